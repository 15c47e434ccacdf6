// `npm run start:hosted-local`: the hosted configuration without a cloud project. Starts the
// Firestore emulator (FIRESTORE_EMULATOR_PORT, else a free port) with firestore.rules, seeds it
// with data/sample/, builds the hosted app against it and serves it like `npm start` (PORT).
// Ctrl-C, or the end of this command, stops the emulator.
import { emulatorMissing, HOW_TO_GET_IT, listening, startEmulator } from './firestore_emulator.mjs';
import { hostedLocalEnv, LOCAL_PROJECT_ID } from './live_app.mjs';
import { seed } from './seed.mjs';
import { start } from './start.mjs';

const fail = (line) => {
  console.error(line);
  process.exit(1);
};

const missing = emulatorMissing();
if (missing) fail(`Cannot start the local database: ${missing}; ${HOW_TO_GET_IT}`);
const wanted = Number(process.env.FIRESTORE_EMULATOR_PORT) || undefined;
if (wanted && (await listening('127.0.0.1', wanted))) fail(`Port ${wanted} is taken: start with FIRESTORE_EMULATOR_PORT=<free port>, or leave it unset`);

const emulator = await startEmulator({ port: wanted });
let server;
let stopping = false;
const stop = async (code = 0) => {
  if (stopping) return;
  stopping = true;
  await server?.close().catch(() => {});
  await emulator.stop();
  process.exit(code);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
void emulator.exited.then(() => {
  if (!stopping) {
    console.error('The Firestore emulator stopped');
    void stop(1);
  }
});

try {
  const n = await seed({ projectId: LOCAL_PROJECT_ID, emulatorHost: emulator.host });
  Object.assign(process.env, hostedLocalEnv(emulator.host));
  console.log(`Firestore emulator on http://${emulator.host} (project ${LOCAL_PROJECT_ID}, ${n} sample documents)`);
  server = await start({ port: Number(process.env.PORT) || undefined, outDir: process.env.ZR_DIST ?? 'dist-hosted-local' });
  if (!server) await stop(1);
} catch (e) {
  console.error(e);
  await stop(1);
}
