import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cloudHook, cloudReady, SERVER_TIMESTAMP, type SeedDocument, seedCloud } from './cloud';
import { HOSTILE_PHOTO, storedDocument } from './communityHelpers';
import { newScreen, type OpenOptions, openScreen, useScreens } from './harness';

useScreens();

const PAGE = '/profil-public.html';
const MARIE = { email: 'marie@example.org', password: 'psaume-23', displayName: 'Marie' };
const LEA = { email: 'lea@example.org', password: 'jean-3-16' };

const plan = (uid: string, over: Record<string, unknown>) => ({
  titre: 'Plan',
  dureeJours: 7,
  jours: [],
  note: '',
  auteurUid: uid,
  auteurNom: 'Marie',
  datePartage: SERVER_TIMESTAMP,
  ...over,
});

const withoutDayCount = ({ dureeJours: _, ...rest }: Record<string, unknown>) => rest;

interface Visit {
  /** Marie's profile document, or none. */
  profile?: Record<string, unknown> | null;
  plans?: (marie: string) => Record<string, unknown>[];
  viewer?: typeof LEA | typeof MARIE | null;
  options?: OpenOptions;
}

/** Léa (by default) opens Marie's public profile. */
async function visit({ profile = null, plans = () => [], viewer = LEA, options = {} }: Visit = {}) {
  const screen = await newScreen(options);
  const uids = await seedCloud(screen.context, { members: [MARIE, LEA] });
  const marie = uids[MARIE.email] ?? '';
  const lea = uids[LEA.email] ?? '';
  const documents: SeedDocument[] = plans(marie).map((data, i) => ({
    as: MARIE,
    path: `plansPartages/p${String(i).padStart(2, '0')}`,
    data,
  }));
  if (profile) documents.push({ as: MARIE, path: `users/${marie}`, data: profile });
  await seedCloud(screen.context, { documents, ...(viewer ? { signedIn: viewer } : {}) });
  await screen.page.goto(screen.url(`${PAGE}?uid=${encodeURIComponent(marie)}`));
  await cloudReady(screen.page);
  return { ...screen, marie, lea };
}

const rootText = (page: Page) => page.locator('#pp-root').textContent();
const followButton = (page: Page) => page.locator('.pp-follow');

describe('the public profile', () => {
  it('without a uid says no member was named, and reads nothing', async () => {
    const { page } = await openScreen(PAGE, {
      local: cloudHook({ failures: [{ operation: '*', code: 'internal' }] }),
    });
    await expect.poll(() => rootText(page)).toBe('Aucun membre spécifié.');
  });

  it('cannot be read by a visitor who is not signed in', async () => {
    const { page } = await visit({
      viewer: null,
      options: { allowErrors: ['Erreur chargement profil public:'] },
    });
    await expect.poll(() => rootText(page)).toBe('Impossible de charger ce profil pour le moment.');
    expect(await followButton(page).count()).toBe(0);
  });

  it('shows the profile as text, and the shared plans newest first', async () => {
    const photo = HOSTILE_PHOTO;
    const { page } = await visit({
      profile: { prenom: 'Marie <b>', nom: 'Durand', ville: 'Lyon', departement: 'Rhône', photoURL: photo },
      plans: (marie) => [
        plan(marie, { titre: 'Psaumes du soir', dureeJours: 30, note: 'Un psaume & une prière' }),
        // A plan shared without its day count shows the number of its days.
        withoutDayCount(plan(marie, { titre: '', jours: [{ jour: 1 }, { jour: 2 }, { jour: 3 }] })),
      ],
    });
    await page.locator('.pp-card').waitFor();
    expect(await page.locator('.pp-name').textContent()).toBe('Marie <b> Durand');
    expect(await page.locator('.pp-details').textContent()).toBe('LyonRhône');
    expect(await page.locator('.pp-card .community-photo img').getAttribute('src')).toBe(photo);
    expect(await page.locator('#pp-root b').count()).toBe(0);
    expect(await page.locator('.community-badge').count()).toBe(0);
    expect(await page.locator('.pp-plans h2').textContent()).toBe('Plans partagés');
    expect(await page.locator('.pp-plan').allTextContents()).toEqual([
      'Plan partagé3 jours',
      'Psaumes du soir30 jours — Un psaume & une prière',
    ]);
    expect(await page.locator('.pp-plan a').count()).toBe(0);
    expect(await followButton(page).textContent()).toBe('Suivre');
  });

  it('for a member without a profile: the default name, the user icon, no details, no plans', async () => {
    const { page, marie, lea } = await visit();
    await page.locator('.pp-card').waitFor();
    expect(await page.locator('.pp-name').textContent()).toBe('Membre Bible V.U.X');
    expect(await page.locator('.pp-card .fa-user').count()).toBe(1);
    expect(await page.locator('.pp-details').count()).toBe(0);
    expect(await page.locator('.pp-plans').textContent()).toContain(
      "Ce membre n'a partagé aucun plan pour le moment.",
    );
    await followButton(page).click();
    await expect.poll(() => followButton(page).textContent()).toBe('Abonné(e)');
    expect((await storedDocument(page, `follows/${lea}_${marie}`))?.creatorNom).toBe('Membre Bible V.U.X');
  });

  it('follows and unfollows without leaving the screen', async () => {
    const { page, marie, lea } = await visit({ profile: { prenom: 'Marie', nom: 'Durand' } });
    const path = `follows/${lea}_${marie}`;
    await followButton(page).click();
    await expect.poll(() => followButton(page).textContent()).toBe('Abonné(e)');
    const link = await storedDocument(page, path);
    expect(link).toEqual({
      followerUid: lea,
      creatorUid: marie,
      creatorNom: 'Marie Durand',
      followedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    await followButton(page).click();
    await expect.poll(() => followButton(page).textContent()).toBe('Suivre');
    expect(await storedDocument(page, path)).toBeNull();
    await followButton(page).click();
    await expect.poll(() => followButton(page).textContent()).toBe('Abonné(e)');
    // Seen again, the screen reads the follow back.
    await page.reload();
    await expect.poll(() => followButton(page).textContent()).toBe('Abonné(e)');
  });

  it('keeps the button as it was when a follow is refused, and says so', async () => {
    const { page } = await visit({ options: { allowErrors: ['Erreur abonnement:'] } });
    await page.evaluate(() =>
      localStorage.setItem(
        'bible-vux-local-cloud-hook',
        JSON.stringify({ failures: [{ operation: 'set', code: 'permission-denied' }] }),
      ),
    );
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await followButton(page).click();
    await expect.poll(() => alerts).toEqual(["Impossible de mettre à jour l'abonnement pour le moment."]);
    expect(await followButton(page).textContent()).toBe('Suivre');
  });

  it('on the own profile offers the profile form, no follow, and reads no follow link', async () => {
    const { page } = await visit({
      viewer: MARIE,
      options: {
        local: cloudHook({ failures: [{ operation: 'get', path: 'follows/*', code: 'internal' }] }),
      },
    });
    const edit = page.getByRole('link', { name: 'Modifier mon profil' }).last();
    await edit.waitFor();
    expect(await page.locator('.pp-card a').getAttribute('href')).toBe('/mon-profil.html');
    expect(await followButton(page).count()).toBe(0);
  });

  it('lists only the 30 most recently shared plans', async () => {
    const { page } = await visit({
      plans: (marie) => Array.from({ length: 31 }, (_, i) => plan(marie, { titre: `Plan ${i + 1}` })),
    });
    await page.locator('.pp-plan').first().waitFor();
    const titles = await page.locator('.pp-plan-title').allTextContents();
    expect(titles).toHaveLength(30);
    expect(titles[0]).toBe('Plan 31');
    expect(titles.at(-1)).toBe('Plan 2');
  }, 60_000);

  it('shows the administrator badge on the profile of an administrator', async () => {
    const screen = await newScreen();
    const admin = { email: 'admin@example.org', password: 'berger-23' };
    const uids = await seedCloud(screen.context, { members: [admin, LEA] });
    const adminUid = uids[admin.email] ?? '';
    await seedCloud(screen.context, {
      documents: [{ as: admin, path: `users/${adminUid}`, data: { prenom: 'Jean', email: admin.email } }],
      signedIn: LEA,
    });
    await screen.page.goto(screen.url(`${PAGE}?uid=${adminUid}`));
    await screen.page.locator('.pp-card').waitFor();
    expect(await screen.page.locator('.pp-card .community-photo').getAttribute('class')).toContain(
      'community-admin',
    );
    expect(await screen.page.locator('.pp-card .community-badge').allTextContents()).toEqual(['Admin']);
  });
});
