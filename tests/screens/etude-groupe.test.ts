/*
 * Checks the screen that lists a member's study groups and lets them create one or join one by
 * code. The members helper creates two accounts, writes any documents and signs in one of them or
 * nobody; open then loads the page and waits for the cloud. Tests work through the dialogs by
 * their visible labels and confirm the outcome in the address, on the page or in the stored
 * documents. Where an action has to fail, the cloud hook is set after the page has loaded, so that
 * only the action meets the failure.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudHook, cloudReady, type SeedDocument, seedCloud, setCloudHook } from './cloud';
import { groupDocument, joinWithCode, storedDocument, storedDocuments } from './communityHelpers';
import { newScreen, type OpenOptions, useScreens } from './harness';

useScreens();

const PAGE = '/etude-groupe.html';
const MARIE = { email: 'marie@example.org', password: 'psaume-23', displayName: 'Marie' };
/**
 * Has no display name, unlike Marie: the group then records his email address as his name.
 */
const PAUL = { email: 'paul@example.org', password: 'romains-8' };

interface Setup {
  signedIn?: typeof MARIE | typeof PAUL | null;
  /**
   * Receives the uids because they are known only after the accounts exist, and the group's member
   * lists are built from them.
   */
  documents?: (uids: { marie: string; paul: string }) => SeedDocument[];
  options?: OpenOptions;
}

/** Marie and Paul exist; the documents are written; then nobody or one of them is signed in. */
async function members({ signedIn = MARIE, documents = () => [], options = {} }: Setup = {}) {
  const screen = await newScreen(options);
  // Has to come before the documents, which need the uids it returns, keyed by email.
  const uids = await seedCloud(screen.context, { members: [MARIE, PAUL] });
  const ids = { marie: uids[MARIE.email] ?? '', paul: uids[PAUL.email] ?? '' };
  // With signedIn null the key is left out altogether, and the page opens without a session.
  await seedCloud(screen.context, { documents: documents(ids), ...(signedIn ? { signedIn } : {}) });
  return { ...screen, ...ids };
}

/** Marie's group of code MNP345, as the creation writes it. */
const marieGroup =
  (over: Record<string, unknown> = {}) =>
  ({ marie }: { marie: string }): SeedDocument[] => [
    { as: MARIE, path: 'groupesEtude/g1', data: groupDocument({ uid: marie, nom: 'Marie' }, 'MNP345', over) },
    { as: MARIE, path: 'codesInvitation/MNP345', data: { groupeId: 'g1' } },
  ];

/**
 * For signed-in members. The signed-out test calls goto directly, because that page moves on to
 * the sign-in screen.
 */
async function open(page: Page, url: (path: string) => string, query = '') {
  await page.goto(url(`${PAGE}${query}`));
  await cloudReady(page);
}

const listText = (page: Page) => page.locator('#eg-list').textContent();
const cards = (page: Page) => page.locator('.eg-card');
const planChoice = (page: Page) => page.getByLabel('Plan de lecture à suivre');

/**
 * Stops after the click without waiting for a result, so the same steps serve codes that are
 * accepted and codes that are refused.
 */
async function joinDialog(page: Page, code: string) {
  await page.getByRole('button', { name: 'Rejoindre avec un code' }).click();
  await page.getByRole('dialog', { name: 'Rejoindre un groupe' }).waitFor();
  await page.getByLabel("Code d'invitation").fill(code);
  // Names match on part of the text by default, and "Rejoindre" is also found in "Rejoindre avec
  // un code"; exact keeps to the dialog's button.
  await page.getByRole('button', { name: 'Rejoindre', exact: true }).click();
}

describe('the study groups', () => {
  it('says when the member is in no group yet', async () => {
    const { page, url } = await members();
    await open(page, url);
    await expect
      .poll(() => listText(page))
      .toBe(
        "Vous ne faites partie d'aucun groupe pour le moment. Créez-en un ou rejoignez-en un avec un code.",
      );
  });

  it('says when the groups cannot be loaded', async () => {
    const { page, url } = await members({
      options: {
        allowErrors: ['Erreur chargement groupes:'],
        local: cloudHook({ failures: [{ operation: 'query', path: 'groupesEtude', code: 'unavailable' }] }),
      },
    });
    await open(page, url);
    await expect.poll(() => listText(page)).toBe('Impossible de charger vos groupes pour le moment.');
  });

  it('creates a group over a plan, with the creator’s own notes of that plan, and opens it', async () => {
    // Two notes share day 2 of the chosen plan: the later one is expected in the group, without
    // its outer spaces. The others are a blank note, a note of another plan and a note on a verse.
    const bibleNotes = [
      { type: 'plan-jour', planId: 'psaumes-30-jours', jour: 2, content: 'Première pensée' },
      { type: 'plan-jour', planId: 'psaumes-30-jours', jour: 2, content: '  La pensée retenue ' },
      { type: 'plan-jour', planId: 'psaumes-30-jours', jour: 3, content: '   ' },
      { type: 'plan-jour', planId: 'evangiles', jour: 1, content: 'Un autre plan' },
      { type: 'verse', reference: 'Jean 3:16', content: 'Pas un jour de plan' },
    ];
    const { page, url, marie } = await members({ options: { local: { bibleNotes } } });
    await open(page, url);
    await page.getByRole('button', { name: 'Créer un groupe' }).click();
    // The options arrive after the dialog opens, and a plan cannot be selected before they are
    // there.
    await expect.poll(() => planChoice(page).locator('option').count()).toBeGreaterThan(10);
    expect(await planChoice(page).locator('option').first().textContent()).toBe(
      'La Bible en un an (365 jours)',
    );
    await page.getByLabel('Nom du groupe').fill('  Les Psaumes du soir ');
    await page.getByLabel('Description (optionnel)').fill(' Un psaume chaque soir ');
    await planChoice(page).selectOption('psaumes-30-jours');
    await page.getByRole('button', { name: 'Créer', exact: true }).click();
    await page.waitForURL((address) => address.pathname === '/etude-groupe-detail.html');
    // The id is made during the creation, so the address is the only place the test can learn it
    // from.
    const id = new URL(page.url()).searchParams.get('id') ?? '';
    const group = await storedDocument(page, `groupesEtude/${id}`);
    expect(group).toMatchObject({
      nom: 'Les Psaumes du soir',
      description: 'Un psaume chaque soir',
      planId: 'psaumes-30-jours',
      planTitre: 'Les Psaumes en 30 jours',
      notesCreateur: { '2': 'La pensée retenue' },
      createurUid: marie,
      createurNom: 'Marie',
      membresUids: [marie],
      membres: [{ uid: marie, nom: 'Marie' }],
      progression: {},
    });
    expect(group?.codeInvitation).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    expect(group?.planJours).toHaveLength(30);
    // Joining starts from this document, named after the code, which leads to the group's id. The
    // group must therefore never be created without it.
    expect(await storedDocument(page, `codesInvitation/${group?.codeInvitation}`)).toEqual({ groupeId: id });

    await page.goto(url(PAGE));
    await expect
      .poll(() => cards(page).allTextContents())
      .toEqual(['Les Psaumes du soirLes Psaumes en 30 jours · 1 membre']);
    expect(await cards(page).getAttribute('href')).toBe(
      `/etude-groupe-detail.html?id=${encodeURIComponent(id)}`,
    );
  });

  it('says when the creation fails, and lets the member try again, the focus back on "Créer"', async () => {
    const { page, url } = await members({ options: { allowErrors: ['Erreur création groupe:'] } });
    await open(page, url);
    await page.getByRole('button', { name: 'Créer un groupe' }).click();
    // Waits for a plan to be on offer; otherwise the click on "Créer" would have nothing to create
    // over and would never reach the failing write.
    await expect.poll(() => planChoice(page).locator('option').count()).toBeGreaterThan(0);
    await page.getByLabel('Nom du groupe').fill('Étude');
    // Slow enough that the page is drawn while the button waits, disabled.
    await setCloudHook(page, {
      latencyMs: 300,
      failures: [{ operation: 'add', path: 'groupesEtude/*', code: 'unavailable' }],
    });
    await page.getByRole('button', { name: 'Créer', exact: true }).click();
    await expect
      .poll(() => page.locator('#eg-create-message').textContent())
      .toBe('Impossible de créer le groupe pour le moment.');
    const create = page.getByRole('button', { name: 'Créer', exact: true });
    expect(await create.isEnabled()).toBe(true);
    // The button is disabled while the write is pending and can lose the focus then, so a keyboard
    // user depends on the page giving it back.
    expect(await create.evaluate((button) => button === document.activeElement)).toBe(true);
    expect(await storedDocuments(page, 'groupesEtude')).toEqual([]);
  });

  it('offers nothing to create over when the plan catalogue cannot be read', async () => {
    // The route answers in place of the catalogue file. The browser reports the 503 in the
    // console, hence the allowed error.
    const { page, url } = await members({
      options: {
        allowErrors: ['status of 503'],
        routes: { '**/plans-lecture.json*': (route: Route) => route.fulfill({ status: 503 }) },
      },
    });
    await open(page, url);
    await page.getByRole('button', { name: 'Créer un groupe' }).click();
    await page.getByLabel('Nom du groupe').fill('Étude');
    await page.getByRole('button', { name: 'Créer', exact: true }).click();
    // With no plan to choose, the click must leave things as they are: the dialog stays open and
    // no group is stored.
    expect(await planChoice(page).locator('option').count()).toBe(0);
    expect(await page.locator('#eg-create-dialog').isVisible()).toBe(true);
    expect(await storedDocuments(page, 'groupesEtude')).toEqual([]);
  });

  it('offers the member’s own plans after the catalogue, and opens on the plan it was sent for', async () => {
    // A plan of the member's own, kept in localStorage. The tag in its title must show up as text
    // in the option.
    const custom = {
      id: 'custom-1',
      titre: 'Mon plan <b>',
      dureeJours: 2,
      jours: [
        { jour: 1, lectures: [{ livre: 'Jean', chapitre: 1 }] },
        { jour: 2, lectures: [{ livre: 'Jean', chapitre: 2 }] },
      ],
      custom: true,
    };
    const { page, url } = await members({ options: { local: { 'bible-vux-custom-plans': [custom] } } });
    // The query alone opens the dialog: no button is pressed before the plan and the dialog are
    // checked.
    await open(page, url, '?creerPourPlan=custom-1');
    await expect.poll(() => planChoice(page).inputValue()).toBe('custom-1');
    // Being last in the list shows that the member's plans follow the catalogue's.
    expect(await planChoice(page).locator('option').last().textContent()).toBe('Mon plan <b> (2 jours)');
    expect(await page.getByRole('dialog', { name: "Créer un groupe d'étude" }).isVisible()).toBe(true);
    // Any close control closes the dialog; the name typed stays for the next opening.
    await page.getByLabel('Nom du groupe').fill('Gardé');
    await page.locator('#eg-create-dialog .community-dialog-close').click();
    expect(await page.locator('#eg-create-dialog').isVisible()).toBe(false);
    await page.getByRole('button', { name: 'Créer un groupe' }).click();
    expect(await page.getByLabel('Nom du groupe').inputValue()).toBe('Gardé');
  });

  it('opens on the first plan when the plan it was sent for is unknown', async () => {
    const { page, url } = await members();
    await open(page, url, '?creerPourPlan=plan-disparu');
    await expect.poll(() => planChoice(page).locator('option').count()).toBeGreaterThan(0);
    // An unknown id is not an error: the dialog still opens, on the first plan of the catalogue.
    expect(await planChoice(page).inputValue()).toBe('bible-annuelle');
  });

  it('sends a signed-out visitor to sign in, and comes back with the dialog open on the plan', async () => {
    const { page, url } = await members({ signedIn: null });
    await page.goto(url(`${PAGE}?creerPourPlan=evangiles`));
    await page.waitForURL((address) => address.pathname === '/auth-email-modal.html');
    // The return address keeps the plan in its query; without it the dialog could not open on that
    // plan after signing in.
    expect(new URL(page.url()).searchParams.get('retour')).toBe('etude-groupe.html?creerPourPlan=evangiles');
    await page.locator('#login-email').fill(MARIE.email);
    await page.locator('#login-password').fill(MARIE.password);
    await page.locator('#login-btn').click();
    await page.waitForURL((address) => address.pathname === '/etude-groupe.html', { timeout: 20_000 });
    // Polled with a longer limit because the session, the catalogue and the dialog all have to be
    // ready again after the return.
    await expect.poll(() => planChoice(page).inputValue(), { timeout: 15_000 }).toBe('evangiles');
    expect(await page.locator('#eg-create-dialog').isVisible()).toBe(true);
  });

  it('lets a second member join with the code typed in small letters', async () => {
    const { page, url, marie, paul, context } = await members({ signedIn: PAUL, documents: marieGroup() });
    await open(page, url);
    // The code document is named MNP345, so small letters find it only if the page turns them into
    // capitals first.
    await joinDialog(page, 'mnp345');
    await page.waitForURL((address) => address.pathname === '/etude-groupe-detail.html');
    expect(new URL(page.url()).searchParams.get('id')).toBe('g1');
    const group = await storedDocument(page, 'groupesEtude/g1');
    expect(group?.membresUids).toEqual([marie, paul]);
    // The new member is added at the end, after the creator, and Paul appears under his email
    // address.
    expect(group?.membres).toEqual([
      { uid: marie, nom: 'Marie' },
      { uid: paul, nom: PAUL.email },
    ]);
    // Changes the session to see the same group from the creator's side, where the count must now
    // include Paul.
    await seedCloud(context, { signedIn: MARIE });
    await open(page, url);
    await expect
      .poll(() => cards(page).allTextContents())
      .toEqual(['Les Psaumes du soirLes Psaumes en 30 jours · 2 membres']);
  });

  it('keeps a pasted code whole: its spaces go before the length is held to six', async () => {
    const { page, url } = await members({ signedIn: PAUL, documents: marieGroup() });
    await open(page, url);
    await page.getByRole('button', { name: 'Rejoindre avec un code' }).click();
    const field = page.getByLabel("Code d'invitation");
    await field.focus();
    // Puts the nine characters in at once, as a paste does. Without spaces they are "MNP345X", cut
    // to "MNP345"; cutting first would keep " MNP 3" and leave only "MNP3".
    await page.keyboard.insertText(' MNP 345X');
    expect(await field.inputValue()).toBe('MNP345');
    await page.getByRole('button', { name: 'Rejoindre', exact: true }).click();
    await page.waitForURL((address) => address.pathname === '/etude-groupe-detail.html');
    expect(new URL(page.url()).searchParams.get('id')).toBe('g1');
  });

  it('takes a member already in the group straight to it, without writing', async () => {
    const { page, url } = await members({ signedIn: MARIE, documents: marieGroup() });
    await open(page, url);
    // From here on any update is refused, so reaching the group's page shows that none was needed
    // for someone who already belongs to it.
    await setCloudHook(page, { failures: [{ operation: 'update', code: 'permission-denied' }] });
    await joinDialog(page, 'MNP345');
    await page.waitForURL((address) => address.pathname === '/etude-groupe-detail.html');
  });

  // The second code differs from the real one, MNP345, in its last character alone, the letter O.
  // Both cases must end in the same message.
  it.each([
    ['a code no group has', 'XXXXX0'],
    ['a code with a character outside the alphabet', 'MNP34O'],
  ])('says no group matches %s', async (_case, code) => {
    const { page, url } = await members({ signedIn: PAUL, documents: marieGroup() });
    await open(page, url);
    await joinDialog(page, code);
    await expect
      .poll(() => page.locator('#eg-join-message').textContent())
      .toBe('Aucun groupe ne correspond à ce code.');
    // A refused code must not block the dialog: the member can correct it and try again.
    expect(await page.getByRole('button', { name: 'Rejoindre', exact: true }).isEnabled()).toBe(true);
    // The only member left is Marie, so the failed attempt has not added Paul.
    expect((await storedDocument(page, 'groupesEtude/g1'))?.membresUids).toHaveLength(1);
  });

  it('says when the code cannot be checked', async () => {
    const { page, url } = await members({
      signedIn: PAUL,
      documents: marieGroup(),
      options: { allowErrors: ['Erreur recherche groupe:'] },
    });
    await open(page, url);
    // Slow enough that the page is drawn while the button waits, disabled.
    await setCloudHook(page, {
      latencyMs: 300,
      failures: [{ operation: 'get', path: 'codesInvitation/*', code: 'unavailable' }],
    });
    await joinDialog(page, 'MNP345');
    // This message differs from the one for an unknown code: a lookup that failed says nothing
    // about whether the group exists.
    await expect
      .poll(() => page.locator('#eg-join-message').textContent())
      .toBe('Impossible de vérifier ce code pour le moment.');
    const join = page.getByRole('button', { name: 'Rejoindre', exact: true });
    expect(await join.evaluate((button) => button === document.activeElement)).toBe(true);
  });

  it('lists the groups joined through the join dialog of the group screen', async () => {
    const { page, url } = await members({ signedIn: PAUL, documents: marieGroup({ nom: 'Actes <i>' }) });
    // Joins through the screen and not by seeding, so the list is checked against the membership
    // that the page itself wrote.
    await joinWithCode(page, url, 'MNP345');
    await open(page, url);
    await expect
      .poll(() => cards(page).allTextContents())
      .toEqual(['Actes <i>Les Psaumes en 30 jours · 2 membres']);
    // Icons are i elements too and carry the class "fas"; any other one would come from the tag in
    // the group's name.
    expect(await page.locator('#eg-list i:not(.fas)').count()).toBe(0);
  });
});
