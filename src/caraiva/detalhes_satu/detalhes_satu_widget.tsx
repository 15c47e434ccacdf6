/*
 * Shows the Satú beach page through the shared two-tab screen. caraivaPlace arranges the keys into
 * an info part and three tour cards at module load, and the component supplies that content with a
 * factory for its model.
 */
import { TwoTabPlaceScreen } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { caraivaPlace } from '../caraiva_place';
import { DetalhesSatuModel } from './detalhes_satu_model';

/**
 * Key order matters in tabKeys and in the card pairs: they are plain tuples of strings, so a swap
 * compiles and shows the wrong text.
 */
const SATU = caraivaPlace({
  pictures: [
    'assets/images/Satu.webp',
    'assets/images/Satu2.webp',
    'assets/images/Satu3.webp',
    'assets/images/Satu4.webp',
    'assets/images/Satu5.webp',
    'assets/images/Satu6.webp',
  ],
  titleKey: 'j33iz1cu',
  dateKey: 'ysjxvcyr',
  tabKeys: ['totuqb4o', 'lbhlqkqz'],
  descriptionKey: '349m5krk',
  locationKey: '34qwq95v',
  mapPicture: 'assets/images/LocSatu.webp',
  mapLink: mapsLink('Praia do Satu, Caraíva, Porto Seguro - BA'),
  howToKey: '58jdycom',
  optionKeys: ['q636r91u', 'l7r310zn'],
  boatPicture: 'assets/images/TavioPasseios.webp',
  boatKeys: ['wv2hq2tx', '7gpeulkn'],
  transferKeys: ['vje6n4g6', 'vdi7p3up'],
  offRoadKeys: ['3qd67goz', '4v3ulvr7'],
});

/** Satú beach, next to Juacema. */
export function DetalhesSatuWidget() {
  return <TwoTabPlaceScreen content={SATU} newModel={() => new DetalhesSatuModel()} />;
}
