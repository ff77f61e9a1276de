/**
 * Where the verse presentation screen looks for the Bible text: its own copy first, the
 * association's copy last (or first, when the screen is served from the association's site).
 */
import type { BibleText } from '../common/records';
import { settings } from '../common/settings';
import { isRecord } from '../common/values';

export const BIBLE_FILE = 'segond_1910.json';

export function bibleTextCandidates(hostname: string = location.hostname): string[] {
  if (settings.associationHosts.includes(hostname))
    return [`/Bible/${BIBLE_FILE}`, `/${BIBLE_FILE}`, `./${BIBLE_FILE}`];
  const candidates = [`./${BIBLE_FILE}`, BIBLE_FILE, `/Bible/${BIBLE_FILE}`];
  if (settings.remoteBibleTextUrl) candidates.push(settings.remoteBibleTextUrl);
  return candidates;
}

/** The first candidate that answers OK with readable JSON, or null when none does. */
export async function fetchBibleText(
  candidates: readonly string[] = bibleTextCandidates(),
): Promise<BibleText | null> {
  for (const address of candidates) {
    try {
      const response = await fetch(address, {
        method: 'GET',
        mode: 'cors',
        cache: 'no-cache',
        headers: { 'Content-Type': 'application/json' },
      });
      if (!response.ok) continue;
      const data: unknown = JSON.parse(await response.text());
      if (!isRecord(data)) throw new Error('le fichier ne contient pas un objet');
      return data as unknown as BibleText;
    } catch (error) {
      console.warn(`⚠️ Texte biblique illisible à ${address}:`, error);
    }
  }
  console.warn('⚠️ Texte biblique introuvable à toutes les adresses');
  return null;
}
