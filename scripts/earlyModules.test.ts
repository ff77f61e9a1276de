/*
 * Runs the chunk walks, the tag builders and the page arrangement on a small hand-made bundle and
 * on page strings, with no Vite build; the plugin that chains them is not called. The tests share
 * one bundle, and those needing a further entry spread it into a new object, so the order they run
 * in does not matter. Expected lists are compared in order, so a change in the walk's order fails
 * them too.
 */
import { describe, expect, it } from 'vitest';
import {
  arrangeEarlyPage,
  deferredImports,
  deferredImportTags,
  earlyModuleTags,
  staticImports,
} from './earlyModules.ts';

/**
 * Sets no `moduleIds`, so an entry can be found here through `facadeModuleId` alone; the null
 * default marks a chunk that no lookup by source path finds.
 */
const chunk = (
  fileName: string,
  imports: string[],
  facadeModuleId: string | null = null,
  dynamicImports: string[] = [],
) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  facadeModuleId,
  dynamicImports,
});

// An early entry whose imports share chunks, one of them imported twice over, beside a screen's entry.
const bundle = {
  'assets/early-a.js': chunk(
    'assets/early-a.js',
    ['assets/cards-b.js', 'assets/dom-c.js'],
    '/site/src/reader/early.ts',
  ),
  'assets/cards-b.js': chunk('assets/cards-b.js', ['assets/dom-c.js', 'assets/store-d.js']),
  'assets/dom-c.js': chunk('assets/dom-c.js', []),
  'assets/store-d.js': chunk('assets/store-d.js', ['assets/dom-c.js']),
  'assets/screen-e.js': chunk('assets/screen-e.js', ['assets/menu-f.js'], '/site/src/reader/screen.ts'),
  'assets/menu-f.js': chunk('assets/menu-f.js', []),
  'assets/screen.css': { type: 'asset' as const },
};

describe('early module entries', () => {
  it('preload every chunk the entry imports, each once, and none of another entry', () => {
    // The walk goes depth first: cards-b, then its own imports dom-c and store-d. The entry's
    // direct import of dom-c comes last and is skipped as already seen.
    expect(staticImports(bundle['assets/early-a.js'], bundle)).toEqual([
      'assets/cards-b.js',
      'assets/dom-c.js',
      'assets/store-d.js',
    ]);
  });

  it('stand in the page as the entry module script, what goes between, then its preloads, under the base', () => {
    expect(
      earlyModuleTags('/site/src/reader/early.ts', bundle, '/', '<!--between-->').split('\n    '),
    ).toEqual([
      '<script type="module" blocking="render" crossorigin src="/assets/early-a.js"></script>',
      '<!--between-->',
      '<link rel="modulepreload" crossorigin href="/assets/cards-b.js">',
      '<link rel="modulepreload" crossorigin href="/assets/dom-c.js">',
      '<link rel="modulepreload" crossorigin href="/assets/store-d.js">',
    ]);
  });

  it('preload what a screen entry imports later, and what that imports, past what the page has', () => {
    const later = {
      ...bundle,
      'assets/entry-g.js': chunk('assets/entry-g.js', ['assets/dom-c.js'], '/site/src/reader/entry.ts', [
        'assets/screen-e.js',
        'assets/cards-b.js',
        'assets/screen.css',
      ]),
    };
    // Starts from entry-g and its static import dom-c as already had. screen-e brings menu-f;
    // cards-b brings store-d, its dom-c being dropped; the style sheet is passed over because it
    // is an asset, not a chunk.
    expect(deferredImports(later['assets/entry-g.js'], later)).toEqual([
      'assets/screen-e.js',
      'assets/menu-f.js',
      'assets/cards-b.js',
      'assets/store-d.js',
    ]);
  });

  it('hold the later preloads in an inert template, but for the chunks the page already names', () => {
    const later = {
      ...bundle,
      'assets/entry-g.js': chunk('assets/entry-g.js', [], '/site/src/reader/entry.ts', [
        'assets/screen-e.js',
      ]),
    };
    // The filter looks for the quoted address, base included, so this link is enough to drop
    // menu-f and leave screen-e alone in the template.
    const page = '<link rel="modulepreload" crossorigin href="/assets/menu-f.js">';
    expect(deferredImportTags('/site/src/reader/entry.ts', later, '/', page)).toBe(
      '<template data-later-preloads><link rel="modulepreload" crossorigin href="/assets/screen-e.js"></template>',
    );
  });

  it('move the style sheets to the mark after the early entry, and each preload, named once, to the end of the body', () => {
    const page = [
      '<head>',
      '<script type="module" crossorigin src="/assets/early-a.js"></script>',
      '<!--mark-->',
      '<link rel="modulepreload" crossorigin href="/assets/dom-c.js">',
      '<script type="module" crossorigin src="/assets/screen-e.js"></script>',
      '<link rel="modulepreload" crossorigin href="/assets/dom-c.js">',
      '<link rel="modulepreload" crossorigin href="/assets/menu-f.js">',
      '<link rel="stylesheet" crossorigin href="/assets/screen.css">',
      '</head>',
      '<body>',
      '<main></main>',
      '</body>',
      '',
    ].join('\n');
    // The sheet takes the mark's place, and dom-c, named twice, is kept once. The uneven indents
    // come from the joining text: two spaces before the first preload, four before the next, two
    // before `</body>`.
    expect(arrangeEarlyPage(page, '<!--mark-->').split('\n')).toEqual([
      '<head>',
      '<script type="module" crossorigin src="/assets/early-a.js"></script>',
      '<link rel="stylesheet" crossorigin href="/assets/screen.css">',
      '<script type="module" crossorigin src="/assets/screen-e.js"></script>',
      '</head>',
      '<body>',
      '<main></main>',
      '  <link rel="modulepreload" crossorigin href="/assets/dom-c.js">',
      '    <link rel="modulepreload" crossorigin href="/assets/menu-f.js">',
      '  </body>',
      '',
    ]);
    // Without `</body>` there is nowhere to put the preloads, so the function throws rather than
    // lose them.
    expect(() => arrangeEarlyPage('<head></head>', '<!--mark-->')).toThrow(/fin de corps/);
  });

  it('stop the build when the page names a unit that was not built as an entry', () => {
    expect(() => earlyModuleTags('/site/src/reader/missing.ts', bundle, '/')).toThrow(/missing\.ts/);
  });
});
