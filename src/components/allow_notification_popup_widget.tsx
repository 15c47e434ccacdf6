/*
 * Asks for a store rating inside a modal bottom sheet. The stars button opens the store listing
 * and then closes the sheet, while the second button only closes it. Both hand their promise to
 * ZRButtonWidget, so the button pressed can stay busy until the sheet has gone. Widths follow the
 * screen width, and texts are looked up by key in the current localizations.
 */
import { useModel } from '../zephrin/zephrin_model';
import { useIsPortugueseFallback, useText, useTextNode, useZRLocalizations } from '../zephrin/internationalization/internationalization';
import { layoutTexts } from '../zephrin/layouts/layout_texts';
import { useScreenSize } from '../zephrin/screen_size';
import { ZephrinTheme, argb, override } from '../zephrin/zephrin_theme';
import { ZRButtonWidget } from '../zephrin/zephrin_widgets';
import { launchURL } from '../zephrin/zephrin_util';
import { APP_STORE_URL } from '../app_settings';
import { AllowNotificationPopupModel } from './allow_notification_popup_model';
import { useCloseSheet } from './modal_bottom_sheet';
import { SheetCard, SheetDivider } from './sheet_card';

/** The one-time prompt to rate the app in its store listing. */
export function AllowNotificationPopupWidget() {
  useModel(() => new AllowNotificationPopupModel());
  const t = useText();
  const l10n = useZRLocalizations();
  const text = useTextNode();
  // Asked per key: where it holds for the dismiss label, that button is marked lang 'pt', so a
  // screen reader pronounces it as Portuguese.
  const portugueseOnly = useIsPortugueseFallback();
  const { width: W } = useScreenSize();
  // Throws when no modal sheet stands above, so this component can only be rendered as content
  // given to the sheet's show.
  const closeSheet = useCloseSheet();
  const theme = ZephrinTheme.of();
  // On a 400 wide screen the card is 240 wide. The stars button takes the smaller of 405.2 and
  // 240, so it fills the card, and the dismiss button is 200.
  const cardWidth = 0.6 * W;

  // A failing launch leaves the prompt open (the button shows its stars again).
  const rateAppAndClose = async () => {
    // Has to come before the close: a rejection here skips the next line and travels on to the
    // button through onPressed.
    await launchURL(APP_STORE_URL);
    // Resolves after the exit animation and once the sheet's history entry has been left, which
    // keeps the button's promise pending until then.
    await closeSheet();
  };

  // The height is a minimum, so larger texts make the card grow. Buttons go in actions rather than
  // among the children because only the children scroll once the card reaches the window's height.
  return (
    <SheetCard
      width={cardWidth}
      height={323}
      actions={
        <>
          <ZRButtonWidget
            // the stars are spaced by two blanks each, which HTML would fold into one
            text={t('y2tjczi6').replace(/ /g, '\u00a0')}
            // the stars say nothing to a screen reader: the button is named by what it does
            ariaLabel={layoutTexts(l10n.languageCode).rateApp}
            onPressed={rateAppAndClose}
            showLoadingIndicator
            options={{
              width: Math.min(1.013 * W, cardWidth),
              height: 60,
              padding: { horizontal: 24 },
              textStyle: override(theme.bodyMedium, { fontFamily: 'Outfit', letterSpacing: 0, fontSize: 24, color: argb(0xffffe600) }),
              color: 'transparent',
              elevation: 0,
              borderRadius: 0,
            }}
          />
          <SheetDivider />
          <ZRButtonWidget
            text={t('dtmomd71')}
            lang={portugueseOnly('dtmomd71') ? 'pt' : undefined}
            onPressed={closeSheet}
            showLoadingIndicator
            options={{
              width: 0.5 * W,
              height: 55,
              textStyle: override(theme.bodyMedium, { fontFamily: 'Outfit', letterSpacing: 0, fontSize: 18, color: theme.primaryText }),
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
          ...override(theme.bodyMedium, { fontFamily: 'Poppins', letterSpacing: 0, fontSize: 20, fontWeight: 600, color: theme.primaryText }),
          margin: '4px 0 0',
          textAlign: 'center',
        }}
      >
        {text('csh0rkwp')}
      </h2>
      <p
        style={{
          ...override(theme.bodyMedium, { fontFamily: 'Poppins', letterSpacing: 0, fontSize: 14, lineHeight: 1.5 }),
          margin: '8px 16px 0',
          textAlign: 'center',
        }}
      >
        {text('y7727drl')}
      </p>
    </SheetCard>
  );
}
