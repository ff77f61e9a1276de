/**
 * Text highlights: a coloured mark in the verse text and a record in `highlightedTexts` (text,
 * book key, chapter, colour, and the verse it lies in). The record keeps no place within the
 * verse, so a chapter drawn again marks the first occurrence of each highlight in its verse (of
 * the chapter, for older records without one).
 */
import { isHexColor } from '../common/dom';
import { KEYS } from '../common/keys';
import type { TextHighlight, VerseTint } from '../common/records';
import { readList, updateList } from '../common/storedLists';
import { errorMessage } from '../common/values';
import { reader, verseReference } from './readerState';
import { showNotification } from './readerToast';

export const GOLD = '#FFD700';
export const TEXT_NOTHING_SELECTED = "Veuillez d'abord sélectionner du texte";
export const TEXT_BAD_SELECTION = 'Sélection invalide, veuillez réessayer';
export const TEXT_HIGHLIGHTED = 'Texte surligné avec succès !';
export const highlightFailedMessage = (reason: string) => `Erreur lors du surlignage du texte: ${reason}`;
export const TEXT_REMOVED = 'Surlignage supprimé';
export const TEXT_REMOVE_FAILED = 'Erreur lors de la sauvegarde';
export const TEXT_UNKNOWN_BOOK = 'Livre inconnu';
export const SAVED_COLORS_DELAY_MS = 1000;
/** A click this close to a mark's top right corner removes it. */
export const REMOVE_CORNER_PX = 30;
const TEST_CHECK_MS = 100;

/** The screen's copy of the list, as last read or written. */
let highlightedTexts: TextHighlight[] = [];

function setCopy(list: TextHighlight[]): void {
  highlightedTexts = list;
}

/** The screen's copy of the highlights, as the page sees it. */
export function highlightedTextsCopy(): TextHighlight[] {
  return highlightedTexts;
}

export function loadHighlightedTexts(): void {
  const { list, unreadable } = readList(KEYS.highlightedTexts);
  setCopy(list);
  if (!unreadable && list.length) setTimeout(applySavedHighlightColors, SAVED_COLORS_DELAY_MS);
}

function createMark(id: number, color: string): HTMLElement {
  const mark = document.createElement('span');
  mark.className = 'highlighted-text';
  mark.dataset.highlightId = String(id);
  paint(mark, color);
  return mark;
}

function paint(mark: HTMLElement, color: string): void {
  mark.dataset.highlightColor = color;
  mark.style.setProperty('background-color', color, 'important');
  mark.style.setProperty('color', '#000', 'important');
  mark.style.setProperty('font-weight', 'bold', 'important');
}

/** Takes a highlight's element away, leaving what it held (words' marks, other highlights) in place. */
function unwrap(mark: HTMLElement): void {
  const parent = mark.parentNode;
  if (!parent) return;
  while (mark.firstChild) parent.insertBefore(mark.firstChild, mark);
  mark.remove();
  parent.normalize();
}

/** The highlight a range holds exactly and alone, if it does. */
function wholeHighlightIn(range: Range): HTMLElement | null {
  const content = range.cloneContents();
  const elements = [...content.childNodes].filter((node) => !(node instanceof Text && node.data === ''));
  const [only] = elements;
  if (elements.length !== 1 || !(only instanceof HTMLElement) || !only.matches('.highlighted-text'))
    return null;
  return markFor(only.dataset.highlightId ?? '');
}

/** A selection that takes exactly an earlier highlight gives it the new colour. */
function recolour(mark: HTMLElement, color: string): void {
  const id = mark.dataset.highlightId ?? '';
  const saved = updateList(KEYS.highlightedTexts, (list) =>
    list.map((record) =>
      String((record as Partial<TextHighlight>)?.id) === id
        ? { ...(record as TextHighlight), color }
        : record,
    ),
  );
  if (!saved.ok) throw saved.error;
  setCopy(saved.list);
  paint(mark, color);
}

/** The outermost element below `root` that holds `node` (or is it); null for a node right in `root`. */
function outermostBelow(node: Node, root: Node): Element | null {
  let found: Element | null = null;
  for (let at: Node | null = node; at && at !== root; at = at.parentNode)
    if (at instanceof Element) found = at;
  return found;
}

/** Whether the point (`container`, `offset`) has none of `element`'s text before it, or after it. */
function atEdge(element: Element, container: Node, offset: number, edge: 'start' | 'end'): boolean {
  const part = document.createRange();
  part.selectNodeContents(element);
  if (edge === 'start') part.setEnd(container, offset);
  else part.setStart(container, offset);
  return part.toString() === '';
}

/**
 * Moves the ends of a range out of the elements of `root` they fall inside: a dictionary word's
 * mark, or another highlight, that the range begins or ends in is taken whole, so that no mark is
 * cut in two and one highlight stays one element. An end that takes none of the element's text
 * stops at its edge instead.
 */
function takeWholeElements(range: Range, root: Node): void {
  const first = outermostBelow(range.startContainer, root);
  if (first) {
    if (atEdge(first, range.startContainer, range.startOffset, 'end')) range.setStartAfter(first);
    else range.setStartBefore(first);
  }
  const last = outermostBelow(range.endContainer, root);
  if (last) {
    if (atEdge(last, range.endContainer, range.endOffset, 'start')) range.setEndBefore(last);
    else range.setEndAfter(last);
  }
}

/** A selection that starts or ends in a verse text is kept to that verse text. */
function confineToVerse(range: Range): void {
  const verseOf = (node: Node) =>
    (node instanceof Element ? node : node.parentElement)?.closest<HTMLElement>('.verse-text') ?? null;
  const start = verseOf(range.startContainer);
  const end = verseOf(range.endContainer);
  if (start && start !== end) range.setEnd(start, start.childNodes.length);
  else if (end && end !== start) range.setStart(end, 0);
}

export function highlightSelectedText(color: string = GOLD): void {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0 || !selection.toString().trim()) {
    showNotification(TEXT_NOTHING_SELECTED, 'error');
    return;
  }
  const range = selection.getRangeAt(0).cloneRange();
  if (!range.commonAncestorContainer) {
    showNotification(TEXT_BAD_SELECTION, 'error');
    return;
  }
  let mark: HTMLElement | null = null;
  try {
    if (!isHexColor(color)) throw new Error(`couleur invalide ${color}`);
    confineToVerse(range);
    const common = range.commonAncestorContainer;
    const verse = (common instanceof Element ? common : common.parentElement)?.closest('.verse-text');
    if (verse) takeWholeElements(range, verse);
    const verseNumber = Number.parseInt(verse?.closest<HTMLElement>('.verse')?.dataset.verse ?? '', 10);
    const text = range.toString().trim();
    if (!text) throw new Error(TEXT_NOTHING_SELECTED);
    const value = color.toUpperCase();
    const earlier = wholeHighlightIn(range);
    if (earlier) {
      recolour(earlier, value);
      showNotification(TEXT_HIGHLIGHTED, 'success');
      selection.removeAllRanges();
      return;
    }
    const id = Date.now();
    mark = createMark(id, value);
    mark.append(range.extractContents());
    range.insertNode(mark);
    const record: TextHighlight = {
      id,
      text,
      book: reader.currentBook || TEXT_UNKNOWN_BOOK,
      chapter: reader.currentBook ? reader.currentChapter : 1,
      color: value,
      timestamp: new Date().toISOString(),
      ...(Number.isInteger(verseNumber) ? { verseNumber } : {}),
    };
    const saved = updateList(KEYS.highlightedTexts, (list) => [...list, record]);
    if (!saved.ok) throw saved.error;
    setCopy(saved.list);
    showNotification(TEXT_HIGHLIGHTED, 'success');
  } catch (error) {
    console.error('❌ Surlignage impossible:', error);
    // What is not stored is not shown either: it would be gone at the next drawing.
    if (mark) unwrap(mark);
    showNotification(highlightFailedMessage(errorMessage(error)), 'error');
  }
  selection.removeAllRanges();
}

function markFor(id: number | string): HTMLElement | null {
  return document.querySelector<HTMLElement>(
    `.highlighted-text[data-highlight-id="${CSS.escape(String(id))}"]`,
  );
}

export function removeHighlight(id: number): void {
  const mark = markFor(id);
  if (!mark) return;
  unwrap(mark);
  const saved = updateList(KEYS.highlightedTexts, (list) =>
    list.filter((record) => String((record as Partial<TextHighlight>)?.id) !== String(id)),
  );
  if (!saved.ok) {
    console.error('❌ Suppression du surlignage non enregistrée:', saved.error);
    showNotification(TEXT_REMOVE_FAILED, 'error');
    return;
  }
  setCopy(saved.list);
  showNotification(TEXT_REMOVED, 'info');
}

/** The text nodes of an element and where each starts in its whole text. */
function textNodes(root: HTMLElement): Array<{ node: Text; start: number }> {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Array<{ node: Text; start: number }> = [];
  let offset = 0;
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    nodes.push({ node, start: offset });
    offset += node.data.length;
  }
  return nodes;
}

function rangeOf(root: HTMLElement, from: number, to: number): Range | null {
  const nodes = textNodes(root);
  const at = (position: number, atEnd: boolean) =>
    nodes.find(({ node, start }) =>
      atEnd
        ? position > start && position <= start + node.data.length
        : position >= start && position < start + node.data.length,
    );
  const first = at(from, false);
  const last = at(to, true);
  if (!first || !last) return null;
  const range = document.createRange();
  range.setStart(first.node, from - first.start);
  range.setEnd(last.node, to - last.start);
  return range;
}

function isShownHere(record: Partial<TextHighlight> | null): record is TextHighlight {
  return (
    record !== null &&
    typeof record === 'object' &&
    typeof record.text === 'string' &&
    record.text.trim() !== '' &&
    record.id !== undefined &&
    record.book === reader.currentBook &&
    Number(record.chapter) === reader.currentChapter
  );
}

/** Marks the open chapter's saved highlights that are not on screen yet. */
export function drawSavedHighlights(): void {
  const { list } = readList(KEYS.highlightedTexts);
  const verseTexts = [...document.querySelectorAll<HTMLElement>('#versesContainer .verse-text')];
  for (const record of list as Array<Partial<TextHighlight> | null>) {
    if (!isShownHere(record) || markFor(record.id)) continue;
    const text = record.text.trim();
    const own = verseTexts.filter(
      (verseText) => Number(verseText.closest<HTMLElement>('.verse')?.dataset.verse) === record.verseNumber,
    );
    for (const verseText of own.length > 0 ? own : verseTexts) {
      const from = (verseText.textContent ?? '').indexOf(text);
      if (from < 0) continue;
      const range = rangeOf(verseText, from, from + text.length);
      if (!range) break;
      takeWholeElements(range, verseText);
      const mark = createMark(record.id, isHexColor(record.color) ? record.color : GOLD);
      mark.append(range.extractContents());
      range.insertNode(mark);
      break;
    }
  }
}

/** Gives every mark on screen the colour its record holds. */
export function applySavedHighlightColors(): void {
  const { list } = readList(KEYS.highlightedTexts);
  const colors = new Map<string, string>();
  for (const record of list as Array<Partial<TextHighlight> | null>)
    if (record && isHexColor(record.color)) colors.set(String(record.id), record.color);
  for (const mark of document.querySelectorAll<HTMLElement>('.highlighted-text')) {
    const color = colors.get(mark.dataset.highlightId ?? '');
    if (color) paint(mark, color);
  }
}

/** Verses tinted by the older list `bibleHighlights` (nothing adds to it any more). */
export function applyVerseTints(): void {
  try {
    const tints = readList(KEYS.bibleHighlights).list as Array<VerseTint | null>;
    if (!tints.length) return;
    const name = reader.bibleData.get(reader.currentBook)?.name ?? '';
    for (const card of document.querySelectorAll<HTMLElement>('#versesContainer .verse')) {
      const verse = Number.parseInt(card.dataset.verse ?? '', 10);
      const reference = verseReference(name, reader.currentChapter, verse);
      const tinted = tints.some(
        (tint) =>
          tint?.reference === reference ||
          (tint?.book === name &&
            Number.parseInt(String(tint.chapter), 10) === reader.currentChapter &&
            Number.parseInt(String(tint.verse), 10) === verse),
      );
      if (tinted) card.classList.add('user-highlight');
    }
  } catch {
    // A tint is decoration: the chapter shows without it.
  }
}

function removeOnCornerClick(event: MouseEvent): void {
  const mark = (event.target as Element | null)?.closest?.<HTMLElement>('.highlighted-text');
  if (!mark) return;
  const box = mark.getBoundingClientRect();
  if (box.right - event.clientX < REMOVE_CORNER_PX && event.clientY - box.top < REMOVE_CORNER_PX)
    removeHighlight(Number(mark.dataset.highlightId));
}

function highlightOnCtrlH(event: KeyboardEvent): void {
  if (!event.ctrlKey || event.key !== 'h') return;
  event.preventDefault();
  highlightSelectedText(GOLD);
}

export function setupHighlightEventListeners(): void {
  document.addEventListener('click', removeOnCornerClick);
  document.addEventListener('keydown', highlightOnCtrlH);
}

/** A console check of the highlight store. */
export function testHighlightSave(): void {
  console.log(
    '🔄 Surlignages en mémoire:',
    highlightedTexts,
    'stockés:',
    readList(KEYS.highlightedTexts).list,
  );
  const record: TextHighlight = {
    id: Date.now(),
    text: 'Test de surlignage',
    book: 'Test',
    chapter: 1,
    color: GOLD,
    timestamp: new Date().toISOString(),
  };
  const saved = updateList(KEYS.highlightedTexts, (list) => [...list, record]);
  if (saved.ok) setCopy(saved.list);
  else console.error('❌ Test de surlignage non enregistré:', saved.error);
  setTimeout(() => {
    const stored = readList(KEYS.highlightedTexts).list;
    console.log('✅ Surlignages stockés:', stored, stored.length >= 1);
  }, TEST_CHECK_MS);
}
