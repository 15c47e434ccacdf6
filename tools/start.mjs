// `npm start`: builds the app and serves the build. The build speaks only of what went
// wrong, so the last line printed is the address to open; a second start while one runs
// says so in one line instead of failing on the busy port.
import net from 'node:net';
import { pathToFileURL } from 'node:url';

export const APP_NAME = 'Quiravo De Marivela';

/** Whether something listens on host:port already. */
export function portTaken(host, port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port });
    socket.setTimeout(1000, () => socket.destroy(new Error('timeout')));
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', (e) => resolve(e.message === 'timeout'));
  });
}

/** Whether the program on that address serves this app. */
async function servesThisApp(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return (await res.text()).includes(`<title>${APP_NAME}</title>`);
  } catch {
    return false;
  }
}

/** The one line that says why no second server starts; `command` is the one that was run. */
export async function busyLine(host, port, command = 'npm start') {
  const url = `http://${host}:${port}/`;
  return (await servesThisApp(url))
    ? `${APP_NAME} is already running: open ${url}`
    : `Port ${port} is taken by another program: stop it, or start with PORT=<free port> ${command}`;
}

/**
 * A logger that passes on errors and warnings but not the chunk-size advice: how big the
 * chunks are is the performance budget's business, and `npm run build` still shows it.
 */
function quietLogger(vite) {
  const logger = vite.createLogger('warn');
  const warn = logger.warn.bind(logger);
  logger.warn = (msg, options) => {
    if (!/Some chunks are larger than/.test(msg)) warn(msg, options);
  };
  return logger;
}

/** Builds and serves; resolves with the preview server, or with undefined when the port is taken. */
export async function start({ host = '127.0.0.1', port = 4173, outDir, log = console.log } = {}) {
  if (await portTaken(host, port)) {
    log(await busyLine(host, port));
    return undefined;
  }
  const vite = await import('vite');
  const customLogger = quietLogger(vite);
  const build = outDir ? { outDir, emptyOutDir: true } : {};
  await vite.build({ logLevel: 'warn', customLogger, build });
  let server;
  try {
    server = await vite.preview({ logLevel: 'warn', customLogger, build, preview: { host, port, strictPort: true } });
  } catch (e) {
    // another start took the port while this one was building
    if (e instanceof Error && /already in use/.test(e.message)) {
      log(await busyLine(host, port));
      return undefined;
    }
    throw e;
  }
  log(`${APP_NAME}: open http://${host}:${port}/`);
  return server;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  start({ port: Number(process.env.PORT) || undefined, outDir: process.env.ZR_DIST }).then(
    (server) => {
      if (!server) process.exitCode = 1;
    },
    (e) => {
      console.error(e);
      process.exitCode = 1;
    },
  );
}
