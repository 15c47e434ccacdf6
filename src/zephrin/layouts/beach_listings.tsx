import type { RecordReference } from '../../zephrin/nav/serialization_util';
import type { ScreenName } from '../nav/nav';
import type { ListedRecord } from '../../backend/backend';
import { openCasaCorbeliPage, openCasaVovuzoPage, usePageState } from '../page_helpers';
import { tabbedLayoutAnimations } from './layout_animations';
import type { LayoutModel } from './layout_model';
import { PlaceScreen } from './place_screen';
import { ListedRecordLayout, listedRecordCard } from './listed_record_layout';
import { CardsTab, placeCard } from './cards_tab';
import { RecordListTab } from './record_list_tab';
import type { LayoutTab } from './tabbed_layout';

/** What a beach with database lists shows: its pictures, name and three tabs. */
export interface ListingBeachContent {
  pictures: readonly string[];
  titleKey: string;
  dateKey: string;
  /** What takes the tide button's tap: the whole circle unless the beach says its icon alone. */
  tide?: 'circle' | 'icon';
  tabs: readonly LayoutTab[];
}

/** A beach whose tabs list tours or shops read from the database. */
export function ListingBeachScreen({ content, newModel }: { content: ListingBeachContent; newModel: () => LayoutModel }) {
  return <PlaceScreen newModel={newModel} content={{ ...content, tide: content.tide ?? 'circle' }} />;
}

export interface BeachListTabProps<R extends ListedRecord> {
  /** The collection's list (the screen reads it through the app's list cache: one read per run). */
  list: () => Promise<R[]>;
  /** The record screen that a card opens, and its query parameter. */
  routeName: ScreenName;
  paramName: string;
}

/** A beach's list of tours or shops; each card opens its record's screen. */
function BeachListTab<R extends ListedRecord>({ list, routeName, paramName }: BeachListTabProps<R>) {
  return <RecordListTab request={list} card={(record: R) => listedRecordCard(record, routeName, paramName)} />;
}

/** A tab holding a beach's list: its label and the list it shows. */
export function listTab<R extends ListedRecord>(labelKey: string, props: BeachListTabProps<R>): LayoutTab {
  return { labelKey, content: <BeachListTab {...props} /> };
}

/**
 * The stays tab: the two rental houses, under each beach's own keys. Its label and
 * texts are Portuguese only, so the tab and cards keep names for screen readers.
 */
export function staysTab(labelKey: string, zaveri: { titleKey: string; bodyKey: string }, corbeli: { titleKey: string; bodyKey: string }): LayoutTab {
  return {
    labelKey,
    fallbackLabel: (texts) => texts.stays,
    content: (
      <CardsTab
        arrangement="column"
        cards={[
          placeCard('assets/images/CasasVovuzo.webp', zaveri.titleKey, zaveri.bodyKey, openCasaVovuzoPage, () => 'Casa Zaveri'),
          placeCard('assets/images/Casa_corbeli1.webp', corbeli.titleKey, corbeli.bodyKey, openCasaCorbeliPage, () => 'Casa Corbeli'),
        ]}
      />
    ),
  };
}

export interface ListedRecordScreenProps<R extends ListedRecord> {
  reference: RecordReference | undefined;
  newModel: () => LayoutModel;
  /** The document (the screen reads it through the app's document cache of its collection). */
  read: (reference: RecordReference) => Promise<R>;
  tabLabelKeys: readonly [string, string];
  contactLabelKeys: readonly [string, string, string, string];
}

/** The record screen of one tour or shop listed under a beach. */
export function ListedRecordScreen<R extends ListedRecord>({ reference, newModel, read, tabLabelKeys, contactLabelKeys }: ListedRecordScreenProps<R>) {
  const { model, animationsMap } = usePageState(() => tabbedLayoutAnimations(), newModel);
  return (
    <ListedRecordLayout
      model={model}
      animationsMap={animationsMap}
      reference={reference}
      read={read}
      tabLabelKeys={tabLabelKeys}
      contactLabelKeys={contactLabelKeys}
    />
  );
}
