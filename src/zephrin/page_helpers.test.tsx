/*
 * Exercises the helpers screens share: link and mail openers, the tap area, per-mount page state
 * and the carousel dot tap. Openers, TapArea and onPageDotTap run their work through guardTap, so
 * a failure is expected as a console warning while the promise still resolves. Spies record
 * launches and warnings, and counters on a small model class record how often it is built and
 * disposed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { TapArea, onPageDotTap, openEmail, openRecordInstagram, openWhatsAppContact, usePageState } from './page_helpers';
import { AnimationInfo, fadeUpDelay300Effects } from './zephrin_animations';
import { ZephrinModel } from './zephrin_model';
import { APP_WHATSAPP_URL } from '../app_settings';
import { spyLaunches } from '../test/launch_spies';

// Spies on globals such as console.warn outlive a test unless restored, and their calls would leak
// into the next one.
afterEach(() => vi.restoreAllMocks());

describe('link openers', () => {
  it('opens the app link inside the tap, before any await', () => {
    const { open } = spyLaunches();
    // The promise is deliberately not awaited: the assertion below passes only if the window opens
    // synchronously, which pop-up blockers require of a tap.
    void openWhatsAppContact();
    expect(open).toHaveBeenCalledWith(new URL(APP_WHATSAPP_URL).href, '_blank', 'noopener,noreferrer');
  });

  // A missing link becomes the empty string, so it fails in launchURL like the refused addresses
  // do, and guardTap turns the rejection into a warning.
  it.each([
    ['a record without an Instagram link', () => openRecordInstagram({ instagram: undefined })],
    ['a record link with a script', () => openRecordInstagram({ instagram: 'javascript:alert(1)' })],
    ['an address that adds a copy field', () => openEmail('loja@example.com?cc=all@example.com')],
    ['an address that adds a body', () => openEmail('loja@example.com&body=x')],
  ])('opens nothing for %s and logs it instead of failing', async (_name, run) => {
    const { open, assign, warn } = spyLaunches();
    await expect(run()).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
    expect(String(warn.mock.calls[0][0])).toMatch(/^Error: Could not launch /);
  });

  it('mails a plain address from the database', async () => {
    const { assign } = spyLaunches();
    await openEmail(' loja@example.com ');
    expect(assign).toHaveBeenCalledWith('mailto:loja@example.com');
  });
});

describe('TapArea', () => {
  it('is a named button without ripple whose failing action is logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onTap = vi.fn(async () => {
      throw new Error('boom');
    });
    const { container } = render(
      <TapArea label="Voltar" onTap={onTap}>
        <span aria-hidden>‹</span>
      </TapArea>,
    );
    // The async act lets the rejected onTap promise reach guardTap's catch before the warning is
    // checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Voltar' })));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});

/**
 * `made` is static and counts across instances, so a test must reset it first; `disposed` belongs
 * to one instance.
 */
class CountingModel extends ZephrinModel {
  static made = 0;
  disposed = 0;
  constructor() {
    super();
    CountingModel.made++;
  }
  dispose() {
    this.disposed++;
  }
}

describe('usePageState', () => {
  it('makes model and animations once per mount, and refuses an unknown animation key', () => {
    const animations = vi.fn(() => ({ rowOnPageLoadAnimation: new AnimationInfo({ effectsBuilder: fadeUpDelay300Effects }) }));
    CountingModel.made = 0;
    const { result, rerender, unmount } = renderHook(() => usePageState(animations, () => new CountingModel()));
    // The state comes from a lazy useState initializer, so a rerender must return the very same
    // object, with neither factory called again.
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(CountingModel.made).toBe(1);
    expect(animations).toHaveBeenCalledTimes(1);
    expect(first.model.isInitialized).toBe(true);
    expect(first.animation('rowOnPageLoadAnimation')).toBe(first.animationsMap.rowOnPageLoadAnimation);
    // The map holds only the row key, so this lookup finds nothing and throws an error naming the
    // key.
    expect(() => first.animation('columnOnPageLoadAnimation')).toThrow(/columnOnPageLoadAnimation/);
    unmount();
    expect(first.model.disposed).toBe(1);
  });
});

describe('onPageDotTap', () => {
  it('turns the carousel to the dot over 500 ms and rebuilds only afterwards', async () => {
    const order: string[] = [];
    const model = {
      pageViewController: {
        animateToPage: vi.fn(async (index: number, ms: number) => {
          order.push(`turn ${index} ${ms}`);
        }),
      },
    };
    // onPageDotTap awaits animateToPage before it calls rebuild; the 500 comes from PAGE_TURN_MS.
    await onPageDotTap(model, 3, () => order.push('rebuild'));
    expect(order).toEqual(['turn 3 500', 'rebuild']);
  });
});
