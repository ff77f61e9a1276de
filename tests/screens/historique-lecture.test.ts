/*
 * Seeds the reading history in local storage before the page loads, then checks the list it
 * renders, its links and its emptying. position() builds the stored entries, and tests that depend
 * on day groups also set the browser's clock to NOW, because an entry's group changes with the
 * current day. The harness fails a test on any console or page error, so even broken stored values
 * must be handled without one.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, stored, useScreens } from './harness';

useScreens();

const PAGE = '/historique-lecture.html';
/**
 * Noon on the day Paris moves from +01:00 to +02:00, which is why entries of the same day can
 * carry different offsets.
 */
const NOW = new Date('2025-03-30T12:00:00+02:00');

/**
 * The offset in the text fixes the instant whatever the machine's zone, and both time fields come
 * from that one instant. Passing undefined as the verse still stores 1.
 */
function position(book: string, chapter: number, iso: string, verse: number | undefined = 1) {
  const at = new Date(iso);
  return { book, chapter, verse, timestamp: at.getTime(), date: at.toISOString() };
}

/**
 * textContent joins the two sentences with no space between them.
 */
const empty = 'Aucun chapitre lu pour le moment.Commencez une lecture pour la retrouver ici.';

describe('reading history', () => {
  // Text is stored as given, so "[cassé" stays invalid JSON, while the other values are encoded
  // first.
  it.each([
    ['no key', {}],
    ['an empty list', { 'bible-reading-history': [] }],
    ['an unparsable value', { 'bible-reading-history': '[cassé' }],
    ['a value that is no list', { 'bible-reading-history': { book: 'jean' } }],
  ])('shows the empty text for %s', async (_case, local) => {
    const { page } = await openScreen(PAGE, { local });
    expect(await page.locator('#hl-content').textContent()).toBe(empty);
  });

  it('groups entries by whole local days, across the change to summer time', async () => {
    // The first two entries are ten minutes apart but fall on either side of midnight, so elapsed
    // hours cannot group them. The others lie 4, 20 and 60 days before NOW.
    const history = [
      position('jean', 3, '2025-03-30T00:05:00+01:00'),
      position('jean', 2, '2025-03-29T23:55:00+01:00'),
      position('marc', 1, '2025-03-26T09:00:00+01:00'),
      position('luc', 4, '2025-03-10T09:00:00+01:00'),
      position('genese', 1, '2025-01-29T09:00:00+01:00'),
    ];
    const { page } = await openScreen(PAGE, { local: { 'bible-reading-history': history }, clock: NOW });
    expect(await page.locator('.hl-group-label').allTextContents()).toEqual([
      "Aujourd'hui",
      'Hier',
      'Cette semaine',
      'Ce mois-ci',
      'Plus ancien',
    ]);
    // Paris time, set by the harness: in UTC this entry would read 23:05 on 29 March.
    expect(await page.locator('.hl-time').first().textContent()).toBe('30 mars · 00:05');
  });

  it('links each chapter back into the reader, with verse 1 when none is stored', async () => {
    // Written by hand because position() would fill in a verse. It has no date field either, so
    // the time shown must come from the timestamp.
    const timestampOnly = {
      book: 'jean',
      chapter: 1,
      timestamp: new Date('2025-03-30T08:00:00+02:00').getTime(),
    };
    const { page } = await openScreen(PAGE, {
      clock: NOW,
      local: {
        'bible-reading-history': [position('1 samuel', 3, '2025-03-30T09:00:00+02:00', 12), timestampOnly],
      },
    });
    const items = page.locator('.hl-item');
    // Titled by the book's display name; the link keeps the stored key.
    expect(await items.locator('.hl-title').allTextContents()).toEqual(['1 Samuel 3', 'Jean 1']);
    expect(await items.nth(0).getAttribute('href')).toBe(
      'lectureBiblique.html?book=1%20samuel&chapter=3&verse=12',
    );
    expect(await items.nth(1).getAttribute('href')).toBe('lectureBiblique.html?book=jean&chapter=1&verse=1');
    expect(await page.locator('.hl-group-label').allTextContents()).toEqual(["Aujourd'hui"]);
    expect(await items.nth(1).locator('.hl-time').textContent()).toBe('30 mars · 08:00');
  });

  it('shows a stored book as text', async () => {
    const { page } = await openScreen(PAGE, {
      local: { 'bible-reading-history': [position('<b>x</b>', 1, '2025-03-30T09:00:00+02:00')] },
    });
    // Inserted as markup, the title would read "x 1" and contain a b element.
    expect(await page.locator('.hl-title').textContent()).toBe('<b>x</b> 1');
    expect(await page.locator('.hl-title b').count()).toBe(0);
  });

  it('empties the history after confirmation only', async () => {
    const history = [position('jean', 3, '2025-03-30T09:00:00+02:00')];
    const { page } = await openScreen(PAGE, { local: { 'bible-reading-history': history } });
    // The first dialog is dismissed and the second accepted. The listener must be in place before
    // the click, as Playwright dismisses dialogs nobody listens for.
    const answers = [false, true];
    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void (answers.shift() ? dialog.accept() : dialog.dismiss());
    });
    await page.locator('#hl-clear-btn').click();
    expect(await stored(page, 'bible-reading-history')).toEqual(history);
    expect(await page.locator('.hl-item').count()).toBe(1);
    await page.locator('#hl-clear-btn').click();
    expect(asked).toEqual([
      "Vider tout l'historique de lecture ? Cette action est irréversible.",
      "Vider tout l'historique de lecture ? Cette action est irréversible.",
    ]);
    // Read raw to show that the key stays, holding an empty list, rather than being removed.
    expect(await page.evaluate(() => localStorage.getItem('bible-reading-history'))).toBe('[]');
    expect(await page.locator('#hl-content').textContent()).toBe(empty);
  });
});
