/*
 * Holds `src/README.md` against the real tree, then checks the reader of that map on made-up text.
 * The first suite feeds `missingNames` and `unmappedFolders` the real map with a `Tree` backed by
 * the disk, and passes when both return empty lists. The second swaps in a `Tree` over a fixed
 * list of paths, so its expected results don't depend on the repository.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from './buildSite';
import { listFiles } from './files';
import { missingNames, type Tree, unmappedFolders } from './srcReadme';

const map = readFileSync(path.join(projectRoot, 'src/README.md'), 'utf8');

const tree: Tree = {
  exists: (name) => existsSync(path.join(projectRoot, name)),
  // A section folder that is gone yields no pages, so each of its screens is reported as missing
  // instead of the listing being attempted.
  pages: (folder) =>
    existsSync(path.join(projectRoot, folder)) ? listFiles(projectRoot, folder, '.html') : [],
};

describe('the map of src/', () => {
  it('names only folders, modules and screens the tree holds', () => {
    expect(missingNames(map, tree)).toEqual([]);
  });

  it('has a section for every folder under src/', () => {
    const folders = readdirSync(path.join(projectRoot, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(unmappedFolders(map, folders)).toEqual([]);
  });
});

describe('reading the map', () => {
  const files = [
    'src/reader/bibleIndex.ts',
    'src/reader/lectureBiblique.html',
    'src/search/dictionary/dictionnaire.html',
    'src/common/toast.ts',
    'scripts/buildSite.ts',
  ];
  const fake: Tree = {
    // A folder exists when some file lies under it. Adding the slash keeps `src/read` from
    // matching `src/reader/bibleIndex.ts`.
    exists: (name) =>
      files.some((file) => file === name || file.startsWith(name.endsWith('/') ? name : `${name}/`)),
    pages: (folder) => files.filter((file) => file.startsWith(folder) && file.endsWith('.html')),
  };

  it('resolves each kind of name from its section and reports the ones that are gone', () => {
    const markdown = [
      'Every page `<screen>.html`, published as `/service-worker.js`, tested by `scripts/buildSite.ts`.',
      'Outside a section: `common/toast.ts`, `common/gone.ts`; code `import x from "./a.json?verses"`.',
      '',
      '## `reader/`',
      '',
      'Screens: `lectureBiblique`,',
      '`selectionGone`.',
      '',
      '- `bibleIndex.ts`: found beside the section; `showToast` is code, not a name.',
      '- `chapterGone.ts`, `scripts/gone.ts`, `old/`.',
      '- From src/, as they begin with a section: `search/dictionary/dictionnaire.html`, `search/dictionary/gone.ts`.',
      '',
      '## `search/`',
      '',
      'Screens: `dictionnaire` (in `dictionary/`).',
      '',
      '## `removed/`',
      '',
      '## Where a new screen goes',
      '',
      '`reader/bibleIndex.ts`, `bibleIndex.ts`.',
    ].join('\n');
    expect(missingNames(markdown, fake)).toEqual([
      'line 2: src/common/gone.ts',
      'line 7: src/reader/ screen selectionGone',
      'line 10: src/reader/chapterGone.ts',
      'line 10: scripts/gone.ts',
      'line 10: src/reader/old/',
      'line 11: src/search/dictionary/gone.ts',
      'line 17: src/removed/',
      'line 21: src/bibleIndex.ts',
    ]);
    expect(unmappedFolders(markdown, ['reader', 'search', 'study'])).toEqual(['study']);
  });
});
