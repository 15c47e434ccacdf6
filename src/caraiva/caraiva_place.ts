import { openTavioPassseiosPage } from '../zephrin/page_helpers';
import { description, heading, paragraph, placeCard } from '../zephrin/layouts';
import { offRoadCard, placeMap, transferCard, type CoastPlace } from '../arraial/coast_place';

type KeyPair = readonly [title: string, body: string];

/** The keys and pictures of one of the Caraíva screens, which share one shape. */
export interface CaraivaPlaceContent {
  pictures: readonly string[];
  titleKey: string;
  dateKey: string;
  tabKeys: readonly [info: string, cards: string];
  descriptionKey: string;
  locationKey: string;
  mapPicture: string;
  mapLink: string;
  howToKey: string;
  /** The ways to get there, one text each. */
  optionKeys: readonly string[];
  boatPicture: string;
  boatKeys: KeyPair;
  transferKeys: KeyPair;
  offRoadKeys: KeyPair;
}

/** A Caraíva place: how to get there, then boat, transfer and off-road tours. */
export function caraivaPlace(c: CaraivaPlaceContent): CoastPlace {
  return {
    pictures: c.pictures,
    titleKey: c.titleKey,
    dateKey: c.dateKey,
    tide: true,
    tabKeys: c.tabKeys,
    info: [description(c.descriptionKey), heading(c.locationKey), placeMap(c.mapPicture, c.mapLink), heading(c.howToKey), ...c.optionKeys.map((key) => paragraph(key))],
    cards: [
      // the boat card's title is a shade lighter than the other two
      { ...placeCard(c.boatPicture, ...c.boatKeys, openTavioPassseiosPage), titleWeight: 500 },
      transferCard(...c.transferKeys),
      offRoadCard('assets/images/3a9k2_3.png', ...c.offRoadKeys),
    ],
  };
}
