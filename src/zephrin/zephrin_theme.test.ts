/*
 * Checks that derived styles share no objects with their source and that packed colours become the
 * right CSS text. One base style with every field set feeds the override cases, so a value kept by
 * mistake shows up. The theme cases read styles through the getters, and the last table calls argb
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { ZephrinTheme, argb, familyOf, override, type OverrideOptions, type TextStyle } from './zephrin_theme';

const base: TextStyle = { fontFamily: 'Outfit', fontSize: 24, fontWeight: 500, color: '#14181B', letterSpacing: 5, lineHeight: 1.8, fontStyle: 'italic' };

describe('override', () => {
  it.each<[string, OverrideOptions, Partial<TextStyle>]>([
    ['keeps colour, size and weight of the base', { fontFamily: 'Readex Pro', letterSpacing: 0 }, { color: '#14181B', fontSize: 24, fontWeight: 500, letterSpacing: 0, lineHeight: undefined }],
    ['takes the given values', { fontFamily: 'Poppins', letterSpacing: 2, color: '#FFFFFF', fontSize: 16, fontWeight: 600, lineHeight: 1.2 }, { color: '#FFFFFF', fontSize: 16, fontWeight: 600, letterSpacing: 2, lineHeight: 1.2 }],
    ['never carries the base line height over', { fontFamily: 'Outfit', letterSpacing: 0, fontSize: 10 }, { fontSize: 10, lineHeight: undefined }],
  ])('%s', (_name, options, expected) => {
    const style = override(base, options);
    expect(familyOf(style)).toBe(options.fontFamily);
    expect(style.fontStyle).toBe('italic');
    // A key listed as undefined is still visited, so lineHeight must read undefined although the
    // base has 1.8.
    for (const [k, v] of Object.entries(expected)) expect(style[k as keyof TextStyle], k).toBe(v);
  });

  it('does not change the base style', () => {
    const before = { ...base };
    override(base, { fontFamily: 'Poppins', letterSpacing: 2, color: '#000000' });
    expect(base).toEqual(before);
  });
});

describe('ZephrinTheme', () => {
  it('gives equal but separate themes and styles on every call', () => {
    const a = ZephrinTheme.of();
    const b = ZephrinTheme.of();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    // The getter builds a style on each read, so two reads differ even on one theme.
    expect(a.bodyMedium).not.toBe(a.bodyMedium);
    expect(a.bodyMedium).toEqual(ZephrinTheme.typography.bodyMedium);
    expect(a.primary).toBe('#4B39EF');
    expect(a.titleSmall).toMatchObject({ fontSize: 16, fontWeight: 500, color: '#FFFFFF' });
    expect(familyOf(a.headlineSmall)).toBe('Outfit');
    expect(a.headlineSmall.lineHeight).toBeUndefined();
  });

  // Alpha is divided by 255 and rounded to three places: 0x4c is 76, giving 0.298. Only alpha 0xff
  // yields the hex form.
  it.each([
    [0xff02584a, '#02584A'],
    [0x4c4b39ef, 'rgba(75, 57, 239, 0.298)'],
    [0x65000000, 'rgba(0, 0, 0, 0.396)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argb(%i) is %s', (value, css) => expect(argb(value)).toBe(css));
});
