import type { PlaceNote } from '../../../src/search/dictionary/dictionaryRecords.ts';

/**
 * Places the dictionary has no entry for, among them the Segond spellings of places the
 * dictionary names otherwise: the reader adds each one and marks it in the verses.
 */
export const LIEUX: readonly PlaceNote[] = [
  {
    nom: 'Béthel',
    type: 'Ville',
    description:
      "Ville où Jacob voit l'échelle dressée jusqu'au ciel ; Jéroboam y établit plus tard un sanctuaire royal.",
    reference: 'Genèse 28:19; 1 Rois 12:29; Amos 7:13',
    importance: 'Lieu de la vision de Jacob',
  },
  {
    nom: 'Silo',
    type: 'Ville',
    description:
      "Ville d'Éphraïm où la tente d'assignation est dressée après la conquête et où Samuel grandit auprès d'Éli.",
    reference: 'Josué 18:1; 1 Samuel 1:3; Jérémie 7:12',
    importance: "Sanctuaire d'Israël au temps des juges",
  },
  {
    nom: 'Mitspa',
    type: 'Ville',
    description:
      'Lieu de rassemblement du peuple en Benjamin, où Samuel prie pour Israël et où Saül est désigné roi.',
    reference: '1 Samuel 7:5-6; 10:17; 2 Rois 25:23',
    importance: 'Lieu des assemblées du peuple',
  },
  {
    nom: 'Beer-Schéba',
    type: 'Ville',
    description: 'Ville des puits du Néguev, liée à Abraham, Isaac et Jacob, limite méridionale du pays.',
    reference: 'Genèse 21:31; 26:33; Juges 20:1',
    importance: "Limite sud d'Israël",
  },
  {
    nom: 'Capernaüm',
    type: 'Ville',
    description: "Ville du bord du lac de Galilée où Jésus s'établit et accomplit de nombreux miracles.",
    reference: 'Matthieu 4:13; Marc 2:1; Jean 6:59',
    importance: 'Centre du ministère de Jésus en Galilée',
  },
  {
    nom: 'Bethléhem',
    type: 'Ville',
    description: 'Ville de Juda, patrie de David et lieu de la naissance de Jésus, annoncée par Michée.',
    reference: 'Ruth 1:19; Michée 5:1; Matthieu 2:1',
    importance: 'Ville de David',
  },
  {
    nom: 'Asdod',
    type: 'Ville',
    description: "Ville philistine où l'arche prise à Israël renverse la statue de Dagon.",
    reference: '1 Samuel 5:1-5; Néhémie 13:23; Amos 1:8',
    importance: "L'une des cinq villes des Philistins",
  },
  {
    nom: 'Askalon',
    type: 'Ville',
    description: 'Port des Philistins sur la Méditerranée, cité dans la complainte de David.',
    reference: 'Juges 14:19; 2 Samuel 1:20; Sophonie 2:4',
    importance: 'Port philistin',
  },
  {
    nom: 'Guibea',
    type: 'Ville',
    description: 'Ville de Benjamin, résidence du roi Saül.',
    reference: 'Juges 19:12-15; 1 Samuel 10:26; 15:34',
    importance: 'Première résidence royale',
  },
  {
    nom: 'Tsorea',
    type: 'Ville',
    description: "Ville de Dan où l'ange annonce la naissance de Samson.",
    reference: 'Josué 19:41; Juges 13:2; 16:31',
    importance: 'Patrie de Samson',
  },
  {
    nom: 'Hatsor',
    type: 'Ville',
    description: 'Grande ville cananéenne du nord, prise et brûlée par Josué, fortifiée ensuite par Salomon.',
    reference: 'Josué 11:10-13; Juges 4:2; 1 Rois 9:15',
    importance: 'La plus grande cité de Canaan',
  },
  {
    nom: 'Lakis',
    type: 'Ville',
    description: 'Forteresse de Juda assiégée par Sanchérib puis par Nebucadnetsar.',
    reference: 'Josué 10:31-32; 2 Rois 18:14; Jérémie 34:7',
    importance: 'Deuxième ville de Juda',
  },
  {
    nom: 'Meguiddo',
    type: 'Ville',
    description: 'Place forte gardant le passage vers la plaine de Jizreel, où meurt le roi Josias.',
    reference: 'Juges 5:19; 1 Rois 9:15; 2 Rois 23:29',
    importance: 'Place forte et champ de bataille',
  },
  {
    nom: 'Anathoth',
    type: 'Ville',
    description: 'Ville de sacrificateurs en Benjamin, patrie du prophète Jérémie.',
    reference: '1 Rois 2:26; Jérémie 1:1; 32:7-9',
    importance: 'Patrie de Jérémie',
  },
  {
    nom: 'Icone',
    type: 'Ville',
    description: "Ville de Lycaonie où Paul et Barnabas prêchent avant d'échapper à une lapidation.",
    reference: 'Actes 13:51; 14:1-6; 2 Timothée 3:11',
    importance: 'Étape du premier voyage de Paul',
  },
  {
    nom: 'Sidon',
    type: 'Ville',
    description:
      'Ancien port phénicien au nord de Tyr, patrie de la reine Jézabel ; Jésus se rend dans sa région.',
    reference: 'Genèse 10:15; 1 Rois 16:31; Marc 7:24-31; Actes 27:3',
    importance: 'Grande ville de Phénicie',
  },
  {
    nom: 'Sarepta',
    type: 'Ville',
    description:
      "Bourg près de Sidon où Élie est nourri par une veuve dont la farine et l'huile ne s'épuisent pas.",
    reference: '1 Rois 17:9-16; Luc 4:26',
    importance: "Lieu du séjour d'Élie pendant la famine",
  },
  {
    nom: 'Joppé',
    type: 'Ville',
    description: "Port de la côte où Jonas s'embarque pour Tarsis et où Pierre ramène Tabitha à la vie.",
    reference: 'Jonas 1:3; Actes 9:36-43; 10:5-23',
    importance: 'Port de Jérusalem',
  },
  {
    nom: 'Tibériade',
    type: 'Ville',
    description:
      'Ville fondée par Hérode Antipas sur la rive ouest du lac de Galilée, qui donne son nom au lac.',
    reference: 'Jean 6:1; 6:23; 21:1',
    importance: "Capitale d'Hérode Antipas en Galilée",
  },
  {
    nom: 'Naïn',
    type: 'Ville',
    description:
      "Bourg de Galilée où Jésus rend la vie au fils unique d'une veuve pendant son convoi funèbre.",
    reference: 'Luc 7:11-17',
    importance: "Lieu d'une résurrection",
  },
  {
    nom: 'Césarée de Philippe',
    type: 'Ville',
    description:
      'Ville au pied du mont Hermon, près des sources du Jourdain, où Pierre confesse que Jésus est le Christ.',
    reference: 'Matthieu 16:13-20; Marc 8:27-30',
    importance: 'Lieu de la confession de Pierre',
  },
  {
    nom: 'Bérée',
    type: 'Ville',
    description:
      'Ville de Macédoine dont les Juifs reçoivent la parole avec empressement et examinent chaque jour les Écritures.',
    reference: 'Actes 17:10-15',
    importance: "Exemple d'étude des Écritures",
  },
  {
    nom: 'Tarse',
    type: 'Ville',
    description: "Grande ville de Cilicie, patrie de Saul, devenu l'apôtre Paul.",
    reference: 'Actes 9:11; 9:30; 21:39; 22:3',
    importance: 'Ville natale de Paul',
  },
  {
    nom: 'Arimathée',
    type: 'Ville',
    description:
      "Ville de Judée d'où vient Joseph, membre du conseil, qui ensevelit Jésus dans son propre sépulcre.",
    reference: 'Matthieu 27:57-60; Luc 23:50-53; Jean 19:38',
    importance: "Ville de Joseph d'Arimathée",
  },
  {
    nom: 'Kirjath-Jearim',
    type: 'Ville',
    description:
      "Ville où l'arche demeure vingt ans dans la maison d'Abinadab avant que David la fasse monter à Jérusalem.",
    reference: '1 Samuel 6:21; 7:1-2; 1 Chroniques 13:5-6',
    importance: "Séjour de l'arche",
  },
  {
    nom: 'Tsiklag',
    type: 'Ville',
    description:
      'Ville donnée à David par Akisch, roi de Gath, pillée par les Amalécites pendant son absence.',
    reference: '1 Samuel 27:6; 30:1-6; 2 Samuel 1:1',
    importance: 'Refuge de David chez les Philistins',
  },
  {
    nom: 'Moab',
    type: 'Région',
    description: "Pays à l'est de la mer Morte, peuplé des descendants de Lot, d'où vient Ruth.",
    reference: 'Genèse 19:37; Nombres 22:1-4; Ruth 1:1-4; Deutéronome 34:5-6',
    importance: 'Pays de Ruth et lieu de la mort de Moïse',
  },
  {
    nom: 'Édom',
    type: 'Région',
    description: "Pays montagneux au sud de la mer Morte, peuplé des descendants d'Ésaü.",
    reference: 'Genèse 36:1-8; Nombres 20:14-21; Abdias 1:1-4',
    importance: "Pays du peuple frère d'Israël",
  },
  {
    nom: 'Décapole',
    type: 'Région',
    description:
      'Région des dix villes grecques au sud-est du lac de Galilée, où Jésus guérit un sourd-muet.',
    reference: 'Matthieu 4:25; Marc 5:20; 7:31',
    importance: 'Région païenne visitée par Jésus',
  },
  {
    nom: 'Hermon',
    type: 'Montagne',
    description: 'Haut sommet enneigé au nord du pays, où naissent les sources du Jourdain.',
    reference: 'Deutéronome 3:8-9; Psaumes 89:13; 133:3',
    importance: 'Limite nord de la terre promise',
  },
  {
    nom: 'Garizim',
    type: 'Montagne',
    description:
      "Montagne près de Sichem d'où sont prononcées les bénédictions de la loi, lieu de culte des Samaritains.",
    reference: 'Deutéronome 11:29; 27:12; Josué 8:33; Jean 4:20',
    importance: 'Montagne de la bénédiction',
  },
  {
    nom: 'Grande mer',
    type: 'Mer',
    description: 'Nom biblique de la Méditerranée, limite occidentale de la terre promise.',
    reference: 'Nombres 34:6-7; Josué 1:4; Ézéchiel 47:15-20',
    importance: 'Frontière ouest du pays',
  },
  {
    nom: 'Lac de Génésareth',
    type: 'Mer',
    description: 'Autre nom du lac de Galilée, tiré de la plaine fertile de sa rive ouest.',
    reference: 'Luc 5:1-11; Matthieu 14:34',
    importance: 'Cadre de la pêche miraculeuse',
  },
  {
    nom: 'Kison',
    type: 'Fleuve',
    description:
      'Torrent de la plaine de Jizreel dont la crue emporte les chars de Sisera ; Élie y fait périr les prophètes de Baal.',
    reference: 'Juges 4:7; 5:21; 1 Rois 18:40',
    importance: 'Lieu de la victoire de Barak',
  },
];
