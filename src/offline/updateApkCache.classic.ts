// The stories cache check, run once at document ready on a screen that loads it; a copy added
// later (by a page-consistency injector) only publishes its two operations.
import { checkStoriesCache, updateAPKCache } from './updateApkCache';

Object.assign(window, { checkStoriesCache, updateAPKCache });
document.addEventListener('DOMContentLoaded', () => void checkStoriesCache());
