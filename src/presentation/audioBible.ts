/**
 * What both audio Bible players share: the remote folder of the 66 recordings (one MP3 per
 * book), the book-to-file table, the stored copies in the response cache `bible-audio-cache`,
 * and the download that fills it. A stored copy plays from its cached body, with no request.
 */
import { settings } from '../common/settings';
import { stripAccents } from '../common/text';

export const AUDIO_CACHE = 'bible-audio-cache';
/** Said by both players where the build names no folder of recordings. */
export const TEXT_NO_RECORDINGS =
  "ℹ️ Aucun enregistrement de la Bible audio n'est installé : l'écoute n'est pas disponible.";

/**
 * Whether the build names the folder of the recordings. The site ships none, so without it the
 * players ask for nothing (every request would end in a 404).
 */
export function recordingsInstalled(): boolean {
  return settings.audioBibleFolder !== '';
}

/** The folder of the recordings, as an absolute address ending with a slash. */
export function audioRemoteBase(): string {
  const absolute = new URL(settings.audioBibleFolder, location.href).href;
  return absolute.endsWith('/') ? absolute : `${absolute}/`;
}

export function remoteAddress(file: string): string {
  return `${audioRemoteBase()}${file}`;
}

/** The 66 books' primary keys, in the order of their files (01 to 66). */
// biome-ignore format: runs of books read better than one book a line
const PRIMARY_KEYS = [
  'genèse', 'exode', 'lévitique', 'nombres', 'deutéronome', 'josué', 'juges', 'ruth', '1 samuel', '2 samuel',
  '1 rois', '2 rois', '1 chroniques', '2 chroniques', 'esdras', 'néhémie', 'esther', 'job', 'psaumes', 'proverbes',
  'ecclésiaste', 'cantique', 'ésaïe', 'jérémie', 'lamentations', 'ézéchiel', 'daniel', 'osée', 'joël', 'amos',
  'abdias', 'jonas', 'michée', 'nahum', 'habacuc', 'sophonie', 'aggée', 'zacharie', 'malachie', 'matthieu',
  'marc', 'luc', 'jean', 'actes', 'romains', '1 corinthiens', '2 corinthiens', 'galates', 'éphésiens', 'philippiens',
  'colossiens', '1 thessaloniciens', '2 thessaloniciens', '1 timothée', '2 timothée', 'tite', 'philémon', 'hébreux',
  'jacques', '1 pierre', '2 pierre', '1 jean', '2 jean', '3 jean', 'jude', 'apocalypse',
] as const;

/** "01-genese.mp3": the two-digit number, a hyphen, the key without accents or spaces. */
const fileName = (key: string, index: number) =>
  `${String(index + 1).padStart(2, '0')}-${stripAccents(key).replace(/ /g, '')}.mp3`;

export type BookTable = ReadonlyMap<string, string>;

interface TableOptions {
  /** The accentless form of each accented key (but 1 and 2 Timothée, found by their compact form). */
  accentless: boolean;
  /** Which numbered books also have a compact key ("1jean"). */
  compact: (key: string, index: number) => boolean;
  extra?: ReadonlyArray<readonly [string, number]>;
}

function buildTable({ accentless, compact, extra = [] }: TableOptions): BookTable {
  const table = new Map<string, string>();
  PRIMARY_KEYS.forEach((key, index) => {
    const file = fileName(key, index);
    table.set(key, file);
    const plain = stripAccents(key);
    if (accentless && plain !== key && !key.includes('timothée')) table.set(plain, file);
    if (/^\d /.test(key) && compact(key, index)) table.set(plain.replace(/ /g, ''), file);
  });
  for (const [key, index] of extra) table.set(key, fileName(PRIMARY_KEYS[index]!, index));
  return table;
}

const NEW_TESTAMENT_FROM = 39;

/** The reader player's table: 95 keys, the compact forms for the numbered New Testament books only. */
export const bookMapping: BookTable = buildTable({
  accentless: true,
  compact: (_key, index) => index >= NEW_TESTAMENT_FROM,
  extra: [
    ['révélation', 65],
    ['revelation', 65],
  ],
});

/** The stand-alone screen's table: 99 keys, every numbered book with its compact form, no "révélation". */
export const standaloneBookMapping: BookTable = buildTable({ accentless: true, compact: () => true });

/** The player's own folding: lower case, trimmed, and only è é ê à â ù û ô î ï lose their marks. */
export function normalizeBookName(name: string): string {
  return name
    .toLowerCase()
    .trim()
    .replace(/[èéê]/g, 'e')
    .replace(/[àâ]/g, 'a')
    .replace(/[ùû]/g, 'u')
    .replace(/ô/g, 'o')
    .replace(/[îï]/g, 'i');
}

/** The stand-alone screen's lookup: the name lower-cased and trimmed must be a key as written. */
export function standaloneFileForBook(name: string): string | null {
  return standaloneBookMapping.get(name.toLowerCase().trim()) ?? null;
}

/** The file of the first key whose folded form equals the folded name. */
export function fileForBook(name: string, table: BookTable = bookMapping): string | null {
  const wanted = normalizeBookName(name);
  for (const [key, file] of table) if (normalizeBookName(key) === wanted) return file;
  return null;
}

/**
 * Whether a refused start is the platform's refusal to play before a gesture of the user (the
 * one refusal the "▶" hint answers); a recording that cannot be had is refused otherwise.
 */
export function isAutoplayRefusal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

function cacheStore(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches;
}

/** Whether the audio cache holds the book; false without a cache store or when it fails. */
export async function isAudioCached(file: string): Promise<boolean> {
  const store = cacheStore();
  if (!store) return false;
  try {
    const cache = await store.open(AUDIO_CACHE);
    return (await cache.match(remoteAddress(file))) !== undefined;
  } catch (error) {
    console.warn('Erreur vérification cache:', error);
    return false;
  }
}

/** An address playing the stored copy's body (no request), or null when there is none. */
export async function storedCopyUrl(file: string): Promise<string | null> {
  const store = cacheStore();
  if (!store) return null;
  const cache = await store.open(AUDIO_CACHE);
  const response = await cache.match(remoteAddress(file));
  return response ? URL.createObjectURL(await response.blob()) : null;
}

export type DownloadOutcome = { stored: true; megabytes: string } | { stored: false };

/** Size in Mo (or MB), bytes over 1024², two decimals. */
export const megabytes = (bytes: number) => (bytes / (1024 * 1024)).toFixed(2);

/**
 * Fetches the whole recording and stores it under its remote address, replacing an earlier copy;
 * without a cache store the platform is asked to download the file instead. Rejects on failure,
 * leaving any earlier copy in place.
 */
export async function downloadBook(file: string): Promise<DownloadOutcome> {
  const address = remoteAddress(file);
  const store = cacheStore();
  if (!store) {
    const link = document.createElement('a');
    link.href = address;
    link.download = file;
    link.click();
    return { stored: false };
  }
  const cache = await store.open(AUDIO_CACHE);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Erreur HTTP: ${response.status}`);
  // The cache consumes the body it stores: the copy is measured from a clone.
  const measured = response.clone();
  await cache.put(address, response);
  const body = await measured.arrayBuffer();
  return { stored: true, megabytes: megabytes(body.byteLength) };
}
