/**
 * The story test screen: whether the children's stories and their support files can be fetched
 * on this device, and whether the stories are in the offline worker's cache. It stores nothing.
 */
import './checkScreen.css';
import { h, onReady } from '../common/dom';
import { publishNames } from '../common/pageNames';
import { showLines as show } from './checkLines';
import {
  APK_VERSION,
  CATALOGUE,
  type ResultLine,
  TEST_STORIES,
  testCache,
  testFiles,
  testStories,
} from './storyChecks';

const RUNNING = {
  files: 'Test en cours...',
  cache: 'Test du cache en cours...',
  stories: 'Test des histoires en cours...',
};

/** Each press starts a complete run; the section shows whichever run ends last. */
async function run(id: string, running: string, test: () => Promise<ResultLine[]>): Promise<void> {
  // The running text replaces the last result before the test starts, so an old result is not
  // taken for the new one.
  show(id, [{ kind: 'info', text: running }]);
  show(id, await test());
}

/**
 * A snapshot taken at the call: the date and the online state stay as shown until it is called
 * again.
 */
function loadGeneralInfo(): void {
  const rows: Array<[string, string]> = [
    ['Version APK:', APK_VERSION],
    ['Total Histoires:', String(TEST_STORIES.length)],
    ['Date de Test:', new Date().toLocaleString()],
    ['User Agent:', navigator.userAgent],
    ['Online:', navigator.onLine ? 'Oui' : 'Non'],
  ];
  document
    .getElementById('generalInfo')
    ?.replaceChildren(
      h(
        'div',
        { className: 'check-line info' },
        ...rows.map(([label, value]) => h('p', {}, h('strong', { text: label }), ` ${value}`)),
      ),
    );
}

function generateStoryLinks(): void {
  document.getElementById('storyLinks')?.replaceChildren(
    ...TEST_STORIES.map((row) =>
      h('a', {
        className: 'check-link',
        text: row.name,
        attrs: { href: row.url, target: '_blank', rel: 'noopener' },
      }),
    ),
  );
}

/**
 * The constant hides the global of the same name in this module, hence `globalThis`. Browsers
 * expose the cache storage in secure contexts only; elsewhere the test receives undefined.
 */
const caches = () => ('caches' in globalThis ? globalThis.caches : undefined);

export const runFileTest = () => run('fileResults', RUNNING.files, () => testFiles());
/**
 * Cached entries are matched by absolute address, so the catalogue's path is first resolved
 * against this screen's own address.
 */
export const runCacheTest = () =>
  run('cacheResults', RUNNING.cache, () => testCache(caches(), new URL(CATALOGUE, location.href).href));
export const runStoryTest = () => run('storyResults', RUNNING.stories, () => testStories());

// The published test names stand for the `run` wrappers, not the imported checks: calling
// `testFiles` by that name fills the section and returns no lines.
publishNames({
  testFiles: runFileTest,
  testCache: runCacheTest,
  testStories: runStoryTest,
  loadGeneralInfo,
  generateStoryLinks,
});
// The information and the links appear at once; the three tests wait for their buttons.
onReady(() => {
  loadGeneralInfo();
  generateStoryLinks();
  document.getElementById('testFilesBtn')?.addEventListener('click', () => void runFileTest());
  document.getElementById('testCacheBtn')?.addEventListener('click', () => void runCacheTest());
  document.getElementById('testStoriesBtn')?.addEventListener('click', () => void runStoryTest());
});
