import { description, heading, mapPicture, paragraph } from '../../../zephrin/layouts';
import { MarivelaPlaceScreen, offRoadCard, openPlaceMapLink, transferCard, type MarivelaPlaceContent } from '../../rio_verde/marivela_place';
import { ITAPOROROCA_MAP_URL } from '../../itapororoca/itapororoca/itapororoca_map';
import { DetalhesPatimirimModel } from './detalhes_patimirim_model';

const CONTENT: MarivelaPlaceContent = {
  pictures: [
    'assets/images/Patimirim.webp',
    'assets/images/Patimirim2.webp',
    'assets/images/Patimirim3.webp',
    'assets/images/Patimirim8.webp',
    'assets/images/Patimirim10.webp',
    'assets/images/Patimirim9.webp',
  ],
  titleKey: '7jbjwkjj',
  dateKey: 'ux9h1wjy',
  info: {
    labelKey: 'kmvwlo6d',
    items: [
      description('knrxf0zy'),
      heading('z1bqw5ml'),
      // the walk to Patimirim passes Itapororoca, so its map picture opens Itapororoca's link
      mapPicture('assets/images/LocPatimirim.webp', openPlaceMapLink(ITAPOROROCA_MAP_URL)),
      heading('ieoobijf'),
      paragraph('4pdsviev'),
      paragraph('68hvtp9y'),
    ],
  },
  tours: { labelKey: 'uepnz0fj', cards: [transferCard('i1qfaxbk', '82uxdifw'), offRoadCard('jqc85ryu', 'yy7h3a2l')], arrangement: 'list' },
};

/** Patimirim beach. */
export function DetalhesPatimirimWidget() {
  return <MarivelaPlaceScreen content={CONTENT} newModel={() => new DetalhesPatimirimModel()} />;
}
