/**
 * How the reader's dictionary grows from its three companion files: places and first names
 * whose name no entry bears yet (compared in lower case) become entries; a city history is given
 * to the entry of its name, or becomes an entry of its own. A companion name that refers to an
 * entry of the dictionary (`renvoi`) keeps that entry with it, which its words then show.
 */
import { isRecord } from '../../common/values';
import type { CityHistory, DictionaryEntry } from './dictionaryRecords';
import { fieldText } from './entryFields';

/**
 * An entry of the reader's list: in memory, a city history may be attached to it, and an entry
 * made from a companion name may hold the dictionary entry that name refers to (`voir`).
 */
export type InteractiveEntry = DictionaryEntry & { villeHistorique?: CityHistory; voir?: InteractiveEntry };

/** The entry a word of this entry's title shows and leads to: the one it refers to, else itself. */
export const shownEntry = (entry: InteractiveEntry): InteractiveEntry => entry.voir ?? entry;

/** The reader's list when the dictionary file cannot be read. */
export function fallbackEntries(): InteractiveEntry[] {
  return [
    {
      title: 'Adam',
      category: 'personnages',
      description: 'Adam est le premier homme créé par Dieu...',
      reference: 'Genèse 1:26-27',
      icon: 'fas fa-user',
      color: '#3498db',
    },
    {
      title: 'Ève',
      category: 'personnages',
      description: 'Ève est la première femme...',
      reference: 'Genèse 2:21-22',
      icon: 'fas fa-user',
      color: '#3498db',
    },
  ];
}

const lower = (value: unknown) => fieldText(value).toLowerCase();

/** A list held under `key` of a file's object (none when the key is absent or holds no list). */
function listOf(file: unknown, key: string): unknown[] {
  const list = isRecord(file) ? file[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * The list with the records whose name no entry of the list bears yet, made into entries at its
 * end. Records are compared only with the list as it was: two records of one name both come in.
 * A record without a name is passed over, and an entry without a title is no name.
 */
function withNewRecords(
  list: readonly InteractiveEntry[],
  records: readonly unknown[],
  nameOf: (record: Record<string, unknown>) => unknown,
  make: (record: Record<string, unknown>, name: string) => InteractiveEntry,
): InteractiveEntry[] {
  const taken = new Set(list.map((entry) => lower(entry.title)).filter(Boolean));
  const added: InteractiveEntry[] = [];
  for (const record of records) {
    if (!isRecord(record)) continue;
    const name = fieldText(nameOf(record));
    if (!name || taken.has(name.toLowerCase())) continue;
    const made = make(record, name);
    const wanted = lower(record.renvoi);
    // An entry of the list as it stood before this file; one that refers on is followed.
    const target = wanted ? list.find((entry) => lower(entry.title) === wanted) : undefined;
    if (target) made.voir = shownEntry(target);
    added.push(made);
  }
  return [...list, ...added];
}

export function withPlaces(list: readonly InteractiveEntry[], file: unknown): InteractiveEntry[] {
  return withNewRecords(
    list,
    listOf(file, 'lieux_bibliques'),
    (place) => place.nom,
    (place, name) => ({
      title: name,
      category: 'geographie',
      description: fieldText(place.description) || `Lieu biblique: ${name}`,
      reference: fieldText(place.reference),
      icon: 'fas fa-map-marker-alt',
      color: '#e74c3c',
    }),
  );
}

export function withFirstNames(list: readonly InteractiveEntry[], file: unknown): InteractiveEntry[] {
  return withNewRecords(
    list,
    listOf(file, 'prenoms_bibliques'),
    (record) => record.prenom,
    (record, name) => ({
      title: name,
      category: 'prenoms',
      description:
        fieldText(record.description) ||
        `Prénom biblique signifiant "${fieldText(record.signification) || 'non spécifié'}"`,
      reference: '',
      icon: 'fas fa-user-tag',
      color: '#9b59b6',
    }),
  );
}

/** The city records of the city file: the file itself when it is a list, else its `villes`. */
export function cityRecords(file: unknown): unknown[] {
  return Array.isArray(file) ? file : listOf(file, 'villes');
}

/**
 * Gives each city record to the first entry of its name (the list as it grows, cities added
 * before included), or appends an entry made from it; the list changes in place.
 */
export function attachCities(list: InteractiveEntry[], records: readonly unknown[]): void {
  for (const record of records) {
    if (!isRecord(record)) continue;
    const name = fieldText(record.nom);
    if (!name) continue;
    const city = record as unknown as CityHistory;
    const wanted = name.toLowerCase();
    const entry = list.find((e) => lower(e.title) === wanted);
    if (entry) {
      entry.villeHistorique = city;
      continue;
    }
    list.push({
      title: name,
      category: 'geographie',
      description: fieldText(record.description) || `Ville biblique : ${name}`,
      reference: '',
      icon: 'fas fa-landmark',
      color: '#c0392b',
      villeHistorique: city,
    });
  }
}
