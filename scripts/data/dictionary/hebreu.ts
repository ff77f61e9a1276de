import type { CategorySource } from './source.ts';

/** Hebrew and Aramaic words of the Bible, most of them kept as they are in the French text. */
export const HEBREU: CategorySource = {
  category: 'hebreu',
  icon: 'fas fa-language',
  color: '#1abc9c',
  entries: [
    {
      title: 'Yahvé',
      description:
        "Forme reconstituée du nom propre de Dieu révélé à Moïse au buisson ardent, écrit en hébreu avec quatre consonnes. Par respect, les Juifs ne le prononçaient pas et lisaient Adonaï, Seigneur. La version Segond le rend par l'Éternel, à partir de la parole je suis celui qui suis.",
      reference: 'Exode 3:13-15; 6:2-3; 34:5-7',
      details: {
        signification: 'Il est, il fait être',
        racine: 'Le verbe hébreu être',
        prononciation: 'Incertaine ; on la reconstitue Yahvé ou Yahweh',
        substitution: 'Lu Adonaï, Seigneur, dans la lecture publique',
        révélation: 'Au buisson ardent, à Moïse',
        sainteté: "Le nom n'était pas prononcé",
      },
      versets: [['Exode 3:15', 'nom']],
    },
    {
      title: 'Elohim',
      description:
        'Mot hébreu courant pour Dieu, au pluriel de majesté, employé dès le premier verset de la Genèse. Il désigne le Dieu créateur et tout-puissant, mais peut aussi désigner les dieux des nations. La version Segond le traduit par Dieu.',
      reference: 'Genèse 1:1; Psaumes 82:1; Deutéronome 10:17',
      details: {
        signification: 'Dieu, la divinité',
        usage: "Le plus souvent pour le Dieu d'Israël, parfois pour les dieux",
        racine: 'El, dieu, puissance',
        contexte: 'Les récits de la création',
      },
      versets: [['Deutéronome 10:17', 'dieux']],
    },
    {
      title: 'Adonaï',
      description:
        "Titre hébreu qui signifie mon Seigneur, employé pour s'adresser à Dieu. C'est lui que les lecteurs prononçaient à la place du nom divin, par respect. La version Segond le rend par Seigneur.",
      reference: 'Genèse 15:2; Psaumes 8:2; Ésaïe 6:1',
      details: {
        signification: 'Mon Seigneur',
        usage: "Titre d'adresse à Dieu dans la prière",
        substitution: 'Lu à la place du nom de Dieu',
      },
      versets: [['Ésaïe 6:1', 'Seigneur']],
    },
    {
      title: 'El Shaddaï',
      description:
        "Nom par lequel Dieu se révèle à Abraham, à Isaac et à Jacob, traduit par le Dieu tout-puissant dans la version Segond. Il exprime la puissance de Dieu qui accomplit ses promesses malgré l'impossible, comme la naissance d'Isaac.",
      reference: 'Genèse 17:1; 28:3; 35:11; Exode 6:3',
      details: {
        signification: 'Dieu tout-puissant',
        racine: 'El, Dieu ; Shaddaï, peut-être la montagne ou la puissance',
        révélation: 'Aux patriarches',
      },
      versets: [['Genèse 17:1', 'tout-puissant']],
    },
    {
      title: 'Emmanuel',
      description:
        "Nom du fils annoncé par Ésaïe au roi Achaz comme signe que Dieu ne l'abandonne pas. Matthieu y voit l'annonce de la naissance de Jésus, Dieu venu habiter parmi les hommes.",
      reference: 'Ésaïe 7:14; 8:8; Matthieu 1:23',
      details: {
        signification: 'Dieu avec nous',
        accomplissement: 'La naissance de Jésus, selon Matthieu',
        prophéties: 'Le signe de la vierge qui enfantera, chez Ésaïe',
      },
      versets: [['Matthieu 1:23', 'Emmanuel']],
    },
    {
      title: 'Messie',
      description:
        "Mot hébreu qui désigne celui qui a reçu l'onction d'huile, comme les rois et les sacrificateurs. Il finit par désigner le roi attendu de la lignée de David, qui délivrera le peuple. Le grec le traduit par Christ ; Jésus le reconnaît devant la Samaritaine.",
      reference: 'Daniel 9:25-26; Jean 1:41; 4:25-26',
      icon: 'fas fa-crown',
      details: {
        signification: 'Oint',
        racine: 'Le verbe oindre',
        attente: 'Un fils de David qui rétablira le royaume',
        mission: 'Sauver son peuple et régner avec justice',
        accomplissement: 'Jésus, appelé Christ, mot grec de même sens',
        reconnaissance: 'Confessé par André, la Samaritaine et Pierre',
      },
      versets: [['Jean 4:25', 'Messie']],
    },
    {
      title: 'Hosanna',
      description:
        "Cri de supplication devenu acclamation, tiré d'un psaume de fête. La foule le crie en étendant des rameaux quand Jésus entre à Jérusalem monté sur un ânon, en le saluant comme le fils de David.",
      reference: 'Psaumes 118:25-26; Matthieu 21:9; Marc 11:9-10; Jean 12:13',
      icon: 'fas fa-bullhorn',
      details: {
        signification: 'Sauve, je te prie',
        usage: "Acclamation lors de l'entrée de Jésus à Jérusalem",
        origine: 'Une prière du psaume 118',
      },
      versets: [['Matthieu 21:9', 'Hosanna']],
    },
    {
      title: 'Alléluia',
      description:
        "Exclamation liturgique qui ouvre ou conclut plusieurs psaumes et invite toute l'assemblée à louer Dieu. Dans l'Apocalypse, elle retentit dans le ciel comme la voix d'une foule nombreuse. La version Segond la rend souvent par louez l'Éternel.",
      reference: 'Psaumes 146:1; 150:1-6; Apocalypse 19:1-6',
      icon: 'fas fa-music',
      details: {
        signification: "Louez Yah, louez l'Éternel",
        usage: 'Au début et à la fin des psaumes de louange',
        racine: 'Hallal, louer ; Yah, forme brève du nom de Dieu',
      },
      versets: [['Apocalypse 19:1', 'Alléluia']],
    },
    {
      title: 'Amen',
      description:
        "Mot hébreu par lequel on approuve une parole, une prière ou une bénédiction. Jésus l'emploie au début de ses déclarations solennelles, rendues par en vérité. L'Apocalypse donne au Christ le titre de l'Amen, le témoin fidèle.",
      reference: 'Deutéronome 27:15-26; Néhémie 8:6; 2 Corinthiens 1:20; Apocalypse 3:14',
      details: {
        signification: "Certainement, qu'il en soit ainsi",
        usage: "Réponse de l'assemblée aux prières et aux bénédictions",
        racine: 'Aman, être ferme, sûr',
        importance: "Titre du Christ dans l'Apocalypse",
      },
      versets: [['Apocalypse 3:14', 'Amen']],
    },
    {
      title: 'Sabbat',
      description:
        "Septième jour de la semaine, consacré au repos en souvenir du repos de Dieu après la création et de la délivrance d'Égypte. Les pharisiens reprochent à Jésus de guérir ce jour-là ; il répond que le sabbat a été fait pour l'homme.",
      reference: 'Genèse 2:2-3; Exode 20:8-11; Deutéronome 5:12-15; Marc 2:23-28; Luc 13:10-17',
      icon: 'fas fa-bed',
      details: {
        signification: 'Cessation, repos',
        usage: 'Du vendredi soir au samedi soir',
        sainteté: "Jour mis à part pour l'Éternel",
        origine: 'Le repos de Dieu le septième jour',
        symbolisme: 'Le repos promis au peuple de Dieu',
      },
      versets: [
        ['Exode 20:8', 'repos'],
        ['Marc 2:27', 'homme'],
      ],
    },
    {
      title: 'Shalom',
      description:
        "Mot hébreu rendu par paix, qui signifie bien plus que l'absence de guerre : l'intégrité, la santé, la prospérité et la juste relation avec Dieu et avec les autres. Il sert de salutation et revient dans la bénédiction des sacrificateurs.",
      reference: 'Nombres 6:24-26; Psaumes 122:6-8; Ésaïe 9:5; Jean 14:27',
      icon: 'fas fa-dove',
      details: {
        signification: 'Paix, plénitude, bien-être',
        usage: 'Salutation et bénédiction',
        racine: 'Schalem, être entier, complet',
        importance: 'Le Messie est appelé Prince de la paix',
      },
      versets: [['Nombres 6:26', 'paix']],
    },
    {
      title: 'Torah',
      description:
        "Mot hébreu qui désigne l'enseignement de Dieu, et en particulier les cinq livres de Moïse, de la Genèse au Deutéronome. La version Segond le traduit par loi. Le psaume 119 en célèbre toutes les facettes.",
      reference: 'Deutéronome 31:9-13; Josué 1:8; Psaumes 1:1-2; 119:97; Luc 24:44',
      icon: 'fas fa-book',
      details: {
        signification: 'Instruction, enseignement, loi',
        usage: 'Les cinq premiers livres de la Bible',
        racine: 'Yara, montrer, diriger',
        importance: "Le cœur de la vie d'Israël",
      },
      versets: [['Psaumes 119:97', 'loi']],
    },
    {
      title: 'Shema',
      description:
        "Premier mot de la confession de foi d'Israël, récitée matin et soir : Écoute, Israël ! L'Éternel, notre Dieu, est le seul Éternel. Jésus la cite comme le premier de tous les commandements, avec l'amour de Dieu de tout son cœur.",
      reference: 'Deutéronome 6:4-9; 11:13-21; Marc 12:28-30',
      icon: 'fas fa-ear-listen',
      details: {
        signification: 'Écoute',
        usage: 'Prière récitée chaque jour',
        importance: 'Le premier commandement selon Jésus',
      },
      versets: [['Deutéronome 6:4', 'Écoute']],
    },
    {
      title: 'Rabbi',
      description:
        "Titre de respect donné aux maîtres de la loi, que les disciples et d'autres donnent à Jésus. Jean le traduit par maître. Jésus demande à ses disciples de ne pas se faire appeler ainsi, car ils n'ont qu'un seul maître.",
      reference: 'Matthieu 23:7-8; Jean 1:38; 1:49; 3:2; 20:16',
      icon: 'fas fa-chalkboard-user',
      details: {
        signification: 'Mon maître',
        usage: 'Titre donné aux enseignants de la loi',
        variantes: 'Rabbouni, mon maître, forme plus respectueuse',
      },
      versets: [['Jean 1:38', 'Rabbi']],
    },
    {
      title: 'Abba',
      description:
        "Mot araméen par lequel un enfant appelle son père avec confiance. Jésus l'emploie dans sa prière à Gethsémané, et Paul dit que l'Esprit permet aux croyants de crier, eux aussi, Abba ! Père !",
      reference: 'Marc 14:36; Romains 8:15; Galates 4:6',
      icon: 'fas fa-hands-holding-child',
      details: {
        signification: 'Père, papa',
        usage: "Appel familier d'un enfant à son père",
        origine: 'Araméen, la langue parlée par Jésus',
      },
      versets: [['Romains 8:15', 'Abba']],
    },
    {
      title: 'Maranatha',
      description:
        "Expression araméenne conservée par Paul à la fin de sa première lettre aux Corinthiens, qui exprime l'attente du retour du Seigneur. L'Apocalypse se termine sur la même prière, en grec : Viens, Seigneur Jésus !",
      reference: '1 Corinthiens 16:22; Apocalypse 22:20',
      details: {
        signification: 'Le Seigneur vient, ou Seigneur, viens',
        usage: 'Prière des premiers chrétiens',
        origine: 'Araméen',
      },
      versets: [['1 Corinthiens 16:22', 'Maranatha']],
    },
    {
      title: 'Éphphatha',
      description:
        'Mot araméen prononcé par Jésus quand il guérit un sourd qui avait la parole difficile, dans la Décapole, après lui avoir mis les doigts dans les oreilles et touché la langue.',
      reference: 'Marc 7:31-37',
      details: {
        signification: 'Ouvre-toi',
        origine: 'Araméen',
        contexte: "La guérison d'un sourd-muet",
      },
      versets: [['Marc 7:34', 'Éphphatha']],
    },
    {
      title: 'Talitha koumi',
      description:
        'Paroles araméennes par lesquelles Jésus ramène à la vie la fille de Jaïrus, âgée de douze ans, en la prenant par la main. Marc les conserve dans la langue de Jésus et les traduit.',
      reference: 'Marc 5:35-43',
      details: {
        signification: 'Jeune fille, lève-toi',
        origine: 'Araméen',
        contexte: 'La résurrection de la fille de Jaïrus',
      },
      versets: [['Marc 5:41', 'Talitha']],
    },
    {
      title: 'Mammon',
      description:
        'Mot araméen qui désigne la richesse et les biens, présentés par Jésus comme un maître rival de Dieu. On ne peut servir Dieu et Mamon, dit-il ; la version Segond écrit le mot avec un seul m au milieu.',
      reference: 'Matthieu 6:24; Luc 16:9-13',
      icon: 'fas fa-coins',
      details: {
        signification: 'Richesse, fortune',
        usage: 'La richesse personnifiée comme une puissance',
        origine: 'Araméen',
      },
      versets: [['Matthieu 6:24', 'Mamon']],
    },
    {
      title: 'Corban',
      description:
        "Mot hébreu qui désigne une offrande consacrée à Dieu. Jésus reproche à certains docteurs de permettre qu'un fils déclare corban ce qui devait aider ses parents, annulant ainsi le commandement d'honorer père et mère.",
      reference: 'Marc 7:9-13',
      icon: 'fas fa-gift',
      details: {
        signification: 'Offrande, don consacré à Dieu',
        usage: 'Une formule de vœu',
        contexte: 'La controverse sur la tradition des anciens',
      },
      versets: [['Marc 7:11', 'Corban']],
    },
    {
      title: 'Raca',
      description:
        'Insulte araméenne citée par Jésus dans le sermon sur la montagne, qui marque le mépris envers son frère. Jésus enseigne que la colère et le mépris rendent déjà coupable devant Dieu.',
      reference: 'Matthieu 5:21-22',
      details: {
        signification: 'Tête vide, vaurien',
        origine: 'Araméen',
        contexte: "L'enseignement de Jésus sur la colère",
      },
      versets: [['Matthieu 5:22', 'Raca']],
    },
    {
      title: 'Sheol',
      description:
        "Mot hébreu désignant le séjour des morts, que la version Segond rend par le séjour des morts. C'est un lieu d'ombre et de silence où descendent tous les humains ; les psalmistes espèrent que Dieu ne les y abandonnera pas.",
      reference: 'Genèse 37:35; Job 14:13; Psaumes 16:10; 139:8; Actes 2:27',
      icon: 'fas fa-moon',
      details: {
        signification: 'Le séjour des morts',
        variantes: 'Hadès, son équivalent grec',
        contexte: 'Les psaumes et les livres de sagesse',
      },
      versets: [['Psaumes 16:10', 'séjour']],
    },
    {
      title: 'Chérubin',
      description:
        "Être céleste gardien de la sainteté de Dieu, placé à l'entrée du jardin d'Éden après la faute. Deux chérubins d'or couvrent de leurs ailes le propitiatoire de l'arche, et Ézéchiel les voit porter le trône de Dieu.",
      reference: 'Genèse 3:24; Exode 25:18-22; Psaumes 80:2; Ézéchiel 10:1-22',
      icon: 'fas fa-feather',
      details: {
        signification: 'Incertaine ; peut-être celui qui intercède',
        variantes: 'Chérubins au pluriel',
        symbolisme: 'La présence et la sainteté de Dieu',
      },
      versets: [['Genèse 3:24', 'chérubins']],
    },
    {
      title: 'Séraphin',
      description:
        "Être céleste à six ailes que le prophète Ésaïe voit autour du trône de Dieu, proclamant trois fois saint est l'Éternel des armées. L'un d'eux purifie les lèvres du prophète avec une pierre ardente prise sur l'autel.",
      reference: 'Ésaïe 6:1-7',
      icon: 'fas fa-fire',
      details: {
        signification: 'Brûlant, ardent',
        variantes: 'Séraphins au pluriel',
        contexte: "La vision d'Ésaïe dans le temple",
      },
      versets: [['Ésaïe 6:2', 'séraphins']],
    },
    {
      title: 'Hallel',
      description:
        'Ensemble des psaumes 113 à 118, chantés lors des grandes fêtes, en particulier pendant le repas de la Pâque. Le cantique que Jésus et les disciples chantent avant de sortir vers le mont des Oliviers en faisait sans doute partie.',
      reference: 'Psaumes 113:1-9; 118:1-29; Matthieu 26:30; Marc 14:26',
      icon: 'fas fa-music',
      details: {
        signification: 'Louange',
        usage: 'Chanté aux fêtes de pèlerinage et à la Pâque',
        racine: 'Hallal, louer',
      },
      versets: [['Matthieu 26:30', 'chanté']],
    },
  ],
};
