/**
 * Scripts of the offline and robustness layers that screens or the console name by a fixed file
 * name: each is bundled on its own and published at the site root under that name.
 */
import type { StandaloneScript } from './classicScripts.ts';

export const NAMED_SCRIPTS: Record<string, StandaloneScript> = {
  // The version check and its update popup, which no screen includes.
  'version-manager.js': { entry: 'src/offline/versionManager.classic.ts' },
  // Scripts kept for screens that include them by name, which none of ours does: the page
  // refresher, the device-local accounts and the simulated update popup.
  'sync-event-handler.js': { entry: 'src/accounts/sync/syncEventHandler.classic.ts' },
  'auth-apk-local.js': { entry: 'src/accounts/signin/authApkLocal.classic.ts' },
  'update-notification.js': { entry: 'src/plans/updateNotification.classic.ts' },
  // The shared scripts the script-rescue screens load, inject or fetch again by name.
  'firebase-config.js': { entry: 'src/robustness/shared/firebaseConfig.classic.ts' },
  'auth-system.js': { entry: 'src/robustness/shared/authSystem.classic.ts' },
  'menu-universel.js': { entry: 'src/robustness/shared/menuUniversel.classic.ts' },
  // The emergency load's cloud SDK files, our own rather than a public host's.
  'cloud-sdk/9.0.0/firebase-app.js': { entry: 'src/robustness/shared/cloudSdk.classic.ts' },
  'cloud-sdk/9.0.0/firebase-auth.js': { entry: 'src/robustness/shared/cloudSdk.classic.ts' },
  // The console tools the worker registration adds to its screens, and the older diagnostic.
  'offline-diagnostic.js': { entry: 'src/offline/offlineDiagnostic.classic.ts' },
  'cache-analyzer.js': { entry: 'src/offline/cacheAnalyzer.classic.ts' },
  'diagnostic-offline.js': { entry: 'src/offline/diagnosticOffline.classic.ts' },
  // Wrappers and the policy builder, which no screen includes.
  'performance-optimizer.js': { entry: 'src/robustness/performanceOptimizer.classic.ts' },
  'security-headers.js': { entry: 'src/robustness/securityHeaders.classic.ts' },
};

/**
 * Files the offline worker leaves out of its precache: the script-rescue screens, opened only by
 * typing their address when the application is stuck, and the scripts only they load.
 */
export const NOT_PRECACHED = [
  'chargement-force.html',
  'force-load-scripts.html',
  'scripts-emergency.html',
  'firebase-config.js',
  'auth-system.js',
  'menu-universel.js',
  'firebase-config-inline.js',
  'cloud-sdk/9.0.0/firebase-app.js',
  'cloud-sdk/9.0.0/firebase-auth.js',
];
