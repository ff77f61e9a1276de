/*
 * Holds a seven-entry French series on healing, exported as one ordered array with no logic around
 * it. Each entry treats one theme three times: a retelling with Bible references, an application
 * to the reader's own life, and a prayer in the first person ending in "Amen." The three texts
 * lean on one another, so a change of passage in the explanation has to be carried into the other
 * two. The series runs from the bitter water of Mara to the tree of life in Revelation, and its
 * closing entry looks back over healing already received and healing still awaited.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * The bitter water of the first entry shows how closely the texts are tied: the explanation tells
 * of Mara (Exode 15:25), the encouragement speaks of "des eaux amères dans toute vie", and the
 * prayer asks for bitterness to become sweetness. Replacing only the explanation would leave the
 * other two without their image. Several accounts describe immediate cures, while the last
 * encouragement says that some healings come only when God makes all things new; dropping it would
 * remove that balance. The third entry puts « ma fille » in guillemets, which need no escaping
 * inside a double-quoted string, whereas straight double quotes would end it.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "Après le passage de la mer Rouge, Moïse et Israël chantent la victoire de l'Éternel. Trois jours plus tard, dans le désert, le peuple arrive à Mara et ne peut pas boire l'eau, car elle est amère. Le peuple murmure, Moïse crie à l'Éternel, qui lui indique un bois à jeter dans l'eau, et l'eau devient douce (Exode 15:25). Dieu se révèle alors par un nom : je suis l'Éternel, qui te guérit (Exode 15:26). Peu après, le peuple campe à Élim, près de douze sources et de soixante-dix palmiers (Exode 15:27).",
    encouragement:
      "Il y a des eaux amères dans toute vie : déceptions, maladies, blessures. Dieu ne les ignore pas ; il invite à crier vers lui, comme Moïse. Celui qui a changé l'amertume de Mara se présente aussi à vous comme celui qui guérit.",
    priere:
      'Éternel qui guéris, tu connais les eaux amères de ma vie. Je crie vers toi. Change ce qui est amer en douceur, guéris ce qui est blessé en moi et conduis-moi vers tes sources. Amen.',
  },
  {
    explication:
      "Le prophète décrit un serviteur méprisé et abandonné des hommes, homme de douleur et habitué à la souffrance (Ésaïe 53:3). On le croyait puni par Dieu, mais ce sont nos souffrances qu'il a portées, c'est de nos douleurs qu'il s'est chargé (Ésaïe 53:4). Il était blessé pour nos péchés, brisé pour nos iniquités, et c'est par ses meurtrissures que nous sommes guéris (Ésaïe 53:5). Les apôtres ont reconnu en ce serviteur Jésus crucifié, qui a porté lui-même nos péchés en son corps sur le bois (1 Pierre 2:24).",
    encouragement:
      "La guérison la plus profonde que Dieu offre passe par la croix : le pardon, la paix avec lui, la promesse d'une restauration complète. Vos souffrances, Jésus les connaît de l'intérieur. Vous pouvez les lui confier, lui qui a été un homme de douleur.",
    priere:
      "Seigneur Jésus, homme de douleur, tu as porté mes souffrances et mes péchés. Par tes meurtrissures, guéris ce qui est malade en moi, dans mon corps, mon âme et mes relations. Merci pour la paix que tu m'as obtenue. Amen.",
  },
  {
    explication:
      "Au milieu de la foule qui presse Jésus, une femme atteinte d'une perte de sang depuis douze ans, ruinée par les médecins, s'approche par derrière. Elle se dit : si je puis seulement toucher ses vêtements, je serai guérie (Marc 5:28). Elle est guérie aussitôt, mais Jésus s'arrête et la cherche du regard pour lui parler en face : ma fille, ta foi t'a sauvée ; va en paix (Marc 5:34). Pendant ce temps, on annonce que la fille de Jaïrus est morte ; Jésus dit au père : ne crains pas, crois seulement (Marc 5:36), puis il prend l'enfant par la main et la relève.",
    encouragement:
      "Jésus ne s'est pas contenté de guérir cette femme en secret, il lui a rendu sa dignité en l'appelant « ma fille ». Il veut vous rencontrer, pas seulement régler un problème. Et si l'on vous dit qu'il est trop tard, écoutez plutôt sa parole : ne crains pas, crois seulement.",
    priere:
      "Jésus, je veux toucher ton vêtement avec ma foi fragile. Regarde-moi, parle-moi, relève-moi. Je te confie aussi ceux que j'aime et qui sont malades : prends-les par la main. Amen.",
  },
  {
    explication:
      "Naaman, chef de l'armée du roi de Syrie, est un homme puissant, mais lépreux. Une petite fille israélite, emmenée captive, parle à sa maîtresse du prophète de Samarie (2 Rois 5:3). Élisée ne sort même pas à la rencontre de Naaman ; il lui fait dire d'aller se laver sept fois dans le Jourdain (2 Rois 5:10). Naaman s'irrite, car il attendait un geste éclatant ; ses serviteurs le raisonnent. Il descend, se plonge sept fois, et sa chair redevient comme celle d'un jeune enfant (2 Rois 5:14). Il reconnaît alors qu'il n'y a point de Dieu sur toute la terre, si ce n'est en Israël (2 Rois 5:15).",
    encouragement:
      "La guérison de Naaman a commencé par la parole d'une petite servante et par un chemin d'humilité. Dieu agit parfois par des moyens simples que nous dédaignons. Y a-t-il aujourd'hui un pas humble, un conseil, une aide que vous hésitez à accepter ?",
    priere:
      "Éternel, délivre-moi de l'orgueil qui veut te dicter comment agir. Donne-moi d'obéir simplement à ta parole, et guéris ce qui a besoin de l'être. Merci pour ceux qui, comme cette petite servante, me parlent de toi. Amen.",
  },
  {
    explication:
      "À Jérusalem, sous les portiques de la piscine de Béthesda, une multitude de malades attend que l'eau s'agite. Parmi eux, un homme est malade depuis trente-huit ans (Jean 5:5). Jésus lui demande : veux-tu être guéri ? (Jean 5:6). L'homme explique qu'il n'a personne pour le jeter dans la piscine. Jésus lui dit : lève-toi, prends ton lit, et marche (Jean 5:8), et aussitôt il est guéri. Comme c'est un jour de sabbat, la guérison provoque une controverse, et Jésus déclare : mon Père agit jusqu'à présent ; moi aussi, j'agis (Jean 5:17).",
    encouragement:
      "La question de Jésus peut surprendre, mais elle est profonde : après tant d'années, on peut s'habituer à sa blessure ou ne plus oser espérer. Jésus vient à vous quand vous n'avez personne pour vous aider. Laissez-le vous poser cette question aujourd'hui, et répondez-lui franchement.",
    priere:
      "Seigneur Jésus, tu viens vers moi quand je n'ai personne. Tu connais mes attentes usées par le temps. Oui, je veux être guéri. Dis-moi : lève-toi, et donne-moi la force de marcher. Amen.",
  },
  {
    explication:
      "Jacques termine sa lettre par des conseils pour les temps d'attente et de souffrance. Quelqu'un parmi vous est-il malade ? Qu'il appelle les anciens de l'Église, et que les anciens prient pour lui en l'oignant d'huile au nom du Seigneur ; la prière de la foi sauvera le malade (Jacques 5:14-15). Il invite aussi à confesser ses péchés les uns aux autres et à prier les uns pour les autres, afin d'être guéris (Jacques 5:16). Il rappelle Élie, un homme de la même nature que nous, dont la prière a été exaucée (Jacques 5:17).",
    encouragement:
      "La guérison, selon Jacques, se vit en communauté : on appelle, on prie ensemble, on se confie. Si vous êtes malade, n'hésitez pas à demander la prière de votre Église. Et si vous êtes en bonne santé, pensez à quelqu'un pour qui prier aujourd'hui.",
    priere:
      "Seigneur, je te présente ceux qui sont malades autour de moi, et mes propres fragilités. Apprends-moi à demander l'aide de mes frères et sœurs, à confesser ce qui me pèse et à prier avec foi. Amen.",
  },
  {
    explication:
      "Le Psaume 147 célèbre le Dieu qui rebâtit Jérusalem et rassemble les exilés d'Israël : il guérit ceux qui ont le cœur brisé, et il panse leurs blessures (Psaume 147:3). Celui qui compte le nombre des étoiles et leur donne à toutes des noms (Psaume 147:4) se penche sur les blessés. Le dernier chapitre de la Bible montre le fleuve d'eau de la vie qui sort du trône de Dieu, et l'arbre de vie dont les feuilles servent à la guérison des nations (Apocalypse 22:2). Il n'y aura plus d'anathème (Apocalypse 22:3).",
    encouragement:
      "Certaines guérisons se voient aujourd'hui, d'autres ne viendront qu'au jour où Dieu fera toutes choses nouvelles. Dans les deux cas, il est celui qui panse les blessures. Gardez cette espérance : votre histoire se termine près de l'arbre de vie.",
    priere:
      "Dieu qui guéris les cœurs brisés, panse mes blessures. Je te confie ce qui est déjà guéri, en te remerciant, et ce qui attend encore. Garde vivante en moi l'espérance du jour où il n'y aura plus de douleur. Amen.",
  },
];
