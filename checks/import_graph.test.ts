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
