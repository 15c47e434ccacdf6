// @vitest-environment node
import { GeoPoint, Timestamp } from 'firebase-admin/firestore';
import { describe, expect, it } from 'vitest';
import { toValue } from '../build/bundle_format.mjs';
import { fromValue, sampleDocuments } from './seed.mjs';

/**
 * Checks the conversion behind seeding without a database: a sample value goes through toValue
 * into the bundle's REST form, then through fromValue into what the admin client writes.
 */
const types = { Timestamp, GeoPoint };

describe('the seeding path', () => {
  // 18:30Z and 15:30-03:00 are the same instant, so both time rows expect 1798396200 seconds; the
  // fraction goes into the nanoseconds.
  it.each([
    ['a text', 'Praia do Espelho – Caraíva', 'Praia do Espelho – Caraíva'],
    ['an integer', 3, 3],
    ['a fraction', 2.5, 2.5],
    ['a flag', false, false],
    ['nothing', null, null],
    ['a time, to the nanosecond', { __timestamp: '2026-12-27T18:30:00.123456789Z' }, new Timestamp(1798396200, 123456789)],
    ['a time with an offset', { __timestamp: '2026-12-27T15:30:00-03:00' }, new Timestamp(1798396200, 0)],
    ['a place', { __geopoint: [-16.8, -39.1] }, new GeoPoint(-16.8, -39.1)],
    ['a list', [1, 'a', { k: true }], [1, 'a', { k: true }]],
    ['an empty list', [], []],
    ['a map', { a: { b: 'c' } }, { a: { b: 'c' } }],
  ])('writes %s as the embedded bundle types it', (_kind, sample, written) => {
    expect(fromValue(toValue(sample), types)).toEqual(written);
  });

  it('refuses what the bundle would not hold', () => {
    // Both inputs are REST forms written by hand, past toValue: a known kind with unreadable text,
    // then a kind fromValue has no case for.
    expect(() => fromValue({ timestampValue: 'yesterday' }, types)).toThrow(/not a timestamp/);
    expect(() => fromValue({ bytesValue: 'AA==' }, types)).toThrow(/unsupported/);
  });

  it('writes every sample document under its collection and id', () => {
    // Given b before a, the result has a first: ids are sorted within a collection.
    const docs = sampleDocuments(types, { Eventos: { b: { nome: 'B' }, a: { nome: 'A' } }, Mare: { m: { Data1: 'x' } } });
    expect(docs).toEqual([
      ['Eventos', 'a', { nome: 'A' }],
      ['Eventos', 'b', { nome: 'B' }],
      ['Mare', 'm', { Data1: 'x' }],
    ]);
  });
});
