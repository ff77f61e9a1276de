/**
 * The checks of the story test screen, apart from the screen: each gives its result lines, one
 * per file or story and a summary, requests made strictly one after another.
 */
import { SCREENS } from '../common/screens';
import { errorMessage } from '../common/values';

export type LineKind = 'info' | 'success' | 'warning' | 'error';
/** A result line: its kind, and its parts; a part in `strong` is shown in bold. */
export interface ResultLine {
  kind: LineKind;
  text: string;
  strong?: string;
}

export const APK_VERSION = 'v2.2.0-stories-update';
export const CATALOGUE = SCREENS.storiesCatalogue.file;
export const WORKER_STATIC_PREFIX = 'bible-vux-static-';

export const TEST_FILES = [
  SCREENS.children.file,
  CATALOGUE,
  'histoires/Histoires-enfants/style.css',
  'histoires/Histoires-enfants/stars.js',
  'update-apk-cache.js',
  'apk-stories-config.json',
] as const;

const BIBLE = 'histoires/Bible enfant/';
export const TEST_STORIES = [
  { name: 'Catalogue Principal', url: CATALOGUE },
  { name: "L'eau changée en vin", url: `${BIBLE}eau-vin.html` },
  { name: 'Jésus et la tempête', url: `${BIBLE}jesus-tempete.html` },
  { name: 'Le petit garçon aux 5 pains', url: `${BIBLE}petit-garcon-pains.html` },
  { name: 'La pêche miraculeuse', url: `${BIBLE}peche-miraculuese.html` },
  { name: 'Le rire de Sara', url: `${BIBLE}rire-sara.html` },
  { name: 'La femme au parfum', url: `${BIBLE}femme-parfum.html` },
  { name: 'La pièce dans le poisson', url: `${BIBLE}piece-poisson.html` },
  { name: 'La fille de Jaïrus', url: `${BIBLE}fille-jairus.html` },
  { name: 'Joseph et ses frères', url: `${BIBLE}joseph-freres.html` },
  { name: 'Moïse et le roi au cœur dur', url: `${BIBLE}moise-pharaon.html` },
  { name: 'Moïse et la traversée de la mer Rouge', url: `${BIBLE}moise-mer-rouge.html` },
  { name: 'Josué et les murailles de Jéricho', url: `${BIBLE}josue-jericho.html` },
  { name: 'Daniel dans la fosse aux lions', url: `${BIBLE}daniel-fosse-lions.html` },
  { name: 'Joseph et ses frères - Version Simple', url: `${BIBLE}joseph-freres-simple.html` },
  { name: 'Noé et le grand Déluge', url: 'histoires/Histoires-enfants/noe-deluge.html' },
] as const;

type Fetcher = (address: string) => Promise<Response>;

/** Each address in turn, named by `label`; then the summary with its word. */
async function reachAll(
  entries: ReadonlyArray<{ label: string; address: string; okText: string }>,
  word: string,
  fetcher: Fetcher,
): Promise<ResultLine[]> {
  const lines: ResultLine[] = [];
  let reached = 0;
  for (const { label, address, okText } of entries) {
    try {
      const response = await fetcher(address);
      if (response.ok) {
        reached++;
        lines.push({ kind: 'success', text: okText });
      } else lines.push({ kind: 'error', text: `❌ ${label} - Erreur ${response.status}` });
    } catch (error) {
      lines.push({ kind: 'error', text: `❌ ${label} - ${errorMessage(error)}` });
    }
  }
  lines.push({
    kind: reached === entries.length ? 'success' : 'warning',
    strong: 'Résultat:',
    text: ` ${reached}/${entries.length} ${word}`,
  });
  return lines;
}

export function testFiles(fetcher: Fetcher = (address) => fetch(address)): Promise<ResultLine[]> {
  const entries = TEST_FILES.map((file) => ({ label: file, address: file, okText: `✅ ${file} - OK` }));
  return reachAll(entries, 'fichiers accessibles', fetcher);
}

export function testStories(fetcher: Fetcher = (address) => fetch(address)): Promise<ResultLine[]> {
  const entries = TEST_STORIES.map((row) => ({
    label: row.name,
    address: row.url,
    okText: `✅ ${row.name}`,
  }));
  return reachAll(entries, 'histoires accessibles', fetcher);
}

/**
 * The caches and their sizes, then whether the catalogue is in the offline worker's static cache.
 * Only an existing cache is opened, so the test never leaves an empty cache of its own behind.
 */
export async function testCache(
  store: CacheStorage | undefined,
  catalogueUrl: string,
): Promise<ResultLine[]> {
  if (!store) return [{ kind: 'error', text: '❌ Cache API non supporté' }];
  const lines: ResultLine[] = [];
  try {
    const names = await store.keys();
    lines.push({ kind: 'info', text: `Caches disponibles: ${names.length}` });
    for (const name of names) {
      const entries = await (await store.open(name)).keys();
      lines.push({ kind: 'info', text: `${name}: ${entries.length} entrées` });
    }
    let found = false;
    for (const name of names.filter((n) => n.startsWith(WORKER_STATIC_PREFIX)))
      if (await (await store.open(name)).match(catalogueUrl)) found = true;
    lines.push(
      found
        ? { kind: 'success', text: '✅ Histoires en cache' }
        : { kind: 'warning', text: '⚠️ Histoires pas encore en cache' },
    );
  } catch (error) {
    lines.push({ kind: 'error', text: `❌ Erreur cache: ${errorMessage(error)}` });
  }
  return lines;
}
