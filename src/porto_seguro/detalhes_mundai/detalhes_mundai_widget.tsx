/*
 * Describes Mundaí as data and leaves the layout to the shared two-tab screen, which receives the
 * content and a model factory.
 */
import { TwoTabPlaceScreen } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { portoSeguroPlace } from '../porto_seguro_place';
import { DetalhesMundaiModel } from './detalhes_mundai_model';

/**
 * The description, heading and map go into the first list `portoSeguroPlace` passes on, and the
 * transfer card made from `cardKeys` goes alone into the second.
 */
const MUNDAI = portoSeguroPlace({
  pictures: [
    'assets/images/Mundai.webp',
    'assets/images/Mundai2.webp',
    'assets/images/Mundai3.webp',
    'assets/images/Mundai4.webp',
    'assets/images/Mundai5.webp',
    'assets/images/Mundai6.webp',
  ],
  titleKey: '6eq3xdsb',
  dateKey: '2pjut70e',
  tabKeys: ['2h4ibt69', 'sh2us9nr'],
  descriptionKey: 'lzs9ihtl',
  headingKey: 'hu9417nr',
  mapPicture: 'assets/images/LocMundai.webp',
  mapLink: mapsLink('Praia de Mundaí, Porto Seguro - BA'),
  cardKeys: ['4yzb2n22', '21cg6cmv'],
});

/** Mundaí beach. */
export function DetalhesMundaiWidget() {
  return <TwoTabPlaceScreen content={MUNDAI} newModel={() => new DetalhesMundaiModel()} />;
}
