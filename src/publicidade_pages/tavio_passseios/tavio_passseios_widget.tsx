/*
 * Fills the shared business screen with the boat tours' pictures, a description tab and a contacts
 * tab whose rows come from `appContactRows`.
 */
import { ContactsTab } from '../../zephrin/layouts/contacts_tab';
import { InfoTab, description } from '../../zephrin/layouts/info_tab';
import { whatsappButton } from '../../zephrin/layouts/header_parts';
import { openAppInstagram, openWhatsAppContact } from '../../zephrin/page_helpers';
import { BusinessScreen, appContactRows, type BusinessContent } from '../sponsored_screen';
import { TavioPassseiosModel } from './tavio_passseios_model';

/**
 * The four label keys are matched by position to WhatsApp, Instagram, website and e-mail, so
 * reordering them would put a label on the wrong link. The Instagram opener is passed in because
 * the transfer screen, which uses the same rows, opens another form of the link.
 */
const CONTENT: BusinessContent = {
  pictures: [
    'assets/images/TavioPasseios.webp',
    'assets/images/TavioPasseios2.webp',
    'assets/images/TavioPasseios3.webp',
    'assets/images/TavioPasseios4.webp',
    'assets/images/TavioPasseios5.webp',
    'assets/images/TavioPasseios6.webp',
  ],
  titleKey: '1s66f4us',
  roundButton: whatsappButton(openWhatsAppContact),
  tabs: [
    { labelKey: '0inzxy8i', content: <InfoTab items={[description('iplr156y')]} /> },
    { labelKey: 't69sj0rs', content: <ContactsTab rows={appContactRows(['6hq3pl8t', 'bttk1ji8', 'rec1xhds', 'v4oo1t5c'], openAppInstagram)} /> },
  ],
};

/** The boat tours at Praia do Espelho; every contact is the app's own. */
export function TavioPassseiosWidget() {
  return <BusinessScreen newModel={() => new TavioPassseiosModel()} content={CONTENT} />;
}
