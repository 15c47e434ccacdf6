/*
 * Passes one beach's content to the two-tab layout, with a factory for the screen's model. Its
 * cards tab lists two cards, the off-road tour before the private transfer.
 */
import { description, heading, paragraph } from '../../zephrin/layouts/info_tab';
import { offRoadCard, placeMap, transferCard, TwoTabPlaceScreen, type TwoTabPlaceContent } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { DetalhesTaipeModel } from './detalhes_taipe_model';

/**
 * The offRoadCard used here takes the picture last, after the title and body keys. The helper of
 * the same name in coast_place.tsx takes it first, and since all three are strings the compiler
 * would not notice a mix-up.
 */
const TAIPE: TwoTabPlaceContent = {
  // the fifth and the sixth photograph are the same
  pictures: [
    'assets/images/Taipe.webp',
    'assets/images/Taipe2.webp',
    'assets/images/Taipe3.webp',
    'assets/images/Taipe10.webp',
    'assets/images/Taipe6.webp',
    'assets/images/Taipe6.webp',
  ],
  titleKey: 'gehny02g',
  dateKey: 'rri4tpez',
  tide: 'icon',
  info: {
    labelKey: 'tlijt73r',
    items: [
      description('2vzasvol'),
      heading('7ww2uu5x'),
      placeMap('assets/images/LocTaipe.webp', mapsLink("Praia de Taípe, Arraial d'Ajuda, Porto Seguro - BA")),
      heading('rhwpgwqi'),
      paragraph('lky2woly'),
      paragraph('bg8xitx2'),
      paragraph('uoamc6bm'),
    ],
  },
  cards: { labelKey: 'ik41k50m', cards: [offRoadCard('5bmgwmb6', '615f2ad5', 'assets/images/MarivelaExplorer2.jpg'), transferCard('3qmfni7e', 'cffadx10')] },
};

/** Taípe beach and its cliffs. */
export function DetalhesTaipeWidget() {
  return <TwoTabPlaceScreen content={TAIPE} newModel={() => new DetalhesTaipeModel()} />;
}
