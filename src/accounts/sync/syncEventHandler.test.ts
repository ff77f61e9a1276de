/*
 * Drives the page refresher through window events, a fake clock and fake sign-in handles, and
 * checks what a visitor's screen would show. Stub loaders, a refresh counter and a toast recorder
 * are set up on the shared window before each test, and the assertions read what they gathered.
 * The first group covers which loaders run for an address and when a refresh follows an event; the
 * second covers when the synchronisation button exists and what a click on it does. Everything
 * placed on the window, the address and the clock is undone after each test, because the next one
 * uses the same window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataSyncService } from '../../common/services';
import {
  clearPage,
  FakeAuth,
  member,
  publishHandles,
  trackWindowListeners,
} from '../signin/signInTestSupport';
import { installSyncEventHandler, refreshCurrentPage, SYNC_BUTTON_ID } from './syncEventHandler';

const LOADERS = [
  'loadNotes',
  'displayNotes',
  'afficherNotes',
  'loadHighlights',
  'applyHighlights',
  'loadJournal',
  'displayJournalEntries',
  'checkResumeButton',
  'checkResumeReading',
];
/**
 * An untyped view of the window, so that loaders can be set and removed by name.
 */
const page = window as unknown as Record<string, unknown>;
const MARIE = member({ uid: 'u1', email: 'marie@example.org' });

let calls: string[] = [];
let refreshed = 0;
const countRefresh = () => {
  refreshed += 1;
};
const toasts: unknown[][] = [];
let dropListeners = () => {};

beforeEach(() => {
  // Tracking starts before the listeners below and those of the installer are added, so it has to
  // stay the first step.
  dropListeners = trackWindowListeners();
  vi.useFakeTimers();
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
  calls = [];
  refreshed = 0;
  toasts.length = 0;
  // Each stub reads `calls` when it runs, so it fills the fresh array assigned above and records
  // the order of the calls.
  for (const name of LOADERS) page[name] = () => calls.push(name);
  window.addEventListener('interface-refreshed', countRefresh);
  window.showNotification = (...args) => {
    toasts.push(args);
  };
});

afterEach(() => {
  dropListeners();
  // The stubs go, and so do the names a test or the installer may have left on the window; a
  // leftover `dataSyncManager` would spoil the case that needs none.
  for (const name of [
    ...LOADERS,
    'showNotification',
    'dataSyncManager',
    'refreshCurrentPage',
    'createSyncButton',
  ])
    Reflect.deleteProperty(window, name);
  clearPage();
  history.replaceState(null, '', '/');
  vi.useRealTimers();
});

describe('the refresh', () => {
  it.each([
    ['/notes.html', ['loadNotes', 'displayNotes', 'afficherNotes']],
    ['/mobile-notes.html', ['loadNotes', 'displayNotes', 'afficherNotes']],
    ['/lectureBiblique.html', ['loadHighlights', 'applyHighlights']],
    ['/journal', ['loadJournal', 'displayJournalEntries']],
    ['/', ['checkResumeButton', 'checkResumeReading']],
    ['/index.html', ['checkResumeButton', 'checkResumeReading']],
    ['/home.html', []],
    ['/plans-lecture.html', []],
  ])('on %s calls %j, then sends interface-refreshed', (path, expected) => {
    // Changes the address without loading a page, so the stubs and listeners stay in place.
    history.replaceState(null, '', path);
    refreshCurrentPage();
    // The whole list is compared, so an extra loader or a different order fails too; for
    // `/home.html` it must stay empty while the refresh event is still sent.
    expect(calls).toEqual(expected);
    expect(refreshed).toBe(1);
  });

  it('skips what the screen does not define and goes on after a failing one', () => {
    history.replaceState(null, '', '/notes.html');
    Reflect.deleteProperty(window, 'loadNotes');
    page.displayNotes = () => {
      throw new Error('cassé');
    };
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    refreshCurrentPage();
    // The missing loader is passed over silently and only the throwing one is logged, hence one
    // error for two loaders that did not record a call.
    expect([calls, refreshed, error.mock.calls.length]).toEqual([['afficherNotes'], 1, 1]);
  });

  it('refreshes at once after a merge and its refresh event, and 500 ms after user-data-synced', async () => {
    history.replaceState(null, '', '/journal.html');
    installSyncEventHandler();
    window.dispatchEvent(new Event('firebase-data-loaded'));
    window.dispatchEvent(new Event('data-refresh-needed'));
    // Dispatching runs listeners synchronously, so both refreshes are counted without moving the
    // clock.
    expect(refreshed).toBe(2);
    window.dispatchEvent(new Event('user-data-synced'));
    expect(toasts).toEqual([['Connexion', 'Vos données ont été synchronisées !', 'success']]);
    // Stops one millisecond short: the count is still 2 at 499 ms and becomes 3 at 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(refreshed).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshed).toBe(3);
    expect(calls.filter((name) => name === 'loadJournal')).toHaveLength(3);
  });
});

describe('the manual synchronisation button', () => {
  // Queries afresh at each call, since `querySelectorAll` returns a fixed list, and counts
  // duplicates of the id, which `getElementById` would hide.
  const buttons = () => document.querySelectorAll(`#${SYNC_BUTTON_ID}`);

  it('signed out: none, whatever asks for it', async () => {
    publishHandles(new FakeAuth());
    installSyncEventHandler();
    window.dispatchEvent(new Event('firebase-ready'));
    await vi.advanceTimersByTimeAsync(5000);
    window.createSyncButton?.();
    expect(buttons()).toHaveLength(0);
  });

  it('signed in: one button after several attempts; a sign-out takes it away', async () => {
    const auth = new FakeAuth();
    auth.currentUser = MARIE;
    publishHandles(auth);
    installSyncEventHandler();
    // The member is already current at installation, then reported, then followed by the ready
    // event; these overlapping prompts must still give one button.
    auth.report(MARIE);
    window.dispatchEvent(new Event('firebase-ready'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(buttons()).toHaveLength(1);
    const button = buttons()[0] as HTMLButtonElement;
    expect([button.title, button.getAttribute('aria-label')]).toEqual([
      'Synchroniser manuellement les données',
      'Synchroniser manuellement les données',
    ]);
    auth.report(null);
    expect(buttons()).toHaveLength(0);
  });

  it('follows the sign-in once the cloud, started after the load, brings its handle', async () => {
    // Installed before any handle is published, so the single observer expected below can only
    // come from the ready event.
    installSyncEventHandler();
    const auth = new FakeAuth();
    publishHandles(auth, { ready: true });
    window.dispatchEvent(new Event('firebase-ready'));
    expect(auth.observers).toHaveLength(1);
    auth.report(MARIE);
    await vi.advanceTimersByTimeAsync(1000);
    expect(buttons()).toHaveLength(1);
    auth.report(null);
    expect(buttons()).toHaveLength(0);
    auth.report(MARIE);
    await vi.advanceTimersByTimeAsync(1000);
    expect(buttons()).toHaveLength(1);
  });

  it.each([
    [
      'a forced download',
      { forceDownload: async () => {} },
      ['Synchronisation', 'Données synchronisées avec succès !', 'success'],
    ],
    [
      'no manager',
      undefined,
      ['Synchronisation', 'Gestionnaire de synchronisation non disponible', 'warning'],
    ],
    [
      'a failed download',
      {
        forceDownload: async () => {
          throw new Error('hors ligne');
        },
      },
      ['Synchronisation', 'Erreur lors de la synchronisation', 'error'],
    ],
  ])('a click with %s says so and leaves the button usable', async (_case, manager, toast) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (manager) window.dataSyncManager = manager as unknown as DataSyncService;
    const auth = new FakeAuth();
    auth.currentUser = MARIE;
    publishHandles(auth);
    installSyncEventHandler();
    await vi.advanceTimersByTimeAsync(2000);
    const button = buttons()[0] as HTMLButtonElement;
    // The click handler runs up to its first wait before `click()` returns, so the busy state can
    // be read at once.
    button.click();
    // While a download runs the button spins and cannot be pressed again.
    if (manager) expect([button.disabled, button.querySelector('.fa-spin') !== null]).toEqual([true, true]);
    // Moving by zero lets the settled promise's continuations run, which brings the toast and
    // restores the button.
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual([toast]);
    expect([button.disabled, button.style.opacity, button.querySelector('.fa-spin')]).toEqual([
      false,
      '1',
      null,
    ]);
  });
});
