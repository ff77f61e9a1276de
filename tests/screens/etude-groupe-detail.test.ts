/*
 * Checks the screen of one study group against a local cloud: progress, day ticks, comments, the
 * invitation code, leaving, and the messages shown when something fails. A test calls openGroup,
 * which creates the accounts, writes the group, optionally lets a second member join through the
 * real screen, and then opens the page as the chosen viewer. The test then acts on the page and
 * compares both what is drawn and what is stored. Failures are injected through a hook in
 * localStorage, either before the page loads or just before the action under test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudHook, cloudReady, type SeedDocument, seedCloud } from './cloud';
import { groupDocument, joinWithCode, psalmDays, storedDocument, storedDocuments } from './communityHelpers';
import { newScreen, type OpenOptions, pauseClock, useScreens } from './harness';

useScreens();

const PAGE = '/etude-groupe-detail.html';
const MARIE = { email: 'marie@example.org', password: 'psaume-23', displayName: 'Marie' };
/**
 * The tag in the name makes unescaped output visible: parsed as HTML, the text read back would
 * lose its "<b>".
 */
const PAUL = { email: 'paul@example.org', password: 'romains-8', displayName: 'Paul <b>' };

type Member = { email: string; password: string; displayName: string };
/** The second member's uid goes under `paul`, whoever the second member is. */
type Uids = { marie: string; paul: string };

interface Setup {
  /**
   * A function because the uids exist only once the accounts have been created. Left out, the
   * group is the plain groupDocument with Marie as creator.
   */
  group?: (uids: Uids) => Record<string, unknown>;
  /** Documents written once the group and its code exist (ticks, comments). */
  after?: (uids: Uids) => SeedDocument[];
  /** Paul joins the group through the group screen before the test opens it. */
  paulJoins?: boolean;
  /**
   * Left out, the viewer is Marie; null opens the page with nobody signed in. The two differ
   * because a parameter default replaces undefined but not null.
   */
  viewer?: Member | null;
  /** The second member, Paul unless named. */
  second?: Member;
  options?: OpenOptions;
}

/** Marie's group g1 (code MNP345) is seeded; the viewer opens its screen. */
async function openGroup({
  group,
  after = () => [],
  paulJoins = false,
  viewer = MARIE,
  second = PAUL,
  options = {},
}: Setup = {}) {
  const screen = await newScreen(options);
  // The accounts come before any document, since the group, the ticks and the comments all carry
  // uids. The result is keyed by email.
  const seeded = await seedCloud(screen.context, { members: [MARIE, second] });
  const uids = { marie: seeded[MARIE.email] ?? '', paul: seeded[second.email] ?? '' };
  // Marie writes both the group and the code document that points to it. The second member is
  // signed in here only when about to join, so that joinWithCode acts under that account.
  await seedCloud(screen.context, {
    documents: [
      {
        as: MARIE,
        path: 'groupesEtude/g1',
        data: group?.(uids) ?? groupDocument({ uid: uids.marie, nom: 'Marie' }, 'MNP345'),
      },
      { as: MARIE, path: 'codesInvitation/MNP345', data: { groupeId: 'g1' } },
    ],
    ...(paulJoins ? { signedIn: second } : {}),
  });
  // Needs the code document written above, and comes before `after`, so that the second member's
  // ticks and comments are written once they belong to the group.
  if (paulJoins) await joinWithCode(screen.page, screen.url, 'MNP345');
  // This last seeding decides who looks at the page: it replaces the second member's session with
  // the viewer's after a join.
  await seedCloud(screen.context, { documents: after(uids), ...(viewer ? { signedIn: viewer } : {}) });
  await screen.page.goto(screen.url(`${PAGE}?id=g1`));
  await cloudReady(screen.page);
  // Tests read the page straight after openGroup returns, so the loading line must be gone first.
  // Without a viewer the page leaves for the sign-in screen, and there is no group to wait for.
  if (viewer) await screen.page.locator('#gd-root .community-loading').waitFor({ state: 'detached' });
  return { ...screen, ...uids };
}

/**
 * The data holds nothing but one member's days, so it has to be merged: the tests go on reading
 * the name, the members and the plan from the same document.
 */
const ticks = (as: typeof MARIE | typeof PAUL, uid: string, days: Record<string, boolean>): SeedDocument => ({
  as,
  path: 'groupesEtude/g1',
  data: { progression: { [uid]: days } },
  merge: true,
});

/**
 * The test picks the id itself, which lets it put the ids in a different order from the dates.
 */
const comment = (
  as: typeof MARIE | typeof PAUL,
  id: string,
  data: Record<string, unknown>,
): SeedDocument => ({
  as,
  path: `groupesEtude/g1/commentaires/${id}`,
  data,
});

/**
 * Reads the width from the inline style, so the result is the percentage the page wrote and not a
 * size in pixels. A missing element gives undefined and fails the comparison with the expected
 * text.
 */
const memberRows = (page: Page) =>
  page.locator('.gd-member').evaluateAll((rows) =>
    rows.map((row) => ({
      name: row.querySelector('.gd-member-name')?.textContent,
      count: row.querySelector('.gd-member-count')?.textContent,
      width: (row.querySelector('.gd-bar-fill') as HTMLElement | null)?.style.width,
    })),
  );
/**
 * textContent joins neighbouring elements without a space, which is why expected texts run
 * together, as in "groupe.Retour".
 */
const rootText = (page: Page) => page.locator('#gd-root').textContent();
const day = (page: Page, n: number) => page.locator(`.gd-day[data-day="${n}"]`);

/**
 * Call it before the action that opens the dialog. The returned array is live: it is empty at
 * first and grows with each dialog, so callers poll it. The listener stays on the page and gives
 * the same answer to later dialogs until it is removed.
 */
function answer(page: Page, accept: boolean): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(`${dialog.type()}: ${dialog.message()}`);
    // An event handler has nobody to await it, so the promise is dropped on purpose; the message
    // has already been recorded.
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return seen;
}

describe('a study group', () => {
  it('shows the group, as text, with everyone’s progress', async () => {
    const { page } = await openGroup({
      group: ({ marie }) =>
        groupDocument({ uid: marie, nom: 'Marie' }, 'MNP345', {
          nom: 'Soirées <b>psaumes</b>',
          description: 'Un psaume & un échange',
        }),
      // Day 8 is stored as false and must not count: seven true days out of 30 make 23.3 %, drawn
      // as 23%.
      after: ({ marie }) => [
        ticks(MARIE, marie, { 1: true, 2: true, 3: true, 4: true, 5: true, 6: true, 7: true, 8: false }),
      ],
    });
    expect(await page.locator('.gd-head h1').textContent()).toBe('Soirées <b>psaumes</b>');
    expect(await page.locator('.gd-description').textContent()).toBe('Un psaume & un échange');
    expect(await page.locator('.gd-plan').textContent()).toBe('Les Psaumes en 30 jours');
    expect(await page.locator('.gd-code').textContent()).toBe('MNP345');
    // Complements the text check on the title: no element may have been made from the "<b>" in the
    // group's name.
    expect(await page.locator('#gd-root b').count()).toBe(0);
    expect(await memberRows(page)).toEqual([{ name: 'Marie', count: '7/30', width: '23%' }]);
    expect(await page.locator('.gd-day').count()).toBe(30);
    expect(await day(page, 3).locator('.gd-day-line').textContent()).toBe('Jour 3Psaume 3');
    expect(await day(page, 7).locator('.gd-tick').isChecked()).toBe(true);
    expect(await day(page, 8).locator('.gd-tick').isChecked()).toBe(false);
  });

  it('shows no day rows for a plan without days, and each member at 0/1', async () => {
    const { page } = await openGroup({
      group: ({ marie }) =>
        groupDocument({ uid: marie, nom: 'Marie' }, 'MNP345', { planJours: [], description: '' }),
    });
    expect(await page.locator('.gd-day').count()).toBe(0);
    expect(await page.locator('.gd-description').count()).toBe(0);
    // The total is shown as 1 when the plan has no days, which keeps the share at 0% where 0 out
    // of 0 would have none.
    expect(await memberRows(page)).toEqual([{ name: 'Marie', count: '0/1', width: '0%' }]);
  });

  it('ticks and unticks a day of the member’s own, without opening the row', async () => {
    const { page, marie } = await openGroup({
      group: ({ marie }) =>
        groupDocument({ uid: marie, nom: 'Marie' }, 'MNP345', { planJours: psalmDays(8) }),
    });
    await day(page, 1).locator('.gd-tick').check();
    // One day out of eight is 12.5 %, rounded up to 13%. Polled because the row is redrawn some
    // time after the click.
    await expect.poll(() => memberRows(page)).toEqual([{ name: 'Marie', count: '1/8', width: '13%' }]);
    // The box sits inside the day's row, so ticking it must not also count as a click that unfolds
    // the panel.
    expect(await day(page, 1).locator('.gd-day-panel').isHidden()).toBe(true);
    expect((await storedDocument(page, 'groupesEtude/g1'))?.progression).toEqual({ [marie]: { 1: true } });
    await day(page, 1).locator('.gd-tick').uncheck();
    await expect.poll(() => memberRows(page)).toEqual([{ name: 'Marie', count: '0/8', width: '0%' }]);
    // Unticking writes false and keeps the key, so code that counts days has to look at the values
    // and not at the number of keys.
    expect((await storedDocument(page, 'groupesEtude/g1'))?.progression).toEqual({ [marie]: { 1: false } });
  });

  it('puts the box back and says so when a tick is refused', async () => {
    const { page } = await openGroup({ options: { allowErrors: ['Erreur mise à jour progression:'] } });
    // Set once the screen is open, so that loading and seeding are over before updates begin to
    // fail. The running page picks it up without a reload.
    await page.evaluate(() =>
      localStorage.setItem(
        'bible-vux-local-cloud-hook',
        JSON.stringify({ failures: [{ operation: 'update', code: 'unavailable' }] }),
      ),
    );
    const dialogs = answer(page, true);
    // A plain click, because check() throws when the box does not end up ticked, and here the page
    // is expected to put it back.
    await day(page, 2).locator('.gd-tick').click();
    await expect
      .poll(() => dialogs)
      .toEqual(["alert: Impossible d'enregistrer votre progression pour le moment."]);
    expect(await day(page, 2).locator('.gd-tick').isChecked()).toBe(false);
  });

  it('opens a day with the creator’s note and the comments oldest first, and sends one', async () => {
    const { page, marie } = await openGroup({
      group: ({ marie }) =>
        groupDocument({ uid: marie, nom: 'Marie' }, 'MNP345', {
          notesCreateur: { 2: 'Lisez-le <em>à voix haute</em>' },
        }),
      paulJoins: true,
      // c1 is dated 5 March and c2 2 March, so ordering by id would show them the wrong way round.
      // c3 belongs to day 3 and must stay out of day 2.
      after: ({ marie, paul }) => [
        comment(PAUL, 'c1', {
          jour: 2,
          auteurUid: paul,
          auteurNom: 'Paul <b>',
          texte: 'Plus tard',
          date: '2025-03-05T09:00:00.000Z',
        }),
        comment(MARIE, 'c2', {
          jour: 2,
          auteurUid: marie,
          auteurNom: 'Marie',
          texte: 'D’abord <script>x</script>',
          date: '2025-03-02T09:00:00.000Z',
        }),
        comment(MARIE, 'c3', {
          jour: 3,
          auteurUid: marie,
          auteurNom: 'Marie',
          texte: 'Un autre jour',
          date: '2025-03-03T09:00:00.000Z',
        }),
      ],
    });
    expect(await memberRows(page)).toEqual([
      { name: 'Marie', count: '0/30', width: '0%' },
      { name: 'Paul <b>', count: '0/30', width: '0%' },
    ]);
    await day(page, 2).locator('.gd-day-toggle').click();
    expect(await day(page, 2).locator('.gd-day-toggle').getAttribute('aria-expanded')).toBe('true');
    expect(await day(page, 2).locator('.gd-note').textContent()).toBe(
      'Note du créateur du planLisez-le <em>à voix haute</em>',
    );
    // Each text is the name, the date as day/month/year, then the comment. Both the name and the
    // comment contain tags that must come out as plain characters.
    expect(await day(page, 2).locator('.gd-comment').allTextContents()).toEqual([
      'Marie 02/03/2025D’abord <script>x</script>',
      'Paul <b> 05/03/2025Plus tard',
    ]);
    expect(await day(page, 1).locator('.gd-note').count()).toBe(0);
    await day(page, 1).locator('.gd-day-toggle').click();
    expect(await day(page, 1).locator('.gd-comments').textContent()).toBe('Aucun commentaire pour ce jour.');

    const field = day(page, 1).getByPlaceholder('Ajouter un commentaire...');
    // A comment of spaces alone is sent first. It must store nothing, which the check of the
    // stored comments confirms by finding a single one for day 1.
    await field.fill('   ');
    await day(page, 1).getByRole('button', { name: 'Envoyer le commentaire' }).click();
    // The outer spaces are there to be trimmed, both on the screen and in storage.
    await field.fill('  Beau début  ');
    await day(page, 1).getByRole('button', { name: 'Envoyer le commentaire' }).click();
    await expect
      .poll(() => day(page, 1).locator('.gd-comment-text').allTextContents())
      .toEqual(['Beau début']);
    expect(await day(page, 1).getByPlaceholder('Ajouter un commentaire...').inputValue()).toBe('');
    expect(await day(page, 1).locator('.gd-day-panel').isVisible()).toBe(true);
    // The three seeded comments share this collection, so only those of day 1 are kept for the
    // comparison.
    const stored = (await storedDocuments(page, 'groupesEtude/g1/commentaires')).filter(
      (doc) => doc.data.jour === 1,
    );
    expect(stored.map((doc) => doc.data)).toEqual([
      {
        jour: 1,
        auteurUid: marie,
        auteurNom: 'Marie',
        texte: 'Beau début',
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    ]);
  }, 60_000);

  it('comments under the name the member holds in the group, whatever the account is called now', async () => {
    const { page, marie } = await openGroup({
      // The account is called "Marie" while the group's member entry says "Marie D.", so the
      // comment shows which of the two names is used.
      group: ({ marie }) => groupDocument({ uid: marie, nom: 'Marie D.' }, 'MNP345'),
    });
    await day(page, 1).locator('.gd-day-toggle').click();
    await day(page, 1).getByPlaceholder('Ajouter un commentaire...').fill('Amen');
    await day(page, 1).getByRole('button', { name: 'Envoyer le commentaire' }).click();
    await expect
      .poll(() => day(page, 1).locator('.gd-comment strong').allTextContents())
      .toEqual(['Marie D.']);
    const stored = await storedDocuments(page, 'groupesEtude/g1/commentaires');
    expect(stored.map((doc) => [doc.data.auteurUid, doc.data.auteurNom])).toEqual([[marie, 'Marie D.']]);
  });

  it('tells the creator from a joiner who took the same name, in the progress and the comments', async () => {
    // A separate account with the creator's display name: only the uid tells the two apart.
    const NAMESAKE = { email: 'marie.bis@example.org', password: 'jean-3-16', displayName: 'Marie' };
    const screen = await openGroup({ second: NAMESAKE, paulJoins: true, viewer: NAMESAKE });
    // openGroup returns the second member's uid as `paul` whoever that is, hence the renaming.
    const { page, marie, paul: namesake } = screen;
    await day(page, 1).locator('.gd-day-toggle').click();
    await day(page, 1).getByPlaceholder('Ajouter un commentaire...').fill('Je suis Marie');
    await day(page, 1).getByRole('button', { name: 'Envoyer le commentaire' }).click();
    await expect
      .poll(() => day(page, 1).locator('.gd-comment-text').allTextContents())
      .toEqual(['Je suis Marie']);
    // Added after the namesake has commented through the screen. The creator's comment is dated 1
    // March 2025, earlier than the one just written, so it must be listed first although it was
    // stored last. Marie is also signed in from here on.
    await seedCloud(screen.context, {
      documents: [
        ticks(MARIE, marie, { 1: true }),
        comment(MARIE, 'c-creator', {
          jour: 1,
          auteurUid: marie,
          auteurNom: 'Marie',
          texte: 'Bienvenue',
          date: '2025-03-01T09:00:00.000Z',
        }),
      ],
      signedIn: MARIE,
    });
    // The open page was loaded for the namesake; reloading it brings in Marie's session and the
    // new documents.
    await page.reload();
    // nth counts from zero, so this waits for the second row, and both members are there before
    // any row is read.
    await page.locator('.gd-member').nth(1).waitFor();
    // Stored as they were written: both entries and both comments carry the name "Marie".
    expect((await storedDocument(page, 'groupesEtude/g1'))?.membres).toEqual([
      { uid: marie, nom: 'Marie' },
      { uid: namesake, nom: 'Marie' },
    ]);
    const written = await storedDocuments(page, 'groupesEtude/g1/commentaires');
    // Generated uids and the order of the query are not under test, so both sides are sorted the
    // same way before they are compared.
    expect(written.map((doc) => [doc.data.auteurUid, doc.data.auteurNom]).sort()).toEqual(
      [
        [marie, 'Marie'],
        [namesake, 'Marie'],
      ].sort(),
    );
    // The additions exist only on the screen: the creator is named as such, and the other member
    // by position in `membres`. One day out of 30 is 3.3 %, drawn as 3%.
    expect(await memberRows(page)).toEqual([
      { name: 'Marie (créateur)', count: '1/30', width: '3%' },
      { name: 'Marie (membre 2)', count: '0/30', width: '0%' },
    ]);
    expect(
      await page.getByRole('progressbar').evaluateAll((bars) => bars.map((bar) => bar.ariaLabel)),
    ).toEqual(['Marie (créateur)', 'Marie (membre 2)']);
    await day(page, 1).locator('.gd-day-toggle').click();
    // The second comment was written during the test, so its date can be matched only by its
    // shape.
    expect(await day(page, 1).locator('.gd-comment').allTextContents()).toEqual([
      'Marie (créateur) 01/03/2025Bienvenue',
      expect.stringMatching(/^Marie \(membre 2\) \d\d\/\d\d\/\d{4}Je suis Marie$/),
    ]);
  }, 60_000);

  it('keeps the typed comment when it cannot be sent', async () => {
    const { page } = await openGroup({ options: { allowErrors: ['Erreur envoi commentaire:'] } });
    // Sending a comment is an "add", so this fails the sending and leaves the reading of the day's
    // comments alone.
    await page.evaluate(() =>
      localStorage.setItem(
        'bible-vux-local-cloud-hook',
        JSON.stringify({ failures: [{ operation: 'add', code: 'unavailable' }] }),
      ),
    );
    const dialogs = answer(page, true);
    await day(page, 1).locator('.gd-day-toggle').click();
    await day(page, 1).getByPlaceholder('Ajouter un commentaire...').fill('Mon commentaire');
    await day(page, 1).getByRole('button', { name: 'Envoyer le commentaire' }).click();
    await expect.poll(() => dialogs).toEqual(["alert: Impossible d'envoyer ce commentaire pour le moment."]);
    expect(await day(page, 1).getByPlaceholder('Ajouter un commentaire...').inputValue()).toBe(
      'Mon commentaire',
    );
  });

  it('copies the code, and says so for two seconds', async () => {
    const { page, context, url } = await openGroup({ options: { clock: true } });
    // Covers both sides: the page writes to the clipboard, and the test reads it back below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(url('/')).origin,
    });
    const copy = page.locator('[data-action="copy"]');
    // The clock runs normally while the group loads and is stopped only now, so the two seconds
    // pass under runFor alone. The checks fall at 1900 and 2100 ms, on either side of the change.
    await pauseClock(page);
    await copy.click();
    await expect.poll(() => copy.textContent()).toBe('Copié !');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MNP345');
    await page.clock.runFor(1900);
    expect(await copy.textContent()).toBe('Copié !');
    await page.clock.runFor(200);
    expect(await copy.textContent()).toBe('Copier le code');
  });

  it('leaves only after confirmation, keeping the ticks, and the others keep the group', async () => {
    const { page, url, marie, paul } = await openGroup({
      paulJoins: true,
      viewer: PAUL,
      after: ({ paul }) => [ticks(PAUL, paul, { 1: true, 2: true })],
    });
    const refused = answer(page, false);
    await page.locator('[data-action="leave"]').click();
    await expect.poll(() => refused).toEqual(['confirm: Quitter ce groupe ?']);
    // Refusing the confirmation must leave the membership as it was, which the stored document
    // shows better than the page.
    expect((await storedDocument(page, 'groupesEtude/g1'))?.membresUids).toEqual([marie, paul]);

    // Without this, the refusing listener would still be there and both would answer the next
    // dialog, which Playwright rejects as already handled.
    page.removeAllListeners('dialog');
    answer(page, true);
    await page.locator('[data-action="leave"]').click();
    await page.waitForURL((address) => address.pathname === '/etude-groupe.html');
    const group = await storedDocument(page, 'groupesEtude/g1');
    expect(group?.membresUids).toEqual([marie]);
    expect(group?.membres).toEqual([{ uid: marie, nom: 'Marie' }]);
    // Paul is gone from both member lists, yet his days stay under his uid; that is what lets him
    // find them again.
    expect(group?.progression).toEqual({ [paul]: { 1: true, 2: true } });

    // Back by the code, Paul finds his ticks again.
    await joinWithCode(page, url, 'MNP345');
    await page.locator('.gd-member').nth(1).waitFor();
    // Two days out of 30 are 6.7 %, drawn as 7%.
    expect(await memberRows(page)).toEqual([
      { name: 'Marie', count: '0/30', width: '0%' },
      { name: 'Paul <b>', count: '2/30', width: '7%' },
    ]);
  }, 60_000);

  it('says when leaving fails, and stays', async () => {
    const { page } = await openGroup({ options: { allowErrors: ['Erreur pour quitter le groupe:'] } });
    // Leaving changes the group document and so counts as an "update"; the confirmation comes
    // first and is not affected.
    await page.evaluate(() =>
      localStorage.setItem(
        'bible-vux-local-cloud-hook',
        JSON.stringify({ failures: [{ operation: 'update', code: 'unavailable' }] }),
      ),
    );
    const dialogs = answer(page, true);
    await page.locator('[data-action="leave"]').click();
    // One listener accepts both dialogs, and the array keeps their order: the question first, then
    // the failure.
    await expect
      .poll(() => dialogs)
      .toEqual(['confirm: Quitter ce groupe ?', 'alert: Impossible de quitter le groupe pour le moment.']);
    expect(new URL(page.url()).pathname).toBe(PAGE);
  });

  it('tells a member who is not in the group so, with the way back, and reads no comment', async () => {
    // Paul has an account but never joins. Any query for the comments would fail with an error
    // that this test does not list in allowErrors.
    const { page } = await openGroup({
      viewer: PAUL,
      options: {
        local: cloudHook({
          failures: [{ operation: 'query', path: 'groupesEtude/g1/commentaires', code: 'internal' }],
        }),
      },
    });
    await expect
      .poll(() => rootText(page))
      .toBe('Vous ne faites pas partie de ce groupe.Retour à mes groupes');
    expect(await page.getByRole('link', { name: 'Retour à mes groupes' }).getAttribute('href')).toBe(
      '/etude-groupe.html',
    );
    expect(await page.locator('[data-action="leave"]').count()).toBe(0);
  });

  it('says when no group is named', async () => {
    // openGroup puts an id in the address, so this test prepares its own screen to leave it out.
    const screen = await newScreen();
    await seedCloud(screen.context, { members: [MARIE], signedIn: MARIE });
    await screen.page.goto(screen.url(PAGE));
    await expect.poll(() => rootText(screen.page)).toBe('Aucun groupe spécifié.');
  });

  it('says when the group cannot be read', async () => {
    // The group is read while the page loads, so the failure has to be in place from the start,
    // unlike the hooks set after openGroup.
    const { page } = await openGroup({
      options: {
        allowErrors: ['Erreur chargement groupe:'],
        local: cloudHook({ failures: [{ operation: 'get', path: 'groupesEtude/g1', code: 'unavailable' }] }),
      },
    });
    await expect.poll(() => rootText(page)).toBe('Impossible de charger ce groupe pour le moment.');
  });

  it('brings a signed-out member back to the same group after signing in', async () => {
    const { page } = await openGroup({ viewer: null });
    await page.waitForURL((address) => address.pathname === '/auth-email-modal.html');
    // searchParams.get decodes the value: the return address carries its own query, and without
    // the id the member could not come back to this group.
    expect(new URL(page.url()).searchParams.get('retour')).toBe('etude-groupe-detail.html?id=g1');
    await page.locator('#login-email').fill(MARIE.email);
    await page.locator('#login-password').fill(MARIE.password);
    await page.locator('#login-btn').click();
    // Signing in and coming back involve several page loads, hence limits longer than the default
    // here and on the next wait.
    await page.waitForURL((address) => address.pathname === PAGE, { timeout: 20_000 });
    await expect.poll(() => page.locator('.gd-code').textContent(), { timeout: 15_000 }).toBe('MNP345');
  });
});
