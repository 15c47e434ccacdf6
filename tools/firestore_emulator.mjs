// The local Cloud Firestore server of the Google Cloud CLI, for the live-database tests and
// `npm run start:hosted-local`. Its start script runs java as a child, so it is started in a
// process group of its own and stopped by that group: stopping only the script leaves the
// server up.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { join } from 'node:path';

export const RULES = join(import.meta.dirname, '..', 'firestore.rules');
export const HOW_TO_GET_IT =
  'install Java 17+ and the Google Cloud CLI with its Firestore emulator (Debian: google-cloud-cli-firestore-emulator; elsewhere: gcloud components install cloud-firestore-emulator)';

const run = (command, args) => execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], timeout: 30_000 });

/** What is missing for the emulator to run here, or undefined when Java and the emulator are both found. */
export function emulatorMissing() {
  try {
    run('java', ['-version']);
  } catch {
    return 'no Java';
  }
  let sdkRoot;
  try {
    sdkRoot = run('gcloud', ['info', '--format=value(installation.sdk_root)']).trim();
  } catch {
    return 'no Google Cloud CLI (gcloud)';
  }
  return existsSync(join(sdkRoot, 'platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar'))
    ? undefined
    : 'no Firestore emulator in the Google Cloud CLI';
}

/** A port nothing listens on now. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether something accepts connections on host:port. */
export function listening(host, port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

const started = new Set();
// a runner that ends without stopping what it started (a crash, an exit call) still stops the servers
process.once('exit', () => {
  for (const child of started) killGroup(child, 'SIGKILL');
});

export function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has gone already
  }
}

/**
 * Starts the emulator on 127.0.0.1:port with the given rules and resolves once it answers.
 * `stop()` ends its whole process group and resolves once the port is free again.
 */
export async function startEmulator({ port, rules = RULES, host = '127.0.0.1', timeoutMs = 90_000 } = {}) {
  port ??= await freePort(host);
  const child = spawn('gcloud', ['emulators', 'firestore', 'start', `--host-port=${host}:${port}`, `--rules=${rules}`], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.add(child);
  // a runner that starts test processes notes each server, to stop those that a killed test leaves
  const note = process.env.ZR_EMULATOR_GROUPS && join(process.env.ZR_EMULATOR_GROUPS, String(child.pid));
  if (note) writeFileSync(note, '');
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  let gone = false;
  void exited.then(() => {
    gone = true;
    started.delete(child);
  });
  const forget = () => note && rmSync(note, { force: true });

  const portFreed = async (ms) => {
    const until = Date.now() + ms;
    while (await listening(host, port)) {
      if (Date.now() > until) return false;
      await new Promise((r) => setTimeout(r, 100));
    }
    return true;
  };
  const stop = async () => {
    if (!gone) {
      killGroup(child, 'SIGTERM');
      const late = setTimeout(() => killGroup(child, 'SIGKILL'), 10_000);
      await exited;
      clearTimeout(late);
    }
    // java, the script's child, may outlive it: the port tells when the server has gone
    if (!(await portFreed(10_000))) {
      killGroup(child, 'SIGKILL');
      await portFreed(10_000);
    }
    forget();
  };

  const until = Date.now() + timeoutMs;
  for (;;) {
    if (gone) throw new Error(`The Firestore emulator ended on start:\n${output}`);
    try {
      const res = await fetch(`http://${host}:${port}/`, { signal: AbortSignal.timeout(1000) });
      if (res.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > until) {
      await stop();
      throw new Error(`The Firestore emulator did not answer within ${timeoutMs} ms:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { host: `${host}:${port}`, port, pid: child.pid, stop, exited, output: () => output };
}
