/*
 * Loads the whole menu unit into a simulated page and checks what it builds, when it stays away
 * and how it shares `menuManager`. Each load evaluates the modules afresh while the window and
 * document persist, so start-up guards kept on the window are truly exercised. The hooks clear
 * that shared state between tests. The last two groups call the path helpers directly and need no
 * menu.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parentScreen, screenName } from './menuBehaviors';

declare global {
  interface Window {
    happyDOM?: { setURL(url: string): void };
  }
}

/** A fresh copy of the menu unit, as a second script tag on the same page would bring. */
async function loadMenu(): Promise<void> {
  // Without the reset, a second import would return the cached module and run nothing.
  vi.resetModules();
  await import('./menu-universel');
}

function openAt(address: string): void {
  window.happyDOM?.setURL(`https://bible.test${address}`);
}

beforeEach(() => {
  // Builds a new response for each call, since a response body can be read once; the empty list
  // keeps the tests off the network.
  vi.stubGlobal('fetch', async () => new Response('[]'));
  for (const style of document.head.querySelectorAll('style')) style.remove();
  document.documentElement.className = '';
  document.body.replaceChildren();
  // Window members survive a module reset, so an earlier test's flag or bridge would otherwise
  // carry over into the next load.
  delete window.__menuUniverselInitialized;
  delete window.menuManager;
  delete window.firebaseAuth;
  openAt('/notes.html');
});
afterEach(() => {
  delete window.__menuUniverselInitialized;
  delete window.menuManager;
});

describe('menu start-up', () => {
  it('puts its blocks ahead of the screen content, once, even when the unit runs twice', async () => {
    document.body.append(Object.assign(document.createElement('main'), { id: 'screen' }));
    await loadMenu();
    // The second run must add neither a block nor a style sheet.
    await loadMenu();
    expect([...document.body.children].map((child) => child.id)).toEqual([
      'vx-scroll-anchor',
      'vx-header-desktop',
      'vx-app-header',
      'vx-bottom-nav',
      'vx-profile-modal',
      'vx-auth-modal',
      'vx-verse-strip',
      'screen',
    ]);
    expect(document.querySelectorAll('#vx-menu-styles')).toHaveLength(1);
    // `textContent` joins the strip's label and its verse with no space between them.
    expect(document.querySelector('#vx-verse-strip')?.textContent).toBe(
      'Parole de DieuDieu est avec toi aujourd’hui.',
    );
  });

  // Just the exact lower-case value `true` turns the menu off, wherever it stands in the query;
  // `TRUE` and `1` still build it.
  it.each([
    ['?embed=true', false],
    ['?embed=TRUE', true],
    ['?embed=1', true],
    ['?x=1&embed=true', false],
  ])('with %s builds a menu: %s', async (query, built) => {
    openAt(`/notes.html${query}`);
    await loadMenu();
    expect(document.getElementById('vx-header-desktop') !== null).toBe(built);
    expect(document.getElementById('vx-menu-styles') !== null).toBe(built);
    expect(window.menuManager !== undefined).toBe(built);
    // The flag is set even when an embedded page gets no menu.
    expect(window.__menuUniverselInitialized).toBe(true);
  });

  it('keeps the members of a bridge that exists already and sets its own three', async () => {
    const stub = {
      showAuthModal: vi.fn(),
      showAuthMethodSelector: vi.fn(),
      showEmailSignIn: vi.fn(),
      showEmailSignUp: vi.fn(),
    };
    // A copy, because the menu writes its members onto the existing bridge object; `stub` keeps
    // the original functions to compare with.
    window.menuManager = { ...stub };
    await loadMenu();
    const bridge = window.menuManager;
    // The stub's four names plus the two it lacked make six; `showAuthModal` is in both sets and
    // is replaced. Sorting removes any dependence on insertion order.
    expect(Object.keys(bridge).sort()).toEqual(
      [
        'closeAuthMethodModal',
        'showAuthMethodSelector',
        'showAuthModal',
        'showEmailSignIn',
        'showEmailSignUp',
        'updateAuthUI',
      ].sort(),
    );
    expect(bridge.showEmailSignIn).toBe(stub.showEmailSignIn);
    // The menu's own function must answer, opening its modal without calling the one it replaced.
    bridge.showAuthModal?.();
    expect(stub.showAuthModal).not.toHaveBeenCalled();
    expect(document.getElementById('vx-auth-modal')?.classList.contains('open')).toBe(true);
    bridge.closeAuthMethodModal?.();
    expect(document.getElementById('vx-auth-modal')?.classList.contains('open')).toBe(false);
  });
});

describe('screenName', () => {
  // The name is the last path segment in lower case, without extension or query. A path ending in
  // a slash has no last segment and counts as the hub, even inside a folder.
  it.each([
    ['/home.html', 'home'],
    ['/HOME.HTML', 'home'],
    ['/home', 'home'],
    ['/', 'home'],
    ['/histoires/', 'home'],
    ['/histoires/Histoires-enfants/David.html', 'david'],
    ['/selection-biblique.html?x=1', 'selection-biblique'],
  ])('%s is the screen %s', (path, name) => {
    expect(screenName(path)).toBe(name);
  });
});

describe('the screen the back button opens when there is no page to go back to', () => {
  // A story leads back to its catalogue, but the catalogue leads to the hub, or back would loop on
  // itself. The children's Bible folder is recognised with its space encoded or plain.
  it.each([
    ['/histoires/Histoires-enfants/noe-deluge.html', '/histoires/Histoires-enfants/catalogue.html'],
    ['/histoires/Histoires-enfants/catalogue.html', '/home.html'],
    ['/histoires/Histoires-enfants/histoires-enfants.html', '/home.html'],
    ['/histoires/Bible%20enfant/genese-1.html', '/bible-enfants.html'],
    ['/histoires/Bible enfant/moise-tambours-dieu.html', '/bible-enfants.html'],
    ['/lectureBiblique.html', '/home.html'],
    ['/bible-enfants.html', '/home.html'],
  ])('from %s: %s', (path, parent) => {
    expect(parentScreen(path)).toBe(parent);
  });
});
