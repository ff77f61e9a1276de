/*
 * Checks that two voice screens send their service key in a request header and show it nowhere
 * else. Each test stubs fetch with a service that echoes the key back in an error, runs the
 * screen, then looks at the request, the page and the captured console calls. The keys are set in
 * the environment before the screen is imported, because the modules are loaded afresh for each
 * test. A shared search for both keys closes each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The screens' import of the menu gets an empty module, so the tests run without it.
vi.mock('../shell/menu/menu-universel', () => ({}));

/**
 * Made by repetition, these test keys are 3 + 48 = 51 and 4 + 34 + 1 = 39 characters long,
 * distinctive enough to be searched for in a page.
 */
const ELEVEN_KEY = `sk_${'ab12'.repeat(12)}`;
const GOOGLE_KEY = `AIza${'x9'.repeat(17)}Q`;

function voice(name: string, labels: Record<string, string> = {}) {
  // The id comes from the length of the name: "French Anna" gives id-11. Two names of equal length
  // would share an id.
  return { voice_id: `id-${name.length}`, name, labels };
}

describe('voice screens with keys set', () => {
  let consoleCalls: unknown[][];

  beforeEach(() => {
    // Without this the second import of a module would return the cached one, evaluated under the
    // earlier setup.
    vi.resetModules();
    vi.stubEnv('VITE_ELEVENLABS_API_KEY', ELEVEN_KEY);
    vi.stubEnv('VITE_GOOGLE_TTS_API_KEY', GOOGLE_KEY);
    consoleCalls = [];
    // Calls are collected instead of printed, so that leaks() can search them.
    for (const kind of ['log', 'warn', 'error', 'info'] as const)
      vi.spyOn(console, kind).mockImplementation((...args) => void consoleCalls.push(args));
    document.body.innerHTML =
      '<div id="voices-grid"></div><div id="logs"></div><div id="result-elevenlabs"></div><div id="result-google"></div>';
  });
  afterEach(() => vi.unstubAllEnvs());

  function leaks(): string[] {
    // The page is taken as outerHTML so that attributes are searched as well as visible text.
    const places = [
      document.documentElement.outerHTML,
      JSON.stringify(consoleCalls),
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
    ];
    // Returns the offending texts themselves, so a failing comparison with [] shows where the key
    // appeared.
    return places.filter((text) => text.includes(ELEVEN_KEY) || text.includes(GOOGLE_KEY));
  }

  it('sends the neural key only in its header and keeps it out of the log, console, page and store', async () => {
    const fetcher = vi.fn(async (url: string, init?: RequestInit) => {
      if (url.endsWith('/v1/voices'))
        return new Response(
          JSON.stringify({
            voices: [
              voice('French Anna', { language: 'english' }),
              voice('Léa "<b>"', { language: 'French', gender: 'female' }),
            ],
          }),
        );
      // Any address but the voice list is refused with the received key in the body, which the
      // screen is expected to mask.
      return new Response(`clé refusée : ${String(new Headers(init?.headers).get('xi-api-key'))}`, {
        status: 401,
      });
    });
    vi.stubGlobal('fetch', fetcher);
    const screen = await import('./get-french-voices');
    await screen.getFrenchVoices();
    await screen.testVoice('id-1', 'Léa');
    expect(fetcher.mock.calls[0]![0]).toBe('https://api.elevenlabs.io/v1/voices');
    expect(new Headers(fetcher.mock.calls[0]![1]?.headers).get('xi-api-key')).toBe(ELEVEN_KEY);
    const cards = [...document.querySelectorAll('.voice-card')];
    // The name holding quotes and "<b>" must come back intact as text, which would fail if it were
    // inserted as markup.
    expect(cards.map((card) => card.querySelector('h3')?.textContent)).toEqual([
      'French Anna',
      'Léa "<b>" 🇫🇷',
    ]);
    // The language label decides, not the name: "French Anna" is labelled english and stays
    // unmarked.
    expect(cards.map((card) => card.classList.contains('is-french'))).toEqual([false, true]);
    expect(cards[0]!.textContent).toContain('Genre: N/A');
    expect(document.querySelector('#logs')!.textContent).toContain(
      '✅ 2 voix françaises trouvées sur 2 total',
    );
    expect(document.querySelector('#logs')!.textContent).toContain('❌ Erreur: clé refusée : •••');
    expect(leaks()).toEqual([]);
  });

  it('sends the cloud key only in its header and hides it in a failure the service echoes', async () => {
    const fetcher = vi.fn(
      async (_url: string, init?: RequestInit) =>
        new Response(
          JSON.stringify({
            error: { message: `API key ${new Headers(init?.headers).get('X-Goog-Api-Key')} not valid` },
          }),
          {
            status: 400,
          },
        ),
    );
    vi.stubGlobal('fetch', fetcher);
    const screen = await import('./test-apis');
    await screen.testGoogleTTS();
    const url = new URL(String(fetcher.mock.calls[0]![0]));
    expect(url.origin + url.pathname).toBe('https://texttospeech.googleapis.com/v1/text:synthesize');
    // An empty query string shows that the key did not travel in the address.
    expect(url.search).toBe('');
    expect(new Headers(fetcher.mock.calls[0]![1]?.headers).get('X-Goog-Api-Key')).toBe(GOOGLE_KEY);
    expect(JSON.parse(String(fetcher.mock.calls[0]![1]?.body))).toMatchObject({
      voice: { languageCode: 'fr-FR', name: 'fr-FR-Neural2-A', ssmlGender: 'FEMALE' },
      audioConfig: { audioEncoding: 'MP3', speakingRate: 0.85, pitch: -2, volumeGainDb: -1 },
    });
    // The service's message is kept, with only the key replaced by "•••".
    expect(document.querySelector('#result-google')!.textContent).toBe(
      '❌ Erreur Google TTS: 400\nAPI key ••• not valid',
    );
    expect(leaks()).toEqual([]);
  });
});
