/*
 * Drives the song catalogue page in a browser and checks both what it draws and what it leaves in
 * local storage. Apart from the first test, which reads the packaged index, each test opens the
 * page through one opener that serves five made-up songs, answers the page's blocking dialogs and
 * collects their messages. Small locator helpers then read titles, header figures and cards.
 * Favourites and folders identify a song by "title|artist", so the assertions on stored values
 * depend on that form. The two-window tests share one browser context, hence one local storage,
 * and make the second page deaf to storage events before it loads.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../../scripts/buildSite';
import { type OpenOptions, openScreen, pauseClock, setAsideCopies, stored, useScreens } from './harness';

useScreens();

const SCREEN = '/repertoire-chants.html';
/**
 * Holds an apostrophe and double quotes, so the grouping by artist, the click on the artist's
 * card, the heading and the stored star id are all tried with a name that would break a carelessly
 * quoted attribute.
 */
const ATELIER = 'L\'Atelier "Lumière"';
/**
 * Deliberately unsorted, with the cases the tests lean on: two records sharing title and artist
 * but not file, a file name with spaces and an ampersand, an initial É, and an artist written with
 * œ and é. Changing an entry shifts the counts and orders expected below.
 */
const INDEX = [
  { titre: 'Zèle', artiste: "Chœur d'Orléans", json_file: 'zele.json' },
  { titre: 'Amour', artiste: ATELIER, json_file: 'amour & paix.json' },
  { titre: 'Écho', artiste: 'Solo', json_file: 'echo.json' },
  { titre: 'Amour', artiste: ATELIER, json_file: 'amour-bis.json' },
  { titre: 'Berger', artiste: "Chœur d'Orléans", json_file: 'berger.json' },
];
/**
 * Returns a route handler, so the body is serialised afresh for each request the route answers.
 */
const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/** Opens the catalogue on the small index; blocking dialogs are answered and recorded. */
async function openCatalogue(options: OpenOptions & { answer?: string | null } = {}) {
  // The merged routes come after the spread options, otherwise a test's own routes would replace
  // the small index altogether. Inside them the test's entries come last, so the same glob
  // overrides the index, as the 404 test does.
  const screen = await openScreen(SCREEN, {
    ...options,
    routes: { '**/paroles/index.json': json(INDEX), ...options.routes },
  });
  const dialogs: string[] = [];
  // Once a page has a dialog listener, Playwright leaves the answer to it, and the page stays
  // blocked until the dialog is accepted or dismissed. Both branches therefore have to end in an
  // answer.
  screen.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    if (dialog.type() === 'prompt') {
      // A null answer stands for the user's Cancel; a string is typed into the prompt. Dialogs of
      // other kinds are accepted whatever the answer is.
      if (options.answer === null) void dialog.dismiss();
      else void dialog.accept(options.answer ?? '');
    } else void dialog.accept();
  });
  // The array is handed out live: the listener goes on pushing into it, so a test reads the
  // messages in the order they appeared, including those raised after this return.
  return { ...screen, dialogs };
}

/**
 * Reads whatever is drawn at that moment, without waiting. The first reading after opening has to
 * be polled because the index arrives asynchronously; after typing or filtering it is read
 * straight away, which also requires the page to redraw at once.
 */
const titles = (page: Page) => page.locator('#chantsGrid .chant-title').allTextContents();
const stats = (page: Page) => page.locator('#statsText');
const filter = (page: Page, name: string) => page.locator('.filter-btn', { hasText: name }).click();
/**
 * The text is looked for as a case-insensitive substring of the whole card, artist included.
 * "Amour" matches two cards, so a click there needs first(), as Playwright refuses an action on
 * several matches.
 */
const card = (page: Page, title: string) => page.locator('.chant-card', { hasText: title });

describe('song catalogue', () => {
  it('counts the packaged repertoire and hides the outside links while their settings are empty', async () => {
    const { page } = await openScreen(SCREEN);
    // The expected figure comes from the index on disk, so adding songs to the repertoire does not
    // break the test.
    const count = (
      JSON.parse(readFileSync(path.join(projectRoot, 'public/paroles/index.json'), 'utf8')) as unknown[]
    ).length;
    await expect.poll(() => stats(page).textContent()).toBe(`${count} chants • 0 favoris • 0 dossiers`);
    expect(await page.title()).toBe('Répertoire des Chants - Bible V.U.X');
    expect(await page.locator('#creditsLine').isHidden()).toBe(true);
    expect(await page.getByText('💬 Forum Louanges').count()).toBe(0);
    expect(await page.locator('#chantsGrid .chant-card').count()).toBe(count);
  });

  // Écho must stand between Berger and Zèle: a plain comparison of character codes would put É
  // after Z.
  it('lists by French title, searches titles and artists by case but not accents, and groups artists', async () => {
    const { page } = await openCatalogue();
    await expect.poll(() => titles(page)).toEqual(['Amour', 'Amour', 'Berger', 'Écho', 'Zèle']);
    await page.fill('#searchInput', 'CHŒUR');
    // Neither title contains the word; both songs are found through their artist, "Chœur
    // d'Orléans", and the capital Œ matches the small one.
    expect(await titles(page)).toEqual(['Berger', 'Zèle']);
    // The unaccented e does not match É, so this search comes out empty although Écho is in the
    // list.
    await page.fill('#searchInput', 'echo');
    expect(await page.locator('#noResults').isVisible()).toBe(true);
    await page.fill('#searchInput', 'é');
    // Écho matches by its title, Berger and Zèle by the é in "Orléans". The è in Zèle is another
    // letter and plays no part.
    expect(await titles(page)).toEqual(['Berger', 'Écho', 'Zèle']);
    await page.fill('#searchInput', '');
    await filter(page, 'Artistes');
    expect(await page.locator('.artist-card h3').allTextContents()).toEqual([
      "🎤 Chœur d'Orléans",
      `🎤 ${ATELIER}`,
      '🎤 Solo',
    ]);
    await page.locator('.artist-card', { hasText: ATELIER }).click();
    expect(await page.locator('#pageHeading').textContent()).toBe(`🎵 Chants de ${ATELIER}`);
    expect(await page.locator('#headerDescription').textContent()).toBe('2 chants disponibles');
    // Going back from an artist restores the whole opening state: the heading, a hidden back
    // button and "Tous" as the active filter, not the artists' view the user came from.
    await page.locator('#backButton').click();
    expect(await page.locator('#pageHeading').textContent()).toBe('🎵 Répertoire des Chants');
    expect(await page.locator('#backButton').isHidden()).toBe(true);
    expect(await page.locator('.filter-btn.active').textContent()).toBe('Tous');
  });

  it('opens a song in the lyrics reader with its file name encoded, from the card and not from its buttons', async () => {
    // The reader then finds no such lyrics file on the site.
    const { page, dialogs } = await openCatalogue({ allowErrors: [/404/, /Chant illisible/] });
    // The button sits inside the clickable card. Its click must show the details and stop there;
    // if it also reached the card, the path checked below would already be the reader's.
    await card(page, 'Écho').locator('.btn-details').click();
    expect(dialogs).toEqual(['Chant: Écho\nArtiste: Solo']);
    expect(new URL(page.url()).pathname).toBe(SCREEN);
    // The wait is set up together with the click so that a fast navigation cannot slip by before
    // anyone listens. The first of the two equal titles is the one listed earlier in the index.
    await Promise.all([page.waitForURL(/chant-lecture/), card(page, 'Amour').first().locator('h3').click()]);
    // Expected as amour%20%26%20paix.json. An unencoded ampersand would end the file parameter
    // after "amour ".
    expect(new URL(page.url()).search).toBe(`?file=${encodeURIComponent('amour & paix.json')}`);
  });

  // The favourite stored beforehand, "Berger|Personne", belongs to no song of the index because
  // its artist differs. It still counts as 1 in the header and stays in the stored list when
  // another star is added.
  it('stars songs by title and artist, keeps the stats of the opening, and the favourites view', async () => {
    const { page } = await openCatalogue({ local: { chants_favoris: ['Berger|Personne'] } });
    await expect.poll(() => stats(page).textContent()).toBe('5 chants • 1 favoris • 0 dossiers');
    await card(page, 'Amour').first().locator('.btn-favori').click();
    // Two records with one title and artist share one star.
    expect(await page.locator('.chant-card .btn-favori.active').count()).toBe(2);
    expect(await stored(page, 'chants_favoris')).toEqual(['Berger|Personne', `Amour|${ATELIER}`]);
    // The store now holds two favourites while the header still says 1: the figures are those
    // worked out on opening.
    expect(await stats(page).textContent()).toBe('5 chants • 1 favoris • 0 dossiers');

    await filter(page, '⭐ Favoris');
    expect(await page.locator('#pageHeading').textContent()).toBe('⭐ Favoris');
    // The 2 counts the two Amour cards behind a single stored id; "Berger|Personne" has no card to
    // show.
    expect(await page.locator('#headerDescription').textContent()).toBe('2 chants favoris');
    // Removing the star inside the favourites view leaves the card in place with an empty star;
    // the view is not filtered again under the user's hand.
    await card(page, 'Amour').first().locator('.btn-favori').click();
    expect(await card(page, 'Amour').first().locator('.btn-favori').textContent()).toBe('☆');
    await page.fill('#searchInput', 'z');
    // Zèle is not a favourite, so a search typed in this view runs over the whole catalogue,
    // although the heading goes on saying favourites.
    expect(await titles(page)).toEqual(['Zèle']);
    expect(await page.locator('#pageHeading').textContent()).toBe('⭐ Favoris');
    await page.fill('#searchInput', '');
    await filter(page, 'Tous');
    expect((await titles(page)).length).toBe(5);
    expect(await page.locator('#backButton').isVisible()).toBe(true);
  });

  it('keeps the favourites two windows add, and a star shows only what is stored', async () => {
    const first = await openCatalogue({ allowErrors: [/chants_favoris impossible/] });
    const second = await first.context.newPage();
    // The second window hears of the first one's change only when it writes itself.
    await second.addInitScript(() =>
      window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true),
    );
    // Loaded after the init script was registered, since such a script applies to later
    // navigations. Its capturing listener is then in place before the page's own and can silence
    // them.
    await second.goto(first.url(SCREEN));
    await card(first.page, 'Zèle').locator('.btn-favori').click();
    await card(second, 'Écho').locator('.btn-favori').click();
    // The second window had not heard of Zèle, so finding both ids proves that it reads the store
    // again before writing. Saving its own older list would have lost the first window's star.
    expect(await stored(first.page, 'chants_favoris')).toEqual(["Zèle|Chœur d'Orléans", 'Écho|Solo']);
    // The first window follows the second's change as it happens; the second saw the store it wrote to.
    await expect.poll(() => card(first.page, 'Écho').locator('.btn-favori').textContent()).toBe('⭐');
    expect(await card(second, 'Zèle').locator('.btn-favori').textContent()).toBe('⭐');

    // Makes the store refuse one key, as a full disk quota would. The original method is kept and
    // called with the same this, so other keys are still written normally.
    await first.page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        if (name === 'chants_favoris') throw new DOMException('plein', 'QuotaExceededError');
        setItem.call(this, name, value);
      };
    });
    await card(first.page, 'Berger').locator('.btn-favori').click();
    await expect
      .poll(() => first.page.locator('.songs-toast').innerText())
      .toContain("L'appareil a refusé l'enregistrement des favoris (stockage plein ou indisponible)");
    // The star follows the store, not the click: after the refusal it is still empty and the
    // stored list is unchanged.
    expect(await card(first.page, 'Berger').locator('.btn-favori').textContent()).toBe('☆');
    expect(await stored(first.page, 'chants_favoris')).toEqual(["Zèle|Chœur d'Orléans", 'Écho|Solo']);
  });

  // The prompt's answer carries spaces on both sides, yet the folder is named "Louange" in the
  // messages and in the store, so the name is trimmed before use and before the check for
  // duplicates.
  it('creates, fills, opens and deletes folders with the quoted messages', async () => {
    const { page, dialogs } = await openCatalogue({ answer: '  Louange  ' });
    await card(page, 'Zèle').locator('.btn-dossier').click();
    expect(dialogs).toEqual(["📁 Aucun dossier disponible. Créez d'abord un dossier !"]);
    expect(await page.locator('#dossierModal').isHidden()).toBe(true);

    await filter(page, '📁 Dossiers');
    await page.locator('.new-dossier').click();
    // The second click receives the same answer, which gives the refusal for an existing name. The
    // stored list afterwards still has one entry.
    await page.locator('.new-dossier').click();
    expect(dialogs.slice(1)).toEqual([
      '📁 Nom du nouveau dossier:',
      '✅ Dossier "Louange" créé avec succès !',
      '📁 Nom du nouveau dossier:',
      '❌ Le dossier "Louange" existe déjà !',
    ]);
    // Folders are stored as pairs of a name and its list of song ids, in order of creation.
    expect(await stored(page, 'chants_dossiers')).toEqual([['Louange', []]]);

    await filter(page, 'Tous');
    // The same song is put into the folder twice. The modal has the same title both times; only
    // the message tells the rounds apart, and the folder ends up with one id.
    for (const expected of [
      'Chant ajouté au dossier "Louange" !',
      'Ce chant est déjà dans le dossier "Louange" !',
    ]) {
      await card(page, 'Berger').locator('.btn-dossier').click();
      await page.locator('.dossier-option', { hasText: '📁 Louange' }).click();
      expect(await page.locator('#dossierModal').isHidden()).toBe(true);
      expect(await page.locator('#successModalTitle').textContent()).toBe('✅ Succès');
      expect(await page.locator('#successMessage').textContent()).toBe(expected);
      await page.locator('#closeSuccessModal').click();
    }
    expect(await stored(page, 'chants_dossiers')).toEqual([['Louange', ["Berger|Chœur d'Orléans"]]]);

    await filter(page, '📁 Dossiers');
    await page.locator('.dossier-card', { hasText: 'Louange' }).getByText('Ouvrir').click();
    expect(await page.locator('#pageHeading').textContent()).toBe('📁 Dossier: Louange');
    expect(await titles(page)).toEqual(['Berger']);
    await filter(page, '📁 Dossiers');
    await page.locator('.dossier-card', { hasText: 'Louange' }).getByText('Supprimer').click();
    // The card for creating a folder has the same class as real folders, so it remains when the
    // last folder is gone and is counted wherever these cards are.
    expect(await page.locator('.dossier-card').allTextContents()).toEqual([
      '📁 Créer un nouveau dossierCliquez pour créer un nouveau dossier',
    ]);
    expect(await stored(page, 'chants_dossiers')).toEqual([]);
  });

  it('keeps the folders two windows make, follows the other window, and says a refused write', async () => {
    const first = await openCatalogue({ answer: 'A', allowErrors: [/chants_dossiers impossible/] });
    const second = await first.context.newPage();
    // The second window hears of the first one's change only when it writes itself.
    await second.addInitScript(() =>
      window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true),
    );
    // Dialog listeners belong to one page, so the one set by the opener does not serve this
    // window. It needs its own, with another answer, for the two windows to create different
    // folders.
    second.on('dialog', (dialog) =>
      dialog.type() === 'prompt' ? void dialog.accept('B') : void dialog.accept(),
    );
    await second.goto(first.url(SCREEN));
    await filter(first.page, '📁 Dossiers');
    await filter(second, '📁 Dossiers');
    await first.page.locator('.new-dossier').click();
    await second.locator('.new-dossier').click();
    expect(await stored(first.page, 'chants_dossiers')).toEqual([
      ['A', []],
      ['B', []],
    ]);
    const folderNames = (page: Page) => page.locator('.dossier-card h3').allTextContents();
    // Polled because the first window learns of B through a storage event. The second, which just
    // wrote, must already show both.
    await expect.poll(() => folderNames(first.page)).toEqual(['📁 A', '📁 B', '📁 Créer un nouveau dossier']);
    expect(await folderNames(second)).toEqual(['📁 A', '📁 B', '📁 Créer un nouveau dossier']);

    await first.page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        if (name === 'chants_dossiers') throw new DOMException('plein', 'QuotaExceededError');
        setItem.call(this, name, value);
      };
    });
    first.dialogs.length = 0;
    // The folder is picked by its exact heading, so the deletion is tried on B alone; afterwards
    // both folders must still be listed, as the store refused the change.
    await first.page
      .locator('.dossier-card', { has: first.page.locator('h3', { hasText: /^📁 B$/ }) })
      .getByText('Supprimer')
      .click();
    await expect
      .poll(() => first.page.locator('.songs-toast').innerText())
      .toContain("L'appareil a refusé l'enregistrement des dossiers (stockage plein ou indisponible)");
    expect(await folderNames(first.page)).toEqual(['📁 A', '📁 B', '📁 Créer un nouveau dossier']);
    await filter(first.page, 'Tous');
    await card(first.page, 'Zèle').locator('.btn-dossier').click();
    await first.page.locator('.dossier-option', { hasText: '📁 A' }).click();
    // No success is claimed for what the store refused.
    expect(await first.page.locator('#successModal').isHidden()).toBe(true);
    expect(await stored(first.page, 'chants_dossiers')).toEqual([
      ['A', []],
      ['B', []],
    ]);
  });

  it('sets an unreadable folder list aside at its first change, and goes on from an empty one', async () => {
    const { page, dialogs } = await openCatalogue({
      local: { chants_dossiers: 'pas du json' },
      answer: 'Noël',
    });
    await filter(page, '📁 Dossiers');
    // While the value cannot be read the page behaves as if there were no folder: only the
    // creation card is shown.
    expect(await page.locator('.dossier-card').count()).toBe(1);
    await page.locator('.new-dossier').click();
    expect(dialogs).toEqual(['📁 Nom du nouveau dossier:', '✅ Dossier "Noël" créé avec succès !']);
    expect(await stored(page, 'chants_dossiers')).toEqual([['Noël', []]]);
    // The first change saves the new list under the usual key, and the old text survives word for
    // word under a numbered key of its own.
    expect(await setAsideCopies(page)).toEqual({ 'bible-vux-illisible:chants_dossiers:1': 'pas du json' });
  });

  // The folder holds two ids, one of them for a song missing from the index. Its card says 2, from
  // the stored ids, while the opened folder lists and announces 1.
  it('counts every stored id of a folder and opens only the songs of the index', async () => {
    const { page } = await openCatalogue({
      local: { chants_dossiers: [['Noël', ["Zèle|Chœur d'Orléans", 'Ancien|Parti']]] },
      answer: 'noël',
    });
    await filter(page, '📁 Dossiers');
    expect(await page.locator('.dossier-card p').first().textContent()).toBe('2 chants dans ce dossier');
    // A name differing only by case is a new folder.
    await page.locator('.new-dossier').click();
    expect(await page.locator('.dossier-card h3').allTextContents()).toEqual([
      '📁 Noël',
      '📁 noël',
      '📁 Créer un nouveau dossier',
    ]);
    // A text given as a string is matched without regard to case and would find both "Noël" and
    // "noël"; the regular expression is case-sensitive and selects one card.
    await page
      .locator('.dossier-card', { has: page.locator('h3', { hasText: /^📁 Noël$/ }) })
      .getByText('Ouvrir')
      .click();
    expect(await titles(page)).toEqual(['Zèle']);
    expect(await page.locator('#headerDescription').textContent()).toBe('1 chant dans ce dossier');
  });

  it('hides each message 3 s after it was shown, also a later one', async () => {
    const { page } = await openCatalogue({
      clock: true,
      local: { chants_dossiers: [['A', []]] },
    });
    await card(page, 'Zèle').waitFor();
    await pauseClock(page);
    // Under the stopped clock no frame is painted, so clicks are sent without waiting for one.
    const add = async () => {
      await card(page, 'Zèle').locator('.btn-dossier').dispatchEvent('click');
      await page.locator('.dossier-option').dispatchEvent('click');
    };
    // The first message appears at 0 ms and the second at 2000 ms. The box is still visible at
    // 2999 ms and gone at 3001 ms, so it is the delay begun by the first message that closes it,
    // with the second message inside.
    await add();
    await page.clock.runFor(2000);
    await add();
    expect(await page.locator('#successMessage').textContent()).toBe(
      'Ce chant est déjà dans le dossier "A" !',
    );
    await page.clock.runFor(999);
    expect(await page.locator('#successModal').isVisible()).toBe(true);
    await page.clock.runFor(2);
    expect(await page.locator('#successModal').isHidden()).toBe(true);
  });

  it('says plainly that the list cannot be had when the index cannot, not that a search found nothing', async () => {
    // The test's route uses the same glob as the opener's index and so takes its place; the page
    // gets a 404 instead of the five songs.
    const { page } = await openCatalogue({
      routes: { '**/paroles/index.json': (route) => route.fulfill({ status: 404, body: '' }) },
      allowErrors: [/404/, /chargement des chants/],
    });
    await page.locator('#noResults').waitFor();
    await expect.poll(() => stats(page).textContent()).toBe('📴 Liste des chants indisponible');
    // The panel otherwise used for a search without results is reused here with other words, so
    // its heading and paragraph are checked as well as its presence.
    expect(await page.locator('#noResults h2').textContent()).toBe('📴 Liste des chants indisponible');
    expect(await page.locator('#noResults p').textContent()).toBe(
      'La liste des chants n’a pas pu être chargée : vérifiez la connexion, puis rechargez la page.',
    );
    expect(await page.locator('#chantsGrid > *').count()).toBe(0);
  });
});
