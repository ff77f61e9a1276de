/**
 * The open chapter's redraw. The chapter view provides it; the units that change what the verse
 * cards show (a note saved or deleted) ask for it here, so they need not import the view that
 * imports them.
 */
type Redraw = () => Promise<void> | void;

let redraw: Redraw | null = null;
let earlyRedraw: Redraw = () => {};

export function provideChapterRedraw(draw: Redraw): void {
  redraw = draw;
}

/**
 * The page's early entry redraws the cards it drew, for a note saved or deleted on them before
 * the screen's code has come; the view's own redraw takes over as soon as it is there.
 */
export function provideEarlyRedraw(draw: Redraw): void {
  earlyRedraw = draw;
}

/**
 * A finder, on the redrawn cards, of a verse card's control: the same control of the same card
 * (of the same note under it), else that card's note button.
 */
function cardControlFinder(active: Element | null): (() => HTMLElement | null) | null {
  if (!(active instanceof HTMLElement)) return null;
  const verse = active.closest<HTMLElement>('.verse[data-verse]')?.dataset.verse;
  if (verse === undefined) return null;
  const card = `.verse[data-verse="${CSS.escape(verse)}"]`;
  const noteId = active.closest<HTMLElement>('[data-note-id]')?.dataset.noteId;
  const kind = active.classList[0];
  const own = kind
    ? `${card} ${noteId === undefined ? '' : `[data-note-id="${CSS.escape(noteId)}"] `}.${CSS.escape(kind)}`
    : null;
  return () =>
    (own ? document.querySelector<HTMLElement>(own) : null) ??
    document.querySelector<HTMLElement>(`${card} .verse-note-btn`);
}

const failed = (error: unknown) => console.error('❌ Chapitre non redessiné:', error);

/**
 * Redraws at once, as a direct call would. The control of a card that holds the focus, where the
 * redraw takes it away with its card, has its new copy take the focus (a keyboard user would be
 * left at the top of the page). `focusBack` names a card's control the focus goes to in any case:
 * the opener of a dialog that has just closed.
 */
export function redrawChapter(focusBack?: Element | null): void {
  const refocus = cardControlFinder(focusBack ?? document.activeElement);
  try {
    void Promise.resolve((redraw ?? earlyRedraw)())
      .then(() => {
        const active = document.activeElement;
        if (refocus && (focusBack || active === null || active === document.body))
          refocus()?.focus({ preventScroll: true });
      })
      .catch(failed);
  } catch (error) {
    failed(error);
  }
}
