import { description, heading, paragraph } from '../../zephrin/layouts';
import { CoastPlaceScreen, mapsLink, offRoadCard, placeMap, transferCard, type CoastPlace } from '../coast_place';
import { DetalhesTaipeModel } from './detalhes_taipe_model';

const TAIPE: CoastPlace = {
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
  tide: true,
  tabKeys: ['tlijt73r', 'ik41k50m'],
  info: [
    description('2vzasvol'),
    heading('7ww2uu5x'),
    placeMap('assets/images/LocTaipe.webp', mapsLink("Praia de Taípe, Arraial d'Ajuda, Porto Seguro - BA")),
    heading('rhwpgwqi'),
    paragraph('lky2woly'),
    paragraph('bg8xitx2'),
    paragraph('uoamc6bm'),
  ],
  cards: [offRoadCard('assets/images/MarivelaExplorer2.jpg', '5bmgwmb6', '615f2ad5'), transferCard('3qmfni7e', 'cffadx10')],
};

/** Taípe beach and its cliffs. */
export function DetalhesTaipeWidget() {
  return <CoastPlaceScreen place={TAIPE} createModel={() => new DetalhesTaipeModel()} />;
}
