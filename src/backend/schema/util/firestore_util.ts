import type { GeoPoint, Timestamp } from 'firebase/firestore';
import { toLatLng } from '../../../zephrin/lat_lng';

export type FieldMap = Record<string, unknown>;

/** The client's classes of the values a document holds; they come with the started client. */
export interface ValueClasses {
  readonly Timestamp: typeof Timestamp;
  readonly GeoPoint: typeof GeoPoint;
}

/** Runs a getter; a throw becomes undefined after being handed to reportError. */
export function safeGet<T>(getter: () => T, reportError?: (e: unknown) => void): T | undefined {
  try {
    return getter();
  } catch (e) {
    reportError?.(e);
    return undefined;
  }
}

/**
 * Class instances such as Timestamp or GeoPoint fail the prototype test, so they are never folded
 * or copied as maps.
 */
const isMap = (v: unknown): v is FieldMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/** Folds keys written with dots (a.b.c) into nested maps, in place. */
export function mergeNestedFields(data: FieldMap): FieldMap {
  const dotted = Object.entries(data).filter(([k]) => k.includes('.'));
  const heads = [...new Set(dotted.map(([k]) => k.split('.')[0]))];
  for (const [k] of dotted) delete data[k];
  for (const head of heads) {
    // Strips the head and folds the rest again: a.b.c with 1 becomes b.c under a, then c under b.
    const folded = mergeNestedFields(
      Object.fromEntries(dotted.filter(([k]) => k.split('.')[0] === head).map(([k, v]) => [k.split('.').slice(1).join('.'), v])),
    );
    const existing = data[head];
    // On a shared key the folded value replaces the existing one whole, as the spread goes one
    // level deep.
    data[head] = isMap(existing) ? { ...existing, ...folded } : { ...folded };
  }
  for (const [k, v] of Object.entries(data)) {
    if (isMap(v)) data[k] = mergeNestedFields(v);
  }
  return data;
}

function convertValue(value: unknown, classes: ValueClasses): unknown {
  const { Timestamp: TimestampClass, GeoPoint: GeoPointClass } = classes;
  let v = value;
  if (v instanceof TimestampClass) v = v.toDate();
  if (Array.isArray(v) && v.length > 0 && v[0] instanceof TimestampClass) v = v.map((t) => (t as Timestamp).toDate());
  if (v instanceof GeoPointClass) v = toLatLng(v);
  if (Array.isArray(v) && v.length > 0 && v[0] instanceof GeoPointClass) v = v.map((p) => toLatLng(p as GeoPoint));
  if (isMap(v)) v = mapFromFirestore(v, classes);
  if (Array.isArray(v) && v.length > 0 && isMap(v[0])) v = v.map((m) => mapFromFirestore(m as FieldMap, classes));
  return v;
}

/** A document's fields as the records read them: dates, LatLng, folded dotted keys. */
export function mapFromFirestore(data: FieldMap, classes: ValueClasses): FieldMap {
  const merged = mergeNestedFields(data);
  const out: FieldMap = {};
  for (const [k, v] of Object.entries(merged)) {
    if (k === 'firestoreUtilData') continue;
    out[k] = convertValue(v, classes);
  }
  return out;
}
