/**
 * The records of the packaged dictionary files: `dictionnaire_data.json` (a list of entries) and
 * its three companions, which the reader's interactive dictionary merges into its own list.
 */

/** The category codes, in the order of the label table. */
export const DICTIONARY_CATEGORIES = [
  'personnages',
  'epoque',
  'fetes',
  'traditions',
  'hebreu',
  'geographie',
  'vetements',
  'prenoms',
  'jeux',
  'mots_simples',
  'miracles',
  'paraboles',
] as const;

export type DictionaryCategory = (typeof DICTIONARY_CATEGORIES)[number];

/** The French label of each code, which every screen shows in place of the code. */
export const CATEGORY_LABELS: Readonly<Record<DictionaryCategory, string>> = {
  personnages: 'Personnage biblique',
  epoque: 'Époque biblique',
  fetes: 'Fête religieuse',
  traditions: 'Tradition',
  hebreu: 'Mot hébreu',
  geographie: 'Lieu géographique',
  vetements: 'Vêtement',
  prenoms: 'Personnages bibliques',
  jeux: 'Jeu/Activité',
  mots_simples: 'Mot simple',
  miracles: 'Miracle',
  paraboles: 'Parabole',
};

/** A code's label; a code outside the table shows as itself, a missing one as nothing. */
export function categoryLabel(code: unknown): string {
  const text = typeof code === 'string' ? code : '';
  return Object.hasOwn(CATEGORY_LABELS, text) ? CATEGORY_LABELS[text as DictionaryCategory] : text;
}

export interface DictionaryEntry {
  /** The term; also the word the reader marks in verses and the entry's key everywhere. */
  title: string;
  category: string;
  description: string;
  /** "Livre C:V" or a range, further passages after "; ", the book name left out in the same book. */
  reference: string;
  /** "fas fa-…" */
  icon: string;
  /** "#" and six lower-case hexadecimal digits. */
  color: string;
  /** Shown as "Key: value" lines in stored order; `genre`, `signification` and `periode` are read by name. */
  details?: Record<string, string>;
  /** "passage - note" items. */
  versets_cles?: string[];
  /**
   * Ordinary French words that the title's letters also spell ("pierre" for Pierre, "lois" for
   * Loïs): an occurrence written all in lower case that is one of them is no mention of the entry,
   * so it is neither marked nor linked.
   */
  motsCourants?: string[];
  /**
   * Passages where the title's word names someone else, each group with the entry of that person
   * (`renvoi`, an exact title), or none when the dictionary has no entry for them: there the word
   * opens that entry, or is not marked. Passages are written as in `reference`.
   */
  homonymes?: Namesake[];
}

/** One group of an entry's namesake passages. */
export interface Namesake {
  passages: string;
  renvoi?: string;
}

/** `lieux_bibliques.json`: `{ lieux_bibliques: PlaceNote[] }`. */
export interface PlaceNote {
  nom: string;
  type: string;
  description: string;
  reference: string;
  importance: string;
  /**
   * The title of the dictionary entry this name belongs to (a Segond spelling or another name
   * of the same place): the reader's word shows that entry and leads to it.
   */
  renvoi?: string;
}

export interface PlacesFile {
  lieux_bibliques: PlaceNote[];
}

/** `prenoms_bibliques.json`: `{ prenoms_bibliques: FirstNameEntry[] }`. */
export interface FirstNameEntry {
  prenom: string;
  description?: string;
  signification?: string;
  /** The title of the dictionary entry of the person who bears this name (see `PlaceNote`). */
  renvoi?: string;
}

export interface FirstNamesFile {
  prenoms_bibliques: FirstNameEntry[];
}

export interface CityPeriod {
  epoque?: string;
  population?: string;
  dirigeant?: string;
  etat_guerre?: string;
  occupation?: string;
  situation_politique?: string;
  nourriture?: string[];
  habits?: string[];
  construction?: string[];
  dirigeant_actuel?: string;
  catastrophes?: string;
}

export interface CityReligiousEvent {
  evenement: string;
  /** Passages separated by ", ". */
  references: string;
}

/** One city of `tableau_villes_bibliques_historique.json`, packaged as a bare list. */
export interface CityHistory {
  nom: string;
  description?: string;
  periode_avant_jc?: CityPeriod;
  periode_apres_jc?: CityPeriod;
  evenements_religieux?: CityReligiousEvent[];
  fetes_ou_cultes?: string[];
}
