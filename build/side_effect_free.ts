import type { Plugin } from 'vite';

/**
 * CommonJS libraries that only define functions and constants, which the bundler must otherwise
 * keep whole wherever they are imported: `hoist-non-react-statics` (and with it react-is 16) is
 * imported by Emotion for `withTheme`, which the app never calls, yet sat in the first chunk.
 * Declared free of side effects, what is not used of them is dropped; what is used stays.
 */
const SIDE_EFFECT_FREE = /[\\/]node_modules[\\/](hoist-non-react-statics|react-is)[\\/]/;

export function sideEffectFree(): Plugin {
  return {
    name: 'zr-side-effect-free',
    apply: 'build',
    config: () => ({ build: { rollupOptions: { treeshake: { moduleSideEffects: (id: string) => !SIDE_EFFECT_FREE.test(id) } } } }),
  };
}
