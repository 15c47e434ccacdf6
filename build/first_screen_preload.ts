import { join } from 'node:path';
import { runnerImport, type HtmlTagDescriptor, type Plugin } from 'vite';
import type { ScreenEntry } from '../src/app/screen_registry.ts';
import { runsOnEmbeddedBundle } from './embedded.ts';
import { readSampleCollections } from './bundle_format.mjs';
import { documentPictureLink, firstPictureLink, screenPictureLink } from './picture_preload.ts';

const REGISTRY = 'src/app/screen_registry.ts';
type Screen = Pick<ScreenEntry, 'name' | 'path' | 'widget'>;

/** The registry's screens and start screen, read as a module of their own: imported by the
 * config, its loaders would pull every screen into the config's bundle. */
async function registry(): Promise<{ screens: readonly Screen[]; start: string }> {
  const file = join(import.meta.dirname, '..', REGISTRY);
  const { module } = await runnerImport<typeof import('../src/app/screen_registry.ts')>(file, { configFile: false, logLevel: 'error' });
  return { screens: module.SCREENS, start: module.START_SCREEN };
}
/** Every read of a record goes through this module: a chunk that holds it reads the database. */
const READS = 'src/backend/schema/firestore_record.ts';

/**
 * What each address's first screen needs is fetched with the page instead of after the app's
 * code has run, saving a cheap phone on a weak signal round trips. The app's code is preloaded
 * on every address. A screen's own code (and on "/" the home tab's, with its largest picture)
 * waits in a <template> per address, which the boot script puts in the head on its own address
 * only, so a deep link fetches nothing another screen needs; the picture an address shows first
 * (a header's first picture) comes first of all. The screens, their addresses and
 * their exports come from the screen registry, as the route table takes them.
 *
 * The database client (its code and, in the embedded build, the data bundle) is preloaded only
 * on the address of a screen that reads the database and shows no packaged picture first: its
 * largest picture's address comes from a document (the event screen, a record screen opened
 * with a document), so nothing is drawn in full before the client has answered, and the
 * preload brings that picture 0.3 to 0.5 s sooner on a slow phone link. Anywhere else the
 * client (about 80 KB) shares that link with the first frame's own files and brings the largest
 * paint about 0.4 s later (the tide screen, whose largest picture is a packaged slide; the
 * beaches with database lists, whose header picture is packaged); there it starts once the
 * screen has drawn, when the screen first reads or the first screen has settled (backend_start.ts).
 * In the embedded build such a screen's first document is known, so its picture is preloaded
 * first of all, at high priority, instead of once the client has answered.
 */
export function preloadFirstScreen(given?: { screens: readonly Screen[]; start: string }): Plugin {
  let screens: readonly Screen[] = [];
  let start = '';
  let base = '/';
  let embedded = true;
  let screenModules: ReadonlySet<string> = new Set();
  const screenCode = new Map<string, string>();
  return {
    name: 'zr-preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      embedded = runsOnEmbeddedBundle(config.env);
    },
    async buildStart() {
      ({ screens, start } = given ?? (await registry()));
    },
    buildEnd() {
      // the modules the registry's loaders fetch
      const registry = [...this.getModuleIds()].find((id) => id.endsWith(REGISTRY));
      screenModules = new Set((registry && this.getModuleInfo(registry)?.dynamicallyImportedIds) || []);
      for (const id of screenModules) screenCode.set(id, this.getModuleInfo(id)?.code ?? '');
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        const main = chunks.find((c) => c.facadeModuleId?.endsWith('src/app/main.tsx'));
        const client = chunks.find((c) => c.facadeModuleId?.endsWith('src/backend/firebase/firebase_config.ts'));
        if (!entry || !main || !client) throw new Error('No chunk for the boot script, the app or the database client');
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        /** A chunk and its static imports, less those already fetched. */
        const closure = (file: string, known: ReadonlySet<string>): string[] => {
          const files = new Set<string>();
          const add = (f: string) => {
            if (files.has(f) || known.has(f)) return;
            files.add(f);
            byName.get(f)?.imports.forEach(add);
          };
          add(file);
          return [...files];
        };
        const link = (file: string) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` } });
        const app = closure(main.fileName, new Set([entry.fileName, ...entry.imports]));
        const fetched = new Set([entry.fileName, ...entry.imports, ...app]);
        const templates = [];
        let collections: ReturnType<typeof readSampleCollections> | undefined;
        for (const screen of screens) {
          const chunk = chunks.find((c) => c.facadeModuleId && screenModules.has(c.facadeModuleId) && c.exports.includes(screen.widget));
          if (!chunk) throw new Error(`No chunk for the screen ${screen.name} (${screen.widget})`);
          const files = closure(chunk.fileName, fetched);
          // the picture the address shows first, found as the screen's own code names it
          const picture = screenPictureLink(screen.widget, screenCode.get(chunk.facadeModuleId!) ?? '');
          const reads = files.some((f) => Object.keys(byName.get(f)?.modules ?? {}).some((m) => m.endsWith(READS)));
          const firstPictureFromDatabase = reads && !picture;
          if (firstPictureFromDatabase) files.push(...closure(client.fileName, new Set([...fetched, ...files])));
          const links: HtmlTagDescriptor[] = files.map(link);
          // as the client asks for it (fetch's defaults), so that it takes the preloaded answer
          if (embedded && firstPictureFromDatabase) {
            links.push({ tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: `${base}data/sample.bundle` } });
            // the document is in the bundle: its picture need not wait for the client and the data
            const fromDocument = documentPictureLink(screen.widget, (collections ??= readSampleCollections()));
            if (fromDocument) links.unshift({ tag: 'link', attrs: fromDocument });
          }
          const paths = [screen.path];
          // the start address shows the start screen (the home tab), whose sponsors' centre slide is the largest picture
          if (screen.name === start) {
            paths.push('/');
            links.unshift({ tag: 'link', attrs: firstPictureLink() });
          }
          if (picture) links.unshift({ tag: 'link', attrs: picture });
          for (const path of paths) templates.push({ tag: 'template', attrs: { 'data-zr-route': path }, children: links, injectTo: 'head' as const });
        }
        return [...app.map((file) => ({ ...link(file), injectTo: 'head' as const })), ...templates];
      },
    },
  };
}
