// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '../src');
const OPTIONS: ts.CompilerOptions = { moduleResolution: ts.ModuleResolutionKind.Bundler, allowImportingTsExtensions: true, jsx: ts.JsxEmit.ReactJSX };

const sources = (readdirSync(SRC, { recursive: true }) as string[])
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|\.d\.ts$/.test(f) && !f.startsWith(`test${sep}`))
  .map((f) => join(SRC, f));

/** The folders that hold screens (the layers themselves are the lint's: eslint.config.js). */
const SCREEN_FOLDERS = ['page', 'marivela', 'arraial', 'caraiva', 'porto_seguro', 'anuncios', 'publicidade_pages'];
const isScreen = (file: string) => SCREEN_FOLDERS.includes(file.split('/')[0]);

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

// What the lint cannot say: which imports run code before a screen's first frame.
describe('the module graph', () => {
  it("keeps the database client's code off the start-up's and every screen's static imports", () => {
    const graph = valueImportGraph();
    // the graph really is read: the client's start-up module imports it, a type-only import is left out
    expect(graph.get('backend/firebase/firebase_config.ts')).toContain('firebase/firestore');
    expect(graph.get('zephrin/lat_lng.ts')).toEqual([]);
    const starts = [...graph.keys()].filter((f) => f === 'app/main.tsx' || isScreen(f));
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
});
