/*
 * Declares the Rio dos Frades screen as one constant for TwoTabPlaceScreen: six pictures, a tide
 * button, an information tab with a map, and a tab with the boat tour and off-road cards. The card
 * helpers take only text keys, so this place words the shared cards in its own way.
 */
import { boatToursCard, offRoadCard, placeMap, TwoTabPlaceScreen, type TwoTabPlaceContent } from '../../../zephrin/layouts/two_tab_place';
import { description, heading, paragraph } from '../../../zephrin/layouts/info_tab';
import { DetalhesRioDoFradesModel } from './detalhes_rio_do_frades_model';
import { mapsLink } from '../../../zephrin/maps_link';

const MAP_URL = mapsLink('Praia do Rio dos Frades, Bahia');

/**
 * The picture paths are written out because their numbers skip and one is a .jpeg among .webp
 * files, so they cannot be generated from a counter.
 */
const CONTENT: TwoTabPlaceContent = {
  pictures: [
    'assets/images/RioDosFrades.webp',
    'assets/images/RioDosFrades2.webp',
    'assets/images/RioDosFrades3.webp',
    'assets/images/RioDosFrades5.webp',
    'assets/images/RioDosFrasdes1.jpeg',
    'assets/images/RioDosFrades6.webp',
  ],
  titleKey: 's6gvopma',
  dateKey: 'lbrpk1jk',
  tide: 'circle',
  info: {
    labelKey: 'b3axkasf',
    items: [
      description('n6i3j82r'),
      heading('3x25lu7w'),
      placeMap('assets/images/LocRioDosFrades.webp', MAP_URL),
      heading('3c80p2sl'),
      paragraph('yjqjy5do'),
      paragraph('6jrjuwik'),
      paragraph('qjq2q761'),
    ],
  },
  cards: { labelKey: 'b7aebvu1', cards: [boatToursCard('x819i9qz', 'm5dqp8p5'), offRoadCard('d5k8oix6', 'qdyv5d54')], arrangement: 'list' },
};

/** The mouth of the Rio dos Frades. */
export function DetalhesRioDoFradesWidget() {
  return <TwoTabPlaceScreen content={CONTENT} newModel={() => new DetalhesRioDoFradesModel()} />;
}
