/*
 * Drives the site's menu in a browser page and checks what a visitor meets: the frame of bars,
 * scrolling and touch, the account area and the daily verse strip. Most tests go through one
 * opener that answers the association's site locally, hands the page a fake cloud setup before any
 * script runs, and serves the same fixture page under whatever path the test needs. The opener
 * returns once the header exists, not once the cloud or verse file has answered, so later states
 * are polled. Results are read from the live page as computed styles, classes, text and the call
 * list kept by the fake cloud. One group loads real screens with a seeded cloud instead of the
 * fixture.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FakeCloudSetup } from '../pages/fakeCloud';
import { seedCloud } from './cloud';
import { newScreen, type OpenOptions, type ScreenPage, screenDayOfYear, stored, useScreens } from './harness';
import { TILE_ROUTES } from './mapHelpers';
import { BIBLE_ROUTE, bibleFixture } from './readerHelpers';

useScreens();

const MENU_PAGE = '/__test__/menu.html';
const SITE = 'https://association.test';
const VERSES_URL = `${SITE}/versets_365.json`;
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#e0b04a"/>' +
  '<path d="M28 12h8v14h14v8H36v18h-8V34H14v-8h14z" fill="#141a33"/></svg>';
/**
 * An inline image that differs from the account photo served at compte.png, so a test can tell
 * from the src alone which of the two sources the menu drew.
 */
const PHOTO =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#4a7"/></svg>',
  ).toString('base64');
/**
 * The display name holds markup on purpose: drawn as HTML it would create a b element, drawn as
 * text it reads back unchanged. With no account photo here, an image can only come from a profile
 * document.
 */
const MEMBER = { uid: 'u1', email: 'marie@exemple.fr', displayName: '<b>x</b>', photoURL: null };

interface MenuOptions extends OpenOptions {
  /** Where the screen is served; any path other than the fixture page is answered with it. */
  at?: string;
  /**
   * Sent into the browser as an argument of an init script, so it has to be serialisable data
   * without functions.
   */
  cloud?: FakeCloudSetup;
  /**
   * Replaces the default answer for the verse file. A handler whose promise never settles leaves
   * the request pending, which is how the timeout is tested.
   */
  verses?: (route: Route) => unknown;
  width?: number;
  /** Stop the page's clock before it loads, so that only `runFor` moves it. */
  pauseClock?: boolean;
}

/**
 * The association's site, answered here: its logo, an account photo, and a verse file (by
 * default one without today).
 */
function associationRoutes(verses?: (route: Route) => unknown): OpenOptions['routes'] {
  // Both addresses get the same drawing; the tests compare the src attribute, not the pixels.
  const image = (route: Route) => route.fulfill({ contentType: 'image/svg+xml', body: LOGO_SVG });
  return {
    [`${SITE}/logo.svg`]: image,
    [`${SITE}/compte.png`]: image,
    [VERSES_URL]: verses ?? ((route) => route.fulfill({ json: [] })),
  };
}

/**
 * The order matters: the setup script, the clock pause and the routes must all be in place before
 * goto, because the menu's scripts run during that load. Options that are not named here, such as
 * clock, local or allowErrors, pass straight to newScreen.
 */
async function openMenu(options: MenuOptions = {}): Promise<ScreenPage> {
  const { at = MENU_PAGE, cloud = {}, verses, width = 1280, pauseClock, ...rest } = options;
  // The routes are merged after the spread, so a caller's own routes add to the association's ones
  // instead of replacing them, and win where both name the same address.
  const screen = await newScreen({
    viewport: { width, height: 800 },
    ...rest,
    routes: { ...associationRoutes(verses), ...rest.routes },
  });
  // An init script runs before the page's own scripts and again on each navigation, so a second
  // goto finds the same setup.
  await screen.context.addInitScript((setup) => {
    (window as { __fakeCloudSetup?: unknown }).__fakeCloudSetup = setup;
  }, cloud);
  // The target lies one second ahead because pauseAt can only jump forward, and the page's clock
  // must not already be past it. This needs a clock installed through the clock option.
  if (pauseClock) await screen.page.clock.pauseAt(Date.now() + 1000);
  const served = new URL(screen.url(at));
  if (served.pathname !== MENU_PAGE) {
    // The browser keeps the requested address while the body comes from the fixture page, so the
    // menu sees the path under test in its location. The query is left out of the comparison:
    // /lectureBiblique.html?book=jean is answered by the same route as /lectureBiblique.html.
    await screen.context.route(
      (url) => url.origin === served.origin && url.pathname === served.pathname,
      async (route) => route.fulfill({ response: await route.fetch({ url: screen.url(MENU_PAGE) }) }),
    );
  }
  await screen.page.goto(served.href);
  // Waits for presence rather than visibility, since the desktop header is in the document but not
  // displayed on narrow and video screens.
  await screen.page.locator('#vx-header-desktop').waitFor({ state: 'attached' });
  return screen;
}

/**
 * The locator is strict, so a selector that matches two elements fails the test instead of
 * silently reading the first.
 */
const hasClass = (page: Page, selector: string, name: string) =>
  page.locator(selector).evaluate((element, c) => element.classList.contains(c), name);
const isOpen = (page: Page, id: string) => hasClass(page, `#${id}`, 'open');
const bodyPadding = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.body);
    return [style.paddingTop, style.paddingBottom];
  });
/**
 * Looks at each element's own display value, in the order of the ids given. An id that is absent
 * makes getComputedStyle throw, so a missing bar cannot pass for a hidden one.
 */
const shown = (page: Page, ids: string[]) =>
  page.evaluate(
    (list) =>
      list.map((id) => getComputedStyle(document.getElementById(id) as HTMLElement).display !== 'none'),
    ids,
  );
/**
 * The expected arrays in the tests follow this order, so [true, false, false, true] means desktop
 * header and verse strip only.
 */
const BARS = ['vx-header-desktop', 'vx-app-header', 'vx-bottom-nav', 'vx-verse-strip'];
const today = () => screenDayOfYear();

describe('menu frame', () => {
  it('draws the desktop layout at 1280 px and forces the reserved space over the screen’s own', async () => {
    const { page } = await openMenu();
    expect(await page.evaluate(() => [...document.body.children].slice(0, 4).map((e) => e.id))).toEqual([
      'vx-scroll-anchor',
      'vx-header-desktop',
      'vx-app-header',
      'vx-bottom-nav',
    ]);
    expect(await shown(page, BARS)).toEqual([true, false, false, true]);
    expect(await bodyPadding(page)).toEqual(['118px', '76px']);
    // The strip starts at 84 px and is 34 px high, so it ends at 118 px, exactly the top padding
    // reserved on the body. If one of these changes alone, the content slides under the strip or
    // leaves a gap.
    const strip = await page.locator('#vx-verse-strip').boundingBox();
    expect([strip?.y, strip?.height]).toEqual([84, 34]);
    // The largest signed 32-bit integer, the ceiling for a z-index in browsers, so no element of a
    // screen can ask for a higher one.
    expect(await page.locator('#vx-header-desktop').evaluate((e) => getComputedStyle(e).zIndex)).toBe(
      '2147483647',
    );
    expect(await page.locator('#vx-header-desktop .vx-logo').getAttribute('src')).toBe(`${SITE}/logo.svg`);
  });

  it('runs its endless drift and gleam by moving layers, which needs no main-thread frame', async () => {
    const { page } = await openMenu();
    // Collects the animations that are running on the page, keeps the endless ones that belong to
    // the four bars, and reports for each its name, its pseudo-element and the properties it
    // changes.
    const endless = await page.evaluate(() =>
      document.getAnimations().flatMap((animation) => {
        const effect = animation.effect as KeyframeEffect | null;
        // For an animated ::before or ::after, the effect's target is the element that owns it,
        // which is why closest can be used below and the pseudo-element is read separately.
        if (!effect?.target || effect.getTiming().iterations !== Number.POSITIVE_INFINITY) return [];
        if (!effect.target.closest('#vx-header-desktop, #vx-app-header, #vx-bottom-nav, #vx-verse-strip'))
          return [];
        // Keyframe objects mix animated properties with bookkeeping keys. Once those four keys are
        // removed, only the properties that move remain; transform alone can be handled by the
        // compositor, whereas something like background-position would repaint.
        const moved = new Set(effect.getKeyframes().flatMap((frame) => Object.keys(frame)));
        for (const key of ['offset', 'computedOffset', 'easing', 'composite']) moved.delete(key);
        return [`${(animation as CSSAnimation).animationName} ${effect.pseudoElement}: ${[...moved]}`];
      }),
    );
    expect(endless.sort()).toEqual(['vx-drift ::before: transform', 'vx-shimmer ::after: transform']);
  });

  // 768 and 769 sit on either side of the layout switch, so a breakpoint that is off by one pixel
  // fails one of the two rows.
  it.each([
    [768, 'phone', ['126px', '76px']],
    [769, 'desktop', ['118px', '76px']],
    [390, 'phone', ['126px', '76px']],
  ])('at %i px shows the %s layout', async (width, layout, padding) => {
    const { page } = await openMenu({ width });
    const phone = layout === 'phone';
    expect(await shown(page, ['vx-header-desktop', 'vx-app-header', 'vx-bottom-nav'])).toEqual([
      !phone,
      phone,
      phone,
    ]);
    expect(await bodyPadding(page)).toEqual(padding);
    // With 126 px reserved and the strip starting at 92 px, 34 px remain for it, the same height
    // as on the desktop.
    if (phone) expect((await page.locator('#vx-verse-strip').boundingBox())?.y).toBe(92);
  });

  it('links every in-app target from the site root, and outside pages in a new window', async () => {
    const { page } = await openMenu();
    // Reads the href attribute as written, not the resolved property, so a relative link such as
    // home.html would fail even though it might work from the site root. A link without a target
    // attribute compares as empty text.
    const links = (selector: string) =>
      page
        .locator(selector)
        .evaluateAll((anchors) =>
          anchors.map((a) => [a.textContent?.trim(), a.getAttribute('href'), a.getAttribute('target') ?? '']),
        );
    expect(await links('#vx-header-desktop a')).toEqual([
      ['', '/home.html', ''],
      ['🏠Accueil', '/home.html', ''],
      ['📖Bible', '/selection-biblique.html', ''],
      ['🗓️Plans de lecture', '/plans-lecture.html', ''],
      ['🔍Recherche', '/recherche.html', ''],
      ['📅Journal', '/journal.html', ''],
      ['📝Notes', '/notes.html', ''],
      ['📚Dictionnaire', '/dictionnaire.html', ''],
      ['🧒Enfants', '/bible-enfants.html', ''],
      ['🙏Mur des prières', `${SITE}/groups/mur-des-prieres/`, '_blank'],
      ['❤️Faire un don', '/don-bientot.html', ''],
      ['📖Lire la Bible', '/selection-biblique.html', ''],
    ]);
    expect(await links('#vx-bottom-nav a')).toEqual([
      ['🏠Accueil', '/home.html', ''],
      ['🔍Rech.', '/recherche.html', ''],
      ['📚Dico', '/dictionnaire.html', ''],
      ['📖Bible', '/selection-biblique.html', ''],
      ['🗓️Plans', '/plans-lecture.html', ''],
      ['📅Journal', '/journal.html', ''],
      ['📝Notes', '/notes.html', ''],
    ]);
    // The default verse file is an empty list, so the text expected here is the built-in verse.
    expect(await links('#vx-verse-strip a')).toEqual([
      ['Parole de DieuDieu est avec toi aujourd’hui.', `${SITE}/groups/versets-du-jour/`, '_blank'],
    ]);
    expect(
      await page
        .locator('a[target="_blank"]')
        .evaluateAll((anchors) => anchors.map((a) => a.getAttribute('rel'))),
    ).toEqual(['noopener noreferrer', 'noopener noreferrer']);
  });
});

describe('menu behaviours', () => {
  // The expected labels follow document order: desktop header links first, then the bottom bar.
  // The rows show that the path is matched whatever its case, that / counts as the home screen,
  // and that /index.html marks nothing.
  it.each([
    ['/selection-biblique.html', ['📖Bible', '📖Lire la Bible', '📖Bible'], true],
    ['/HOME.HTML', ['', '🏠Accueil', '🏠Accueil'], false],
    ['/', ['', '🏠Accueil', '🏠Accueil'], false],
    ['/index.html', [], false],
    ['/lectureBiblique.html', [], true],
  ])('on %s marks %j and shows the back button: %s', async (at, active, back) => {
    // At this width the desktop header is not displayed, but its links are still in the document
    // and are counted among the active ones; only the back button is tested for visibility.
    const { page } = await openMenu({ at, width: 390 });
    expect(
      await page.locator('a.active').evaluateAll((links) => links.map((a) => a.textContent?.trim())),
    ).toEqual(active);
    expect(await page.locator('.btn-back-mobile').isVisible()).toBe(back);
  });

  it('hides the four bars while scrolling down past 80 px and brings them back at the top', async () => {
    const { page } = await openMenu();
    // Waits for the position to be reached and then for one animation frame, so the menu's scroll
    // handling has had its turn before the classes are read.
    const scrollTo = async (y: number) => {
      await page.evaluate((top) => window.scrollTo(0, top), y);
      await page.waitForFunction((top) => Math.round(window.scrollY) === top, y);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    };
    const hidden = () =>
      page.evaluate(
        (ids) => ids.map((id) => document.getElementById(id)?.classList.contains('scroll-down')),
        BARS,
      );

    // The threshold itself does not hide the bars, although the header already has its scrolled
    // look at this position.
    await scrollTo(80);
    expect(await hidden()).toEqual([false, false, false, false]);
    expect(await hasClass(page, '#vx-header-desktop', 'scrolled')).toBe(true);
    await scrollTo(500);
    expect(await hidden()).toEqual([true, true, true, true]);
    await scrollTo(495); // a step of 5 px changes nothing
    expect(await hidden()).toEqual([true, true, true, true]);
    // From 495 up to 400 is a clear upward move, so the bars return although the page is still far
    // below the 80 px limit.
    await scrollTo(400);
    expect(await hidden()).toEqual([false, false, false, false]);
    // Goes down again before jumping to the top, so the final check starts from a long downward
    // scroll rather than from bars already shown.
    await scrollTo(900);
    await scrollTo(0);
    await expect.poll(hidden).toEqual([false, false, false, false]);
    expect(await hasClass(page, '#vx-header-desktop', 'scrolled')).toBe(false);
  });

  it('follows the finger: up hides past 80 px, down shows, a touch from the top edge counts for nothing', async () => {
    const { page } = await openMenu({ width: 390 });
    await page.evaluate(() => window.scrollTo(0, 600));
    await page.waitForFunction(() => window.scrollY === 600);
    // Builds the touch event by hand with a single point and sends it to the document. Only the
    // vertical position varies, and it is measured in the window, so a smaller number means the
    // finger has moved up.
    const touch = (type: string, y: number) =>
      page.evaluate(
        ([kind, clientY]) => {
          const point = new Touch({
            identifier: 1,
            target: document.body,
            clientX: 100,
            clientY: clientY as number,
          });
          document.dispatchEvent(new TouchEvent(kind as string, { touches: [point], bubbles: true }));
        },
        [type, y] as const,
      );
    const hidden = () => hasClass(page, '#vx-app-header', 'scroll-down');
    // Scrolling to 600 hid the bars; show them again with a small upward scroll.
    await page.evaluate(() => window.scrollTo(0, 580));
    await expect.poll(hidden).toBe(false);

    // A touch that starts at 0 is ignored: the 300 px move that follows would otherwise be far
    // more than enough to hide the bars.
    await touch('touchstart', 0);
    await touch('touchmove', -300);
    expect(await hidden()).toBe(false);
    await touch('touchstart', 400);
    // The ignored step does not become the new reference. The next move to 360 is therefore
    // measured from 400 and counts as 40 px; measured from 380 it would again be 20 px and nothing
    // would hide.
    await touch('touchmove', 380); // 20 px: too small
    expect(await hidden()).toBe(false);
    await touch('touchmove', 360); // 40 px from the last position taken
    expect(await hidden()).toBe(true);
    // The finger moves down 60 px from 360, the last position taken, which shows the bars again.
    await touch('touchmove', 420);
    expect(await hidden()).toBe(false);
  });

  it('steps back one history entry from the back button', async () => {
    const screen = await openMenu({ at: '/lectureBiblique.html', width: 390 });
    const { page } = screen;
    // Adds a second history entry with the same path and a query, so the disappearance of the
    // query proves that the button went back to the first one.
    await page.goto(screen.url('/lectureBiblique.html?book=jean'));
    await page.locator('.btn-back-mobile').click();
    await page.waitForURL((url) => url.search === '');
  });

  it('inside a frame shows no bars and reserves no space', async () => {
    // Does not use the opener, which loads the menu at the top level; here a host page holds it in
    // a frame.
    const screen = await newScreen({ routes: associationRoutes() });
    await screen.page.goto(screen.url('/__test__/menu-frame.html'));
    const frame = screen.page.frameLocator('#frame');
    await frame.locator('#vx-header-desktop').waitFor({ state: 'attached' });
    const inside = await frame.locator('html').evaluate((root) => ({
      framed: root.classList.contains('vx-in-iframe'),
      padding: getComputedStyle(document.body).paddingTop,
      bars: ['vx-header-desktop', 'vx-verse-strip'].map(
        (id) => getComputedStyle(document.getElementById(id) as HTMLElement).display,
      ),
    }));
    expect(inside).toEqual({ framed: true, padding: '0px', bars: ['none', 'none'] });
  });

  it('on a video screen shows no bars but keeps the bridge', async () => {
    const { page } = await openMenu({ at: '/versets-bible.html' });
    expect(await shown(page, BARS)).toEqual([false, false, false, false]);
    expect(await bodyPadding(page)).toEqual(['0px', '0px']);
    // Other scripts call the menu through window.menuManager, so it has to exist even where
    // nothing is drawn.
    expect(await page.evaluate(() => typeof window.menuManager?.showAuthModal)).toBe('function');
  });
});

describe('menu account area', () => {
  it('signed out: either button opens the sign-in modal, which closes on its backdrop and its cross only', async () => {
    const { page } = await openMenu({ cloud: { user: null } });
    const desktop = page.locator('#vx-header-desktop .btn-auth');
    expect(await desktop.textContent()).toBe('Se connecter');
    expect(await desktop.getAttribute('title')).toBe('Cliquer pour se connecter');
    await desktop.click();
    expect(await isOpen(page, 'vx-auth-modal')).toBe(true);
    expect(await page.locator('#vx-auth-modal .vx-auth-modal').textContent()).toBe(
      '×Se connecterConnectez-vous pour retrouver vos notes, favoris et votre journal sur cet appareil.Se connecter par email',
    );
    // A click on text inside the panel also bubbles to the backdrop around it and must not be
    // taken for a click on the backdrop.
    await page.locator('#vx-auth-modal .vx-auth-text').click();
    expect(await isOpen(page, 'vx-auth-modal')).toBe(true);
    // In a 1280 by 800 window this point is near the lower left corner, outside the panel and on
    // the backdrop.
    await page.mouse.click(10, 700);
    expect(await isOpen(page, 'vx-auth-modal')).toBe(false);

    // The same page is resized rather than reloaded, so this also shows that the phone button
    // works after a change of layout.
    await page.setViewportSize({ width: 390, height: 800 });
    // A lookup by role skips elements that are not displayed, which rules out the desktop button
    // at this width. The exact name rules out the modal's e-mail option, whose label starts with
    // the same words.
    await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
    expect(await isOpen(page, 'vx-auth-modal')).toBe(true);
    await page.locator('#vx-auth-modal .vx-auth-modal-close').click();
    expect(await isOpen(page, 'vx-auth-modal')).toBe(false);
    expect(await isOpen(page, 'vx-profile-modal')).toBe(false);
  });

  // The return target is the path without its leading slash, encoded as one query value, so each
  // inner slash becomes %2F. The bare root is turned into home.html.
  it.each([
    [
      '/histoires/Histoires-enfants/david-et-goliath.html',
      'histoires%2FHistoires-enfants%2Fdavid-et-goliath.html',
    ],
    ['/notes.html', 'notes.html'],
    ['/', 'home.html'],
  ])('the e-mail option on %s opens the sign-in screen with retour=%s', async (at, retour) => {
    const screen = await openMenu({ at, cloud: { none: true } });
    const { page } = screen;
    // Only the address reached is checked, so the sign-in screen is replaced by an almost empty
    // page.
    await screen.context.route(
      (url) => url.pathname === '/auth-email-modal.html',
      (route) => route.fulfill({ contentType: 'text/html', body: '<title>e-mail</title>' }),
    );
    await page.evaluate(() => window.menuManager?.showAuthModal?.());
    await page.locator('.vx-auth-email').click();
    await page.waitForURL((url) => url.pathname === '/auth-email-modal.html');
    expect(new URL(page.url()).search).toBe(`?retour=${retour}`);
  });

  it('signed in: shows the name as typed and the member’s profile photo in both buttons and the panel', async () => {
    // The account and the profile document carry different photos. Expecting the second one
    // everywhere shows that the profile document wins over the account.
    const { page } = await openMenu({
      cloud: { user: { ...MEMBER, photoURL: `${SITE}/compte.png` }, users: { u1: { photoURL: PHOTO } } },
    });
    const desktop = page.locator('#vx-header-desktop .btn-auth');
    // Polled, because the profile document is read from the cloud and may arrive after the button
    // was first drawn.
    await expect.poll(() => desktop.locator('img').getAttribute('src')).toBe(PHOTO);
    expect(await desktop.textContent()).toBe('<b>x</b>');
    expect(await page.locator('#vx-header-desktop b').count()).toBe(0);
    expect(await hasClass(page, '.btn-auth-mobile', 'logged-in')).toBe(true);
    expect(await page.locator('.btn-auth-mobile img').getAttribute('src')).toBe(PHOTO);
    // The phone button shows only the photo: its name says what it opens.
    expect(await page.locator('.btn-auth-mobile').getAttribute('aria-label')).toBe('Mon compte');
    expect(await desktop.getAttribute('title')).toBeNull();

    await desktop.click();
    expect(await isOpen(page, 'vx-profile-modal')).toBe(true);
    expect(await isOpen(page, 'vx-auth-modal')).toBe(false);
    expect(await page.locator('#vx-profile-name').textContent()).toBe('<b>x</b>');
    expect(await page.locator('#vx-profile-avatar img').getAttribute('src')).toBe(PHOTO);
    // Keeps the browser from sending the address of the current screen to the host of the photo.
    expect(await page.locator('#vx-profile-avatar img').getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(await page.locator('#vx-profile-stats').textContent()).toBe(
      'Aucune activité enregistrée pour le moment.',
    );
  });

  // Shows the fallbacks: the e-mail address stands in for the name, and an account with neither
  // reads "Mon compte". Without a database the account's own photo is used, and without any photo
  // the user icon takes its place.
  it.each([
    [
      { displayName: '', email: 'marie@exemple.fr', photoURL: `${SITE}/compte.png` },
      'marie@exemple.fr',
      true,
    ],
    [{ displayName: null, email: null, photoURL: null }, 'Mon compte', false],
  ])('without profile document or database, %j shows "%s"', async (account, name, photo) => {
    const { page } = await openMenu({
      cloud: { user: { uid: 'u2', ...account }, noDatabase: true },
    });
    const desktop = page.locator('#vx-header-desktop .btn-auth');
    await expect.poll(() => desktop.textContent()).toBe(name);
    expect(await desktop.locator('img').count()).toBe(photo ? 1 : 0);
    expect(await desktop.locator('.fa-user').count()).toBe(photo ? 0 : 1);
  });

  it.each([
    ['signed out, the sign-in modal', null, 'vx-auth-modal'],
    ['signed in, the profile panel', MEMBER, 'vx-profile-modal'],
  ])('%s closes with Escape, the focus back on the account button', async (_case, user, id) => {
    const { page } = await openMenu({ cloud: user ? { user } : {} });
    const desktop = page.locator('#vx-header-desktop .btn-auth');
    // The click must wait for the signed-in state: before it is known, the same button opens the
    // sign-in modal and the wrong panel would be tested.
    if (user) await expect.poll(() => hasClass(page, '#vx-header-desktop .btn-auth', 'logged-in')).toBe(true);
    await desktop.click();
    expect(await isOpen(page, id)).toBe(true);
    // The focus has to move into the panel on opening, otherwise a keyboard user would still be on
    // the bar behind it.
    expect(
      await page.evaluate((panel) => document.getElementById(panel)?.contains(document.activeElement), id),
    ).toBe(true);
    await page.keyboard.press('Escape');
    expect(await isOpen(page, id)).toBe(false);
    expect(await desktop.evaluate((button) => button === document.activeElement)).toBe(true);
  });

  it.each([
    ['signed out, the sign-in modal on a laptop', null, 'vx-auth-modal', 1280, '#vx-header-desktop'],
    ['signed in, the profile panel on a laptop', MEMBER, 'vx-profile-modal', 1280, '#vx-header-desktop'],
    ['signed out, the sign-in modal on a phone', null, 'vx-auth-modal', 390, '#vx-bottom-nav'],
  ])(
    '%s covers the menu bars: a click on "Plans" behind it stays on the screen',
    async (_case, user, id, width, bar) => {
      const { page } = await openMenu({ cloud: user ? { user } : {}, width });
      if (user)
        await expect.poll(() => hasClass(page, '#vx-header-desktop .btn-auth', 'logged-in')).toBe(true);
      const link = page.locator(`${bar} a[href*="plans-lecture"]`).first();
      const box = await link.boundingBox();
      if (!box) throw new Error('lien « Plans » absent');
      // Asks the browser which element is topmost at a point and whether the given panel contains
      // it, which tests the real stacking instead of comparing z-index values.
      const under = (x: number, y: number, panel: string) =>
        page.evaluate(
          ([px, py, at]) =>
            document
              .getElementById(at as string)
              ?.contains(document.elementFromPoint(px as number, py as number)),
          [x, y, panel] as const,
        );
      const centre = [box.x + box.width / 2, box.y + box.height / 2] as const;
      // Taken before the panel opens, so the later true can only come from opening it.
      expect(await under(...centre, id)).toBe(false);
      // 600 merely separates the two widths used in the table, 1280 and 390; it is not the menu's
      // breakpoint.
      await page.locator(`${width > 600 ? '#vx-header-desktop' : '#vx-app-header'} .btn-auth`).click();
      expect(await isOpen(page, id)).toBe(true);
      expect(await under(...centre, id)).toBe(true);
      const before = page.url();
      // A raw mouse click lands on whatever is on top. It has to close the panel through its
      // backdrop and leave the address unchanged; if the bar were on top, the link would be
      // followed.
      await page.mouse.click(...centre);
      expect(await isOpen(page, id)).toBe(false);
      expect(page.url()).toBe(before);
      // Closed, the bars are on top again.
      expect(await under(...centre, id)).toBe(false);
      expect(await link.evaluate((a, [x, y]) => a.contains(document.elementFromPoint(x, y)), centre)).toBe(
        true,
      );
    },
  );

  it('lists the member’s activity, escaped, in the profile panel', async () => {
    // Seeds one entry for each kind of activity. The note's reference is an image tag with an
    // error handler, so inserting it as HTML would add an img element, which is counted further
    // down.
    const { page } = await openMenu({
      cloud: { user: MEMBER },
      local: {
        'bible-last-reading': {
          book: 'jean',
          chapter: 3,
          verse: 16,
          timestamp: 1,
          date: '2025-01-01T00:00:00Z',
        },
        bibleNotes: [{ id: 1, reference: '<img src=x onerror=alert(1)>', updatedAt: '2025-01-02T00:00:00Z' }],
        'bible-vux-plans-progress': { p: { lus: { 1: true } } },
      },
    });
    await page.locator('#vx-header-desktop .btn-auth').click();
    const rows = await page
      .locator('#vx-profile-stats .vx-profile-stat')
      .evaluateAll((list) => list.map((row) => [row.querySelector('i')?.className, row.textContent]));
    // The last reading shows book and chapter without the verse, and a plan with a single day read
    // already counts as one plan.
    expect(rows).toEqual([
      ['fas fa-book-open', 'Dernière lecturejean 3'],
      ['fas fa-note-sticky', 'Dernière note<img src=x onerror=alert(1)>'],
      ['fas fa-calendar-days', 'Plans de lecture1 plan en cours ou terminé'],
    ]);
    expect(await page.locator('#vx-profile-stats img').count()).toBe(0);
    expect(
      await page
        .locator('.vx-profile-link')
        .evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href')])),
    ).toEqual([
      ['Modifier mon profil', '/mon-profil.html'],
      ['Import / Export de mes données', '/gestion-donnees.html'],
      ['Contact — bug ou suggestion', '/contact.html'],
    ]);
  });

  it('signing out without the sign-in core closes the panel, forgets the remembered sign-in and redraws', async () => {
    const { page } = await openMenu({
      cloud: { user: MEMBER },
      local: { 'bible-vux-remember-me': { email: 'm' } },
    });
    const desktop = page.locator('#vx-header-desktop .btn-auth');
    await expect.poll(() => desktop.textContent()).toBe('<b>x</b>');
    await desktop.click();
    await page.locator('#vx-profile-logout-btn').click();
    expect(await isOpen(page, 'vx-profile-modal')).toBe(false);
    await expect.poll(() => desktop.textContent()).toBe('Se connecter');
    expect(await stored(page, 'bible-vux-remember-me')).toBeNull();
    // The fake cloud records its calls in order. Filtering them shows that the menu called the
    // cloud's own sign-out once when no sign-in core is present.
    expect(await page.evaluate(() => window.__fakeCloud?.calls.filter((c) => c.includes('signOut')))).toEqual(
      ['auth.signOut'],
    );
  });

  it('signs out through the sign-in core where there is one; a failed sign-out keeps the member', async () => {
    const { page, messages } = await openMenu({
      cloud: { user: MEMBER, core: 'before', signOutFails: true },
      local: { 'bible-vux-remember-me': { email: 'm' } },
    });
    const desktop = page.locator('#vx-header-desktop .btn-auth');
    await expect.poll(() => hasClass(page, '#vx-header-desktop .btn-auth', 'logged-in')).toBe(true);
    await desktop.click();
    await page.locator('#vx-profile-logout-btn').click();
    expect(await isOpen(page, 'vx-profile-modal')).toBe(false);
    // Both entries in this order show that the menu went through the core and that the core then
    // reached the cloud. Waiting for them also ensures the failure has been set off before the
    // name is checked.
    await expect
      .poll(() => page.evaluate(() => window.__fakeCloud?.calls.filter((c) => c.includes('signOut'))))
      .toEqual(['core.signOut', 'auth.signOut']);
    expect(await desktop.textContent()).toBe('<b>x</b>');
    expect(messages.filter((m) => m.startsWith('error'))).toEqual([]);
  });

  it.each(['before', 'after'] as const)(
    'with a sign-in core drawing %s the menu, one click opens one overlay',
    async (core) => {
      const { page } = await openMenu({ cloud: { user: null, core } });
      const desktop = page.locator('#vx-header-desktop .btn-auth');
      // Waits until the sign-in core has recorded its own drawing, so the checks that follow see
      // the button after both scripts have had a hand in it.
      const coreDrew = (look: string) =>
        expect.poll(() => page.evaluate((c) => window.__fakeCloud?.calls.includes(c), look)).toBe(true);
      await coreDrew('core.draw out');
      expect(await desktop.textContent()).toBe('Se connecter');
      await desktop.click();
      expect([await isOpen(page, 'vx-auth-modal'), await isOpen(page, 'vx-profile-modal')]).toEqual([
        true,
        false,
      ]);
      // Closes the sign-in modal first; left open, it would spoil the later check that only the
      // profile panel is open.
      await page.evaluate(() => window.menuManager?.closeAuthMethodModal?.());

      await page.evaluate((member) => window.__fakeCloud?.signIn(member), {
        ...MEMBER,
        displayName: 'Marie',
      });
      await coreDrew('core.draw in');
      expect(await desktop.textContent()).toBe('Marie');
      expect(await desktop.locator('.fa-user').count()).toBe(1);
      expect(await hasClass(page, '#vx-header-desktop .btn-auth', 'logged-in')).toBe(true);
      await desktop.click();
      expect([await isOpen(page, 'vx-auth-modal'), await isOpen(page, 'vx-profile-modal')]).toEqual([
        false,
        true,
      ]);
    },
  );

  it('before the cloud has restored the member a click opens the sign-in modal; the state report then redraws', async () => {
    // The member exists but has not been reported yet, so the menu must treat the visitor as
    // signed out until publish is called.
    const { page } = await openMenu({ cloud: { user: MEMBER, late: true } });
    await page.locator('#vx-header-desktop .btn-auth').click();
    expect(await isOpen(page, 'vx-auth-modal')).toBe(true);
    await page.evaluate(() => window.__fakeCloud?.publish());
    await expect.poll(() => page.locator('#vx-header-desktop .btn-auth').textContent()).toBe('<b>x</b>');
  });

  it('drops a profile photo that arrives after the member has signed out or changed', async () => {
    const { page } = await openMenu({
      cloud: { user: MEMBER, users: { u1: { photoURL: PHOTO } }, holdProfiles: true },
    });
    // Makes sure the request for the first member's profile is already under way; switching
    // members earlier would not exercise the late answer.
    await expect
      .poll(() => page.evaluate(() => window.__fakeCloud?.calls.includes('get users/u1')))
      .toBe(true);
    // The new member has neither an account photo nor a profile document in the setup, so any
    // image found at the end could only be the first member's.
    await page.evaluate(() =>
      window.__fakeCloud?.signIn({
        uid: 'u3',
        email: 'paul@exemple.fr',
        displayName: 'Paul',
        photoURL: null,
      }),
    );
    // The held answers settle before the release returns; one more turn of the page's tasks.
    await page.evaluate(() => window.__fakeCloud?.releaseProfiles());
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await page.locator('.btn-auth img').count()).toBe(0);
    expect(await page.locator('#vx-header-desktop .btn-auth').textContent()).toBe('Paul');
  });

  it('redraws for the member the sign-in core hands over after a redirect', async () => {
    // A screen with a sign-in core carries a cloud start-up; here its handles never come.
    const { page } = await openMenu({ cloud: { late: true } });
    // Calls the bridge directly with a member, as a sign-in core would; the menu must draw what it
    // is handed without asking the cloud.
    await page.evaluate(() =>
      window.menuManager?.updateAuthUI?.({ uid: 'u9', email: 'a@b.fr', displayName: 'Anne', photoURL: null }),
    );
    expect(await page.locator('#vx-header-desktop .btn-auth').textContent()).toBe('Anne');
    // The click still asks the cloud who is signed in, and there is no cloud here.
    await page.locator('#vx-header-desktop .btn-auth').click();
    expect(await isOpen(page, 'vx-auth-modal')).toBe(true);
  });
});

describe('the account buttons on the screens', () => {
  const MARIE = { email: 'marie@example.org', password: 'Psaume23-berger', displayName: 'Marie' };

  // Each row gives a screen and the extra routes it is opened with, among them one in a nested
  // folder and one whose path mixes upper and lower case.
  it.each([
    ['/carte-biblique.html', TILE_ROUTES],
    ['/histoires-enfants.html', {}],
    ['/gestion-donnees.html', {}],
    ['/selectionChapitre.html', { [BIBLE_ROUTE]: bibleFixture }],
    ['/histoires/Histoires-enfants/histoire-david-goliath.html', {}],
  ])('%s shows the member who is signed in', async (path, routes) => {
    const screen = await newScreen({ routes });
    // Seeded on the context before the page loads, so the member is there when the screen starts.
    await seedCloud(screen.context, { members: [MARIE], signedIn: MARIE });
    await screen.page.goto(screen.url(path));
    const desktop = screen.page.locator('#vx-header-desktop .btn-auth');
    await expect.poll(() => hasClass(screen.page, '#vx-header-desktop .btn-auth', 'logged-in')).toBe(true);
    expect(await desktop.textContent()).toBe('Marie');
    await desktop.click();
    expect(await isOpen(screen.page, 'vx-profile-modal')).toBe(true);
  });
});

describe('menu verse strip', () => {
  // Returns reference, text and the number of b elements in the strip. That number stays at 0 only
  // if a verse containing markup is written as text.
  const strip = (page: Page) =>
    page.evaluate(() => [
      document.querySelector('.vx-verse-ref')?.textContent,
      document.querySelector('.vx-verse-text')?.textContent,
      document.querySelectorAll('#vx-verse-strip b').length,
    ]);
  const warnings = (messages: string[]) => messages.filter((m) => m.includes('versets_365.json'));

  it('shows the day’s verse as plain text', async () => {
    const { page, messages } = await openMenu({
      verses: (route) =>
        route.fulfill({
          json: [
            { jour: today() - 1, verset: 'hier' },
            { jour: today(), verset: 'a & <b>', reference: '' },
          ],
        }),
    });
    await expect.poll(() => strip(page)).toEqual(['Parole de Dieu', 'a & <b>', 0]);
    expect(warnings(messages)).toEqual([]);
  });

  // 2024 is a leap year, so 1 March is day 31 + 29 + 1 = 61. Counting from the UTC date would give
  // 29 February, day 60, and show the wrong verse.
  it('counts the day of the year from the local calendar date', async () => {
    const { page } = await openMenu({
      // Half past midnight in Paris on 1 March 2024, still 29 February in UTC.
      clock: new Date('2024-03-01T00:30:00+01:00'),
      // The day numbers are sent as text here and as numbers in the test before, so the menu has
      // to accept both forms.
      verses: (route) =>
        route.fulfill({
          json: [60, 61, 62].map((jour) => ({
            jour: String(jour),
            verset: `jour ${jour}`,
            reference: 'Ps 23:1',
          })),
        }),
    });
    await expect.poll(() => strip(page)).toEqual(['Ps 23:1', 'jour 61', 0]);
  });

  it('keeps the built-in verse and warns when the file does not answer within 5 s', async () => {
    const { page, messages } = await openMenu({
      clock: true,
      pauseClock: true,
      verses: () => new Promise(() => undefined),
    });
    // 4900 ms is just short of the limit, so there must be no warning yet; the 200 ms that follow
    // bring the total to 5100 and cross it.
    await page.clock.runFor(4900);
    expect(await strip(page)).toEqual(['Parole de Dieu', 'Dieu est avec toi aujourd’hui.', 0]);
    expect(warnings(messages)).toEqual([]);
    await page.clock.runFor(200);
    // Polled because giving up on the request and writing the warning happen in promise steps
    // after the timer fires.
    await expect
      .poll(() => warnings(messages))
      .toEqual([
        expect.stringMatching(
          /^warning: ⚠️ Impossible de charger versets_365\.json, verset de secours affiché:/,
        ),
      ]);
    expect(await strip(page)).toEqual(['Parole de Dieu', 'Dieu est avec toi aujourd’hui.', 0]);
  });

  it('keeps the built-in verse without a warning on a 404', async () => {
    const { page, messages } = await openMenu({
      verses: (route) => route.fulfill({ status: 404, body: 'absent' }),
      allowErrors: ['Failed to load resource: the server responded with a status of 404'],
    });
    // The browser's own console message shows that the 404 has arrived. Without this wait the
    // checks below would pass while the request was still pending, since the built-in verse is
    // there from the start.
    await expect.poll(() => messages.some((m) => m.includes('404'))).toBe(true);
    expect(await strip(page)).toEqual(['Parole de Dieu', 'Dieu est avec toi aujourd’hui.', 0]);
    expect(warnings(messages)).toEqual([]);
  });
});
