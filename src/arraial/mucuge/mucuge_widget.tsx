/*
 * Feeds one beach's content and a model factory to the two-tab layout. The information tab is
 * short: a description, a heading and the map, with no paragraphs after it.
 */
import { BLUR_PICTURE_RECORD } from '../../zephrin/layouts/layout_style';
import { description, heading } from '../../zephrin/layouts/info_tab';
import { placeMap, transferCard, TwoTabPlaceScreen, type TwoTabPlaceContent } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { MucugeModel } from './mucuge_model';

/**
 * This content names its own background, BLUR_PICTURE_RECORD, which the other places built on this
 * layout here leave unset. Its single card uses the "column" arrangement, as on the Pitinga
 * screen.
 */
const MUCUGE: TwoTabPlaceContent = {
  pictures: [
    'assets/images/Mucuge1.webp',
    'assets/images/Mucuge2.webp',
    'assets/images/Mucuge3.webp',
    'assets/images/Mucuge4.webp',
    'assets/images/Mucuge5.webp',
    'assets/images/Mucuge6.webp',
  ],
  titleKey: 'i1rjsh44',
  dateKey: 'egd6ppv1',
  tide: 'icon',
  background: BLUR_PICTURE_RECORD,
  info: { labelKey: 'pcuqtn3q', items: [description('zbh2bz60'), heading('3gw2354r'), placeMap('assets/images/LocMucuge.webp', mapsLink("Praia do Mucugê, Arraial d'Ajuda, Porto Seguro - BA"))] },
  cards: { labelKey: 'z2d0379f', cards: [transferCard('7flb73gr', 'groezwwz')], arrangement: 'column' },
};

/** Praia do Mucugê, below the village of Arraial d'Ajuda. */
export function MucugeWidget() {
  return <TwoTabPlaceScreen content={MUCUGE} newModel={() => new MucugeModel()} />;
}
