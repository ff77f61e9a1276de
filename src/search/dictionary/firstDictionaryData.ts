/**
 * The first dictionary script's own table of entries, in its fixed order of nineteen blocks. The
 * script shows the table as it stands (repeats included) until the packaged dictionary file
 * arrives and is merged over it.
 */
import { MORE_MIRACLES, MORE_PEOPLE, MORE_PLACES } from './firstDictionary/closing';
import { CUSTOMS, FEASTS, GAMES, SIMPLE_WORDS } from './firstDictionary/customs';
import type { FlatDictionaryEntry } from './firstDictionary/entries';
import { AGE_TERMS, AGES, FIRST_FEASTS, FIRST_PLACES, HEBREW_WORDS } from './firstDictionary/opening';
import { GREAT_FIGURES } from './firstDictionary/people';
import { PEOPLE_LIST } from './firstDictionary/peopleList';
import { MIRACLES, PARABLES } from './firstDictionary/wonders';
import { BIBLE_WORDS, CLOTHING, GREAT_LANDS } from './firstDictionary/words';

export type { FirstCategory, FlatDictionaryEntry } from './firstDictionary/entries';

export const dictionaryData: readonly FlatDictionaryEntry[] = Object.freeze([
  ...AGES,
  ...FIRST_FEASTS,
  ...HEBREW_WORDS,
  ...FIRST_PLACES,
  ...AGE_TERMS,
  ...GREAT_FIGURES,
  ...GREAT_LANDS,
  ...BIBLE_WORDS,
  ...CLOTHING,
  ...PEOPLE_LIST,
  ...FEASTS,
  ...GAMES,
  ...SIMPLE_WORDS,
  ...CUSTOMS,
  ...MIRACLES,
  ...PARABLES,
  ...MORE_PEOPLE,
  ...MORE_PLACES,
  ...MORE_MIRACLES,
]);
