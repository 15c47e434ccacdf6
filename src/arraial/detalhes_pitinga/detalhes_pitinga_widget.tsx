/*
 * Supplies the two-tab layout with one beach's content and a factory for its model. The layout
 * does the drawing, so a change to the texts, pictures or map of this screen is a change to the
 * constant alone.
 */
import { description, heading, paragraph } from '../../zephrin/layouts/info_tab';
import { placeMap, transferCard, TwoTabPlaceScreen, type TwoTabPlaceContent } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { DetalhesPitingaModel } from './detalhes_pitinga_model';

/**
 * The only card is given the "column" arrangement, while the Apaga Fogo screen leaves it unset for
 * its own single card. The text fields hold keys, not words to show.
 */
const PITINGA: TwoTabPlaceContent = {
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
  tide: 'icon',
  info: {
    labelKey: 'zs4cyru1',
    items: [
      description('7orxw97d'),
      heading('1e8rjeet'),
      placeMap('assets/images/LocPitinga.webp', mapsLink("Praia de Pitinga, Arraial d'Ajuda, Porto Seguro - BA")),
      heading('2gstgkr3'),
      paragraph('fiqq2jpy'),
    ],
  },
  cards: { labelKey: 'wd9z84ec', cards: [transferCard('i62ic51c', '8rfozgm4')], arrangement: 'column' },
};

/** Pitinga beach and its cliffs. */
export function DetalhesPitingaWidget() {
  return <TwoTabPlaceScreen content={PITINGA} newModel={() => new DetalhesPitingaModel()} />;
}
