/*
 * Exercises the reading-plan catalogue page in a browser: taking in a plan carried by the
 * `importPlan` address parameter, and sharing a stored custom plan with the community or a study
 * group. Tests build their screen with `catalogue`, which queues the answers to native dialogs
 * before the page is opened, because an import link raises its dialogs while loading. Signed-in
 * tests seed the cloud first, open the page, then wait for a current user before they click.
 * Results are read from the recorded dialogs, the toasts, the stored plans and the `plansPartages`
 * collection.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudReady, seedCloud, setCloudHook } from './cloud';
import { newScreen, stored, useScreens } from './harness';

useScreens();

const PAGE = '/plans-lecture.html';
const CUSTOM = 'bible-vux-custom-plans';
/**
 * The member is seeded without a display name, so the author name expected on a published plan is
 * the part of the e-mail before the @.
 */
const MARIE = { email: 'marie.dupont@example.org', password: 'psaume-23' };

/**
 * A complete custom plan as the page stores it. Its `id`, `type`, `custom`, `createdAt` and `meta`
 * are missing from the published document expected further down, so the exact comparison there
 * also checks that they stay on the device.
 */
const mine = {
  id: 'custom-1',
  titre: 'Mon parcours',
  sousTitre: '2 jours',
  description: 'Deux jours avec Jean',
  icone: 'fa-wand-magic-sparkles',
  couleur: '#5b8def',
  type: 'thematique',
  dureeJours: 2,
  jours: [
    { jour: 1, lectures: [{ livre: 'Jean', chapitre: 1 }] },
    { jour: 2, lectures: [{ livre: 'Jean', chapitre: 2 }] },
  ],
  custom: true,
  createdAt: '2025-01-01T00:00:00.000Z',
  meta: { goal: 'foi' },
};
/**
 * Builds a note tied to a plan day by `planId` and `jour`; the default `planId` matches the id of
 * `mine`. The date is the same for every note, so it cannot decide between two notes on one day.
 */
const dayNote = (id: number, jour: number, content: string, planId = 'custom-1') => ({
  id,
  type: 'plan-jour',
  planId,
  jour,
  content,
  date: '2025-01-02T00:00:00.000Z',
});

/**
 * Encodes a plan as an import link carries it: JSON, then UTF-8 bytes, then base64. Base64 can
 * contain +, / and =, which is why callers pass the result through encodeURIComponent; a bare + in
 * a query would be read as a space.
 */
const encode = (record: unknown) => Buffer.from(JSON.stringify(record), 'utf8').toString('base64');

/** The catalogue with its dialogs answered in turn (true, false, or the text for a prompt). */
async function catalogue(
  query: string,
  answers: Array<boolean | string>,
  local: Record<string, unknown> = {},
  allowErrors: string[] = [],
) {
  const screen = await newScreen({ local, allowErrors });
  const dialogs: string[] = [];
  // The listener has to be in place before `open` runs. Without one, Playwright dismisses dialogs
  // by itself, and an import would count as declined.
  screen.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Takes the next answer off the caller's array. Once the queue is empty the answer is
    // undefined and the dialog is accepted, so an unexpected dialog does not block the page; tests
    // notice it by comparing `dialogs`.
    const answer = answers.shift();
    // Only a literal false dismisses. True accepts without text, while a string, even an empty
    // one, is handed over as the text of a prompt.
    if (answer === false) void dialog.dismiss();
    else void dialog.accept(typeof answer === 'string' ? answer : undefined);
  });
  // Navigation is left to the caller, so that cloud data, a fake clock or routes can be put in
  // place before the page's own scripts run.
  return { ...screen, dialogs, open: () => screen.page.goto(screen.url(`${PAGE}${query}`)) };
}

type CatalogueScreen = Awaited<ReturnType<typeof catalogue>>;

/** Marie signed in, the screen open and its page knowing her. */
async function openSignedIn(screen: CatalogueScreen): Promise<Record<string, string>> {
  // Seeding comes before navigation so the page finds the session when it starts. The returned map
  // gives each member's uid by e-mail.
  const uids = await seedCloud(screen.context, { members: [MARIE], signedIn: MARIE });
  await screen.open();
  await cloudReady(screen.page);
  // Sharing without a current user leads to the sign-in question instead of the publishing prompt,
  // so a click made before this point could take the wrong branch.
  await screen.page.waitForFunction(() => Boolean(window.firebaseAuth?.currentUser));
  return uids;
}

/**
 * Returns as soon as the second click is done, not when the write has finished; callers poll the
 * toasts for the outcome. The button is matched by the start of its name because its description
 * follows in the same text.
 */
async function publish(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Partager' }).click();
  await page.getByRole('button', { name: /^Publier à la communauté/ }).click();
}

/**
 * Reads the whole collection through the page's own database object, so an empty result means that
 * no plan was published.
 */
const sharedPlans = (page: Page) =>
  page.evaluate(async () =>
    (await window.firebaseDB!.collection('plansPartages').get()).docs.map(
      (doc) => doc.data() as Record<string, unknown>,
    ),
  );
/**
 * Gives the toasts present at this moment. Comparing the full list, rather than looking for one
 * entry, also checks that an earlier message has been replaced.
 */
const toasts = (page: Page) => page.locator('.plans-toast-text').allTextContents();

/**
 * A declined import shows no closing message to wait for, so the first cards in the sequential
 * list serve as the sign that the page has carried on.
 */
const waitForList = (page: Page) =>
  expect.poll(() => page.locator('#pl-sequential .pl-card').count()).toBeGreaterThan(0);

describe('import link', () => {
  it('asks, imports the plan under "Mes plans", says so and clears the address', async () => {
    const link = encode({
      titre: 'Test',
      dureeJours: 1,
      type: 'annuel',
      jours: [{ jour: 1, lectures: [{ livre: 'Jean', chapitre: 3 }] }],
    });
    // The extra `plan` parameter shows that the whole query is removed, not just the import part.
    // The two answers serve the question and the success message.
    const screen = await catalogue(`?importPlan=${encodeURIComponent(link)}&plan=deux`, [true, true]);
    await screen.open();
    // The success message is the second dialog, so storage and address are looked at only after
    // the page has reported the import.
    await expect.poll(() => screen.dialogs.length).toBe(2);
    expect(screen.dialogs).toEqual([
      'Importer le plan « Test » (1 jours) dans vos plans de lecture ?',
      'Plan « Test » importé avec succès !',
    ]);
    const page = screen.page;
    expect(new URL(page.url()).search).toBe('');
    const plans = (await stored(page, CUSTOM)) as Array<Record<string, unknown>>;
    expect(plans).toHaveLength(1);
    // The link carries neither `custom` nor `meta`; the import adds both, and keeps the type that
    // was sent.
    expect(plans[0]).toMatchObject({ titre: 'Test', type: 'annuel', custom: true, meta: {} });
    expect(String(plans[0]?.id)).toMatch(/^imported-\d+$/);
    expect(await page.locator('#pl-custom .pl-card-title').allTextContents()).toEqual(['Test']);
    expect(await page.locator('#pl-list-view').isVisible()).toBe(true);
  });

  // Each row gives the count written in the link and the number of days really listed, and the
  // second number must win. In the second row the link claims 2500 but lists two days, so the
  // question says "(2 jours)", 2 is stored, and 2 is what gets published.
  it.each([
    ['1e308', 1e308, 1],
    ['2,500', 2500, 2],
    ['2.5', 2.5, 2],
  ])(
    'takes an impossible day count of %s from the plan’s days, and the plan can then be shared',
    async (_case, count, days) => {
      const link = encode({
        titre: 'Lien',
        dureeJours: count,
        jours: Array.from({ length: days }, (_, index) => ({
          jour: index + 1,
          lectures: [{ livre: 'Jean', chapitre: index + 1 }],
        })),
      });
      // The first two answers serve the import; the empty string answers the optional word asked
      // for when publishing.
      const screen = await catalogue(`?importPlan=${encodeURIComponent(link)}`, [true, true, '']);
      await seedCloud(screen.context, { members: [MARIE], signedIn: MARIE });
      await screen.open();
      await expect.poll(() => screen.dialogs.length).toBe(2);
      expect(screen.dialogs).toEqual([
        `Importer le plan « Lien » (${days} jours) dans vos plans de lecture ?`,
        'Plan « Lien » importé avec succès !',
      ]);
      const [plan] = (await stored(screen.page, CUSTOM)) as Array<Record<string, unknown>>;
      expect(plan?.dureeJours).toBe(days);
      const page = screen.page;
      await page.locator('#pl-custom .pl-card').first().click();
      expect(await page.locator('#pl-detail-view').textContent()).toContain(`0 / ${days} jours`);
      await cloudReady(page);
      await page.waitForFunction(() => Boolean(window.firebaseAuth?.currentUser));
      await page.getByRole('button', { name: 'Partager' }).click();
      await page.getByRole('button', { name: /^Publier à la communauté/ }).click();
      await expect
        .poll(() => page.locator('.plans-toast-text').allTextContents())
        .toContain('Plan partagé avec la communauté !');
      // Reads the count back from the collection, which shows that the corrected number was
      // published and not the one from the link.
      const shared = await page.evaluate(async () =>
        (await window.firebaseDB!.collection('plansPartages').get()).docs.map((doc) => doc.data().dureeJours),
      );
      expect(shared).toEqual([days]);
    },
  );

  // Each row breaks at a different stage: characters outside base64, bytes that can never start
  // UTF-8 text, cut-off JSON, an empty day list, and a reading whose book is a number instead of a
  // name.
  it.each([
    ['not base64', '%%%'],
    ['not UTF-8', Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')],
    ['not JSON', Buffer.from('{titre').toString('base64')],
    ['without days', encode({ titre: 'Vide', jours: [] })],
    ['with malformed days', encode({ titre: 'Cassé', jours: [{ jour: 1, lectures: [{ livre: 3 }] }] })],
  ])('refuses a link %s and adds nothing', async (_case, value) => {
    const screen = await catalogue(`?importPlan=${encodeURIComponent(value)}`, [true]);
    await screen.open();
    // The exact list shows that the refusal is the only dialog, so the user is never asked to
    // confirm a plan that cannot be read.
    await expect.poll(() => screen.dialogs).toEqual(['Ce lien de plan partagé est invalide ou corrompu.']);
    expect(new URL(screen.page.url()).search).toBe('');
    // Null means the key was never written, not even with an empty list.
    expect(await stored(screen.page, CUSTOM)).toBeNull();
  });

  it('a declined import leaves the address clean and nothing added; icons stay icon names', async () => {
    // The link gives no day count and its single day has no readings; the question still appears,
    // with the count of 1 taken from the day list.
    const declined = await catalogue(
      `?importPlan=${encodeURIComponent(encode({ titre: 'Non', jours: [{ jour: 1, lectures: [] }] }))}`,
      [false],
    );
    await declined.open();
    await waitForList(declined.page);
    expect(declined.dialogs).toEqual(['Importer le plan « Non » (1 jours) dans vos plans de lecture ?']);
    expect(await stored(declined.page, CUSTOM)).toBeNull();
    expect(new URL(declined.page.url()).search).toBe('');

    // The icon holds a quote and an event attribute, which could break out of a class attribute if
    // placed in markup. The plan is still imported, but this icon text is not kept.
    const odd = encode({
      titre: 'Icône',
      icone: 'fa-x" onmouseover="alert(1)',
      jours: [{ jour: 1, lectures: [] }],
    });
    const accepted = await catalogue(`?importPlan=${encodeURIComponent(odd)}`, [true, true]);
    await accepted.open();
    await expect.poll(() => accepted.dialogs.length).toBe(2);
    const [plan] = (await stored(accepted.page, CUSTOM)) as Array<Record<string, unknown>>;
    expect(plan?.icone).toBe('');
    expect(plan?.dureeJours).toBe(1);
  });
});

describe('sharing a plan', () => {
  it('offers publishing or a study group; signed out, publishing asks to sign in first', async () => {
    // No cloud member is seeded, so the page is signed out; `plan=custom-1` opens the seeded plan
    // directly.
    const screen = await catalogue('?plan=custom-1', [true], { [CUSTOM]: [mine] });
    await screen.open();
    const page = screen.page;
    await page.getByRole('button', { name: 'Partager' }).click();
    const dialog = page.getByRole('dialog', { name: 'Comment partager ce plan ?' });
    expect(await dialog.isVisible()).toBe(true);
    expect(await dialog.locator('.pl-share-choice').allTextContents()).toEqual([
      'Publier à la communautéVisible et ajoutable par tous les membres',
      "Créer un groupe pour ce planAccès par code d'invitation, suivi partagé",
    ]);
    // Answers the sign-in page with a minimal document, since the test needs only the address the
    // browser is sent to.
    await page.route('**/auth-email-modal.html**', (route) =>
      route.fulfill({ status: 200, body: '<title>x</title>' }),
    );
    await dialog.getByRole('button', { name: /^Publier à la communauté/ }).click();
    await page.waitForURL(/auth-email-modal/);
    expect(screen.dialogs).toEqual([
      'Vous devez être connecté pour partager un plan avec la communauté. Se connecter maintenant ?',
    ]);
    // The return address is encoded as a whole, so its own `?plan=custom-1` stays inside `retour`
    // instead of becoming a separate parameter.
    expect(new URL(page.url()).search).toBe(
      `?retour=${encodeURIComponent('plans-lecture.html?plan=custom-1')}`,
    );
  });

  it('the study-group choice opens the group screen on the plan, and the backdrop closes the choice', async () => {
    const screen = await catalogue('?plan=custom-1', [], { [CUSTOM]: [mine] });
    await screen.open();
    const page = screen.page;
    await page.getByRole('button', { name: 'Partager' }).click();
    // Clicks near the window's top left corner, outside the dialog and on the backdrop. The choice
    // then has to be opened again for the second half of the test.
    await page.mouse.click(5, 5);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'Partager' }).click();
    await page.route('**/etude-groupe.html**', (route) =>
      route.fulfill({ status: 200, body: '<title>x</title>' }),
    );
    await page.getByRole('button', { name: /^Créer un groupe pour ce plan/ }).click();
    await page.waitForURL(/etude-groupe/);
    expect(new URL(page.url()).search).toBe('?creerPourPlan=custom-1');
  });

  it('signed in, publishes the plan with the member’s day notes and says so', async () => {
    // Notes 1 and 3 are both for day 1, and the later one in the list wins; note 2 is only spaces
    // and gives no entry; note 4 belongs to another plan. What remains is `{ '1': 'Relu' }`.
    const notes = [
      dayNote(1, 1, ' Premier jour '),
      dayNote(2, 2, '   '),
      dayNote(3, 1, 'Relu'),
      dayNote(4, 1, 'Autre plan', 'x'),
    ];
    // The spaces around the prompt answer are there to be trimmed: the published note is "À lire
    // lentement".
    const screen = await catalogue('?plan=custom-1', ['  À lire lentement  '], {
      [CUSTOM]: [mine],
      bibleNotes: notes,
    });
    const uids = await openSignedIn(screen);
    const page = screen.page;
    await publish(page);
    await expect.poll(() => toasts(page)).toContain('Plan partagé avec la communauté !');
    expect(screen.dialogs).toEqual([
      'Un mot pour accompagner ce partage (étude, réflexion...) — facultatif :',
    ]);
    const docs = await page.evaluate(async () => {
      const snapshot = await window.firebaseDB!.collection('plansPartages').get();
      return snapshot.docs.map((doc) => {
        // The sharing date differs on each run, so it is reduced to whether it is a timestamp.
        // That test has to run inside the page, because methods such as `toDate` are lost when the
        // result is passed back.
        const { datePartage, ...rest } = doc.data() as Record<string, unknown>;
        return { ...rest, stamped: typeof (datePartage as { toDate?: unknown })?.toDate === 'function' };
      });
    });
    expect(docs).toEqual([
      {
        titre: 'Mon parcours',
        icone: 'fa-wand-magic-sparkles',
        couleur: '#5b8def',
        description: 'Deux jours avec Jean',
        sousTitre: '2 jours',
        dureeJours: 2,
        jours: mine.jours,
        note: 'À lire lentement',
        notesParJour: { '1': 'Relu' },
        auteurNom: 'marie.dupont',
        auteurUid: uids[MARIE.email],
        stamped: true,
      },
    ]);
  });

  it('says in French, before asking for a word and writing, why a plan kept with too many days cannot be shared', async () => {
    // Only the count is raised to 2500; the plan still lists two days. Unlike a count arriving by
    // link, one already stored is not corrected, so sharing meets the limit of 2000.
    const kept = { ...mine, dureeJours: 2500 };
    const screen = await catalogue('?plan=custom-1', [], { [CUSTOM]: [kept] });
    await openSignedIn(screen);
    const page = screen.page;
    await publish(page);
    // The numbers are grouped with U+202F, the narrow no-break space of French formatting; an
    // ordinary space would not match.
    await expect
      .poll(() => toasts(page))
      .toEqual([
        'Impossible de partager ce plan : sa durée de 2\u202f500 jours dépasse la limite de 2\u202f000 jours.',
      ]);
    expect(screen.dialogs).toEqual([]);
    expect(await sharedPlans(page)).toEqual([]);
  });

  it.each([
    ['refused by the rules', 'permission-denied', "le service de partage l'a refusé"],
    ['not reached', 'unavailable', 'le service de partage ne répond pas pour le moment, réessayez plus tard'],
  ])('says a write %s in French, the database’s words in the console only', async (_case, code, cause) => {
    const screen = await catalogue('?plan=custom-1', [''], { [CUSTOM]: [mine] }, ['Erreur partage du plan:']);
    await openSignedIn(screen);
    const page = screen.page;
    // Makes the `add` operation fail with the row's code. This is set after sign-in, so the
    // failure concerns the sharing write.
    await setCloudHook(page, { failures: [{ operation: 'add', code }] });
    await publish(page);
    // The full comparison leaves no room for the database's own code or wording in what the user
    // sees.
    await expect.poll(() => toasts(page)).toEqual([`Impossible de partager ce plan : ${cause}.`]);
  });

  it('a write that outlasts the guard is reported late as a success, and no second one starts meanwhile', async () => {
    const screen = await catalogue('?plan=custom-1', ['', ''], { [CUSTOM]: [mine] });
    await seedCloud(screen.context, { members: [MARIE], signedIn: MARIE });
    // The fake clock is installed before the page opens, so that the timers its scripts create can
    // be moved forward by the test.
    await screen.page.clock.install();
    await screen.open();
    const page = screen.page;
    await cloudReady(page);
    await page.waitForFunction(() => Boolean(window.firebaseAuth?.currentUser));
    // Holds the write for 15 seconds, longer than the page waits before it reports a delay.
    await setCloudHook(page, { latencyMs: 15_000 });
    const titles = () => page.locator('.plans-toast-text').allTextContents();
    await page.getByRole('button', { name: 'Partager' }).click();
    await page.getByRole('button', { name: /^Publier à la communauté/ }).click();
    expect(await titles()).toEqual(['Partage en cours…']);
    // At 12.1 seconds the guard has spoken but the write, due at 15, is still on its way.
    await page.clock.runFor(12_100);
    expect(await titles()).toEqual([
      'Le partage prend trop de temps. Vérifiez votre connexion et réessayez.',
    ]);
    // A second attempt during the pending write shows the progress message again, yet asks for no
    // word: the dialog count stays at 1.
    await page.getByRole('button', { name: 'Partager' }).click();
    await page.getByRole('button', { name: /^Publier à la communauté/ }).click();
    expect(await titles()).toEqual(['Partage en cours…']);
    expect(screen.dialogs).toHaveLength(1);
    // Brings the total to 15.1 seconds, just past the write's delay, so the first attempt now ends
    // and its success replaces the progress message.
    await page.clock.runFor(3_000);
    await expect.poll(titles).toEqual(['Plan partagé avec la communauté !']);
    await setCloudHook(page, {});
    const count = await page.evaluate(
      async () => (await window.firebaseDB!.collection('plansPartages').get()).size,
    );
    // A single document shows that the attempt made after the timeout did not publish the plan
    // twice.
    expect(count).toBe(1);
  });
});
