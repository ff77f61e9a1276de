/**
 * The mock component-framework screen: a status line, four information cards of fixed figures,
 * and simulated tests that each wait a second and report a fixed success, newest first.
 */
import { byId, h, onReady } from '../common/dom';

export const TEST_MS = 1000;
/**
 * Falls between two tests of a full run, with none after the last: three tests take about 3 × 1000
 * + 2 × 500 = 4000 ms.
 */
export const PAUSE_MS = 500;
export const TEXT_RUNNING = 'Test en cours...';
export const TEXT_FULL_RUNNING = 'Tests complets...';
/**
 * runAll writes this back when it ends instead of a saved label, so it has to match the button's
 * text in the page.
 */
export const TEXT_FULL = '🔄 Test Complet';
export const TEXT_STATUS_OK = '✅ Le cadre de composants fonctionne correctement.';

interface SimulatedTest {
  key: string;
  success: string;
}

/**
 * The keys are what the buttons carry in data-test, and their order here is the order in which
 * runAll goes through them.
 */
export const TESTS: Readonly<Record<string, SimulatedTest>> = {
  display: { key: 'CADRE', success: "Le cadre de composants affiche l'écran de test" },
  components: { key: 'COMPONENTS', success: 'Le cadre de composants monte ses composants de test' },
  state: { key: 'STATE', success: "Le cadre de composants suit les changements d'état" },
};

/**
 * Each key is the id of an element whose children are replaced by these lines.
 */
const CARDS: Readonly<Record<string, readonly string[]>> = {
  cardFramework: ['Version : 3.4.0', 'Rendu déclaratif', 'Composants à fichier unique'],
  cardComponents: ['12 composants enregistrés', 'Propriétés typées', 'Emplacements de contenu'],
  cardPerformance: ['Rendu : 16 ms', 'Animation : 60 fps', 'Mémoire : 2.1 MB', 'CPU : 15 %'],
  cardConfiguration: ['Mode : production', 'Construction : modules ES', 'Cartes sources : désactivées'],
};

/**
 * One lock for single and full runs. It is tested and set before the first await, so two clicks
 * can't both get through; a press during a run is dropped, not queued.
 */
let busy = false;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const time = () => new Date().toLocaleTimeString('fr-FR');

/** Puts a result line at the top of the list, after the first invitation line has gone. */
export function addResult(text: string): void {
  const list = byId('testResults');
  if (!list) return;
  // Result lines carry the class, so once the invitation is gone this finds nothing and earlier
  // results stay.
  list.querySelector('li:not(.result)')?.remove();
  list.prepend(h('li', { className: 'result', text: `[${time()}] ${text}` }));
}

async function simulate(name: string): Promise<void> {
  // The name has to be a key of TESTS: the assertion checks nothing at run time.
  const test = TESTS[name]!;
  const started = performance.now();
  await wait(TEST_MS);
  addResult(`${test.key}: ${test.success} (${Math.round(performance.now() - started)}ms)`);
}

async function runOne(button: HTMLButtonElement, name: string): Promise<void> {
  if (busy) return;
  busy = true;
  // Read before the spinner replaces the content, since the finally block puts it back as plain
  // text.
  const label = button.textContent;
  button.disabled = true;
  button.replaceChildren(
    h('span', { className: 'spinner', attrs: { 'aria-hidden': 'true' } }),
    ` ${TEXT_RUNNING}`,
  );
  try {
    await simulate(name);
  } finally {
    // Reached even when the test throws; otherwise the lock would stay held and later presses on
    // the test buttons would do nothing.
    button.textContent = label;
    button.disabled = false;
    busy = false;
  }
}

async function runAll(button: HTMLButtonElement): Promise<void> {
  if (busy) return;
  busy = true;
  button.disabled = true;
  button.textContent = TEXT_FULL_RUNNING;
  try {
    addResult('Début des tests complets');
    const names = Object.keys(TESTS);
    for (const [i, name] of names.entries()) {
      await simulate(name);
      if (i < names.length - 1) await wait(PAUSE_MS);
    }
    addResult('Tests complets terminés');
  } finally {
    button.textContent = TEXT_FULL;
    button.disabled = false;
    busy = false;
  }
}

export function installComponentChecks(): void {
  for (const button of document.querySelectorAll<HTMLButtonElement>('.test-btn'))
    button.addEventListener('click', () => void runOne(button, button.dataset.test ?? ''));
  const full = byId<HTMLButtonElement>('fullTest');
  full?.addEventListener('click', () => void runAll(full));
  for (const button of document.querySelectorAll<HTMLElement>('.topic-btn'))
    button.addEventListener('click', () =>
      addResult(`Le cadre de composants gère ${button.dataset.topic ?? ''} de la carte.`),
    );
  onReady(() => {
    const status = byId('frameworkStatus');
    if (status) status.textContent = TEXT_STATUS_OK;
    for (const [id, lines] of Object.entries(CARDS))
      byId(id)?.replaceChildren(...lines.map((line) => h('li', { text: line })));
  });
}
