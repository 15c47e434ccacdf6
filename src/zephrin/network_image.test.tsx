/*
 * Checks how NetworkImage and AssetImage move between loading, shown and failed. Load and error
 * events are fired by hand, so these outcomes don't wait on a real download. Pictures are mostly
 * found by alt text, which the error picture takes over, so one query works before and after a
 * failure. The last table covers the width hint and candidate list given to the browser.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AssetImage, NetworkImage } from './network_image';

const ERROR_SRC = /assets\/images\/error_image\.webp$/;

describe('NetworkImage', () => {
  it('shows the packaged error picture when the picture fails, keeping its alt text', () => {
    render(<NetworkImage src="https://example.com/praia.webp" alt="Praia do Espelho" errorImage="large" style={{ width: 300, height: 200 }} />);
    const img = screen.getByAltText('Praia do Espelho');
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveStyle({ opacity: '0' });
    fireEvent.error(img);
    // The failed state swaps the wrapped picture for a newly mounted ErrorImage, so `img` is stale
    // and the query must run again.
    const fallback = screen.getByAltText('Praia do Espelho');
    expect(fallback.getAttribute('src')).toMatch(ERROR_SRC);
    expect(fallback).toHaveStyle({ objectFit: 'cover', width: '300px' });
  });

  it('fades a loaded picture in', () => {
    render(<NetworkImage src="https://example.com/a.webp" alt="a" fadeInMs={250} />);
    const img = screen.getByAltText('a');
    fireEvent.load(img);
    expect(img).toHaveStyle({ opacity: '1', transition: 'opacity 250ms ease-in' });
  });

  // Each source ends as undefined in usableSource, so the state starts as failed and no error
  // event is needed.
  it.each([
    ['an empty source', '', 'small'],
    ['a missing source', undefined, 'small'],
    ['a script link', 'javascript:alert(1)', 'small'],
  ] as const)('shows the error picture for %s', (_name, src, kind) => {
    render(<NetworkImage src={src} alt="foto" errorImage={kind} />);
    expect(screen.getByAltText('foto').getAttribute('src')).toMatch(ERROR_SRC);
  });

  it('shows nothing for a missing picture when asked for no fallback', () => {
    const { container } = render(<NetworkImage src="" alt="foto" errorImage="none" />);
    expect(container.querySelector('img')).toBeNull();
  });

  it('tries again when the source changes after a failure', () => {
    const { rerender } = render(<NetworkImage src="https://example.com/1.webp" alt="foto" />);
    fireEvent.error(screen.getByAltText('foto'));
    // The source is the key of the inner component: a new address mounts a fresh one in the
    // loading state, where the old instance would stay failed.
    rerender(<NetworkImage src="https://example.com/2.webp" alt="foto" />);
    expect(screen.getByAltText('foto')).toHaveAttribute('src', 'https://example.com/2.webp');
  });
});

describe('AssetImage', () => {
  it('falls back to the error picture should a packaged picture fail', () => {
    render(<AssetImage path="assets/images/missing.webp" alt="mapa" />);
    fireEvent.error(screen.getByAltText('mapa'));
    expect(screen.getByAltText('mapa').getAttribute('src')).toMatch(ERROR_SRC);
  });

  // The widths agree with a 4:3 picture covering its box, rounded up: 160 × 4/3 = 213.3 gives 214,
  // 220 × 4/3 = 293.3 gives 294, and a 300 px box already exceeds 213.3. "100%" is not a number,
  // so without a box there is no hint.
  it.each([
    ['numbers for width and height', { width: 140, height: 160 }, '214px'],
    ['a style that widens it', { width: 60, height: 160, style: { width: 300 } }, '300px'],
    ['a box given for a percentage width', { width: '100%', height: 220, box: { width: 200, height: 220 } }, '294px'],
    ['a percentage width and no box', { width: '100%', height: 220 }, null],
  ] as const)('describes its drawn width by %s', (_name, props, sizes) => {
    render(<AssetImage path="assets/images/Quadrado.webp" alt="praia" fit="cover" {...props} />);
    const img = screen.getByAltText('praia');
    expect(img.getAttribute('sizes')).toBe(sizes);
    expect(img.hasAttribute('srcset')).toBe(sizes !== null);
    // the original stays the fallback, and the other attributes are as before
    expect(img.getAttribute('src')).toBe('/assets/images/Quadrado.webp');
    expect(img).toHaveAttribute('loading', 'lazy');
  });
});
