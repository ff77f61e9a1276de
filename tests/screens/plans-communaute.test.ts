/*
 * Drives the community plans page in a browser against a seeded cloud, and checks what a
 * signed-out visitor and a signed-in member can list, search, filter and copy. Each test starts
 * from `community`, which creates the members, writes their shared plans under their uids, and
 * loads the page last. The tests then poll `titles` or `listText` until the list has settled
 * before acting on it. Three plans are seeded but two are expected on screen, so a count of two
 * means the list is complete.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudReady, SERVER_TIMESTAMP, seedCloud } from './cloud';
import { newScreen, stored, useScreens } from './harness';

useScreens();

const PAGE = '/plans-communaute.html';
const MARIE = { email: 'marie@example.org', password: 'psaume-23', displayName: 'Marie' };
const PAUL = { email: 'paul@example.org', password: 'romains-8' };
const LEA = { email: 'lea@example.org', password: 'jean-3-16' };

/**
 * Two days, in step with `dureeJours: 2` below; the copy test compares the stored plan with this
 * same value.
 */
const jours = [
  { jour: 1, lectures: [{ livre: 'Jean', chapitre: 1 }] },
  { jour: 2, lectures: [{ livre: 'Jean', chapitre: 2 }] },
];
/**
 * `over` is spread last, so it wins over the defaults, `jours` included: that is how plan c gets
 * its malformed day.
 */
const shared = (uid: string, over: Record<string, unknown>) => ({
  titre: 'Plan',
  icone: 'fa-dove',
  couleur: '#62a8a0',
  description: '',
  sousTitre: '',
  dureeJours: 2,
  jours,
  note: '',
  notesParJour: {},
  auteurNom: 'Quelqu’un',
  auteurUid: uid,
  datePartage: SERVER_TIMESTAMP,
  ...over,
});

/** Three members; Marie and Paul each share plans, Léa reads them. */
async function community(options: { signedIn?: typeof LEA | null; follows?: boolean } = {}) {
  const screen = await newScreen({});
  // Members are seeded on their own first, because the plans and the follow document need the uids
  // this call returns.
  const uids = await seedCloud(screen.context, { members: [MARIE, PAUL, LEA] });
  const marie = uids[MARIE.email]!;
  const paul = uids[PAUL.email]!;
  const lea = uids[LEA.email]!;
  // The list is written in the order a, b, c. Plan c has a day numbered 'un' and no readings, and
  // is expected to stay off the page. For `signedIn`, leaving it out means Léa, while null omits
  // the key so that nobody is signed in.
  await seedCloud(screen.context, {
    documents: [
      {
        as: MARIE,
        path: 'plansPartages/a',
        data: shared(marie, {
          titre: 'Prière <b>du</b> soir',
          description: 'Sept soirs pour prier',
          note: 'Lisez lentement',
          notesParJour: { '1': 'Commencez par le silence.' },
          auteurNom: 'Marie',
        }),
      },
      {
        as: PAUL,
        path: 'plansPartages/b',
        data: shared(paul, { titre: 'Évangile de Jean', auteurNom: 'Paul' }),
      },
      {
        as: PAUL,
        path: 'plansPartages/c',
        data: shared(paul, { titre: 'Cassé', jours: [{ jour: 'un' }], auteurNom: 'Paul' }),
      },
      ...(options.follows
        ? [
            {
              as: LEA,
              path: `follows/${lea}_${marie}`,
              data: {
                followerUid: lea,
                creatorUid: marie,
                creatorNom: 'Marie',
                followedAt: '2025-01-01T00:00:00Z',
              },
            },
          ]
        : []),
    ],
    ...(options.signedIn === null ? {} : { signedIn: options.signedIn ?? LEA }),
  });
  // Loading comes after both seedings, so the page's first read finds the plans and the follow in
  // place.
  await screen.page.goto(screen.url(PAGE));
  await cloudReady(screen.page);
  return { ...screen, uids: { marie, paul, lea } };
}

/**
 * Reads the cards present at that instant without waiting, hence the polling wherever the list may
 * still be loading.
 */
const titles = (page: Page) => page.locator('.pc-card h2').allTextContents();
const listText = (page: Page) => page.locator('#pc-list').textContent();

describe('community plans', () => {
  it('signed out, says the shared plans cannot be loaded', async () => {
    const { page } = await community({ signedIn: null });
    await expect.poll(() => listText(page)).toBe('Impossible de charger les plans partagés pour le moment.');
  });

  it('lists the readable plans newest first, each as text with its author, date, note and notes', async () => {
    const { page, uids } = await community();
    // b was written after a, so newest first puts Paul's plan on top; c is left out.
    await expect.poll(() => titles(page)).toEqual(['Évangile de Jean', 'Prière <b>du</b> soir']);
    const card = page.locator('.pc-card').nth(1);
    // No `b` element in the card: the tags in the title were written as text, not as markup.
    expect(await card.locator('b').count()).toBe(0);
    // The date comes from the server timestamp at seeding, so the test can fix its shape but not
    // its value.
    expect(await card.locator('.pc-byline').textContent()).toMatch(
      /^Partagé par Marie · \d{1,2} [a-zéû]+ \d{4}$/,
    );
    expect(await card.locator('.pc-byline a').getAttribute('href')).toBe(
      `profil-public.html?uid=${uids.marie}`,
    );
    expect(await card.locator('.pc-description').textContent()).toBe('Sept soirs pour prier');
    expect(await card.locator('.pc-note').textContent()).toBe('Lisez lentement');
    // The mention of creator notes goes with a filled `notesParJour`; Paul's plan has an empty one
    // and shows the bare day count.
    expect(await card.locator('.pc-days').textContent()).toBe('2 jours de lecture ·  notes du créateur');
    expect(await page.locator('.pc-card').nth(0).locator('.pc-days').textContent()).toBe(
      '2 jours de lecture',
    );
  });

  // 'priere' must find « Prière » despite the missing accent and capital; 'PAUL' matches the
  // author's name, which is not in the title.
  it.each([
    ['priere', ['Prière <b>du</b> soir']],
    ['PAUL', ['Évangile de Jean']],
    ['zzz', []],
  ])('searching %j', async (search, expected) => {
    const { page } = await community();
    // Without this wait, the 'zzz' case could pass on a list that had not loaded yet.
    await expect.poll(() => titles(page)).toHaveLength(2);
    await page.getByPlaceholder('Rechercher par thème, titre ou nom du créateur...').fill(search);
    expect(await titles(page)).toEqual(expected);
    if (expected.length === 0)
      expect(await listText(page)).toBe('Aucun plan ne correspond à votre recherche.');
  });

  it('"Mes abonnements" while following nobody says so; while following Marie shows her plans', async () => {
    const alone = await community();
    await expect.poll(() => titles(alone.page)).toHaveLength(2);
    await alone.page.getByRole('tab', { name: 'Mes abonnements' }).click();
    await expect
      .poll(() => listText(alone.page))
      .toBe(
        "Vous ne suivez encore personne, ou les membres que vous suivez n'ont rien partagé pour le moment. Visitez le profil d'un créateur pour vous abonner !",
      );
    // A second, separate community is needed, since the follow has to be seeded before the page
    // loads.
    const following = await community({ follows: true });
    await expect.poll(() => titles(following.page)).toHaveLength(2);
    await following.page.getByRole('tab', { name: 'Mes abonnements' }).click();
    await expect.poll(() => titles(following.page)).toEqual(['Prière <b>du</b> soir']);
    await following.page.getByRole('tab', { name: 'Tous les plans' }).click();
    expect(await titles(following.page)).toHaveLength(2);
  });

  it('"Ajouter à mes plans" copies the plan with its creator notes and opens it 700 ms later', async () => {
    const { page } = await community();
    await expect.poll(() => titles(page)).toHaveLength(2);
    // The clock is replaced after the list has loaded but before the click, so the timer that the
    // click starts obeys `runFor`.
    await page.clock.install();
    const button = page.locator('.pc-card').nth(1).locator('.pc-foot button');
    expect(await button.textContent()).toBe('Ajouter à mes plans');
    await button.click();
    expect(await button.textContent()).toBe('Ajouté');
    expect(await button.isDisabled()).toBe(true);
    // `toMatchObject` lets the generated id through. The stored copy differs from the shared plan:
    // `notesParJour` becomes `notesCreateur`, and the empty subtitle becomes '2 jours'.
    const [plan] = (await stored(page, 'bible-vux-custom-plans')) as Array<Record<string, unknown>>;
    expect(plan).toMatchObject({
      titre: 'Prière <b>du</b> soir',
      icone: 'fa-dove',
      couleur: '#62a8a0',
      description: 'Sept soirs pour prier',
      sousTitre: '2 jours',
      type: 'thematique',
      dureeJours: 2,
      jours,
      notesCreateur: { '1': 'Commencez par le silence.' },
      custom: true,
      meta: {},
    });
    expect(String(plan?.id)).toMatch(/^community-\d+$/);
    // 600 ms is short of the 700 ms delay, so the page has not moved; 200 more make 800 and the
    // navigation starts.
    await page.clock.runFor(600);
    expect(new URL(page.url()).pathname).toBe(PAGE);
    await page.clock.runFor(200);
    await page.waitForURL(/plans-lecture\.html\?plan=community-/);
    expect(new URL(page.url()).searchParams.get('plan')).toBe(plan?.id);
  });
});
