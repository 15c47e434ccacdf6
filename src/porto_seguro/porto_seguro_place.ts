import { description, heading } from '../zephrin/layouts/info_tab';
import { placeMap, transferCard, twoTabPlace, type PlaceBasics, type TwoTabPlaceContent } from '../zephrin/layouts/two_tab_place';

/** The keys and pictures of one of the Porto Seguro screens, which share one shape. */
export interface PortoSeguroPlaceContent extends PlaceBasics {
  /** false on the historic centre */
  tide?: boolean;
  descriptionKey: string;
  headingKey: string;
  mapPicture: string;
  mapLink: string;
  cardKeys: readonly [title: string, body: string];
}

/** A Porto Seguro place: its description and map, and the transfer card. */
export function portoSeguroPlace(c: PortoSeguroPlaceContent): TwoTabPlaceContent {
  return twoTabPlace(c, c.tide === false ? undefined : 'icon', [description(c.descriptionKey), heading(c.headingKey), placeMap(c.mapPicture, c.mapLink)], [transferCard(...c.cardKeys)]);
}
