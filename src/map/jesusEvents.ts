/** What Jesus mode says of each event of his life, by the key its label leads to. */

export interface JesusLifeEvent {
  title: string;
  /**
   * Text, not a number: it holds ranges such as '30-33 ans' and even 'Avant naissance', so it
   * can't be sorted or compared as an age.
   */
  age: string;
  /**
   * Place names as exact strings. filterJesusEvent compares the locations of the table held in
   * mapState with a marker's nom through includes, so there a different accent or case means no
   * match.
   */
  locations: readonly string[];
  /** Spoken when the event is chosen. */
  description: string;
}

/**
 * The keys are mostly English while the event labels are French, and EVENT_KEYS joins the two:
 * renaming a key here means changing its value there, or the event loses its spoken text.
 * 'Avènement' serves as both label and key. eventDescription looks records up by key, so their
 * order has no effect on it.
 */
export const jesusEvents: Readonly<Record<string, JesusLifeEvent>> = {
  Avènement: {
    title: 'Avènement de Jésus',
    age: 'Avant naissance',
    locations: ['Nazareth', 'Ein Karem'],
    description:
      "L'ange Gabriel annonça à Marie qu'elle enfanterait le Fils de Dieu. Marie visita Élisabeth à Ein Karem. Le Sauveur du monde allait venir.",
  },
  birth: {
    title: 'Naissance de Jésus',
    age: '0 ans',
    locations: ['Béthléem'],
    description:
      "Jésus naquit dans une étable à Béthléem. Les bergers vinrent l'adorer et les mages d'Orient suivirent l'étoile.",
  },
  childhood: {
    title: 'Enfance de Jésus',
    age: '0-12 ans',
    locations: ['Nazareth'],
    description: 'Jésus grandit à Nazareth. À 12 ans, il resta au temple pour enseigner les docteurs.',
  },
  baptism: {
    title: 'Baptême de Jésus',
    age: '30 ans',
    locations: ['Jourdain'],
    description:
      "Jésus fut baptisé par Jean dans le Jourdain. Les cieux s'ouvrirent et l'Esprit descendit comme une colombe.",
  },
  temptation: {
    title: 'Tentation de Jésus',
    age: '30 ans',
    locations: ['Désert de Judée'],
    description:
      'Jésus fut tenté par le diable pendant 40 jours dans le désert. Il résista à toutes les tentations.',
  },
  ministry: {
    title: 'Ministère de Jésus',
    age: '30-33 ans',
    locations: ['Galilée', 'Capharnaüm', 'Jérusalem'],
    description:
      'Jésus commença son ministère public en Galilée. Il enseigna dans les synagogues et guérit les malades.',
  },
  miracles: {
    title: 'Miracles de Jésus',
    age: '30-33 ans',
    locations: ['Cana', 'Béthanie', 'Jéricho', 'Mer de Galilée'],
    description:
      "Jésus accomplit de nombreux miracles : transformation de l'eau en vin, résurrection de Lazare, guérison des aveugles.",
  },
  teachings: {
    title: 'Enseignements de Jésus',
    age: '30-33 ans',
    locations: ['Mont Carmel', 'Temple de Jérusalem', 'Mont des Oliviers'],
    description: 'Jésus enseigna les Béatitudes, les paraboles et la prière du Notre Père.',
  },
  transfiguration: {
    title: 'Transfiguration de Jésus',
    age: '33 ans',
    locations: ['Mont Thabor'],
    description:
      'Jésus fut transfiguré devant Pierre, Jacques et Jean. Son visage resplendit et Moïse et Élie apparurent.',
  },
  passion: {
    title: 'Passion de Jésus',
    age: '33 ans',
    locations: ['Jérusalem', 'Gethsémané'],
    description:
      'Jésus fut trahi par Judas, arrêté et jugé. Il pria dans le jardin de Gethsémané avec une grande angoisse.',
  },
  crucifixion: {
    title: 'Crucifixion de Jésus',
    age: '33 ans',
    locations: ['Golgotha'],
    description: "Jésus fut crucifié sur le Golgotha. Il dit : 'Père, pardonne-leur' et 'Tout est accompli'.",
  },
  resurrection: {
    title: 'Résurrection de Jésus',
    age: '33 ans',
    locations: ['Tombeau', 'Emmaüs', 'Galilée'],
    description:
      "Jésus ressuscita le troisième jour. Il apparut à Marie-Madeleine, aux disciples d'Emmaüs et aux onze.",
  },
  ascension: {
    title: 'Ascension de Jésus',
    age: '33 ans',
    locations: ['Mont des Oliviers'],
    description: "Jésus fut enlevé au ciel depuis le mont des Oliviers. Il promit l'envoi du Saint-Esprit.",
  },
};

/** The record key of each event label; "Apparitions" leads to a key the table lacks. */
export const EVENT_KEYS: Readonly<Record<string, string>> = {
  Avènement: 'Avènement',
  Naissance: 'birth',
  Enfance: 'childhood',
  Baptême: 'baptism',
  Tentation: 'temptation',
  Ministère: 'ministry',
  Miracles: 'miracles',
  Enseignement: 'teachings',
  Transfiguration: 'transfiguration',
  Passion: 'passion',
  Crucifixion: 'crucifixion',
  Résurrection: 'resurrection',
  Ascension: 'ascension',
  Apparitions: 'apparitions',
};

/** The spoken description of an event label, when its key names a record. */
export function eventDescription(label: string): string | undefined {
  // A label missing from EVENT_KEYS is tried as a record key itself: 'Naissance' becomes 'birth',
  // while 'birth' passes unchanged, and both reach the same record. The own-property test keeps
  // inherited names such as 'constructor' from being taken for entries.
  const key = Object.hasOwn(EVENT_KEYS, label) ? EVENT_KEYS[label]! : label;
  // 'Apparitions' becomes 'apparitions', which has no record, so the result is undefined, as it is
  // for an empty or unknown label. showJesusEvent then announces nothing, though it has already
  // called filterJesusByEvent. The test has to come before the read, since taking the description
  // of a missing record would throw.
  return Object.hasOwn(jesusEvents, key) ? jesusEvents[key]!.description : undefined;
}
