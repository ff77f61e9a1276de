/**
 * Key verses of the stories: a reference "Livre C:V" or a range "Livre C:V-W" within one chapter,
 * its text taken from the Bible text (the verses of a range joined by a space).
 */
import type { BibleLookup } from '../data/bibleLookup.ts';

const RANGE = /^(.+? \d+):(\d+)(?:-(\d+))?$/;

/** The verse text of a reference, or undefined when the reference or a verse of it is missing. */
export function keyVerseText(lookup: BibleLookup, reference: string): string | undefined {
  const match = RANGE.exec(reference);
  if (!match) return undefined;
  const first = Number(match[2]);
  const last = match[3] === undefined ? first : Number(match[3]);
  if (last < first) return undefined;
  const texts: string[] = [];
  for (let verse = first; verse <= last; verse++) {
    const text = lookup.verse(`${match[1]}:${verse}`);
    if (text === undefined) return undefined;
    texts.push(text.trim());
  }
  return texts.join(' ');
}
