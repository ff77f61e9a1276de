import type { FirstNameEntry } from '../../../src/search/dictionary/dictionaryRecords.ts';

/**
 * The Segond spellings and other names of people the dictionary describes (Mical for Michal,
 * Dorcas for Tabitha): the reader marks each in the verses and shows the entry its `renvoi` names.
 */
export const PRENOMS_BIBLIQUES: readonly FirstNameEntry[] = [
  {
    prenom: 'Débora',
    description: "Prophétesse et juge d'Israël qui appelle Barak au combat contre Sisera.",
    signification: 'Abeille',
    renvoi: 'Debora',
  },
  {
    prenom: 'Jephthé',
    description: 'Juge de Galaad, vainqueur des Ammonites, connu pour son vœu imprudent.',
    signification: 'Il ouvre',
    renvoi: 'Jephté',
  },
  {
    prenom: 'Huschaï',
    description: "Ami de David qui déjoue les conseils d'Achitophel auprès d'Absalom.",
    signification: 'Prompt',
    renvoi: 'Hushai',
  },
  {
    prenom: 'Tsadok',
    description: 'Sacrificateur fidèle à David, qui oint Salomon comme roi.',
    signification: 'Juste',
    renvoi: 'Zadok',
  },
  {
    prenom: 'Schimeï',
    description: 'Homme de la maison de Saül qui maudit David pendant sa fuite.',
    signification: 'Renommé',
    renvoi: 'Shimeï',
  },
  {
    prenom: 'Barzillaï',
    description: 'Vieillard de Galaad qui ravitaille David à Mahanaïm.',
    signification: 'De fer',
    renvoi: 'Barzillai',
  },
  {
    prenom: 'Kimham',
    description: 'Fils de Barzillaï, parti à la cour de David à la place de son père.',
    signification: 'Languissant',
    renvoi: 'Chimham',
  },
  {
    prenom: 'Abischag',
    description: 'Jeune Sunamite au service du roi David dans sa vieillesse.',
    signification: 'Mon père erre',
    renvoi: 'Abishag',
  },
  {
    prenom: 'Benaja',
    description: "Vaillant guerrier de David, puis chef de l'armée de Salomon.",
    signification: "L'Éternel a bâti",
    renvoi: 'Benaïa',
  },
  {
    prenom: 'Mical',
    description: 'Fille de Saül et première femme de David.',
    signification: 'Qui est comme Dieu ?',
    renvoi: 'Michal',
  },
  {
    prenom: 'Metuschélah',
    description: 'Grand-père de Noé, dont la vie est la plus longue de la Bible.',
    signification: 'Homme du javelot',
    renvoi: 'Mathusalem',
  },
  {
    prenom: 'Prisca',
    description: "Forme brève de Priscille, femme d'Aquilas.",
    signification: 'Ancienne, vénérable',
    renvoi: 'Priscille',
  },
  {
    prenom: 'Susanne',
    description: "Disciple qui assiste Jésus de ses biens avec d'autres femmes de Galilée.",
    signification: 'Lis',
    renvoi: 'Suzanne',
  },
  {
    prenom: 'Dorcas',
    description: 'Nom grec de Tabitha, disciple de Joppé ramenée à la vie par Pierre.',
    signification: 'Gazelle',
    renvoi: 'Tabitha',
  },
  {
    prenom: 'Jedidja',
    description: 'Nom donné à Salomon par le prophète Nathan à sa naissance.',
    signification: "Aimé de l'Éternel",
    renvoi: 'Salomon',
  },
];
