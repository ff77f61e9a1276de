// The page-consistency injector, loaded by a screen as one of its scripts. A second copy on the
// same screen (forceSync requests the scripts again) leaves the first one's names in place.

import { publishNames } from '../common/pageNames';
import { scheduleRuns } from './pageInjection';
import {
  AUTO_SYNC_FLAG,
  checkConsistency,
  forceSync,
  SYNC_CONFIG,
  showSyncStatus,
  syncAllPages,
} from './syncAllPages';

declare global {
  interface Window {
    SYNC_CONFIG?: typeof SYNC_CONFIG;
  }
}

if (!window.SYNC_CONFIG) {
  publishNames({ SYNC_CONFIG, syncAllPages, checkConsistency, forceSync, showSyncStatus });
  // The screen's runs use this routine, whatever the screen later publishes under its name.
  scheduleRuns(AUTO_SYNC_FLAG, syncAllPages);
}
