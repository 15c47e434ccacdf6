import type { Plugin } from 'vite';
import { buildSampleBundle } from './bundle_format.mjs';
import { runsOnEmbeddedBundle } from './embedded.ts';

/** Serves and emits the embedded database's data bundle, built from data/sample/ (a hosted build never reads it). */
export function sampleBundle(): Plugin {
  let embedded = true;
  return {
    name: 'zr-sample-bundle',
    configResolved(config) {
      embedded = runsOnEmbeddedBundle(config.env);
    },
    configureServer(server) {
      server.middlewares.use('/data/sample.bundle', (_req, res) => {
        res.setHeader('Content-Type', 'application/octet-stream');
        res.end(buildSampleBundle());
      });
    },
    generateBundle() {
      if (embedded) this.emitFile({ type: 'asset', fileName: 'data/sample.bundle', source: buildSampleBundle() });
    },
  };
}
