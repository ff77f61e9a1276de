/**
 * A page with nothing but the cloud start-up, chosen by the address:
 * `?startups=firebase-config,firebase-init-embedded&db=0&sdk=0` (defaults: the configuration
 * script, with the database, with the SDK). It counts `firebase-ready` in `cloudReadyCount`
 * and shows the handles and the signed-in member.
 */

import { type CloudStartup, startCloud } from '../../src/accounts/cloud/startCloud';
import { h } from '../../src/common/dom';

declare global {
  interface Window {
    cloudReadyCount?: number;
  }
}

const STARTUPS: readonly CloudStartup[] = ['firebase-config', 'firebase-init-embedded', 'page-copy'];
/** After the latest start-up's first attempt, and after its last retry. */
const REDRAW_AFTER_MS = [500, 6000];

const query = new URLSearchParams(location.search);
/**
 * Without the parameter the list is firebase-config alone. Unknown names are dropped, so
 * `?startups=firebase-config,foo` leaves one entry; order and duplicates are kept.
 */
const startups = (query.get('startups') ?? 'firebase-config')
  .split(',')
  .filter((name): name is CloudStartup => (STARTUPS as readonly string[]).includes(name));
/**
 * Only the exact value 0 switches the option off; absence or any other text leaves it on.
 */
const database = query.get('db') !== '0';
const sdk = query.get('sdk') !== '0';

window.cloudReadyCount = 0;
// Registered before startCloud runs, so the event cannot be missed. The auth handle is subscribed
// to only from here, which lets later sign-ins and sign-outs redraw the member row.
window.addEventListener('firebase-ready', () => {
  window.cloudReadyCount = (window.cloudReadyCount ?? 0) + 1;
  redraw();
  window.firebaseAuth?.onAuthStateChanged(redraw);
});

startCloud({ startups, database, sdk });

/**
 * Returns the text to show and the cell's class. Null is told apart from undefined in the text,
 * yet both take the absent tone.
 */
function handle(value: unknown): [string, string] {
  if (value === undefined) return ['absent', 'absent'];
  if (value === null) return ['null', 'absent'];
  return ['présent', 'ok'];
}

/**
 * Reads the window afresh and replaces all rows, so it may run any number of times. The
 * firebase-ready row is ok only at a count of exactly 1: a second event turns it back to absent.
 */
function redraw(): void {
  const options = document.getElementById('cloud-options');
  if (options)
    options.textContent = `Scripts : ${startups.join(', ') || 'aucun'} · base de documents : ${database ? 'oui' : 'non'} · SDK : ${sdk ? 'oui' : 'non'}`;
  const rows: Array<[string, string, string]> = [
    ['firebaseApp', ...handle(window.firebaseApp)],
    ['firebaseAuth', ...handle(window.firebaseAuth)],
    ['firebaseDB', ...handle(window.firebaseDB)],
    ['googleProvider', ...handle(window.googleProvider)],
    ['waitForFirebase', ...handle(window.waitForFirebase)],
    ['firebase-ready', `${window.cloudReadyCount ?? 0} fois`, window.cloudReadyCount === 1 ? 'ok' : 'absent'],
    ['Membre', window.firebaseAuth?.currentUser?.email ?? 'personne', 'ok'],
  ];
  if (window.firebaseInitError) rows.push(['firebaseInitError', window.firebaseInitError.message, 'absent']);
  document
    .getElementById('cloud-status')
    ?.replaceChildren(
      ...rows.map(([name, value, tone]) =>
        h('tr', {}, h('th', { text: name }), h('td', { className: tone, text: value })),
      ),
    );
}

redraw();
// These timed redraws show handles or an init error that arrive without a firebase-ready event.
for (const delay of REDRAW_AFTER_MS) setTimeout(redraw, delay);
