import { description, heading, mapPicture, paragraph } from '../../../zephrin/layouts';
import { MarivelaPlaceScreen, offRoadCard, openPlaceMapLink, transferCard, type MarivelaPlaceContent } from '../../rio_verde/marivela_place';
import { ITAPOROROCA_MAP_URL } from './itapororoca_map';
import { ItapororocaModel } from './itapororoca_model';

const CONTENT: MarivelaPlaceContent = {
  pictures: [1, 2, 3, 4, 5, 6].map((n) => `assets/images/Itapororoca${n}.webp`),
  titleKey: 'pafqvb47',
  dateKey: 'fqof4w6q',
  info: {
    labelKey: '63wqe3fm',
    items: [
      description('54zduqx6'),
      heading('epqew7i1'),
      mapPicture('assets/images/LocItapororoca.webp', openPlaceMapLink(ITAPOROROCA_MAP_URL)),
      heading('iwue69kj'),
      paragraph('pz6ebpa4'),
    ],
  },
  tours: { labelKey: 'tu11vv8p', cards: [transferCard('qjdfe8wm', 'tsexfboo'), offRoadCard('b6yf1bny', 'l110wee0')], arrangement: 'column' },
};

/** Itapororoca beach. */
export function ItapororocaWidget() {
  return <MarivelaPlaceScreen content={CONTENT} newModel={() => new ItapororocaModel()} />;
}
