/**
 * Verse favourites: the heart of each verse card, the list `bibleFavorites` (newest first), the
 * window event `favoritesUpdated`, and the one-time move of the older list `favoris_bible`.
 */
import { KEYS } from '../common/keys';
import type { LegacyFavorite, VerseFavorite } from '../common/records';
import { inspectStored, writeStored } from '../common/storage';
import { readList, updateList } from '../common/storedLists';
import { openBookName, reader, verseReference } from './readerState';
import { showNotification } from './readerToast';
import { TITLE_FAVORITE, TITLE_UNFAVORITE } from './verseCard';

export const favoriteAddedMessage = (reference: string) => `Verset ajouté aux favoris: ${reference}`;
export const favoriteRemovedMessage = (reference: string) => `Verset retiré des favoris: ${reference}`;
export const TEXT_SAVE_FAILED = 'Erreur lors de la sauvegarde';
const HEART_ANIMATION_MS = 300;

/** A record of any shape found in the list (legacy, merged or written elsewhere). */
type StoredFavorite = Partial<VerseFavorite> | null;

/** By reference, or by book key, chapter (a number) and verse (read as an integer). */
export function denotesVerse(record: unknown, chapter: number, verse: number): boolean {
  const favorite = record as StoredFavorite;
  if (!favorite || typeof favorite !== 'object') return false;
  if (favorite.reference === verseReference(openBookName(), chapter, verse)) return true;
  return (
    favorite.book === reader.currentBook &&
    favorite.chapter === chapter &&
    Number.parseInt(String(favorite.verse), 10) === verse
  );
}

function cardVerse(card: HTMLElement): number {
  const fromAttribute = Number.parseInt(card.dataset.verse ?? '', 10);
  if (!Number.isNaN(fromAttribute)) return fromAttribute;
  return Number.parseInt(card.querySelector('.verse-number')?.textContent ?? '', 10);
}

/** The heart, its name (what a press does now) and its pressed state follow the stored list. */
function setHeart(card: HTMLElement, filled: boolean): void {
  const button = card.querySelector<HTMLElement>('.verse-favorite-btn');
  if (!button) return;
  button.classList.toggle('favorited', filled);
  button.title = filled ? TITLE_UNFAVORITE : TITLE_FAVORITE;
  button.setAttribute('aria-pressed', String(filled));
  const heart = button.querySelector('i');
  if (heart) heart.className = filled ? 'fas fa-heart' : 'far fa-heart';
}

function pulseHeart(card: HTMLElement, animation: 'heart-swell' | 'heart-shrink'): void {
  const heart = card.querySelector<HTMLElement>('.verse-favorite-btn i');
  if (!heart) return;
  heart.classList.add(animation);
  setTimeout(() => heart.classList.remove(animation), HEART_ANIMATION_MS);
}

function verseCards(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('#versesContainer .verse')];
}

/** Sets every heart on screen from one reading of the list. */
export function refreshHearts(list: unknown[] = readList(KEYS.bibleFavorites).list): void {
  for (const card of verseCards()) {
    const verse = cardVerse(card);
    setHeart(
      card,
      list.some((record) => denotesVerse(record, reader.currentChapter, verse)),
    );
  }
}

/** Sets one card's heart from the stored list, read afresh. */
export function checkAndUpdateFavoriteStatus(card: HTMLElement, verse: { verse: number }): void {
  const { list } = readList(KEYS.bibleFavorites);
  setHeart(
    card,
    list.some((record) => denotesVerse(record, reader.currentChapter, verse.verse)),
  );
}

export function addToFavorites(card: HTMLElement): void {
  const verse = cardVerse(card);
  const text = card.querySelector('.verse-text')?.textContent?.trim() ?? '';
  const bookName = openBookName();
  const reference = verseReference(bookName, reader.currentChapter, verse);
  let action = 'added' as 'added' | 'removed';
  const result = updateList(KEYS.bibleFavorites, (list) => {
    const at = list.findIndex((record) => denotesVerse(record, reader.currentChapter, verse));
    if (at >= 0) {
      action = 'removed';
      return list.filter((_, index) => index !== at);
    }
    const favorite: VerseFavorite = {
      reference,
      text,
      book: bookName,
      chapter: reader.currentChapter,
      verse,
      addedAt: new Date().toISOString(),
    };
    return [favorite, ...list];
  });
  if (!result.ok) {
    console.error('❌ Favoris non enregistrés:', result.error);
    showNotification(TEXT_SAVE_FAILED, 'error');
    return;
  }
  if (action === 'removed') {
    showNotification(favoriteRemovedMessage(reference), 'info');
    setHeart(card, false);
    pulseHeart(card, 'heart-shrink');
  } else {
    showNotification(favoriteAddedMessage(reference), 'success');
    setHeart(card, true);
    pulseHeart(card, 'heart-swell');
  }
  refreshHearts(result.list);
  window.dispatchEvent(
    new CustomEvent('favoritesUpdated', { detail: { favorites: result.list, action, reference } }),
  );
}

/** The older toggle of the large single-verse display: by reference alone, appended at the end. */
export function toggleFavoriteForVerse(
  card: HTMLElement | null,
  verse: { verse: number; text: string },
): void {
  const reference = verseReference(openBookName(), reader.currentChapter, verse.verse);
  let filled = false;
  const result = updateList(KEYS.bibleFavorites, (list) => {
    const at = list.findIndex((record) => (record as StoredFavorite)?.reference === reference);
    if (at >= 0) return list.filter((_, index) => index !== at);
    filled = true;
    const older = { id: Date.now(), reference, text: verse.text, date: new Date().toISOString() };
    return [...list, older as unknown as VerseFavorite];
  });
  if (!result.ok) {
    console.error('❌ Favoris non enregistrés:', result.error);
    return;
  }
  if (card) setHeart(card, filled);
}

/** The older list's items whose `verseId` names book, chapter and verse. */
function movedFavorites(legacy: LegacyFavorite[]): VerseFavorite[] {
  const moved: VerseFavorite[] = [];
  for (const item of legacy) {
    const parts = typeof item?.verseId === 'string' ? item.verseId.split('_') : [];
    if (parts.length < 3) continue;
    const chapter = Number.parseInt(parts[1]!, 10);
    const verse = Number.parseInt(parts[2]!, 10);
    // A chapter or verse that is not a number would be stored as null: such an item stays behind.
    if (Number.isNaN(chapter) || Number.isNaN(verse)) continue;
    moved.push({
      reference: verseReference(parts[0]!, chapter, verse),
      text: typeof item.texte === 'string' ? item.texte : '',
      book: parts[0]!.toLowerCase(),
      chapter,
      verse,
      addedAt: typeof item.date === 'string' ? item.date : new Date().toISOString(),
    });
  }
  return moved;
}

/** Moves the older favourites once, while `bibleFavorites` is absent; the older key stays. */
export function migrateLegacyStorage(): void {
  try {
    const legacy = inspectStored(KEYS.legacyFavorites);
    if (legacy.state !== 'valid' || inspectStored(KEYS.bibleFavorites).state !== 'absent') return;
    const moved = movedFavorites(legacy.value);
    if (moved.length) writeStored(KEYS.bibleFavorites, moved);
  } catch {
    // An older list that cannot be read is left for the notes hub.
  }
}
