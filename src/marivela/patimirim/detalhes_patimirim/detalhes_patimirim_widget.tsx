/*
 * Declares Patimirim's screen as fixed data: pictures, an information tab and a tab of two sponsor
 * cards, all handed to TwoTabPlaceScreen. Texts are given as keys, so no wording is held here.
 * Unlike its neighbours it builds no map link but takes the shared Itapororoca one.
 */
import { description, heading, paragraph } from '../../../zephrin/layouts/info_tab';
import { offRoadCard, placeMap, transferCard, TwoTabPlaceScreen, type TwoTabPlaceContent } from '../../../zephrin/layouts/two_tab_place';
import { ITAPOROROCA_MAP_URL } from '../../marivela_map_links';
import { DetalhesPatimirimModel } from './detalhes_patimirim_model';

/**
 * Kept at module level so that each render passes the same object. The pictures end 8, 10, 9, so
 * the array sets their order, not the file numbers.
 */
const CONTENT: TwoTabPlaceContent = {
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
  tide: 'circle',
  info: {
    labelKey: 'kmvwlo6d',
    items: [
      description('knrxf0zy'),
      heading('z1bqw5ml'),
      // the walk to Patimirim passes Itapororoca, so its map picture opens Itapororoca's link
      placeMap('assets/images/LocPatimirim.webp', ITAPOROROCA_MAP_URL),
      heading('ieoobijf'),
      paragraph('4pdsviev'),
      paragraph('68hvtp9y'),
    ],
  },
  cards: { labelKey: 'uepnz0fj', cards: [transferCard('i1qfaxbk', '82uxdifw'), offRoadCard('jqc85ryu', 'yy7h3a2l')], arrangement: 'list' },
};

/** Patimirim beach. */
export function DetalhesPatimirimWidget() {
  return <TwoTabPlaceScreen content={CONTENT} newModel={() => new DetalhesPatimirimModel()} />;
}
