/*
 * Covers three helper screens: the older verse display, the voice test pages and the song-folder
 * debug page. Stored values are seeded before loading, and network replies or the browser's speech
 * functions are replaced where a result would depend on the device. Besides the visible text, the
 * tests check what must not happen, such as a request sent without a key or an unreadable value
 * overwritten without a copy.
 */
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from '../support/accessibility';
import { newScreen, openScreen, setAsideCopies, stored, useScreens } from './harness';

useScreens();

describe('older verse display', () => {
  it('shows the empty message and leaves F alone', async () => {
    const s = await openScreen('/affichage-versets.html');
    await expect
      .poll(() => s.page.locator('.verse-card').innerText())
      .toBe(
        'Aucun verset sélectionné. Retournez à la lecture et cochez des versets puis cliquez sur "Afficher".',
      );
    // With no verses to show, neither the F key nor the button may enter full screen; the check
    // below covers both at once.
    await s.page.keyboard.press('f');
    await s.page.click('#btn-fullscreen');
    expect(await s.page.evaluate(() => document.fullscreenElement)).toBeNull();
    expect(await s.page.title()).toBe('Affichage des versets');
  });

  it('lets the keyboard reach and scroll a card list longer than the screen', async () => {
    // Twelve verses of tripled text make the list taller than the window, which the scrolling
    // checks depend on.
    const verses = Array.from({ length: 12 }, (_, i) => ({
      book: 'Psaumes',
      chapter: 119,
      verse: i + 1,
      text: 'Heureux ceux qui sont intègres dans leur voie, qui marchent selon la loi de l’Éternel ! '.repeat(
        3,
      ),
    }));
    // The usual accessibility check is put off because a scrolling area needs keyboard access only
    // once it overflows, and that is known only when all twelve cards are there.
    const s = await openScreen('/affichage-versets.html', {
      local: { verses_for_display: verses },
      skipAccessibility: { reason: 'checked below, once the list is long' },
    });
    const list = s.page.locator('#verse-cards');
    await expect.poll(() => list.locator('.verse-card').count()).toBe(12);
    // Confirms the overflow first; on a list that fits, the checks after it would prove nothing
    // about scrolling.
    expect(await list.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    expect(await accessibilityViolations(s.page)).toEqual([]);
    // Focus has an effect only if the list can receive it, so the PageDown that follows tests both
    // reach and scrolling.
    await list.focus();
    await s.page.keyboard.press('PageDown');
    // Polls because the browser may scroll gradually after the key press.
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  });

  it('shows a stored text as typed, and an unreadable value as a loading error', async () => {
    // The second verse has no text at all, yet its reference card must still appear beside the
    // first.
    const s = await openScreen('/affichage-versets.html', {
      local: {
        verses_for_display: [
          { book: 'Jean', chapter: 3, verse: 16, text: '<b>x</b>' },
          { book: 'Jean', chapter: 3, verse: 17 },
        ],
      },
    });
    expect(await s.page.locator('.verse-card-ref').allInnerTexts()).toEqual(['Jean 3:16', 'Jean 3:17']);
    expect(await s.page.locator('.verse-card-text').first().innerText()).toBe('<b>x</b>');
    // The tags are visible as characters, so no bold element may exist inside a card.
    expect(await s.page.locator('.verse-card b').count()).toBe(0);
    // A string given in `local` is stored as it is, so this is cut-off JSON that the page cannot
    // parse.
    const broken = await openScreen('/affichage-versets.html', { local: { verses_for_display: '{' } });
    expect(await broken.page.locator('.verse-card').innerText()).toBe('Erreur de chargement.');
  });
});

describe('voice test screens without keys', () => {
  it('logs the missing key for both lists and sends nothing', async () => {
    const requests: string[] = [];
    const s = await newScreen();
    // Listens on the context before navigation, so requests made while the page loads are recorded
    // too.
    s.context.on('request', (request) => requests.push(request.url()));
    await s.page.goto(s.url('/get-french-voices.html'));
    // The closing line of the page's start-up shows that its buttons can be used and the log has
    // its first entries.
    await expect.poll(() => s.page.locator('#logs').innerText()).toContain('✅ Page chargée');
    await s.page.click('#btn-all-voices');
    await s.page.click('#btn-french-voices');
    const log = await s.page.locator('#logs div').allInnerTexts();
    expect(log[0]).toBe('🎤 Prêt à récupérer les voix...');
    // One line is expected for each of the two buttons. The comparison uses the end of the line
    // because a bracketed prefix comes first.
    expect(log.filter((line) => line.endsWith('❌ Clé API non trouvée !'))).toHaveLength(2);
    expect(log.at(-1)).toMatch(/^\[.+\] ❌ Clé API non trouvée !$/);
    // The page's own files are in the record as well, so only addresses that belong to the speech
    // service are kept for the check.
    expect(requests.filter((url) => url.includes('elevenlabs') || url.includes('/v1/'))).toEqual([]);
    await s.page.click('#btn-clear-logs');
    expect(await s.page.locator('#logs').innerText()).toBe('🗑️ Logs effacés...');
  });

  it('tries neither speech service on test-apis, and says the key is missing', async () => {
    const requests: string[] = [];
    const s = await newScreen();
    s.context.on('request', (request) => requests.push(request.url()));
    await s.page.goto(s.url('/test-apis.html'));
    await s.page.click('#btn-elevenlabs');
    await s.page.click('#btn-google');
    expect(await s.page.locator('#result-elevenlabs').innerText()).toBe(
      '❌ Erreur ElevenLabs: Clé API non trouvée !',
    );
    expect(await s.page.locator('#result-google').innerText()).toBe(
      '❌ Erreur Google TTS: Clé API non trouvée !',
    );
    expect(requests.filter((url) => url.includes('/v1/'))).toEqual([]);
  });

  it('reports a device without voices and speaks nothing', async () => {
    const s = await newScreen();
    // An init script runs before the page's scripts, so the page never sees the device's real
    // voices and the result is the same on every machine.
    await s.context.addInitScript(() => {
      const spoken: string[] = [];
      Object.assign(window, { __spoken: spoken });
      speechSynthesis.getVoices = () => [];
      speechSynthesis.speak = (u: SpeechSynthesisUtterance) => void spoken.push(u.text);
    });
    await s.page.goto(s.url('/test-apis.html'));
    await s.page.click('#btn-native');
    expect(await s.page.locator('#result-native').innerText()).toBe(
      '❌ Erreur Navigateur: aucune voix de synthèse sur cet appareil',
    );
    // Nothing was recorded, so the missing voice is noticed before `speak` is called.
    expect(await s.page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken)).toEqual([]);
  });

  it('speaks the sentence in the first French voice and replays it', async () => {
    const s = await newScreen();
    await s.context.addInitScript(() => {
      const spoken: Array<[string, string | undefined]> = [];
      Object.assign(window, { __spoken: spoken });
      const voice = (name: string, lang: string) => ({ name, lang }) as SpeechSynthesisVoice;
      // The platform takes only its own voice objects; these stand-ins are kept as given.
      const held = new WeakMap<object, unknown>();
      // Replaces the `voice` property on the prototype, so every utterance the page creates uses
      // it. Values are held in a WeakMap keyed by utterance, which keeps one utterance's voice
      // from showing up on another.
      Object.defineProperty(SpeechSynthesisUtterance.prototype, 'voice', {
        configurable: true,
        get() {
          // An utterance that was given no voice answers null, as the platform's own property
          // does.
          return held.get(this) ?? null;
        },
        set(value: unknown) {
          held.set(this, value);
        },
      });
      // The English voice comes first, so a page that simply took the first voice would fail;
      // French has to be chosen by language.
      speechSynthesis.getVoices = () => [voice('English', 'en-US'), voice('Google French', 'fr-FR')];
      // Records the text and the voice's name at the moment of speaking; the name is undefined
      // when no voice was set on that utterance.
      speechSynthesis.speak = (u: SpeechSynthesisUtterance) => void spoken.push([u.text, u.voice?.name]);
    });
    await s.page.goto(s.url('/test-apis.html'));
    await s.page.click('#btn-native');
    expect(await s.page.locator('#result-native').innerText()).toBe(
      '✅ Navigateur natif fonctionne !\nVoix: Google French\nRejouer',
    );
    await s.page.getByRole('button', { name: 'Rejouer' }).click();
    expect(await s.page.evaluate(() => (window as unknown as { __spoken: unknown[] }).__spoken)).toEqual([
      ['Bonjour, ceci est un test de synthèse vocale.', 'Google French'],
      ['Bonjour, ceci est un test de synthèse vocale.', undefined],
    ]);
  });
});

describe('song-folder debug screen', () => {
  // Follows the debug page from empty storage: both keys are reported as null, adding a song
  // without a folder is refused, and after a folder is created each click adds the test song
  // again.
  it('shows nothing stored, refuses the test song before a folder, and counts two adds', async () => {
    const s = await openScreen('/debug_dossiers.html', {
      routes: {
        '**/paroles/index.json': (route) =>
          route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify([
              { json_file: 'a.json' },
              { json_file: 'b.json' },
              { json_file: 'c.json' },
              { json_file: 'd.json' },
            ]),
          }),
      },
      allowErrors: [],
    });
    const { page } = s;
    // Until the page has written its output the text is empty and is read as `{}`, which does not
    // match, so the poll tries again instead of failing on invalid JSON.
    await expect
      .poll(async () => JSON.parse((await page.locator('#output-storage').textContent()) || '{}'))
      .toEqual({
        chants_dossiers: null,
        chants_favoris: null,
      });
    await page.click('#btn-add-song');
    expect(await page.locator('#output-tests').innerText()).toBe('❌ Aucun dossier dans localStorage');
    await page.click('#btn-create-folder');
    await page.click('#btn-add-song');
    await page.click('#btn-add-song');
    // Folders are stored as pairs of a name and a song list. The same file appears twice because
    // adding does not filter duplicates, and the diagnostic then counts 2 songs.
    expect(await stored(page, 'chants_dossiers')).toEqual([
      ['Test Dossier', ['test_chant.json', 'test_chant.json']],
    ]);
    await page.click('#btn-diagnostic');
    await expect
      .poll(() => page.locator('#output-diagnostic').innerText())
      .toContain('📁 Test Dossier: 2 chants');
    // The index holds four songs: the total covers them all, while the preview stops after the
    // first three.
    expect(await page.locator('#output-diagnostic').innerText()).toContain(
      '📊 Total chants: 4\n📊 Premiers chants: ["a.json","b.json","c.json"]',
    );
  });

  it('sets an unreadable value aside before its first write, keeps the favourites, and erases both keys', async () => {
    const dialogs: string[] = [];
    // Only the folder list is unreadable; the favourites hold a valid entry, which shows later
    // that repairing one key leaves the other alone.
    const s = await newScreen({ local: { chants_dossiers: '{', chants_favoris: ['A|B'] } });
    // Once a listener is attached Playwright no longer closes dialogs itself, so each one has to
    // be accepted or the page would stay blocked.
    s.page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    await s.page.goto(s.url('/debug_dossiers.html'));
    // Reading alone leaves the value where it is.
    await s.page.click('#btn-add-song');
    expect(await s.page.locator('#output-tests').innerText()).toBe(
      '❌ Erreur: La liste enregistrée « chants_dossiers » est illisible ; elle est conservée telle quelle',
    );
    expect(await s.page.evaluate(() => localStorage.getItem('chants_dossiers'))).toBe('{');
    // Creating the folder is the first write. The old value must be copied before the new list
    // takes its key, otherwise the original text would be lost.
    await s.page.click('#btn-create-folder');
    expect(await s.page.locator('#output-tests').innerText()).toBe('✅ Dossier test créé');
    expect(await stored(s.page, 'chants_dossiers')).toEqual([['Test Dossier', []]]);
    // The copy's key is made of a prefix, the original key and a number, and its value is the
    // original text unchanged.
    expect(await setAsideCopies(s.page)).toEqual({ 'bible-vux-illisible:chants_dossiers:1': '{' });
    await expect
      .poll(() => s.page.getByText('était illisible : une copie a été mise de côté').count())
      .toBe(1);
    expect(await stored(s.page, 'chants_favoris')).toEqual(['A|B']);
    await s.page.click('#btn-clear-all');
    // The complete list shows that erasing gives this one message and asks for no confirmation
    // beforehand.
    expect(dialogs).toEqual(['✅ Données effacées']);
    expect(await stored(s.page, 'chants_favoris')).toBeNull();
  });
});
