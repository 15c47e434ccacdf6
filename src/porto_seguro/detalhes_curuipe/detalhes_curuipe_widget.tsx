/*
 * Supplies Curuípe's keys, pictures and map search to the shared two-tab screen; the content is
 * built outside the component, so renders reuse one object.
 */
import { TwoTabPlaceScreen } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { portoSeguroPlace } from '../porto_seguro_place';
import { DetalhesCuruipeModel } from './detalhes_curuipe_model';

/**
 * `cardKeys` is ordered title then body, and is spread into `transferCard` in that order; swapping
 * the two keys would still compile.
 */
const CURUIPE = portoSeguroPlace({
  pictures: [
    'assets/images/Curuipe.webp',
    'assets/images/Curuipe2.webp',
    'assets/images/Curuipe3.webp',
    'assets/images/Curuipe4.webp',
    'assets/images/Curuipe5.webp',
    'assets/images/Curuipe6.webp',
  ],
  titleKey: 'wfk5qsd5',
  dateKey: '7xgw51il',
  tabKeys: ['fdp9iojp', '5jwgdx59'],
  descriptionKey: 'j27smtb7',
  headingKey: '50t8viq8',
  mapPicture: 'assets/images/LocCuruipe.webp',
  mapLink: mapsLink('Praia de Curuípe, Porto Seguro - BA'),
  cardKeys: ['3bbks44r', '8guueepg'],
});

/** Curuipe beach. */
export function DetalhesCuruipeWidget() {
  return <TwoTabPlaceScreen content={CURUIPE} newModel={() => new DetalhesCuruipeModel()} />;
}
