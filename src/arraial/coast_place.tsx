import { openLink, openPasseiosUTVsPage, openTransferPrivativoPage } from '../zephrin/page_helpers';
import {
  CardsTab,
  InfoTab,
  PlaceScreen,
  mapPicture,
  placeCard,
  type InfoItem,
  type LayoutModel,
  type PlaceCardData,
} from '../zephrin/layouts';

/**
 * What sets one coast place screen apart from the others: its pictures, texts,
 * map links and cards. Everything else is the place layout's.
 */
export interface CoastPlace {
  /** The six packaged photographs, in carousel order. */
  pictures: readonly string[];
  titleKey: string;
  dateKey: string;
  /** false on the historic centres, whose title bar holds its two texts alone */
  tide: boolean;
  /** The lower panel's picture when it is not the layout's default. */
  background?: string;
  /** Label keys of the information tab and the cards tab. */
  tabKeys: readonly [info: string, cards: string];
  info: readonly InfoItem[];
  cards: readonly PlaceCardData[];
  /** "column": a lone card standing at the top of its tab instead of a list */
  cardsArrangement?: 'list' | 'column';
}

/** A maps search for a place by name: opens the maps app on phones, the maps site elsewhere. */
export { mapsLink } from '../zephrin/page_helpers';

/** The map picture of an information tab; a tap opens its own link. */
export const placeMap = (picture: string, link: string): InfoItem => mapPicture(picture, () => openLink(link));

/** The private-transfer card that every coast place lists; each screen has its own keys. */
export const transferCard = (titleKey: string, bodyKey: string): PlaceCardData =>
  placeCard('assets/images/Transfer.jpg', titleKey, bodyKey, openTransferPrivativoPage);

/** The off-road (quad bike and UTV) tour card. */
export const offRoadCard = (picture: string, titleKey: string, bodyKey: string): PlaceCardData =>
  placeCard(picture, titleKey, bodyKey, openPasseiosUTVsPage);

/** A coast place screen: one place's content poured into the place layout. */
export function CoastPlaceScreen<M extends LayoutModel>({ place, createModel }: { place: CoastPlace; createModel: () => M }) {
  const [infoKey, cardsKey] = place.tabKeys;
  return (
    <PlaceScreen
      newModel={createModel}
      content={{
        ...place,
        // on the coast only the icon takes the tap, and it grows with its animation
        tide: place.tide ? 'icon' : undefined,
        tabs: [
          { labelKey: infoKey, content: <InfoTab items={place.info} /> },
          { labelKey: cardsKey, content: <CardsTab cards={place.cards} arrangement={place.cardsArrangement} /> },
        ],
      }}
    />
  );
}
