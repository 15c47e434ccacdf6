// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '../src');
const OPTIONS: ts.CompilerOptions = { moduleResolution: ts.ModuleResolutionKind.Bundler, allowImportingTsExtensions: true, jsx: ts.JsxEmit.ReactJSX };

const sources = (readdirSync(SRC, { recursive: true }) as string[])
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|\.d\.ts$/.test(f) && !f.startsWith('test/'))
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

const FAMILIES = ['page', 'marivela', 'arraial', 'caraiva', 'porto_seguro', 'anuncios', 'publicidade_pages'];
// screens are reached from outside only by the route table's list of screens loaded on
// demand, and by the start-up, which fetches the home tab's code during the splash
const ENTRIES = [join(SRC, 'zephrin/nav/screens.ts'), join(SRC, 'main.tsx')];

/** Imports of a screen family's module from outside the folder that holds it. */
function importsFromOutside(graph: Map<string, string[]>): string[] {
  const out: string[] = [];
  for (const [from, targets] of graph) {
    for (const target of targets) {
      const home = dirname(target);
      const inFamily = FAMILIES.some((f) => relative(join(SRC, f), target).split(sep)[0] !== '..');
      if (inFamily && !ENTRIES.includes(from) && !from.startsWith(home + sep)) out.push(`${relative(SRC, from)} -> ${relative(SRC, target)}`);
    }
  }
  return out;
}

describe('the module graph', () => {
  it('has no import circle, not even through a screen loaded on demand', () => {
    const graph = importGraph();
    // the graph really is read: the root view reaches the route table
    expect(graph.get(join(SRC, 'my_app.tsx'))).toContain(join(SRC, 'zephrin/nav/route_table.tsx'));
    expect(findCircle(graph)?.map((f) => relative(SRC, f))).toBeUndefined();
  });

  it('keeps what a screen family folder holds to the folder that holds it: a screen never imports from another screen', () => {
    expect(importsFromOutside(importGraph())).toEqual([]);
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
