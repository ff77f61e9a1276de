/**
 * What the video background picker knows of a clip by its name: category, icon, display name and
 * description, and the three demonstration entries shown when no clip is found.
 */

export type VideoCategory = 'Nature' | 'Intérieur' | 'Ciel' | 'Autres';

/**
 * One tile's data, built either from a clip's file name or as a demonstration entry. `thumbnail`
 * holds icon class names, not an image address. `isDemo` is set only on demonstration entries,
 * whose `url` is empty, so check it before using the address.
 */
export interface BackgroundVideo {
  id: string;
  name: string;
  url: string;
  thumbnail: string;
  category: VideoCategory;
  description: string;
  isDemo?: boolean;
}

/**
 * Order matters: the first group with a word found anywhere in the name wins. `rain-night` is
 * therefore `Nature`, though `night` stands under `Ciel`. Words must be in lower case, since the
 * name is lowered before the search.
 */
const CATEGORY_WORDS: ReadonlyArray<readonly [VideoCategory, readonly string[]]> = [
  ['Nature', ['forest', 'ocean', 'sunset', 'rain', 'nature', 'mountain', 'tree', 'water']],
  ['Intérieur', ['fireplace', 'candle', 'fire', 'home', 'indoor']],
  ['Ciel', ['clouds', 'stars', 'sky', 'night', 'day']],
];

const ICONS: Record<string, string> = {
  Nature: 'fas fa-leaf',
  Intérieur: 'fas fa-home',
  Ciel: 'fas fa-cloud',
};

/**
 * Key, display name, description. Keys are compared whole and with their case, so `ocean-waves`
 * and `ocean` are separate entries and neither serves `ocean-2`.
 */
const THEMES: ReadonlyArray<readonly [string, string, string]> = [
  ['nature-forest', 'Forêt Paisible', 'Une forêt calme et apaisante'],
  ['ocean-waves', "Vagues de l'Océan", 'Le bruit apaisant des vagues'],
  ['mountain-sunset', 'Coucher de Soleil', 'Un magnifique coucher de soleil sur les montagnes'],
  ['rain-drops', 'Pluie Douce', 'Une pluie douce et relaxante'],
  ['fireplace', 'Cheminée', 'Un feu de cheminée chaleureux'],
  ['candle-flame', 'Bougie', "La flamme dansante d'une bougie"],
  ['clouds-sky', 'Nuages dans le Ciel', 'Des nuages qui flottent paisiblement'],
  ['stars-night', 'Étoiles de la Nuit', 'Un ciel étoilé magnifique'],
  ['forest', 'Forêt', 'Une forêt paisible'],
  ['ocean', 'Océan', "L'océan apaisant"],
  ['sunset', 'Coucher de Soleil', 'Un coucher de soleil magnifique'],
  ['rain', 'Pluie', 'Une pluie relaxante'],
  ['fire', 'Feu', 'Un feu chaleureux'],
  ['candle', 'Bougie', 'Une bougie apaisante'],
  ['clouds', 'Nuages', 'Des nuages paisibles'],
  ['stars', 'Étoiles', 'Un ciel étoilé'],
];

/**
 * Position gives meaning: the entry at index i describes clip i + 1, so `spirituelle` at index 10
 * belongs to clip 11. The first eleven also describe the older files, so reordering changes both
 * sets.
 */
const ADJECTIVES = [
  'apaisante',
  'relaxante',
  'calme',
  'sereine',
  'paisible',
  'tranquille',
  'douce',
  'harmonieuse',
  'reposante',
  'méditative',
  'spirituelle',
  'inspirante',
  'contemplative',
  'zen',
  'naturelle',
  'divine',
  'céleste',
  'biblique',
  'sacrée',
  'éternelle',
];

/**
 * Position sets the number shown: `215018_small`, fifth here, becomes "Vidéo Nature 5" with the
 * fifth adjective, `paisible`. Add new names at the end to keep the existing numbers, and keep the
 * list no longer than the adjectives.
 */
const OLDER_FILES = [
  '107183-675298891_small',
  '144893-785479571_small',
  '173340-849202542_small',
  '201294-915375242_small',
  '215018_small',
  '215694_small',
  '222962_small',
  '227976_small',
  '2381-157901992_small',
  '49252-459186552_small',
  '64058-509542719_small',
];

/** The 47 names and descriptions: themes, numbers 1 to 20, and the older file names. */
const TABLE: ReadonlyMap<string, readonly [string, string]> = new Map([
  ...THEMES.map(([key, name, description]): [string, [string, string]] => [key, [name, description]]),
  ...ADJECTIVES.map((adjective, i): [string, [string, string]] => [
    String(i + 1),
    [`Vidéo ${i + 1}`, `Vidéo d'arrière-plan ${adjective} numéro ${i + 1}`],
  ]),
  ...OLDER_FILES.map((file, i): [string, [string, string]] => [
    file,
    [`Vidéo Nature ${i + 1}`, `Vidéo d'arrière-plan ${ADJECTIVES[i]}`],
  ]),
]);

export function categorizeVideo(name: string): VideoCategory {
  const lower = name.toLowerCase();
  return CATEGORY_WORDS.find(([, words]) => words.some((word) => lower.includes(word)))?.[0] ?? 'Autres';
}

/**
 * `Autres` has no icon of its own and takes the general video icon, as does a category not in the
 * table.
 */
export function getDefaultThumbnail(category: string): string {
  return ICONS[category] ?? 'fas fa-video';
}

/**
 * The whole name must be digits, with or without `video` in front in either case: `Video42`
 * matches, `video-42` does not. The digits are kept as text, so `007` keeps its zeros.
 */
const NUMBERED = /^(?:video)?(\d+)$/i;

/**
 * The table comes first, so `3` gets its listed name; `42` then falls to the number rule. Any
 * other name has its first letter raised and each hyphen or underscore turned into a space:
 * `night_sky-view` gives "Night sky view".
 */
export function formatVideoName(name: string): string {
  const known = TABLE.get(name);
  if (known) return known[0];
  const numbered = NUMBERED.exec(name);
  if (numbered) return `Vidéo ${numbered[1]}`;
  return (name.charAt(0).toUpperCase() + name.slice(1)).replace(/[-_]/g, ' ');
}

export function getVideoDescription(name: string): string {
  const known = TABLE.get(name);
  if (known) return known[1];
  const numbered = NUMBERED.exec(name);
  if (numbered) return `Vidéo d'arrière-plan numéro ${numbered[1]}`;
  // Table names and numbers have already returned, so this call goes straight to the readable form
  // of the name.
  return `Vidéo d'arrière-plan ${formatVideoName(name)}`;
}

/** The entry of a clip found under `videos/{name}.mp4`. */
export function clipEntry(name: string, url: string): BackgroundVideo {
  const category = categorizeVideo(name);
  return {
    id: name,
    name: formatVideoName(name),
    url,
    thumbnail: getDefaultThumbnail(category),
    category,
    description: getVideoDescription(name),
  };
}

const DEMO_DESCRIPTION = 'Vidéo de démonstration - Ajoutez vos propres vidéos dans le dossier videos/';

/**
 * Builds new objects on each call, so a caller may change its list without touching the next one.
 */
export function demoEntries(): BackgroundVideo[] {
  return [
    ['demo-nature', 'Démonstration Nature', 'fas fa-leaf', 'Nature'],
    ['demo-interior', 'Démonstration Intérieur', 'fas fa-home', 'Intérieur'],
    ['demo-sky', 'Démonstration Ciel', 'fas fa-cloud', 'Ciel'],
  ].map(([id, name, thumbnail, category]) => ({
    id: id as string,
    name: name as string,
    url: '',
    thumbnail: thumbnail as string,
    category: category as VideoCategory,
    description: DEMO_DESCRIPTION,
    isDemo: true,
  }));
}
