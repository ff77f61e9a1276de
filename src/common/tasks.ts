/**
 * A turn of the event loop given back to the browser, between two pieces of a long start-up.
 * A posted message rather than a timer: it comes as soon as the tasks already waiting have run,
 * and a paused clock (a screen test's) does not hold it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** A page that draws no frame (a tab in the background) goes on after this long all the same. */
export const FRAME_WAIT_MS = 500;

/**
 * Runs `callback` once, right after the page's next layout and before that frame is painted,
 * where reading a position or a size costs nothing: a size observer's first report comes there.
 * Without size observers, at the next frame. The observer waits on no timer, so a paused clock
 * (a screen test's) holds nothing.
 */
export function afterNextLayout(callback: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    observer?.disconnect();
    callback();
  };
  const fallback = setTimeout(run, FRAME_WAIT_MS);
  const observer = 'ResizeObserver' in window ? new ResizeObserver(run) : null;
  if (observer) observer.observe(document.documentElement);
  else requestAnimationFrame(run);
}

/**
 * A task of its own once the browser has drawn its next frame, so that what comes next is laid
 * out in a frame of its own rather than with everything before it.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => afterNextLayout(() => void nextTask().then(resolve)));
}
