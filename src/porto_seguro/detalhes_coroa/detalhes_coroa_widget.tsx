/*
 * Turns one beach's text keys, pictures and map search into two-tab content at module load, then
 * renders the shared screen with it.
 */
import { TwoTabPlaceScreen } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { portoSeguroPlace } from '../porto_seguro_place';
import { DetalhesCoroaModel } from './detalhes_coroa_model';

/**
 * `tide` is left out, and since undefined is not `false`, `portoSeguroPlace` passes 'icon'. The
 * map search names Santa Cruz Cabrália, not Porto Seguro.
 */
const COROA = portoSeguroPlace({
  pictures: [
    'assets/images/Coroa.webp',
    'assets/images/Coroa2.webp',
    'assets/images/Coroa3.webp',
    'assets/images/Coroa4.webp',
    'assets/images/Coroa5.webp',
    'assets/images/Coroa6.webp',
  ],
  titleKey: 'fv14tsxp',
  dateKey: '4avb1z8k',
  tabKeys: ['d5k00env', 'yrxqu9gw'],
  descriptionKey: 'amgz0gym',
  headingKey: 'jhk6mz1j',
  mapPicture: 'assets/images/LocCoroa.webp',
  mapLink: mapsLink('Praia de Coroa Vermelha, Santa Cruz Cabrália - BA'),
  cardKeys: ['cymjef9m', '9y1zmhz7'],
});

/** Coroa Vermelha beach. */
export function DetalhesCoroaWidget() {
  return <TwoTabPlaceScreen content={COROA} newModel={() => new DetalhesCoroaModel()} />;
}
