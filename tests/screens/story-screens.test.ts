/*
 * Visits the story screens built from the site's story content and checks them as served and as
 * drawn: titles, star fields, links between stories, sharing and printing. The list of stories is
 * read once, when the module loads, and address() turns a folder and a screen name into the path
 * that plain fetches and page visits both use. Tests that need a changed browser, such as one
 * without a share sheet, alter it in an init script added before the visit.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readStories } from '../../scripts/stories/content';
import { STORY_CONTENT } from '../../scripts/stories/storyScreens';
import { titleSuffix } from '../../scripts/stories/templates';
import { FIXED_STARS } from '../../src/stories/fixedStars';
import { baseURL, newScreen, openScreen, useScreens } from './harness';

useScreens();

const stories = readStories([STORY_CONTENT]);
/**
 * Only the folder is encoded: 'Bible enfant' and 'genese-1' give
 * /histoires/Bible%20enfant/genese-1.html.
 */
const address = (folder: string, screen: string) => `/histoires/${encodeURIComponent(folder)}/${screen}.html`;
const bibleStory = (screen: string) => address('Bible enfant', screen);
/** A moral story of the fixture pages, built like the site's own. */
const FIXTURE_MORAL = '/__test__/histoires/Histoires-enfants/histoire-lanterne-mila.html';
/** The fixture pages' menu reads the association's site, absent here. */
const ASSOCIATION = { 'https://association.test/**': (route: Route) => route.fulfill({ json: [] }) };
/**
 * The fixture comes first, so there is a moral story to visit even when the site's content has
 * none in that folder.
 */
const moralScreens = [
  FIXTURE_MORAL,
  ...stories.filter((s) => s.folder === 'Histoires-enfants').map((s) => address(s.folder, s.story.screen)),
];

/**
 * Reads the inline styles, which keep the percentages the stars are placed by; computed styles
 * would give pixels.
 */
async function fixedStars(page: Page) {
  return page.locator('.fixed-stars .star').evaluateAll((stars) =>
    stars.map((star) => ({
      classes: star.className,
      top: (star as HTMLElement).style.top,
      left: (star as HTMLElement).style.left,
      delay: (star as HTMLElement).style.animationDelay,
    })),
  );
}

describe('story screens', () => {
  it('answer 200 under their folders, each with its title and its family suffix', async () => {
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(stories.length).toBeGreaterThanOrEqual(55);
    for (const { folder, story } of stories) {
      const response = await fetch(new URL(address(folder, story.screen), baseURL()));
      expect(response.status, story.screen).toBe(200);
      const html = await response.text();
      // The title is taken from the raw HTML, where an ampersand is written as an entity, so that
      // one entity is undone before comparing. A page with no title gives undefined and fails.
      expect(/<title>([^<]*)<\/title>/.exec(html)?.[1]?.replace(/&amp;/g, '&'), story.screen).toBe(
        `${story.title}${titleSuffix(story)}`,
      );
    }
    // The first folder is addressed with its space encoded.
    expect((await fetch(new URL('/histoires/Bible%20enfant/genese-1.html', baseURL()))).status).toBe(200);
  });

  it('open with their stars and the universal menu, fetch nothing that fails and write nothing to the store', async () => {
    const screen = await newScreen();
    const failed: string[] = [];
    // Set before the first visit and kept through the whole loop, so one list covers the images,
    // scripts and styles of all the screens. A request that gets no answer raises no response
    // event and is not listed.
    screen.page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    for (const { folder, story } of stories) {
      await screen.page.goto(screen.url(address(folder, story.screen)));
      await expect
        .poll(() => screen.page.locator('#starsContainer .star').count(), { message: story.screen })
        .toBe(180);
      await expect
        .poll(() => screen.page.locator('.vx-nav-link').count(), { message: story.screen })
        .toBeGreaterThan(0);
      // The stories share one context and so one store: a key written by a screen stays, and the
      // check fails at the first story that leaves one.
      expect(await screen.page.evaluate(() => localStorage.length), story.screen).toBe(0);
      // naturalWidth is the picture's own width, and 0 for an image that failed to load, so 600
      // shows that the file arrived, whatever size the layout gives it.
      expect(
        await screen.page
          .locator('.story-illustration img')
          .first()
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
        story.screen,
      ).toBe(600);
    }
    expect(failed).toEqual([]);
  }, 240_000);

  it('chain the chapter series: genese-2-3 back to genese-1, jean-19-20 on to genese-4, matthieu-26 apart', async () => {
    const { page } = await openScreen(bibleStory('genese-2-3'));
    await page.getByRole('link', { name: 'Histoire précédente' }).click();
    await page.waitForURL(/\/genese-1\.html$/);
    await expect.poll(() => page.title()).toBe('La Création du Monde - Bible pour Enfants');
    expect(await page.getByRole('link', { name: 'Histoire précédente' }).count()).toBe(0);

    // Gives the paths in the order of the three names. evaluate waits for its link and fails when
    // two match, so the screen must have exactly one link of each name.
    const targets = async (screen: string) => {
      await page.goto(new URL(bibleStory(screen), baseURL()).href);
      return Promise.all(
        ['Histoire précédente', 'Histoire suivante', 'Retour aux histoires'].map((name) =>
          page.getByRole('link', { name }).evaluate((a) => new URL((a as HTMLAnchorElement).href).pathname),
        ),
      );
    };
    expect(await targets('jean-19-20')).toEqual([
      bibleStory('luc-19'),
      bibleStory('genese-4'),
      '/bible-enfants.html',
    ]);
    expect(await targets('matthieu-26')).toEqual([
      bibleStory('matthieu-4'),
      bibleStory('luc-22'),
      '/bible-enfants.html',
    ]);
  });

  it('show the generator field on the chapter series, from the generator of histoires/', async () => {
    const { page } = await openScreen(bibleStory('exode-14'), { clock: 'paused' });
    await expect.poll(() => page.locator('#stars-container .sg-star').count()).toBe(150);
    expect(await page.locator('#stars-container .sg-shooting-star').count()).toBe(5);
    // Only runFor moves the paused clock, which makes the counts repeatable: 5 shooting stars at
    // the start, a sixth present at 10 s, and 5 again at 18 s.
    await page.clock.runFor(10_000);
    expect(await page.locator('#stars-container .sg-shooting-star').count()).toBe(6);
    await page.clock.runFor(8_000);
    expect(await page.locator('#stars-container .sg-shooting-star').count()).toBe(5);
  });

  it('leave the screen open when "Fermer" is refused and link the other families back to the catalogue', async () => {
    const { page } = await openScreen(bibleStory('moise-pharaon'));
    await page.getByRole('button', { name: 'Fermer' }).click();
    expect(page.isClosed()).toBe(false);
    // exact is needed because a name matches as a substring by default, and '← Retour au
    // catalogue' would match as well. From /histoires/Bible%20enfant/ the href leads up to
    // /bible-enfants.html.
    expect(
      await page.getByRole('link', { name: 'Retour au catalogue', exact: true }).getAttribute('href'),
    ).toBe('../../bible-enfants.html');
    await page.goto(new URL(bibleStory('joseph-freres'), baseURL()).href);
    expect(await page.getByRole('link', { name: 'Retour au catalogue' }).count()).toBe(0);
    await page.goto(new URL(bibleStory('actes-2'), baseURL()).href);
    expect(await page.getByRole('link', { name: '← Retour au catalogue' }).count()).toBe(1);
  });
});

describe('key-verse stories', () => {
  it('copy the address, query included, and say so when there is no share sheet', async () => {
    const screen = await newScreen();
    await screen.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL() });
    // Runs before the page's own scripts, so they find navigator.share undefined.
    await screen.page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await screen.page.goto(screen.url(`${bibleStory('histoire-abraham')}?ami=1`));
    // The message comes after the clipboard write settles; accept it as it shows so the click never waits on it.
    const messages: string[] = [];
    screen.page.on('dialog', (shown) => {
      messages.push(shown.message());
      void shown.accept();
    });
    await screen.page.getByRole('button', { name: '✨ Partager' }).click();
    await expect.poll(() => messages).toEqual(['Lien copié dans le presse-papiers!']);
    expect(await screen.page.evaluate(() => navigator.clipboard.readText())).toBe(
      screen.url(`${bibleStory('histoire-abraham')}?ami=1`),
    );
  });

  it('hand the share sheet their title and text, and print the screen', async () => {
    const screen = await newScreen();
    await screen.page.addInitScript(() => {
      const calls: unknown[] = [];
      Object.assign(window, { __calls: calls });
      // The replaced share resolves with undefined, as a completed share does, and puts its data
      // on the same list as print, so the comparison below also checks the order of the two.
      Object.defineProperty(Navigator.prototype, 'share', {
        value: async (data: unknown) => void calls.push(['share', data]),
        configurable: true,
      });
      window.print = () => void calls.push(['print']);
    });
    await screen.page.goto(screen.url(bibleStory('histoire-adam-eve')));
    await screen.page.getByRole('button', { name: '✨ Partager' }).click();
    await screen.page.getByRole('button', { name: '✨🌟 Imprimer' }).click();
    expect(await screen.page.evaluate(() => (window as unknown as { __calls: unknown[] }).__calls)).toEqual([
      [
        'share',
        {
          title: 'Adam et Ève',
          text: "Une belle histoire sur l'obéissance et les conséquences",
          url: screen.url(bibleStory('histoire-adam-eve')),
        },
      ],
      ['print'],
    ]);
  });

  it('carry their own 150-star field besides the generator field and the 180 stars', async () => {
    const { page } = await openScreen(bibleStory('histoire-abraham'));
    // The two ids differ only in spelling: #stars-container holds both 150-star fields and
    // #starsContainer the 180 stars. A class selector matches whole names, so .star does not match
    // the name sg-star.
    await expect.poll(() => page.locator('#stars-container .star').count()).toBe(150);
    await expect.poll(() => page.locator('#stars-container .sg-star').count()).toBe(150);
    expect(await page.locator('#starsContainer .star').count()).toBe(180);
  });
});

describe('moral stories and key-verse stories', () => {
  it('show the same 19 fixed stars at the same places; a moral story leads back to its folder catalogue', async () => {
    // filter(Boolean) drops a missing size or colour, so a star with neither is expected as plain
    // 'star' without stray spaces. A top of 12 becomes '12%'.
    const expected = FIXED_STARS.map((star) => ({
      classes: ['star', star.size, star.colour].filter(Boolean).join(' '),
      top: `${star.top}%`,
      left: `${star.left}%`,
      delay: `${star.delay}s`,
    }));
    const screen = await newScreen({ routes: ASSOCIATION });
    for (const path of [bibleStory('histoire-abraham'), bibleStory('histoire-adam-eve'), ...moralScreens]) {
      // The stars are read once, without polling, so they have to be in the page by
      // DOMContentLoaded.
      await screen.page.goto(screen.url(path), { waitUntil: 'domcontentloaded' });
      expect(await fixedStars(screen.page), path).toEqual(expected);
      if (!moralScreens.includes(path)) continue;
      const target = await screen.page
        .getByRole('link', { name: '← Retour au catalogue' })
        .evaluate((a) => (a as HTMLAnchorElement).href);
      // Resolved against the story's own address: the fixture must lead to
      // /__test__/histoires/Histoires-enfants/catalogue.html, not to the site's catalogue.
      expect(target, path).toBe(new URL('catalogue.html', screen.url(path)).href);
    }
  }, 180_000);
});
