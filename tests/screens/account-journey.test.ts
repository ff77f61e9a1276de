// A member's account across the real screens, on the local backend: the sign-in screen, the menu
// of the reader, the picker and the hub, and signing out from the profile panel.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedCloud } from './cloud';
import { newScreen, stored, useScreens } from './harness';

useScreens();

const MEMBER = { email: 'marie@example.org', password: 'Psaume23-berger', displayName: 'Marie <b>M.</b>' };

const accountButton = (page: Page) => page.locator('#vx-header-desktop .btn-auth');

describe('signed in on one screen, known on every screen', () => {
  it('signs in by e-mail, comes back to the reader, keeps the member on the picker and the hub, and signs out', async () => {
    const screen = await newScreen();
    await seedCloud(screen.context, { members: [MEMBER] });
    const { page } = screen;

    await page.goto(
      screen.url('/auth-email-modal.html?retour=lectureBiblique.html%3Fbook%3DJean%26chapter%3D3'),
    );
    await page.locator('#login-email').fill(MEMBER.email);
    await page.locator('#login-password').fill(MEMBER.password);
    await page.locator('#login-btn').click();
    await page.waitForURL((url) => url.pathname === '/lectureBiblique.html', { timeout: 20_000 });
    expect(new URL(page.url()).searchParams.get('book')).toBe('Jean');
    await expect.poll(() => accountButton(page).textContent(), { timeout: 15_000 }).toBe(MEMBER.displayName);
    expect(await stored(page, 'bible-vux-remember-me')).not.toMatchObject({ password: expect.anything() });

    for (const path of ['/selection-biblique.html', '/home.html']) {
      await page.goto(screen.url(path));
      await expect
        .poll(() => accountButton(page).textContent(), { timeout: 15_000 })
        .toBe(MEMBER.displayName);
    }

    // The hub's loading overlay lifts after a few seconds; then the profile panel signs out.
    await page.locator('#vx-header-desktop .btn-auth').click({ timeout: 15_000 });
    await page.locator('#vx-profile-logout-btn').click();
    await expect.poll(() => accountButton(page).textContent(), { timeout: 15_000 }).toBe('Se connecter');
    await page.goto(screen.url('/lectureBiblique.html?book=Jean&chapter=3'));
    await expect.poll(() => accountButton(page).textContent(), { timeout: 15_000 }).toBe('Se connecter');
  });
});
