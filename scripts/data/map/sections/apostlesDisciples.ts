/** Places of the apostles and of the first disciples. */
import { AP, again, ile, lieu, region, ville } from '../authoring.ts';

/**
 * The order of these records is the table order, and `again('Patmos')` fills a place of its own
 * right after the full Patmos record, so adding, removing or moving a line shifts what follows.
 * Titles and point keys are independent: "Samarie" stands twice, as a region at `sichem` and as a
 * town at `samarieVille`, while "Éphèse" and "Église d'Éphèse" are two titles on the one point
 * `ephese`.
 */
export default [
  ville('Antioche', 'antioche', 'Barnabas envoyé à Antioche', AP('Barnabas', 'Ministère')),
  region('Samarie', 'sichem', 'Pierre et Jean en Samarie', AP('Pierre', 'Confrontation')),
  ville(
    'Samarie',
    'samarieVille',
    'Philippe prêche le Christ en Samarie',
    AP('Philippe le diacre', 'Prédication'),
  ),
  lieu(
    'Route de Gaza',
    'gaza',
    "Baptême de l'eunuque éthiopien (Actes 8:38)",
    AP('Philippe le diacre', 'Conversion'),
  ),
  ville('Ashdod', 'ashdod', 'Philippe à Azot', AP('Philippe le diacre', 'Ministère')),
  ville('Césarée', 'cesaree', "Maison de Philippe l'évangéliste", AP('Philippe le diacre', 'Ministère')),
  ile('Patmos', 'patmos', "Jean écrit l'Apocalypse", AP('Jean', 'Ministère')),
  again('Patmos'),
  ville('Éphèse', 'ephese', "Lettre à l'Église d'Éphèse", AP('Jean', 'Ministère')),
  lieu("Église d'Éphèse", 'ephese', 'Apollos instruit par Priscille et Aquilas', AP('Apollos', 'Ministère')),
  ville('Corinthe', 'corinthe', 'Apollos arrose ce que Paul a planté', AP('Apollos', 'Ministère')),
];
