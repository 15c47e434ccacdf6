// @vitest-environment node
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { freePort } from './firestore_emulator.mjs';

const root = join(import.meta.dirname, '..');
const running = [];

// Kills the children here and not in the test, so a failed expectation leaves no server running.
afterAll(() => {
  for (const child of running) child.kill();
});

/** Runs `npm run dev`'s script with PORT; resolves with what it printed once `until` matches or it ends. */
function devScript(port, until = /open http/) {
  // Drops the test runner's own variables, such as VITEST or NODE_ENV, so that the child starts as
  // it would from a shell.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !/^(VITEST|NODE_ENV|TEST)/.test(k)));
  const script = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts.dev.split(' ');
  // Starts the script's command itself, without npm or a shell between, so `kill()` reaches that
  // process. The plain split on spaces means the script in package.json can't hold quoted
  // arguments.
  const child = spawn(script[0] === 'node' ? process.execPath : script[0], script.slice(1), { cwd: root, env: { ...env, PORT: String(port) } });
  running.push(child);
  let printed = '';
  return new Promise((resolve) => {
    const done = () => resolve({ printed, child });
    child.stdout.on('data', (d) => {
      printed += d;
      if (until.test(printed)) done();
    });
    child.stderr.on('data', (d) => (printed += d));
    // A promise settles once, so an exit after `until` matched changes nothing; `code` is set only
    // when the process ended or failed to start first.
    child.on('exit', (code) => resolve({ printed, child, code }));
    child.on('error', (e) => resolve({ printed: `${printed}${e.message}`, child, code: -1 }));
  });
}

describe('npm run dev', () => {
  it('takes PORT and prints the address to open first; a second one while it runs says so in one line', async () => {
    const port = await freePort();
    const first = await devScript(port);
    // its first line; what it reloads later may follow
    expect(first.printed.split('\n')[0]).toBe(`Quiravo De Marivela: open http://127.0.0.1:${port}/`);
    expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).toContain('<title>Quiravo De Marivela</title>');

    // `/$^/` matches only an empty string, and it is tested after output was added, so this waits
    // for the exit and its code.
    const second = await devScript(port, /$^/);
    expect([second.printed, second.code]).toEqual([`Quiravo De Marivela is already running: open http://127.0.0.1:${port}/\n`, 1]);
    first.child.kill();
  }, 60_000);
});
