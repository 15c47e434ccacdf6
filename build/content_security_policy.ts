import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { runsOnEmbeddedBundle } from './embedded.ts';
import { readsLocalServerOnly } from '../src/backend/firebase/local_server.ts';

/** The origin the video player embeds from (zephrin_youtube_player.tsx). */
const VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
/** What the database client and remote configuration reach when a hosted database is set. */
const HOSTED_DATABASE_HOSTS = ['https://firestore.googleapis.com', 'https://firebaseremoteconfig.googleapis.com', 'https://firebaseinstallations.googleapis.com'];

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const CSP_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/;

/**
 * The policy for a page: scripts from the app only (no inline script, no eval), styles from
 * the app plus the page's own inline style blocks by hash. Emotion adds its rules through
 * the CSS object model (its production mode), which a style policy does not block; the
 * empty style elements it adds to hold them match the empty text's hash.
 */
export function policyFor(html: string, hosted: boolean, emulator?: string, localOnly = false): string {
  const inlineStyles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => sha256(m[1]));
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", sha256(''), ...new Set(inlineStyles)],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    'font-src': ["'self'"],
    // a build that reads a local server only (readsLocalServerOnly) reaches that server alone
    'connect-src': ["'self'", ...(hosted && !localOnly ? HOSTED_DATABASE_HOSTS : []), ...(hosted && emulator ? [emulator] : [])],
    'frame-src': [VIDEO_EMBED_ORIGIN],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

/** The policy the built page carries, or none when there is no built page. */
function builtPolicy(outDir: string): string | undefined {
  try {
    return CSP_META.exec(readFileSync(join(outDir, 'index.html'), 'utf8'))?.[1];
  } catch {
    return undefined;
  }
}

/** The origin of the local database server a hosted build is pointed at (VITE_FIRESTORE_EMULATOR_HOST=host:port). */
function emulatorOrigin(value: string | undefined): string | undefined {
  if (!value) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(`http://${value}`);
  } catch {
    // refused below
  }
  // a value the client cannot use would leave the build reading the hosted project instead
  if (!url || url.host !== value || !url.port) throw new Error(`VITE_FIRESTORE_EMULATOR_HOST must be host:port, not ${JSON.stringify(value)}`);
  return url.origin;
}

/**
 * Ships the Content-Security-Policy and the referrer policy: as meta tags in the built
 * index.html (the dev server keeps its inline refresh script and gets none), and as a
 * header from `vite preview`, read back from the built page so both say the same.
 */
export function contentSecurityPolicy(): Plugin {
  let hosted = false;
  let emulator: string | undefined;
  let localOnly = false;
  let outDir = 'dist';
  return {
    name: 'zr-content-security-policy',
    enforce: 'post',
    configResolved(config) {
      hosted = !runsOnEmbeddedBundle(config.env);
      emulator = emulatorOrigin(config.env.VITE_FIRESTORE_EMULATOR_HOST);
      localOnly = readsLocalServerOnly(config.env);
      outDir = resolve(config.root, config.build.outDir);
    },
    // On the page as written out: the build rewrites inline styles after the HTML hooks.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (!page || page.type !== 'asset') return;
        const html = String(page.source);
        if (/<script(?![^>]*\bsrc=)[^>]*>/.test(html)) this.error('index.html holds an inline script, which the policy refuses');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(html, hosted, emulator, localOnly)}">\n    <meta name="referrer" content="strict-origin-when-cross-origin">`;
        page.source = html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1\n    ${meta}`);
      },
    },
    configurePreviewServer(server) {
      let policy: string | undefined;
      server.middlewares.use((_req, res, next) => {
        policy ??= builtPolicy(outDir);
        if (policy) res.setHeader('Content-Security-Policy', policy);
        res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
        next();
      });
    },
  };
}
