/*
 * Shows the preservation message as the content of a modal bottom sheet, with a heading, a text
 * and one button. The button calls the close function taken from the surrounding sheet and stays
 * tied to its promise until the sheet has gone. Sizes are shares of the screen width.
 */
import { useModel } from '../zephrin/zephrin_model';
import { useIsPortugueseFallback, useText, useTextNode } from '../zephrin/internationalization/internationalization';
import { useScreenSize } from '../zephrin/screen_size';
import { ZephrinTheme, override } from '../zephrin/zephrin_theme';
import { ZRButtonWidget } from '../zephrin/zephrin_widgets';
import { PreservacaoModel } from './preservacao_model';
import { useCloseSheet } from './modal_bottom_sheet';
import { SheetCard, SheetDivider } from './sheet_card';

/** The one-time message on environmental preservation. */
export function PreservacaoWidget() {
  useModel(() => new PreservacaoModel());
  const t = useText();
  const text = useTextNode();
  const portugueseOnly = useIsPortugueseFallback();
  const { width: W } = useScreenSize();
  // Comes from the sheet's context and throws outside one, so the component cannot be rendered on
  // a page by itself.
  const closeSheet = useCloseSheet();
  const theme = ZephrinTheme.of();

  // At a screen width of 400 the card is 297.6 wide and its button 240. The body text uses
  // pre-line, so line breaks inside the translated string show as line breaks; without it they
  // would fold into spaces.
  return (
    <SheetCard
      width={0.744 * W}
      height={322}
      actions={
        <>
          <SheetDivider />
          <ZRButtonWidget
            text={t('xl555g4t')}
            lang={portugueseOnly('xl555g4t') ? 'pt' : undefined}
            onPressed={closeSheet}
            showLoadingIndicator
            options={{
              width: 0.6 * W,
              height: 55,
              textStyle: override(theme.bodyMedium, { fontFamily: 'Outfit', letterSpacing: 0, fontSize: 18, fontWeight: 500, color: theme.primaryText }),
              color: 'transparent',
              elevation: 0,
              borderRadius: 0,
            }}
          />
        </>
      }
    >
      <h2
        style={{
          ...override(theme.bodyMedium, { fontFamily: 'Poppins', letterSpacing: 0, fontSize: 18, fontWeight: 600, color: theme.primaryText }),
          margin: '4px 0 0',
          textAlign: 'center',
        }}
      >
        {text('gstmk8bm')}
      </h2>
      <p
        style={{
          ...override(theme.bodyMedium, { fontFamily: 'Poppins', letterSpacing: 0, fontSize: 14, fontWeight: 500 }),
          margin: '8px 16px 0',
          whiteSpace: 'pre-line',
        }}
      >
        {text('k3yq1j65')}
      </p>
    </SheetCard>
  );
}
