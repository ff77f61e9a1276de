/*
 * Runs the scan over the real src/ tree, where a single direct read fails the suite, then over
 * short inline sources that pin down what counts as a read.
 */
import { describe, expect, it } from 'vitest';
import { projectRoot } from './buildSite';
import { directServiceReads, globalReads, serviceNames } from './pageNameReads';

describe('page-wide names under src/', () => {
  it('are read only through the one accessor', { timeout: 30_000 }, () => {
    expect(directServiceReads(projectRoot, 'src', 'src/common/pageServices.ts')).toEqual([]);
  });
});

describe('finding reads of page-wide names', () => {
  it('counts reads, calls and tests, not assignments or deletions', () => {
    const source = [
      'window.menuManager = {};',
      'if (window.authManager) window.authManager.signOut();',
      'const x = (window as Window & { a?: 1 }).a;',
      'delete window.dataSyncManager;',
      'typeof globalThis.showNotification;',
      'window.addEventListener("load", () => {});',
    ].join('\n');
    // The list keeps source order and repeats: authManager is read once by the test and once by
    // the call. The cast around window is unwrapped to reach a.
    expect(globalReads(source)).toEqual([
      'authManager',
      'authManager',
      'a',
      'showNotification',
      'addEventListener',
    ]);
  });

  it('reads the listed names from the accessor', () => {
    // The list ends at the first semicolon, so 'x' is left out.
    expect(
      serviceNames("export type PageServiceName =\n  | 'authManager'\n  | 'menuManager';\nconst z = 'x';"),
    ).toEqual(['authManager', 'menuManager']);
  });
});
