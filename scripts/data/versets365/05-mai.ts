import type { DayText } from './dayText.ts';

// Mai : la vie avec Dieu au quotidien, les promesses de Jésus avant son départ, l'Ascension et la Pentecôte.
export const MAI: readonly DayText[] = [
  {
    reference: 'Colossiens 3:23',
    explication:
      "Paul s'adresse ici à des esclaves, dont le travail était rarement reconnu. Il leur donne une dignité nouvelle : leur tâche, même humble, peut être accomplie pour le Seigneur lui-même.",
    encouragement:
      "En ce jour où l'on honore le travail, regarde ta tâche d'aujourd'hui, rémunérée ou non, comme une offrande. Rien de ce qui est fait de bon cœur pour Dieu n'est insignifiant.",
    priere:
      "Seigneur, je t'offre mon travail de ce jour. Donne-moi de l'accomplir de bon cœur, avec honnêteté et joie, comme pour toi. Bénis aussi ceux qui cherchent un emploi. Amen.",
  },
  {
    reference: 'Psaumes 16:11',
    explication:
      "David a choisi l'Éternel comme son bien le plus précieux. Il exprime ici sa confiance : Dieu lui montrera le chemin de la vie, et la joie la plus profonde se trouve en sa présence.",
    encouragement:
      "La joie véritable ne se trouve pas au bout d'une accumulation de plaisirs, mais dans la présence de Dieu. Cherche aujourd'hui à passer un moment devant sa face.",
    priere:
      'Seigneur, fais-moi connaître le sentier de la vie. Que je trouve en toi ma joie la plus profonde, et que ta présence soit mon plus grand trésor. Amen.',
  },
  {
    reference: 'Nombres 6:24',
    explication:
      "C'est le début de la bénédiction que les prêtres devaient prononcer sur le peuple. Bénir et garder : Dieu se tient du côté des siens, pour leur faire du bien et les protéger.",
    encouragement:
      "Reçois cette bénédiction comme t'étant adressée personnellement ce matin. Puis offre-la à ton tour à quelqu'un : une parole de bénédiction peut éclairer toute une journée.",
    priere:
      "Éternel, bénis-moi et garde-moi. Bénis aussi ceux que j'aime et ceux que je rencontrerai aujourd'hui ; fais de moi une source de bénédiction. Amen.",
  },
  {
    reference: 'Psaumes 1:3',
    explication:
      "Le premier psaume décrit l'homme qui trouve son plaisir dans la loi de l'Éternel. Comme un arbre enraciné près de l'eau, il porte du fruit en son temps et traverse les saisons sèches.",
    encouragement:
      'Un arbre ne porte pas de fruit en un jour, mais il grandit là où il est planté. Enracine ta vie dans la Parole, jour après jour : le fruit viendra en sa saison.',
    priere:
      "Seigneur, plante-moi près des sources de ta Parole. Que mes racines s'enfoncent en toi, et que je porte du fruit en son temps. Amen.",
  },
  {
    reference: 'Proverbes 4:23',
    explication:
      "Dans la Bible, le cœur désigne le centre de la personne : pensées, désirs, décisions. Le père sage exhorte son fils à le garder avec soin, car c'est de là que jaillit toute la conduite.",
    encouragement:
      "Ce que tu laisses entrer dans ton cœur façonne ta vie. Veille aujourd'hui à ce que tu regardes, écoutes et ressasses ; nourris-toi de ce qui est vrai et bon.",
    priere:
      'Père, garde mon cœur. Purifie mes pensées et mes désirs, et fais jaillir de moi des paroles et des actes qui te plaisent. Amen.',
  },
  {
    reference: '1 Samuel 16:7',
    explication:
      "Samuel cherche un roi parmi les fils de Jessé et se laisse impressionner par la prestance de l'aîné. Dieu choisira David, le plus jeune, resté aux champs : il regarde au cœur.",
    encouragement:
      "Tu te sens peut-être invisible ou sous-estimé. Dieu ne juge pas sur les apparences : il voit ton cœur et sait ce qu'il peut faire de toi.",
    priere:
      'Seigneur, apprends-moi à regarder les autres comme tu les regardes, au-delà des apparences. Et forme en moi un cœur qui te plaise. Amen.',
  },
  {
    reference: 'Ruth 1:16',
    explication:
      "Ruth la Moabite, veuve, refuse d'abandonner sa belle-mère Naomi. Par fidélité et par amour, elle choisit son peuple et son Dieu ; elle deviendra l'aïeule du roi David.",
    encouragement:
      "La fidélité se révèle dans les temps difficiles. Y a-t-il quelqu'un, aujourd'hui, à qui tu peux témoigner la même loyauté que Ruth envers Naomi ?",
    priere:
      "Dieu fidèle, merci pour les personnes qui ne m'ont pas abandonné. Apprends-moi à être loyal envers ceux qui traversent l'épreuve. Amen.",
  },
  {
    reference: 'Lévitique 19:18',
    explication:
      "Ce commandement, que Jésus citera comme le second après l'amour de Dieu, se trouve au cœur d'une loi de sainteté. Il exclut la vengeance et la rancune, et fonde la vie commune sur l'amour.",
    encouragement:
      "Choisis aujourd'hui la réconciliation plutôt que la rancune, même envers celui qui t'a blessé. L'amour du prochain commence souvent par le renoncement à se venger.",
    priere:
      'Éternel, délivre-moi de la rancune et du désir de vengeance. Apprends-moi à aimer mon prochain comme moi-même, et fais de moi un artisan de paix. Amen.',
  },
  {
    reference: '1 Rois 19:12',
    explication:
      "Épuisé et découragé, le prophète Élie s'est réfugié au mont Horeb. Dieu ne se manifeste ni dans le vent violent, ni dans le séisme, ni dans le feu, mais dans un murmure doux et léger.",
    encouragement:
      "Dieu parle rarement dans le vacarme. Accorde-toi aujourd'hui un moment de silence : sa voix se fait souvent entendre dans la douceur.",
    priere:
      "Seigneur, apaise le bruit qui m'entoure et celui qui m'habite. Donne-moi d'entendre ton murmure doux et léger, et de t'écouter. Amen.",
  },
  {
    reference: 'Exode 33:14',
    explication:
      "Après la faute du veau d'or, Moïse supplie Dieu de ne pas abandonner son peuple. Dieu promet d'accompagner lui-même la marche d'Israël : sa présence sera son repos.",
    encouragement:
      "Le vrai repos ne vient pas seulement de l'absence d'activité, mais de la présence de Dieu avec toi. Quelle que soit ta route aujourd'hui, il y marche à tes côtés.",
    priere:
      "Éternel, marche avec moi aujourd'hui. Je ne veux pas avancer sans ta présence ; donne-moi le repos que toi seul peux donner. Amen.",
  },
  {
    reference: 'Jean 15:9',
    explication:
      "Jésus compare son amour pour ses disciples à celui que le Père lui porte. Cet amour n'est pas seulement à recevoir une fois : il est une demeure où l'on est invité à rester.",
    encouragement:
      "Demeurer dans l'amour du Christ, c'est revenir sans cesse à lui, surtout quand on s'en éloigne. Aujourd'hui, reviens dans cette demeure chaque fois que tu y penses.",
    priere:
      "Seigneur Jésus, tu m'aimes comme le Père t'aime. Garde-moi dans ton amour, et que rien ne m'en éloigne aujourd'hui. Amen.",
  },
  {
    reference: 'Jean 14:2',
    explication:
      "Au soir de la Cène, les disciples sont troublés par l'annonce du départ de Jésus. Il leur révèle que ce départ a un but : leur préparer une place auprès du Père.",
    encouragement:
      "Tu as une place préparée pour toi dans la maison du Père. Cette promesse ne te retire pas de ce monde, mais elle t'aide à y vivre avec espérance.",
    priere:
      "Seigneur Jésus, merci de m'avoir préparé une place auprès du Père. Que cette espérance affermisse mon cœur lorsque la route est difficile. Amen.",
  },
  {
    reference: 'Jean 14:27',
    explication:
      "Jésus laisse à ses disciples un héritage : sa paix. Elle n'est pas l'absence de conflit que le monde promet, mais la présence sereine de Dieu au cœur même de l'épreuve.",
    encouragement:
      "Les circonstances ne changeront peut-être pas aujourd'hui, mais la paix du Christ peut habiter ton cœur. Accueille-la comme un don, non comme une conquête.",
    priere:
      "Seigneur Jésus, je reçois ta paix. Calme mon cœur troublé et garde-moi de m'alarmer ; que ta paix règne en moi aujourd'hui. Amen.",
  },
  {
    reference: 'Jean 16:33',
    explication:
      'Jésus ne promet pas à ses disciples une vie sans difficultés : il annonce des tribulations. Mais il leur donne une raison de garder courage : il a déjà vaincu le monde.',
    encouragement:
      "Tes difficultés ne sont pas le signe que Dieu t'a oublié. Le Christ les a annoncées, et il a remporté la victoire ; prends courage en lui.",
    priere:
      "Seigneur Jésus, tu as vaincu le monde. Quand les tribulations m'assaillent, donne-moi ta paix et le courage de la foi. Amen.",
  },
  {
    reference: 'Hébreux 7:25',
    explication:
      "Les prêtres de l'ancienne alliance mouraient et se succédaient. Jésus, lui, est vivant pour toujours : son intercession ne s'interrompt jamais, et il peut sauver pleinement.",
    encouragement:
      'En ce moment même, Jésus prie pour toi. Quand tes propres prières te semblent faibles, repose-toi sur la sienne, qui ne faiblit jamais.',
    priere:
      "Seigneur Jésus, merci d'intercéder pour moi sans cesse. Je m'approche de Dieu par toi, avec confiance, car tu peux me sauver parfaitement. Amen.",
  },
  {
    reference: 'Actes 1:8',
    explication:
      "Avant de quitter ses disciples, Jésus leur promet la puissance de l'Esprit. Le témoignage commencera à Jérusalem et s'étendra par cercles jusqu'au bout du monde : c'est tout le programme du livre des Actes.",
    encouragement:
      "Ta « Jérusalem », c'est là où tu vis aujourd'hui. C'est là d'abord que l'Esprit te rend capable d'être témoin, par tes paroles et par ta vie.",
    priere:
      "Esprit Saint, remplis-moi de ta puissance. Fais de moi un témoin du Christ là où je vis, et jusqu'où tu voudras m'envoyer. Amen.",
  },
  {
    reference: 'Luc 24:51',
    explication:
      "Luc achève son Évangile par l'Ascension. Le dernier geste de Jésus sur terre est une bénédiction : il quitte ses disciples les mains levées sur eux, et ils retournent à Jérusalem remplis de joie.",
    encouragement:
      "Le Christ élevé au ciel n'a pas cessé de te bénir. Son départ n'est pas une absence, mais une présence nouvelle, par son Esprit et auprès du Père.",
    priere:
      'Seigneur Jésus, élevé dans la gloire, je te loue. Que ta bénédiction repose sur moi, et que la joie des disciples soit aussi la mienne. Amen.',
  },
  {
    reference: 'Actes 1:14',
    explication:
      "Entre l'Ascension et la Pentecôte, les disciples ne restent pas inactifs : ils prient ensemble, hommes et femmes, avec Marie et les frères de Jésus. L'Église naissante attend l'Esprit dans la prière.",
    encouragement:
      "Certaines attentes ne se vivent bien qu'ensemble. Rejoins aujourd'hui d'autres chrétiens dans la prière, même brièvement : Dieu aime répondre à la prière commune.",
    priere:
      'Seigneur, unis-nous dans la prière comme les premiers disciples. Prépare nos cœurs à recevoir ton Esprit et à vivre en communion. Amen.',
  },
  {
    reference: 'Jean 14:26',
    explication:
      "Jésus promet le Consolateur, c'est-à-dire celui qu'on appelle à ses côtés pour aider et défendre. L'Esprit n'apportera pas un autre message : il fera comprendre et rappellera tout ce que Jésus a dit.",
    encouragement:
      "Lorsque tu lis la Bible, demande à l'Esprit d'être ton maître intérieur. Il connaît le chemin pour faire des paroles de Jésus une réalité vivante en toi.",
    priere:
      "Esprit Saint, Consolateur promis, enseigne-moi toutes choses. Rappelle-moi les paroles de Jésus au moment où j'en ai besoin. Amen.",
  },
  {
    reference: 'Ézéchiel 37:5',
    explication:
      "Le prophète voit une vallée couverte d'ossements desséchés : l'image d'un peuple sans espoir. Dieu annonce qu'il fera entrer en eux son souffle, et qu'ils revivront.",
    encouragement:
      "Y a-t-il en toi un domaine qui semble mort, desséché, sans espoir ? L'Esprit de Dieu est capable de rendre la vie à ce qui n'en avait plus.",
    priere:
      'Seigneur, souffle ton Esprit sur ce qui est desséché en moi et autour de moi. Fais revivre mon espérance, ma foi et mon amour. Amen.',
  },
  {
    reference: 'Joël 2:28',
    explication:
      "Le prophète annonce un temps où l'Esprit ne sera plus réservé à quelques-uns. Jeunes et vieux, fils et filles le recevront ; Pierre proclamera l'accomplissement de cette promesse à la Pentecôte.",
    encouragement:
      "L'Esprit n'est pas réservé à une élite spirituelle. Quel que soit ton âge ou ton parcours, Dieu veut le répandre aussi sur toi.",
    priere:
      'Père, répands ton Esprit sur ton Église : sur les jeunes et les anciens, sur les hommes et les femmes. Et répands-le aussi sur moi. Amen.',
  },
  {
    reference: 'Ésaïe 11:2',
    explication:
      "Le prophète annonce un descendant de Jessé, le père de David, sur qui reposera l'Esprit de Dieu dans toute sa plénitude. Jésus, le Messie, est celui sur qui l'Esprit demeure.",
    encouragement:
      "La sagesse, le conseil et la force dont tu as besoin aujourd'hui sont des dons de l'Esprit. Demande-les avec confiance au Père.",
    priere:
      "Esprit de l'Éternel, donne-moi la sagesse et l'intelligence, le conseil et la force, la connaissance et la crainte de Dieu. Amen.",
  },
  {
    reference: 'Jean 3:8',
    explication:
      "En grec, le même mot désigne le vent et l'Esprit. Jésus l'explique à Nicodème : on ne maîtrise pas l'Esprit, mais on reconnaît son passage aux vies qu'il fait renaître.",
    encouragement:
      "Dieu agit souvent de manière inattendue. Reste ouvert aujourd'hui au souffle de l'Esprit, qui peut te surprendre par une rencontre ou une parole.",
    priere:
      'Esprit Saint, souffle où tu veux, et souffle aussi dans ma vie. Garde-moi ouvert à ton action, même quand je ne la comprends pas. Amen.',
  },
  {
    reference: 'Actes 2:1',
    explication:
      "La Pentecôte était la fête juive des moissons, cinquante jours après la Pâque. C'est en ce jour, alors que les disciples sont réunis, que l'Esprit promis va descendre sur eux.",
    encouragement:
      "Dieu a choisi de répandre son Esprit sur des croyants rassemblés. Ne néglige pas la communauté : c'est souvent ensemble que l'on reçoit le plus.",
    priere:
      'Seigneur, rassemble ton Église et renouvelle-la par ton Esprit. Que nous soyons unis pour recevoir ce que tu veux nous donner. Amen.',
  },
  {
    reference: 'Actes 2:4',
    explication:
      "Le jour de la Pentecôte, l'Esprit descend sur les disciples et les rend capables d'annoncer les merveilles de Dieu dans les langues des pèlerins venus de tous les pays.",
    encouragement:
      "L'Esprit qui a rempli les disciples veut aussi remplir ta vie. Il ne te donne pas ses dons pour toi seul, mais pour que d'autres entendent parler de Dieu.",
    priere:
      "Viens, Esprit Saint, remplis mon cœur. Donne-moi les mots pour parler de Dieu à ceux qui m'entourent, dans une langue qu'ils comprennent. Amen.",
  },
  {
    reference: 'Actes 2:21',
    explication:
      "Dans sa prédication de Pentecôte, Pierre cite le prophète Joël. Le salut n'est pas réservé à un peuple ou à une élite : il est offert à quiconque invoque le nom du Seigneur.",
    encouragement:
      "Personne n'est exclu de cette promesse. Si tu ne sais pas comment prier, commence simplement par invoquer le nom de Jésus.",
    priere:
      "Seigneur Jésus, j'invoque ton nom. Merci pour le salut que tu offres à quiconque t'appelle. Que beaucoup, autour de moi, t'invoquent aussi. Amen.",
  },
  {
    reference: 'Actes 2:42',
    explication:
      "Luc décrit la première communauté chrétienne de Jérusalem. Quatre piliers soutiennent sa vie : l'enseignement des apôtres, la communion fraternelle, le repas du Seigneur et la prière.",
    encouragement:
      "Ces quatre piliers restent le cœur de la vie d'Église. Lequel aurais-tu besoin de fortifier dans ta vie cette semaine ?",
    priere:
      'Seigneur, fais de nos Églises des communautés fidèles à ton enseignement, fraternelles, rassemblées autour de ta table et persévérantes dans la prière. Amen.',
  },
  {
    reference: 'Romains 8:26',
    explication:
      "Paul reconnaît que nous ne savons pas toujours comment prier. L'Esprit vient alors au secours de notre faiblesse : il prie en nous, avec des soupirs que les mots ne peuvent exprimer.",
    encouragement:
      "Quand tu n'as plus de mots pour prier, ta prière n'est pas finie. L'Esprit porte tes soupirs devant Dieu ; même un silence confiant devient prière.",
    priere:
      'Esprit Saint, viens au secours de ma faiblesse. Prie en moi quand je ne sais plus quoi dire, et porte mes soupirs devant le Père. Amen.',
  },
  {
    reference: 'Romains 8:16',
    explication:
      "L'Esprit ne se contente pas de nous adopter : il nous en donne l'assurance intérieure. C'est lui qui nous fait appeler Dieu « Abba, Père », avec la confiance d'un enfant.",
    encouragement:
      "Si tu doutes d'être aimé de Dieu, écoute la voix de l'Esprit plutôt que celle de tes sentiments. Il témoigne que tu es enfant de Dieu.",
    priere:
      'Esprit de Dieu, rends témoignage à mon esprit que je suis enfant de Dieu. Apprends-moi à dire « Père » avec une confiance toujours plus grande. Amen.',
  },
  {
    reference: 'Galates 5:22',
    explication:
      "Paul parle du « fruit » au singulier : l'amour, la joie, la paix et les autres qualités ne sont pas des réussites séparées, mais les facettes d'une même vie que l'Esprit fait mûrir.",
    encouragement:
      "Le fruit ne s'obtient pas en tirant sur la branche, mais en restant attaché à l'arbre. Laisse l'Esprit faire mûrir en toi, jour après jour, le caractère du Christ.",
    priere:
      "Esprit Saint, fais mûrir en moi ton fruit : l'amour, la joie, la paix, la patience, la bonté, la fidélité, la douceur et la maîtrise de soi. Amen.",
  },
  {
    reference: 'Zacharie 4:6',
    explication:
      "Zorobabel doit rebâtir le Temple avec des moyens dérisoires et face à de fortes oppositions. Dieu lui rappelle que l'œuvre ne reposera ni sur la force militaire ni sur les ressources humaines, mais sur son Esprit.",
    encouragement:
      "Ce que Dieu t'a confié dépasse peut-être tes forces. Tant mieux : c'est par son Esprit, et non par ta puissance, que l'œuvre s'accomplira.",
    priere:
      "Éternel, je reconnais que mes forces ne suffisent pas. Accomplis ton œuvre par ton Esprit, et donne-moi de m'appuyer sur toi seul. Amen.",
  },
];
