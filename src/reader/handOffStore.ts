/**
 * The hand-off of verses to the verse presentation screen: the verses go to `videoModeVerses`,
 * read back to be sure they are there, and the screen is opened with `source` "videoMode", so
 * that it reads them from there. The reader hands its selection and its chapters on this way,
 * and the search screen its long lists of found verses, too long for an address.
 */
import { KEYS } from '../common/keys';
import type { DisplayVerse } from '../common/records';
import { SCREENS } from '../common/screens';
import { readText, writeStored } from '../common/storage';
import { errorMessage } from '../common/values';

export const PRESENTATION_SCREEN = SCREENS.versesPresentation.file;
export const saveFailedMessage = (reason: string) => `Erreur lors de la sauvegarde des versets: ${reason}`;
export const TEXT_NOT_STORED = "les données n'ont pas été enregistrées dans le stockage local";

/** The presentation screen reading the stored verses (`t` makes each opening an address of its own). */
export function presentationAddress(source: string): string {
  return `${PRESENTATION_SCREEN}?source=${encodeURIComponent(source)}&t=${Date.now()}`;
}

/** Stores the verses for the presentation screen; answers what went wrong, or null once they are stored. */
export function storeHandOff(verses: readonly DisplayVerse[]): string | null {
  const written = writeStored(KEYS.videoModeVerses, [...verses]);
  if (!written.ok) return saveFailedMessage(errorMessage(written.error));
  if (readText(KEYS.videoModeVerses.name) !== JSON.stringify(verses))
    return saveFailedMessage(TEXT_NOT_STORED);
  return null;
}
