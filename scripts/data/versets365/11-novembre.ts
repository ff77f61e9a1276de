import type { DayText } from './dayText.ts';

// Novembre : la communion des saints et l'espérance de la résurrection, la paix, la vigilance,
// le règne du Christ, puis l'entrée dans l'Avent.
export const NOVEMBRE: readonly DayText[] = [
  {
    reference: 'Apocalypse 7:9',
    explication:
      "Jean contemple une foule immense venue de tous les peuples, rassemblée devant le trône de Dieu et de l'Agneau. Les robes blanches et les palmes disent la victoire et la pureté données par le Christ.",
    encouragement:
      "En ce jour où l'on fait mémoire de tous les saints, souviens-toi que tu fais partie d'une famille immense, de tous les temps et de tous les pays. Tu n'es pas seul sur le chemin de la foi.",
    priere:
      "Seigneur, merci pour la foule des croyants qui nous ont précédés. Unis-nous à eux dans la louange, et garde-nous fidèles jusqu'au jour où nous te verrons. Amen.",
  },
  {
    reference: '1 Thessaloniciens 4:13',
    explication:
      "Les chrétiens de Thessalonique s'inquiètent pour leurs proches décédés. Paul ne leur interdit pas le chagrin ; il leur rappelle que le deuil chrétien est traversé par l'espérance de la résurrection.",
    encouragement:
      "Si tu pleures un être cher aujourd'hui, sache que tes larmes sont légitimes. Mais elles ne sont pas sans espérance : le Christ ressuscité ramènera ceux qui se sont endormis en lui.",
    priere:
      "Dieu de toute consolation, je te confie ceux que j'ai aimés et qui sont partis. Console les cœurs en deuil et affermis-nous dans l'espérance de la résurrection. Amen.",
  },
  {
    reference: 'Job 19:25',
    explication:
      "Au plus profond de sa souffrance, abandonné de tous, Job affirme une certitude inattendue. Il sait qu'un rédempteur vivant prendra sa défense. Les chrétiens y ont entendu l'annonce du Christ ressuscité.",
    encouragement:
      "Même lorsque tout semble perdu, tu peux dire avec Job : « Je sais que mon rédempteur est vivant. » Cette certitude peut te soutenir au cœur de l'épreuve.",
    priere:
      "Seigneur, mon rédempteur, je sais que tu es vivant. Quand la souffrance m'accable, affermis en moi cette certitude et sois mon défenseur. Amen.",
  },
  {
    reference: 'Psaumes 116:15',
    explication:
      "Le psalmiste, délivré de la mort, rend grâces à Dieu. Il découvre que la vie et la mort de ceux qui aiment Dieu ont un grand prix à ses yeux : il ne les laisse pas passer dans l'indifférence.",
    encouragement:
      "La mort des croyants n'est pas un événement anodin pour Dieu. Chaque vie qui lui appartient est précieuse, jusque dans son dernier souffle.",
    priere:
      "Éternel, merci de veiller sur la vie et sur la mort de ceux qui t'aiment. Garde-moi dans ta paix, aujourd'hui et à l'heure de mon départ. Amen.",
  },
  {
    reference: '2 Corinthiens 5:1',
    explication:
      "Paul, qui fabriquait des tentes, compare le corps mortel à une tente provisoire. Lorsqu'elle est démontée, Dieu a préparé pour les siens une demeure solide et éternelle.",
    encouragement:
      "Ton corps fatigue, vieillit, souffre parfois ; il n'est qu'une tente. Dieu te prépare une demeure qui ne s'usera pas. Vis aujourd'hui avec cette espérance.",
    priere:
      "Père, merci pour la demeure éternelle que tu prépares aux tiens. Quand mon corps s'affaiblit, garde mon espérance vivante et mon regard tourné vers toi. Amen.",
  },
  {
    reference: 'Romains 8:18',
    explication:
      "Paul ne minimise pas les souffrances présentes, qu'il connaît bien. Mais il les met dans la balance avec la gloire à venir, et constate qu'il n'y a pas de commune mesure.",
    encouragement:
      'Tes épreuves sont réelles, mais elles ne sont pas le dernier mot de ton histoire. La gloire que Dieu prépare dépasse tout ce que tu peux imaginer.',
    priere:
      "Seigneur, quand la souffrance m'accable, donne-moi de regarder vers la gloire à venir. Fortifie-moi pour traverser le temps présent avec espérance. Amen.",
  },
  {
    reference: 'Philippiens 3:20',
    explication:
      "Philippes était une colonie romaine dont les habitants étaient fiers de leur citoyenneté. Paul rappelle aux chrétiens que leur véritable patrie est dans les cieux, d'où ils attendent le Sauveur.",
    encouragement:
      "Tu vis pleinement sur cette terre, mais ton passeport le plus précieux est celui du ciel. Que cette appartenance oriente tes choix d'aujourd'hui.",
    priere:
      'Seigneur Jésus, je suis citoyen de ton royaume. Apprends-moi à vivre ici-bas en attendant ton retour, avec espérance et fidélité. Amen.',
  },
  {
    reference: 'Hébreux 12:1',
    explication:
      "Après la longue liste des témoins de la foi, l'auteur compare la vie chrétienne à une course dans un stade. Les croyants d'autrefois sont comme une foule qui encourage ceux qui courent encore.",
    encouragement:
      "Allège ta course : quel fardeau, quel péché t'empêche d'avancer ? Dépose-le, et cours avec persévérance, encouragé par ceux qui t'ont précédé.",
    priere:
      "Seigneur, aide-moi à rejeter ce qui m'alourdit et le péché qui m'enveloppe. Donne-moi de courir avec persévérance, les yeux fixés sur Jésus. Amen.",
  },
  {
    reference: 'Psaumes 39:5',
    explication:
      "Frappé par une épreuve, le psalmiste médite sur la brièveté de la vie. Sa demande n'est pas morbide : reconnaître sa fragilité l'aide à vivre sagement et à mettre son espérance en Dieu.",
    encouragement:
      "La vie est courte et précieuse. Qu'est-ce qui compte vraiment pour toi aujourd'hui ? Consacre-lui le meilleur de ton temps.",
    priere:
      "Éternel, apprends-moi à mesurer la brièveté de mes jours. Que je ne gaspille pas ma vie, mais que je la vive pour toi et pour ceux que j'aime. Amen.",
  },
  {
    reference: 'Psaumes 85:11',
    explication:
      "Ce psaume décrit le jour où Dieu restaurera son peuple. Quatre qualités divines s'y rencontrent et s'embrassent comme des amies : la bonté, la fidélité, la justice et la paix.",
    encouragement:
      "La paix véritable n'est pas l'oubli de la justice, ni la justice l'oubli de la bonté. En Dieu, elles se rejoignent ; prie pour qu'elles se rejoignent aussi dans notre monde.",
    priere:
      "Seigneur, fais que la bonté et la fidélité se rencontrent, que la justice et la paix s'embrassent dans nos vies, nos familles et nos nations. Amen.",
  },
  {
    reference: 'Ésaïe 2:4',
    explication:
      'Le prophète voit les nations monter vers la montagne du Seigneur pour apprendre ses voies. Transformées par sa parole, elles changent leurs armes en outils agricoles : la guerre cède la place au travail de la terre.',
    encouragement:
      "En ce jour où l'on se souvient des victimes de la guerre, prie pour la paix dans le monde. Et cherche, là où tu vis, à transformer les conflits en collaboration.",
    priere:
      "Dieu de paix, hâte le jour où les nations n'apprendront plus la guerre. Console les victimes des conflits, et fais de nous des artisans de ta paix. Amen.",
  },
  {
    reference: 'Matthieu 5:44',
    explication:
      "Jésus pousse l'amour à son point le plus exigeant : aimer même ses ennemis. Il ne s'agit pas d'approuver le mal, mais de vouloir le bien de ceux qui nous font du tort, et de prier pour eux.",
    encouragement:
      "Pense à quelqu'un qui t'a fait du mal. Tu n'as peut-être pas encore la force de l'aimer, mais tu peux commencer par prier pour lui.",
    priere:
      'Seigneur Jésus, tu as prié pour ceux qui te crucifiaient. Apprends-moi à aimer mes ennemis, à bénir ceux qui me blessent, et à prier pour eux. Amen.',
  },
  {
    reference: 'Romains 12:18',
    explication:
      'Paul reconnaît avec réalisme que la paix ne dépend pas toujours de nous. Mais il nous demande de faire tout ce qui est en notre pouvoir pour la rechercher avec tous.',
    encouragement:
      "Tu ne peux pas contrôler la réaction des autres, mais tu peux faire ta part. Y a-t-il un pas vers la paix que tu pourrais faire aujourd'hui ?",
    priere:
      "Seigneur, rends-moi artisan de paix autant que cela dépend de moi. Donne-moi l'humilité de faire le premier pas et la sagesse d'apaiser. Amen.",
  },
  {
    reference: 'Jude 1:3',
    explication:
      "Jude voulait écrire sur le salut commun, mais l'arrivée de faux enseignants l'oblige à exhorter ses lecteurs. La foi transmise par les apôtres est un trésor à défendre et à garder.",
    encouragement:
      'La foi que tu as reçue a été transmise par des générations de croyants. Prends-en soin : nourris-la, approfondis-la, et transmets-la fidèlement.',
    priere:
      'Seigneur, merci pour la foi transmise aux saints une fois pour toutes. Donne-moi de la garder fidèlement et de la vivre avec amour. Amen.',
  },
  {
    reference: '1 Thessaloniciens 5:23',
    explication:
      "Paul conclut sa lettre par une prière : que Dieu sanctifie tout l'être des croyants, sans en négliger aucune part. La sainteté est son œuvre, jusqu'au retour du Christ.",
    encouragement:
      "Dieu s'intéresse à tout ton être : ton esprit, tes émotions et ton corps. Confie-lui chacun de ces domaines, pour qu'il les garde et les renouvelle.",
    priere:
      "Dieu de paix, sanctifie-moi tout entier. Garde mon esprit, mon âme et mon corps irrépréhensibles jusqu'au retour de notre Seigneur Jésus-Christ. Amen.",
  },
  {
    reference: 'Hébreux 10:23',
    explication:
      "L'auteur écrit à des chrétiens tentés d'abandonner sous la pression. Il les exhorte à tenir ferme, non par obstination, mais parce que celui qui a promis est fidèle.",
    encouragement:
      "Ton espérance peut vaciller, mais la fidélité de Dieu ne vacille pas. Tiens ferme aujourd'hui, en t'appuyant sur sa promesse plutôt que sur tes forces.",
    priere:
      "Seigneur, aide-moi à tenir ferme dans l'espérance. Quand je suis tenté d'abandonner, rappelle-moi que tu es fidèle à tes promesses. Amen.",
  },
  {
    reference: '2 Pierre 3:9',
    explication:
      "Certains se moquaient en disant que le retour du Christ n'arrivait pas. Pierre répond que ce qui ressemble à un retard est en réalité de la patience : Dieu veut laisser à chacun le temps de revenir à lui.",
    encouragement:
      "La patience de Dieu est une chance pour toi et pour ceux que tu aimes. Prie aujourd'hui pour quelqu'un qui est encore loin de lui.",
    priere:
      'Seigneur, merci pour ta patience envers moi et envers le monde. Je te confie ceux qui ne te connaissent pas encore ; attire-les à la repentance. Amen.',
  },
  {
    reference: 'Matthieu 24:42',
    explication:
      "Jésus annonce son retour sans en donner la date. Plutôt que de spéculer, il appelle ses disciples à veiller, c'est-à-dire à vivre chaque jour fidèlement, prêts à l'accueillir.",
    encouragement:
      "Veiller ne signifie pas vivre dans la peur, mais dans l'attente joyeuse. Si le Seigneur venait aujourd'hui, qu'aimerais-tu qu'il te trouve en train de faire ?",
    priere:
      "Seigneur Jésus, garde-moi vigilant et fidèle. Que je vive chaque jour comme quelqu'un qui t'attend avec joie. Amen.",
  },
  {
    reference: 'Jean 14:3',
    explication:
      "Jésus ne promet pas seulement une place auprès du Père : il promet de revenir lui-même chercher les siens. Le but ultime n'est pas un lieu, mais d'être avec lui pour toujours.",
    encouragement:
      "Le ciel, c'est avant tout d'être avec Jésus. Cette espérance peut donner de la lumière à tes journées les plus sombres.",
    priere:
      "Seigneur Jésus, merci pour ta promesse de revenir me prendre avec toi. Que ma plus grande espérance soit d'être là où tu es. Amen.",
  },
  {
    reference: 'Apocalypse 21:4',
    explication:
      'Jean voit le monde nouveau que Dieu prépare. Dieu y essuie lui-même les larmes de ses enfants, comme une mère ; la mort, le deuil et la douleur appartiennent désormais au passé.',
    encouragement:
      "Tes larmes d'aujourd'hui seront un jour essuyées par Dieu lui-même. Cette promesse ne supprime pas la douleur présente, mais elle lui enlève son dernier mot.",
    priere:
      "Dieu d'amour, hâte le jour où tu essuieras toute larme. En attendant, console ceux qui pleurent et donne-nous d'être tes mains qui consolent. Amen.",
  },
  {
    reference: 'Colossiens 1:17',
    explication:
      "Paul chante la grandeur du Christ, image du Dieu invisible. Il existait avant la création, et c'est en lui que l'univers tient ensemble : il est le centre et le soutien de tout.",
    encouragement:
      'Quand ta vie semble se défaire, souviens-toi que tout subsiste en Christ. Il peut aussi rassembler et tenir ensemble ce qui en toi est dispersé.',
    priere:
      'Seigneur Jésus, toi en qui toutes choses subsistent, tiens ma vie dans ta main. Rassemble ce qui est dispersé en moi et sois mon centre. Amen.',
  },
  {
    reference: 'Daniel 7:14',
    explication:
      "Dans sa vision, Daniel voit « quelqu'un de semblable à un fils d'homme » recevoir de Dieu un règne éternel. Jésus reprendra ce titre de Fils de l'homme pour se désigner lui-même.",
    encouragement:
      'Les royaumes et les puissances de ce monde passent ; le règne du Christ ne passera jamais. Tu peux lui confier ton avenir et celui du monde.',
    priere:
      "Seigneur Jésus, Fils de l'homme, ton règne est éternel. Règne sur ma vie, et que toutes les nations te reconnaissent comme Roi. Amen.",
  },
  {
    reference: 'Psaumes 93:1',
    explication:
      "Ce psaume célèbre la royauté de Dieu face aux flots qui grondent, symboles des forces du chaos. Parce que Dieu règne, le monde ne s'effondre pas.",
    encouragement:
      "Les nouvelles du monde peuvent t'inquiéter. Rappelle-toi que l'Éternel règne : rien n'échappe à sa souveraineté, et le monde ne chancellera pas.",
    priere:
      "Éternel, tu règnes, revêtu de majesté et de force. Apaise mes inquiétudes devant l'agitation du monde, car ton trône est inébranlable. Amen.",
  },
  {
    reference: 'Abdias 1:21',
    explication:
      "Le plus court livre de l'Ancien Testament annonce le jugement d'Édom, qui s'était réjoui du malheur de Jérusalem. Il s'achève sur une affirmation d'espérance : le règne appartiendra à l'Éternel.",
    encouragement:
      "Quelles que soient les injustices dont tu es témoin, elles n'ont pas le dernier mot. Le règne appartient à Dieu, et il fera justice.",
    priere:
      'Éternel, à toi appartient le règne. Fais justice aux opprimés, et établis ton règne de paix sur toute la terre. Amen.',
  },
  {
    reference: 'Matthieu 25:40',
    explication:
      "Dans la scène du jugement, le Roi s'identifie aux affamés, aux étrangers, aux malades et aux prisonniers. Ce que l'on fait pour eux, c'est à lui qu'on le fait.",
    encouragement:
      "Le Christ Roi se laisse rencontrer dans le visage des plus petits. Qui pourrais-tu visiter, nourrir ou accueillir aujourd'hui, comme s'il s'agissait de lui ?",
    priere:
      "Seigneur Jésus, Roi de l'univers, ouvre mes yeux pour te reconnaître dans les plus petits. Que mes mains te servent en les servant. Amen.",
  },
  {
    reference: 'Apocalypse 11:15',
    explication:
      "Au son de la septième trompette, le ciel proclame l'accomplissement : le royaume du monde est remis au Seigneur et à son Christ. Tout ce qui s'opposait à lui est vaincu.",
    encouragement:
      "L'histoire du monde a une direction : le règne du Christ. Vis aujourd'hui comme un citoyen de ce royaume qui vient.",
    priere:
      'Seigneur, que ton règne vienne ! Je te loue, car le royaume du monde est remis à ton Christ, et il régnera aux siècles des siècles. Amen.',
  },
  {
    reference: 'Ésaïe 40:1',
    explication:
      "Après des chapitres de jugement, le livre d'Ésaïe s'ouvre sur une parole de consolation adressée aux exilés. Dieu lui-même ordonne qu'on réconforte son peuple : le temps de l'épreuve touche à sa fin.",
    encouragement:
      "L'Avent approche, temps d'attente et de consolation. Dieu veut consoler ton cœur ; et peut-être veut-il que tu consoles quelqu'un à ton tour.",
    priere:
      'Dieu de consolation, parle au cœur de ton peuple. Console-moi dans mes peines, et fais de moi un messager de réconfort pour les autres. Amen.',
  },
  {
    reference: 'Romains 13:12',
    explication:
      "Paul compare l'histoire du monde à une nuit qui touche à sa fin : l'aube du jour du Seigneur approche. Il est temps de quitter les vêtements de la nuit et de se revêtir de lumière.",
    encouragement:
      "Le temps de l'Avent est comme un réveil. De quelle « œuvre des ténèbres » pourrais-tu te dépouiller pour accueillir la lumière du Christ ?",
    priere:
      'Seigneur, le jour approche. Réveille-moi, dépouille-moi des œuvres des ténèbres et revêts-moi des armes de la lumière. Amen.',
  },
  {
    reference: 'Ésaïe 40:3',
    explication:
      'Le prophète entend une voix qui appelle à préparer une route pour Dieu à travers le désert. Les Évangiles appliquent ces mots à Jean-Baptiste, qui prépare la venue de Jésus.',
    encouragement:
      "Préparer le chemin du Seigneur, c'est aplanir ce qui, dans ta vie, l'empêche de venir jusqu'à toi. Quel obstacle vas-tu ôter en cet Avent ?",
    priere:
      'Seigneur, je veux préparer ton chemin. Aplanis ce qui est tortueux en moi, comble mes vallées, et viens habiter dans mon cœur. Amen.',
  },
  {
    reference: 'Apocalypse 22:20',
    explication:
      "La Bible s'achève sur une promesse et une prière. Le Christ annonce sa venue prochaine, et l'Église répond : « Viens, Seigneur Jésus ! », prière que les premiers chrétiens disaient en araméen : « Maranatha ».",
    encouragement:
      "L'Avent nous apprend à attendre le Seigneur qui est venu, qui vient et qui viendra. Fais tienne aujourd'hui cette prière toute simple : « Viens, Seigneur Jésus. »",
    priere:
      'Viens, Seigneur Jésus ! Viens dans mon cœur, viens dans notre monde, et hâte le jour de ton retour dans la gloire. Amen.',
  },
];
