/*
 * Drives two card screens of children's stories in a real browser and checks what a member sees
 * after filtering, searching, scrolling and following links. useScreens() has to run first, since
 * openScreen() throws until its hook has launched the browser. Each openScreen() call gives a
 * separate context, so theme and search start afresh. The small locator helpers look at visible
 * cards, and viewAtRest() comes before clicks that a moving page could misplace.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScreen, useScreens } from './harness';

useScreens();

const HUB = '/histoires-enfants.html';
const TWIN = '/histoires/Histoires-enfants/histoires-enfants.html';
/**
 * A locator is resolved again at each use, so the same helper gives the new count after every
 * click or keystroke.
 */
const shown = (page: Page) => page.locator('.hub-card:visible');
const shownTitles = (page: Page) => page.locator('.hub-card:visible .hub-card-title').allInnerTexts();
/**
 * The anchors keep a label from matching a longer one that contains it. The label enters the
 * pattern unescaped, so it must hold no regular expression characters.
 */
const theme = (page: Page, label: string) =>
  page.locator('.filter-btn', { hasText: new RegExp(`^${label}$`) });

/**
 * Waits for the view to stand still (after a glide to a section): a click aimed while the view
 * still moves (slowly, on a busy machine) can land beside its button.
 */
async function viewAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            // The position is compared across two animation frames: 300 then 312 answers false and
            // the poll asks again, while 300 twice ends the wait.
            const before = window.scrollY;
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(window.scrollY === before)));
          }),
      ),
    )
    .toBe(true);
}

describe('histoires-enfants', () => {
  it('filters the cards by theme, with no message for a theme no card carries', async () => {
    const { page } = await openScreen(HUB);
    // count() does not wait for elements, so the first count is polled; later ones are read once,
    // as the cards are then in place.
    await expect.poll(() => shown(page).count()).toBe(21);
    expect(await page.locator('.filter-btn').count()).toBe(21);
    await viewAtRest(page);
    // Each theme replaces the one before instead of adding to it: Foi gives 15, Miracles 12, and
    // Toutes brings back all 21 before Création leaves none. innerText() also throws if two
    // buttons are active at once.
    for (const [label, count] of [
      ['Foi', 15],
      ['Miracles', 12],
      ['Amour', 7],
      ['Toutes', 21],
      ['Création', 0],
    ] as const) {
      await theme(page, label).click();
      expect(await shown(page).count(), label).toBe(count);
      expect(await page.locator('.filter-btn.active').innerText()).toBe(label);
    }
    expect(await page.locator('#section-tobrin').innerText()).toBe('✨ Histoires créées (Tobrin)');
  });

  it('searches the whole card text as typed, lower-cased, accents kept, within the active theme', async () => {
    const { page } = await openScreen(HUB);
    const search = page.getByPlaceholder('🔍 Rechercher une histoire...');
    await search.fill('paques');
    expect(await shown(page).count()).toBe(0);
    // The one title found does not contain the word, so the match comes from other text of the
    // card.
    await search.fill('PÂQUES');
    expect(await shownTitles(page)).toEqual(['🌅 La Résurrection de Jésus']);
    await search.fill('paraboles');
    expect(await shown(page).count()).toBe(2);

    await search.fill('berger');
    const shepherds = await shown(page).count();
    await theme(page, 'Amour').click();
    // Seven is the whole Amour theme, as in the first test: choosing a theme hides none of its
    // cards although "berger" is still in the field. The next keystroke applies text and theme
    // together.
    expect(await shown(page).count()).toBe(7);
    // End puts the caret after "berger", so the added letter makes "bergers".
    await search.press('End');
    await search.pressSequentially('s');
    expect(await shown(page).count()).toBeLessThanOrEqual(shepherds);
    for (const text of await shown(page).allInnerTexts()) expect(text.toLowerCase()).toContain('bergers');
    // Clearing the text returns to the 7 cards of the theme, not to all 21.
    await search.fill('');
    expect(await shown(page).count()).toBe(7);
    // The trailing space is part of the search, so a card holding only "lac" would not qualify.
    await search.fill('la ');
    for (const text of await shown(page).evaluateAll((cards) =>
      cards.map((c) => (c as HTMLElement).dataset.text),
    ))
      expect(text?.toLowerCase()).toContain('la ');
  });

  it('opens at its top, glides to a section the address names, and leads to the catalogues, the stories and home', async () => {
    const { page: phone } = await openScreen(HUB, { viewport: { width: 390, height: 844 } });
    await expect.poll(() => shown(phone).count()).toBe(21);
    await viewAtRest(phone);
    expect(await phone.evaluate(() => window.scrollY)).toBe(0);
    expect(await phone.locator('.section-btn').getAttribute('class')).toContain('active');
    expect(await phone.locator('#searchInput').isVisible()).toBe(true);
    // The phone bars stay out only while the member scrolls down.
    expect(
      await phone
        .locator('#vx-app-header, #vx-bottom-nav')
        .evaluateAll((bars) => bars.map((bar) => bar.classList.contains('scroll-down'))),
    ).toEqual([false, false]);

    const { page } = await openScreen(`${HUB}#section-tobrin`);
    // Leaving the top shows that the glide began; the section's distance from the top of the view
    // then shows that it arrived.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
    await expect
      .poll(() => page.locator('#section-tobrin').evaluate((s) => Math.round(s.getBoundingClientRect().top)))
      .toBeLessThan(40);
    // Every card fades in once it comes into view.
    await page.locator('.hub-card').last().scrollIntoViewIfNeeded();
    await expect.poll(() => page.locator('.hub-card.hub-card-waiting').count()).toBe(0);
    // getAttribute() gives each link as written, where the href property would give a full
    // address. The expected list follows document order.
    const links = await page
      .locator('.hub-nav a, .hub-back')
      .evaluateAll((found) => found.map((a) => (a as HTMLAnchorElement).getAttribute('href')));
    expect(links).toEqual(['home.html', 'bible-enfants.html', 'histoires/Histoires-enfants/catalogue.html']);
    await page.locator('.hub-card', { hasText: 'Théo et le Partage' }).click();
    await page.waitForURL(/\/histoires\/Histoires-enfants\/histoire-multiplication-pains\.html$/);
    // The context has no base address, so goto() needs a full one, built here from the story page
    // now open.
    await page.goto(new URL('/bible-enfants.html', page.url()).href);
    expect(await page.title()).toBe('Bible pour Enfants - Bible V.U.X');
    await page.getByRole('link', { name: 'Enfants' }).first().click();
    await page.waitForURL(/\/bible-enfants\.html$/);
  });

  it('has a second screen in the stories folder with its own cards, a shorter navigation and the generator sky', async () => {
    const { page } = await openScreen(TWIN);
    await expect.poll(() => shown(page).count()).toBe(21);
    expect(await page.title()).toBe('Histoires pour Enfants - Bible V.U.X');
    expect(await page.locator('#hubSectionTitle').innerText()).toBe('✨ Histoires créées');
    expect(await page.locator('.hub-nav-btn').allInnerTexts()).toEqual([
      '✨\nHistoires enfants',
      '📖\nBible pour\nenfants',
    ]);
    // This screen sits in the stories' own folder, so a card links by bare file name and the way
    // home climbs two folders.
    expect(await page.locator('.hub-card').first().getAttribute('href')).toBe('histoire-barque-vent.html');
    expect(await page.locator('.hub-back').getAttribute('href')).toBe('../../home.html');
    await expect.poll(() => page.locator('#stars-container .sg-star').count()).toBe(150);
    await viewAtRest(page);
    await theme(page, 'Noël').click();
    expect(await shownTitles(page)).toEqual(["⭐ L'Étoile de Bethléem"]);
  });
});
