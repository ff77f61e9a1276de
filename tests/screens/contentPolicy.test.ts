/**
 * The pages' content policy in Chromium: the screens' own inline scripts run, while a script
 * put into the page by anything else does not, and no site may frame a screen.
 */
import { describe, expect, it } from 'vitest';
import { baseURL, newScreen, openScreen, useScreens } from './harness';

useScreens();

describe('content policy', () => {
  it('runs the hub’s inline scripts and refuses one injected into the page', async () => {
    const { page } = await openScreen('/home.html', { allowErrors: ['Content Security Policy'] });
    // The loading overlay is an inline classic script: it ran.
    await page.locator('#ecran-chargement-styles').waitFor({ state: 'attached' });
    const ran = await page.evaluate(async () => {
      const violations: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        violations.push(event.violatedDirective),
      );
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.append(script);
      const image = document.createElement('img');
      image.src = 'https://tiers.example/pixel.png';
      image.alt = '';
      document.body.append(image);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { injected: (window as { __injected?: boolean }).__injected === true, violations };
    });
    expect(ran.injected).toBe(false);
    expect(ran.violations).toEqual(expect.arrayContaining(['script-src-elem', 'img-src']));
  });

  it('refuses to be framed by another page', async () => {
    const journal = new URL('/journal.html', baseURL()).href;
    const screen = await newScreen({
      allowErrors: ["frame-ancestors 'none'"],
      routes: {
        'https://tiers.example/cadre': (route) =>
          route.fulfill({ contentType: 'text/html', body: `<iframe src="${journal}"></iframe>` }),
      },
    });
    await screen.page.goto('https://tiers.example/cadre', { waitUntil: 'load' });
    const framed = screen.page.frames().find((frame) => frame !== screen.page.mainFrame());
    expect(framed).toBeDefined();
    expect(framed?.url()).not.toBe(journal);
    expect(await framed?.locator('#saveBtn').count()).toBe(0);
    const headers = await (await screen.page.request.get(journal)).headers();
    expect(headers['content-security-policy']).toMatch(/^default-src 'self'; .*; frame-ancestors 'none'$/);
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });
});
