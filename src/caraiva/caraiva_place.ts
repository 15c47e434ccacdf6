import { boatToursCard, offRoadCard, placeMap, transferCard, twoTabPlace, type PlaceBasics, type TwoTabPlaceContent } from '../zephrin/layouts/two_tab_place';
import { description, heading, paragraph } from '../zephrin/layouts/info_tab';

type KeyPair = readonly [title: string, body: string];

/** The keys and pictures of one of the Caraíva screens, which share one shape. */
export interface CaraivaPlaceContent extends PlaceBasics {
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
export function caraivaPlace(c: CaraivaPlaceContent): TwoTabPlaceContent {
  return twoTabPlace(
    c,
    'icon',
    [description(c.descriptionKey), heading(c.locationKey), placeMap(c.mapPicture, c.mapLink), heading(c.howToKey), ...c.optionKeys.map((key) => paragraph(key))],
    [
      // the boat card's title is a shade lighter than the other two
      { ...boatToursCard(...c.boatKeys, c.boatPicture), titleWeight: 500 },
      transferCard(...c.transferKeys),
      offRoadCard(...c.offRoadKeys),
    ],
  );
}
