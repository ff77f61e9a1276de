/*
 * Checks that the modules under `src/` form no import cycle, then checks the tools that establish
 * it. `moduleGraph` reads the real sources and `importCycles` looks for rings in the result, while
 * the second group feeds small hand-written inputs to `runtimeImports` and `importCycles`.
 */
import { describe, expect, it } from 'vitest';
import { projectRoot } from './buildSite';
import { importCycles, moduleGraph, runtimeImports } from './importGraph';

describe('the modules under src/', () => {
  // Reading every module takes a few seconds on a loaded machine.
  it('import one another without a cycle', { timeout: 30_000 }, () => {
    expect(importCycles(moduleGraph(projectRoot, 'src'))).toEqual([]);
  });
});

describe('the import graph', () => {
  // The lazy `import()` is not counted either: it sits inside an expression, and only top-level
  // import and export statements are read. `leaflet` drops out because its specifier does not
  // begin with a dot.
  it('counts run-time imports and re-exports, not type-only ones or packages', () => {
    const source = [
      "import type { A } from './types';",
      "import { type B, c } from './mixed';",
      "import { type D } from './typeNamesOnly';",
      "import './sideEffect';",
      "export { e } from './reexported';",
      "export type { F } from './typeReexport';",
      "import leaflet from 'leaflet';",
      "const later = () => import('./lazy');",
    ].join('\n');
    // A type-name-only import stays in the output with verbatim module syntax, so it counts.
    expect(runtimeImports(source)).toEqual(['./mixed', './typeNamesOnly', './sideEffect', './reexported']);
  });

  // a, b and c lead back to one another and form one group. d is reached from b and f but imports
  // nothing, so it is no cycle; e is alone in its group and is kept only because it imports
  // itself.
  it('finds every ring, a module importing itself included, and nothing in a tree', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts', 'd.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', []],
      ['e.ts', ['e.ts']],
      ['f.ts', ['d.ts']],
    ]);
    expect(importCycles(graph)).toEqual([['a.ts', 'b.ts', 'c.ts'], ['e.ts']]);
  });
});
