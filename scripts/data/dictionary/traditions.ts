import type { CategorySource } from './source.ts';

/** Customs, rites and institutions of Israel and of the first Christians. */
export const TRADITIONS: CategorySource = {
  category: 'traditions',
  icon: 'fas fa-hands-praying',
  color: '#d35400',
  entries: [
    {
      title: 'Circoncision',
      description:
        "Rite qui consiste à retrancher le prépuce des garçons, pratiqué en Israël le huitième jour après la naissance. Dieu le donne à Abraham comme signe de l'alliance. Les apôtres décident qu'il ne sera pas imposé aux païens convertis, et Paul parle d'une circoncision du cœur.",
      reference: 'Genèse 17:9-14; Lévitique 12:3; Luc 2:21; Actes 15:1-29; Romains 2:28-29',
      details: {
        origine: "L'alliance de Dieu avec Abraham",
        signification: "Le signe de l'appartenance au peuple de l'alliance",
        pratique: "Le huitième jour, avec l'imposition du nom",
      },
      versets: [['Genèse 17:11', 'signe']],
    },
    {
      title: 'Holocauste',
      description:
        "Sacrifice dans lequel l'animal offert est entièrement brûlé sur l'autel, sans que personne n'en mange. Offert chaque matin et chaque soir au sanctuaire, il exprime la consécration totale à Dieu. Les prophètes rappellent que Dieu préfère l'obéissance et l'amour aux holocaustes.",
      reference: 'Lévitique 1:1-17; Nombres 28:3-8; 1 Samuel 15:22; Osée 6:6; Marc 12:33',
      icon: 'fas fa-fire',
      details: {
        origine: "Les sacrifices de Noé et d'Abraham",
        signification: 'Une offrande entièrement donnée à Dieu',
        pratique: "Un animal sans défaut, brûlé tout entier sur l'autel",
      },
      versets: [['Lévitique 1:9', 'agréable']],
    },
    {
      title: 'Dîme',
      description:
        "Dixième partie des récoltes et des troupeaux, donnée à Dieu et remise aux lévites, qui n'avaient pas de territoire. Abraham donne déjà la dîme de tout à Melchisédek. Malachie reproche au peuple de retenir les dîmes et l'invite à mettre Dieu à l'épreuve.",
      reference:
        'Genèse 14:18-20; Lévitique 27:30-32; Nombres 18:21-24; Deutéronome 14:22-29; Malachie 3:8-10',
      icon: 'fas fa-coins',
      details: {
        origine: 'Abraham devant Melchisédek',
        signification: 'Reconnaître que tout vient de Dieu',
        pratique: 'Le dixième des récoltes et du bétail',
      },
      versets: [['Malachie 3:10', 'dîmes']],
    },
    {
      title: 'Naziréat',
      description:
        "Vœu par lequel un homme ou une femme se consacre à Dieu pour un temps : il s'abstient de vin et de tout produit de la vigne, laisse pousser ses cheveux et ne s'approche d'aucun mort. Samson et Samuel sont consacrés ainsi dès leur naissance.",
      reference: 'Nombres 6:1-21; Juges 13:5-7; 1 Samuel 1:11; Actes 21:23-26',
      icon: 'fas fa-scissors',
      details: {
        origine: 'La loi donnée à Moïse',
        signification: "Consécration volontaire à l'Éternel",
        pratique: 'Ni vin, ni rasoir, ni contact avec un mort pendant le vœu',
      },
      versets: [['Nombres 6:5', 'rasoir']],
    },
    {
      title: 'Onction',
      description:
        "Geste qui consiste à verser de l'huile sur la tête de quelqu'un pour le consacrer à une fonction : les rois, les sacrificateurs et parfois les prophètes sont oints. Une femme oint Jésus de parfum avant sa mort, et Jacques recommande d'oindre les malades en priant pour eux.",
      reference: 'Exode 29:7; 1 Samuel 10:1; 16:13; Psaumes 23:5; Marc 14:3-9; Jacques 5:14',
      icon: 'fas fa-droplet',
      details: {
        origine: "La consécration d'Aaron et de ses fils",
        signification: "Mise à part et don de l'Esprit pour une mission",
        pratique: "L'huile versée sur la tête",
      },
      versets: [['1 Samuel 16:13', 'oignit']],
    },
    {
      title: 'Imposition des mains',
      description:
        "Geste par lequel on pose les mains sur une personne pour la bénir, la guérir, lui transmettre une charge ou prier pour qu'elle reçoive le Saint-Esprit. Moïse impose les mains à Josué ; les apôtres le font pour les sept diacres et pour les croyants de Samarie.",
      reference: 'Genèse 48:14; Nombres 27:18-23; Marc 10:16; Actes 6:6; 8:17; 1 Timothée 4:14',
      icon: 'fas fa-hands',
      details: {
        origine: 'La bénédiction de Jacob sur les fils de Joseph',
        signification: "Transmission d'une bénédiction ou d'une charge",
        pratique: 'Les mains posées sur la tête, avec la prière',
      },
      versets: [['Actes 6:6', 'mains']],
    },
    {
      title: 'Baptême',
      description:
        "Immersion dans l'eau, signe de la repentance chez Jean-Baptiste, puis, chez les disciples de Jésus, signe de l'union avec Christ dans sa mort et sa résurrection. Jésus envoie ses disciples baptiser toutes les nations au nom du Père, du Fils et du Saint-Esprit.",
      reference: 'Matthieu 3:5-6; 3:13-17; 28:19; Actes 2:38-41; Romains 6:3-4',
      icon: 'fas fa-water',
      details: {
        origine: 'Le baptême de repentance de Jean-Baptiste',
        signification: 'Mourir au péché et vivre une vie nouvelle avec Christ',
        pratique: "L'immersion dans l'eau au nom du Seigneur",
      },
      versets: [
        ['Matthieu 28:19', 'baptisant'],
        ['Romains 6:4', 'baptême'],
      ],
    },
    {
      title: 'Sainte Cène',
      description:
        "Repas institué par Jésus la nuit où il fut livré, lors de sa dernière Pâque : il rompt le pain et partage la coupe en disant que c'est son corps et son sang de l'alliance nouvelle. Les premiers chrétiens le célèbrent régulièrement en mémoire de lui, jusqu'à son retour.",
      reference: 'Matthieu 26:26-29; Luc 22:14-20; Actes 2:42; 1 Corinthiens 11:23-26',
      icon: 'fas fa-wine-glass',
      details: {
        origine: 'Le dernier repas de Jésus avec ses disciples',
        signification: 'Le souvenir de la mort du Seigneur et la communion avec lui',
        pratique: 'Le pain rompu et la coupe partagée',
      },
      versets: [['1 Corinthiens 11:24', 'mémoire']],
    },
    {
      title: 'Jeûne',
      motsCourants: ['jeune'],
      description:
        "Privation volontaire de nourriture pour un temps, accompagnée de prière, en signe d'humiliation, de deuil ou de recherche de Dieu. Moïse, Élie et Jésus jeûnent quarante jours. Ésaïe rappelle que le jeûne agréé de Dieu consiste aussi à rompre les chaînes de l'injustice.",
      reference: 'Esdras 8:21-23; Esther 4:16; Ésaïe 58:3-7; Joël 2:12; Matthieu 4:2; 6:16-18',
      icon: 'fas fa-utensils',
      details: {
        origine: 'Le jour des expiations, seul jeûne prescrit par la loi',
        signification: "S'humilier et se tourner vers Dieu",
        pratique: 'Un jour ou plusieurs, accompagné de prière',
      },
      versets: [['Ésaïe 58:6', 'jeûne']],
    },
    {
      title: 'Synagogue',
      description:
        "Lieu de réunion des Juifs pour la prière, la lecture et l'explication des Écritures le jour du sabbat, apparu sans doute pendant l'exil. Jésus enseigne dans les synagogues de Galilée, et Paul commence sa prédication dans celle de chaque ville où il arrive.",
      reference: 'Luc 4:16-21; Marc 1:21; Actes 13:14-15; 17:1-2; 18:4',
      icon: 'fas fa-synagogue',
      details: {
        origine: "Les communautés juives de l'exil et de la dispersion",
        signification: 'Assemblée, lieu de rassemblement',
        pratique: "La lecture de la loi et des prophètes, la prière et l'exhortation",
      },
      versets: [['Luc 4:16', 'synagogue']],
    },
    {
      title: 'Sanhédrin',
      description:
        "Conseil suprême des Juifs à Jérusalem, présidé par le souverain sacrificateur et formé de sacrificateurs, d'anciens et de scribes. Il juge Jésus, puis fait comparaître Pierre, Jean, Étienne et Paul. La version Segond l'appelle le sanhédrin ou le conseil.",
      reference: 'Matthieu 26:59-66; Marc 15:1; Actes 4:5-21; 5:27-42; 6:12-15; 22:30',
      icon: 'fas fa-gavel',
      details: {
        origine: 'Un conseil des anciens au temps du second temple',
        signification: 'Assemblée siégeant ensemble',
        pratique: 'Soixante et onze membres selon la tradition juive',
      },
      versets: [['Matthieu 26:59', 'sanhédrin']],
    },
    {
      title: 'Pharisiens',
      description:
        "Mouvement religieux juif très attaché à l'observation scrupuleuse de la loi et des traditions des anciens, et qui croyait à la résurrection. Jésus dénonce chez beaucoup d'entre eux une piété d'apparence ; Nicodème, Gamaliel et Paul en étaient issus.",
      reference: 'Matthieu 23:1-36; Luc 18:9-14; Jean 3:1; Actes 23:6-8; Philippiens 3:5',
      icon: 'fas fa-book',
      details: {
        origine: 'Le temps des Maccabées',
        signification: 'Séparés',
        pratique: 'La stricte observance du sabbat, de la pureté et de la dîme',
      },
      versets: [['Matthieu 23:27', 'pharisiens']],
    },
    {
      title: 'Sadducéens',
      description:
        "Parti lié aux familles des grands prêtres et à l'aristocratie de Jérusalem. Ils n'acceptaient que la loi écrite et rejetaient la résurrection et l'existence des anges. Jésus leur répond sur la résurrection à partir de l'Écriture elle-même.",
      reference: 'Matthieu 22:23-33; Actes 4:1-2; 5:17; 23:6-8',
      icon: 'fas fa-scale-balanced',
      details: {
        origine: 'Peut-être Tsadok, sacrificateur de Salomon',
        signification: 'Partisans de Tsadok, selon une explication',
        pratique: 'Le service du temple, sous la conduite des grands prêtres',
      },
      versets: [['Actes 23:8', 'résurrection']],
    },
    {
      title: 'Publicains',
      description:
        "Collecteurs d'impôts et de péages au service de Rome, méprisés par leurs compatriotes comme collaborateurs et souvent comme voleurs. Jésus mange avec eux et appelle Matthieu, l'un des leurs ; Zachée, chef des publicains de Jéricho, change de vie à sa rencontre.",
      reference: 'Matthieu 9:9-13; 11:19; Luc 3:12-13; 18:9-14; 19:1-10',
      icon: 'fas fa-sack-dollar',
      details: {
        origine: 'Le système romain de la ferme des impôts',
        signification: 'Fermiers des revenus publics',
        pratique: 'La perception des taxes aux portes et aux péages',
      },
      versets: [['Matthieu 9:11', 'publicains']],
    },
    {
      title: 'Lévites',
      description:
        "Descendants de Lévi, mis à part pour le service du sanctuaire à la place des premiers-nés d'Israël. Ils portent le tabernacle dans le désert, puis chantent, gardent les portes et enseignent la loi au temple. Les fils d'Aaron, parmi eux, sont les sacrificateurs.",
      reference: 'Nombres 3:5-13; 8:5-26; Deutéronome 33:8-11; 1 Chroniques 23:24-32; Néhémie 8:7-8',
      icon: 'fas fa-people-group',
      details: {
        origine: "Le zèle des fils de Lévi au temps du veau d'or",
        signification: 'Attachés',
        pratique: "Le service du sanctuaire, la musique et l'enseignement",
      },
      versets: [['Nombres 8:14', 'Lévites']],
    },
    {
      title: 'Sacrificateurs',
      description:
        "Descendants d'Aaron chargés d'offrir les sacrifices, de brûler le parfum et de bénir le peuple au nom de l'Éternel. Le souverain sacrificateur est à leur tête. Le Nouveau Testament présente Jésus comme le souverain sacrificateur parfait et les croyants comme un sacerdoce royal.",
      reference: 'Exode 28:1; Lévitique 21:1-8; Nombres 6:22-27; Hébreux 4:14-16; 1 Pierre 2:9',
      details: {
        origine: "La consécration d'Aaron et de ses fils",
        signification: 'Ceux qui offrent les sacrifices',
        pratique: "Le service de l'autel, de la purification et de la bénédiction",
      },
      versets: [['Hébreux 4:14', 'sacrificateur']],
    },
    {
      title: 'Tabernacle',
      description:
        "Sanctuaire démontable construit au désert selon le modèle montré à Moïse, appelé aussi tente d'assignation. Il comprend le lieu saint, avec le chandelier, la table des pains et l'autel des parfums, et le lieu très saint, où repose l'arche. Il accompagne Israël jusqu'à la construction du temple.",
      reference: 'Exode 25:8-9; 26:1-37; 40:1-38; Nombres 9:15-23; Hébreux 9:1-12',
      icon: 'fas fa-tent',
      details: {
        origine: 'Les instructions données à Moïse au Sinaï',
        signification: 'Demeure de Dieu au milieu de son peuple',
        pratique: 'Le culte des sacrifices et la présence de la nuée',
      },
      versets: [['Exode 40:34', 'gloire']],
    },
    {
      title: "Arche de l'alliance",
      description:
        "Coffre de bois d'acacia recouvert d'or, surmonté du propitiatoire et de deux chérubins, qui contient les tables de la loi. Placée dans le lieu très saint, elle est le signe de la présence de Dieu. Elle précède le peuple au passage du Jourdain, est prise par les Philistins, puis placée dans le temple par Salomon.",
      reference: 'Exode 25:10-22; Josué 3:14-17; 1 Samuel 4:1-11; 2 Samuel 6:1-19; 1 Rois 8:1-9; Hébreux 9:4',
      icon: 'fas fa-box-archive',
      details: {
        origine: 'La fabrication par Betsaleel au désert',
        signification: 'Le trône de Dieu au milieu de son peuple',
        pratique: 'Portée par les lévites avec des barres, jamais touchée',
      },
      versets: [['1 Rois 8:9', 'tables']],
    },
    {
      title: 'Ketouba',
      description:
        'Contrat de mariage de la tradition juive qui fixe les engagements du mari envers sa femme. La Bible décrit les fiançailles comme un engagement déjà ferme, ce qui explique que Joseph songe à rompre discrètement avec Marie avant de la prendre chez lui.',
      reference: 'Genèse 24:50-53; Deutéronome 22:23-24; Matthieu 1:18-20',
      icon: 'fas fa-ring',
      details: {
        origine: "La tradition juive, après l'époque biblique",
        signification: 'Écrit, document',
        pratique: 'Un engagement signé devant témoins',
      },
      versets: [['Matthieu 1:19', 'Joseph']],
    },
    {
      title: 'Lévirat',
      description:
        "Coutume selon laquelle le frère d'un homme mort sans enfant épouse la veuve pour donner une descendance au défunt, afin que son nom ne s'éteigne pas en Israël. Le livre de Ruth en montre une forme proche avec Boaz, parent rédempteur.",
      reference: 'Genèse 38:8; Deutéronome 25:5-10; Ruth 4:5-10; Matthieu 22:24',
      icon: 'fas fa-people-roof',
      details: {
        origine: 'Une coutume ancienne reprise par la loi',
        signification: 'Beau-frère, en latin',
        pratique: 'Le premier fils porte le nom du défunt',
      },
      versets: [['Deutéronome 25:5', 'frère']],
    },
    {
      title: 'Phylactères',
      description:
        'Petits étuis de cuir contenant des passages de la loi, attachés au bras et au front pendant la prière, en application littérale du commandement de lier ces paroles sur sa main et entre ses yeux. Jésus reproche à certains de les élargir pour être vus.',
      reference: 'Exode 13:9; Deutéronome 6:8; 11:18; Matthieu 23:5',
      icon: 'fas fa-box',
      details: {
        origine: 'Le commandement de Deutéronome 6',
        signification: 'Protections, en grec',
        pratique: 'Portés pendant la prière du matin',
      },
      versets: [['Matthieu 23:5', 'phylactères']],
    },
  ],
};
