/**
 * The screen-wide names under which a screen's functions and values are published, so that
 * other scripts of the screen can call them by name.
 */

type PageNames = Record<string, unknown>;

function pageNames(): PageNames {
  return window as unknown as PageNames;
}

export function publish(name: string, value: unknown): void {
  pageNames()[name] = value;
}

/** A screen-wide value that another script of the screen may have published. */
export function pageValue(name: string): unknown {
  return pageNames()[name];
}
