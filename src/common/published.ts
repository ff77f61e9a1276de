/**
 * The screens and packaged data files the build publishes (not its hashed scripts and styles),
 * written in by the build. Outside a build (unit tests) nothing is known and nothing is left out.
 */
declare const __PUBLISHED_FILES__: readonly string[] | undefined;

const published: ReadonlySet<string> | null =
  typeof __PUBLISHED_FILES__ === 'undefined' ? null : new Set(__PUBLISHED_FILES__);

/** Whether the site publishes a file, given as "./name" or "name" relative to the site root. */
export function isPublished(address: string): boolean {
  return published === null || published.has(address.replace(/^\.\//, ''));
}

declare const __BUILD_VERSION__: string | undefined;

/** The deployed version of the site, written in by the build ("dev" outside a build). */
export const BUILD_VERSION: string = typeof __BUILD_VERSION__ === 'undefined' ? 'dev' : __BUILD_VERSION__;

/**
 * A packaged data file's address with this build's version as `v`: each deployed version brings
 * its data afresh, and within one version the browser's cache and the offline worker keep a
 * single copy of the file, which a `v` made of the time would multiply at every visit.
 */
export function withBuildVersion(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}v=${encodeURIComponent(BUILD_VERSION)}`;
}
