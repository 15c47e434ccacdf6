// @vitest-environment node
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { runtimeAliases } from './runtime_aliases.ts';
import { sideEffectFree } from './side_effect_free.ts';

/**
 * The entry exists only under this id: the probe plugin resolves it to itself and loads the test's
 * code for it, and answers null for any other id, which leaves that id to the remaining resolvers.
 */
const ENTRY = 'virtual:zr-effects-probe';

/** The modules of a build of `code`, taken as the app's build takes it. */
async function modulesOf(code: string): Promise<string[]> {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    resolve: { alias: runtimeAliases },
    plugins: [sideEffectFree(), { name: 'probe-entry', resolveId: (id) => (id === ENTRY ? ENTRY : null), load: (id) => (id === ENTRY ? code : null) }],
    build: { write: false, minify: false, rollupOptions: { input: ENTRY } },
  })) as Rollup.RollupOutput;
  // Rollup lists a module here only if some of it stayed in the chunk, so a library that was
  // dropped whole is missing from the keys.
  return out.output.flatMap((o) => (o.type === 'chunk' ? Object.keys(o.modules) : []));
}

describe('CommonJS libraries declared free of side effects', () => {
  it.each([
    ['drops them where only the rest of Emotion is used', `import { Global } from '@emotion/react'; console.log(Global);`, false],
    ['keeps them where they are used', `import { withTheme } from '@emotion/react'; console.log(withTheme);`, true],
  ])('%s', async (_, code, kept) => {
    const modules = await modulesOf(code);
    // Emotion itself must be in the build, or the case that expects the library gone would pass on
    // a bundle that never imported it.
    expect(modules.some((id) => id.includes('@emotion/react'))).toBe(true);
    expect(modules.some((id) => /hoist-non-react-statics/.test(id))).toBe(kept);
  });
});
