// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildBundle, buildSampleBundle, EMBEDDED_PROJECT_ID } from './bundle_format.mjs';
import { sampleBundle } from './sample_bundle.ts';

/** The bundle's elements: each a byte length, then that many bytes of JSON. */
function elements(bundle: string): Record<string, unknown>[] {
  // Lengths count bytes, not characters: an accented letter takes two in UTF-8, so slicing the
  // string itself would drift.
  const bytes = new TextEncoder().encode(bundle);
  const out = [];
  for (let at = 0; at < bytes.length; ) {
    let digits = '';
    // Reads the decimal prefix and leaves `at` on the first byte of the JSON, whose opening brace
    // ends the run of digits.
    while (bytes[at] >= 0x30 && bytes[at] <= 0x39) digits += String.fromCharCode(bytes[at++]);
    const length = Number(digits);
    out.push(JSON.parse(new TextDecoder().decode(bytes.subarray(at, at + length))));
    at += length;
  }
  return out;
}

describe('the data bundle', () => {
  it('frames each element by its length in bytes, accented and Arabic texts too', () => {
    const bundle = buildBundle({ praias: { b: { nome: 'Praia do Espelho – Caraíva', ar: 'شاطئ' }, a: { nome: 'Jacumã' } } }, { bundleId: 't' });
    const [meta, ...docs] = elements(bundle);
    // The total covers what follows the metadata element, so both its JSON and its length prefix
    // are taken off: 120 characters of JSON would remove 123. Counting characters here works as
    // long as the metadata is plain ASCII.
    expect(meta).toMatchObject({ metadata: { id: 't', totalDocuments: 2, totalBytes: new TextEncoder().encode(bundle).length - JSON.stringify(meta).length - String(JSON.stringify(meta).length).length } });
    // Each document comes as a pair, metadata first, so the documents themselves sit at 1 and 3.
    // `a` is expected before `b` although the input lists `b` first.
    expect(docs.map((d) => Object.keys(d)[0])).toEqual(['documentMetadata', 'document', 'documentMetadata', 'document']);
    expect(docs[1]).toMatchObject({ document: { name: `projects/${EMBEDDED_PROJECT_ID}/databases/(default)/documents/praias/a`, fields: { nome: { stringValue: 'Jacumã' } } } });
    expect(docs[3]).toMatchObject({ document: { fields: { ar: { stringValue: 'شاطئ' } } } });
  });

  it('writes each kind of value as the database types it', () => {
    // `__timestamp` and `__geopoint` mark values JSON has no type for; the geopoint lists
    // latitude, then longitude. Whole numbers become integers written as strings, and `2.5` a
    // double.
    const fields = { s: 'x', i: 3, d: 2.5, b: false, n: null, t: { __timestamp: '2027-01-02T00:00:00Z' }, g: { __geopoint: [-16.8, -39.1] }, l: [1, 'a'], m: { k: 1 } };
    const [, , doc] = elements(buildBundle({ c: { id: fields } }));
    expect((doc as { document: { fields: unknown } }).document.fields).toEqual({
      s: { stringValue: 'x' },
      i: { integerValue: '3' },
      d: { doubleValue: 2.5 },
      b: { booleanValue: false },
      n: { nullValue: null },
      t: { timestampValue: '2027-01-02T00:00:00Z' },
      g: { geoPointValue: { latitude: -16.8, longitude: -39.1 } },
      l: { arrayValue: { values: [{ integerValue: '1' }, { stringValue: 'a' }] } },
      m: { mapValue: { fields: { k: { integerValue: '1' } } } },
    });
  });

  it('is the same from one build to the next, and the build emits it where the app fetches it', () => {
    const emitted: { fileName: string; source: string }[] = [];
    // The hook needs nothing of its context but `emitFile`, so a bare object serves. Without
    // `configResolved` the plugin stays in its starting state, embedded, and emits.
    (sampleBundle().generateBundle as (this: unknown) => void).call({ emitFile: (f: { fileName: string; source: string }) => emitted.push(f) });
    // The expected source is built by a separate call, so anything varying between builds, such as
    // the current time, would fail here.
    expect(emitted).toEqual([{ type: 'asset', fileName: 'data/sample.bundle', source: buildSampleBundle() }]);
    expect(elements(buildSampleBundle()).length).toBeGreaterThan(10);
  });

  it('is left out of a hosted build, whose client never reads it', () => {
    const plugin = sampleBundle();
    // With both variables set the build counts as hosted. This must run before `generateBundle`,
    // which reads the flag it sets.
    (plugin.configResolved as (c: unknown) => void)({ env: { VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: 'k' } });
    const emitted: unknown[] = [];
    (plugin.generateBundle as (this: unknown) => void).call({ emitFile: (f: unknown) => emitted.push(f) });
    expect(emitted).toEqual([]);
  });
});
