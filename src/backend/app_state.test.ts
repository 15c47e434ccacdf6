/*
 * Checks that the two stored flags load, are written back and keep working in memory when storage
 * refuses writes. Each test begins with empty storage, and freshState drops both the preferences
 * and the singleton before loading, so a second call within one test stands for a new run of the
 * app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZRAppState } from './app_state';
import { resetPreferencesForTest } from '../zephrin/preferences';

async function freshState() {
  resetPreferencesForTest();
  ZRAppState.resetForTest();
  const state = ZRAppState.instance;
  await state.initializePersistedState();
  return state;
}

beforeEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('persisted flags', () => {
  // Both flags start as true. In the last row 'sim' is no boolean text, so popUp keeps its default
  // while preservacao still loads its false.
  it.each([
    [{}, true, true],
    [{ zr_popUp: 'false' }, false, true],
    [{ zr_preservacao: 'false' }, true, false],
    [{ zr_popUp: 'sim', zr_preservacao: 'false' }, true, false],
  ])('with %j stored, popUp is %s and preservacao %s', async (stored, popUp, preservacao) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    const state = await freshState();
    expect([state.popUp, state.preservacao]).toEqual([popUp, preservacao]);
  });

  it('stores false when a sheet has closed, for the next run', async () => {
    const state = await freshState();
    state.preservacao = false;
    // The setter does not wait for its write, so a microtask turn passes before storage is read.
    await Promise.resolve();
    expect(localStorage.getItem('zr_preservacao')).toBe('false');
    expect((await freshState()).preservacao).toBe(false);
  });

  it('goes on in memory when the browser refuses its storage', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const state = await freshState();
    expect(state.prefs.persistent).toBe(false);
    state.popUp = false;
    expect(state.popUp).toBe(false);
  });
});
