// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '../src');
const OPTIONS: ts.CompilerOptions = { moduleResolution: ts.ModuleResolutionKind.Bundler, allowImportingTsExtensions: true, jsx: ts.JsxEmit.ReactJSX };

const sources = (readdirSync(SRC, { recursive: true }) as string[])
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|\.d\.ts$/.test(f) && !f.startsWith(`test${sep}`))
  .map((f) => join(SRC, f));

/** Every module's imports inside src, the code-split `import()` ones too. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sources) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map((i) => ts.resolveModuleName(i.fileName, file, OPTIONS, ts.sys).resolvedModule?.resolvedFileName)
      .filter((t): t is string => t !== undefined && t.startsWith(SRC) && !t.includes('node_modules'));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The first circle found, as a path of files back to its start; none when the graph has no circle. */
function findCircle(graph: Map<string, string[]>): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    if (state.get(file) === 'done') return undefined;
    if (state.get(file) === 'open') return [...path.slice(path.indexOf(file)), file];
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    path.pop();
    state.set(file, 'done');
    return undefined;
  };
  for (const file of graph.keys()) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return undefined;
}

/** The folders that hold screens, one folder per screen (a family's shared contents at its top); `components/` holds the sheets, shared parts. */
const SCREEN_FOLDERS = ['page', 'marivela', 'arraial', 'caraiva', 'porto_seguro', 'anuncios', 'publicidade_pages'];
/** The app layer on top: start-up, root view, tab page, app state, the screen registry. */
const APP = ['app', 'boot.ts'];

type Layer = 'app' | 'screen' | 'support';

/** Which layer a file (a path relative to src, with "/") belongs to. */
function layerOf(file: string): Layer {
  const top = file.split('/')[0];
  if (APP.includes(top)) return 'app';
  return SCREEN_FOLDERS.includes(top) ? 'screen' : 'support';
}

/**
 * Imports that run up: the support and data layers (support, theme, layouts, backend) reaching
 * the app or a screen, and a screen reaching into another screen's folder. A screen may use
 * what its own folder and the folders above it within its family hold, and the app state.
 */
function upwardImports(graph: ReadonlyMap<string, readonly string[]>): string[] {
  const out: string[] = [];
  for (const [from, targets] of graph) {
    for (const target of targets) {
      const [a, b] = [layerOf(from), layerOf(target)];
      const up = a === 'support' ? b !== 'support' : a === 'screen' && b === 'screen' && !from.startsWith(dirname(target) + '/');
      if (up) out.push(`${from} -> ${target}`);
    }
  }
  return out;
}

const relativeGraph = (graph: Map<string, string[]>) =>
  new Map([...graph].map(([from, targets]) => [relative(SRC, from).split(sep).join('/'), targets.map((t) => relative(SRC, t).split(sep).join('/'))]));

/** The database client's packages: none of them may run before a screen's first frame. */
const CLIENT = /^@?firebase(\/|$)/;

/**
 * Every module's static imports that run code: files inside src and packages by name. Left out:
 * `import type` (erased) and `import()` (fetched when called). Under verbatimModuleSyntax an
 * `import { type X }` still runs its module, so it counts.
 */
function valueImportGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sources) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    const targets: string[] = [];
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
      const specifier = statement.moduleSpecifier;
      const typeOnly = ts.isImportDeclaration(statement) ? statement.importClause?.isTypeOnly : statement.isTypeOnly;
      if (typeOnly || !specifier || !ts.isStringLiteral(specifier)) continue;
      const name = specifier.text;
      const resolved = ts.resolveModuleName(name, file, OPTIONS, ts.sys).resolvedModule?.resolvedFileName;
      targets.push(resolved?.startsWith(SRC) && !resolved.includes('node_modules') ? relative(SRC, resolved).split(sep).join('/') : name);
    }
    graph.set(relative(SRC, file).split(sep).join('/'), [...new Set(targets)]);
  }
  return graph;
}

/**
 * The chains of static imports by which the start-up or a screen reaches the database client
 * (start -> ... -> package): code on such a chain cannot run before the client's code is in.
 */
function clientOnStaticPath(graph: ReadonlyMap<string, readonly string[]>, starts: readonly string[]): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  const visit = (file: string, path: string[]) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const target of graph.get(file) ?? []) {
      if (CLIENT.test(target)) out.push([...path, file, target].join(' -> '));
      else if (graph.has(target)) visit(target, [...path, file]);
    }
  };
  for (const start of starts) visit(start, []);
  return out;
}

describe('the module graph', () => {
  it('has no import circle, not even through a screen loaded on demand', () => {
    const graph = importGraph();
    // the graph really is read: the root view reaches the route table
    expect(graph.get(join(SRC, 'app/my_app.tsx'))).toContain(join(SRC, 'app/route_table.tsx'));
    expect(findCircle(graph)?.map((f) => relative(SRC, f))).toBeUndefined();
  });

  it('has no import that runs up: support and data never reach the app or a screen, a screen never reaches another screen', () => {
    expect(upwardImports(relativeGraph(importGraph()))).toEqual([]);
  });

  it('finds an upward import of each kind, and lets the downward ones be', () => {
    const graph = new Map([
      ['zephrin/layouts/beach_listings.tsx', ['app/app_state.ts', 'backend/backend.ts', 'zephrin/page_helpers.tsx']],
      ['backend/backend.ts', ['page/mare/mare_model.ts', 'zephrin/lat_lng.ts']],
      ['marivela/quadrado/detalhes_quadrado/detalhes_quadrado_widget.tsx', ['marivela/marivela_map_links.ts', 'app/app_state.ts', 'arraial/mucuge/mucuge_widget.tsx']],
      ['marivela/jacuma/detalhes_jacuma/detalhes_jacuma_widget.tsx', ['marivela/quadrado/detalhes_quadrado/detalhes_quadrado_model.ts']],
      ['app/screen_registry.ts', ['page/mare/mare_widget.tsx', 'zephrin/nav/nav.ts']],
    ]);
    expect(upwardImports(graph)).toEqual([
      'zephrin/layouts/beach_listings.tsx -> app/app_state.ts',
      'backend/backend.ts -> page/mare/mare_model.ts',
      'marivela/quadrado/detalhes_quadrado/detalhes_quadrado_widget.tsx -> arraial/mucuge/mucuge_widget.tsx',
      'marivela/jacuma/detalhes_jacuma/detalhes_jacuma_widget.tsx -> marivela/quadrado/detalhes_quadrado/detalhes_quadrado_model.ts',
    ]);
  });

  it("keeps the database client's code off the start-up's and every screen's static imports", () => {
    const graph = valueImportGraph();
    // the graph really is read: the client's start-up module imports it, a type-only import is left out
    expect(graph.get('backend/firebase/firebase_config.ts')).toContain('firebase/firestore');
    expect(graph.get('zephrin/lat_lng.ts')).toEqual([]);
    const starts = [...graph.keys()].filter((f) => f === 'app/main.tsx' || layerOf(f) === 'screen');
    expect(starts).toContain('page/mare/mare_widget.tsx');
    expect(clientOnStaticPath(graph, starts)).toEqual([]);
  });

  it('finds the client behind a chain of static imports, and lets type-only and on-demand ones be', () => {
    const graph = new Map([
      ['page/mare/mare_widget.tsx', ['backend/backend.ts', 'zephrin/live_query.ts']],
      ['backend/backend.ts', ['backend/schema/records.ts']],
      ['backend/schema/records.ts', ['react', 'firebase/firestore']],
      ['zephrin/live_query.ts', ['@firebase/app']],
      // reached by import() only: not an edge of this graph
      ['backend/firebase/firebase_config.ts', ['firebase/firestore']],
      ['page/sobre/sobre_widget.tsx', ['firebasey']],
    ]);
    expect(clientOnStaticPath(graph, ['page/mare/mare_widget.tsx', 'page/sobre/sobre_widget.tsx'])).toEqual([
      'page/mare/mare_widget.tsx -> backend/backend.ts -> backend/schema/records.ts -> firebase/firestore',
      'page/mare/mare_widget.tsx -> zephrin/live_query.ts -> @firebase/app',
    ]);
  });

  it('finds a circle when there is one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', []],
    ]);
    expect(findCircle(graph)).toEqual(['a', 'b', 'c', 'a']);
    expect(findCircle(new Map([['a', ['b']], ['b', []]]))).toBeUndefined();
  });
});
