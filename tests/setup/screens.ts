/**
 * Builds the site for tests (with the local backend's test hook) and the fixture pages when they
 * are stale and serves both, with the server `npm start` uses, for the screen tests. The address
 * reaches the tests through `inject('baseURL')`.
 */
import type http from 'node:http';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildIfStale, projectRoot, SCREEN_SITE, TEST_PAGES } from '../../scripts/buildSite';
import { createSiteServer, listen } from '../../scripts/serve';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

let server: http.Server | undefined;

export async function setup(project: TestProject): Promise<void> {
  await buildIfStale(SCREEN_SITE);
  await buildIfStale(TEST_PAGES);
  server = createSiteServer({
    root: path.join(projectRoot, SCREEN_SITE.outDir),
    mounts: { '/__test__': path.join(projectRoot, 'dist-test') },
    // The self-test screens are tested, though the host leaves them out.
    serveTestScreens: true,
  });
  const port = await listen(server, 0);
  project.provide('baseURL', `http://127.0.0.1:${port}`);
}

export async function teardown(): Promise<void> {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
}
