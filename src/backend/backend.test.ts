// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { collection, doc } from 'firebase/firestore';
import { startTestDb } from './test_db';
import { db } from './firebase/firebase_config';
import {
  AnunciosRecord,
  CoqueirosPasseiosRecord,
  EspelhoComerciosRecord,
  FIRST_PAGE_SIZE,
  MareRecord,
  NativosPasseiosRecord,
  NotYetAvailableError,
  queryCollection,
  queryCollectionOnce,
  queryCoqueirosPasseiosRecordOnce,
  queryMareRecord,
  type CollectionRead,
} from './backend';
import { ZRAppState } from './app_state';
import { deserializeParam, serializeParam } from '../zephrin/nav/serialization_util';
import { LatLng } from '../zephrin/lat_lng';

/**
 * nome is unknown rather than a string so that the fixtures can hold numbers and null.
 */
const tour = (nome: unknown, extra: Record<string, unknown> = {}) => ({ nome, descCurta: 'curta', imgUrl: '/a.webp', ...extra });
/** A long collection: 30 shops, one of them (in the later part) not a record. */
const SHOP_IDS = Array.from({ length: 30 }, (_, i) => `s${String(i).padStart(2, '0')}`);
/**
 * The first part of a hosted read ends at s11, so this document is met only in the second part.
 */
const BROKEN_SHOP = 's20';

beforeAll(async () => {
  // In coqueirosPasseios, b2 and c3 carry a number where text is expected and cannot become
  // records, while the null nome of d4 is allowed. The Anuncios documents cover keys that differ
  // only in case and values of the client's own types. espelhoPasseios is left out so that it
  // reads as empty.
  await startTestDb({
    coqueirosPasseios: {
      a1: tour('Jangada'),
      b2: tour(42),
      c3: tour('Trilha', { mapsUrl: 7 }),
      d4: tour(null, { extraKey: 'kept' }),
    },
    nativosPasseios: { a1: tour('Barco') },
    Anuncios: {
      ad: { nome: 'Pousada', desc: 'minúsculo', Desc: 'Maiúsculo' },
      dated: { nome: 'Feira', desde: { __timestamp: '2026-12-27T18:00:00Z' }, onde: { ponto: { __geopoint: [-16.45, -39.06] } } },
    },
    Mare: { m1: { Data1: 'Seg', AlturaMare1: '0,2 m' }, m2: { Data1: 'Ter' } },
    espelhoComercios: Object.fromEntries(SHOP_IDS.map((id) => [id, tour(id === BROKEN_SHOP ? 42 : `Loja ${id}`)])),
  });
});

describe('collection reads', () => {
  it('leaves out documents that cannot become records and prints each one', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const list = await queryCoqueirosPasseiosRecordOnce();
    expect(list.map((r) => r.reference.id)).toEqual(['a1', 'd4']);
    const lines = log.mock.calls.map((c) => String(c[0]));
    // The newline after the path ends the fixed part of the message; the error's own text follows
    // it and is not checked.
    expect(lines.filter((l) => l.startsWith('Error serializing doc coqueirosPasseios/b2:\n'))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('Error serializing doc coqueirosPasseios/c3:\n'))).toHaveLength(1);
    log.mockRestore();
  });

  it('gives the empty text for absent and null fields and keeps unread keys in the data', async () => {
    // each read meets the two broken documents again and prints them again
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const [, d4] = await queryCoqueirosPasseiosRecordOnce();
    expect(log.mock.calls.map((c) => String(c[0]).split('\n')[0])).toEqual(['Error serializing doc coqueirosPasseios/b2:', 'Error serializing doc coqueirosPasseios/c3:']);
    log.mockRestore();
    expect(d4.nome).toBe('');
    expect(d4.videoUrl).toBe('');
    expect(d4.toString()).toMatch(/^CoqueirosPasseiosRecord\(reference: coqueirosPasseios\/d4, data: .*extraKey.*\)$/);
  });

  it('follows only the first document of a live collection', async () => {
    const records = await new Promise<string[]>((resolve) => {
      // stop can be called inside its own callback because the subscription opens only after a
      // promise has settled, by which time stop has been assigned.
      const stop = queryMareRecord()((list) => {
        stop();
        resolve(list.map((r) => r.data1));
      });
    });
    // Mare holds m1 and m2, but the live query is limited to one document, so only the data1 of m1
    // arrives.
    expect(records).toEqual(['Seg']);
  });
});

// The test database's client never goes online, so every answer comes from its cache: as a
// hosted client's would offline. Read as hosted, an empty answer is not an answer yet.
describe('answers that only the cache gave, read as the hosted database', () => {
  const tours = () => collection(db(), 'coqueirosPasseios');
  const none = () => collection(db(), 'espelhoPasseios');
  // Resolves with the first delivery only: the ids and the waiting flag. The record class does not
  // matter here, since no field is compared.
  const firstList = (c: ReturnType<typeof collection>, hosted: boolean) =>
    new Promise<[string[], boolean]>((resolve) => {
      const stop = queryCollection(c, MareRecord.fromSnapshot, hosted)((list, waiting) => {
        stop();
        resolve([list.map((r) => r.reference.id), waiting]);
      });
    });

  // Only an empty answer from the cache counts as unconfirmed, and only when read as hosted. The
  // third row is also answered by the cache, yet it holds documents, so it is accepted and does
  // not wait. Its one-time read gives a1 and d4, while the live one stops at a1.
  it.each([
    // collection, hosted, one-time read, first live list and whether it still waits for the server
    ['empty, hosted', none, true, NotYetAvailableError, [[], true]],
    ['empty, embedded', none, false, [], [[], false]],
    ['holding documents, hosted', tours, true, ['a1', 'd4'], [['a1'], false]],
  ] as const)('%s', async (_, c, hosted, once, live) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const read = queryCollectionOnce(c(), CoqueirosPasseiosRecord.fromSnapshot, hosted).then((l) => l.map((r) => r.reference.id));
    // The error class in the table marks the row whose one-time read must fail instead of giving a
    // list.
    if (once === NotYetAvailableError) await expect(read).rejects.toBeInstanceOf(NotYetAvailableError);
    else await expect(read).resolves.toEqual(once);
    await expect(firstList(c(), hosted)).resolves.toEqual(live);
    vi.mocked(console.log).mockRestore();
  });

  it('reads a long collection in two parts, each document once and in id order, and hands the first part over early', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A fresh state has empty caches, so the request below really reaches the database.
    ZRAppState.resetForTest();
    const shops = () => collection(db(), 'espelhoComercios');
    const ids = (list: readonly { reference: { id: string } }[]) => list.map((r) => r.reference.id);
    // through the list cache, which hands the read on as it is
    const read = ZRAppState.instance.espelhoComerciosCache({
      requestFn: () => queryCollectionOnce(shops(), EspelhoComerciosRecord.fromSnapshot, true),
    }) as CollectionRead<EspelhoComerciosRecord>;
    // The first part is s00 to s11, twelve documents, all of them valid.
    await expect(read.firstPage?.then(ids)).resolves.toEqual(SHOP_IDS.slice(0, FIRST_PAGE_SIZE));
    // The second part starts after s11 and brings 18 documents, of which s20 is dropped: 12 + 17 =
    // 29 records.
    await expect(read.then(ids)).resolves.toEqual(SHOP_IDS.filter((id) => id !== BROKEN_SHOP));
    // A single printed line shows that s20 was read and mapped once, although both firstPage and
    // the whole list were awaited.
    expect(vi.mocked(console.log).mock.calls.map((c) => String(c[0]).split('\n')[0])).toEqual([`Error serializing doc espelhoComercios/${BROKEN_SHOP}:`]);
    // the embedded database answers from memory at once: one read, nothing early
    const embedded = queryCollectionOnce(shops(), EspelhoComerciosRecord.fromSnapshot, false);
    expect(embedded.firstPage).toBeUndefined();
    await expect(embedded.then(ids)).resolves.toEqual(SHOP_IDS.filter((id) => id !== BROKEN_SHOP));
    vi.mocked(console.log).mockRestore();
  });

  it('keeps no empty answer in the list cache: the next request reads again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    ZRAppState.resetForTest();
    const state = ZRAppState.instance;
    const requestFn = vi.fn(() => queryCollectionOnce(none(), CoqueirosPasseiosRecord.fromSnapshot, true));
    // Awaited one after the other, so the second request is made after the first has failed; the
    // count of two then shows that the failure was not kept.
    await expect(state.coqueirosPasseios({ requestFn })).rejects.toBeInstanceOf(NotYetAvailableError);
    await expect(state.coqueirosPasseios({ requestFn })).rejects.toBeInstanceOf(NotYetAvailableError);
    expect(requestFn).toHaveBeenCalledTimes(2);
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    expect(lines[0]).toMatch(/^Error querying CollectionReference\(espelhoPasseios\): /);
    vi.mocked(console.log).mockRestore();
  });
});

describe('one-document reads', () => {
  it('reads a document and matches keys by their exact case', async () => {
    const ad = await AnunciosRecord.getDocumentOnce(doc(db(), 'Anuncios/ad'));
    // The document holds both desc and Desc, and the record's desc field takes its value from the
    // capitalized key.
    expect([ad.nome, ad.desc]).toEqual(['Pousada', 'Maiúsculo']);
  });

  it("converts the client's own values, which come with the started client: dates and points, nested too", async () => {
    const ad = await AnunciosRecord.getDocumentOnce(doc(db(), 'Anuncios/dated'));
    // Timestamps become Date and geopoints become LatLng, also inside the nested map onde.
    expect(ad.snapshotData).toEqual({ nome: 'Feira', desde: new Date('2026-12-27T18:00:00Z'), onde: { ponto: new LatLng(-16.45, -39.06) } });
  });

  it('fails for a missing document', async () => {
    await expect(CoqueirosPasseiosRecord.getDocumentOnce(doc(db(), 'coqueirosPasseios/none'))).rejects.toThrow();
  });

  it('compares records by class and path, not by data', async () => {
    const a = await CoqueirosPasseiosRecord.getDocumentOnce(doc(db(), 'coqueirosPasseios/a1'));
    const again = await CoqueirosPasseiosRecord.getDocumentOnce(doc(db(), 'coqueirosPasseios/a1'));
    const nativo = await NativosPasseiosRecord.getDocumentOnce(doc(db(), 'nativosPasseios/a1'));
    expect(a.equals(again)).toBe(true);
    expect(a.hashCode).toBe(again.hashCode);
    // Both documents have the id a1, so the id alone must not make records of different
    // collections equal.
    expect(a.equals(nativo)).toBe(false);
  });

  it('serves a cached document read once and reads again after a failure', async () => {
    ZRAppState.resetForTest();
    const state = ZRAppState.instance;
    const ref = doc(db(), 'coqueirosPasseios/a1');
    const requestFn = vi.fn(() => CoqueirosPasseiosRecord.getDocumentOnce(ref));
    // Both requests are made before either can settle, so the second has to join the read in
    // progress.
    const [x, y] = await Promise.all([
      state.coqueirosPasseiosCache({ requestFn, cacheKey: ref.path }),
      state.coqueirosPasseiosCache({ requestFn, cacheKey: ref.path }),
    ]);
    // toBe asks for the same object, which equals on two separately read records would not prove.
    expect(x).toBe(y);
    expect(requestFn).toHaveBeenCalledTimes(1);
  });
});

describe('reference parameters', () => {
  it('round-trips a reference through its query text', () => {
    const ref = doc(db(), 'coqueirosPasseios/a1');
    const text = serializeParam(ref);
    expect(text).toBe('a1');
    // The text carries only the id, so the caller has to supply the collection name to rebuild the
    // path.
    expect(deserializeParam(text!, ['coqueirosPasseios'])?.path).toBe('coqueirosPasseios/a1');
  });

  it('serializes a sub-collection document top-down', () => {
    const ref = doc(db(), 'A/X/B/Y');
    // Ids are joined from the outermost document inward, and the collection names must be given in
    // the same order: X belongs to A, Y to B.
    expect(serializeParam(ref)).toBe('X|Y');
    expect(deserializeParam('X|Y', ['A', 'B'])?.path).toBe('A/X/B/Y');
  });

  // An id must be one usable path segment: a slash would change the depth of the path, and a|b
  // holds two ids where one collection is named.
  it.each([[''], ['.'], ['..'], ['a/b'], ['a|b'], ['|']])('rejects the id %j and prints why', (text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(deserializeParam(text, ['coqueirosPasseios'])).toBeUndefined();
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^Error deserializing parameter: /);
    log.mockRestore();
  });

  it('gives none for none and for a value that is not a reference', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // An absent reference is a normal case and gives undefined, as does the plain text below, for
    // which an error is printed.
    expect(serializeParam(undefined)).toBeUndefined();
    expect(serializeParam('text')).toBeUndefined();
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^Error serializing parameter: /);
    log.mockRestore();
  });
});
