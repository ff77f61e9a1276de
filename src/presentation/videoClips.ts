/** The packaged list of background clips, `videos/video-config.json`, and the clips' addresses. */
import { isRecord } from '../common/values';
import { fetchJson } from './songs';

export const VIDEO_LIST_URL = 'videos/video-config.json';
export const VIDEO_FOLDER = 'videos/';

export interface MediaListEntry {
  filename: string;
  name?: string;
}

/** A file name that stays inside its folder: no "/", "\", ".." or control characters. */
export function isBareFileName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    !/[/\\]/.test(value) &&
    !value.includes('..') &&
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
    !/[\u0000-\u001f\u007f]/.test(value)
  );
}

/** The clips of the list; entries without a bare file name are left out. Rejects when unreadable. */
export async function loadVideoList(): Promise<MediaListEntry[]> {
  const data = await fetchJson(VIDEO_LIST_URL);
  const list = isRecord(data) ? data.videos : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry) => isRecord(entry) && isBareFileName(entry.filename))
    .map((entry) => ({
      filename: entry.filename as string,
      ...(typeof entry.name === 'string' ? { name: entry.name } : {}),
    }));
}

export function clipUrl(filename: string): string {
  return `${VIDEO_FOLDER}${encodeURIComponent(filename)}`;
}
