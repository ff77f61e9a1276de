// The stories cache check, run once at document ready on a screen that loads it; a copy added
// later (by a page-consistency injector) only publishes its two operations.

import { publishNames } from '../common/pageNames';
import { checkStoriesCache, updateAPKCache } from './updateApkCache';

publishNames({ checkStoriesCache, updateAPKCache });
document.addEventListener('DOMContentLoaded', () => void checkStoriesCache());
