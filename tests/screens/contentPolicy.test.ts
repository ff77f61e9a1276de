/**
 * The pages' content policy in Chromium: the screens' own inline scripts run, while a script
 * put into the page by anything else does not, no site may frame a screen, each screen's policy
 * names only the outside hosts that screen uses, and no published page raises a violation.
 */
import { describe, expect, it } from 'vitest';
import { eachPageGroup, PUBLISHED_PAGES, pageAddress } from './everyPage';
import { baseURL, newScreen, openScreen, useScreens } from './harness';

useScreens();

describe('content policy', () => {
  it('runs the hub’s inline scripts and refuses one injected into the page', async () => {
    const { page } = await openScreen('/home.html', { allowErrors: ['Content Security Policy'] });
    // The loading overlay is an inline classic script: it ran.
    await page.locator('#ecran-chargement-styles').waitFor({ state: 'attached' });
    const ran = await page.evaluate(async () => {
      const violations: string[] = [];
      // Reports come after the refusals: both are heard before the page answers.
      const reported = new Promise<void>((resolve) =>
        document.addEventListener('securitypolicyviolation', (event) => {
          violations.push(event.violatedDirective);
          if (violations.includes('script-src-elem') && violations.includes('img-src')) resolve();
        }),
      );
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.append(script);
      const image = document.createElement('img');
      image.src = 'https://tiers.example/pixel.png';
      image.alt = '';
      document.body.append(image);
      await reported;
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

/** The outside sources of each directive of a policy text (our own origin, data and hashes aside). */
function outsideSources(policy: string): Record<string, string[]> {
  const sources: Record<string, string[]> = {};
  for (const directive of policy.split(';')) {
    const [name = '', ...values] = directive.trim().split(/\s+/);
    const outside = values.filter((value) => /^(https?|wss?):\/\//.test(value));
    if (outside.length > 0) sources[name] = outside;
  }
  return sources;
}

const YOUTUBE = 'https://www.youtube.com';
const TILES = ['https://*.tile.openstreetmap.org', 'https://*.basemaps.cartocdn.com'];
const SPEECH = ['https://api.elevenlabs.io', 'https://texttospeech.googleapis.com'];
// The screen tests' settings name a made-up payment provider (.env.test), and no cloud.
const PAYMENT = 'https://paypal.test';

describe('each screen’s policy', () => {
  it.each([
    ['/lectureBiblique.html', {}],
    ['/home.html', {}],
    ['/journal.html', {}],
    ['/regie.html', {}],
    ['/diffusion.html', { 'script-src': [YOUTUBE], 'frame-src': [YOUTUBE] }],
    ['/carte-biblique.html', { 'img-src': TILES }],
    ['/get-french-voices.html', { 'connect-src': SPEECH }],
    ['/test-apis.html', { 'connect-src': SPEECH }],
    [
      '/don-bientot.html',
      {
        'script-src': [PAYMENT],
        'style-src': [PAYMENT],
        'img-src': [PAYMENT],
        'connect-src': [PAYMENT],
        'frame-src': [PAYMENT],
      },
    ],
  ])('%s names only the outside hosts it uses, alike in its head and its header', async (page, expected) => {
    const screen = await openScreen(page, { serviceWorkers: 'block', allowErrors: [/./] });
    const meta = await screen.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const header = (await (await screen.page.request.get(screen.url(page))).headers())[
      'content-security-policy'
    ];
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    expect(outsideSources(meta ?? '')).toEqual(expected);
  });
});

/** Pages opened at once, and per test, so each test stays well inside its time limit. */
const AT_ONCE = 3;
const PER_TEST = 15;
/** Scripts that run after load have had their turn once the network is quiet this long. */
const SETTLE_LIMIT_MS = 5_000;
const GROUP_LIMIT_MS = 240_000;
const VIOLATION = 'Content Security Policy violation';

/** The violations a page raises as it opens, bare (the accessibility check runs elsewhere). */
async function violationsOf(page: string): Promise<string[]> {
  const screen = await newScreen({
    serviceWorkers: 'block',
    skipAccessibility: { reason: 'only the content policy is judged here' },
    // Opened without the address or records they expect, some screens say so in the console.
    allowErrors: [new RegExp(`^(?!${VIOLATION})`)],
  });
  try {
    await screen.page.goto(screen.url(pageAddress(page)));
    await screen.page.waitForLoadState('networkidle', { timeout: SETTLE_LIMIT_MS }).catch(() => {});
    return screen.errors.map((line) => `${page} ${line}`);
  } finally {
    await screen.context.close();
  }
}

describe('no policy violation on any published page', () => {
  it('finds the published pages', () => {
    expect(PUBLISHED_PAGES).toEqual(
      expect.arrayContaining(['/home.html', '/lectureBiblique.html', '/diffusion.html']),
    );
  });

  eachPageGroup({ perTest: PER_TEST, atOnce: AT_ONCE, limitMs: GROUP_LIMIT_MS }, violationsOf);
});
