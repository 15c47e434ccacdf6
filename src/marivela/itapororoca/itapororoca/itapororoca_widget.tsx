/*
 * Shows the Itapororoca beach page through the shared two-tab screen. The content is written out
 * in full here, with an info tab and a tab of transfer and off-road cards, and is built once at
 * module load.
 */
import { description, heading, paragraph } from '../../../zephrin/layouts/info_tab';
import { offRoadCard, placeMap, transferCard, TwoTabPlaceScreen, type TwoTabPlaceContent } from '../../../zephrin/layouts/two_tab_place';
import { ITAPOROROCA_MAP_URL } from '../../marivela_map_links';
import { ItapororocaModel } from './itapororoca_model';

/**
 * The numbers 1 to 6 expand to file names, so 3 gives assets/images/Itapororoca3.webp; a picture
 * with another naming pattern needs a written-out path.
 */
const CONTENT: TwoTabPlaceContent = {
  pictures: [1, 2, 3, 4, 5, 6].map((n) => `assets/images/Itapororoca${n}.webp`),
  titleKey: 'pafqvb47',
  dateKey: 'fqof4w6q',
  tide: 'circle',
  info: {
    labelKey: '63wqe3fm',
    items: [
      description('54zduqx6'),
      heading('epqew7i1'),
      placeMap('assets/images/LocItapororoca.webp', ITAPOROROCA_MAP_URL),
      heading('iwue69kj'),
      paragraph('pz6ebpa4'),
    ],
  },
  cards: { labelKey: 'tu11vv8p', cards: [transferCard('qjdfe8wm', 'tsexfboo'), offRoadCard('b6yf1bny', 'l110wee0')], arrangement: 'column' },
};

/** Itapororoca beach. */
export function ItapororocaWidget() {
  return <TwoTabPlaceScreen content={CONTENT} newModel={() => new ItapororocaModel()} />;
}
