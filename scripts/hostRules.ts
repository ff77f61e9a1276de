/**
 * The web host's rules that the local server and the offline precache follow, read from
 * `firebase.json`: the files the host does not publish (its ignore list) and its glob syntax;
 * and which names carry a hash of their content, the only ones a browser may keep unasked.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const CONFIG = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'firebase.json');

/** The host's ignore list, as written in its configuration. */
export const HOST_IGNORE: readonly string[] = (
  JSON.parse(readFileSync(CONFIG, 'utf8')) as { hosting: { ignore: string[] } }
).hosting.ignore;

/** The host's screens of the self-test kind, which only the packaged app carries. */
export const TEST_SCREENS_GLOB = '**/test-*';

/** The host's glob as a pattern over a site path: `**`, `*`, `?` and `@(a|b)` groups. */
export function hostGlob(glob: string): RegExp {
  let pattern = '';
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i] as string;
    if (glob.startsWith('**/', i)) {
      pattern += '(?:.*/)?';
      i += 2;
    } else if (glob.startsWith('**', i)) {
      pattern += '.*';
      i += 1;
    } else if (c === '*') pattern += '[^/]*';
    else if (c === '?') pattern += '[^/]';
    else if (glob.startsWith('@(', i)) {
      pattern += '(';
      i += 1;
    } else if (c === '(' || c === ')' || c === '|') pattern += c;
    else pattern += c.replace(/[.+^${}[\]\\]/g, '\\$&');
  }
  return new RegExp(`^/?${pattern}$`);
}

const HOST_PATTERNS = HOST_IGNORE.map(hostGlob);

/**
 * Whether the host leaves a file out: the file or one of its folders matches a pattern of the
 * list. `name` is the path from the site root, with "/" between folders.
 */
export function isHostIgnored(name: string, ignore: readonly string[] = HOST_IGNORE): boolean {
  const patterns = ignore === HOST_IGNORE ? HOST_PATTERNS : ignore.map(hostGlob);
  const segments = name.replace(/^\/+/, '').split('/');
  return segments.some((_, index) => {
    const prefix = segments.slice(0, index + 1).join('/');
    return patterns.some((pattern) => pattern.test(prefix));
  });
}

/**
 * A name that carries a hash of its content: every file the bundler writes under `assets/` ends
 * in `-<8 letters, digits, "_" or "-">` before its extension. A changed file gets a new name, so
 * these, and only these, may be cached for a year without asking the host again; every other
 * name keeps its name across versions and is revalidated.
 */
export const CONTENT_HASHED_NAME = /^\/?assets\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** The cache rule of a content-hashed file, and of every other name. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATED_CACHE = 'no-cache';

/** Whether a site path (from the root, "/" between folders) names a content-hashed file. */
export function isContentHashed(name: string): boolean {
  return CONTENT_HASHED_NAME.test(name);
}
