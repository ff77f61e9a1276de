/**
 * Bible references in the journal's text: the detected-verses panel, the insertion of verse
 * lines at the caret and the cleaning of repeated verse lines. The Bible text is read at the
 * first detection that finds a reference and kept once it has loaded.
 */
import { h } from '../common/dom';
import { ChapterIndex, fetchBibleVerses } from './bibleVerses';
import { cleanDuplicateVerses, extractReferences, verseLine } from './bookAliases';
import { journalLinks } from './journalState';

export const BIBLE_UNAVAILABLE = 'Impossible de charger la Bible.';
export const NOTHING_NEW = 'Aucun nouveau verset à insérer (tous sont déjà présents).';
export const NONE_DETECTED = 'Aucun verset détecté à insérer.';
export const ALL_PRESENT = "Tous les versets détectés sont déjà présents dans l'entrée.";
/**
 * Starts with a space because the count is put directly before it, as in "3 verset(s) inséré(s)
 * avec succès !".
 */
const INSERTED_ALL = ' verset(s) inséré(s) avec succès !';
/**
 * Ends with a space too, as the count of skipped verses follows it.
 */
const INSERTED_SOME = ' verset(s) inséré(s). ';
const IGNORED = ' verset(s) déjà présent(s) ignoré(s).';
export const NOTHING_TO_CLEAN = 'Aucun contenu à nettoyer.';
export const NO_DUPLICATE = "Aucun doublon trouvé dans l'entrée.";
const CLEANED = ' doublon(s) de verset(s) supprimé(s) avec succès !';

export interface DetectedVerse {
  ref: string;
  text: string;
}

/** The verses the panel offers now; also on the page, read live, as `__journalDetectedVerses`. */
let offeredVerses: DetectedVerse[] = [];

/**
 * Swaps the whole array rather than editing it, so a list already obtained from `detected` does
 * not change under its reader.
 */
function setDetected(verses: DetectedVerse[]): void {
  offeredVerses = verses;
}

export function detected(): DetectedVerse[] {
  return offeredVerses;
}

/**
 * Keeps the promise, not the loaded index, so detections started while the text is still loading
 * share one read.
 */
let bibleIndex: Promise<ChapterIndex> | null = null;
/**
 * Number of the newest detection; an older one compares its own number with this after waiting and
 * gives up if they differ.
 */
let latestDetection = 0;

/** The Bible text's chapters; a failed read is forgotten so that the next detection tries again. */
function loadBibleIndex(): Promise<ChapterIndex> {
  bibleIndex ??= fetchBibleVerses().then(
    (verses) => new ChapterIndex(verses),
    (error: unknown) => {
      bibleIndex = null;
      // Rethrown so that the waiting detection reaches its `catch`; otherwise the promise would
      // resolve with undefined in place of an index.
      throw error;
    },
  );
  return bibleIndex;
}

function message(text: string): HTMLElement {
  return h('p', { className: 'verses-preview-message', text });
}

export async function detectAndRenderBibleReferences(text: string): Promise<void> {
  const panel = document.getElementById('versesPreview');
  const list = document.getElementById('versesPreviewList');
  if (!panel || !list) return;
  // The number is taken and the old offer emptied before any wait, so an insertion asked for
  // during loading finds no verses from an earlier text. A text without references also takes a
  // number, which stops a pending detection from filling the panel just hidden.
  const detection = ++latestDetection;
  setDetected([]);
  const references = extractReferences(text);
  if (references.length === 0) {
    panel.hidden = true;
    list.replaceChildren();
    return;
  }
  panel.hidden = false;
  list.replaceChildren();

  let index: ChapterIndex;
  try {
    index = await loadBibleIndex();
  } catch (error) {
    // A failure belonging to an outdated detection must not overwrite what a newer one shows.
    if (detection !== latestDetection) return;
    console.error('❌ Journal: texte biblique illisible', error);
    list.replaceChildren(message(BIBLE_UNAVAILABLE));
    return;
  }
  // Only the latest detection is shown: the member may have typed on meanwhile.
  if (detection !== latestDetection) return;

  const offered: DetectedVerse[] = [];
  // References can overlap: when two of them both yield Jean 3:16, the verse is offered once, at
  // its first place.
  const seen = new Set<string>();
  for (const reference of references) {
    for (const verse of index.range(
      reference.book,
      reference.chapter,
      reference.verseStart,
      reference.verseEnd,
    )) {
      const ref = `${reference.book} ${reference.chapter}:${verse.verse}`;
      if (seen.has(ref)) continue;
      seen.add(ref);
      // Compares the complete line that an insertion would write, so a reference merely typed in
      // the text does not count as the verse being present.
      if (!text.includes(verseLine(ref, verse.text))) offered.push({ ref, text: verse.text });
    }
  }
  if (offered.length === 0) {
    list.replaceChildren(message(NOTHING_NEW));
    return;
  }
  setDetected(offered);
  list.replaceChildren(
    ...offered.map((verse) =>
      h(
        'div',
        { className: 'verse-card' },
        h('strong', { className: 'verse-card-ref', text: verse.ref }),
        h('div', { className: 'verse-card-text', text: verse.text }),
      ),
    ),
  );
}

function contentArea(): HTMLTextAreaElement {
  return document.getElementById('entryContent') as HTMLTextAreaElement;
}

/**
 * Inserts the offered verses, then empties the offer, so a second click reports that nothing is
 * detected until a detection fills it again.
 */
export function insertDetectedVersesIntoEntry(): void {
  const verses = detected();
  if (verses.length === 0) {
    alert(NONE_DETECTED);
    return;
  }
  const area = contentArea();
  const text = area.value;
  const caret = area.selectionStart;
  // A caret at 0 or unknown means the end of the text: in a text of 50 characters, caret 0 gives
  // 50, while caret 12 stays 12.
  const at = caret === null || caret === 0 ? text.length : caret;
  // Checked again against the box as it is now, which may differ from the text the detection was
  // given.
  const kept = verses.filter((v) => !text.includes(verseLine(v.ref, v.text)));
  if (kept.length === 0) {
    alert(ALL_PRESENT);
    return;
  }
  const block = `\n\n${kept.map((v) => verseLine(v.ref, v.text)).join('\n')}\n`;
  // The cleaning covers the whole text, not just the new block, so repeated verse lines from
  // before can go too.
  area.value = cleanDuplicateVerses(text.slice(0, at) + block + text.slice(at)).text;
  setDetected([]);
  // Setting `value` from code fires no `input` event, so the change has to be announced here.
  journalLinks.contentChanged();
  const skipped = verses.length - kept.length;
  // With 5 verses offered and 2 already in the text, `kept` holds 3 and the message reports 3
  // inserted and 2 ignored.
  alert(skipped > 0 ? `${kept.length}${INSERTED_SOME}${skipped}${IGNORED}` : `${kept.length}${INSERTED_ALL}`);
}

export function cleanCurrentEntryDuplicates(): void {
  const area = contentArea();
  if (area.value.trim() === '') {
    alert(NOTHING_TO_CLEAN);
    return;
  }
  // The box is written and the change announced only when something was removed; otherwise the
  // text stays untouched.
  const { text, removed } = cleanDuplicateVerses(area.value);
  if (removed === 0) {
    alert(NO_DUPLICATE);
    return;
  }
  area.value = text;
  journalLinks.contentChanged();
  alert(`${removed}${CLEANED}`);
}
