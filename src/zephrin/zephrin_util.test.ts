import { afterEach, describe, expect, it, vi } from 'vitest';
import { divide, launchURL, mailtoLink, telLink } from './zephrin_util';

// Without this the replaced window.open and location getter would leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('launchURL', () => {
  it.each([
    ['https://wa.me/5573990000000', 'open'],
    ['http://example.com/x', 'open'],
    ['mailto:a@b.com', 'assign'],
    ['tel:+5573990000000', 'assign'],
  ])('opens %s', async (url, how) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as Location);
    await launchURL(url);
    // The link is opened in the form URL parsing gives it, so the expectation is normalised the
    // same way.
    if (how === 'open') expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener,noreferrer');
    else expect(assign).toHaveBeenCalledWith(new URL(url).href);
  });

  it.each([
    '',
    'not a link',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://x',
    'https://user:pass@example.com/x',
    'https://wa.me@evil.example/5573990000000',
    'http://:secret@example.com/',
  ])(
    'refuses %j with "Could not launch" and opens nothing',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(launchURL(url)).rejects.toThrow(/^Could not launch /);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('mailto and tel links from data', () => {
  it('encodes a plain address and refuses one that would add fields', () => {
    expect(mailtoLink(' contato@marivela.com.br ')).toBe('mailto:contato@marivela.com.br');
    expect(() => mailtoLink('a@b.com?cc=x@y.com')).toThrow(/Could not launch/);
    expect(() => mailtoLink('a@b.com&body=hi')).toThrow(/Could not launch/);
    expect(() => mailtoLink('')).toThrow(/Could not launch/);
  });

  it.each([
    ['+55 (73) 99000-0201', 'tel:+5573990000201'],
    ['73 9.9000.0201', 'tel:73990000201'],
  ])('dials the digits of %j', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it.each(['call me', '+55abc', 'javascript:alert(1)', '+55\n73 9999', '55+73', '+', '', '73\t9999'])(
    'refuses %j instead of dialling the digits it holds',
    (number) => {
      expect(() => telLink(number)).toThrow(/^Could not launch tel:/);
    },
  );

  it('keeps credentials out of the refusal', async () => {
    await expect(launchURL('https://user:hunter2@example.com/x')).rejects.toThrow(/^Could not launch https:\/\/…@example\.com\/x: /);
    await expect(launchURL('https://user:hunter2@example.com/x')).rejects.not.toThrow(/hunter2/);
  });
});

describe('divide', () => {
  it('puts the separator between items only', () => {
    expect(divide([], 'sep')).toEqual([]);
    expect(divide(['a'], 'sep')).toHaveLength(1);
    // Three items and two separators: one follows each item, then the last is popped.
    expect(divide(['a', 'b', 'c'], 'sep')).toHaveLength(5);
  });
});
