// @vitest-environment node
// The build aliases re2js (the pipeline code's regex engine) to a stub; tests resolve it the same way.
import { beforeAll, describe, expect, it } from 'vitest';
import { startTestDb } from './test_db';
import {
  AnunciosRecord,
  CoqueirosPasseiosRecord,
  EspelhoComerciosRecord,
  EspelhoPasseiosRecord,
  NativosPasseiosRecord,
  queryCoqueirosPasseiosRecordOnce,
  queryEspelhoComerciosRecordOnce,
  queryEspelhoPasseiosRecordOnce,
  queryEventosRecord,
  queryMareRecord,
  queryNativosPasseiosRecordOnce,
} from './backend';
import type { LiveQuery } from '../zephrin/live_query';
import { deserializeParam } from '../zephrin/nav/serialization_util';

/**
 * Each name is both a fixture collection and the prefix of its documents' nome, so a query reading
 * the wrong collection would return the wrong text.
 */
const LISTED = ['coqueirosPasseios', 'nativosPasseios', 'espelhoPasseios', 'espelhoComercios'] as const;

beforeAll(async () => {
  // Document b is written before a, so the expected a, b order differs from the order of the
  // fixture.
  const listed = Object.fromEntries(LISTED.map((c) => [c, { b: { nome: `${c} b` }, a: { nome: `${c} a` } }]));
  // All tests share this one database and only read from it, so their order does not matter.
  await startTestDb({ ...listed, Anuncios: { ad: { nome: 'Pousada' } }, Eventos: { e1: { nome: 'Festa' } }, Mare: { m1: { Data1: 'Seg' } } });
});

/**
 * Turns a live query into a promise of its first result, then stops listening; an error rejects
 * it. The callback uses stop, which is set only once live has returned, so the records must arrive
 * after that call.
 */
const first = <R,>(live: LiveQuery<R>) =>
  new Promise<R[]>((resolve, reject) => {
    const stop = live((records) => {
      stop();
      resolve(records);
    }, reject);
  });

describe('every query the app makes, with the regex engine left out', () => {
  it.each([
    ['coqueirosPasseios', queryCoqueirosPasseiosRecordOnce],
    ['nativosPasseios', queryNativosPasseiosRecordOnce],
    ['espelhoPasseios', queryEspelhoPasseiosRecordOnce],
    ['espelhoComercios', queryEspelhoComerciosRecordOnce],
  ])('lists %s in id order', async (c, list) => {
    expect((await list()).map((r) => r.nome)).toEqual([`${c} a`, `${c} b`]);
  });

  it('follows the first event and the first tide document live', async () => {
    expect((await first(queryEventosRecord())).map((r) => r.nome)).toEqual(['Festa']);
    expect((await first(queryMareRecord())).map((r) => r.data1)).toEqual(['Seg']);
  });

  // The readers are passed as bare functions, which works because each names its class instead of
  // using this.
  it.each([
    ['Anuncios', 'ad', AnunciosRecord.getDocumentOnce, 'Pousada'],
    ['coqueirosPasseios', 'a', CoqueirosPasseiosRecord.getDocumentOnce, 'coqueirosPasseios a'],
    ['nativosPasseios', 'a', NativosPasseiosRecord.getDocumentOnce, 'nativosPasseios a'],
    ['espelhoPasseios', 'b', EspelhoPasseiosRecord.getDocumentOnce, 'espelhoPasseios b'],
    ['espelhoComercios', 'b', EspelhoComerciosRecord.getDocumentOnce, 'espelhoComercios b'],
  ] as const)('reads one %s document from a route parameter', async (c, id, read, nome) => {
    const record = await read(deserializeParam(id, [c])!);
    expect(record.nome).toBe(nome);
  });

  it('fails loudly where the removed engine would be reached', async () => {
    // The real library would compile this valid pattern, so the throw also proves that the alias
    // is in effect.
    const { RE2JS } = await import('re2js');
    expect(() => RE2JS.compile('^a.*')).toThrow('re2js is left out of this build: no pipeline query can match "^a.*"');
  });
});
