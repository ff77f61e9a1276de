/**
 * Builds the site and the fixture pages when they are stale and serves both, as `npm start`
 * would, for the screen tests. The address reaches the tests through `inject('baseURL')`.
 */
import type http from 'node:http';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildIfStale, projectRoot, SITE, TEST_PAGES } from '../../scripts/buildSite';
import { createSiteServer, listen } from '../../scripts/serve';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

let server: http.Server | undefined;

export async function setup(project: TestProject): Promise<void> {
  await buildIfStale(SITE);
  await buildIfStale(TEST_PAGES);
  server = createSiteServer({
    root: path.join(projectRoot, 'dist'),
    mounts: { '/__test__': path.join(projectRoot, 'dist-test') },
  });
  const port = await listen(server, 0);
  project.provide('baseURL', `http://127.0.0.1:${port}`);
}

export async function teardown(): Promise<void> {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
}
