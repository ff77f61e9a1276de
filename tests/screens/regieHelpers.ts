/**
 * Opening the console in tests: small media lists and a small song repertoire of the tests' own
 * (the packaged clips and songs come with the songs screens), the stand-in synchronisation
 * manager, and the dialogs it raised.
 */
import type { Page, Route } from 'playwright-core';
import { newScreen, type OpenOptions } from './harness';
import { envelope, fakeYoutube, mediaRoutes, YOUTUBE_API } from './presentationHelpers';
import { recordUploads } from './syncRecorder';

export const VIDEO_LIST = {
  videos: [
    { filename: '1.mp4', name: 'Aube' },
    { filename: '2.mp4', name: 'Mer' },
  ],
};

const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

export const SONGS = [
  { titre: 'Grâce infinie', artiste: 'Chorale VUX', json_file: 'grace.json' },
  { titre: 'Alléluia', artiste: '', json_file: 'alleluia.json' },
  { titre: 'Chant perdu', artiste: 'Inconnu', json_file: 'perdu.json' },
];

export const SONG_FILES: Record<string, unknown> = {
  'grace.json': {
    titre: 'Grâce infinie',
    artiste: 'Chorale VUX',
    paroles: [
      'Premier couplet',
      'ligne deux',
      '',
      'Refrain : gloire',
      'encore',
      '---',
      '***',
      'Deuxième couplet',
    ],
  },
  'alleluia.json': { titre: 'Alléluia', paroles: [] },
};

export function regieRoutes(extra: OpenOptions['routes'] = {}): NonNullable<OpenOptions['routes']> {
  return {
    ...mediaRoutes(),
    [YOUTUBE_API]: fakeYoutube,
    '**/videos/video-config.json': json(VIDEO_LIST),
    '**/paroles/index.json': json(SONGS),
    '**/paroles/*.json': (route) => {
      const name = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop() ?? '');
      if (name === 'index.json') return json(SONGS)(route);
      const file = SONG_FILES[name];
      return file ? json(file)(route) : route.fulfill({ status: 404, body: 'absent' });
    },
    ...extra,
  };
}

export interface RegieScreen {
  page: Page;
  dialogs: string[];
  url: (path: string) => string;
  context: import('playwright-core').BrowserContext;
}

/** Opens `regie` with the dialogs answered yes (or as `answer` says) and recorded. */
export async function openRegie(
  options: OpenOptions & { answer?: (message: string) => boolean | string | null } = {},
): Promise<RegieScreen> {
  const screen = await newScreen({ ...options, routes: regieRoutes(options.routes) });
  const dialogs: string[] = [];
  screen.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    const answer = options.answer?.(dialog.message()) ?? true;
    if (answer === false || answer === null) void dialog.dismiss();
    else void dialog.accept(typeof answer === 'string' ? answer : undefined);
  });
  await recordUploads(screen.context);
  await screen.page.goto(screen.url('/regie.html'));
  await screen.page.locator('#queue-list > *').first().waitFor();
  return { ...screen, dialogs };
}

/** A verse block as the console stores it. */
export function verseBlock(
  book: string,
  chapter: number,
  verses: number[],
  extra: Record<string, unknown> = {},
) {
  const range = verses.length > 1 ? `${verses[0]}-${verses.at(-1)}` : `${verses[0]}`;
  return {
    id: `q1${verses[0]}abcde`,
    type: 'verset',
    title: `${book} ${chapter}:${range}`,
    note: '',
    slides: verses.map((v) => ({ title: `${book} ${chapter}:${v}`, num: v, lines: [`texte ${v}`] })),
    mode: 'unit',
    ...extra,
  };
}

export function songBlock(extra: Record<string, unknown> = {}) {
  return {
    id: 'q2songabcde',
    type: 'chant',
    title: 'Grâce infinie — Chorale VUX',
    note: '',
    slides: [
      { title: 'Couplet 1', lines: ['a'] },
      { title: 'Refrain', lines: ['b'] },
    ],
    mode: 'unit',
    ...extra,
  };
}

export function storedQueue(queue: unknown[], extra: Record<string, unknown> = {}) {
  return {
    queue,
    currentItemIndex: queue.length ? 0 : -1,
    currentSlideIndex: 0,
    selectedVideo: '',
    selectedImageBg: '',
    youtubeBgUrl: '',
    youtubeBgMode: 'both',
    youtubeBgVolume: 100,
    ...extra,
  };
}

/** The member of a stored channel envelope. */
export async function live(page: Page, key: string, member: string): Promise<unknown> {
  return page.evaluate(
    ([k, m]) => {
      const raw = localStorage.getItem(k!);
      return raw === null ? undefined : (JSON.parse(raw) as Record<string, unknown>)[m!];
    },
    [key, member],
  );
}

/** The live channel holding `slide`, as a console left it: the broadcast shows it. */
export function onAir(slide: unknown): Record<string, unknown> {
  return { 'regie-live-slide': envelope('slide', slide) };
}

/** The first part of `block`, as it goes on air. */
export const firstPart = (block: { slides: unknown[] }) => block.slides[0];
