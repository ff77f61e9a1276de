/**
 * The hand-off of verses to the verse presentation screen: the verses go to `videoModeVerses`,
 * read back to be sure they are there, and the screen is opened with `source` "videoMode", so
 * that it reads them from there. The reader hands its selection and its chapters on this way,
 * and the search screen its long lists of found verses, too long for an address. A list the
 * store refuses leaves the store as it was: the last hand-off stays there.
 */
import { KEYS } from '../common/keys';
import type { DisplayVerse } from '../common/records';
import { SCREENS } from '../common/screens';
import { isStoreFull, readText, writeStored } from '../common/storage';

export const PRESENTATION_SCREEN = SCREENS.versesPresentation.file;
export const saveFailedMessage = (reason: string) => `Erreur lors de la sauvegarde des versets: ${reason}`;
export const TEXT_NOT_STORED = "les données n'ont pas été enregistrées dans le stockage local";
export const TEXT_STORE_UNAVAILABLE = "le stockage local de l'appareil n'est pas disponible.";
export const storeFullReason = (count: number) =>
  count > 1
    ? `le stockage de l'appareil est plein : ces ${new Intl.NumberFormat('fr-FR').format(count)} versets n'y tiennent pas.`
    : "le stockage de l'appareil est plein : ce verset n'y tient pas.";
/** What to do when the store is full, from the reader and from the search screen. */
export const TEXT_FREE_SOME_ROOM = "Libérez de la place dans le stockage de l'appareil, puis réessayez.";
export const TEXT_SHORTER_SEARCH = 'Faites une recherche plus précise, qui trouve moins de versets.';

/** The presentation screen reading the stored verses (`t` makes each opening an address of its own). */
export function presentationAddress(source: string): string {
  return `${PRESENTATION_SCREEN}?source=${encodeURIComponent(source)}&t=${Date.now()}`;
}

/**
 * Stores the verses for the presentation screen; answers, in French, what went wrong (for a full
 * store, with `whenFull`: what the member can do), or null once they are stored.
 */
export function storeHandOff(verses: readonly DisplayVerse[], whenFull: string): string | null {
  const written = writeStored(KEYS.videoModeVerses, [...verses]);
  if (!written.ok) {
    console.warn('⚠️ Versets non enregistrés pour la présentation:', written.error);
    return saveFailedMessage(
      isStoreFull(written.error) ? `${storeFullReason(verses.length)} ${whenFull}` : TEXT_STORE_UNAVAILABLE,
    );
  }
  if (readText(KEYS.videoModeVerses.name) !== JSON.stringify(verses))
    return saveFailedMessage(TEXT_NOT_STORED);
  return null;
}
