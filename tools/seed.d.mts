/**
 * Describes how sample documents, keyed by collection and then id, become admin client values and
 * are written to Firestore.
 */
type Collections = Record<string, Record<string, Record<string, unknown>>>;
export function fromValue(value: Record<string, unknown>, types: { Timestamp: unknown; GeoPoint: unknown }): unknown;
export function sampleDocuments(types: { Timestamp: unknown; GeoPoint: unknown }, collections?: Collections): [string, string, Record<string, unknown>][];
export function seed(options: { projectId: string; emulatorHost?: string; collections?: Collections }): Promise<number>;
export const LIST_COLLECTIONS: readonly string[];
/**
 * With times = 11, the added copies end in -01 to -10.
 */
export function repeatedLists(times: number, collections?: Collections): Collections;
