// @vitest-environment node
import type { HtmlTagDescriptor, IndexHtmlTransformContext, ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadFirstScreen } from './first_screen_preload.ts';
import { HEADER_SIZES, documentPictureLink, firstPictureLink, screenPictureLink } from './picture_preload.ts';

/**
 * A made-up source root. The chunks' module ids, the keys of CODE and the module graph in preloads
 * must all start with it to refer to the same modules.
 */
const R = '/app/src';
/**
 * The parts of a bundler's chunk that these tests set; preloads fills in empty values for most of
 * what a chunk leaves out.
 */
interface Chunk {
  /**
   * Serves as the bundle's key and, behind the base '/', as the preload's address: main.js is
   * expected as /main.js.
   */
  fileName: string;
  imports?: string[];
  facadeModuleId?: string;
  isEntry?: boolean;
  /**
   * Only screens have this here, and SCREEN_MODULES picks them out by it. One of the names must be
   * the registry entry's widget, or the build stops; the tide screen shows that a second export
   * does no harm.
   */
  exports?: string[];
  /**
   * Set only for reads.js, which holds the backend's reading code and is shared by the tide, event
   * and record screens.
   */
  modules?: Record<string, unknown>;
}
/** A build's chunks: boot script, app, database client, four screens and what they share. */
const CHUNKS: Chunk[] = [
  { fileName: 'boot.js', isEntry: true, imports: ['shared.js'] },
  { fileName: 'shared.js' },
  { fileName: 'main.js', facadeModuleId: `${R}/app/main.tsx`, imports: ['shared.js', 'ui.js'] },
  { fileName: 'ui.js' },
  { fileName: 'client.js', facadeModuleId: `${R}/backend/firebase/firebase_config.ts`, imports: ['firestore.js'] },
  { fileName: 'firestore.js' },
  { fileName: 'home.js', facadeModuleId: `${R}/page/home_page/home_page_widget.tsx`, exports: ['HomePageWidget'], imports: ['ui.js', 'cards.js'] },
  { fileName: 'cards.js' },
  { fileName: 'mare.js', facadeModuleId: `${R}/page/mare/mare_widget.tsx`, exports: ['MareWidget', 'MareModel'], imports: ['reads.js'] },
  { fileName: 'reads.js', modules: { [`${R}/backend/backend.ts`]: {}, [`${R}/backend/schema/firestore_record.ts`]: {} }, imports: ['ui.js'] },
  { fileName: 'eventos.js', facadeModuleId: `${R}/page/eventos/eventos_widget.tsx`, exports: ['EventosWidget'], imports: ['reads.js'] },
  { fileName: 'record.js', facadeModuleId: `${R}/marivela/praia_do_espelho/espelho_passeios_widget.tsx`, exports: ['EspelhoPasseiosWidget'], imports: ['reads.js'] },
  { fileName: 'sobre.js', facadeModuleId: `${R}/page/sobre/sobre_widget.tsx`, exports: ['SobreWidget'], imports: ['cards.js'] },
];
/**
 * The five screens' modules, later handed to the plugin as what the registry imports dynamically.
 */
const SCREEN_MODULES = CHUNKS.filter((c) => c.exports).map((c) => c.facadeModuleId);
/** The screens' own code as the build sees it: the about screen names a packaged picture. */
const CODE: Record<string, string> = { [`${R}/page/sobre/sobre_widget.tsx`]: 'const logo = "assets/images/QM3_V2_VERDE.png";' };
/** The registry's entries for them; the tide screen's address is not its name's. */
const SCREENS = [
  { name: 'HomePage', path: '/homePage', widget: 'HomePageWidget' },
  { name: 'Mare', path: '/tabua', widget: 'MareWidget' },
  { name: 'Eventos', path: '/eventos', widget: 'EventosWidget' },
  { name: 'EspelhoPasseios', path: '/espelhoPasseios', widget: 'EspelhoPasseiosWidget' },
  { name: 'Sobre', path: '/sobre', widget: 'SobreWidget' },
];

/** The tags the plugin adds to the built page, by address template ('head' for the page's own). */
async function preloads(env: Record<string, string>, chunks = CHUNKS, screens = SCREENS): Promise<Record<string, string[]>> {
  // HomePage is the start screen, so '/' is expected to carry the same preloads as /homePage.
  const plugin = preloadFirstScreen({ screens, start: 'HomePage' });
  (plugin.configResolved as (c: ResolvedConfig) => void)({ base: '/', env } as unknown as ResolvedConfig);
  // The hooks are called one after another as a build would, and this one is awaited because the
  // plugin may still be loading the registry.
  await (plugin.buildStart as () => Promise<void>)();
  const moduleIds = [`${R}/app/main.tsx`, `${R}/app/screen_registry.ts`];
  // The plugin reads the module graph through its context, so a small one is given as this: the
  // registry answers with the screens it imports, any other module with its code, empty unless
  // CODE has it.
  (plugin.buildEnd as (this: unknown) => void).call({
    getModuleIds: () => moduleIds.values(),
    getModuleInfo: (id: string) => (id.endsWith('screen_registry.ts') ? { dynamicallyImportedIds: SCREEN_MODULES } : { code: CODE[id] ?? '' }),
  });
  // The chunk is spread last so that its own fields replace the empty defaults.
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, { type: 'chunk', imports: [], exports: [], modules: {}, isEntry: false, ...c }]));
  const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: IndexHtmlTransformContext) => HtmlTagDescriptor[] };
  const tags = hook.handler('', { bundle } as unknown as IndexHtmlTransformContext);
  // Code preloads are named by address alone, others by kind as well, such as 'preload fetch
  // /data/sample.bundle'. A picture given only as a set of copies has no href and shrinks to
  // 'preload image'.
  const name = (t: HtmlTagDescriptor) => (t.attrs?.rel === 'modulepreload' ? String(t.attrs.href) : `${t.attrs?.rel} ${t.attrs?.as} ${t.attrs?.href ?? ''}`.trim());
  const out: Record<string, string[]> = {};
  for (const t of tags) {
    // A template holds the links of one address and names it in data-zr-route; a tag outside any
    // template applies to the page on every address.
    if (t.tag === 'template') out[String(t.attrs?.['data-zr-route'])] = (t.children as HtmlTagDescriptor[]).map(name);
    else (out.head ??= []).push(name(t));
  }
  return out;
}

const BUNDLE = 'preload fetch /data/sample.bundle';
/**
 * Taken from the helper instead of written out, so a change of the home picture does not break
 * these lists.
 */
const PICTURE = `preload image ${firstPictureLink().href ?? ''}`.trim();
/**
 * A picture asked for by its copies shows no address here, so these lists check only that it is
 * there and comes first; which picture it is gets tested further down.
 */
const TIDE = 'preload image';
const EVENT_PICTURE = 'preload image';

describe("the first screen's preloads", () => {
  it("fetch the app's code on every address, and on each address only its own screen's code", async () => {
    // Order counts within each list, and nothing is asked for twice. shared.js is missing because
    // the boot script already imports it, and ui.js appears only in the head although home.js and
    // reads.js import it too. cards.js is listed under both the home and the about screen, since
    // one visit uses one address.
    expect(await preloads({})).toEqual({
      head: ['/main.js', '/ui.js'],
      '/homePage': [PICTURE, '/home.js', '/cards.js'],
      '/': [PICTURE, '/home.js', '/cards.js'],
      // the tide screen reads, but its largest picture is packaged: the client waits for its first frame
      '/tabua': [TIDE, '/mare.js', '/reads.js'],
      // the event screen's picture comes from its document, which the embedded build draws from
      // its own code: the picture that document names (the sample data's) first of all, and the
      // client and its data only once the screen asks
      '/eventos': [EVENT_PICTURE, '/eventos.js', '/reads.js'],
      // a record screen's picture comes from the document its address names: the client and its data come at once
      '/espelhoPasseios': ['/record.js', '/reads.js', '/client.js', '/firestore.js', BUNDLE],
      '/sobre': ['/sobre.js', '/cards.js'],
    });
  });

  it('leave the data bundle and the sample document’s picture out of a hosted build, whose client never loads them', async () => {
    const hosted = await preloads({ VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: 'k' });
    // Compared with the embedded build, the event screen loses its picture but gains the client,
    // the record screen loses only the data bundle, and the tide screen stays the same.
    expect([hosted['/eventos'], hosted['/espelhoPasseios'], hosted['/tabua']]).toEqual([
      // a hosted database's event is known only when it answers: the client comes with the page
      ['/eventos.js', '/reads.js', '/client.js', '/firestore.js'],
      ['/record.js', '/reads.js', '/client.js', '/firestore.js'],
      [TIDE, '/mare.js', '/reads.js'],
    ]);
  });

  // The two ways a registry entry can lack its code: the chunk is gone from the bundle, or the
  // entry names a component that no chunk exports.
  it.each([
    ['its chunk is missing', CHUNKS.filter((c) => c.fileName !== 'sobre.js'), SCREENS],
    ['no chunk exports its component', CHUNKS, [...SCREENS, { name: 'Farmacia', path: '/farmacia', widget: 'FarmaciaWidget' }]],
  ])('stop the build when a screen of the registry has no chunk: %s', async (_case, chunks, screens) => {
    // The plugin throws inside its HTML hook; preloads is async, so the error arrives here as a
    // rejected promise.
    await expect(preloads({}, chunks, screens)).rejects.toThrow(/No chunk for the screen (Sobre|Farmacia)/);
  });

  it("take the registry's screens as the build reads it", async () => {
    // Without options the plugin has to find the screens itself, unlike in preloads, which passes
    // its own list.
    const plugin = preloadFirstScreen();
    (plugin.configResolved as (c: ResolvedConfig) => void)({ base: '/', env: {} } as unknown as ResolvedConfig);
    await (plugin.buildStart as () => Promise<void>)();
    const { SCREENS: registry } = await import('../src/app/screen_registry.ts');
    // every screen of the registry is looked for, so a bundle without them stops the build
    const bundle = Object.fromEntries(CHUNKS.map((c) => [c.fileName, { type: 'chunk', imports: [], exports: [], modules: {}, isEntry: false, ...c }]));
    // An empty module graph will do, since the test ends at the first screen without a chunk.
    (plugin.buildEnd as (this: unknown) => void).call({ getModuleIds: () => [].values(), getModuleInfo: () => null });
    const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: IndexHtmlTransformContext) => unknown };
    // Naming the registry's first screen shows that the real list was read and is gone through
    // from its start. A string given to toThrow need only be part of the message.
    expect(() => hook.handler('', { bundle } as unknown as IndexHtmlTransformContext)).toThrow(`No chunk for the screen ${registry[0].name}`);
  });
});

describe('the preload of the picture an address shows first', () => {
  // The copy column picks the check: a name means a link by sized copies, null a link by plain
  // address, and undefined no link at all. The tide screen's row names Farmacia in its code but
  // expects Tapioca3, so its picture does not come from the code.
  it.each([
    ['a header screen: the first packaged picture it names, as wide as the frame', 'DetalhesQuadradoWidget', "const P = ['assets/images/Quadrado.webp', 'assets/images/Quadrado3.webp'];", 'Quadrado', HEADER_SIZES],
    ['a picture without copies: by its address alone', 'DetalhesXWidget', 'const P = ["assets/images/error_image.webp"];', null, null],
    ['the tide screen: its carousel’s centre slide, whatever it names first', 'MareWidget', "const S = ['assets/images/Farmacia.webp'];", 'Tapioca3', 'max(min(70vw, 336px), 30.667vh)'],
    ['the about screen: none, its logo is not what shows first', 'SobreWidget', "const L = 'assets/images/QM3_V2_VERDE.png';", undefined, undefined],
    ['a picture named by a pattern: none', 'ItapororocaWidget', 'const p = (n) => `assets/images/Itapororoca${n}.webp`;', undefined, undefined],
    ['a screen without packaged pictures: none', 'EventosWidget', 'const x = 1;', undefined, undefined],
  ])('%s', (_, widget, code, copy, sizes) => {
    // The code is plain text that is searched for packaged picture paths, never run, so one line
    // is enough for each case.
    const link = screenPictureLink(widget, code);
    if (copy === undefined) return expect(link).toBeNull();
    expect(link).toMatchObject({ rel: 'preload', as: 'image', fetchpriority: 'high' });
    if (copy === null) return expect(link).toMatchObject({ href: '/assets/images/error_image.webp' });
    // Looks for the 400 wide copy; the packaged pictures named in the rows must therefore keep a
    // copy of that width.
    expect(link!.imagesrcset).toMatch(new RegExp(`/assets/images/sized/${copy}-400w`));
    expect(link!.imagesizes).toBe(sizes);
    // A browser that does not know imagesrcset would follow an href and fetch a picture the page
    // may not use.
    expect(link).not.toHaveProperty('href');
  });
});

describe('the preload of the picture a screen takes from its first document', () => {
  // Puts the documents in the collection the event screen reads; the row without a collection
  // passes a bare object instead.
  const event = (documents: Record<string, Record<string, unknown>>) => ({ Eventos: documents });
  // Only an address on the app's own origin is accepted. '//example.com/a.webp' also starts with a
  // slash, yet a browser takes it to another host, so testing the first character would not be
  // enough. The quote in the last row would end the href attribute and let the rest become
  // attributes of its own.
  it.each([
    ['the first document by id, as a query without an order answers', event({ b: { imgUrl: '/media/b.webp' }, a: { imgUrl: '/media/a.webp' } }), 'EventosWidget', '/media/a.webp'],
    ['no document', event({}), 'EventosWidget', null],
    ['no collection', {}, 'EventosWidget', null],
    ['a screen that takes none', event({ a: { imgUrl: '/media/a.webp' } }), 'MareWidget', null],
    ['no picture in the document', event({ a: { nome: 'x' } }), 'EventosWidget', null],
    ['another origin', event({ a: { imgUrl: 'https://example.com/a.webp' } }), 'EventosWidget', null],
    ['another origin without a scheme', event({ a: { imgUrl: '//example.com/a.webp' } }), 'EventosWidget', null],
    ['a way up', event({ a: { imgUrl: '/media/../../a.webp' } }), 'EventosWidget', null],
    ['markup in the address', event({ a: { imgUrl: '/a.webp" onload="x' } }), 'EventosWidget', null],
  ])('%s', (_, collections, widget, href) => {
    const link = documentPictureLink(widget, collections);
    if (href === null) return expect(link).toBeNull();
    // The whole link is compared, so a picture without sized copies must not gain a type or a set
    // of copies.
    expect(link).toEqual({ rel: 'preload', as: 'image', href, fetchpriority: 'high' });
  });

  it('asks for a sample picture as the screen’s <picture> does: its AVIF copies, as wide as the frame', () => {
    // This sample picture has generated copies, unlike the made-up addresses above, so the test
    // depends on its 400 and 800 wide AVIF files staying listed.
    const link = documentPictureLink('EventosWidget', event({ a: { imgUrl: '/sample-media/eventos-festival-verao.webp' } }));
    // The type lets a browser without AVIF skip the preload instead of fetching a file it cannot
    // show.
    expect(link).toMatchObject({ rel: 'preload', as: 'image', type: 'image/avif', imagesizes: '100vw', fetchpriority: 'high' });
    // The set must begin with the 400 wide copy and end with the 800 wide one; widths in between
    // are left open.
    expect(link!.imagesrcset).toMatch(/^\/sample-media\/sized\/eventos-festival-verao-400w\.avif 400w, .*-800w\.avif 800w$/);
    expect(link).not.toHaveProperty('href');
  });
});
