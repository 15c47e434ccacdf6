// `npm run dev`: the development server with hot reload. Like `npm start` it prints the
// address to open (then only what goes wrong and what it reloads), takes PORT, and a second
// one while one runs says so in one line instead of failing on the busy port.
import { pathToFileURL } from 'node:url';
import { APP_NAME, busyLine, portTaken } from './start.mjs';

/** Serves the app for development; resolves with the server, or with undefined when the port is taken. */
export async function dev({ host = '127.0.0.1', port = 5173, log = console.log } = {}) {
  if (await portTaken(host, port)) {
    log(await busyLine(host, port, 'npm run dev'));
    return undefined;
  }
  const vite = await import('vite');
  const server = await vite.createServer({ server: { host, port, strictPort: true } });
  try {
    await server.listen();
  } catch (e) {
    await server.close();
    // another server took the port in the meantime
    if (e instanceof Error && /already in use/.test(e.message)) {
      log(await busyLine(host, port, 'npm run dev'));
      return undefined;
    }
    throw e;
  }
  log(`${APP_NAME}: open http://${host}:${port}/`);
  return server;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  dev({ port: Number(process.env.PORT) || undefined }).then(
    (server) => {
      if (!server) process.exitCode = 1;
    },
    (e) => {
      console.error(e);
      process.exitCode = 1;
    },
  );
}
