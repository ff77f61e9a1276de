import type { CategorySource } from './source.ts';

/** Games, sports and pastimes of the biblical world, and those the Bible uses as images. */
export const JEUX: CategorySource = {
  category: 'jeux',
  icon: 'fas fa-gamepad',
  color: '#2ecc71',
  entries: [
    {
      title: 'Osselets',
      description:
        "Jeu d'adresse très répandu dans l'Antiquité, joué avec de petits os de mouton ou de chèvre que l'on lance et rattrape. Les fouilles en ont retrouvé dans de nombreuses villes du pays biblique, parmi les objets de la vie de tous les jours ; la Bible ne le nomme pas.",
      reference: '',
      icon: 'fas fa-dice',
      details: {
        origine: 'Connu en Égypte, en Mésopotamie et en Canaan',
        déroulement: 'Lancer les osselets et en ramasser un nombre croissant avant de les rattraper',
        sens: "L'adresse et la patience des enfants d'autrefois",
      },
    },
    {
      title: 'Jeu de senet',
      description:
        "Jeu de parcours égyptien sur un plateau de trente cases, pratiqué pendant des siècles, des paysans aux pharaons. Les Hébreux qui vivaient en Égypte l'ont sans doute connu ; des plateaux ont été retrouvés jusque dans les tombeaux royaux.",
      reference: '',
      icon: 'fas fa-chess-board',
      details: {
        origine: 'Égypte ancienne',
        déroulement: 'Avancer ses pions le long de trois rangées selon le jet de baguettes',
        sens: 'Un loisir que la famille de Jacob a pu côtoyer au pays de Gosen',
      },
    },
    {
      title: 'Tirage au sort',
      description:
        "Moyen de décision fréquent dans la Bible : le pays est partagé par le sort entre les tribus, et Matthias est désigné ainsi pour remplacer Judas. Les soldats tirent au sort la tunique de Jésus. Les Proverbes rappellent que la décision vient de l'Éternel.",
      reference: 'Josué 18:10; Proverbes 16:33; Jonas 1:7; Jean 19:24; Actes 1:26',
      icon: 'fas fa-dice-five',
      details: {
        origine: "L'urim et le thummim, puis les sorts jetés devant l'Éternel",
        déroulement: 'Jeter des pierres marquées ou des bâtonnets dans un pli du vêtement',
        sens: 'Remettre la décision à Dieu',
      },
      versets: [['Proverbes 16:33', 'sort']],
    },
    {
      title: "Tir à l'arc",
      description:
        "Activité de chasse et de guerre, mais aussi d'entraînement. Ismaël devient tireur d'arc au désert, et Jonathan convient avec David d'un signal en tirant des flèches dans un champ. David fait apprendre aux fils de Juda le cantique de l'arc.",
      reference: 'Genèse 21:20; 1 Samuel 20:20-22; 20:35-42; 2 Samuel 1:18',
      icon: 'fas fa-bullseye',
      details: {
        origine: "La chasse et l'armée",
        déroulement: 'Viser une cible ou une marque avec des flèches',
        sens: "Le signal d'amitié entre Jonathan et David",
      },
      versets: [['1 Samuel 20:36', 'flèches']],
    },
    {
      title: 'Lancer à la fronde',
      description:
        "Les bergers s'exerçaient à la fronde pour protéger leurs troupeaux. Les Benjamites avaient sept cents gauchers d'élite capables de lancer une pierre sur un cheveu sans le manquer, et David abat Goliath d'une seule pierre.",
      reference: 'Juges 20:16; 1 Samuel 17:40; 17:49-50; 1 Chroniques 12:2',
      icon: 'fas fa-bullseye',
      details: {
        origine: 'La garde des troupeaux',
        déroulement: 'Faire tournoyer une pierre dans une poche de cuir et la lâcher vers la cible',
        sens: 'La victoire de David, petit berger, sur le géant',
      },
      versets: [['Juges 20:16', 'fronde']],
    },
    {
      title: 'Course du stade',
      description:
        "Course à pied des jeux grecs, courue dans un stade d'environ deux cents mètres. Paul, qui écrit à Corinthe, ville de grands jeux, compare la vie chrétienne à cette course où il faut courir de manière à remporter le prix, et l'épître aux Hébreux invite à courir avec persévérance.",
      reference: '1 Corinthiens 9:24-27; Philippiens 3:13-14; Hébreux 12:1-2; 2 Timothée 4:7',
      icon: 'fas fa-person-running',
      details: {
        origine: 'Les jeux grecs',
        déroulement: "Une course d'un bout à l'autre du stade, pour une couronne de feuillage",
        sens: 'La persévérance du croyant vers le but',
      },
      versets: [['1 Corinthiens 9:24', 'stade']],
    },
    {
      title: 'Pugilat',
      description:
        "Combat à coups de poing des jeux antiques, où les lutteurs protégeaient leurs mains de lanières de cuir. Paul en tire une image de la discipline qu'il s'impose : il ne frappe pas en l'air, il traite durement son corps.",
      reference: '1 Corinthiens 9:26-27',
      icon: 'fas fa-hand-fist',
      details: {
        origine: 'Les jeux grecs',
        déroulement: "Deux combattants s'affrontent jusqu'à l'abandon de l'un",
        sens: 'La maîtrise de soi',
      },
      versets: [['1 Corinthiens 9:26', 'frappe']],
    },
    {
      title: 'Énigme de Samson',
      description:
        'Pendant les sept jours de ses noces, Samson propose une énigme à trente jeunes Philistins, avec un pari de trente vêtements : de celui qui mange est sorti ce qui se mange. Ils obtiennent la réponse en faisant pression sur sa femme.',
      reference: 'Juges 14:10-20',
      icon: 'fas fa-puzzle-piece',
      details: {
        origine: 'Les festins de noces',
        déroulement: "Trouver le sens d'une énigme avant la fin des sept jours",
        sens: 'Le lion et le miel, souvenir de Samson',
      },
      versets: [['Juges 14:14', 'doux']],
    },
    {
      title: 'Énigmes de la reine de Saba',
      description:
        "La reine de Saba vient de loin éprouver Salomon par des énigmes, avec une grande suite et des chameaux chargés d'aromates et d'or. Salomon répond à toutes ses questions, et elle reconnaît que sa sagesse dépasse ce qu'on lui en avait dit.",
      reference: '1 Rois 10:1-13; 2 Chroniques 9:1-12; Matthieu 12:42',
      icon: 'fas fa-circle-question',
      details: {
        origine: 'Les joutes de sagesse des cours royales',
        déroulement: 'Poser des questions difficiles et attendre une réponse juste',
        sens: 'La sagesse donnée par Dieu à Salomon',
      },
      versets: [['1 Rois 10:1', 'énigmes']],
    },
    {
      title: 'Enfants sur les places',
      description:
        'Jésus compare sa génération à des enfants assis sur les places qui reprochent à leurs camarades de ne pas danser quand ils jouent de la flûte, ni pleurer quand ils chantent des complaintes : on jouait aux noces et aux funérailles. Zacharie voit les rues de Jérusalem remplies de jeunes garçons et de jeunes filles qui jouent.',
      reference: 'Zacharie 8:5; Matthieu 11:16-19; Luc 7:31-35',
      icon: 'fas fa-children',
      details: {
        origine: "Les jeux d'imitation des enfants",
        déroulement: 'Mimer une noce avec la flûte ou un deuil avec des complaintes',
        sens: "Ni Jean-Baptiste ni Jésus n'ont satisfait ceux qui refusaient d'écouter",
      },
      versets: [['Zacharie 8:5', 'jouant']],
    },
    {
      title: 'Danse',
      description:
        "Expression de joie lors des victoires, des fêtes et des noces. Marie, sœur d'Aaron, danse avec les femmes après la traversée de la mer, et David danse de toute sa force devant l'arche. Le psalmiste invite à louer Dieu avec le tambourin et avec des danses.",
      reference: 'Exode 15:20; Juges 11:34; 2 Samuel 6:14-16; Psaumes 149:3; 150:4; Luc 15:25',
      icon: 'fas fa-music',
      details: {
        origine: "Les fêtes et les victoires d'Israël",
        déroulement: 'Rondes et chants au son du tambourin',
        sens: 'La joie qui loue Dieu avec tout le corps',
      },
      versets: [['Psaumes 150:4', 'danses']],
    },
    {
      title: 'Harpe de David',
      description:
        "La harpe, ou kinnor, instrument à cordes que l'on portait à la main, accompagnait la louange et les fêtes. Le jeune David en joue pour apaiser Saül tourmenté ; les exilés suspendent leurs harpes aux saules de Babylone.",
      reference: '1 Samuel 16:23; Psaumes 33:2; 137:2; 150:3',
      icon: 'fas fa-guitar',
      details: {
        origine: 'Jubal, père de tous ceux qui jouent de la harpe',
        déroulement: "Pincer les cordes d'une lyre de bois tenue contre soi",
        sens: 'La musique qui console et qui loue',
      },
      versets: [['1 Samuel 16:23', 'harpe']],
    },
  ],
};
