/*
 * Supplies seven French devotional texts on persevering in the faith, held in one exported
 * constant array with no functions and no logic. Each element joins three strings drawn from the
 * same Bible reading: an explanation of the passage, an encouragement spoken to the reader, and a
 * short prayer. An element carries neither a title nor a day number, so its position in the array
 * is the only thing here that says where it belongs in the series. The import is type-only and is
 * erased before the code runs, which leaves the module with no runtime dependency.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * Order is data here: index 0 explains Hébreux 12, index 4 Néhémie 4 and index 6 2 Timothée 4, so
 * inserting an entry at the front would move Hébreux 12 to index 1 and shift all the later ones
 * without a compile error. The three strings of an entry must also change together, because they
 * share images. In the Galates 6 entry, the sowing and reaping of the explanation returns as the
 * buried seed in the encouragement and as the sower's patience in the prayer. Verse references
 * exist only inside the prose, so replacing a passage means editing the sentences themselves.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "Après la galerie des témoins de la foi, l'auteur compare la vie chrétienne à une course, sous le regard d'une si grande nuée de témoins. Il faut rejeter tout fardeau et le péché qui nous enveloppe si facilement, et courir avec persévérance, ayant les regards sur Jésus, le chef et le consommateur de la foi (Hébreux 12:1-2). Jésus lui-même a souffert la croix en vue de la joie qui lui était réservée. Les difficultés sont aussi présentées comme la correction d'un Père qui aime ses enfants : fortifiez donc vos mains languissantes et vos genoux affaiblis (Hébreux 12:12).",
    encouragement:
      "On ne court pas longtemps en regardant ses pieds ou les autres coureurs. Fixez votre regard sur Jésus, qui a couru avant vous et qui vous attend au bout. Quel fardeau inutile pourriez-vous déposer aujourd'hui pour courir plus léger ?",
    priere:
      "Seigneur Jésus, chef et consommateur de ma foi, je fixe mes regards sur toi. Aide-moi à rejeter ce qui m'alourdit et à courir avec persévérance. Fortifie mes mains fatiguées et mes genoux faibles. Amen.",
  },
  {
    explication:
      "Paul énumère tout ce dont il pouvait être fier : son origine, son éducation, son zèle religieux. Il regarde désormais tout cela comme une perte, à cause de l'excellence de la connaissance de Jésus-Christ (Philippiens 3:8). Il ne prétend pas être arrivé : oubliant ce qui est en arrière et se portant vers ce qui est en avant, il court vers le but, pour remporter le prix de la vocation céleste de Dieu en Jésus-Christ (Philippiens 3:13-14). Il rappelle enfin que notre cité est dans les cieux (Philippiens 3:20).",
    encouragement:
      "Persévérer, c'est parfois oublier : ne pas rester prisonnier de ses échecs passés, ni se reposer sur ses réussites. Aujourd'hui est une nouvelle étape de la course. Laissez ce qui est derrière vous et faites le prochain pas vers Christ.",
    priere:
      'Seigneur, je veux te connaître, toi et la puissance de ta résurrection. Aide-moi à oublier ce qui est en arrière et à courir vers le but, les yeux fixés sur le prix de ton appel. Amen.',
  },
  {
    explication:
      "Paul demande de redresser avec douceur celui qui est tombé et de porter les fardeaux les uns des autres, accomplissant ainsi la loi de Christ (Galates 6:2). Il rappelle une loi de la vie spirituelle : ce qu'un homme aura semé, il le moissonnera aussi (Galates 6:7). D'où l'encouragement : ne nous lassons pas de faire le bien, car nous moissonnerons au temps convenable, si nous ne nous relâchons pas (Galates 6:9). Il termine en refusant de se glorifier d'autre chose que de la croix de notre Seigneur Jésus-Christ (Galates 6:14).",
    encouragement:
      "Faire le bien peut sembler sans effet pendant longtemps, comme une graine qui reste sous terre. Dieu n'oublie rien de ce que vous semez avec amour. Aujourd'hui, continuez le bien que vous faites, même sans résultat visible, et aidez quelqu'un à porter son fardeau.",
    priere:
      'Seigneur, quand je me lasse de faire le bien, renouvelle mes forces. Donne-moi la patience du semeur et la confiance en ta moisson. Apprends-moi à porter les fardeaux de mes frères et sœurs. Amen.',
  },
  {
    explication:
      "Ésaïe 40 s'ouvre sur « Consolez, consolez mon peuple » et annonce une voix qui prépare au désert le chemin de l'Éternel (Ésaïe 40:3). Le prophète oppose la fragilité humaine, pareille à l'herbe qui sèche, à la parole de notre Dieu, qui subsiste éternellement (Ésaïe 40:8). Dieu est le Créateur qui appelle les étoiles par leur nom ; il ne se fatigue point, il ne se lasse point. Il donne de la force à celui qui est fatigué, et ceux qui se confient en l'Éternel renouvellent leur force : ils prennent le vol comme les aigles, ils courent et ne se lassent point (Ésaïe 40:29-31).",
    encouragement:
      "La persévérance ne repose pas sur une énergie inépuisable en vous, mais sur un Dieu qui ne se fatigue jamais. Si vous êtes à bout, c'est justement à vous que cette promesse s'adresse. Confiez-vous en lui, et laissez-le renouveler vos forces.",
    priere:
      'Éternel, Créateur qui ne te fatigues pas, je suis fatigué. Donne-moi ta force et renouvelle mon courage. Que je puisse courir sans me lasser et marcher sans me fatiguer, porté par ta promesse. Amen.',
  },
  {
    explication:
      "Les Juifs revenus d'exil rebâtissent la muraille de Jérusalem, mais Sanballat et Tobija se moquent d'eux, puis complotent une attaque. Le découragement gagne : les forces manquent à ceux qui portent les fardeaux, et les décombres sont considérables (Néhémie 4:10). Néhémie prie, place des gardes et rappelle : ne les craignez pas ! Souvenez-vous du Seigneur, grand et redoutable (Néhémie 4:14). Le travail continue : ceux qui bâtissent travaillent d'une main et tiennent une arme de l'autre (Néhémie 4:17).",
    encouragement:
      "Néhémie conjugue la prière et l'organisation, la confiance et la vigilance. Votre persévérance peut prendre la même forme : prier, puis faire le prochain pas concret. Les décombres sont réels, mais la muraille monte, pierre après pierre.",
    priere:
      "Seigneur grand et redoutable, je me souviens de toi quand le découragement me gagne. Donne-moi de persévérer dans l'œuvre que tu m'as confiée, avec prière et vigilance, malgré les oppositions. Amen.",
  },
  {
    explication:
      "Jésus raconte une parabole pour montrer qu'il faut toujours prier, et ne point se relâcher (Luc 18:1). Une veuve sans défense revient sans cesse vers un juge qui ne craint pas Dieu et n'a d'égard pour personne, et finit par obtenir justice à force d'insister. Si même ce juge cède, Dieu ne fera-t-il pas justice à ses élus qui crient à lui jour et nuit ? (Luc 18:7). Jésus termine par une question : quand le Fils de l'homme viendra, trouvera-t-il la foi sur la terre ? (Luc 18:8). Plus loin, un aveugle de Jéricho crie sans se taire et reçoit la vue.",
    encouragement:
      "Dieu n'est pas le juge inique : il ne faut pas lui arracher ses faveurs. Mais la persévérance dans la prière garde notre foi vivante. Reprenez aujourd'hui une prière que vous aviez peut-être abandonnée, et présentez-la de nouveau à votre Père.",
    priere:
      "Père, tu n'es pas un juge lointain, tu entends mes cris jour et nuit. Garde-moi de me relâcher dans la prière. Que ton Fils, quand il viendra, trouve en moi une foi vivante. Amen.",
  },
  {
    explication:
      "C'est la dernière lettre de Paul, écrite en prison peu avant sa mort. Il confie à Timothée une charge : prêche la parole, insiste en toute occasion, favorable ou non (2 Timothée 4:2). Puis il regarde sa propre vie : j'ai combattu le bon combat, j'ai achevé la course, j'ai gardé la foi (2 Timothée 4:7). Abandonné de tous lors de sa première défense, il témoigne que le Seigneur, lui, l'a assisté et fortifié (2 Timothée 4:16-17). Il attend la couronne de justice, réservée à tous ceux qui auront aimé son avènement (2 Timothée 4:8).",
    encouragement:
      "Paul n'a pas terminé sa course sans blessures ni solitude, mais il a gardé la foi. Il n'est pas question de performance, mais de fidélité jusqu'au bout. Le Seigneur qui l'a fortifié se tient aussi près de vous pour la suite du chemin.",
    priere:
      "Seigneur, aide-moi à combattre le bon combat, à achever la course et à garder la foi. Quand je me sens abandonné, tiens-toi près de moi et fortifie-moi. Que j'aime ton avènement et vive dans l'attente de ton retour. Amen.",
  },
];
