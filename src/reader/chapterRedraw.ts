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

const failed = (error: unknown) => console.error('❌ Chapitre non redessiné:', error);

/** Redraws at once, as a direct call would. */
export function redrawChapter(): void {
  try {
    void Promise.resolve((redraw ?? earlyRedraw)()).catch(failed);
  } catch (error) {
    failed(error);
  }
}
