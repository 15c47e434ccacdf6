/*
 * Fills the shared business screen with the transfer's single picture, a description tab and a
 * contacts tab whose rows come from `appContactRows`.
 */
import { BLUR_PICTURE_PLACE } from '../../zephrin/layouts/layout_style';
import { ContactsTab } from '../../zephrin/layouts/contacts_tab';
import { InfoTab, description } from '../../zephrin/layouts/info_tab';
import { whatsappButton } from '../../zephrin/layouts/header_parts';
import { openWhatsAppContact } from '../../zephrin/page_helpers';
import { openTransferInstagram } from '../advertiser_handlers';
import { BusinessScreen, appContactRows, type BusinessContent } from '../sponsored_screen';
import { TransferPrivativoModel } from './transfer_privativo_model';

/**
 * `indicator: false` goes with the single picture; adding more pictures means reconsidering it.
 * The contact label keys are positional: WhatsApp, Instagram, website, e-mail.
 * `openTransferInstagram` takes the place of the general app opener used by the boat tours.
 */
const CONTENT: BusinessContent = {
  pictures: ['assets/images/Transfer.webp'],
  indicator: false,
  titleKey: 'ed0e4rvd',
  roundButton: whatsappButton(openWhatsAppContact),
  background: BLUR_PICTURE_PLACE,
  tabs: [
    { labelKey: 'ftwc9u7v', content: <InfoTab items={[description('yxj6xhbu')]} /> },
    { labelKey: '7zfp1krv', content: <ContactsTab rows={appContactRows(['sny26dry', 'tadc00c1', '5ongcldb', 'vhj66us0'], openTransferInstagram)} /> },
  ],
};

/** The private transfer: one picture without dots; every contact is the app's own. */
export function TransferPrivativoWidget() {
  return <BusinessScreen newModel={() => new TransferPrivativoModel()} content={CONTENT} />;
}
