// @vitest-environment node
/**
 * `npm ci` warns for every locked package whose `engines.node` the running Node does not meet.
 * Every locked package must accept the lowest Node the project supports.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

type Version = [number, number, number];

const root = path.resolve(import.meta.dirname, '..');
const readJson = (name: string) => JSON.parse(readFileSync(path.join(root, name), 'utf8'));

/**
 * `wild` counts the parts that are fixed: those before the first wildcard, or all the written ones
 * when there is none. "6.*" gives version 6.0.0 with `wild` 1, and "20.19" gives 20.19.0 with
 * `wild` 2. Missing or non-numeric parts become 0, so the version has three numbers even for an
 * empty text.
 */
function parse(text: string): { version: Version; wild: number } {
  const parts = text.replace(/^v/, '').split('.');
  const wild = parts.findIndex((part) => part === '*' || part === 'x' || part === 'X');
  const numbers = parts.map((part) => Number.parseInt(part, 10) || 0);
  return {
    version: [numbers[0] ?? 0, numbers[1] ?? 0, numbers[2] ?? 0],
    wild: wild < 0 ? parts.length : wild,
  };
}

/**
 * Negative, zero or positive as `a` is older than, equal to or newer than `b`; the first part that
 * differs decides.
 */
function compare(a: Version, b: Version): number {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return (a[i] as number) - (b[i] as number);
  return 0;
}

/** One comparator of a range ("^20.0.0", ">=18", "6.*"), with npm's meaning. */
function meets(node: Version, comparator: string): boolean {
  const [, op = '', rest = ''] = comparator.match(/^(>=|<=|>|<|=|\^|~)?\s*(.*)$/) ?? [];
  const { version, wild } = parse(rest);
  // "*" (or "x") alone accepts every version.
  if (wild === 0) return true;
  // The first version past a range, to be compared with "<": keeps `index` parts, adds one to the
  // last of them and zeroes the rest. From 20.19.0, `upTo(1)` is 21.0.0 and `upTo(2)` is 20.20.0.
  const upTo = (index: number): Version =>
    version
      .map((part, i) => (i < index ? part : 0))
      .map((part, i) => (i === index - 1 ? part + 1 : part)) as Version;
  switch (op) {
    case '>=':
      return compare(node, version) >= 0;
    case '>':
      return compare(node, version) > 0;
    case '<=':
      return compare(node, version) <= 0;
    case '<':
      return compare(node, version) < 0;
    case '^': {
      // A caret freezes everything up to the first part that is not zero: ^20.19.0 stops before
      // 21.0.0, ^0.2.3 before 0.3.0. The `wild` limit keeps unwritten parts free, so ^0 stops
      // before 1.0.0 and not before 0.0.1.
      const significant = version[0] > 0 ? 1 : version[1] > 0 ? 2 : 3;
      return compare(node, version) >= 0 && compare(node, upTo(Math.min(significant, wild))) < 0;
    }
    case '~':
      // ~20.18.0 ends before 20.19.0, which is why the table expects 20.19.0 to be refused; ~20
      // has one written part and runs up to 21.0.0.
      return compare(node, version) >= 0 && compare(node, upTo(Math.min(2, wild))) < 0;
    default:
      // Without an operator, three written parts mean exactly that version, while a shorter or
      // wildcard form covers its whole span: "6.*" runs from 6.0.0 up to 7.0.0.
      return wild >= 3
        ? compare(node, version) === 0
        : compare(node, version) >= 0 && compare(node, upTo(wild)) < 0;
  }
}

function satisfies(node: string, range: string): boolean {
  const version = parse(node).version;
  // One alternative is enough, but each comparator inside it must hold. Operators are first joined
  // to their version: split at the space, ">= 10.*" would leave a bare "10.*" that refuses Node
  // 20. An empty alternative has no comparator to fail and accepts everything.
  return range.split('||').some((alternative) =>
    alternative
      .trim()
      .replace(/(>=|<=|>|<|=|\^|~)\s+/g, '$1')
      .split(/\s+/)
      .filter(Boolean)
      .every((comparator) => meets(version, comparator)),
  );
}

describe('supported Node', () => {
  it.each([
    ['20.19.0', '>=20.19.0 || >=22.13.0 || >=24', true],
    ['20.19.0', '>=22.13.0 || >=24', false],
    ['20.19.0', '^20.19.0 || >=22.12.0', true],
    ['20.19.0', '^20.0.0 || ^22.0.0 || >=24.0.0', true],
    ['20.19.0', '6.* || 8.* || >= 10.*', true],
    ['20.19.0', '^8.16.0 || ^10.6.0 || >=11.0.0', true],
    ['20.19.0', '>=20.19 <21', true],
    ['20.19.0', '~20.18.0', false],
    ['20.19.0', '*', true],
  ])('Node %s meets "%s": %s', (node, range, expected) => {
    expect(satisfies(node, range)).toBe(expected);
  });

  it('every locked package accepts the lowest Node of the project', () => {
    const lowest = String(readJson('package.json').engines.node).replace(/^>=\s*/, '');
    const lock = readJson('package-lock.json') as {
      packages: Record<string, { engines?: { node?: string } | string[] }>;
    };
    // Packages whose `engines` is an array or has no `node` entry state no range and are skipped.
    // The others are kept with their range, so a failure shows which package refuses and why.
    const refusing = Object.entries(lock.packages)
      .map(([name, entry]) => [name, Array.isArray(entry.engines) ? undefined : entry.engines?.node] as const)
      .filter(([, range]) => typeof range === 'string' && !satisfies(lowest, range))
      .map(([name, range]) => `${name} (${range})`);
    expect(refusing).toEqual([]);
  });
});
