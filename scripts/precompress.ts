/**
 * Precompressed copies of the site's text files, written beside each once the build has
 * written everything (`x.json.br`, `x.json.gz`), so the host sends the Bible text and the code at
 * a fraction of their size without compressing at each request. A copy is kept only when it is
 * smaller than its file.
 */
import { statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';
import { listFiles } from './files.ts';

export type Encoding = 'br' | 'gzip';

/** The encodings the host offers, in its order of preference, with their file suffix. */
export const ENCODINGS: ReadonlyArray<{ encoding: Encoding; suffix: string }> = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.xml',
  '.webmanifest',
]);
/** Below this, the headers outweigh what compression saves. */
const SMALLEST = 512;
// Quality 9 is nearly as small as 11 at a tiny share of its time on the 6 MB Bible text.
const BROTLI_QUALITY = 9;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

function compress(encoding: Encoding, data: Buffer): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(data, { level: 9 });
  return brotli(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

async function precompressFile(file: string): Promise<void> {
  const data = await readFile(file);
  if (data.length < SMALLEST) return;
  await Promise.all(
    ENCODINGS.map(async ({ encoding, suffix }) => {
      const packed = await compress(encoding, data);
      if (packed.length < data.length) await writeFile(file + suffix, packed);
    }),
  );
}

/** Writes the compressed copies of every compressible file under `dir`. */
export async function precompressFolder(dir: string): Promise<void> {
  const files = listFiles(dir, '.', '').filter(isCompressible);
  // zlib works on the thread pool: a few files at a time keep it busy without holding them all.
  const queue = [...files];
  const worker = async () => {
    for (let file = queue.pop(); file !== undefined; file = queue.pop())
      await precompressFile(path.join(dir, file));
  };
  await Promise.all(Array.from({ length: 8 }, worker));
}

/** The compressed copies of a file that are at least as new as it (an older one is stale), best first. */
export function compressedCopies(file: string, fileMtimeMs: number): Encoding[] {
  const found: Encoding[] = [];
  for (const { encoding, suffix } of ENCODINGS) {
    try {
      if (statSync(file + suffix).mtimeMs >= fileMtimeMs) found.push(encoding);
    } catch {
      // No copy in this encoding.
    }
  }
  return found;
}

/** Quality values of an `Accept-Encoding` header, by lower-case coding ("*" included). */
function acceptedCodings(header: string): Map<string, number> {
  const codings = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    codings.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  return codings;
}

/**
 * The encoding to send from those available, by the client's `Accept-Encoding`: the highest
 * quality it gives, brotli before gzip at equal quality; null for the file as it is.
 */
export function chooseEncoding(header: string | undefined, available: readonly Encoding[]): Encoding | null {
  if (!header || available.length === 0) return null;
  const codings = acceptedCodings(header);
  const quality = (encoding: Encoding) =>
    codings.get(encoding) ??
    (encoding === 'gzip' ? codings.get('x-gzip') : undefined) ??
    codings.get('*') ??
    0;
  let best: Encoding | null = null;
  for (const encoding of available) {
    const q = quality(encoding);
    if (q > 0 && (best === null || q > quality(best))) best = encoding;
  }
  return best;
}

export interface Body {
  /** The file to send: the file itself or one of its compressed copies. */
  path: string;
  size: number;
  encoding: Encoding | null;
  /** Whether the answer depends on `Accept-Encoding` (the file has compressed copies). */
  vary: boolean;
}

/** What to send for a file, given the client's `Accept-Encoding`. */
export function bodyFor(
  file: string,
  stats: { size: number; mtimeMs: number },
  accept: string | undefined,
): Body {
  const copies = isCompressible(file) ? compressedCopies(file, stats.mtimeMs) : [];
  const encoding = chooseEncoding(accept, copies);
  if (!encoding) return { path: file, size: stats.size, encoding: null, vary: copies.length > 0 };
  const copy = file + ENCODINGS.find((e) => e.encoding === encoding)!.suffix;
  try {
    return { path: copy, size: statSync(copy).size, encoding, vary: true };
  } catch {
    // The copy went between the look and now (a build emptying the site): the file as it is.
    return { path: file, size: stats.size, encoding: null, vary: true };
  }
}

export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'bible-vux:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      async handler() {
        await precompressFolder(outDir);
      },
    },
  };
}
