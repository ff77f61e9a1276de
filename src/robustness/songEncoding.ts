/**
 * The encoding test of the song index: the first songs, each in a box of three lines, so that
 * their accented titles can be read by eye. Values are set as text.
 */
import { byId, h } from '../common/dom';
import { errorMessage, isRecord } from '../common/values';

export const SONG_INDEX = './paroles/index.json';
export const SHOWN_SONGS = 10;

const field = (label: string, value: unknown) =>
  h('p', {}, h('strong', { text: label }), ` ${value === undefined || value === null ? '' : String(value)}`);

export async function testEncoding(): Promise<void> {
  const area = byId('chants');
  if (!area) return;
  try {
    const response = await fetch(SONG_INDEX);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const songs: unknown = await response.json();
    if (!Array.isArray(songs)) throw new Error("L'index des chants n'est pas une liste");
    area.replaceChildren(
      ...songs.slice(0, SHOWN_SONGS).map((song) => {
        const entry = isRecord(song) ? song : {};
        return h(
          'div',
          { className: 'song-box' },
          field('Titre:', entry.titre),
          field('Artiste:', entry.artiste),
          field('Fichier:', entry.json_file),
        );
      }),
    );
  } catch (error) {
    area.replaceChildren(h('p', { className: 'song-error', text: `Erreur: ${errorMessage(error)}` }));
  }
}
