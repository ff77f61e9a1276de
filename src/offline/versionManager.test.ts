/*
 * Runs the version check against the test page's real document and localStorage, with the console
 * silenced. Most cases seed a stored version, let a new manager check it, then look for the popup
 * and at what is stored afterwards. The popup's two ways out are followed with a simulated clock,
 * because closing waits for the fade. The literal 2.1.1 is the built-in version, so these
 * expectations change along with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { POPUP_ID, VersionManager } from './versionManager';

// Storage and document are shared by the cases: a version or popup left by one would change what
// the next one finds.
afterEach(() => {
  localStorage.clear();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('the version check', () => {
  it('stores the version and an ISO time on a first visit, without a popup', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    new VersionManager().checkVersion();
    expect(localStorage.getItem('bible_vux_version')).toBe('2.1.1');
    const time = localStorage.getItem('bible_vux_last_check') ?? '';
    // The round trip gives back the same text only for the exact ISO form; an empty or unreadable
    // time makes toISOString throw.
    expect(new Date(time).toISOString()).toBe(time);
    expect(document.getElementById(POPUP_ID)).toBeNull();
  });

  // Any difference counts, with no notion of older or newer, which is why 3.0.0 and plain text
  // bring up the popup as 1.0.0 does.
  it.each([
    ['an older version', '1.0.0', true],
    ['a newer version', '3.0.0', true],
    ['no version at all', 'bonjour', true],
    ['the same version', '2.1.1', false],
  ])('with %s stored, shows the popup: %s', (_case, stored, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    localStorage.setItem('bible_vux_version', stored);
    new VersionManager().checkVersion();
    expect(document.getElementById(POPUP_ID) !== null).toBe(shown);
    // Showing the popup writes nothing; the version is stored only once the member chooses.
    expect(localStorage.getItem('bible_vux_version')).toBe(stored);
  });

  it('Escape postpones as "Plus Tard" does, the focus back where it was; an update under way stays', async () => {
    // Installed before the popup exists, so that its closing delay is set on the simulated clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const reading = document.body.appendChild(document.createElement('button'));
    reading.focus();
    const pressEscape = () =>
      document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    localStorage.setItem('bible_vux_version', '1.0.0');
    const manager = new VersionManager();
    manager.checkVersion();
    expect(document.getElementById(POPUP_ID)?.contains(document.activeElement)).toBe(true);
    pressEscape();
    // Matches FADE_MS: the popup stays in the document until the fade has run.
    await vi.advanceTimersByTimeAsync(300);
    expect(document.getElementById(POPUP_ID)).toBeNull();
    expect(document.activeElement).toBe(reading);
    // Postponing stores the new version too, so the next check would find nothing to offer.
    expect(localStorage.getItem('bible_vux_version')).toBe('2.1.1');
    expect(document.body.textContent).toContain(
      '⏰ Pensez à actualiser plus tard pour profiter des nouveautés !',
    );

    manager.showUpdatePopup();
    // A promise that never settles holds the update at its first stage, so the page is never
    // reloaded during the test.
    vi.spyOn(manager, 'clearCache').mockReturnValue(new Promise(() => {}));
    document.querySelector<HTMLButtonElement>('.vm-primary')?.click();
    pressEscape();
    await vi.advanceTimersByTimeAsync(300);
    expect(document.getElementById(POPUP_ID)?.textContent).toContain('Mise à jour en cours...');
    vi.useRealTimers();
  });

  it('keeps every key but the version family when it clears its keys', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    for (const key of ['bible_vux_clean_mode', 'bible_vux_nuclear', 'bible_vux_cache_killed'])
      localStorage.setItem(key, '1');
    localStorage.setItem('bibleNotes', '[]');
    localStorage.setItem('firebase_auth_pending', 'true');
    new VersionManager().clearLocalStorage();
    expect(Object.keys(localStorage).sort()).toEqual(['bibleNotes', 'firebase_auth_pending']);
  });
});
