/**
 * A set-aside list of five towns in the record shape of the dictionary's places file; no screen
 * loads it.
 */

export interface BiblicalPlaceRecord {
  nom: string;
  /**
   * A plain string, so the compiler accepts any value; all the records below use "Ville".
   */
  type: string;
  description: string;
  /** Bible references separated by semicolons. */
  reference: string;
  /**
   * Says why the place matters, while the description says what and where it is: for Bethléem, the
   * birth of Jesus here and the town south of Jerusalem there.
   */
  importance: string;
}

/**
 * Each reference repeats its book, so it can be read alone after a split. The separator is a
 * semicolon and a space: splitting "Actes 28:16; Romains 1:7" on the semicolon alone leaves a
 * space before "Romains".
 */
export const biblicalPlaces: readonly BiblicalPlaceRecord[] = [
  {
    nom: 'Jérusalem',
    type: 'Ville',
    description: 'Ville de David sur les monts de Judée, où Salomon bâtit le Temple.',
    reference: '2 Samuel 5:6-7; 1 Rois 6:1; Luc 19:41',
    importance: "Centre du culte d'Israël et lieu de la passion de Jésus.",
  },
  {
    nom: 'Bethléem',
    type: 'Ville',
    description: 'Bourg de Judée au sud de Jérusalem, patrie de David.',
    reference: '1 Samuel 16:1; Michée 5:1; Luc 2:4-7',
    importance: 'Lieu de naissance de Jésus.',
  },
  {
    nom: 'Nazareth',
    type: 'Ville',
    description: 'Village des collines de Galilée où vivaient Marie et Joseph.',
    reference: 'Luc 1:26; Matthieu 2:23; Luc 4:16',
    importance: 'Ville où Jésus grandit.',
  },
  {
    nom: 'Capharnaüm',
    type: 'Ville',
    description: 'Ville au bord du lac de Galilée, près de la route des caravanes.',
    reference: 'Matthieu 4:13; Marc 1:21; Luc 7:1-10',
    importance: 'Centre du ministère de Jésus en Galilée.',
  },
  {
    nom: 'Rome',
    type: 'Ville',
    description: "Capitale de l'Empire romain, où Paul arriva prisonnier.",
    reference: 'Actes 28:16; Romains 1:7',
    importance: "Siège de l'Église à qui Paul adressa sa plus longue lettre.",
  },
];
