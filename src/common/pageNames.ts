/**
 * Publishing a screen's names on the page, for its markup handlers and for other scripts that
 * call them by name. Each screen lists what it publishes in one typed module; the project's own
 * modules import one another and never read these names back.
 */

/** Publishes each value under its name. */
export function publishNames(values: object): void {
  Object.assign(window, values);
}

/** Publishes names read afresh at every access (and written, where a setter is given). */
export function publishLive(
  names: Record<string, { get: () => unknown; set?: (value: never) => void }>,
): void {
  for (const [name, { get, set }] of Object.entries(names))
    Object.defineProperty(window, name, { configurable: true, get, ...(set ? { set } : {}) });
}
