/**
 * A copy of the tests' built site on a server of its own, for tests that change what the site
 * serves (a new worker version, a file gone, the next build) or stop the server to cut the
 * network. The server notes every answer it gives.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { projectRoot, SCREEN_SITE } from '../../scripts/buildSite';
import { createSiteServer, listen } from '../../scripts/serve';

/** Console lines of a page whose server is out of reach, which the offline tests expect. */
export const UNREACHABLE = [
  'net::ERR_INTERNET_DISCONNECTED',
  'net::ERR_CONNECTION_REFUSED',
  'Failed to load resource',
];

/** Waits for a clean-up step, but not for good: a closing worker can hold a context open. */
export function bounded(step: Promise<unknown> | undefined): Promise<unknown> {
  return Promise.race([step?.catch(() => {}), new Promise((resolve) => setTimeout(resolve, 15_000))]);
}

export interface ServedAnswer {
  /** The address asked for, as the request line has it (path and query). */
  url: string;
  status: number;
}

export interface SiteCopy {
  root: string;
  origin: string;
  url(address: string): string;
  /** Every answer given so far, in order. */
  answers: ServedAnswer[];
  /** Stops answering: requests fail as with the network cut. */
  stop(): Promise<void>;
  close(): Promise<void>;
}

export async function serveSiteCopy(): Promise<SiteCopy> {
  const root = mkdtempSync(path.join(os.tmpdir(), 'site-copy-'));
  cpSync(path.join(projectRoot, SCREEN_SITE.outDir), root, { recursive: true });
  const answers: ServedAnswer[] = [];
  let server: http.Server | null = createSiteServer({ root, serveTestScreens: true });
  server.on('request', (request: http.IncomingMessage, response: http.ServerResponse) => {
    response.on('finish', () => answers.push({ url: request.url ?? '', status: response.statusCode }));
  });
  const origin = `http://127.0.0.1:${await listen(server, 0)}`;
  const stop = () =>
    new Promise<void>((resolve) => {
      if (!server) return resolve();
      server.closeAllConnections();
      server.close(() => resolve());
      server = null;
    });
  return {
    root,
    origin,
    url: (address) => new URL(address, origin).href,
    answers,
    stop,
    async close() {
      await stop();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** The text files of the built site, as paths from its root (compressed copies left out). */
function textFiles(root: string, folder = ''): string[] {
  return readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const name = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) return textFiles(root, name);
    return /\.(html|js|css|json)$/.test(entry.name) ? [name] : [];
  });
}

/** Removes a file's compressed copies, which would otherwise still hold its older text. */
function dropCopies(root: string, file: string): void {
  for (const suffix of ['.br', '.gz']) rmSync(path.join(root, file + suffix), { force: true });
}

export interface NextBuild {
  /** Files of the site (named from its root) whose text the next build changes, and how. */
  changed?: Record<string, (text: string) => string>;
  /**
   * Build files (`assets/…-<hash>.<ext>`) whose code the next build changes: as a real build
   * does, each gets a new name, and every file naming it names the new one.
   */
  rebuilt?: string[];
  /**
   * The next build's deployed version (12 hex digits): every file holding this build's version
   * holds the new one, and the build files among them, and those that name them, get new names.
   */
  version?: string;
}

const VERSION_IN_WORKER = /self\.__BUILD_VERSION__="([^"]*)";/;

/**
 * The build files a change touches, with every build file that names one of them (a changed
 * name changes its text too), as a real build's content hashes would have it.
 */
function touchedBuildFiles(root: string, files: string[], first: string[], holding: string | null): string[] {
  const built = files.filter((file) => file.startsWith('assets/'));
  const texts = new Map(built.map((file) => [file, readFileSync(path.join(root, file), 'utf8')]));
  const touched = new Set(first);
  if (holding) for (const [file, text] of texts) if (text.includes(holding)) touched.add(file);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [file, text] of texts)
      if (!touched.has(file) && [...touched].some((name) => text.includes(path.posix.basename(name)))) {
        touched.add(file);
        grew = true;
      }
  }
  return [...touched];
}

/** The content-hashed name the bundler would give a changed file (the `index`-th of them). */
function renamed(file: string, index: number): string {
  const hash = index === 0 ? 'N3wBu1ld' : `N3w${String(index).padStart(5, '0')}`;
  return file.replace(
    /-[A-Za-z0-9_-]{8}(\.[A-Za-z0-9]+)$/,
    (_whole, extension: string) => `-${hash}${extension}`,
  );
}

/**
 * Turns the served copy into the next build, in place, on the same address: the files it
 * changes, the build files it renames, and a worker whose text differs (its build revision), so
 * that the browser finds a new version. Cheaper than a second build, and what a browser sees
 * of one: changed files under their old names, changed code under new names.
 */
export function publishNextBuild(copy: SiteCopy, next: NextBuild = {}): void {
  const { root } = copy;
  const previous = next.version
    ? (VERSION_IN_WORKER.exec(readFileSync(path.join(root, 'service-worker.js'), 'utf8'))?.[1] ?? null)
    : null;
  const rebuilt = touchedBuildFiles(root, textFiles(root), next.rebuilt ?? [], previous);
  const names = new Map(rebuilt.map((file, index) => [file, renamed(file, index)]));
  for (const [file, name] of names) {
    renameSync(path.join(root, file), path.join(root, name));
    dropCopies(root, file);
  }
  for (const file of textFiles(root)) {
    const before = readFileSync(path.join(root, file), 'utf8');
    let after = before;
    // Build files name each other relatively: their own names are what changes.
    for (const [old, name] of names)
      after = after.replaceAll(path.posix.basename(old), path.posix.basename(name));
    if (previous && next.version) after = after.replaceAll(previous, next.version);
    const change = next.changed?.[file];
    if (change) after = change(after);
    if (file === 'service-worker.js')
      after = after.replace(/self\.__BUILD_REVISION__="[^"]*";/, `self.__BUILD_REVISION__="${Date.now()}";`);
    if (after === before) continue;
    writeFileSync(path.join(root, file), after);
    dropCopies(root, file);
  }
}
