/** Further events of the life of Jesus: his parables and teachings, and signs already told. */
import { again, lieu, NT } from '../authoring.ts';

/**
 * Builds one teaching record through `lieu`, fixing the fourth argument to Jésus and
 * "Enseignement" so that the entries below cannot differ in it. For instance `parabole('Parabole
 * du levain', 'lacGalilee', info)` gives `lieu('Parabole du levain', 'lacGalilee', info,
 * NT('Jésus', 'Enseignement'))`. The union on `point` narrows the choice to five keys, so a
 * misspelt key, or one such as `capharnaum`, fails the type check; a new teaching elsewhere needs
 * its key added here first. "Jeune homme riche" goes through it too, though it is not a parable,
 * because it carries the same person and theme.
 */
const parabole = (
  nom: string,
  point: 'lacGalilee' | 'jerusalemEst' | 'jericho' | 'judee' | 'plainesMoab',
  info: string,
) => lieu(nom, point, info, NT('Jésus', 'Enseignement'));

/**
 * Eleven full records are mixed with `again` lines, which give only a title and still fill a place
 * in the array. The repeats are deliberate, so they must not be merged as duplicates: "Parabole
 * des vignerons" has one full record and six repeats. Within this section a full record comes
 * before its repeats, and the title must match to the letter, so renaming a parable means changing
 * its `again` lines as well. The last nine, from "Pêche miraculeuse" to "Tombeau vide", have no
 * full record here; this section closes the table, so their full records belong to earlier
 * sections.
 */
export default [
  parabole(
    'Parabole du semeur',
    'lacGalilee',
    "Assis dans une barque, Jésus raconta qu'un semeur sema : une partie tomba le long du chemin, une autre sur la pierre, une autre parmi les épines, une autre dans la bonne terre (Matthieu 13:1-8; Marc 4:3-8). La semence est la parole du royaume (Matthieu 13:18-23; Luc 8:11-15; Marc 4:14-20).",
  ),
  parabole(
    "Parabole de l'ivraie",
    'lacGalilee',
    "Jésus compara le royaume à un champ où un ennemi sema de l'ivraie parmi le blé ; le maître défendit de l'arracher avant la moisson (Matthieu 13:24-30). Le champ est le monde, la moisson la fin du monde, où les anges sépareront les méchants des justes (Matthieu 13:37-43; Matthieu 3:12; Luc 3:17).",
  ),
  again('Parabole du semeur'),
  parabole(
    'Parabole du levain',
    'lacGalilee',
    "Le royaume des cieux, dit Jésus, est semblable au levain qu'une femme met dans trois mesures de farine jusqu'à ce que la pâte lève (Matthieu 13:33; Luc 13:20-21). Il ne parlait pas sans parabole, selon la parole du psalmiste (Matthieu 13:34-35; Psaume 78:2; Marc 4:33-34).",
  ),
  parabole(
    'Parabole du trésor caché',
    'lacGalilee',
    "Le royaume des cieux est semblable à un trésor caché dans un champ : l'homme qui l'a trouvé vend tout ce qu'il a et achète ce champ (Matthieu 13:44). Là où est notre trésor est notre cœur (Matthieu 6:19-21; Luc 12:33-34), et Jésus invita le jeune homme riche à un trésor dans le ciel (Matthieu 19:21; Luc 18:22).",
  ),
  again('Parabole du trésor caché'),
  parabole(
    'Parabole du filet',
    'lacGalilee',
    "Le royaume des cieux est semblable à un filet jeté dans la mer, qui ramasse des poissons de toute espèce ; sur le rivage, on garde les bons et on jette les mauvais. Il en sera ainsi à la fin du monde (Matthieu 13:47-50). Jésus avait appelé ses disciples pêcheurs d'hommes (Matthieu 4:19; Marc 1:17; Luc 5:10).",
  ),
  again('Parabole du semeur'),
  again("Parabole de l'ivraie"),
  again('Parabole du semeur'),
  again('Parabole du levain'),
  again('Parabole du trésor caché'),
  again('Parabole du trésor caché'),
  again('Parabole du filet'),
  again('Parabole du levain'),
  parabole(
    'Parabole du bon Samaritain',
    'jericho',
    "À un docteur de la loi qui demandait qui était son prochain, Jésus raconta qu'un homme descendait de Jérusalem à Jéricho et tomba au milieu de brigands, qui le laissèrent à demi mort. Un sacrificateur puis un Lévite passèrent outre ; un Samaritain, ému de compassion, banda ses plaies, le conduisit à une hôtellerie et prit soin de lui. Jésus conclut en l'invitant à faire de même (Luc 10:29-37; Deutéronome 6:5).",
  ),
  parabole(
    'Parabole du fils prodigue',
    'plainesMoab',
    "Jésus raconta qu'un fils cadet dissipa son bien, revint à lui et retourna vers son père, qui courut l'embrasser et fit une fête (Luc 15:11-24). L'aîné s'irrita (Luc 15:25-32). Jésus parla aussi de la brebis et de la drachme perdues (Luc 15:3-10; Matthieu 18:12-14), car il est venu sauver ce qui était perdu (Luc 19:10).",
  ),
  again('Parabole du fils prodigue'),
  again('Parabole du fils prodigue'),
  parabole(
    'Parabole des vignerons',
    'jerusalemEst',
    "Dans le temple, Jésus raconta que des vignerons tuèrent les serviteurs du maître, puis son fils (Matthieu 21:33-39; Marc 12:1-8). Il cita la pierre rejetée devenue la principale de l'angle (Matthieu 21:42; Psaume 118:22), et les chefs comprirent qu'il parlait d'eux (Matthieu 21:45; Luc 20:19).",
  ),
  again('Parabole des vignerons'),
  parabole(
    'Parabole des dix vierges',
    'jerusalemEst',
    "Jésus compara le royaume à dix vierges attendant l'époux : les sages avaient de l'huile, les folles non ; quand il arriva à minuit, les sages entrèrent aux noces, et la porte fut fermée (Matthieu 25:1-10). Il invita à veiller, car on ne sait ni le jour ni l'heure (Matthieu 25:13; Matthieu 24:42-44; Luc 12:35-36).",
  ),
  parabole(
    'Parabole des talents',
    'jerusalemEst',
    "Jésus raconta qu'un maître confia ses biens à ses serviteurs : deux firent valoir leurs talents, le troisième enfouit le sien (Matthieu 25:14-18). Au retour, il félicita les serviteurs fidèles et reprit le paresseux (Matthieu 25:19-30). Luc rapporte la parabole des mines (Luc 19:12-27), et on demandera beaucoup à qui l'on a beaucoup donné (Luc 12:48).",
  ),
  again('Parabole des talents'),
  again('Parabole des vignerons'),
  again('Parabole des vignerons'),
  parabole(
    'Jeune homme riche',
    'plainesMoab',
    "Comme Jésus se mettait en chemin, un homme accourut et, se jetant à genoux, lui demanda ce qu'il devait faire pour hériter la vie éternelle ; il avait observé les commandements dès sa jeunesse. Jésus l'aima et lui dit de vendre ce qu'il avait, de le donner aux pauvres et de le suivre ; l'homme s'en alla tout triste, car il avait de grands biens (Marc 10:17-22). Jésus ajouta que tout est possible à Dieu (Marc 10:27).",
  ),
  again('Parabole des vignerons'),
  again('Parabole des vignerons'),
  again('Parabole du semeur'),
  again('Parabole du filet'),
  again('Parabole des vignerons'),
  again('Parabole des dix vierges'),
  again('Pêche miraculeuse'),
  again('Tempête apaisée'),
  again('Marche sur les eaux'),
  again('Multiplication des pains'),
  again('Eau changée en vin'),
  again('Résurrection de Lazare'),
  again('Résurrection de la fille de Jaïrus'),
  again('Résurrection du fils de la veuve de Naïn'),
  again('Tombeau vide'),
];
