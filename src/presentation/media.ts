/**
 * Media file names on the live channel and in stored blocks are bare names inside a fixed
 * folder (`videos/`, `images/`, `musique/`); a name that could leave its folder is refused.
 */
import { settings } from '../common/settings';

export type MediaFolder = 'videos' | 'images' | 'musique' | 'logos';

/** A non-empty name without "/", "\", ".." or control characters. */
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

/** The address of a file of a media folder, or null for a name that is not bare. */
export function mediaUrl(folder: MediaFolder, name: unknown): string | null {
  return isBareFileName(name) ? `${folder}/${encodeURIComponent(name)}` : null;
}

/** The name itself when bare, else null: what a record's media field may hold. */
export function bareOrNull(value: unknown): string | null {
  return isBareFileName(value) ? value : null;
}

/** The church logo the site ships (a setting of the build), or null: then it is never asked for. */
export function churchLogoAddress(): string | null {
  return mediaUrl('logos', settings.churchLogoFile);
}
