/*
 * Fills the shared business screen with the pharmacy's pictures, an information tab and a contacts
 * tab. The taps lead to the pharmacy's own channels, not to the app's, so the contact rows are
 * built here instead of with `appContactRows`.
 */
import { ContactIcons, ContactsTab, contactRow } from '../../zephrin/layouts/contacts_tab';
import { InfoTab, description, heading, mapPicture } from '../../zephrin/layouts/info_tab';
import { whatsappButton } from '../../zephrin/layouts/header_parts';
import { openLink } from '../../zephrin/page_helpers';
import { PHARMACY_MAP_URL } from '../advertiser_links';
import { openPharmacyCatalogue, openPharmacyInstagram } from '../advertiser_handlers';
import { BusinessScreen, type BusinessContent } from '../sponsored_screen';
import { FarmaciaModel } from './farmacia_model';

/**
 * Wrapped in a function so that the link opens on a tap, not while the module loads.
 */
const openPlaceMapLink = () => openLink(PHARMACY_MAP_URL);

/**
 * Created once at module load, tab elements included, so nothing in it may depend on hooks or
 * props. `BusinessScreen` adds the model and the animations.
 */
const CONTENT: BusinessContent = {
  pictures: ['assets/images/Farmacia.png', 'assets/images/Farmacia2.png', 'assets/images/Farmacia3.png'],
  titleKey: 'zg6jhvzw',
  roundButton: whatsappButton(openPharmacyCatalogue),
  tabs: [
    {
      labelKey: 'efbd2gfl',
      // the map keeps its height on every screen size
      content: <InfoTab items={[description('1cz0p7qc'), heading('nnx35ddf'), mapPicture('assets/images/LocFarmacia.webp', openPlaceMapLink, { height: 130 })]} />,
    },
    {
      labelKey: '78su10vx',
      content: <ContactsTab rows={[contactRow(ContactIcons.whatsapp, 'o8sh06d2', openPharmacyCatalogue), contactRow(ContactIcons.instagram, 'tvhu93on', openPharmacyInstagram)]} />,
    },
  ],
};

/** The pharmacy: its round button and WhatsApp row open the same catalogue. */
export function FarmaciaWidget() {
  return <BusinessScreen newModel={() => new FarmaciaModel()} content={CONTENT} />;
}
