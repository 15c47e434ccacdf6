// Builds a Firestore data bundle (the format the client's loadBundle reads)
// from the readable sample documents in data/sample/, one file per collection.
import { readFileSync, readdirSync } from 'node:fs';
import { join, basename } from 'node:path';

export const EMBEDDED_PROJECT_ID = 'demo-quiravo-de-marivela';
/**
 * Stamped on the bundle and on each document as read, create and update time.
 */
const FIXED_TIME = { seconds: 1798761600, nanos: 0 }; // fixed so builds are reproducible

export function toValue(v) {
  if (v === null || v === undefined) return { nullValue: null };
  if (typeof v === 'string') return { stringValue: v };
  if (typeof v === 'boolean') return { booleanValue: v };
  // Integers travel as decimal strings: 3 becomes { integerValue: '3' }, while 2.5 stays a number
  // under doubleValue.
  if (typeof v === 'number') return Number.isInteger(v) ? { integerValue: String(v) } : { doubleValue: v };
  if (Array.isArray(v)) return { arrayValue: { values: v.map(toValue) } };
  if (typeof v === 'object') {
    // The marker keys are tested before the plain map, or a timestamp would be stored as a map
    // with a __timestamp field. Other keys beside a marker are dropped.
    if (typeof v.__timestamp === 'string') return { timestampValue: v.__timestamp };
    if (Array.isArray(v.__geopoint)) return { geoPointValue: { latitude: v.__geopoint[0], longitude: v.__geopoint[1] } };
    return { mapValue: { fields: toFields(v) } };
  }
  throw new Error(`unsupported value ${String(v)}`);
}

function toFields(obj) {
  return Object.fromEntries(Object.entries(obj).map(([k, val]) => [k, toValue(val)]));
}

/** collections: { [collection]: { [docId]: fields } } */
export function buildBundle(collections, { projectId = EMBEDDED_PROJECT_ID, bundleId = 'sample-data', time = FIXED_TIME } = {}) {
  const enc = new TextEncoder();
  const elements = [];
  let total = 0;
  for (const [coll, docs] of Object.entries(collections)) {
    // Sorted ids keep the output the same whatever order the documents were written in.
    for (const id of Object.keys(docs).sort()) {
      const name = `projects/${projectId}/databases/(default)/documents/${coll}/${id}`;
      elements.push({ documentMetadata: { name, readTime: time, exists: true } });
      elements.push({ document: { name, fields: toFields(docs[id]), createTime: time, updateTime: time } });
      total += 2;
    }
  }
  // The body is framed first because the metadata, which goes in front of it, states its size:
  // totalBytes counts the length prefixes too, but not the metadata element itself.
  const body = elements.map((e) => frame(JSON.stringify(e), enc)).join('');
  const totalDocuments = total / 2;
  const meta = { metadata: { id: bundleId, createTime: time, version: 1, totalDocuments, totalBytes: enc.encode(body).length } };
  return frame(JSON.stringify(meta), enc) + body;
}

function frame(json, enc) {
  // The prefix counts UTF-8 bytes, not characters: {"a":"é"} has 9 characters but 10 bytes, so it
  // is framed as 10{"a":"é"}.
  return `${enc.encode(json).length}${json}`;
}

export function readSampleCollections(dir = join(import.meta.dirname, '..', 'data', 'sample')) {
  const out = {};
  // Sorted so that the collection order does not depend on the file system.
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.json')).sort()) {
    out[basename(f, '.json')] = JSON.parse(readFileSync(join(dir, f), 'utf8'));
  }
  return out;
}

export function buildSampleBundle() {
  return buildBundle(readSampleCollections());
}
