/*
 * Holds seven days of French devotional texts on the love and grace of God, as plain data with no
 * logic. Each day has three parts meant to be read in order: an explanation of a Bible passage, an
 * encouragement to the reader, and a prayer. The days run from Jean 3 through Éphésiens 2, Luc 15,
 * Romains 8, 1 Corinthiens 13 and 1 Jean 4 to a last day that joins Jérémie 31 and Sophonie 3. The
 * import brings in a type alone and is erased when the code runs, so loading this module loads
 * nothing else.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * An entry carries no day number, title or separate passage field, so its place in the array is
 * all that identifies it: index 4 is the fifth day, on 1 Corinthiens 13. Inserting or moving an
 * entry shifts the days after it. The last entry opens its encouragement with "Au terme de cette
 * semaine", so it only makes sense as the close of seven days. The first day's encouragement
 * comments on the word "quiconque", which belongs to Jean 3:16 but is not quoted in the
 * explanation, so it counts on the reader knowing the verse itself.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "De nuit, Nicodème, maître respecté en Israël, vient interroger Jésus. Il s'entend dire qu'il faut naître de nouveau, d'eau et d'Esprit : on n'entre pas dans le royaume de Dieu par ses mérites, mais par une vie reçue d'en haut. Jésus rappelle le serpent élevé par Moïse au désert, image de sa propre croix, puis vient le cœur de l'Évangile : Dieu a tant aimé le monde qu'il a donné son Fils unique (Jean 3:16). Il ne l'a pas envoyé pour juger le monde, mais pour que le monde soit sauvé par lui (Jean 3:17).",
    encouragement:
      "Comme Nicodème, vous pouvez venir à Jésus avec vos questions, même de nuit, même en hésitant. Il ne vous demande pas d'abord de tout comprendre, mais de croire en celui que le Père a donné par amour. Le mot « quiconque » vous inclut aujourd'hui.",
    priere:
      "Père, merci de m'avoir aimé au point de donner ton Fils. Fais naître en moi la vie nouvelle que ton Esprit seul peut donner, et garde-moi de chercher à mériter ce que tu offres gratuitement. Au nom de Jésus, amen.",
  },
  {
    explication:
      'Paul décrit sans détour notre point de départ : nous étions morts par nos offenses et par nos péchés (Éphésiens 2:1). Puis arrive le grand « mais » : Dieu, riche en miséricorde, à cause du grand amour dont il nous a aimés, nous a rendus à la vie avec Christ (Éphésiens 2:4-5). Le salut est un don reçu par la foi, et non le salaire de nos œuvres (Éphésiens 2:8-9) ; les bonnes œuvres viennent ensuite, comme le fruit de cette vie nouvelle. La suite du chapitre montre la même grâce renverser le mur de séparation entre Juifs et païens : en Christ, les étrangers deviennent gens de la maison de Dieu.',
    encouragement:
      "Vous n'avez rien à prouver pour être aimé de Dieu. Ce que vous êtes en Christ ne dépend pas de vos bonnes ou de vos mauvaises journées, mais de ce qu'il a accompli. Laissez cette grâce vous libérer de la peur de ne jamais en faire assez.",
    priere:
      "Dieu riche en miséricorde, je te remercie de m'avoir relevé quand j'étais mort dans mes fautes. Apprends-moi à vivre de ta grâce, sans orgueil et sans crainte, et fais de moi un artisan de paix là où des murs séparent encore. Amen.",
  },
  {
    explication:
      "Aux pharisiens qui lui reprochent d'accueillir les pécheurs et de manger avec eux, Jésus répond par trois histoires de choses perdues puis retrouvées : une brebis, une drachme, un fils. Chaque fois, la joie éclate à la fin, une joie partagée dans le ciel (Luc 15:7). Le fils cadet revient en répétant un discours de serviteur, mais son père le voit de loin, court, se jette à son cou et le couvre de baisers avant qu'il ait fini de parler (Luc 15:20). Le fils aîné, resté à la maison, découvre qu'on peut vivre près du père sans partager sa joie.",
    encouragement:
      "Que vous vous reconnaissiez dans le cadet qui a tout gaspillé ou dans l'aîné qui tient ses comptes, le Père vient à votre rencontre. Vous n'avez pas besoin d'un discours parfait pour revenir : il vous attend déjà sur le chemin.",
    priere:
      'Père, merci de courir au-devant de moi quand je reviens. Délivre-moi de la honte qui me tient loin de toi et de la dureté qui refuse de se réjouir du retour des autres. Fais-moi entrer dans ta joie. Amen.',
  },
  {
    explication:
      "Romains 8 s'ouvre sur une déclaration de liberté : il n'y a aucune condamnation pour ceux qui sont en Jésus-Christ (Romains 8:1). L'Esprit d'adoption fait de nous des enfants qui peuvent crier « Abba ! Père ! » (Romains 8:15), et il intercède pour nous quand nous ne savons plus que demander (Romains 8:26). Paul n'ignore ni la souffrance ni les soupirs de la création, mais il conclut par une certitude : ni la mort ni la vie, ni aucune puissance ne pourra nous séparer de l'amour de Dieu manifesté en Jésus-Christ (Romains 8:38-39).",
    encouragement:
      "Quoi qu'il arrive aujourd'hui, vous n'êtes pas hors de portée de l'amour de Dieu. Les circonstances peuvent secouer vos sentiments, elles ne peuvent pas rompre le lien qu'il a noué avec vous. Quand les mots vous manquent, l'Esprit prie en vous.",
    priere:
      "Abba, Père, merci de ne pas me condamner mais de m'adopter. Quand je doute de ton amour, rappelle-moi que rien ne peut m'en séparer. Que ton Esprit prie en moi là où je n'ai plus de mots. Amen.",
  },
  {
    explication:
      "Paul écrit à une Église fière de ses dons spirituels et pourtant divisée. Il rappelle que sans la charité, les langues, la prophétie, la connaissance et même le sacrifice ne sont rien (1 Corinthiens 13:1-3). Puis il décrit l'amour en actes : patient, plein de bonté, sans envie ni orgueil, il ne soupçonne point le mal, il excuse tout, croit tout, espère tout et supporte tout (1 Corinthiens 13:7). Ce portrait est d'abord celui de Dieu en Jésus-Christ, et la charité demeurera quand tout le reste aura passé (1 Corinthiens 13:13).",
    encouragement:
      "Relisez ce chapitre en y mettant le nom de Jésus : vous y verrez comment il vous aime, avec patience et bonté. Puis, sans vous accabler, demandez-lui de vous aider à aimer ainsi une seule personne aujourd'hui. L'amour grandit par petits gestes fidèles.",
    priere:
      "Seigneur Jésus, tu m'aimes d'un amour patient qui ne tient pas compte du mal. Remplis-moi de cet amour, pour que mes paroles et mes dons ne sonnent pas creux. Donne-moi aujourd'hui un geste de bonté pour quelqu'un de précis. Amen.",
  },
  {
    explication:
      "Jean invite d'abord à éprouver les esprits : reconnaître Jésus-Christ venu en chair est la marque de l'Esprit de Dieu. Puis il dit en trois mots ce qui est au cœur de la foi : Dieu est amour (1 Jean 4:8). Cet amour ne commence pas chez nous ; il s'est manifesté quand Dieu a envoyé son Fils comme victime expiatoire pour nos péchés (1 Jean 4:10). L'amour parfait bannit la crainte, et celui qui aime Dieu aime aussi son frère : nous l'aimons, parce qu'il nous a aimés le premier (1 Jean 4:19).",
    encouragement:
      "Vous n'avez pas à fabriquer l'amour à partir de rien : vous pouvez puiser dans celui que Dieu vous a donné en premier. S'il y a de la crainte en vous devant lui, laissez son amour la chasser peu à peu. Et regardez autour de vous : quelqu'un attend de recevoir ce que vous avez reçu.",
    priere:
      "Dieu d'amour, tu m'as aimé le premier, bien avant que je pense à toi. Chasse de mon cœur la peur du châtiment et apprends-moi à aimer mes frères et sœurs concrètement, comme toi tu m'aimes. Amen.",
  },
  {
    explication:
      "Au temps de l'exil, Jérémie annonce que Dieu n'a pas oublié son peuple : je t'aime d'un amour éternel, c'est pourquoi je te conserve ma bonté (Jérémie 31:3). Il promet une nouvelle alliance : la loi ne sera plus seulement gravée sur la pierre mais écrite dans les cœurs, et Dieu ne se souviendra plus de leur péché (Jérémie 31:33-34). Sophonie, après bien des avertissements, fait entendre une voix étonnante : l'Éternel est au milieu de son peuple comme un héros qui sauve ; il fera de lui sa plus grande joie et aura pour lui des transports d'allégresse (Sophonie 3:17).",
    encouragement:
      'Au terme de cette semaine, retenez ceci : Dieu ne vous aime pas à contrecœur. Il se réjouit de vous avec allégresse ; son amour a commencé avant vous et ne finira pas. Vous pouvez revenir à ces textes chaque fois que vous en douterez.',
    priere:
      "Éternel, ton amour n'a ni commencement ni fin. Écris ta loi dans mon cœur et fais-moi goûter la joie que tu as à mon sujet. Que cet amour éternel devienne ma demeure chaque jour. Amen.",
  },
];
