/**
 * Probes the map screens' page-wide functions by name: which exist, and which calls succeed.
 * Only a screen whose map scripts share the page has them.
 */
import { byId, h, onReady } from '../common/dom';
import { publishNames } from '../common/pageNames';

/**
 * The value becomes the end of a log line's class, as in "log-success".
 */
type LogType = 'info' | 'success' | 'warning' | 'error';
type Call = readonly [name: string, arg?: string];

/**
 * The names looked up when the page is ready, logged in this order without being called. The calls
 * in the sections below use these same names.
 */
export const PROBED = [
  'moveMap',
  'zoomIn',
  'zoomOut',
  'resetView',
  'fitToMarkers',
  'toggleQuickNav',
  'filterByType',
  'showAllMarkers',
] as const;

/**
 * Each key is also the id of the element that receives the section's results. The calls run in the
 * order written, on the page's real functions.
 */
const SECTIONS: Readonly<Record<string, { heading: string; calls: readonly Call[] }>> = {
  navResults: {
    heading: 'Tests de navigation :',
    calls: [
      ['moveMap', 'north'],
      ['moveMap', 'south'],
      ['moveMap', 'east'],
      ['moveMap', 'west'],
    ],
  },
  zoomResults: { heading: 'Tests de zoom :', calls: [['zoomIn'], ['zoomOut'], ['fitToMarkers']] },
  mapResults: {
    heading: 'Tests de carte :',
    calls: [['resetView'], ['toggleQuickNav'], ['filterByType', 'Ville'], ['showAllMarkers']],
  },
};

/**
 * Reads the window at each use, so a function defined after this module loaded is still found. The
 * type check matters because an element's id can also appear as a window property, and that is not
 * callable.
 */
function pageFunction(name: string): ((...args: unknown[]) => unknown) | undefined {
  const value = (window as unknown as Record<string, unknown>)[name];
  return typeof value === 'function' ? (value as (...args: unknown[]) => unknown) : undefined;
}

const label = ([name, arg]: Call) => (arg ? `${name}('${arg}')` : `${name}()`);
const time = () => new Date().toLocaleTimeString('fr-FR');

/**
 * Without the panel the message is dropped. The scroll comes after the append so that the new line
 * counts in the height.
 */
export function log(message: string, type: LogType = 'info'): void {
  const panel = byId('logs');
  if (!panel) return;
  panel.append(h('div', { className: `log-line log-${type}`, text: `[${time()}] ${message}` }));
  panel.scrollTop = panel.scrollHeight;
}

export function clearLogs(): void {
  byId('logs')?.replaceChildren();
  log('Logs effacés');
}

/**
 * A missing function is thrown inside the try, so it is reported like a call that fails. Success
 * means only that the call returned without throwing: its result is ignored, and a promise is not
 * awaited.
 */
function runCall(call: Call): { ok: boolean; error?: string } {
  const fn = pageFunction(call[0]);
  try {
    if (!fn) throw new Error(`${call[0]} is not defined`);
    if (call[1] === undefined) fn();
    else fn(call[1]);
    return { ok: true };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * The id must be a key of the sections, since the "!" checks nothing at run time. When the page
 * lacks the area, none of the calls is made.
 */
function runSection(areaId: string): void {
  const section = SECTIONS[areaId]!;
  const area = byId(areaId);
  if (!area) return;
  log(`Début : ${section.heading.replace(' :', '')}`);
  const list = h('ul', { className: 'check-list' });
  let passed = 0;
  for (const call of section.calls) {
    const result = runCall(call);
    if (result.ok) {
      passed += 1;
      list.append(h('li', { className: 'ok', text: `✅ ${label(call)} - OK` }));
      log(`${label(call)} fonctionne`, 'success');
    } else {
      list.append(h('li', { className: 'fail', text: `❌ ${label(call)} - ERREUR: ${result.error}` }));
      log(`${label(call)} erreur: ${result.error}`, 'error');
    }
  }
  // The list is built off the page and swapped in whole, replacing the results of an earlier run.
  // If one of the three zoom calls fails, the summary reads "2/3" with the warning class.
  const total = section.calls.length;
  area.replaceChildren(
    h('h4', { text: section.heading }),
    list,
    h('p', {
      className: passed === total ? 'check-summary success' : 'check-summary warning',
      text: `Résultat: ${passed}/${total} tests réussis`,
    }),
  );
}

/**
 * These wrappers take no parameter, so the click event passed by a listener never reaches the
 * section id.
 */
export const testNavigationButtons = () => runSection('navResults');
export const testZoomButtons = () => runSection('zoomResults');
export const testMapButtons = () => runSection('mapResults');

/** Calls one page-wide function by name, with its argument when one is given. */
export function testFunction(name: string, arg?: string): void {
  log(`Appel : ${arg ? `${name}('${arg}')` : `${name}()`}`);
  const fn = pageFunction(name);
  if (!fn) {
    log(`❌ ${name} n'est pas définie`, 'error');
    return;
  }
  try {
    // An empty argument counts as none here, so a button with an empty data-arg calls the function
    // without arguments.
    if (arg) fn(arg);
    else fn();
    log(`✅ ${name} fonctionne`, 'success');
  } catch (error) {
    log(`❌ ${name} erreur: ${error instanceof Error ? error.message : String(error)}`, 'error');
  }
}

export function installButtonProbes(): void {
  publishNames({ testNavigationButtons, testZoomButtons, testMapButtons, testFunction, clearLogs, log });
  byId('testNavigation')?.addEventListener('click', testNavigationButtons);
  byId('testZoom')?.addEventListener('click', testZoomButtons);
  byId('testMap')?.addEventListener('click', testMapButtons);
  byId('clearLogs')?.addEventListener('click', clearLogs);
  // Only buttons already on the page get a listener. Their data attributes are read at the click,
  // and one without data-fn logs an undefined function.
  for (const button of document.querySelectorAll<HTMLElement>('.call-btn'))
    button.addEventListener('click', () => testFunction(button.dataset.fn ?? '', button.dataset.arg));
  // The search waits for the page to be ready, so functions that other scripts define before then
  // are counted as present.
  onReady(() => {
    log('Écran de test chargé ; recherche des fonctions de la carte…');
    for (const name of PROBED) {
      if (pageFunction(name)) log(`✅ ${name} disponible`, 'success');
      else log(`❌ ${name} manquante`, 'error');
    }
  });
}
