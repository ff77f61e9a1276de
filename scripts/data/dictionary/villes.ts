/*
 * An empty, read-only list typed as city histories, for importing modules.
 */
import type { CityHistory } from '../../../src/search/dictionary/dictionaryRecords.ts';

export const VILLES: readonly CityHistory[] = [];
