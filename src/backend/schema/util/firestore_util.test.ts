// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GeoPoint, Timestamp } from 'firebase/firestore';
import { mapFromFirestore as convert, mergeNestedFields, safeGet } from './firestore_util';
import { LatLng } from '../../../zephrin/lat_lng';

describe('mergeNestedFields', () => {
  // In the second row the folded b joins the existing map; in the third the text "x" is no map, so
  // the folded one replaces it. The fourth folds in two passes: a first takes "b.c" and d, then
  // "b.c" is split in turn.
  it.each([
    [{ 'a.b': 1 }, { a: { b: 1 } }],
    [{ a: { c: 2 }, 'a.b': 1 }, { a: { c: 2, b: 1 } }],
    [{ a: 'x', 'a.b': 1 }, { a: { b: 1 } }],
    [{ 'a.b.c': 1, 'a.d': 2 }, { a: { b: { c: 1 }, d: 2 } }],
    [{ m: { 'x.y': 1 } }, { m: { x: { y: 1 } } }],
  ])('folds %j into %j', (input, expected) => {
    // The merge changes its argument, so it gets a copy and the row stays intact.
    expect(mergeNestedFields(structuredClone(input))).toEqual(expected);
  });

  it('keeps the order of plain keys and adds folded ones after them', () => {
    // The key names are compared as a list because toEqual ignores the order of keys in an object.
    expect(Object.keys(mergeNestedFields({ z: 0, 'a.b': 1 }))).toEqual(['z', 'a']);
  });
});

describe('mapFromFirestore', () => {
  // Supplies the client's real classes, which the instanceof checks need.
  const mapFromFirestore = (data: Record<string, unknown>) => convert(data, { Timestamp, GeoPoint });
  const t1 = Timestamp.fromMillis(1_700_000_000_000);
  const t2 = Timestamp.fromMillis(1_700_000_100_000);

  it('converts timestamps, geo points and nested maps, and drops firestoreUtilData at every depth', () => {
    const out = mapFromFirestore({
      when: t1,
      times: [t1, t2],
      where: new GeoPoint(-16.5, -39.1),
      places: [new GeoPoint(1, 2)],
      nested: { firestoreUtilData: 'x', keep: [{ at: t1 }] },
      firestoreUtilData: 'y',
      empty: [],
    });
    // The nested firestoreUtilData goes too, because inner maps run through the same conversion.
    // The empty list has no first element to choose a conversion by and stays as it is.
    expect(out).toEqual({
      when: t1.toDate(),
      times: [t1.toDate(), t2.toDate()],
      where: new LatLng(-16.5, -39.1),
      places: [new LatLng(1, 2)],
      nested: { keep: [{ at: t1.toDate() }] },
      empty: [],
    });
  });

  it('fails on a list that starts with a timestamp and goes on with a text', () => {
    // The first element decides for the whole list, so toDate is also called on the text, which
    // has no such method.
    expect(() => mapFromFirestore({ bad: [t1, 'text'] })).toThrow();
  });
});

describe('LatLng and safeGet', () => {
  it('compares points by value and prints them', () => {
    expect(new LatLng(1.5, 2).equals(new LatLng(1.5, 2))).toBe(true);
    // Equal coordinates are not enough: a plain object is not a LatLng.
    expect(new LatLng(1.5, 2).equals({ latitude: 1.5, longitude: 2 })).toBe(false);
    expect(String(new LatLng(1.5, 2))).toBe('LatLng(lat: 1.5, lng: 2)');
  });

  it('gives none when the getter throws and reports it only when asked', () => {
    const reported: unknown[] = [];
    expect(safeGet(() => { throw new Error('x'); })).toBeUndefined();
    expect(safeGet(() => { throw new Error('y'); }, (e) => reported.push(e))).toBeUndefined();
    // Only the second call passed a reporter, so one error is recorded.
    expect(reported).toHaveLength(1);
  });
});
