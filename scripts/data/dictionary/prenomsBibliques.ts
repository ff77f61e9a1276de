import type { FirstNameEntry } from '../../../src/search/dictionary/dictionaryRecords.ts';

/**
 * First names the dictionary has no entry for: the Segond spellings of people the dictionary
 * names otherwise, then other names borne in the Bible. Each becomes an entry in the reader.
 */
export const PRENOMS_BIBLIQUES: readonly FirstNameEntry[] = [
  {
    prenom: 'Débora',
    description: "Prophétesse et juge d'Israël qui appelle Barak au combat contre Sisera.",
    signification: 'Abeille',
  },
  {
    prenom: 'Jephthé',
    description: 'Juge de Galaad, vainqueur des Ammonites, connu pour son vœu imprudent.',
    signification: 'Il ouvre',
  },
  {
    prenom: 'Huschaï',
    description: "Ami de David qui déjoue les conseils d'Achitophel auprès d'Absalom.",
    signification: 'Prompt',
  },
  {
    prenom: 'Tsadok',
    description: 'Sacrificateur fidèle à David, qui oint Salomon comme roi.',
    signification: 'Juste',
  },
  {
    prenom: 'Schimeï',
    description: 'Homme de la maison de Saül qui maudit David pendant sa fuite.',
    signification: 'Renommé',
  },
  {
    prenom: 'Barzillaï',
    description: 'Vieillard de Galaad qui ravitaille David à Mahanaïm.',
    signification: 'De fer',
  },
  {
    prenom: 'Kimham',
    description: 'Fils de Barzillaï, parti à la cour de David à la place de son père.',
    signification: 'Languissant',
  },
  {
    prenom: 'Abischag',
    description: 'Jeune Sunamite au service du roi David dans sa vieillesse.',
    signification: 'Mon père erre',
  },
  {
    prenom: 'Benaja',
    description: "Vaillant guerrier de David, puis chef de l'armée de Salomon.",
    signification: "L'Éternel a bâti",
  },
  {
    prenom: 'Mical',
    description: 'Fille de Saül et première femme de David.',
    signification: 'Qui est comme Dieu ?',
  },
  {
    prenom: 'Metuschélah',
    description: 'Grand-père de Noé, dont la vie est la plus longue de la Bible.',
    signification: 'Homme du javelot',
  },
  {
    prenom: 'Prisca',
    description: "Forme brève de Priscille, femme d'Aquilas.",
    signification: 'Ancienne, vénérable',
  },
  {
    prenom: 'Susanne',
    description: "Disciple qui assiste Jésus de ses biens avec d'autres femmes de Galilée.",
    signification: 'Lis',
  },
  {
    prenom: 'Asa',
    description: "Roi de Juda qui fait disparaître les idoles et cherche l'Éternel.",
    signification: 'Médecin',
  },
  {
    prenom: 'Athalie',
    description: "Reine qui usurpe le trône de Juda avant d'être renversée au profit de Joas.",
    signification: "L'Éternel est élevé",
  },
  {
    prenom: 'Azaria',
    description: 'Nom de plusieurs hommes, dont un compagnon de Daniel appelé Abed-Nego à Babylone.',
    signification: "L'Éternel a secouru",
  },
  {
    prenom: 'Baruc',
    description: 'Secrétaire et ami du prophète Jérémie, qui écrit ses paroles sur un rouleau.',
    signification: 'Béni',
  },
  {
    prenom: 'Bilha',
    description: 'Servante de Rachel, mère de Dan et de Nephthali.',
    signification: 'Timide',
  },
  {
    prenom: 'Chloé',
    description: "Chrétienne de Corinthe dont les gens informent Paul des divisions de l'Église.",
    signification: 'Jeune pousse verte',
  },
  {
    prenom: 'Dorcas',
    description: 'Nom grec de Tabitha, disciple de Joppé ramenée à la vie par Pierre.',
    signification: 'Gazelle',
  },
  {
    prenom: 'Drusille',
    description: 'Femme juive du gouverneur Félix, présente quand Paul parle de la foi en Christ.',
    signification: 'Forte',
  },
  {
    prenom: 'Élihu',
    description: 'Le plus jeune des interlocuteurs de Job, qui parle après ses trois amis.',
    signification: 'Il est mon Dieu',
  },
  {
    prenom: 'Éliézer',
    description: "Serviteur d'Abraham, puis nom du second fils de Moïse.",
    signification: 'Mon Dieu est secours',
  },
  {
    prenom: 'Gad',
    description: "Fils de Jacob et de Zilpa, et nom d'un prophète au temps de David.",
    signification: 'Bonheur',
  },
  {
    prenom: 'Hulda',
    description: 'Prophétesse consultée par le roi Josias après la découverte du livre de la loi.',
    signification: 'Belette',
  },
  {
    prenom: 'Jaël',
    description: "Femme de Héber qui tue Sisera, chef de l'armée de Jabin, sous sa tente.",
    signification: 'Bouquetin',
  },
  {
    prenom: 'Jedidja',
    description: 'Nom donné à Salomon par le prophète Nathan à sa naissance.',
    signification: "Aimé de l'Éternel",
  },
  {
    prenom: 'Jokébed',
    description: "Mère de Moïse, d'Aaron et de Marie.",
    signification: "L'Éternel est gloire",
  },
  {
    prenom: 'Ketsia',
    description: 'Deuxième des filles de Job nées après son épreuve.',
    signification: 'Casse, plante parfumée',
  },
  {
    prenom: 'Ketura',
    description: "Femme qu'Abraham épouse après la mort de Sara, mère de Madian.",
    signification: 'Encens',
  },
  {
    prenom: 'Milca',
    description: "Femme de Nachor, frère d'Abraham, et grand-mère de Rebecca.",
    signification: 'Reine',
  },
  { prenom: 'Nahum', description: 'Prophète qui annonce la chute de Ninive.', signification: 'Consolation' },
  {
    prenom: 'Noa',
    description: 'Une des cinq filles de Tselophchad, qui obtiennent un héritage pour leur famille.',
    signification: 'Mouvement',
  },
  {
    prenom: 'Orpa',
    description: 'Belle-fille de Naomi, qui retourne vers son peuple en Moab.',
    signification: 'Nuque',
  },
  {
    prenom: 'Ozias',
    description: "Roi de Juda à la longue vie, l'année de la mort duquel Ésaïe voit le Seigneur.",
    signification: "L'Éternel est ma force",
  },
  {
    prenom: 'Peninna',
    description: "Seconde femme d'Elkana, qui humilie Anne parce qu'elle n'a pas d'enfant.",
    signification: 'Perle, corail',
  },
  {
    prenom: 'Phanuel',
    description: "Père de la prophétesse Anne, de la tribu d'Aser.",
    signification: 'Face de Dieu',
  },
  {
    prenom: 'Zabulon',
    description: "Fils de Jacob et de Léa, ancêtre d'une tribu établie en Galilée.",
    signification: 'Demeure',
  },
  { prenom: 'Zilpa', description: "Servante de Léa, mère de Gad et d'Aser.", signification: 'Goutte' },
  {
    prenom: 'Aser',
    description: 'Fils de Jacob et de Zilpa, ancêtre de la tribu de la prophétesse Anne.',
    signification: 'Heureux',
  },
  {
    prenom: 'Issacar',
    description: "Fils de Jacob et de Léa, ancêtre d'une tribu de Basse-Galilée.",
    signification: 'Il y a un salaire',
  },
  {
    prenom: 'Ithamar',
    description: "Plus jeune fils d'Aaron, chargé de la conduite des lévites au désert.",
    signification: 'Île des palmiers',
  },
  { prenom: 'Abdiel', signification: 'Serviteur de Dieu' },
  { prenom: 'Ariel', signification: 'Lion de Dieu' },
];
