/** Towns held under the spelling that the dictionary's map links send. */
import { AT, CO, JU, PR, RO, ville } from '../authoring.ts';

/**
 * The title is the spelling a link must match, so it stays as it is even where the point key and
 * the text follow another one: "Shiloh" sits on `silo`, "Gibeon" on `gabaon`, "Mizpah" on `mitspa`
 * and "Ramah" on `ramatha`. Bringing titles into line with the French texts would break the match.
 */
export default [
  ville('Lachish', 'lachish', 'Ville forte prise par Josué', CO('Josué', 'Conquête')),
  ville('Megiddo', 'megiddo', 'Bataille près des eaux de Meguiddo', JU('Déborah', 'Guerres')),
  ville('Hazor', 'hazor', 'Capitale des rois du nord', CO('Josué', 'Conquête')),
  ville('Dan', 'dan', 'Ville prise par la tribu de Dan', JU('Dan', 'Tribus')),
  ville('Beersheba', 'beersheba', 'Élie nourri par un ange', AT('Élie', 'Miracle')),
  ville('Shiloh', 'silo', 'Appel du jeune Samuel', JU('Samuel', 'Appel')),
  ville('Bethel', 'bethel', 'Dieu renouvelle sa promesse à Jacob', AT('Jacob', 'Alliance')),
  ville('Gibeon', 'gabaon', "Combat près de l'étang de Gabaon", RO('David', 'Guerre')),
  ville('Mizpah', 'mitspa', 'Jérémie auprès de Guedalia', PR('Jérémie', 'Destruction')),
  ville('Ramah', 'ramatha', 'Samuel à Rama', JU('Samuel', 'Ministère')),
];
