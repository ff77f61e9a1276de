import type { DayText } from './dayText.ts';

// Juin : la vie dans l'Esprit, l'envoi en mission, les Béatitudes, la famille et les grands témoins de la foi.
export const JUIN: readonly DayText[] = [
  {
    reference: '2 Timothée 1:7',
    explication:
      "Timothée, jeune responsable d'Église, était d'un tempérament réservé. Paul lui rappelle que l'Esprit reçu de Dieu n'est pas un esprit de crainte, mais de force, d'amour et de bon sens.",
    encouragement:
      "La timidité n'est pas un défaut honteux, mais elle n'a pas à te gouverner. L'Esprit te donne ce qu'il faut de force et d'amour pour faire le pas que tu redoutes.",
    priere:
      "Père, merci pour ton Esprit de force, d'amour et de sagesse. Quand la peur me retient, rends-moi audacieux pour faire ce qui est juste. Amen.",
  },
  {
    reference: '1 Corinthiens 3:16',
    explication:
      "Pour les juifs, le Temple était le lieu de la présence de Dieu. Paul fait une affirmation audacieuse : la communauté chrétienne elle-même est désormais le temple où habite l'Esprit.",
    encouragement:
      "Dieu n'habite pas seulement dans les églises de pierre : il demeure parmi son peuple et en chacun de ses enfants. Traite-toi et traite les autres avec ce respect.",
    priere:
      "Esprit de Dieu, merci d'habiter en nous. Fais de ma vie et de notre communauté un temple qui t'honore, saint et accueillant. Amen.",
  },
  {
    reference: '2 Corinthiens 3:17',
    explication:
      "Paul compare l'ancienne alliance, gravée sur la pierre, à la nouvelle, écrite dans les cœurs par l'Esprit. Là où il agit, le croyant est libéré du voile, de la peur et de la condamnation.",
    encouragement:
      "La vie chrétienne n'est pas une prison de règles, mais une liberté offerte. Demande à l'Esprit de te libérer aujourd'hui de ce qui t'entrave encore.",
    priere:
      "Esprit du Seigneur, là où tu es, là est la liberté. Délivre-moi de ce qui m'enchaîne et apprends-moi à vivre librement, pour t'aimer et te servir. Amen.",
  },
  {
    reference: 'Actes 4:31',
    explication:
      "Pierre et Jean viennent d'être menacés par les autorités. Au lieu de demander d'être protégés, les croyants prient pour annoncer la Parole avec assurance ; Dieu leur répond en les remplissant de l'Esprit.",
    encouragement:
      "Face à l'hostilité ou à la moquerie, ne prie pas seulement pour que l'obstacle disparaisse. Demande aussi l'assurance de rester fidèle : c'est une prière que Dieu aime exaucer.",
    priere:
      "Seigneur, remplis-nous de ton Esprit et donne-nous d'annoncer ta parole avec assurance, même quand c'est difficile. Amen.",
  },
  {
    reference: 'Ézéchiel 36:27',
    explication:
      "Dieu ne se contente pas de donner des commandements : il promet de mettre son propre Esprit dans le cœur de son peuple, pour le rendre capable de les vivre. L'obéissance devient un fruit de la grâce.",
    encouragement:
      "Tu n'es pas laissé seul face à ce que Dieu te demande. Là où tu te sens incapable, son Esprit est là pour t'en rendre capable.",
    priere:
      "Éternel, mets ton Esprit en moi. Fais de moi quelqu'un qui aime tes commandements et qui trouve la force de les pratiquer. Amen.",
  },
  {
    reference: 'Éphésiens 4:30',
    explication:
      "L'Esprit n'est pas une simple force : c'est une personne qu'on peut attrister. Au milieu de conseils sur les paroles, la colère et le pardon, Paul rappelle qu'il est le sceau de notre appartenance à Dieu.",
    encouragement:
      "Tes paroles d'aujourd'hui peuvent réjouir ou attrister l'Esprit qui habite en toi. Choisis celles qui édifient, qui consolent et qui pardonnent.",
    priere:
      "Saint-Esprit, pardonne-moi les paroles et les attitudes qui t'ont attristé. Garde ma bouche et mon cœur, et fais de moi un artisan de bonté. Amen.",
  },
  {
    reference: '2 Corinthiens 13:13',
    explication:
      "Paul termine sa lettre par une bénédiction qui nomme le Fils, le Père et l'Esprit. La foi chrétienne y exprime le mystère d'un seul Dieu, qui se donne à nous dans la grâce, l'amour et la communion.",
    encouragement:
      "Dieu n'est pas une solitude lointaine : il est communion d'amour, et il t'invite à y entrer. Vis cette journée sous le signe de sa grâce, de son amour et de sa présence.",
    priere:
      "Père, Fils et Saint-Esprit, je t'adore. Que ta grâce, ton amour et ta communion soient avec moi et avec tous ceux que j'aime. Amen.",
  },
  {
    reference: 'Matthieu 28:19',
    explication:
      "Sur une montagne de Galilée, le Ressuscité envoie ses disciples vers toutes les nations. Il ne s'agit pas seulement de convertir, mais de faire des disciples : baptiser et enseigner à vivre selon sa parole.",
    encouragement:
      'Faire des disciples commence souvent par accompagner une seule personne. Qui pourrais-tu encourager dans la foi cette semaine ?',
    priere:
      'Seigneur Jésus, tu nous envoies vers toutes les nations. Rends-moi disponible pour accompagner ceux que tu places sur ma route et pour leur parler de toi. Amen.',
  },
  {
    reference: 'Ésaïe 6:8',
    explication:
      "Dans le Temple, Ésaïe a vu la sainteté de Dieu et a été purifié de sa faute. Alors seulement il entend l'appel, et répond sans hésiter : « Me voici, envoie-moi. »",
    encouragement:
      "Dieu cherche encore des personnes disponibles, pas des héros. Ose lui dire aujourd'hui : « Me voici », là où tu es, pour ce qu'il voudra.",
    priere:
      'Seigneur, me voici. Purifie-moi, puis envoie-moi là où tu as besoin de moi, dans ma famille, mon travail ou plus loin. Amen.',
  },
  {
    reference: 'Ésaïe 52:7',
    explication:
      "Le prophète imagine un messager qui accourt sur les montagnes pour annoncer à Jérusalem la fin de l'exil. Ses pieds couverts de poussière sont beaux, car il apporte la paix et le salut.",
    encouragement:
      "Tu peux être porteur de bonnes nouvelles aujourd'hui : une parole de paix, une espérance partagée, un mot sur l'amour de Dieu. Tes pas ont de la valeur.",
    priere:
      'Seigneur, fais de moi un messager de paix. Que mes pas me conduisent vers ceux qui attendent une bonne nouvelle, et que je leur annonce que tu règnes. Amen.',
  },
  {
    reference: 'Matthieu 5:16',
    explication:
      "Jésus vient de dire à ses disciples qu'ils sont la lumière du monde. Cette lumière ne doit pas attirer l'attention sur eux, mais conduire les autres à rendre gloire au Père.",
    encouragement:
      "Tes gestes de bonté aujourd'hui peuvent être une fenêtre ouverte sur Dieu. Fais le bien simplement, sans chercher les applaudissements.",
    priere:
      'Père, que ma vie laisse passer ta lumière. Que ceux qui me voient agir découvrent ta bonté et te rendent gloire. Amen.',
  },
  {
    reference: 'Matthieu 5:3',
    explication:
      "La première béatitude renverse les valeurs du monde. Les « pauvres en esprit » sont ceux qui reconnaissent qu'ils n'ont rien à faire valoir devant Dieu ; le royaume leur est ouvert.",
    encouragement:
      "Reconnaître ta pauvreté devant Dieu n'est pas une humiliation, c'est la porte du royaume. Viens à lui aujourd'hui les mains vides, pour tout recevoir.",
    priere:
      "Seigneur, je n'ai rien à t'offrir que mon besoin de toi. Apprends-moi la pauvreté du cœur, qui attend tout de ta grâce. Amen.",
  },
  {
    reference: 'Matthieu 5:8',
    explication:
      "Le cœur pur n'est pas un cœur sans faiblesse, mais un cœur sans double jeu, tourné tout entier vers Dieu. À ceux-là, Jésus promet la plus grande joie : voir Dieu.",
    encouragement:
      "Ce qui rend le cœur pur, ce n'est pas l'effort de paraître irréprochable, mais la sincérité devant Dieu. Présente-toi à lui aujourd'hui sans masque.",
    priere:
      'Seigneur, donne-moi un cœur pur, sans duplicité. Unifie mes désirs et fais-moi chercher ta face par-dessus tout. Amen.',
  },
  {
    reference: 'Matthieu 5:9',
    explication:
      "Jésus ne bénit pas seulement ceux qui aiment la paix, mais ceux qui la font, souvent au prix d'efforts et de risques. En cela, ils ressemblent à leur Père, le Dieu de la paix.",
    encouragement:
      "Il y a peut-être autour de toi une tension à apaiser, une réconciliation à favoriser. Sois aujourd'hui l'artisan de paix que Jésus appelle bienheureux.",
    priere:
      "Dieu de paix, fais de moi un artisan de paix. Donne-moi la sagesse et le courage d'apaiser les conflits et de rapprocher ceux qui se sont éloignés. Amen.",
  },
  {
    reference: 'Deutéronome 6:5',
    explication:
      'Ce commandement fait partie du « Écoute, Israël », la prière que les juifs récitent chaque jour. Jésus le citera comme le premier et le plus grand : aimer Dieu de tout son être.',
    encouragement:
      "Aimer Dieu de tout ton cœur, c'est lui donner la première place dans tes affections ; de toute ta force, c'est lui offrir aussi tes énergies. Que lui offriras-tu aujourd'hui ?",
    priere:
      "Éternel, mon Dieu, je veux t'aimer de tout mon cœur, de toute mon âme et de toute ma force. Rassemble tout mon être dans cet amour. Amen.",
  },
  {
    reference: 'Psaumes 127:1',
    explication:
      "Ce chant de pèlerinage attribué à Salomon rappelle que toute entreprise humaine, la famille, la maison, la cité, dépend de la bénédiction de Dieu. Sans lui, l'agitation est vaine.",
    encouragement:
      'Tes efforts ont de la valeur, mais ils ne suffisent pas à tout construire. Confie à Dieu ta maison et ta famille, et laisse-le bâtir avec toi.',
    priere:
      'Éternel, bâtis ma maison et garde ma famille. Que nos projets reposent sur toi, et que ta paix habite sous notre toit. Amen.',
  },
  {
    reference: 'Genèse 12:2',
    explication:
      "Dieu appelle Abram à quitter son pays sans savoir où il va. Avec l'appel vient une promesse : Abram sera béni, et par lui la bénédiction s'étendra à toutes les familles de la terre.",
    encouragement:
      "La bénédiction que Dieu te donne n'est pas faite pour être gardée. Elle est appelée à passer par toi vers les autres ; à qui pourras-tu la transmettre aujourd'hui ?",
    priere:
      "Seigneur, merci pour tes bénédictions. Fais de moi, comme Abraham, une source de bénédiction pour ceux qui m'entourent. Amen.",
  },
  {
    reference: 'Proverbes 20:7',
    explication:
      "Le sage souligne qu'une vie droite ne profite pas seulement à celui qui la mène : elle devient un héritage pour ses enfants. L'intégrité d'un parent est un trésor transmis.",
    encouragement:
      "Pense aujourd'hui à ton père, à un homme qui t'a servi de repère, ou à l'héritage que tu laisseras toi-même. L'intégrité se transmet plus sûrement que les discours.",
    priere:
      'Père céleste, merci pour les pères et les hommes qui nous ont montré le chemin. Fortifie ceux qui portent cette responsabilité, et console ceux pour qui ce mot est douloureux. Amen.',
  },
  {
    reference: 'Psaumes 8:5',
    explication:
      "Contemplant le ciel étoilé, David mesure la petitesse de l'homme. Et pourtant, Dieu se souvient de lui et lui donne une dignité et une responsabilité immenses au sein de la création.",
    encouragement:
      "Tu te sens peut-être insignifiant face à l'immensité du monde. Mais le Créateur des étoiles se souvient de toi et prend soin de toi.",
    priere:
      'Éternel, notre Seigneur, qui suis-je pour que tu te souviennes de moi ? Merci pour la dignité que tu me donnes ; que je vive pour ta gloire. Amen.',
  },
  {
    reference: 'Job 38:4',
    explication:
      "Après les longues plaintes de Job, Dieu lui répond enfin, non par une explication, mais par une série de questions sur la création. Job découvre la grandeur d'un Dieu qui dépasse sa compréhension.",
    encouragement:
      "Tu n'as pas toujours l'explication de ce que tu vis. Mais tu peux connaître celui qui a fondé la terre, et lui faire confiance même sans tout comprendre.",
    priere:
      'Dieu tout-puissant, tu es plus grand que mes questions. Quand je ne comprends pas, apprends-moi à me taire devant toi et à me confier en ta sagesse. Amen.',
  },
  {
    reference: 'Psaumes 19:2',
    explication:
      "Sans paroles et sans voix, le ciel proclame jour et nuit la gloire de son Créateur. Le psalmiste passe ensuite de ce livre de la nature à celui de la loi de Dieu, qui restaure l'âme.",
    encouragement:
      "Prends un moment aujourd'hui pour lever les yeux vers le ciel, de jour ou de nuit. Il te parle de la gloire de celui qui l'a fait.",
    priere:
      'Dieu créateur, les cieux racontent ta gloire. Ouvre mes yeux à la beauté de ton œuvre et mon cœur à ta parole. Amen.',
  },
  {
    reference: 'Genèse 50:20',
    explication:
      "Joseph, vendu par ses frères, est devenu gouverneur d'Égypte et a sauvé sa famille de la famine. Il ne nie pas le mal qui lui a été fait, mais il y reconnaît la main de Dieu qui l'a changé en bien.",
    encouragement:
      "Ce que d'autres ont voulu pour ton mal n'a pas le dernier mot. Dieu est capable de tisser, même à partir de tes blessures, une histoire de salut.",
    priere:
      "Seigneur, tu sais ce que j'ai subi et ce qui m'a blessé. Je te confie mon histoire ; change le mal en bien, et donne-moi, comme Joseph, de pardonner. Amen.",
  },
  {
    reference: 'Exode 14:14',
    explication:
      "Les Israélites sont pris au piège entre la mer et l'armée du pharaon. Moïse leur demande de cesser de paniquer : la délivrance viendra de Dieu, et non de leurs propres forces.",
    encouragement:
      "Il y a des combats que tu ne peux pas gagner seul. Cesse de t'agiter, remets la situation à Dieu et laisse-le ouvrir un chemin là où il n'y en a pas.",
    priere:
      'Éternel, combats pour moi dans ce qui me dépasse. Apaise mon agitation et apprends-moi à me tenir en paix, confiant en ta délivrance. Amen.',
  },
  {
    reference: 'Jean 1:29',
    explication:
      "L'Église fête en ce jour la naissance de Jean-Baptiste. Le dernier des prophètes désigne Jésus comme l'Agneau de Dieu : celui dont le sacrifice enlèvera le péché du monde.",
    encouragement:
      "Comme Jean-Baptiste, ton rôle le plus beau est de montrer Jésus aux autres. Par tes paroles et ta vie, désigne-le aujourd'hui à ceux qui te côtoient.",
    priere:
      "Agneau de Dieu, qui ôtes le péché du monde, prends pitié de nous. Donne-moi de te montrer aux autres comme l'a fait Jean-Baptiste. Amen.",
  },
  {
    reference: 'Juges 6:12',
    explication:
      "Gédéon bat le blé en cachette, par peur des Madianites, quand l'ange l'appelle « vaillant héros ». Dieu ne le voit pas tel qu'il est, mais tel qu'il deviendra avec sa présence.",
    encouragement:
      "Dieu voit en toi plus que ce que tu vois toi-même. Là où tu te sens faible et caché, il t'appelle déjà par ce qu'il va faire de toi.",
    priere:
      'Éternel, tu es avec moi. Apprends-moi à me voir avec tes yeux, et donne-moi le courage de répondre à ton appel malgré mes peurs. Amen.',
  },
  {
    reference: '2 Rois 6:16',
    explication:
      "Le serviteur d'Élisée panique en voyant la ville encerclée par l'armée araméenne. Le prophète prie pour que ses yeux s'ouvrent, et il voit la montagne couverte des armées de Dieu.",
    encouragement:
      "Ce que tu vois de tes difficultés n'est pas toute la réalité. Demande à Dieu d'ouvrir tes yeux sur sa présence et sur son secours, invisibles mais bien réels.",
    priere:
      'Seigneur, ouvre mes yeux. Quand je me sens encerclé, montre-moi que ceux qui sont avec moi sont plus nombreux que ceux qui sont contre moi. Amen.',
  },
  {
    reference: 'Jérémie 17:7',
    explication:
      "Le prophète oppose deux vies : celle de l'homme qui s'appuie sur les hommes, comme un buisson dans le désert, et celle de qui se confie en Dieu, comme un arbre planté près des eaux.",
    encouragement:
      "Sur qui t'appuies-tu vraiment quand la chaleur arrive ? Fais de Dieu ton espérance, et tu ne craindras pas les saisons de sécheresse.",
    priere:
      'Éternel, tu es mon espérance. Enracine ma confiance en toi, afin que je reste vivant et fécond même au temps de la sécheresse. Amen.',
  },
  {
    reference: 'Psaumes 62:2',
    explication:
      "David, menacé par des ennemis qui veulent le renverser, trouve son repos en Dieu seul. Le mot traduit par « se confie » évoque aussi le silence : l'âme se tait, apaisée, devant son Dieu.",
    encouragement:
      "Accorde-toi aujourd'hui quelques minutes de silence devant Dieu, sans rien demander. Laisse ton âme se reposer en celui d'où vient ton salut.",
    priere:
      "Mon Dieu, c'est en toi que mon âme se confie. Apaise mon agitation et donne-moi de trouver en toi seul mon repos et mon salut. Amen.",
  },
  {
    reference: 'Matthieu 16:16',
    explication:
      "Près de Césarée de Philippe, Jésus demande à ses disciples qui il est pour eux. Pierre, que l'Église fête avec Paul en ce jour, répond par une confession de foi que Jésus attribue à une révélation du Père.",
    encouragement:
      'La question de Jésus te concerne aussi : « Et toi, qui dis-tu que je suis ? » Ta réponse, redite chaque jour, donne son orientation à toute ta vie.',
    priere:
      'Seigneur Jésus, tu es le Christ, le Fils du Dieu vivant. Affermis ma foi en toi, et donne-moi de te confesser avec assurance. Amen.',
  },
  {
    reference: 'Philippiens 1:6',
    explication:
      "Paul remercie Dieu pour la foi des Philippiens. Son assurance ne repose pas sur leur persévérance, mais sur la fidélité de Dieu, qui achève toujours ce qu'il a commencé.",
    encouragement:
      "À la moitié de l'année, tu mesures peut-être ce qui reste inachevé en toi. Dieu n'abandonne pas son ouvrage : il poursuit en toi son œuvre jusqu'au bout.",
    priere:
      "Père, merci pour l'œuvre que tu as commencée en moi. Je te fais confiance pour la poursuivre et l'achever, jusqu'au jour de Jésus-Christ. Amen.",
  },
];
