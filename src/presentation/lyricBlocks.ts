/**
 * The lyrics reader's split of a song into blocks: couplets numbered as they open, a refrain
 * wherever a line holds one of the chorus words. The console groups lyrics by a rule of its own.
 */

export interface LyricBlock {
  type: 'couplet' | 'refrain';
  title: string;
  lines: string[];
}

export const TITLE_REFRAIN = 'Refrain';
export const TITLE_WHOLE = 'Paroles';
export const coupletTitle = (n: number) => `Couplet ${n}`;

/** Matched anywhere in the lower-cased line, accents as written. */
export const CHORUS_WORDS = [
  'refrain',
  'chorus',
  'répète',
  'encore',
  'bis',
  'alléluia',
  'amen',
  'gloire',
  'louange',
];
const SEPARATORS = ['---', '***', '...'];

export function isChorusLine(line: string): boolean {
  const lower = line.toLowerCase();
  return CHORUS_WORDS.some((word) => lower.includes(word));
}

export function isVerseSeparator(line: string): boolean {
  return SEPARATORS.includes(line);
}

export function parseVerses(paroles: readonly string[] | undefined): LyricBlock[] {
  if (!paroles?.length) return [];
  const blocks: LyricBlock[] = [];
  let couplet = 1;
  let current: LyricBlock = { type: 'couplet', title: coupletTitle(couplet), lines: [] };
  const close = () => {
    if (current.lines.length) blocks.push(current);
  };
  for (const raw of paroles) {
    const line = String(raw ?? '').trim();
    if (line && isChorusLine(line)) {
      close();
      current = { type: 'refrain', title: TITLE_REFRAIN, lines: [line] };
    } else if (line === '' || isVerseSeparator(line)) {
      if (!current.lines.length) continue;
      close();
      couplet++;
      current = { type: 'couplet', title: coupletTitle(couplet), lines: [] };
    } else current.lines.push(line);
  }
  close();
  if (!blocks.length) return [{ type: 'couplet', title: TITLE_WHOLE, lines: [...paroles] }];
  return blocks;
}
