// Only types of the client here: its calls come with the started client (whenClientReady),
// so that the screens that read draw before the client's code has arrived.
import type { CollectionReference, DocumentSnapshot, QuerySnapshot } from 'firebase/firestore';
import { EMBEDDED_BUILD } from './firebase/backend_mode';
import { whenClientReady, type ClientCalls } from './firebase/backend_start';
import { safeGet, type ValueClasses } from './schema/util/firestore_util';
import {
  CoqueirosPasseiosRecord,
  EspelhoComerciosRecord,
  EspelhoPasseiosRecord,
  EventosRecord,
  MareRecord,
  NativosPasseiosRecord,
} from './schema/records';
import type { FirestoreRecord } from './schema/firestore_record';
import type { LiveQuery } from '../zephrin/live_query';

export * from './schema/records';
export { FirestoreRecord } from './schema/firestore_record';

type RecordBuilder<R> = (snapshot: DocumentSnapshot, classes: ValueClasses) => R;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

const collectionText = (c: CollectionReference) => `CollectionReference(${c.path})`;

function mapDocuments<R>(docs: DocumentSnapshot[], recordBuilder: RecordBuilder<R>, classes: ValueClasses): R[] {
  return docs
    .map((d) => safeGet(() => recordBuilder(d, classes), (e) => console.log(`Error serializing doc ${d.ref.path}:\n${errorText(e)}`)))
    .filter((r): r is R => r !== undefined);
}

/**
 * Whether a query's answer is only the hosted client's empty cache: offline, or before
 * the server has answered, the client gives what it holds, and holding nothing does not
 * mean there is nothing. In the embedded database the cache is the whole truth.
 */
function isUnconfirmedEmpty(snapshot: QuerySnapshot, hosted: boolean = !EMBEDDED_BUILD): boolean {
  return hosted && snapshot.empty && snapshot.metadata.fromCache;
}

/** A one-time read that found nothing but an empty cache: not an answer yet. */
export class NotYetAvailableError extends Error {
  constructor(collection: CollectionReference) {
    super(`${collection.path} is not available yet: the client has nothing stored and no answer from the server`);
    this.name = 'NotYetAvailableError';
  }
}

// Live subscriptions opened so far, per collection: browser tests read it to see a tab query again.
const opened: Record<string, number> = {};
export const liveQueriesOpened = (): Readonly<Record<string, number>> => ({ ...opened });

/** A collection, or one that comes once the client has started (see collectionOf). */
type Collection = CollectionReference | Promise<CollectionReference>;

/** A collection and the calls of the client it belongs to, once it has started (which a collection implies). */
async function withCalls(pending: Collection): Promise<[CollectionReference, ClientCalls]> {
  const collection = await pending;
  return [collection, (await whenClientReady()).calls];
}

/** Subscribes once the client is ready; stopping before then subscribes to nothing; a client that fails to start is an error. */
export function queryCollection<R extends FirestoreRecord>(
  collection: Collection,
  recordBuilder: RecordBuilder<R>,
  hosted: boolean = !EMBEDDED_BUILD,
): LiveQuery<R> {
  return (onData, onError) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    void withCalls(collection).then(
      ([c, calls]) => {
        if (!stopped) stop = follow(calls, c, recordBuilder, hosted, onData, onError);
      },
      // the client did not start: the screen offers its retry, which subscribes (and starts it) again
      (e: unknown) => {
        if (!stopped) onError?.(e);
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  };
}

function follow<R extends FirestoreRecord>(
  calls: ClientCalls,
  collection: CollectionReference,
  recordBuilder: RecordBuilder<R>,
  hosted: boolean,
  onData: Parameters<LiveQuery<R>>[0],
  onError: Parameters<LiveQuery<R>>[1],
): () => void {
  opened[collection.id] = (opened[collection.id] ?? 0) + 1;
  let last: boolean | undefined;
  let confirmed = false;
  return calls.onSnapshot(
    calls.query(collection, calls.limit(1)),
    // with metadata changes, the server confirming an empty cache is seen too
    { includeMetadataChanges: hosted },
    (snapshot) => {
      // once the server has answered, an empty list is its answer, also offline later
      confirmed ||= !snapshot.metadata.fromCache;
      const waiting = !confirmed && isUnconfirmedEmpty(snapshot, hosted);
      // a change of metadata alone matters only when it ends (or starts) the wait
      if (waiting === last && snapshot.docChanges().length === 0) return;
      last = waiting;
      onData(mapDocuments(snapshot.docs, recordBuilder, calls), waiting);
    },
    (e) => {
      console.log(`Error querying ${collectionText(collection)}: ${errorText(e)}`);
      onError?.(e);
    },
  );
}

/**
 * A whole collection's read. From the hosted database it also hands over its first documents
 * (`firstPage`) as soon as they are there: a long collection takes the client seconds to
 * store, and a list can show its first cards meanwhile.
 */
export type CollectionRead<R> = Promise<R[]> & { readonly firstPage?: Promise<R[]> };

/** The documents of a collection's first part: more than a phone shows at once. */
export const FIRST_PAGE_SIZE = 12;

/**
 * Every document of a collection, in the order of its ids; an unconfirmed empty answer fails,
 * so no cache keeps it. The hosted database is read in two parts, the first few documents and
 * then those after them, so each document is still read once.
 */
export function queryCollectionOnce<R extends FirestoreRecord>(
  pending: Collection,
  recordBuilder: RecordBuilder<R>,
  hosted: boolean = !EMBEDDED_BUILD,
): CollectionRead<R> {
  const first = withCalls(pending).then(async ([collection, calls]) => {
    const snapshot = await calls.getDocs(hosted ? calls.query(collection, calls.limit(FIRST_PAGE_SIZE)) : collection);
    if (isUnconfirmedEmpty(snapshot, hosted)) {
      const e = new NotYetAvailableError(collection);
      console.log(`Error querying ${collectionText(collection)}: ${e.message}`);
      throw e;
    }
    return { collection, calls, snapshot, records: mapDocuments(snapshot.docs, recordBuilder, calls) };
  });
  const all = first.then(async ({ collection, calls, snapshot, records }) => {
    if (!hosted || snapshot.size < FIRST_PAGE_SIZE) return records;
    const rest = await calls.getDocs(calls.query(collection, calls.startAfter(snapshot.docs[snapshot.docs.length - 1])));
    return [...records, ...mapDocuments(rest.docs, recordBuilder, calls)];
  });
  if (!hosted) return all;
  const firstPage = first.then(({ records }) => records);
  // its failure is the whole read's, reported there
  firstPage.catch(() => {});
  return Object.assign(all, { firstPage });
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
