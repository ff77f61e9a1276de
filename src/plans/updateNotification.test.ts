/*
 * Checks when the popup appears, what each way of leaving it stores, and what the download says.
 * Creating an `UpdateNotification` already runs a check, so many tests only construct one with a
 * chosen draw and then look at the page and `localStorage`. The clock is faked, which lets the
 * 24-hour and 7-day limits be tested at their exact edges and the closing delays be stepped
 * through. The download tests replace `fetch` and pass their own `save`, so no file is really
 * fetched or written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CHECK_INTERVAL_MS,
  DISMISS_HOLD_MS,
  DISMISSED_KEY,
  INSTALLER_NAME,
  LAST_CHECK_KEY,
  UpdateNotification,
} from './updateNotification';

const INSTALLER = 'https://example.org/app.apk';
const NOW = 1_750_000_000_000;

// Fake timers also hold the constructor's repeating check and the popup's delays, which move only
// when a test advances them.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

const popup = () => document.getElementById('update-notification');
/**
 * The texts of the toast boxes now on the page, in document order; an empty array means that
 * nothing is being said.
 */
const boxes = () => [...document.querySelectorAll('.update-box')].map((box) => box.textContent);

describe('the update popup', () => {
  it('without an installer to offer checks nothing and writes nothing, whatever the draw', () => {
    new UpdateNotification({ installerUrl: '', random: () => 0.9 });
    expect(popup()).toBeNull();
    expect(localStorage.getItem(LAST_CHECK_KEY)).toBeNull();
  });

  it('shows on a draw above 0.7, once; a second screen within 24 h checks nothing', () => {
    // The instance is not kept because its constructor does the work: no earlier check is stored,
    // so one is due, and 0.9 is above 0.7.
    new UpdateNotification({ installerUrl: INSTALLER, random: () => 0.9 });
    expect(popup()?.querySelector('h2')?.textContent).toBe('Mise à jour disponible !');
    expect(localStorage.getItem(LAST_CHECK_KEY)).toBe(String(NOW));
    const second = new UpdateNotification({ installerUrl: INSTALLER, random: () => 0.9 });
    // Called directly, this skips the time limits, so only the test for an existing popup prevents
    // a second one.
    second.showUpdateNotification();
    expect(document.querySelectorAll('#update-notification')).toHaveLength(1);
    // One millisecond before the slot ends. The draw not being called proves that the check
    // stopped at the time limit and not at the threshold.
    vi.setSystemTime(NOW + CHECK_INTERVAL_MS - 1);
    const spy = vi.fn(() => 0.9);
    new UpdateNotification({ installerUrl: INSTALLER, random: spy });
    expect(spy).not.toHaveBeenCalled();
  });

  it('a draw that shows nothing still uses up the 24-hour slot; a download holds it back 7 days', () => {
    new UpdateNotification({ installerUrl: INSTALLER, random: () => 0.5 });
    expect(popup()).toBeNull();
    expect(localStorage.getItem(LAST_CHECK_KEY)).toBe(String(NOW));
    // The hold is written by hand as a download at `NOW` would write it.
    localStorage.setItem(DISMISSED_KEY, String(NOW));
    // Exactly 24 hours later a check is due again, since the limit uses a strict "less than". It
    // stamps the new time before it meets the 7-day hold, which is why the stored time moves
    // though nothing appears.
    vi.setSystemTime(NOW + CHECK_INTERVAL_MS);
    new UpdateNotification({ installerUrl: INSTALLER, random: () => 0.9 });
    expect(popup()).toBeNull();
    expect(localStorage.getItem(LAST_CHECK_KEY)).toBe(String(NOW + CHECK_INTERVAL_MS));
    // Exactly 7 days after the download the hold is over.
    vi.setSystemTime(NOW + DISMISS_HOLD_MS);
    // Text that is not a number counts as no earlier check, so it cannot block the popup.
    localStorage.setItem(LAST_CHECK_KEY, 'pas un nombre');
    new UpdateNotification({ installerUrl: INSTALLER, random: () => 0.9 });
    expect(popup()).not.toBeNull();
  });

  // Both kinds of failure are covered because `fetch` resolves on a 404 and rejects only when no
  // response comes.
  it.each([
    ['answers 404', () => new Response('absent', { status: 404 })],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('an installer that %s saves nothing, stores nothing and says so', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('fetch', vi.fn(answer));
    const save = vi.fn();
    const update = new UpdateNotification({ installerUrl: INSTALLER, random: () => 0.9, save });
    await update.downloadUpdate();
    expect(save).not.toHaveBeenCalled();
    expect(localStorage.getItem(DISMISSED_KEY)).toBeNull();
    expect(boxes()).toEqual(['❌ Téléchargement impossible pour le moment.']);
    // The popup stays open after a failure, so the download can be tried again from it.
    expect(popup()).not.toBeNull();
  });

  it('opened by hand without an installer, the download fetches and saves nothing and says there is nothing to download', async () => {
    // This stub would answer successfully with a page, so the test passes only if `downloadUpdate`
    // stops before fetching.
    const fetching = vi.fn(async () => new Response(new Blob(['<html>']), { status: 200 }));
    vi.stubGlobal('fetch', fetching);
    const save = vi.fn();
    const update = new UpdateNotification({ installerUrl: '', random: () => 0.9, save });
    // The constructor's check shows nothing here, so the popup is opened directly.
    update.showUpdateNotification();
    await update.downloadUpdate();
    expect(fetching).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    expect(localStorage.getItem(DISMISSED_KEY)).toBeNull();
    expect(boxes()).toEqual([
      "ℹ️ Rien à télécharger : aucun fichier d'installation n'est proposé pour cette version.",
    ]);
  });

  it('an installer that comes is saved under its name, held back 7 days, and confirmed', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob(['apk']), { status: 200 })),
    );
    const save = vi.fn();
    const update = new UpdateNotification({ installerUrl: INSTALLER, random: () => 0.9, save });
    await update.downloadUpdate();
    expect(save).toHaveBeenCalledWith(expect.any(Blob), INSTALLER_NAME);
    expect(localStorage.getItem(DISMISSED_KEY)).toBe(String(NOW));
    expect(boxes()).toEqual(['✅ Téléchargement démarré !']);
    // `close` removes the popup after 300 ms; the confirmation, visible for 3000 ms, outlives it
    // and is gone after the next advance.
    await vi.advanceTimersByTimeAsync(300);
    expect(popup()).toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    expect(boxes()).toEqual([]);
  });

  it('Escape closes it as "×" does: nothing stored, nothing said, the focus back where it was', async () => {
    // A focused button stands for what the member was doing, giving the overlay a place to return
    // the focus to.
    const reading = document.body.appendChild(document.createElement('button'));
    reading.focus();
    new UpdateNotification({ installerUrl: INSTALLER, random: () => 0.9 });
    expect(popup()?.contains(document.activeElement)).toBe(true);
    // Sent from the focused element and bubbling, as a real key press would be, so it reaches a
    // listener placed higher up.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await vi.advanceTimersByTimeAsync(300);
    expect(popup()).toBeNull();
    expect(document.activeElement).toBe(reading);
    expect(boxes()).toEqual([]);
    expect(localStorage.getItem(DISMISSED_KEY)).toBeNull();
    // Removed by hand so that the button does not remain on the page for the next test.
    reading.remove();
  });

  it('"Me rappeler plus tard" closes and says when it will come back', async () => {
    const update = new UpdateNotification({ installerUrl: INSTALLER, random: () => 0.9 });
    update.remindLater();
    expect(boxes()).toEqual(['⏰ Rappel programmé dans 24h']);
    await vi.advanceTimersByTimeAsync(300);
    expect(popup()).toBeNull();
    // Being reminded later must not start the 7-day hold, which belongs to a download.
    expect(localStorage.getItem(DISMISSED_KEY)).toBeNull();
  });
});
