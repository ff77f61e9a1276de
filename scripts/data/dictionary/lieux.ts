import type { PlaceNote } from '../../../src/search/dictionary/dictionaryRecords.ts';

export const LIEUX: readonly PlaceNote[] = [];
