/** Further events of the life of Jesus: his parables and teachings, and signs already told. */
import { again, lieu, NT } from '../authoring.ts';

const parabole = (
  nom: string,
  point: 'lacGalilee' | 'jerusalemEst' | 'jericho' | 'judee' | 'plainesMoab',
  info: string,
) => lieu(nom, point, info, NT('Jésus', 'Enseignement'));

export default [
  parabole(
    'Parabole du semeur',
    'lacGalilee',
    "Assis dans une barque au bord de la mer, Jésus raconta qu'un semeur sortit pour semer : une partie de la semence tomba le long du chemin, une autre dans les endroits pierreux, une autre parmi les épines, et une autre dans la bonne terre, où elle donna du fruit, cent, soixante ou trente pour un (Matthieu 13:1-8). Il expliqua que la semence est la parole du royaume, reçue de quatre manières (Matthieu 13:18-23; Luc 8:11-15).",
  ),
  parabole(
    "Parabole de l'ivraie",
    'lacGalilee',
    "Jésus compara le royaume des cieux à un homme qui avait semé une bonne semence dans son champ ; pendant que les gens dormaient, son ennemi sema de l'ivraie parmi le blé. Le maître défendit de l'arracher avant la moisson, de peur d'arracher aussi le blé (Matthieu 13:24-30). Il expliqua que le champ est le monde, et que la moisson est la fin du monde, où les anges sépareront les méchants des justes (Matthieu 13:37-43).",
  ),
  again('Parabole du semeur'),
  parabole(
    'Parabole du levain',
    'lacGalilee',
    "Jésus dit encore que le royaume des cieux est semblable à du levain qu'une femme a pris et mis dans trois mesures de farine, jusqu'à ce que la pâte soit toute levée (Matthieu 13:33; Luc 13:20-21). Matthieu note qu'il ne leur parlait pas sans parabole, afin que s'accomplisse la parole du psalmiste sur les choses cachées depuis la création du monde (Matthieu 13:34-35; Psaume 78:2).",
  ),
  parabole(
    'Parabole du trésor caché',
    'lacGalilee',
    "Le royaume des cieux, enseigna Jésus, est semblable à un trésor caché dans un champ : l'homme qui l'a trouvé le cache de nouveau et, dans sa joie, va vendre tout ce qu'il a et achète ce champ (Matthieu 13:44). Il avait dit ailleurs que là où est notre trésor, là aussi sera notre cœur (Matthieu 6:21), et conseilla au jeune homme riche de se faire un trésor dans le ciel (Matthieu 19:21).",
  ),
  again('Parabole du trésor caché'),
  parabole(
    'Parabole du filet',
    'lacGalilee',
    "Le royaume des cieux est encore semblable à un filet jeté dans la mer et ramassant des poissons de toute espèce ; quand il est rempli, les pêcheurs le tirent et, assis sur le rivage, mettent dans des vases ce qui est bon et jettent ce qui est mauvais. Il en sera de même à la fin du monde (Matthieu 13:47-50). Jésus demanda à ses disciples s'ils avaient compris, et compara le scribe instruit du royaume à un maître de maison (Matthieu 13:51-52).",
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
    "À un docteur de la loi qui demandait qui était son prochain, Jésus raconta qu'un homme descendait de Jérusalem à Jéricho et tomba au milieu de brigands, qui le laissèrent à demi mort. Un sacrificateur puis un Lévite passèrent outre ; un Samaritain, ému de compassion, banda ses plaies, le conduisit à une hôtellerie et prit soin de lui. Jésus conclut en l'invitant à faire de même (Luc 10:25-37; Lévitique 19:18).",
  ),
  parabole(
    'Parabole du fils prodigue',
    'plainesMoab',
    "Jésus raconta qu'un homme avait deux fils ; le plus jeune demanda sa part de bien, partit pour un pays éloigné et dissipa tout. Dans la misère, il revint à lui et retourna vers son père, qui l'aperçut de loin, courut se jeter à son cou et fit préparer une fête, car ce fils était mort et il est revenu à la vie (Luc 15:11-24). Le fils aîné s'irrita, et le père l'invita à se réjouir (Luc 15:25-32).",
  ),
  again('Parabole du fils prodigue'),
  again('Parabole du fils prodigue'),
  parabole(
    'Parabole des vignerons',
    'jerusalemEst',
    "Dans le temple, Jésus raconta qu'un maître de maison planta une vigne, l'afferma à des vignerons et partit en voyage ; ils battirent et tuèrent les serviteurs envoyés pour recevoir le produit, et enfin son fils, qu'ils jetèrent hors de la vigne (Matthieu 21:33-39). Il cita la pierre rejetée devenue la principale de l'angle (Matthieu 21:42; Psaume 118:22), et les chefs comprirent qu'il parlait d'eux (Matthieu 21:45).",
  ),
  again('Parabole des vignerons'),
  parabole(
    'Parabole des dix vierges',
    'jerusalemEst',
    "Sur le mont des Oliviers, Jésus compara le royaume des cieux à dix vierges qui allèrent à la rencontre de l'époux : cinq étaient sages et avaient pris de l'huile avec leurs lampes, cinq étaient folles et n'en avaient pas. L'époux tardant, elles s'endormirent ; à minuit, il arriva, et les vierges sages entrèrent avec lui dans la salle des noces. Il conclut en invitant à veiller (Matthieu 25:1-13).",
  ),
  parabole(
    'Parabole des talents',
    'jerusalemEst',
    "Jésus raconta qu'un homme, partant en voyage, confia ses biens à ses serviteurs : cinq talents à l'un, deux à un autre, un au troisième. Les deux premiers firent valoir l'argent et doublèrent la somme ; le troisième enfouit le sien dans la terre. Au retour, le maître félicita les serviteurs bons et fidèles et les fit entrer dans sa joie, mais il reprit le serviteur paresseux (Matthieu 25:14-30; Luc 19:12-27).",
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
