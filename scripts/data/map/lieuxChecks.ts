/**
 * Every figure and rule of the map's places table, as checks that return the problems they find
 * (an empty list when the table is right). The table's generator refuses to write while one fails,
 * and the validator test runs them on the committed table.
 */
import { BIBLE_BOOKS } from '../../../src/common/books.ts';
import { extractBibleReferences } from '../../../src/map/bibleReferences.ts';
import {
  MAP_EVENTS,
  MAP_PERIODS,
  MAP_PERSONS,
  MAP_PLACE_TYPES,
  type MapPlace,
  type MapPlaceType,
} from '../../../src/map/mapPlace.ts';
import {
  ALL_CHARACTERS,
  characterFilterShows,
  findPlaceByText,
  isMiraclePlace,
  JESUS_EVENT_NAMES,
  jesusEventFilterShows,
  kindFilterShows,
  miracleFilterShows,
  periodFilterShows,
  TOWN_NAME_ALIASES,
  townFilterShows,
} from '../../../src/map/placeFilters.ts';
import { correspondancesCarte, type MapFilterKind } from '../../../src/search/mapLinks.ts';
import type { BibleLookup } from '../bibleLookup.ts';

/**
 * Equal to the sum of `KIND_COUNTS`, and to 145 five-field plus 595 eight-field records. Adding a
 * record means changing this, the count of its kind, the sections after it and often further
 * figures below.
 */
export const RECORD_COUNT = 740;
/**
 * The first five fields are required in each record; the last three come together or not at all.
 * `checkLieux` compares the key order too, so a record must be written in exactly this order.
 */
export const FIELD_ORDER = [
  'nom',
  'lat',
  'lon',
  'type',
  'info',
  'periode',
  'personnage',
  'evenement',
] as const;

/**
 * The nine counts sum to 740. The figure for "Lieu" also serves the arrangement check, which
 * subtracts the 211 event records from 269.
 */
export const KIND_COUNTS: Readonly<Record<MapPlaceType, number>> = {
  Lieu: 269,
  Ville: 214,
  Région: 92,
  Personnage: 84,
  Montagne: 33,
  Fleuve: 15,
  Mer: 15,
  Île: 12,
  Pays: 6,
};

/**
 * These sum to 595, the records that have a period: 740 less the 145 of five fields.
 */
export const PERIOD_COUNTS: Readonly<Record<string, number>> = {
  'Nouveau Testament': 216,
  Apôtres: 103,
  'Ancien Testament': 64,
  Patriarches: 50,
  Rois: 47,
  Juges: 32,
  Conquête: 24,
  Exode: 21,
  Prophètes: 19,
  Exil: 11,
  Création: 8,
};

/** The persons that carry most of each period's records; where the counts sum to the period, they are all. */
export const PERIOD_PERSONS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  'Nouveau Testament': { Jésus: 214, Pierre: 1, 'Jean-Baptiste': 1 },
  Apôtres: { Paul: 44, Jean: 15, Pierre: 14, 'Philippe le diacre': 5, Barnabas: 4, Timothée: 4 },
  'Ancien Testament': { David: 12, Abraham: 9, Moïse: 7, Jonas: 5, Samson: 4, Élie: 4, Élisée: 4 },
  Patriarches: { Abraham: 25, Jacob: 7, Joseph: 7, Noé: 4, Isaac: 3 },
  Rois: { Saül: 8, David: 6, Salomon: 4 },
  Juges: { Samson: 8, Samuel: 7, Gédéon: 5, Debora: 2 },
  Conquête: { Josué: 19, Caleb: 4, Rahab: 1 },
  Exode: { Moïse: 19, Aaron: 1, Miriam: 1 },
  Prophètes: { Élie: 11, Jérémie: 4, Élisée: 3, Ésaïe: 1 },
  Exil: { Daniel: 6, Esther: 5 },
  Création: { Adam: 4, Caïn: 2, Ève: 1, Abel: 1 },
};

/** Besides its three main persons, the period of the kings has 26 others with one or two records. */
export const KINGS_OTHER_PERSONS = 26;

const ones = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, 1]));

/**
 * The 38 names written out must be the first 38 of `MAP_PERSONS`, because the spread at the end
 * gives a count of one to the names from index 38 on and would overwrite an earlier count. The
 * written counts sum to 545, which leaves 50 of the 595 records with a person to names that occur
 * once.
 */
export const PERSON_COUNTS: Readonly<Record<string, number>> = {
  Jésus: 214,
  Paul: 44,
  Abraham: 34,
  Moïse: 26,
  Josué: 22,
  David: 18,
  Élie: 16,
  Jean: 15,
  Pierre: 15,
  Samson: 12,
  Jacob: 9,
  Joseph: 9,
  Saül: 9,
  Élisée: 9,
  Salomon: 7,
  Samuel: 7,
  Daniel: 6,
  Gédéon: 6,
  Adam: 5,
  Esther: 5,
  Jonas: 5,
  Noé: 5,
  'Philippe le diacre': 5,
  Barnabas: 4,
  Caleb: 4,
  Isaac: 4,
  Jérémie: 4,
  Timothée: 4,
  Apollos: 3,
  Caïn: 3,
  Adonija: 2,
  Debora: 2,
  Déborah: 2,
  Nimrod: 2,
  Omri: 2,
  Silas: 2,
  Tite: 2,
  Étienne: 2,
  ...ones(MAP_PERSONS.slice(38)),
};

/**
 * Tied to the order of `MAP_EVENTS`: the 40 events written out must come first, the next 15
 * (indexes 40 to 54) count two each and the rest one. The written counts sum to 542 and the pairs
 * to 30, so 23 of the 595 remain for events that occur once.
 */
export const EVENT_COUNTS: Readonly<Record<string, number>> = {
  Ministère: 110,
  Miracles: 67,
  Enseignement: 60,
  Résurrection: 30,
  Miracle: 25,
  Patriarches: 21,
  Mort: 18,
  Naissance: 17,
  Crucifixion: 16,
  Guerres: 13,
  Alliance: 12,
  Règne: 12,
  Conquête: 11,
  Guerre: 9,
  Exil: 8,
  Exode: 8,
  Baptême: 7,
  Confrontation: 7,
  Mariage: 7,
  Passion: 7,
  Création: 6,
  Destruction: 6,
  Déluge: 5,
  Appel: 4,
  Ascension: 4,
  Conversion: 4,
  Héritage: 4,
  Meurtre: 4,
  Rébellion: 4,
  Trahison: 4,
  Transfiguration: 4,
  Vente: 4,
  Capitale: 3,
  Construction: 3,
  Enfance: 3,
  Jugement: 3,
  Naufrage: 3,
  Sacrifice: 3,
  Tentation: 3,
  Vision: 3,
  ...Object.fromEntries(MAP_EVENTS.slice(40, 55).map((e) => [e, 2])),
  ...ones(MAP_EVENTS.slice(55)),
};

/** The events of the records of Jesus. */
export const JESUS_EVENT_COUNTS: Readonly<Record<string, number>> = {
  Enseignement: 60,
  Miracles: 57,
  Résurrection: 27,
  Ministère: 16,
  Crucifixion: 16,
  Baptême: 7,
  Passion: 7,
  Naissance: 5,
  Transfiguration: 4,
  Ascension: 4,
  Enfance: 3,
  Tentation: 3,
  Avènement: 2,
  Retraite: 2,
  Sépulture: 1,
};

/** Places that the event filter of the life of Jesus selects, by label. */
export const JESUS_EVENT_FILTER_COUNTS: Readonly<Record<string, number>> = {
  Avènement: 4,
  Naissance: 5,
  Enfance: 3,
  Baptême: 7,
  Tentation: 3,
  Ministère: 16,
  Miracles: 58,
  Enseignement: 62,
  Transfiguration: 5,
  Passion: 10,
  Crucifixion: 16,
  Résurrection: 27,
  Ascension: 4,
  Apparitions: 4,
};

/** The first five places that the event "Miracles" selects, which the screen makes blink. */
export const MIRACLES_FIRST_FIVE = ['Capharnaüm', 'Béthanie', 'Cana', 'Siloé', 'Mont Thabor'];

/**
 * The three named selections and the 16 places of the eras below make up the total: 94 + 22 + 73 +
 * 16 = 205. A check in `checkLieux` requires that no miracle place falls outside them.
 */
export const MIRACLE_FILTER_COUNTS = { all: 205, jesus: 94, ancien: 22, apotres: 73 } as const;
/** Miracle places of these eras show under "all" only. */
export const MIRACLE_ERAS = ['Exil', 'Prophètes', 'Exode', 'Conquête', 'Rois'];
export const MIRACLE_ERA_PLACES = 16;

/** Person overview ("All"): as the chief towns are written, and with Bethlehem found under its table name. */
export const OVERVIEW_PLACES = 84;
export const OVERVIEW_PLACES_WITH_ALIAS = 85;

/** Names that the filters look up, with the number of records of each. */
export const LOOKUP_NAME_COUNTS: Readonly<Record<string, number>> = {
  Annonciation: 2,
  Visitation: 1,
  Nazareth: 1,
  Béthléem: 1,
  'Béthanie au-delà du Jourdain': 3,
  'Désert de Judée': 2,
  Galilée: 3,
  Capharnaüm: 1,
  Cana: 2,
  Béthanie: 2,
  Jéricho: 2,
  'Mont Carmel': 4,
  'Mont des Oliviers': 4,
  'Mont Thabor': 3,
  Jérusalem: 1,
  Gethsémané: 3,
  Golgotha: 3,
  Emmaüs: 5,
  'Galilée (après résurrection)': 3,
  'Mont des Oliviers (ascension)': 3,
  'Jérusalem (apparition aux disciples)': 1,
  'Jérusalem (apparition à Thomas)': 1,
  'Mer de Galilée (apparition aux disciples)': 1,
  'Montagne de Galilée (apparition aux onze)': 1,
  Ur: 2,
  Babylone: 2,
  Rome: 3,
  Antioche: 3,
  Patmos: 3,
  Samarie: 8,
};

/** Records of these lookup names that concern Jesus, where not all of them do. */
export const LOOKUP_JESUS_COUNTS: Readonly<Record<string, number>> = {
  Galilée: 2,
  Jéricho: 1,
  'Mont Carmel': 2,
};

/** Distinct names containing each word that the miracle filter looks for. */
export const MIRACLE_WORD_NAMES: Readonly<Record<string, number>> = {
  Guérison: 22,
  Résurrection: 7,
  Multiplication: 3,
  Libération: 2,
  Tempête: 1,
  'Pêche miraculeuse': 1,
  "Serpent d'airain": 1,
  fournaise: 1,
  Morsure: 1,
  Figuier: 1,
  Baptême: 1,
  Tentation: 1,
  Miracle: 0,
};

/** The names the dictionary's map links send for one kind of filter. */
const linkedNames = (kind: MapFilterKind) =>
  [...correspondancesCarte.values()].filter((link) => link.type === kind).map((link) => link.filtre);

/** The town names that the dictionary's map links send (besides "Bethléem", which the map spells "Béthléem"). */
export const DICTIONARY_TOWNS = linkedNames('ville').filter((name) => name !== 'Béthléem');

/** The person names that the dictionary's map links send. */
export const DICTIONARY_PERSONS = linkedNames('personnage');

/** The persons that the filter panel's buttons send. */
export const PANEL_PERSONS = [
  'Jésus',
  'Adam',
  'Noé',
  'Abraham',
  'Moïse',
  'David',
  'Salomon',
  'Élie',
  'Daniel',
  'Pierre',
  'Jean',
  'Jacques',
  'André',
  'Philippe',
  'Matthieu',
  'Thomas',
  'Jude',
  'Paul',
  'Barnabas',
  'Marc',
  'Luc',
  'Timothée',
  'Étienne',
  'Philippe le diacre',
];

/** Persons offered by the panel whose places the table does not hold (only their journey shows). */
export const PANEL_PERSONS_WITHOUT_PLACES = ['Jacques', 'André', 'Philippe', 'Matthieu', 'Thomas', 'Jude'];

/** Persons no control reaches, with their records. */
export const UNREACHED_PERSONS: Readonly<Record<string, number>> = {
  Apollos: 3,
  Déborah: 2,
  Nimrod: 2,
  Omri: 2,
  Silas: 2,
  Tite: 2,
  Dan: 1,
  Dieu: 1,
  'Jean-Baptiste': 1,
  Matthias: 1,
  Nicanor: 1,
  Nicolas: 1,
  Parménas: 1,
  Procorus: 1,
  Timon: 1,
};

/** A record named after a building (a temple, a house, a court…) is of kind "Lieu", never a town. */
export const BUILDING_NAME =
  /^(Temple|Parvis|Portique|Église|Maison|Synagogue|Forteresse|Cour|Palais|Prétoire|Sanhédrin|Tombeau|Tour)\b/;

/**
 * Names whose records are of two kinds, besides a place and the events named after it: a town and
 * the region around it, and a spot beside a town or lake that bears its name (a plain, a well).
 */
export const NAMES_OF_TWO_KINDS: Readonly<Record<string, readonly MapPlaceType[]>> = {
  Samarie: ['Région', 'Ville'],
  Madian: ['Région', 'Ville'],
  'Lac de Génésareth': ['Lieu', 'Mer'],
  Sychar: ['Lieu', 'Ville'],
};

/**
 * Where a cited verse names a place under another spelling than the record's, the record says
 * that spelling too, so that the reader finds the name the verse gives.
 */
export const OTHER_SPELLINGS: Readonly<Record<string, string>> = { Joppé: 'Japho' };

/** The table's sections, by first and last position (1-based). */
export const SECTIONS = {
  israel: [1, 57],
  mesopotamia: [58, 84],
  apostlesJourneys: [85, 114],
  egypt: [115, 120],
  syriaPhoenicia: [121, 126],
  mountains: [127, 138],
  rivers: [139, 149],
  seas: [150, 157],
  countriesRegions: [158, 236],
  furtherPlaces: [237, 331],
  persons: [332, 415],
  apostlesDisciples: [416, 426],
  jesusPlaces: [427, 519],
  dictionaryPlaces: [520, 529],
  oldTestamentEvents: [530, 618],
  newTestamentEvents: [619, 676],
  furtherMiracles: [677, 698],
  jesusEvents: [699, 740],
} as const;

/** The places of the dictionary's links that the table holds under the dictionary's spelling. */
export const DICTIONARY_SPELLINGS = [
  'Lachish',
  'Megiddo',
  'Hazor',
  'Dan',
  'Beersheba',
  'Shiloh',
  'Bethel',
  'Gibeon',
  'Mizpah',
  'Ramah',
];

/**
 * The periods of `PERIOD_COUNTS` other than "Nouveau Testament" and "Apôtres"; each record of the
 * section `oldTestamentEvents` must be in one of them.
 */
const OLD_TESTAMENT_ERAS = [
  'Ancien Testament',
  'Patriarches',
  'Rois',
  'Juges',
  'Conquête',
  'Exode',
  'Prophètes',
  'Exil',
  'Création',
];

interface Box {
  lat: [number, number];
  lon: [number, number];
}

/** Where the places of each regional group lie. */
export const GROUP_BOXES: Readonly<Record<string, Box>> = {
  israel: { lat: [29.5, 33.5], lon: [34.2, 36.1] },
  mesopotamia: { lat: [29.0, 38.0], lon: [38.0, 49.0] },
  egypt: { lat: [24.0, 31.6], lon: [29.5, 32.6] },
  syriaPhoenicia: { lat: [33.0, 36.0], lon: [35.0, 38.5] },
};

/**
 * One record pinned by its position, counted from one. Rows are compared as JSON text, so the
 * fields of a row must be written in this order, and `story` left out for a record of five fields.
 */
export interface TellingRow {
  position: number;
  nom: string;
  lat: number;
  lon: number;
  type: MapPlaceType;
  story?: readonly [string, string, string];
  /**
   * Length of the description in UTF-16 units, so an edit that makes the text longer or shorter
   * must change this too.
   */
  infoLength: number;
}

/**
 * Inserting or removing a record shifts the positions after it, and the rows must follow. "Gath"
 * stands twice, at 18 and 249, and a separate check requires these two records to be equal in
 * every field.
 */
export const TELLING_ROWS: readonly TellingRow[] = [
  {
    position: 1,
    nom: 'Béthléem',
    lat: 31.7054,
    lon: 35.2024,
    type: 'Ville',
    story: ['Nouveau Testament', 'Jésus', 'Naissance'],
    infoLength: 522,
  },
  {
    position: 9,
    nom: 'Jérusalem',
    lat: 31.7767,
    lon: 35.2345,
    type: 'Ville',
    story: ['Nouveau Testament', 'Jésus', 'Crucifixion'],
    infoLength: 544,
  },
  { position: 18, nom: 'Gath', lat: 31.7, lon: 34.85, type: 'Ville', infoLength: 16 },
  { position: 249, nom: 'Gath', lat: 31.7, lon: 34.85, type: 'Ville', infoLength: 16 },
  {
    position: 14,
    nom: 'Samarie',
    lat: 32.28,
    lon: 35.19,
    type: 'Ville',
    story: ['Rois', 'Omri', 'Capitale'],
    infoLength: 404,
  },
  { position: 167, nom: 'Samarie', lat: 32.2, lon: 35.2, type: 'Région', infoLength: 17 },
  { position: 158, nom: 'Égypte', lat: 30.0, lon: 31.0, type: 'Pays', infoLength: 13 },
  {
    position: 332,
    nom: 'Abraham',
    lat: 31.0,
    lon: 35.0,
    type: 'Personnage',
    story: ['Patriarches', 'Abraham', 'Patriarches'],
    infoLength: 303,
  },
  {
    position: 449,
    nom: 'Galilée (après résurrection)',
    lat: 32.8,
    lon: 35.3,
    type: 'Région',
    story: ['Nouveau Testament', 'Jésus', 'Résurrection'],
    infoLength: 435,
  },
  {
    position: 538,
    nom: "Naissance d'Isaac",
    lat: 31.25,
    lon: 34.8,
    type: 'Lieu',
    story: ['Patriarches', 'Isaac', 'Naissance'],
    infoLength: 278,
  },
  {
    position: 585,
    nom: "Naissance d'Isaac",
    lat: 31.53,
    lon: 35.1,
    type: 'Lieu',
    story: ['Ancien Testament', 'Abraham', 'Naissance'],
    infoLength: 442,
  },
  {
    position: 612,
    nom: 'Reine de Saba',
    lat: 15.0,
    lon: 38.0,
    type: 'Lieu',
    story: ['Ancien Testament', 'Salomon', 'Visite'],
    infoLength: 450,
  },
  { position: 196, nom: 'Corse', lat: 42.0, lon: 9.0, type: 'Région', infoLength: 12 },
  { position: 161, nom: 'Perse', lat: 32.0, lon: 53.0, type: 'Pays', infoLength: 12 },
];

/**
 * With 740 records and 651 that share a point, 89 points hold a single record, and the other 132
 * carry the 651.
 */
export const DISTINCT_POINTS = 221;
export const SHARING_RECORDS = 651;
export const CROWDED_POINTS: ReadonlyArray<readonly [number, number, number]> = [
  [31.78, 35.24, 63],
  [31.78, 35.23, 48],
  [32.8, 35.6, 41],
];
/**
 * Of the 509 names 161 occur more than once: 348 records have a name of their own, and the
 * remaining 392 fall under the 161.
 */
export const DISTINCT_NAMES = 509;
export const REPEATED_NAMES = 161;
export const REPEATED_NAMES_CLOSE = 154;
export const FAR_EVENT_NAMES = 7;
export const MOST_RECORDS_OF_A_NAME = 8;
/**
 * Counts the later copies, not the first of each set: three equal records add two.
 */
export const EXACT_REPEATS = 96;
export const CORE_BOX = { lat: [29, 34], lon: [34, 36.5], records: 513 } as const;

/**
 * The records without a story, whose descriptions must all be labels: these 145, the 121 labels of
 * eight fields and the 474 paragraphs make 740.
 */
export const FIVE_FIELD_RECORDS = 145;
export const FIVE_FIELD_LABEL = [12, 29] as const;
export const EIGHT_FIELD_LABELS = 121;
export const EIGHT_FIELD_LABEL = [13, 56] as const;
export const PARAGRAPHS = 474;
/**
 * Shortest and longest. The longest label has 56 characters and the shortest paragraph 182, so
 * `LABEL_LIMIT` lies well away from both.
 */
export const PARAGRAPH = [182, 663] as const;
export const PARAGRAPH_MEDIAN = 330;
/** Above this length a description is a paragraph; up to it, a label. */
const LABEL_LIMIT = 100;

/**
 * The paragraphs that cite a verse and the labels that do: 474 - 1 + 23 = 496.
 */
export const TEXTS_WITH_REFERENCES = 496;
export const PARAGRAPHS_WITHOUT_REFERENCES = 1;
export const LABELS_WITH_REFERENCES = 23;
export const REFERENCES = 2137;
export const MOST_REFERENCES_IN_A_TEXT = 11;
export const BOOKS_CITED = 40;
export const MOST_CITED_BOOKS = ['Matthieu', 'Genèse', 'Actes', 'Luc', 'Jean'];

/** What the phone search finds: a name before a description, accents and case aside. */
export const SEARCHES: ReadonlyArray<readonly [string, string]> = [
  ['Jérusalem', 'Jérusalem'],
  ['jerusalem', 'Jérusalem'],
  ['Rome', 'Rome'],
  ['bethleem', 'Béthléem'],
];

/** Descriptions on which the popups' reference finder is tried: the first record of the name holds the text. */
export const REFERENCE_SAMPLES: ReadonlyArray<readonly [string, string]> = [
  ['Babylone', '(Apocalypse 17:5, 18:2)'],
  ['Timothée', '(1 Timothée 1:1, 2 Timothée 1:1)'],
  ['Tigre', '(Genèse 2:14)'],
  ['Euphrate', '(Genèse 2:14)'],
];

/** The singular that French gives to one psalm; the reader finds the book under it. */
export const BOOK_NAME_FORMS: Readonly<Record<string, string>> = { Psaume: 'Psaumes' };

/**
 * What a reference comes to once read: `book` is a name from `BIBLE_BOOKS`, and a single verse has
 * `last` equal to `first`. The numbers are not yet checked against the book; `checkLieux` does
 * that.
 */
export interface ParsedCitation {
  book: string;
  chapter: number;
  first: number;
  last: number;
}

/**
 * The book takes everything before the last space, so "1 Timothée 1:1" gives "1 Timothée", chapter
 * 1, verse 1. The end of a range is optional.
 */
const CITATION = /^(.+) (\d+):(\d+)(?:-(\d+))?$/;

/** A reference as the screen extracts it, read as a book of the table, a chapter and verses. */
export function parseCitation(reference: string): ParsedCitation | null {
  const match = CITATION.exec(reference);
  if (!match) return null;
  // Turns "Psaume" into "Psaumes" before the lookup; a name without an entry is looked up as
  // written.
  const name = BOOK_NAME_FORMS[match[1]!] ?? match[1]!;
  const book = BIBLE_BOOKS.find((b) => b.name === name);
  if (!book) return null;
  const first = Number(match[3]);
  return { book: book.name, chapter: Number(match[2]), first, last: match[4] ? Number(match[4]) : first };
}

/**
 * Tallies items by key. Items whose key is undefined are left out, so the five-field records do
 * not turn up in the tallies of period, person and event.
 */
const count = <T>(items: readonly T[], key: (item: T) => string | undefined): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const item of items) {
    const k = key(item);
    if (k !== undefined) counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  return counts;
};

/** The middle value of sorted numbers, or the mean of the two middle ones. */
const median = (sorted: readonly number[]) => {
  // For 474 lengths the middle is 236.5, so the values at indexes 236 and 237 are averaged; for an
  // odd number of values both roundings give the same index.
  const middle = (sorted.length - 1) / 2;
  return (sorted[Math.floor(middle)]! + sorted[Math.ceil(middle)]!) / 2;
};

/**
 * Digits after the point in the number as JavaScript prints it: 4 for 31.7054, 0 for 31.
 */
const decimals = (value: number) => {
  const text = String(value);
  return text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
};

/**
 * Built from the numbers, so 31.70 and 31.7 give the same key; `CROWDED_POINTS` is looked up in
 * the same form.
 */
const pointKey = (p: MapPlace) => `${p.lat},${p.lon}`;
/**
 * The number of keys is compared as well, since the walk over `FIELD_ORDER` alone would miss an
 * additional field.
 */
const sameRecord = (a: MapPlace, b: MapPlace) =>
  FIELD_ORDER.every((field) => a[field] === b[field]) && Object.keys(a).length === Object.keys(b).length;

/** A record of the three optional fields; the five-field records have none. */
export const hasStory = (p: MapPlace) => p.periode !== undefined;

/**
 * Without `bible` the references are still checked for book, chapter and direction of the range,
 * but not against the number of verses in the chapter.
 */
export interface LieuxCheckOptions {
  /** With the full Bible text, every cited verse must exist. */
  bible?: BibleLookup;
}

/**
 * Runs the checks in turn and collects the problems instead of stopping at the first, so one fault
 * may yield several lines: a removed record upsets the total, the count of its kind and the
 * positions after it. The table itself is left unchanged.
 */
export function checkLieux(places: readonly MapPlace[], options: LieuxCheckOptions = {}): string[] {
  const problems: string[] = [];
  // Compares by JSON text, which makes arrays and plain objects comparable but also makes key
  // order count. Undefined properties drop out, and NaN or an infinite value, as from an empty
  // list, reads as null and so differs from a number.
  const expect = (what: string, actual: unknown, expected: unknown) => {
    if (JSON.stringify(actual) !== JSON.stringify(expected))
      problems.push(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  };
  const compareCounts = (
    what: string,
    actual: Map<string, number>,
    expected: Readonly<Record<string, number>>,
  ) => {
    // The comparison goes both ways: first each expected key, a missing one counting as zero, and
    // then the actual keys that nothing expected.
    for (const [key, n] of Object.entries(expected))
      if ((actual.get(key) ?? 0) !== n) expect(`${what} "${key}"`, actual.get(key) ?? 0, n);
    for (const [key, n] of actual)
      if (!(key in expected)) problems.push(`${what} "${key}": ${n}, not expected at all`);
  };
  // Takes a position counted from one; undefined past the end of the table.
  const at = (position: number) => places[position - 1];
  // Finds the record by identity, not by content, so an exact repeat is reported at its own
  // position. This holds as long as no object stands in the table twice.
  const where = (p: MapPlace) => `record ${places.indexOf(p) + 1} "${p.nom}"`;
  const selected = (show: (p: MapPlace) => boolean) => places.filter(show);

  expect('records', places.length, RECORD_COUNT);

  // Shape of each record.
  for (const p of places) {
    const keys = Object.keys(p);
    // The period alone decides which shape is expected; a record with a person but no period is
    // thus held to five fields and reported.
    const fields = hasStory(p) ? FIELD_ORDER : FIELD_ORDER.slice(0, 5);
    if (JSON.stringify(keys) !== JSON.stringify(fields))
      problems.push(`${where(p)}: fields ${keys.join(', ')}`);
    for (const [field, value] of Object.entries(p)) {
      if (typeof value === 'string' && (value === '' || value !== value.trim()))
        problems.push(`${where(p)}: ${field} is empty or not trimmed`);
      // An "é" written as "e" plus a combining accent looks the same but would fail the exact
      // comparisons of names and change the description lengths.
      if (typeof value === 'string' && value !== value.normalize('NFC'))
        problems.push(`${where(p)}: ${field} is not NFC`);
      // biome-ignore lint/suspicious/noControlCharactersInRegex: the check is for control characters
      if (typeof value === 'string' && /[<>&"\u0000-\u001f\u007f\u2019]/.test(value))
        problems.push(
          `${where(p)}: ${field} holds markup, a double quotation mark, a curly apostrophe or a control character`,
        );
    }
    if (p.nom.length < 2 || p.nom.length > 44)
      problems.push(`${where(p)}: name of ${p.nom.length} characters`);
    // Written as a negated range so that NaN fails too. The limits are the table's own extremes,
    // 15 at "Reine de Saba" and 42 at "Corse"; 52.5 is refused.
    if (!(p.lat >= 15 && p.lat <= 42) || decimals(p.lat) > 4) problems.push(`${where(p)}: latitude ${p.lat}`);
    if (!(p.lon >= 9 && p.lon <= 53) || decimals(p.lon) > 4) problems.push(`${where(p)}: longitude ${p.lon}`);
    if (!MAP_PLACE_TYPES.includes(p.type)) problems.push(`${where(p)}: kind "${p.type}"`);
    if (p.periode !== undefined && !MAP_PERIODS.includes(p.periode))
      problems.push(`${where(p)}: period "${p.periode}"`);
    if (p.personnage !== undefined && !MAP_PERSONS.includes(p.personnage))
      problems.push(`${where(p)}: person "${p.personnage}"`);
    if (p.evenement !== undefined && !MAP_EVENTS.includes(p.evenement))
      problems.push(`${where(p)}: event "${p.evenement}"`);
    // Also catches a person record that has no story at all, as an undefined person differs from
    // the name.
    if (p.type === 'Personnage' && p.personnage !== p.nom)
      problems.push(`${where(p)}: a person record of "${p.personnage}"`);
    if (p.personnage === 'Jésus' && p.periode !== 'Nouveau Testament')
      problems.push(`${where(p)}: Jesus in "${p.periode}"`);
  }

  // Vocabularies and their counts.
  compareCounts(
    'kind',
    count(places, (p) => p.type),
    KIND_COUNTS,
  );
  compareCounts(
    'period',
    count(places, (p) => p.periode),
    PERIOD_COUNTS,
  );
  compareCounts(
    'person',
    count(places, (p) => p.personnage),
    PERSON_COUNTS,
  );
  compareCounts(
    'event',
    count(places, (p) => p.evenement),
    EVENT_COUNTS,
  );
  const jesus = places.filter((p) => p.personnage === 'Jésus');
  // These counts sum to 214, so they cover all the records of Jesus.
  compareCounts(
    'event of Jesus',
    count(jesus, (p) => p.evenement),
    JESUS_EVENT_COUNTS,
  );
  expect('eight-field records', places.filter(hasStory).length, RECORD_COUNT - FIVE_FIELD_RECORDS);
  for (const [periode, persons] of Object.entries(PERIOD_PERSONS)) {
    const ofPeriod = count(
      places.filter((p) => p.periode === periode),
      (p) => p.personnage,
    );
    for (const [person, n] of Object.entries(persons))
      expect(`"${person}" in "${periode}"`, ofPeriod.get(person) ?? 0, n);
    // Where the listed persons account for the whole period, another person in it is a problem.
    // For "Conquête", 19 + 4 + 1 = 24 is the full count; for "Apôtres" the list comes to 86 of
    // 103, so others are allowed.
    const listed = Object.values(persons).reduce((a, b) => a + b, 0);
    if (listed === PERIOD_COUNTS[periode] || periode === 'Nouveau Testament')
      for (const person of ofPeriod.keys())
        if (!(person in persons)) problems.push(`"${person}" in "${periode}"`);
    // The three listed persons have 18 of the 47 records; the other 29 must be spread over 26
    // persons, none with more than two.
    if (periode === 'Rois') {
      const others = [...ofPeriod].filter(([person]) => !(person in persons));
      expect('other persons of "Rois"', others.length, KINGS_OTHER_PERSONS);
      for (const [person, n] of others) if (n > 2) problems.push(`"${person}" has ${n} records in "Rois"`);
    }
  }

  // Arrangement.
  const section = (name: keyof typeof SECTIONS) => places.slice(SECTIONS[name][0] - 1, SECTIONS[name][1]);
  // Applies one rule to each record of a section. Sections are given by inclusive positions from
  // one, so [127, 138] becomes `slice(126, 138)`, twelve records. `what` completes the message
  // after "not".
  const all = <K extends keyof typeof SECTIONS>(name: K, what: string, ok: (p: MapPlace) => boolean) => {
    for (const p of section(name)) if (!ok(p)) problems.push(`${where(p)} in ${name}: not ${what}`);
  };
  all('mountains', 'a mountain', (p) => p.type === 'Montagne');
  all('rivers', 'a river', (p) => p.type === 'Fleuve');
  all('seas', 'a sea or lake', (p) => p.type === 'Mer');
  all(
    'countriesRegions',
    'a country or region of five fields',
    (p) => (p.type === 'Pays' || p.type === 'Région') && !hasStory(p),
  );
  all('persons', 'a person', (p) => p.type === 'Personnage');
  all('apostlesDisciples', 'of the apostles', (p) => p.periode === 'Apôtres');
  all('jesusPlaces', 'of Jesus', (p) => p.personnage === 'Jésus');
  all('dictionaryPlaces', 'spelt as the dictionary spells it', (p) => DICTIONARY_SPELLINGS.includes(p.nom));
  expect(
    'dictionary spellings',
    section('dictionaryPlaces').map((p) => p.nom),
    DICTIONARY_SPELLINGS,
  );
  // The four event sections, positions 530 to 740, require the kind "Lieu" throughout; the count
  // of that kind further down relies on it.
  all(
    'oldTestamentEvents',
    'an Old Testament event',
    (p) => p.type === 'Lieu' && OLD_TESTAMENT_ERAS.includes(p.periode ?? ''),
  );
  all(
    'newTestamentEvents',
    'a New Testament event',
    (p) => p.type === 'Lieu' && (p.periode === 'Nouveau Testament' || p.periode === 'Apôtres'),
  );
  all('furtherMiracles', 'a miracle', (p) => p.type === 'Lieu' && isMiraclePlace(p));
  all('jesusEvents', 'an event of Jesus', (p) => p.type === 'Lieu' && p.personnage === 'Jésus');
  // The keys of `GROUP_BOXES` must be section names, as the cast assumes; a box under another key
  // would make the section lookup throw.
  for (const [group, box] of Object.entries(GROUP_BOXES))
    all(
      group as keyof typeof SECTIONS,
      `in its region`,
      (p) => p.lat >= box.lat[0] && p.lat <= box.lat[1] && p.lon >= box.lon[0] && p.lon <= box.lon[1],
    );
  const firstEvent = SECTIONS.oldTestamentEvents[0];
  // The events run from 530 to the end, 740 - 530 + 1 = 211 records, so 269 - 211 = 58 of the kind
  // must come earlier.
  expect(
    'records of kind "Lieu" before the events',
    places.slice(0, firstEvent - 1).filter((p) => p.type === 'Lieu').length,
    KIND_COUNTS.Lieu - (RECORD_COUNT - firstEvent + 1),
  );

  // Telling rows.
  for (const row of TELLING_ROWS) {
    const p = at(row.position);
    const actual = p && {
      nom: p.nom,
      lat: p.lat,
      lon: p.lon,
      type: p.type,
      story: hasStory(p) ? [p.periode, p.personnage, p.evenement] : undefined,
      infoLength: p.info.length,
    };
    // Setting `position` to undefined drops it from the JSON, as `actual` has no such field; a
    // missing `story` drops out on both sides.
    expect(`row ${row.position}`, actual, { ...row, position: undefined });
  }
  if (at(18) && at(249) && !sameRecord(at(18)!, at(249)!)) problems.push('rows 18 and 249 differ');

  // Points.
  const byPoint = count(places, pointKey);
  expect('distinct points', byPoint.size, DISTINCT_POINTS);
  expect(
    'records sharing their point',
    places.filter((p) => byPoint.get(pointKey(p))! > 1).length,
    SHARING_RECORDS,
  );
  for (const [lat, lon, n] of CROWDED_POINTS)
    expect(`records at ${lat}, ${lon}`, byPoint.get(`${lat},${lon}`) ?? 0, n);
  const lats = places.map((p) => p.lat);
  const lons = places.map((p) => p.lon);
  const extreme = (values: number[], of: 'lat' | 'lon', pick: (...v: number[]) => number) => {
    const limit = pick(...values);
    return [
      limit,
      places
        .filter((p) => p[of] === limit)
        .map((p) => p.nom)
        .sort(),
    ];
  };
  expect('southernmost', extreme(lats, 'lat', Math.min), [15, ['Reine de Saba']]);
  expect('northernmost', extreme(lats, 'lat', Math.max), [42, ['Corse', 'Thrace']]);
  expect('westernmost', extreme(lons, 'lon', Math.min), [9, ['Corse', 'Sardaigne']]);
  expect('easternmost', extreme(lons, 'lon', Math.max), [53, ['Perse']]);
  const inCore = places.filter(
    (p) =>
      p.lat >= CORE_BOX.lat[0] &&
      p.lat <= CORE_BOX.lat[1] &&
      p.lon >= CORE_BOX.lon[0] &&
      p.lon <= CORE_BOX.lon[1],
  );
  expect('records in the heart of the map', inCore.length, CORE_BOX.records);

  // Names.
  const byName = new Map<string, MapPlace[]>();
  for (const p of places) byName.set(p.nom, [...(byName.get(p.nom) ?? []), p]);
  expect('distinct names', byName.size, DISTINCT_NAMES);
  const repeated = [...byName].filter(([, records]) => records.length > 1);
  expect('names of several records', repeated.length, REPEATED_NAMES);
  expect('most records of a name', Math.max(...repeated.map(([, r]) => r.length)), MOST_RECORDS_OF_A_NAME);
  const spread = (records: MapPlace[], of: 'lat' | 'lon') =>
    Math.max(...records.map((r) => r[of])) - Math.min(...records.map((r) => r[of]));
  // Exactly half a degree counts as close. Subtracting decimals can come out a hair above 0.5,
  // hence the small allowance. "Reine de Saba", at latitudes 31.78 and 15, is far apart;
  // longitudes 34.8 and 35.1 are close.
  const far = repeated.filter(([, r]) => spread(r, 'lat') > 0.5 + 1e-9 || spread(r, 'lon') > 0.5 + 1e-9);
  expect('repeated names within half a degree', repeated.length - far.length, REPEATED_NAMES_CLOSE);
  expect('repeated names far apart', far.length, FAR_EVENT_NAMES);
  const eventsFrom = SECTIONS.oldTestamentEvents[0] - 1;
  // A name may stand for distant points when all its records lie in the event sections; one record
  // before index 529 makes it a problem.
  for (const [nom, records] of far)
    if (records.some((r) => places.indexOf(r) < eventsFrom))
      problems.push(`"${nom}" lies far apart and is not an event`);
  expect(
    '"Reine de Saba"',
    (byName.get('Reine de Saba') ?? []).map((p) => [p.lat, p.lon]),
    [
      [31.78, 35.23],
      [15, 38],
    ],
  );
  let repeats = 0;
  places.forEach((p, i) => {
    if (places.slice(0, i).some((q) => sameRecord(p, q))) repeats++;
  });
  expect('records repeating an earlier one', repeats, EXACT_REPEATS);
  for (const [nom, n] of Object.entries(LOOKUP_NAME_COUNTS))
    expect(`records named "${nom}"`, byName.get(nom)?.length ?? 0, n);
  for (const [nom, n] of Object.entries(LOOKUP_JESUS_COUNTS))
    expect(
      `records of Jesus named "${nom}"`,
      (byName.get(nom) ?? []).filter((p) => p.personnage === 'Jésus').length,
      n,
    );
  for (const p of places)
    if (BUILDING_NAME.test(p.nom) && p.type !== 'Lieu')
      problems.push(`${where(p)}: a building of kind "${p.type}"`);
  for (const [nom, records] of byName) {
    // Sorted, because the result is compared as text with the lists of `NAMES_OF_TWO_KINDS`, which
    // must be in the same order: "Région" before "Ville".
    const kinds = [...new Set(records.map((p) => p.type))].sort();
    if (kinds.length < 2) continue;
    // A place and the events named after it: every record of the other kind is an event.
    const events = records.filter((p) => places.indexOf(p) >= eventsFrom);
    // Kinds among the records that come before the events. With one kind there and the events all
    // of kind "Lieu", as for a mountain and what happened on it, the name is in order. Two kinds
    // there, as when a record of "Peniel" turns from "Ville" into "Lieu", must be listed in
    // `NAMES_OF_TWO_KINDS`.
    const beforeEvents = new Set(records.filter((p) => !events.includes(p)).map((p) => p.type));
    if (beforeEvents.size < 2 && events.every((p) => p.type === 'Lieu')) continue;
    if (JSON.stringify(kinds) !== JSON.stringify(NAMES_OF_TWO_KINDS[nom] ?? null))
      problems.push(`"${nom}" is of the kinds ${kinds.join(', ')}`);
  }
  const samarie = byName.get('Samarie') ?? [];
  expect('kinds of "Samarie"', [...new Set(samarie.map((p) => p.type))].sort(), ['Région', 'Ville']);
  expect('points of "Samarie"', new Set(samarie.map(pointKey)).size, 4);
  expect('"Jérusalem" at', places.findIndex((p) => p.nom === 'Jérusalem') + 1, 9);
  for (const town of DICTIONARY_TOWNS) {
    const n = byName.get(town)?.length ?? 0;
    // Zero would mean a dictionary link whose town has no record; 8 is the highest number of
    // records expected for a name.
    if (n < 1 || n > 8) problems.push(`town "${town}" names ${n} records`);
  }
  for (const alias of Object.keys(TOWN_NAME_ALIASES))
    if (byName.has(alias)) problems.push(`"${alias}" names a record`);
  const names = [...byName.keys()];
  // Counts distinct names, not records, and minds case: "fournaise" is looked for in lower case.
  for (const [word, n] of Object.entries(MIRACLE_WORD_NAMES))
    expect(`names containing "${word}"`, names.filter((nom) => nom.includes(word)).length, n);

  // Persons reached and not reached.
  const persons = count(places, (p) => p.personnage);
  for (const person of DICTIONARY_PERSONS)
    if (!persons.has(person)) problems.push(`the dictionary's person "${person}" names no record`);
  for (const person of PANEL_PERSONS_WITHOUT_PLACES)
    if (persons.has(person)) problems.push(`"${person}" names a record`);
  // The persons whom a panel button or a dictionary link names. Those left over must match
  // `UNREACHED_PERSONS` both ways, so a new person without a control is reported until listed
  // there or given one.
  const reached = new Set([...PANEL_PERSONS, ...DICTIONARY_PERSONS]);
  compareCounts(
    'unreached person',
    new Map([...persons].filter(([person]) => !reached.has(person))),
    UNREACHED_PERSONS,
  );

  // Filters.
  expect(
    '"Villes" and "Montagnes"',
    selected((p) => kindFilterShows(p, ['Ville', 'Montagne'])).length,
    KIND_COUNTS.Ville + KIND_COUNTS.Montagne,
  );
  for (const [label, n] of Object.entries(JESUS_EVENT_FILTER_COUNTS))
    expect(`event "${label}"`, selected((p) => jesusEventFilterShows(p, label)).length, n);
  // `filter` keeps table order, so these are the first five by position; reordering the table can
  // change them.
  expect(
    'event "Miracles", first five',
    selected((p) => jesusEventFilterShows(p, 'Miracles'))
      .slice(0, 5)
      .map((p) => p.nom),
    MIRACLES_FIRST_FIVE,
  );
  for (const [selection, n] of Object.entries(MIRACLE_FILTER_COUNTS))
    expect(`miracles "${selection}"`, selected((p) => miracleFilterShows(p, selection)).length, n);
  expect(
    'miracle places of the eras',
    selected((p) => isMiraclePlace(p) && MIRACLE_ERAS.includes(p.periode ?? '')).length,
    MIRACLE_ERA_PLACES,
  );
  // Nothing may be left over, which is what lets the three selections and the eras add up to the
  // total of 205.
  expect(
    'miracle places outside the miracle buttons and eras',
    selected(
      (p) =>
        isMiraclePlace(p) &&
        p.personnage !== 'Jésus' &&
        !['Ancien Testament', 'Apôtres', ...MIRACLE_ERAS].includes(p.periode ?? ''),
    ).length,
    0,
  );
  for (const periode of MAP_PERIODS)
    expect(
      `period "${periode}" selected`,
      selected((p) => periodFilterShows(p, periode)).length,
      PERIOD_COUNTS[periode],
    );
  expect('period "Jésus" selected', selected((p) => periodFilterShows(p, 'Jésus')).length, 0);
  expect(
    'person overview, chief towns as written',
    selected((p) => characterFilterShowsWithout(p)).length,
    OVERVIEW_PLACES,
  );
  expect(
    'person overview',
    selected((p) => characterFilterShows(p, ALL_CHARACTERS)).length,
    OVERVIEW_PLACES_WITH_ALIAS,
  );
  // "Debora" must give 2 and not 4: "Déborah" is counted as another person, with two records of
  // its own.
  for (const [person, n] of [
    ['Paul', 44],
    ['Jésus', 214],
    ['Luc', 1],
    ['Debora', 2],
    ['Moïse', 26],
  ] as const)
    expect(`person "${person}" selected`, selected((p) => characterFilterShows(p, person)).length, n);
  expect(
    'town "Bethléem"',
    selected((p) => townFilterShows(p, 'Bethléem')).map((p) => places.indexOf(p) + 1),
    [1],
  );
  for (const [typed, nom] of SEARCHES) expect(`search "${typed}"`, findPlaceByText(places, typed)?.nom, nom);
  const withoutStory = places.filter((p) => !hasStory(p));
  const reachedByStory = withoutStory.filter(
    (p) =>
      MAP_PERIODS.some((x) => periodFilterShows(p, x)) ||
      isMiraclePlace(p) ||
      Object.keys(JESUS_EVENT_NAMES).some((label) => jesusEventFilterShows(p, label)),
  );
  for (const p of reachedByStory)
    problems.push(`${where(p)}: five fields, yet chosen by a period, event or miracle`);

  // Descriptions.
  const labels = places.filter((p) => p.info.length <= LABEL_LIMIT);
  const paragraphs = places.filter((p) => p.info.length > LABEL_LIMIT);
  const lengths = (list: MapPlace[]) => list.map((p) => p.info.length).sort((a, b) => a - b);
  const range = (list: MapPlace[]) => (list.length ? [lengths(list)[0], lengths(list).at(-1)] : []);
  // Equal to the number of five-field records, so this also says that none of them is a paragraph.
  expect('five-field labels', withoutStory.filter((p) => labels.includes(p)).length, FIVE_FIELD_RECORDS);
  expect('five-field label lengths', range(withoutStory), FIVE_FIELD_LABEL);
  const eightLabels = labels.filter(hasStory);
  expect('eight-field labels', eightLabels.length, EIGHT_FIELD_LABELS);
  expect('eight-field label lengths', range(eightLabels), EIGHT_FIELD_LABEL);
  expect('paragraphs', paragraphs.length, PARAGRAPHS);
  expect('paragraph lengths', range(paragraphs), PARAGRAPH);
  expect('median paragraph length', median(lengths(paragraphs)), PARAGRAPH_MEDIAN);

  // References.
  const references = places.map((p) => extractBibleReferences(p.info));
  expect('texts with references', references.filter((r) => r.length > 0).length, TEXTS_WITH_REFERENCES);
  expect(
    'paragraphs without references',
    paragraphs.filter((p) => extractBibleReferences(p.info).length === 0).length,
    PARAGRAPHS_WITHOUT_REFERENCES,
  );
  expect(
    'labels with references',
    labels.filter((p) => extractBibleReferences(p.info).length > 0).length,
    LABELS_WITH_REFERENCES,
  );
  expect('references', references.flat().length, REFERENCES);
  expect(
    'most references in a text',
    Math.max(...references.map((r) => r.length)),
    MOST_REFERENCES_IN_A_TEXT,
  );
  const books = new Map<string, number>();
  places.forEach((p, i) => {
    for (const reference of references[i]!) {
      const citation = parseCitation(reference);
      if (!citation) {
        problems.push(`${where(p)}: "${reference}" names no book of the Bible`);
        // Without a book there is no chapter count to compare with, so the remaining checks are
        // skipped; the reference is not tallied either.
        continue;
      }
      books.set(citation.book, (books.get(citation.book) ?? 0) + 1);
      // Must be found, since `parseCitation` took the name from this same list.
      const book = BIBLE_BOOKS.find((b) => b.name === citation.book)!;
      if (citation.chapter < 1 || citation.chapter > book.chapters)
        problems.push(`${where(p)}: "${reference}" has no such chapter`);
      // The second condition means `last < first`: 16-14 gives 14 <= 15. The third catches a range
      // of one verse, such as 16-16, while a single verse without a hyphen passes.
      if (
        citation.first < 1 ||
        citation.last <= citation.first - 1 ||
        (citation.last === citation.first && /-/.test(reference))
      )
        problems.push(`${where(p)}: "${reference}" is no range of verses`);
      if (options.bible) {
        // The number of verses in the chapter; the name hides the outer `count` function within
        // this block.
        const count = options.bible.verseCount(citation.book, citation.chapter);
        if (citation.last > count) problems.push(`${where(p)}: "${reference}" goes beyond verse ${count}`);
        for (const [name, spelling] of Object.entries(OTHER_SPELLINGS)) {
          if (!p.info.includes(name) || p.info.includes(spelling)) continue;
          // Stops at the chapter's end, since a range that goes beyond it has already been
          // reported above.
          for (let verse = citation.first; verse <= Math.min(citation.last, count); verse++) {
            const text = options.bible.verse({ book: citation.book, chapter: citation.chapter, verse }) ?? '';
            // A verse that has both spellings is no problem, as the reader finds there the name
            // used in the description.
            if (text.includes(spelling) && !text.includes(name))
              problems.push(
                `${where(p)}: "${reference}" calls ${name} "${spelling}", which the description does not say`,
              );
          }
        }
      }
    }
  });
  for (const [nom, text] of REFERENCE_SAMPLES)
    if (!places.find((p) => p.nom === nom)?.info.includes(text))
      problems.push(`the first record named "${nom}" does not hold "${text}"`);
  expect('books cited', books.size, BOOKS_CITED);
  const ranked = [...books].sort((a, b) => b[1] - a[1]);
  expect(
    'most cited books',
    ranked.slice(0, 5).map(([b]) => b),
    MOST_CITED_BOOKS,
  );
  // The sort keeps equal counts in order of first citation, so a tie between the fifth and the
  // sixth would let that order decide which book is in the list.
  if (ranked[4] && ranked[5] && ranked[4][1] === ranked[5][1])
    problems.push('the fifth and sixth books are cited as often');

  return problems;
}

/** The overview with the chief towns exactly as the filter writes them, "Bethléem" included. */
function characterFilterShowsWithout(p: MapPlace): boolean {
  // Takes the full overview and removes the towns whose table name is the target of an alias, such
  // as "Béthléem"; this gives the smaller of the two overview figures, 84 instead of 85.
  return characterFilterShows(p, ALL_CHARACTERS) && !(p.type === 'Ville' && p.nom in invertedAliases());
}

/**
 * Turns the pairs round, so that the table's names become the keys, which the caller tests with
 * `in`.
 */
function invertedAliases(): Record<string, string> {
  return Object.fromEntries(Object.entries(TOWN_NAME_ALIASES).map(([from, to]) => [to, from]));
}
