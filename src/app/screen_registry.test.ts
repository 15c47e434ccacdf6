/*
 * Checks the rules that the registry's entries must keep: no shared names or paths, tabs that are
 * real screens, and modules that hold the component they promise. The last case really imports
 * every screen.
 */
import { describe, expect, it } from 'vitest';
import { SCREENS, TAB_NAMES } from './screen_registry';

describe('the screen registry', () => {
  it('gives every screen its own name and path', () => {
    const names = SCREENS.map((s) => s.name);
    const paths = SCREENS.map((s) => s.path);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).not.toContain('/');
    expect(TAB_NAMES.every((t) => names.includes(t))).toBe(true);
  });

  // every screen's code and the layouts it draws on: a while on a busy machine
  it("loads, for every screen, a module that exports the screen's component under its name", { timeout: 90_000 }, async () => {
    const modules = await Promise.all(SCREENS.map((entry) => entry.load()));
    // Promise.all keeps the order of the entries, so modules[i] belongs to entry i; the list names
    // every failing screen at once.
    const missing = SCREENS.filter((entry, i) => typeof modules[i][entry.widget] !== 'function').map((entry) => `${entry.name}: ${entry.widget}`);
    expect(missing).toEqual([]);
  });
});
