import type { FirstNameEntry } from '../../../src/search/dictionary/dictionaryRecords.ts';

export const PRENOMS_BIBLIQUES: readonly FirstNameEntry[] = [];
