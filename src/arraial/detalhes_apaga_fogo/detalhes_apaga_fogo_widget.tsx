/*
 * Describes one beach as data and hands it to the shared two-tab layout together with a way to
 * make its model. The content is built once, when the module loads, and every showing of the
 * screen uses that same object, so it must not be changed in place.
 */
import { description, heading, paragraph } from '../../zephrin/layouts/info_tab';
import { placeMap, transferCard, TwoTabPlaceScreen, type TwoTabPlaceContent } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { DetalhesApagaFogoModel } from './detalhes_apaga_fogo_model';

/**
 * Shared by the two paragraphs that introduce the ways in, so that they look alike.
 */
const OPTION_LINE = { fontSize: 15, fontWeight: 500 } as const;

/**
 * Order matters in the information items: each option's paragraph stands directly before its map,
 * so the two have to move together.
 */
const APAGA_FOGO: TwoTabPlaceContent = {
  pictures: [
    'assets/images/ApagaFogo.webp',
    'assets/images/ApagaFogo2.webp',
    'assets/images/ApagaFogo3.webp',
    'assets/images/ApagaFogo4.webp',
    'assets/images/ApagaFogo5.webp',
    'assets/images/ApagaFogo6.webp',
  ],
  titleKey: 'b2xubcm4',
  dateKey: 'h7tqv92p',
  tide: 'icon',
  // two ways in: one spot with parking, one without, each with its own map
  info: {
    labelKey: 'pze51uxu',
    items: [
      description('plv3c7tt'),
      heading('elwe9c4y'),
      paragraph('7n7y8l0y', OPTION_LINE),
      placeMap('assets/images/LocApagafogo.webp', mapsLink("Estacionamento Praia do Apaga Fogo, Arraial d'Ajuda, Porto Seguro - BA")),
      paragraph('59lrdypl', OPTION_LINE),
      placeMap('assets/images/LocApagafogo2.webp', mapsLink("Praia do Apaga Fogo, Arraial d'Ajuda, Porto Seguro - BA")),
    ],
  },
  cards: { labelKey: 'gm4l0cug', cards: [transferCard('hrwhqjes', 'rvhnzako')] },
};

/** The beach of Ponta do Apaga Fogo. */
export function DetalhesApagaFogoWidget() {
  return <TwoTabPlaceScreen content={APAGA_FOGO} newModel={() => new DetalhesApagaFogoModel()} />;
}
