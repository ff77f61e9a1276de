/**
 * Which dictionary entries the biblical map can show, and how to ask it: a title of the table
 * opens `carte-biblique` with `filter` (the map's kind of filter) and `value` (the name as the
 * map's place list spells it). Titles are compared exactly, as stored.
 */

export type MapFilterKind = 'personnage' | 'ville' | 'montagne' | 'fleuve' | 'ile' | 'lieu' | 'mer';

export interface MapLink {
  readonly type: MapFilterKind;
  readonly filtre: string;
}

export const MAP_SCREEN = 'carte-biblique.html';

const KEYS_BY_KIND: ReadonlyArray<readonly [MapFilterKind, readonly string[]]> = [
  [
    'ville',
    [
      'Jérusalem',
      'Bethléem',
      'Nazareth',
      'Capharnaüm',
      'Jéricho',
      'Béthanie',
      'Cana',
      'Emmaüs',
      'Sichem',
      'Samarie',
      'Gaza',
      'Ashdod',
      'Ashkelon',
      'Gath',
      'Ekron',
      'Babylone',
      'Ninive',
      'Ur',
      'Haran',
      'Béer-Sheva',
      'Hébron',
      'Dothan',
      'Memphis',
      'Ramesès',
      'Aï',
      'Gabaon',
      'Ophra',
      'Zorah',
      'Ramatha',
      'Gibea',
      'Endor',
      'Jizreel',
      'Anatoth',
      'Suse',
      'Sodome',
      'Gomorrhe',
      'Lystre',
      'Derbe',
      'Iconium',
      'Antioche de Pisidie',
      'Troas',
      'Smyrne',
      'Pergame',
      'Thyatire',
      'Sardes',
      'Philadelphie',
      'Laodicée',
      'Colosses',
      'Damas',
      'Antioche',
      'Rome',
      'Corinthe',
      'Éphèse',
      'Philippes',
      'Thessalonique',
      'Athènes',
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
    ],
  ],
  [
    'montagne',
    [
      'Ararat',
      'Carmel',
      'Mont Morija',
      'Mont Sinaï',
      'Mont Nébo',
      'Mont Carmel',
      'Mont Thabor',
      'Mont des Oliviers',
    ],
  ],
  ['lieu', ['Éden', 'Madian', 'Gilgal']],
  ['mer', ['Mer de Galilée', 'Mer Morte', 'Mer Rouge']],
  ['fleuve', ['Jourdain', 'Nil', 'Tigre', 'Euphrate']],
  ['ile', ['Malte', 'Crète', 'Chypre', 'Patmos']],
  [
    'personnage',
    [
      'Abraham',
      'Moïse',
      'David',
      'Jésus',
      'Paul',
      'Pierre',
      'Jean',
      'Noé',
      'Adam',
      'Joseph',
      'Élie',
      'Daniel',
      'Esther',
      'Jonas',
      'Samson',
      'Gédéon',
      'Samuel',
      'Saül',
      'Salomon',
      'Élisée',
      'Jérémie',
      'Ésaïe',
      'Josué',
      'Caleb',
      'Ève',
      'Caïn',
      'Abel',
      'Isaac',
      'Jacob',
      'Ésaü',
      'Léa',
      'Rachel',
      'Aaron',
      'Miriam',
      'Rahab',
      'Debora',
      'Barak',
      'Jephté',
      'Ruth',
      'Boaz',
      'Naomi',
      'Éli',
      'Hophni',
      'Phinées',
      'Jonathan',
      'Michal',
      'Bath-Schéba',
      'Urie',
      'Nathan',
      'Absalom',
      'Joab',
      'Abner',
      'Achitophel',
      'Hushai',
      'Zadok',
      'Abiathar',
      'Achimélec',
      'Doëg',
      'Mephiboscheth',
      'Tsiba',
      'Shimeï',
      'Barzillai',
      'Chimham',
      'Adonija',
      'Abishag',
      'Benaïa',
      'Jehojada',
    ],
  ],
];

/** The map lists these under another name than the dictionary's title. */
const MAP_NAMES: Readonly<Record<string, string>> = {
  Carmel: 'Mont Carmel',
  Bethléem: 'Béthléem',
};

/** Title → what the map is asked to show (155 rows). */
export const correspondancesCarte: ReadonlyMap<string, MapLink> = new Map(
  KEYS_BY_KIND.flatMap(([type, keys]) =>
    keys.map((key): [string, MapLink] => [key, Object.freeze({ type, filtre: MAP_NAMES[key] ?? key })]),
  ),
);

/** The map link of an entry title, or undefined when the map does not know it. */
export function mapLinkFor(title: string): MapLink | undefined {
  return correspondancesCarte.get(title);
}

/** The map screen's address for a title: with `filter` and `value` when the title has a link, else bare. */
export function mapAddress(title: string): string {
  const link = mapLinkFor(title);
  if (!link) return MAP_SCREEN;
  return `${MAP_SCREEN}?filter=${encodeURIComponent(link.type)}&value=${encodeURIComponent(link.filtre)}`;
}
