import { describe, expect, it } from 'vitest';
import { runtimeAliases } from './runtime_aliases.ts';

/** What a specifier becomes under the aliases, as Vite applies them (the first match wins). */
function aliased(specifier: string): string {
  for (const { find, replacement } of runtimeAliases) {
    if (typeof find === 'string' ? specifier === find : find.test(specifier)) return specifier.replace(find, replacement);
  }
  return specifier;
}

describe('the runtime aliases', () => {
  it.each([
    ['react', 'preact/compat'],
    ['react/jsx-runtime', 'preact/jsx-runtime'],
    ['react/jsx-dev-runtime', 'preact/jsx-dev-runtime'],
    ['react-dom', 'preact/compat'],
    ['react-dom/client', 'preact/compat/client'],
    ['react-dom/test-utils', 'preact/test-utils'],
  ])('send %s to %s, which the installed Preact has', (specifier, target) => {
    expect(aliased(specifier)).toBe(target);
    // Resolving throws when the package or its subpath does not exist, which a comparison of
    // strings would not notice.
    expect(() => import.meta.resolve(target)).not.toThrow();
  });

  // These names contain `react` or are already a target; the patterns are anchored at both ends,
  // so a partial match must not rewrite them.
  it.each(['react-is', 'react-transition-group', 'embla-carousel-react', '@testing-library/react', 'preact/compat', '@types/react'])(
    'leave %s alone',
    (specifier) => expect(aliased(specifier)).toBe(specifier),
  );
});
