/**
 * The story content files (src/stories/content/README.md): their shape, read and checked before
 * any screen is made from them, so a faulty file stops the build with its name and its fault.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * `as const` keeps the literal strings, so one list serves both the check at run time and the type
 * derived from it; a value added here reaches both.
 */
export const FAMILIES = ['chapter-series', 'single', 'close-button', 'key-verse', 'moral'] as const;
export type Family = (typeof FAMILIES)[number];

/**
 * The kinds a marked word may have inside a text, as in `[[storm|la tempête]]`; `textFaults`
 * rejects a mark of another kind.
 */
export const MARK_KINDS = [
  'miracle',
  'jars',
  'storm',
  'basket',
  'fishing',
  'net',
  'miracle-catch',
  'celebration',
] as const;

export const SKIES = ['day', 'night', 'dawn', 'dusk', 'storm'] as const;
export const GROUNDS = [
  'desert',
  'sea',
  'garden',
  'city',
  'hills',
  'field',
  'river',
  'mountain',
  'house',
  'temple',
  'cave',
] as const;
/**
 * A motif added here also needs a drawing, because the `MOTIF` table in `illustration.ts` is keyed
 * by the type derived from this list. Unless it is given a sky place there too, it will stand on
 * the ground.
 */
export const MOTIFS = [
  'sun',
  'moon',
  'stars',
  'rainbow',
  'cloud',
  'rain',
  'lightning',
  'tree',
  'palm',
  'flower',
  'wheat',
  'boat',
  'ark',
  'fish',
  'net',
  'wave',
  'sheep',
  'lion',
  'dove',
  'camel',
  'donkey',
  'snake',
  'tower',
  'wall',
  'tent',
  'well',
  'jar',
  'bread',
  'basket',
  'lamp',
  'fire',
  'bush',
  'crown',
  'harp',
  'sling',
  'stone',
  'scroll',
  'tablets',
  'ladder',
  'cross',
  'tomb',
  'heart',
  'star-big',
  'angel',
  'child',
  'family',
  'crowd',
  'manger',
] as const;
/**
 * Equal to the number of ground slots in `illustration.ts`, so a scene within this limit never
 * puts two ground motifs on one slot.
 */
export const MAX_MOTIFS = 5;

export type Sky = (typeof SKIES)[number];
export type Ground = (typeof GROUNDS)[number];
export type Motif = (typeof MOTIFS)[number];
export const SINGLE_VARIANTS = ['passage', 'creation', 'miracle'] as const;
export type SingleVariant = (typeof SINGLE_VARIANTS)[number];

export interface Scene {
  sky: Sky;
  ground: Ground;
  motifs: Motif[];
}

export interface Illustration {
  alt: string;
  scene: Scene;
}

/**
 * The `index` of an illustration item counts from 0 into the story's own `illustrations`, so
 * reordering that list changes which picture each item shows.
 */
export type BodyItem =
  | { type: 'p' | 'dialogue' | 'heading' | 'miracle'; text: string }
  | { type: 'episode'; heading: string; text: string }
  | { type: 'illustration'; index: number };

/**
 * JSON is cast to this shape once `storyFaults` finds nothing, so a field added or changed here
 * needs its check there as well; the compiler does not link the two.
 */
export interface StoryContent {
  screen: string;
  family: Family;
  title: string;
  titleEmoji?: string;
  subtitles?: string[];
  illustrations: Illustration[];
  body: BodyItem[];
  closing: { heading: string; text: string };
  keyVerses?: string[];
  share?: { title: string; text: string };
  book?: string;
  variant?: SingleVariant;
  closeOnly?: boolean;
  emojiPlaceholder?: string;
}

/** The two published folders, by the content folder that feeds each. */
export const STORY_FOLDERS = { bible: 'Bible enfant', moral: 'Histoires-enfants' } as const;
export type ContentFolder = keyof typeof STORY_FOLDERS;

export interface StoryFile {
  /** Published folder under `histoires/`. */
  folder: (typeof STORY_FOLDERS)[ContentFolder];
  /** The content file, for messages. */
  file: string;
  story: StoryContent;
}

/**
 * Values stay `unknown`, which forces each field to be tested before it is used as a type.
 */
type Loose = Record<string, unknown>;
function isPlainObject(value: unknown): value is Loose {
  // `typeof` also gives "object" for null and for arrays, hence the two extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lower-case letters and digits in groups joined by single hyphens: `arche-2` passes, while
 * `Arche`, `arche--2` and `-arche` fail.
 */
const SCREEN_NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/;
/**
 * Captures the kind, then the words. The regex is global and shared: `matchAll` works on a copy
 * and `replace` starts from 0, but a direct `exec` or `test` would carry `lastIndex` from one text
 * to the next.
 */
const MARK = /\[\[([^|\]]*)\|([^\]]*)\]\]/g;

/** The faults of one text: an empty text, or a marked word of an unknown kind or without words. */
function textFaults(value: unknown, where: string): string[] {
  if (typeof value !== 'string' || value.trim() === '') return [`${where} : texte manquant`];
  const faults: string[] = [];
  for (const [, kind, words] of value.matchAll(MARK)) {
    if (!(MARK_KINDS as readonly string[]).includes(kind ?? ''))
      faults.push(`${where} : mot marqué de sorte inconnue « ${kind} »`);
    if (!words?.trim()) faults.push(`${where} : mot marqué sans mots`);
  }
  // Once well-formed marks are removed, a remaining double bracket belongs to a broken one.
  // `[[storm]]` has no bar, so it is never matched above and is caught here.
  const unclosed = value.replace(MARK, '');
  if (unclosed.includes('[[') || unclosed.includes(']]')) faults.push(`${where} : marque [[…]] mal fermée`);
  return faults;
}

function oneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  // The list is widened to strings because `includes` on a `readonly T[]` would refuse a plain
  // string argument.
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

function sceneFaults(scene: unknown, where: string): string[] {
  if (!isPlainObject(scene)) return [`${where} : scène manquante`];
  const faults: string[] = [];
  if (!oneOf(SKIES, scene.sky)) faults.push(`${where} : ciel inconnu « ${String(scene.sky)} »`);
  if (!oneOf(GROUNDS, scene.ground)) faults.push(`${where} : sol inconnu « ${String(scene.ground)} »`);
  // A list that is too long gives this single fault and its motifs are not looked at. An empty
  // list passes, and so do repeated motifs.
  if (!Array.isArray(scene.motifs) || scene.motifs.length > MAX_MOTIFS)
    faults.push(`${where} : motifs attendus en liste de ${MAX_MOTIFS} au plus`);
  else
    for (const motif of scene.motifs)
      if (!oneOf(MOTIFS, motif)) faults.push(`${where} : motif inconnu « ${String(motif)} »`);
  return faults;
}

function bodyFaults(body: unknown, illustrations: number): string[] {
  if (!Array.isArray(body) || body.length === 0) return ['body : liste vide ou manquante'];
  const faults: string[] = [];
  body.forEach((item, index) => {
    const where = `body[${index}]`;
    if (!isPlainObject(item)) {
      faults.push(`${where} : élément invalide`);
      // Leaves only this callback; the items after it are still checked.
      return;
    }
    switch (item.type) {
      case 'p':
      case 'dialogue':
      case 'heading':
      case 'miracle':
        faults.push(...textFaults(item.text, where));
        break;
      case 'episode':
        faults.push(...textFaults(item.heading, `${where}.heading`), ...textFaults(item.text, where));
        break;
      case 'illustration':
        // `isInteger` comes first so that strings, fractions and a missing index fail before the
        // comparisons. With two illustrations, 0 and 1 pass and 2 is reported.
        if (
          !Number.isInteger(item.index) ||
          (item.index as number) < 0 ||
          (item.index as number) >= illustrations
        )
          faults.push(`${where} : illustration ${String(item.index)} inexistante`);
        break;
      default:
        faults.push(`${where} : type inconnu « ${String(item.type)} »`);
    }
  });
  return faults;
}

/** Checks the shape of one content file; every fault is listed at once. */
export function storyFaults(raw: unknown, expectedScreen?: string): string[] {
  if (!isPlainObject(raw)) return ['le fichier ne contient pas un objet'];
  const faults: string[] = [];
  if (typeof raw.screen !== 'string' || !SCREEN_NAME.test(raw.screen)) faults.push('screen : nom invalide');
  else if (expectedScreen !== undefined && raw.screen !== expectedScreen)
    faults.push(`screen « ${raw.screen} » différent du nom du fichier « ${expectedScreen} »`);
  if (!oneOf(FAMILIES, raw.family)) faults.push(`family inconnue « ${String(raw.family)} »`);
  faults.push(...textFaults(raw.title, 'title'));
  // An optional field counts as absent only when it is undefined, so a JSON `null` is reported
  // here and in the optional checks below. An empty `titleEmoji` passes, since only its type is
  // tested.
  if (raw.titleEmoji !== undefined && typeof raw.titleEmoji !== 'string')
    faults.push('titleEmoji : texte attendu');
  if (raw.subtitles !== undefined) {
    if (!Array.isArray(raw.subtitles)) faults.push('subtitles : liste attendue');
    else
      raw.subtitles.forEach((line, i) => {
        faults.push(...textFaults(line, `subtitles[${i}]`));
      });
  }
  // Anything but a list is treated as empty. That gives the fault on the next line, and also makes
  // every illustration item of the body point at nothing.
  const illustrations = Array.isArray(raw.illustrations) ? raw.illustrations : [];
  if (illustrations.length === 0) faults.push('illustrations : au moins une');
  illustrations.forEach((item, i) => {
    if (!isPlainObject(item)) faults.push(`illustrations[${i}] : élément invalide`);
    else
      faults.push(
        ...textFaults(item.alt, `illustrations[${i}].alt`),
        ...sceneFaults(item.scene, `illustrations[${i}]`),
      );
  });
  // The count includes faulty illustrations, so a body item that refers to one does not add a
  // second fault.
  faults.push(...bodyFaults(raw.body, illustrations.length));
  if (!isPlainObject(raw.closing)) faults.push('closing : manquant');
  else
    faults.push(
      ...textFaults(raw.closing.heading, 'closing.heading'),
      ...textFaults(raw.closing.text, 'closing.text'),
    );
  if (raw.keyVerses !== undefined) {
    if (!Array.isArray(raw.keyVerses)) faults.push('keyVerses : liste attendue');
    else
      raw.keyVerses.forEach((ref, i) => {
        faults.push(...textFaults(ref, `keyVerses[${i}]`));
      });
  }
  if (raw.share !== undefined) {
    if (!isPlainObject(raw.share)) faults.push('share : objet attendu');
    else
      faults.push(...textFaults(raw.share.title, 'share.title'), ...textFaults(raw.share.text, 'share.text'));
  }
  if (raw.book !== undefined) faults.push(...textFaults(raw.book, 'book'));
  if (raw.variant !== undefined && !oneOf(SINGLE_VARIANTS, raw.variant))
    faults.push(`variant inconnue « ${String(raw.variant)} »`);
  if (raw.closeOnly !== undefined && typeof raw.closeOnly !== 'boolean')
    faults.push('closeOnly : booléen attendu');
  if (raw.emojiPlaceholder !== undefined)
    faults.push(...textFaults(raw.emojiPlaceholder, 'emojiPlaceholder'));
  return faults;
}

/** Reads every content file of one content folder; a missing folder holds no story. */
export function readStoryFolder(contentRoot: string, folder: ContentFolder): StoryFile[] {
  const dir = path.join(contentRoot, folder);
  let names: string[];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  // Sorting makes the order independent of how the file system lists names. The first faulty file
  // throws, so the names after it are not read.
  return names.sort().map((name) => {
    const file = path.join(dir, name);
    let raw: unknown;
    try {
      raw = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`Histoire ${file} : JSON illisible (${(error as Error).message})`);
    }
    // The file name fixes the screen: `noe.json` must contain the screen `noe`.
    const faults = storyFaults(raw, name.replace(/\.json$/, ''));
    if (faults.length > 0) throw new Error(`Histoire ${file} :\n  - ${faults.join('\n  - ')}`);
    // The cast rests on the empty fault list just above. Properties that the checks don't know are
    // carried along unreported.
    return { folder: STORY_FOLDERS[folder], file, story: raw as unknown as StoryContent };
  });
}

/** Every story of the content roots; a screen given twice in one folder stops the build. */
export function readStories(contentRoots: readonly string[]): StoryFile[] {
  // Stories come out by root in the order given, then the `bible` folder before `moral`, then by
  // file name.
  const stories = contentRoots.flatMap((root) =>
    (Object.keys(STORY_FOLDERS) as ContentFolder[]).flatMap((folder) => readStoryFolder(root, folder)),
  );
  const seen = new Map<string, string>();
  for (const { folder, file, story } of stories) {
    // The published folder is part of the key, so `bible` and `moral` may each have a screen
    // `noe`. File names already keep screens apart within one content folder, so a clash comes
    // from two roots that feed the same published folder.
    const key = `${folder}/${story.screen}`;
    const other = seen.get(key);
    if (other) throw new Error(`Deux histoires pour l'écran ${key} : ${other} et ${file}`);
    seen.set(key, file);
  }
  return stories;
}
