/**
 * The packaged song repertoire: the index `paroles/index.json` and one lyrics file per song in
 * `paroles/`. A church replaces or extends these files with its own, so every reader takes what
 * it can from them and never trusts their shape.
 */
import { isRecord } from '../common/values';

export const SONG_INDEX_URL = 'paroles/index.json';
export const SONG_FOLDER = 'paroles/';

/** One record of the song index. */
export interface SongIndexEntry {
  titre: string;
  /** The performer or author; empty when the index gives none. */
  artiste: string;
  /** The bare file name of the song's lyrics file in `paroles/`. */
  json_file: string;
}

/** One lyrics file. */
export interface SongFile {
  titre?: string;
  artiste?: string;
  /** The lines in order; blank lines and "---", "***" or "..." stand between parts. */
  paroles?: string[];
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The index records of a parsed index file; anything but a list gives none. */
export function songIndexEntries(data: unknown): SongIndexEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((entry) => ({
    titre: asText(entry.titre),
    artiste: asText(entry.artiste),
    json_file: asText(entry.json_file),
  }));
}

/** A parsed lyrics file, or null when it is not an object. */
export function songFile(data: unknown): SongFile | null {
  if (!isRecord(data)) return null;
  const song: SongFile = {};
  if (typeof data.titre === 'string') song.titre = data.titre;
  if (typeof data.artiste === 'string') song.artiste = data.artiste;
  if (Array.isArray(data.paroles))
    song.paroles = data.paroles.map((line) => (typeof line === 'string' ? line : ''));
  return song;
}

/** The address of a lyrics file: the name percent-encoded as one path segment. */
export function songFileUrl(jsonFile: string): string {
  return `${SONG_FOLDER}${encodeURIComponent(jsonFile)}`;
}

/** The lyrics reader's address for one song. */
export function songReaderUrl(jsonFile: string): string {
  return `chant-lecture.html?file=${encodeURIComponent(jsonFile)}`;
}

/** Fetches and parses a JSON file; rejects on a failing status or unreadable content. */
export async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}
