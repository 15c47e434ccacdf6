// What the worker keeps of the shell must be the file it is kept as. A revised file's bytes
// must make its revision (a browser's copy of the page can be an older version's page); a
// content-hashed file can only be told by its kind: a single-page host answers a file it no
// longer has with its page.

/** Hex SHA-256: what the build makes revisions of. */
export async function sha256Hex(bytes: ArrayBuffer): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

const answeredWithPage = (path: string, response: Response) => !path.endsWith('.html') && /^text\/html\b/i.test(response.headers.get('content-type') ?? '');

/** Whether the response is the shell file at `path`: of the revision given, where it has one. */
export async function isShellFile(path: string, response: Response, revision: string | undefined): Promise<boolean> {
  if (!response.ok) return false;
  if (revision === undefined) return !answeredWithPage(path, response);
  return (await sha256Hex(await response.clone().arrayBuffer())) === revision;
}

/**
 * The response to keep for a shell file: the one given when it is the file, else one fetched
 * past the HTTP cache when that one is; null when neither is (nothing is kept under the revision).
 */
export async function checkedShellFile(path: string, response: Response, revision: string | undefined, fetchAnew: () => Promise<Response>): Promise<Response | null> {
  if (await isShellFile(path, response, revision)) return response;
  const fresh = await fetchAnew().catch(() => undefined);
  return fresh && (await isShellFile(path, fresh, revision)) ? fresh : null;
}

/**
 * Checks every kept shell file (cache key → its path and revision) and mends the ones that are
 * not what they are kept as: fetched anew when that gives the file, else dropped, so that
 * whoever asks for it reaches the network rather than the wrong file.
 */
export async function mendShell(cache: Cache, entries: ReadonlyMap<string, { path: string; revision?: string }>, fetchAnew: (key: string) => Promise<Response>): Promise<string[]> {
  const mended: string[] = [];
  for (const request of await cache.keys()) {
    const entry = entries.get(request.url);
    const kept = entry && (await cache.match(request));
    if (!entry || !kept || (await isShellFile(entry.path, kept, entry.revision))) continue;
    const fresh = await checkedShellFile(entry.path, kept, entry.revision, () => fetchAnew(request.url));
    if (fresh) await cache.put(request, fresh);
    else await cache.delete(request);
    mended.push(entry.path);
  }
  return mended;
}

/** The script a page starts with (its module entry), as an address path. */
export function entryScriptOf(html: string, base: string): string | undefined {
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    if (!/\btype=["']?module\b/i.test(tag)) continue;
    const src = /\bsrc=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    if (src) return new URL(src, base).pathname;
  }
  return undefined;
}
