import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openScreen, useScreens } from './harness';

useScreens();

const AGENTS = {
  firefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
  opera:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36 OPR/115.0',
  safari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  other: 'Lynx/2.9',
};

const shownSections = (page: Page) => page.locator('.pg-steps:not([hidden]) h2').allTextContents();

async function guide(userAgent?: string) {
  const screen = await openScreen('/pwa-guide.html', { serviceWorkers: 'block', userAgent });
  await expect.poll(() => screen.page.locator('#pg-browser').textContent()).toContain('Navigateur détecté');
  return screen;
}

async function alertOnInstall(page: Page): Promise<string> {
  const message = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await page.locator('#pg-install').click();
  return message;
}

describe('install guide', () => {
  it.each([
    ['firefox', 'Firefox', ['🦊 Installation sur Firefox']],
    ['opera', 'Chrome', ['📱 Installation sur Chrome / Edge / Brave']],
    ['safari', 'Safari', ['🍎 Installation sur Safari (iOS)']],
    ['other', 'Unknown', []],
  ] as const)('on %s names "%s", shows its steps and points to them', async (agent, name, sections) => {
    const { page } = await guide(AGENTS[agent]);
    expect(await page.locator('#pg-browser').textContent()).toBe(`Navigateur détecté : ${name}`);
    expect(await shownSections(page)).toEqual(sections);
    expect(await page.locator('#pg-status').textContent()).toBe('📲 Prêt à installer');
    expect(await alertOnInstall(page)).toBe(
      `Sur ${name}, veuillez suivre les instructions ci-dessous pour installer l'application.`,
    );
  });

  it('offers nothing more inside the installed application', async () => {
    const screen = await openScreen('/pwa-guide.html', { serviceWorkers: 'block' });
    await screen.page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'standalone', { get: () => true }),
    );
    await screen.page.reload();
    const button = screen.page.locator('#pg-install');
    await expect.poll(() => button.textContent()).toBe(' Déjà installée');
    expect(await button.isDisabled()).toBe(true);
    expect(await screen.page.locator('#pg-status').textContent()).toBe('✅ Application déjà installée');
  });

  it('installs through the captured prompt, then opens the entry screen 2 s after the installation', async () => {
    const { page } = await openScreen('/pwa-guide.html', { serviceWorkers: 'block', clock: true });
    await page.locator('#pg-browser').waitFor();
    await page.evaluate(() => {
      const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: async () => {},
        userChoice: Promise.resolve({ outcome: 'accepted' }),
      });
      window.dispatchEvent(offer);
    });
    const button = page.locator('#pg-install');
    await button.click();
    await expect.poll(() => button.textContent()).toBe(' Installation en cours...');
    expect(await button.isDisabled()).toBe(true);
    await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
    expect(await page.locator('#pg-status').textContent()).toBe('✅ Installation réussie !');
    await page.clock.runFor(1900);
    expect(page.url()).toContain('/pwa-guide.html');
    await page.clock.runFor(200);
    await page.waitForURL(/\/(home|index)(\.html)?/);
  });

  it('shows the six benefits and four folded questions', async () => {
    const { page } = await guide();
    expect(await page.locator('.pg-benefit h3').allTextContents()).toEqual([
      'Accès hors ligne',
      'Ultra rapide',
      'Comme une app native',
      'Synchronisation',
      'Notifications',
      "Économie d'énergie",
    ]);
    expect(await page.locator('.pg-faq[open]').count()).toBe(0);
    await page.locator('.pg-faq summary').last().click();
    expect(await page.locator('.pg-faq').last().locator('p').textContent()).toBe(
      'Comme une app normale : Appui long sur l\'icône → "Désinstaller" ou "Supprimer".',
    );
    expect(await page.title()).toBe('Installer Bible V.U.X - Progressive Web App');
  });
});
