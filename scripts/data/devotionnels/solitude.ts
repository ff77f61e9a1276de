/*
 * Gathers seven French devotional texts on loneliness into one exported array, each pairing a
 * biblical account with words for the reader and a prayer. The entries go from Agar alone in the
 * desert to the risen Jesus promising to be present every day, and the final one refers back to a
 * promise explained earlier, so they form a sequence and not a loose pool. The data is complete as
 * written, with no placeholders to fill in, and a consumer can use the strings directly.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * Entries are linked across the list: index 2 quotes God's promise to Josué (Josué 1:5), and index
 * 6 says Hébreux 13:5 takes it up again, so moving the later one ahead of the earlier would break
 * the echo. The explicit type makes the compiler check each literal where it stands, so a
 * misspelled key is reported here and not in the code that reads it. The const protects only the
 * binding: importers share this one array, and sorting or editing it in place would change what
 * the others see. Strings in single quotes contain no apostrophe; adding one, as in "l'âme", means
 * switching to double quotes or escaping it.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "Agar, servante égyptienne de Saraï, est donnée à Abram pour lui donner un enfant. Devenue enceinte, elle est maltraitée par sa maîtresse et s'enfuit au désert. L'ange de l'Éternel la trouve près d'une source, l'appelle par son nom et lui demande : d'où viens-tu, et où vas-tu ? (Genèse 16:8). Il lui promet un fils, qu'elle appellera Ismaël, car l'Éternel l'a entendue dans son affliction (Genèse 16:11). Agar donne alors un nom à l'Éternel qui lui a parlé : Atta-El-roï, le Dieu qui me voit (Genèse 16:13).",
    encouragement:
      "Agar était une étrangère, une servante, une femme rejetée, et c'est elle qui donne un nom au Dieu qui l'a trouvée. Même quand personne ne semble vous voir, Dieu vous voit et vous entend. Vous pouvez lui répondre comme elle : tu es le Dieu qui me voit.",
    priere:
      "Dieu qui me vois, tu me trouves dans mes déserts et tu m'appelles par mon nom. Entends mon affliction et ma solitude. Merci de ne jamais détourner ton regard de moi. Amen.",
  },
  {
    explication:
      "David s'émerveille d'être connu tout entier par Dieu : quand je m'assieds et quand je me lève, mes pensées de loin, tous mes sentiers. Il n'y a pas de lieu où fuir loin de sa face : ni les cieux, ni le séjour des morts, ni l'extrémité de la mer, ni même les ténèbres, qui ne sont pas obscures pour lui (Psaume 139:7-12). Dieu l'a tissé dans le sein de sa mère, et ses jours étaient tous inscrits dans son livre. Le psaume se termine par une prière : sonde-moi, ô Dieu, et connais mon cœur (Psaume 139:23).",
    encouragement:
      "Être connu sans être rejeté, c'est ce que nous désirons tous. Dieu vous connaît mieux que quiconque, jusque dans vos recoins, et il ne s'éloigne pas. Même dans la nuit la plus obscure de la solitude, sa main vous conduit.",
    priere:
      "Éternel, tu me sondes et tu me connais. Où irais-je loin de ta face ? Même dans mes ténèbres, ta main me conduit. Sonde mon cœur et conduis-moi sur la voie de l'éternité. Amen.",
  },
  {
    explication:
      "Moïse est mort, et Josué doit conduire le peuple dans le pays promis. Il hérite d'une tâche immense et perd celui qui l'a formé. Dieu lui parle directement : je serai avec toi comme j'ai été avec Moïse ; je ne te délaisserai point, je ne t'abandonnerai point (Josué 1:5). Trois fois dans ce discours revient l'appel à se fortifier et à prendre courage. La raison n'en est pas la force de Josué, mais la présence de Dieu : l'Éternel, ton Dieu, est avec toi dans tout ce que tu entreprendras (Josué 1:9).",
    encouragement:
      "Il y a des solitudes qui viennent avec les responsabilités ou les deuils. Josué a dû avancer sans Moïse, mais pas sans Dieu. La même promesse vous accompagne dans ce que vous entreprenez aujourd'hui : vous n'êtes pas délaissé.",
    priere:
      "Éternel, tu as promis de ne pas me délaisser. Quand je dois avancer sans ceux sur qui je m'appuyais, fortifie-moi et donne-moi du courage. Sois avec moi dans tout ce que j'entreprends. Amen.",
  },
  {
    explication:
      "Après la victoire du Carmel, Élie fuit les menaces de la reine Jézabel. Au désert, il s'assied sous un genêt et demande la mort : c'est assez ! Maintenant, Éternel, prends mon âme (1 Rois 19:4). Un ange le touche et lui dit de manger ; il dort, mange encore, puis marche jusqu'à Horeb. Là, il dit à Dieu : je suis resté, moi seul (1 Rois 19:10). Dieu n'est ni dans le vent, ni dans le tremblement de terre, ni dans le feu, mais se fait entendre dans un murmure doux et léger (1 Rois 19:12). Il révèle à Élie qu'il s'est réservé sept mille fidèles (1 Rois 19:18) et lui donne un compagnon, Élisée.",
    encouragement:
      "Le sentiment d'être seul peut mentir sur la réalité : Élie ignorait les sept mille. Dieu a pris soin de son corps épuisé avant de parler à son cœur. Prenez soin de vous aujourd'hui, et écoutez le murmure de Dieu qui vous rejoint sans bruit.",
    priere:
      'Éternel, quand je me sens seul et à bout, touche-moi comme tu as touché Élie. Nourris mon corps et mon âme. Fais-moi entendre ton murmure doux et léger, et montre-moi ceux que tu as placés près de moi. Amen.',
  },
  {
    explication:
      "Le chapitre mène du parfum répandu à Béthanie au dernier repas, puis au jardin de Gethsémané. Jésus y emmène Pierre et les deux fils de Zébédée et leur dit : mon âme est triste jusqu'à la mort ; restez ici, et veillez avec moi (Matthieu 26:38). Trois fois il prie, et chaque fois il trouve ses disciples endormis. Puis vient l'arrestation, et tous les disciples l'abandonnent et prennent la fuite (Matthieu 26:56). Pierre, qui avait promis de ne jamais le renier, le renie trois fois avant le chant du coq.",
    encouragement:
      "Jésus a connu la solitude la plus profonde : l'angoisse, les amis endormis, l'abandon, le reniement. Il ne regarde donc pas votre isolement de loin : il y est passé. Vous pouvez lui parler de votre solitude, il la comprend de l'intérieur.",
    priere:
      'Seigneur Jésus, tu as été seul à Gethsémané pendant que tes amis dormaient. Tu sais ce que je vis. Veille avec moi dans mes nuits, et donne-moi de veiller aussi avec ceux qui souffrent seuls. Amen.',
  },
  {
    explication:
      "Une famine pousse Élimélec, Naomi et leurs deux fils à émigrer au pays de Moab. Les trois hommes y meurent, et Naomi reste seule avec ses deux belles-filles moabites. Elle décide de rentrer à Bethléhem et les engage à retourner chacune chez sa mère. Orpa s'en va, mais Ruth s'attache à elle : où tu iras j'irai, où tu demeureras je demeurerai ; ton peuple sera mon peuple, et ton Dieu sera mon Dieu (Ruth 1:16). À son arrivée, Naomi demande qu'on l'appelle Mara, l'amère (Ruth 1:20), sans savoir encore que Dieu prépare sa consolation.",
    encouragement:
      "Dieu répond souvent à la solitude par une présence humaine fidèle : il a donné Ruth à Naomi. Regardez autour de vous : quelqu'un vous a-t-il été donné ? Ou pouvez-vous être, pour une personne isolée, la Ruth dont elle a besoin ?",
    priere:
      'Seigneur, merci pour ceux qui restent à mes côtés dans les jours amers. Fais de moi une présence fidèle pour ceux qui sont seuls. Et là où je me sens vide, prépare ta consolation. Amen.',
  },
  {
    explication:
      "Au matin de Pâques, les femmes trouvent le tombeau vide et entendent : il n'est point ici ; il est ressuscité (Matthieu 28:6). Jésus rejoint ensuite les onze sur une montagne de Galilée et les envoie faire de toutes les nations des disciples. Sa dernière parole dans cet Évangile est une promesse : et voici, je suis avec vous tous les jours, jusqu'à la fin du monde (Matthieu 28:20). Hébreux 13 reprend la promesse faite à Josué, je ne te délaisserai point, et je ne t'abandonnerai point (Hébreux 13:5), et invite à l'hospitalité et au souvenir de ceux qui souffrent.",
    encouragement:
      "Tous les jours, cela inclut celui-ci, avec ce qu'il contient de bon et de difficile. La présence du Ressuscité ne dépend pas de vos sentiments. Et puisqu'il est avec vous, vous pouvez à votre tour ouvrir votre porte, votre table ou votre temps à quelqu'un qui est seul.",
    priere:
      "Seigneur ressuscité, merci d'être avec moi tous les jours, jusqu'à la fin. Que ta présence soit ma force et ma paix. Apprends-moi à accueillir les autres comme tu m'accueilles. Amen.",
  },
];
