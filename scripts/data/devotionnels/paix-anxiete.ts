/*
 * Gathers seven French devotionals on peace in the face of anxiety into one exported array, with
 * no code beyond the literal itself. Each entry starts from a biblical scene or teaching about
 * worry, fear or distress, draws from it a word for the reader, then closes with a prayer that
 * hands the trouble over to God. The passage is named only inside the text, so the three strings
 * of an entry have to be edited and moved together. The exported constant bears the same name as
 * in the sibling topic modules, so code importing several of them by name must alias each one.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * Psalm references use the French numbering, where a psalm's heading can count as a verse. In the
 * sixth entry "je me couche et je m'endors en paix" is therefore (Psaume 4:9), although many
 * English Bibles print it as 4:8; "correcting" it against one of those would break the reference.
 * Psaume 131:2 has no such shift, so a blanket offset would be wrong too. That entry also cites
 * 4:7, then 4:5, then 4:9, following its argument rather than verse order. Its encouragement says
 * "Ce soir" and "ces deux psaumes", so it needs both psalms to remain in the explanation.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "Paul écrit depuis sa prison, sans savoir s'il en sortira vivant. Il invite pourtant à se réjouir dans le Seigneur (Philippiens 4:4) et donne une manière concrète de faire face à l'inquiétude : en toute chose, faire connaître ses besoins à Dieu par des prières et des supplications, avec des actions de grâces. Alors la paix de Dieu, qui surpasse toute intelligence, gardera vos cœurs et vos pensées en Jésus-Christ (Philippiens 4:6-7). Il ajoute de nourrir ses pensées de tout ce qui est vrai, honorable, juste et pur (Philippiens 4:8).",
    encouragement:
      "La paix promise ne dépend pas d'une solution immédiate à vos problèmes : elle vient garder votre cœur, comme une sentinelle. Prenez le temps d'écrire ou de dire à Dieu, un par un, vos soucis du jour, en ajoutant pour chacun un merci.",
    priere:
      'Seigneur, je te remets chacune de mes inquiétudes. Je te présente mes besoins et je te remercie pour ce que tu as déjà fait. Que ta paix, qui surpasse toute intelligence, garde mon cœur et mes pensées. Amen.',
  },
  {
    explication:
      "Dans le sermon sur la montagne, Jésus enseigne à prier le Père dans le secret et donne la prière où l'on demande le pain quotidien (Matthieu 6:11). Puis il fait regarder les oiseaux du ciel, que le Père céleste nourrit (Matthieu 6:26), et les lis des champs, mieux vêtus que Salomon dans toute sa gloire. Votre Père céleste sait que vous avez besoin de toutes ces choses, dit-il ; cherchez premièrement le royaume et la justice de Dieu, et ne vous inquiétez pas du lendemain (Matthieu 6:32-34).",
    encouragement:
      "L'inquiétude vit souvent dans le lendemain, alors que la grâce de Dieu se donne pour aujourd'hui. Si vous le pouvez, sortez quelques minutes regarder un oiseau ou une fleur, et rappelez-vous que votre Père sait de quoi vous avez besoin.",
    priere:
      "Père qui es aux cieux, donne-moi aujourd'hui le pain de ce jour. Apprends-moi à chercher d'abord ton royaume et à te laisser le souci du lendemain. Je me confie en ta bonté. Amen.",
  },
  {
    explication:
      "Les disciples sont bouleversés : Jésus vient d'annoncer son départ et le reniement de Pierre. Il commence par ces mots : que votre cœur ne se trouble point ; croyez en Dieu, et croyez en moi (Jean 14:1). Il leur parle de la maison du Père où il va préparer une place, se présente comme le chemin, la vérité et la vie, et promet l'Esprit, le consolateur. Puis il leur laisse un héritage : je vous laisse la paix, je vous donne ma paix ; je ne vous donne pas comme le monde donne (Jean 14:27).",
    encouragement:
      "Jésus ne promet pas l'absence de difficultés, il donne sa paix, celle qui l'habitait la veille de la croix. Elle vous est offerte, non comme un sentiment à provoquer mais comme un don à recevoir. Redites-vous aujourd'hui cette parole : que votre cœur ne se trouble point.",
    priere:
      "Seigneur Jésus, mon cœur est souvent troublé. Je crois en toi. Donne-moi ta paix, qui n'est pas celle du monde, et que ton Esprit consolateur demeure avec moi. Amen.",
  },
  {
    explication:
      "Après avoir enseigné la foule en paraboles, Jésus propose de passer sur l'autre bord. Un grand tourbillon s'élève, les vagues remplissent la barque, et Jésus dort à la poupe sur le coussin. Les disciples le réveillent : maître, ne t'inquiètes-tu pas de ce que nous périssons ? (Marc 4:38). Il menace le vent et dit à la mer : silence ! tais-toi ! et il se fait un grand calme (Marc 4:39). Puis il leur demande : pourquoi avez-vous ainsi peur ? Comment n'avez-vous point de foi ?",
    encouragement:
      "La question des disciples est peut-être la vôtre : Seigneur, cela ne te fait rien ? La réponse de Jésus, c'est sa présence dans la barque et sa parole plus forte que le vent. Dites-lui votre peur sans détour ; il est avec vous dans la traversée.",
    priere:
      "Seigneur, la tempête est forte et j'ai peur. Je sais que tu es dans la barque avec moi. Dis à mon cœur agité : silence, tais-toi, et donne-moi ton grand calme. Amen.",
  },
  {
    explication:
      "Anne souffre de ne pas avoir d'enfant, et sa rivale l'humilie année après année. Au sanctuaire de Silo, elle prie longuement, l'amertume dans l'âme, en remuant seulement les lèvres ; le prêtre Éli la croit ivre. Elle répond : je suis une femme qui souffre en son cœur, et je répandais mon âme devant l'Éternel (1 Samuel 1:15). Après avoir tout déposé devant Dieu, elle s'en va, elle mange, et son visage n'est plus le même (1 Samuel 1:18). Plus tard naît Samuel, qu'elle consacre à l'Éternel.",
    encouragement:
      "Anne n'a pas caché sa détresse sous de belles formules ; elle a répandu son âme. Et quelque chose a changé en elle avant même que sa situation change. Vous pouvez aujourd'hui tout dire à Dieu, même ce qui est amer ou confus.",
    priere:
      "Éternel, je répands mon âme devant toi. Tu connais ce qui me blesse et ce que j'attends. Reçois mon chagrin et rends la paix à mon visage, quelle que soit la réponse que tu me donneras. Amen.",
  },
  {
    explication:
      "Le Psaume 4 est une prière du soir. David est dans la détresse, entouré de gens qui demandent qui leur fera voir le bonheur (Psaume 4:7). Il invite à trembler sans pécher, à parler en son cœur sur sa couche, puis à se taire (Psaume 4:5). Et il conclut : je me couche et je m'endors en paix, car toi seul, ô Éternel, tu me donnes la sécurité (Psaume 4:9). Le Psaume 131, très bref, décrit une âme apaisée qui ne poursuit pas ce qui la dépasse, calme et tranquille comme un enfant sevré auprès de sa mère (Psaume 131:2).",
    encouragement:
      'Ce soir, avant de dormir, relisez lentement ces deux psaumes. Nommez ce que vous ne pouvez pas régler et remettez-le à Dieu pour la nuit. Le sommeil lui-même peut devenir un acte de confiance.',
    priere:
      "Éternel, je dépose devant toi ce que je ne peux pas résoudre ce soir. Apaise mon âme comme un enfant auprès de sa mère. Je me couche et je m'endors en paix, car toi seul me donnes la sécurité. Amen.",
  },
  {
    explication:
      "Pierre invite anciens et jeunes à se revêtir d'humilité, puis ajoute : déchargez-vous sur lui de tous vos soucis, car lui-même prend soin de vous (1 Pierre 5:7). Il appelle en même temps à la vigilance, car l'adversaire rôde, et promet que le Dieu de toute grâce affermira ceux qui souffrent (1 Pierre 5:10). Ésaïe 26 est un cantique de confiance : à celui qui est ferme dans ses sentiments, Dieu assure la paix, la paix, parce qu'il se confie en lui (Ésaïe 26:3). Le prophète appelle à se confier en l'Éternel à perpétuité, car il est le rocher des siècles (Ésaïe 26:4).",
    encouragement:
      "Se décharger, c'est poser réellement le poids, et non le reprendre aussitôt. Faites-le aujourd'hui par un geste concret : écrivez vos soucis et priez en les remettant un à un. Celui qui prend soin de vous est un rocher qui ne bouge pas.",
    priere:
      'Dieu de toute grâce, je me décharge sur toi de tous mes soucis, car tu prends soin de moi. Affermis mon cœur, garde-moi dans ta paix et apprends-moi à me confier en toi pour toujours. Amen.',
  },
];
