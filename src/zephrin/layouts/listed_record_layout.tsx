import type { DocumentReference } from 'firebase/firestore';
import type { ListedRecord } from '../../backend/schema/records';
import { pushNamed, withoutNulls, type ScreenName } from '../nav/nav';
import { serializeParam, type RecordReference } from '../nav/serialization_util';
import type { AnimationsMap } from '../page_helpers';
import { guardTap, openEmail, openLink, openRecordInstagram } from '../page_helpers';
import { networkPages, videoPage } from './header_carousel';
import { whatsappButton } from './header_parts';
import type { LayoutModel } from './layout_model';
import { RecordLayout } from './record_layout';
import { ContactIcons, ContactsTab, contactRow } from './contacts_tab';
import { InfoTab, descriptionText } from './info_tab';
import { type PlaceCardData } from './cards_tab';

/** Stands in for an empty third picture link and an empty video link. */
const AWAITING_NETWORK = 'Aguardando rede...';

export const openRecordWhatsApp = (record: Pick<ListedRecord, 'whatsapp'>) => openLink(record.whatsapp);
export const openRecordFacebook = (record: Pick<ListedRecord, 'facebook'>) => openLink(record.facebook);
/** A mail to the record's address; an address that is not a plain one opens nothing. */
export const mailRecordEmail = (record: Pick<ListedRecord, 'email'>) => openEmail(record.email);

/** Opens a listed record's screen with its document id in the route's query parameter. */
function openListedRecord(routeName: ScreenName, paramName: string, reference: DocumentReference): Promise<void> {
  return guardTap(() => pushNamed(routeName, withoutNulls({ [paramName]: serializeParam(reference) })));
}

/** The card of a listed record in a beach's database list. */
export function listedRecordCard(record: ListedRecord, routeName: ScreenName, paramName: string): PlaceCardData {
  return {
    picture: record.imgUrl,
    network: true,
    title: { text: record.nome },
    body: { text: record.descCurta },
    titleWeight: 500,
    pictureAlign: 'center',
    onTap: () => openListedRecord(routeName, paramName, record.reference),
  };
}

/** The seven carousel pages of a listed tour or shop: six pictures and the video. */
function listedRecordPages(record: ListedRecord) {
  const pictures = [record.imgUrl, record.imgUrl2, record.imgUrl3 || AWAITING_NETWORK, record.imgUrl4, record.imgUrl5, record.imgUrl6];
  return [...networkPages(pictures), videoPage(record.videoUrl || AWAITING_NETWORK)];
}

export interface ListedRecordLayoutProps<R extends ListedRecord> {
  model: LayoutModel;
  animationsMap: AnimationsMap;
  /** The record's reference from the route; none shows the not-found page. */
  reference: RecordReference | undefined;
  /** The cached one-time read of the document, e.g. through the app state's document cache. */
  read: (reference: RecordReference) => Promise<R>;
  /** Labels of the information and contacts tabs. */
  tabLabelKeys: readonly [string, string];
  /** Labels of the WhatsApp, Instagram, Facebook and e-mail rows. */
  contactLabelKeys: readonly [string, string, string, string];
}

/** The record screen of a tour or shop listed under a beach. */
export function ListedRecordLayout<R extends ListedRecord>({ model, animationsMap, reference, read, tabLabelKeys, contactLabelKeys }: ListedRecordLayoutProps<R>) {
  return (
    <RecordLayout
      model={model}
      animationsMap={animationsMap}
      read={reference ? () => read(reference) : undefined}
      readKey={reference?.path}
      layout={(record: R) => ({
        pages: listedRecordPages(record),
        title: record.nome,
        roundButton: whatsappButton(() => openRecordWhatsApp(record)),
        tabs: [
          { labelKey: tabLabelKeys[0], content: <InfoTab items={[descriptionText(record.desc)]} /> },
          {
            labelKey: tabLabelKeys[1],
            content: (
              <ContactsTab
                rows={[
                  contactRow(ContactIcons.whatsapp, contactLabelKeys[0], () => openRecordWhatsApp(record)),
                  contactRow(ContactIcons.instagram, contactLabelKeys[1], () => openRecordInstagram(record)),
                  contactRow(ContactIcons.facebook, contactLabelKeys[2], () => openRecordFacebook(record)),
                  contactRow(ContactIcons.email, contactLabelKeys[3], () => mailRecordEmail(record)),
                ]}
              />
            ),
          },
        ],
      })}
    />
  );
}
