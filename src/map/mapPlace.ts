/**
 * The record of the map's built-in places table and its vocabularies. The values are compared
 * exactly by the filters, so they are spelt once here and the type checker holds the table to them.
 */

/** Kinds of record; each chooses a marker's colour and icon. */
export const MAP_PLACE_TYPES = [
  'Lieu',
  'Ville',
  'Région',
  'Personnage',
  'Montagne',
  'Fleuve',
  'Mer',
  'Île',
  'Pays',
] as const;
export type MapPlaceType = (typeof MAP_PLACE_TYPES)[number];

/** Periods of biblical history. "Ancien Testament" stands beside the seven eras, not above them. */
export const MAP_PERIODS = [
  'Nouveau Testament',
  'Apôtres',
  'Ancien Testament',
  'Patriarches',
  'Rois',
  'Juges',
  'Conquête',
  'Exode',
  'Prophètes',
  'Exil',
  'Création',
] as const;
export type MapPeriod = (typeof MAP_PERIODS)[number];

/** The persons a record may concern ("Debora" and "Déborah" are two values). */
export const MAP_PERSONS = [
  'Jésus',
  'Paul',
  'Abraham',
  'Moïse',
  'Josué',
  'David',
  'Élie',
  'Jean',
  'Pierre',
  'Samson',
  'Jacob',
  'Joseph',
  'Saül',
  'Élisée',
  'Salomon',
  'Samuel',
  'Daniel',
  'Gédéon',
  'Adam',
  'Esther',
  'Jonas',
  'Noé',
  'Philippe le diacre',
  'Barnabas',
  'Caleb',
  'Isaac',
  'Jérémie',
  'Timothée',
  'Apollos',
  'Caïn',
  'Adonija',
  'Debora',
  'Déborah',
  'Nimrod',
  'Omri',
  'Silas',
  'Tite',
  'Étienne',
  'Aaron',
  'Abel',
  'Abiathar',
  'Abishag',
  'Abner',
  'Absalom',
  'Achimélec',
  'Achitophel',
  'Barak',
  'Barzillai',
  'Bath-Schéba',
  'Benaïa',
  'Boaz',
  'Chimham',
  'Dan',
  'Dieu',
  'Doëg',
  'Hophni',
  'Hushai',
  'Jean-Baptiste',
  'Jehojada',
  'Jephté',
  'Joab',
  'Jonathan',
  'Luc',
  'Léa',
  'Marc',
  'Matthias',
  'Mephiboscheth',
  'Michal',
  'Miriam',
  'Naomi',
  'Nathan',
  'Nicanor',
  'Nicolas',
  'Parménas',
  'Phinées',
  'Procorus',
  'Rachel',
  'Rahab',
  'Ruth',
  'Shimeï',
  'Timon',
  'Tsiba',
  'Urie',
  'Zadok',
  'Ève',
  'Éli',
  'Ésaïe',
  'Ésaü',
] as const;
export type MapPerson = (typeof MAP_PERSONS)[number];

/** What happened at a place ("Miracle" and "Miracles", "Guerre" and "Guerres" are distinct). */
export const MAP_EVENTS = [
  'Ministère',
  'Miracles',
  'Enseignement',
  'Résurrection',
  'Miracle',
  'Patriarches',
  'Mort',
  'Naissance',
  'Crucifixion',
  'Guerres',
  'Alliance',
  'Règne',
  'Conquête',
  'Guerre',
  'Exil',
  'Exode',
  'Baptême',
  'Confrontation',
  'Mariage',
  'Passion',
  'Création',
  'Destruction',
  'Déluge',
  'Appel',
  'Ascension',
  'Conversion',
  'Héritage',
  'Meurtre',
  'Rébellion',
  'Trahison',
  'Transfiguration',
  'Vente',
  'Capitale',
  'Construction',
  'Enfance',
  'Jugement',
  'Naufrage',
  'Sacrifice',
  'Tentation',
  'Vision',
  'Avènement',
  'Enlèvement',
  'Esclavage',
  'Grâce',
  'Idolâtrie',
  'Lutte',
  'Onction',
  'Origine',
  'Plaies',
  'Prédication',
  'Péché',
  'Retour',
  'Retraite',
  'Sagesse',
  'Visite',
  'Accusation',
  'Bienfaisance',
  'Captivité',
  'Chute',
  'Clémence',
  'Combat',
  'Confusion',
  'Désobéissance',
  'Espionnage',
  'Gouvernement',
  'Guérison',
  'Maudissement',
  'Pentecôte',
  'Persécution',
  'Protection',
  'Renoncement',
  'Révolte',
  'Salut',
  'Sanctuaire',
  'Service',
  'Songe',
  'Sépulture',
  'Tribus',
] as const;
export type MapEvent = (typeof MAP_EVENTS)[number];

/**
 * One record of the table: a place, or a person or an event shown at a place. The three last
 * fields are present together or absent together.
 */
export interface MapPlace {
  /** French display name; not unique, and compared exactly by the lookups. */
  readonly nom: string;
  /** Degrees north. */
  readonly lat: number;
  /** Degrees east. */
  readonly lon: number;
  readonly type: MapPlaceType;
  /** French description; the Bible references in it become reader links. */
  readonly info: string;
  readonly periode?: MapPeriod;
  readonly personnage?: MapPerson;
  readonly evenement?: MapEvent;
}

/** What a place marker keeps of its record for the filters. */
export type MarkerFields = Pick<MapPlace, 'nom' | 'type' | 'periode' | 'personnage' | 'evenement'>;
