import { openLink, openPasseiosUTVsPage, openTavioPassseiosPage, openTransferPrivativoPage } from '../page_helpers';
import type { LayoutModel } from './layout_model';
import { PlaceScreen } from './place_screen';
import { CardsTab, placeCard, type PlaceCardData } from './cards_tab';
import { InfoTab, mapPicture, type InfoItem } from './info_tab';

/**
 * What sets one two-tab place screen apart from the others, in every family: its
 * pictures, texts, map link and cards. Everything else is the place layout's.
 */
export interface TwoTabPlaceContent {
  /** The six packaged photographs, in carousel order. */
  pictures: readonly string[];
  titleKey: string;
  dateKey: string;
  /**
   * The tide button: on Marivela's beaches the whole circle takes the tap, on the
   * coast only the icon (it grows with its animation); the historic centres have none.
   */
  tide?: 'circle' | 'icon';
  /** The lower panel's picture when it is not the layout's default. */
  background?: string;
  info: { labelKey: string; items: readonly InfoItem[] };
  /** "column" holds the cards still; "list" scrolls when they are taller than the panel. */
  cards: { labelKey: string; cards: readonly PlaceCardData[]; arrangement?: 'list' | 'column' };
}

/** A place screen: an information tab and a cards tab over the place layout. */
export function TwoTabPlaceScreen({ content, newModel }: { content: TwoTabPlaceContent; newModel: () => LayoutModel }) {
  const { info, cards } = content;
  return (
    <PlaceScreen
      newModel={newModel}
      content={{
        pictures: content.pictures,
        titleKey: content.titleKey,
        dateKey: content.dateKey,
        tide: content.tide,
        background: content.background,
        tabs: [
          { labelKey: info.labelKey, content: <InfoTab items={info.items} /> },
          { labelKey: cards.labelKey, content: <CardsTab cards={cards.cards} arrangement={cards.arrangement} /> },
        ],
      }}
    />
  );
}

/** The map picture of an information tab; a tap opens its maps link. */
export const placeMap = (picture: string, link: string): InfoItem => mapPicture(picture, () => openLink(link));

// The sponsors' cards: each screen gives them texts under keys of its own. Where
// those texts are Portuguese only, the card keeps a name for screen readers.

/** The private-transfer card. */
export const transferCard = (titleKey: string, bodyKey: string): PlaceCardData =>
  placeCard('assets/images/Transfer.jpg', titleKey, bodyKey, openTransferPrivativoPage, (texts) => texts.privateTransfer);

/** The off-road (quad bike and UTV) tour card. */
export const offRoadCard = (titleKey: string, bodyKey: string, picture = 'assets/images/3a9k2_3.png'): PlaceCardData =>
  placeCard(picture, titleKey, bodyKey, openPasseiosUTVsPage, (texts) => texts.offRoadTours);

/** The boat tour card. */
export const boatToursCard = (titleKey: string, bodyKey: string, picture = 'assets/images/TavioPasseios.webp'): PlaceCardData =>
  placeCard(picture, titleKey, bodyKey, openTavioPassseiosPage);

/** The part of a family's content shape that every place has: pictures, texts and the two tabs' labels. */
export interface PlaceBasics {
  pictures: readonly string[];
  titleKey: string;
  dateKey: string;
  tabKeys: readonly [info: string, cards: string];
}

/** A place's content from its basics and what its two tabs hold. */
export function twoTabPlace(
  { pictures, titleKey, dateKey, tabKeys: [infoKey, cardsKey] }: PlaceBasics,
  tide: TwoTabPlaceContent['tide'],
  items: readonly InfoItem[],
  cards: readonly PlaceCardData[],
): TwoTabPlaceContent {
  return { pictures, titleKey, dateKey, tide, info: { labelKey: infoKey, items }, cards: { labelKey: cardsKey, cards } };
}
