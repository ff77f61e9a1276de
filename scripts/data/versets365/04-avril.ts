import type { DayText } from './dayText.ts';

// Avril : la croix, le matin de Pâques et les rencontres du Ressuscité, puis la vie nouvelle au printemps.
export const AVRIL: readonly DayText[] = [
  {
    reference: 'Ésaïe 53:5',
    explication:
      'Sept siècles avant la croix, le prophète décrit un serviteur qui souffre à la place des autres. Les évangélistes et les apôtres y ont reconnu Jésus, blessé pour nos fautes afin de nous donner la paix.',
    encouragement:
      "En ces jours où l'on se souvient de la Passion, contemple ce que le Christ a porté pour toi. Ses blessures sont devenues le lieu de ta guérison.",
    priere:
      "Seigneur Jésus, tu as été brisé pour mes fautes et tu as pris sur toi le châtiment qui me donne la paix. Je t'adore et je te rends grâces. Amen.",
  },
  {
    reference: 'Psaumes 22:2',
    explication:
      "Sur la croix, Jésus reprend le premier verset de ce psaume. Il y exprime un abandon réel, mais le psaume entier, qui s'achève dans la louange, montre que ce cri s'adresse encore à « mon Dieu ».",
    encouragement:
      "Quand Dieu te semble absent, tu peux le lui dire, comme Jésus l'a fait. Même ton cri de détresse reste une prière adressée à celui qui t'écoute.",
    priere:
      "Mon Dieu, quand je me sens abandonné, garde-moi tourné vers toi. Merci, Jésus, d'avoir traversé l'abandon pour que je ne sois jamais seul. Amen.",
  },
  {
    reference: 'Luc 23:34',
    explication:
      "Au moment même où on le crucifie, Jésus prie pour ses bourreaux. Pendant que les soldats se partagent ses vêtements, il intercède pour eux : l'amour va jusqu'à pardonner l'impardonnable.",
    encouragement:
      "Y a-t-il quelqu'un à qui tu as du mal à pardonner ? Commence par prier pour lui, comme Jésus. Le pardon est souvent un chemin qui s'ouvre dans la prière.",
    priere:
      'Père, toi qui as entendu la prière de ton Fils pour ses ennemis, apprends-moi à pardonner. Libère mon cœur de la rancune et remplis-le de ton amour. Amen.',
  },
  {
    reference: 'Luc 23:43',
    explication:
      "L'un des malfaiteurs crucifiés avec Jésus lui demande de se souvenir de lui. La réponse dépasse sa demande : non pas un jour lointain, mais « aujourd'hui », avec lui, dans le paradis.",
    encouragement:
      "Il n'est jamais trop tard pour se tourner vers Jésus. Cet homme n'avait plus rien à offrir qu'une prière ; elle a suffi, car le salut est un don.",
    priere:
      "Jésus, souviens-toi de moi. Merci pour ta promesse offerte au malfaiteur repentant ; qu'elle me rappelle que ta grâce va jusqu'au bout. Amen.",
  },
  {
    reference: 'Jean 19:30',
    explication:
      "« Tout est accompli » n'est pas un cri de défaite, mais de victoire. Le mot grec évoque une dette acquittée ou une œuvre menée à son terme : ce que Jésus était venu faire est pleinement achevé.",
    encouragement:
      "Il n'y a rien à ajouter à l'œuvre de la croix. Ton salut ne repose pas sur tes efforts, mais sur ce que Jésus a accompli une fois pour toutes.",
    priere:
      'Seigneur Jésus, tout est accompli par ta mort sur la croix. Je me repose sur ton œuvre parfaite, et je te confie ma vie avec reconnaissance. Amen.',
  },
  {
    reference: 'Luc 24:5',
    explication:
      "Au matin du premier jour de la semaine, les femmes viennent embaumer un mort. Deux hommes aux vêtements resplendissants leur posent une question qui change tout : Jésus n'est pas au tombeau, il est vivant !",
    encouragement:
      "Le Christ est ressuscité ! Ne le cherche pas parmi les souvenirs du passé : il est vivant, présent, et il vient à ta rencontre aujourd'hui.",
    priere:
      'Seigneur ressuscité, je te loue, car tu es vivant ! Que la joie de Pâques chasse mes peurs et renouvelle mon espérance. Amen.',
  },
  {
    reference: 'Marc 16:6',
    explication:
      "L'ange désigne Jésus comme « celui qui a été crucifié » : le Ressuscité est bien le même que le Crucifié. Le tombeau vide est là, sous les yeux des femmes, comme un signe à voir.",
    encouragement:
      'La résurrection ne fait pas oublier la croix : elle lui donne son sens. Tes blessures aussi peuvent être traversées par la vie du Ressuscité.',
    priere:
      "Jésus de Nazareth, crucifié et ressuscité, chasse mon épouvante. Fais-moi voir les signes de ta victoire et envoie-moi l'annoncer. Amen.",
  },
  {
    reference: 'Jean 20:16',
    explication:
      "Marie de Magdala pleure près du tombeau et prend Jésus pour le jardinier. Il suffit qu'il l'appelle par son nom pour qu'elle le reconnaisse : le bon berger connaît ses brebis.",
    encouragement:
      "Le Ressuscité te connaît par ton nom. Au milieu de tes larmes, il est peut-être déjà là, tout proche, prêt à t'appeler.",
    priere:
      'Seigneur Jésus, appelle-moi par mon nom. Ouvre mes yeux pour que je te reconnaisse, même au cœur de mes larmes. Amen.',
  },
  {
    reference: 'Luc 24:32',
    explication:
      "Deux disciples découragés quittent Jérusalem pour Emmaüs. Un inconnu marche avec eux et leur explique les Écritures ; ils ne le reconnaissent qu'à la fraction du pain, et leur cœur brûle encore.",
    encouragement:
      "Jésus marche parfois à tes côtés sans que tu le remarques. Ouvre ta Bible aujourd'hui : c'est souvent là qu'il réchauffe les cœurs découragés.",
    priere:
      'Seigneur, reste avec moi sur la route. Explique-moi les Écritures et fais brûler mon cœur de ta présence. Amen.',
  },
  {
    reference: 'Jean 20:19',
    explication:
      'Les disciples se sont enfermés par peur. Jésus les rejoint là où ils se cachent, sans leur reprocher leur abandon, et son premier mot est un don : la paix.',
    encouragement:
      "Les portes fermées de tes peurs n'arrêtent pas le Ressuscité. Il vient au milieu de toi et te redit : « La paix soit avec toi. »",
    priere:
      'Seigneur ressuscité, viens au milieu de mes peurs et de mes portes fermées. Donne-moi ta paix, celle que le monde ne peut pas donner. Amen.',
  },
  {
    reference: 'Jean 20:29',
    explication:
      'Thomas avait exigé de voir et de toucher. Jésus se laisse voir, puis prononce une béatitude pour tous ceux qui, après lui, croiront sans avoir vu : elle est pour nous.',
    encouragement:
      "Tes doutes n'effraient pas Jésus ; il est venu au-devant de ceux de Thomas. Et c'est toi qu'il déclare heureux, toi qui crois sans avoir vu.",
    priere:
      'Mon Seigneur et mon Dieu, fortifie ma foi quand je doute. Merci de me compter parmi ceux qui croient sans avoir vu. Amen.',
  },
  {
    reference: 'Jean 11:25',
    explication:
      "Marthe croit à une résurrection au dernier jour. Jésus lui révèle que la résurrection n'est pas seulement un événement futur : elle est une personne, présente devant elle, qui donne la vie dès maintenant.",
    encouragement:
      "La mort n'a pas le dernier mot sur ceux qui croient en Jésus. Laisse cette promesse éclairer tes deuils et tes craintes.",
    priere:
      "Seigneur Jésus, tu es la résurrection et la vie. Je crois en toi ; donne-moi de vivre dès aujourd'hui de ta vie qui ne finit pas. Amen.",
  },
  {
    reference: '1 Corinthiens 15:20',
    explication:
      'Les prémices étaient les premiers fruits de la moisson, offerts à Dieu comme promesse de toute la récolte. La résurrection de Jésus annonce ainsi celle de tous ceux qui lui appartiennent.',
    encouragement:
      "La résurrection du Christ n'est pas seulement son histoire : elle est le commencement de la tienne. Ce qu'il a vécu, il te le promet.",
    priere:
      "Christ ressuscité, prémices de la moisson nouvelle, merci pour l'espérance que tu me donnes. Fais grandir en moi l'attente joyeuse de la résurrection. Amen.",
  },
  {
    reference: '1 Corinthiens 15:55',
    explication:
      'Reprenant le prophète Osée, Paul lance un défi à la mort, comme à un ennemi désarmé. Par la résurrection du Christ, elle a perdu son aiguillon : le péché est pardonné, la victoire est acquise.',
    encouragement:
      "La mort reste une épreuve réelle, mais elle n'est plus une fin. Tu peux la regarder en face, car le Christ l'a vaincue.",
    priere:
      "Dieu vivant, merci pour la victoire que tu nous donnes par Jésus-Christ. Console ceux qui ont peur de la mort, et affermis-nous dans l'espérance. Amen.",
  },
  {
    reference: '1 Pierre 1:3',
    explication:
      'Pierre écrit à des chrétiens dispersés et persécutés. Il commence pourtant par bénir Dieu : par la résurrection de Jésus, ils sont nés à une espérance vivante, que rien ne peut flétrir.',
    encouragement:
      "Ton espérance n'est pas morte avec tes projets déçus : elle est vivante, parce qu'elle repose sur un Christ vivant. Bénis Dieu pour elle aujourd'hui.",
    priere:
      "Béni sois-tu, Père, pour ta grande miséricorde. Merci de m'avoir fait renaître à une espérance vivante par la résurrection de Jésus. Amen.",
  },
  {
    reference: 'Romains 6:4',
    explication:
      "Paul explique le sens du baptême : plongé dans l'eau, le croyant est comme enseveli avec le Christ ; relevé, il participe à sa résurrection. Une vie nouvelle commence, à vivre chaque jour.",
    encouragement:
      "Ta vie nouvelle n'est pas seulement pour plus tard. Aujourd'hui déjà, tu peux marcher autrement, dans la liberté que donne le Ressuscité.",
    priere:
      "Seigneur, merci de m'avoir uni à ta mort et à ta résurrection. Donne-moi de marcher aujourd'hui en nouveauté de vie. Amen.",
  },
  {
    reference: 'Jean 21:17',
    explication:
      "Au bord du lac, Jésus interroge trois fois Pierre, qui l'avait renié trois fois. Ce n'est pas pour l'humilier, mais pour le restaurer et lui confier à nouveau une mission : prendre soin du troupeau.",
    encouragement:
      "Tes échecs ne disqualifient pas ton avenir avec Dieu. Jésus ne demande pas à Pierre s'il est parfait, mais s'il l'aime ; il te pose la même question.",
    priere:
      "Seigneur, tu sais toutes choses, tu sais que je t'aime, malgré mes faiblesses. Relève-moi et confie-moi la part de ton œuvre que tu me réserves. Amen.",
  },
  {
    reference: 'Colossiens 3:1',
    explication:
      'Paul tire la conséquence pratique de la résurrection : si notre vie est unie au Christ ressuscité, nos désirs et nos priorités doivent se tourner vers lui, qui règne auprès du Père.',
    encouragement:
      "Chercher les choses d'en haut ne veut pas dire fuir la terre, mais la vivre avec le regard du Christ. Que cherches-tu vraiment aujourd'hui ?",
    priere:
      "Seigneur ressuscité, attire mon cœur vers toi. Que mes choix de ce jour reflètent les trésors d'en haut plutôt que les soucis d'ici-bas. Amen.",
  },
  {
    reference: 'Jean 10:11',
    explication:
      'En Israël, le berger vivait avec ses brebis et les défendait contre les bêtes sauvages. Jésus se présente comme le bon berger, qui va plus loin encore : il donne sa vie pour son troupeau.',
    encouragement:
      "Tu n'es pas une brebis perdue dans la foule : tu as un berger qui te connaît et qui a donné sa vie pour toi. Laisse-le te conduire.",
    priere:
      "Seigneur Jésus, bon berger, merci d'avoir donné ta vie pour moi. Garde-moi près de toi et conduis-moi vers les pâturages de ta paix. Amen.",
  },
  {
    reference: 'Psaumes 23:4',
    explication:
      "Le psaume du berger traverse aussi la vallée sombre. La houlette guidait et le bâton défendait : le psalmiste n'est pas épargné par l'obscurité, mais il n'y est jamais seul.",
    encouragement:
      "Si tu traverses une vallée obscure, souviens-toi que ce n'est qu'un passage, et que ton berger le traverse avec toi. Sa présence est plus forte que ta peur.",
    priere:
      "Éternel, mon berger, quand je marche dans la vallée de l'ombre, rassure-moi par ta présence. Je ne crains aucun mal, car tu es avec moi. Amen.",
  },
  {
    reference: 'Genèse 1:31',
    explication:
      "Au terme du sixième jour, Dieu contemple l'ensemble de sa création, humanité comprise. Ce qu'il avait déclaré « bon » jour après jour devient « très bon » : le monde est un don qui plaît à son Créateur.",
    encouragement:
      "Prends le temps aujourd'hui de regarder la création avec les yeux de Dieu : une fleur, un ciel, un visage. Le monde est abîmé, mais il reste l'œuvre très bonne de ses mains.",
    priere:
      'Dieu créateur, merci pour la beauté de ton œuvre. Apprends-moi à la contempler, à en prendre soin et à te louer pour tout ce que tu as fait. Amen.',
  },
  {
    reference: 'Psaumes 104:24',
    explication:
      "Ce psaume est un grand poème de la création : les sources, les oiseaux, les montagnes, la mer. Le psalmiste s'émerveille de la sagesse de Dieu, qui a tout fait avec ordre et générosité.",
    encouragement:
      "La nature déploie sous nos yeux la générosité du Créateur. Laisse chaque signe de vie que tu remarqueras aujourd'hui te conduire à la louange.",
    priere:
      "Éternel, que tes œuvres sont nombreuses ! Tu as tout fait avec sagesse. Ouvre mes yeux pour voir tes bienfaits et mon cœur pour t'en rendre grâces. Amen.",
  },
  {
    reference: 'Cantique des Cantiques 2:11',
    explication:
      "Le bien-aimé invite sa bien-aimée à sortir : l'hiver et ses pluies sont passés, le temps des fleurs est venu. Cette image du renouveau a souvent nourri l'espérance des croyants.",
    encouragement:
      'Après les saisons froides de la vie, Dieu sait faire venir un printemps. Si ton hiver semble long, garde courage : il ne durera pas toujours.',
    priere:
      "Seigneur, toi qui fais succéder le printemps à l'hiver, renouvelle ma vie. Fais fleurir en moi la joie et l'espérance après les jours difficiles. Amen.",
  },
  {
    reference: 'Matthieu 6:26',
    explication:
      "Jésus invite ses auditeurs à lever les yeux vers les oiseaux. Ils ne travaillent pas moins, mais ils ne s'inquiètent pas ; et le Père les nourrit. Combien plus prendra-t-il soin de ses enfants !",
    encouragement:
      "L'inquiétude ne rallonge pas ta vie d'une heure. Observe aujourd'hui un oiseau, et laisse-le te rappeler que tu comptes beaucoup aux yeux du Père.",
    priere:
      "Père céleste, toi qui nourris les oiseaux du ciel, je te confie mes besoins. Délivre-moi de l'inquiétude et apprends-moi la confiance. Amen.",
  },
  {
    reference: 'Ésaïe 55:11',
    explication:
      'Le prophète compare la parole de Dieu à la pluie qui ne retourne pas au ciel sans avoir fait germer la terre. Ce que Dieu dit porte toujours son fruit, même si on ne le voit pas tout de suite.',
    encouragement:
      "Une parole semée aujourd'hui, dans ton cœur ou dans celui d'un autre, n'est jamais perdue. Fais confiance au temps de Dieu : il fera lever la moisson.",
    priere:
      "Seigneur, que ta parole accomplisse en moi ce que tu désires. Fais germer ce que tu as semé dans ma vie et dans celle de ceux que j'aime. Amen.",
  },
  {
    reference: 'Romains 8:28',
    explication:
      "Paul ne dit pas que tout est bon, mais que Dieu fait concourir toutes choses au bien de ceux qui l'aiment. Ce bien, précise la suite, est d'être rendus semblables au Christ.",
    encouragement:
      "Ce que tu vis aujourd'hui, même de difficile, n'échappe pas aux mains de Dieu. Il est capable d'en tirer un bien que tu ne vois pas encore.",
    priere:
      'Père, je ne comprends pas toujours ce que je traverse. Mais je crois que tu fais tout concourir au bien ; rends-moi semblable à ton Fils. Amen.',
  },
  {
    reference: 'Psaumes 121:2',
    explication:
      "Ce psaume était chanté par les pèlerins qui montaient à Jérusalem. En regardant les montagnes, le voyageur se demande d'où viendra son aide, et répond : du Créateur lui-même.",
    encouragement:
      "Le Dieu qui a fait les cieux et la terre n'est pas trop petit pour tes besoins d'aujourd'hui. Tourne tes regards vers lui avant toute autre aide.",
    priere:
      "Éternel, mon secours vient de toi, qui as fait les cieux et la terre. Garde-moi sur la route, à l'aller comme au retour, dès maintenant et à jamais. Amen.",
  },
  {
    reference: '2 Corinthiens 4:16',
    explication:
      "Paul connaît l'usure physique, les persécutions et la fatigue. Mais il voit en même temps une autre réalité : Dieu renouvelle jour après jour son être intérieur.",
    encouragement:
      "L'âge, la maladie ou la fatigue peuvent t'affaiblir, mais ils n'ont pas le dernier mot. Dieu continue de renouveler ce qui, en toi, est fait pour l'éternité.",
    priere:
      "Seigneur, quand mon corps s'affaiblit, renouvelle mon être intérieur. Garde-moi de perdre courage et fixe mon regard sur ce qui ne passe pas. Amen.",
  },
  {
    reference: 'Jean 10:10',
    explication:
      "Jésus oppose ceux qui exploitent le troupeau à sa propre mission. Il n'est pas venu pour prendre, mais pour donner la vie, une vie pleine et débordante.",
    encouragement:
      "La vie que Jésus t'offre n'est pas une existence étriquée par la peur. Demande-lui aujourd'hui de te faire goûter cette vie en abondance.",
    priere:
      "Seigneur Jésus, tu es venu pour que j'aie la vie en abondance. Protège-moi de ce qui vole ma joie, et remplis-moi de ta vie. Amen.",
  },
  {
    reference: 'Jean 14:6',
    explication:
      "Thomas avoue ne pas connaître le chemin. Jésus répond qu'il n'est pas seulement celui qui l'indique : il est lui-même le chemin vers le Père, la vérité qui le révèle et la vie qui le communique.",
    encouragement:
      "Quand tu te sens perdu, ne cherche pas d'abord une méthode, mais une personne. Jésus est le chemin ; marcher avec lui, c'est déjà être en route vers le Père.",
    priere:
      'Seigneur Jésus, tu es le chemin, la vérité et la vie. Conduis-moi vers le Père, et garde-moi fidèle à ta vérité. Amen.',
  },
];
