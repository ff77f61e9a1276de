/**
 * Where the modules under a folder read a page-wide name straight from `window` (or
 * `globalThis`). The names the project's modules publish are read only through `pageService`
 * (`src/common/pageServices.ts`); the test beside this keeps it so for every name listed there.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { listFiles } from './files';

const GLOBALS = new Set(['window', 'globalThis', 'self']);

function unwrap(expression: ts.Expression): ts.Expression {
  let inner = expression;
  while (ts.isParenthesizedExpression(inner) || ts.isAsExpression(inner) || ts.isNonNullExpression(inner))
    inner = inner.expression;
  return inner;
}

/** The names `source` reads from the page's global object, each once per place (assignments aside). */
export function globalReads(source: string): string[] {
  const file = ts.createSourceFile('module.ts', source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAccessExpression(node)) {
      const target = unwrap(node.expression);
      const assigned =
        ts.isBinaryExpression(node.parent) &&
        node.parent.left === node &&
        node.parent.operatorToken.kind === ts.SyntaxKind.EqualsToken;
      const deleted = ts.isDeleteExpression(node.parent);
      if (ts.isIdentifier(target) && GLOBALS.has(target.text) && !assigned && !deleted)
        found.push(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The page-wide names listed for `pageService`. */
export function serviceNames(source: string): string[] {
  const union = source.slice(source.indexOf('export type PageServiceName'));
  return [...union.slice(0, union.indexOf(';')).matchAll(/'([A-Za-z_$][\w$]*)'/g)].map((m) => m[1]!);
}

/** "file: name" for each read of a listed name outside the accessor. */
export function directServiceReads(root: string, dir: string, accessor: string): string[] {
  const names = new Set(serviceNames(readFileSync(path.join(root, accessor), 'utf8')));
  return listFiles(root, dir, '.ts')
    .filter((name) => !name.endsWith('.test.ts') && !name.endsWith('.d.ts') && name !== accessor)
    .flatMap((name) =>
      globalReads(readFileSync(path.join(root, name), 'utf8'))
        .filter((read) => names.has(read))
        .map((read) => `${name}: ${read}`),
    );
}
