/**
 * Additions to the picker: book search, chapter jump, clickable steps and subtitles that follow
 * the member's choices. Each does nothing when its elements are missing.
 */
import { foldBookName } from '../common/books';
import { byId } from '../common/dom';
import { goHome, picker, showOnlyColumn, updateStepIndicator } from './bookPicker';

export const booksSubtitle = (testament: string) => `${testament} — sélectionnez un livre`;
export const chaptersSubtitle = (book: string) => `${book} — sélectionnez un chapitre`;
const PULSE_CLASS = 'chapter-pulse';

/**
 * Hides the cards whose text does not contain what is typed. The input and the grid are required;
 * the clear button and the line for an empty result may be missing.
 */
function setupBookSearch(): void {
  const input = byId<HTMLInputElement>('book-search-input');
  const clear = byId('book-search-clear');
  const empty = byId('book-search-empty');
  const grid = byId('books-grid');
  if (!input || !grid) return;
  const filter = () => {
    const query = foldBookName(input.value).trim();
    // Read again at each run, since the grid's cards are replaced when another testament is shown.
    const cards = [...grid.querySelectorAll<HTMLElement>('.book-card')];
    for (const card of cards)
      card.hidden = query !== '' && !foldBookName(card.textContent ?? '').includes(query);
    if (clear) clear.style.display = input.value.length ? 'flex' : 'none';
    // `every` is true of an empty list, so without the length test a grid not yet filled would
    // show the line for an empty result.
    if (empty) empty.style.display = cards.length && cards.every((card) => card.hidden) ? 'block' : 'none';
  };
  input.addEventListener('input', filter);
  clear?.addEventListener('click', () => {
    // Setting the value from code fires no `input` event, hence the call to `filter` that follows.
    input.value = '';
    filter();
    input.focus();
  });
  // A newly filled grid always shows all its books.
  new MutationObserver(() => {
    // The observer watches the grid's direct children, while `filter` changes only attributes, so
    // it cannot set itself off.
    input.value = '';
    filter();
  }).observe(grid, { childList: true });
  filter();
}

function setupChapterJump(): void {
  const input = byId<HTMLInputElement>('chapter-jump-input');
  const button = byId('chapter-jump-btn');
  const grid = byId('chapters-grid');
  if (!input || !grid) return;
  const jump = () => {
    // "12abc" reads as 12 and "3.7" as 3; an empty field, a word, 0 or a negative number stops
    // here. What reaches the selector is thus a positive whole number.
    const value = Number.parseInt(input.value, 10);
    if (Number.isNaN(value) || value <= 0) return;
    const card = grid.querySelector<HTMLElement>(`.chapter-card[data-chapter="${value}"]`);
    if (!card) {
      input.focus();
      return;
    }
    card.scrollIntoView({ behavior: 'smooth', block: 'center' });
    // Replays the pulse from its start, even while it is still running.
    card.classList.remove(PULSE_CLASS);
    // Reading the width forces a layout between the removal and the return of the class; without
    // it the browser would see no change and the pulse would not start again.
    void card.offsetWidth;
    card.classList.add(PULSE_CLASS);
  };
  button?.addEventListener('click', jump);
  input.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    jump();
  });
  new MutationObserver(() => {
    input.value = '';
  }).observe(grid, { childList: true });
}

/**
 * Step 2 needs a testament and step 3 a book; otherwise the click is ignored and the picker stays
 * where it is.
 */
function goToStep(step: number): void {
  if (step === 1) {
    goHome();
    return;
  }
  if (step === 2 && !picker.selectedTestament) return;
  if (step === 3 && !picker.selectedBook) return;
  picker.currentStep = step as 2 | 3;
  showOnlyColumn(step as 2 | 3);
  updateStepIndicator();
}

function markReachableSteps(): void {
  // Index 0 stands for `step-1`. With a testament chosen and no book yet, the three steps are
  // marked true, true, false.
  const reachable = [true, Boolean(picker.selectedTestament), Boolean(picker.selectedBook)];
  reachable.forEach((yes, index) => {
    byId(`step-${index + 1}`)?.setAttribute('data-reachable', String(yes));
  });
}

function setupClickableSteps(): void {
  for (const step of [1, 2, 3]) {
    const element = byId(`step-${step}`);
    if (!element) continue;
    element.addEventListener('click', () => goToStep(step));
    element.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Keeps the space bar from scrolling the page.
      event.preventDefault();
      goToStep(step);
    });
  }
  markReachableSteps();
  // Behind every click's own handlers, once the choices it made are in place.
  document.addEventListener('click', () => setTimeout(markReachableSteps, 0));
}

function setupDynamicSubtitles(): void {
  const books = byId('books-subtitle');
  const chapters = byId('chapters-subtitle');
  document.querySelectorAll<HTMLElement>('.testament-card').forEach((card) => {
    card.addEventListener('click', () => {
      const title = card.querySelector('.testament-title')?.textContent ?? '';
      if (books) books.textContent = booksSubtitle(title);
    });
  });
  // One listener on the grid serves cards that are put in later, whereas the testament cards above
  // must already be there at the start.
  byId('books-grid')?.addEventListener('click', (event) => {
    const card = (event.target as HTMLElement).closest<HTMLElement>('.book-card');
    if (card && chapters) chapters.textContent = chaptersSubtitle(card.dataset.book ?? '');
  });
}

/**
 * To be called once: a second call would add the listeners and observers again.
 */
export function startPickerAdditions(): void {
  setupBookSearch();
  setupChapterJump();
  setupClickableSteps();
  setupDynamicSubtitles();
}
