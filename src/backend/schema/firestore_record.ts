import { collection, doc, getDoc, type CollectionReference, type DocumentReference, type DocumentSnapshot } from 'firebase/firestore';
import { whenBackendReady } from '../firebase/backend_start';
import type { RecordReference } from '../../zephrin/nav/serialization_util';
import { RecordCheckError } from './record_check_error';
import { mapFromFirestore, type FieldMap } from './util/firestore_util';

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

/** Makes a record from a snapshot; fails when the document does not exist or a field is bad. */
export function recordFromSnapshot<R extends FirestoreRecord>(cls: RecordClass<R>, snapshot: DocumentSnapshot): R {
  const data = snapshot.data();
  if (data === undefined) throw new Error(`Document ${snapshot.ref.path} does not exist`);
  return new cls(snapshot.ref, mapFromFirestore(data as FieldMap));
}

/** Reads one document once the client is ready (a reference from a route is only a path until then). */
export async function getRecordOnce<R extends FirestoreRecord>(cls: RecordClass<R>, reference: RecordReference): Promise<R> {
  const db = await whenBackendReady();
  return recordFromSnapshot(cls, await getDoc(doc(db, reference.path)));
}

/** A collection of the started client. */
export async function collectionOf(name: string): Promise<CollectionReference> {
  return collection(await whenBackendReady(), name);
}
