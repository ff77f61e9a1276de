/** Further miracles: the healings told in the Gospels, the Acts and the books of the Kings. */
import { AP, AT, lieu, NT } from '../authoring.ts';

/**
 * The records run in three blocks: sixteen healings by Jesus, two by Élisée, then four by Pierre
 * and Paul. Titles carry the whole event because the point cannot tell them apart: seven records
 * stand on `capharnaum` and three on `jerusalemEst`, and `jericho` serves both Bartimée and the
 * waters healed by Élisée. The theme word is not uniform, "Miracles" for Jesus and the apostles
 * but "Miracle" for Élisée, so a search for one exact word misses the other. Each text ends with
 * its verse in brackets, and `writeLieux.ts` checks cited verses before it writes, so one bad
 * reference holds back the whole table.
 */
export default [
  lieu(
    'Guérison de la belle-mère de Pierre',
    'capharnaum',
    'Relevée de la fièvre (Marc 1:30-31)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    "Guérison d'un lépreux",
    'galilee',
    'Lépreux purifié par Jésus (Marc 1:40-42)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison du paralytique',
    'capharnaum',
    'Paralytique descendu par le toit (Marc 2:3-12)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de la main sèche',
    'capharnaum',
    'Main rétablie le jour du sabbat (Marc 3:1-5)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison du serviteur du centenier',
    'capharnaum',
    'Foi du centenier (Matthieu 8:5-13)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de la femme à la perte de sang',
    'capharnaum',
    'Une femme guérie en touchant son vêtement (Marc 5:25-34)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de deux aveugles',
    'capharnaum',
    'Deux aveugles guéris (Matthieu 9:27-30)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison du démoniaque muet',
    'capharnaum',
    'Muet délivré qui parle (Matthieu 9:32-33)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de la fille de la Cananéenne',
    'tyr',
    'Foi de la Cananéenne (Matthieu 15:21-28)',
    NT('Jésus', 'Miracles'),
  ),
  lieu('Guérison du sourd-muet', 'decapole', 'Sourd-muet guéri (Marc 7:31-37)', NT('Jésus', 'Miracles')),
  lieu(
    "Guérison de l'aveugle de Bethsaïda",
    'bethsaida',
    'Aveugle guéri en deux temps (Marc 8:22-26)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison du paralytique de Béthesda',
    'jerusalemEst',
    'Malade de trente-huit ans guéri (Jean 5:5-9)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de la femme courbée',
    'galilee',
    'Femme redressée un jour de sabbat (Luc 13:10-13)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison des dix lépreux',
    'valleeJizreel',
    'Un seul revient rendre grâces (Luc 17:15-16)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de Bartimée',
    'jericho',
    'Aveugle de Jéricho guéri (Marc 10:46-52)',
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    "Guérison de l'oreille de Malchus",
    'jerusalemEst',
    "Oreille guérie à l'arrestation (Luc 22:50-51)",
    NT('Jésus', 'Miracles'),
  ),
  lieu('Guérison de Naaman', 'jourdain', 'Lèpre de Naaman guérie (2 Rois 5:14)', AT('Élisée', 'Miracle')),
  lieu(
    'Guérison des eaux de Jéricho',
    'jericho',
    'Source assainie par Élisée (2 Rois 2:21)',
    AT('Élisée', 'Miracle'),
  ),
  lieu(
    'Guérison du boiteux de la Belle Porte',
    'jerusalemEst',
    'Boiteux guéri au nom de Jésus (Actes 3:6-8)',
    AP('Pierre', 'Miracles'),
  ),
  lieu("Guérison d'Énée", 'lydda', 'Énée guéri à Lydda (Actes 9:34)', AP('Pierre', 'Miracles')),
  lieu(
    'Guérison du boiteux de Lystre',
    'lystre',
    'Boiteux de naissance guéri (Actes 14:8-10)',
    AP('Paul', 'Miracles'),
  ),
  lieu('Guérison du père de Publius', 'malte', 'Père de Publius guéri (Actes 28:8)', AP('Paul', 'Miracles')),
];
