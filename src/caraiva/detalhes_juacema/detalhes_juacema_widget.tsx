/*
 * Shows the Juacema beach page through the shared two-tab screen. Its keys and pictures pass
 * through caraivaPlace once, at module load, so renders reuse one content object; the component
 * adds a factory for the model.
 */
import { TwoTabPlaceScreen } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { caraivaPlace } from '../caraiva_place';
import { DetalhesJuacemaModel } from './detalhes_juacema_model';

/**
 * Two optionKeys give two paragraphs on how to get there. In each card's pair the title key comes
 * first, then the body key; swapping them still type-checks.
 */
const JUACEMA = caraivaPlace({
  pictures: [
    'assets/images/Juacema.jpg',
    'assets/images/Juacema2.webp',
    'assets/images/Juacema3.webp',
    'assets/images/Juacema4.webp',
    'assets/images/Juacema5.webp',
    'assets/images/Juacema6.webp',
  ],
  titleKey: '4qw7j8vg',
  dateKey: 'vuhao8ks',
  tabKeys: ['keiwj1aw', '6fgigtth'],
  descriptionKey: 'bf2o7pk8',
  locationKey: 'gywnxr5l',
  mapPicture: 'assets/images/LocJuacema.webp',
  mapLink: mapsLink('Praia de Juacema, Porto Seguro - BA'),
  howToKey: 'v7gaapbt',
  optionKeys: ['lmsvgiuv', 'm2notyhg'],
  boatPicture: 'assets/images/TavioPasseios6.webp',
  boatKeys: ['2xpe47ci', '90whhi46'],
  transferKeys: ['8nlx13b1', 'rgyvjy22'],
  offRoadKeys: ['ph83ug4d', 'vjk1k9e7'],
});

/** Juacema beach, between Caraíva and Praia do Espelho. */
export function DetalhesJuacemaWidget() {
  return <TwoTabPlaceScreen content={JUACEMA} newModel={() => new DetalhesJuacemaModel()} />;
}
