// @vitest-environment node
import { existsSync } from 'node:fs';
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { embeddedWithoutWebTransport } from './embedded_transport.ts';

/**
 * Must equal the id the plugin compares with, which it does not export. The match is exact, so the
 * package's bare name is left alone.
 */
const TRANSPORT = '@firebase/webchannel-wrapper/webchannel-blob';
const HOSTED = { VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: 'k' };

/**
 * configResolved has to come first: resolveId reads the flag it sets, and that flag starts out as
 * embedded.
 */
function resolveIn(env: Record<string, string>, id: string): unknown {
  const plugin = embeddedWithoutWebTransport();
  (plugin.configResolved as (c: ResolvedConfig) => void)({ env } as unknown as ResolvedConfig);
  return (plugin.resolveId as (id: string) => unknown)(id);
}

describe('the web transport of the database client', () => {
  it.each([
    ['an embedded build', {}, TRANSPORT, true],
    ['an embedded build', {}, '@firebase/webchannel-wrapper', false],
    ['an embedded build', {}, 'firebase/firestore', false],
    ['a hosted build', HOSTED, TRANSPORT, false],
  ])('%s resolving %s to the stub: %s', (_build, env, id, stubbed) => {
    const resolved = resolveIn(env, id);
    // Undefined leaves the id to the next resolver, so the real transport is used.
    if (!stubbed) return expect(resolved).toBeUndefined();
    expect(resolved).toMatch(/src\/backend\/firebase\/web_transport_stub\.ts$/);
    // The plugin only joins a path and never looks for the file, so a moved stub would pass the
    // pattern above.
    expect(existsSync(resolved as string)).toBe(true);
  });
});
