/**
 * The local web host: serves the built site with the deployed host's rules. Only content-hashed
 * names are cached for a year, the rest revalidated; a screen address without a file is answered
 * by the entry screen, any other missing file is a 404; a screen answers at `/<name>` as well as
 * `/<name>.html`; pages carry their content policy as a header too, with the framing rule.
 * Text files go out as their build-time brotli or gzip copy to a client that accepts one, and a
 * GET of one byte range gets those bytes of the file itself (media seeking). A request head is
 * bounded in size and in the time it takes to come in, and the long ones together in memory. What
 * the host does not publish (its ignore list: dotfiles, compressed copies, the self-test
 * screens…) is not found here either.
 */
import {
  closeSync,
  createReadStream,
  fstatSync,
  openSync,
  readFileSync,
  type Stats,
  statSync,
} from 'node:fs';
import http from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  HOST_IGNORE,
  IMMUTABLE_CACHE,
  isContentHashed,
  isHostIgnored,
  REVALIDATED_CACHE,
  TEST_SCREENS_GLOB,
} from './hostRules.ts';
import { bodyFor } from './precompress.ts';

export const DEFAULT_PORT = 4173;
/**
 * The longest request head a client may send: a plan import link carries up to a million
 * characters of base64 in its query, each of which may come percent-encoded, beside the usual
 * headers.
 */
export const MAX_REQUEST_HEAD_BYTES = 3 * 1_000_000 + 64 * 1024;
/** What a head of the usual size holds: a connection may always send this much. */
export const ORDINARY_HEAD_BYTES = 64 * 1024;
/**
 * What the heads past the usual size may hold together while they come in: a few long import
 * links at once, never the memory of hundreds of slow clients. A head that would go past it is
 * refused (431), and ordinary heads never count against it.
 */
export const LONG_HEADS_BUDGET_BYTES = 32 * 1024 * 1024;
/** A request head must have come in whole by then, or the connection is closed (408). */
export const HEAD_TIMEOUT_MS = 20_000;
/** The whole request, body included: only GET and HEAD are answered, so nothing waits on a body. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** How often the server looks for requests past their time. */
const TIMEOUT_CHECK_MS = 1_000;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
};

export interface SiteServerOptions {
  /** The built site. */
  root: string;
  /** Extra folders served under a path prefix (the screen tests' fixture pages). */
  mounts?: Record<string, string>;
  /** The entry screen that answers every screen address without a file. */
  entry?: string;
  /** Serves the self-test screens the host leaves out: the screen tests open them. */
  serveTestScreens?: boolean;
  /** The time a request head has to come in whole (tests shorten it). */
  headTimeoutMs?: number;
  /** What the long heads may hold together (tests shorten it). */
  longHeadsBudgetBytes?: number;
}

/** Headers every answer carries. */
const COMMON_HEADERS: http.OutgoingHttpHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** What a page's own policy cannot say from a meta element: no site may frame the screens. */
export const FRAME_POLICY = "frame-ancestors 'none'";
const META_POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/** The policy header of a page: the policy the build wrote into it, and the framing rule. */
export function pagePolicyHeader(html: string): string {
  const own = META_POLICY.exec(html)?.[1]?.trim();
  return own ? `${own.replace(/;\s*$/, '')}; ${FRAME_POLICY}` : FRAME_POLICY;
}

function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/** A screen address: a name without an extension, or a page. Only these fall back to the entry screen. */
export function isScreenAddress(requestPath: string): boolean {
  const extension = path.posix.extname(requestPath.split('/').pop() ?? '');
  return extension === '' || extension.toLowerCase() === '.html';
}

function fileAt(root: string, requestPath: string): string | null {
  const candidate = path.resolve(root, `.${requestPath}`);
  if (!isInside(root, candidate)) return null;
  const tries = [candidate, `${candidate}.html`, path.join(candidate, 'index.html')];
  for (const file of tries) {
    if (!isInside(root, file)) continue;
    try {
      if (statSync(file).isFile()) return file;
    } catch {
      // Not this one.
    }
  }
  return null;
}

function decodePath(url: string): string | null {
  try {
    const pathname = new URL(url, 'http://localhost').pathname;
    const decoded = decodeURIComponent(pathname);
    return decoded.includes('\0') ? null : decoded;
  } catch {
    return null;
  }
}

function notFound(response: http.ServerResponse): void {
  response
    .writeHead(404, { ...COMMON_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' })
    .end('Introuvable');
}

/** Opens a file for answering; null when it is gone (a build may empty the site meanwhile). */
function openFile(file: string): { fd: number; stats: Stats } | null {
  let fd: number | undefined;
  try {
    fd = openSync(file, 'r');
    const stats = fstatSync(fd);
    if (!stats.isFile()) throw new Error('not a file');
    return { fd, stats };
  } catch {
    if (fd !== undefined) closeSync(fd);
    return null;
  }
}

interface Site {
  root: string;
  mounted: ReadonlyArray<readonly [string, string]>;
  entry: string;
  ignore: readonly string[];
}

/** Whether the host publishes a file found under `base`. */
function isPublished(site: Site, base: string, file: string): boolean {
  return !isHostIgnored(path.relative(base, file).split(path.sep).join('/'), site.ignore);
}

function answer(request: http.IncomingMessage, response: http.ServerResponse, site: Site): void {
  const { root: siteRoot, mounted, entry } = site;
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { ...COMMON_HEADERS, Allow: 'GET, HEAD' }).end();
    return;
  }
  const requestPath = decodePath(request.url ?? '/');
  if (requestPath === null) {
    response.writeHead(400, COMMON_HEADERS).end();
    return;
  }

  let base = siteRoot;
  let relative = requestPath;
  for (const [prefix, dir] of mounted) {
    if (requestPath === prefix || requestPath.startsWith(`${prefix}/`)) {
      base = dir;
      relative = requestPath.slice(prefix.length) || '/';
      break;
    }
  }

  // A missing script, style, data or media file is a 404, never the entry screen in its place;
  // so is a file the host leaves out, whatever its kind.
  const found = fileAt(base, relative);
  if (isHostIgnored(relative, site.ignore) || (found && !isPublished(site, base, found))) {
    notFound(response);
    return;
  }
  const file = found ?? (isScreenAddress(requestPath) ? path.join(siteRoot, entry) : null);
  const opened = file ? openFile(file) : null;
  if (!file || !opened) {
    notFound(response);
    return;
  }
  const { fd, stats } = opened;
  const extension = path.extname(file).toLowerCase();
  const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
  const headers: http.OutgoingHttpHeaders = {
    ...COMMON_HEADERS,
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    // A name without a content hash keeps its name across versions: the browser asks again.
    'Cache-Control':
      base === siteRoot && isContentHashed(path.relative(siteRoot, file).split(path.sep).join('/'))
        ? IMMUTABLE_CACHE
        : REVALIDATED_CACHE,
    ETag: etag,
    'Last-Modified': stats.mtime.toUTCString(),
  };
  let page: Buffer | undefined;
  if (extension === '.html') {
    try {
      page = readFileSync(fd);
    } finally {
      closeSync(fd);
    }
    // The tests' fixture folders are not the site: their pages may frame each other.
    if (base === siteRoot) headers['Content-Security-Policy'] = pagePolicyHeader(page.toString('utf8'));
  }
  const body = bodyFor(file, stats, request.headers['accept-encoding']);
  if (body.vary) headers.Vary = 'Accept-Encoding';
  const release = () => {
    if (page === undefined) closeSync(fd);
  };
  if (request.headers['if-none-match'] === etag) {
    release();
    response.writeHead(304, headers).end();
    return;
  }
  const part = rangeOf(request, stats.size, headers);
  if (part === UNSATISFIABLE) {
    release();
    response
      .writeHead(416, {
        ...COMMON_HEADERS,
        'Accept-Ranges': 'bytes',
        'Content-Range': `bytes */${stats.size}`,
        'Content-Length': 0,
      })
      .end();
    return;
  }
  // A range counts the bytes of the file itself, so a part never comes from a compressed copy.
  // The copy is opened before the answer is promised; gone meanwhile, the file itself goes out.
  const copy = body.encoding && !part ? openFile(body.path) : null;
  if (copy && body.encoding) {
    release();
    headers['Content-Encoding'] = body.encoding;
    send(request, response, headers, { fd: copy.fd, size: copy.stats.size });
    return;
  }
  headers['Accept-Ranges'] = 'bytes';
  if (part) headers['Content-Range'] = `bytes ${part.start}-${part.end}/${stats.size}`;
  if (page !== undefined) {
    const sent = part ? page.subarray(part.start, part.end + 1) : page;
    headers['Content-Length'] = sent.length;
    response.writeHead(part ? 206 : 200, headers).end(request.method === 'HEAD' ? undefined : sent);
  } else {
    send(request, response, headers, { fd, size: stats.size }, part);
  }
}

/** The bytes `start` to `end` of a file, both included. */
interface ByteRange {
  start: number;
  end: number;
}

const UNSATISFIABLE = 'unsatisfiable';
const SINGLE_RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * The part of the file a GET asks for with `Range`, as the host answers it: one range of bytes
 * (`0-99`, `100-`, or the last bytes, `-100`), its end cut to the file's; UNSATISFIABLE when it
 * starts past the end. A header that is not one such range (several ranges, another unit, a
 * start after the end) is passed over and the whole file goes out, as it does when `If-Range`
 * names another version of the file than this one.
 */
function rangeOf(
  request: http.IncomingMessage,
  size: number,
  headers: http.OutgoingHttpHeaders,
): ByteRange | typeof UNSATISFIABLE | null {
  const asked = request.headers.range;
  if (request.method !== 'GET' || asked === undefined) return null;
  const condition = request.headers['if-range'];
  if (condition !== undefined && condition !== headers.ETag && condition !== headers['Last-Modified'])
    return null;
  const match = SINGLE_RANGE.exec(asked.replace(/\s+/g, ''));
  if (!match) return null;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const length = Number(last);
    return length === 0 || size === 0 ? UNSATISFIABLE : { start: Math.max(size - length, 0), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return null;
  if (start >= size) return UNSATISFIABLE;
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/**
 * Sends the `size` bytes of an open file that its length promised, or the part asked for,
 * closing it once done. The open descriptor keeps a replaced or deleted file readable; a file
 * that grows meanwhile sends no byte past the promise, and one cut short ends the connection, so
 * the next answer on it is never read as the rest of this one.
 */
function send(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  headers: http.OutgoingHttpHeaders,
  { fd, size }: { fd: number; size: number },
  part: ByteRange | null = null,
): void {
  const { start, end } = part ?? { start: 0, end: size - 1 };
  const length = end - start + 1;
  const status = part ? 206 : 200;
  headers['Content-Length'] = length;
  if (request.method === 'HEAD' || length === 0) {
    closeSync(fd);
    response.writeHead(status, headers).end();
    return;
  }
  response.writeHead(status, headers);
  const stream = createReadStream('', { fd, start, end });
  let sent = 0;
  stream.on('data', (chunk) => {
    sent += chunk.length;
  });
  stream.on('error', () => response.destroy());
  stream.on('end', () => {
    if (sent < length) response.destroy();
  });
  stream.pipe(response);
}

export function createSiteServer({
  root,
  mounts = {},
  entry = 'index.html',
  serveTestScreens = false,
  headTimeoutMs = HEAD_TIMEOUT_MS,
  longHeadsBudgetBytes = LONG_HEADS_BUDGET_BYTES,
}: SiteServerOptions): http.Server {
  const site: Site = {
    root: path.resolve(root),
    mounted: Object.entries(mounts).map(
      ([prefix, dir]) => [prefix.replace(/\/$/, ''), path.resolve(dir)] as const,
    ),
    entry,
    ignore: serveTestScreens ? HOST_IGNORE.filter((glob) => glob !== TEST_SCREENS_GLOB) : HOST_IGNORE,
  };

  const limits: http.ServerOptions = {
    maxHeaderSize: MAX_REQUEST_HEAD_BYTES,
    headersTimeout: headTimeoutMs,
    requestTimeout: Math.max(REQUEST_TIMEOUT_MS, headTimeoutMs),
    connectionsCheckingInterval: Math.min(TIMEOUT_CHECK_MS, headTimeoutMs),
  };
  const server = http.createServer(limits, (request, response) => {
    heads.done(request.socket);
    try {
      answer(request, response, site);
    } catch (error) {
      // Whatever went wrong with this answer, the server keeps serving the others.
      console.error('❌ Réponse impossible pour', request.url, error);
      if (!response.headersSent)
        response.writeHead(500, { ...COMMON_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end();
    }
  });
  const heads = boundLongHeads(server, longHeadsBudgetBytes);
  return server;
}

/**
 * Counts, for each connection, the bytes come in since its last request began, and holds the
 * part of them past an ordinary head to a budget shared by every connection.
 */
function boundLongHeads(server: http.Server, budget: number): { done(socket: Socket): void } {
  const pending = new Map<Socket, number>();
  let held = 0;
  const longPart = (bytes: number) => Math.max(bytes - ORDINARY_HEAD_BYTES, 0);
  const release = (socket: Socket) => {
    held -= longPart(pending.get(socket) ?? 0);
    pending.delete(socket);
  };
  server.on('connection', (socket: Socket) => {
    socket.on('data', (chunk: Buffer) => {
      if (socket.destroyed) return;
      const before = pending.get(socket) ?? 0;
      const after = before + chunk.length;
      const added = longPart(after) - longPart(before);
      if (added > 0 && held + added > budget) {
        release(socket);
        socket.end(
          'HTTP/1.1 431 Request Header Fields Too Large\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
        );
        socket.destroySoon();
        return;
      }
      held += added;
      pending.set(socket, after);
    });
    socket.on('close', () => release(socket));
  });
  return { done: release };
}

export function listen(server: http.Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function serveSite(port = Number(process.env.PORT) || DEFAULT_PORT): Promise<http.Server> {
  const server = createSiteServer({ root: path.join(projectRoot, 'dist') });
  const bound = await listen(server, port, process.env.HOST || '127.0.0.1');
  console.log(`Bible V.U.X est servie sur http://localhost:${bound}/`);
  return server;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  serveSite().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
