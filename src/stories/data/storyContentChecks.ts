/**
 * Checks of the moral stories' content files. Each check returns a list of problems, empty when
 * all is well, so the validator test can show every fault of a file at once.
 */
import { type BibleLookup, parseReference } from '../../../scripts/data/bibleLookup.ts';
import {
  MAX_MOTIFS,
  GROUNDS as SCENE_GROUNDS,
  MOTIFS as SCENE_MOTIFS,
  SKIES as SCENE_SKIES,
} from '../../../scripts/stories/content.ts';

/** A moral story's content file, as the screen generator reads it. */
export interface MoralStoryContent {
  screen: string;
  family: 'moral';
  title: string;
  titleEmoji: string;
  subtitles: string[];
  illustrations: Array<{ alt: string; scene: { sky: string; ground: string; motifs: string[] } }>;
  body: Array<{ type: 'p' | 'dialogue' | 'heading'; text: string }>;
  closing: { heading: string; text: string };
  keyVerses: string[];
}

// The scene vocabulary is the illustration renderer's own.
const SKIES: readonly string[] = SCENE_SKIES;
const GROUNDS: readonly string[] = SCENE_GROUNDS;
const MOTIFS: readonly string[] = SCENE_MOTIFS;

export const ILLUSTRATION_ALT = 'Illustration biblique';
export const STANDARD_SUBTITLE = 'Histoire biblique pour enfants';
export const STANDARD_LESSON_HEADING = '🌟 La leçon pour les enfants :';
/** The other lesson heading names the hero or the story: "🌟 La Leçon de Tobrin", "… d'Esther". */
const NAMED_LESSON_HEADING = /^🌟 La Leçon (de |d')\S/;
/** The emoji that may stand before a title as its stars. */
export const STAR_EMOJI = ['⭐', '🌟', '✨', '💫', '🌠'];

/** Screens show these texts as plain text: no markup, entity, control character or story mark. */
const FORBIDDEN = /[<>\p{Cc}]|&[#\w]+;|\[\[/u;

const CONTENT_FIELDS = new Set([
  'screen',
  'family',
  'title',
  'titleEmoji',
  'subtitles',
  'illustrations',
  'body',
  'closing',
  'keyVerses',
]);
const BODY_TYPES = new Set(['p', 'dialogue', 'heading']);
/** A story worth the name for a child: an arc in paragraphs, with people who speak. */
const MIN_PARAGRAPHS = 4;
const MIN_DIALOGUES = 2;

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text shown on screen: present, plain, trimmed, composed, single-spaced. */
export function checkText(where: string, value: unknown): string[] {
  if (typeof value !== 'string' || value.trim() === '') return [`${where}: missing or empty text`];
  const problems: string[] = [];
  if (FORBIDDEN.test(value)) problems.push(`${where}: holds markup, an entity or a control character`);
  if (value !== value.trim()) problems.push(`${where}: has surrounding white space`);
  if (value.includes('  ')) problems.push(`${where}: has a double space`);
  if (value !== value.normalize('NFC')) problems.push(`${where}: is not in composed (NFC) form`);
  return problems;
}

/** The emoji of a text, one by one (pictograph and its variation selector together). */
export function splitEmoji(text: string): string[] | null {
  const parts = text.match(/\p{Extended_Pictographic}\uFE0F?/gu) ?? [];
  return parts.join('') === text ? parts : null;
}

function checkTitleEmoji(where: string, value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return [`${where}: missing title emoji`];
  const parts = splitEmoji(value);
  if (!parts) return [`${where}: "${value}" is not made of emoji only`];
  if (parts.every((part) => STAR_EMOJI.includes(part))) {
    return parts.length <= 3 ? [] : [`${where}: more than three star emoji`];
  }
  return parts.length === 1 ? [] : [`${where}: "${value}" is neither one to three stars nor one emoji`];
}

export function isStarTitleEmoji(value: string): boolean {
  const parts = splitEmoji(value);
  return !!parts && parts.length <= 3 && parts.every((part) => STAR_EMOJI.includes(part));
}

function checkScene(where: string, value: unknown): string[] {
  if (!isObject(value)) return [`${where}: missing scene`];
  const problems: string[] = [];
  if (!SKIES.includes(value.sky as string)) problems.push(`${where}: unknown sky "${String(value.sky)}"`);
  if (!GROUNDS.includes(value.ground as string)) {
    problems.push(`${where}: unknown ground "${String(value.ground)}"`);
  }
  const motifs = value.motifs;
  if (!Array.isArray(motifs) || motifs.length === 0 || motifs.length > MAX_MOTIFS) {
    problems.push(`${where}: needs one to ${MAX_MOTIFS} motifs`);
  } else {
    for (const motif of motifs) {
      if (!MOTIFS.includes(motif)) problems.push(`${where}: unknown motif "${String(motif)}"`);
    }
    if (new Set(motifs).size !== motifs.length) problems.push(`${where}: repeats a motif`);
  }
  return problems;
}

/** The reference of a key verse: "Livre C:V" with the book's display name, and, given the Bible, a verse that exists. */
export function checkVerseReference(where: string, reference: unknown, bible?: BibleLookup): string[] {
  if (typeof reference !== 'string') return [`${where}: the reference is not a text`];
  if (!parseReference(reference)) return [`${where}: "${reference}" is not a reference "Livre C:V"`];
  if (bible && bible.verse(reference) === undefined) {
    return [`${where}: "${reference}" names no verse of the Bible text`];
  }
  return [];
}

/**
 * One content file of a moral story. `illustrations` is the number of pictures its screen shows.
 */
export function checkMoralContent(
  screen: string,
  content: unknown,
  options: { illustrations: number; bible?: BibleLookup },
): string[] {
  const where = screen;
  if (!isObject(content)) return [`${where}: not an object`];
  const problems: string[] = [];
  for (const field of Object.keys(content)) {
    if (!CONTENT_FIELDS.has(field)) problems.push(`${where}: unknown field "${field}"`);
  }
  if (content.screen !== screen) problems.push(`${where}: "screen" is "${String(content.screen)}"`);
  if (content.family !== 'moral') problems.push(`${where}: family is "${String(content.family)}", not moral`);
  problems.push(...checkText(`${where} title`, content.title));
  problems.push(...checkTitleEmoji(`${where} title emoji`, content.titleEmoji));

  if (!Array.isArray(content.subtitles)) problems.push(`${where}: subtitles is not a list`);
  else {
    for (const [i, line] of (content.subtitles as unknown[]).entries()) {
      problems.push(...checkText(`${where} subtitle ${i + 1}`, line));
    }
  }

  const pictures = content.illustrations;
  if (!Array.isArray(pictures) || pictures.length !== options.illustrations) {
    problems.push(`${where}: needs ${options.illustrations} illustration(s)`);
  } else {
    for (const [i, picture] of (pictures as unknown[]).entries()) {
      const at = `${where} illustration ${i + 1}`;
      if (!isObject(picture)) {
        problems.push(`${at}: not an object`);
        continue;
      }
      if (picture.alt !== ILLUSTRATION_ALT) problems.push(`${at}: alt is not "${ILLUSTRATION_ALT}"`);
      problems.push(...checkScene(at, picture.scene));
    }
  }

  problems.push(...checkBody(where, content.body));

  const closing = content.closing;
  if (!isObject(closing)) problems.push(`${where}: missing lesson box`);
  else {
    problems.push(...checkText(`${where} lesson heading`, closing.heading));
    problems.push(...checkText(`${where} lesson`, closing.text));
    const heading = String(closing.heading);
    if (heading !== STANDARD_LESSON_HEADING && !NAMED_LESSON_HEADING.test(heading)) {
      problems.push(
        `${where}: lesson heading "${heading}" is neither the usual one nor "La Leçon" with a name`,
      );
    }
  }

  const verses = content.keyVerses;
  if (!Array.isArray(verses) || verses.length !== 1) problems.push(`${where}: needs exactly one key verse`);
  else problems.push(...checkVerseReference(`${where} key verse`, verses[0], options.bible));
  return problems;
}

function checkBody(where: string, body: unknown): string[] {
  if (!Array.isArray(body) || body.length === 0) return [`${where}: empty body`];
  const problems: string[] = [];
  for (const [i, item] of (body as unknown[]).entries()) {
    const at = `${where} body ${i + 1}`;
    if (!isObject(item)) {
      problems.push(`${at}: not an object`);
      continue;
    }
    if (!BODY_TYPES.has(item.type as string)) problems.push(`${at}: unknown type "${String(item.type)}"`);
    for (const field of Object.keys(item)) {
      if (field !== 'type' && field !== 'text') problems.push(`${at}: unknown field "${field}"`);
    }
    problems.push(...checkText(at, item.text));
    if (item.type === 'dialogue' && !/«.+»/.test(String(item.text))) {
      problems.push(`${at}: a dialogue line quotes nobody between « and »`);
    }
  }
  const types = body.map((item) => (isObject(item) ? item.type : undefined));
  // The catalogue's teaser is cut from the opening words, so the story opens with narration.
  if (types[0] !== 'p') problems.push(`${where}: the story does not open with a paragraph`);
  if (types.filter((t) => t === 'p').length < MIN_PARAGRAPHS) {
    problems.push(`${where}: fewer than ${MIN_PARAGRAPHS} paragraphs`);
  }
  if (types.filter((t) => t === 'dialogue').length < MIN_DIALOGUES) {
    problems.push(`${where}: fewer than ${MIN_DIALOGUES} dialogue lines`);
  }
  return problems;
}

/** The story's text in reading order, as a teaser is cut from it. */
export function storyText(content: Pick<MoralStoryContent, 'body'>): string {
  return content.body.map((item) => item.text).join(' ');
}

// ---------------------------------------------------------------------------------------------
// Heroes

/** The hero of a title "<Hero> et <subject>", else null. */
export function heroOf(title: string): string | null {
  const match = /^(\p{Lu}[\p{L}-]*) et \S/u.exec(title);
  return match ? match[1]! : null;
}

/**
 * Rows whose titles name invented heroes: rows that share an icon share a hero, rows with
 * different icons have different heroes, and each hero appears in the story it names.
 */
export function checkHeroes(
  where: string,
  rows: ReadonlyArray<{ icon: string; title: string; screen: string }>,
  storyOf: (screen: string) => MoralStoryContent | undefined,
): string[] {
  const problems: string[] = [];
  const heroByIcon = new Map<string, string>();
  const iconByHero = new Map<string, string>();
  for (const row of rows) {
    const hero = heroOf(row.title);
    if (!hero) {
      problems.push(`${where} ${row.screen}: "${row.title}" is not "<héros> et <sujet>"`);
      continue;
    }
    const known = heroByIcon.get(row.icon);
    if (known && known !== hero) problems.push(`${where}: icon ${row.icon} names both ${known} and ${hero}`);
    const icon = iconByHero.get(hero);
    if (icon && icon !== row.icon) problems.push(`${where}: ${hero} has both icons ${icon} and ${row.icon}`);
    heroByIcon.set(row.icon, hero);
    iconByHero.set(hero, row.icon);
    const story = storyOf(row.screen);
    if (story && !storyText(story).includes(hero)) {
      problems.push(`${where} ${row.screen}: the story never names its hero ${hero}`);
    }
  }
  return problems;
}
