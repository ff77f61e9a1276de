/**
 * Writes `src/presentation/defaultVerse.json`, the verse the presentation screen shows when it is
 * handed nothing, with its wording from the Bible text.
 * Run: npx tsx scripts/data/defaultVerse.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DisplayVerse } from '../../src/common/records.ts';
import { type BibleLookup, bibleLookup } from './bibleLookup.ts';
import { dataFileText } from './jsonText.ts';

export const DEFAULT_VERSE_FILE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'presentation',
  'defaultVerse.json',
);

/**
 * Already in book, chapter and verse form, so it goes to the lookup without any parsing of a
 * reference string.
 */
export const DEFAULT_REFERENCE = { book: 'Jean', chapter: 3, verse: 16 } as const;

/**
 * The default lookup is created only when the caller passes none, so a caller with its own lookup
 * does not trigger bibleLookup().
 */
export function defaultVerse(lookup: BibleLookup = bibleLookup()): DisplayVerse {
  const { book, chapter, verse } = DEFAULT_REFERENCE;
  const text = lookup.verse(DEFAULT_REFERENCE);
  if (text === undefined) throw new Error(`${book} ${chapter}:${verse} absent du texte biblique`);
  // The reference is put together from the same three fields that are returned beside it, here
  // "Jean 3:16", so the label and the numbers cannot disagree.
  return { reference: `${book} ${chapter}:${verse}`, book, chapter, verse, text: text.trim() };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // defaultVerse() runs first, so a missing verse throws before the old file is overwritten.
  writeFileSync(DEFAULT_VERSE_FILE, dataFileText(defaultVerse()));
  console.log(`✅ ${path.relative(process.cwd(), DEFAULT_VERSE_FILE)}`);
}
