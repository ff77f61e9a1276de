/*
 * Checks the dictionary page against a small list served in place of its data file: cards, search
 * and categories, the entry window, links to the map, the first-name table and the timeline.
 * openDictionary installs the routes, opens the page and returns once the total is filled in and
 * drawing is over. The tests then act on the page and read it back through the small helpers.
 * Drawing comes in slices, so cardTitles waits for it again after a search or a change of
 * category.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type OpenOptions, openScreen, useScreens } from './harness';

useScreens();

const PAGE = '/dictionnaire.html';
const DICTIONARY_ROUTE = '**/dictionnaire_data.json*';

/**
 * The extra fields are spread last, so they replace the defaults: Tabernacles gets its blank
 * description and reference this way, and the other entries keep theirs.
 */
const entry = (title: string, category: string, extra: Record<string, unknown> = {}) => ({
  title,
  category,
  description: `Description de ${title}.`,
  reference: 'Genèse 1:1',
  icon: 'fas fa-user',
  color: '#3498db',
  ...extra,
});

/**
 * Seven verses, two more than the tooltip lists, so that its cut after "verset 5" can be seen.
 */
const SEVEN_VERSES = Array.from({ length: 7 }, (_, i) => `Genèse 4:${i + 1} - verset ${i + 1}`);

/** A small dictionary of the tests' own, in the file's form. */
const DICTIONARY = [
  entry('Moïse', 'personnages', {
    details: { naissance: 'En Égypte', references_bibliques: 'Exode 2' },
    versets_cles: ['Exode 3:14 - Je suis celui qui suis.'],
  }),
  entry('Jérusalem', 'geographie', { icon: 'fas fa-city', color: '#e74c3c' }),
  entry('Carmel', 'geographie'),
  entry('Bethléem', 'geographie'),
  entry("Jean l'Évangéliste", 'personnages'),
  entry('Tabernacles', 'fetes', { details: {}, description: '', reference: '' }),
  entry('Alliance', 'mots_simples'),
  entry('Abel', 'prenoms', {
    details: { genre: 'Masculin', signification: 'Souffle' },
    versets_cles: SEVEN_VERSES,
  }),
  entry('Élie', 'prenoms', { details: { genre: 'Masculin' } }),
  entry('Zacharie', 'prenoms', { details: { genre: 'masculin' } }),
  entry('Ruth', 'prenoms', { details: { genre: 'Féminin' } }),
  entry('Exil', 'epoque', { details: { periode: '586 av. J.-C.' } }),
  entry('Création', 'epoque', { details: { periode: 'Vers 4000 av. J.-C.' }, description: 'x'.repeat(151) }),
  entry('Sans date', 'epoque', { reference: '' }),
  entry('Royaume uni', 'epoque', {
    details: { periode: 'Vers 1000 av. J.-C.' },
    versets_cles: ['1 Rois 4:20 - nombreux'],
  }),
  entry('<img src=x onerror=alert(1)>', 'jeux', {
    icon: 'fas fa-user" onmouseover="alert(1)',
    color: 'red;background:url(https://x.example/)',
    description: 'Titre piégé',
  }),
];

/**
 * Takes the body first and returns the route handler, so a test can pass its own answer in the
 * same form.
 */
const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) });

/**
 * The address is appended to the path, which is how a test opens the page on a fragment. The
 * caller's routes are spread last and replace the defaults under the same pattern: a test giving
 * its own DICTIONARY_ROUTE answer gets that one instead of DICTIONARY.
 */
async function openDictionary(address = '', options: OpenOptions = {}) {
  const screen = await openScreen(`${PAGE}${address}`, {
    ...options,
    routes: { [DICTIONARY_ROUTE]: json(DICTIONARY), '**/carte-biblique.html*': stub, ...options.routes },
  });
  // The total reads "-" until the entries are counted. Waiting for this first matters, because
  // before drawing starts nothing is marked busy and drawn would return at once.
  await screen.page.waitForFunction(() => document.getElementById('totalEntries')?.textContent !== '-');
  await drawn(screen.page);
  return screen;
}

/** Once the screen has drawn its cards and its timeline, which come in slices: nothing is busy. */
const drawn = (page: Page) =>
  page
    .locator('#cardsContainer[aria-busy="true"], #biblicalTimeline[aria-busy="true"]')
    .first()
    .waitFor({ state: 'detached' });

/**
 * Answers the map page with an almost empty document, so that following a link ends in a real
 * navigation without the map itself.
 */
const stub = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>carte</title>' });

/**
 * allTextContents takes whatever is there at that moment and does not wait, so reading before
 * drawing ends could give a partial list.
 */
const cardTitles = async (page: Page) => {
  await drawn(page);
  return page.locator('#cardsContainer .card-title').allTextContents();
};
const counts = (page: Page) => page.locator('#headerStats .stat-number').allTextContents();
/**
 * The exact heading name keeps a title from matching a longer one that contains it, and also finds
 * the title made of markup, since it is compared as text.
 */
const card = (page: Page, title: string) =>
  page.locator('.dictionary-card').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
/**
 * Gives 1 when the window is open and 0 when it is closed. It does not wait, so callers poll it
 * where the window opens on its own after loading.
 */
const windowShown = (page: Page) => page.locator('#modalOverlay.active').count();

describe('the dictionary screen', () => {
  it('shows every entry as a card in file order with its counts, categories without a button included', async () => {
    const { page } = await openDictionary();
    // The list holds 16 entries in total, with 2 under personnages and 3 under geographie.
    expect(await counts(page)).toEqual(['16', '2', '4', '3']);
    expect(await cardTitles(page)).toEqual(DICTIONARY.map((e) => e.title));
    // The label shown is not the stored category: mots_simples becomes "Mot simple", and a first
    // name is labelled "Personnages bibliques".
    expect(await card(page, 'Alliance').locator('.card-category').textContent()).toBe('Mot simple');
    expect(await card(page, 'Abel').locator('.card-category').textContent()).toBe('Personnages bibliques');
  });

  it('draws a card whole: defaults, details labels as stored, key verses, footer', async () => {
    const { page } = await openDictionary();
    const moise = card(page, 'Moïse');
    // The label is the stored key with a capital first letter and nothing else changed, so the
    // underscore of references_bibliques stays.
    expect(await moise.locator('.detail-line').allTextContents()).toEqual([
      'Naissance: En Égypte',
      'References_bibliques: Exode 2',
    ]);
    expect(await moise.locator('.card-verses li').allTextContents()).toEqual([
      'Exode 3:14 - Je suis celui qui suis.',
    ]);
    expect(await moise.locator('.card-footer').textContent()).toBe(
      'Personnage biblique Voir sur la carteEn savoir plus ',
    );
    // Blank strings count as missing and get the placeholder texts. The empty details object draws
    // no details block, and the absent verses draw no list.
    const feast = card(page, 'Tabernacles');
    expect(await feast.locator('.card-description').textContent()).toBe('Aucune description disponible.');
    expect(await feast.locator('.card-reference').textContent()).toBe('Référence: Non spécifiée');
    expect(await feast.locator('.card-details, .card-verses, .map-link').count()).toBe(0);
    // This title must come out as text, so no img element may appear among the cards. Its colour
    // carries a second declaration and its icon a quote with an attribute: both values are dropped
    // whole for the fallback green and book icon, and no part of them is kept.
    const hostile = card(page, '<img src=x onerror=alert(1)>');
    expect(await page.locator('#cardsContainer img').count()).toBe(0);
    expect(await hostile.locator('.entry-badge').getAttribute('style')).toBe(
      'background: rgb(46, 204, 113);',
    );
    expect(await hostile.locator('.entry-badge i').getAttribute('class')).toBe('fas fa-book');
  });

  // The value sent to the map is not simply the title: Carmel becomes "Mont Carmel" under the
  // filter montagne, while the two towns keep their names under ville. Values are percent-encoded,
  // a space as %20 and "é" as %C3%A9.
  it.each([
    ['Jérusalem', 'filter=ville&value=J%C3%A9rusalem'],
    ['Carmel', 'filter=montagne&value=Mont%20Carmel'],
    ['Bethléem', 'filter=ville&value=B%C3%A9thl%C3%A9em'],
  ])('links %s to the map', async (title, query) => {
    const { page } = await openDictionary();
    const link = card(page, title).locator('.map-link');
    expect(await link.getAttribute('href')).toBe(`carte-biblique.html?${query}`);
    expect(await link.getAttribute('title')).toBe('Voir sur la carte biblique');
    await link.click();
    await page.waitForURL(/carte-biblique/);
    expect(await windowShown(page)).toBe(0);
  });

  it('searches title, description and details as typed, keeping the category, and clears', async () => {
    const { page } = await openDictionary();
    // Matching ignores case but not accents: "MOÏSE" finds the entry, "moise" finds nothing.
    await page.fill('#dictionarySearch', 'MOÏSE');
    expect(await cardTitles(page)).toEqual(['Moïse']);
    expect(await page.locator('#clearSearch').isVisible()).toBe(true);
    await page.fill('#dictionarySearch', 'moise');
    expect(await cardTitles(page)).toEqual([]);
    expect(await page.locator('#emptyState').isVisible()).toBe(true);
    // These words stand only in the birth detail of Moïse, so the match proves that details are
    // searched too.
    await page.fill('#dictionarySearch', 'en égypte');
    expect(await cardTitles(page)).toEqual(['Moïse']);
    // The text alone fits both Jérusalem and Jean l'Évangéliste. Adding the category leaves the
    // first, which shows that the two conditions are combined and that choosing a category does
    // not empty the field.
    await page.fill('#dictionarySearch', 'description de j');
    await page.click('[data-category="geographie"]');
    expect(await cardTitles(page)).toEqual(['Jérusalem']);
    expect(await page.inputValue('#dictionarySearch')).toBe('description de j');
    // Clearing removes the text but not the category, so the three geographie entries come back,
    // not all sixteen.
    await page.click('#clearSearch');
    expect(await cardTitles(page)).toEqual(['Jérusalem', 'Carmel', 'Bethléem']);
    expect(await page.locator('#clearSearch').isVisible()).toBe(false);
    expect(await page.locator('.category-btn.active').textContent()).toBe('Géographie');
    // The pattern ends right after ".html", so this general link must carry no filter, unlike the
    // links on the cards.
    await page.click('.category-map-link');
    await page.waitForURL(/carte-biblique\.html$/);
  });

  it('opens the entry window from a card, from "En savoir plus" and from the address, and closes it', async () => {
    const { page } = await openDictionary();
    // Tells whether the keyboard focus is on the "En savoir plus" button of the card with this
    // title, to check where focus lands after closing.
    const focusedMore = (title: string) =>
      card(page, title)
        .locator('.more-btn')
        .evaluate((button) => button === document.activeElement);
    await card(page, "Jean l'Évangéliste").locator('.card-description').click();
    expect(await windowShown(page)).toBe(1);
    expect(await page.locator('#modalBody .modal-entry-title').textContent()).toBe("Jean l'Évangéliste");
    await page.click('#modalClose');
    expect(await windowShown(page)).toBe(0);
    // The card took no focus: it comes back to the card's own "En savoir plus".
    expect(await focusedMore("Jean l'Évangéliste")).toBe(true);
    await card(page, 'Moïse').getByRole('button', { name: 'En savoir plus' }).click();
    expect(await page.locator('#modalBody .modal-details .detail-line').count()).toBe(2);
    expect(await page.locator('#modalBody .map-link').count()).toBe(0);
    await page.keyboard.press('Escape');
    expect(await windowShown(page)).toBe(0);
    expect(await focusedMore('Moïse')).toBe(true);
    await card(page, 'Moïse').getByRole('button', { name: 'En savoir plus' }).click();
    // A click inside the window must leave it open, while one near the left edge of the page,
    // outside its content, closes it.
    await page.locator('#modalBody').click();
    expect(await windowShown(page)).toBe(1);
    await page.mouse.click(5, 400);
    expect(await windowShown(page)).toBe(0);

    // The title goes in the fragment percent-encoded because of its accent. The window opens by
    // itself after loading, hence the poll.
    const { page: linked } = await openDictionary(`#${encodeURIComponent('Jérusalem')}`);
    await expect.poll(() => windowShown(linked)).toBe(1);
    expect(await linked.locator('#modalBody .modal-entry-title').textContent()).toBe('Jérusalem');
  });

  it('falls back to Moïse alone when the file fails or holds no list', async () => {
    // Three different failures: an error status whose body would otherwise be a valid empty list,
    // valid JSON that is an object and not a list, and a successful answer that cannot be parsed.
    for (const answer of [
      (route: Route) => route.fulfill({ status: 404, body: '[]' }),
      json({ entries: [] }),
      (route: Route) => route.fulfill({ status: 200, body: 'pas du JSON' }),
    ]) {
      // This route replaces the default one inside openDictionary. The messages expected from the
      // failed load are declared, as the page logs an error here.
      const { page } = await openDictionary('', {
        routes: { [DICTIONARY_ROUTE]: answer },
        allowErrors: ['Erreur lors du chargement du dictionnaire', '404'],
      });
      expect(await cardTitles(page)).toEqual(['Moïse']);
      // The fallback entry is counted like a loaded one: 1 in total and 1 under personnages.
      expect(await counts(page)).toEqual(['1', '1', '0', '0']);
      expect(await card(page, 'Moïse').locator('.map-link').getAttribute('href')).toBe(
        'carte-biblique.html?filter=personnage&value=Mo%C3%AFse',
      );
      expect(await page.locator('#biblicalTimeline').textContent()).toBe(
        'Aucun événement chronologique disponible.',
      );
      // Ends this round's browser context, so that the next answer is tried on a page of its own.
      await page.context().close();
    }
  });
});

describe('the first names', () => {
  it('groups names by initial in code order, coloured by gender, under a legend of three', async () => {
    const { page } = await openDictionary();
    await page.click('[data-category="prenoms"]');
    expect(await page.locator('#cardsContainer').getAttribute('class')).toContain('prenoms-table-mode');
    // Initials are compared by character code, which puts "É" after "Z". An order by French rules
    // would place it before "R".
    expect(await page.locator('.prenoms-letter').allTextContents()).toEqual(['A', 'R', 'Z', 'É']);
    expect(await page.locator('.legend-item').allTextContents()).toEqual(['Garçon', 'Fille', 'Mixte']);
    const colours = await page
      .locator('.prenom-link')
      .evaluateAll((links) => links.map((l) => [l.textContent, (l as HTMLElement).style.color]));
    // The gender is matched exactly as written: "Masculin" gives blue and "Féminin" pink, but the
    // lower-case "masculin" of Zacharie falls to the third colour.
    expect(colours).toEqual([
      ['Abel', 'rgb(52, 152, 219)'],
      ['Ruth', 'rgb(233, 30, 99)'],
      ['Zacharie', 'rgb(39, 174, 96)'],
      ['Élie', 'rgb(52, 152, 219)'],
    ]);
    await page.fill('#dictionarySearch', 'zzz');
    expect(await page.locator('.prenom-link').count()).toBe(0);
    expect(await page.locator('#emptyState').isVisible()).toBe(true);
    await page.click('#clearSearch');
    expect(await page.locator('.prenom-link').count()).toBe(4);
  });

  it('shows a tooltip with five key verses, inside the viewport, and opens the window on a click', async () => {
    // A narrow phone-sized viewport, where a tooltip centred on a name near the edge could run off
    // the screen.
    const { page } = await openDictionary('', { viewport: { width: 390, height: 844 } });
    await page.click('[data-category="prenoms"]');
    const abel = page.locator('.prenom-link', { hasText: 'Abel' });
    // Centring the name leaves room above it, where the tooltip is expected.
    await abel.evaluate((link) => link.scrollIntoView({ block: 'center' }));
    await abel.hover();
    const tooltip = page.locator('#prenomTooltip');
    await expect.poll(() => tooltip.evaluate((t) => t.style.visibility)).toBe('visible');
    expect(await tooltip.locator('p').first().textContent()).toBe('Abel');
    expect(await tooltip.textContent()).toContain('Signification: Souffle');
    expect(await tooltip.textContent()).toContain('verset 5');
    expect(await tooltip.textContent()).not.toContain('verset 6');
    // The viewport is 390 wide and a margin of 10 is kept on both sides, so the box must lie
    // between 10 and 380. Its bottom edge sits 10 pixels above the name; a precision of 0 accepts
    // a difference below half a pixel.
    const [box, name] = await Promise.all([tooltip.boundingBox(), abel.boundingBox()]);
    expect(box!.x).toBeGreaterThanOrEqual(10);
    expect(box!.x + box!.width).toBeLessThanOrEqual(380);
    expect(box!.y + box!.height).toBeCloseTo(name!.y - 10, 0);
    // Moves the pointer off the name, which must hide the tooltip before the click is tried.
    await page.mouse.move(200, 800);
    expect(await tooltip.isVisible()).toBe(false);
    await abel.click();
    expect(await windowShown(page)).toBe(1);
    expect(await page.locator('#modalBody .modal-entry-title').textContent()).toBe('Abel');
  });
});

describe('the timeline', () => {
  it('starts folded, orders the periods oldest first and opens an event in the window', async () => {
    const { page } = await openDictionary();
    const toggle = page.locator('#timelineToggle');
    expect(await page.locator('#timelineSection').getAttribute('class')).toContain('collapsed');
    expect(await page.locator('#biblicalTimeline .timeline-card').first().isVisible()).toBe(false);
    await toggle.click();
    expect(await toggle.getAttribute('aria-label')).toBe('Replier la frise');
    await expect.poll(() => page.locator('.timeline-card').first().isVisible()).toBe(true);
    // Years before Christ run downwards, so 4000 precedes 1000 and 586. The entry without a period
    // comes first, under "Date inconnue".
    expect(await page.locator('.timeline-date').allTextContents()).toEqual([
      'Date inconnue',
      'Vers 4000 av. J.-C.',
      'Vers 1000 av. J.-C.',
      '586 av. J.-C.',
    ]);
    const sides = await page
      .locator('.timeline-event')
      .evaluateAll((events) => events.map((e) => e.className));
    // Sides alternate by position in the sorted order, starting on the left, and not by position
    // in the file.
    expect(sides).toEqual([
      'timeline-event left',
      'timeline-event right',
      'timeline-event left',
      'timeline-event right',
    ]);
    expect(await page.locator('#biblicalTimeline').evaluate((t) => t.style.minHeight)).toBe('980px');
    // Index 1 is Création, second in the sorted order. Its 151 characters are one over the limit,
    // so 150 are kept and the dots added.
    expect(await page.locator('.timeline-description').nth(1).textContent()).toBe(`${'x'.repeat(150)}...`);
    // Four events but three references: "Sans date" has a blank one, and no placeholder is drawn
    // for it here, unlike on the cards.
    expect(await page.locator('.timeline-reference').count()).toBe(3);

    const united = page.locator('.timeline-card', { hasText: 'Royaume uni' });
    // This button sits inside the event's card, so its click must unfold the verses without also
    // opening the window, as a click on the title does.
    await united.getByRole('button', { name: 'Versets clés' }).click();
    expect(await windowShown(page)).toBe(0);
    expect(await united.locator('.timeline-verses').getAttribute('class')).toBe('timeline-verses open');
    await united.locator('.timeline-title').click();
    expect(await windowShown(page)).toBe(1);
    expect(await page.locator('#modalTitle').textContent()).toBe('Royaume uni');
    expect(await page.locator('#modalBody').textContent()).toContain('Période : Vers 1000 av. J.-C.');
    await page.mouse.click(5, 400);
    expect(await windowShown(page)).toBe(0);

    // An ordinary entry puts its title in the body and leaves the window's heading blank. Opening
    // it after a timeline event checks that "Royaume uni" does not linger there.
    await card(page, 'Moïse').click();
    expect(await page.locator('#modalTitle').textContent()).toBe('');
    expect(await page.locator('#modalBody .modal-entry-title').textContent()).toBe('Moïse');
    await page.click('#modalClose');

    await toggle.click();
    expect(await toggle.getAttribute('aria-label')).toBe('Déplier la frise');
    expect(await page.locator('#timelineSection').getAttribute('class')).toContain('collapsed');
  });
});
