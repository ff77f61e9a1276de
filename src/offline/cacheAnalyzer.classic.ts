// The cache analyser's console commands. Added to a screen while it loads, it runs its own
// analysis only when it arrives before the document is ready.

import { publishNames } from '../common/pageNames';
import { CacheAnalyzer } from './cacheAnalyzer';

export const AUTO_ANALYSIS_DELAY_MS = 2000;

const cacheAnalyzer = new CacheAnalyzer();
publishNames({
  cacheAnalyzer,
  analyzeCache: () => cacheAnalyzer.analyzeCache(),
  cleanCache: () => cacheAnalyzer.cleanCache(),
  optimizeCache: () => cacheAnalyzer.optimizeCache(),
});
document.addEventListener('DOMContentLoaded', () => {
  console.log('🚀 Auto-analyse du cache...');
  setTimeout(() => void cacheAnalyzer.analyzeCache(), AUTO_ANALYSIS_DELAY_MS);
});
