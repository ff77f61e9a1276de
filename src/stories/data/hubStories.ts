/**
 * The stories hub: its theme vocabulary, in the order of the filter row, and its story cards, in
 * display order. Each card opens one moral-story screen; its themes are keys of the vocabulary.
 */

export type HubThemeKey =
  | 'all'
  | 'joie'
  | 'courage'
  | 'amour'
  | 'miracles'
  | 'paraboles'
  | 'foi'
  | 'gourmandise'
  | 'anxiete'
  | 'mort'
  | 'creation'
  | 'obeissance'
  | 'jalousie'
  | 'colere'
  | 'consequences'
  | 'promesses'
  | 'sacrifice'
  | 'noel'
  | 'paques'
  | 'esprit'
  | 'eglise';

/** A theme a card can carry: every key but the filter's "all". */
export type HubCardTheme = Exclude<HubThemeKey, 'all'>;

/**
 * Key and label are separate so that the wording can change without touching the cards: 'mort' is
 * shown as 'Mort & Vie Éternelle', and 'anxiete' gains its accent only in the label. A new theme
 * needs its key in the HubThemeKey union and an entry in `hubThemes`; the compiler rejects an
 * unknown key but does not report one that was left out of the list.
 */
export interface HubTheme {
  /** Matched against the cards' theme keys. */
  key: HubThemeKey;
  /** Shown on the filter button and on the cards' tags. */
  label: string;
}

export interface HubStoryCard {
  /** The story screen the card opens, by its name in the moral-stories folder. */
  screen: string;
  /**
   * An emoji as plain text. Titles that open with the same child's name share one: Mila has 🐑 on
   * all three of her cards, Lumi ⭐ on both of hers. The star also marks L'Étoile de Bethléem, so
   * the icon cannot serve as a key.
   */
  icon: string;
  /**
   * The hub's own wording, not a link to the other catalogues. It writes 'Zacchée' where the Bible
   * table has 'Zachée', and 'La Pentecôte' occurs in both tables while opening different screens,
   * 'histoire-pentecote' here and 'actes-2' there. Use `screen` to tell which story a card means.
   */
  title: string;
  /** One sentence on the Bible episode the story tells. */
  summary: string;
  /**
   * Each card in the table has two or three themes, though the type would also accept an empty or
   * repeating list. Their order carries no rank and does not follow the vocabulary: one card has
   * 'amour' before 'foi', another has it after. A match therefore has to search the whole list,
   * not just its first item. The type keeps 'all' out.
   */
  themes: readonly HubCardTheme[];
}

/**
 * Every key of the union appears once, in the same order. 'all' needs handling of its own, because
 * no card can carry it and a plain key match would select nothing. The same plain match is also
 * empty for 'creation', 'obeissance', 'jalousie', 'colere', 'consequences', 'promesses' and
 * 'sacrifice', which no card in `hubStories` uses at present.
 */
export const hubThemes: readonly HubTheme[] = [
  { key: 'all', label: 'Toutes' },
  { key: 'joie', label: 'Joie' },
  { key: 'courage', label: 'Courage' },
  { key: 'amour', label: 'Amour' },
  { key: 'miracles', label: 'Miracles' },
  { key: 'paraboles', label: 'Paraboles' },
  { key: 'foi', label: 'Foi' },
  { key: 'gourmandise', label: 'Gourmandise' },
  { key: 'anxiete', label: 'Anxiété' },
  { key: 'mort', label: 'Mort & Vie Éternelle' },
  { key: 'creation', label: 'Création' },
  { key: 'obeissance', label: 'Obéissance' },
  { key: 'jalousie', label: 'Jalousie' },
  { key: 'colere', label: 'Colère' },
  { key: 'consequences', label: 'Conséquences' },
  { key: 'promesses', label: 'Promesses' },
  { key: 'sacrifice', label: 'Sacrifice' },
  { key: 'noel', label: 'Noël' },
  { key: 'paques', label: 'Pâques' },
  { key: 'esprit', label: 'Esprit Saint' },
  { key: 'eglise', label: 'Église' },
];

/**
 * `screen` is unique here and is the dependable identity of a card, since some episodes are told
 * twice: 'histoire-pas-sur-eau' and 'histoire-jesus-marche-eau' both have Jesus walking on the
 * lake, and 'histoire-barque-vent' and 'histoire-jesus-tempete' both calm a storm. Matching
 * 'paraboles' selects 'histoire-bon-samaritain' and then 'histoire-fils-prodigue', in table order;
 * 'gourmandise' selects a single card. A misspelled theme fails to compile, but a misspelled
 * screen does not, because it is an ordinary string.
 */
export const hubStories: readonly HubStoryCard[] = [
  {
    screen: 'histoire-barque-vent',
    icon: '🚢',
    title: 'La Barque et le Vent',
    summary:
      "Pendant une violente tempête sur le lac, Jésus se réveille et calme d'une seule parole le vent et les vagues.",
    themes: ['courage', 'miracles'],
  },
  {
    screen: 'histoire-pique-nique-jesus',
    icon: '🍞',
    title: 'Le Pique-nique de Jésus',
    summary:
      "Avec cinq pains et deux poissons, Jésus nourrit une foule immense assise sur l'herbe, et il en reste douze paniers.",
    themes: ['miracles', 'foi'],
  },
  {
    screen: 'histoire-pas-sur-eau',
    icon: '🌊',
    title: "Les Pas sur l'Eau",
    summary:
      "Jésus marche sur le lac en pleine nuit, et Pierre ose le rejoindre sur les vagues tant qu'il garde les yeux fixés sur lui.",
    themes: ['courage', 'miracles', 'foi'],
  },
  {
    screen: 'histoire-zacchee-arbre',
    icon: '🌳',
    title: "Zacchée dans l'Arbre",
    summary:
      "Zacchée, un petit homme riche que personne n'aimait, grimpe dans un arbre pour voir Jésus, qui s'invite chez lui et change son cœur.",
    themes: ['amour', 'foi'],
  },
  {
    screen: 'histoire-brebis-perdue',
    icon: '🐑',
    title: 'Mila et la Brebis Perdue',
    summary:
      "Un berger laisse ses quatre-vingt-dix-neuf brebis pour chercher celle qui s'est perdue, et la ramène avec joie sur ses épaules.",
    themes: ['amour', 'foi'],
  },
  {
    screen: 'histoire-joie-jesus-enfants',
    icon: '🦅',
    title: 'Zoé et la Joie',
    summary:
      'Quand ses disciples veulent renvoyer les enfants, Jésus les accueille dans ses bras et les bénit.',
    themes: ['joie', 'amour'],
  },
  {
    screen: 'histoire-bravoure-david-goliath',
    icon: '🦁',
    title: 'Sacha et la Bravoure',
    summary: 'Le jeune berger David affronte le géant Goliath avec sa fronde et toute sa confiance en Dieu.',
    themes: ['courage', 'foi'],
  },
  {
    screen: 'histoire-anxiete-jesus',
    icon: '🕊️',
    title: "Nino et l'Inquiétude",
    summary:
      "Jésus invite ses amis à regarder les oiseaux du ciel et les fleurs des champs pour apprendre à ne pas s'inquiéter.",
    themes: ['anxiete', 'foi'],
  },
  {
    screen: 'histoire-amour-jean316',
    icon: '⭐',
    title: "Lumi et l'Amour",
    summary:
      "Jésus explique que Dieu aime tant le monde qu'il a envoyé son Fils, pour que chacun puisse recevoir une vie qui ne finit jamais.",
    themes: ['amour', 'foi'],
  },
  {
    screen: 'histoire-gourmandise-jesus',
    icon: '👶',
    title: 'Théo et la Gourmandise',
    summary:
      "Dans le désert, après quarante jours sans manger, Jésus refuse de changer les pierres en pains et choisit d'obéir à Dieu.",
    themes: ['gourmandise', 'foi'],
  },
  {
    screen: 'histoire-rire-sarah',
    icon: '🐑',
    title: 'Mila et le Rire',
    summary:
      "Sara éclate de rire quand Dieu lui promet un bébé dans sa vieillesse, puis rit de joie à la naissance d'Isaac.",
    themes: ['joie', 'foi', 'miracles'],
  },
  {
    screen: 'histoire-bon-samaritain',
    icon: '👼',
    title: 'Inès et la Gentillesse',
    summary:
      "Un étranger s'arrête pour soigner un voyageur blessé que tous les autres avaient laissé au bord de la route.",
    themes: ['amour', 'paraboles'],
  },
  {
    screen: 'histoire-resurrection-lazare',
    icon: '⭐',
    title: 'Lumi et la Vie Éternelle',
    summary:
      'Jésus pleure avec Marthe et Marie, puis il appelle leur frère Lazare, qui sort vivant de son tombeau.',
    themes: ['miracles', 'foi', 'mort'],
  },
  {
    screen: 'histoire-fils-prodigue',
    icon: '🐑',
    title: 'Mila et le Pardon',
    summary:
      "Un fils parti dépenser tout son héritage revient chez lui, et son père court l'accueillir à bras ouverts.",
    themes: ['amour', 'paraboles', 'foi'],
  },
  {
    screen: 'histoire-jesus-tempete',
    icon: '🕊️',
    title: 'Nino et la Tempête',
    summary:
      "Dans la barque secouée par l'orage, les disciples appellent au secours, et Jésus ramène un grand calme sur la mer.",
    themes: ['courage', 'miracles', 'foi'],
  },
  {
    screen: 'histoire-multiplication-pains',
    icon: '👶',
    title: 'Théo et le Partage',
    summary:
      'Un jeune garçon donne ses cinq pains et ses deux poissons à Jésus, qui les partage entre des milliers de personnes.',
    themes: ['miracles', 'foi', 'amour'],
  },
  {
    screen: 'histoire-guerit-aveugle',
    icon: '🦁',
    title: 'Sacha et la Foi',
    summary:
      "L'aveugle Bartimée appelle Jésus malgré la foule qui veut le faire taire, et Jésus lui rend la vue.",
    themes: ['miracles', 'foi'],
  },
  {
    screen: 'histoire-jesus-marche-eau',
    icon: '🦅',
    title: 'Zoé et la Confiance',
    summary:
      "En pleine nuit, Jésus s'approche de la barque de ses disciples en marchant sur l'eau et leur dit de ne pas avoir peur.",
    themes: ['courage', 'miracles', 'foi'],
  },
  {
    screen: 'histoire-jesus-nait',
    icon: '⭐',
    title: "L'Étoile de Bethléem",
    summary:
      'Jésus naît dans une étable de Bethléem, et les anges annoncent la bonne nouvelle aux bergers des champs.',
    themes: ['noel', 'miracles', 'joie'],
  },
  {
    screen: 'histoire-paques',
    icon: '🌅',
    title: 'La Résurrection de Jésus',
    summary:
      'Au matin de Pâques, des femmes trouvent le tombeau vide et apprennent la grande nouvelle : Jésus est vivant.',
    themes: ['paques', 'miracles', 'mort'],
  },
  {
    screen: 'histoire-pentecote',
    icon: '🔥',
    title: 'La Pentecôte',
    summary:
      'Le Saint-Esprit descend sur les disciples comme des flammes de feu, et ils annoncent Jésus à des gens de toutes les langues.',
    themes: ['esprit', 'miracles', 'eglise'],
  },
];
