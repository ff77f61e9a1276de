/** Lyrics split into parts: couplets numbered on their own, refrains recognised by their first line. */
import type { Slide } from './slideTypes';
import { normalize } from './verseResolver';

const CHORUS_WORDS = ['refrain', 'chorus', 'alleluia', 'amen', 'gloire', 'louange'];
const SEPARATORS = ['---', '***', '...'];

/** A test on the beginning of the folded line, not on whole words. */
export function isChorusLine(line: unknown): boolean {
  const folded = normalize(line);
  return CHORUS_WORDS.some((word) => folded.startsWith(word));
}

export function isVerseSeparator(line: unknown): boolean {
  const trimmed = String(line ?? '').trim();
  return trimmed === '' || SEPARATORS.includes(trimmed);
}

export function parseSongVerses(paroles: unknown): Slide[] {
  const groups: string[][] = [];
  let current: string[] = [];
  for (const raw of Array.isArray(paroles) ? paroles : []) {
    const line = typeof raw === 'string' ? raw : String(raw ?? '');
    if (isVerseSeparator(line)) {
      if (current.length) groups.push(current);
      current = [];
    } else current.push(line);
  }
  if (current.length) groups.push(current);
  let couplet = 0;
  return groups.map((lines) => {
    if (isChorusLine(lines[0])) return { title: 'Refrain', lines };
    couplet += 1;
    return { title: `Couplet ${couplet}`, lines };
  });
}
