import type { DayText } from './dayText.ts';

// Juillet : le repos, l'amitié et l'hospitalité, la sagesse des Proverbes et la joie de la louange.
export const JUILLET: readonly DayText[] = [
  {
    reference: 'Matthieu 11:28',
    explication:
      "Jésus s'adresse à des gens écrasés par le travail, mais aussi par le poids des règles religieuses. Il ne leur propose pas d'abord un programme, mais sa propre personne : « Venez à moi. »",
    encouragement:
      "Quelle fatigue portes-tu en ce début d'été ? Avant de chercher le repos dans un lieu ou une activité, va le chercher auprès de celui qui le promet.",
    priere:
      'Seigneur Jésus, je viens à toi avec ma fatigue et mes fardeaux. Donne-moi le repos que tu promets à ceux qui sont chargés. Amen.',
  },
  {
    reference: 'Matthieu 11:29',
    explication:
      'Le joug unissait deux bêtes de trait pour partager la charge. Jésus invite à se mettre sous le sien, à marcher à son rythme et à son école, lui qui est doux et humble de cœur.',
    encouragement:
      "Le repos que donne Jésus n'est pas l'absence de toute charge, mais une manière nouvelle de la porter, avec lui. Apprends aujourd'hui de sa douceur.",
    priere:
      'Seigneur Jésus, doux et humble de cœur, je prends ton joug sur moi. Apprends-moi à vivre à ton rythme et à trouver le repos de mon âme. Amen.',
  },
  {
    reference: 'Marc 6:31',
    explication:
      'Les apôtres reviennent de mission, épuisés et sollicités de toutes parts. Jésus ne les pousse pas à en faire davantage : il les invite à se retirer avec lui pour se reposer.',
    encouragement:
      "Se reposer n'est pas une perte de temps ni un manque de zèle. Jésus lui-même t'y invite : accorde-toi un temps à l'écart, seul avec lui.",
    priere:
      "Seigneur, tu connais mes allées et venues et ma fatigue. Conduis-moi à l'écart avec toi, et renouvelle mes forces dans ta présence. Amen.",
  },
  {
    reference: 'Psaumes 23:2',
    explication:
      "Le berger sait que ses brebis ne se reposent que lorsqu'elles sont en sécurité et rassasiées. Le psalmiste voit en Dieu celui qui pourvoit à ce repos et le conduit vers des eaux tranquilles.",
    encouragement:
      "Dieu prend soin de ton repos autant que de ton travail. Laisse-le te conduire aujourd'hui vers un lieu de calme et de renouvellement.",
    priere:
      'Éternel, mon berger, fais-moi reposer dans tes verts pâturages. Conduis-moi près des eaux paisibles et restaure mon âme. Amen.',
  },
  {
    reference: 'Exode 20:8',
    explication:
      "Le commandement du repos rappelle deux choses : Dieu s'est reposé après la création, et il a libéré son peuple de l'esclavage. Le repos est à la fois un don et un acte de confiance.",
    encouragement:
      "Prendre un jour de repos, c'est reconnaître que le monde ne dépend pas de toi. Réserve-toi un temps pour Dieu, pour les tiens et pour la gratitude.",
    priere:
      "Seigneur, apprends-moi à sanctifier le repos que tu me donnes. Libère-moi de l'agitation, et fais de mon temps libre un temps pour toi. Amen.",
  },
  {
    reference: 'Genèse 2:3',
    explication:
      "Le récit de la création s'achève non sur le travail de l'homme, mais sur le repos de Dieu. En bénissant le septième jour, Dieu inscrit dans le temps un rythme où le repos est sacré.",
    encouragement:
      "Le repos n'est pas une récompense réservée à ceux qui ont tout terminé. Il fait partie de l'ordre voulu par Dieu ; accueille-le comme une bénédiction.",
    priere:
      "Dieu créateur, tu as béni le jour du repos. Apprends-moi à honorer ce rythme, à m'arrêter, et à contempler ton œuvre avec gratitude. Amen.",
  },
  {
    reference: 'Ésaïe 30:15',
    explication:
      "Menacé par l'Assyrie, Juda cherche son salut dans une alliance avec l'Égypte. Le prophète rappelle que la vraie force se trouve ailleurs : dans le retour à Dieu, le calme et la confiance.",
    encouragement:
      "Face à une difficulté, notre réflexe est souvent de nous agiter. Dieu t'invite aujourd'hui à une autre force : celle du calme et de la confiance.",
    priere:
      "Saint d'Israël, je veux trouver mon salut dans la tranquillité et ma force dans la confiance. Apaise mes agitations et garde-moi près de toi. Amen.",
  },
  {
    reference: 'Psaumes 46:11',
    explication:
      'Au cœur des bouleversements du monde, Dieu prend la parole. « Arrêtez » peut aussi se comprendre « lâchez prise » : cessez de vous agiter, et reconnaissez qui est Dieu.',
    encouragement:
      'Arrête-toi un instant, là où tu es. Respire, fais silence, et laisse monter en toi cette certitude : Dieu est Dieu, et il tient le monde.',
    priere:
      "Seigneur, je m'arrête devant toi. Apprends-moi à lâcher prise et à reconnaître que tu es Dieu, souverain sur toute la terre. Amen.",
  },
  {
    reference: 'Ecclésiaste 4:10',
    explication:
      "Le sage observe que la solitude rend vulnérable. Deux compagnons se soutiennent : si l'un tombe, l'autre le relève. L'amitié est un don de Dieu pour traverser la vie.",
    encouragement:
      "Y a-t-il quelqu'un qui est tombé et qui attend une main tendue ? Et toi, as-tu quelqu'un pour te relever ? N'hésite pas à donner et à recevoir de l'aide.",
    priere:
      "Seigneur, merci pour les amis que tu m'as donnés. Rends-moi attentif à ceux qui sont seuls, et apprends-moi à accepter l'aide quand j'en ai besoin. Amen.",
  },
  {
    reference: 'Proverbes 17:17',
    explication:
      "Le vrai ami ne se révèle pas seulement dans les jours heureux. C'est dans le malheur qu'il montre sa fidélité, comme un frère sur qui l'on peut compter.",
    encouragement:
      "Pense à un ami qui traverse un temps difficile. Un message, un appel, une visite : ta présence peut être pour lui le signe de l'amitié de Dieu.",
    priere:
      "Seigneur Jésus, toi qui nous appelles tes amis, apprends-moi l'amitié fidèle. Que je sois présent auprès de ceux qui sont dans le malheur. Amen.",
  },
  {
    reference: 'Hébreux 13:2',
    explication:
      "L'auteur fait allusion à Abraham, qui avait accueilli trois voyageurs sans savoir qu'il recevait des messagers de Dieu. L'hospitalité ouvre la porte à des rencontres inattendues.",
    encouragement:
      "L'été est souvent un temps de visites et de passages. Ouvre ta porte et ta table avec générosité : Dieu aime se manifester à travers l'hôte que l'on accueille.",
    priere:
      "Seigneur, rends-moi hospitalier. Que ma maison soit ouverte à ceux qui passent, et que je sache reconnaître ta présence dans l'étranger. Amen.",
  },
  {
    reference: 'Romains 12:12',
    explication:
      "Dans une série de conseils brefs, Paul décrit la vie chrétienne au quotidien. Ces trois verbes se tiennent : l'espérance nourrit la joie, la patience tient dans l'épreuve, la prière soutient le tout.",
    encouragement:
      "Lequel de ces trois appels te parle le plus aujourd'hui : la joie, la patience ou la persévérance dans la prière ? Demande à Dieu la grâce d'y répondre.",
    priere:
      "Dieu de l'espérance, remplis-moi de joie, rends-moi patient dans l'épreuve et fidèle dans la prière. Amen.",
  },
  {
    reference: 'Proverbes 15:1',
    explication:
      "Le sage connaît la puissance des mots. Une parole dure attise le conflit, tandis qu'une réponse douce peut désamorcer la colère la plus vive.",
    encouragement:
      "Si quelqu'un t'agresse aujourd'hui, tente l'expérience de la réponse douce. La douceur n'est pas de la faiblesse, c'est une force qui apaise.",
    priere:
      'Seigneur, garde ma langue des paroles dures. Donne-moi la douceur qui calme la colère et les mots qui construisent la paix. Amen.',
  },
  {
    reference: 'Galates 5:13',
    explication:
      "Paul défend ardemment la liberté que donne le Christ face à ceux qui voulaient imposer la loi. Mais il précise aussitôt : cette liberté ne sert pas l'égoïsme, elle s'épanouit dans le service mutuel.",
    encouragement:
      "La liberté la plus haute n'est pas de faire ce que l'on veut, mais d'être libre pour aimer. Mets aujourd'hui ta liberté au service de quelqu'un.",
    priere:
      "Seigneur Jésus, merci pour la liberté que tu m'as donnée. Garde-moi d'en faire un prétexte à l'égoïsme, et fais de moi le serviteur de mes frères. Amen.",
  },
  {
    reference: 'Psaumes 95:1',
    explication:
      "Ce psaume invitait le peuple à entrer dans le Temple en chantant. Dieu y est appelé « le rocher de notre salut » : celui sur qui l'on peut bâtir et se reposer en sécurité.",
    encouragement:
      "Chante aujourd'hui, même seul, même à voix basse. La louange n'est pas réservée aux bons chanteurs ; elle est la réponse joyeuse d'un cœur sauvé.",
    priere:
      'Éternel, rocher de mon salut, je veux chanter ta gloire avec allégresse. Que ma journée soit remplie de ta louange. Amen.',
  },
  {
    reference: 'Proverbes 18:10',
    explication:
      "Dans l'Antiquité, une tour fortifiée était le refuge des habitants en cas d'attaque. Le nom de Dieu, c'est-à-dire Dieu lui-même tel qu'il s'est révélé, est un abri sûr pour celui qui s'y réfugie.",
    encouragement:
      "Quand tu te sens menacé ou fragile, invoque le nom du Seigneur. Il n'est pas une formule magique, mais la présence d'un Dieu qui protège.",
    priere:
      "Éternel, ton nom est une tour forte. Je me réfugie en toi aujourd'hui ; garde-moi en sûreté dans ta présence. Amen.",
  },
  {
    reference: 'Jacques 1:19',
    explication:
      "Jacques donne une règle simple et exigeante pour la vie en communauté : écouter beaucoup, parler peu, et ne pas s'emporter. Il ajoute que la colère de l'homme n'accomplit pas la justice de Dieu.",
    encouragement:
      "Dans tes échanges d'aujourd'hui, essaie d'écouter jusqu'au bout avant de répondre. Tu découvriras souvent que la colère s'apaise d'elle-même.",
    priere:
      'Seigneur, rends-moi prompt à écouter, lent à parler et lent à la colère. Que mes paroles soient rares, vraies et bienveillantes. Amen.',
  },
  {
    reference: 'Habacuc 3:18',
    explication:
      "Le prophète vient d'imaginer la pire des disettes : plus de figues, plus de raisins, plus de troupeaux. « Toutefois », il choisit de se réjouir en Dieu, dont la fidélité ne dépend pas des récoltes.",
    encouragement:
      "Ta joie n'a pas à dépendre des circonstances favorables. Même quand les récoltes manquent, Dieu demeure le Dieu de ton salut.",
    priere:
      'Éternel, même quand tout me manque, je veux me réjouir en toi. Tu es le Dieu de mon salut, et ta fidélité ne change pas. Amen.',
  },
  {
    reference: 'Nahum 1:7',
    explication:
      "Le livre de Nahum annonce la chute de Ninive, capitale d'un empire cruel. Au milieu de ce message de jugement brille cette certitude : pour ceux qui se confient en lui, Dieu est bon et protecteur.",
    encouragement:
      "Au jour de la détresse, souviens-toi que Dieu te connaît. Tu n'es pas un inconnu pour lui : il sait ton nom et se fait ton refuge.",
    priere:
      'Éternel, tu es bon, tu es mon refuge au jour de la détresse. Merci de me connaître et de prendre soin de moi. Amen.',
  },
  {
    reference: 'Psaumes 91:1',
    explication:
      'Ce psaume décrit la sécurité de celui qui fait de Dieu sa demeure. Les images se succèdent : un abri, une ombre protectrice, des ailes sous lesquelles on se réfugie.',
    encouragement:
      "Demeurer sous l'abri du Très-Haut, ce n'est pas une visite occasionnelle, c'est y habiter. Fais aujourd'hui de la présence de Dieu ta maison.",
    priere:
      'Très-Haut, je veux demeurer sous ton abri et me reposer à ton ombre. Sois mon refuge et ma forteresse, mon Dieu en qui je me confie. Amen.',
  },
  {
    reference: 'Psaumes 121:8',
    explication:
      "Le psaume du pèlerin s'achève par une promesse qui embrasse toute la vie : chaque départ et chaque arrivée, aujourd'hui et pour toujours, sont sous la garde de Dieu.",
    encouragement:
      "Si tu voyages en ces jours d'été, ou si tu attends quelqu'un qui est sur la route, confie ce trajet à Dieu. Il garde tes départs et tes arrivées.",
    priere:
      "Éternel, garde mon départ et mon arrivée. Protège ceux qui voyagent aujourd'hui, et ramène-les sains et saufs auprès des leurs. Amen.",
  },
  {
    reference: 'Marc 4:39',
    explication:
      "Sur le lac, une tempête terrifie les disciples pendant que Jésus dort. D'une parole, il calme le vent et la mer, puis leur demande pourquoi ils ont eu si peur.",
    encouragement:
      "Les tempêtes de la vie ne signifient pas que Jésus t'a abandonné. Il est dans la barque avec toi, et sa parole est plus forte que le vent.",
    priere:
      "Seigneur Jésus, toi qui as calmé la tempête, apaise les vents qui soufflent sur ma vie. Fortifie ma foi quand j'ai peur. Amen.",
  },
  {
    reference: 'Jean 6:35',
    explication:
      'La veille, Jésus a nourri une foule avec quelques pains. Mais il veut conduire ses auditeurs plus loin : lui-même est le pain véritable, qui rassasie la faim la plus profonde.',
    encouragement:
      "Tu as peut-être essayé de combler ton cœur de mille manières. Viens à Jésus aujourd'hui avec ta faim : lui seul peut te rassasier vraiment.",
    priere:
      'Seigneur Jésus, pain de vie, je viens à toi. Rassasie mon cœur affamé et désaltère mon âme assoiffée. Amen.',
  },
  {
    reference: 'Luc 10:42',
    explication:
      "Marthe s'affaire au service pendant que Marie s'assied aux pieds de Jésus pour l'écouter. Jésus ne méprise pas le service de Marthe, mais il rappelle ce qui doit passer en premier.",
    encouragement:
      "Au milieu de tes occupations, n'oublie pas la « bonne part » : t'asseoir un moment aux pieds de Jésus pour l'écouter. C'est le seul nécessaire.",
    priere:
      "Seigneur Jésus, tu vois combien je m'agite pour beaucoup de choses. Apprends-moi à choisir la bonne part et à t'écouter d'abord. Amen.",
  },
  {
    reference: 'Psaumes 4:9',
    explication:
      "Ce psaume est une prière du soir. Entouré de critiques et d'inquiétudes, David remet tout à Dieu et peut s'endormir en paix, car sa sécurité ne dépend pas de sa vigilance.",
    encouragement:
      "Ce soir, avant de t'endormir, remets ta journée et tes soucis entre les mains de Dieu. Il veille quand tu dors.",
    priere:
      "Éternel, je te confie cette journée et la nuit qui vient. Donne-moi de m'endormir en paix, car toi seul me donnes la sécurité. Amen.",
  },
  {
    reference: 'Psaumes 118:24',
    explication:
      "Ce psaume célèbre une délivrance : la pierre rejetée est devenue la pierre angulaire. Le jour du salut est l'œuvre de Dieu, et il appelle à la joie ; les chrétiens l'ont chanté au matin de Pâques.",
    encouragement:
      "Cette journée est aussi un don de Dieu. Quelles que soient ses tâches, cherche en elle un motif de joie et d'action de grâces.",
    priere:
      "Seigneur, merci pour ce jour que tu as fait. Donne-moi d'y trouver la joie et l'allégresse, et de le vivre pour ta gloire. Amen.",
  },
  {
    reference: 'Lamentations 3:25',
    explication:
      "Au milieu des ruines de Jérusalem, le poète se souvient de la bonté de Dieu. Il apprend que cette bonté se découvre dans l'espérance patiente et dans la recherche de Dieu.",
    encouragement:
      "L'attente n'est pas du temps perdu lorsqu'elle est tournée vers Dieu. Continue de le chercher : sa bonté est réservée à ceux qui espèrent en lui.",
    priere:
      "Éternel, je veux espérer en toi et te chercher de toute mon âme. Fais-moi goûter ta bonté, même dans les temps d'attente. Amen.",
  },
  {
    reference: 'Psaumes 150:6',
    explication:
      "C'est le dernier verset du livre des Psaumes. Après tant de cris, de plaintes et de chants, tout s'achève en une louange universelle : tout ce qui respire est appelé à louer Dieu.",
    encouragement:
      "Chaque respiration est un don de Dieu. Fais-en aujourd'hui une occasion de louange, en le remerciant simplement d'être en vie.",
    priere:
      'Je te loue, Éternel, avec tout ce qui respire. Que chacun de mes souffles devienne une louange à ta gloire. Amen.',
  },
  {
    reference: '2 Thessaloniciens 3:3',
    explication:
      "Paul demande aux Thessaloniciens de prier pour lui, car tous n'ont pas la foi. Puis il détourne le regard des hommes vers Dieu : contrairement à eux, le Seigneur est toujours fidèle.",
    encouragement:
      'Les personnes peuvent te décevoir, mais le Seigneur reste fidèle. Il te fortifiera et te gardera du mal ; appuie-toi sur sa fidélité.',
    priere:
      'Seigneur fidèle, affermis-moi et préserve-moi du malin. Quand les hommes me déçoivent, rappelle-moi que ta fidélité ne faillit jamais. Amen.',
  },
  {
    reference: 'Tite 2:11',
    explication:
      "Paul résume l'Évangile en une phrase : la grâce de Dieu est apparue en Jésus-Christ, pour le salut de tous. Il ajoute que cette grâce nous éduque à une vie sage, juste et pieuse.",
    encouragement:
      "La grâce ne t'a pas seulement pardonné ; elle veut aussi t'enseigner à vivre. Laisse-la façonner tes choix d'aujourd'hui.",
    priere:
      "Père, merci pour ta grâce manifestée en Jésus-Christ, source de salut pour tous. Qu'elle m'apprenne à vivre selon ta volonté. Amen.",
  },
  {
    reference: 'Philémon 1:7',
    explication:
      'Paul écrit un billet personnel à Philémon, un chrétien de Colosses. Avant de lui demander une faveur délicate, il le remercie : son amour a réconforté le cœur de toute la communauté.',
    encouragement:
      "Ta bonté peut reposer le cœur des autres. Qui pourrais-tu réconforter aujourd'hui par un geste d'amour ou une parole bienveillante ?",
    priere:
      "Seigneur, merci pour les frères et sœurs dont l'amour m'a réconforté. Fais de moi, à mon tour, une source de joie et de consolation. Amen.",
  },
];
