// The hosted configuration against a local database server: a seeded Firestore emulator and a
// hosted build pointed at it, served on a free port. Browser tests start one per file (each has
// its own server to change or stop); `npm run start:hosted-local` serves the same build by hand.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, startEmulator } from './firestore_emulator.mjs';
import { seed } from './seed.mjs';

const ROOT = join(import.meta.dirname, '..');
/** A demo project: the emulator serves it, and no hosted project has such an id. */
export const LOCAL_PROJECT_ID = 'demo-quiravo-local';

/** The build settings of the hosted configuration reading the emulator at `emulatorHost`. */
export function hostedLocalEnv(emulatorHost, { testHooks = false } = {}) {
  return {
    VITE_FIREBASE_PROJECT_ID: LOCAL_PROJECT_ID,
    VITE_FIREBASE_API_KEY: 'demo-key',
    VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
    VITE_FIRESTORE_EMULATOR_HOST: emulatorHost,
    VITE_ZR_TEST_HOOKS: testHooks ? '1' : '',
  };
}

const withoutTestRunner = (env) => Object.fromEntries(Object.entries(env).filter(([k]) => !/^(VITEST|TEST$)/.test(k)));

/** Builds the hosted configuration against `emulatorHost` into `outDir` (in a child, so its settings stay its own). */
export function buildHostedLocal({ emulatorHost, outDir, testHooks = false }) {
  return new Promise((resolve, reject) => {
    // several live test files build at once, each into its own folder: past Vite's one-build lock
    const args = ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'];
    const child = spawn(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), ...args], {
      cwd: ROOT,
      // a test runner's NODE_ENV=test would make a development build (no worker, Emotion's text rules)
      env: { ...withoutTestRunner(process.env), NODE_ENV: 'production', ...hostedLocalEnv(emulatorHost, { testHooks }) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`The hosted build failed (${code}):\n${output}`))));
  });
}

/**
 * Starts a live app: the emulator on a free port (seeded unless `seeded` is false; not started
 * at all when `serverUp` is false), the hosted build against it, and a preview server for it.
 */
export async function startLiveApp({ seeded = true, serverUp = true, testHooks = true } = {}) {
  const port = await freePort();
  const emulatorHost = `127.0.0.1:${port}`;
  const outDir = mkdtempSync(join(tmpdir(), 'zr-live-'));
  let emulator;
  let server;
  const startServer = async ({ seeded: withData = true } = {}) => {
    if (emulator) return;
    emulator = await startEmulator({ port });
    if (withData) await seed({ projectId: LOCAL_PROJECT_ID, emulatorHost });
  };
  try {
    await Promise.all([buildHostedLocal({ emulatorHost, outDir, testHooks }), serverUp ? startServer({ seeded }) : undefined]);
    const vite = await import('vite');
    server = await vite.preview({ root: ROOT, build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
  } catch (e) {
    await emulator?.stop();
    rmSync(outDir, { recursive: true, force: true });
    throw e;
  }
  const appUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!appUrl) throw new Error('The preview server has no address');
  return {
    appUrl,
    emulatorHost,
    projectId: LOCAL_PROJECT_ID,
    /** Starts the database server again on its address (with the sample documents unless told not to). */
    startServer,
    /** Stops the database server; its documents go with it. */
    async stopServer() {
      await emulator?.stop();
      emulator = undefined;
    },
    /** Writes documents given as in data/sample/ ({ collection: { id: fields } }) through the seeding path. */
    write: (collections) => seed({ projectId: LOCAL_PROJECT_ID, emulatorHost, collections }),
    async close() {
      await server?.close();
      await emulator?.stop();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
