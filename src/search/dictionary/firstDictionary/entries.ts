/**
 * The entry shape of the first dictionary script's own table, and small constructors that keep
 * the blocks readable: each block is a list of rows sharing a category.
 */

/** Codes of the first table; `mots` is its own, which no label table holds. */
export type FirstCategory =
  | 'personnages'
  | 'mots'
  | 'miracles'
  | 'mots_simples'
  | 'traditions'
  | 'geographie'
  | 'paraboles'
  | 'epoque'
  | 'vetements'
  | 'fetes'
  | 'jeux'
  | 'hebreu';

export interface FlatDictionaryEntry {
  readonly title: string;
  readonly category: FirstCategory;
  readonly description: string;
  /** Passages separated by ", " or " - ", each "Livre C:V" or "Livre C:V-W". */
  readonly reference: string;
  readonly icon: string;
  readonly color: string;
  /** Only on the people of the first block: "Fonction: … . Mort: …", as one text. */
  readonly details?: string;
}

/** The colours of the table. */
export const C = {
  red: '#e74c3c',
  blue: '#3498db',
  green: '#2ecc71',
  orange: '#f39c12',
  purple: '#9b59b6',
  teal: '#1abc9c',
  carrot: '#e67e22',
  night: '#34495e',
  sea: '#16a085',
  leaf: '#27ae60',
  ocean: '#2980b9',
  plum: '#8e44ad',
  wine: '#c0392b',
  rust: '#d35400',
  stone: '#7f8c8d',
  grey: '#6c757d',
  sun: '#f1c40f',
  earth: '#795548',
} as const;

/** [title, description, reference, icon, colour] */
export type Row = readonly [string, string, string, string, string];

export function rows(category: FirstCategory, list: readonly Row[]): FlatDictionaryEntry[] {
  return list.map(([title, description, reference, icon, color]) => ({
    title,
    category,
    description,
    reference,
    icon,
    color,
  }));
}

/** [title, description, reference, icon, colour, role, death] */
export type PersonRow = readonly [string, string, string, string, string, string, string];

export function people(list: readonly PersonRow[]): FlatDictionaryEntry[] {
  return list.map(([title, description, reference, icon, color, role, death]) => ({
    title,
    category: 'personnages',
    description,
    reference,
    icon,
    color,
    details: `Fonction: ${role}. Mort: ${death}`,
  }));
}

/** The entries of `from` with these titles, as they stand: the table repeats them whole. */
export function copies(
  from: readonly FlatDictionaryEntry[],
  titles: readonly string[],
): FlatDictionaryEntry[] {
  return titles.map((title) => {
    const found = from.find((e) => e.title === title);
    if (!found) throw new Error(`no entry "${title}" to repeat`);
    return { ...found };
  });
}

const MAN_ICON = 'fas fa-user';
const WOMAN_ICON = 'fas fa-person-dress';

/** [title, what the person did, age, reference] */
export type NameRow = readonly [string, string, string, string];

/** A row of the long list: "Personnage biblique - Homme. …. Époque : …" (or "- Femme"). */
function named(
  sex: 'Homme' | 'Femme',
  list: readonly NameRow[],
  icon: string,
  color: string,
): FlatDictionaryEntry[] {
  return rows(
    'personnages',
    list.map(([title, fact, age, reference]) => [
      title,
      `Personnage biblique - ${sex}. ${fact}. Époque : ${age}`,
      reference,
      icon,
      color,
    ]),
  );
}

export function hommes(
  list: readonly NameRow[],
  icon = MAN_ICON,
  color: string = C.blue,
): FlatDictionaryEntry[] {
  return named('Homme', list, icon, color);
}

export function femmes(
  list: readonly NameRow[],
  icon = WOMAN_ICON,
  color: string = C.wine,
): FlatDictionaryEntry[] {
  return named('Femme', list, icon, color);
}
