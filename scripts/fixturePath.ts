/*
 * Gives the absolute path of the Bible fixture, resolved from this module's own location, so it
 * does not depend on the directory a command is started from.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIXTURE_PATH = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'tests',
  'fixtures',
  'bible-mini.json',
);
