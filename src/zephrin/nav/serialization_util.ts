import type { DocumentReference } from 'firebase/firestore';

/**
 * What a screen needs of a document reference: its path. A route parameter gives one
 * without the database client, which may still be starting; reads make the client's
 * own reference from the path once it is ready.
 */
export type RecordReference = Pick<DocumentReference, 'type' | 'id' | 'path'>;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

function _serializeDocumentReference(reference: DocumentReference): string {
  const ids: string[] = [];
  let current: DocumentReference | null = reference;
  while (current) {
    ids.push(current.id);
    current = current.parent.parent;
  }
  return ids.reverse().join('|');
}

/** The query-parameter text of a document reference: its ids from the top down, joined by "|". */
export function serializeParam(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  try {
    if (typeof value !== 'object' || (value as { type?: string }).type !== 'document') {
      throw new TypeError('The value is not a document reference');
    }
    return _serializeDocumentReference(value as DocumentReference);
  } catch (e) {
    console.log(`Error serializing parameter: ${errorText(e)}`);
    return undefined;
  }
}

/** An id from the URL: one path segment that names a document, nothing more. */
function checkId(id: string): string {
  if (id === '' || id === '.' || id === '..' || id.includes('/')) {
    throw new Error(`"${id}" is not a document id`);
  }
  return id;
}

function _deserializeDocumentReference(text: string, collectionNames: readonly string[]): RecordReference {
  const ids = text.split('|');
  if (ids.length !== collectionNames.length) {
    throw new Error(`"${text}" does not hold one id per collection (${collectionNames.join(', ')})`);
  }
  const path = ids.map((id, i) => `${collectionNames[i]}/${checkId(id)}`).join('/');
  return { type: 'document', id: ids[ids.length - 1], path };
}

/** The document reference a query parameter stands for, or none when the text names no document. */
export function deserializeParam(text: string, collectionNames: readonly string[]): RecordReference | undefined {
  try {
    return _deserializeDocumentReference(text, collectionNames);
  } catch (e) {
    console.log(`Error deserializing parameter: ${errorText(e)}`);
    return undefined;
  }
}
