/*
 * Provides seven French meditations on God's protection as a constant array that is built once,
 * when the module is first loaded. Within an entry the voice changes from field to field: the
 * explanation retells the passage in the third person, the encouragement addresses the reader as
 * "vous", and the prayer speaks to God in the first person and closes with "Amen." New text has to
 * keep those voices for the entries to read alike. The exported name is the same as in the sibling
 * theme modules, so code that imports several of them by name into one scope must alias each.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * Some explanations open by pointing at a text they do not introduce: the first begins "Ce psaume"
 * and names Psaume 91 only in its reference, and the second begins "C'est un cantique des degrés".
 * They lean on the reader knowing which passage goes with the entry, so moving one to another slot
 * can leave it beside the wrong reading. The last entry covers two passages, Psaume 46 and 2 Rois
 * 6. Its verses 46:2 and 46:11 follow the French numbering, which counts the psalm's heading as
 * verse 1; many English Bibles give them as 46:1 and 46:10, so they should not be "corrected" to
 * match.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "Ce psaume décrit celui qui demeure sous l'abri du Très-Haut et repose à l'ombre du Tout-Puissant (Psaume 91:1). Les images se succèdent : le refuge, la forteresse, les ailes sous lesquelles on trouve un abri, la fidélité de Dieu comme bouclier. Dieu ordonne à ses anges de garder les siens dans toutes leurs voies (Psaume 91:11). À la fin, Dieu lui-même prend la parole : puisqu'il m'aime, je le délivrerai ; il m'invoquera, et je lui répondrai ; je serai avec lui dans la détresse (Psaume 91:14-15).",
    encouragement:
      "Ce psaume ne promet pas une vie sans danger, puisqu'il parle de détresse ; il promet une présence dans la détresse. Vous pouvez dire aujourd'hui, avec vos mots : Éternel, tu es mon refuge. Dites-le à voix haute s'il le faut.",
    priere:
      "Très-Haut, je viens me mettre à l'abri sous tes ailes. Tu es mon refuge et ma forteresse, mon Dieu en qui je me confie. Garde-moi dans toutes mes voies et sois avec moi dans la détresse. Amen.",
  },
  {
    explication:
      "C'est un cantique des degrés, chanté par les pèlerins qui montaient à Jérusalem. Le voyageur lève les yeux vers les montagnes et se demande d'où lui viendra le secours ; il répond : le secours vient de l'Éternel, qui a fait les cieux et la terre. Six fois revient le verbe garder : il ne sommeille ni ne dort, celui qui garde Israël (Psaume 121:4). L'Éternel gardera ton départ et ton arrivée, dès maintenant et à jamais (Psaume 121:8).",
    encouragement:
      "Vous pouvez dormir cette nuit, car celui qui vous garde ne dort pas. Confiez-lui vos départs et vos arrivées d'aujourd'hui : trajets, rendez-vous, enfants qui sortent. Aucun chemin n'est trop petit pour son attention.",
    priere:
      "Éternel, mon secours vient de toi, qui as fait les cieux et la terre. Garde mes départs et mes arrivées, garde ceux que j'aime, et garde mon âme, dès maintenant et à jamais. Amen.",
  },
  {
    explication:
      "Jésus se présente comme la porte des brebis et comme le bon berger. Le voleur ne vient que pour dérober, égorger et détruire ; lui est venu afin que les brebis aient la vie, et qu'elles soient dans l'abondance (Jean 10:10). Le mercenaire s'enfuit quand vient le loup, mais le bon berger donne sa vie pour ses brebis (Jean 10:11). Il les appelle par leur nom, elles entendent sa voix, et il affirme : je leur donne la vie éternelle, et personne ne les ravira de ma main (Jean 10:28).",
    encouragement:
      "Votre sécurité la plus profonde ne tient pas à la force avec laquelle vous vous accrochez à Dieu, mais à la force de sa main qui vous tient. Le bon berger vous connaît par votre nom. Prenez un moment de silence pour écouter sa voix aujourd'hui.",
    priere:
      'Seigneur Jésus, bon berger, merci de donner ta vie pour moi et de me tenir dans ta main. Apprends-moi à reconnaître ta voix parmi toutes les autres et à te suivre avec confiance. Amen.',
  },
  {
    explication:
      'Des jaloux cherchent à faire tomber Daniel et obtiennent du roi Darius un édit : pendant trente jours, quiconque priera un autre que le roi sera jeté dans la fosse aux lions (Daniel 6:7). Daniel, le sachant, rentre chez lui et, les fenêtres ouvertes dans la direction de Jérusalem, continue de prier trois fois le jour, comme auparavant (Daniel 6:10). Il est jeté dans la fosse. Au matin, il répond au roi angoissé : mon Dieu a envoyé son ange et fermé la gueule des lions (Daniel 6:22).',
    encouragement:
      "La protection de Dieu n'a pas empêché Daniel d'entrer dans la fosse, mais elle l'y a accompagné. Sa fidélité quotidienne, trois fois par jour, l'avait préparé à cette nuit. Vos habitudes de prière d'aujourd'hui sont un abri pour les nuits de demain.",
    priere:
      'Dieu de Daniel, donne-moi une fidélité simple et quotidienne. Quand je dois entrer dans la fosse, ferme la gueule des lions et envoie ton ange. Que ma vie rende témoignage à ta puissance. Amen.',
  },
  {
    explication:
      "Israël est en exil et se croit abandonné. Dieu lui parle avec une tendresse étonnante : ne crains rien, car je te rachète, je t'appelle par ton nom : tu es à moi ! (Ésaïe 43:1). Il ne promet pas d'éviter les eaux et le feu, mais d'y être présent : si tu traverses les eaux, je serai avec toi (Ésaïe 43:2). Il ajoute : parce que tu as du prix à mes yeux, parce que tu es honoré et que je t'aime (Ésaïe 43:4). Et il annonce une chose nouvelle : un chemin dans le désert, des fleuves dans la solitude (Ésaïe 43:19).",
    encouragement:
      "Écoutez ces mots comme s'ils vous étaient adressés, car ils le sont : vous avez du prix aux yeux de Dieu. Quelles que soient les eaux que vous traversez, vous ne les traversez pas seul. Dieu prépare déjà un chemin que vous ne voyez pas encore.",
    priere:
      "Éternel, tu m'as appelé par mon nom et je suis à toi. Dans les eaux profondes et dans le feu, sois avec moi. Ouvre un chemin là où je ne vois que désert. Amen.",
  },
  {
    explication:
      "David, ancien berger, se voit comme une brebis : l'Éternel est mon berger, je ne manquerai de rien (Psaume 23:1). Le berger fait reposer dans de verts pâturages, conduit près des eaux paisibles et restaure l'âme. Le psaume ne cache pas la vallée de l'ombre de la mort, mais il y affirme : je ne crains aucun mal, car tu es avec moi (Psaume 23:4). À la fin, l'image change : Dieu devient l'hôte qui dresse une table devant moi, en face de mes adversaires, et dont le bonheur et la grâce m'accompagneront tous les jours de ma vie (Psaume 23:6).",
    encouragement:
      "Remarquez que David passe du « il » au « tu » au moment d'entrer dans la vallée : c'est là que Dieu devient le plus proche. Si vous êtes dans une vallée sombre, vous n'y êtes pas seul. Le berger marche avec vous.",
    priere:
      "Éternel, tu es mon berger, je ne manquerai de rien. Conduis-moi près des eaux paisibles et restaure mon âme. Dans la vallée de l'ombre, je ne craindrai aucun mal, car tu es avec moi. Amen.",
  },
  {
    explication:
      "Le Psaume 46 proclame que Dieu est pour nous un refuge et un appui, un secours qui ne manque jamais dans la détresse (Psaume 46:2) : c'est pourquoi nous sommes sans crainte quand la terre est bouleversée. Il invite à s'arrêter et à reconnaître que Dieu est Dieu (Psaume 46:11). Dans 2 Rois 6, le serviteur d'Élisée voit au matin la ville cernée par une armée ennemie. Élisée lui dit : ne crains point, car ceux qui sont avec nous sont en plus grand nombre que ceux qui sont avec eux (2 Rois 6:16). Dieu ouvre alors les yeux du serviteur, qui voit la montagne pleine de chevaux et de chars de feu (2 Rois 6:17).",
    encouragement:
      "Ce que vous voyez de la menace n'est pas toute la réalité. Demandez à Dieu, comme Élisée, d'ouvrir vos yeux sur sa présence et sa protection. Et prenez un moment d'arrêt aujourd'hui pour reconnaître, simplement, qu'il est Dieu.",
    priere:
      "Dieu, mon refuge, même si tout chancelle autour de moi, je ne craindrai pas. Ouvre mes yeux pour que je voie que ceux qui sont avec moi sont plus nombreux. Je m'arrête et je reconnais que tu es Dieu. Amen.",
  },
];
