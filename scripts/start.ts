// `npm start`: builds the site when its sources changed, then serves it on the local backend.
import { buildIfStale, SITE } from './buildSite';
import { serveSite } from './serve';

try {
  await buildIfStale(SITE);
  await serveSite();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
