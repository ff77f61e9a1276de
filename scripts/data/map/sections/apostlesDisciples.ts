/** Places of the apostles and of the first disciples. */
import { AP, again, ile, lieu, region, ville } from '../authoring.ts';

export default [
  ville(
    'Antioche',
    'antioche',
    "À Antioche, l'Église de Jérusalem envoya Barnabas quand elle apprit que beaucoup de Grecs avaient cru. Il se réjouit de voir la grâce de Dieu et exhorta tous à rester attachés au Seigneur ; une foule assez nombreuse se joignit à eux (Actes 11:22-24). Il y enseigna un an entier avec Saul (Actes 11:26), et c'est d'Antioche que l'Église envoya des secours aux frères de Judée par leurs mains (Actes 11:29-30).",
    AP('Barnabas', 'Ministère'),
  ),
  region(
    'Samarie',
    'sichem',
    "La Samarie reçut la parole de Dieu, et les apôtres de Jérusalem y envoyèrent Pierre et Jean, qui prièrent pour les nouveaux croyants afin qu'ils reçoivent le Saint-Esprit (Actes 8:14-17). Le magicien Simon voulut acheter ce pouvoir à prix d'argent, et Pierre lui répondit sévèrement de se repentir (Actes 8:18-23). Les deux apôtres évangélisèrent ensuite plusieurs villages des Samaritains (Actes 8:25).",
    AP('Pierre', 'Confrontation'),
  ),
  ville(
    'Samarie',
    'samarieVille',
    "Dans une ville de Samarie, Philippe, l'un des sept, prêcha le Christ après la dispersion qui suivit la mort d'Étienne (Actes 8:1; Actes 8:4-5). Les foules étaient attentives à ses paroles ; des esprits impurs sortaient en poussant des cris, des paralytiques et des boiteux étaient guéris, et il y eut une grande joie dans cette ville (Actes 8:6-8). Hommes et femmes se firent baptiser (Actes 8:12).",
    AP('Philippe le diacre', 'Prédication'),
  ),
  lieu(
    'Route de Gaza',
    'gaza',
    "Sur la route déserte qui descend de Jérusalem à Gaza, un ange envoya Philippe au-devant d'un eunuque éthiopien, ministre de la reine Candace, qui lisait le prophète Ésaïe sur son char (Actes 8:26-28). Partant de ce passage, Philippe lui annonça Jésus (Actes 8:35). Arrivés à un point d'eau, ils descendirent tous deux, et Philippe le baptisa ; l'eunuque poursuivit sa route tout joyeux (Actes 8:36-39).",
    AP('Philippe le diacre', 'Conversion'),
  ),
  ville(
    'Ashdod',
    'ashdod',
    "Azot, l'ancienne Ashdod des Philistins, est la ville où Philippe se retrouva après le baptême de l'eunuque, l'Esprit du Seigneur l'ayant enlevé (Actes 8:39-40). De là il évangélisa toutes les villes par lesquelles il passait, jusqu'à son arrivée à Césarée (Actes 8:40). Au temps de Néhémie, des Juifs avaient épousé des femmes d'Asdod (Néhémie 13:23-24).",
    AP('Philippe le diacre', 'Ministère'),
  ),
  ville(
    'Césarée',
    'cesaree',
    "À Césarée, Paul et ses compagnons logèrent chez Philippe l'évangéliste, l'un des sept, qui avait quatre filles vierges qui prophétisaient (Actes 21:8-9). Le prophète Agabus y annonça, en se liant les pieds et les mains avec la ceinture de Paul, que l'apôtre serait livré aux païens à Jérusalem ; Paul se déclara prêt à mourir pour le nom du Seigneur (Actes 21:10-13).",
    AP('Philippe le diacre', 'Ministère'),
  ),
  ile(
    'Patmos',
    'patmos',
    "À Patmos, Jean reçut l'ordre d'écrire les choses qu'il avait vues, celles qui sont et celles qui doivent arriver (Apocalypse 1:19). Il y vit un trône dressé dans le ciel (Apocalypse 4:1-2), le livre scellé ouvert par l'Agneau (Apocalypse 5:6-7) et, à la fin, la nouvelle Jérusalem descendant du ciel (Apocalypse 21:1-2). Il atteste avoir entendu et vu ces choses (Apocalypse 22:8).",
    AP('Jean', 'Ministère'),
  ),
  again('Patmos'),
  ville(
    'Éphèse',
    'ephese',
    "Éphèse est la première des sept Églises auxquelles Jean écrivit depuis Patmos. Le Christ, qui tient les sept étoiles, connaît ses œuvres, son travail et sa persévérance ; elle a éprouvé les faux apôtres (Apocalypse 2:1-3). Il lui reproche d'avoir abandonné son premier amour et l'appelle à se repentir (Apocalypse 2:4-5), et promet au vainqueur de manger de l'arbre de vie (Apocalypse 2:7).",
    AP('Jean', 'Ministère'),
  ),
  ville(
    "Église d'Éphèse",
    'ephese',
    "À Éphèse arriva Apollos, Juif d'Alexandrie, homme éloquent et puissant dans les Écritures, qui ne connaissait que le baptême de Jean (Actes 18:24-25). Il parlait avec assurance dans la synagogue ; Priscille et Aquilas, l'ayant entendu, le prirent avec eux et lui exposèrent plus exactement la voie de Dieu (Actes 18:26). Les frères l'encouragèrent à passer en Achaïe (Actes 18:27).",
    AP('Apollos', 'Ministère'),
  ),
  ville(
    'Corinthe',
    'corinthe',
    "À Corinthe, Apollos fut d'un grand secours à ceux qui avaient cru par la grâce de Dieu, réfutant publiquement les Juifs et démontrant par les Écritures que Jésus est le Christ (Actes 18:27-28). Des partis se formèrent, les uns se réclamant de Paul, les autres d'Apollos (1 Corinthiens 1:12). Paul répond que tous deux ne sont que des serviteurs, et que Dieu seul fait croître (1 Corinthiens 3:4-7).",
    AP('Apollos', 'Ministère'),
  ),
];
