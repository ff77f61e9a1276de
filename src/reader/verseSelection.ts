/**
 * The verse selection: one list for the whole screen, across chapters and books, kept under
 * `selectedVerses` as "book_chapter_verse" keys and rebuilt when the reader opens. The stored
 * selection is always restored before a change is accepted, so a tap made before the restore
 * never writes a partial list over it.
 */
import { KEYS } from '../common/keys';
import type { SelectedVerse } from '../common/records';
import { readList, replaceList } from '../common/storedLists';
import { reader } from './readerState';
import { showNotification } from './readerToast';

export const RESTORE_RETRY_MS = 500;
export const TEXT_SELECTION_NOT_SAVED = 'Erreur lors de la sauvegarde de la sélection';

let restored = false;

/** "genese_1_3", "1 samuel_17_45"; the open book and chapter stand in for missing parts. */
export function selectionKey(item: SelectedVerse): string {
  return `${item.book || reader.currentBook}_${item.chapter || reader.currentChapter}_${item.verse}`;
}

export function saveSelectedVersesToLocalStorage(): boolean {
  // A stored selection this screen cannot read is set aside by the write.
  const saved = replaceList(KEYS.selectedVerses, reader.selectedVerses.map(selectionKey));
  if (!saved.ok) {
    console.error('❌ Sélection non enregistrée:', saved.error);
    showNotification(TEXT_SELECTION_NOT_SAVED, 'error');
  }
  return saved.ok;
}

interface ParsedKey {
  book: string;
  chapter: number;
  verse: number;
}

export function parseSelectionKey(entry: unknown): ParsedKey | null {
  if (typeof entry !== 'string') return null;
  const parts = entry.split('_');
  if (parts.length < 3) return null;
  const chapter = Number.parseInt(parts[1]!, 10);
  const verse = Number.parseInt(parts[2]!, 10);
  if (Number.isNaN(chapter) || Number.isNaN(verse)) return null;
  return { book: parts[0]!.toLowerCase(), chapter, verse };
}

/**
 * The page list rebuilt from stored keys: book by book in order of first appearance, chapter by
 * chapter ascending, verses in entry order; numbers a known chapter lacks are dropped.
 */
export function selectionFromKeys(entries: unknown[]): SelectedVerse[] {
  const books = new Map<string, Map<number, number[]>>();
  for (const entry of entries) {
    const key = parseSelectionKey(entry);
    if (!key) continue;
    const chapters = books.get(key.book) ?? new Map<number, number[]>();
    books.set(key.book, chapters);
    const verses = chapters.get(key.chapter) ?? [];
    chapters.set(key.chapter, verses);
    verses.push(key.verse);
  }
  const items: SelectedVerse[] = [];
  for (const [book, chapters] of books) {
    for (const chapter of [...chapters.keys()].sort((a, b) => a - b)) {
      const known = reader.bibleData.get(book)?.chapters.get(chapter);
      for (const verse of chapters.get(chapter)!) {
        if (!known) {
          items.push({ verse, text: '', book, chapter });
          continue;
        }
        const found = known.find((v) => v.verse === verse);
        if (found) items.push({ verse, text: found.text, book, chapter });
      }
    }
  }
  return items;
}

/** Marks the open chapter's cards from the page list. */
export function markSelectedVerses(): void {
  for (const card of document.querySelectorAll<HTMLElement>('#versesContainer .verse')) {
    const verse = Number.parseInt(card.dataset.verse ?? '', 10);
    const selected = reader.selectedVerses.some(
      (item) =>
        Boolean(item.book && item.chapter && item.verse) &&
        item.book.toLowerCase() === reader.currentBook &&
        item.chapter === reader.currentChapter &&
        item.verse === verse,
    );
    card.classList.toggle('selected', selected);
    const box = card.querySelector<HTMLInputElement>('.verse-select-checkbox');
    if (box) box.checked = selected;
  }
}

/** Rebuilds the page list from the store, once, as soon as the Bible index exists. */
export function restoreSelectionNow(): boolean {
  if (restored) return true;
  if (!reader.bibleData.size) return false;
  restored = true;
  const { list, unreadable } = readList(KEYS.selectedVerses);
  reader.selectedVerses = unreadable ? [] : selectionFromKeys(list);
  markSelectedVerses();
  return true;
}

export function loadSelectedVersesFromLocalStorage(): void {
  if (!restoreSelectionNow()) setTimeout(loadSelectedVersesFromLocalStorage, RESTORE_RETRY_MS);
}

/** The hook for a selection button, which this screen does not have. */
export function updateSelectionButton(): void {}

export function toggleVerseSelection(card: HTMLElement): void {
  const verse = Number.parseInt(card.dataset.verse ?? '', 10);
  if (Number.isNaN(verse) || !reader.currentBook || !reader.currentChapter) {
    console.error('❌ Sélection impossible: verset ou chapitre inconnu', card.dataset.verse);
    return;
  }
  restoreSelectionNow();
  const box = card.querySelector<HTMLInputElement>('.verse-select-checkbox');
  const same = (item: SelectedVerse) =>
    item.book === reader.currentBook && item.chapter === reader.currentChapter && item.verse === verse;
  if (card.classList.contains('selected')) {
    card.classList.remove('selected');
    if (box) box.checked = false;
    reader.selectedVerses = reader.selectedVerses.filter((item) => !same(item));
  } else {
    card.classList.add('selected');
    if (box) box.checked = true;
    if (reader.selectedVerses.some(same)) console.warn('⚠️ Verset déjà sélectionné:', verse);
    else
      reader.selectedVerses.push({
        verse,
        text: card.querySelector('.verse-text')?.textContent?.trim() ?? '',
        book: reader.currentBook,
        chapter: reader.currentChapter,
      });
  }
  saveSelectedVersesToLocalStorage();
  updateSelectionButton();
}
