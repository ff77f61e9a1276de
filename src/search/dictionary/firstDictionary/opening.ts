/*
 * Five hand-written lists are built here when the module loads and exported as flat entries. Each
 * literal is a tuple of five texts, which `rows` turns into an object while adding the one
 * category of its list. Position alone decides what a text means: the slots are all plain strings,
 * so the compiler accepts a description and a reference put the wrong way round. Two of the lists
 * share the category `epoque`. The table's test expects them as separate runs of 7 and 16 entries,
 * with the feasts, Hebrew words and places between them.
 */
import { C, type FlatDictionaryEntry, rows } from './entries';

/** Seven people who mark the ages of the story, from the first man to Christ. */
export const AGES: readonly FlatDictionaryEntry[] = rows('epoque', [
  [
    'Adam',
    "Premier homme, créé à l'image de Dieu et placé dans le jardin d'Éden. Période : Création",
    'Genèse 1:27, Genèse 2:7',
    'fas fa-seedling',
    C.leaf,
  ],
  [
    'Noé',
    "Homme juste sauvé du déluge avec sa famille dans l'arche. Période : Déluge",
    'Genèse 6:9 - Genèse 9:13',
    'fas fa-ship',
    C.ocean,
  ],
  [
    'Abraham',
    'Père des croyants, appelé à quitter son pays pour la terre promise. Période : Patriarches',
    'Genèse 12:1 - Genèse 12:3',
    'fas fa-star',
    C.orange,
  ],
  [
    'Moïse',
    "Libérateur d'Israël hors d'Égypte, qui reçoit la loi au Sinaï. Période : Exode",
    'Exode 3:10, Exode 20:1-17',
    'fas fa-scroll',
    C.green,
  ],
  [
    'David',
    "Berger devenu roi, qui fait de Jérusalem la capitale d'Israël. Période : Royauté",
    '2 Samuel 5:3, 2 Samuel 5:4',
    'fas fa-crown',
    C.plum,
  ],
  [
    'Salomon',
    'Roi sage et bâtisseur du premier temple. Période : Royaume uni',
    '1 Rois 3:12, 1 Rois 6:14',
    'fas fa-crown',
    C.plum,
  ],
  [
    'Jésus-Christ',
    'Fils de Dieu, né à Bethléem, mort et ressuscité pour le salut du monde. Période : Ier siècle',
    'Luc 2:11 - Jean 20:31',
    'fas fa-cross',
    C.carrot,
  ],
]);

/**
 * The blanks in a reference carry meaning. `Exode 12:1 - Exode 12:14` has a hyphen between blanks,
 * so the table's test splits it into two passages, which is why the book name stands on both
 * sides. `Lévitique 23:15-16, Actes 2:1-4` splits at the comma, and its tight hyphens stay inside
 * the passages as verse ranges. The two separators must not be mixed in one reference: the comma
 * is tried first, and a hyphen between blanks would then remain inside a piece.
 */
export const FIRST_FEASTS: readonly FlatDictionaryEntry[] = rows('fetes', [
  [
    'Pâque',
    "Fête du passage de l'Éternel, qui rappelle la sortie d'Égypte et l'agneau immolé. Signification : Passage",
    'Exode 12:1 - Exode 12:14',
    'fas fa-wine-glass',
    C.red,
  ],
  [
    'Pentecôte',
    'Fête des semaines, cinquante jours après la Pâque, jour du don du Saint-Esprit. Signification : Cinquantième jour',
    'Lévitique 23:15-16, Actes 2:1-4',
    'fas fa-dove',
    C.orange,
  ],
]);

/**
 * A description closes with its note: a full stop, a blank, one capitalised word, then a colon
 * between blanks. The table's test finds the label by that shape and checks it against a fixed
 * set, so for Shalom it reads `Signification` out of `salutation. Signification : Paix`. Hosanna
 * is the one description here with an apostrophe, hence its double quotes as delimiters. The test
 * counts the descriptions holding an apostrophe over the whole table, so rewording this one
 * without it changes the total of 259.
 */
export const HEBREW_WORDS: readonly FlatDictionaryEntry[] = rows('hebreu', [
  [
    'Shalom',
    'Paix, plénitude et bien-être, qui sert aussi de salutation. Signification : Paix',
    'Nombres 6:26',
    'fas fa-dove',
    C.teal,
  ],
  [
    'Amen',
    'Mot qui approuve une prière ou une parole. Signification : Certainement',
    'Deutéronome 27:15, Apocalypse 3:14',
    'fas fa-hands-praying',
    C.teal,
  ],
  [
    'Alléluia',
    'Appel à louer Dieu, au début ou à la fin des psaumes. Signification : Louez Yah',
    'Psaumes 150:1, Apocalypse 19:1',
    'fas fa-music',
    C.teal,
  ],
  [
    'Hosanna',
    "Cri de la foule lors de l'entrée de Jésus à Jérusalem. Signification : Sauve, je te prie",
    'Matthieu 21:9',
    'fas fa-bullhorn',
    C.teal,
  ],
  [
    'Emmanuel',
    'Nom annoncé par Ésaïe et donné à Jésus par Matthieu. Signification : Dieu avec nous',
    'Ésaïe 7:14, Matthieu 1:23',
    'fas fa-star',
    C.teal,
  ],
  [
    'Messie',
    'Titre du roi attendu, oint par Dieu, traduit en grec par Christ. Signification : Oint',
    'Daniel 9:25, Jean 4:25',
    'fas fa-crown',
    C.teal,
  ],
  [
    'Sabbat',
    'Septième jour de la semaine, consacré au repos. Signification : Repos',
    'Exode 20:8 - Exode 20:11',
    'fas fa-sun',
    C.teal,
  ],
  [
    'Abba',
    'Mot araméen par lequel un enfant appelle son père. Signification : Père',
    'Marc 14:36, Romains 8:15',
    'fas fa-hands',
    C.teal,
  ],
]);

/**
 * Adding or dropping a place changes several fixed numbers in the table's test: the block size of
 * 4, the 766 entries and the tally of reference forms, where three of these references count as
 * comma lists and `Matthieu 4:23` as single. A new title can also shift the counts of distinct and
 * repeated titles. No other `geographie` list may stand directly beside this one in the table,
 * since two neighbours of one category would be read as a single longer run.
 */
export const FIRST_PLACES: readonly FlatDictionaryEntry[] = rows('geographie', [
  [
    'Jérusalem',
    'Ville sainte, capitale de David et ville du temple. Type : Ville',
    '2 Samuel 5:6, 2 Samuel 5:7',
    'fas fa-place-of-worship',
    C.red,
  ],
  [
    'Bethléem',
    'Ville de Juda où naissent David et Jésus. Type : Ville',
    'Michée 5:1, Luc 2:4',
    'fas fa-star',
    C.red,
  ],
  [
    'Nazareth',
    'Village de Galilée où Jésus grandit. Type : Village',
    'Luc 2:39, Luc 2:40',
    'fas fa-house-chimney',
    C.red,
  ],
  [
    'Galilée',
    'Région du nord, autour du lac, où Jésus exerce son ministère. Type : Région',
    'Matthieu 4:23',
    'fas fa-map',
    C.leaf,
  ],
]);

/** Things, offices, places and notions that shape the ages of the story. */
export const AGE_TERMS: readonly FlatDictionaryEntry[] = rows('epoque', [
  [
    "L'arche de Noé",
    'Grand bateau de bois bâti par Noé pour échapper au déluge. Type : Objet',
    'Genèse 6:14 - Genèse 6:16',
    'fas fa-ship',
    C.earth,
  ],
  [
    "Arche de l'alliance",
    'Coffre doré qui contient les tables de la loi, signe de la présence de Dieu. Type : Objet',
    'Exode 25:10 - Exode 25:22',
    'fas fa-box-archive',
    C.orange,
  ],
  [
    'Tabernacle',
    'Sanctuaire démontable du désert, où Dieu habite au milieu de son peuple. Type : Lieu de culte',
    'Exode 40:34, Exode 40:35',
    'fas fa-tents',
    C.earth,
  ],
  [
    'Temple',
    "Maison de Dieu à Jérusalem, bâtie par Salomon puis rebâtie après l'exil. Type : Lieu de culte",
    '1 Rois 6:1, Esdras 6:15',
    'fas fa-place-of-worship',
    C.orange,
  ],
  [
    'Grand prêtre',
    'Chef des sacrificateurs, seul à entrer dans le lieu très saint. Type : Fonction',
    'Lévitique 16:32-34, Hébreux 4:14',
    'fas fa-hands-praying',
    C.rust,
  ],
  [
    'Prophète',
    'Homme ou femme qui transmet la parole de Dieu. Type : Fonction',
    'Deutéronome 18:18, Amos 3:7',
    'fas fa-scroll',
    C.sea,
  ],
  [
    'Juge',
    'Libérateur suscité par Dieu avant le temps des rois. Type : Fonction',
    'Juges 2:16 - Juges 2:18',
    'fas fa-gavel',
    C.stone,
  ],
  [
    'Roi',
    "Souverain d'Israël, oint pour conduire le peuple. Type : Fonction",
    '1 Samuel 8:5, 1 Samuel 10:1',
    'fas fa-crown',
    C.plum,
  ],
  [
    'Éden',
    'Jardin planté par Dieu pour le premier homme. Type : Lieu',
    'Genèse 2:8 - Genèse 2:15',
    'fas fa-tree',
    C.leaf,
  ],
  [
    'Sinaï',
    'Montagne où Dieu donne la loi à Moïse. Type : Lieu',
    'Exode 19:20, Exode 31:18',
    'fas fa-mountain',
    C.earth,
  ],
  ['Canaan', 'Pays promis à Abraham et à ses descendants. Type : Lieu', 'Genèse 17:8', 'fas fa-map', C.leaf],
  [
    'Alliance',
    'Engagement de Dieu envers son peuple, de Noé à la nouvelle alliance. Type : Notion de foi',
    'Genèse 9:9-13, Jérémie 31:31',
    'fas fa-handshake',
    C.blue,
  ],
  [
    'Loi',
    'Commandements donnés par Dieu à Israël par Moïse. Type : Notion de foi',
    'Exode 20:1-17, Psaumes 119:97',
    'fas fa-book',
    C.blue,
  ],
  [
    'Grâce',
    'Faveur imméritée de Dieu envers les hommes. Type : Notion de foi',
    'Éphésiens 2:8, Éphésiens 2:9',
    'fas fa-gift',
    C.blue,
  ],
  [
    'Foi',
    'Confiance en Dieu et en sa parole. Type : Notion de foi',
    'Hébreux 11:1, Hébreux 11:6',
    'fas fa-hands-praying',
    C.blue,
  ],
  [
    'Salut',
    'Délivrance du péché et de la mort offerte par Dieu. Type : Notion de foi',
    'Actes 4:12, Romains 10:9',
    'fas fa-hand-holding-heart',
    C.blue,
  ],
]);
