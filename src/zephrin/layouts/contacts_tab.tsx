// The contacts tab's rows, and the rental-house screens' button that looks like one.
import type { ReactNode } from 'react';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import CallSharp from '@mui/icons-material/CallSharp';
import { FaIcon } from '../fa_icon';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faSquareFacebook } from '@fortawesome/free-brands-svg-icons/faSquareFacebook';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { portugueseText } from '../internationalization/internationalization';
import { TapArea } from '../page_helpers';
import { useScreenSize } from '../screen_size';
import { LayoutColors, LayoutText, css, focusRing } from './layout_style';
import { useIsRtl, useLayoutTexts } from './layout_texts';
import { useResolveNode, type TextSource } from './tab_text';

/**
 * The size matches the 24-wide icon slot in ContactRow; a larger icon needs a wider slot too.
 */
const ROW_ICON = { fontSize: 24, color: LayoutColors.rowIcon } as const;

/**
 * These elements are built once, when the module loads, and can be shared by many rows because
 * React elements are immutable.
 */
export const ContactIcons = {
  whatsapp: <FaIcon icon={faWhatsapp} style={ROW_ICON} />,
  instagram: <FaIcon icon={faInstagram} style={ROW_ICON} />,
  facebook: <FaIcon icon={faSquareFacebook} style={ROW_ICON} />,
  website: <FaIcon icon={faGlobe} style={ROW_ICON} />,
  email: <EmailOutlined style={ROW_ICON} />,
  phone: <CallSharp style={ROW_ICON} />,
} as const;

/**
 * The label is a source, not finished text: ContactRow resolves it while rendering. The icon is
 * hidden from screen readers, so the label has to name the channel.
 */
export interface ContactRowData {
  icon: ReactNode;
  label: TextSource;
  onTap: () => unknown;
}

/**
 * Uses no hook and only stores the key, so it can be called outside a component.
 */
export const contactRow = (icon: ReactNode, labelKey: string, onTap: () => unknown): ContactRowData => ({ icon, label: { key: labelKey }, onTap });

/** The forward arrow of rows and buttons, mirrored in right-to-left. */
function ForwardArrow() {
  // Reading the direction takes a hook, which is why the arrow is a component and not a constant
  // like the icons above.
  const rtl = useIsRtl();
  return <ArrowForwardIos aria-hidden style={{ fontSize: 18, color: LayoutColors.rowIcon, flex: 'none', transform: rtl ? 'scaleX(-1)' : undefined }} />;
}

/**
 * Spread first in the styles of both the rows and the button, so keys written after it win. With
 * border-box, the 8 of padding counts inside their set heights.
 */
const rowBox = {
  backgroundColor: LayoutColors.white,
  borderRadius: '12px',
  boxShadow: `0 2px 5px ${LayoutColors.rowShadow}`,
  boxSizing: 'border-box',
  padding: '8px',
} as const;

/**
 * The height is 7% of the screen but at least 44: a screen 800 high gives 56, while 600 would give
 * 42 and is raised to 44. As the height doesn't follow the text, the label stays on one line and
 * ends in an ellipsis; its minWidth of 0 lets it shrink that far.
 */
function ContactRow({ row }: { row: ContactRowData }) {
  const { height: H } = useScreenSize();
  const show = useResolveNode();
  return (
    <TapArea
      className="zr-contact-row"
      // every contact row opens a link outside the app
      role="link"
      onTap={row.onTap}
      style={{ ...rowBox, display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%', height: 0.07 * H, minHeight: 44, ...focusRing() }}
    >
      <span aria-hidden style={{ display: 'flex', width: 24, justifyContent: 'center', flex: 'none' }}>
        {row.icon}
      </span>
      <span style={css(LayoutText.rowLabel, { flex: '1 1 auto', minWidth: 0, marginInlineStart: 12, textAlign: 'start', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })}>{show(row.label)}</span>
      <span style={{ display: 'flex', marginInlineEnd: '4%' }}>
        <ForwardArrow />
      </span>
    </TapArea>
  );
}

/** The contacts tab: one row per contact channel. */
export function ContactsTab({ rows }: { rows: readonly ContactRowData[] }) {
  // The bottom padding leaves room for the last row's shadow, which reaches about 7 below it and
  // would otherwise be cut by the scrolling box.
  return (
    <div className="zr-contacts-tab" style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', paddingBottom: 12, boxSizing: 'border-box' }}>
      {rows.map((row, i) => (
        <div key={i} style={{ paddingInline: 16, paddingTop: 12 }}>
          <ContactRow row={row} />
        </div>
      ))}
    </div>
  );
}

/** The rental-house screens' "Saiba mais" button. */
export function MoreInfoButton({ label, portuguese = false, onTap }: { label: string; portuguese?: boolean; onTap: () => unknown }) {
  // Takes finished text, not a key, so the caller resolves the label first; `portuguese` passes it
  // through portugueseText for display. A label of spaces alone counts as blank and gets the
  // fallback name, but the visible text stays blank. On a screen 400 by 700 the button is 200
  // wide, and its height of 42 is raised to 44.
  const { width: W, height: H } = useScreenSize();
  const texts = useLayoutTexts();
  return (
    <TapArea
      className="zr-more-info"
      // the label is Portuguese only: in other languages the button still has a name
      label={label.trim() ? undefined : texts.moreInfo}
      onTap={onTap}
      style={{ ...rowBox, display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: 0.5 * W, height: 0.06 * H, minHeight: 44, ...focusRing() }}
    >
      <span style={css(LayoutText.rowLabel, { flex: '1 1 auto', textAlign: 'center' })}>{portuguese ? portugueseText(label) : label}</span>
      <span style={{ display: 'flex', marginInlineEnd: '4%' }}>
        <ForwardArrow />
      </span>
    </TapArea>
  );
}
