/*
 * Checks the page for one day of a reading plan: which plan and day the address opens, what is
 * drawn, how the day is marked, shared and annotated, and what ends up in local storage. `day`
 * stores a self-made plan, optionally records uploads, and only then loads the page, since the
 * page reads its storage while starting. `shown` must be awaited before reading the content, as
 * the texts of the readings arrive after the frame. The tests that save something compare the
 * screen with `stored`, and place foreign data beside their own to prove that it survives.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, type OpenOptions, stored, useScreens } from './harness';
import { recordUploads, uploadsAsked } from './syncRecorder';

useScreens();

const PAGE = '/lecture-plan-jour.html';
const PROGRESS = 'bible-vux-plans-progress';
const CUSTOM = 'bible-vux-custom-plans';
const NOTES = 'bibleNotes';

/**
 * A plan whose days differ on purpose. Day 1 has a label and no theme; day 2 has a theme, a
 * creator's note and a chapter that does not exist; day 3 has a creator's note made of spaces. The
 * book is written "Psaume", in the singular, to exercise the matching of book names. Six days make
 * one day read come to 16.7 %, shown as 17 %.
 */
const mine = {
  id: 'custom-1',
  titre: 'Prière',
  sousTitre: '6 jours',
  description: '',
  icone: 'fa-hands-praying',
  couleur: '#c79a3d',
  type: 'thematique',
  dureeJours: 6,
  jours: [
    { jour: 1, lectures: [{ livre: 'Psaume', chapitre: 23, label: 'Le berger' }] },
    {
      jour: 2,
      theme: 'Confiance',
      lectures: [
        { livre: 'Jean', chapitre: 3 },
        { livre: 'Psaume', chapitre: 200 },
      ],
    },
    { jour: 3, theme: 'Confiance', lectures: [{ livre: 'Jean', chapitre: 1 }] },
    { jour: 4, lectures: [{ livre: 'Jean', chapitre: 2 }] },
    { jour: 5, lectures: [{ livre: 'Jean', chapitre: 4 }] },
    { jour: 6, lectures: [{ livre: 'Jean', chapitre: 5 }] },
  ],
  custom: true,
  createdAt: '2025-01-01T00:00:00.000Z',
  meta: {},
  notesCreateur: { '2': 'Lisez lentement.', '3': '   ' },
};

async function day(query: string, options: OpenOptions & { record?: boolean } = {}) {
  // The spread is shallow: a test that passes its own CUSTOM list replaces the default plan
  // instead of adding to it, so it must list `mine` again if it needs it. Other keys are simply
  // stored beside the plan.
  const screen = await newScreen({ ...options, local: { [CUSTOM]: [mine], ...options.local } });
  // Must come before `goto`, so that the recorder is in place when the page starts.
  if (options.record) await recordUploads(screen.context);
  await screen.page.goto(screen.url(`${PAGE}${query}`));
  return screen;
}

const stateText = (page: Page) => page.locator('#pj-state p').textContent();
/**
 * Returns the texts of the toasts now on screen, without waiting; comparing the whole list also
 * proves that no second toast appeared.
 */
const toasts = (page: Page) => page.locator('.plans-toast-text').allTextContents();
/**
 * Two waits in this order: the content becomes visible, then the loading placeholders in the
 * readings disappear. Counting placeholders first could find zero on a screen that has drawn
 * nothing yet.
 */
const shown = async (page: Page) => {
  await expect.poll(() => page.locator('#pj-content').isVisible()).toBe(true);
  await expect.poll(() => page.locator('#pj-readings .plans-loading').count()).toBe(0);
};

describe('plan day screen: states', () => {
  it.each([
    ['', 'Aucun plan sélectionné.'],
    ['?plan=', 'Aucun plan sélectionné.'],
    ['?plan=a%3Cb%3E', 'Plan «a<b>» introuvable.'],
  ])('%j shows %j with the way back', async (query, message) => {
    const { page } = await day(query);
    await expect.poll(() => stateText(page)).toBe(message);
    // The third address decodes to `a<b>`. No `b` element may exist in the message, which shows
    // that the plan's name from the address is inserted as text and not as markup.
    expect(await page.locator('#pj-state b').count()).toBe(0);
    expect(await page.locator('#pj-state a').getAttribute('href')).toBe('plans-lecture.html');
    expect(await page.locator('#pj-content').isVisible()).toBe(false);
  });

  it('a self-made plan with malformed days counts as not found', async () => {
    // Here `jour` is a string instead of a number and `lectures` a string instead of a list. The
    // valid plan stays in the same list, so the message concerns the broken entry alone.
    const broken = { ...mine, id: 'custom-2', jours: [{ jour: '1', lectures: 'Jean 3' }] };
    const { page } = await day('?plan=custom-2', { local: { [CUSTOM]: [mine, broken] } });
    await expect.poll(() => stateText(page)).toBe('Plan «custom-2» introuvable.');
  });

  it('a plan without days, and a catalogue it cannot reach', async () => {
    // An empty list of days is still a valid plan: it is found, and it is the day that is missing.
    // Hence a different message from that of a malformed plan.
    const empty = { ...mine, id: 'custom-0', jours: [] };
    const first = await day('?plan=custom-0', { local: { [CUSTOM]: [empty] } });
    await expect.poll(() => stateText(first.page)).toBe('Jour introuvable dans ce plan.');
    // custom-1 is in local storage, yet a failing catalogue still gives the loading error: the
    // page needs the catalogue even to open a self-made plan.
    const second = await day('?plan=custom-1', {
      routes: { '**/plans-lecture.json': (route) => route.fulfill({ status: 500, body: 'x' }) },
      allowErrors: ['500'],
    });
    await expect
      .poll(() => stateText(second.page))
      .toBe('Impossible de charger les données du plan. Vérifiez votre connexion et réessayez.');
  });
});

describe('plan day screen: the day', () => {
  it('shows the plan, the progress line, the readings and the title of the window', async () => {
    const { page } = await day('?plan=custom-1&jour=2');
    await shown(page);
    expect(await page.title()).toBe('Jour 2 — Prière — Bible V.U.X');
    expect(await page.locator('#pj-plan-title').textContent()).toBe('Prière');
    // French keeps the singular with zero, hence "0 jour lu".
    expect(await page.locator('#pj-progress-text').textContent()).toBe('Jour 2 sur 6 · 0 jour lu');
    expect(await page.locator('#pj-day-of').textContent()).toBe('Jour 2 sur 6');
    expect(await page.locator('#pj-theme').textContent()).toBe('Confiance');
    const refs = await page.locator('.pj-reading-ref').allTextContents();
    expect(refs).toEqual(['Jean 3', 'Psaume 200']);
    // John 3 has 36 verses, so the chapter is drawn whole.
    expect(await page.locator('.pj-reading').nth(0).locator('.pj-verse').count()).toBe(36);
    // A chapter beyond the book's last shows the unavailable block.
    const missing = page.locator('.pj-reading').nth(1);
    expect(await missing.locator('p').textContent()).toBe('Texte indisponible ici pour le moment.');
    // The plan's "Psaume" has become the reader's own key "psaumes", while chapter 200 is passed
    // on unchanged although no text was found for it.
    expect(await missing.locator('a').getAttribute('href')).toBe(
      'lectureBiblique.html?book=psaumes&chapter=200',
    );
    expect(await page.locator('#pj-creator-text').textContent()).toBe('Lisez lentement.');
    // The plan stores only `fa-hands-praying`; the page adds the `fas` style class in front.
    expect(await page.locator('#pj-icon i').getAttribute('class')).toBe('fas fa-hands-praying');
  });

  it('finds the Psalms of a plan written "Psaume", and links to the reader when the text is absent', async () => {
    const first = await day('?plan=custom-1&jour=1');
    await shown(first.page);
    expect(await first.page.locator('.pj-reading-label').textContent()).toBe('Le berger');
    // The psalm's heading is part of the text of its first verse, so the verse opens with
    // "Cantique de David."
    expect(await first.page.locator('.pj-verse-text').first().textContent()).toMatch(
      /^Cantique de David\. L'Éternel est mon berger/,
    );
    // The plan has no creator's note for day 1, so its block stays hidden.
    expect(await first.page.locator('#pj-creator-note').isVisible()).toBe(false);

    // The same day with the Bible text unavailable: the plan is still drawn, and the reading shows
    // the same block as for a chapter that does not exist.
    const second = await day('?plan=custom-1&jour=1', {
      routes: { '**/segond_1910.json': (route) => route.fulfill({ status: 404, body: 'absent' }) },
      allowErrors: ['404'],
    });
    await shown(second.page);
    expect(await second.page.locator('.pj-reading p').textContent()).toBe(
      'Texte indisponible ici pour le moment.',
    );
    const link = second.page.getByRole('link', { name: 'Ouvrir dans la Bible complète' });
    expect(await link.getAttribute('href')).toBe('lectureBiblique.html?book=psaumes&chapter=23');
  });

  // Values below the first day or without a leading number open day 1, leading digits are enough
  // ("5abc" gives 5), and a number past the end opens the last day, so 99 gives 6 in this plan.
  it.each([
    ['jour=0', 1],
    ['jour=-4', 1],
    ['jour=abc', 1],
    ['', 1],
    ['jour=5abc', 5],
    ['jour=99', 6],
  ])('%j opens day %i, keeping the address as typed', async (query, expected) => {
    const { page } = await day(`?plan=custom-1&${query}`);
    await shown(page);
    expect(await page.locator('#pj-day-of').textContent()).toBe(`Jour ${expected} sur 6`);
    // The corrected day is not written back to the address. With the empty case even the trailing
    // `&` must remain.
    expect(new URL(page.url()).search).toBe(`?plan=custom-1&${query}`);
  });

  // Two days with different expected texts show that the reflection depends on the day and is not
  // one fixed passage.
  it.each([
    [
      1,
      'Une lecture, mille échos',
      "Qu'est-ce qui te touche, te questionne ou t'encourage dans ce passage ?",
    ],
    [
      5,
      "Une parole pour vous, aujourd'hui",
      "Qu'est-ce que ce texte réveille en toi, précisément aujourd'hui ?",
    ],
  ])('day %i of a plan without devotionals shows the reflection %j', async (jour, title, question) => {
    const { page } = await day(`?plan=custom-1&jour=${jour}`);
    await shown(page);
    expect(await page.locator('.pj-devotion h2').allTextContents()).toEqual([title, 'Pour méditer']);
    expect(await page.locator('.pj-devotion.is-prayer p').textContent()).toBe(question);
  });

  it('a plan with devotionals shows the explanation, the encouragement and the prayer', async () => {
    // This plan is not among those stored by `day`, so it comes from the catalogue.
    const { page } = await day('?plan=amour-grace&jour=1');
    await shown(page);
    expect(await page.locator('.pj-devotion h2').allTextContents()).toEqual([
      'Explication',
      'Encouragement',
      'Prière',
    ]);
    // The exact prayer is left open; a minimum length is enough to show that the block is filled.
    expect((await page.locator('.pj-devotion.is-prayer p').textContent())?.length).toBeGreaterThan(20);
  });

  it('links the neighbouring days; the first has no previous day and the last no next', async () => {
    const first = await day('?plan=custom-1&jour=1');
    await shown(first.page);
    // At either end the link stays in the page and is announced as disabled, so the tests look at
    // the attribute and not for a missing element.
    expect(await first.page.locator('#pj-prev').getAttribute('aria-disabled')).toBe('true');
    expect(await first.page.locator('#pj-next').getAttribute('href')).toBe(
      'lecture-plan-jour.html?plan=custom-1&jour=2',
    );
    const last = await day('?plan=custom-1&jour=6');
    await shown(last.page);
    expect(await last.page.locator('#pj-next').getAttribute('aria-disabled')).toBe('true');
    expect(await last.page.locator('#pj-prev').getAttribute('href')).toBe(
      'lecture-plan-jour.html?plan=custom-1&jour=5',
    );
  });
});

describe('plan day screen: marking and sharing', () => {
  it('opening and leaving without marking leaves the progress map as it was', async () => {
    const { page } = await day('?plan=custom-1&jour=1');
    await shown(page);
    // Null means that the key was not written at all: merely opening a day must not create a
    // progress entry.
    expect(await stored(page, PROGRESS)).toBeNull();
  });

  it('marks and un-marks the day, with its word, its progress and its uploads', async () => {
    // Another plan's progress is stored beforehand, to show at the end that marking rewrites this
    // plan's entry and leaves the rest of the map intact.
    const { page } = await day('?plan=custom-1&jour=2', {
      record: true,
      local: { [PROGRESS]: { other: { lus: { '1': true } } } },
    });
    await shown(page);
    const button = page.locator('#pj-mark-btn');
    expect(await button.textContent()).toBe('Marquer ce jour comme lu');
    await button.click();
    expect(await button.textContent()).toBe('Jour marqué comme lu');
    expect(await toasts(page)).toEqual(['✅ Jour marqué comme lu — belle constance !']);
    expect(await page.locator('#pj-progress-text').textContent()).toBe('Jour 2 sur 6 · 1 jour lu');
    // One day of six is 16.67 %, rounded to 17.
    expect(await page.locator('#pj-progress-fill').evaluate((e) => (e as HTMLElement).style.width)).toBe(
      '17%',
    );
    await button.click();
    expect(await button.textContent()).toBe('Marquer ce jour comme lu');
    const map = (await stored(page, PROGRESS)) as Record<string, { lus: unknown }>;
    // Un-marking removes the day's tick instead of storing false, so `lus` is empty again while
    // the plan's entry remains.
    expect(map['custom-1']?.lus).toEqual({});
    expect(map.other).toEqual({ lus: { '1': true } });
    // Two uploads, one for marking and one for un-marking; the un-marked state has to be sent as
    // well.
    expect(await uploadsAsked(page)).toEqual(['plansLecture', 'plansLecture']);
  });

  it('counts only the plan’s own days among the stored ticks', async () => {
    // Of these three ticks only day 1 lies within the plan's six days. Counting them all would
    // give 3 days read and 50 %, instead of 1 day and 17 %.
    const lus = { '1': true, '7': true, '99999': true };
    const { page } = await day('?plan=custom-1&jour=2', {
      local: { [PROGRESS]: { 'custom-1': { lus, dateDebut: '2025-01-01', dernierAcces: '' } } },
    });
    await shown(page);
    expect(await page.locator('#pj-progress-text').textContent()).toBe('Jour 2 sur 6 · 1 jour lu');
    expect(await page.locator('#pj-progress-fill').evaluate((e) => (e as HTMLElement).style.width)).toBe(
      '17%',
    );
  });

  it('copies the day to the clipboard where there is no share sheet', async () => {
    // `day` would load the page straight away, but the browser features below must be replaced
    // before the page's scripts run.
    const screen = await newScreen({ local: { [CUSTOM]: [mine] } });
    await screen.context.addInitScript(() => {
      // These are read-only properties inherited from the navigator's prototype, so a plain
      // assignment would not replace them; defining them on the object itself hides the originals.
      // The fake clipboard leaves the text on `window`, where the test can read it without any
      // clipboard permission.
      Object.defineProperty(navigator, 'share', { value: undefined });
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: async (text: string) => Object.assign(window, { __copied: text }) },
      });
    });
    await screen.page.goto(screen.url(`${PAGE}?plan=custom-1&jour=2`));
    await shown(screen.page);
    await screen.page.locator('#pj-share-btn').click();
    await expect.poll(() => toasts(screen.page)).toEqual(['📋 Copié dans le presse-papiers']);
    // The copied text has two lines: plan, day and theme on the first, the references joined by
    // commas on the second.
    expect(await screen.page.evaluate(() => (window as unknown as { __copied: string }).__copied)).toBe(
      'Prière — Jour 2 : Confiance\nJean 3, Psaume 200',
    );
  });
});

describe('plan day note', () => {
  it('refuses a blank note, saves one trimmed, and keeps its id and creation time on the next save', async () => {
    // A note of another kind, stored first. It must stay untouched when the blank note is refused,
    // and keep its place when the day's note is added after it.
    const other = { id: 1, type: 'verse', reference: 'Jean 3:16', content: 'x' };
    const { page } = await day('?plan=custom-1&jour=2', { local: { [NOTES]: [other] } });
    await shown(page);
    await page.getByRole('button', { name: 'Ma note du jour' }).click();
    const dialog = page.locator('#pj-note-dialog');
    expect(await dialog.isVisible()).toBe(true);
    const text = page.locator('#pj-note-text');
    const save = page.getByRole('button', { name: 'Enregistrer la note' });
    // Spaces and a line break together: the note counts as blank once trimmed, and the storage
    // must remain as it was.
    await text.fill('  \n  ');
    await save.click();
    expect(await page.locator('#pj-note-status').textContent()).toBe(
      "Écrivez quelque chose avant d'enregistrer.",
    );
    expect(await stored(page, NOTES)).toEqual([other]);

    await text.fill(' Merci ');
    await save.click();
    expect(await toasts(page)).toEqual(['📝 Note enregistrée']);
    // Trimming applies to what is stored; the box keeps the text as typed, so the writer's spaces
    // are not pulled away while the dialog stays open.
    expect(await text.inputValue()).toBe(' Merci ');
    // Skips the foreign note, which also checks that the new one was appended behind it.
    const [, first] = (await stored(page, NOTES)) as Array<Record<string, unknown>>;
    expect(first).toMatchObject({
      title: 'Prière — Jour 2 (Confiance)',
      reference: 'Prière — Jour 2 (Confiance)',
      content: 'Merci',
      type: 'plan-jour',
      planId: 'custom-1',
      jour: 2,
    });
    // On the first save both times are the same; the next save must keep `createdAt`, which is
    // compared further down.
    expect(first?.createdAt).toBe(first?.updatedAt);
    expect(await page.locator('#pj-note-status').textContent()).toMatch(
      /^Enregistrée le \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
    );

    await text.fill('Merci encore');
    await save.click();
    const notes = (await stored(page, NOTES)) as Array<Record<string, unknown>>;
    // Still two notes: the second save found the day's note and updated it in place instead of
    // adding a third.
    expect(notes).toHaveLength(2);
    expect(notes[1]).toMatchObject({ id: first?.id, createdAt: first?.createdAt, content: 'Merci encore' });
    // Saving does not close the dialog, so the writer can go on; Escape does.
    expect(await dialog.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    expect(await dialog.isVisible()).toBe(false);
  });

  it('opens filled with the day’s note, and a tap outside closes it', async () => {
    const note = {
      id: 5,
      type: 'plan-jour',
      planId: 'custom-1',
      jour: 1,
      content: 'Déjà écrit',
      updatedAt: '2025-03-05T13:07:00.000Z',
    };
    const { page } = await day('?plan=custom-1&jour=1', { local: { [NOTES]: [note] } });
    await shown(page);
    await page.getByRole('button', { name: 'Ma note du jour' }).click();
    expect(await page.locator('#pj-note-text').inputValue()).toBe('Déjà écrit');
    // The stored time is 13:07 UTC and the page shows 14:07, so the expected text holds when the
    // browser runs one hour ahead of UTC on that date, as Paris is in early March.
    expect(await page.locator('#pj-note-status').textContent()).toBe('Enregistrée le 05/03/2025 14:07');
    // A point in the top left corner, outside the dialog's box.
    await page.mouse.click(5, 5);
    expect(await page.locator('#pj-note-dialog').isVisible()).toBe(false);
  });
});
