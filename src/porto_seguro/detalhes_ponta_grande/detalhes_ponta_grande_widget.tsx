/*
 * Prepares Ponta Grande's content through the helper the Porto Seguro places share, then renders
 * it in the two-tab screen with this place's own model class.
 */
import { TwoTabPlaceScreen } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { portoSeguroPlace } from '../porto_seguro_place';
import { DetalhesPontaGrandeModel } from './detalhes_ponta_grande_model';

/**
 * `mapPicture` and `mapLink` travel together into `placeMap`, so a change of place has to update
 * both, or the picture and its link disagree.
 */
const PONTA_GRANDE = portoSeguroPlace({
  pictures: [
    'assets/images/PontaGrande.webp',
    'assets/images/PontaGrande2.webp',
    'assets/images/PontaGrande3.webp',
    'assets/images/PontaGrande4.webp',
    'assets/images/PontaGrande5.webp',
    'assets/images/PontaGrande6.webp',
  ],
  titleKey: '1ycrtrxi',
  dateKey: '0w8lshj5',
  tabKeys: ['noclqkgz', 'u0s4oi0n'],
  descriptionKey: 'jwuhvlv9',
  headingKey: '433u9hpr',
  mapPicture: 'assets/images/LocPontaGrande.webp',
  mapLink: mapsLink('Praia de Ponta Grande, Porto Seguro - BA'),
  cardKeys: ['t1xp4qms', 'f0htx2lo'],
});

/** Ponta Grande beach. */
export function DetalhesPontaGrandeWidget() {
  return <TwoTabPlaceScreen content={PONTA_GRANDE} newModel={() => new DetalhesPontaGrandeModel()} />;
}
