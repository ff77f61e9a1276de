/**
 * "Précédent" and "Suivant": full page loads of the reader on the neighbouring chapter, the
 * address's other parameters kept. The page's early entry binds them, so that they act from the
 * first frame on, before the screen's code has come; the companions bind them where no early
 * entry ran. Bound once either way.
 */
import { addressParam, addressWith, leadingInteger } from './address';
import { reader } from './readerState';

const DEFAULT_BOOK = 'Genèse';

/** The address of the neighbouring chapter; reading never leaves the book. */
export function steppedAddress(step: -1 | 1): string {
  const book = addressParam('book') || reader.currentBook || DEFAULT_BOOK;
  const written = addressParam('chapter');
  let chapter = written ? leadingInteger(written) : reader.currentChapter || 1;
  if (Number.isNaN(chapter) || chapter === 0) chapter = 1;
  const target = step < 0 ? Math.max(1, chapter - 1) : chapter + 1;
  return addressWith({ book, chapter: String(target) });
}

let bound = false;

export function bindStepButtons(): void {
  if (bound) return;
  bound = true;
  const bind = (id: string, step: -1 | 1) =>
    document.getElementById(id)?.addEventListener('click', (event) => {
      event.preventDefault();
      try {
        location.assign(steppedAddress(step));
      } catch (error) {
        console.error('❌ Navigation impossible:', error);
      }
    });
  bind('prevBtn', -1);
  bind('nextBtn', 1);
}
