// The offline diagnostic's console commands. Added to a screen while it loads, it runs its own
// diagnostic only when it arrives before the document is ready.

import { publishNames } from '../common/pageNames';
import { AUTO_DIAGNOSTIC_DELAY_MS, OfflineDiagnostic } from './offlineDiagnostic';

const offlineDiagnostic = new OfflineDiagnostic();
publishNames({
  offlineDiagnostic,
  diagnoseOffline: () => offlineDiagnostic.fullDiagnostic(),
  forceOfflineSync: () => offlineDiagnostic.forceSync(),
});
document.addEventListener('DOMContentLoaded', () => {
  console.log('🚀 Auto-diagnostic du mode hors ligne...');
  setTimeout(() => void offlineDiagnostic.fullDiagnostic(), AUTO_DIAGNOSTIC_DELAY_MS);
});
