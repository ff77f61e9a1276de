/** The first dictionary script's timeline: great moments of the story, in their order. */

export interface BiblicalEvent {
  /** A whole number of years, a blank, then "av. J.-C." or "ap. J.-C.". */
  readonly year: string;
  /**
   * A short French heading, distinct within the list below, which the year is not: "30 ap. J.-C."
   * stands on both Résurrection and Pentecôte.
   */
  readonly title: string;
  /**
   * One brief French phrase, written without a closing full stop.
   */
  readonly description: string;
}

/**
 * All three arguments are strings, so the compiler accepts them in a wrong order: keep year,
 * title, description. The record is frozen here because freezing the list does not reach the
 * objects inside it.
 */
const event = (year: string, title: string, description: string): BiblicalEvent =>
  Object.freeze({ year, title, description });

/**
 * Nothing here sorts the list, so a new event must be written in at its place. Years before Christ
 * run downwards, from 4000 to 4, then years after Christ upwards, from 27 to 100; two events of
 * one year stand in the order they are told, as Résurrection before Pentecôte.
 */
export const biblicalEvents: readonly BiblicalEvent[] = Object.freeze([
  event('4000 av. J.-C.', 'Création', 'Dieu crée les cieux et la terre'),
  event('2350 av. J.-C.', 'Déluge', "Noé et les siens sauvés dans l'arche"),
  event('2000 av. J.-C.', "Appel d'Abraham", 'Abram quitte Ur pour Canaan'),
  event('1700 av. J.-C.', 'Joseph en Égypte', 'Vendu par ses frères, il gouverne'),
  event('1250 av. J.-C.', 'Exode', "Moïse fait sortir Israël d'Égypte"),
  event('1240 av. J.-C.', 'Loi au Sinaï', 'Dieu donne les dix commandements'),
  event('1210 av. J.-C.', 'Entrée en Canaan', 'Josué conduit le peuple au pays'),
  event('1150 av. J.-C.', 'Temps des juges', 'Des libérateurs suscités par Dieu'),
  event('1050 av. J.-C.', 'Saül roi', "Premier roi d'Israël, oint par Samuel"),
  event('1000 av. J.-C.', 'Règne de David', 'Jérusalem devient la capitale'),
  event('960 av. J.-C.', 'Temple de Salomon', 'La maison de Dieu est dédiée'),
  event('930 av. J.-C.', 'Schisme', 'Le royaume se divise en deux'),
  event('870 av. J.-C.', 'Élie au Carmel', 'Le feu de Dieu répond au prophète'),
  event('722 av. J.-C.', 'Chute de Samarie', 'Israël est déporté en Assyrie'),
  event('701 av. J.-C.', 'Siège de Jérusalem', 'Sanchérib échoue devant la ville'),
  event('586 av. J.-C.', 'Exil à Babylone', 'Jérusalem et le temple détruits'),
  event('538 av. J.-C.', "Retour d'exil", 'Cyrus permet de rentrer au pays'),
  event('515 av. J.-C.', 'Second temple', 'Le temple rebâti est dédié'),
  event('445 av. J.-C.', 'Murailles rebâties', 'Néhémie relève les murs de la ville'),
  event('4 av. J.-C.', 'Naissance de Jésus', 'Le Sauveur naît à Bethléem'),
  event('27 ap. J.-C.', 'Baptême de Jésus', 'Jean baptise Jésus dans le Jourdain'),
  event('30 ap. J.-C.', 'Résurrection', 'Jésus est vivant le troisième jour'),
  event('30 ap. J.-C.', 'Pentecôte', "L'Esprit descend sur les disciples"),
  event('35 ap. J.-C.', 'Conversion de Paul', 'Saul rencontre Jésus vers Damas'),
  event('70 ap. J.-C.', 'Chute du temple', 'Les Romains détruisent Jérusalem'),
  event('100 ap. J.-C.', 'Fin des apôtres', "Le dernier apôtre, Jean, s'éteint"),
]);
