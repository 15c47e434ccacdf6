import {
  collection,
  getDoc,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
} from 'firebase/firestore';
import { db } from '../firebase/firebase_config';
import { mapFromFirestore, type FieldMap } from './util/firestore_util';

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** A document whose fields fail the record check: reading it again cannot mend it. */
export class RecordCheckError extends TypeError {}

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

export async function getRecordOnce<R extends FirestoreRecord>(cls: RecordClass<R>, reference: DocumentReference): Promise<R> {
  return recordFromSnapshot(cls, await getDoc(reference));
}

export function collectionOf(name: string): CollectionReference {
  return collection(db(), name);
}
