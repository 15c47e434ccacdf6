// `npm run test:live`: the browser tests against a live database server and the rules tests,
// run wherever Java and the Firestore emulator are found. Elsewhere one line says they were
// skipped and how to get the emulator; ZR_REQUIRE_LIVE_DB=1 makes that a failure.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { emulatorMissing, HOW_TO_GET_IT, killGroup } from './firestore_emulator.mjs';

const missing = emulatorMissing();
if (missing) {
  const required = process.env.ZR_REQUIRE_LIVE_DB === '1';
  console.log(`${required ? 'Live-database suites cannot run' : 'Live-database suites skipped'} (${missing}): ${HOW_TO_GET_IT}`);
  process.exit(required ? 1 : 0);
}
const ROOT = join(import.meta.dirname, '..');
const vitest = join(ROOT, 'node_modules/vitest/vitest.mjs');
// each test file's emulator is noted here, so that none outlives a test process killed midway (Ctrl-C)
const groups = mkdtempSync(join(tmpdir(), 'zr-emulators-'));
const sweep = () => {
  for (const pid of readdirSync(groups)) killGroup({ pid: Number(pid) }, 'SIGKILL');
  rmSync(groups, { recursive: true, force: true });
};
const child = spawn(process.execPath, [vitest, 'run', '--config', 'vitest.live.config.ts', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, ZR_EMULATOR_GROUPS: groups },
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
child.once('exit', (code, signal) => {
  sweep();
  process.exit(code ?? (signal ? 1 : 0));
});
