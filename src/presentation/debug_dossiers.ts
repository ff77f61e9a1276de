// Maintenance of the song catalogue's folders and favourites: shows the two stored keys, erases
// them, runs three small tests on a test folder and prints a diagnostic with the song index.
import '../common/icons';
import './voices.css';
import { KEYS } from '../common/keys';
import { readText, removeStored } from '../common/storage';
import { replaceList } from '../common/storedLists';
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

/** The stored folders as an ordered list of pairs; throws on a value that cannot be read. */
function readFolders(): Folders | null {
  const raw = readText(FOLDERS_KEY);
  if (raw === null) return null;
  const value: unknown = JSON.parse(raw);
  if (!Array.isArray(value)) throw new Error('la valeur stockée n’est pas une liste');
  return value.map((pair) => {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string') throw new Error('paire de dossier illisible');
    return [pair[0], Array.isArray(pair[1]) ? pair[1] : []];
  });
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
    const folders = readFolders() ?? [];
    const existing = folders.find(([name]) => name === TEST_FOLDER);
    if (existing) existing[1] = [];
    else folders.push([TEST_FOLDER, []]);
    const written = replaceList(KEYS.chantsDossiers, folders);
    if (!written.ok) throw written.error;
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
      const folder = folders.find(([name]) => name === TEST_FOLDER);
      if (!folder) set('output-tests', '❌ Dossier test non trouvé');
      else {
        folder[1].push(TEST_SONG);
        const written = replaceList(KEYS.chantsDossiers, folders);
        if (!written.ok) throw written.error;
        set('output-tests', '✅ Chant test ajouté');
      }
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
