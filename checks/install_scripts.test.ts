// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const json = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8')) as Record<string, unknown>;

describe('install scripts', () => {
  // npm 11 warns on every install about a dependency's script that package.json neither
  // allows nor denies; the two there now need not run (a hosting default and a version check)
  it('every dependency with an install script is allowed or denied in package.json', () => {
    const lock = json('package-lock.json') as { packages: Record<string, { hasInstallScript?: boolean }> };
    const withScripts = Object.entries(lock.packages)
      .filter(([, p]) => p.hasInstallScript)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    const policy = (json('package.json').allowScripts ?? {}) as Record<string, boolean>;
    expect(withScripts.length).toBeGreaterThan(0);
    expect(withScripts.filter((name) => typeof policy[name] !== 'boolean')).toEqual([]);
  });
});
