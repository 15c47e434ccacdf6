// @vitest-environment node
import { checkedShellFile, entryScriptOf, mendShell, sha256Hex } from './shell_check';

const NEW_PAGE = '<script type="module" crossorigin src="/assets/index-new.js"></script>';
const OLD_PAGE = '<script type="module" crossorigin src="/assets/index-old.js"></script>';
const enc = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
/**
 * Computed with the function under test, so the cases below agree with it even if its digest were
 * wrong; the fixed digest of 'abc' guards against that.
 */
const NEW_REVISION = await sha256Hex(enc(NEW_PAGE));
const html = (body: string, status = 200) => new Response(body, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
const script = (body: string) => new Response(body, { headers: { 'Content-Type': 'text/javascript' } });
const body = async (r: Response | null) => (r ? r.text() : null);

describe("the worker's check of the shell it keeps", () => {
  it('makes revisions as the build does (hex SHA-256)', async () => {
    expect(await sha256Hex(enc('abc'))).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  // Columns: path, the browser's copy, revision, the answer to a new fetch, the body kept, the
  // number of fetches. In the 404 row the bytes match the revision, yet the status is tested
  // before the hash, so the copy is refused.
  it.each([
    // the browser's copy is this version's page: kept, nothing fetched
    ['/index.html', () => html(NEW_PAGE), NEW_REVISION, () => html('unused'), NEW_PAGE, 0],
    // the browser's copy is an older version's page: this version's, fetched anew
    ['/index.html', () => html(OLD_PAGE), NEW_REVISION, () => html(NEW_PAGE), NEW_PAGE, 1],
    // the host has moved on too: nothing is kept under this revision
    ['/index.html', () => html(OLD_PAGE), NEW_REVISION, () => html(OLD_PAGE), null, 1],
    ['/index.html', () => html(NEW_PAGE, 404), NEW_REVISION, () => Promise.reject(new TypeError('offline')), null, 1],
    // a content-hashed script answered with the host's page is no script
    ['/assets/main-1.js', () => html(OLD_PAGE), undefined, () => script('code'), 'code', 1],
    ['/assets/main-1.js', () => html(OLD_PAGE), undefined, () => html(OLD_PAGE), null, 1],
    ['/assets/main-1.js', () => script('code'), undefined, () => script('unused'), 'code', 0],
  ])('%s (case %#) is kept as the right file or not at all', async (path, found, rev, anew, kept, fetched) => {
    const fetchAnew = vi.fn(async () => anew() as Response);
    // Reading the body here also shows that the hash was taken from a clone: a consumed response
    // would make `text()` reject.
    expect(await body(await checkedShellFile(path, found(), rev, fetchAnew))).toBe(kept);
    expect(fetchAnew).toHaveBeenCalledTimes(fetched);
  });

  it('mends what an earlier version kept wrongly under this version: fetched anew, or dropped', async () => {
    // Keys are full request URLs, because `mendShell` looks entries up by `request.url`; the
    // revision query belongs to the key, not to the entry's path.
    const store = new Map<string, Response>([
      ['https://app.example/index.html?__WB_REVISION__=n', html(OLD_PAGE)],
      ['https://app.example/assets/main-1.js', html(OLD_PAGE)],
      ['https://app.example/assets/gone-2.js', html(OLD_PAGE)],
      ['https://app.example/assets/fine-3.js', script('fine')],
      ['https://app.example/other.txt', html('not of this version')],
    ]);
    const cache = {
      keys: async () => [...store.keys()].map((u) => new Request(u)),
      // Hands out a clone, since a body can be read only once and the surviving entries are read
      // again at the end.
      match: async (r: Request) => store.get(r.url)?.clone(),
      put: async (r: Request, res: Response) => void store.set(r.url, res),
      delete: async (r: Request) => store.delete(r.url),
    } as unknown as Cache;
    // other.txt is left out on purpose: a key without an entry must be skipped, neither checked
    // nor deleted.
    const entries = new Map([
      ['https://app.example/index.html?__WB_REVISION__=n', { path: '/index.html', revision: NEW_REVISION }],
      ['https://app.example/assets/main-1.js', { path: '/assets/main-1.js' }],
      ['https://app.example/assets/gone-2.js', { path: '/assets/gone-2.js' }],
      ['https://app.example/assets/fine-3.js', { path: '/assets/fine-3.js' }],
    ]);
    const host: Record<string, () => Response> = { '/index.html': () => html(NEW_PAGE), '/assets/main-1.js': () => script('main') };
    // gone-2.js has no host entry, so it gets a page with status 200, as from a single-page host.
    // Its content type gives it away and the kept copy is dropped.
    const fetchAnew = vi.fn(async (url: string) => (host[new URL(url).pathname] ?? (() => html(OLD_PAGE)))());

    // Dropped files are reported as well as replaced ones, in the order of the cache's keys.
    expect(await mendShell(cache, entries, fetchAnew)).toEqual(['/index.html', '/assets/main-1.js', '/assets/gone-2.js']);
    const kept = Object.fromEntries(await Promise.all([...store].map(async ([u, r]) => [new URL(u).pathname, await r.clone().text()])));
    expect(kept).toEqual({ '/index.html': NEW_PAGE, '/assets/main-1.js': 'main', '/assets/fine-3.js': 'fine', '/other.txt': 'not of this version' });
    // Of five keys, other.txt is unknown and fine-3.js passes its check, which leaves three
    // fetches.
    expect(fetchAnew).toHaveBeenCalledTimes(3);
  });

  // The second row needs the classic script passed over and unquoted attributes read;
  // `./assets/a.js` against `/mare` resolves to `/assets/a.js`. An inline module has no address,
  // hence undefined.
  it.each([
    [NEW_PAGE, '/assets/index-new.js'],
    ['<script src="/classic.js"></script><script crossorigin type=module src=./assets/a.js>', '/assets/a.js'],
    ['<script type="module">inline()</script>', undefined],
  ])('finds the entry script of %j', (page, entry) => {
    expect(entryScriptOf(page, 'https://app.example/mare')).toBe(entry);
  });
});
