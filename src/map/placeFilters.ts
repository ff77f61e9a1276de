/**
 * Which place markers each filter of the map shows, as pure predicates over the fields a marker
 * keeps of its record. The screen walks its markers in table order and shows those for which the
 * predicate holds; the places table is checked against the same predicates.
 */
import { stripAccents } from '../common/text';
import type { MapPlace, MapPlaceType, MarkerFields } from './mapPlace';

/** The person filter's value for its overview of chief places. */
export const ALL_CHARACTERS = 'All';

/**
 * Bethlehem is held once, as "Béthléem"; the chief towns of the person filter and the
 * dictionary's town links spell it "Bethléem", which would otherwise name no record.
 */
export const TOWN_NAME_ALIASES: Readonly<Record<string, string>> = { Bethléem: 'Béthléem' };

/** The chief towns that the person filter's overview shows besides the natural places. */
export const CHIEF_TOWNS = [
  'Jérusalem',
  'Bethléem',
  'Nazareth',
  'Ur',
  'Babylone',
  'Rome',
  'Antioche',
  'Patmos',
] as const;

/** Kinds shown by the person filter's overview whenever the record has a person. */
export const OVERVIEW_KINDS: ReadonlySet<MapPlaceType> = new Set([
  'Montagne',
  'Fleuve',
  'Mer',
  'Région',
  'Pays',
]);

/** The name under which the table holds a town that another screen may spell differently. */
export function canonicalTownName(name: string): string {
  return TOWN_NAME_ALIASES[name] ?? name;
}

const CHIEF_TOWN_NAMES: ReadonlySet<string> = new Set(CHIEF_TOWNS.map(canonicalTownName));

/** The kind filter: no active kind shows everything, otherwise any active kind shows its records. */
export function kindFilterShows(place: MarkerFields, activeTypes: readonly string[]): boolean {
  return activeTypes.length === 0 || activeTypes.includes(place.type);
}

/** The person filter: the person's records, or with "All" the overview of chief places. */
export function characterFilterShows(place: MarkerFields, personnage: string): boolean {
  if (personnage !== ALL_CHARACTERS) return place.personnage === personnage;
  if (place.personnage === undefined) return false;
  return OVERVIEW_KINDS.has(place.type) || (place.type === 'Ville' && CHIEF_TOWN_NAMES.has(place.nom));
}

/** The address filter for a town: the records of that name, whatever their kind. */
export function townFilterShows(place: MarkerFields, value: string): boolean {
  return place.nom === canonicalTownName(value);
}

/** The period filter. */
export function periodFilterShows(place: MarkerFields, periode: string): boolean {
  return place.periode === periode;
}

/**
 * Events of the life of Jesus and the further names that each one looks up among his records.
 * "Apparitions" is no event value: its places are found by name only.
 */
export const JESUS_EVENT_NAMES: Readonly<Record<string, readonly string[]>> = {
  Avènement: ['Annonciation', 'Visitation', 'Nazareth'],
  Naissance: ['Béthléem', 'Bethléem'],
  Enfance: ['Nazareth'],
  Baptême: ['Béthanie au-delà du Jourdain'],
  Tentation: ['Désert de Judée'],
  Ministère: ['Galilée', 'Capharnaüm'],
  Miracles: ['Cana', 'Béthanie', 'Jéricho', 'Capharnaüm'],
  Enseignement: ['Mont Carmel', 'Mont des Oliviers'],
  Transfiguration: ['Mont Thabor'],
  Passion: ['Jérusalem', 'Gethsémané'],
  Crucifixion: ['Golgotha'],
  Résurrection: ['Emmaüs', 'Galilée (après résurrection)'],
  Ascension: ['Mont des Oliviers (ascension)'],
  Apparitions: [
    'Jérusalem (apparition aux disciples)',
    'Jérusalem (apparition à Thomas)',
    'Mer de Galilée (apparition aux disciples)',
    'Montagne de Galilée (apparition aux onze)',
  ],
};

/** The event filter of the life of Jesus; a label outside the table selects nothing. */
export function jesusEventFilterShows(place: MarkerFields, event: string): boolean {
  if (place.personnage !== 'Jésus' || !Object.hasOwn(JESUS_EVENT_NAMES, event)) return false;
  return place.evenement === event || JESUS_EVENT_NAMES[event]!.includes(place.nom);
}

/** Words whose presence in a name (case counting) makes the record a miracle place. */
export const MIRACLE_NAME_WORDS = [
  'Guérison',
  'Résurrection',
  'Miracle',
  'Multiplication',
  'Tempête',
  'Pêche miraculeuse',
  "Serpent d'airain",
  'fournaise',
  'Libération',
  'Morsure',
  'Figuier',
  'Baptême',
  'Tentation',
] as const;

const MIRACLE_EVENTS: ReadonlySet<string> = new Set(['Miracles', 'Miracle', 'Résurrection']);
const JESUS_MIRACLE_EVENTS: ReadonlySet<string> = new Set(['Miracles', 'Baptême', 'Tentation']);
const OLD_TESTAMENT_MIRACLE_WORKERS: ReadonlySet<string> = new Set([
  'Moïse',
  'Élie',
  'Élisée',
  'Jonas',
  'Daniel',
]);
const APOSTOLIC_MIRACLE_WORKERS: ReadonlySet<string> = new Set(['Pierre', 'Paul', 'Jean', 'Jean-Baptiste']);

const has = (set: ReadonlySet<string>, value: string | undefined) => value !== undefined && set.has(value);

/** Whether a record is one of the places of miracles, by its event, name, person and period. */
export function isMiraclePlace(place: MarkerFields): boolean {
  const { nom, periode, personnage, evenement } = place;
  if (has(MIRACLE_EVENTS, evenement)) return true;
  if (MIRACLE_NAME_WORDS.some((word) => nom.includes(word))) return true;
  if (personnage === 'Jésus' && has(JESUS_MIRACLE_EVENTS, evenement)) return true;
  switch (periode) {
    case 'Ancien Testament':
      return has(OLD_TESTAMENT_MIRACLE_WORKERS, personnage);
    case 'Apôtres':
      return has(APOSTOLIC_MIRACLE_WORKERS, personnage);
    case 'Exil':
      return personnage === 'Daniel';
    default:
      return false;
  }
}

/** The values of the miracle buttons. */
export type MiracleSelection = 'all' | 'jesus' | 'ancien' | 'apotres';

/** The miracle filter: the miracle places that the selection takes; any other value takes none. */
export function miracleFilterShows(place: MarkerFields, selection: string): boolean {
  if (!isMiraclePlace(place)) return false;
  switch (selection) {
    case 'all':
      return true;
    case 'jesus':
      return place.personnage === 'Jésus';
    case 'ancien':
      return place.periode === 'Ancien Testament';
    case 'apotres':
      return place.periode === 'Apôtres';
    default:
      return false;
  }
}

/** Case and accents aside, runs of white space as one space. */
function folded(text: string): string {
  return stripAccents(text.toLowerCase()).replace(/\s+/g, ' ').trim();
}

const WORD_CHARACTER = /[\p{L}\p{N}]/u;

/** Whether the text holds the term as a whole word (or words): no letter or digit on either side. */
function holdsWord(text: string, term: string): boolean {
  for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + 1)) {
    const before = text[at - 1] ?? ' ';
    const after = text[at + term.length] ?? ' ';
    if (!WORD_CHARACTER.test(before) && !WORD_CHARACTER.test(after)) return true;
  }
  return false;
}

/**
 * The phone search, case and accents aside: the first record, in table order, whose name is the
 * typed text; failing that, whose name begins with it; then whose name holds it as a whole word;
 * then whose description holds it. A town is found under its own name before the places whose
 * descriptions merely mention it. Empty text finds nothing.
 */
export function findPlaceByText<T extends Pick<MapPlace, 'nom' | 'info'>>(
  places: readonly T[],
  typed: string,
): T | undefined {
  const term = folded(typed);
  if (!term) return undefined;
  const names = places.map((p) => folded(p.nom));
  const ranks: Array<(i: number) => boolean> = [
    (i) => names[i] === term,
    (i) => names[i]!.startsWith(term),
    (i) => holdsWord(names[i]!, term),
    (i) => folded(places[i]!.info).includes(term),
  ];
  for (const matches of ranks) {
    const found = places.findIndex((_, i) => matches(i));
    if (found >= 0) return places[found];
  }
  return undefined;
}
