/**
 * The local web host: serves the built site with the deployed host's rules. Scripts, styles,
 * images and fonts carry a one-year cache lifetime; a path without a file is answered by the
 * entry screen; a screen answers at `/<name>` as well as `/<name>.html`.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bodyFor } from './precompress.ts';

export const DEFAULT_PORT = 4173;
const ONE_YEAR_SECONDS = 31536000;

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

/** Scripts, styles, images and fonts are cached for a year; pages and data are revalidated. */
const LONG_CACHE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.svg',
  '.ico',
  '.woff',
  '.woff2',
  '.ttf',
  '.eot',
]);

export interface SiteServerOptions {
  /** The built site. */
  root: string;
  /** Extra folders served under a path prefix (the screen tests' fixture pages). */
  mounts?: Record<string, string>;
  /** The entry screen that answers every path without a file. */
  entry?: string;
}

function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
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

export function createSiteServer({
  root,
  mounts = {},
  entry = 'index.html',
}: SiteServerOptions): http.Server {
  const siteRoot = path.resolve(root);
  const mounted = Object.entries(mounts).map(
    ([prefix, dir]) => [prefix.replace(/\/$/, ''), path.resolve(dir)] as const,
  );

  return http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const requestPath = decodePath(request.url ?? '/');
    if (requestPath === null) {
      response.writeHead(400).end();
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

    let file = fileAt(base, relative);
    if (!file) {
      const fallback = path.join(siteRoot, entry);
      if (!existsSync(fallback)) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Introuvable');
        return;
      }
      file = fallback;
    }

    const stats = statSync(file);
    const extension = path.extname(file).toLowerCase();
    const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': LONG_CACHE.has(extension)
        ? `public, max-age=${ONE_YEAR_SECONDS}, immutable`
        : 'no-cache',
      ETag: etag,
      'Last-Modified': stats.mtime.toUTCString(),
      'X-Content-Type-Options': 'nosniff',
    };
    // Text files go out as their build-time compressed copy when the client accepts one.
    const body = bodyFor(file, stats, request.headers['accept-encoding']);
    if (body.vary) headers.Vary = 'Accept-Encoding';
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    if (body.encoding) headers['Content-Encoding'] = body.encoding;
    headers['Content-Length'] = body.size;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(body.path).pipe(response);
  });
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
