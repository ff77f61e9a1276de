/**
 * The moral-stories catalogue: one card per story, in the catalogue's own order (rising ids).
 * The teasers are cut from the stories' opening words, so a story's text and its card change
 * together.
 */

/** One story of the moral-stories catalogue. */
export interface MoralStoryCard {
  /** Orders the catalogue and names the story in the card controls. */
  id: number;
  /**
   * Not a key, since several cards can share an icon: 🦁 stands on Sacha's cards 8 and 21, on
   * Tobrin's card 9 and on David's card 14. Nor does a hero keep to one icon, as Tobrin has 🕊️ on
   * card 5 and 🦁 on card 9. checkHeroes in storyContentChecks.ts demands one icon for one hero, so
   * rows such as these two would be reported if passed to it together. Some icons are a pictograph
   * followed by a variation selector, so treat the value as a whole string and never cut it by
   * length.
   */
  icon: string;
  /**
   * Shares its spelling with the story's content file. Where moralContent.test.ts fixes a title,
   * as with "Élie", that test compares the content file with its own list and does not read this
   * card, so renaming a story means changing all three places by hand. Titles of the form "<Hero>
   * et <subject>" are also what heroOf takes a name from: "Mila et le Pardon" gives "Mila". The
   * form alone does not mark an invented hero, since "David et Goliath" gives "David" in the same
   * way.
   */
  title: string;
  /** The age-range label, shown and searched as written. */
  age: string;
  /**
   * A long opening is cut by character count, not at a word: card 3 holds exactly 100 characters
   * before its "...", and card 12 stops inside a word at "To...". Shorter teasers carry no dots,
   * and many end just before the hero's name, as in "vivait un garçon nommé", so text shown after
   * one should not assume a finished sentence. Card 59 differs: it holds a complete summary
   * sentence of more than 100 characters. Cutting from the opening words works because checkBody
   * requires a story to begin with a paragraph, not a heading or a dialogue line.
   */
  description: string;
  /** The story screen's file name in the catalogue's own folder; also the story's id in the lists. */
  filename: string;
}

/**
 * Ids have gaps, so an id is not a position: the first card has id 2, and id 14 sits at index 11
 * because 13 is not used. Look a card up by its id or filename, and add new ones where the ids
 * keep rising. A filename less ".html" is the screen name used by the content files, so
 * "noe-deluge.html" belongs to "noe-deluge.json". The reverse does not hold for every screen:
 * "histoire-noe" has a place in the test's screen list but no card here. The readonly type binds
 * only at compile time; the array is not frozen, so sort or filter a copy.
 */
export const stories: readonly MoralStoryCard[] = [
  {
    id: 2,
    icon: '⭐',
    title: "Lumi et l'Amour",
    age: '3-8 ans',
    description: "Sur une colline où l'on voyait toutes les étoiles vivait une petite fille nommée",
    filename: 'histoire-amour-jean316.html',
  },
  {
    id: 3,
    icon: '👼',
    title: "L'Annonciation à Marie",
    age: '3-8 ans',
    description:
      'Dans le petit village de Nazareth, en Galilée, vivait une jeune fille très simple qui aimait Dieu de...',
    filename: 'histoire-annonciation-marie.html',
  },
  {
    id: 4,
    icon: '🕊️',
    title: "Nino et l'Inquiétude",
    age: '3-8 ans',
    description: "Dans une grande ville pleine de klaxons et d'immeubles vivait un petit garçon nommé",
    filename: 'histoire-anxiete-jesus.html',
  },
  {
    id: 5,
    icon: '🕊️',
    title: "Tobrin et l'Anxiété",
    age: '3-8 ans',
    description: 'Dans un petit village au bord de la forêt vivait un garçon nommé',
    filename: 'histoire-anxiete-tobrin.html',
  },
  {
    id: 6,
    icon: '🚢',
    title: 'La Barque et le Vent',
    age: '3-8 ans',
    description:
      'Ce jour-là, Jésus avait parlé à la foule pendant des heures, assis dans une barque au bord du lac de...',
    filename: 'histoire-barque-vent.html',
  },
  {
    id: 7,
    icon: '👼',
    title: 'Inès et la Gentillesse',
    age: '3-8 ans',
    description: 'Dans une école aux murs jaunes, il y avait une petite fille nommée',
    filename: 'histoire-bon-samaritain.html',
  },
  {
    id: 8,
    icon: '🦁',
    title: 'Sacha et la Bravoure',
    age: '3-8 ans',
    description: 'Dans un quartier où les immeubles entouraient un grand square vivait un garçon nommé',
    filename: 'histoire-bravoure-david-goliath.html',
  },
  {
    id: 9,
    icon: '🦁',
    title: 'Tobrin et le Courage',
    age: '3-8 ans',
    description: "Au bout d'un petit village vivait un garçon nommé",
    filename: 'histoire-bravoure-tobrin.html',
  },
  {
    id: 10,
    icon: '🐑',
    title: 'Mila et la Brebis Perdue',
    age: '3-8 ans',
    description: 'Au pied des montagnes, dans une ferme entourée de prairies, vivait une petite fille nommée',
    filename: 'histoire-brebis-perdue.html',
  },
  {
    id: 11,
    icon: '🌾',
    title: 'Caïn et Abel',
    age: '3-8 ans',
    description: 'Adam et Ève, les tout premiers parents du monde, eurent deux fils.',
    filename: 'histoire-cain-abel.html',
  },
  {
    id: 12,
    icon: '🌍',
    title: 'La Création du Monde',
    age: '3-8 ans',
    description:
      "Au tout commencement, bien avant les montagnes, les océans et les étoiles, il n'y avait que Dieu. To...",
    filename: 'histoire-creation-monde.html',
  },
  {
    id: 14,
    icon: '🦁',
    title: 'David et Goliath',
    age: '3-8 ans',
    description: 'Il y a très longtemps, dans la petite ville de Bethléem, vivait un jeune berger nommé',
    filename: 'histoire-david-goliath.html',
  },
  {
    id: 15,
    icon: '🔥',
    title: 'Élie',
    age: '3-8 ans',
    description: "Il y a bien longtemps, au pays d'Israël, vivait un prophète nommé",
    filename: 'histoire-elie.html',
  },
  {
    id: 16,
    icon: '👑',
    title: 'Esther',
    age: '3-8 ans',
    description: 'Il y a très longtemps, dans le grand royaume de Perse, vivait une jeune fille juive nommée',
    filename: 'histoire-esther.html',
  },
  {
    id: 17,
    icon: '⭐',
    title: "L'Étoile de Bethléem",
    age: '3-8 ans',
    description:
      "Loin, très loin à l'est du pays d'Israël, des sages passaient leurs nuits à observer le ciel. Ils co...",
    filename: 'histoire-etoile-bethleem.html',
  },
  {
    id: 18,
    icon: '🐑',
    title: 'Mila et le Pardon',
    age: '3-8 ans',
    description: 'À la ferme des montagnes vivait une petite fille nommée',
    filename: 'histoire-fils-prodigue.html',
  },
  {
    id: 19,
    icon: '👶',
    title: 'Théo et la Gourmandise',
    age: '3-8 ans',
    description: 'Dans une maison qui sentait toujours bon le gâteau vivait un petit garçon nommé',
    filename: 'histoire-gourmandise-jesus.html',
  },
  {
    id: 20,
    icon: '🛏️',
    title: 'La Guérison du Paralytique',
    age: '3-8 ans',
    description:
      'Dans la ville de Capernaüm, tout le monde savait que Jésus était revenu. La nouvelle avait fait le t...',
    filename: 'histoire-guerison-paralytique.html',
  },
  {
    id: 21,
    icon: '🦁',
    title: 'Sacha et la Foi',
    age: '3-8 ans',
    description: 'Dans une petite rue bordée de tilleuls vivait un garçon nommé',
    filename: 'histoire-guerit-aveugle.html',
  },
  {
    id: 22,
    icon: '👶',
    title: 'Isaac',
    age: '3-8 ans',
    description: "Il y a très longtemps, sous les tentes d'Abraham, grandissait un petit garçon nommé",
    filename: 'histoire-isaac.html',
  },
  {
    id: 23,
    icon: '👁️',
    title: "Jésus Guérit l'Aveugle",
    age: '3-8 ans',
    description:
      'Un jour de sabbat, à Jérusalem, Jésus marchait avec ses disciples quand il aperçut un homme assis au...',
    filename: 'histoire-jesus-guerit-aveugle.html',
  },
  {
    id: 24,
    icon: '🦅',
    title: 'Zoé et la Confiance',
    age: '3-8 ans',
    description: "Au bord d'un grand lac entouré de montagnes vivait une petite fille nommée",
    filename: 'histoire-jesus-marche-eau.html',
  },
  {
    id: 25,
    icon: '💪',
    title: 'Job',
    age: '3-8 ans',
    description: "Au pays d'Uts vivait un homme nommé",
    filename: 'histoire-job.html',
  },
  {
    id: 26,
    icon: '🦅',
    title: 'Zoé et la Joie',
    age: '3-8 ans',
    description: 'Dans une maison au bord du lac vivait une petite fille nommée',
    filename: 'histoire-joie-jesus-enfants.html',
  },
  {
    id: 27,
    icon: '😊',
    title: 'Tobrin et la Joie',
    age: '3-8 ans',
    description: 'Il y avait une fois, dans un village entouré de collines, un garçon nommé',
    filename: 'histoire-joie-tobrin.html',
  },
  {
    id: 28,
    icon: '🐋',
    title: 'Jonas et la Baleine',
    age: '3-8 ans',
    description: 'Il y a bien longtemps vivait un prophète nommé',
    filename: 'histoire-jonas-baleine.html',
  },
  {
    id: 31,
    icon: '🔥',
    title: 'Moïse et le Buisson Ardent',
    age: '3-8 ans',
    description:
      "Moïse avait grandi dans le palais du pharaon, en Égypte, mais il avait dû s'enfuir très loin, dans l...",
    filename: 'histoire-moise-buisson-ardent.html',
  },
  {
    id: 34,
    icon: '🌅',
    title: 'La Résurrection de Jésus',
    age: '3-8 ans',
    description:
      "C'était un dimanche matin, de très bonne heure. Le soleil commençait tout juste à se lever sur Jérus...",
    filename: 'histoire-paques.html',
  },
  {
    id: 35,
    icon: '🌊',
    title: "Les Pas sur l'Eau",
    age: '3-8 ans',
    description:
      'Après avoir nourri une immense foule avec seulement cinq pains et deux poissons, Jésus demanda à ses...',
    filename: 'histoire-pas-sur-eau.html',
  },
  {
    id: 36,
    icon: '🔥',
    title: 'La Pentecôte',
    age: '3-8 ans',
    description:
      'Après sa résurrection, Jésus était resté quarante jours avec ses disciples. Ensuite, avant de remont...',
    filename: 'histoire-pentecote.html',
  },
  {
    id: 37,
    icon: '🍞',
    title: 'Le Pique-nique de Jésus',
    age: '3-8 ans',
    description:
      "Les disciples revenaient d'un long voyage. Ils avaient parcouru les villages pour parler de Dieu, gu...",
    filename: 'histoire-pique-nique-jesus.html',
  },
  {
    id: 38,
    icon: '⭐',
    title: 'Lumi et la Vie Éternelle',
    age: '3-8 ans',
    description: 'Sur la colline aux étoiles vivait une petite fille nommée',
    filename: 'histoire-resurrection-lazare.html',
  },
  {
    id: 39,
    icon: '💭',
    title: 'Tobrin et le Rêve',
    age: '3-8 ans',
    description: 'Dans une maison aux volets bleus, au bout du village, dormait un garçon nommé',
    filename: 'histoire-reve-tobrin.html',
  },
  {
    id: 40,
    icon: '🌾',
    title: 'Ruth',
    age: '3-8 ans',
    description: 'Il y a très longtemps, au pays de Moab, vivait une jeune femme nommée',
    filename: 'histoire-ruth.html',
  },
  {
    id: 41,
    icon: '👑',
    title: 'Salomon et la Sagesse',
    age: '3-8 ans',
    description:
      "Le roi David était devenu très vieux, et c'est son fils Salomon qui régnait maintenant sur Israël.",
    filename: 'histoire-salomon-sagesse.html',
  },
  {
    id: 42,
    icon: '💪',
    title: 'Samson',
    age: '3-8 ans',
    description: 'Au temps des juges, en Israël, naquit un bébé très spécial nommé',
    filename: 'histoire-samson.html',
  },
  {
    id: 43,
    icon: '👶',
    title: 'Samuel le Petit',
    age: '3-8 ans',
    description: 'Il y a très longtemps, dans le temple de Silo, vivait un petit garçon nommé',
    filename: 'histoire-samuel-petit.html',
  },
  {
    id: 44,
    icon: '🏗️',
    title: 'La Tour de Babel',
    age: '3-8 ans',
    description:
      'Longtemps après le déluge, tous les habitants de la terre parlaient la même langue et se comprenaien...',
    filename: 'histoire-tour-babel.html',
  },
  {
    id: 45,
    icon: '🌳',
    title: "Zacchée dans l'Arbre",
    age: '3-8 ans',
    description: 'Dans la ville de Jéricho vivait un homme nommé',
    filename: 'histoire-zacchee-arbre.html',
  },
  {
    id: 59,
    icon: '🌊',
    title: 'Noé et le grand Déluge',
    age: '6-12 ans',
    description:
      "Noé obéit à Dieu et construit une arche immense qui garde sa famille et les animaux à l'abri du grand déluge, jusqu'à la promesse de l'arc-en-ciel.",
    filename: 'noe-deluge.html',
  },
];
