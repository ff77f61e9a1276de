/** The packaged media lists of clips, pictures and music, read by relative address. */

import { fieldsOf, isRecord } from '../common/values';
import type { MediaListEntry } from './consoleState';
import { isBareFileName } from './media';

export const VIDEO_LIST = 'videos/video-config.json';
export const IMAGE_LIST = 'images/images-config.json';
export const MUSIC_LIST = 'musique/musique-config.json';

/** Reads one list; entries without a bare file name are left out. Rejects when unreadable. */
export async function readMediaList(
  address: string,
  member: 'videos' | 'images' | 'musiques',
): Promise<MediaListEntry[]> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address} : ${response.status}`);
  const data: unknown = await response.json();
  const list = fieldsOf(data)[member];
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is MediaListEntry => isRecord(entry) && isBareFileName(entry.filename))
    .map((entry) => ({
      filename: entry.filename,
      ...(typeof entry.name === 'string' ? { name: entry.name } : {}),
    }));
}

/** The label of an entry: its name, else its file name. */
export function mediaLabel(entry: MediaListEntry): string {
  return entry.name || entry.filename;
}
