/*
 * Fills the shared business screen with a single information tab, in which a list of text keys
 * becomes one paragraph for each tour option.
 */
import { BLUR_PICTURE_PLACE } from '../../zephrin/layouts/layout_style';
import { InfoTab, description, heading, paragraph } from '../../zephrin/layouts/info_tab';
import { whatsappButton } from '../../zephrin/layouts/header_parts';
import { openWhatsAppContact } from '../../zephrin/page_helpers';
import { BusinessScreen, type BusinessContent } from '../sponsored_screen';
import { PasseiosUTVsModel } from './passeios_utvs_model';

/**
 * The order here is the order on screen, after the description and the heading; a new option needs
 * only its key added.
 */
const TOUR_OPTION_KEYS = ['dz5bg1an', 'pd1nvdvl', '7xbexwy1', 'oot40yho', 'aqod6pzv'];

/**
 * With no contacts tab, the round button is the one place here that opens the messaging contact.
 */
const CONTENT: BusinessContent = {
  pictures: ['assets/images/3a9k2_3.png'],
  titleKey: 'trap8n8a',
  roundButton: whatsappButton(openWhatsAppContact),
  background: BLUR_PICTURE_PLACE,
  tabs: [
    {
      labelKey: '23kzxdlz',
      content: <InfoTab items={[description('j4d4ea2p'), heading('qlslqw3y', 'place'), ...TOUR_OPTION_KEYS.map((key) => paragraph(key, { fontSize: 15 }))]} />,
    },
  ],
};

/** The off-road tours: one picture, one tab; its only action is the app's own messaging contact. */
export function PasseiosUTVsWidget() {
  return <BusinessScreen newModel={() => new PasseiosUTVsModel()} content={CONTENT} />;
}
