/**
 * The offline Bible store of a screen: one page-wide instance, opened by its first use, and the
 * four entry points a screen can call for offline verses. They never fail: each logs and answers
 * an empty value instead.
 */
import { publishNames } from '../common/pageNames';
import { OfflineBibleStorage, type OfflineVerseRecord } from './offlineBibleStorage';

export const BIBLE_DATA_CACHE = 'bible-data-v1.0.0';
/** At the origin's root, wherever the screen stands. */
export const BIBLE_TEXT_ADDRESS = '/segond_1910.json';

export const offlineBibleStorage = new OfflineBibleStorage();

export async function loadBibleOffline(storage: OfflineBibleStorage = offlineBibleStorage): Promise<boolean> {
  try {
    if (await storage.isOfflineDataAvailable()) {
      console.log('📖 Données bibliques hors ligne disponibles');
      return true;
    }
    const cache = await caches.open(BIBLE_DATA_CACHE);
    const cached = await cache.match(BIBLE_TEXT_ADDRESS);
    if (cached) {
      await storage.storeBibleData(await cached.json());
      console.log('✅ Données bibliques chargées et stockées hors ligne');
      return true;
    }
    const response = await fetch(BIBLE_TEXT_ADDRESS);
    if (!response.ok) return false;
    const copy = response.clone();
    await storage.storeBibleData(await response.json());
    void cache.put(BIBLE_TEXT_ADDRESS, copy).catch(() => {});
    console.log('✅ Données bibliques téléchargées et stockées hors ligne');
    return true;
  } catch (error) {
    console.error('❌ Erreur chargement données hors ligne:', error);
    return false;
  }
}

export async function getBibleVerseOffline(
  bookName: string,
  chapter: number,
  verse: number,
): Promise<OfflineVerseRecord | undefined | null> {
  try {
    return await offlineBibleStorage.getVerse(bookName, chapter, verse);
  } catch (error) {
    console.error('❌ Erreur récupération verset hors ligne:', error);
    return null;
  }
}

export async function getBibleChapterOffline(
  bookName: string,
  chapter: number,
): Promise<OfflineVerseRecord[] | null> {
  try {
    return await offlineBibleStorage.getChapter(bookName, chapter);
  } catch (error) {
    console.error('❌ Erreur récupération chapitre hors ligne:', error);
    return null;
  }
}

export async function searchBibleOffline(query: string): Promise<OfflineVerseRecord[]> {
  try {
    return await offlineBibleStorage.searchVerses(query);
  } catch (error) {
    console.error('❌ Erreur recherche hors ligne:', error);
    return [];
  }
}

/** Publishes the store and its entry points on the page; opens nothing. */
export function installOfflineStorage(): OfflineBibleStorage {
  publishNames({
    OfflineBibleStorage,
    offlineBibleStorage,
    loadBibleOffline: () => loadBibleOffline(),
    getBibleVerseOffline,
    getBibleChapterOffline,
    searchBibleOffline,
  });
  return offlineBibleStorage;
}
