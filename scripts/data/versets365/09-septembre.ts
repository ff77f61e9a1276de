import type { DayText } from './dayText.ts';

// Septembre : la rentrée, l'étude et la sagesse, la Parole mise en pratique, le travail et la fidélité.
export const SEPTEMBRE: readonly DayText[] = [
  {
    reference: 'Ecclésiaste 3:1',
    explication:
      'Ce verset ouvre un célèbre poème sur les temps de la vie : naître et mourir, planter et arracher, pleurer et rire. Le sage y reconnaît que chaque saison a sa place sous le regard de Dieu.',
    encouragement:
      'Une nouvelle saison commence pour beaucoup en ce mois de septembre. Accueille-la comme un temps donné par Dieu, avec ses tâches, ses joies et ses défis.',
    priere:
      "Seigneur, tu es le maître des temps et des saisons. Je te confie cette période qui s'ouvre ; donne-moi de vivre chaque moment selon ta volonté. Amen.",
  },
  {
    reference: 'Psaumes 90:17',
    explication:
      "Ce psaume, attribué à Moïse, médite sur la brièveté de la vie humaine face à l'éternité de Dieu. Il s'achève par une demande : que Dieu donne solidité et sens au travail de nos mains.",
    encouragement:
      "Ton travail, tes études ou tes tâches du foyer peuvent sembler fragiles ou vains. Demande à Dieu de les affermir et d'y mettre sa grâce.",
    priere:
      "Éternel, notre Dieu, que ta grâce soit sur nous. Affermis l'ouvrage de nos mains, et donne du sens à ce que nous entreprenons en cette rentrée. Amen.",
  },
  {
    reference: 'Aggée 2:4',
    explication:
      "Revenus d'exil, les Juifs se découragent devant le modeste Temple qu'ils rebâtissent. Par le prophète Aggée, Dieu encourage les responsables et tout le peuple : « Travaillez, car je suis avec vous. »",
    encouragement:
      'Ce que tu construis te paraît peut-être modeste à côté de tes rêves. Reprends courage et mets-toi au travail : Dieu est avec toi dans cette œuvre.',
    priere:
      "Éternel des armées, fortifie-moi pour le travail qui m'attend. Chasse mon découragement par la certitude que tu es avec moi. Amen.",
  },
  {
    reference: 'Proverbes 1:7',
    explication:
      "C'est la devise de tout le livre des Proverbes. La « crainte de l'Éternel » n'est pas la peur, mais le respect confiant de Dieu : c'est le point de départ de toute vraie connaissance.",
    encouragement:
      "Élèves, étudiants, parents ou enseignants : toute connaissance prend sa juste place lorsqu'elle s'enracine dans le respect de Dieu. Commence tes études par la prière.",
    priere:
      "Seigneur, enseigne-moi la sagesse. Que mon désir d'apprendre soit guidé par le respect de ton nom, et que je n'en méprise jamais l'instruction. Amen.",
  },
  {
    reference: 'Luc 2:52',
    explication:
      'Luc résume en une phrase les années cachées de Jésus à Nazareth. Le Fils de Dieu a grandi comme tout enfant, en sagesse et en taille, dans la faveur de Dieu et des hommes.',
    encouragement:
      "Grandir prend du temps, même pour Jésus. Sois patient avec toi-même et avec les enfants qui t'entourent : Dieu accompagne chaque étape de la croissance.",
    priere:
      "Seigneur Jésus, toi qui as grandi en sagesse et en grâce, accompagne les enfants et les jeunes qui reprennent le chemin de l'école. Fais-les grandir sous ton regard. Amen.",
  },
  {
    reference: 'Proverbes 22:6',
    explication:
      "Le sage encourage les parents à éduquer l'enfant selon la voie qui lui convient. Ce n'est pas une garantie mécanique, mais la promesse qu'une éducation patiente laisse des traces profondes.",
    encouragement:
      "Si tu accompagnes des enfants, sache que tes paroles et ton exemple portent plus loin que tu ne le crois. Et si tu t'inquiètes pour un enfant devenu grand, continue de le confier à Dieu.",
    priere:
      "Père, donne sagesse et patience aux parents et aux éducateurs. Garde les enfants sur la voie qu'ils doivent suivre, et ramène ceux qui s'en sont écartés. Amen.",
  },
  {
    reference: 'Matthieu 19:14',
    explication:
      "Les disciples trouvent que les enfants dérangent le Maître. Jésus les reprend : non seulement les enfants sont les bienvenus, mais ils sont le modèle de l'accueil du royaume.",
    encouragement:
      "Les enfants ont une place d'honneur dans le cœur de Jésus. Prie aujourd'hui pour un enfant de ton entourage, et laisse-toi inspirer par sa confiance.",
    priere:
      'Seigneur Jésus, bénis les enfants que tu appelles à toi. Garde-les, protège-les, et donne-moi de recevoir ton royaume avec leur simplicité. Amen.',
  },
  {
    reference: 'Jérémie 1:5',
    explication:
      "Dieu appelle Jérémie à être prophète alors qu'il se sent trop jeune. Il lui révèle que cet appel précède même sa naissance : Dieu le connaissait et l'avait choisi avant qu'il ne soit formé.",
    encouragement:
      "Tu n'es pas le fruit du hasard. Bien avant ta naissance, Dieu te connaissait. Ta vie a un sens et une vocation dans son dessein.",
    priere:
      "Seigneur, merci de m'avoir connu avant même ma naissance. Aide-moi à découvrir et à accomplir la vocation que tu m'as confiée. Amen.",
  },
  {
    reference: '1 Timothée 4:12',
    explication:
      "Timothée est jeune pour diriger l'Église d'Éphèse, et certains le lui font sentir. Paul ne lui demande pas de se justifier, mais de devenir un exemple dans tous les domaines de sa vie.",
    encouragement:
      "Que tu sois jeune ou non, ta vie peut être un modèle pour les autres. L'autorité la plus sûre ne vient pas de l'âge, mais de la cohérence entre la foi et la conduite.",
    priere:
      'Seigneur, fais de moi un modèle en parole, en conduite, en amour, en foi et en pureté. Bénis les jeunes qui te servent et affermis-les. Amen.',
  },
  {
    reference: 'Psaumes 119:18',
    explication:
      "Le psaume 119 est un long chant d'amour pour la parole de Dieu. Le psalmiste sait qu'on ne la comprend pas seulement avec l'intelligence : il faut que Dieu ouvre les yeux du cœur.",
    encouragement:
      "Avant d'ouvrir ta Bible aujourd'hui, prie avec ces mots. Tu seras surpris des merveilles que Dieu peut te montrer, même dans un texte familier.",
    priere:
      'Seigneur, ouvre mes yeux pour que je contemple les merveilles de ta parole. Éclaire mon esprit et touche mon cœur quand je la lis. Amen.',
  },
  {
    reference: 'Esdras 7:10',
    explication:
      "Esdras, scribe revenu de Babylone, est présenté par trois verbes : étudier la loi, la pratiquer, l'enseigner. L'ordre compte : il l'a d'abord vécue avant de la transmettre.",
    encouragement:
      "Si tu veux transmettre la foi, commence par t'en nourrir et la vivre. Consacre aujourd'hui un moment à étudier la Parole, pour toi d'abord.",
    priere:
      "Seigneur, donne-moi un cœur appliqué à étudier ta parole, à la mettre en pratique et à la partager avec d'autres. Amen.",
  },
  {
    reference: '2 Timothée 2:15',
    explication:
      "Paul compare Timothée à un ouvrier consciencieux qui trace droit son sillon. Enseigner la Parole demande du travail, de la rigueur et de l'honnêteté, pour ne pas la déformer.",
    encouragement:
      'La Parole de Dieu mérite ton meilleur effort. Lis-la avec attention, cherche à la comprendre dans son contexte, et laisse-la parler avant de la faire parler.',
    priere:
      "Seigneur, fais de moi un ouvrier qui n'a pas à rougir. Donne-moi de recevoir et de transmettre ta vérité avec droiture et humilité. Amen.",
  },
  {
    reference: 'Psaumes 119:11',
    explication:
      "Garder la parole dans son cœur, c'est la mémoriser, la méditer et la laisser imprégner ses pensées. Elle devient alors une force intérieure face à la tentation.",
    encouragement:
      "Pourquoi ne pas apprendre un verset par cœur cette semaine ? Une parole mémorisée t'accompagne partout, même quand ta Bible n'est pas à portée de main.",
    priere:
      "Seigneur, je veux garder ta parole dans mon cœur. Qu'elle me garde à son tour du péché, et qu'elle me revienne en mémoire au moment où j'en ai besoin. Amen.",
  },
  {
    reference: 'Jean 1:1',
    explication:
      'Jean commence son Évangile comme la Genèse : « Au commencement ». Il présente Jésus comme la Parole éternelle, présente auprès de Dieu avant la création, et elle-même Dieu.',
    encouragement:
      'Quand tu lis la Bible, tu ne lis pas seulement un livre : tu rencontres celui qui est la Parole vivante. Cherche-le à travers chaque page.',
    priere:
      "Seigneur Jésus, Parole éternelle de Dieu, je t'adore. Parle-moi à travers les Écritures, et fais-moi connaître le Père. Amen.",
  },
  {
    reference: 'Hébreux 4:12',
    explication:
      "La parole de Dieu n'est pas un texte inerte : elle agit. Comme une épée très fine, elle pénètre jusqu'au plus intime de l'être et met en lumière les intentions du cœur.",
    encouragement:
      "Laisse la Parole te lire autant que tu la lis. Si un verset te dérange aujourd'hui, ne le fuis pas : c'est peut-être là que Dieu veut te guérir.",
    priere:
      "Seigneur, que ta parole vivante pénètre mon cœur. Montre-moi ce qui doit changer en moi, et donne-moi la grâce de t'obéir. Amen.",
  },
  {
    reference: 'Matthieu 7:24',
    explication:
      "Jésus conclut le sermon sur la montagne par une parabole. Les deux maisons se ressemblent, mais seule celle qui est bâtie sur le roc résiste à la tempête : c'est la mise en pratique qui fait la différence.",
    encouragement:
      "Écouter la Parole est une bonne chose, mais c'est la pratiquer qui te rendra solide face aux tempêtes. Quel enseignement de Jésus vas-tu vivre aujourd'hui ?",
    priere:
      "Seigneur Jésus, je veux bâtir ma vie sur le roc de ta parole. Donne-moi non seulement de l'entendre, mais de la mettre en pratique. Amen.",
  },
  {
    reference: 'Jacques 1:22',
    explication:
      "Jacques compare celui qui écoute sans agir à quelqu'un qui se regarde dans un miroir et oublie aussitôt son visage. La Parole ne porte du fruit que si elle passe dans la vie.",
    encouragement:
      "Choisis une parole entendue ou lue récemment, et cherche une manière concrète de la vivre aujourd'hui. C'est ainsi que la foi devient réelle.",
    priere:
      "Seigneur, garde-moi de me contenter d'écouter. Que ta parole devienne en moi action, service et fidélité. Amen.",
  },
  {
    reference: 'Proverbes 2:6',
    explication:
      "Le sage invite à chercher la sagesse comme on cherche un trésor. Mais il rappelle aussitôt sa véritable source : c'est Dieu qui la donne, de sa propre bouche.",
    encouragement:
      'Face à un choix ou une difficulté, ne compte pas seulement sur ta réflexion. Demande à Dieu sa sagesse : il aime la partager.',
    priere:
      "Éternel, toi qui donnes la sagesse, éclaire mon intelligence. Que tes paroles guident mes pensées et mes décisions aujourd'hui. Amen.",
  },
  {
    reference: 'Colossiens 3:17',
    explication:
      "Paul ne sépare pas la vie en deux domaines, l'un religieux, l'autre profane. Tout, paroles et actes, peut être fait au nom du Seigneur Jésus et devenir une action de grâces.",
    encouragement:
      "Tes tâches ordinaires d'aujourd'hui peuvent devenir une prière. Avant de commencer, dis simplement : « Seigneur, je le fais pour toi. »",
    priere:
      "Seigneur Jésus, que tout ce que je dirai et ferai aujourd'hui soit fait en ton nom. Remplis ma journée d'actions de grâces. Amen.",
  },
  {
    reference: 'Néhémie 2:18',
    explication:
      "Néhémie raconte aux habitants de Jérusalem comment Dieu l'a soutenu auprès du roi de Perse. Encouragés, ils décident de rebâtir les murailles en ruine : la foi devient un élan commun.",
    encouragement:
      "Le témoignage de ce que Dieu a fait peut relancer tout un groupe. Partage avec d'autres une grâce reçue : elle peut devenir le point de départ d'une belle œuvre.",
    priere:
      'Seigneur, que ta bonne main soit sur nous. Donne-nous le courage de nous lever ensemble pour bâtir ce qui est à reconstruire. Amen.',
  },
  {
    reference: 'Romains 12:11',
    explication:
      "Paul décrit l'amour en actes. Le zèle dont il parle n'est pas une agitation, mais une ferveur entretenue par l'Esprit, qui rend le service joyeux et persévérant.",
    encouragement:
      "Si ta foi te semble tiède, demande à l'Esprit de raviver la flamme. Un service rendu de bon cœur aujourd'hui peut suffire à la rallumer.",
    priere:
      'Esprit Saint, rallume en moi la ferveur. Délivre-moi de la paresse spirituelle, et donne-moi de servir le Seigneur avec zèle et joie. Amen.',
  },
  {
    reference: 'Éphésiens 2:10',
    explication:
      "Après avoir affirmé que le salut est par grâce et non par les œuvres, Paul précise : nous sommes l'œuvre de Dieu, et il a préparé d'avance les bonnes œuvres dans lesquelles marcher.",
    encouragement:
      "Tu es un chef-d'œuvre de Dieu, et il a déjà préparé le bien qu'il veut accomplir à travers toi. Sois attentif aujourd'hui aux occasions qu'il place devant toi.",
    priere:
      "Père, merci de m'avoir créé en Jésus-Christ. Ouvre mes yeux sur les bonnes œuvres que tu as préparées, et donne-moi d'y marcher. Amen.",
  },
  {
    reference: 'Psaumes 139:14',
    explication:
      "Le psalmiste s'émerveille de la manière dont Dieu l'a formé dans le sein de sa mère. Ce n'est pas de l'orgueil, mais de la louange : l'être humain est une œuvre admirable du Créateur.",
    encouragement:
      "Tu as peut-être du mal à t'aimer tel que tu es. Regarde-toi comme une œuvre de Dieu : il t'a façonné avec soin et il t'aime.",
    priere:
      'Je te loue, Seigneur, car je suis une créature merveilleuse. Apprends-moi à me recevoir de toi, et à respecter la dignité de chaque personne. Amen.',
  },
  {
    reference: '1 Corinthiens 10:31',
    explication:
      "Les Corinthiens se disputent pour savoir s'ils peuvent manger de la viande offerte aux idoles. Paul élargit la question : tout, même un repas, peut être vécu pour la gloire de Dieu.",
    encouragement:
      "La gloire de Dieu ne se joue pas seulement dans les grands moments. Un repas partagé, un travail bien fait, une parole aimable peuvent l'honorer.",
    priere:
      "Seigneur, que tout ce que je fais aujourd'hui, jusqu'aux gestes les plus simples, soit pour ta gloire. Amen.",
  },
  {
    reference: 'Luc 16:10',
    explication:
      "Jésus enseigne que la fidélité se vérifie dans les petites choses. Celui qui est honnête dans les détails montre qu'on peut lui confier davantage.",
    encouragement:
      "Ne néglige pas les petites fidélités : une promesse tenue, un travail soigné, une parole vraie. C'est là que se forge le caractère.",
    priere:
      'Seigneur, rends-moi fidèle dans les petites choses. Que mon honnêteté et ma constance soient le reflet de ta fidélité. Amen.',
  },
  {
    reference: 'Matthieu 25:21',
    explication:
      "Dans la parabole des talents, le maître récompense le serviteur qui a fait fructifier ce qu'il a reçu. La plus belle récompense n'est pas une somme d'argent, mais d'entrer dans la joie du maître.",
    encouragement:
      "Dieu t'a confié des dons, même si tu les trouves modestes. Ne les enterre pas par peur : mets-les en œuvre, et il les multipliera.",
    priere:
      "Seigneur, merci pour les talents que tu m'as confiés. Donne-moi de les faire fructifier avec fidélité, afin d'entrer un jour dans ta joie. Amen.",
  },
  {
    reference: '1 Pierre 4:10',
    explication:
      "Pierre rappelle que chaque croyant a reçu un don de la grâce de Dieu. Ce don n'est pas une propriété personnelle : il est confié pour servir les autres, comme un intendant gère les biens de son maître.",
    encouragement:
      "Quel don as-tu reçu : l'écoute, l'organisation, l'enseignement, l'accueil ? Il n'est pas fait pour dormir, mais pour servir. Offre-le aujourd'hui.",
    priere:
      "Seigneur, merci pour le don que tu m'as confié. Apprends-moi à le mettre au service des autres, avec humilité et générosité. Amen.",
  },
  {
    reference: 'Psaumes 71:17',
    explication:
      "Ce psaume est la prière d'un croyant âgé qui relit toute sa vie. Depuis sa jeunesse, Dieu l'a instruit ; aujourd'hui encore, il veut raconter ses merveilles à la génération qui vient.",
    encouragement:
      "Quel que soit ton âge, tu as des merveilles de Dieu à raconter. Partage avec un plus jeune ce que Dieu t'a appris au long des années.",
    priere:
      "Ô Dieu, tu m'as instruit dès ma jeunesse, et je veux annoncer tes merveilles. Ne m'abandonne pas dans la vieillesse, et fais de moi un témoin pour ceux qui viennent. Amen.",
  },
  {
    reference: 'Josué 24:15',
    explication:
      'Au terme de sa vie, Josué réunit le peuple à Sichem et le place devant un choix. Il ne force personne, mais il affirme clairement sa propre décision et celle de sa famille.',
    encouragement:
      "Servir Dieu est un choix qui se renouvelle. Aujourd'hui encore, choisis qui tu veux servir, et fais de ta maison un lieu où Dieu est honoré.",
    priere:
      "Éternel, je choisis aujourd'hui de te servir. Bénis ma maison, et donne-nous d'être, ensemble, fidèles à toi. Amen.",
  },
  {
    reference: '2 Pierre 3:18',
    explication:
      'Ce sont les derniers mots de la dernière lettre de Pierre. Face aux faux enseignements, son conseil est simple : continuer à grandir dans la grâce et dans la connaissance du Christ.',
    encouragement:
      "La vie chrétienne n'est jamais figée. Il y a toujours plus à découvrir de la grâce et de la personne de Jésus ; continue de grandir, pas à pas.",
    priere:
      "Seigneur Jésus, fais-moi croître dans ta grâce et dans ta connaissance. À toi soit la gloire, maintenant et pour l'éternité. Amen.",
  },
];
