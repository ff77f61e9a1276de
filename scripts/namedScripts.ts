/**
 * Scripts of the offline and robustness layers that screens or the console name by a fixed file
 * name: each is bundled on its own and published at the site root under that name.
 */
import type { StandaloneScript } from './classicScripts.ts';

export const NAMED_SCRIPTS: Record<string, StandaloneScript> = {
  // The console tools the worker registration adds to its screens, and the older diagnostic.
  'offline-diagnostic.js': { entry: 'src/offline/offlineDiagnostic.classic.ts' },
  'cache-analyzer.js': { entry: 'src/offline/cacheAnalyzer.classic.ts' },
  'diagnostic-offline.js': { entry: 'src/offline/diagnosticOffline.classic.ts' },
  // Wrappers and the policy builder, which no screen includes.
  'performance-optimizer.js': { entry: 'src/robustness/performanceOptimizer.classic.ts' },
  'security-headers.js': { entry: 'src/robustness/securityHeaders.classic.ts' },
};
