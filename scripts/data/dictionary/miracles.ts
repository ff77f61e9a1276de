import type { CategorySource } from './source.ts';

/** Miracles of the Old Testament, of Jesus and of the apostles, in the order of the story. */
export const MIRACLES: CategorySource = {
  category: 'miracles',
  icon: 'fas fa-wand-magic-sparkles',
  color: '#e67e22',
  entries: [
    {
      title: 'Buisson ardent',
      description:
        "Au pied de la montagne de Dieu, Moïse voit un buisson tout en feu qui ne se consume pas. De ce buisson, Dieu l'appelle par son nom, lui révèle son nom et l'envoie délivrer Israël d'Égypte.",
      reference: 'Exode 3:1-15; Actes 7:30-34',
      icon: 'fas fa-fire',
      details: {
        lieu: 'Au mont Horeb, dans le désert de Madian',
        bénéficiaire: 'Moïse',
        signification: 'Dieu se fait connaître et appelle',
      },
      versets: [['Exode 3:2', 'buisson']],
    },
    {
      title: "Plaies d'Égypte",
      description:
        "Dix fléaux frappent l'Égypte parce que Pharaon refuse de laisser partir Israël : l'eau changée en sang, les grenouilles, les poux, les mouches, la peste du bétail, les ulcères, la grêle, les sauterelles, les ténèbres et la mort des premiers-nés.",
      reference: 'Exode 7:14-25; 8:1-28; 9:1-35; 10:1-29; 11:1-10; 12:29-32',
      details: {
        lieu: 'Égypte',
        bénéficiaire: "Le peuple d'Israël",
        signification: "L'Éternel est plus fort que les dieux d'Égypte",
      },
      versets: [['Exode 12:12', 'dieux']],
    },
    {
      title: 'Passage de la mer Rouge',
      description:
        "Poursuivis par l'armée de Pharaon, les Israélites sont acculés à la mer. Moïse étend la main, l'Éternel fait souffler toute la nuit un vent d'orient qui sépare les eaux, et le peuple traverse à pied sec ; les eaux reviennent sur les chars égyptiens.",
      reference: 'Exode 14:10-31; 15:1-21; Psaumes 106:9-11; Hébreux 11:29',
      icon: 'fas fa-water',
      details: {
        lieu: 'La mer Rouge',
        bénéficiaire: "Israël sorti d'Égypte",
        signification: "La délivrance fondatrice d'Israël",
      },
      versets: [['Exode 14:22', 'sec']],
    },
    {
      title: 'Manne',
      description:
        'Nourriture que Dieu donne chaque matin à Israël dans le désert, semblable à de petits grains blancs au goût de gâteau au miel. On en recueille chaque jour, et le double la veille du sabbat. Jésus se présente comme le vrai pain descendu du ciel.',
      reference: 'Exode 16:1-36; Nombres 11:7-9; Deutéronome 8:3; Jean 6:31-35',
      icon: 'fas fa-bread-slice',
      details: {
        lieu: 'Le désert, pendant quarante ans',
        bénéficiaire: "Le peuple d'Israël",
        signification: "L'homme ne vit pas de pain seulement",
      },
      versets: [['Exode 16:15', 'pain']],
    },
    {
      title: 'Eau du rocher',
      description:
        "Au désert, le peuple assoiffé murmure contre Moïse. Sur l'ordre de Dieu, Moïse frappe le rocher à Horeb, et l'eau jaillit. Plus tard, à Meriba, il frappe le rocher deux fois au lieu de lui parler, et ne pourra pas entrer dans le pays.",
      reference: 'Exode 17:1-7; Nombres 20:1-13; Psaumes 78:15-16; 1 Corinthiens 10:4',
      icon: 'fas fa-droplet',
      details: {
        lieu: 'Rephidim, puis Kadès',
        bénéficiaire: "Le peuple d'Israël",
        signification: 'Dieu pourvoit au milieu du désert',
      },
      versets: [['Exode 17:6', 'rocher']],
    },
    {
      title: 'Murailles de Jéricho',
      description:
        "Pendant six jours, les Israélites font le tour de Jéricho une fois par jour en portant l'arche, précédés de sacrificateurs sonnant de la trompette. Le septième jour, ils en font sept fois le tour ; au cri du peuple, la muraille s'écroule.",
      reference: 'Josué 6:1-27; Hébreux 11:30',
      icon: 'fas fa-bullhorn',
      details: {
        lieu: 'Jéricho',
        bénéficiaire: 'Israël sous Josué',
        signification: 'La victoire vient de Dieu et de la foi',
      },
      versets: [['Hébreux 11:30', 'Jéricho']],
    },
    {
      title: 'Soleil arrêté',
      description:
        "Pendant la bataille de Gabaon contre cinq rois amoréens, Josué parle à l'Éternel et dit : Soleil, arrête-toi sur Gabaon. Le soleil s'arrête au milieu du ciel presque tout un jour, jusqu'à ce que le peuple se soit vengé de ses ennemis.",
      reference: 'Josué 10:6-14',
      icon: 'fas fa-sun',
      details: {
        lieu: "Gabaon et la vallée d'Ajalon",
        bénéficiaire: "Josué et l'armée d'Israël",
        signification: "L'Éternel combat pour Israël",
      },
      versets: [['Josué 10:13', 'soleil']],
    },
    {
      title: 'Feu sur le Carmel',
      description:
        "Élie propose aux prophètes de Baal une épreuve : que le dieu qui répondra par le feu soit reconnu comme Dieu. Baal reste muet du matin à midi. À la prière d'Élie, le feu de l'Éternel consume l'holocauste, le bois, les pierres et l'eau du fossé.",
      reference: '1 Rois 18:20-40',
      icon: 'fas fa-fire',
      details: {
        lieu: 'Le mont Carmel',
        bénéficiaire: "Le peuple d'Israël rassemblé",
        signification: "C'est l'Éternel qui est Dieu",
      },
      versets: [['1 Rois 18:39', 'Dieu']],
    },
    {
      title: 'Veuve de Sarepta',
      description:
        "Pendant la famine, Élie demande à une veuve de Sarepta de lui faire d'abord un petit gâteau avec ce qui lui reste. La farine de son pot et l'huile de sa cruche ne s'épuisent pas jusqu'au retour de la pluie, et Élie rend plus tard la vie à son fils.",
      reference: '1 Rois 17:8-24; Luc 4:25-26',
      icon: 'fas fa-jar',
      details: {
        lieu: 'Sarepta, près de Sidon',
        bénéficiaire: 'Une veuve et son fils',
        signification: "Dieu prend soin de l'étranger qui fait confiance",
      },
      versets: [['1 Rois 17:16', 'farine']],
    },
    {
      title: 'Huile de la veuve',
      description:
        "La veuve d'un disciple des prophètes, menacée de voir ses fils emmenés comme esclaves, n'a plus qu'un vase d'huile. Élisée lui fait emprunter tous les vases vides possibles : l'huile coule jusqu'à ce qu'il n'y ait plus de vase, et elle peut payer sa dette.",
      reference: '2 Rois 4:1-7',
      icon: 'fas fa-oil-can',
      details: {
        lieu: 'En Israël',
        bénéficiaire: 'Une veuve et ses deux fils',
        signification: 'Dieu pourvoit à la mesure de la foi',
      },
      versets: [['2 Rois 4:6', 'huile']],
    },
    {
      title: 'Fils de la Sunamite',
      description:
        "Une femme de Sunem, qui avait aménagé une chambre pour Élisée, reçoit la promesse d'un fils malgré l'âge de son mari. Des années plus tard, l'enfant meurt ; Élisée prie, s'étend sur lui, et l'enfant éternue sept fois et ouvre les yeux.",
      reference: '2 Rois 4:8-37; 8:1-6',
      details: {
        lieu: 'Sunem',
        bénéficiaire: 'La Sunamite et son fils',
        signification: 'Dieu donne la vie et la rend',
      },
      versets: [['2 Rois 4:35', 'yeux']],
    },
    {
      title: 'Guérison de Naaman',
      description:
        "Le général syrien Naaman, lépreux, vient trouver Élisée, qui lui fait dire de se laver sept fois dans le Jourdain. Vexé d'abord, il obéit sur le conseil de ses serviteurs et sa chair redevient comme celle d'un petit enfant ; il reconnaît le Dieu d'Israël.",
      reference: '2 Rois 5:1-19; Luc 4:27',
      details: {
        lieu: 'Le Jourdain',
        bénéficiaire: 'Naaman le Syrien',
        signification: "La grâce de Dieu s'étend aux nations",
      },
      versets: [['2 Rois 5:15', 'Dieu']],
    },
    {
      title: 'Fer de hache',
      description:
        "Un disciple des prophètes abat un arbre près du Jourdain quand le fer de sa hache, qu'il avait emprunté, tombe dans l'eau. Élisée coupe un morceau de bois, le jette à cet endroit, et le fer remonte à la surface.",
      reference: '2 Rois 6:1-7',
      icon: 'fas fa-hammer',
      details: {
        lieu: 'Au bord du Jourdain',
        bénéficiaire: 'Un disciple des prophètes',
        signification: "Dieu s'occupe même des petites détresses",
      },
      versets: [['2 Rois 6:6', 'fer']],
    },
    {
      title: 'Fournaise ardente',
      description:
        "Schadrac, Méschac et Abed-Nego refusent d'adorer la statue d'or de Nebucadnetsar et sont jetés dans une fournaise chauffée sept fois plus que d'habitude. Le roi voit quatre hommes marcher au milieu du feu ; ils en sortent sans même une odeur de feu.",
      reference: 'Daniel 3:1-30',
      icon: 'fas fa-fire-flame-curved',
      details: {
        lieu: 'Babylone',
        bénéficiaire: 'Schadrac, Méschac et Abed-Nego',
        signification: "La fidélité gardée par Dieu au milieu de l'épreuve",
      },
      versets: [['Daniel 3:25', 'feu']],
    },
    {
      title: 'Fosse aux lions',
      description:
        'Dénoncé pour avoir continué de prier son Dieu malgré le décret du roi Darius, Daniel est jeté dans la fosse aux lions. Au matin, le roi le trouve vivant : Dieu a envoyé son ange et fermé la gueule des lions.',
      reference: 'Daniel 6:1-28; Hébreux 11:33',
      icon: 'fas fa-paw',
      details: {
        lieu: 'Babylone, sous Darius le Mède',
        bénéficiaire: 'Daniel',
        signification: 'Dieu délivre celui qui lui reste fidèle',
      },
      versets: [['Daniel 6:22', 'lions']],
    },
    {
      title: 'Grand poisson',
      description:
        "Jeté à la mer par les marins pendant la tempête, Jonas est englouti par un grand poisson que l'Éternel avait préparé. Il y prie trois jours et trois nuits, puis le poisson le vomit sur la terre. Jésus en fait le signe de sa propre résurrection.",
      reference: 'Jonas 1:15-16; 2:1-11; Matthieu 12:39-41',
      icon: 'fas fa-fish',
      details: {
        lieu: 'La mer, au large de Jaffa',
        bénéficiaire: 'Le prophète Jonas',
        signification: 'Le signe de Jonas, annonce de la résurrection',
      },
      versets: [['Jonas 2:1', 'poisson']],
    },
    {
      title: 'Noces de Cana',
      description:
        "Lors d'un mariage en Galilée, le vin vient à manquer. Sur l'invitation de Marie, Jésus fait remplir d'eau six jarres de pierre, et l'eau devient un vin meilleur que le premier. C'est le premier de ses signes, par lequel il manifeste sa gloire.",
      reference: 'Jean 2:1-11',
      icon: 'fas fa-wine-bottle',
      details: {
        lieu: 'Cana de Galilée',
        bénéficiaire: 'Les mariés et leurs invités',
        signification: 'Jésus apporte la joie du temps nouveau',
      },
      versets: [['Jean 2:9', 'vin']],
    },
    {
      title: 'Pêche miraculeuse',
      description:
        "Après une nuit de pêche sans rien prendre, Simon jette de nouveau les filets sur la parole de Jésus et prend tant de poissons que les barques enfoncent. Jésus lui dit qu'il sera désormais pêcheur d'hommes. Une scène semblable a lieu après la résurrection.",
      reference: 'Luc 5:1-11; Jean 21:1-14',
      icon: 'fas fa-fish',
      details: {
        lieu: 'Le lac de Génésareth',
        bénéficiaire: 'Pierre, Jacques et Jean',
        signification: "L'appel à devenir pêcheurs d'hommes",
      },
      versets: [['Luc 5:10', 'pêcheur']],
    },
    {
      title: 'Tempête apaisée',
      description:
        "Pendant une traversée du lac, une violente tempête remplit la barque d'eau alors que Jésus dort. Réveillé par ses disciples effrayés, il menace le vent et dit à la mer de se taire, et il se fait un grand calme.",
      reference: 'Matthieu 8:23-27; Marc 4:35-41; Luc 8:22-25',
      icon: 'fas fa-wind',
      details: {
        lieu: 'La mer de Galilée',
        bénéficiaire: 'Les disciples',
        signification: 'Jésus est maître des éléments',
      },
      versets: [['Marc 4:39', 'calme']],
    },
    {
      title: 'Marche sur les eaux',
      description:
        'À la quatrième veille de la nuit, Jésus rejoint ses disciples en marchant sur le lac agité. Pierre descend de la barque et marche vers lui, puis, voyant la force du vent, prend peur et commence à enfoncer ; Jésus lui tend la main.',
      reference: 'Matthieu 14:22-33; Marc 6:45-52; Jean 6:16-21',
      icon: 'fas fa-person-walking',
      details: {
        lieu: 'La mer de Galilée',
        bénéficiaire: 'Pierre et les disciples',
        signification: "La foi qui regarde à Jésus plutôt qu'à la tempête",
      },
      versets: [['Matthieu 14:29', 'eaux']],
    },
    {
      title: 'Multiplication des pains',
      description:
        'Dans un lieu désert, Jésus nourrit une foule de cinq mille hommes, sans compter les femmes et les enfants, avec cinq pains et deux poissons ; on ramasse douze paniers de morceaux. Une autre fois, il nourrit quatre mille personnes avec sept pains.',
      reference: 'Matthieu 14:13-21; 15:32-39; Marc 6:30-44; Jean 6:1-14',
      icon: 'fas fa-bread-slice',
      details: {
        lieu: 'Près de Bethsaïda, au bord du lac de Galilée',
        bénéficiaire: 'Une foule de plusieurs milliers de personnes',
        signification: 'Jésus, le pain de vie',
      },
      versets: [['Jean 6:11', 'pains']],
    },
    {
      title: 'Guérison du paralytique',
      description:
        'À Capernaüm, quatre hommes ne pouvant approcher Jésus à cause de la foule découvrent le toit de la maison et descendent leur ami paralysé sur son lit. Jésus lui pardonne ses péchés, puis lui dit de se lever, de prendre son lit et de marcher.',
      reference: 'Marc 2:1-12; Matthieu 9:1-8; Luc 5:17-26',
      details: {
        lieu: 'Capernaüm',
        bénéficiaire: 'Un paralytique porté par ses amis',
        signification: "Le Fils de l'homme a le pouvoir de pardonner",
      },
      versets: [['Marc 2:11', 'lit']],
    },
    {
      title: 'Aveugle-né',
      description:
        "Un jour de sabbat, Jésus fait de la boue avec sa salive, l'applique sur les yeux d'un homme aveugle de naissance et l'envoie se laver au réservoir de Siloé ; l'homme revient voyant. Interrogé par les pharisiens, il témoigne : j'étais aveugle et maintenant je vois.",
      reference: 'Jean 9:1-41',
      icon: 'fas fa-eye',
      details: {
        lieu: 'Jérusalem, au réservoir de Siloé',
        bénéficiaire: 'Un homme aveugle de naissance',
        signification: 'Jésus, la lumière du monde',
      },
      versets: [['Jean 9:25', 'aveugle']],
    },
    {
      title: 'Résurrection de Lazare',
      description:
        "Lazare, l'ami de Jésus, est mort depuis quatre jours quand Jésus arrive à Béthanie. Il pleure avec Marthe et Marie, fait ôter la pierre du tombeau et crie d'une voix forte : Lazare, sors ! Le mort sort, les mains et les pieds liés de bandes.",
      reference: 'Jean 11:1-46',
      icon: 'fas fa-door-open',
      details: {
        lieu: 'Béthanie',
        bénéficiaire: 'Lazare, Marthe et Marie',
        signification: 'Jésus, la résurrection et la vie',
      },
      versets: [['Jean 11:44', 'mort']],
    },
    {
      title: 'Fille de Jaïrus',
      description:
        "Jaïrus, chef de synagogue, supplie Jésus de venir imposer les mains à sa petite fille mourante. En chemin, on annonce qu'elle est morte. Jésus entre avec Pierre, Jacques, Jean et les parents, prend l'enfant par la main, et elle se lève.",
      reference: 'Marc 5:21-43; Luc 8:40-56',
      details: {
        lieu: 'Une ville au bord du lac de Galilée',
        bénéficiaire: 'La fille de Jaïrus, âgée de douze ans',
        signification: 'Ne crains pas, crois seulement',
      },
      versets: [['Marc 5:36', 'crois']],
    },
    {
      title: 'Femme guérie en touchant le vêtement',
      description:
        "Une femme atteinte d'une perte de sang depuis douze ans, qui avait dépensé tout son bien en médecins, touche par-derrière le vêtement de Jésus dans la foule et se sent guérie. Jésus la cherche du regard et lui dit que sa foi l'a sauvée.",
      reference: 'Marc 5:25-34; Matthieu 9:20-22; Luc 8:43-48',
      icon: 'fas fa-hand',
      details: {
        lieu: 'Au bord du lac de Galilée',
        bénéficiaire: 'Une femme malade depuis douze ans',
        signification: "La foi qui ose s'approcher",
      },
      versets: [['Marc 5:34', 'foi']],
    },
    {
      title: 'Dix lépreux',
      description:
        'Sur la route entre la Samarie et la Galilée, dix lépreux crient vers Jésus, qui les envoie se montrer aux sacrificateurs. Ils sont guéris en chemin, mais un seul, un Samaritain, revient rendre gloire à Dieu et le remercier.',
      reference: 'Luc 17:11-19',
      details: {
        lieu: 'Entre la Samarie et la Galilée',
        bénéficiaire: 'Dix lépreux',
        signification: 'La reconnaissance de celui qui revient',
      },
      versets: [['Luc 17:15', 'glorifiant']],
    },
    {
      title: 'Serviteur du centenier',
      description:
        "Un centenier romain de Capernaüm demande à Jésus de guérir son serviteur paralysé, en disant qu'il suffit d'un mot, car lui-même sait ce qu'est un ordre. Jésus admire sa foi, plus grande qu'en Israël, et le serviteur est guéri à l'heure même.",
      reference: 'Matthieu 8:5-13; Luc 7:1-10',
      details: {
        lieu: 'Capernaüm',
        bénéficiaire: "Le serviteur d'un officier romain",
        signification: "La foi d'un étranger",
      },
      versets: [['Matthieu 8:8', 'mot']],
    },
    {
      title: 'Démoniaque de Gadara',
      description:
        "Dans le pays des Géraséniens, un homme possédé, qui vit dans les sépulcres et brise ses chaînes, accourt vers Jésus. Jésus chasse les démons, qui entrent dans un troupeau de pourceaux ; l'homme, assis et dans son bon sens, est envoyé annoncer ce que Dieu a fait.",
      reference: 'Marc 5:1-20; Matthieu 8:28-34; Luc 8:26-39',
      details: {
        lieu: 'La rive orientale du lac de Galilée',
        bénéficiaire: "Un homme possédé d'une légion de démons",
        signification: 'Jésus libère et renvoie en témoin',
      },
      versets: [['Marc 5:19', 'Seigneur']],
    },
    {
      title: 'Boiteux de la Belle porte',
      description:
        "À la porte du temple appelée la Belle, un homme boiteux de naissance demande l'aumône à Pierre et Jean. Pierre lui dit qu'il n'a ni argent ni or, mais au nom de Jésus-Christ de Nazareth lui ordonne de marcher ; l'homme entre au temple en sautant et en louant Dieu.",
      reference: 'Actes 3:1-16; 4:9-10',
      details: {
        lieu: 'Le temple de Jérusalem',
        bénéficiaire: 'Un homme boiteux de naissance',
        signification: 'La puissance du nom de Jésus',
      },
      versets: [['Actes 3:6', 'argent']],
    },
    {
      title: 'Délivrance de Pierre',
      description:
        "Emprisonné par Hérode Agrippa, Pierre dort entre deux soldats, lié de deux chaînes, pendant que l'Église prie pour lui. Un ange le réveille, les chaînes tombent, et la porte de fer de la ville s'ouvre d'elle-même devant eux.",
      reference: 'Actes 12:1-17',
      icon: 'fas fa-unlock',
      details: {
        lieu: 'Jérusalem',
        bénéficiaire: "L'apôtre Pierre",
        signification: "La prière de l'Église exaucée",
      },
      versets: [['Actes 12:7', 'chaînes']],
    },
    {
      title: 'Vipère de Malte',
      description:
        "Après le naufrage, Paul ramasse du bois pour le feu quand une vipère s'attache à sa main. Les habitants s'attendent à le voir enfler et mourir ; comme il ne lui arrive aucun mal, ils changent d'avis et le prennent pour un dieu.",
      reference: 'Actes 28:1-6; Marc 16:18',
      icon: 'fas fa-worm',
      details: {
        lieu: "L'île de Malte",
        bénéficiaire: "L'apôtre Paul",
        signification: 'La protection promise aux envoyés',
      },
      versets: [['Actes 28:5', 'mal']],
    },
  ],
};
