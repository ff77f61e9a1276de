/** The hand-written sections of the places table, in table order. */
import type { SourceRecord } from '../authoring.ts';
import apostlesDisciples from './apostlesDisciples.ts';
import apostlesJourneys from './apostlesJourneys.ts';
import countriesRegions from './countriesRegions.ts';
import dictionaryPlaces from './dictionaryPlaces.ts';
import egypt from './egypt.ts';
import furtherMiracles from './furtherMiracles.ts';
import furtherPlaces from './furtherPlaces.ts';
import israel from './israel.ts';
import jesusEvents from './jesusEvents.ts';
import jesusPlaces from './jesusPlaces.ts';
import mesopotamia from './mesopotamia.ts';
import mountains from './mountains.ts';
import newTestamentEvents from './newTestamentEvents.ts';
import oldTestamentEvents from './oldTestamentEvents.ts';
import persons from './persons.ts';
import rivers from './rivers.ts';
import seas from './seas.ts';
import syriaPhoenicia from './syriaPhoenicia.ts';

/** Each section with the name under which the checks know its range of positions. */
export const SOURCE_SECTIONS_BY_NAME = {
  israel,
  mesopotamia,
  apostlesJourneys,
  egypt,
  syriaPhoenicia,
  mountains,
  rivers,
  seas,
  countriesRegions,
  furtherPlaces,
  persons,
  apostlesDisciples,
  jesusPlaces,
  dictionaryPlaces,
  oldTestamentEvents,
  newTestamentEvents,
  furtherMiracles,
  jesusEvents,
} as const satisfies Record<string, readonly SourceRecord[]>;

/**
 * `Object.values` returns string keys in the order they were written, so the object literal above
 * sets the table order: `israel` is at index 0, `egypt` at 3 and `jesusEvents` at 17. The
 * alphabetical imports play no part in it. Moving a key moves its whole section, and a key that
 * looked like an integer would jump to the front whatever its place. Deriving the list from the
 * named object keeps the two from drifting apart when a section is added.
 */
export const SOURCE_SECTIONS: readonly (readonly SourceRecord[])[] = Object.values(SOURCE_SECTIONS_BY_NAME);
