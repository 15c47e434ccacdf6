/*
 * Shows the Jacumã beach page through the shared two-tab screen. A content object built at module
 * load holds the info tab's items and the boat, transfer and off-road cards; the component passes
 * it on with a factory for its model.
 */
import { boatToursCard, offRoadCard, placeMap, transferCard, TwoTabPlaceScreen, type TwoTabPlaceContent } from '../../../zephrin/layouts/two_tab_place';
import { description, heading, paragraph } from '../../../zephrin/layouts/info_tab';
import { DetalhesJacumaModel } from './detalhes_jacuma_model';
import { mapsLink } from '../../../zephrin/maps_link';

const MAP_URL = mapsLink('Praia de Jacumã, Bahia');

/**
 * The picture paths are listed by hand because their names follow no run: the third has no number
 * and the fourth is 7. The boat card is given no picture of its own here, unlike those built by
 * caraivaPlace.
 */
const CONTENT: TwoTabPlaceContent = {
  pictures: [
    'assets/images/Jacuma1.webp',
    'assets/images/Jacuma2.webp',
    'assets/images/Jacuma.webp',
    'assets/images/Jacuma7.webp',
    'assets/images/Jacuma4.webp',
    'assets/images/Jacuma5.webp',
  ],
  titleKey: 'jsevy2ny',
  dateKey: '8ypbjsh8',
  tide: 'circle',
  info: {
    labelKey: 'v26ufhot',
    items: [
      description('qqjsj3ec'),
      heading('w81ja9gv'),
      placeMap('assets/images/LocJacuma.webp', MAP_URL),
      heading('v6xsytcm'),
      paragraph('xo33msel'),
      paragraph('gsx5bhlw'),
    ],
  },
  cards: {
    labelKey: '8ehq6fs5',
    cards: [boatToursCard('cadrhn04', 'ubcnmtwd'), transferCard('ejabkz5x', 'lnj80yhl'), offRoadCard('t0w2928m', 'gn5twpvg')],
    arrangement: 'list',
  },
};

/** Jacumã beach. */
export function DetalhesJacumaWidget() {
  return <TwoTabPlaceScreen content={CONTENT} newModel={() => new DetalhesJacumaModel()} />;
}
