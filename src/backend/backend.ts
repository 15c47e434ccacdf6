import { getDocs, limit, onSnapshot, query, type CollectionReference, type DocumentSnapshot } from 'firebase/firestore';
import { safeGet } from './schema/util/firestore_util';
import {
  CoqueirosPasseiosRecord,
  EspelhoComerciosRecord,
  EspelhoPasseiosRecord,
  EventosRecord,
  MareRecord,
  NativosPasseiosRecord,
} from './schema/records';
import type { FirestoreRecord } from './schema/firestore_record';

export * from './schema/records';
export { FirestoreRecord } from './schema/firestore_record';

type RecordBuilder<R> = (snapshot: DocumentSnapshot) => R;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export const collectionText = (c: CollectionReference) => `CollectionReference(${c.path})`;

function mapDocuments<R>(docs: DocumentSnapshot[], recordBuilder: RecordBuilder<R>): R[] {
  return docs
    .map((d) => safeGet(() => recordBuilder(d), (e) => console.log(`Error serializing doc ${d.ref.path}:\n${errorText(e)}`)))
    .filter((r): r is R => r !== undefined);
}

/** A live subscription that follows the first document of a collection. */
export interface LiveQuery<R> {
  (onData: (records: R[]) => void, onError?: (e: unknown) => void): () => void;
}

// Live subscriptions opened so far, per collection: browser tests read it to see a tab query again.
const opened: Record<string, number> = {};
export const liveQueriesOpened = (): Readonly<Record<string, number>> => ({ ...opened });

export function queryCollection<R extends FirestoreRecord>(collection: CollectionReference, recordBuilder: RecordBuilder<R>): LiveQuery<R> {
  return (onData, onError) => {
    opened[collection.id] = (opened[collection.id] ?? 0) + 1;
    return onSnapshot(
      query(collection, limit(1)),
      (snapshot) => onData(mapDocuments(snapshot.docs, recordBuilder)),
      (e) => {
        console.log(`Error querying ${collectionText(collection)}: ${errorText(e)}`);
        onError?.(e);
      },
    );
  };
}

export async function queryCollectionOnce<R extends FirestoreRecord>(collection: CollectionReference, recordBuilder: RecordBuilder<R>): Promise<R[]> {
  const snapshot = await getDocs(collection);
  return mapDocuments(snapshot.docs, recordBuilder);
}

export const queryEventosRecord = () => queryCollection(EventosRecord.collection, EventosRecord.fromSnapshot);
export const queryMareRecord = () => queryCollection(MareRecord.collection, MareRecord.fromSnapshot);
export const queryCoqueirosPasseiosRecordOnce = () =>
  queryCollectionOnce(CoqueirosPasseiosRecord.collection, CoqueirosPasseiosRecord.fromSnapshot);
export const queryNativosPasseiosRecordOnce = () =>
  queryCollectionOnce(NativosPasseiosRecord.collection, NativosPasseiosRecord.fromSnapshot);
export const queryEspelhoPasseiosRecordOnce = () =>
  queryCollectionOnce(EspelhoPasseiosRecord.collection, EspelhoPasseiosRecord.fromSnapshot);
export const queryEspelhoComerciosRecordOnce = () =>
  queryCollectionOnce(EspelhoComerciosRecord.collection, EspelhoComerciosRecord.fromSnapshot);
