/*
 * Provides the frame that the rating prompt and the preservation message share: a centred card of
 * a given size with the logo on top, and a divider to put among its children. The caller picks
 * width and height, and the card does not grow with its content.
 */
import type { ReactNode } from 'react';
import { ZephrinTheme } from '../zephrin/zephrin_theme';
import { AssetImage } from '../zephrin/network_image';
import { unfocusOnTap } from '../zephrin/page_helpers';

/** The one-time sheets' card: centred over the dimmed page, the logo at its top. */
export function SheetCard({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  // Padding counts towards the height because of border-box: a height of 323 leaves 323 - 8 - 74 =
  // 241 for the children, and overflow beyond that is cut off. The outer box fills the sheet, so
  // taps beside the card land on it and run unfocusOnTap, not a close.
  const theme = ZephrinTheme.of();
  return (
    <div onClick={unfocusOnTap} style={{ width: '100%', minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          width,
          height,
          flex: 'none',
          borderRadius: 40,
          background: theme.primaryBackground,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: 8,
          boxSizing: 'border-box',
        }}
      >
        <AssetImage path="assets/images/logo-certa.webp" alt="" fit="contain" width={74} height={74} loading="eager" style={{ flex: 'none' }} />
        {children}
      </div>
    </div>
  );
}

/** The thin rule between a sheet's texts and its last button. */
export function SheetDivider() {
  // Takes 2 + 7 + 7 = 16 pixels of the card's height; flex none keeps the line from being squeezed
  // away when the column is full.
  return <hr aria-hidden style={{ width: '100%', height: 2, margin: '7px 0', border: 'none', flex: 'none', background: ZephrinTheme.of().alternate }} />;
}
