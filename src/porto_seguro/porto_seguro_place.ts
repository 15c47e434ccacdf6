import { description, heading } from '../zephrin/layouts';
import { placeMap, transferCard, type CoastPlace } from '../arraial/coast_place';

/** The keys and pictures of one of the Porto Seguro screens, which share one shape. */
export interface PortoSeguroPlaceContent {
  pictures: readonly string[];
  titleKey: string;
  dateKey: string;
  /** false on the historic centre */
  tide?: boolean;
  tabKeys: readonly [info: string, cards: string];
  descriptionKey: string;
  headingKey: string;
  mapPicture: string;
  mapLink: string;
  cardKeys: readonly [title: string, body: string];
}

/** A Porto Seguro place: its description and map, and the transfer card. */
export function portoSeguroPlace(c: PortoSeguroPlaceContent): CoastPlace {
  return {
    pictures: c.pictures,
    titleKey: c.titleKey,
    dateKey: c.dateKey,
    tide: c.tide ?? true,
    tabKeys: c.tabKeys,
    info: [description(c.descriptionKey), heading(c.headingKey), placeMap(c.mapPicture, c.mapLink)],
    cards: [transferCard(...c.cardKeys)],
  };
}
