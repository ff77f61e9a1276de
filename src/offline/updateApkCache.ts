/**
 * The stories cache check of the reader and the entry screen: when the stories cache lacks one
 * of the story files, the offline worker is told which files to keep and the stamp is written.
 */
import { TEXT_KEYS } from '../common/keys';
import { writeText } from '../common/storage';
import { fileNameOf, NOUVELLES_HISTOIRES_FILES, postToActiveWorker } from './storiesUpkeep';

export const STORIES_CACHE = 'bible-vux-cache';
const CHECK_FAILED = '❌ Erreur lors de la vérification du cache:';
const UPDATE_FAILED = '❌ Erreur lors de la mise à jour du cache:';

export async function updateAPKCache(): Promise<void> {
  try {
    if ('serviceWorker' in navigator)
      await postToActiveWorker({ type: 'UPDATE_CACHE', files: [...NOUVELLES_HISTOIRES_FILES] });
    const stamps = [
      writeText(TEXT_KEYS.apkCacheVersion, String(Date.now())),
      writeText(TEXT_KEYS.storiesUpkeepCount, String(NOUVELLES_HISTOIRES_FILES.length)),
    ];
    const refused = stamps.find((result) => !result.ok);
    if (refused && !refused.ok) throw refused.error;
  } catch (error) {
    console.error(UPDATE_FAILED, error);
  }
}

/** A file counts as cached when some held address names it, whatever its folder. */
export async function checkStoriesCache(): Promise<void> {
  let held: string[];
  try {
    const cache = await caches.open(STORIES_CACHE);
    held = (await cache.keys()).map((request) => request.url);
  } catch (error) {
    console.error(CHECK_FAILED, error);
    return;
  }
  const cached = NOUVELLES_HISTOIRES_FILES.filter((file) =>
    held.some((url) => url.includes(fileNameOf(file))),
  );
  if (cached.length < NOUVELLES_HISTOIRES_FILES.length) await updateAPKCache();
}
