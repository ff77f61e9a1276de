/*
 * Exercises what a fixture page offers to its scripts: the toast, the text-input dialog and the
 * display settings. Each test opens its own page, drives it through calls on window or through
 * real clicks and keys, then reads the DOM or the stored values back. The toast tests that measure
 * time need a fixed order: pause the page clock, raise the toast, then advance the clock by hand.
 * The dialog tests share a helper that makes window.prompt throw and gathers the answers in an
 * array on the page.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, pauseClock, stored, useScreens } from './harness';

useScreens();

const PAGE = '/__test__/utilitaire.html';

describe('shared toast in Chromium', () => {
  it('shows title and message as typed, then leaves after about 5.3 s', async () => {
    const { page } = await openScreen(PAGE, { clock: true });
    await pauseClock(page);
    // The message carries markup so that the checks below can tell insertion as text from
    // insertion as HTML.
    await page.evaluate(() => window.showNotification?.('T', '<i>m</i>', 'success'));
    const toast = page.locator('.notification');
    await expect.poll(() => toast.count()).toBe(1);
    expect(await toast.locator('.notification-title').textContent()).toBe('T');
    expect(await toast.locator('.notification-message').textContent()).toBe('<i>m</i>');
    expect(await toast.locator('i').count()).toBe(2); // the type icon and the close cross, no <i> from the message
    // At 5000 ms the toast must still be there, and at 5000 + 350 = 5350 ms it must have left the
    // DOM. With the clock paused, time spent in the locators does not count towards its age.
    await page.clock.runFor(5000);
    expect(await toast.count()).toBe(1);
    await page.clock.runFor(350);
    expect(await toast.count()).toBe(0);
  });

  it('accepts the two-argument form with its type, and stacks later toasts on top', async () => {
    const { page } = await openScreen(PAGE, { clock: true });
    await pauseClock(page);
    await page.evaluate(() => {
      // With two arguments the second is read as the type, so 'warning' ends up in data-type and
      // the message stays empty.
      window.showNotification?.('Copié', 'warning');
      window.showNotification?.('Second', 'Deuxième message', 'error');
    });
    const toasts = page.locator('.notification');
    expect(await toasts.count()).toBe(2);
    expect(await toasts.nth(0).getAttribute('data-type')).toBe('warning');
    expect(await toasts.nth(0).locator('.notification-title').textContent()).toBe('Copié');
    expect(await toasts.nth(0).locator('.notification-message').textContent()).toBe('');
    // Equal top edges show that both toasts occupy the same place instead of forming a column.
    const boxes = await Promise.all(
      [0, 1].map((i) => toasts.nth(i).evaluate((e) => e.getBoundingClientRect().top)),
    );
    expect(boxes[0]).toBe(boxes[1]);
  });

  it('is closed at once by its button and stays gone', async () => {
    const { page } = await openScreen(PAGE, { clock: true });
    await pauseClock(page);
    await page.evaluate(() => window.showNotification?.('A', 'B', 'info'));
    // 200 ms is far short of the 5 s the toast lives by itself, so its absence after the click is
    // the button's doing.
    await page.clock.runFor(200);
    await page.locator('.notification-close').click();
    expect(await page.locator('.notification').count()).toBe(0);
    // Carries the page past the time of the automatic removal, which must not bring anything back.
    await page.clock.runFor(6000);
    expect(await page.locator('.notification').count()).toBe(0);
  });

  it('stays below the stacked menu bars (header, then verse strip) instead of hiding under them', async () => {
    const { page } = await openScreen('/__test__/menu-bars.html');
    await page.evaluate(() => window.showNotification?.('Visible', 'sous la barre', 'info'));
    const top = await page.locator('.notification').evaluate((e) => e.getBoundingClientRect().top);
    expect(top).toBeGreaterThanOrEqual(118);
  });
});

describe('text-input dialog where the blocking prompt fails', () => {
  // Opens a page on which promptModal has to use its own dialog. ask returns while the dialog is
  // still open, so the test can type or click; the answer arrives later through the callback and
  // is read with answers, in the order the dialogs were closed.
  async function dialogPage() {
    const screen = await openScreen(PAGE);
    await screen.page.evaluate(() => {
      // Replaced after the page has loaded, so promptModal must look up window.prompt when it
      // asks; a reference kept from start-up would not throw.
      window.prompt = () => {
        throw new Error('prompt() is not supported');
      };
      (window as unknown as { answers: unknown[] }).answers = [];
    });
    // The inner function runs in the page and cannot see this closure, so both strings travel as
    // an argument. "as const" keeps them a tuple of two rather than a plain array.
    const ask = (question: string, defaultValue: string) =>
      screen.page.evaluate(
        ([q, d]) =>
          window.promptModal?.(q, d, (answer) =>
            (window as unknown as { answers: unknown[] }).answers.push(answer),
          ),
        [question, defaultValue] as const,
      );
    const answers = () => screen.page.evaluate(() => (window as unknown as { answers: unknown[] }).answers);
    return { ...screen, ask, answers };
  }

  it('returns the text as typed on Enter, "" on an empty OK, null on Escape; the backdrop does nothing', async () => {
    const { page, ask, answers } = await dialogPage();
    await ask('Votre <b>nom</b> ?', 'Jean');
    expect(await page.locator('#pp-question').textContent()).toBe('Votre <b>nom</b> ?');
    expect(await page.locator('#pp-input').inputValue()).toBe('Jean');
    // The surrounding spaces must survive: the expected answer below is untrimmed.
    await page.locator('#pp-input').fill('  Marie  ');
    await page.locator('#pp-input').press('Enter');

    await ask('Vide ?', '');
    await page.mouse.click(5, 5); // the backdrop
    expect(await page.locator('#pp-overlay').isVisible()).toBe(true);
    await page.locator('#pp-confirm').click();

    await ask('Annuler ?', 'x');
    await page.locator('#pp-input').press('Escape');

    await ask('Bouton ?', 'y');
    await page.locator('#pp-cancel').click();

    // One answer for each question, in order: Enter, empty OK, Escape, cancel button. A backdrop
    // click that answered would add a fifth entry, and an empty OK must stay distinct from a
    // cancel.
    expect(await answers()).toEqual(['  Marie  ', '', null, null]);
    expect(await page.locator('#pp-overlay').isVisible()).toBe(false);
    // Four questions leave a single overlay in the DOM, hidden and used again rather than added
    // each time.
    expect(await page.locator('#pp-overlay').count()).toBe(1);
  });

  it('keeps the blocking prompt where it works', async () => {
    const { page } = await openScreen(PAGE);
    // Must be registered before the question is asked: without a listener Playwright dismisses
    // dialogs by itself, and the answer would be null.
    page.on('dialog', (dialog) => dialog.accept('réponse'));
    const answer = await page.evaluate(
      () => new Promise((resolve) => window.promptModal?.('Question ?', 'défaut', resolve)),
    );
    expect(answer).toBe('réponse');
    expect(await page.locator('#pp-overlay').count()).toBe(0);
  });
});

describe('page settings', () => {
  it('forces day mode at start-up and restores a stored font size', async () => {
    const { page } = await openScreen(PAGE, { local: { bible_font_size: '1.5', night_mode: 'true' } });
    expect(await page.evaluate(() => document.body.classList.contains('night-mode'))).toBe(false);
    expect(await stored(page, 'night_mode')).toBe(false);
    expect(
      await page.evaluate(() => document.documentElement.style.getPropertyValue('--bible-font-size')),
    ).toBe('1.5em');
    // One step adds 0.08 to the restored size, not to a default: 1.5 becomes 1.58, and the result
    // is stored at once.
    await page.locator('#zoom-in-btn').click();
    expect(await stored(page, 'bible_font_size')).toBe(1.58);
  });

  it('offers its settings functions by name to the older scripts', async () => {
    const { page } = await openScreen(PAGE);
    await page.evaluate(() => {
      const w = window as unknown as {
        currentFontSize: number;
        updateFontSize(): void;
        setNightMode(on: boolean): void;
      };
      // Setting the global must reach the value that updateFontSize works from, since 1.2 is what
      // gets stored.
      w.currentFontSize = 1.2;
      w.updateFontSize();
      w.setNightMode(true);
    });
    expect(await stored(page, 'bible_font_size')).toBe(1.2);
    expect(await page.evaluate(() => document.body.classList.contains('night-mode'))).toBe(true);
    // Loading the settings again switches off the night mode set just above, as at start-up.
    await page.evaluate(() => (window as unknown as { loadSavedSettings(): void }).loadSavedSettings());
    expect(await stored(page, 'night_mode')).toBe(false);
    expect(
      await page.evaluate(
        () => typeof (window as unknown as { initializeTopButtons: unknown }).initializeTopButtons,
      ),
    ).toBe('function');
  });

  it('ignores a stored size that is not a number, and stores nothing without one', async () => {
    const { page } = await openScreen(PAGE, { local: { bible_font_size: 'grand' } });
    expect(
      await page.evaluate(() => document.documentElement.style.getPropertyValue('--bible-font-size')),
    ).toBe('');
    const plain = await openScreen(PAGE);
    expect(await stored(plain.page, 'bible_font_size')).toBeNull();
  });

  it('swallows failures raised by browser extensions and nothing else', async () => {
    const { page } = await openScreen(PAGE, { allowErrors: ['autre panne'] });
    const reported: string[] = [];
    page.on('console', (message) => reported.push(message.text()));
    page.on('pageerror', (error) => reported.push(error.message));
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page instead of rejecting the evaluate
      // call. The rejected promise below covers the other route, an unhandled rejection.
      setTimeout(() => {
        throw new Error('Could not establish connection. Extension context invalidated.');
      });
      void Promise.reject(new Error('The message port closed before onMessage listener'));
      setTimeout(() => {
        throw new Error('autre panne');
      });
    });
    // This error is raised last, so once it has been reported the two before it have had their
    // turn, and their absence means swallowed rather than late.
    await expect.poll(() => reported.some((text) => text.includes('autre panne'))).toBe(true);
    expect(reported.filter((text) => /Extension context|onMessage listener/.test(text))).toEqual([]);
  });
});
