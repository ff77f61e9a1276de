/**
 * Checks on the verses of the year (`versets_365.json`), shared by the script that writes the file
 * and by its test. Each check returns the list of problems found, one line each, so a failing test
 * names every broken day at once instead of stopping at the first.
 */
import type { BibleLookup } from './bibleLookup.ts';
import { parseReference } from './bibleLookup.ts';

export const DAYS_IN_YEAR = 365;

const REQUIRED_FIELDS = ['jour', 'date', 'reference', 'verset'] as const;
const OPTIONAL_FIELDS = ['explication', 'encouragement', 'priere'] as const;
const KNOWN_FIELDS = new Set<string>([...REQUIRED_FIELDS, ...OPTIONAL_FIELDS]);
const TEXT_FIELDS = ['reference', 'verset', ...OPTIONAL_FIELDS] as const;

// Readers put these texts on screen and into notifications; markup characters and control
// characters (line breaks included: the menu strip shows the verse on one line) have no place there.
function hasForbiddenCharacter(text: string): boolean {
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (ch === '<' || ch === '>' || code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** "DD/MM" of day `jour` (1 = 1 January) of a common year. */
export function dateOfDay(jour: number): string {
  // 2025 is a common year; UTC keeps the count clear of time-zone shifts.
  const date = new Date(Date.UTC(2025, 0, jour));
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}`;
}

type Entry = Record<string, unknown>;

function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The form of the list: 365 entries in calendar order, `jour` 1 to 365 agreeing with `date`,
 * well-formed texts, references naming a book of the table, no verse twice.
 */
export function checkVerseList(value: unknown): string[] {
  if (!Array.isArray(value)) return ['the top level is not a list'];
  const problems: string[] = [];
  if (value.length !== DAYS_IN_YEAR) problems.push(`${value.length} entries instead of ${DAYS_IN_YEAR}`);
  const seen = new Map<string, number>();

  value.forEach((entry: unknown, index) => {
    const expectedDay = index + 1;
    const at = `entry ${expectedDay}`;
    if (!isEntry(entry)) {
      problems.push(`${at}: not an object`);
      return;
    }
    for (const field of Object.keys(entry)) {
      if (!KNOWN_FIELDS.has(field)) problems.push(`${at}: unknown field "${field}"`);
    }
    if (entry.jour !== expectedDay) problems.push(`${at}: jour is ${JSON.stringify(entry.jour)}`);
    if (entry.date !== dateOfDay(expectedDay)) {
      problems.push(`${at}: date is ${JSON.stringify(entry.date)} instead of "${dateOfDay(expectedDay)}"`);
    }
    for (const field of TEXT_FIELDS) {
      const text = entry[field];
      const required = (REQUIRED_FIELDS as readonly string[]).includes(field);
      if (text === undefined && !required) continue;
      if (typeof text !== 'string' || text.trim() === '') {
        problems.push(`${at}: ${field} is missing or empty`);
      } else if (hasForbiddenCharacter(text)) {
        problems.push(`${at}: ${field} holds a markup or control character`);
      } else if (text !== text.normalize('NFC')) {
        problems.push(`${at}: ${field} is not in composed (NFC) form`);
      }
    }
    if (typeof entry.reference === 'string') {
      if (!parseReference(entry.reference)) {
        problems.push(`${at}: reference "${entry.reference}" is not "Livre C:V" with a book of the table`);
      }
      const first = seen.get(entry.reference);
      if (first !== undefined)
        problems.push(`${at}: reference "${entry.reference}" already used on day ${first}`);
      else seen.set(entry.reference, expectedDay);
    }
  });
  return problems;
}

/** Every reference resolves in the Bible text, and its entry carries exactly that verse's text. */
export function checkVerseTexts(value: readonly unknown[], lookup: BibleLookup): string[] {
  const problems: string[] = [];
  value.forEach((entry: unknown, index) => {
    if (!isEntry(entry) || typeof entry.reference !== 'string') return;
    const at = `entry ${index + 1}`;
    const text = lookup.verse(entry.reference);
    if (text === undefined) problems.push(`${at}: "${entry.reference}" is not a verse of the Bible text`);
    else if (entry.verset !== text) problems.push(`${at}: verset is not the text of "${entry.reference}"`);
  });
  return problems;
}
