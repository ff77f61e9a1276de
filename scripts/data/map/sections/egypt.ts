/** Places of Egypt. */
import { EX, PA, PR, region, ville } from '../authoring.ts';

export default [
  ville('Memphis', 'memphis', "Ancienne capitale d'Égypte"),
  ville(
    'Ramesès',
    'ramses',
    "Ramesès, ville du delta oriental du Nil, fut l'une des villes d'entrepôts que les Israélites asservis durent bâtir pour Pharaon (Exode 1:11). Jacob et ses fils s'étaient établis dans ce district, le meilleur du pays (Genèse 47:11). C'est de Ramesès que partirent les enfants d'Israël, environ six cent mille hommes de pied, la nuit de la Pâque (Exode 12:37; Nombres 33:3).",
    EX('Moïse', 'Exode'),
  ),
  region(
    'Gosen',
    'ramses',
    "Le pays de Gosen, dans le delta oriental du Nil, est la région où Joseph installa son père Jacob et ses frères, bergers de troupeaux (Genèse 46:28-34). Pharaon leur accorda le meilleur du pays (Genèse 47:5-6), et Israël y prospéra (Genèse 47:27). Pendant les plaies, l'Éternel épargna Gosen des mouches et de la grêle (Exode 8:22; Exode 9:26).",
    PA('Jacob', 'Patriarches'),
  ),
  ville(
    'On',
    'on',
    "On, appelée Héliopolis par les Grecs, était la ville du culte du soleil près de l'actuel Caire. Pharaon donna pour femme à Joseph, devenu gouverneur, Asnath, fille de Poti-Phéra, prêtre d'On (Genèse 41:45). Elle lui enfanta Manassé et Éphraïm avant les années de famine (Genèse 41:50-52 ; Genèse 46:20).",
    PA('Joseph', 'Mariage'),
  ),
  ville(
    'Pithom',
    'pithom',
    "Pithom, dans le delta oriental du Nil, est la première des deux villes d'entrepôts que les Israélites durent bâtir sous des chefs de corvée, avec Ramesès (Exode 1:11). Plus on les accablait, plus ils se multipliaient, et les Égyptiens leur rendirent la vie amère par de durs travaux d'argile et de briques (Exode 1:12-14).",
    EX('Moïse', 'Esclavage'),
  ),
  ville(
    'Tachpanès',
    'tachpanes',
    "Tachpanès, ville frontière du delta, est le lieu où les Judéens restés après la chute de Jérusalem s'enfuirent en Égypte, contre la parole de l'Éternel, emmenant avec eux le prophète Jérémie (Jérémie 43:5-7). Jérémie y cacha de grandes pierres à l'entrée du palais de Pharaon en annonçant que Nebucadnetsar y dresserait son trône (Jérémie 43:8-10).",
    PR('Jérémie', 'Exil'),
  ),
];
