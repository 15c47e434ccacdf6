/*
 * Draws a page of text over a photograph, with a back arrow at the top. The translated heading and
 * paragraph, like the arrow's row, are each wrapped in an animation that is registered under a key
 * when the page state is set up and looked up by that key when drawn. Screen size feeds the
 * photograph, and the language decides the texts, the arrow's name and its mirroring.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { isRtl, useZRLocalizations } from '../../zephrin/internationalization/internationalization';
import { ZephrinTheme } from '../../zephrin/zephrin_theme';
import { AnimateOnPageLoad, AnimationInfo, fadeEffect, fadeUpDelay300Effects, moveEffect, type EffectsBuilder } from '../../zephrin/zephrin_animations';
import { AssetImage } from '../../zephrin/network_image';
import { useScreenSize } from '../../zephrin/screen_size';
import { TapArea, onBackTap, unfocusOnTap, usePageState } from '../../zephrin/page_helpers';
import { layoutTexts } from '../../zephrin/layouts/layout_texts';
import { SobreNosModel } from './sobre_nos_model';

/** Fading in while rising `distance` px into place, at once. */
const riseFrom =
  (distance: number): EffectsBuilder =>
  () => [fadeEffect({ duration: 600, begin: 0, end: 1 }), moveEffect({ duration: 600, begin: { x: 0, y: distance }, end: { x: 0, y: 0 } })];

/** The app and its makers' intent, over a faded photograph. */
export function SobreNosWidget() {
  // These keys must match the ones asked for in the markup below. Both texts take 600 ms, but the
  // heading rises 60px and the paragraph 120px, so the paragraph travels twice as fast and they
  // settle together.
  const page = usePageState(
    () => ({
      rowOnPageLoadAnimation: new AnimationInfo({ effectsBuilder: fadeUpDelay300Effects }),
      textOnPageLoadAnimation1: new AnimationInfo({ effectsBuilder: riseFrom(60) }),
      textOnPageLoadAnimation2: new AnimationInfo({ effectsBuilder: riseFrom(120) }),
    }),
    () => new SobreNosModel(),
  );
  const l10n = useZRLocalizations();
  const theme = ZephrinTheme.of();
  const rtl = isRtl(l10n.languageCode);
  const screen = useScreenSize();

  // Three layers lie on top of each other in document order: the photograph on white, a gradient
  // that fades it, then the content. Only the content layer scrolls, so the background stays
  // still, and the first two are hidden from screen readers. The back button is 44px wide around a
  // 20px icon, leaving 12px on each side; its -12px margin takes that back, so the icon's box, not
  // the tap area, lines up with the row's edge. The paragraph keeps the line breaks found in its
  // translation.
  return (
    <main data-screen="SobreNos" onClick={unfocusOnTap} style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: theme.primaryBackground }}>
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}>
        <AssetImage path="assets/images/WhatsApp_Image_2023-11-04_at_16.39.01.jpeg" alt="" fit="cover" width="100%" height="100%" box={screen} loading="eager" />
      </div>
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom, ${theme.accent4}, ${theme.secondaryBackground})` }} />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ margin: '0 16px 44px', display: 'flex', flexDirection: 'column' }}>
          <AnimateOnPageLoad info={page.animation('rowOnPageLoadAnimation')} style={{ marginTop: 'calc(50px + env(safe-area-inset-top))', paddingInline: 4 }}>
            <div style={{ display: 'flex' }}>
              <TapArea label={layoutTexts(l10n.languageCode).back} onTap={onBackTap} style={{ width: 44, height: 44, marginInlineStart: '-12px', borderRadius: '50%' }}>
                {/* the glyph sits off-centre in its box; nudge it so the chevron looks centred */}
                <ArrowBackIos aria-hidden sx={{ fontSize: 20, color: theme.primaryText, transform: rtl ? 'scaleX(-1) translateX(-3px)' : 'translateX(3px)' }} />
              </TapArea>
            </div>
          </AnimateOnPageLoad>
          <AnimateOnPageLoad info={page.animation('textOnPageLoadAnimation1')} style={{ marginTop: 64 }}>
            <h1 style={{ fontFamily: '"Outfit", sans-serif', fontSize: 24, fontWeight: 500, color: '#000000', textAlign: 'center', margin: 0 }}>{l10n.getText('p8ol5ifz')}</h1>
          </AnimateOnPageLoad>
          <AnimateOnPageLoad info={page.animation('textOnPageLoadAnimation2')} style={{ marginTop: 8 }}>
            <p style={{ fontFamily: '"Readex Pro", sans-serif', fontSize: 16, fontWeight: 400, color: '#000000', textAlign: 'start', whiteSpace: 'pre-line', lineHeight: 1.5, margin: 0 }}>
              {l10n.getText('shttjddj')}
            </p>
          </AnimateOnPageLoad>
        </div>
      </div>
    </main>
  );
}
