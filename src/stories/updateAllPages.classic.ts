// The stories catalogue injector, loaded by a screen as one of its scripts; a second copy on the
// same screen leaves the first one's names in place.

import { publishNames } from '../common/pageNames';
import { scheduleRuns } from './pageInjection';
import { AUTO_UPDATE_FLAG, NOUVELLES_HISTOIRES, updateAllPages, updateAllSitePages } from './updateAllPages';

declare global {
  interface Window {
    NOUVELLES_HISTOIRES?: typeof NOUVELLES_HISTOIRES;
  }
}

if (!window.NOUVELLES_HISTOIRES) {
  publishNames({ NOUVELLES_HISTOIRES, updateAllPages, updateAllSitePages });
  scheduleRuns(AUTO_UPDATE_FLAG, updateAllPages);
}
