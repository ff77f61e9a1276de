/**
 * Scripts of the offline and robustness layers that screens or the console name by a fixed file
 * name: each is bundled on its own and published at the site root under that name.
 */
import type { StandaloneScript } from './classicScripts.ts';

export const NAMED_SCRIPTS: Record<string, StandaloneScript> = {
  // The version check and its update popup, which no screen includes.
  'version-manager.js': { entry: 'src/offline/versionManager.classic.ts' },
};
