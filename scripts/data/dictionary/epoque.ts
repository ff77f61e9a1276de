import type { CategorySource } from './source.ts';

/**
 * The periods and great events of biblical history, oldest first. The timeline orders them by
 * the first number of `periode`, read as a year before Christ.
 */
export const EPOQUE: CategorySource = {
  category: 'epoque',
  icon: 'fas fa-hourglass-half',
  color: '#9b59b6',
  entries: [
    {
      title: 'Création du monde',
      description:
        "Au commencement, Dieu crée les cieux et la terre par sa parole, en six jours, et se repose le septième. Il forme l'homme à son image et le place dans le jardin d'Éden. Le récit affirme que tout ce qui existe vient de Dieu et que sa création était très bonne.",
      reference: 'Genèse 1:1-31; 2:1-25; Psaumes 33:6-9; Jean 1:1-3; Hébreux 11:3',
      details: {
        periode: 'Vers 4000 av. J.-C., selon la chronologie traditionnelle',
        personnages: 'Adam et Ève',
        livres: 'Genèse',
      },
      versets: [
        ['Genèse 1:1', 'commencement'],
        ['Genèse 1:31', 'bon'],
      ],
    },
    {
      title: 'Déluge',
      description:
        "Voyant la méchanceté des hommes, Dieu envoie sur la terre un déluge qui dure quarante jours et quarante nuits. Noé, sa famille et les animaux sont sauvés dans l'arche. Après la décrue, Dieu promet de ne plus détruire la terre par les eaux et donne l'arc-en-ciel pour signe.",
      reference: 'Genèse 6:5-22; 7:1-24; 8:1-22; 9:8-17; Matthieu 24:37-39; 2 Pierre 3:5-6',
      icon: 'fas fa-cloud-showers-heavy',
      details: {
        periode: 'Vers 2350 av. J.-C., selon la chronologie traditionnelle',
        personnages: 'Noé, Sem, Cham et Japhet',
        livres: 'Genèse',
      },
      versets: [['Genèse 7:12', 'pluie']],
    },
    {
      title: 'Tour de Babel',
      description:
        'Les descendants de Noé, qui parlent une seule langue, entreprennent de bâtir une ville et une tour dont le sommet touche au ciel, pour se faire un nom. Dieu confond leur langage et les disperse sur toute la terre ; la ville reçoit le nom de Babel.',
      reference: 'Genèse 11:1-9',
      icon: 'fas fa-tower-observation',
      details: {
        periode: 'Après le déluge, vers 2200 av. J.-C. selon la chronologie traditionnelle',
        livres: 'Genèse',
      },
      versets: [['Genèse 11:9', 'Babel']],
    },
    {
      title: 'Temps des patriarches',
      description:
        "Période d'Abraham, d'Isaac, de Jacob et de Joseph, des bergers nomades avec lesquels Dieu fait alliance et à qui il promet le pays de Canaan. Elle va de l'appel d'Abram à Ur jusqu'à l'installation de la famille de Jacob en Égypte.",
      reference: 'Genèse 12:1-9; 15:1-21; 26:1-5; 28:10-22; 46:1-7',
      icon: 'fas fa-tents',
      details: {
        periode: 'Vers 2000 à 1700 av. J.-C.',
        personnages: 'Abraham, Isaac, Jacob, Joseph',
        livres: 'Genèse',
      },
      versets: [['Genèse 12:2', 'nation']],
    },
    {
      title: 'Séjour en Égypte',
      description:
        "La famille de Jacob s'établit au pays de Gosen et s'y multiplie. Un nouveau roi, qui n'a pas connu Joseph, asservit les Israélites et les emploie à bâtir des villes d'entrepôts ; il ordonne de jeter au fleuve leurs fils nouveau-nés.",
      reference: 'Genèse 46:1-34; 47:1-12; Exode 1:1-22; 12:40',
      icon: 'fas fa-landmark',
      details: {
        periode: 'Vers 1700 à 1250 av. J.-C.',
        personnages: 'Joseph, Jacob et ses fils, puis les Hébreux asservis',
        livres: 'Genèse, Exode',
      },
      versets: [['Exode 1:8', 'Joseph']],
    },
    {
      title: "Sortie d'Égypte",
      description:
        "Après dix plaies qui frappent l'Égypte, Pharaon laisse partir les Israélites la nuit de la première Pâque. Dieu les fait passer à pied sec au travers de la mer Rouge. Cet événement fondateur est rappelé tout au long de la Bible comme la délivrance par excellence.",
      reference: 'Exode 3:7-10; 7:14-25; 12:1-42; 14:1-31; 15:1-21; Deutéronome 26:8',
      icon: 'fas fa-person-walking',
      details: {
        periode: 'Vers 1250 av. J.-C., ou vers 1446 selon une autre chronologie',
        personnages: 'Moïse, Aaron, Miriam, Pharaon',
        livres: 'Exode',
      },
      versets: [['Exode 14:21', 'mer']],
    },
    {
      title: 'Traversée du désert',
      description:
        "Quarante années pendant lesquelles Israël vit au désert, nourri de la manne et abreuvé de l'eau du rocher. Au Sinaï, le peuple reçoit la loi et construit le tabernacle. Pour avoir refusé d'entrer dans le pays, la génération sortie d'Égypte meurt au désert.",
      reference: 'Exode 16:1-36; 19:1-25; Nombres 13:1-33; 14:26-35; Deutéronome 8:2-4',
      icon: 'fas fa-route',
      details: {
        periode: 'Vers 1250 à 1210 av. J.-C., pendant quarante ans',
        personnages: 'Moïse, Aaron, Josué, Caleb',
        livres: 'Exode, Lévitique, Nombres, Deutéronome',
      },
      versets: [['Deutéronome 8:2', 'désert']],
    },
    {
      title: 'Conquête de Canaan',
      description:
        'Sous la conduite de Josué, Israël traverse le Jourdain, prend Jéricho et Aï, puis soumet les rois du sud et du nord du pays. Le territoire est ensuite partagé entre les tribus par le sort, à Silo.',
      reference: 'Josué 1:1-9; 3:14-17; 6:1-27; 10:40-43; 11:16-23; 18:1-10',
      icon: 'fas fa-flag',
      details: {
        periode: 'Vers 1210 av. J.-C.',
        personnages: 'Josué, Caleb, Rahab',
        livres: 'Josué',
      },
      versets: [['Josué 21:43', 'pays']],
    },
    {
      title: 'Temps des juges',
      description:
        "Période où Israël, sans roi, tombe régulièrement dans l'idolâtrie et se trouve opprimé par ses voisins. Quand le peuple crie à Dieu, il suscite des libérateurs, les juges, comme Débora, Gédéon ou Samson. Le livre conclut que chacun faisait ce qui lui semblait bon.",
      reference: 'Juges 2:11-19; 4:1-24; 6:1-40; 21:25; Ruth 1:1; 1 Samuel 7:15-17',
      icon: 'fas fa-gavel',
      details: {
        periode: 'Vers 1200 à 1050 av. J.-C.',
        personnages: 'Othniel, Débora, Gédéon, Jephthé, Samson, Samuel',
        livres: 'Juges, Ruth, début de 1 Samuel',
      },
      versets: [['Juges 21:25', 'roi']],
    },
    {
      title: 'Royaume uni',
      description:
        "Période où les douze tribus sont réunies sous un seul roi : Saül, puis David, qui fait de Jérusalem sa capitale, puis Salomon, qui y bâtit le temple. C'est l'âge d'or du royaume, avec l'extension de ses frontières et l'essor de la sagesse et de la poésie.",
      reference: '1 Samuel 10:1; 2 Samuel 5:1-5; 1 Rois 4:20-25; 6:1; 11:41-43',
      icon: 'fas fa-crown',
      details: {
        periode: 'Vers 1050 à 930 av. J.-C.',
        personnages: 'Saül, David, Salomon',
        livres: '1 et 2 Samuel, 1 Rois, 1 Chroniques, Psaumes, Proverbes',
      },
      versets: [['1 Rois 4:20', 'Israël']],
    },
    {
      title: 'Temple de Salomon',
      description:
        "Premier temple de Jérusalem, bâti par Salomon sur le mont Morija en sept ans, avec le cèdre du Liban et les artisans de Tyr. L'arche de l'alliance est placée dans le lieu très saint, et la gloire de l'Éternel remplit la maison lors de la dédicace. Il est détruit par les Babyloniens en 586 av. J.-C.",
      reference: '1 Rois 5:1-18; 6:1-38; 8:1-66; 2 Chroniques 3:1-17; 2 Rois 25:9',
      icon: 'fas fa-place-of-worship',
      details: {
        periode: 'Construit vers 960 av. J.-C., détruit en 586 av. J.-C.',
        personnages: 'Salomon, Hiram de Tyr',
        livres: '1 Rois, 2 Chroniques',
      },
      versets: [['1 Rois 8:11', 'gloire']],
    },
    {
      title: 'Schisme du royaume',
      description:
        "À la mort de Salomon, les tribus du nord refusent le joug de Roboam et se donnent pour roi Jéroboam. Le royaume d'Israël au nord, avec Samarie pour capitale, et celui de Juda au sud, autour de Jérusalem, vivent désormais séparés.",
      reference: '1 Rois 11:29-39; 12:1-33; 2 Chroniques 10:1-19',
      icon: 'fas fa-code-branch',
      details: {
        periode: 'Vers 930 av. J.-C.',
        personnages: 'Roboam, Jéroboam, le prophète Achija',
        livres: '1 Rois, 2 Chroniques',
      },
      versets: [['1 Rois 12:19', 'Israël']],
    },
    {
      title: 'Temps des prophètes',
      description:
        "Pendant les deux royaumes, des prophètes appellent rois et peuples à la fidélité : Élie et Élisée au nord, puis Amos, Osée, Ésaïe, Michée, Jérémie et d'autres. Ils dénoncent l'idolâtrie et l'injustice et annoncent à la fois le jugement et la restauration.",
      reference: '1 Rois 17:1; 2 Rois 17:13; Amos 1:1; Ésaïe 1:1; Jérémie 1:1-3',
      icon: 'fas fa-scroll',
      details: {
        periode: 'Vers 870 à 586 av. J.-C.',
        personnages: 'Élie, Élisée, Amos, Osée, Ésaïe, Michée, Jérémie',
        livres: 'Les livres des Rois et les prophètes',
      },
      versets: [['2 Rois 17:13', 'prophètes']],
    },
    {
      title: 'Chute de Samarie',
      description:
        "Après un siège de trois ans, l'armée assyrienne prend Samarie et met fin au royaume d'Israël. Une grande partie de la population est déportée en Assyrie et des peuples étrangers sont installés à sa place, d'où naissent plus tard les Samaritains.",
      reference: '2 Rois 17:1-41; 18:9-12',
      icon: 'fas fa-house-crack',
      details: {
        periode: '722 av. J.-C.',
        personnages: "Osée, dernier roi d'Israël ; Salmanasar et Sargon, rois d'Assyrie",
        livres: '2 Rois',
      },
      versets: [['2 Rois 17:6', 'Samarie']],
    },
    {
      title: 'Chute de Jérusalem',
      description:
        "Après plusieurs déportations, l'armée de Nebucadnetsar ouvre une brèche dans les murs de Jérusalem. Le temple, le palais et les maisons sont brûlés, les murailles abattues, et le roi Sédécias emmené aveugle à Babylone. Les Lamentations pleurent la ville dévastée.",
      reference: '2 Rois 25:1-21; 2 Chroniques 36:17-21; Jérémie 39:1-10; Lamentations 1:1-6',
      icon: 'fas fa-fire',
      details: {
        periode: '586 av. J.-C.',
        personnages: 'Sédécias, Nebucadnetsar, Nebuzaradan, Jérémie',
        livres: '2 Rois, Jérémie, Lamentations',
      },
      versets: [['2 Rois 25:9', 'brûla']],
    },
    {
      title: 'Exil à Babylone',
      description:
        "Période où les Judéens déportés vivent à Babylone, loin du temple. Ils y gardent leur foi par la prière, l'étude de la loi et l'espérance entretenue par les prophètes Ézéchiel et Daniel. Jérémie leur écrit de rechercher le bien de la ville où ils sont captifs.",
      reference: '2 Rois 24:10-16; Psaumes 137:1-6; Jérémie 29:1-14; Ézéchiel 1:1-3; Daniel 1:1-7',
      icon: 'fas fa-link',
      details: {
        periode: '597 à 538 av. J.-C.',
        personnages: 'Ézéchiel, Daniel, Jojakin',
        livres: 'Jérémie, Ézéchiel, Daniel, Lamentations',
      },
      versets: [['Jérémie 29:7', 'bien']],
    },
    {
      title: "Retour de l'exil",
      description:
        "Après la prise de Babylone, le roi perse Cyrus autorise les Judéens à rentrer et à rebâtir le temple. Un premier groupe revient avec Zorobabel et le grand prêtre Josué ; d'autres suivent plus tard avec Esdras et Néhémie.",
      reference: 'Esdras 1:1-11; 2:1-2; 3:1-13; Néhémie 2:1-8; Psaumes 126:1-3',
      icon: 'fas fa-person-walking-arrow-right',
      details: {
        periode: '538 av. J.-C.',
        personnages: 'Cyrus, Zorobabel, Josué le grand prêtre',
        livres: 'Esdras, Néhémie, Aggée, Zacharie',
      },
      versets: [['Psaumes 126:1', 'captifs']],
    },
    {
      title: 'Second temple',
      description:
        "Temple rebâti à Jérusalem par les exilés revenus, sous l'impulsion des prophètes Aggée et Zacharie, et dédié dans la joie. Plus modeste que celui de Salomon, il est magnifiquement agrandi par Hérode le Grand ; c'est dans ce temple que Jésus enseigne. Les Romains le détruisent en 70.",
      reference: 'Esdras 3:10-13; 6:13-18; Aggée 2:3-9; Jean 2:19-20',
      icon: 'fas fa-place-of-worship',
      details: {
        periode: 'Achevé en 515 av. J.-C., détruit en 70 ap. J.-C.',
        personnages: 'Zorobabel, Aggée, Zacharie, Hérode le Grand',
        livres: 'Esdras, Aggée, Zacharie, Évangiles',
      },
      versets: [['Aggée 2:9', 'gloire']],
    },
    {
      title: 'Empire perse',
      description:
        "Période où la Judée est une petite province de l'empire perse, gouvernée depuis Suse et Persépolis. Les rois perses laissent aux Juifs la liberté de leur culte. C'est le cadre des livres d'Esther et de Néhémie.",
      reference: 'Esdras 1:1-4; Esther 1:1-3; Néhémie 1:1; 2:1; Daniel 6:28',
      icon: 'fas fa-chess-king',
      details: {
        periode: '539 à 332 av. J.-C.',
        personnages: 'Cyrus, Darius, Assuérus, Artaxerxès, Esther, Néhémie',
        livres: 'Esdras, Néhémie, Esther, Aggée, Zacharie, Malachie',
      },
      versets: [['Esther 1:1', 'Assuérus']],
    },
    {
      title: 'Reconstruction des murailles',
      description:
        'Néhémie, arrivé de Suse comme gouverneur, mobilise les familles de Jérusalem pour relever les murailles détruites. Malgré les moqueries et les menaces, le travail est achevé en cinquante-deux jours ; Esdras lit ensuite la loi devant le peuple.',
      reference: 'Néhémie 2:11-20; 3:1-32; 4:1-23; 6:15-16; 8:1-12',
      icon: 'fas fa-trowel-bricks',
      details: {
        periode: '445 av. J.-C.',
        personnages: 'Néhémie, Esdras, Sanballat, Tobija',
        livres: 'Néhémie',
      },
      versets: [['Néhémie 2:17', 'muraille']],
    },
    {
      title: 'Période hellénistique',
      description:
        "Après les conquêtes d'Alexandre le Grand, la Judée passe sous la domination des rois grecs d'Égypte puis de Syrie. La langue et la culture grecques se répandent, et les Écritures hébraïques sont traduites en grec à Alexandrie. Cette période n'est racontée par aucun livre de la Bible protestante.",
      reference: 'Daniel 8:5-8; 11:2-4',
      icon: 'fas fa-building-columns',
      details: {
        periode: '332 à 63 av. J.-C.',
        personnages: 'Alexandre le Grand et ses successeurs',
        livres: "Daniel, qui l'annonce",
      },
      versets: [['Daniel 8:21', 'Javan']],
    },
    {
      title: 'Révolte des Maccabées',
      description:
        "Soulèvement juif mené par la famille des Maccabées contre le roi grec Antiochus IV, qui avait profané le temple et interdit la loi. Les insurgés reprennent Jérusalem et purifient le temple, ce que rappelle la fête de la Dédicace mentionnée dans l'Évangile de Jean.",
      reference: 'Daniel 11:31-32; Jean 10:22-23',
      icon: 'fas fa-fire-flame-curved',
      details: {
        periode: '167 à 164 av. J.-C.',
        personnages: 'Judas Maccabée, Antiochus IV Épiphane',
        livres: 'Les livres des Maccabées, hors de la Bible protestante',
      },
      versets: [['Jean 10:22', 'Dédicace']],
    },
    {
      title: 'Domination romaine',
      description:
        "En 63 av. J.-C., le général romain Pompée prend Jérusalem. La Judée est ensuite confiée à des rois vassaux, Hérode le Grand et ses fils, puis à des gouverneurs romains comme Ponce Pilate. C'est le cadre du Nouveau Testament, marqué par l'impôt, les soldats et l'attente d'un libérateur.",
      reference: 'Luc 2:1-3; 3:1; Matthieu 22:17-21; Jean 19:12-15',
      icon: 'fas fa-landmark',
      details: {
        periode: '63 av. J.-C. à 135 ap. J.-C.',
        personnages: 'Auguste, Tibère, Hérode, Pilate',
        livres: 'Évangiles, Actes',
      },
      versets: [['Luc 2:1', 'César']],
    },
    {
      title: 'Naissance de Jésus',
      description:
        "Sous le règne de l'empereur Auguste et du roi Hérode, Jésus naît à Bethléem, où Marie et Joseph sont venus se faire recenser. Des bergers, avertis par des anges, viennent l'adorer, et des mages venus d'Orient lui offrent de l'or, de l'encens et de la myrrhe.",
      reference: 'Matthieu 1:18-25; 2:1-12; Luc 2:1-20; Galates 4:4',
      icon: 'fas fa-star',
      details: {
        periode: 'Vers 6 à 4 av. J.-C.',
        personnages: 'Marie, Joseph, les bergers, les mages, Hérode',
        livres: 'Matthieu, Luc',
      },
      versets: [['Luc 2:11', 'Sauveur']],
    },
    {
      title: 'Ministère de Jésus',
      description:
        'Après son baptême par Jean, Jésus parcourt la Galilée et la Judée pendant environ trois ans. Il annonce le royaume de Dieu, enseigne en paraboles, guérit les malades et forme ses douze apôtres, avant de monter à Jérusalem pour la dernière Pâque.',
      reference: 'Marc 1:9-15; Matthieu 4:23-25; Luc 4:14-21; Jean 2:13; 6:4; 11:55',
      icon: 'fas fa-book-open',
      details: {
        periode: 'Vers 27 à 30 ap. J.-C.',
        personnages: 'Jésus, les douze apôtres, Jean-Baptiste',
        livres: 'Matthieu, Marc, Luc, Jean',
      },
      versets: [['Matthieu 4:23', 'royaume']],
    },
    {
      title: 'Passion et résurrection',
      description:
        "Pendant la fête de Pâque à Jérusalem, Jésus est arrêté, jugé et crucifié au Golgotha. Le troisième jour, des femmes trouvent le tombeau vide, et le Ressuscité apparaît à ses disciples pendant quarante jours avant de s'élever au ciel.",
      reference: 'Matthieu 26:1-75; 27:1-66; 28:1-10; Luc 24:1-53; 1 Corinthiens 15:3-8',
      icon: 'fas fa-cross',
      details: {
        periode: 'Vers 30 ap. J.-C.',
        personnages: 'Jésus, Pierre, Judas, Pilate, Marie de Magdala',
        livres: 'Évangiles, 1 Corinthiens',
      },
      versets: [['Luc 24:6', 'ressuscité']],
    },
    {
      title: "Naissance de l'Église",
      description:
        "Le jour de la Pentecôte, cinquante jours après la résurrection, le Saint-Esprit descend sur les disciples réunis à Jérusalem. Pierre annonce l'Évangile à la foule et environ trois mille personnes sont baptisées. La première communauté vit dans la prière et le partage.",
      reference: 'Actes 1:8; 2:1-47; 4:32-35',
      icon: 'fas fa-dove',
      details: {
        periode: 'Vers 30 ap. J.-C.',
        personnages: 'Pierre, les apôtres, Marie',
        livres: 'Actes',
      },
      versets: [['Actes 2:4', 'Esprit']],
    },
    {
      title: 'Voyages de Paul',
      description:
        "Envoyé par l'Église d'Antioche, Paul parcourt Chypre, l'Asie Mineure, la Macédoine et la Grèce en trois voyages missionnaires, fondant des Églises dans les villes. Arrêté à Jérusalem, il est conduit à Rome pour y être jugé, après un naufrage à Malte.",
      reference: 'Actes 13:1-4; 15:36-41; 18:23; 21:27-36; 27:1-44; 28:11-16',
      icon: 'fas fa-route',
      details: {
        periode: 'Vers 46 à 62 ap. J.-C.',
        personnages: 'Paul, Barnabas, Silas, Timothée, Luc',
        livres: 'Actes et épîtres de Paul',
      },
      versets: [['Actes 13:2', 'Barnabas']],
    },
    {
      title: 'Destruction du temple',
      description:
        "Pendant la grande révolte juive contre Rome, les légions de Titus assiègent Jérusalem et incendient le temple. Jésus l'avait annoncé en disant qu'il n'en resterait pas pierre sur pierre. Le culte des sacrifices cesse alors définitivement.",
      reference: 'Matthieu 24:1-2; Luc 19:41-44; 21:20-24',
      icon: 'fas fa-fire',
      details: {
        periode: '70 ap. J.-C.',
        personnages: 'Titus, général puis empereur romain',
        livres: 'Annoncée dans les Évangiles',
      },
      versets: [['Matthieu 24:2', 'pierre']],
    },
    {
      title: 'Âge apostolique',
      description:
        "Période des apôtres et de leurs compagnons, de la Pentecôte à la mort du dernier d'entre eux, traditionnellement Jean à Éphèse. Les lettres du Nouveau Testament et l'Apocalypse y sont écrites, et l'Évangile atteint les grandes villes de l'empire.",
      reference: 'Actes 1:8; 28:30-31; Colossiens 1:6; Apocalypse 1:9-11',
      icon: 'fas fa-feather-pointed',
      details: {
        periode: 'Vers 30 à 100 ap. J.-C.',
        personnages: 'Pierre, Paul, Jean, Jacques',
        livres: 'Actes, épîtres, Apocalypse',
      },
      versets: [['Colossiens 1:6', 'monde']],
    },
  ],
};
