/**
 * The older favourites script: favourite verses as `LegacyFavorite` records in `favoris_bible`,
 * toggled from star controls (`data-favori` holds the verse id), copied at every change into
 * `bibleFavorites` (its own items, with `key`, after the reader's records, which stay) and into
 * the "favori" notes of `bibleNotes`, and a full-screen favourites page over the screen.
 */
import { byId, h, icon, onReady } from '../common/dom';
import { KEYS } from '../common/keys';
import { publishLive, publishNames } from '../common/pageNames';
import { pageService } from '../common/pageServices';
import type { BibleVerse, LegacyFavorite, StudyNote, VerseFavorite } from '../common/records';
import { listKey } from '../common/storage';
import { readList, updateList } from '../common/storedLists';
import { isRecord } from '../common/values';
import './olderFavorites.css';

export const TEXT_VERSE_NOT_FOUND = 'Verset non trouvé:';
export const TEXT_REMOVE_FAVORITE = 'Retirer des favoris';
export const TEXT_ADD_FAVORITE = 'Ajouter aux favoris';
export const TEXT_BACK = 'Retour';
export const TEXT_PAGE_TITLE = 'Favoris';
export const TEXT_SECTION = 'Mes Favoris';
export const TEXT_EMPTY_HEADING = 'Aucun favori enregistré';
export const TEXT_EMPTY_LINE = "Cliquez sur l'étoile dans les versets pour ajouter des favoris";
export const favoriteNoteTitle = (reference: string) => `Favori - ${reference}`;
export const favoriteNoteContent = (date: string) => `Verset favori ajouté le ${date}`;

const GOLD = '#ffd700';
const GREY = '#ccc';

/** The groups of favourites, which nothing creates or reads: carried through unchanged. */
const GROUPS_KEY = listKey<unknown>('groupes_favoris');

/** A favourite as the script copies it into `bibleFavorites`. */
export interface MirroredFavorite {
  book: string;
  chapter: string;
  verse: string;
  reference: string;
  date: string | undefined;
  key: string;
}

/**
 * Changes are made to these arrays first and then written out by sauvegarderFavoris. A removal
 * puts a new array in `favoris`, so a reference kept elsewhere goes stale.
 */
let favoris: LegacyFavorite[] = [];
let groupesFavoris: unknown[] = [];

/**
 * String() turns a missing date into text that Date cannot parse, so such a record gives an empty
 * string instead of "Invalid Date".
 */
const frenchDate = (iso: unknown) => {
  const date = new Date(String(iso));
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('fr-FR');
};

/**
 * Items that are not records are dropped on reading, and as the next save writes `favoris` back
 * whole, they then leave storage too.
 */
export function chargerFavoris(): void {
  favoris = readList(KEYS.legacyFavorites).list.filter(isRecord) as LegacyFavorite[];
  groupesFavoris = readList(GROUPS_KEY).list;
  console.log(`🔄 Favoris chargés : ${favoris.length} favoris, ${groupesFavoris.length} groupes`);
}

/**
 * Splits at underscores and keeps the first three parts: "Jean_3_16" gives "Jean", "3" and "16",
 * still as strings. Fewer than three parts, as in "Jean_3" or a missing id, gives null.
 */
function idParts(verseId: unknown): [string, string, string] | null {
  const parts = String(verseId ?? '').split('_');
  return parts.length >= 3 ? [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''] : null;
}

/**
 * A favourite whose id does not split in three yields an empty array, which flatMap drops: it
 * stays in `favoris_bible` but gets no copy. The string in `key` is what isMirror recognises a
 * copy by.
 */
export function mirroredFavorites(list: readonly LegacyFavorite[]): MirroredFavorite[] {
  return list.flatMap((favorite) => {
    const parts = idParts(favorite.verseId);
    if (!parts) return [];
    const [book, chapter, verse] = parts;
    return [
      {
        book,
        chapter,
        verse,
        reference: `${book} ${chapter}:${verse}`,
        date: favorite.date,
        key: String(favorite.verseId),
      },
    ];
  });
}

/**
 * Builds the notes afresh from the favourites at each save, so their `id` values change every
 * time; `originalKey` is the value that stays the same for a favourite.
 */
function favoriteNotes(list: readonly LegacyFavorite[]): StudyNote[] {
  return list.flatMap((favorite) => {
    const [mirror] = mirroredFavorites([favorite]);
    if (!mirror) return [];
    return [
      {
        id: Date.now() + Math.random(),
        title: favoriteNoteTitle(mirror.reference),
        type: 'favori',
        folder: 'favoris',
        reference: mirror.reference,
        verse: String(favorite.texte ?? ''),
        content: favoriteNoteContent(frenchDate(mirror.date)),
        date: mirror.date,
        source: 'favoris_bible',
        originalKey: mirror.key,
      },
    ];
  });
}

/** The script's own copies carry `key`; the reader's records do not. */
const isMirror = (item: unknown) => isRecord(item) && typeof item.key === 'string';

/**
 * Each list has its own updateList call and a refusal is only logged, so one list can be stored
 * while another is not, and `favoris` keeps the change in memory either way. Copies and notes are
 * taken out and rebuilt whole, so a removed favourite loses both without a separate deletion.
 * Additions are pushed at the end, so reversing the notes puts the latest first.
 */
export function sauvegarderFavoris(): void {
  const steps = [
    updateList(KEYS.legacyFavorites, () => [...favoris]),
    updateList(GROUPS_KEY, () => [...groupesFavoris]),
    updateList(KEYS.bibleFavorites, (stored) => [
      ...stored.filter((item) => !isMirror(item)),
      ...(mirroredFavorites(favoris) as unknown as VerseFavorite[]),
    ]),
    updateList(KEYS.bibleNotes, (notes) => [
      ...favoriteNotes(favoris).reverse(),
      ...notes.filter((note) => !(isRecord(note) && note.type === 'favori')),
    ]),
  ];
  for (const step of steps) if (!step.ok) console.error('❌ Favoris non enregistrés:', step.error);
}

function pageVerses(): BibleVerse[] | null {
  const verses = pageService('_bibleVerses');
  return Array.isArray(verses) ? (verses as BibleVerse[]) : null;
}

/**
 * Tries the id as book, chapter and verse first, then as the `id` of a verse record. The book name
 * must match exactly, capitals and accents included.
 */
function findVerse(verseId: string): BibleVerse | undefined {
  const verses = pageVerses();
  if (!verses) return undefined;
  const parts = verseId.includes('_') ? idParts(verseId) : null;
  if (parts) {
    const [book, chapter, verse] = parts;
    // The parts are strings and the comparison is strict, hence parseInt. A part that is no number
    // becomes NaN, which equals nothing, and the search goes on to the `id` look-up.
    const found = verses.find(
      (v) =>
        v?.book_name === book &&
        v.chapter === Number.parseInt(chapter, 10) &&
        v.verse === Number.parseInt(verse, 10),
    );
    if (found) return found;
  }
  return verses.find((v) => isRecord(v) && (v as { id?: unknown }).id === verseId);
}

export function isFavorite(verseId: string): boolean {
  return favoris.some((favorite) => favorite.verseId === verseId);
}

/**
 * Answers the new state, true for added and false for removed, or undefined when no verse matches
 * the id, in which case nothing is changed or saved. A new record takes its reference and text
 * from the verse found.
 */
export function toggleFavorite(verseId: string): boolean | undefined {
  const verse = findVerse(verseId);
  if (!verse) {
    console.error(TEXT_VERSE_NOT_FOUND, verseId);
    return undefined;
  }
  const now = isFavorite(verseId);
  if (now) favoris = favoris.filter((favorite) => favorite.verseId !== verseId);
  else {
    const time = new Date();
    favoris.push({
      id: time.getTime(),
      verseId,
      reference: `${verse.book_name} ${verse.chapter}:${verse.verse}`,
      texte: verse.text,
      date: time.toISOString(),
    });
  }
  sauvegarderFavoris();
  updateStarVisual(verseId, !now);
  return !now;
}

/**
 * Works on the id alone, without looking for the verse, and does not touch the stars on screen;
 * updateStarVisual is a separate call.
 */
export function removeFavorite(verseId: string): void {
  favoris = favoris.filter((favorite) => favorite.verseId !== verseId);
  sauvegarderFavoris();
}

/**
 * The caller gives the reference and text, so no verse look-up is made. Existing records are not
 * checked: a second call with the same id adds a second record.
 */
export function addFavorite(verseId: string, reference: string, texte: string): LegacyFavorite {
  const time = new Date();
  const record: LegacyFavorite = { id: time.getTime(), verseId, reference, texte, date: time.toISOString() };
  favoris.push(record);
  sauvegarderFavoris();
  return record;
}

/**
 * Hands out the working array itself, so a change the caller makes to it goes to storage with the
 * next save.
 */
export const getFavoris = (): LegacyFavorite[] => favoris;

/**
 * A verse may have several stars on the page, so all are gone through. Comparing the dataset
 * value, instead of putting the id in the selector, avoids having to escape special characters.
 */
export function updateStarVisual(verseId: string, favorite: boolean): void {
  for (const star of document.querySelectorAll<HTMLElement>('[data-favori]')) {
    if (star.dataset.favori !== verseId) continue;
    star.replaceChildren(icon(favorite ? 'fas fa-star' : 'far fa-star'));
    star.style.color = favorite ? GOLD : GREY;
    star.title = favorite ? TEXT_REMOVE_FAVORITE : TEXT_ADD_FAVORITE;
  }
}

type HostCall = 'returnToHomepage' | 'allerAuVerset' | 'supprimerFavori';

/** Calls the host screen's function of that name, where it has one. */
function host(name: HostCall, ...args: unknown[]): void {
  // Looked up at the click, not at drawing, so the screen may define the function later; a name it
  // lacks gives a warning instead of an exception.
  const fn = pageService(name) as ((...a: unknown[]) => void) | undefined;
  if (typeof fn === 'function') fn(...args);
  else console.warn(`⚠️ ${name} n'est pas défini sur cet écran`);
}

export function renderFavorisContent(): HTMLElement {
  if (!favoris.length)
    return h(
      'div',
      { className: 'favoris-empty' },
      icon('fas fa-star'),
      h('h3', { text: TEXT_EMPTY_HEADING }),
      h('p', { text: TEXT_EMPTY_LINE }),
    );
  // The delete button passes the position in `favoris`, not the verse id. It holds only for the
  // list as drawn, so a removal calls for a new draw: once item 0 is gone, the card drawn with
  // index 2 shows the record now at 1.
  return h(
    'div',
    { className: 'favoris-grid' },
    ...favoris.map((favorite, index) =>
      h(
        'article',
        { className: 'favori-card' },
        h(
          'div',
          { className: 'favori-card-head' },
          h('span', { className: 'favori-reference' }, icon('fas fa-book'), ` ${favorite.reference ?? ''}`),
          h('span', { className: 'favori-date' }, icon('fas fa-calendar'), ` ${frenchDate(favorite.date)}`),
          h(
            'span',
            { className: 'favori-actions' },
            h(
              'button',
              {
                className: 'btn-small favori-go',
                attrs: { type: 'button', 'aria-label': `Aller à ${favorite.reference ?? ''}` },
                on: { click: () => host('allerAuVerset', favorite.reference) },
              },
              icon('fas fa-arrow-right'),
            ),
            h(
              'button',
              {
                className: 'btn-small favori-delete',
                attrs: { type: 'button', 'aria-label': `Supprimer ${favorite.reference ?? ''}` },
                on: { click: () => host('supprimerFavori', index) },
              },
              icon('fas fa-trash'),
            ),
          ),
        ),
        h('p', { className: 'favori-texte', text: `"${favorite.texte ?? ''}"` }),
      ),
    ),
  );
}

export function renderFavorisPage(): HTMLElement {
  return h(
    'div',
    { className: 'favoris-page' },
    h(
      'header',
      { className: 'favoris-header' },
      h(
        'button',
        {
          className: 'btn-gold favoris-back',
          attrs: { type: 'button' },
          on: { click: () => host('returnToHomepage') },
        },
        icon('fas fa-arrow-left'),
        ` ${TEXT_BACK}`,
      ),
      h('h1', {}, icon('fas fa-star'), ` ${TEXT_PAGE_TITLE}`),
    ),
    h('h2', { className: 'favoris-section', text: `${TEXT_SECTION} (${favoris.length})` }),
    renderFavorisContent(),
  );
}

/**
 * Removing an earlier container first means that opening twice leaves one page, with the current
 * list and a unique id. The main content is only hidden, so it is kept for the way back, which is
 * left to the host's returnToHomepage.
 */
export function openFavorisHandler(): void {
  const main = byId('main-content');
  if (main) main.style.display = 'none';
  byId('favoris-container')?.remove();
  document.body.append(
    h('div', { id: 'favoris-container', className: 'favoris-container' }, renderFavorisPage()),
  );
}

/** Publishes the script's names, reads the stored lists once the document is there, wires the stars. */
export function installOlderFavorites(): void {
  publishNames({
    toggleFavorite,
    isFavorite,
    getFavoris,
    removeFavorite,
    addFavorite,
    openFavorisHandler,
    renderFavorisPage,
    renderFavorisContent,
  });
  // Getters are needed because both variables are reassigned: a published array would still be the
  // old one after a reload or a removal.
  publishLive({ favoris: { get: () => favoris }, groupesFavoris: { get: () => groupesFavoris } });
  // One listener on the document also covers stars added later, and closest finds the control when
  // the click lands on the icon inside it.
  document.addEventListener('click', (event) => {
    const star = (event.target as Element | null)?.closest<HTMLElement>('[data-favori]');
    if (star?.dataset.favori) toggleFavorite(star.dataset.favori);
  });
  onReady(chargerFavoris);
}
