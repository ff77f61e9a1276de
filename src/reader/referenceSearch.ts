/**
 * Opening the reader on a typed reference or book name, and the glow of the verse it names.
 */

import { capText } from '../common/text';
import { findBestBookMatch, parseReference } from './bookMatch';
import { endLoading, loadChapter } from './chapterView';
import { reader } from './readerState';
import { showNotification } from './readerToast';

export const bookFoundMessage = (name: string) => `📚 Livre "${name}" trouvé et chargé !`;
export const bookMissingMessage = (term: string) =>
  `Livre "${capText(term)}" non trouvé. Essayez: genese, exode, jean, etc.`;
export const TEXT_BAD_REFERENCE =
  'Format de référence invalide. Utilisez le format "Livre Chapitre:Verset" (ex: Tite 1:3, Luc 1:1, Exode 2:7)';
/**
 * Both callers pass the book as it was typed, not the matched name, so the text goes through
 * `capText` here and in the verse message: "psaume 200" is answered with "Chapitre 200 non trouvé
 * dans psaume".
 */
export const chapterMissingMessage = (chapter: number, book: string) =>
  `Chapitre ${chapter} non trouvé dans ${capText(book)}`;
export const verseMissingMessage = (verse: number, book: string, chapter: number) =>
  `Verset ${verse} non trouvé dans ${capText(book)} ${chapter}`;

/** A book name followed by a chapter number and nothing else: "psaume 23", "1 Jean 4". */
const BOOK_AND_CHAPTER = /^(.*\S)\s+(\d+)$/u;

/** Says what went wrong; at start, in the verse area too, which otherwise would keep loading. */
function refuse(message: string): void {
  showNotification(message, 'error');
  endLoading(message);
}
export const verseLitMessage = (verse: number | string) => `✨ Verset ${verse} mis en évidence !`;

/**
 * Timing of the wait for a verse card: the first look comes after 500 ms, the next ones 200 ms
 * apart, 15 in all. The last one falls at about 500 + 14 × 200 = 3300 ms, after which the search
 * gives up.
 */
export const FIRST_LOOK_MS = 500;
export const NEXT_LOOK_MS = 200;
export const LOOKS = 15;
export const GLOW_MS = 10_000;
const FIRST_VERSES_LOGGED = 20;
export const GLOW_STYLE_ID = 'verse-highlight-styles';

/** Fixed rules of the glow; added with each glow and taken away when it ends. */
const GLOW_CSS = `
.verse.verse-highlighted {
  position: relative; z-index: 5; color: #000;
  background: linear-gradient(135deg, #fff6c2 0%, #ffd700 55%, #ffb347 100%);
  border: 3px solid #ff8c00; border-radius: 14px;
  box-shadow: 0 0 18px rgba(255, 215, 0, 0.75), 0 0 36px rgba(255, 140, 0, 0.45), inset 0 0 14px rgba(255, 255, 255, 0.6);
  transform: scale(1.05); transition: all 0.6s ease; overflow: hidden;
}
.verse.verse-highlighted .verse-text, .verse.verse-highlighted .verse-number { color: #000; }
.verse.verse-highlighted::before {
  content: '✨'; position: absolute; top: 6px; right: 10px; font-size: 1.3em;
  animation: sparkle 1.5s ease-in-out infinite;
}
.verse.verse-highlighted::after {
  content: ''; position: absolute; inset: 0; pointer-events: none;
  background: linear-gradient(100deg, transparent 30%, rgba(255, 255, 255, 0.55) 50%, transparent 70%);
  animation: shimmer 2s linear infinite;
}
body.night-mode .verse.verse-highlighted {
  color: #fff; background: linear-gradient(135deg, #4fa8e8 0%, #87ceeb 100%);
  border-color: #add8e6; box-shadow: 0 0 18px rgba(173, 216, 230, 0.8), 0 0 36px rgba(135, 206, 235, 0.5);
}
body.night-mode .verse.verse-highlighted .verse-text, body.night-mode .verse.verse-highlighted .verse-number { color: #fff; }
@keyframes verseGlow {
  from { box-shadow: 0 0 12px rgba(255, 215, 0, 0.55), 0 0 24px rgba(255, 140, 0, 0.3); }
  to { box-shadow: 0 0 26px rgba(255, 215, 0, 0.95), 0 0 52px rgba(255, 140, 0, 0.6); }
}
@keyframes sparkle {
  0%, 100% { transform: rotate(0deg) scale(1); }
  50% { transform: rotate(180deg) scale(1.35); }
}
@keyframes shimmer {
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
}`;

/**
 * Opens a book on its first chapter, or on the chapter written after its name ("psaume 23"
 * opens Psaumes 23, not Psaumes 1). A number that names no chapter of the book says so.
 */
export function searchAndHighlightBook(term: string): void {
  const text = String(term ?? '').trim();
  // "1 Jean 4" gives the book part "1 Jean" and the chapter text "4". Without a trailing number
  // `exec` returns null, and the empty array leaves both parts undefined.
  const [, bookPart, chapterText] = BOOK_AND_CHAPTER.exec(text) ?? [];
  // When the part before the number matches no book, this stays null and the whole term gets its
  // own try below.
  const withChapter = bookPart && chapterText ? findBestBookMatch(bookPart, reader.bibleData) : null;
  if (withChapter && bookPart && chapterText) {
    const chapter = Number(chapterText);
    // The index is keyed by number, hence the conversion above. Checking here keeps a chapter the
    // book lacks from being opened: the refusal returns before `loadChapter`.
    if (!reader.bibleData.get(withChapter.bookKey)?.chapters.has(chapter)) {
      refuse(chapterMissingMessage(chapter, bookPart));
      return;
    }
    // The load is not awaited, so the success message can appear before the verses do.
    void loadChapter(withChapter.bookKey, chapter);
    showNotification(bookFoundMessage(withChapter.bookName), 'success');
    return;
  }
  const match = findBestBookMatch(term, reader.bibleData);
  if (!match) {
    refuse(bookMissingMessage(term));
    return;
  }
  void loadChapter(match.bookKey, 1);
  showNotification(bookFoundMessage(match.bookName), 'success');
}

/**
 * Finds the first element in the document carrying this verse number, or null while none is drawn.
 * `CSS.escape` keeps a string value from breaking the selector.
 */
function verseCard(verse: number | string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-verse="${CSS.escape(String(verse))}"]`);
}

/**
 * Checks the reference in steps (form, book, chapter, verse), each refusal returning before
 * anything is opened. Only a verse present in the index leads to `loadChapter`, then to repeated
 * looks for its card, since the load is not awaited.
 */
export function searchAndHighlightVerse(term: string): void {
  const reference = parseReference(String(term ?? ''));
  if (!reference) {
    refuse(TEXT_BAD_REFERENCE);
    return;
  }
  const { bookPart, chapter, verse } = reference;
  const match = findBestBookMatch(bookPart, reader.bibleData);
  if (!match) {
    refuse(bookMissingMessage(bookPart));
    return;
  }
  const verses = reader.bibleData.get(match.bookKey)?.chapters.get(chapter);
  if (!verses) {
    refuse(chapterMissingMessage(chapter, bookPart));
    return;
  }
  if (!verses.some((v) => v.verse === verse)) {
    refuse(verseMissingMessage(verse, bookPart, chapter));
    return;
  }
  void loadChapter(match.bookKey, chapter);
  let looks = 0;
  // Each look either lights the card and stops, or schedules the next one, so a single timer is
  // pending at a time.
  const look = () => {
    looks++;
    if (verseCard(verse)) {
      highlightAndScrollToVerse(verse);
      return;
    }
    if (looks < LOOKS) {
      setTimeout(look, NEXT_LOOK_MS);
      return;
    }
    // Reached only after the last look: the log shows how many cards the page holds and the first
    // verse numbers, to tell an empty page from another chapter.
    const cards = [...document.querySelectorAll<HTMLElement>('.verse[data-verse]')];
    console.error("❌ Impossible de trouver l'élément du verset", {
      verse,
      cards: cards.length,
      first: cards.slice(0, FIRST_VERSES_LOGGED).map((card) => card.dataset.verse),
    });
  };
  setTimeout(look, FIRST_LOOK_MS);
}

export function highlightAndScrollToVerse(verse: number | string): void {
  const card = verseCard(verse);
  if (!card) {
    console.error('❌ Élément du verset non trouvé:', verse);
    return;
  }
  // Each glow appends its own style element under the same id, and each timer removes one. With
  // two overlapping glows, the rules therefore stay until the second timer ends.
  const style = document.createElement('style');
  style.id = GLOW_STYLE_ID;
  style.textContent = GLOW_CSS;
  document.head.append(style);
  card.classList.add('verse-highlighted');
  card.scrollIntoView({ behavior: 'smooth', block: 'center' });
  // The keyframes named here are defined in `GLOW_CSS`, so the animation depends on the style
  // element appended above.
  card.style.animation = 'verseGlow 2s ease-in-out infinite alternate';
  showNotification(verseLitMessage(verse), 'success');
  setTimeout(() => {
    card.classList.remove('verse-highlighted');
    document.getElementById(GLOW_STYLE_ID)?.remove();
  }, GLOW_MS);
}
