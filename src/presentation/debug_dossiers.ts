// Maintenance of the song catalogue's folders and favourites: shows the two stored keys, erases
// them, runs three small tests on a test folder and prints a diagnostic with the song index.
import '../common/icons';
import './voices.css';
import { KEYS } from '../common/keys';
import { readText, removeStored } from '../common/storage';
import { readList, UnreadableListError, updateList } from '../common/storedLists';
import { errorMessage } from '../common/values';
import '../shell/menu/menu-universel';

export const FOLDERS_KEY = 'chants_dossiers';
export const FAVOURITES_KEY = 'chants_favoris';
export const TEST_FOLDER = 'Test Dossier';
export const TEST_SONG = 'test_chant.json';
// The catalogue's song index (the older debug page read a folder that is not packaged).
export const SONG_INDEX = 'paroles/index.json';
const RULE = '='.repeat(18);
const NO_FOLDERS = '❌ Aucun dossier dans localStorage';

type Folders = Array<[string, unknown[]]>;

const box = (id: string) => document.getElementById(id);
const set = (id: string, text: string) => {
  const element = box(id);
  if (element) element.textContent = text;
};

/** The folders of a stored list, as pairs; throws on a pair that cannot be read. */
function foldersOf(list: readonly unknown[]): Folders {
  return list.map((pair) => {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string') throw new Error('paire de dossier illisible');
    return [pair[0], Array.isArray(pair[1]) ? [...pair[1]] : []];
  });
}

/** The stored folders, null when none are stored; throws on a value that cannot be read. */
function readFolders(): Folders | null {
  if (readText(FOLDERS_KEY) === null) return null;
  const { list, unreadable } = readList(KEYS.chantsDossiers);
  if (unreadable) throw new UnreadableListError(FOLDERS_KEY);
  return foldersOf(list);
}

/**
 * Changes the stored folders on the shared path: a value that cannot be read is set aside (and
 * the member told) before the change starts from an empty list, never written over.
 */
function changeFolders(change: (folders: Folders) => Folders | null): void {
  const written = updateList(KEYS.chantsDossiers, (list) => change(foldersOf(list)) ?? list);
  if (!written.ok) throw written.error;
}

export function showLocalStorage(): void {
  set(
    'output-storage',
    JSON.stringify(
      { chants_dossiers: readText(FOLDERS_KEY), chants_favoris: readText(FAVOURITES_KEY) },
      null,
      2,
    ),
  );
}

export function clearAllData(): void {
  removeStored(FOLDERS_KEY);
  removeStored(FAVOURITES_KEY);
  window.alert('✅ Données effacées');
  showLocalStorage();
}

export function testCreateDossier(): void {
  try {
    changeFolders((folders) => {
      const existing = folders.find(([name]) => name === TEST_FOLDER);
      if (existing) existing[1] = [];
      else folders.push([TEST_FOLDER, []]);
      return folders;
    });
    set('output-tests', '✅ Dossier test créé');
  } catch (error) {
    set('output-tests', `❌ Erreur: ${errorMessage(error)}`);
  }
  showLocalStorage();
}

export function testAddChant(): void {
  try {
    const folders = readFolders();
    if (!folders) set('output-tests', NO_FOLDERS);
    else {
      let found = false;
      changeFolders((stored) => {
        const folder = stored.find(([name]) => name === TEST_FOLDER);
        found = folder !== undefined;
        if (!folder) return null;
        folder[1].push(TEST_SONG);
        return stored;
      });
      set('output-tests', found ? '✅ Chant test ajouté' : '❌ Dossier test non trouvé');
    }
  } catch (error) {
    set('output-tests', `❌ Erreur: ${errorMessage(error)}`);
  }
  showLocalStorage();
}

export function testGetChants(): void {
  try {
    const folders = readFolders();
    if (!folders) {
      set('output-tests', NO_FOLDERS);
      return;
    }
    const songs = folders.find(([name]) => name === TEST_FOLDER)?.[1] ?? [];
    set('output-tests', `📊 Chants dans Test Dossier: ${JSON.stringify(songs)}`);
  } catch (error) {
    set('output-tests', `❌ Erreur: ${errorMessage(error)}`);
  }
}

export async function runDiagnostic(): Promise<void> {
  const lines = ['🔍 DIAGNOSTIC DOSSERS', RULE];
  try {
    const folders = readFolders();
    if (!folders) lines.push('❌ chants_dossiers non trouvé dans localStorage');
    else {
      lines.push(
        '✅ chants_dossiers trouvé dans localStorage',
        `📊 Nombre de dossiers: ${folders.length}`,
        `📊 Dossiers: ${JSON.stringify(folders.map(([name]) => name))}`,
      );
      for (const [name, songs] of folders)
        lines.push(`📁 ${name}: ${songs.length} chants`, `   Chants: ${JSON.stringify(songs)}`);
    }
  } catch (error) {
    lines.push(`❌ Erreur parsing JSON: ${errorMessage(error)}`);
  }
  lines.push('', '🎵 CHANTS DISPONIBLES', RULE);
  try {
    const response = await fetch(SONG_INDEX);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const index: unknown = await response.json();
    if (!Array.isArray(index)) throw new Error('l’index n’est pas une liste');
    lines.push(
      `📊 Total chants: ${index.length}`,
      `📊 Premiers chants: ${JSON.stringify(index.slice(0, 3).map((e) => (e as { json_file?: unknown })?.json_file))}`,
    );
  } catch (error) {
    lines.push(`❌ Erreur chargement chants: ${errorMessage(error)}`);
  }
  set('output-diagnostic', lines.join('\n'));
}

const wire = (id: string, action: () => unknown) => box(id)?.addEventListener('click', () => void action());
wire('btn-show-storage', showLocalStorage);
wire('btn-clear-all', clearAllData);
wire('btn-create-folder', testCreateDossier);
wire('btn-add-song', testAddChant);
wire('btn-get-songs', testGetChants);
wire('btn-diagnostic', runDiagnostic);
if (document.readyState === 'complete') showLocalStorage();
else window.addEventListener('load', showLocalStorage, { once: true });
