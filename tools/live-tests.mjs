// `npm run test:live`: the browser tests against a live database server and the rules tests,
// run wherever Java and the Firestore emulator are found. Elsewhere one line says they were
// skipped and how to get the emulator; ZR_REQUIRE_LIVE_DB=1 makes that a failure.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { emulatorMissing, HOW_TO_GET_IT } from './firestore_emulator.mjs';

const missing = emulatorMissing();
if (missing) {
  const required = process.env.ZR_REQUIRE_LIVE_DB === '1';
  console.log(`${required ? 'Live-database suites cannot run' : 'Live-database suites skipped'} (${missing}): ${HOW_TO_GET_IT}`);
  process.exit(required ? 1 : 0);
}
const ROOT = join(import.meta.dirname, '..');
const vitest = join(ROOT, 'node_modules/vitest/vitest.mjs');
const { status } = spawnSync(process.execPath, [vitest, 'run', '--config', 'vitest.live.config.ts', ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit' });
process.exit(status ?? 1);
