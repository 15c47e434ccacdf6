// Replaces the database client's web transport with web_transport_stub.ts in builds on the embedded bundle, which never go online (checked: library_stand_ins.test.ts).
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { runsOnEmbeddedBundle } from './embedded.ts';

const TRANSPORT = '@firebase/webchannel-wrapper/webchannel-blob';
const STUB = join(import.meta.dirname, '../src/backend/firebase/web_transport_stub.ts');

/** A build that runs on the embedded bundle never puts its database client online: the
 * client's web transport is left out of it (see web_transport_stub.ts). */
export function embeddedWithoutWebTransport(): Plugin {
  let embedded = true;
  return {
    name: 'zr-embedded-without-web-transport',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      embedded = runsOnEmbeddedBundle(config.env);
    },
    resolveId(id) {
      return embedded && id === TRANSPORT ? STUB : undefined;
    },
  };
}
