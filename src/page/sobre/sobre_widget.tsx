/*
 * Draws a scrolling settings page made of white cards: a logo, a language choice, and tappable
 * rows that copy a payment key, open another page or hand an address to the link helpers. Every
 * tappable row goes through one local helper that looks up its text by key and passes it to a
 * shared row component, so layout, mirroring and language marking are decided in one place. The
 * donation row is the only one with state behind it: its copy outcome picks which form of a dialog
 * appears. That dialog's open state, its content and its mounting are kept apart so that it can
 * close without changing its text.
 */
import { useState, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogActions from '@mui/material/DialogActions';
import Button from '@mui/material/Button';
import TranslateIcon from '@mui/icons-material/Translate';
import StarIcon from '@mui/icons-material/Star';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { FaIcon } from '../../zephrin/fa_icon';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faHandHoldingDollar } from '@fortawesome/free-solid-svg-icons/faHandHoldingDollar';
import { faUsers } from '@fortawesome/free-solid-svg-icons/faUsers';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { APP_CONTACT_EMAIL, APP_STORE_URL, APP_WEBSITE_URL } from '../../app_settings';
import { isRtl, useZRLocalizations, ZRLocalizations } from '../../zephrin/internationalization/internationalization';
import { pushNamed } from '../../zephrin/nav/nav';
import { useScreenSize } from '../../zephrin/screen_size';
import { useSetAppLanguage } from '../../zephrin/internationalization/set_app_language';
import { ZephrinTheme, argb } from '../../zephrin/zephrin_theme';
import { AnimateOnPageLoad, AnimationInfo, zoomDelay1500Effects } from '../../zephrin/zephrin_animations';
import { AssetImage } from '../../zephrin/network_image';
import { TapArea, mailAppContact, openAppInstagram, openEmail, openLink, openWhatsAppContact, unfocusOnTap, usePageState } from '../../zephrin/page_helpers';
import { ZephrinLanguageSelector, languageSelectorLabel } from '../../zephrin/zephrin_language_selector';
import { copyText } from './clipboard';
import { useLayoutTexts } from '../../zephrin/layouts/layout_texts';
import { APP_SUPPORT_EMAIL } from '../../app_settings';
import { SobreModel } from './sobre_model';
import { useBackCloses } from '../../zephrin/nav/sheet_history_entry';

/**
 * Shared by the row icons, the arrows and the section heading, so these stay the same shade.
 */
const SECONDARY = argb(0xff57636c);

// The donation dialog's texts are Portuguese in every language.
const PIX_COPIED_TITLE = 'Cheve pix copiada!';
/**
 * Used by the copied form only; the failure form takes its message from the layout texts instead.
 */
const PIX_COPIED_MESSAGE = 'Agradecemos imensamente pela sua valiosa contribuição, que nos permite manter nosso aplicativo sem anúncios.';
/**
 * This button stands in both forms. The failure form puts no language on the dialog, so the button
 * carries its own "pt" mark for screen readers.
 */
const PIX_COPIED_CLOSE = 'Voltar';
// The about-us label exists in Portuguese only; screen readers still need a name for the row.
const ABOUT_US_NAME = 'Sobre Nós';

/**
 * The icon type is read from FaIcon's own props, so it follows that component. The icon is hidden
 * from screen readers because the row around it already supplies the name.
 */
const fa = (icon: Parameters<typeof FaIcon>[0]['icon']) => (
  <FaIcon icon={icon} style={{ fontSize: 22, height: 24, width: 24, color: SECONDARY }} aria-hidden />
);

/**
 * The card look shared by the tappable rows and the language row, which keeps their edges in line.
 * Each call returns a new object, and callers spread it and add their own keys after it, so a
 * later key wins.
 */
function rowBox(height: number) {
  // The height is a minimum, so a label that wraps makes its card taller instead of being cut off.
  // With border-box the 8px padding counts towards it: a height of 56 leaves 40 for the content.
  return {
    width: 'auto',
    minHeight: height,
    boxSizing: 'border-box' as const,
    marginInline: '16px',
    marginTop: '12px',
    backgroundColor: '#FFFFFF',
    borderRadius: '12px',
    boxShadow: '0 2px 5px rgba(22, 32, 42, 0.204)',
    padding: '8px',
    display: 'flex',
    alignItems: 'center',
  };
}

/**
 * The section heading spreads this too and then replaces the colour, so a change of font or size
 * here reaches both.
 */
const labelStyle = { fontFamily: '"Readex Pro", sans-serif', fontSize: 16, fontWeight: 400, color: '#000000' } as const;

/**
 * One tappable card: icon, label, arrow. The label may be empty, in which case `name` has to be
 * given or the row has no accessible name from here.
 */
function LinkRow({ icon, label, lang, name, onTap, height, rtl, opensLink }: { icon: ReactNode; label: string; lang?: string; name?: string; onTap: () => unknown; height: number; rtl: boolean; opensLink: boolean }) {
  // An explicit name wins over the label, and an empty label becomes undefined instead of an empty
  // name. Without `opensLink` no role is passed, which leaves TapArea's own. The bdi element keeps
  // a label's writing direction from disturbing the row, and long addresses may break anywhere so
  // that they don't push the arrow out.
  return (
    <TapArea
      role={opensLink ? 'link' : undefined}
      label={name ?? (label || undefined)}
      onTap={onTap}
      // a plain style: the rows' look through sx would be serialised for every row on every visit
      style={{ ...rowBox(height), justifyContent: 'flex-start', textAlign: 'start' }}
    >
      <span style={{ display: 'inline-flex', width: 24, justifyContent: 'center', flex: 'none' }}>{icon}</span>
      <span style={{ ...labelStyle, flex: 1, minWidth: 0, marginInlineStart: 12, overflowWrap: 'anywhere' }}>
        <bdi lang={lang}>{label}</bdi>
      </span>
      <ArrowForwardIos aria-hidden style={{ fontSize: 18, color: SECONDARY, flex: 'none', transform: rtl ? 'scaleX(-1)' : undefined }} />
    </TapArea>
  );
}

/** The about and settings tab: language, donation, rating, about us and the app's contacts. */
export function SobreWidget() {
  // The animation is fetched further down by this same key, so the two spellings must stay equal.
  const page = usePageState(
    () => ({ iconOnPageLoadAnimation: new AnimationInfo({ effectsBuilder: zoomDelay1500Effects }) }),
    () => new SobreModel(),
  );
  const l10n = useZRLocalizations();
  const t = (key: string) => l10n.getText(key);
  // True where the text for a key is the Portuguese one standing in for another language; such a
  // label is marked "pt" so that it is pronounced properly.
  const portugueseOnly = (key: string) => l10n.isPortugueseFallback(key);
  const setAppLanguage = useSetAppLanguage();
  const { width: W, height: H } = useScreenSize();
  const theme = ZephrinTheme.of();
  const rtl = isRtl(l10n.languageCode);
  // The donation dialog: thanks once the key is copied, its failure form when nothing could copy it.
  const [pixDialog, setPixDialog] = useState<'closed' | 'copied' | 'failed'>('closed');
  // Which form the dialog displays, kept separately from whether it is open. Closing leaves it
  // alone; if the content followed `pixDialog`, a failure dialog would lose its form while still
  // animating out.
  const [pixDialogShows, setPixDialogShows] = useState<'copied' | 'failed'>('copied');
  // built on its first opening, not with the screen; kept from then on so that it can animate out
  const [pixDialogBuilt, setPixDialogBuilt] = useState(false);
  const layoutTexts = useLayoutTexts();
  // On a screen 800 high this gives 56. The language selector gets 16 less, 40, which is the
  // card's height without its padding above and below.
  const rowHeight = 0.07 * H;

  const donate = async () => {
    // copyText rejects when no way of copying worked. Handling that here turns both endings into a
    // plain value, so the steps below run either way and the user gets an answer in each case.
    const outcome = await copyText(APP_CONTACT_EMAIL).then(
      () => 'copied' as const,
      (e: unknown) => {
        console.warn(e);
        return 'failed' as const;
      },
    );
    // The form is chosen and the dialog mounted before it is opened, so a second attempt with
    // another outcome doesn't open on the earlier text.
    setPixDialogShows(outcome);
    setPixDialogBuilt(true);
    setPixDialog(outcome);
  };
  // Changes the open state only; the content and the mounted dialog stay for the closing
  // animation. The button, the dialog's own close request and the back button all end here.
  const closePixDialog = () => setPixDialog('closed');
  // the back button closes the dialog only, as it does a sheet
  useBackCloses(pixDialog !== 'closed', closePixDialog);
  // Also decides the labelling: the copied form is named by its title and described by its
  // message, while the failure form has no title and is named by its message.
  const copied = pixDialogShows === 'copied';

  // Rows count as links unless told otherwise; the donation and about-us rows pass false because
  // they act inside the app.
  const row = (icon: ReactNode, labelKey: string, onTap: () => unknown, name?: string, opensLink = true) => (
    <LinkRow icon={icon} label={t(labelKey)} lang={portugueseOnly(labelKey) ? 'pt' : undefined} name={name} onTap={onTap} height={rowHeight} rtl={rtl} opensLink={opensLink} />
  );

  // The about-us row uses || for its name, so an empty translation falls back to the Portuguese
  // one as well.
  return (
    <main
      data-screen="Sobre"
      onClick={unfocusOnTap}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain', background: theme.primaryBtnText }}
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 28, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ marginTop: 24, background: '#FFFFFF', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }}>
          <AssetImage path="assets/images/QM3_V2_VERDE.png" alt="Quiravo De Marivela" fit="cover" width="100%" height={0.18 * H} box={{ width: W, height: 0.18 * H }} loading="eager" />
        </div>

        <div style={{ ...rowBox(rowHeight), overflow: 'visible' }}>
          <TranslateIcon aria-hidden style={{ fontSize: 24, color: SECONDARY, flex: 'none' }} />
          <div style={{ marginInlineStart: 16, flex: '0 1 auto', minWidth: 0, maxWidth: '100%' }}>
            <ZephrinLanguageSelector
              width={0.78 * W}
              height={rowHeight - 16}
              currentLanguage={l10n.languageCode}
              languages={ZRLocalizations.languages()}
              onChanged={(code) => setAppLanguage(code)}
              backgroundColor="#FFFFFF"
              borderColor="#FFFFFF"
              borderRadius={8}
              textStyle={{ color: '#14181B', fontSize: 14, fontWeight: 400 }}
              hideFlags
              flagSize={24}
              flagTextGap={8}
              dropdownIconColor="#14181B"
              ariaLabel={languageSelectorLabel(l10n.languageCode)}
            />
          </div>
        </div>

        {row(fa(faHandHoldingDollar), 'sl5x656p', donate, undefined, false)}
        {row(
          <AnimateOnPageLoad info={page.animation('iconOnPageLoadAnimation')} style={{ display: 'inline-flex' }}>
            <StarIcon aria-hidden style={{ fontSize: 24, color: SECONDARY }} />
          </AnimateOnPageLoad>,
          '539eua3m',
          () => openLink(APP_STORE_URL),
        )}
        {row(fa(faUsers), '3exiy6cy', () => pushNamed('SobreNos'), t('3exiy6cy') || ABOUT_US_NAME, false)}

        <h2 style={{ ...labelStyle, color: SECONDARY, margin: '16px 16px 0', marginInlineStart: 16 }}>{t('bfs68tsh')}</h2>

        {row(fa(faGlobe), 'bm3na0zx', () => openLink(APP_WEBSITE_URL))}
        {row(fa(faInstagram), '47zfx630', openAppInstagram)}
        {row(fa(faWhatsapp), 'f9bbhi83', openWhatsAppContact)}
        {row(<EmailOutlined aria-hidden style={{ fontSize: 24, color: SECONDARY }} />, '6fbr27kj', mailAppContact)}
        {row(<EmailOutlined aria-hidden style={{ fontSize: 24, color: SECONDARY }} />, 'drlf1zl1', () => openEmail(APP_SUPPORT_EMAIL))}
      </div>

      {pixDialogBuilt && (
        <Dialog
          lang={copied ? 'pt' : undefined}
          open={pixDialog !== 'closed'}
          onClose={closePixDialog}
          aria-labelledby={copied ? 'pix-copied-title' : 'pix-copied-message'}
          aria-describedby={copied ? 'pix-copied-message' : undefined}
        >
          {copied && (
            <DialogTitle id="pix-copied-title" sx={{ fontFamily: '"Readex Pro", sans-serif' }}>
              {PIX_COPIED_TITLE}
            </DialogTitle>
          )}
          <DialogContent sx={copied ? undefined : { paddingTop: '20px' }}>
            <DialogContentText id="pix-copied-message" sx={{ fontFamily: '"Readex Pro", sans-serif' }}>
              {copied ? PIX_COPIED_MESSAGE : layoutTexts.copyFailed}
            </DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button lang="pt" onClick={closePixDialog} sx={{ color: theme.primary, fontFamily: '"Readex Pro", sans-serif', textTransform: 'none', fontSize: 15 }}>
              {PIX_COPIED_CLOSE}
            </Button>
          </DialogActions>
        </Dialog>
      )}
    </main>
  );
}
