import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.bundle': 'application/octet-stream',
};

/**
 * A static host for one build folder that can be swapped while a browser has the app
 * open, as a deploy does. Paths without a file fall back to index.html, like the app's
 * hosting (with `everyPath`, files that are gone too, as many single-page hosts answer);
 * everything is sent with no-cache so each check reaches the current files.
 */
export class SwappableHost {
  root: string;
  /** Files to serve instead of the folder's (path → body), for a change of one file. */
  readonly replaced = new Map<string, Buffer | string>();
  /** While true every connection is dropped, as with no signal (the browser's own
   * offline switch may not cover the worker's fetches). */
  down = false;
  private server: Server | undefined;
  private base = '';

  constructor(
    root: string,
    private readonly everyPath = false,
  ) {
    this.root = root;
  }

  get url(): string {
    return this.base;
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      if (this.down) {
        req.socket.destroy();
        return;
      }
      void this.answer(req.url ?? '/').then(({ status, type, body }) => {
        res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
        res.end(body);
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  private async answer(rawUrl: string): Promise<{ status: number; type: string; body: Buffer | string }> {
    const path = decodeURIComponent(new URL(rawUrl, 'http://host').pathname);
    const swapped = this.replaced.get(path);
    if (swapped !== undefined) return { status: 200, type: TYPES[extname(path)] ?? 'application/octet-stream', body: swapped };
    const file = normalize(join(this.root, path));
    if (!file.startsWith(normalize(this.root))) return { status: 403, type: 'text/plain', body: 'forbidden' };
    try {
      return { status: 200, type: TYPES[extname(file)] ?? 'application/octet-stream', body: await readFile(file) };
    } catch {
      if (extname(path) && !this.everyPath) return { status: 404, type: 'text/plain', body: 'not found' };
      return { status: 200, type: TYPES['.html'], body: await readFile(join(this.root, 'index.html')) };
    }
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}
