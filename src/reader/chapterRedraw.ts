/**
 * The open chapter's redraw. The chapter view provides it; the units that change what the verse
 * cards show (a note saved or deleted) ask for it here, so they need not import the view that
 * imports them.
 */
type Redraw = () => Promise<void> | void;

let redraw: Redraw = () => {};

export function provideChapterRedraw(draw: Redraw): void {
  redraw = draw;
}

const failed = (error: unknown) => console.error('❌ Chapitre non redessiné:', error);

/** Redraws at once, as a direct call would. */
export function redrawChapter(): void {
  try {
    void Promise.resolve(redraw()).catch(failed);
  } catch (error) {
    failed(error);
  }
}
