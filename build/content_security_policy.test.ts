// @vitest-environment node
import { createHash } from 'node:crypto';
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policyFor } from './content_security_policy.ts';

/**
 * Worked out here apart from the plugin, in the quoted form a policy takes as a source.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * The values of one directive without its name, or undefined when the policy lacks it. The space
 * after the name keeps style-src from matching a longer name such as style-src-elem.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))?.split(' ').slice(1);

/**
 * One style text appears twice and one block carries an attribute, to try both the removal of
 * duplicates and the search for style tags. The script has a src, so the page passes the inline
 * script check.
 */
const PAGE = `<!doctype html><html><head><meta charset="UTF-8" /><style>body{margin:0}</style><style id="s">.splash{opacity:1}</style><style>body{margin:0}</style>
<script type="module" crossorigin src="/assets/boot.js"></script></head><body></body></html>`;

/** The page as the build writes it out, in a build with the given settings. */
function built(html: string, env: Record<string, string> = {}): string {
  // Hooks run in the build's order: configResolved works out the hosts from the settings, then
  // generateBundle rewrites the page's source in place, which is why the result is read back from
  // the bundle object.
  const plugin = contentSecurityPolicy();
  (plugin.configResolved as (c: ResolvedConfig) => void)({ env, root: '/app', build: { outDir: 'dist' } } as unknown as ResolvedConfig);
  const bundle = { 'index.html': { type: 'asset', source: html } };
  const hook = plugin.generateBundle as unknown as { handler: (this: unknown, o: unknown, b: typeof bundle) => void };
  hook.handler.call({ error: (m: string) => { throw new Error(m); } }, {}, bundle);
  return bundle['index.html'].source;
}

describe('the content-security policy', () => {
  it("allows the page's own inline styles by hash, once each, and no inline script", () => {
    const policy = policyFor(PAGE, false);
    // Three style blocks give two page hashes, since body{margin:0} occurs twice.
    expect(directive(policy, 'style-src')).toEqual(["'self'", hash(''), hash('body{margin:0}'), hash('.splash{opacity:1}')]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  // The lists are compared in order: the app itself, then the hosted services, then the local
  // server.
  it.each([
    [{}, ["'self'"]],
    [{ VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: 'k' }, ["'self'", 'https://firestore.googleapis.com', 'https://firebaseremoteconfig.googleapis.com', 'https://firebaseinstallations.googleapis.com']],
    // a demo project pointed at a local database server: that origin and nothing more
    [{ VITE_FIREBASE_PROJECT_ID: 'demo-p', VITE_FIREBASE_API_KEY: 'k', VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' }, ["'self'", 'http://127.0.0.1:8080']],
    // a real project's database on a local server: its remote configuration is still Google's
    [
      { VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: 'k', VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' },
      ["'self'", 'https://firestore.googleapis.com', 'https://firebaseremoteconfig.googleapis.com', 'https://firebaseinstallations.googleapis.com', 'http://127.0.0.1:8080'],
    ],
    // a demo project with no local server
    [{ VITE_FIREBASE_PROJECT_ID: 'demo-p', VITE_FIREBASE_API_KEY: 'k' }, ["'self'", 'https://firestore.googleapis.com', 'https://firebaseremoteconfig.googleapis.com', 'https://firebaseinstallations.googleapis.com']],
    // the embedded client never goes online, wherever a server is
    [{ VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' }, ["'self'"]],
  ])('lets a build with %o reach %o', (env, reached) => {
    const page = built(PAGE, env);
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page)?.[1] ?? '';
    expect(directive(policy, 'connect-src')).toEqual(reached);
    // right after the charset, so that it governs everything after it
    expect(page).toMatch(/<meta charset="UTF-8" \/>\n\s*<meta http-equiv="Content-Security-Policy"[^>]*>\n\s*<meta name="referrer" content="strict-origin-when-cross-origin">\s*<style>/);
  });

  // In turn: no port, a scheme in front, a path behind, and a text that does not parse as a URL.
  // The plugin accepts a value only if the parsed host equals it exactly.
  it.each(['127.0.0.1', 'http://127.0.0.1:8080', '127.0.0.1:8080/x', 'a b:1'])('refuses to build against the local database server %j, which the client could not use', (value) => {
    expect(() => built(PAGE, { VITE_FIREBASE_PROJECT_ID: 'demo-p', VITE_FIREBASE_API_KEY: 'k', VITE_FIRESTORE_EMULATOR_HOST: value })).toThrow(/host:port/);
  });

  it('refuses a page with an inline script', () => {
    // The added script has no src, which is what the check looks for.
    expect(() => built(PAGE.replace('</head>', '<script>alert(1)</script></head>'))).toThrow(/inline script/);
  });
});
