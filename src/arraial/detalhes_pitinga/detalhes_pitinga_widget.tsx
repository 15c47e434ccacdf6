import { description, heading, paragraph } from '../../zephrin/layouts';
import { CoastPlaceScreen, mapsLink, placeMap, transferCard, type CoastPlace } from '../coast_place';
import { DetalhesPitingaModel } from './detalhes_pitinga_model';

const PITINGA: CoastPlace = {
  pictures: [
    'assets/images/Pitinga.webp',
    'assets/images/Pitinga2.webp',
    'assets/images/Pitinga3.webp',
    'assets/images/Pitinga4.webp',
    'assets/images/Pitinga5.webp',
    'assets/images/Pitinga6.webp',
  ],
  titleKey: 'hmwn5x1c',
  dateKey: 'qb35qn9f',
  tide: true,
  tabKeys: ['zs4cyru1', 'wd9z84ec'],
  info: [
    description('7orxw97d'),
    heading('1e8rjeet'),
    placeMap('assets/images/LocPitinga.webp', mapsLink("Praia de Pitinga, Arraial d'Ajuda, Porto Seguro - BA")),
    heading('2gstgkr3'),
    paragraph('fiqq2jpy'),
  ],
  cards: [transferCard('i62ic51c', '8rfozgm4')],
  cardsArrangement: 'column',
};

/** Pitinga beach and its cliffs. */
export function DetalhesPitingaWidget() {
  return <CoastPlaceScreen place={PITINGA} createModel={() => new DetalhesPitingaModel()} />;
}
