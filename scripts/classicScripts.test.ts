/*
 * Bundles two real classic units and inspects the resulting code as text and as a syntax tree. For
 * the old-Android unit, syntax, built-in calls and global names are checked separately, because
 * lowering to ES5 rewrites syntax but supplies no missing built-in. For the other unit, invented
 * settings show which parts of the environment reach the published script.
 */
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { bundleClassic } from './classicScripts.ts';

const root = path.resolve(import.meta.dirname, '..');

/** Syntax an engine of ES5's day cannot parse, found in a script's text. */
function newerSyntax(code: string): string[] {
  const found = new Set<string>();
  // The fourth argument sets parent links, which the method check below needs: it reads
  // node.parent to tell an object literal's method from a class's.
  const source = ts.createSourceFile('x.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const visit = (node: ts.Node) => {
    if (
      ts.isArrowFunction(node) ||
      ts.isClassLike(node) ||
      ts.isTemplateExpression(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isSpreadElement(node) ||
      ts.isForOfStatement(node) ||
      ts.isAwaitExpression(node) ||
      ts.isYieldExpression(node) ||
      ts.isObjectBindingPattern(node) ||
      ts.isArrayBindingPattern(node) ||
      ts.isShorthandPropertyAssignment(node) ||
      (ts.isMethodDeclaration(node) && ts.isObjectLiteralExpression(node.parent)) ||
      (ts.isVariableDeclarationList(node) && (node.flags & ts.NodeFlags.BlockScoped) !== 0) ||
      (ts.canHaveModifiers(node) &&
        ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.AsyncKeyword)) ||
      node.kind === ts.SyntaxKind.QuestionQuestionToken ||
      node.kind === ts.SyntaxKind.QuestionDotToken
    )
      found.add(ts.SyntaxKind[node.kind]);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...found];
}

/** Built-ins younger than the web views the script serves (Chrome 30, Android 4.4). */
const NEWER_BUILT_INS = [
  /\.includes\(/,
  /\.startsWith\(/,
  /\.endsWith\(/,
  /Object\.(assign|entries|values|fromEntries|hasOwn)\(/,
  /Array\.(from|of)\(/,
  /\.(find|findIndex|fill|padStart|padEnd)\(/,
];
/** Global objects younger than those web views, named in code (not in text). */
const NEWER_GLOBALS = new Set(['Promise', 'Map', 'Set', 'WeakMap', 'WeakSet', 'Symbol', 'Reflect', 'Proxy']);

/**
 * Works on identifiers rather than raw text, so the word Map inside a string is not reported. Any
 * identifier of that name counts, even a property or a local variable, so a polyfill's own mention
 * would be reported too.
 */
function newerGlobals(code: string): string[] {
  const found = new Set<string>();
  const source = ts.createSourceFile('x.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && NEWER_GLOBALS.has(node.text)) found.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...found];
}

describe('classic scripts', () => {
  // Bundling takes a few seconds on a loaded machine.
  it('lower the old-Android support to syntax and built-ins an old web view knows', {
    timeout: 60_000,
  }, async () => {
    const code = await bundleClassic(
      path.join(root, 'src/shell/hub/startup/androidLegacySupport.es5.classic.ts'),
    );
    expect(newerSyntax(code)).toEqual([]);
    // These patterns run over the whole text, strings included, and look at the method name alone:
    // a call to an object's own find method would also fail.
    expect(NEWER_BUILT_INS.filter((pattern) => pattern.test(code)).map(String)).toEqual([]);
    expect(newerGlobals(code)).toEqual([]);
    // The checker itself sees what it must refuse.
    expect(newerSyntax('const f = () => `x$' + '{1}`;')).toEqual(
      expect.arrayContaining(['VariableDeclarationList', 'ArrowFunction', 'TemplateExpression']),
    );
  });

  it("read the build's public settings as modules do, and nothing else of its environment", {
    timeout: 60_000,
  }, async () => {
    // Only names starting with VITE_, and MODE, DEV and PROD, are passed to the bundle, so the
    // first setting must appear in the code and the second must not.
    const code = await bundleClassic(path.join(root, 'src/shell/hub/startup/suppress503Errors.classic.ts'), {
      VITE_ICON_FONT_CDN_HOST: 'icones.exemple.test',
      SECRET_TOKEN: 'ne-pas-publier',
    });
    expect(code).toContain('icones.exemple.test');
    expect(code).not.toContain('ne-pas-publier');
    // The bundle runs as a plain script, where import.meta is a syntax error that would stop all
    // of it.
    expect(code).not.toContain('import.meta');
  });
});
