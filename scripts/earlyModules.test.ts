import { describe, expect, it } from 'vitest';
import { deferredImports, earlyModuleTags, staticImports } from './earlyModules.ts';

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
    expect(staticImports(bundle['assets/early-a.js'], bundle)).toEqual([
      'assets/cards-b.js',
      'assets/dom-c.js',
      'assets/store-d.js',
    ]);
  });

  it('stand in the page as the entry module script followed by its preloads, under the base', () => {
    expect(earlyModuleTags('/site/src/reader/early.ts', bundle, '/').split('\n    ')).toEqual([
      '<script type="module" crossorigin src="/assets/early-a.js"></script>',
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
    expect(deferredImports(later['assets/entry-g.js'], later)).toEqual([
      'assets/screen-e.js',
      'assets/menu-f.js',
      'assets/cards-b.js',
      'assets/store-d.js',
    ]);
  });

  it('stop the build when the page names a unit that was not built as an entry', () => {
    expect(() => earlyModuleTags('/site/src/reader/missing.ts', bundle, '/')).toThrow(/missing\.ts/);
  });
});
