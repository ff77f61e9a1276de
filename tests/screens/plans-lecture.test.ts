/*
 * Drives the reading plans page in a browser and checks its cards, search, banner, detail view,
 * custom plans and the progress it stores. `catalogue` serves `CATALOGUE` for the plan file,
 * applies the storage a test asks for, loads the page and waits for cards. The small builders
 * (`days`, `plan`, `custom`, `read`) make records with fixed dates, so what `stored` reads back
 * can be compared exactly. Cards, banner and detail draw on the same progress record, which is why
 * several tests check one tick in more than one place. `answerDialogs` has to be called before the
 * click that raises a question.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newScreen, type OpenOptions, openScreen, stored, useScreens } from './harness';
import { recordUploads, uploadsAsked } from './syncRecorder';

useScreens();

const PAGE = '/plans-lecture.html';
const PROGRESS = 'bible-vux-plans-progress';
const CUSTOM = 'bible-vux-custom-plans';

/**
 * Days are numbered from 1 and the chapter follows the day. `days(3, 'Thème')` gives themes 'Thème
 * 1' to 'Thème 3'; without a theme the key is absent rather than undefined.
 */
const days = (count: number, theme?: string) =>
  Array.from({ length: count }, (_, i) => ({
    jour: i + 1,
    ...(theme ? { theme: `${theme} ${i + 1}` } : {}),
    lectures: [{ livre: 'Psaume', chapitre: i + 1 }],
  }));
/**
 * `dureeJours` and `jours` come from the same `count`, so they agree unless `extra`, spread last,
 * replaces one of them.
 */
const plan = (
  id: string,
  titre: string,
  type: string,
  count: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  titre,
  sousTitre: `Sous-titre ${titre}`,
  description: `Description ${titre}`,
  icone: 'fa-book',
  couleur: '#5b8def',
  type,
  dureeJours: count,
  jours: days(count),
  ...extra,
});
/**
 * The lengths matter to the tests: 2 days make one mark worth 50 %, 31 days spill one day into a
 * second group of 30, and the annual plan is followed by calendar date. Changing a title or the
 * number of plans also changes the search results expected below.
 */
const CATALOGUE = {
  plans: [
    plan('deux', 'Deux jours', 'sequentiel', 2),
    plan('long', 'Trente et un jours', 'thematique', 31),
    plan('annee', 'La Bible en un an', 'annuel', 365),
    plan('priere', 'Prière du matin', 'thematique', 3, { jours: days(3, 'Thème') }),
  ],
};
/**
 * The type stays 'sequentiel', yet the page is expected to put such a plan under "Mes plans" and
 * not among the sequential ones.
 */
const custom = (id: string, titre: string) => ({
  ...plan(id, titre, 'sequentiel', 2),
  custom: true,
  createdAt: '2025-01-01T00:00:00.000Z',
  meta: {},
});
/**
 * `read(1, 3)` gives `lus` as { '1': true, '3': true }: keys are strings, and an unread day has no
 * key.
 */
const read = (...list: number[]) => ({
  lus: Object.fromEntries(list.map((d) => [String(d), true])),
  dateDebut: '2025-01-01',
  dernierAcces: '2025-01-01T00:00:00.000Z',
});

const serveCatalogue = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

async function catalogue(path = PAGE, options: OpenOptions & { recordUploads?: boolean } = {}) {
  // The test's own routes are spread after the catalogue's, so a test can add a route or replace
  // the catalogue under the same pattern.
  const screen = await newScreen({
    ...options,
    routes: { '**/plans-lecture.json*': serveCatalogue(CATALOGUE), ...options.routes },
  });
  // Has to precede `goto`: opening `?plan=<id>` asks for an upload during the load itself.
  if (options.recordUploads) await recordUploads(screen.context);
  await screen.page.goto(screen.url(path));
  // Counts elements whether visible or not, so it also works when `?plan=` shows the detail and
  // hides the list. It needs at least one sequential card, so a test whose catalogue fails cannot
  // go through this helper.
  await expect.poll(() => screen.page.locator('#pl-sequential .pl-card').count()).toBeGreaterThan(0);
  return screen;
}

/** Answers every confirmation with the next answer, recording the questions. */
function answerDialogs(page: Page, answers: boolean[]): string[] {
  // The returned array fills up as questions arrive, so it is read after the clicks.
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    // `shift` uses up the caller's array. Once it is empty, `undefined` counts as a refusal. With
    // a listener registered, Playwright leaves the dialog to it, and the page would hang if it
    // were neither accepted nor dismissed.
    void (answers.shift() ? dialog.accept() : dialog.dismiss());
  });
  return asked;
}

/**
 * A snapshot without waiting: an empty result says that no toast is present at that moment.
 */
const toastText = (page: Page) => page.locator('.plans-toast-text').allTextContents();

describe('plan catalogue: list view', () => {
  it('places plans in their carousels and "Mes plans" only while a custom plan exists', async () => {
    const { page } = await catalogue(PAGE, { local: { [CUSTOM]: [custom('custom-1', 'Mon plan à moi')] } });
    const titles = (id: string) => page.locator(`#${id} .pl-card-title`).allTextContents();
    expect(await titles('pl-custom')).toEqual(['Mon plan à moi']);
    // The annual plan shares the carousel of the sequential ones.
    expect(await titles('pl-sequential')).toEqual(['Deux jours', 'La Bible en un an']);
    expect(await titles('pl-thematic')).toEqual(['Trente et un jours', 'Prière du matin']);
    expect(await page.locator('#pl-custom-section').isVisible()).toBe(true);
    expect(await page.locator('#pl-custom .pl-kind').textContent()).toBe('Mon plan');
    expect(await page.locator('#pl-custom .pl-card-delete').getAttribute('aria-label')).toBe(
      'Supprimer ce plan',
    );
  });

  it('shows progress on the cards: badge, count and call to action', async () => {
    // Three states in one view: `deux` is under way (1 of 2), `priere` is finished (3 of 3), and
    // `annee` has no entry at all.
    const { page } = await catalogue(PAGE, {
      local: { [PROGRESS]: { deux: read(1), priere: read(1, 2, 3) } },
    });
    const card = (title: string) => page.locator('.pl-card', { hasText: title });
    expect(await card('Deux jours').locator('.pl-badge').textContent()).toBe('En cours');
    // `textContent` joins neighbouring elements without a space, hence « joursContinuer ».
    expect(await card('Deux jours').locator('.pl-card-foot').textContent()).toBe('1 / 2 joursContinuer →');
    expect(await card('Prière du matin').locator('.pl-card-foot').textContent()).toBe('3 / 3 jours✓ Terminé');
    expect(await card('Prière du matin').locator('.pl-badge').count()).toBe(0);
    expect(await card('La Bible en un an').locator('.pl-cta').textContent()).toBe('Commencer →');
  });

  // The search ignores accents, capitals and surrounding spaces. Spaces alone count as no search,
  // so the four plans stay.
  it.each([
    ['zzz', 'Aucun plan ne correspond à « zzz ».', 0],
    ['priere', '', 1],
    ['  PRIÈRE ', '', 1],
    ['   ', '', 4],
  ])('searching %j', async (search, message, shown) => {
    const { page } = await catalogue();
    await page.locator('#pl-search').fill(search);
    expect(await page.locator('#pl-message').textContent()).toBe(message);
    expect(await page.locator('.pl-card').count()).toBe(shown);
    // The heading depends on whether anything matches at all: with 'priere' the one card left is
    // thematic, yet the sequential heading stays visible.
    expect(await page.locator('#pl-sequential-section h2').isVisible()).toBe(shown > 0);
  });

  it('names the empty carousels while others still hold plans', async () => {
    const { page } = await catalogue();
    // 'Deux' matches a sequential plan alone, so the thematic carousel is empty while the page as
    // a whole is not.
    await page.locator('#pl-search').fill('Deux');
    expect(await page.locator('#pl-thematic').textContent()).toBe('Aucun plan thématique ne correspond.');
  });

  it('reports a catalogue it cannot read, keeps the loading text and draws no banner', async () => {
    // Opened directly, because `catalogue` would wait for cards that do not come. The 404 and the
    // page's own error message are declared as expected.
    const { page } = await openScreen(PAGE, {
      routes: { '**/plans-lecture.json*': (route) => route.fulfill({ status: 404, body: 'absent' }) },
      allowErrors: ['404', 'Plans de lecture indisponibles'],
      local: { [CUSTOM]: [custom('custom-1', 'Mon plan')] },
    });
    await expect
      .poll(() => page.locator('#pl-message').textContent())
      .toBe('Impossible de charger les plans de lecture.');
    expect(await page.locator('#pl-sequential').textContent()).toBe('Chargement des plans…');
    // A custom plan is stored locally, but it is not shown either while the catalogue is missing.
    expect(await page.locator('#pl-custom-section').isVisible()).toBe(false);
    expect(await page.locator('#pl-banner').textContent()).toBe('');
  });

  it('draws the banner in its full form under the header', async () => {
    const { page } = await catalogue(PAGE, { local: { [PROGRESS]: { deux: read(1) } } });
    // `catalogue` waits for the cards, not for the banner, so the banner is polled for.
    await expect.poll(() => page.locator('#pl-banner .plw-line').count()).toBe(1);
    expect(await page.locator('#pl-banner .plw-banner.plw-compact').count()).toBe(0);
    // Day 1 is read, so the line names day 2, the first one still unread.
    expect(await page.locator('#pl-banner .plw-line').textContent()).toContain(
      'Vous êtes au plan « Deux jours », jour 2 sur 2',
    );
  });

  it('asks for the verse again at the next drawing after an error answer', async () => {
    // Counts the requests for the verse: the first gets a 500, the later ones a valid answer.
    let answers = 0;
    const { page } = await catalogue(PAGE, {
      allowErrors: ['500'],
      routes: {
        '**/versets_365.json*': (route) => {
          answers++;
          if (answers === 1) return route.fulfill({ status: 500, body: '' });
          return route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify([{ jour: 1, date: '01/01', reference: 'Jean 3:16', verset: 'Car Dieu' }]),
          });
        },
      },
    });
    // The date is drawn even though the verse failed; once it is there, the missing reference
    // below is a result and not a matter of timing.
    await expect.poll(() => page.locator('#pl-banner .plw-date').count()).toBe(1);
    expect(await page.locator('#pl-banner .plw-ref').count()).toBe(0);
    // Without a plan under way, the banner does not invite to the screen it stands on.
    expect(await page.locator('#pl-banner a').count()).toBe(0);
    // Opening a plan and coming back draws the banner again. If the failed answer had been
    // remembered, no second request would go out and the reference would stay missing.
    await page.locator('#pl-sequential .pl-card-open').first().click();
    await page.locator('#pl-back').click();
    await expect.poll(() => page.locator('#pl-banner .plw-ref').textContent()).toBe('Jean 3:16');
  });
});

describe('plan catalogue: detail view', () => {
  it('opens ?plan=<id> on its detail, creates its progress entry and asks for its upload', async () => {
    const { page } = await catalogue(`${PAGE}?plan=deux`, { recordUploads: true });
    await expect.poll(() => page.locator('#pl-detail h1').textContent()).toBe('Deux jours');
    expect(await page.locator('#pl-list-view').isVisible()).toBe(false);
    const entry = (await stored(page, PROGRESS)) as Record<string, { lus: unknown; dateDebut: string }>;
    // Opening the plan is enough to create the entry, with no day ticked.
    expect(entry.deux?.lus).toEqual({});
    // The clock is not set here, so the shape of the date is checked and not its value.
    expect(entry.deux?.dateDebut).toMatch(/^\d{4}-\d\d-\d\d$/);
    // One request in total, for the progress, although the entry was created and drawn during the
    // same load.
    expect(await uploadsAsked(page)).toEqual(['plansLecture']);
    expect(await page.locator('.pl-detail-progress').textContent()).toBe('0 / 2 jours (0%)');
    expect(await page.locator('.pl-next-label').textContent()).toBe('Prochaine lecture — Jour 1');
    expect(await page.locator('.pl-next .pl-chip').getAttribute('href')).toBe(
      'lecture-plan-jour.html?plan=deux&jour=1',
    );

    // Two entries with the same address: the first Back shows the same plan, the second the list.
    await page.goBack();
    expect(new URL(page.url()).search).toBe('?plan=deux');
    expect(await page.locator('#pl-detail-view').isVisible()).toBe(true);
  });

  it('ignores a plan it does not know and changes nothing', async () => {
    const { page } = await catalogue(`${PAGE}?plan=inconnu`);
    expect(await page.locator('#pl-list-view').isVisible()).toBe(true);
    // Null and not an empty object: an unknown id must not leave a progress entry behind.
    expect(await stored(page, PROGRESS)).toBeNull();
  });

  it('marking one day of two crosses 25 and 50 %: the 25 % word is said', async () => {
    const { page } = await catalogue(`${PAGE}?plan=deux`);
    await page.getByRole('button', { name: 'Marquer ce jour comme lu' }).click();
    // 1 of 2 is 50 %, which passes two thresholds in one step. A single toast appears, the one for
    // the lower threshold.
    expect(await toastText(page)).toEqual(['Un quart du chemin parcouru — belle constance !']);
    expect(await page.locator('.pl-detail-progress').textContent()).toBe('1 / 2 jours (50%)');
    expect(((await stored(page, PROGRESS)) as Record<string, { lus: unknown }>).deux?.lus).toEqual({
      '1': true,
    });
  });

  // Starts with day 1 read, so the one mark goes from 50 % to 100 %. The later thresholds stay
  // silent here because the congratulation card takes the place of a toast.
  it('marking the last unread day shows no toast and the congratulation card; restart empties it', async () => {
    const { page } = await catalogue(`${PAGE}?plan=deux`, { local: { [PROGRESS]: { deux: read(1) } } });
    // Registered before any click; the single `true` accepts the restart question.
    const asked = answerDialogs(page, [true]);
    await page.getByRole('button', { name: 'Marquer ce jour comme lu' }).click();
    expect(await toastText(page)).toEqual([]);
    expect(await page.locator('.pl-next').count()).toBe(0);
    expect(await page.locator('.pl-congrats p').textContent()).toBe(
      'Vous avez achevé les 2 jours de « Deux jours ».',
    );
    await page.getByRole('button', { name: 'Recommencer ce plan' }).click();
    expect(asked).toEqual([
      'Recommencer « Deux jours » depuis le début ? Les jours cochés seront réinitialisés.',
    ]);
    // The entry itself survives the restart; its ticks are emptied.
    expect(((await stored(page, PROGRESS)) as Record<string, { lus: unknown }>).deux?.lus).toEqual({});
    expect(await page.locator('.pl-next-label').textContent()).toBe('Prochaine lecture — Jour 1');
  });

  it('un-marking a day of a finished plan brings the next-day card back', async () => {
    const { page } = await catalogue(`${PAGE}?plan=deux`, { local: { [PROGRESS]: { deux: read(1, 2) } } });
    // The button is a toggle whose label does not change: on a day already read, « Marquer le jour
    // 2 comme lu » removes the tick. `aria-pressed` carries the state.
    await page.getByRole('button', { name: 'Marquer le jour 2 comme lu' }).click();
    expect(await page.locator('.pl-next-label').textContent()).toBe('Prochaine lecture — Jour 2');
    expect(
      await page.getByRole('button', { name: 'Marquer le jour 2 comme lu' }).getAttribute('aria-pressed'),
    ).toBe('false');
  });

  it('cuts a 31-day programme into two closed groups, closed again after a mark', async () => {
    const { page } = await catalogue(`${PAGE}?plan=long`);
    const summaries = page.locator('.pl-group summary');
    // The range and the count run together in the text: 'Jours 1–30' then '0/30', and 'Jours
    // 31–31' then '0/1'.
    expect(await summaries.allTextContents()).toEqual(['Jours 1–300/30', 'Jours 31–310/1']);
    expect(await page.locator('.pl-group[open]').count()).toBe(0);
    // The group must be opened first, since a button inside a closed `details` cannot be clicked.
    await summaries.nth(1).click();
    await page.getByRole('button', { name: 'Marquer le jour 31 comme lu' }).click();
    // The count of the second group moves to 1/1, and the redraw that brings it leaves both groups
    // closed.
    expect(await summaries.allTextContents()).toEqual(['Jours 1–300/30', 'Jours 31–311/1']);
    expect(await page.locator('.pl-group[open]').count()).toBe(0);
    expect(await page.locator('a[aria-label="Lire le jour 31 avec réflexion"]').getAttribute('href')).toBe(
      'lecture-plan-jour.html?plan=long&jour=31',
    );
  });

  it('keeps the keyboard where the member works: the plan’s heading, then each redrawn control', async () => {
    const { page } = await catalogue();
    // Describes the focused element by its tag, then its `aria-label` or, failing that, its text.
    // If a redraw dropped the focus, this would report BODY.
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        return `${element?.tagName} ${element?.getAttribute('aria-label') ?? element?.textContent?.trim()}`;
      });
    // Focus and Enter, not a click, so that the keyboard path itself is tried.
    await page.locator('#pl-sequential .pl-card-open').first().focus();
    await page.keyboard.press('Enter');
    await expect.poll(focused).toBe('H1 Deux jours');
    const mark = page.getByRole('button', { name: 'Marquer ce jour comme lu' });
    await mark.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('.pl-next-label').textContent()).toBe('Prochaine lecture — Jour 2');
    // Marking the day replaces the button, so keeping the focus means giving it to the new one
    // with the same name, which now stands for day 2.
    expect(await focused()).toBe('BUTTON Marquer ce jour comme lu');
    // A second Enter reaches the redrawn button, which ends the plan: the focus takes its heading.
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('.pl-congrats').count()).toBe(1);
    expect(await focused()).toMatch(/^H2 /);
    // This un-marks day 2. Its control still exists after the redraw, so it takes the focus back
    // itself.
    await page.getByRole('button', { name: 'Marquer le jour 2 comme lu' }).focus();
    await page.keyboard.press('Space');
    await expect.poll(focused).toBe('BUTTON Marquer le jour 2 comme lu');
    expect(
      await page.getByRole('button', { name: 'Marquer le jour 2 comme lu' }).getAttribute('aria-pressed'),
    ).toBe('false');

    // The address carries `?plan=deux` by now, and the pattern swaps the whole query. Without a
    // query nothing would be replaced.
    await page.goto(page.url().replace(/\?.*$/, '?plan=long'));
    await page.locator('.pl-group summary').nth(1).click();
    await page.getByRole('button', { name: 'Marquer le jour 31 comme lu' }).focus();
    await page.keyboard.press('Enter');
    // The redraw closes the group, and a button in a closed group cannot hold the focus, so the
    // group's summary receives it.
    await expect.poll(focused).toBe('SUMMARY Jours 31–311/1');
  });

  it('shows an annual plan at the day of the year', async () => {
    // 10 February is day 31 + 10 = 41. The day comes from the calendar: no day is ticked, so
    // counting progress would have given day 1.
    const { page } = await catalogue(`${PAGE}?plan=annee`, { clock: new Date('2025-02-10T09:00:00+01:00') });
    expect(await page.locator('.pl-next-label').textContent()).toBe(
      'Vous êtes au plan « La Bible en un an », jour 41 de l’année',
    );
  });

  it('the back button and the history switch views without touching the progress again', async () => {
    const { page } = await catalogue(PAGE);
    await page.locator('.pl-card-open', { hasText: 'Deux jours' }).click();
    expect(await page.locator('#pl-detail h1').textContent()).toBe('Deux jours');
    // Noted after opening, which writes the entry; the comparison further down shows that
    // returning through the history does not write a new access time.
    const touched = ((await stored(page, PROGRESS)) as Record<string, { dernierAcces: string }>).deux
      ?.dernierAcces;
    // This button adds a history entry of its own. The history is then list, plan, list, so the
    // first Back returns to the plan and the second to the list.
    await page.getByRole('button', { name: 'Tous les plans' }).click();
    expect(await page.locator('#pl-list-view').isVisible()).toBe(true);
    expect(new URL(page.url()).search).toBe('');
    await page.goBack();
    expect(await page.locator('#pl-detail h1').textContent()).toBe('Deux jours');
    expect(
      ((await stored(page, PROGRESS)) as Record<string, { dernierAcces: string }>).deux?.dernierAcces,
    ).toBe(touched);
    await page.goBack();
    expect(await page.locator('#pl-list-view').isVisible()).toBe(true);
  });
  it('puts the focus on the card of the plan just left, or on the list’s heading when the search hides it', async () => {
    const { page } = await catalogue(PAGE);
    // Unlike the helper of the previous keyboard test, this one prefers `data-plan`, so a card's
    // button is reported by its plan id and the heading by its text.
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        return `${element?.tagName} ${element?.dataset.plan ?? element?.textContent?.trim()}`;
      });
    await page.locator('.pl-card-open', { hasText: 'Prière du matin' }).click();
    await page.getByRole('button', { name: 'Tous les plans' }).focus();
    await page.keyboard.press('Enter');
    // The focus returns to the card of the plan that was left, not to the first card of the list.
    await expect.poll(focused).toBe('BUTTON priere');
    await page.locator('.pl-card-open', { hasText: 'Deux jours' }).click();
    await page.getByRole('button', { name: 'Tous les plans' }).click();
    await expect.poll(focused).toBe('BUTTON deux');
    // Back in the history to the plan, with a search that leaves its card out of the list.
    await page.locator('#pl-search').fill('Prière');
    // The previous entry is the plan « Deux jours ». The search text stays in place across this
    // step, so its card is still filtered out when the list returns.
    await page.goBack();
    await expect.poll(() => page.locator('#pl-detail-view').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Tous les plans' }).click();
    await expect.poll(focused).toBe('H1 Plans de lecture');
  });
});

describe('plan catalogue: custom plans', () => {
  it('deletes a custom plan and its progress after the question, and keeps it when declined', async () => {
    // Two custom plans and two progress entries, so the test can tell a targeted deletion from one
    // that clears too much.
    const { page } = await catalogue(PAGE, {
      local: {
        [CUSTOM]: [custom('custom-1', 'Mon plan'), custom('custom-2', 'Autre')],
        [PROGRESS]: { 'custom-1': read(1), deux: read(1) },
      },
    });
    // The first question is declined and the second accepted.
    const asked = answerDialogs(page, [false, true]);
    // The card is chosen by its title element with an anchored pattern, because the kind label of
    // a custom card also reads « Mon plan » and a plain text filter could match the other card
    // too.
    const remove = page
      .locator('.pl-card', { has: page.locator('.pl-card-title', { hasText: /^Mon plan$/ }) })
      .locator('.pl-card-delete');
    await remove.click();
    // The delete button sits on the card, and clicking it must not open the plan.
    expect(await page.locator('#pl-list-view').isVisible()).toBe(true);
    expect(((await stored(page, CUSTOM)) as unknown[]).length).toBe(2);
    await remove.click();
    expect(asked).toEqual([
      'Supprimer définitivement ce plan personnalisé ? Sa progression sera aussi effacée.',
      'Supprimer définitivement ce plan personnalisé ? Sa progression sera aussi effacée.',
    ]);
    expect(await page.locator('#pl-custom .pl-card-title').allTextContents()).toEqual(['Autre']);
    expect(((await stored(page, CUSTOM)) as Array<{ id: string }>).map((p) => p.id)).toEqual(['custom-2']);
    // The deleted plan's entry is gone while that of `deux` is untouched.
    expect(await stored(page, PROGRESS)).toEqual({ deux: read(1) });
  });

  it('shows plan texts as text, applies only an icon name and a colour', async () => {
    // Each of the three fields holds something other than what the page expects there: markup in
    // the title, a quote and an attribute in the icon name, and a `url()` for the colour.
    const hostile = {
      ...custom('custom-x', '<img src=x onerror=alert(1)>'),
      icone: 'fa-book" onclick="x',
      couleur: 'url(https://example.invalid/x.png)',
    };
    const { page } = await catalogue(PAGE, { local: { [CUSTOM]: [hostile] } });
    const card = page.locator('#pl-custom .pl-card');
    expect(await card.locator('.pl-card-title').textContent()).toBe('<img src=x onerror=alert(1)>');
    expect(await card.locator('img').count()).toBe(0);
    // An icon name that is not accepted gives way to the default icon, and a colour that is not
    // accepted leaves no `style` attribute at all.
    expect(await card.locator('.plans-plan-icon i').getAttribute('class')).toBe('fas fa-book-open');
    expect(await card.locator('.plans-plan-icon').getAttribute('style')).toBeNull();
  });
});

describe('plan catalogue: a day count stored before imports were checked', () => {
  it('counts and shows the plan’s own days, the stored records left as they are', async () => {
    // Three stored day counts, one enormous, one merely too large and one fractional, on plans
    // that really hold two days.
    const stale = [1e308, 2500, 2.5].map((dureeJours, i) => ({
      ...custom(`custom-${i}`, `Plan ${i}`),
      dureeJours,
    }));
    const { page } = await catalogue(PAGE, {
      local: { [CUSTOM]: stale, [PROGRESS]: { 'custom-0': read(1) } },
    });
    const feet = page.locator('#pl-custom .pl-card-foot span:first-child');
    // The first span of the footer holds the count without the call to action. The total is 2 in
    // the three cases, taken from `jours` and not from `dureeJours`.
    expect(await feet.allTextContents()).toEqual(['1 / 2 jours', '0 / 2 jours', '0 / 2 jours']);
    expect(await page.locator('#pl-custom .pl-badge').count()).toBe(1);
    await page.locator('.pl-card-open', { hasText: 'Plan 0' }).click();
    expect(await page.locator('.pl-detail-progress').textContent()).toBe('1 / 2 jours (50%)');
    await page.getByRole('button', { name: 'Marquer ce jour comme lu' }).click();
    // Completion is measured on the real days as well: with 1e308 as the total, two ticks would
    // not finish the plan.
    await expect.poll(() => page.locator('.pl-congrats').count()).toBe(1);
    expect(await page.locator('.pl-congrats p').first().textContent()).toContain('2 jours');
    expect(await page.locator('.pl-detail-progress').textContent()).toBe('2 / 2 jours (100%)');
    // The wrong `dureeJours` values are still in storage after showing, opening and marking: the
    // correction applies to the display and is not written back.
    expect(await stored(page, CUSTOM)).toEqual(stale);
  });
});

describe('plan catalogue: ticks on days a plan does not have', () => {
  it('counts only the plan’s own days on the cards, the banner and the detail, and keeps the others stored', async () => {
    // `deux` has two days, so ticks 3 and 99999 fall outside it. `priere` has three, so 4 and 5
    // fall outside, and its day 2 holds the string 'true', which does not count as a tick. Each
    // plan therefore has one valid day read.
    const progress = {
      deux: { ...read(1), lus: { '1': true, '3': true, '99999': true } },
      priere: { ...read(1), lus: { '1': true, '2': 'true', '4': true, '5': true } },
    };
    const { page } = await catalogue(PAGE, { local: { [PROGRESS]: progress } });
    const card = (title: string) => page.locator('.pl-card', { hasText: title });
    // Counting keys would give 3 of 2 here and present the plan as finished.
    expect(await card('Deux jours').locator('.pl-card-foot').textContent()).toBe('1 / 2 joursContinuer →');
    expect(await card('Deux jours').locator('.pl-badge').textContent()).toBe('En cours');
    expect(await card('Prière du matin').locator('.pl-card-foot').textContent()).toBe(
      '1 / 3 joursContinuer →',
    );
    // Both plans stand at day 2: for `priere` that is the day whose tick is a string, so it is
    // still to be read.
    await expect.poll(() => page.locator('#pl-banner .plw-line').count()).toBe(2);
    expect(await page.locator('#pl-banner .plw-label').allTextContents()).toEqual([
      'Vous êtes au plan « Deux jours », jour 2 sur 2',
      'Vous êtes au plan « Prière du matin », jour 2 sur 3',
    ]);

    await card('Deux jours').locator('.pl-card-open').click();
    expect(await page.locator('.pl-detail-progress').textContent()).toBe('1 / 2 jours (50%)');
    expect(await page.locator('.pl-next-label').textContent()).toBe('Prochaine lecture — Jour 2');
    await page.getByRole('button', { name: 'Marquer ce jour comme lu' }).click();
    await expect.poll(() => page.locator('.pl-congrats').count()).toBe(1);
    expect(await page.locator('.pl-detail-progress').textContent()).toBe('2 / 2 jours (100%)');
    // Marking adds day 2 to the stored ticks instead of rebuilding them from the plan, so 3 and
    // 99999 are preserved.
    expect(((await stored(page, PROGRESS)) as Record<string, { lus: unknown }>).deux?.lus).toEqual({
      '1': true,
      '2': true,
      '3': true,
      '99999': true,
    });
  });
});
