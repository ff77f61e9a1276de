/**
 * What a first visit costs on the wire: a fresh browser profile opens the entry screen and stays
 * until the page, the offline worker's installation and the page-side copy are over and the
 * server has been quiet for a while. The bytes are counted where they leave the server (headers
 * and bodies, compressed as sent), so the worker's own requests count as much as the page's.
 */
import type http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildIfStale, projectRoot, SITE } from '../scripts/buildSite.ts';
import { createSiteServer, listen } from '../scripts/serve.ts';

/** The server counts as quiet once no request has been open for this long. */
const QUIET_MS = 2000;
const VISIT_LIMIT_MS = 120_000;
const HEAVIEST = 12;

export interface FirstVisit {
  /** Bytes the server sent, headers included. */
  bytes: number;
  /** Answers the server gave. */
  requests: number;
  /** Bytes of the answers the offline worker asked for (its precache and refreshes). */
  workerBytes: number;
  /** The heaviest addresses, with the bytes of each answer. */
  heaviest: Array<[address: string, bytes: number[]]>;
}

interface CountingServer {
  origin: string;
  sent(): number;
  /** Bytes per address, one figure for each time it was answered. */
  byAddress: Map<string, number[]>;
  answers(): number;
  quiet(): Promise<void>;
  close(): Promise<void>;
}

async function countingServer(): Promise<CountingServer> {
  await buildIfStale(SITE);
  const server: http.Server = createSiteServer({ root: path.join(projectRoot, SITE.outDir) });
  const sockets = new Set<Socket>();
  let open = 0;
  let answers = 0;
  let lastChange = Date.now();
  const byAddress = new Map<string, number[]>();
  server.on('connection', (socket: Socket) => sockets.add(socket));
  server.on('request', (request: http.IncomingMessage, response: http.ServerResponse) => {
    open++;
    lastChange = Date.now();
    // One answer at a time on a connection: what the socket sent meanwhile is this answer.
    const before = request.socket.bytesWritten;
    response.on('close', () => {
      open--;
      answers++;
      lastChange = Date.now();
      const address = request.url ?? '';
      byAddress.set(address, [...(byAddress.get(address) ?? []), request.socket.bytesWritten - before]);
    });
  });
  await listen(server, 0);
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    sent: () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0),
    byAddress,
    answers: () => answers,
    async quiet() {
      const limit = Date.now() + VISIT_LIMIT_MS;
      while (open > 0 || Date.now() - lastChange < QUIET_MS) {
        if (Date.now() > limit) throw new Error('the first visit never went quiet');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * One first visit of `address` in a fresh profile, with the offline worker allowed or blocked.
 * The worker's share is measured from the size of the answers it received.
 */
export async function measureFirstVisit(
  browser: Browser,
  { address = '/', worker = true }: { address?: string; worker?: boolean } = {},
): Promise<FirstVisit> {
  const server = await countingServer();
  const context = await browser.newContext({ serviceWorkers: worker ? 'allow' : 'block' });
  let workerBytes = 0;
  context.on('requestfinished', (request) => {
    if (!request.serviceWorker()) return;
    void request.sizes().then(
      (sizes) => {
        workerBytes += sizes.responseHeadersSize + sizes.responseBodySize;
      },
      () => undefined,
    );
  });
  try {
    const page = await context.newPage();
    await page.goto(new URL(address, server.origin).href, { waitUntil: 'load' });
    if (worker)
      await page.waitForFunction(
        async () => (await navigator.serviceWorker.ready).active?.state === 'activated',
        undefined,
        { timeout: VISIT_LIMIT_MS },
      );
    await server.quiet();
    const total = (sizes: number[]) => sizes.reduce((sum, size) => sum + size, 0);
    const heaviest = [...server.byAddress].sort(([, a], [, b]) => total(b) - total(a)).slice(0, HEAVIEST);
    return { bytes: server.sent(), requests: server.answers(), workerBytes, heaviest };
  } finally {
    await context.close();
    await server.close();
  }
}

export function formatBytes(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(2)} Mo`;
}
