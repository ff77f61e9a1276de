/**
 * The reader page's companions: the elements the reader writes into, the second Bible load,
 * the chapter watch that announces `chapter-changed` to the audio player, and "Précédent" and
 * "Suivant" as full page loads (`stepButtons.ts`, which the early entry has usually bound
 * already). (The removal of the stories catalogue link is `storiesLink.ts`.)
 */
import { h } from '../common/dom';
import { pageService } from '../common/pageServices';
import { isPublished } from '../common/published';
import type { ChapterChangedDetail } from '../common/services';
import { addressParam, leadingInteger } from './address';
import { loadBibleData } from './bibleLoader';
import { reader } from './readerState';
import { bindStepButtons } from './stepButtons';

export const SECOND_LOAD_CHECK_MS = 100;
export const CHAPTER_WATCH_MS = 500;
export const MINI_PLAYER_OFFER_MS = 1000;
export const PLACES_URL = './lieux_bibliques.json';

/** The hidden lists and labels the reader writes into, when the markup lacks them. */
export function ensureReaderElements(): void {
  const hidden = { display: 'none' };
  for (const id of ['bookSelect', 'chapterSelect'])
    if (!document.getElementById(id)) document.body.append(h('select', { id, style: hidden }));
  const host = document.querySelector('.container') ?? document.body;
  for (const id of ['bookName', 'chapterInfo'])
    if (!document.getElementById(id)) host.append(h('span', { id, style: hidden }));
  if (!document.getElementById('versesContainer')) host.append(h('div', { id: 'versesContainer' }));
}

/** Starts the Bible load once more, at the first check for the reader's load operation. */
function startSecondLoad(): void {
  setTimeout(() => {
    Promise.resolve()
      .then(loadBibleData)
      .catch(() => {});
  }, SECOND_LOAD_CHECK_MS);
}

/** The audio player's mini player takes the pair, where the screen has one. */
function offerToMiniPlayer(book: string, chapter: number): void {
  const offer = pageService('updateMiniPlayerFor');
  if (typeof offer === 'function') offer(book, chapter);
}

/** The address's chapter as a whole number, or null when absent, not a number, or 0. */
function addressChapter(): number | null {
  const chapter = leadingInteger(addressParam('chapter'));
  return Number.isNaN(chapter) || chapter === 0 ? null : chapter;
}

/** Announces every change of the pair of book and chapter, read from the address or the reader. */
function startChapterWatch(): void {
  let last: ChapterChangedDetail = { bookKey: '', chapter: '' };
  setInterval(() => {
    try {
      const book = addressParam('book') || reader.currentBook;
      const chapter = addressChapter() ?? reader.currentChapter;
      if (!book || (book === last.bookKey && chapter === last.chapter)) return;
      last = { bookKey: book, chapter };
      window.dispatchEvent(new CustomEvent('chapter-changed', { detail: { ...last } }));
      offerToMiniPlayer(book, chapter);
    } catch (error) {
      console.warn('Erreur sync mini-lecteur:', error);
    }
  }, CHAPTER_WATCH_MS);
  setTimeout(() => offerToMiniPlayer('genèse', 1), MINI_PLAYER_OFFER_MS);
}

/** Steps the hidden chapter list by one entry and lets its change handler open the chapter. */
function stepChapterList(step: -1 | 1): void {
  const list = document.getElementById('chapterSelect');
  if (!(list instanceof HTMLSelectElement)) return;
  const last = list.options.length - 1;
  list.selectedIndex = Math.min(last, Math.max(1, list.selectedIndex + step));
  list.dispatchEvent(new Event('change'));
}

export function toggleDayNightMode(): void {
  const body = document.body;
  if (body.classList.contains('night-mode')) {
    body.classList.replace('night-mode', 'day-mode');
    return;
  }
  body.classList.remove('day-mode');
  body.classList.add('night-mode');
  console.log('🌙 Mode nuit activé');
}

let lieuxBibliques: unknown = null;

/** The places data, once loaded; null until then or when it cannot be read. */
export function biblicalPlaces(): unknown {
  return lieuxBibliques;
}

function loadLieuxBibliques(): void {
  // Not asked for before the places are packaged: the missing file would be a 404.
  if (!isPublished(PLACES_URL)) return;
  fetch(PLACES_URL)
    .then((response) => (response.ok ? response.json() : null))
    .then((places: unknown) => {
      if (places !== null) lieuxBibliques = places;
    })
    .catch(() => {});
}

export function startCompanions(): void {
  loadLieuxBibliques();
  startSecondLoad();
  ensureReaderElements();
  startChapterWatch();
  bindStepButtons();
}

export const goPrev = () => stepChapterList(-1);
export const goNext = () => stepChapterList(1);
