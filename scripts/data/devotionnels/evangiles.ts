import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/** One day for each chapter of the Gospels, in the order of the plan. */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  // Matthieu
  {
    explication:
      "Matthieu ouvre son Évangile par la généalogie de Jésus-Christ, fils de David, fils d'Abraham (Matthieu 1:1). Dans cette liste d'hommes apparaissent, avant Marie, quatre femmes, dont des étrangères et des vies blessées : Dieu écrit son salut avec des histoires imparfaites. Joseph, apprenant que Marie est enceinte, veut rompre en secret, mais un ange lui révèle que l'enfant vient du Saint-Esprit. On l'appellera Jésus, car il sauvera son peuple de ses péchés, et on lui donnera le nom d'Emmanuel, Dieu avec nous (Matthieu 1:21-23).",
    encouragement:
      "Votre histoire familiale, avec ses zones d'ombre, n'empêche pas Dieu d'agir. Comme Joseph, vous pouvez obéir dans la discrétion, même quand tout n'est pas clair. Dieu avec nous : c'est le nom même de Jésus.",
    priere:
      "Emmanuel, Dieu avec nous, merci d'être venu dans notre histoire telle qu'elle est. Donne-moi l'obéissance confiante de Joseph et garde-moi attentif à ta présence tout au long de ce jour. Amen.",
  },
  {
    explication:
      "Des mages venus d'Orient suivent une étoile pour adorer le roi des Juifs qui vient de naître. À Jérusalem, le roi Hérode est troublé, et les spécialistes des Écritures savent où le Christ doit naître, mais ils ne font pas le voyage. Les mages, eux, trouvent l'enfant à Bethléhem, se prosternent et lui offrent de l'or, de l'encens et de la myrrhe (Matthieu 2:11). Avertis en songe, Joseph et Marie fuient en Égypte avec l'enfant pour échapper au massacre ordonné par Hérode, puis s'établissent à Nazareth.",
    encouragement:
      "On peut tout savoir des Écritures et ne pas faire un pas vers Jésus ; on peut venir de loin et l'adorer. Où en êtes-vous de votre propre voyage ? Dieu guide encore ceux qui le cherchent, et il veille sur ceux qui sont menacés.",
    priere:
      "Seigneur Jésus, roi venu dans l'humilité, je veux, comme les mages, me prosterner devant toi et t'offrir ce que j'ai de meilleur. Garde les enfants et les familles menacés, et guide ceux qui te cherchent. Amen.",
  },
  {
    explication:
      "Au désert de Judée, Jean-Baptiste appelle à la repentance, car le royaume des cieux est proche (Matthieu 3:2). Il baptise dans le Jourdain ceux qui confessent leurs péchés et reprend vivement ceux qui se croient en règle. Jésus vient lui aussi se faire baptiser, pour accomplir tout ce qui est juste, en se rangeant aux côtés des pécheurs (Matthieu 3:15). Lorsqu'il sort de l'eau, l'Esprit de Dieu descend sur lui comme une colombe, et une voix dit : celui-ci est mon Fils bien-aimé, en qui j'ai mis toute mon affection (Matthieu 3:17).",
    encouragement:
      "Avant tout miracle et toute prédication, Jésus entend la voix du Père lui dire son amour. En Christ, cette parole vous rejoint aussi. La repentance n'est pas une humiliation, c'est un retour vers ce Père qui aime.",
    priere:
      "Père, je reviens vers toi avec ce qui doit changer dans ma vie. Merci pour ton Fils bien-aimé, descendu dans l'eau avec les pécheurs. Remplis-moi de ton Esprit et fais-moi entendre ton amour. Amen.",
  },
  {
    explication:
      "Conduit par l'Esprit dans le désert, Jésus jeûne quarante jours, puis le diable le tente : changer les pierres en pains, se jeter du haut du temple, l'adorer pour recevoir les royaumes du monde. Chaque fois, Jésus répond par l'Écriture : l'homme ne vivra pas de pain seulement, mais de toute parole qui sort de la bouche de Dieu (Matthieu 4:4). Il commence ensuite à prêcher en Galilée et appelle Pierre, André, Jacques et Jean : suivez-moi, et je vous ferai pêcheurs d'hommes (Matthieu 4:19).",
    encouragement:
      "Jésus a connu la tentation et il l'a vaincue avec les paroles qu'Israël avait apprises au désert. Vous pouvez, vous aussi, garder en mémoire un verset pour les moments difficiles. Et l'appel reste le même : suivez-moi.",
    priere:
      "Seigneur Jésus, toi qui as été tenté sans pécher, fortifie-moi dans mes tentations. Grave ta Parole dans mon cœur, et donne-moi de répondre aujourd'hui à ton appel : suis-moi. Amen.",
  },
  {
    explication:
      "Sur la montagne, Jésus déclare heureux les pauvres en esprit, les affligés, les débonnaires, les miséricordieux et ceux qui procurent la paix (Matthieu 5:3-9). Ses disciples sont le sel de la terre et la lumière du monde (Matthieu 5:13-14). Il n'est pas venu abolir la loi, mais l'accomplir, et il la prend à la racine : la colère, le regard qui convoite, la parole qui trompe. Le chapitre culmine dans un appel inouï : aimez vos ennemis, bénissez ceux qui vous maudissent, priez pour ceux qui vous persécutent (Matthieu 5:44).",
    encouragement:
      "Ce sermon n'est pas une liste d'exploits pour mériter Dieu, mais le portrait de ceux qu'il rend heureux. Laissez une de ces paroles vous rejoindre aujourd'hui, peut-être celle qui vous dérange le plus. Jésus donne ce qu'il demande.",
    priere:
      'Seigneur, fais de moi un artisan de paix, un sel qui donne du goût et une lumière qui te rend gloire. Là où la colère me guette, mets ta douceur, et apprends-moi à prier pour ceux qui me font du mal. Amen.',
  },
  {
    explication:
      "Jésus met en garde contre une piété de façade : l'aumône, la prière et le jeûne se vivent dans le secret, devant le Père qui voit dans le secret (Matthieu 6:6). Il donne à ses disciples le Notre Père, qui commence par le nom, le règne et la volonté de Dieu avant de demander le pain, le pardon et la délivrance (Matthieu 6:9-13). Il invite à s'amasser des trésors dans le ciel, car là où est ton trésor, là aussi sera ton cœur (Matthieu 6:21). Et il conclut : cherchez premièrement le royaume et la justice de Dieu.",
    encouragement:
      "Dieu n'a pas besoin de spectateurs pour recevoir votre prière. Cherchez aujourd'hui un moment à l'écart, même bref, pour lui parler dans le secret. Reprenez lentement le Notre Père, une demande après l'autre.",
    priere:
      "Notre Père qui es aux cieux, que ton nom soit sanctifié, que ton règne vienne, que ta volonté soit faite. Attache mon cœur au trésor qui ne passe pas, et apprends-moi à te chercher d'abord. Amen.",
  },
  {
    explication:
      "Jésus avertit : ne jugez point, afin que vous ne soyez point jugés, et ôte d'abord la poutre de ton œil avant de voir la paille dans celui de ton frère (Matthieu 7:1-5). Il encourage à demander, chercher et frapper, car le Père céleste donne de bonnes choses à ceux qui les lui demandent (Matthieu 7:11). Il parle de la porte étroite qui mène à la vie et des faux prophètes qu'on reconnaît à leurs fruits. À la fin du sermon, la foule est frappée, car il enseigne comme ayant autorité (Matthieu 7:29).",
    encouragement:
      "Il est plus facile de voir la paille chez l'autre que la poutre chez soi. Avant de juger quelqu'un aujourd'hui, demandez à Dieu de vous montrer votre propre cœur. Et osez demander : votre Père aime donner.",
    priere:
      'Père céleste, pardonne-moi mes jugements hâtifs et ouvre mes yeux sur ce qui doit changer en moi. Je viens à toi pour demander, chercher et frapper, confiant en ta bonté. Amen.',
  },
  {
    explication:
      "Descendu de la montagne, Jésus étend la main, touche un lépreux que personne n'approchait et le purifie. Il guérit le serviteur d'un centenier dont la foi l'étonne, la belle-mère de Pierre et de nombreux malades, accomplissant la parole d'Ésaïe : il a pris nos infirmités, et il s'est chargé de nos maladies (Matthieu 8:17). Sur le lac, une tempête se lève pendant que Jésus dort ; réveillé, il menace les vents et la mer, et il se fait un grand calme. Les disciples se demandent : quel est celui-ci, à qui obéissent même les vents et la mer ? (Matthieu 8:27).",
    encouragement:
      "Jésus a touché l'intouchable avant même de le guérir. Aucune honte, aucune maladie ne le fait reculer. Quelle que soit la tempête d'aujourd'hui, souvenez-vous de la question des disciples : celui qui est avec vous commande aux vents.",
    priere:
      'Seigneur Jésus, si tu le veux, tu peux me rendre pur. Touche ce qui en moi se sent exclu ou malade. Dans mes tempêtes, réveille ma foi et fais régner ton calme. Amen.',
  },
  {
    explication:
      "On amène à Jésus un paralytique couché sur un lit, et sa première parole est : prends courage, mon enfant, tes péchés te sont pardonnés (Matthieu 9:2). Puis il appelle Matthieu, collecteur d'impôts méprisé, et mange avec des publicains et des pécheurs : ce ne sont pas ceux qui se portent bien qui ont besoin de médecin, mais les malades (Matthieu 9:12). Il relève la fille d'un chef, guérit une femme malade et rend la vue à deux aveugles. Voyant les foules, il est ému de compassion, car elles sont comme des brebis qui n'ont point de berger (Matthieu 9:36).",
    encouragement:
      "Matthieu s'est levé le jour même où Jésus l'a appelé, et sa table s'est aussitôt remplie de gens qui avaient besoin de lui. Personne n'est trop loin pour être appelé. Priez aujourd'hui le maître de la moisson d'envoyer des ouvriers, et soyez prêt à en être un.",
    priere:
      "Seigneur, merci de m'avoir appelé alors que je n'étais pas digne. Donne-moi ton regard de compassion pour les foules fatiguées, et envoie des ouvriers dans ta moisson, à commencer par moi. Amen.",
  },
  {
    explication:
      "Jésus choisit douze apôtres et les envoie annoncer que le royaume des cieux est proche et guérir les malades : vous avez reçu gratuitement, donnez gratuitement (Matthieu 10:8). Il ne leur cache pas l'opposition qu'ils rencontreront, mais il les rassure : pas un passereau ne tombe à terre sans la volonté du Père, et même les cheveux de votre tête sont tous comptés (Matthieu 10:29-30). Un simple verre d'eau froide donné à l'un de ces petits ne perdra pas sa récompense (Matthieu 10:42).",
    encouragement:
      "Vous comptez pour Dieu jusque dans le moindre détail. Cette assurance libère pour servir sans peur. Aujourd'hui, donnez gratuitement un peu de ce que vous avez reçu : du temps, une parole, un verre d'eau.",
    priere:
      "Père, tu connais jusqu'aux cheveux de ma tête. Délivre-moi de la peur qui m'empêche de témoigner, et fais de moi quelqu'un qui donne gratuitement ce qu'il a reçu. Amen.",
  },
  {
    explication:
      "Depuis sa prison, Jean-Baptiste envoie demander à Jésus s'il est bien celui qui doit venir (Matthieu 11:3). Jésus répond en montrant ses œuvres : les aveugles voient, les boiteux marchent, et la bonne nouvelle est annoncée aux pauvres (Matthieu 11:5). Il reproche aux villes qui ont vu ses miracles sans se repentir, puis loue le Père d'avoir révélé ces choses aux enfants. Il termine par une invitation : venez à moi, vous tous qui êtes fatigués et chargés, et je vous donnerai du repos (Matthieu 11:28).",
    encouragement:
      "Même Jean-Baptiste a connu le doute, et Jésus ne l'a pas rejeté. Si vous êtes fatigué ou chargé aujourd'hui, l'invitation vous est adressée personnellement. Son joug est doux et son fardeau léger (Matthieu 11:30).",
    priere:
      'Seigneur Jésus, je viens à toi avec ma fatigue et mes fardeaux. Donne-moi ton repos, apprends-moi ta douceur et ton humilité, et fais-moi porter ton joug, qui est doux. Amen.',
  },
  {
    explication:
      "Les disciples arrachent des épis un jour de sabbat, et les pharisiens s'en indignent. Jésus rappelle que Dieu veut la miséricorde et non les sacrifices, et déclare que le Fils de l'homme est maître du sabbat (Matthieu 12:8). Il guérit un homme à la main sèche, et Matthieu reconnaît en lui le serviteur annoncé par Ésaïe : il ne brisera point le roseau cassé, et il n'éteindra point le lumignon qui fume (Matthieu 12:20). Le chapitre se termine sur une nouvelle famille : quiconque fait la volonté de mon Père, celui-là est mon frère, et ma sœur, et ma mère (Matthieu 12:50).",
    encouragement:
      'Si vous vous sentez comme un roseau cassé ou une mèche qui fume à peine, Jésus ne vous brisera pas : il prend soin de ce qui est fragile. Et vous avez une place dans sa famille.',
    priere:
      'Seigneur Jésus, tu ne brises pas le roseau cassé. Prends soin de ce qui est fragile en moi et ravive la flamme de ma foi. Apprends-moi à faire la volonté du Père avec mes frères et sœurs. Amen.',
  },
  {
    explication:
      "Jésus enseigne en paraboles au bord de la mer. Le semeur jette la semence sur le chemin, dans les endroits pierreux, parmi les épines et dans la bonne terre : la Parole est la même, mais les cœurs la reçoivent différemment, et dans la bonne terre elle porte du fruit (Matthieu 13:23). Le royaume grandit comme un grain de sénevé, lève comme du levain, mûrit au milieu de l'ivraie. Il vaut tant qu'on vend tout pour l'acquérir, comme le trésor caché dans un champ ou la perle de grand prix (Matthieu 13:44-46).",
    encouragement:
      "Le royaume de Dieu commence souvent petit et caché, comme une graine ou un peu de levain. Ne méprisez pas les petits commencements dans votre vie. Demandez à Dieu de faire de votre cœur une bonne terre aujourd'hui.",
    priere:
      "Seigneur, fais de mon cœur une bonne terre où ta Parole porte du fruit. Ôte les pierres et les épines qui l'étouffent. Que ton royaume soit pour moi le trésor pour lequel tout le reste devient léger. Amen.",
  },
  {
    explication:
      "Hérode a fait décapiter Jean-Baptiste, et Jésus, en l'apprenant, se retire dans un lieu désert. La foule le suit ; ému de compassion, il guérit les malades. Le soir, les disciples voudraient renvoyer tout le monde, mais Jésus leur dit : donnez-leur vous-mêmes à manger (Matthieu 14:16). Avec cinq pains et deux poissons, bénis et partagés, il rassasie des milliers de personnes. Après une nuit de prière sur la montagne, il vient vers ses disciples en marchant sur la mer : rassurez-vous, c'est moi ; n'ayez pas peur ! (Matthieu 14:27).",
    encouragement:
      "Ce que vous avez semble souvent dérisoire face aux besoins. Jésus vous demande simplement de le lui apporter. Entre ses mains, cinq pains suffisent ; et dans la nuit, sa voix dit encore : c'est moi, n'ayez pas peur.",
    priere:
      "Seigneur, je t'apporte le peu que j'ai : mon temps, mes forces, mes dons. Bénis-les et partage-les à ceux qui ont faim. Et quand la nuit est agitée, fais-moi entendre ta voix. Amen.",
  },
  {
    explication:
      "Des pharisiens reprochent aux disciples de ne pas se laver les mains selon la tradition. Jésus répond que ce qui souille l'homme n'est pas ce qui entre dans la bouche, mais ce qui sort du cœur (Matthieu 15:18-19). Puis, dans la contrée de Tyr et de Sidon, une femme cananéenne l'implore pour sa fille. Elle insiste malgré le silence et les refus, avec une réponse pleine d'humilité : les petits chiens mangent les miettes qui tombent de la table de leurs maîtres. Jésus s'exclame : femme, ta foi est grande (Matthieu 15:28).",
    encouragement:
      "Cette mère n'avait aucun titre à faire valoir, seulement sa foi et son amour pour sa fille. Sa persévérance a touché Jésus. Si votre prière semble rester sans réponse, continuez à frapper avec humilité.",
    priere:
      "Seigneur, purifie mon cœur, d'où viennent mes paroles et mes actes. Donne-moi la foi humble et tenace de cette mère, et écoute ma prière pour ceux que j'aime. Amen.",
  },
  {
    explication:
      "À Césarée de Philippe, Jésus demande à ses disciples : et vous, qui dites-vous que je suis ? Pierre répond : tu es le Christ, le Fils du Dieu vivant (Matthieu 16:16). Jésus le déclare heureux, car cette révélation vient du Père, et annonce qu'il bâtira son Église. Aussitôt après, il parle de sa souffrance et de sa mort, et Pierre le reprend ; Jésus le repousse vivement. Puis il dit : si quelqu'un veut venir après moi, qu'il renonce à lui-même, qu'il se charge de sa croix, et qu'il me suive (Matthieu 16:24).",
    encouragement:
      'Pierre passe en quelques versets de la plus belle confession à la plus grande incompréhension. Vous aussi, vous connaissez des éclairs de foi et des résistances. Jésus continue de vous appeler à le suivre, y compris sur le chemin de la croix.',
    priere:
      'Seigneur Jésus, tu es le Christ, le Fils du Dieu vivant. Quand je voudrais un chemin sans croix, corrige-moi avec patience. Donne-moi de renoncer à moi-même et de te suivre. Amen.',
  },
  {
    explication:
      "Six jours plus tard, Jésus emmène Pierre, Jacques et Jean sur une haute montagne. Il y est transfiguré : son visage resplendit comme le soleil, et Moïse et Élie s'entretiennent avec lui. Une nuée lumineuse les couvre, et une voix dit : celui-ci est mon Fils bien-aimé, en qui j'ai mis toute mon affection : écoutez-le ! (Matthieu 17:5). Les disciples tombent sur leur face, mais Jésus les touche et leur dit : levez-vous, n'ayez pas peur (Matthieu 17:7). Au pied de la montagne, il délivre un enfant et parle de la foi, même grande comme un grain de sénevé (Matthieu 17:20).",
    encouragement:
      "Après la vision, les disciples ne voient plus que Jésus seul. C'est lui qu'il faut écouter, dans la gloire comme dans la vallée. Une foi toute petite suffit, si elle se tourne vers lui.",
    priere:
      'Père, je veux écouter ton Fils bien-aimé. Quand la peur me fait tomber, que la main de Jésus me relève. Donne-moi une foi, même petite, qui se tourne vers lui. Amen.',
  },
  {
    explication:
      "Les disciples demandent qui est le plus grand dans le royaume des cieux. Jésus place un petit enfant au milieu d'eux : si vous ne devenez comme les petits enfants, vous n'entrerez pas dans le royaume des cieux (Matthieu 18:3). Il met en garde contre ce qui fait tomber les petits, et parle du berger qui laisse les quatre-vingt-dix-neuf brebis pour chercher celle qui s'est égarée : ce n'est pas la volonté du Père qu'il se perde un seul de ces petits (Matthieu 18:14). Il promet aussi : là où deux ou trois sont assemblés en mon nom, je suis au milieu d'eux (Matthieu 18:20).",
    encouragement:
      "Dans le royaume, la grandeur se mesure à l'humilité et au soin des plus petits. Y a-t-il autour de vous quelqu'un qui s'est égaré, et que Dieu vous appelle à aller chercher ? Et quand vous priez à deux ou trois, Jésus est là.",
    priere:
      "Seigneur, donne-moi un cœur d'enfant, humble et confiant. Rends-moi attentif aux plus petits et à ceux qui se sont égarés. Merci d'être au milieu de nous quand nous nous réunissons en ton nom. Amen.",
  },
  {
    explication:
      "Interrogé sur le divorce, Jésus remonte à la création : le Créateur a fait l'homme et la femme, et ce que Dieu a joint, que l'homme ne le sépare pas (Matthieu 19:6). Il accueille les petits enfants que les disciples voulaient écarter. Un jeune homme lui demande quel bien faire pour avoir la vie éternelle ; invité à vendre ses biens et à le suivre, il s'en va tout triste, car il avait de grands biens (Matthieu 19:22). Jésus déclare qu'aux hommes cela est impossible, mais à Dieu tout est possible (Matthieu 19:26).",
    encouragement:
      "Le jeune homme voulait une chose de plus à faire ; Jésus lui demandait de lâcher ce qui le retenait. Qu'est-ce qui vous empêche aujourd'hui de suivre Jésus plus librement ? Ce qui vous semble impossible est possible à Dieu.",
    priere:
      "Seigneur, tu vois ce à quoi je m'accroche. Libère mon cœur de ce qui me retient loin de toi. Bénis les couples et les familles, accueille les enfants, et fais en moi ce qui m'est impossible. Amen.",
  },
  {
    explication:
      "Un maître de maison embauche des ouvriers à différentes heures du jour, et le soir il donne à tous le même salaire, en commençant par les derniers. Ceux de la première heure murmurent, mais il répond : ne m'est-il pas permis de faire de mon bien ce que je veux ? Ou vois-tu de mauvais œil que je sois bon ? (Matthieu 20:15). La mère de Jacques et de Jean demande pour ses fils les premières places. Jésus répond que le Fils de l'homme est venu non pour être servi, mais pour servir et donner sa vie comme la rançon de plusieurs (Matthieu 20:28).",
    encouragement:
      "La grâce de Dieu ne se calcule ni à l'ancienneté ni au mérite. Réjouissez-vous de ce qu'il donne aux autres, sans comparer. Et si vous voulez être grand, cherchez aujourd'hui une occasion de servir.",
    priere:
      'Seigneur, pardonne-moi de compter et de comparer. Donne-moi de me réjouir de ta bonté envers les autres. Toi qui es venu pour servir, apprends-moi à servir à ta manière. Amen.',
  },
  {
    explication:
      'Jésus entre à Jérusalem monté sur un ânon, accomplissant la parole du prophète : voici, ton roi vient à toi, plein de douceur (Matthieu 21:5). La foule étend ses vêtements sur le chemin et crie : Hosanna au Fils de David ! Béni soit celui qui vient au nom du Seigneur ! (Matthieu 21:9). Au temple, il chasse les vendeurs, car sa maison sera appelée une maison de prière, et il guérit des aveugles et des boiteux. Par des paraboles, il annonce que le royaume sera donné à une nation qui en rendra les fruits (Matthieu 21:43).',
    encouragement:
      "Jésus vient comme un roi doux, non comme un conquérant. Il ne force pas les portes, mais il purifie ce qui détourne de la prière. Y a-t-il dans votre vie un temple à remettre en ordre pour qu'il redevienne maison de prière ?",
    priere:
      "Hosanna au Fils de David ! Béni soit celui qui vient au nom du Seigneur. Roi plein de douceur, entre dans ma vie, purifie ce qui doit l'être, et fais de mon cœur une maison de prière. Amen.",
  },
  {
    explication:
      "Jésus compare le royaume à un festin de noces où les invités refusent de venir ; le roi envoie alors chercher tous ceux qu'on trouvera, méchants et bons. Ses adversaires tentent ensuite de le piéger par des questions sur l'impôt, la résurrection et la loi. À la question du plus grand commandement, il répond : tu aimeras le Seigneur, ton Dieu, de tout ton cœur, de toute ton âme, et de toute ta pensée, et ton prochain comme toi-même (Matthieu 22:37-39). De ces deux commandements dépendent toute la loi et les prophètes (Matthieu 22:40).",
    encouragement:
      "Toute la vie chrétienne tient dans ces deux amours qui ne se séparent pas. Demandez-vous aujourd'hui comment aimer Dieu de toute votre pensée, et qui est le prochain qu'il place sur votre route. L'invitation au festin reste ouverte.",
    priere:
      "Seigneur mon Dieu, je veux t'aimer de tout mon cœur, de toute mon âme et de toute ma pensée. Apprends-moi à aimer mon prochain comme moi-même, et merci de m'inviter à ton festin. Amen.",
  },
  {
    explication:
      "Jésus adresse de sévères reproches aux scribes et aux pharisiens : ils disent et ne font pas, ils lient des fardeaux pesants sur les épaules des autres, ils aiment les premières places. Ils paient la dîme de la menthe et du cumin, mais laissent ce qui est le plus important dans la loi : la justice, la miséricorde et la fidélité (Matthieu 23:23). Ces avertissements s'achèvent sur une plainte pleine de tendresse : Jérusalem, combien de fois ai-je voulu rassembler tes enfants, comme une poule rassemble ses poussins sous ses ailes (Matthieu 23:37).",
    encouragement:
      'Ces paroles ne visent pas seulement les autres : chacun peut glisser vers une foi de façade. Mais derrière la sévérité de Jésus, il y a le cœur de celui qui veut rassembler. Laissez-le vous rassembler sous ses ailes.',
    priere:
      "Seigneur, garde-moi de l'hypocrisie et d'une foi qui charge les autres sans les aider. Donne-moi de pratiquer la justice, la miséricorde et la fidélité. Rassemble-moi sous tes ailes. Amen.",
  },
  {
    explication:
      "Assis sur la montagne des Oliviers, Jésus annonce la ruine du temple et parle des temps qui précéderont son retour : guerres, famines, persécutions, faux christs. Il demande de ne pas se laisser séduire ni troubler, car celui qui persévérera jusqu'à la fin sera sauvé (Matthieu 24:13), et cette bonne nouvelle sera prêchée dans le monde entier. Le jour et l'heure, personne ne les connaît (Matthieu 24:36). D'où l'appel à veiller, et à être comme le serviteur fidèle que son maître trouvera à l'œuvre.",
    encouragement:
      "Jésus ne donne pas de calendrier, il donne une manière de vivre : fidèle, vigilante, sans panique. Le ciel et la terre passeront, mais ses paroles ne passeront point (Matthieu 24:35). Faites aujourd'hui avec fidélité la tâche qu'il vous a confiée.",
    priere:
      "Seigneur, garde-moi des séductions et de la peur. Donne-moi de persévérer jusqu'à la fin, de veiller et d'être trouvé fidèle à ton retour. Tes paroles ne passeront point : c'est sur elles que je m'appuie. Amen.",
  },
  {
    explication:
      "Trois paraboles parlent de l'attente du Seigneur. Les dix vierges attendent l'époux, mais seules les sages ont pris de l'huile pour leurs lampes. Des serviteurs reçoivent des talents à faire valoir ; celui qui enfouit le sien par peur est blâmé. Enfin, le Fils de l'homme sépare les nations comme le berger sépare les brebis d'avec les boucs, et révèle que ce qui a été fait au plus petit de ses frères, c'est à lui qu'on l'a fait : j'avais faim, et vous m'avez donné à manger (Matthieu 25:35-40).",
    encouragement:
      "L'attente du retour de Jésus n'est pas passive : elle entretient la flamme, fait fructifier les dons et sert les plus petits. Le Christ se tient aujourd'hui auprès de celui qui a faim, qui est seul ou malade. Qui pouvez-vous visiter ?",
    priere:
      "Seigneur, garde ma lampe allumée et donne-moi de faire fructifier les dons que tu m'as confiés. Ouvre mes yeux pour te reconnaître dans ceux qui ont faim, qui sont étrangers, malades ou en prison. Amen.",
  },
  {
    explication:
      "Tandis que les chefs complotent, une femme répand sur la tête de Jésus un parfum de grand prix ; aux disciples qui parlent de gaspillage, il répond qu'elle a fait une bonne action à son égard, en vue de sa sépulture (Matthieu 26:10-12). Pendant le repas de la Pâque, il prend le pain et la coupe : ceci est mon corps ; ceci est mon sang, le sang de l'alliance, répandu pour plusieurs, pour la rémission des péchés (Matthieu 26:26-28). À Gethsémané, il prie : que ta volonté soit faite (Matthieu 26:42). Puis Judas le livre, et Pierre le renie.",
    encouragement:
      "La femme de Béthanie a donné sans compter, pendant que d'autres calculaient. Jésus, lui, s'est donné tout entier pour votre pardon. Répondez aujourd'hui à cet amour par un geste d'adoration, même si d'autres ne le comprennent pas.",
    priere:
      'Seigneur Jésus, merci pour ton corps donné et ton sang répandu pour le pardon de mes péchés. Je veux répandre devant toi le parfum de ma vie. Que ta volonté soit faite, et non la mienne. Amen.',
  },
  {
    explication:
      "Livré à Pilate, Jésus se tait devant ses accusateurs. La foule réclame Barabbas et crie : qu'il soit crucifié ! Pilate se lave les mains et livre Jésus aux soldats, qui le couronnent d'épines et se moquent de lui. Sur la croix, au milieu des insultes, Jésus s'écrie : mon Dieu, mon Dieu, pourquoi m'as-tu abandonné ? (Matthieu 27:46). Quand il rend l'esprit, le voile du temple se déchire, et le centenier déclare : assurément, cet homme était Fils de Dieu (Matthieu 27:54).",
    encouragement:
      "Jésus a pris sur lui l'abandon le plus profond, afin que vous ne soyez jamais abandonné. Le voile déchiré dit que le chemin vers Dieu est désormais ouvert. Prenez un temps de silence devant la croix aujourd'hui.",
    priere:
      'Seigneur Jésus, tu as été abandonné pour que je sois accueilli. Devant ta croix, je reste sans voix et reconnaissant. Avec le centenier, je confesse que tu es le Fils de Dieu. Amen.',
  },
  {
    explication:
      "À l'aube du premier jour de la semaine, Marie de Magdala et l'autre Marie vont voir le sépulcre. Un ange leur dit : pour vous, ne craignez pas ; il n'est point ici ; il est ressuscité, comme il l'avait dit (Matthieu 28:5-6). Elles courent l'annoncer, avec crainte et avec une grande joie, et Jésus vient à leur rencontre. Les chefs paient les gardes pour expliquer le tombeau vide. En Galilée, Jésus envoie les onze : allez, faites de toutes les nations des disciples (Matthieu 28:19), avec la promesse de sa présence tous les jours.",
    encouragement:
      "Ce sont des femmes qui reçoivent les premières la nouvelle de la résurrection et la mission de l'annoncer. Le Ressuscité vous rejoint, vous aussi, sur votre chemin. Avec qui pourriez-vous partager aujourd'hui cette bonne nouvelle ?",
    priere:
      'Seigneur ressuscité, tu as vaincu la mort. Remplis-moi de la crainte joyeuse des femmes au matin de Pâques, et envoie-moi porter ta bonne nouvelle, assuré de ta présence tous les jours. Amen.',
  },
  // Marc
  {
    explication:
      "Marc va droit au but : commencement de l'Évangile de Jésus-Christ, Fils de Dieu (Marc 1:1). En quelques versets, Jean-Baptiste prépare le chemin, Jésus est baptisé, tenté au désert, puis proclame : le temps est accompli, et le royaume de Dieu est proche ; repentez-vous, et croyez à la bonne nouvelle (Marc 1:15). Il appelle des pêcheurs, chasse un esprit impur dans la synagogue de Capernaüm, guérit la belle-mère de Simon et un lépreux. Au milieu de cette activité, il se lève bien avant le jour pour prier dans un lieu désert (Marc 1:35).",
    encouragement:
      "Le mot « aussitôt » revient sans cesse dans ce chapitre, et pourtant Jésus prend le temps de prier à l'écart. Au milieu de vos journées pleines, ménagez un lieu et un moment pour le Père. C'est de là que Jésus repartait.",
    priere:
      'Seigneur Jésus, je crois à la bonne nouvelle de ton royaume. Au milieu de mes activités, donne-moi de chercher le Père dans le silence, comme toi avant le jour. Amen.',
  },
  {
    explication:
      "À Capernaüm, la maison où Jésus enseigne est si pleine qu'on ne peut plus approcher. Quatre hommes découvrent alors le toit et descendent leur ami paralytique sur son lit. Voyant leur foi, Jésus dit au paralytique : mon enfant, tes péchés sont pardonnés (Marc 2:5), puis, pour montrer qu'il en a le pouvoir, il le fait lever et marcher. Il appelle ensuite Lévi, mange avec les pécheurs et rappelle que le sabbat a été fait pour l'homme, et non l'homme pour le sabbat (Marc 2:27).",
    encouragement:
      "Le paralytique n'a rien pu faire par lui-même ; la foi de ses amis l'a porté jusqu'à Jésus. Qui portez-vous dans la prière ? Et si c'est vous qui ne pouvez plus avancer, laissez d'autres vous porter.",
    priere:
      "Seigneur, merci pour ceux qui m'ont porté jusqu'à toi. Donne-moi une foi persévérante pour ceux que j'aime et qui ne peuvent pas venir seuls. Pardonne-moi, relève-moi, et fais-moi marcher. Amen.",
  },
  {
    explication:
      "Jésus guérit un homme à la main sèche un jour de sabbat, et les pharisiens complotent déjà contre lui. Sur la montagne, il en établit douze, pour les avoir avec lui et pour les envoyer prêcher (Marc 3:14-15). Les siens viennent le chercher en disant qu'il est hors de sens, et des scribes l'accusent d'agir par Béelzébul. Jésus répond qu'un royaume divisé contre lui-même ne peut subsister, puis désigne ceux qui l'entourent : quiconque fait la volonté de Dieu, celui-là est mon frère, ma sœur, et ma mère (Marc 3:35).",
    encouragement:
      "Avant d'envoyer ses disciples, Jésus les appelle à être avec lui. Votre première vocation est cette présence. Et si vos proches ne comprennent pas votre foi, sachez que Jésus a connu cela aussi et qu'il vous donne une famille.",
    priere:
      "Seigneur Jésus, je veux d'abord être avec toi avant de faire quoi que ce soit pour toi. Garde-moi uni à ta famille, celle qui fait la volonté du Père, et donne-moi la paix face à l'incompréhension. Amen.",
  },
  {
    explication:
      "Jésus enseigne la parabole du semeur, puis ajoute d'autres images. La lampe n'est pas apportée pour être mise sous le boisseau (Marc 4:21). Le royaume de Dieu est comme une semence jetée en terre : que l'homme dorme ou veille, elle germe et croît sans qu'il sache comment (Marc 4:26-27). Le grain de sénevé, la plus petite des semences, devient la plus grande de toutes les plantes potagères. Le soir, sur la mer, Jésus apaise la tempête et demande à ses disciples : comment n'avez-vous point de foi ? (Marc 4:40).",
    encouragement:
      "Dieu fait croître sa Parole en vous, même pendant votre sommeil. Vous n'avez pas à tout contrôler de votre croissance spirituelle : semez, confiez, attendez. Celui qui fait germer la graine est aussi celui qui calme le vent.",
    priere:
      "Seigneur, je te confie la semence de ta Parole en moi et dans ceux que j'aime. Fais-la croître à ta manière, même quand je ne vois rien. Et quand la tempête se lève, fortifie ma foi. Amen.",
  },
  {
    explication:
      "De l'autre côté de la mer, un homme possédé d'un esprit impur demeure dans les sépulcres ; personne ne peut le lier, et il se meurtrit avec des pierres. Jésus le délivre de cette légion, et les gens du pays le trouvent assis, vêtu et dans son bon sens (Marc 5:15). Saisis de frayeur, ils prient Jésus de quitter leur territoire. L'homme voudrait le suivre, mais Jésus l'envoie vers les siens : raconte-leur tout ce que le Seigneur t'a fait, et comment il a eu pitié de toi (Marc 5:19). De retour sur l'autre rive, Jésus guérit une femme et relève la fille de Jaïrus.",
    encouragement:
      "Aucune situation n'est trop sombre pour Jésus, pas même une vie passée parmi les tombeaux. Et votre témoignage le plus fort est souvent simple : raconter aux vôtres ce que le Seigneur a fait pour vous et comment il a eu pitié de vous.",
    priere:
      'Seigneur, toi qui délivres et qui relèves, je te confie ceux qui sont enchaînés par le mal ou par la détresse. Donne-moi de raconter simplement à mes proches ce que tu as fait pour moi. Amen.',
  },
  {
    explication:
      "À Nazareth, les siens se scandalisent de Jésus : n'est-ce pas le charpentier, le fils de Marie ? (Marc 6:3). Il s'étonne de leur incrédulité. Il envoie les douze deux à deux, sans provisions, puis le récit se tourne vers la mort de Jean-Baptiste, victime d'un festin et d'un serment. Au retour des apôtres, Jésus leur dit : venez à l'écart dans un lieu désert, et reposez-vous un peu (Marc 6:31). Mais la foule les devance ; Jésus, ému de compassion, l'enseigne longuement et la nourrit avec cinq pains et deux poissons.",
    encouragement:
      "Jésus veille au repos de ses disciples fatigués, même quand la foule bouscule le programme. Accordez-vous aujourd'hui un peu de repos avec lui. Et ne vous découragez pas si ceux qui vous connaissent le mieux ont du mal à croire.",
    priere:
      "Seigneur Jésus, tu connais ma fatigue. Conduis-moi à l'écart pour me reposer en toi, puis renvoie-moi vers les autres avec ta compassion. Garde-moi de l'incrédulité qui se scandalise du quotidien. Amen.",
  },
  {
    explication:
      "Des pharisiens reprochent aux disciples de manger sans s'être lavé les mains selon la tradition des anciens. Jésus cite Ésaïe : ce peuple m'honore des lèvres, mais son cœur est éloigné de moi (Marc 7:6), et il explique que rien de ce qui entre dans l'homme ne peut le souiller, mais ce qui sort de l'homme. Dans le territoire de Tyr, il exauce une femme syro-phénicienne pour sa fille. En Décapole, il prend à l'écart un sourd qui parle difficilement, lui touche les oreilles et la langue et dit : Éphphatha, c'est-à-dire : ouvre-toi (Marc 7:34).",
    encouragement:
      "Jésus s'intéresse à votre cœur plus qu'aux apparences. Laissez-le examiner ce qui en sort. Et avec la même délicatesse qu'envers cet homme pris à l'écart, il veut ouvrir en vous ce qui est fermé.",
    priere:
      "Seigneur, je ne veux pas t'honorer seulement des lèvres. Purifie mon cœur. Éphphatha : ouvre mes oreilles à ta Parole et délie ma langue pour te louer. Amen.",
  },
  {
    explication:
      "Jésus nourrit de nouveau une foule, environ quatre mille personnes cette fois, puis met ses disciples en garde contre le levain des pharisiens ; eux ne comprennent pas et s'inquiètent de n'avoir qu'un pain. À Bethsaïda, il guérit un aveugle en deux temps : l'homme voit d'abord des hommes comme des arbres, puis tout distinctement. Sur le chemin de Césarée, Jésus demande : qui dites-vous que je suis ? Pierre répond : tu es le Christ (Marc 8:29). Jésus annonce alors sa souffrance, et ajoute : que sert-il à un homme de gagner tout le monde, s'il perd son âme ? (Marc 8:36).",
    encouragement:
      "Les disciples, comme l'aveugle de Bethsaïda, voient peu à peu. Votre connaissance de Jésus peut grandir par étapes, et il reprend patiemment son œuvre en vous. Ne craignez pas de lui demander : touche-moi encore.",
    priere:
      'Seigneur, tu es le Christ. Ouvre mes yeux, même par étapes, pour que je te voie clairement. Garde-moi de gagner le monde en perdant mon âme, et donne-moi de te suivre. Amen.',
  },
  {
    explication:
      "Sur une haute montagne, Jésus est transfiguré devant Pierre, Jacques et Jean, et une voix sort de la nuée : celui-ci est mon Fils bien-aimé : écoutez-le ! (Marc 9:7). Au pied de la montagne, il délivre un enfant après le cri du père : je crois ! viens au secours de mon incrédulité ! En chemin, les disciples ont discuté pour savoir qui est le plus grand. Jésus prend un enfant dans ses bras et leur dit : si quelqu'un veut être le premier, il sera le dernier de tous et le serviteur de tous (Marc 9:35).",
    encouragement:
      "Le même chapitre passe de la gloire de la montagne à une dispute d'orgueil. Jésus ne renvoie pas ses disciples, il les enseigne avec un enfant dans les bras. Cherchez aujourd'hui la dernière place, celle du service.",
    priere:
      "Père, je veux écouter ton Fils bien-aimé. Guéris mon incrédulité et mon désir d'être le premier. Apprends-moi à accueillir les petits et à servir comme Jésus. Amen.",
  },
  {
    explication:
      "Jésus s'indigne que ses disciples écartent les enfants : laissez venir à moi les petits enfants, car le royaume de Dieu est pour ceux qui leur ressemblent (Marc 10:14). Un homme riche accourt ; Jésus, l'ayant regardé, l'aime, et l'invite à tout donner pour le suivre, mais l'homme s'en va tout triste (Marc 10:21-22). Jésus rappelle que le Fils de l'homme est venu pour servir et donner sa vie (Marc 10:45). À Jéricho, l'aveugle Bartimée crie malgré ceux qui veulent le faire taire ; il jette son manteau, se lève d'un bond et entend : va, ta foi t'a sauvé (Marc 10:52) ; aussitôt il recouvre la vue et suit Jésus dans le chemin.",
    encouragement:
      "Marc note que Jésus regarda l'homme riche et l'aima, avant même sa réponse. Vous êtes aimé ainsi. Et comme Bartimée, n'ayez pas peur de crier vers lui, même si d'autres voudraient vous faire taire.",
    priere:
      "Jésus, Fils de David, aie pitié de moi ! Toi qui m'aimes avant même ma réponse, libère-moi de ce qui me retient. Ouvre mes yeux et donne-moi de te suivre dans le chemin. Amen.",
  },
  {
    explication:
      "Jésus envoie deux disciples chercher un ânon sur lequel aucun homme ne s'est encore assis, et il entre à Jérusalem sous les cris : Hosanna ! Béni soit celui qui vient au nom du Seigneur ! (Marc 11:9). Le lendemain, il maudit un figuier couvert de feuilles mais sans fruits, puis chasse les marchands du temple : ma maison sera appelée une maison de prière pour toutes les nations (Marc 11:17). Il enseigne la foi qui prie avec confiance, et ajoute : lorsque vous êtes debout faisant votre prière, si vous avez quelque chose contre quelqu'un, pardonnez (Marc 11:25).",
    encouragement:
      "Le figuier avait de belles feuilles, mais pas de fruit : Jésus cherche en nous une foi qui porte du fruit, pas seulement une apparence. Pardonner fait partie de la prière. Y a-t-il quelqu'un à pardonner avant de prier aujourd'hui ?",
    priere:
      'Hosanna, Seigneur ! Entre dans ma vie comme dans ta ville. Fais de moi une maison de prière pour tous, porte en moi du fruit, et donne-moi de pardonner avant de te présenter mes demandes. Amen.',
  },
  {
    explication:
      "Jésus raconte la parabole des vignerons qui rejettent les serviteurs du maître, puis son fils bien-aimé : la pierre qu'ont rejetée ceux qui bâtissaient est devenue la principale de l'angle (Marc 12:10). Il répond aux questions piégées sur l'impôt et la résurrection, puis un scribe sincère l'interroge sur le premier de tous les commandements ; Jésus lui dit : tu n'es pas loin du royaume de Dieu (Marc 12:34). Assis vis-à-vis du tronc, il voit une pauvre veuve y mettre deux petites pièces : elle a mis de son nécessaire, tout ce qu'elle possédait pour vivre (Marc 12:44).",
    encouragement:
      "Jésus remarque ce que personne ne voit : le don caché d'une veuve pauvre. Dieu ne mesure pas votre offrande à sa taille, mais à votre cœur. Ce que vous donnez aujourd'hui dans la discrétion compte à ses yeux.",
    priere:
      'Seigneur, tu vois les dons cachés et les cœurs sincères. Apprends-moi à donner avec confiance, non seulement de mon superflu, mais de moi-même. Garde-moi près de ton royaume. Amen.',
  },
  {
    explication:
      "En sortant du temple, un disciple admire ses pierres ; Jésus annonce qu'il n'en restera pas pierre sur pierre. Sur la montagne des Oliviers, il parle des guerres, des tremblements de terre, des persécutions et des faux christs, et promet que le Saint-Esprit parlera par les disciples quand on les livrera (Marc 13:11). Le ciel et la terre passeront, mais ses paroles ne passeront point (Marc 13:31). Personne ne connaît le jour ni l'heure, et Jésus conclut : ce que je vous dis, je le dis à tous : veillez (Marc 13:37).",
    encouragement:
      "Veiller, ce n'est pas vivre dans la peur des événements, c'est vivre éveillé, attentif au maître qui revient. Il ne vous laisse pas seul : son Esprit vous donnera les mots au moment voulu. Vivez cette journée comme un serviteur à qui le maître a confié sa maison.",
    priere:
      'Seigneur, garde mon cœur éveillé. Dans les bouleversements du monde, donne-moi la paix de ta Parole qui ne passe pas, et la fidélité du serviteur qui attend son maître. Amen.',
  },
  {
    explication:
      "À Béthanie, une femme brise un vase d'albâtre et répand sur la tête de Jésus un parfum de grand prix ; il déclare que partout où la bonne nouvelle sera prêchée, on racontera ce qu'elle a fait (Marc 14:9). Pendant le dernier repas, il donne le pain et la coupe de l'alliance. À Gethsémané, saisi de frayeur et d'angoisse, il prie : Abba, Père, toutes choses te sont possibles, éloigne de moi cette coupe ! Toutefois, non pas ce que je veux, mais ce que tu veux (Marc 14:36). Arrêté, il est abandonné de tous, et Pierre le renie avant que le coq ait chanté deux fois.",
    encouragement:
      "Jésus a prié avec une angoisse réelle et une confiance entière. Vous pouvez, vous aussi, dire au Père ce que vous aimeriez voir éloigné, tout en lui remettant votre volonté. Et quand vous avez failli comme Pierre, les larmes ne sont pas la fin de l'histoire.",
    priere:
      'Abba, Père, toutes choses te sont possibles. Je te dis ce qui me fait peur, et je te remets ma volonté : non pas ce que je veux, mais ce que tu veux. Que ma vie soit un parfum répandu pour toi. Amen.',
  },
  {
    explication:
      "Au matin, Jésus est lié et livré à Pilate ; la foule demande la libération de Barabbas. Les soldats le revêtent de pourpre, le couronnent d'épines et le frappent. Simon de Cyrène, qui revenait des champs, est forcé de porter sa croix. Crucifié entre deux brigands, Jésus est insulté : il a sauvé les autres, et il ne peut se sauver lui-même ! (Marc 15:31). Il expire en poussant un grand cri, et le centenier qui se tenait en face de lui dit : assurément, cet homme était Fils de Dieu (Marc 15:39). Des femmes regardent de loin, et Joseph d'Arimathée le dépose dans un sépulcre.",
    encouragement:
      "La moquerie dit vrai sans le savoir : Jésus ne s'est pas sauvé lui-même, pour pouvoir sauver les autres. Comme Simon de Cyrène, vous êtes invité à porter la croix à sa suite. Restez aujourd'hui un moment près des femmes qui regardent, fidèles jusqu'au bout.",
    priere:
      "Seigneur Jésus, tu n'as pas voulu te sauver toi-même, afin de me sauver. Merci pour ta croix. Donne-moi de rester fidèle près de toi, et de porter ta croix quand elle se présente sur mon chemin. Amen.",
  },
  {
    explication:
      "Le premier jour de la semaine, de grand matin, trois femmes viennent embaumer le corps de Jésus en se demandant qui leur roulera la pierre. Elles la trouvent roulée, et un jeune homme vêtu de blanc leur dit : ne vous épouvantez pas ; vous cherchez Jésus de Nazareth, qui a été crucifié ; il est ressuscité, il n'est point ici (Marc 16:6). Il leur confie un message pour les disciples et pour Pierre : il vous précède en Galilée (Marc 16:7). La finale de l'Évangile raconte les apparitions du Ressuscité et l'envoi : allez par tout le monde, et prêchez la bonne nouvelle à toute la création (Marc 16:15).",
    encouragement:
      "Le messager nomme Pierre, celui qui avait renié : aucun échec n'exclut de la rencontre avec le Ressuscité. La pierre qui vous inquiète est peut-être déjà roulée. Jésus vous précède là où vous allez.",
    priere:
      "Seigneur ressuscité, tu roules les pierres que je ne peux pas déplacer. Merci de m'appeler malgré mes chutes. Précède-moi aujourd'hui et envoie-moi porter ta bonne nouvelle. Amen.",
  },
  // Luc
  {
    explication:
      "Luc veut écrire un récit ordonné, afin que Théophile reconnaisse la certitude des enseignements qu'il a reçus (Luc 1:4). Au temple, l'ange Gabriel annonce au prêtre Zacharie qu'Élisabeth, stérile et avancée en âge, enfantera un fils, Jean ; parce qu'il doute, Zacharie devient muet. Six mois plus tard, le même ange salue Marie à Nazareth : elle enfantera le Fils du Très-Haut, car rien n'est impossible à Dieu (Luc 1:37). À la naissance de Jean, Zacharie retrouve la parole et bénit le Dieu qui visite son peuple, comme le soleil levant venu d'en haut (Luc 1:78).",
    encouragement:
      "Zacharie a douté, Marie a questionné puis consenti, et Dieu a accompli sa promesse pour l'un comme pour l'autre. Vos questions n'arrêtent pas l'œuvre de Dieu. Rien n'est impossible à celui qui vous a fait une promesse.",
    priere:
      "Dieu Très-Haut, rien ne t'est impossible. Là où mon attente est devenue silence, fais naître de nouveau l'espérance. Comme Marie, je veux te dire : qu'il me soit fait selon ta parole. Amen.",
  },
  {
    explication:
      "Un édit de César Auguste oblige Joseph et Marie à se rendre à Bethléhem, et c'est là, loin de chez eux, que Marie met au monde son fils premier-né. Un ange annonce aux bergers : il vous est né un Sauveur, qui est le Christ, le Seigneur (Luc 2:11), et une multitude de l'armée céleste chante : gloire à Dieu dans les lieux très hauts, et paix sur la terre. Marie garde toutes ces choses et les repasse dans son cœur (Luc 2:19). Au temple, Siméon et Anne reconnaissent l'enfant, et, à douze ans, Jésus dit à ses parents qu'il doit s'occuper des affaires de son Père (Luc 2:49).",
    encouragement:
      "Marie ne comprend pas tout, mais elle garde et médite. Vous pouvez faire de même avec ce que Dieu fait dans votre vie : le recevoir, le garder, y revenir. Le Sauveur est né pour vous, dans la simplicité d'une crèche.",
    priere:
      'Gloire à Dieu dans les lieux très hauts, et paix sur la terre ! Seigneur Jésus, né pour moi, donne-moi de garder tes paroles dans mon cœur, comme Marie, et de te reconnaître, comme Siméon et Anne. Amen.',
  },
  {
    explication:
      "Luc situe précisément dans l'histoire le ministère de Jean-Baptiste, sous l'empereur Tibère et le gouverneur Ponce Pilate (Luc 3:1). Jean prêche un baptême de repentance pour le pardon des péchés, accomplissant Ésaïe : préparez le chemin du Seigneur, et toute chair verra le salut de Dieu (Luc 3:4-6). Aux foules qui demandent : que devons-nous donc faire ? il répond très concrètement : partager sa tunique et sa nourriture, ne rien exiger au-delà de ce qui est ordonné, ne commettre ni extorsion ni fraude envers personne (Luc 3:11-14). Jésus est baptisé pendant qu'il prie (Luc 3:21), et sa généalogie remonte jusqu'à Adam, fils de Dieu.",
    encouragement:
      "La repentance, selon Jean-Baptiste, se voit dans des gestes simples : partager, être honnête, ne pas abuser de son pouvoir. Quel fruit concret pouvez-vous porter aujourd'hui ? Le salut de Dieu est pour toute chair, donc pour vous aussi.",
    priere:
      "Seigneur, prépare en moi le chemin de ta venue. Redresse ce qui est tortueux, comble ce qui est creux. Donne-moi de porter des fruits concrets de repentance : le partage, l'honnêteté, la douceur. Amen.",
  },
  {
    explication:
      "Rempli du Saint-Esprit, Jésus est conduit dans le désert et y est tenté pendant quarante jours ; il répond au diable par l'Écriture. Revenu en Galilée, il lit dans la synagogue de Nazareth le livre du prophète Ésaïe : l'Esprit du Seigneur est sur moi, parce qu'il m'a oint pour annoncer une bonne nouvelle aux pauvres (Luc 4:18). Il déclare : aujourd'hui cette parole de l'Écriture est accomplie (Luc 4:21). L'admiration se change en fureur quand il rappelle que Dieu a aussi secouru une veuve de Sarepta et Naaman le Syrien. Jésus passe au milieu d'eux et s'en va, guérissant et annonçant le royaume.",
    encouragement:
      "Jésus a dit sa mission dès le début : les pauvres, les captifs, les aveugles, les opprimés. Si vous vous reconnaissez dans l'un de ces mots, c'est pour vous qu'il est venu. Et sa grâce déborde toujours les frontières que nous voudrions lui fixer.",
    priere:
      "Seigneur Jésus, rempli de l'Esprit, viens vers ceux qui sont pauvres, captifs ou opprimés, et vers moi. Que ton aujourd'hui soit le mien. Élargis mon cœur à la mesure de ta grâce. Amen.",
  },
  {
    explication:
      "Après une nuit sans rien prendre, Simon accepte, sur la parole de Jésus, d'avancer en pleine eau et de jeter les filets : sur ta parole, je jetterai le filet (Luc 5:5). Les filets se rompent presque. Saisi d'épouvante, Simon tombe aux genoux de Jésus : Seigneur, retire-toi de moi, parce que je suis un homme pécheur. Jésus lui répond : ne crains point ; désormais tu seras pêcheur d'hommes (Luc 5:10). Le chapitre continue avec la guérison d'un lépreux et d'un paralytique, puis l'appel de Lévi : je ne suis pas venu appeler à la repentance des justes, mais des pécheurs (Luc 5:32).",
    encouragement:
      "Pierre a obéi alors qu'il était fatigué et que cela ne semblait pas raisonnable. Sur la parole de Jésus, il a vu ce qu'il n'aurait pas imaginé. Aujourd'hui, osez avancer en eau profonde là où Dieu vous appelle, même si la nuit a été vide.",
    priere:
      'Seigneur, sur ta parole, je jetterai le filet. Quand je me sens indigne, dis-moi encore : ne crains point. Fais de ma vie un instrument pour ton royaume. Amen.',
  },
  {
    explication:
      "Après une nuit entière passée à prier sur la montagne, Jésus choisit les douze apôtres (Luc 6:12-13). Dans la plaine, il proclame heureux les pauvres, ceux qui ont faim et ceux qui pleurent, et prononce des malheurs contre les riches rassasiés. Puis il demande l'impossible : aimez vos ennemis, faites du bien à ceux qui vous haïssent, bénissez ceux qui vous maudissent (Luc 6:27-28). Soyez miséricordieux, comme votre Père est miséricordieux (Luc 6:36) ; ne jugez point, donnez, et l'on versera dans votre sein une bonne mesure, serrée, secouée et qui déborde.",
    encouragement:
      "Jésus prie toute une nuit avant une décision importante : c'est un exemple précieux. Et l'amour des ennemis qu'il demande prend sa source dans la miséricorde du Père envers nous. Nommez devant Dieu quelqu'un qui vous a blessé, et demandez-lui de le bénir.",
    priere:
      'Père miséricordieux, apprends-moi à aimer ceux qui me font du mal et à bénir ceux qui me maudissent. Donne-moi un cœur large, pour donner comme tu donnes, en bonne mesure et sans compter. Amen.',
  },
  {
    explication:
      "À Naïn, Jésus croise un convoi funèbre : une veuve accompagne son fils unique. Le Seigneur, l'ayant vue, est ému de compassion pour elle et lui dit : ne pleure pas ! (Luc 7:13). Il touche le cercueil, et le jeune homme se redresse. Plus loin, chez Simon le pharisien, une femme connue comme pécheresse mouille de ses larmes les pieds de Jésus et les essuie avec ses cheveux. À son hôte scandalisé, Jésus raconte deux débiteurs à qui l'on remet leur dette, et conclut : ses nombreux péchés ont été pardonnés, car elle a beaucoup aimé (Luc 7:47).",
    encouragement:
      "Jésus voit la veuve avant qu'elle ne lui demande rien, et il voit la femme pécheresse au-delà du regard des autres. Il vous voit de la même façon. Plus nous mesurons le pardon reçu, plus notre amour pour lui grandit.",
    priere:
      'Seigneur, ému de compassion, tu vois mes larmes avant même que je parle. Merci pour le pardon de mes nombreux péchés. Que mon amour pour toi grandisse à la mesure de ta grâce. Amen.',
  },
  {
    explication:
      "Jésus va de ville en ville annoncer la bonne nouvelle du royaume, accompagné des douze et de plusieurs femmes, Marie de Magdala, Jeanne, Susanne et plusieurs autres, qui l'assistent de leurs biens (Luc 8:1-3). Il explique la parabole du semeur : ce qui est tombé dans la bonne terre, ce sont ceux qui, ayant entendu la parole avec un cœur honnête et bon, la retiennent et portent du fruit avec persévérance (Luc 8:15). Puis il calme la tempête, délivre le démoniaque de Gadara, guérit une femme malade et rend la vie à la fille de Jaïrus.",
    encouragement:
      "Luc met en lumière ces femmes qui ont soutenu la mission de Jésus de leurs biens : un service discret qui compte dans l'histoire du salut. Votre part compte aussi. Et porter du fruit avec persévérance, c'est garder la Parole jour après jour.",
    priere:
      "Seigneur, donne-moi un cœur honnête et bon qui retient ta Parole et porte du fruit avec persévérance. Merci pour tous ceux qui servent en silence ; fais de moi l'un d'eux. Amen.",
  },
  {
    explication:
      "Jésus envoie les douze, puis nourrit environ cinq mille hommes. Pierre le confesse comme le Christ de Dieu, et Jésus annonce sa passion : si quelqu'un veut venir après moi, qu'il renonce à lui-même, qu'il se charge chaque jour de sa croix, et qu'il me suive (Luc 9:23). Après la transfiguration, Jésus prend résolument le chemin de Jérusalem (Luc 9:51). À ceux qui voudraient le suivre plus tard, il répond avec une exigence surprenante : quiconque met la main à la charrue, et regarde en arrière, n'est pas propre au royaume de Dieu (Luc 9:62).",
    encouragement:
      "Luc précise « chaque jour » : suivre Jésus n'est pas un exploit unique, c'est une fidélité quotidienne. Aujourd'hui suffit. Quelle croix, petite ou grande, pouvez-vous porter avec lui dans cette journée ?",
    priere:
      "Seigneur Jésus, tu as pris résolument le chemin de Jérusalem. Donne-moi de te suivre aujourd'hui, en portant ma croix sans regarder en arrière. Que je marche sur tes pas avec un cœur entier. Amen.",
  },
  {
    explication:
      "Jésus envoie soixante-dix disciples devant lui, comme des agneaux au milieu des loups, et tressaille de joie parce que le Père révèle ces choses aux enfants. Un docteur de la loi demande : qui est mon prochain ? Jésus raconte l'histoire d'un homme blessé sur la route de Jéricho, ignoré par un sacrificateur et un Lévite, et secouru par un Samaritain : va, et toi, fais de même (Luc 10:37). Chez Marthe, qui s'agite pour le service, Marie s'assied aux pieds du Seigneur pour écouter. Jésus dit : une seule chose est nécessaire ; Marie a choisi la bonne part (Luc 10:42).",
    encouragement:
      "Le même chapitre appelle à agir comme le Samaritain et à s'asseoir comme Marie. L'écoute de Jésus et le service des autres ne s'opposent pas : l'un nourrit l'autre. Commencez aujourd'hui par quelques minutes à ses pieds, puis allez vers celui qui est blessé sur votre route.",
    priere:
      "Seigneur, apprends-moi à m'asseoir à tes pieds et à écouter ta parole, puis à me faire le prochain de celui qui souffre. Délivre-moi de l'agitation qui me fait oublier l'unique nécessaire. Amen.",
  },
  {
    explication:
      "Voyant Jésus prier, un disciple lui demande : Seigneur, enseigne-nous à prier (Luc 11:1). Jésus donne la prière au Père, puis raconte l'ami qui vient frapper à minuit pour emprunter trois pains et finit par les obtenir à force d'insister. Il encourage : demandez, et l'on vous donnera ; cherchez, et vous trouverez ; frappez, et l'on vous ouvrira (Luc 11:9). Si des pères savent donner de bonnes choses à leurs enfants, combien plus le Père céleste donnera-t-il le Saint-Esprit à ceux qui le lui demandent (Luc 11:13).",
    encouragement:
      "La prière s'apprend, et Jésus ne se lasse pas de l'enseigner. Le plus beau don qu'il promet est l'Esprit Saint lui-même. Demandez-le aujourd'hui simplement, avec la confiance d'un enfant envers un bon père.",
    priere:
      "Seigneur, enseigne-moi à prier. Père, que ton nom soit sanctifié et que ton règne vienne. Je te demande aujourd'hui le don de ton Esprit Saint, avec confiance et persévérance. Amen.",
  },
  {
    explication:
      "Un homme demande à Jésus d'arbitrer un héritage ; Jésus met en garde contre toute avarice, car la vie d'un homme ne dépend pas de ses biens (Luc 12:15). Il raconte l'homme riche qui bâtit de plus grands greniers et meurt la nuit même : insensé ! Puis il invite à considérer les corbeaux et les lis, que Dieu nourrit et habille. Ne crains point, petit troupeau ; car votre Père a trouvé bon de vous donner le royaume (Luc 12:32). Il appelle enfin à être prêts, comme des serviteurs qui attendent leur maître, les reins ceints et les lampes allumées.",
    encouragement:
      "Jésus ne méprise pas nos besoins, mais il nous libère de la peur de manquer. Vous faites partie du petit troupeau à qui le Père se réjouit de donner le royaume. Pouvez-vous aujourd'hui donner quelque chose, en signe de cette confiance ?",
    priere:
      "Père, délivre-moi de l'avarice et de la peur de manquer. Apprends-moi à être riche pour toi plutôt que pour moi-même. Merci de me donner ton royaume ; garde ma lampe allumée. Amen.",
  },
  {
    explication:
      "Jésus appelle à la repentance à partir de drames récents, puis raconte la parabole d'un figuier qui ne porte pas de fruit depuis trois ans. Le vigneron intercède : laisse-le encore cette année ; je creuserai tout autour, et j'y mettrai du fumier (Luc 13:8). Un jour de sabbat, il voit une femme courbée depuis dix-huit ans, incapable de se redresser ; il lui impose les mains, et à l'instant elle se redresse et glorifie Dieu (Luc 13:13). Le chapitre se termine par sa plainte sur Jérusalem, qu'il aurait voulu rassembler comme une poule rassemble sa couvée sous ses ailes.",
    encouragement:
      'Le vigneron demande du temps et des soins pour le figuier : Dieu est patient avec nous, et il travaille autour de nos racines. Si vous êtes courbé depuis longtemps sous un poids, Jésus vous voit et vous appelle. Il peut vous redresser.',
    priere:
      'Seigneur patient, merci de me donner encore du temps pour porter du fruit. Prends soin de mes racines. Toi qui as redressé la femme courbée, pose ta main sur ce qui me tient courbé depuis longtemps. Amen.',
  },
  {
    explication:
      "Invité chez un chef des pharisiens un jour de sabbat, Jésus guérit un hydropique, puis observe les invités qui choisissent les premières places. Il conseille de prendre la dernière, car quiconque s'élève sera abaissé, et quiconque s'abaisse sera élevé (Luc 14:11). À son hôte, il dit d'inviter les pauvres, les estropiés, les boiteux et les aveugles. Il raconte un grand souper dont les invités s'excusent un à un ; le maître envoie alors chercher les pauvres et ceux des chemins, afin que sa maison soit remplie (Luc 14:23). Il parle enfin du prix à payer pour être son disciple.",
    encouragement:
      "Le royaume de Dieu est un festin où la place d'honneur revient à ceux qui n'ont rien à rendre. Ne laissez pas vos excuses vous tenir loin de la table. Et pensez à une personne que vous pourriez inviter sans attendre de retour.",
    priere:
      "Seigneur, merci de m'inviter à ton festin alors que je n'avais rien à t'offrir. Délivre-moi de l'orgueil qui cherche les premières places, et ouvre ma table à ceux qui ne peuvent rien me rendre. Amen.",
  },
  {
    explication:
      "Pharisiens et scribes murmurent : cet homme accueille des gens de mauvaise vie, et mange avec eux (Luc 15:2). Jésus répond par trois paraboles. Le berger laisse les quatre-vingt-dix-neuf brebis pour chercher celle qui est perdue, jusqu'à ce qu'il la trouve ; la femme allume une lampe et balaie la maison pour une seule drachme. Le fils cadet, après avoir tout dissipé, rentre en lui-même et revient ; le père fait la fête. Le fils aîné refuse d'entrer, et le père sort aussi pour le prier : mon enfant, tu es toujours avec moi, et tout ce que j'ai est à toi (Luc 15:31).",
    encouragement:
      "Le père sort deux fois de la maison : pour le cadet qui revient et pour l'aîné qui boude. Quelle que soit votre place aujourd'hui, il sort à votre rencontre. Entrez dans la fête : ce qui était perdu a été retrouvé.",
    priere:
      "Père, merci de me chercher jusqu'à me trouver. Quand je suis loin, fais-moi rentrer en moi-même ; quand je me crois juste, guéris-moi de la jalousie. Fais-moi entrer dans la joie de ta maison. Amen.",
  },
  {
    explication:
      "Jésus loue l'habileté d'un économe infidèle qui se fait des amis avant d'être renvoyé, pour inviter ses disciples à se servir de l'argent avec sagesse en vue du royaume. Celui qui est fidèle dans les moindres choses l'est aussi dans les grandes ; vous ne pouvez servir Dieu et Mamon (Luc 16:10-13). Il raconte ensuite l'histoire d'un riche vêtu de pourpre, qui festoyait chaque jour sans voir le pauvre Lazare couché à sa porte. Après la mort, les rôles sont renversés, et Abraham déclare que ceux qui n'écoutent pas Moïse et les prophètes ne se laisseront pas persuader, quand même quelqu'un des morts ressusciterait (Luc 16:31).",
    encouragement:
      "Le riche n'est pas accusé d'avoir fait du mal à Lazare, mais de ne pas l'avoir vu. Demandez à Dieu d'ouvrir vos yeux sur ceux qui sont à votre porte. Être fidèle dans les petites choses, c'est déjà servir Dieu plutôt que l'argent.",
    priere:
      "Seigneur, ouvre mes yeux sur les Lazare qui sont à ma porte. Rends-moi fidèle dans les petites choses et libre à l'égard de l'argent, pour te servir toi seul. Amen.",
  },
  {
    explication:
      "Jésus demande à ses disciples de pardonner, même sept fois dans un jour, à celui qui revient en disant : je me repens. Les apôtres répondent : augmente-nous la foi (Luc 17:5). Il leur parle d'une foi comme un grain de sénevé et de l'humble service de ceux qui disent : nous sommes des serviteurs inutiles, nous avons fait ce que nous devions faire. Sur la route, dix lépreux sont guéris, et un seul, un Samaritain, revient rendre grâces. Aux pharisiens qui demandent quand viendra le royaume, Jésus répond : le royaume de Dieu est au milieu de vous (Luc 17:21).",
    encouragement:
      "Face à l'exigence du pardon, les disciples ne demandent pas plus de volonté, mais plus de foi. C'est une belle prière pour aujourd'hui. Et le royaume est déjà là, au milieu de vous, dans chaque pardon donné et chaque merci rendu.",
    priere:
      "Seigneur, augmente ma foi. Donne-moi de pardonner encore et de servir humblement sans chercher de récompense. Et que je n'oublie pas de revenir vers toi pour te rendre grâces. Amen.",
  },
  {
    explication:
      "Après la parabole de la veuve qui insiste, Jésus en raconte une autre pour ceux qui se croient justes et méprisent les autres. Au temple, un pharisien remercie Dieu de n'être pas comme le reste des hommes ; un publicain, se tenant à distance, n'ose même pas lever les yeux au ciel et se frappe la poitrine : ô Dieu, sois apaisé envers moi, qui suis un pécheur (Luc 18:13). C'est lui qui redescend justifié. Jésus accueille ensuite les petits enfants, invite un chef riche à tout quitter, annonce sa passion et rend la vue à un aveugle près de Jéricho.",
    encouragement:
      "La prière la plus courte de ce chapitre est aussi celle que Dieu a exaucée. Vous n'avez pas besoin de beaux mots ni d'un bilan flatteur pour être reçu. Venez comme le publicain, en vérité, et vous repartirez justifié.",
    priere:
      'Ô Dieu, sois apaisé envers moi, qui suis un pécheur. Garde-moi de me comparer aux autres et de mépriser qui que ce soit. Donne-moi un cœur humble et une prière persévérante. Amen.',
  },
  {
    explication:
      "À Jéricho, Zachée, chef des publicains et riche, cherche à voir Jésus, mais il est de petite taille ; il court en avant et monte sur un sycomore. Jésus s'arrête sous l'arbre : Zachée, hâte-toi de descendre ; car il faut que je demeure aujourd'hui dans ta maison (Luc 19:5). Transformé, Zachée donne la moitié de ses biens aux pauvres et rend le quadruple de ce qu'il a pris injustement. Jésus déclare : le Fils de l'homme est venu chercher et sauver ce qui était perdu (Luc 19:10). Suivent la parabole des mines, l'entrée à Jérusalem et les larmes de Jésus sur la ville.",
    encouragement:
      "Zachée cherchait à voir Jésus ; il découvre que c'est Jésus qui le cherchait. La grâce reçue a transformé son rapport à l'argent et aux autres. Jésus veut aussi s'inviter aujourd'hui dans votre maison, telle qu'elle est.",
    priere:
      "Seigneur Jésus, toi qui es venu chercher et sauver ce qui était perdu, entre aujourd'hui dans ma maison. Transforme mon cœur et mes mains, pour que je répare ce qui doit l'être et que je partage avec joie. Amen.",
  },
  {
    explication:
      "Dans le temple, les chefs demandent à Jésus par quelle autorité il agit ; il leur retourne la question sur le baptême de Jean. Il raconte la parabole des vignerons qui rejettent le fils du maître de la vigne. Des espions lui demandent s'il est permis de payer le tribut à César ; il fait montrer l'image sur la pièce et répond : rendez donc à César ce qui est à César, et à Dieu ce qui est à Dieu (Luc 20:25). Aux sadducéens qui nient la résurrection, il répond que Dieu n'est pas Dieu des morts, mais des vivants ; car pour lui tous sont vivants (Luc 20:38).",
    encouragement:
      "La pièce porte l'image de César ; vous, vous portez l'image de Dieu. C'est donc vous-même qu'il s'agit de lui rendre. Et face aux questions piégées, Jésus répond avec sagesse et paix : il peut vous donner la même sérénité.",
    priere:
      "Dieu des vivants, je porte ton image et je t'appartiens. Je te rends aujourd'hui ma vie entière. Donne-moi d'être un citoyen juste et un disciple fidèle, avec la sagesse de ton Fils. Amen.",
  },
  {
    explication:
      'Jésus voit des riches mettre leurs offrandes dans le tronc, puis une pauvre veuve qui y met deux petites pièces : elle a mis plus que tous les autres, car elle a donné de son nécessaire (Luc 21:3-4). Quand on admire la beauté du temple, il annonce sa destruction et décrit les temps difficiles : guerres, persécutions, signes dans le ciel. Il promet : il ne se perdra pas un cheveu de votre tête ; par votre persévérance vous sauverez vos âmes (Luc 21:18-19). Quand ces choses commenceront à arriver, redressez-vous et levez vos têtes, parce que votre délivrance approche (Luc 21:28).',
    encouragement:
      'Dans les temps troublés, Jésus ne dit pas de baisser la tête, mais de la lever. Votre espérance regarde vers sa venue. Veillez et priez, et ne laissez pas les soucis de la vie appesantir votre cœur (Luc 21:34).',
    priere:
      'Seigneur, dans un monde troublé, garde-moi de la peur et du poids des soucis. Apprends-moi à donner avec le cœur de la veuve et à lever la tête vers ta délivrance qui approche. Amen.',
  },
  {
    explication:
      "Judas convient de livrer Jésus. Au repas de la Pâque, Jésus prend le pain : ceci est mon corps, qui est donné pour vous ; faites ceci en mémoire de moi (Luc 22:19). Les disciples se disputent la première place, et il leur rappelle qu'il est au milieu d'eux comme celui qui sert. Il annonce à Pierre son reniement, mais ajoute : j'ai prié pour toi, afin que ta foi ne défaille point (Luc 22:32). Au mont des Oliviers, il prie dans l'angoisse, et sa sueur devient comme des grumeaux de sang. Après le troisième reniement, le Seigneur se retourne et regarde Pierre, qui sort et pleure amèrement (Luc 22:61-62).",
    encouragement:
      "Jésus connaissait d'avance la chute de Pierre, et il avait déjà prié pour lui. Il intercède aussi pour vous. Le regard qu'il pose sur Pierre après le reniement n'est pas une condamnation : c'est le début d'un retour.",
    priere:
      'Seigneur Jésus, merci de prier pour moi afin que ma foi ne défaille pas. Ton corps a été donné pour moi ; je veux faire ceci en mémoire de toi. Quand je tombe, que ton regard me ramène. Amen.',
  },
  {
    explication:
      "Jésus est conduit devant Pilate, puis devant Hérode, qui le traite avec mépris, puis de nouveau devant Pilate, qui ne trouve en lui rien de coupable mais l'abandonne à la volonté de la foule. Sur le chemin, Simon de Cyrène porte sa croix et des femmes se lamentent. Crucifié, Jésus prie : Père, pardonne-leur, car ils ne savent ce qu'ils font (Luc 23:34). À l'un des malfaiteurs, qui lui demande de se souvenir de lui, il promet : aujourd'hui tu seras avec moi dans le paradis (Luc 23:43). Il meurt en disant : Père, je remets mon esprit entre tes mains (Luc 23:46).",
    encouragement:
      "Jusqu'au bout, Jésus pardonne, promet et se confie au Père. Le malfaiteur n'avait plus rien à offrir, seulement une prière : souviens-toi de moi. Cette prière vous est ouverte, à vous aussi, aujourd'hui.",
    priere:
      "Jésus, souviens-toi de moi. Merci d'avoir prié pour ceux qui te crucifiaient, et pour moi. Donne-moi de pardonner comme toi, et de remettre chaque jour ma vie entre les mains du Père. Amen.",
  },
  {
    explication:
      "Le premier jour de la semaine, les femmes trouvent le tombeau vide et entendent : pourquoi cherchez-vous parmi les morts celui qui est vivant ? (Luc 24:5). Le même jour, deux disciples marchent tristement vers Emmaüs ; Jésus les rejoint sans être reconnu et leur explique, dans toutes les Écritures, ce qui le concernait. À table, il rompt le pain, leurs yeux s'ouvrent, et ils se disent : notre cœur ne brûlait-il pas au-dedans de nous, lorsqu'il nous parlait en chemin ? (Luc 24:32). Il apparaît ensuite aux onze, leur ouvre l'esprit pour comprendre les Écritures, puis les bénit et est enlevé au ciel.",
    encouragement:
      'Jésus rejoint les disciples au cœur de leur déception, marche à leur rythme et leur ouvre les Écritures. Il fait de même avec vous, jour après jour, au fil de ce plan de lecture. Laissez votre cœur brûler de ce que vous entendez.',
    priere:
      'Seigneur ressuscité, reste avec moi, car le soir approche. Ouvre-moi les Écritures et fais brûler mon cœur de ta présence. Que je te reconnaisse à la fraction du pain et que je coure annoncer que tu es vivant. Amen.',
  },
  // Jean
  {
    explication:
      "Au commencement était la Parole, et la Parole était avec Dieu, et la Parole était Dieu (Jean 1:1). Par elle toutes choses ont été faites, en elle était la vie, et la lumière luit dans les ténèbres. À tous ceux qui l'ont reçue, elle a donné le pouvoir de devenir enfants de Dieu (Jean 1:12). Et la Parole a été faite chair, et elle a habité parmi nous, pleine de grâce et de vérité (Jean 1:14). Jean-Baptiste la désigne : voici l'Agneau de Dieu, qui ôte le péché du monde (Jean 1:29). Les premiers disciples suivent Jésus et en amènent d'autres.",
    encouragement:
      "Dieu ne s'est pas contenté de parler de loin : il est venu habiter parmi nous, dans une vie humaine. L'invitation faite aux premiers disciples tient en deux mots : venez, et voyez (Jean 1:39). Vous pouvez la recevoir et la transmettre aujourd'hui.",
    priere:
      'Seigneur Jésus, Parole faite chair, lumière qui luit dans les ténèbres, je te reçois. Merci de me donner de devenir enfant de Dieu. Agneau de Dieu, ôte mon péché, et fais de moi un témoin qui invite à venir et voir. Amen.',
  },
  {
    explication:
      "À des noces à Cana, le vin vient à manquer. Marie le signale à Jésus et dit aux serviteurs : faites ce qu'il vous dira (Jean 2:5). Jésus fait remplir d'eau six vases de pierre, et l'eau devient un vin meilleur que le premier. Tel fut le premier des miracles de Jésus : il manifesta sa gloire, et ses disciples crurent en lui (Jean 2:11). À Jérusalem, il chasse les marchands du temple et annonce : détruisez ce temple, et en trois jours je le relèverai (Jean 2:19), parlant du temple de son corps.",
    encouragement:
      "Le premier signe de Jésus a lieu dans une fête de famille, pour épargner une humiliation à de jeunes mariés. Rien de votre quotidien ne lui est indifférent. Le conseil de Marie reste le meilleur : faites ce qu'il vous dira.",
    priere:
      "Seigneur Jésus, là où la joie vient à manquer dans ma vie ou autour de moi, change l'eau en vin. Donne-moi d'obéir simplement à ta parole, comme les serviteurs de Cana, et de voir ta gloire. Amen.",
  },
  {
    explication:
      "Nicodème, pharisien et chef des Juifs, vient de nuit trouver Jésus. Jésus lui répond : si un homme ne naît de nouveau, il ne peut voir le royaume de Dieu (Jean 3:3), et compare l'Esprit au vent dont on entend le bruit sans savoir d'où il vient ni où il va (Jean 3:8). Dieu a tant aimé le monde qu'il a donné son Fils unique, non pour juger le monde, mais pour le sauver. Plus loin, quand ses disciples s'inquiètent de voir les foules aller vers Jésus, Jean-Baptiste répond avec une joie humble : il faut qu'il croisse, et que je diminue (Jean 3:30).",
    encouragement:
      "La nouvelle naissance n'est pas un effort de plus, c'est l'œuvre de l'Esprit, libre comme le vent. Et la croissance chrétienne ressemble à la parole de Jean-Baptiste : laisser Jésus prendre plus de place. Où peut-il croître en vous aujourd'hui ?",
    priere:
      "Esprit de Dieu, souffle en moi et fais-moi naître de nouveau. Père, merci d'avoir tant aimé le monde. Seigneur Jésus, que tu croisses en moi et que je diminue, jour après jour. Amen.",
  },
  {
    explication:
      "Fatigué du voyage, Jésus s'assied au bord du puits de Jacob, en Samarie, vers la sixième heure, et demande à boire à une femme venue puiser. Il lui parle d'une eau vive : celui qui boira de l'eau que je lui donnerai n'aura jamais soif (Jean 4:14). Il connaît son histoire sans la rejeter, et lui révèle que les vrais adorateurs adoreront le Père en esprit et en vérité (Jean 4:23). Elle laisse sa cruche, court à la ville et dit : venez voir un homme qui m'a dit tout ce que j'ai fait (Jean 4:29). Beaucoup de Samaritains croient, et, de retour en Galilée, Jésus guérit le fils d'un officier du roi.",
    encouragement:
      "Jésus franchit les barrières de son temps, entre Juifs et Samaritains, entre hommes et femmes, pour rejoindre une femme seule au milieu du jour. Il connaît votre histoire et vous offre une eau qui désaltère vraiment. La cruche laissée au puits dit qu'elle avait trouvé mieux.",
    priere:
      "Seigneur Jésus, donne-moi de cette eau vive, afin que je n'aie plus soif de ce qui ne rassasie pas. Tu connais toute mon histoire ; apprends-moi à adorer le Père en esprit et en vérité, et à inviter d'autres à venir voir. Amen.",
  },
  {
    explication:
      "À la piscine de Béthesda, Jésus relève un homme malade depuis trente-huit ans et lui dit : lève-toi, prends ton lit, et marche. Parce que c'est un jour de sabbat, on le lui reproche, et Jésus affirme son unité avec le Père. Il déclare que celui qui écoute sa parole et croit à celui qui l'a envoyé a la vie éternelle et est passé de la mort à la vie (Jean 5:24). À ceux qui sondent les Écritures sans venir à lui, il dit : ce sont elles qui rendent témoignage de moi (Jean 5:39), et vous ne voulez pas venir à moi pour avoir la vie (Jean 5:40).",
    encouragement:
      "On peut lire la Bible avec soin et passer à côté de Jésus. Que votre lecture d'aujourd'hui soit une rencontre avec lui plutôt qu'une tâche accomplie. Sa parole ne donne pas seulement des informations : elle fait passer de la mort à la vie.",
    priere:
      'Seigneur Jésus, je ne veux pas seulement lire les Écritures, mais venir à toi, qui en es le cœur. Fais-moi passer de la mort à la vie, et relève ce qui en moi est paralysé depuis longtemps. Amen.',
  },
  {
    explication:
      "Peu avant la Pâque, Jésus nourrit une grande foule avec cinq pains d'orge et deux poissons qu'un jeune garçon a apportés (Jean 6:9). La foule veut le faire roi ; il se retire seul sur la montagne. Le lendemain, il explique le signe : je suis le pain de vie ; celui qui vient à moi n'aura jamais faim, et celui qui croit en moi n'aura jamais soif (Jean 6:35). Beaucoup de disciples, choqués par ses paroles, se retirent. Jésus demande aux douze : et vous, ne voulez-vous pas aussi vous en aller ? Pierre répond : Seigneur, à qui irions-nous ? Tu as les paroles de la vie éternelle (Jean 6:68).",
    encouragement:
      "Le miracle est parti du panier d'un enfant. Et quand d'autres s'éloignent, Pierre ne prétend pas tout comprendre, mais il sait vers qui se tourner. Que sa réponse devienne la vôtre dans les jours de doute.",
    priere:
      "Seigneur Jésus, tu es le pain de vie. Rassasie ma faim profonde et étanche ma soif. Quand je suis tenté de m'éloigner, redis-moi que toi seul as les paroles de la vie éternelle. Amen.",
  },
  {
    explication:
      "Les frères de Jésus ne croient pas en lui, et à Jérusalem la foule est partagée : les uns disent qu'il est un homme de bien, les autres qu'il égare le peuple (Jean 7:12). Pendant la fête des Tabernacles, il enseigne dans le temple. Le dernier jour, le grand jour de la fête, il s'écrie : si quelqu'un a soif, qu'il vienne à moi, et qu'il boive (Jean 7:37). Des fleuves d'eau vive couleront du sein de celui qui croit, et Jean précise qu'il parle de l'Esprit. Les huissiers envoyés pour l'arrêter reviennent en disant : jamais homme n'a parlé comme cet homme (Jean 7:46).",
    encouragement:
      "Jésus ne promet pas seulement d'étancher votre soif, mais de faire de vous une source pour d'autres. L'Esprit qu'il donne ne reste pas enfermé. Venez à lui aujourd'hui avec votre soif, et laissez couler ce qu'il vous donne.",
    priere:
      "Seigneur Jésus, j'ai soif, et je viens à toi pour boire. Répands en moi ton Esprit, afin que des fleuves d'eau vive coulent de ma vie vers ceux qui m'entourent. Amen.",
  },
  {
    explication:
      "Des scribes et des pharisiens amènent à Jésus une femme surprise en adultère, pour l'accuser et le piéger. Il se baisse, écrit avec le doigt sur la terre, puis dit : que celui de vous qui est sans péché jette le premier la pierre contre elle (Jean 8:7). Ils se retirent un à un, et Jésus dit à la femme : je ne te condamne pas non plus : va, et ne pèche plus (Jean 8:11). Il déclare ensuite : je suis la lumière du monde ; celui qui me suit ne marchera pas dans les ténèbres (Jean 8:12), et promet : vous connaîtrez la vérité, et la vérité vous affranchira (Jean 8:32).",
    encouragement:
      "Jésus fait taire les accusateurs sans nier le mal : il libère et envoie vers une vie nouvelle. Si une voix vous accuse aujourd'hui, écoutez la sienne : je ne te condamne pas non plus. Et laissez sa lumière éclairer le pas suivant.",
    priere:
      "Seigneur Jésus, lumière du monde, je viens à toi avec ce qui m'accuse. Merci de ne pas me condamner. Affranchis-moi par ta vérité et donne-moi de marcher dans ta lumière. Amen.",
  },
  {
    explication:
      "Les disciples demandent qui a péché pour que cet homme soit né aveugle ; Jésus refuse cette logique : c'est afin que les œuvres de Dieu soient manifestées en lui (Jean 9:3). Il fait de la boue, l'applique sur ses yeux et l'envoie se laver au réservoir de Siloé ; l'homme revient voyant. Interrogé sans fin par les pharisiens, il répond avec bon sens : je sais une chose, c'est que j'étais aveugle et que maintenant je vois (Jean 9:25). Chassé de la synagogue, il est retrouvé par Jésus, croit en lui et se prosterne (Jean 9:38).",
    encouragement:
      "L'homme guéri ne savait pas répondre à toutes les questions, mais il savait ce que Jésus avait fait pour lui. Votre témoignage n'a pas besoin d'être savant. Et si vous êtes rejeté à cause de votre foi, Jésus vient vous chercher.",
    priere:
      "Seigneur, j'étais aveugle et tu m'ouvres les yeux. Garde-moi de chercher des coupables là où tu veux manifester tes œuvres. Donne-moi de témoigner simplement de ce que tu as fait pour moi. Amen.",
  },
  {
    explication:
      "Jésus parle d'un troupeau. Le berger entre par la porte, appelle ses brebis par leur nom et les conduit dehors, et elles le suivent parce qu'elles connaissent sa voix (Jean 10:3-4). Il se présente comme la porte : si quelqu'un entre par moi, il sera sauvé ; il entrera et il sortira, et il trouvera des pâturages (Jean 10:9). Il est aussi le bon berger qui donne sa vie pour ses brebis, et il a d'autres brebis, qui ne sont pas de cette bergerie : il y aura un seul troupeau, un seul berger (Jean 10:16). Au-delà du Jourdain, beaucoup croient en lui.",
    encouragement:
      'Le berger ne pousse pas ses brebis par derrière, il marche devant elles et les appelle par leur nom. Apprendre à reconnaître sa voix prend du temps et se fait dans la fréquentation. Ce temps de lecture en fait partie.',
    priere:
      'Seigneur Jésus, bon berger, appelle-moi par mon nom et marche devant moi. Apprends-moi à reconnaître ta voix. Rassemble tes brebis dispersées en un seul troupeau. Amen.',
  },
  {
    explication:
      "Les sœurs de Lazare envoient dire à Jésus : Seigneur, voici, celui que tu aimes est malade (Jean 11:3). Jésus aimait Marthe, et sa sœur, et Lazare, et pourtant il reste encore deux jours là où il est. Quand il arrive, Marthe confesse : je crois que tu es le Christ, le Fils de Dieu, qui devait venir dans le monde (Jean 11:27). Devant le tombeau, Jésus fait ôter la pierre, rend grâces au Père et crie d'une voix forte : Lazare, sors ! Le mort sort, et Jésus dit : déliez-le, et laissez-le aller (Jean 11:44). Dès ce jour, les chefs décident de le faire mourir.",
    encouragement:
      "Le retard de Jésus n'était pas de l'indifférence : il aimait cette famille et préparait une gloire plus grande. Si sa réponse tarde, son amour ne faiblit pas. Et il confie aux siens une tâche : délier ceux qu'il a rendus à la vie.",
    priere:
      'Seigneur, celui que tu aimes est malade : je te confie ceux qui me sont chers. Quand tu sembles tarder, garde ma foi. Appelle hors de leurs tombeaux ceux qui sont comme morts, et donne-moi de les aider à se défaire de leurs liens. Amen.',
  },
  {
    explication:
      "À Béthanie, six jours avant la Pâque, Marie oint les pieds de Jésus d'un parfum de grand prix, et la maison est remplie de l'odeur du parfum (Jean 12:3). Le lendemain, la foule l'acclame avec des branches de palmiers. Quand des Grecs demandent à le voir, Jésus annonce que l'heure est venue et explique : si le grain de blé qui est tombé en terre ne meurt, il reste seul ; mais, s'il meurt, il porte beaucoup de fruit (Jean 12:24). Il ajoute : quand j'aurai été élevé de la terre, j'attirerai tous les hommes à moi (Jean 12:32).",
    encouragement:
      "La logique du grain de blé est celle de Jésus : donner pour porter du fruit. Il y a peut-être en vous quelque chose à laisser mourir pour que la vie de Dieu se multiplie. Ce qui est remis entre ses mains n'est jamais perdu.",
    priere:
      'Seigneur Jésus, grain de blé tombé en terre pour moi, attire-moi à toi. Apprends-moi à perdre ma vie pour la trouver, et à répandre devant toi, comme Marie, le parfum de mon amour. Amen.',
  },
  {
    explication:
      "Sachant que son heure est venue, Jésus, qui avait aimé les siens qui étaient dans le monde, mit le comble à son amour pour eux (Jean 13:1). Pendant le repas, il se lève, ôte ses vêtements, prend un linge et lave les pieds de ses disciples. Pierre refuse d'abord, puis demande à être lavé tout entier. Jésus explique : je vous ai donné un exemple, afin que vous fassiez comme je vous ai fait (Jean 13:15). Judas sort dans la nuit, et Jésus donne un commandement nouveau : aimez-vous les uns les autres ; comme je vous ai aimés (Jean 13:34).",
    encouragement:
      "Jésus, le maître et le Seigneur, a pris la place du serviteur, y compris devant Judas. L'amour chrétien se reconnaît à ces gestes humbles. Quels pieds pouvez-vous laver aujourd'hui, au sens propre ou figuré ?",
    priere:
      "Seigneur Jésus, tu t'es abaissé pour laver mes pieds. Lave-moi, et apprends-moi à servir les autres avec la même humilité. Donne-moi d'aimer comme tu m'as aimé. Amen.",
  },
  {
    explication:
      "Jésus annonce qu'il va préparer une place à ses disciples dans la maison de son Père. Thomas objecte : Seigneur, nous ne savons où tu vas ; comment pouvons-nous en savoir le chemin ? Jésus répond : je suis le chemin, la vérité, et la vie ; nul ne vient au Père que par moi (Jean 14:6). À Philippe, qui demande de voir le Père, il dit : celui qui m'a vu a vu le Père (Jean 14:9). Il promet un autre consolateur, l'Esprit de vérité : je ne vous laisserai pas orphelins, je viendrai à vous (Jean 14:18).",
    encouragement:
      "Les questions de Thomas et de Philippe sont honnêtes, et Jésus y répond par sa personne plutôt que par un plan. Quand le chemin ne vous semble pas clair, il vous redit qu'il est lui-même le chemin. Vous n'êtes pas orphelin : son Esprit demeure avec vous.",
    priere:
      'Seigneur Jésus, tu es le chemin, la vérité et la vie. Quand je ne sais pas où aller, garde-moi près de toi. Merci de ne pas me laisser orphelin ; que ton Esprit demeure avec moi. Amen.',
  },
  {
    explication:
      "Jésus est le vrai cep, et son Père est le vigneron : tout sarment qui porte du fruit, il l'émonde, afin qu'il porte encore plus de fruit (Jean 15:2). Demeurer en lui, c'est garder ses paroles et demeurer dans son amour. Il appelle ses disciples non plus serviteurs, mais amis, et leur rappelle : ce n'est pas vous qui m'avez choisi ; mais moi, je vous ai choisis (Jean 15:16). Il les prévient que le monde les haïra comme il l'a haï, et promet le consolateur, qui rendra témoignage de lui (Jean 15:26).",
    encouragement:
      "L'émondage peut faire mal, mais c'est le geste d'un vigneron qui attend du fruit. Si vous traversez une période de dépouillement, elle n'est pas un rejet. Vous êtes choisi, et appelé ami.",
    priere:
      "Père, vigneron patient, émonde en moi ce qui empêche le fruit. Seigneur Jésus, merci de m'appeler ton ami et de m'avoir choisi. Garde-moi en toi et dans ton amour. Amen.",
  },
  {
    explication:
      "Jésus prépare ses disciples à son départ : il vous est avantageux que je m'en aille, car si je ne m'en vais pas, le consolateur ne viendra pas vers vous (Jean 16:7). L'Esprit de vérité les conduira dans toute la vérité (Jean 16:13). Jésus compare leur tristesse à celle d'une femme qui accouche : elle se changera en joie, et cette joie, personne ne la leur ravira (Jean 16:22). Il conclut : vous aurez des tribulations dans le monde ; mais prenez courage, j'ai vaincu le monde (Jean 16:33).",
    encouragement:
      "Jésus ne promet pas une vie sans tribulations, il promet sa victoire et une joie que personne ne peut ravir. Votre tristesse présente peut être le début d'une naissance. Prenez courage : il a vaincu le monde.",
    priere:
      "Seigneur Jésus, merci pour l'Esprit de vérité qui me conduit. Dans mes tribulations, donne-moi de prendre courage, car tu as vaincu le monde. Change ma tristesse en une joie que personne ne me ravira. Amen.",
  },
  {
    explication:
      "Avant sa passion, Jésus lève les yeux au ciel et prie. Il définit la vie éternelle : qu'ils te connaissent, toi, le seul vrai Dieu, et celui que tu as envoyé, Jésus-Christ (Jean 17:3). Il prie pour ses disciples : non pas que le Père les ôte du monde, mais qu'il les préserve du mal, et qu'il les sanctifie par la vérité, car ta parole est la vérité (Jean 17:17). Puis il prie pour tous ceux qui croiront par leur parole : afin que tous soient un, et que le monde croie (Jean 17:21).",
    encouragement:
      "Vous faites partie de ceux pour qui Jésus a prié ce soir-là, puisque vous croyez par la parole des apôtres. Il prie encore pour vous. Portez aujourd'hui dans votre prière l'unité des chrétiens, qui lui tenait tant à cœur.",
    priere:
      "Père, merci pour la prière de ton Fils, qui m'inclut. Sanctifie-moi par ta vérité et garde-moi du mal. Rends tes enfants un, afin que le monde croie que tu as envoyé Jésus. Amen.",
  },
  {
    explication:
      "Au jardin, de l'autre côté du torrent du Cédron, Judas arrive avec une troupe. Jésus s'avance : qui cherchez-vous ? Lorsqu'il leur dit : c'est moi, ils reculent et tombent par terre (Jean 18:6). Il demande qu'on laisse aller ses disciples et arrête l'épée de Pierre. Devant Anne, puis Caïphe, pendant que Pierre le renie près du feu, Jésus répond avec assurance. Devant Pilate, il déclare : mon royaume n'est pas de ce monde (Jean 18:36), et il est venu rendre témoignage à la vérité. Pilate demande : qu'est-ce que la vérité ? et la foule réclame Barabbas.",
    encouragement:
      "Même arrêté, Jésus reste libre : il se livre pour protéger les siens. Son royaume ne s'impose pas par l'épée. Là où vous êtes tenté de vous défendre par la force, demandez-lui la paix et l'assurance qui l'habitaient.",
    priere:
      "Seigneur Jésus, tu t'es livré pour que les tiens soient libres. Ton royaume n'est pas de ce monde : garde-moi de l'épée et de la peur. Fais de moi un témoin de la vérité. Amen.",
  },
  {
    explication:
      "Pilate fait battre Jésus de verges, et les soldats le couronnent d'épines. Il le présente à la foule : voici l'homme (Jean 19:5). Portant sa croix, Jésus arrive au lieu du crâne, Golgotha, où il est crucifié sous l'inscription : Jésus de Nazareth, roi des Juifs. Près de la croix se tiennent sa mère et le disciple qu'il aimait, et il les confie l'un à l'autre (Jean 19:26-27). Après avoir dit : j'ai soif, il prend le vinaigre et dit : tout est accompli ; et, baissant la tête, il rend l'esprit (Jean 19:30). Joseph d'Arimathée et Nicodème l'ensevelissent dans un sépulcre neuf.",
    encouragement:
      "Même sur la croix, Jésus prend soin de sa mère et de son ami. Et sa dernière parole n'est pas un cri de défaite mais une œuvre achevée : tout est accompli. Il n'y a rien à ajouter au salut qu'il vous offre ; recevez-le.",
    priere:
      "Seigneur Jésus, tu as tout accompli pour moi sur la croix. Merci d'avoir porté ma peine et pris soin des tiens jusqu'au bout. Je me repose sur ton œuvre achevée. Amen.",
  },
  {
    explication:
      "Le premier jour de la semaine, Marie de Magdala trouve la pierre ôtée du sépulcre. Pierre et l'autre disciple courent, voient les bandes posées à terre, et l'autre disciple croit. Marie reste dehors à pleurer ; Jésus l'appelle par son nom : Marie ! Elle se retourne et lui dit : Rabbouni ! (Jean 20:16). Le soir, il se présente aux disciples, les portes fermées : la paix soit avec vous, et il souffle sur eux l'Esprit Saint. Huit jours après, Thomas, qui doutait, confesse : mon Seigneur et mon Dieu ! (Jean 20:28). Jean écrit ces choses afin que vous croyiez que Jésus est le Christ, le Fils de Dieu (Jean 20:31).",
    encouragement:
      "Le Ressuscité se fait reconnaître de façon personnelle : un nom prononcé pour Marie, des mains montrées à Thomas. Il vous rejoint aussi là où vous êtes, avec vos larmes ou vos doutes. Entendez-le dire votre nom aujourd'hui.",
    priere:
      'Seigneur ressuscité, appelle-moi par mon nom comme Marie. Viens au milieu de mes portes fermées et dis-moi : la paix soit avec toi. Avec Thomas, je te dis : mon Seigneur et mon Dieu. Amen.',
  },
  {
    explication:
      "Au bord de la mer de Tibériade, après une nuit de pêche sans rien prendre, les disciples jettent le filet sur la parole d'un inconnu et ne peuvent plus le retirer : cent cinquante-trois grands poissons, et le filet ne se rompt pas. Jésus les attend avec du pain et du poisson sur des charbons allumés : venez, mangez (Jean 21:12). Il restaure Pierre par trois questions d'amour et lui annonce par quelle mort il glorifiera Dieu. Quand Pierre s'inquiète du sort de l'autre disciple, Jésus répond : que t'importe ? Toi, suis-moi (Jean 21:22). L'Évangile se termine en disant que le monde ne pourrait contenir les livres qu'on écrirait sur tout ce qu'a fait Jésus (Jean 21:25).",
    encouragement:
      'Au terme de ces quatre-vingt-neuf jours, la dernière parole de Jésus à Pierre est aussi pour vous : toi, suis-moi. Inutile de comparer votre chemin à celui des autres. Continuez à lire, à prier et à le suivre ; il y a toujours plus à découvrir de lui.',
    priere:
      "Seigneur Jésus, merci pour ces jours passés avec toi dans les Évangiles. Tu m'as nourri, relevé et appelé. Je veux te suivre sans me comparer, et te connaître chaque jour davantage. Amen.",
  },
];
