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

  it("loads, for every screen, a module that exports the screen's component under its name", async () => {
    const missing: string[] = [];
    for (const entry of SCREENS) {
      const module = await entry.load();
      if (typeof module[entry.widget] !== 'function') missing.push(`${entry.name}: ${entry.widget}`);
    }
    expect(missing).toEqual([]);
  });
});
