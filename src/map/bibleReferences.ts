/**
 * Finds the verse references written in a place's description ("Luc 2:7", "1 Rois 18:19",
 * "Matthieu 2:16-18"); each becomes a link to the reader.
 */

const LETTERS = 'A-Za-z\\u00C0-\\u00FF';

/**
 * A book part (an optional 1, 2 or 3, then words of letters), white space, the chapter, a colon
 * with optional spaces around it, and the verse or a range of verses. A regular expression finds
 * the leftmost match, so the book part takes in every word directly before the book's name.
 */
const REFERENCE = new RegExp(
  `((?:[123]\\s*)?[${LETTERS}]+(?:\\s+[${LETTERS}]+)*)\\s+(\\d+)\\s*:\\s*(\\d+(?:-\\d+)?)`,
  'g',
);

/** The references of a text in order of first appearance, each once: "Livre C:V" or "Livre C:V-W". */
export function extractBibleReferences(text: string | null | undefined): string[] {
  if (!text) return [];
  const found: string[] = [];
  for (const match of text.matchAll(REFERENCE)) {
    const book = match[1]!.trim().replace(/\s+/g, ' ');
    const reference = `${book} ${match[2]}:${match[3]}`;
    if (!found.includes(reference)) found.push(reference);
  }
  return found;
}
