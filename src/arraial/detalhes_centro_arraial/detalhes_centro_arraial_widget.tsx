/*
 * Holds the historic centre's pictures, text keys, map and card as one constant and passes it to
 * the two-tab layout. The constant is made at module load and shared by every showing of the
 * screen.
 */
import { description, heading, paragraph } from '../../zephrin/layouts/info_tab';
import { placeMap, transferCard, TwoTabPlaceScreen, type TwoTabPlaceContent } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { DetalhesCentroArraialModel } from './detalhes_centro_arraial_model';

/**
 * "tide" is left out here, where the beach screens set it to "icon". The photographs open with
 * CentroArraial2, so the carousel follows this list and not the numbers in the file names.
 */
const CENTRO_ARRAIAL: TwoTabPlaceContent = {
  pictures: [
    'assets/images/CentroArraial2.webp',
    'assets/images/CentroArraial.webp',
    'assets/images/CentroArraial3.webp',
    'assets/images/CentroArraial4.webp',
    'assets/images/CentroArraial5.webp',
    'assets/images/CentroArraial6.webp',
  ],
  titleKey: 'dpdifwk0',
  dateKey: 'd9bcndu7',
  info: {
    labelKey: '43jxy4kg',
    items: [
      description('913y8dvg'),
      heading('2shgvv3s'),
      placeMap('assets/images/LocArraial.webp', mapsLink("Centro Histórico de Arraial d'Ajuda, Porto Seguro - BA")),
      heading('nvxu6dba'),
      paragraph('l2tf967n'),
      paragraph('hfpikvyi'),
    ],
  },
  cards: { labelKey: '2se3qmyp', cards: [transferCard('ppp3xkw4', 'm373pg32')] },
};

/** The historic centre of Arraial d'Ajuda: no tide button. */
export function DetalhesCentroArraialWidget() {
  // A function is passed rather than a model, which leaves the layout to create it.
  return <TwoTabPlaceScreen content={CENTRO_ARRAIAL} newModel={() => new DetalhesCentroArraialModel()} />;
}
