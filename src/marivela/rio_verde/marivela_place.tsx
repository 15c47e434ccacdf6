import { openPasseiosUTVsPage, openTavioPassseiosPage, openTransferPrivativoPage } from '../../zephrin/page_helpers';
import { launchURL } from '../../zephrin/zephrin_util';
import {
  CardsTab,
  InfoTab,
  PlaceScreen,
  placeCard,
  type InfoItem,
  type LayoutModel,
  type PlaceCardData,
} from '../../zephrin/layouts';

/** What one Marivela beach shows: everything else is the same on every beach. */
export interface MarivelaPlaceContent {
  /** Six packaged pictures, in carousel order. */
  pictures: readonly string[];
  titleKey: string;
  dateKey: string;
  info: { labelKey: string; items: readonly InfoItem[] };
  /** "column" holds the cards still; "list" scrolls when they are taller than the panel. */
  tours: { labelKey: string; cards: readonly PlaceCardData[]; arrangement: 'list' | 'column' };
}

/** A Marivela beach: its pictures and tide button over an information tab and a tours tab. */
export function MarivelaPlaceScreen({ content, newModel }: { content: MarivelaPlaceContent; newModel: () => LayoutModel }) {
  return (
    <PlaceScreen
      newModel={newModel}
      content={{
        ...content,
        tide: 'circle',
        tabs: [
          { labelKey: content.info.labelKey, content: <InfoTab items={content.info.items} /> },
          { labelKey: content.tours.labelKey, content: <CardsTab cards={content.tours.cards} arrangement={content.tours.arrangement} /> },
        ],
      }}
    />
  );
}

/** The map picture's tap: the place's maps link (a failure to open it is left to the tap guard). */
export const openPlaceMapLink = (url: string) => (): Promise<void> => launchURL(url);

// The sponsors' cards: each beach gives them texts under keys of its own.
export const boatToursCard = (titleKey: string, bodyKey: string): PlaceCardData =>
  placeCard('assets/images/TavioPasseios.webp', titleKey, bodyKey, openTavioPassseiosPage);

export const transferCard = (titleKey: string, bodyKey: string): PlaceCardData =>
  placeCard('assets/images/Transfer.jpg', titleKey, bodyKey, openTransferPrivativoPage, (texts) => texts.privateTransfer);

export const offRoadCard = (titleKey: string, bodyKey: string): PlaceCardData =>
  placeCard('assets/images/3a9k2_3.png', titleKey, bodyKey, openPasseiosUTVsPage, (texts) => texts.offRoadTours);
