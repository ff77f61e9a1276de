/**
 * The names `src/README.md` gives, read back so a test can hold them against the tree. A name in
 * backticks that ends in `/` or a file extension is a path: from the repository root when it
 * begins with a root folder, from `src/` when it begins with the folder of a top-level section,
 * else from the folder its section heading names (`src/` outside such a section). The names after
 * "Screens:" are pages `<name>.html` under the section's folder.
 * Placeholders (`<screen>.ts`), published addresses (`/service-worker.js`), import queries and
 * code are not names of the tree.
 */

export interface MapName {
  line: number;
  /** Repository-relative path, or the folder under which the screen's page must be. */
  path: string;
  screen?: string;
}

export interface Tree {
  exists(path: string): boolean;
  /** Repository-relative paths of the `.html` pages anywhere under `folder`. */
  pages(folder: string): string[];
}

const ROOT_FOLDERS = ['src/', 'scripts/', 'bench/', 'tests/', 'public/'];
const FILE_NAME = /\.(ts|html|json|css|md|svg)$/;
const FOLDER_HEADING = /^#+ `([\w./-]+\/)`$/;

function notATreeName(token: string): boolean {
  return /[\s<>?*(){}]/.test(token) || token.startsWith('/') || token.startsWith('./');
}

/** The folders the map's top-level sections name (`## \`reader/\``), each ending in `/`. */
function sectionFolders(markdown: string): string[] {
  return [...markdown.matchAll(/^## `([\w-]+\/)`$/gm)].map(([, folder = '']) => folder);
}

export function mapNames(markdown: string): MapName[] {
  const names: MapName[] = [];
  const sections = sectionFolders(markdown);
  let base = 'src/';
  let inScreens = false;
  markdown.split('\n').forEach((text, index) => {
    const line = index + 1;
    if (text.startsWith('#')) {
      const folder = FOLDER_HEADING.exec(text)?.[1];
      base = folder ? `src/${folder}` : 'src/';
    }
    if (text.startsWith('Screens:')) inScreens = true;
    else if (text.trim() === '') inScreens = false;
    for (const [, token = ''] of text.matchAll(/`([^`]+)`/g)) {
      if (notATreeName(token)) continue;
      if (token.endsWith('/') || FILE_NAME.test(token)) {
        // A heading names its folder from src/, and any section's folder is named from src/.
        const fromSrc = FOLDER_HEADING.test(text) || sections.some((folder) => token.startsWith(folder));
        const from = ROOT_FOLDERS.some((root) => token.startsWith(root)) ? '' : fromSrc ? 'src/' : base;
        names.push({ line, path: from + token });
      } else if (inScreens && /^[\w-]+$/.test(token)) {
        names.push({ line, path: base, screen: token });
      }
    }
  });
  return names;
}

/** The names of the map that the tree does not hold, each as `line N: name`. */
export function missingNames(markdown: string, tree: Tree): string[] {
  return mapNames(markdown)
    .filter(({ path, screen }) =>
      screen === undefined
        ? !tree.exists(path)
        : !tree.pages(path).some((page) => page.endsWith(`/${screen}.html`)),
    )
    .map(
      ({ line, path, screen }) => `line ${line}: ${screen === undefined ? path : `${path} screen ${screen}`}`,
    );
}

/** The folders directly under `src/` that no section heading of the map names. */
export function unmappedFolders(markdown: string, folders: string[]): string[] {
  const headed = new Set(sectionFolders(markdown));
  return folders.filter((folder) => !headed.has(`${folder}/`));
}
