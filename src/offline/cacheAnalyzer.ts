/**
 * The cache analyser, a console tool for whoever looks after a device: it reports on the
 * page-side copy of the essential screens, scores its health, recommends upkeep, and can clean it
 * and store the screens again. It reports on the console only and never fails.
 */
import { PAGE_CACHE } from './offlineFiles';

const MIB = 1024 * 1024;
/**
 * The report and the clean both compare strictly with this limit, so an entry of exactly 1,048,576
 * bytes counts as normal and survives a clean.
 */
const OVERSIZED_BYTES = MIB;
const LARGE_CACHE_BYTES = 50 * MIB;
const MANY_FILES = 50;
/** Entries beyond this many cost the health score 2 points each. */
const ROOMY_FILES = 30;
/**
 * The position in this list is the power of 1024, so the order matters. formatBytes stops at the
 * last unit: 1024 ** 4 bytes read as "1024 GB".
 */
const UNITS = ['B', 'KB', 'MB', 'GB'];

export const ESSENTIAL_SCREENS = [
  './index.html',
  './home.html',
  './lectureBiblique.html',
  './dictionnaire.html',
  './carte-biblique.html',
  './notes.html',
  './journal.html',
];
export const OPTIONAL_FILES = [
  './test-offline.html',
  './test-mobile-map.html',
  './offline-diagnostic.js',
  './cache-analyzer.js',
];

export interface OversizedFile {
  file: string;
  /**
   * Already formatted text such as "1.5 MB", so it cannot be compared or summed.
   */
  size: string;
  url: string;
}

export interface CacheAnalysis {
  totalFiles: number;
  essentialFiles: number;
  optionalFiles: number;
  missingFiles: string[];
  oversizedFiles: OversizedFile[];
  duplicateFiles: string[];
  /**
   * Bytes summed over the entries that could be read, from their declared lengths.
   */
  totalSize: number;
  efficiency: number;
}

export interface CleanResult {
  cleanedCount: number;
  savedSpace: number;
}

export interface OptimizeResult extends CleanResult {
  addedCount: number;
}

/** A count of bytes with its unit, at most two decimals. */
export function formatBytes(bytes: number): string {
  // The logarithm of zero is minus infinity, which would give no usable index, so zero is answered
  // first.
  if (bytes === 0) return '0 B';
  // For 1536 bytes the ratio of logarithms is about 1.06, so the index is 1 and the text is "1.5
  // KB"; parseFloat drops the trailing zero of "1.50". A fraction below 1 would give a negative
  // index, so callers must pass whole counts.
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return `${Number.parseFloat((bytes / 1024 ** index).toFixed(2))} ${UNITS[index]}`;
}

/**
 * The slice drops the leading "./", so every listed path must start with it. The rest is searched
 * for anywhere in the address: "./notes.html" also matches an entry stored as "notes.html?v=2".
 */
const matches = (url: string, list: readonly string[]) => list.some((path) => url.includes(path.slice(2)));
/**
 * With no slash, lastIndexOf gives -1 and the whole text comes back; an address ending in a slash
 * gives an empty name.
 */
const lastPart = (url: string) => url.slice(url.lastIndexOf('/') + 1);
/**
 * The size is the one the header declares; the body is not read. A missing or unreadable header
 * parses to NaN and becomes 0, so such an entry adds nothing to the total and does not count as
 * oversized.
 */
const sizeOf = (response: Response) => Number.parseInt(response.headers.get('Content-Length') ?? '', 10) || 0;

function cacheStore(): CacheStorage | null {
  return 'caches' in globalThis ? globalThis.caches : null;
}

export class CacheAnalyzer {
  readonly cacheName = PAGE_CACHE;
  readonly essentialFiles = ESSENTIAL_SCREENS;
  readonly optionalFiles = OPTIONAL_FILES;

  async analyzeCache(): Promise<CacheAnalysis> {
    console.log('🔍 === ANALYSE COMPLÈTE DU CACHE ===');
    // Filled in place and returned on each path, so after a failure part-way the caller gets the
    // counts reached so far rather than an exception.
    const analysis: CacheAnalysis = {
      totalFiles: 0,
      essentialFiles: 0,
      optionalFiles: 0,
      missingFiles: [],
      oversizedFiles: [],
      duplicateFiles: [],
      totalSize: 0,
      efficiency: 0,
    };
    const store = cacheStore();
    // Without a cache store the zeros go back with an empty missing list and no report, so the
    // caller cannot read that empty list as "all screens stored".
    if (!store) {
      console.warn('❌ Cache API non supporté');
      return analysis;
    }
    try {
      // Opening a cache that does not exist creates it, so analysing a fresh device leaves an
      // empty cache behind and reports 0 files.
      const cache = await store.open(this.cacheName);
      const requests = await cache.keys();
      analysis.totalFiles = requests.length;
      console.log(`📊 Total des fichiers en cache: ${requests.length}`);
      for (const request of requests) {
        // The inner try confines a failure to its own entry. That entry still counts in
        // totalFiles, which was taken from the key list beforehand.
        try {
          const response = await cache.match(request);
          // An entry can disappear between the listing of the keys and this lookup.
          if (!response) continue;
          const size = sizeOf(response);
          analysis.totalSize += size;
          if (matches(request.url, this.essentialFiles)) analysis.essentialFiles++;
          else if (matches(request.url, this.optionalFiles)) analysis.optionalFiles++;
          if (size > OVERSIZED_BYTES)
            analysis.oversizedFiles.push({
              file: lastPart(request.url),
              size: formatBytes(size),
              url: request.url,
            });
          console.log(`📄 ${lastPart(request.url)}: ${formatBytes(size)}`);
        } catch (error) {
          console.warn(`⚠️ Erreur lors de l'analyse de ${request.url}:`, error);
        }
      }
      const urls = requests.map((request) => request.url);
      // Works from the addresses alone, so a screen whose response could not be read is not listed
      // as missing even though the loop did not count it.
      analysis.missingFiles = this.essentialFiles.filter(
        (path) => !urls.some((url) => url.includes(path.slice(2))),
      );
      // With 5 of the 7 screens counted, 5 / 7 rounds to 71.
      analysis.efficiency = Math.round((analysis.essentialFiles / this.essentialFiles.length) * 100);
      // Comes last because the report reads the missing list and the efficiency set just above.
      this.displayAnalysis(analysis);
    } catch (error) {
      console.error("❌ Erreur lors de l'analyse du cache:", error);
    }
    return analysis;
  }

  displayAnalysis(analysis: CacheAnalysis): void {
    console.log("📊 === RAPPORT D'ANALYSE DU CACHE ===");
    console.log(`📁 Total des fichiers: ${analysis.totalFiles}`);
    console.log(`✅ Fichiers essentiels: ${analysis.essentialFiles}/${this.essentialFiles.length}`);
    console.log(`📄 Fichiers optionnels: ${analysis.optionalFiles}`);
    console.log(`❌ Fichiers manquants: ${analysis.missingFiles.length}`);
    console.log(`📏 Taille totale: ${formatBytes(analysis.totalSize)}`);
    console.log(`⚡ Efficacité: ${analysis.efficiency}%`);
    if (analysis.missingFiles.length > 0) {
      console.log('❌ Fichiers manquants:');
      for (const path of analysis.missingFiles) console.log(`  - ${path}`);
    }
    if (analysis.oversizedFiles.length > 0) {
      console.log('⚠️ Fichiers volumineux:');
      for (const { file, size } of analysis.oversizedFiles) console.log(`  - ${file}: ${size}`);
    }
    this.generateRecommendations(analysis);
  }

  generateRecommendations(analysis: CacheAnalysis): void {
    console.log('💡 === RECOMMANDATIONS ===');
    // Each pair is a condition and its advice. The pairs are independent, so several lines can
    // print, in this order; exactly 50 files or 50 MiB triggers nothing.
    const advice: Array<[boolean, string]> = [
      [analysis.efficiency < 100, '🔧 Synchronisation recommandée pour les fichiers manquants'],
      [analysis.oversizedFiles.length > 0, '📦 Optimisation recommandée pour les fichiers volumineux'],
      [analysis.totalSize > LARGE_CACHE_BYTES, '🧹 Nettoyage recommandé - cache volumineux'],
      [analysis.totalFiles > MANY_FILES, '🗑️ Nettoyage recommandé - trop de fichiers'],
    ];
    for (const [holds, line] of advice) if (holds) console.log(line);
    // Example: 5 of 7 screens, one oversized file and 34 entries give 100 - 40 - 5 - 8 = 47. The
    // inner maximum keeps a cache of fewer than 30 entries from earning points.
    const score =
      100 -
      20 * (this.essentialFiles.length - analysis.essentialFiles) -
      5 * analysis.oversizedFiles.length -
      2 * Math.max(0, analysis.totalFiles - ROOMY_FILES);
    // Only the printed figure is held at 0; the verdict below uses the raw score. Scores from 70
    // to 89 get the middle verdict.
    console.log(`🏥 Score de santé du cache: ${Math.max(0, score)}/100`);
    if (score < 70) console.log('⚠️ Cache nécessite une optimisation');
    else if (score >= 90) console.log('✅ Cache en excellent état');
    else console.log('👍 Cache en bon état');
  }

  formatBytes(bytes: number): string {
    // The bare name refers to the module's function, not to this method, so this is no recursion.
    return formatBytes(bytes);
  }

  /**
   * Deletes entries that are optional or over the size limit, an essential screen included if it
   * is too large; optimizeCache fetches the screens again afterwards. It handles its own failures
   * and always resolves.
   */
  async cleanCache(): Promise<CleanResult> {
    console.log('🧹 Nettoyage du cache...');
    const result: CleanResult = { cleanedCount: 0, savedSpace: 0 };
    try {
      const store = cacheStore();
      // Thrown into this method's own catch, so a missing store is logged as an error and answered
      // with zeros.
      if (!store) throw new Error('Cache API non supporté');
      const cache = await store.open(this.cacheName);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        if (!response) continue;
        const size = sizeOf(response);
        if (!matches(request.url, this.optionalFiles) && size <= OVERSIZED_BYTES) continue;
        // Awaited before the counters move, so an entry is counted once its deletion has gone
        // through.
        await cache.delete(request);
        result.cleanedCount++;
        result.savedSpace += size;
        console.log(`🗑️ Supprimé: ${lastPart(request.url)}`);
      }
      console.log(
        `✅ Nettoyage terminé: ${result.cleanedCount} fichiers supprimés, ${formatBytes(result.savedSpace)} libérés`,
      );
      return result;
    } catch (error) {
      console.error('❌ Erreur lors du nettoyage:', error);
      // A failure answers zeros, whatever was deleted before it.
      return { cleanedCount: 0, savedSpace: 0 };
    }
  }

  /**
   * The clean must run before the refill: in the reverse order it could delete a large screen that
   * had just been stored. A failed clean resolves with zeros, so the refill still goes ahead.
   */
  async optimizeCache(): Promise<OptimizeResult> {
    console.log('⚡ Optimisation du cache...');
    try {
      const cleaned = await this.cleanCache();
      const store = cacheStore();
      if (!store) throw new Error('Cache API non supporté');
      const cache = await store.open(this.cacheName);
      let addedCount = 0;
      for (const path of this.essentialFiles) {
        try {
          const response = await fetch(path);
          // put would accept an error page as readily as a screen, so a response such as a 404 is
          // skipped and any earlier copy stays.
          if (!response.ok) continue;
          // Replaces an entry already held under the same address, so addedCount includes
          // refreshed screens as well as new ones.
          await cache.put(path, response);
          addedCount++;
          console.log(`✅ Ajouté: ${path}`);
        } catch (error) {
          console.warn(`⚠️ Impossible d'ajouter ${path}:`, error);
        }
      }
      console.log(`✅ Optimisation terminée: ${addedCount} fichiers ajoutés`);
      return { addedCount, ...cleaned };
    } catch (error) {
      console.error("❌ Erreur lors de l'optimisation:", error);
      return { addedCount: 0, cleanedCount: 0, savedSpace: 0 };
    }
  }
}
