/*
 * Assembles Taperapuã's content at module load and renders it in the shared two-tab screen, with a
 * factory for its model.
 */
import { TwoTabPlaceScreen } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { portoSeguroPlace } from '../porto_seguro_place';
import { DetalhesTaperapuaModel } from './detalhes_taperapua_model';

/**
 * The picture names are not a regular series: the first ends in `_(1)` and the list goes from 4 to
 * 6, so they cannot be generated from a counter.
 */
const TAPERAPUA = portoSeguroPlace({
  pictures: [
    'assets/images/Taperapuan_(1).webp',
    'assets/images/Taperapuan2.webp',
    'assets/images/Taperapuan3.webp',
    'assets/images/Taperapuan4.webp',
    'assets/images/Taperapuan6.webp',
    'assets/images/Taperapuan7.webp',
  ],
  titleKey: 'ngdirtn4',
  dateKey: '94dj09gm',
  tabKeys: ['8lxj64c5', 'itms4ktu'],
  descriptionKey: 'f71z4f1e',
  headingKey: 'xuyst0dp',
  mapPicture: 'assets/images/LocTaperapua.webp',
  mapLink: mapsLink('Praia de Taperapuã, Porto Seguro - BA'),
  cardKeys: ['13rnh8j2', 'mmrmkjsl'],
});

/** Taperapuã beach. */
export function DetalhesTaperapuaWidget() {
  return <TwoTabPlaceScreen content={TAPERAPUA} newModel={() => new DetalhesTaperapuaModel()} />;
}
