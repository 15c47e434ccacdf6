import { BLUR_PICTURE_RECORD, description, heading } from '../../zephrin/layouts';
import { CoastPlaceScreen, mapsLink, placeMap, transferCard, type CoastPlace } from '../coast_place';
import { MucugeModel } from './mucuge_model';

const MUCUGE: CoastPlace = {
  pictures: [
    'assets/images/Mucuge1.webp',
    'assets/images/Mucuge2.webp',
    'assets/images/Mucuge3.webp',
    'assets/images/Mucuge4.webp',
    'assets/images/Mucuge5.webp',
    'assets/images/Mucuge6.webp',
  ],
  titleKey: 'i1rjsh44',
  dateKey: 'egd6ppv1',
  tide: true,
  background: BLUR_PICTURE_RECORD,
  tabKeys: ['pcuqtn3q', 'z2d0379f'],
  info: [description('zbh2bz60'), heading('3gw2354r'), placeMap('assets/images/LocMucuge.webp', mapsLink("Praia do Mucugê, Arraial d'Ajuda, Porto Seguro - BA"))],
  cards: [transferCard('7flb73gr', 'groezwwz')],
  cardsArrangement: 'column',
};

/** Praia do Mucugê, below the village of Arraial d'Ajuda. */
export function MucugeWidget() {
  return <CoastPlaceScreen place={MUCUGE} createModel={() => new MucugeModel()} />;
}
