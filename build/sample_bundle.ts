import type { Plugin } from 'vite';
import { buildSampleBundle } from './bundle_format.mjs';

/** Serves and emits the embedded database's data bundle, built from data/sample/. */
export function sampleBundle(): Plugin {
  return {
    name: 'zr-sample-bundle',
    configureServer(server) {
      server.middlewares.use('/data/sample.bundle', (_req, res) => {
        res.setHeader('Content-Type', 'application/octet-stream');
        res.end(buildSampleBundle());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'data/sample.bundle', source: buildSampleBundle() });
    },
  };
}
