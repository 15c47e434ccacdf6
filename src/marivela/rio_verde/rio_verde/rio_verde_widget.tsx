/*
 * Declares Praia do Rio Verde's screen as constant content for TwoTabPlaceScreen, with an
 * information tab and a tab holding the transfer and off-road cards.
 */
import { description, heading, paragraph } from '../../../zephrin/layouts/info_tab';
import { offRoadCard, placeMap, transferCard, TwoTabPlaceScreen, type TwoTabPlaceContent } from '../../../zephrin/layouts/two_tab_place';
import { RioVerdeModel } from './rio_verde_model';
import { mapsLink } from '../../../zephrin/maps_link';

const MAP_URL = mapsLink('Praia do Rio Verde, Bahia');

/**
 * The picture files are numbered without gaps, so 1 gives assets/images/RioVerde1.webp and 6 gives
 * RioVerde6.webp; a renamed file would break the pattern. The cards stand in a column, where
 * Patimirim and Rio dos Frades use a list.
 */
const CONTENT: TwoTabPlaceContent = {
  pictures: [1, 2, 3, 4, 5, 6].map((n) => `assets/images/RioVerde${n}.webp`),
  titleKey: '0ei3whyd',
  dateKey: '3unh37tq',
  tide: 'circle',
  info: {
    labelKey: 'np9q61oj',
    items: [
      description('yzyfgofw'),
      heading('8hr4wxpt'),
      placeMap('assets/images/LocRioVerde.webp', MAP_URL),
      heading('rayiu0y1'),
      paragraph('2xnje4ew'),
    ],
  },
  cards: { labelKey: 'ovkux6qw', cards: [transferCard('s2mjs36f', 'fjqaljfu'), offRoadCard('r3qqjihj', 'c4mfoa2r')], arrangement: 'column' },
};

/** Praia do Rio Verde. */
export function RioVerdeWidget() {
  return <TwoTabPlaceScreen content={CONTENT} newModel={() => new RioVerdeModel()} />;
}
