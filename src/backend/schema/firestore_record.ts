// No value of the client's own here: its functions and classes come with the started client,
// so that a screen that reads draws its first frame before the client's code has arrived.
import type { CollectionReference, DocumentReference, DocumentSnapshot } from 'firebase/firestore';
import { whenClientReady } from '../firebase/backend_start';
import type { RecordReference } from '../../zephrin/nav/serialization_util';
import { RecordCheckError } from './record_check_error';
import { mapFromFirestore, type FieldMap, type ValueClasses } from './util/firestore_util';

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** A read-only view of one document: its converted data, its reference and its text fields. */
export abstract class FirestoreRecord {
  private readonly fields = new Map<string, string>();

  constructor(
    readonly reference: DocumentReference,
    readonly snapshotData: FieldMap,
    keys: readonly string[],
  ) {
    this._initializeFields(keys);
  }

  /** Each key must hold a text or nothing; any other kind fails the record. */
  private _initializeFields(keys: readonly string[]): void {
    for (const key of keys) {
      const value = this.snapshotData[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') {
        throw new RecordCheckError(`Field "${key}" of ${this.reference.path} holds ${typeof value}, not a text`);
      }
      this.fields.set(key, value);
    }
  }

  protected text(key: string): string {
    return this.fields.get(key) ?? '';
  }

  /** Same class and same document path; the data plays no part. */
  equals(other: unknown): boolean {
    return other instanceof FirestoreRecord && other.constructor === this.constructor && other.reference.path === this.reference.path;
  }

  get hashCode(): number {
    return stringHash(this.reference.path);
  }

  toString(): string {
    const name = (this.constructor as { recordName?: string }).recordName ?? 'FirestoreRecord';
    return `${name}(reference: ${this.reference.path}, data: ${JSON.stringify(this.snapshotData)})`;
  }
}

export interface RecordClass<R extends FirestoreRecord> {
  new (reference: DocumentReference, data: FieldMap): R;
}

/**
 * Makes a record from a snapshot, with the value classes of the client that gave it; fails
 * when the document does not exist or a field is bad.
 */
export function recordFromSnapshot<R extends FirestoreRecord>(cls: RecordClass<R>, snapshot: DocumentSnapshot, classes: ValueClasses): R {
  const data = snapshot.data();
  if (data === undefined) throw new Error(`Document ${snapshot.ref.path} does not exist`);
  return new cls(snapshot.ref, mapFromFirestore(data as FieldMap, classes));
}

/** Reads one document once the client is ready (a reference from a route is only a path until then). */
export async function getRecordOnce<R extends FirestoreRecord>(cls: RecordClass<R>, reference: RecordReference): Promise<R> {
  const { db, calls } = await whenClientReady();
  return recordFromSnapshot(cls, await calls.getDoc(calls.doc(db, reference.path)), calls);
}

/** A collection of the started client. */
export async function collectionOf(name: string): Promise<CollectionReference> {
  const { db, calls } = await whenClientReady();
  return calls.collection(db, name);
}
