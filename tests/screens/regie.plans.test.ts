/*
 * Exercises the life of a worship plan from the control page: saving, loading, exporting,
 * importing, renaming and deleting it, then the history kept at each broadcast and the checks made
 * before a service. Most tests seed local storage through openRegie, act through the buttons, then
 * compare what is stored with what the page displays. Dialogs are collected in order in r.dialogs,
 * so an exact comparison also proves that no other message appeared. Uploads are checked as
 * requests recorded per store key, one entry for each time an upload is asked.
 */
import { describe, expect, it } from 'vitest';
import {
  refuseWrites,
  setAsideCopies,
  setAsideNotices,
  stored,
  useScreens,
  WATCH_SET_ASIDE_NOTICES,
} from './harness';
import { live, openRegie, songBlock, storedQueue, verseBlock } from './regieHelpers';
import { uploadsAsked } from './syncRecorder';

useScreens();

/**
 * Describes the fields these tests read; the casts to it check nothing at run time. The blocks
 * stay unknown because they are mostly counted.
 */
type Plan = { id: string; titre: string; dateCulte: string; timestamp: string; ordreDuCulte: unknown[] };
/**
 * Turns a missing entry into an empty list, so a poll can start before the first save. Tests that
 * must tell "never written" from "empty" call stored directly.
 */
const plans = async (page: import('playwright-core').Page) =>
  ((await stored(page, 'plansDeCulte')) ?? []) as Plan[];
/**
 * Two blocks but more than two slides, so a length of 2 in the tests below counts blocks.
 */
const twoBlocks = { 'regie-queue': storedQueue([verseBlock('Jean', 3, [16, 17, 18]), songBlock()]) };

describe('worship plans', () => {
  it('asks for a title before saving, then saves one plan twice and asks for its upload', async () => {
    const r = await openRegie({ local: twoBlocks });
    await r.page.click('#btn-save-plan');
    expect(r.dialogs).toEqual(["Merci de donner un titre au plan avant d'enregistrer."]);
    // null rather than an empty list: the refused save must not even create the entry.
    expect(await stored(r.page, 'plansDeCulte')).toBeNull();
    await r.page.fill('#plan-title', 'Dimanche matin');
    await r.page.fill('#plan-date', '2025-05-12');
    await r.page.click('#btn-save-plan');
    const [first] = await plans(r.page);
    expect(first).toMatchObject({
      titre: 'Dimanche matin',
      dateCulte: '2025-05-12',
      theme: '',
      predicateur: '',
    });
    // Digits after the prefix, then exactly five characters from 0-9 and a-z.
    expect(first!.id).toMatch(/^plan\d+[0-9a-z]{5}$/);
    expect(first!.ordreDuCulte).toHaveLength(2);
    // The plan just saved is still the current one, so saving under a new title must update it in
    // place. A second entry would make the list below two titles long.
    await r.page.fill('#plan-title', 'Dimanche soir');
    await r.page.click('#btn-save-plan');
    expect((await plans(r.page)).map((p) => p.titre)).toEqual(['Dimanche soir']);
    // One request for each of the two accepted saves, and none for the save refused for want of a
    // title.
    expect(await uploadsAsked(r.page)).toEqual(['plansDeCulte', 'plansDeCulte']);
    expect(await r.page.locator('#plans-list').innerText()).toContain('12/05/2025');
    // Empties the queue, so that the two rows seen after loading can come from nowhere but the
    // stored plan.
    await r.page.click('#btn-new-plan');
    expect(r.dialogs.at(-1)).toBe('Vider la file actuelle pour démarrer un nouveau plan ?');
    await expect.poll(() => r.page.locator('.queue-row').count()).toBe(0);
    await r.page.getByRole('button', { name: 'Charger' }).click();
    await expect.poll(() => r.page.locator('.queue-row').count()).toBe(2);
    expect(await r.page.inputValue('#plan-title')).toBe('Dimanche soir');
    // Loading also puts the first slide of the first block live, not just the rows back in the
    // list.
    expect(((await live(r.page, 'regie-live-slide', 'slide')) as { title: string }).title).toBe('Jean 3:16');
  });

  it('exports "Culte 12/05" as "Culte 12-05.vuxplan" and asks for a save first', async () => {
    const r = await openRegie({ local: twoBlocks });
    await r.page.click('#btn-export-plan');
    expect(r.dialogs).toEqual(['Enregistrez d\'abord ce plan (bouton "Enregistrer") avant de l\'exporter.']);
    await r.page.fill('#plan-title', 'Culte 12/05');
    await r.page.click('#btn-save-plan');
    // The wait starts together with the click; started afterwards, it could miss a download that
    // had already begun.
    const [download] = await Promise.all([r.page.waitForEvent('download'), r.page.click('#btn-export-plan')]);
    // A slash cannot stand in a filename, so it becomes a hyphen here; the plan's title is another
    // matter and is not checked.
    expect(download.suggestedFilename()).toBe('Culte 12-05.vuxplan');
  });

  it('refuses a corrupt file and imports a good one, checking its blocks', async () => {
    const r = await openRegie();
    await r.page.setInputFiles('#plan-file', {
      name: 'x.vuxplan',
      mimeType: 'application/json',
      buffer: Buffer.from('{ pas du json'),
    });
    // The file is read asynchronously after being chosen, so the message has to be polled for.
    await expect.poll(() => r.dialogs).toEqual(['Fichier .vuxplan invalide ou corrompu.']);
    // Mixes good and bad content: the image block's filename climbs out of its folder and must be
    // dropped, the song block must stay, and pochette is an extra field inside the music settings
    // that must go too.
    const file = {
      id: 'plan1abcde',
      titre: 'Veillée',
      ordreDuCulte: [
        { type: 'image', title: 'x', slides: [{ mediaType: 'image', filename: '../../x.png' }] },
        songBlock(),
      ],
      musiqueDeFond: { filename: 'doux.mp3', volume: 40, pochette: 'x'.repeat(1000) },
      // Nothing a plan holds: left out of the store.
      sauvegarde: 'x'.repeat(100_000),
    };
    // The same file twice, with the same id inside. Both imports must be kept as separate plans,
    // neither replacing the other.
    for (let i = 0; i < 2; i++)
      await r.page.setInputFiles('#plan-file', {
        name: 'v.vuxplan',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify(file)),
      });
    await expect.poll(async () => (await plans(r.page)).length).toBe(2);
    const [a, b] = await plans(r.page);
    expect(a!.id).not.toBe(b!.id);
    expect(a!.ordreDuCulte).toHaveLength(1);
    // The exact key list shows two things: sauvegarde is gone, and timestamp is present although
    // the file has none. The absent dateCulte is not filled in either.
    expect(Object.keys(a!).sort()).toEqual(['id', 'musiqueDeFond', 'ordreDuCulte', 'timestamp', 'titre']);
    expect((a as unknown as { musiqueDeFond: unknown }).musiqueDeFond).toEqual({
      filename: 'doux.mp3',
      volume: 40,
    });
    // Index 1, because index 0 holds the message about the corrupt file. The count of 1 is the
    // image block with the bad filename.
    expect(r.dialogs[1]).toBe(
      'Plan "Veillée" importé avec succès.\n1 bloc(s) illisible(s) ignoré(s) : il leur manquait le contenu à afficher ou un nom de fichier valide.',
    );
  });

  it('renames through the text question, keeping the title on a blank answer', async () => {
    // Surrounding spaces are part of the case: the stored title must come out trimmed.
    let answer = '  Culte de Pâques ';
    const r = await openRegie({
      local: {
        plansDeCulte: [
          {
            id: 'plan1abcde',
            titre: 'Ancien',
            dateCulte: '',
            timestamp: '2020-01-01T00:00:00.000Z',
            ordreDuCulte: [],
          },
        ],
      },
      // Reads the variable at the time of the question, so reassigning it below changes the next
      // reply. Other dialogs get true.
      answer: (message) => (message === 'Nouveau titre :' ? answer : true),
    });
    await r.page.getByRole('button', { name: 'Renommer' }).click();
    await expect.poll(async () => (await plans(r.page))[0]!.titre).toBe('Culte de Pâques');
    answer = '   ';
    await r.page.getByRole('button', { name: 'Renommer' }).click();
    // The changed timestamp is the sign that the second rename has finished. Without this wait the
    // title check below could pass before the blank answer was handled.
    await expect.poll(async () => (await plans(r.page))[0]!.timestamp).not.toBe('2020-01-01T00:00:00.000Z');
    expect((await plans(r.page))[0]!.titre).toBe('Culte de Pâques');
  });

  it('lists dated plans latest first and undated ones after them', async () => {
    const plan = (id: string, titre: string, dateCulte: string) => ({
      id,
      titre,
      dateCulte,
      timestamp: '',
      ordreDuCulte: [],
    });
    // Stored in an order that differs from the expected one, with the undated plan first, so the
    // result can come from sorting alone.
    const r = await openRegie({
      local: {
        plansDeCulte: [
          plan('p1', 'Sans date', ''),
          plan('p2', 'Mai', '2025-05-04'),
          plan('p3', 'Juin', '2025-06-01'),
        ],
      },
    });
    expect(await r.page.locator('.plan-row strong').allInnerTexts()).toEqual(['Juin', 'Mai', 'Sans date']);
  });
});

describe('plans kept safe', () => {
  it('marks a deleted plan for the synchronisation, so a download does not bring it back', async () => {
    const plan = { id: 'plan1abcde', titre: 'Ancien', dateCulte: '', timestamp: '', ordreDuCulte: [] };
    // The second entry is a bare string, not a plan. It must outlive the deletion: entries the
    // page cannot read are kept, not swept away with the deleted one.
    const r = await openRegie({ local: { plansDeCulte: [plan, 'illisible'] } });
    await r.page.getByRole('button', { name: 'Supprimer' }).first().click();
    expect(r.dialogs).toEqual(['Supprimer ce plan de culte ?']);
    await expect.poll(() => stored(r.page, 'plansDeCulte')).toEqual(['illisible']);
    // The deleted id is noted under its store's key, which is what lets a later synchronisation
    // tell a deletion from a plan it has yet to receive.
    expect(await stored(r.page, 'bible-vux-sync-deletions')).toMatchObject({ plansDeCulte: ['plan1abcde'] });
    expect(await uploadsAsked(r.page)).toEqual(['plansDeCulte']);
  });

  it('sets an unreadable list aside at the first save, says so once, and broadcasts without a word', async () => {
    // The stored text does not parse as JSON. The script is installed at start so that notices are
    // watched from the beginning.
    const r = await openRegie({
      local: { ...twoBlocks, plansDeCulte: '{broken' },
      initScripts: [WATCH_SET_ASIDE_NOTICES],
    });
    await r.page.fill('#plan-title', 'Dimanche');
    await r.page.click('#btn-save-plan');
    await expect.poll(async () => (await plans(r.page)).map((p) => p.titre)).toEqual(['Dimanche']);
    // The copy holds the original text unchanged, under a key made from the store's name and a
    // number. A single key also shows that one copy was made.
    expect(await setAsideCopies(r.page)).toEqual({ 'bible-vux-illisible:plansDeCulte:1': '{broken' });
    // A second save finds a readable list, so it must add no further copy or notice; the one-item
    // list at the end depends on this step.
    await r.page.fill('#plan-title', 'Dimanche soir');
    await r.page.click('#btn-save-plan');
    await expect.poll(async () => (await plans(r.page)).map((p) => p.titre)).toEqual(['Dimanche soir']);
    const [popup] = await Promise.all([r.page.waitForEvent('popup'), r.page.click('#btn-open-broadcast')]);
    await popup.waitForLoadState();
    expect(await stored(r.page, 'historiqueCultes')).toHaveLength(1);
    // Neither the saves nor the broadcast may open a dialog. The notice is gathered separately,
    // just below.
    expect(r.dialogs).toEqual([]);
    expect(await setAsideNotices(r.page)).toEqual([
      'La liste des plans de culte était illisible : une copie a été mise de côté ; la liste repart vide.',
    ]);
  });

  it('says the store refused only when it did', async () => {
    // Writes to this one key are refused, while the queue seeded from twoBlocks is still there to
    // be saved as a plan.
    const r = await openRegie({
      local: twoBlocks,
      initScripts: [refuseWrites(['plansDeCulte'])],
      allowErrors: ['liste non enregistrée'],
    });
    await r.page.fill('#plan-title', 'Dimanche');
    await r.page.click('#btn-save-plan');
    await expect
      .poll(() => r.dialogs)
      .toEqual([
        "L'appareil a refusé l'enregistrement (stockage plein ou indisponible) : rien n'a été modifié.",
      ]);
    // The refused write left nothing behind, in line with the message's promise that nothing was
    // changed.
    expect(await stored(r.page, 'plansDeCulte')).toBeNull();
  });
});

describe('service history', () => {
  it('records an opening first and keeps 20 entries', async () => {
    // Already at the limit: hist0 is the newest and hist19 the oldest.
    const old = Array.from({ length: 20 }, (_, i) => ({
      id: `hist${i}`,
      titre: `Culte ${i}`,
      dateCulte: '',
      timestamp: '',
      ordreDuCulte: [],
    }));
    const r = await openRegie({ local: { ...twoBlocks, historiqueCultes: old } });
    const [popup] = await Promise.all([r.page.waitForEvent('popup'), r.page.click('#btn-open-broadcast')]);
    await popup.waitForLoadState();
    const history = (await stored(r.page, 'historiqueCultes')) as Plan[];
    expect(history).toHaveLength(20);
    // No title was typed, so the entry is named after the date. The pattern avoids tying the test
    // to the day it runs.
    expect(history[0]!.titre).toMatch(/^Culte du \d\d\/\d\d\/\d{4}$/);
    expect(history[0]!.ordreDuCulte).toHaveLength(2);
    // The new entry takes index 0 and pushes hist0 to hist18 into places 1 to 19. hist19 would be
    // the 21st, so it is the one dropped.
    expect(history.at(-1)!.id).toBe('hist18');
    expect(popup.url()).toContain('/diffusion.html');
  });
});

describe('verification and rehearsal', () => {
  it('reports a missing picture and a browser without a screen query', async () => {
    const r = await openRegie({
      allowErrors: ['404'],
      routes: { '**/images/x.png': (route) => route.fulfill({ status: 404, body: '' }) },
      local: {
        'regie-queue': storedQueue([
          {
            id: 'q1',
            type: 'image',
            title: 'x',
            note: '',
            mode: 'unit',
            slides: [{ title: 'x', mediaType: 'image', filename: 'x.png' }],
          },
        ]),
      },
    });
    // Removed before the click, so the verification meets a browser that lacks the function; that
    // has to give a warning, not an exception.
    await r.page.evaluate(() => delete (window as { getScreenDetails?: unknown }).getScreenDetails);
    await r.page.click('#btn-verify-plan');
    await expect
      .poll(() => r.page.locator('#verify-report .warn').allInnerTexts())
      .toEqual([
        ' Vérification du second écran non disponible sur ce navigateur',
        ' Image : x.png — introuvable',
      ]);
    expect(await r.page.locator('#verify-report .ok').allInnerTexts()).toEqual([' Logo chargé']);
    // Warnings withhold the "ready" line, even though the logo check passed.
    expect(await r.page.locator('#verify-report .ready').count()).toBe(0);
  });

  it('rehearses 3 verses, 4 song slides and a free slide and estimates 3 minutes', async () => {
    // Four slides here, with three verses and one free slide, make the eight steps that the clock
    // is moved through below.
    const song = songBlock({ slides: [1, 2, 3, 4].map((n) => ({ title: `Couplet ${n}`, lines: ['x'] })) });
    const free = {
      id: 'q3',
      type: 'libre',
      title: 'Accueil',
      note: '',
      mode: 'unit',
      slides: [{ title: '', lines: ['Bienvenue'] }],
    };
    // With the clock paused, timers fire just when runFor moves it, so each step of the rehearsal
    // can be examined. The current block is set to the last one to show that the rehearsal starts
    // from the first anyway.
    const r = await openRegie({
      clock: 'paused',
      local: {
        'regie-queue': storedQueue([verseBlock('Jean', 3, [16, 17, 18]), song, free], {
          currentItemIndex: 2,
        }),
      },
    });
    await r.page.evaluate(() => {
      // Empty objects are enough, as the report asserted below gives just the number of screens.
      (window as { getScreenDetails?: unknown }).getScreenDetails = async () => ({ screens: [{}, {}] });
    });
    await r.page.click('#btn-simulate-plan');
    expect(((await live(r.page, 'regie-live-slide', 'slide')) as { title: string }).title).toBe('Jean 3:16');
    expect(await r.page.locator('#btn-simulate-plan').innerText()).toBe('Simulation en cours...');
    // The first of the eight slides is live at once, so seven steps of 400 ms, 2800 ms in all,
    // lead to the eighth: the free slide, whose title is empty.
    await r.page.clock.runFor(400 * 7);
    expect(((await live(r.page, 'regie-live-slide', 'slide')) as { title: string }).title).toBe('');
    // One more step lets the last slide have its time; the report comes after it, not on arrival
    // at that slide.
    await r.page.clock.runFor(400);
    await expect
      .poll(() => r.page.locator('#verify-report .summary').innerText())
      .toBe(' Simulation terminée — durée estimée : environ 3 min');
    expect(await r.page.locator('#verify-report').innerText()).toContain('Second écran détecté (2 écrans)');
    expect(await r.page.locator('#verify-report .ready').innerText()).toBe(' Plan prêt !');
    // The label changed during the run, so its return shows that the button was restored.
    expect(await r.page.locator('#btn-simulate-plan').innerText()).toBe('Simuler le plan de culte');
  });
});
