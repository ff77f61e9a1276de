/** Further miracles: the healings told in the Gospels, the Acts and the books of the Kings. */
import { AP, AT, lieu, NT } from '../authoring.ts';

export default [
  lieu(
    'Guérison de la belle-mère de Pierre',
    'capharnaum',
    "En sortant de la synagogue de Capharnaüm, Jésus entra dans la maison de Simon et d'André, avec Jacques et Jean. La belle-mère de Simon était couchée, avec de la fièvre ; Jésus s'approcha, la fit lever en lui prenant la main, et la fièvre la quitta aussitôt, si bien qu'elle se mit à les servir (Marc 1:29-31; Luc 4:38-39). Matthieu rapporte le même récit (Matthieu 8:14-15).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    "Guérison d'un lépreux",
    'galilee',
    "En Galilée, un lépreux vint à Jésus et, tombant à genoux, lui dit que s'il le voulait, il pouvait le rendre pur. Ému de compassion, Jésus étendit la main, le toucha et déclara qu'il le voulait ; aussitôt la lèpre le quitta (Marc 1:40-42). Il lui recommanda de ne rien dire et d'aller se montrer au sacrificateur, mais l'homme publia partout la nouvelle (Marc 1:43-45; Lévitique 14:2).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison du paralytique',
    'capharnaum',
    "À Capharnaüm, quatre hommes qui portaient un paralytique, ne pouvant approcher à cause de la foule, découvrirent le toit et descendirent le lit devant Jésus. Voyant leur foi, il dit au paralytique que ses péchés étaient pardonnés ; aux scribes qui l'accusaient de blasphème, il montra que le Fils de l'homme a sur la terre le pouvoir de pardonner, et ordonna au malade de prendre son lit et de rentrer chez lui (Marc 2:3-12; Luc 5:18-26).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de la main sèche',
    'capharnaum',
    "Un jour de sabbat, dans la synagogue, se trouvait un homme qui avait la main sèche, et l'on observait Jésus pour pouvoir l'accuser. Jésus fit lever l'homme au milieu et demanda s'il était permis, le jour du sabbat, de faire du bien ou du mal ; ils se turent. Attristé de l'endurcissement de leur cœur, il dit à l'homme d'étendre la main, et elle fut guérie (Marc 3:1-5; Matthieu 12:9-13).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison du serviteur du centenier',
    'capharnaum',
    "À Capharnaüm, un centenier vint supplier Jésus pour son serviteur couché à la maison, paralysé et souffrant beaucoup ; il déclara n'être pas digne de le recevoir sous son toit et lui demanda de dire seulement un mot (Matthieu 8:5-9). Jésus s'étonna d'une si grande foi, qu'il n'avait trouvée chez personne en Israël, et à l'heure même le serviteur fut guéri (Matthieu 8:10; Matthieu 8:13; Luc 7:1-10).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de la femme à la perte de sang',
    'capharnaum',
    "Une femme atteinte d'une perte de sang depuis douze ans, qui avait dépensé tout son bien en médecins sans être soulagée, toucha par derrière le vêtement de Jésus, se disant qu'elle serait guérie ; aussitôt la perte de sang s'arrêta (Marc 5:25-29). Jésus demanda qui l'avait touché ; tremblante, elle se jeta à ses pieds, et il lui dit que sa foi l'avait sauvée et de s'en aller en paix (Marc 5:30-34).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de deux aveugles',
    'capharnaum',
    "Comme Jésus s'éloignait, deux aveugles le suivirent en criant et en l'appelant Fils de David. Quand il fut arrivé à la maison, ils s'approchèrent ; il leur demanda s'ils croyaient qu'il pouvait faire cela, et ils répondirent que oui. Il leur toucha les yeux, disant qu'il leur soit fait selon leur foi, et leurs yeux s'ouvrirent (Matthieu 9:27-30). Malgré sa défense, ils répandirent sa renommée (Matthieu 9:31).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison du démoniaque muet',
    'capharnaum',
    "On amena à Jésus un démoniaque muet ; le démon ayant été chassé, le muet parla, et la foule, étonnée, disait qu'on n'avait jamais rien vu de pareil en Israël. Mais les pharisiens disaient qu'il chassait les démons par le prince des démons (Matthieu 9:32-34). Jésus répondit qu'un royaume divisé contre lui-même ne peut subsister (Matthieu 12:22-26).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de la fille de la Cananéenne',
    'tyr',
    "Dans la région de Tyr et de Sidon, une femme cananéenne cria à Jésus d'avoir pitié d'elle, car sa fille était cruellement tourmentée par un démon ; les disciples voulaient qu'il la renvoie (Matthieu 15:21-23). Devant sa persévérance et son humilité, Jésus lui dit que sa foi était grande et qu'il lui soit fait comme elle le voulait ; à l'heure même, sa fille fut guérie (Matthieu 15:25-28). Marc situe la scène dans une maison (Marc 7:24-30).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison du sourd-muet',
    'decapole',
    "Revenu du territoire de Tyr par la Décapole, Jésus vit qu'on lui amenait un sourd qui avait de la difficulté à parler. Il le prit à l'écart, loin de la foule, lui toucha les oreilles et la langue, soupira en levant les yeux au ciel, et l'homme entendit et parla distinctement (Marc 7:31-35). Plus il défendait d'en parler, plus on le publiait, car il fait entendre les sourds et parler les muets (Marc 7:36-37; Ésaïe 35:5-6).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    "Guérison de l'aveugle de Bethsaïda",
    'bethsaida',
    "À Bethsaïda, on amena à Jésus un aveugle en le priant de le toucher. Il le conduisit hors du village, lui mit de la salive sur les yeux et lui imposa les mains ; l'homme dit qu'il voyait des hommes comme des arbres qui marchaient. Jésus lui mit de nouveau les mains sur les yeux, et il fut guéri et vit tout clairement. Jésus le renvoya chez lui sans passer par le village (Marc 8:22-26).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison du paralytique de Béthesda',
    'jerusalemEst',
    "Près de la porte des brebis, à la piscine de Béthesda, Jésus vit un homme malade depuis trente-huit ans qui n'avait personne pour le jeter dans l'eau quand elle était agitée. Il lui dit de se lever, de prendre son lit et de marcher, et l'homme fut guéri (Jean 5:2-9). Jésus le retrouva dans le temple et l'exhorta à ne plus pécher (Jean 5:14), puis déclara que son Père agit jusqu'à présent et lui aussi (Jean 5:17).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de la femme courbée',
    'galilee',
    "Un jour de sabbat, Jésus enseignait dans une synagogue ; une femme possédée d'un esprit qui la rendait infirme depuis dix-huit ans était courbée et ne pouvait se redresser. Il lui imposa les mains, elle se redressa aussitôt et glorifia Dieu (Luc 13:10-13). Au chef de la synagogue indigné, il répondit que chacun détache son bœuf le jour du sabbat, et que cette fille d'Abraham devait être délivrée de son lien (Luc 13:14-16).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison des dix lépreux',
    'valleeJizreel',
    "En se rendant à Jérusalem, Jésus passait entre la Samarie et la Galilée quand dix lépreux, se tenant à distance, élevèrent la voix pour implorer sa pitié. Il leur dit d'aller se montrer aux sacrificateurs, et pendant qu'ils y allaient, ils furent guéris (Luc 17:11-14). Un seul, un Samaritain, revint glorifier Dieu à haute voix et tomba aux pieds de Jésus pour le remercier (Luc 17:15-19).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de Bartimée',
    'jericho',
    "Bartimée, fils de Timée, mendiant aveugle assis au bord du chemin près de Jéricho, appela Jésus Fils de David et continua de crier quand on voulut le faire taire (Marc 10:46-48). Jésus s'arrêta et le fit appeler ; Bartimée jeta son manteau et vint. À sa demande de recouvrer la vue, Jésus répondit que sa foi l'avait sauvé, et il suivit Jésus dans le chemin (Marc 10:49-52; Matthieu 20:29-34).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    "Guérison de l'oreille de Malchus",
    'jerusalemEst',
    "Au moment de l'arrestation, à Gethsémané, Simon Pierre tira son épée, frappa le serviteur du souverain sacrificateur, nommé Malchus, et lui coupa l'oreille droite (Jean 18:10). Jésus lui ordonna de remettre son épée au fourreau (Jean 18:11) et, touchant l'oreille de cet homme, le guérit (Luc 22:50-51). Il rappela que ceux qui prennent l'épée périront par l'épée (Matthieu 26:52).",
    NT('Jésus', 'Miracles'),
  ),
  lieu(
    'Guérison de Naaman',
    'jourdain',
    "Naaman, chef de l'armée du roi de Syrie, homme puissant mais lépreux, apprit par une jeune Israélite captive qu'un prophète en Samarie pourrait le guérir (2 Rois 5:1-3). Élisée lui fit dire de se laver sept fois dans le Jourdain ; irrité, Naaman voulait repartir, mais ses serviteurs le persuadèrent, et sa chair devint comme celle d'un jeune enfant (2 Rois 5:10-14). Il reconnut le Dieu d'Israël (2 Rois 5:15). Jésus le cita à Nazareth (Luc 4:27).",
    AT('Élisée', 'Miracle'),
  ),
  lieu(
    'Guérison des eaux de Jéricho',
    'jericho',
    "Les habitants de Jéricho dirent à Élisée que la situation de la ville était bonne, mais que les eaux étaient mauvaises et le pays stérile. Il demanda un plat neuf avec du sel, alla vers la source des eaux, y jeta le sel et déclara de la part de l'Éternel qu'il assainissait ces eaux ; elles restèrent saines jusqu'à ce jour (2 Rois 2:19-22).",
    AT('Élisée', 'Miracle'),
  ),
  lieu(
    'Guérison du boiteux de la Belle Porte',
    'jerusalemEst',
    "Pierre et Jean montaient au temple à l'heure de la prière quand un homme boiteux de naissance, qu'on plaçait chaque jour à la porte du temple appelée la Belle, leur demanda l'aumône (Actes 3:1-3). Pierre lui dit qu'il n'avait ni argent ni or, mais lui ordonna au nom de Jésus-Christ de marcher ; l'homme se leva d'un bond, entra avec eux dans le temple en marchant, sautant et louant Dieu (Actes 3:6-8). Pierre expliqua ce miracle au peuple (Actes 3:12-16).",
    AP('Pierre', 'Miracles'),
  ),
  lieu(
    "Guérison d'Énée",
    'lydda',
    'Pierre, visitant tous les saints, descendit vers ceux qui demeuraient à Lydda. Il y trouva un homme nommé Énée, couché sur un lit depuis huit ans et paralytique ; il lui dit que Jésus-Christ le guérissait et de se lever et de faire son lit, et aussitôt il se leva (Actes 9:32-34). Tous les habitants de Lydda et du Saron le virent et se convertirent au Seigneur (Actes 9:35).',
    AP('Pierre', 'Miracles'),
  ),
  lieu(
    'Guérison du boiteux de Lystre',
    'lystre',
    "À Lystre, un homme impotent des pieds, boiteux de naissance, qui n'avait jamais marché, écoutait parler Paul. Paul, fixant les regards sur lui et voyant qu'il avait la foi pour être guéri, lui dit d'une voix forte de se lever droit sur ses pieds ; il se leva d'un bond et marcha (Actes 14:8-10). La foule prit alors Paul et Barnabas pour des dieux descendus sous une forme humaine (Actes 14:11-13).",
    AP('Paul', 'Miracles'),
  ),
  lieu(
    'Guérison du père de Publius',
    'malte',
    "Près du lieu du naufrage, à Malte, se trouvaient les terres de Publius, le premier personnage de l'île, qui accueillit les naufragés et les logea trois jours avec bienveillance. Son père était au lit, malade de la fièvre et de la dysenterie ; Paul alla le voir, pria, lui imposa les mains et le guérit (Actes 28:7-8). Les autres malades de l'île vinrent aussi et furent guéris (Actes 28:9-10).",
    AP('Paul', 'Miracles'),
  ),
];
