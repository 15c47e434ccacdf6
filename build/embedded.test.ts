// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { runsOnEmbeddedBundle } from './embedded.ts';

// A hosted build needs the project and the key together: either one alone leaves the build
// embedded, and so does an app id beside the key.
describe('whether a build runs on the embedded bundle', () => {
  it.each([
    [{}, true],
    [{ VITE_FIREBASE_PROJECT_ID: 'p' }, true],
    [{ VITE_FIREBASE_API_KEY: 'k' }, true],
    [{ VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: '' }, true],
    [{ VITE_FIREBASE_PROJECT_ID: '', VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: 'a' }, true],
    [{ VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: 'k' }, false],
  ])('%o: %s', (env, embedded) => {
    expect(runsOnEmbeddedBundle(env)).toBe(embedded);
  });
});
