// The forced update, published for the stories cache panel and the console. Its automatic run,
// asked by the address, waits for document ready: a copy added later never makes it.

import { publishNames } from '../common/pageNames';
import { AUTO_UPDATE_DELAY_MS, AUTO_UPDATE_FLAG, forceUpdateAPK, showCurrentStatus } from './forceUpdateApk';

publishNames({ forceUpdateAPK, showCurrentStatus });
if (location.search.includes(AUTO_UPDATE_FLAG))
  document.addEventListener('DOMContentLoaded', () => {
    console.log('🔄 Mise à jour automatique demandée...');
    setTimeout(() => void forceUpdateAPK(), AUTO_UPDATE_DELAY_MS);
  });
