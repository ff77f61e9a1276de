/**
 * The integration self-test screen: six groups run on demand, each writing its own area and
 * score; the four figures follow the scores. It stores nothing.
 */
import '../stories/checkScreen.css';
import './selfTest.css';
import { byId, onReady } from '../common/dom';
import { publishNames } from '../common/pageNames';
import { showLines } from '../stories/checkLines';
import {
  browserPlatform,
  emptyScores,
  GROUPS,
  type GroupName,
  runGroup,
  successRate,
  TEST_CONFIG,
} from './integrationChecks';

/**
 * One object holds the scores for the life of the page. It is changed in place and never replaced,
 * because the published `testResults` name is given this same reference.
 */
const testResults = emptyScores();

function updateStats(): void {
  // The total is summed afresh from the six scores instead of being added to, so running a group
  // twice doesn't count it twice. It is set before `successRate` receives the object.
  testResults.total =
    testResults.basic +
    testResults.stories +
    testResults.navigation +
    testResults.cache +
    testResults.pwa +
    testResults.integration;
  const figures: Array<[string, string | number]> = [
    ['total-pages', TEST_CONFIG.pages.length],
    ['total-stories', TEST_CONFIG.stories.length + 1],
    ['total-scripts', TEST_CONFIG.scripts.length],
    ['success-rate', successRate(testResults)],
  ];
  for (const [id, value] of figures) {
    const figure = byId(id);
    if (figure) figure.textContent = String(value);
  }
}

/** Each press runs the whole group; the run that ends last writes the area and the score. */
async function run(group: GroupName): Promise<void> {
  // The area's id follows from the group name: "cache" writes into "cache-tests".
  const area = `${group}-tests`;
  showLines(area, [{ kind: 'info', text: GROUPS[group].running }]);
  const { passed, lines } = await runGroup(group, browserPlatform());
  showLines(area, lines);
  testResults[group] = passed;
  updateStats();
}

/**
 * The Record type makes the compiler demand an entry for each group. The published names and the
 * page's buttons share these functions.
 */
const OPERATIONS: Record<GroupName, () => Promise<void>> = {
  basic: () => run('basic'),
  stories: () => run('stories'),
  navigation: () => run('navigation'),
  cache: () => run('cache'),
  pwa: () => run('pwa'),
  integration: () => run('integration'),
};

publishNames({
  testResults,
  updateStats,
  testBasicFunctionality: OPERATIONS.basic,
  testAllStories: OPERATIONS.stories,
  testNavigation: OPERATIONS.navigation,
  testCacheSystem: OPERATIONS.cache,
  testPWAFunctionality: OPERATIONS.pwa,
  testFullIntegration: OPERATIONS.integration,
});

onReady(() => {
  console.log("🧪 Initialisation des tests d'intégration...");
  // Fills the four figures before any group has run, from the empty scores.
  updateStats();
  for (const button of document.querySelectorAll<HTMLButtonElement>('button[data-group]')) {
    const group = button.dataset.group as GroupName | undefined;
    // The cast on the attribute checks nothing at run time; this lookup leaves a button with an
    // unknown group without a handler.
    if (group && group in OPERATIONS) button.addEventListener('click', () => void OPERATIONS[group]());
  }
});
