/**
 * The Bible-stories catalogue: 38 stories grouped by book, each opening a screen of the folder
 * `histoires/Bible enfant/`. The catalogue screen shows them in `bookOrder`, its own order.
 */
export interface BibleStoryCard {
  /** The book's French display name, as in `bookOrder`. */
  book: string;
  /**
   * An emoji held as plain text, not an icon class name like those of the toggle buttons. Several
   * stories share one: 🔥 stands for Abraham et Isaac, Le Buisson Ardent and Élie et le Feu du
   * Ciel, so an icon cannot identify a story.
   */
  icon: string;
  /**
   * More than display text: a stored id or history entry can be resolved by title when no file
   * matches, as with 'disparue.html' and 'La Pentecôte'. Titles are unique in this table, and that
   * has to stay so for such a lookup to have one answer. Renaming a story cuts off entries that
   * can be found only by the old title.
   */
  title: string;
  /**
   * Free French text, from a few words to a full sentence. The moral-story cards call their
   * equivalent `description`, so a function written for one card type cannot read the other
   * unchanged.
   */
  desc: string;
  /** The story screen's path from the application root. */
  file: string;
}

/**
 * The trailing slash is required because the screen name is appended directly, and the space is
 * kept as a literal character, not percent-encoded. The value becomes part of each card's `file`,
 * so changing it changes every path that stored history files are compared with.
 */
export const BIBLE_STORY_FOLDER = 'histoires/Bible enfant/';

/**
 * All five parameters are strings, so the compiler cannot notice two swapped arguments; keep the
 * order book, icon, title, screen, description. The screen is given without folder or extension:
 * 'luc-19' becomes 'histoires/Bible enfant/luc-19.html'. Its digits matter as well, since stories
 * within a book are ordered by the first number: 'luc-19' comes before 'luc-22-gethsemane'.
 */
const card = (book: string, icon: string, title: string, screen: string, desc: string): BibleStoryCard => ({
  book,
  icon,
  title,
  desc,
  file: `${BIBLE_STORY_FOLDER}${screen}.html`,
});

/**
 * Books appear in the order of `bookOrder`, not of this table: Ruth stands after 1 Rois here but
 * is shown before 1 Samuel. Position still counts inside a book when two screens start with the
 * same number, as 'luc-15' and 'luc-15-prodigue' do. A new entry must spell its book exactly as
 * `bookOrder` does, or it becomes a separate group after the listed ones. Listing a story here
 * does not put it in the chapter chain: 'genese-22' is in this table, yet chainNeighbours returns
 * undefined for it.
 */
export const allStories: readonly BibleStoryCard[] = [
  card(
    'Genèse',
    '🌍',
    'La Création du Monde',
    'genese-1',
    'Découvre comment Dieu a créé le ciel, la terre, les animaux et les hommes en sept jours merveilleux.',
  ),
  card(
    'Genèse',
    '👫',
    'Adam et Ève',
    'genese-2-3',
    "L'histoire des premiers hommes que Dieu a créés et placés dans le magnifique jardin d'Éden.",
  ),
  card('Genèse', '⚔️', 'Caïn et Abel', 'genese-4', 'Le premier conflit humain et le choix du cœur.'),
  card(
    'Genèse',
    '🚢',
    "L'Arche de Noé",
    'genese-6-9',
    "L'histoire de Noé qui a construit une grande arche pour sauver sa famille et tous les animaux.",
  ),
  card(
    'Genèse',
    '🌉',
    'La Tour de Babel',
    'genese-11',
    'Découvre pourquoi les gens parlent différentes langues dans le monde.',
  ),
  card(
    'Genèse',
    '⭐',
    'Abraham et les Étoiles',
    'genese-12-22',
    "L'histoire d'Abraham qui a cru en Dieu et est devenu le père d'une grande nation.",
  ),
  card('Genèse', '🔥', 'Abraham et Isaac', 'genese-22', "Le test de foi d'Abraham."),
  card(
    'Genèse',
    '👨‍👩‍👧‍👦',
    'Isaac et Rebecca',
    'genese-24',
    "La belle histoire d'amour d'Isaac et Rebecca, et comment Dieu les a réunis.",
  ),
  card(
    'Genèse',
    '🌈',
    "Jacob et l'Échelle",
    'genese-28',
    "Le rêve merveilleux de Jacob avec une échelle qui monte jusqu'au ciel.",
  ),
  card(
    'Genèse',
    '👨‍👦',
    'Joseph et son Manteau',
    'genese-37-50',
    "L'histoire de Joseph, le fils préféré de Jacob, et ses aventures en Égypte.",
  ),
  card(
    'Exode',
    '👶',
    'Moïse dans le Panier',
    'exode-2',
    "Comment le petit Moïse a été sauvé et élevé dans le palais du roi d'Égypte.",
  ),
  card(
    'Exode',
    '🔥',
    'Le Buisson Ardent',
    'exode-3',
    'Le jour où Dieu a parlé à Moïse depuis un buisson qui brûlait sans se consumer.',
  ),
  card(
    'Exode',
    '🌊',
    'La Mer Rouge',
    'exode-14',
    'Le miracle incroyable où Dieu a ouvert la mer Rouge pour sauver son peuple.',
  ),
  card(
    'Exode',
    '📜',
    'Les 10 Commandements',
    'exode-20',
    'Les règles importantes que Dieu a données à Moïse sur la montagne.',
  ),
  card(
    'Josué',
    '🎺',
    'Les Murs de Jéricho',
    'josue-6',
    'Comment Josué et son armée ont fait tomber les murs de Jéricho avec des trompettes.',
  ),
  card(
    'Juges',
    '💪',
    'Samson le Fort',
    'juges-13-16',
    "L'histoire de Samson, l'homme le plus fort du monde, et ses cheveux magiques.",
  ),
  card(
    '1 Samuel',
    '👑',
    'David et Goliath',
    '1-samuel-17',
    'Comment le petit David a vaincu le géant Goliath avec juste une pierre et une fronde.',
  ),
  card(
    '1 Rois',
    '🧠',
    'Salomon le Sage',
    '1-rois-3',
    "L'histoire du roi Salomon, l'homme le plus sage du monde, et son jugement célèbre.",
  ),
  card(
    '1 Rois',
    '🔥',
    'Élie et le Feu du Ciel',
    '1-rois-18',
    'Le prophète Élie qui a prouvé que Dieu est plus puissant que tous les faux dieux.',
  ),
  card('Ruth', '🤝', 'Ruth et Naomi', 'ruth-1-4', "Une belle histoire d'amitié et de fidélité."),
  card(
    'Jonas',
    '🐋',
    'Jonas et le Grand Poisson',
    'jonas-1-3',
    "L'histoire de Jonas qui a été avalé par un grand poisson et a appris à obéir à Dieu.",
  ),
  card(
    'Daniel',
    '🦁',
    'Daniel dans la Fosse aux Lions',
    'daniel-6',
    'Comment Daniel a été protégé par Dieu dans la fosse aux lions affamés.',
  ),
  card(
    'Luc',
    '👶',
    'La Naissance de Jésus',
    'luc-2',
    'La plus belle histoire de Noël : la naissance de Jésus dans une étable à Bethléem.',
  ),
  card(
    'Luc',
    '👦',
    'Jésus à 12 ans',
    'luc-2-12',
    "L'histoire de Jésus enfant qui a étonné les docteurs du temple par sa sagesse.",
  ),
  card(
    'Luc',
    '🐑',
    'Le Bon Berger',
    'luc-15',
    "Jésus nous explique qu'il est comme un bon berger qui prend soin de ses brebis.",
  ),
  card(
    'Luc',
    '👨‍👦',
    'Le Fils Prodigue',
    'luc-15-prodigue',
    "L'histoire d'un fils qui a quitté sa maison mais dont le père l'a accueilli avec amour.",
  ),
  card(
    'Luc',
    '🌿',
    "Zachée dans l'Arbre",
    'luc-19',
    "L'histoire de Zachée, un petit homme qui a grimpé dans un arbre pour voir Jésus.",
  ),
  card('Luc', '✝️', 'La Cène', 'luc-22', 'Le dernier repas de Jésus avec ses disciples.'),
  card('Luc', '🌑', "L'Agonie au Jardin", 'luc-22-gethsemane', 'Jésus prie avant la crucifixion.'),
  card(
    'Matthieu',
    '💧',
    'Le Baptême de Jésus',
    'matthieu-3',
    "Le jour où Jésus a été baptisé et où l'Esprit Saint est descendu sur lui.",
  ),
  card('Matthieu', '🌵', 'La Tentation de Jésus', 'matthieu-4', 'Jésus dans le désert.'),
  card(
    'Matthieu',
    '🏠',
    'La Maison sur le Roc',
    'matthieu-7',
    "L'histoire que Jésus a racontée sur l'homme sage qui a bâti sa maison sur le roc.",
  ),
  card(
    'Matthieu',
    '🌊',
    "Jésus Marche sur l'Eau",
    'matthieu-14',
    "Le miracle incroyable où Jésus a marché sur l'eau pour rejoindre ses disciples.",
  ),
  card(
    'Jean',
    '🍞',
    'La Multiplication des Pains',
    'jean-6',
    'Le miracle où Jésus a nourri 5000 personnes avec seulement 5 pains et 2 poissons.',
  ),
  card(
    'Jean',
    '✝️',
    'La Mort et la Résurrection',
    'jean-19-20',
    "L'histoire de Pâques : comment Jésus est mort sur la croix et est ressuscité.",
  ),
  card('Actes', '💨', 'La Pentecôte', 'actes-2', 'La venue du Saint‑Esprit.'),
  card('Actes', '🔄', 'La Conversion de Paul', 'actes-9', 'Un grand exemple de transformation.'),
  card(
    '1 Corinthiens',
    '📜',
    "L'Amour selon Paul",
    '1-corinthiens-13',
    'Extraits adaptés de 1 Corinthiens 13.',
  ),
];

/** The accordion's book order: the catalogue's own, not the canonical one. */
export const bookOrder: readonly string[] = [
  'Genèse',
  'Exode',
  'Josué',
  'Juges',
  'Ruth',
  '1 Samuel',
  '1 Rois',
  'Jonas',
  'Daniel',
  'Luc',
  'Matthieu',
  'Jean',
  'Actes',
  '1 Corinthiens',
];
