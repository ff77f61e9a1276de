/**
 * The graph of the modules under a folder: which module imports which at run time (type-only
 * imports are left out, as the build leaves them out), and the cycles in it. The test beside it
 * keeps `src/` free of cycles: when two units need each other, one takes a callback or a registry.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { listFiles } from './files';

export type ImportGraph = Map<string, string[]>;

const EXTENSIONS = ['.ts', '/index.ts'];

/** The relative module specifiers a source imports or re-exports from at run time. */
export function runtimeImports(source: string): string[] {
  const file = ts.createSourceFile('module.ts', source, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of file.statements) {
    let specifier: ts.Expression | undefined;
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly)
      specifier = statement.moduleSpecifier;
    else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly)
      specifier = statement.moduleSpecifier;
    if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith('.'))
      found.push(specifier.text);
  }
  return found;
}

/** Every module under `dir` (tests and declarations aside) with the modules of `dir` it imports. */
export function moduleGraph(root: string, dir: string): ImportGraph {
  const modules = listFiles(root, dir, '.ts').filter(
    (name) => !name.endsWith('.test.ts') && !name.endsWith('.d.ts'),
  );
  const known = new Set(modules);
  const graph: ImportGraph = new Map();
  for (const name of modules) {
    const targets = runtimeImports(readFileSync(path.join(root, name), 'utf8'))
      .map((specifier) => path.posix.join(path.posix.dirname(name), specifier))
      .map((target) =>
        known.has(target) ? target : EXTENSIONS.map((end) => target + end).find((t) => known.has(t)),
      )
      .filter((target): target is string => target !== undefined);
    graph.set(name, [...new Set(targets)]);
  }
  return graph;
}

/** The groups of modules that reach each other through their imports (Tarjan's components). */
export function importCycles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || graph.get(node)?.includes(node)) cycles.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}
