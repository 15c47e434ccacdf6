import type { ReactNode } from 'react';
import SearchOff from '@mui/icons-material/SearchOff';
import { AnimateOnPageLoad, type AnimationInfo } from '../zephrin_animations';
import { unfocusOnTap } from '../page_helpers';
import { useScreenSize } from '../screen_size';
import { BarePage } from './bare_page';
export { FailedPage } from './bare_page';
import { LayoutColors, LayoutText, css } from './layout_style';
import { useLayoutTexts } from './layout_texts';
import { ProgressIndicator } from './waiting';

/**
 * The screen: a white page split into two halves of exactly half the frame height
 * each, whatever their content declares. A tap outside a control closes the keyboard.
 */
export function SplitScreen({ header, lower, lowerAnimation }: { header: ReactNode; lower: ReactNode; lowerAnimation: AnimationInfo }) {
  const { height: H } = useScreenSize();
  return (
    <main className="zr-split-screen" onClick={unfocusOnTap} style={{ height: H, width: '100%', display: 'flex', flexDirection: 'column', backgroundColor: LayoutColors.white, overflow: 'hidden' }}>
      <div className="zr-header-box" style={{ flex: '1 1 0px', minHeight: 0, position: 'relative', overflow: 'hidden', backgroundColor: LayoutColors.white }}>
        {header}
      </div>
      <AnimateOnPageLoad info={lowerAnimation} className="zr-lower-half" style={{ flex: '1 1 0px', minHeight: 0, position: 'relative' }}>
        {lower}
      </AnimateOnPageLoad>
    </main>
  );
}


/** While the record is read: the centred progress indicator. */
export function WaitingPage() {
  const texts = useLayoutTexts();
  return (
    <BarePage label={texts.loading}>
      <ProgressIndicator />
    </BarePage>
  );
}


/** No usable reference, or no such document. */
export function NotFoundPage() {
  const texts = useLayoutTexts();
  return (
    <BarePage>
      <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, height: '100%', padding: 24, boxSizing: 'border-box', textAlign: 'center' }}>
        <SearchOff aria-hidden style={{ fontSize: 48, color: LayoutColors.rowIcon }} />
        <h1 style={css(LayoutText.businessHeading, { margin: 0, letterSpacing: 0 })}>{texts.notFound}</h1>
        <p style={css(LayoutText.notice, { margin: 0 })}>{texts.notFoundDetail}</p>
      </div>
    </BarePage>
  );
}
