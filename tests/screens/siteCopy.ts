/**
 * A copy of the tests' built site on a server of its own, for tests that change what the site
 * serves (a new worker version, a file gone) or stop the server to cut the network.
 */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { projectRoot, SCREEN_SITE } from '../../scripts/buildSite';
import { createSiteServer, listen } from '../../scripts/serve';

export interface SiteCopy {
  root: string;
  origin: string;
  url(address: string): string;
  /** Stops answering: requests fail as with the network cut. */
  stop(): Promise<void>;
  close(): Promise<void>;
}

export async function serveSiteCopy(): Promise<SiteCopy> {
  const root = mkdtempSync(path.join(os.tmpdir(), 'site-copy-'));
  cpSync(path.join(projectRoot, SCREEN_SITE.outDir), root, { recursive: true });
  let server: http.Server | null = createSiteServer({ root, serveTestScreens: true });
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
    stop,
    async close() {
      await stop();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
