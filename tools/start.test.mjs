// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { freePort } from './firestore_emulator.mjs';

/**
 * Runs the start script as a child process and compares its whole output, and the exit code of the
 * starts that are refused: on a free port, on one where the app already runs and on one held by
 * another program. The tests share one temporary build folder and a list of children, which the
 * final hook kills before it deletes the folder.
 */
const root = join(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'zr-start-'));
const running = [];

afterAll(() => {
  for (const child of running) child.kill();
  rmSync(outDir, { recursive: true, force: true });
});

/** Runs the start script as `npm start` does; resolves with everything it printed once `until` matches or it ends. */
function startScript(port, until = /open http/) {
  // the script as a user runs it: not in test mode
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !/^(VITEST|NODE_ENV|TEST)/.test(k)));
  const child = spawn(process.execPath, ['tools/start.mjs'], { cwd: root, env: { ...env, PORT: String(port), ZR_DIST: outDir } });
  running.push(child);
  let printed = '';
  return new Promise((resolve) => {
    const done = () => resolve({ printed, child });
    child.stdout.on('data', (d) => {
      printed += d;
      if (until.test(printed)) done();
    });
    // Errors join the same text, so a stray build warning fails the exact comparison, but only
    // stdout can end the wait.
    child.stderr.on('data', (d) => (printed += d));
    // Once until has matched, the promise is settled and a later exit changes nothing, so code is
    // set only for a script that ended first.
    child.on('exit', (code) => resolve({ printed, child, code }));
  });
}

describe('npm start', () => {
  // builds the app first: slow on a busy machine
  it('prints only the address to open, and a second start while it runs says so in one line', async () => {
    const port = await freePort();
    const first = await startScript(port);
    expect(first.printed).toBe(`Quiravo De Marivela: open http://127.0.0.1:${port}/\n`);
    expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).toContain('<title>Quiravo De Marivela</title>');

    // /$^/ matches no printed line, so this waits for the exit and gets its code.
    const second = await startScript(port, /$^/);
    expect([second.printed, second.code]).toEqual([`Quiravo De Marivela is already running: open http://127.0.0.1:${port}/\n`, 1]);
    first.child.kill();
  }, 180_000);

  it('names a port that another program holds, in one line', async () => {
    // It accepts connections, so the port counts as taken, but its answer is not HTTP, so the page
    // check fails and the line names another program.
    const other = net.createServer((socket) => {
      socket.on('error', () => {}); // the probe hangs up at once
      socket.end('not http\r\n');
    });
    await new Promise((resolve) => other.listen(0, '127.0.0.1', resolve));
    const { port } = other.address();
    try {
      const { printed, code } = await startScript(port, /$^/);
      expect([printed, code]).toEqual([`Port ${port} is taken by another program: stop it, or start with PORT=<free port> npm start\n`, 1]);
    } finally {
      other.close();
    }
  });
});
