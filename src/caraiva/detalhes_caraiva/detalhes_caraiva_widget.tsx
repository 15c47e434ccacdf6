/*
 * Shows the Caraíva village page by handing fixed content to the shared two-tab screen.
 * caraivaPlace turns the flat set of text keys and pictures into that content when the module
 * loads, and the component passes it on with a factory for its model.
 */
import { TwoTabPlaceScreen } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { caraivaPlace } from '../caraiva_place';
import { DetalhesCaraivaModel } from './detalhes_caraiva_model';

/**
 * The four optionKeys become four paragraphs under the howToKey heading, in this order.
 */
const CARAIVA = caraivaPlace({
  pictures: [
    'assets/images/Caraiva.webp',
    'assets/images/Caraiva2.webp',
    'assets/images/Caraiva3.webp',
    'assets/images/Caraiva4.webp',
    'assets/images/Caraiva5.webp',
    'assets/images/Caraivaa.webp',
  ],
  titleKey: 'h6d6jiix',
  dateKey: 'xpugxndv',
  tabKeys: ['pnxcd8h4', '89xanvp4'],
  descriptionKey: 'bc0jxcvr',
  locationKey: 'hbjy6ogu',
  mapPicture: 'assets/images/LocCaraiva.webp',
  mapLink: mapsLink('Caraíva, Porto Seguro - BA'),
  howToKey: 'p6qqqamr',
  optionKeys: ['16563k85', 'fofeaz7z', 'hyedxqr1', 'jedfj2hw'],
  boatPicture: 'assets/images/TavioPasseios.webp',
  boatKeys: ['fyyjdiui', 'q0kue8gw'],
  transferKeys: ['30jv7lkn', 'zmz3r7k0'],
  offRoadKeys: ['2avfrme5', 'pm3hsfl5'],
});

/** The village of Caraíva. */
export function DetalhesCaraivaWidget() {
  return <TwoTabPlaceScreen content={CARAIVA} newModel={() => new DetalhesCaraivaModel()} />;
}
