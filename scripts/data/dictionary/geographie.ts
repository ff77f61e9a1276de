/*
 * Supplies the geography category of the dictionary as one constant object literal, with no
 * functions and no work beyond building it when the module loads. The category carries its own
 * icon and colour, and an entry adds its own only where it departs from them: Nazareth sets
 * neither, Jérusalem only an icon, Ararat both. In a reference list a bare chapter and verse
 * belongs to the last book named, so "Luc 1:26-27; 2:39-40" stays in Luc. Each versets pair joins
 * one passage to a word from it in the Segond spelling, which can differ from the title: Bethléem
 * is paired with "Bethléhem".
 */
import type { CategorySource } from './source.ts';

/**
 * These constants must stay above GEOGRAPHIE: its literal reads them while the module loads, and a
 * const read before its declaration has run throws a ReferenceError. The value holds two Font
 * Awesome classes, where "fas" picks the solid style and "fa-mountain" the glyph, so keep both
 * when changing it. It marks a summit or range and says nothing about colour, which each entry
 * sets separately: Ararat pairs it with EARTH, while Mont des Oliviers pairs it with LAND. Carmel
 * and Mont Carmel are separate entries that both use it.
 */
const MOUNTAIN = 'fas fa-mountain';
/**
 * Shared by seas, lakes and rivers alike, so the icon alone does not tell them apart; the colour
 * does. Mer Morte and Grande mer combine it with SEA, while Jourdain, Nil, Tigre, Euphrate and
 * Kison combine it with the lighter literal '#3498db'. That river blue has no constant here, so
 * changing it means editing each of those entries, and a new river needs the same literal to match
 * them.
 */
const WATER = 'fas fa-water';
/**
 * Used by Malte, Crète, Chypre and Patmos, each together with SEA, so islands share their colour
 * with the seas and differ from them by this icon only. Giving islands the WATER icon would leave
 * Patmos and Mer Rouge with the same icon and colour.
 */
const ISLAND = 'fas fa-anchor';
/**
 * Marks countries and regions, and goes with LAND wherever it is used, from Madian to Décapole. It
 * also covers Gilgal, a camp site rather than a country, which without it would be left with just
 * the category's city icon. Samarie shows the opposite choice: its text says the name came to mean
 * the whole region too, but the entry is written as the capital and sets no icon or colour.
 */
const REGION = 'fas fa-map';
/**
 * Brown for mountains, used only beside MOUNTAIN. The reverse does not hold, since Mont des
 * Oliviers takes that icon with LAND, so the two constants cannot be merged into one mountain
 * style without changing that entry. An entry that sets MOUNTAIN but leaves out the colour carries
 * no brown of its own, because nothing here ties an icon to a colour.
 */
const EARTH = '#795548';
/**
 * Darker blue for open water and for the islands in it. Mer de Galilée, a freshwater lake, takes
 * it too, so the split from the river colour '#3498db' is between standing and flowing water, not
 * between salt and fresh. Changing this value recolours the islands along with the seas and leaves
 * the rivers as they are.
 */
const SEA = '#2980b9';
/**
 * Green that reaches beyond the REGION entries: Éden and Gethsémané use it with a tree icon, and
 * Mont des Oliviers with MOUNTAIN. A change made with countries in mind therefore also recolours
 * two gardens and a hill. Golgotha stands outside this palette, with its own cross icon and the
 * grey '#7f8c8d' written in the entry itself, so no constant here affects it.
 */
const LAND = '#27ae60';

/**
 * Cities first, in the order of the map's table, then mountains, places, seas, rivers, islands
 * and regions; last, further places of the Bible text that the map does not link.
 */
export const GEOGRAPHIE: CategorySource = {
  category: 'geographie',
  icon: 'fas fa-city',
  color: '#e74c3c',
  entries: [
    {
      title: 'Jérusalem',
      description:
        "Ville sainte bâtie sur les collines de Judée, prise aux Jébusiens par David, qui en fait sa capitale et y amène l'arche. Salomon y construit le temple. Détruite par les Babyloniens puis rebâtie au retour de l'exil, elle est le lieu de la mort et de la résurrection de Jésus, et de la naissance de l'Église à la Pentecôte.",
      reference: '2 Samuel 5:6-10; 1 Rois 6:1; 2 Rois 25:8-10; Néhémie 2:17; Luc 19:41-44; Actes 2:1-4',
      icon: 'fas fa-place-of-worship',
      details: {
        localisation:
          "Monts de Judée, à environ 750 mètres d'altitude, entre la Méditerranée et la mer Morte",
        signification: 'Fondation de la paix, selon une explication ancienne',
        importance: 'Capitale de David, ville du temple, lieu de la passion et de la résurrection',
        histoire:
          'Prise par David vers 1000 av. J.-C., détruite en 586 av. J.-C., rebâtie sous Néhémie, détruite par Rome en 70',
        monuments: 'Le temple, la cité de David, le réservoir de Siloé, les murailles',
      },
      versets: [
        ['Psaumes 122:6', 'paix'],
        ['Luc 19:41', 'pleura'],
      ],
    },
    {
      title: 'Bethléem',
      description:
        "Petite ville de Juda, au sud de Jérusalem, appelée aussi Éphrata, que la version Segond écrit Bethléhem. Patrie de Boaz et de Ruth, elle est la ville d'Isaï et de David. Michée annonce qu'il en sortira celui qui dominera sur Israël, et Jésus y naît.",
      reference: 'Genèse 35:19; Ruth 1:19; 1 Samuel 16:1-13; Michée 5:1; Matthieu 2:1-6; Luc 2:4-7',
      details: {
        localisation: 'À une dizaine de kilomètres au sud de Jérusalem',
        signification: 'Maison du pain',
        importance: 'Ville de David et lieu de naissance de Jésus',
      },
      versets: [['Michée 5:1', 'Bethléhem']],
    },
    {
      title: 'Nazareth',
      description:
        "Bourgade de Basse-Galilée où vivent Marie et Joseph et où Jésus grandit, d'où son nom de Nazaréen. À la synagogue de Nazareth, Jésus lit le rouleau d'Ésaïe et déclare la parole accomplie ; ses concitoyens le rejettent.",
      reference: 'Luc 1:26-27; 2:39-40; 2:51; 4:16-30; Matthieu 2:23; Jean 1:46',
      details: {
        localisation: 'Collines de Basse-Galilée, au nord de la plaine de Jizreel',
        importance: 'Ville où Jésus passe son enfance et sa jeunesse',
        population: 'Un petit village au Ier siècle',
      },
      versets: [['Jean 1:46', 'Nazareth']],
    },
    {
      title: 'Capharnaüm',
      description:
        "Ville de pêcheurs sur la rive nord-ouest du lac de Galilée, que la version Segond écrit Capernaüm. Jésus s'y établit au début de son ministère ; il y enseigne à la synagogue, guérit le serviteur d'un centenier et le paralytique descendu par le toit. Il lui reproche pourtant de ne pas s'être repentie.",
      reference: 'Matthieu 4:13; 8:5-13; 11:23; Marc 1:21-28; 2:1-12; Jean 6:59',
      details: {
        localisation: 'Rive nord-ouest de la mer de Galilée',
        importance: 'Centre du ministère de Jésus en Galilée',
        monuments: 'Une synagogue, rebâtie plus tard en pierre blanche',
      },
      versets: [['Matthieu 4:13', 'Capernaüm']],
    },
    {
      title: 'Jéricho',
      description:
        "Ville de palmiers dans la vallée du Jourdain, près de la mer Morte, l'une des plus anciennes cités connues. Première ville conquise par Josué, ses murailles tombent au son des trompettes. Au temps de Jésus, il y guérit l'aveugle Bartimée et s'invite chez Zachée.",
      reference: 'Josué 2:1; 6:1-27; 2 Rois 2:18-22; Marc 10:46-52; Luc 10:30; 19:1-10',
      details: {
        localisation: 'Vallée du Jourdain, à environ 250 mètres sous le niveau de la mer',
        signification: 'Peut-être ville de la lune, ou parfumée',
        importance: 'Première ville prise lors de la conquête de Canaan',
      },
      versets: [['Josué 6:20', 'muraille']],
    },
    {
      title: 'Béthanie',
      description:
        "Village situé sur le versant est du mont des Oliviers, à quinze stades de Jérusalem. Jésus y est reçu chez Marthe, Marie et Lazare, qu'il ramène à la vie. Il y est oint de parfum, et c'est près de là qu'il se sépare de ses disciples lors de l'ascension.",
      reference: 'Jean 11:1; 11:18; 12:1-8; Marc 14:3-9; Luc 24:50-51',
      details: {
        localisation: 'Versant oriental du mont des Oliviers, à environ trois kilomètres de Jérusalem',
        signification: 'Maison des pauvres, ou des figues',
        importance: "Lieu d'accueil de Jésus et de la résurrection de Lazare",
      },
      versets: [['Jean 11:18', 'Béthanie']],
    },
    {
      title: 'Cana',
      description:
        "Village de Galilée où Jésus accomplit son premier miracle en changeant l'eau en vin lors de noces. Il y guérit aussi à distance le fils d'un officier du roi, malade à Capernaüm. Nathanaël en était originaire.",
      reference: 'Jean 2:1-11; 4:46-54; 21:2',
      details: {
        localisation: 'Basse-Galilée, au nord de Nazareth',
        signification: 'Lieu des roseaux',
        importance: 'Lieu du premier signe de Jésus',
      },
      versets: [['Jean 2:11', 'Cana']],
    },
    {
      title: 'Emmaüs',
      description:
        "Village situé à soixante stades de Jérusalem, que la version Segond écrit Émmaüs. Le soir de la résurrection, deux disciples qui s'y rendent sont rejoints par Jésus, qu'ils ne reconnaissent pas ; ils le reconnaissent quand il rompt le pain à leur table.",
      reference: 'Luc 24:13-35',
      details: {
        localisation: 'À environ onze kilomètres de Jérusalem ; son emplacement exact est discuté',
        importance: "Lieu d'une apparition du Ressuscité",
      },
      versets: [['Luc 24:13', 'village']],
    },
    {
      title: 'Sichem',
      description:
        "Ville du centre du pays, entre les monts Ébal et Garizim, où Abraham bâtit son premier autel en Canaan. Josué y réunit les tribus pour renouveler l'alliance, et c'est là que les dix tribus rejettent Roboam. Jésus parle à la Samaritaine près du puits de Jacob, non loin de là.",
      reference: 'Genèse 12:6-7; 33:18-20; Josué 24:1-28; 1 Rois 12:1-20; Jean 4:5-6',
      details: {
        localisation: "Entre le mont Ébal et le mont Garizim, près de l'actuelle Naplouse",
        signification: 'Épaule',
        importance: "Lieu d'alliance et de rassemblement des tribus",
      },
      versets: [['Josué 24:1', 'Sichem']],
    },
    {
      title: 'Samarie',
      description:
        "Capitale du royaume d'Israël, fondée par le roi Omri sur une colline achetée à Schémer. Achab y élève un temple à Baal ; la ville tombe aux mains des Assyriens en 722 av. J.-C. Le nom désigne ensuite toute la région, où Philippe annonce l'Évangile.",
      reference: '1 Rois 16:24; 16:32; 2 Rois 17:5-6; Jean 4:4-9; Actes 8:5-14',
      details: {
        localisation: "Sur une colline des monts d'Éphraïm, au nord-ouest de Sichem",
        importance: 'Capitale du royaume du Nord',
        histoire: "Fondée vers 880 av. J.-C., prise par l'Assyrie en 722 av. J.-C.",
      },
      versets: [['1 Rois 16:24', 'Samarie']],
    },
    {
      title: 'Gaza',
      description:
        "La plus méridionale des cinq villes des Philistins, sur la route côtière qui mène en Égypte. Samson en emporte les portes sur ses épaules et y meurt en renversant le temple de Dagon. Sur la route de Jérusalem à Gaza, Philippe baptise l'eunuque éthiopien.",
      reference: 'Genèse 10:19; Juges 16:1-3; 16:21-30; Amos 1:6-7; Actes 8:26',
      details: {
        localisation: 'Plaine côtière, au sud de la terre de Canaan',
        signification: 'Forte',
        importance: "Ville philistine sur la route d'Égypte",
      },
      versets: [['Juges 16:21', 'Gaza']],
    },
    {
      title: 'Ashdod',
      description:
        "Ville philistine de la plaine côtière, que la version Segond écrit Asdod. Les Philistins y placent l'arche de Dieu dans le temple de Dagon, dont la statue est trouvée renversée devant elle. Au temps du Nouveau Testament, elle s'appelle Azot et Philippe y passe.",
      reference: 'Josué 11:22; 1 Samuel 5:1-7; Néhémie 13:23-24; Actes 8:40',
      details: {
        localisation: 'Plaine côtière, entre Gaza et Jaffa',
        importance: "L'une des cinq villes des Philistins",
        religion: 'Culte de Dagon',
      },
      versets: [['1 Samuel 5:1', 'Asdod']],
    },
    {
      title: 'Ashkelon',
      description:
        "Port philistin sur la Méditerranée, que la version Segond écrit Askalon. Samson y frappe trente hommes pour payer le prix de son énigme. David, dans sa complainte sur Saül, demande qu'on ne publie pas la nouvelle dans ses rues ; les prophètes annoncent sa ruine.",
      reference: 'Juges 1:18; 14:19; 2 Samuel 1:20; Jérémie 47:5-7; Sophonie 2:4',
      details: {
        localisation: 'Côte méditerranéenne, au nord de Gaza',
        importance: 'Port des Philistins',
      },
      versets: [['2 Samuel 1:20', 'Askalon']],
    },
    {
      title: 'Gath',
      description:
        "Ville philistine, patrie du géant Goliath. L'arche y est transportée depuis Asdod et y apporte le trouble. David, en fuite devant Saül, s'y réfugie chez le roi Akisch et feint la folie pour lui échapper.",
      reference: '1 Samuel 5:8-9; 17:4; 21:10-15; 27:1-7; 2 Samuel 1:20',
      details: {
        localisation: "À l'est de la plaine philistine, au pied des collines de Juda",
        signification: 'Pressoir',
        importance: 'Ville de Goliath et refuge de David',
      },
      versets: [['1 Samuel 17:4', 'Gath']],
    },
    {
      title: 'Ekron',
      description:
        "La plus septentrionale des villes des Philistins, écrite Ékron dans la version Segond. Quand l'arche y arrive, ses habitants supplient qu'on la renvoie en Israël. Le roi Achazia envoie consulter Baal-Zebub, le dieu d'Ékron, et Élie annonce qu'il mourra.",
      reference: 'Josué 13:3; 1 Samuel 5:10-12; 6:16-17; 2 Rois 1:2-4',
      details: {
        localisation: 'Au nord de la plaine philistine',
        importance: "Ville philistine où l'arche fait son dernier arrêt",
        religion: 'Culte de Baal-Zebub',
      },
      versets: [['2 Rois 1:2', 'Ékron']],
    },
    {
      title: 'Babylone',
      description:
        "Grande ville de Mésopotamie sur l'Euphrate, capitale de l'empire de Nebucadnetsar, qui y emmène les Judéens en exil. Le récit de la tour de Babel lui est associé. Prise par Cyrus en 539 av. J.-C., elle devient dans l'Apocalypse la figure de la puissance qui s'oppose à Dieu.",
      reference: 'Genèse 11:1-9; 2 Rois 25:1-21; Psaumes 137:1-6; Daniel 5:1-31; Apocalypse 18:1-24',
      icon: 'fas fa-landmark',
      details: {
        localisation: "Sur l'Euphrate, au sud de l'actuelle Bagdad",
        signification: 'Porte du dieu, rapprochée en hébreu de confusion',
        importance: "Capitale de l'exil",
        histoire: 'Conquiert Juda au VIe siècle av. J.-C., tombe devant les Perses en 539 av. J.-C.',
        monuments: "Les murailles, la porte d'Ishtar, la grande tour à étages",
      },
      versets: [['Psaumes 137:1', 'Babylone']],
    },
    {
      title: 'Ninive',
      description:
        "Capitale de l'Assyrie sur le Tigre, ville immense bâtie selon la Genèse par les descendants de Nimrod. Jonas y annonce sa destruction et ses habitants se repentent. Nahum annonce plus tard sa chute, survenue en 612 av. J.-C.",
      reference: 'Genèse 10:11; 2 Rois 19:36; Jonas 3:1-10; 4:11; Nahum 1:1; 3:1-7; Matthieu 12:41',
      icon: 'fas fa-landmark',
      details: {
        localisation: "Rive orientale du Tigre, face à l'actuelle Mossoul",
        importance: 'Capitale assyrienne, ville de la prédication de Jonas',
        histoire: 'Détruite par les Babyloniens et les Mèdes en 612 av. J.-C.',
      },
      versets: [['Jonas 3:5', 'Ninive']],
    },
    {
      title: 'Ur',
      description:
        "Ville de Chaldée, dans le sud de la Mésopotamie, d'où Térach part avec son fils Abram pour se rendre en Canaan. La version Segond parle d'Ur en Chaldée. Les fouilles y ont mis au jour une riche cité sumérienne.",
      reference: 'Genèse 11:28-31; 15:7; Néhémie 9:7; Actes 7:2-4',
      details: {
        localisation: "Basse-Mésopotamie, près de l'Euphrate",
        importance: "Ville d'origine d'Abraham",
        monuments: 'Une grande tour à étages dédiée au dieu de la lune',
      },
      versets: [['Genèse 15:7', 'Ur']],
    },
    {
      title: 'Haran',
      description:
        "Ville du nord de la Mésopotamie, écrite Charan dans la version Segond, où Térach s'arrête avec Abram et où il meurt. C'est de là qu'Abram part pour Canaan à l'appel de Dieu. Jacob y fuit plus tard chez son oncle Laban et y fonde sa famille.",
      reference: 'Genèse 11:31-32; 12:4-5; 27:43; 28:10; 29:4',
      details: {
        localisation: "Haute-Mésopotamie, sur un affluent de l'Euphrate",
        signification: 'Route, carrefour',
        importance: "Étape d'Abraham et séjour de Jacob",
      },
      versets: [['Genèse 12:4', 'Charan']],
    },
    {
      title: 'Béer-Sheva',
      description:
        "Ville à la limite sud du pays, écrite Beer-Schéba dans la version Segond, où Abraham creuse un puits et conclut une alliance avec Abimélec. Isaac y bâtit un autel et Jacob y offre des sacrifices avant de descendre en Égypte. L'expression depuis Dan jusqu'à Beer-Schéba désigne tout Israël.",
      reference: 'Genèse 21:22-33; 26:23-33; 46:1-4; Juges 20:1; 1 Rois 19:3',
      details: {
        localisation: 'Nord du Néguev',
        signification: 'Puits du serment, ou puits des sept',
        importance: "Limite méridionale d'Israël",
      },
      versets: [['Genèse 21:31', 'jurèrent']],
    },
    {
      title: 'Hébron',
      description:
        'Ancienne ville des montagnes de Juda, appelée aussi Kirjath-Arba. Abraham y séjourne près des chênes de Mamré et y achète la caverne de Macpéla pour ensevelir Sara. Donnée à Caleb, elle est la première capitale de David, qui y règne sept ans et demi.',
      reference: 'Genèse 13:18; 23:1-20; Josué 14:13-15; 2 Samuel 2:1-4; 5:1-5',
      details: {
        localisation: 'Montagnes de Juda, au sud de Jérusalem',
        signification: 'Alliance, association',
        importance: 'Tombeau des patriarches et première capitale de David',
        monuments: 'La caverne de Macpéla',
      },
      versets: [['2 Samuel 5:3', 'Hébron']],
    },
    {
      title: 'Dothan',
      description:
        "Localité au nord de Sichem, près des pâturages, où Joseph retrouve ses frères, qui le jettent dans une citerne et le vendent à des marchands ismaélites. Plus tard, l'armée syrienne y encercle Élisée, et son serviteur voit la montagne pleine de chevaux et de chars de feu.",
      reference: 'Genèse 37:17-28; 2 Rois 6:13-17',
      details: {
        localisation: 'Au nord de Sichem, sur la route des caravanes',
        importance: 'Lieu où Joseph est vendu',
      },
      versets: [['2 Rois 6:13', 'Dothan']],
    },
    {
      title: 'Memphis',
      description:
        "Ancienne capitale de l'Égypte sur le Nil, au sud du delta, nommée Noph et une fois Moph dans la version Segond. Des Judéens s'y réfugient après la chute de Jérusalem, et les prophètes annoncent sa désolation.",
      reference: 'Ésaïe 19:13; Jérémie 2:16; 44:1; 46:14; Ézéchiel 30:13; Osée 9:6',
      icon: 'fas fa-landmark',
      details: {
        localisation: "Rive occidentale du Nil, au sud de l'actuel Caire",
        importance: "Capitale de l'Égypte ancienne",
        monuments: 'Les pyramides et les temples de la nécropole voisine',
      },
      versets: [['Jérémie 46:14', 'Noph']],
    },
    {
      title: 'Ramesès',
      description:
        "Ville du delta oriental du Nil que les Israélites bâtissent comme ville d'entrepôts pour Pharaon ; la version Segond écrit Ramsès. Le pays de Ramsès est la région où Jacob et les siens s'établissent, et c'est de Ramsès que le peuple part lors de l'exode.",
      reference: 'Genèse 47:11; Exode 1:11; 12:37; Nombres 33:3-5',
      details: {
        localisation: 'Delta oriental du Nil, dans le pays de Gosen',
        importance: "Point de départ de l'exode",
      },
      versets: [['Exode 1:11', 'Ramsès']],
    },
    {
      title: 'Aï',
      description:
        "Ville de Canaan à l'est de Béthel, près de laquelle Abram dresse sa tente. Après la victoire de Jéricho, une première attaque d'Israël échoue à cause de la faute d'Acan ; la ville est ensuite prise par une embuscade. Son nom signifie le monceau de ruines.",
      reference: 'Genèse 12:8; Josué 7:2-5; 8:1-29',
      details: {
        localisation: "À l'est de Béthel, dans les monts de Benjamin",
        signification: 'Ruine, monceau',
        importance: 'Deuxième ville de la conquête',
      },
      versets: [['Josué 8:1', 'Aï']],
    },
    {
      title: 'Gabaon',
      description:
        "Ville des Héviens dont les habitants, déguisés en voyageurs venus de loin, obtiennent de Josué une alliance. Quand cinq rois l'attaquent, Josué vient à son secours et le soleil s'arrête. Salomon y offre mille holocaustes et y reçoit en songe le don de la sagesse.",
      reference: 'Josué 9:3-27; 10:1-14; 2 Samuel 2:12-17; 1 Rois 3:4-15',
      details: {
        localisation: 'À une dizaine de kilomètres au nord-ouest de Jérusalem',
        importance: "Alliée d'Israël, haut lieu au temps de Salomon",
      },
      versets: [['Josué 10:12', 'Gabaon']],
    },
    {
      title: 'Ophra',
      description:
        "Bourg de la famille d'Abiézer, dans la tribu de Manassé, où l'ange de l'Éternel appelle Gédéon sous le térébinthe. Gédéon y bâtit un autel nommé l'Éternel paix. Il y fait ensuite un éphod qui devient un piège pour Israël, et il y est enseveli.",
      reference: 'Juges 6:11-24; 8:27; 8:32; 9:5',
      details: {
        localisation: "Territoire de Manassé, à l'ouest du Jourdain",
        signification: 'Faon',
        importance: 'Ville de Gédéon',
      },
      versets: [['Juges 6:24', 'Ophra']],
    },
    {
      title: 'Zorah',
      description:
        "Ville de la tribu de Dan, dans la Schéphéla, que la version Segond écrit Tsorea. C'est là que l'ange de l'Éternel annonce la naissance de Samson à la femme de Manoach. Samson est enseveli entre Tsorea et Eschthaol.",
      reference: 'Josué 19:41; Juges 13:2; 13:25; 16:31; 18:2',
      details: {
        localisation: "Collines de la Schéphéla, à l'ouest de Jérusalem",
        importance: 'Patrie de Samson',
      },
      versets: [['Juges 13:2', 'Tsorea']],
    },
    {
      title: 'Ramatha',
      description:
        "Forme brève de Ramathaïm-Tsophim, dans les monts d'Éphraïm, ville d'Elkana et d'Anne et patrie du prophète Samuel. Samuel y a sa maison, y juge Israël et y est enseveli ; la version Segond l'appelle le plus souvent Rama.",
      reference: '1 Samuel 1:1; 1:19; 7:17; 25:1',
      details: {
        localisation: "Monts d'Éphraïm ; son emplacement exact est discuté",
        signification: 'Les deux hauteurs',
        importance: 'Ville natale de Samuel',
      },
      versets: [['1 Samuel 1:1', 'Ramathaïm']],
    },
    {
      title: 'Gibea',
      description:
        "Ville de Benjamin, écrite Guibea dans la version Segond, où un crime odieux commis contre un lévite et sa concubine déclenche une guerre des tribus contre Benjamin. Elle devient plus tard la résidence de Saül, d'où son nom de Guibea de Saül.",
      reference: 'Juges 19:12-30; 20:1-48; 1 Samuel 10:26; 11:4; 15:34',
      details: {
        localisation: 'Au nord de Jérusalem, sur la route de Béthel',
        signification: 'Colline',
        importance: 'Première capitale royale, sous Saül',
      },
      versets: [['1 Samuel 10:26', 'Guibea']],
    },
    {
      title: 'Endor',
      description:
        'Localité de la tribu de Manassé, écrite En-Dor dans la version Segond. La nuit précédant sa dernière bataille, le roi Saül, déguisé, y consulte une femme qui évoque les morts, et apprend de Samuel sa défaite et sa mort.',
      reference: 'Josué 17:11; 1 Samuel 28:7-25; Psaumes 83:11',
      details: {
        localisation: 'Au pied du mont Thabor, près de la colline de Moré',
        importance: 'Lieu de la consultation de Saül',
      },
      versets: [['1 Samuel 28:7', 'En-Dor']],
    },
    {
      title: 'Jizreel',
      description:
        "Ville et plaine fertile du nord d'Israël. Le roi Achab y a une résidence près de la vigne de Naboth, que Jézabel fait lapider. Jéhu y fait périr Jézabel et la maison d'Achab ; Osée donne le nom de Jizreel à son premier fils.",
      reference: 'Josué 17:16; 1 Rois 18:45-46; 21:1-16; 2 Rois 9:30-37; Osée 1:4',
      details: {
        localisation: 'Au pied du mont Guilboa, au bord de la grande plaine',
        signification: 'Dieu sème',
        importance: "Résidence royale d'Achab",
      },
      versets: [['1 Rois 21:1', 'Jizreel']],
    },
    {
      title: 'Anatoth',
      description:
        "Ville de sacrificateurs dans le territoire de Benjamin, écrite Anathoth dans la version Segond. Patrie du prophète Jérémie, qui y achète un champ pendant le siège de Jérusalem, en signe qu'on achètera encore des terres dans le pays. Salomon y relègue Abiathar.",
      reference: 'Josué 21:18; 1 Rois 2:26; Jérémie 1:1; 11:21-23; 32:6-15',
      details: {
        localisation: 'À environ cinq kilomètres au nord-est de Jérusalem',
        importance: 'Patrie de Jérémie',
      },
      versets: [['Jérémie 1:1', 'Anathoth']],
    },
    {
      title: 'Suse',
      description:
        "Résidence royale des rois perses, en Élam. C'est là que se déroule l'histoire d'Esther et de Mardochée, et que Néhémie, échanson d'Artaxerxès, apprend l'état de Jérusalem. Daniel y reçoit une vision dans la capitale.",
      reference: 'Néhémie 1:1; Esther 1:2; 2:5-8; 9:11-15; Daniel 8:2',
      icon: 'fas fa-landmark',
      details: {
        localisation: "Élam, au sud-ouest de l'actuel Iran",
        importance: 'Capitale perse où vivent Esther et Néhémie',
        monuments: 'Le palais royal et sa salle à colonnes',
      },
      versets: [['Esther 2:5', 'Suse']],
    },
    {
      title: 'Sodome',
      description:
        "Ville de la plaine du Jourdain où Lot s'établit, connue pour la méchanceté de ses habitants. Abraham intercède pour elle. Dieu la détruit par le soufre et le feu, avec Gomorrhe, après avoir fait sortir Lot et ses filles ; son nom devient un exemple du jugement.",
      reference: 'Genèse 13:10-13; 18:16-33; 19:1-29; Ézéchiel 16:49; Matthieu 10:15',
      icon: 'fas fa-fire',
      details: {
        localisation: 'Près de la mer Morte, sans doute au sud',
        importance: 'Exemple du jugement de Dieu',
      },
      versets: [['Genèse 19:24', 'Sodome']],
    },
    {
      title: 'Gomorrhe',
      description:
        "Ville de la plaine, voisine de Sodome, détruite avec elle par le feu du ciel au temps d'Abraham. Les prophètes et Jésus rappellent son sort pour avertir ceux qui refusent d'écouter ; Jude la cite en exemple.",
      reference: 'Genèse 14:2; 18:20; 19:24-28; Ésaïe 1:9-10; Jude 1:7',
      icon: 'fas fa-fire',
      details: {
        localisation: 'Dans la plaine du Jourdain, près de la mer Morte',
        importance: 'Ville détruite avec Sodome',
      },
      versets: [['Genèse 18:20', 'Gomorrhe']],
    },
    {
      title: 'Lystre',
      description:
        "Ville de Lycaonie, en Asie Mineure, où Paul guérit un homme impotent de naissance. La foule prend Paul et Barnabas pour des dieux, puis, poussée par des Juifs venus d'ailleurs, lapide Paul. C'est la ville de Timothée.",
      reference: 'Actes 14:6-20; 16:1-2; 2 Timothée 3:11',
      details: {
        localisation: "Lycaonie, au centre de l'Asie Mineure",
        importance: 'Patrie de Timothée et étape du premier voyage de Paul',
      },
      versets: [['Actes 14:8', 'Lystre']],
    },
    {
      title: 'Derbe',
      description:
        'Ville de Lycaonie où Paul et Barnabas se rendent après avoir été chassés de Lystre ; ils y font de nombreux disciples. Gaïus, un compagnon de voyage de Paul, en est originaire.',
      reference: 'Actes 14:6; 14:20-21; 16:1; 20:4',
      details: {
        localisation: 'Lycaonie, au sud-est de Lystre',
        importance: 'Dernière étape du premier voyage de Paul',
      },
      versets: [['Actes 14:20', 'Derbe']],
    },
    {
      title: 'Iconium',
      description:
        "Ville d'Asie Mineure, appelée Icone dans la version Segond, où Paul et Barnabas prêchent à la synagogue. Une grande multitude croit, mais la ville se divise, et les apôtres doivent fuir une tentative de lapidation.",
      reference: 'Actes 13:51; 14:1-6; 14:19-21; 16:2; 2 Timothée 3:11',
      details: {
        localisation: "Lycaonie, l'actuelle Konya en Turquie",
        importance: 'Étape du premier voyage de Paul',
      },
      versets: [['Actes 14:1', 'Icone']],
    },
    {
      title: 'Antioche de Pisidie',
      description:
        "Colonie romaine d'Asie Mineure où Paul prononce à la synagogue un long discours sur l'histoire d'Israël et la résurrection de Jésus. Rejeté par une partie des Juifs, il se tourne vers les païens, qui se réjouissent ; les apôtres sont ensuite chassés de la région.",
      reference: 'Actes 13:14-52; 14:21; 2 Timothée 3:11',
      details: {
        localisation: "Pisidie, au centre de l'Asie Mineure",
        importance: 'Lieu du premier grand discours de Paul',
      },
      versets: [['Actes 13:14', 'Antioche']],
    },
    {
      title: 'Troas',
      description:
        "Port de la côte nord-ouest de l'Asie Mineure, près de l'ancienne Troie. Paul y voit en vision un Macédonien qui l'appelle à passer en Europe. Plus tard, lors d'une réunion prolongée, le jeune Eutychus tombe d'une fenêtre et Paul le relève vivant.",
      reference: 'Actes 16:8-11; 20:5-12; 2 Corinthiens 2:12; 2 Timothée 4:13',
      details: {
        localisation: "Côte de la mer Égée, au nord-ouest de l'Asie Mineure",
        importance: "Port d'où l'Évangile passe en Europe",
      },
      versets: [['Actes 16:9', 'Macédoine']],
    },
    {
      title: 'Smyrne',
      description:
        "Grand port d'Asie Mineure, l'une des sept Églises de l'Apocalypse. Le Seigneur reconnaît sa pauvreté et sa souffrance, l'avertit d'une épreuve prochaine et l'exhorte à être fidèle jusqu'à la mort pour recevoir la couronne de vie.",
      reference: 'Apocalypse 1:11; 2:8-11',
      details: {
        localisation: "Côte de la mer Égée, l'actuelle Izmir",
        importance: "Église fidèle dans l'épreuve",
      },
      versets: [['Apocalypse 2:10', 'couronne']],
    },
    {
      title: 'Pergame',
      description:
        "Ville d'Asie Mineure connue pour ses temples et son culte impérial, que l'Apocalypse appelle le lieu où est le trône de Satan. L'Église y garde le nom du Seigneur, mais tolère l'enseignement de Balaam et des Nicolaïtes.",
      reference: 'Apocalypse 1:11; 2:12-17',
      details: {
        localisation: "Mysie, au nord-ouest de l'Asie Mineure",
        importance: "L'une des sept Églises de l'Apocalypse",
        monuments: 'Le grand autel de Zeus, une célèbre bibliothèque',
      },
      versets: [['Apocalypse 2:13', 'trône']],
    },
    {
      title: 'Thyatire',
      description:
        "Ville commerçante d'Asie Mineure, réputée pour ses teintureries de pourpre. Lydie, marchande de pourpre convertie à Philippes, en était originaire. L'Apocalypse loue les œuvres de son Église mais lui reproche de laisser faire la femme Jézabel.",
      reference: 'Actes 16:14; Apocalypse 1:11; 2:18-29',
      details: {
        localisation: 'Lydie, entre Pergame et Sardes',
        importance: "L'une des sept Églises de l'Apocalypse",
      },
      versets: [['Apocalypse 2:19', 'œuvres']],
    },
    {
      title: 'Sardes',
      description:
        "Ancienne capitale du royaume de Lydie, riche et réputée imprenable. L'Apocalypse dit à son Église qu'elle passe pour vivante et qu'elle est morte, et l'appelle à se réveiller ; quelques-uns pourtant n'ont pas souillé leurs vêtements.",
      reference: 'Apocalypse 1:11; 3:1-6',
      details: {
        localisation: "Lydie, à l'intérieur des terres",
        importance: "L'une des sept Églises de l'Apocalypse",
      },
      versets: [['Apocalypse 3:2', 'Sois vigilant']],
    },
    {
      title: 'Philadelphie',
      description:
        "Ville de Lydie, sur la route de l'intérieur de l'Asie Mineure. Son Église, qui a peu de puissance mais a gardé la parole, reçoit la promesse d'une porte ouverte que personne ne peut fermer.",
      reference: 'Apocalypse 1:11; 3:7-13',
      details: {
        localisation: "Lydie, à l'est de Sardes",
        signification: 'Amour fraternel',
        importance: "L'une des sept Églises de l'Apocalypse",
      },
      versets: [['Apocalypse 3:8', 'porte']],
    },
    {
      title: 'Laodicée',
      description:
        "Ville riche de la vallée du Lycus, connue pour ses banques, ses lainages et un collyre. Le Christ de l'Apocalypse reproche à son Église d'être tiède et se tient à la porte en frappant. Paul mentionne une lettre qui lui était adressée.",
      reference: 'Colossiens 2:1; 4:13-16; Apocalypse 1:11; 3:14-22',
      details: {
        localisation: 'Vallée du Lycus, en Phrygie',
        importance: "L'une des sept Églises de l'Apocalypse",
      },
      versets: [['Apocalypse 3:20', 'porte']],
    },
    {
      title: 'Colosses',
      description:
        'Petite ville de Phrygie, dans la vallée du Lycus, non loin de Laodicée. Son Église, fondée par Épaphras, reçoit de Paul une épître qui affirme la suprématie du Christ. Philémon et son esclave Onésime en étaient.',
      reference: 'Colossiens 1:1-8; 4:7-17; Philémon 1:1-2',
      details: {
        localisation: 'Vallée du Lycus, en Phrygie',
        importance: "Destinataire de l'épître aux Colossiens",
      },
      versets: [['Colossiens 1:2', 'Colosses']],
    },
    {
      title: 'Damas',
      motsCourants: ['damas'],
      description:
        "Capitale de la Syrie, l'une des plus anciennes villes habitées. Naaman en vient pour être guéri, et les rois de Damas sont souvent en guerre avec Israël. Sur la route de Damas, Saul de Tarse rencontre le Christ ressuscité, puis il est baptisé dans la ville par Ananias.",
      reference: 'Genèse 14:15; 2 Rois 5:12; 8:7-15; Ésaïe 17:1; Actes 9:1-25; 2 Corinthiens 11:32-33',
      details: {
        localisation: "Oasis au pied de l'Anti-Liban, arrosée par l'Abana",
        importance: 'Capitale araméenne, lieu de la conversion de Paul',
      },
      versets: [['Actes 9:3', 'Damas']],
    },
    {
      title: 'Antioche',
      description:
        "Grande ville de Syrie sur l'Oronte, troisième cité de l'empire romain. L'Évangile y est annoncé aux Grecs et c'est là que les disciples sont appelés chrétiens pour la première fois. Son Église envoie Paul et Barnabas en mission.",
      reference: 'Actes 11:19-30; 13:1-3; 14:26-28; 15:22-35; Galates 2:11',
      details: {
        localisation: "Syrie, sur l'Oronte, près de la Méditerranée",
        importance: 'Point de départ des voyages de Paul',
        population: "Plusieurs centaines de milliers d'habitants au Ier siècle",
      },
      versets: [['Actes 11:26', 'chrétiens']],
    },
    {
      title: 'Rome',
      description:
        "Capitale de l'empire romain, où une Église existe déjà quand Paul lui adresse son épître. Paul y arrive prisonnier après son appel à César et y enseigne deux ans dans une maison louée. La tradition situe à Rome le martyre de Pierre et de Paul.",
      reference: 'Actes 2:10; 18:2; 19:21; 28:14-31; Romains 1:7-15; 2 Timothée 1:17',
      icon: 'fas fa-landmark',
      details: {
        localisation: "Sur le Tibre, au centre de l'Italie",
        importance: "Capitale de l'empire, terme du voyage de Paul",
        population: "Environ un million d'habitants au Ier siècle",
        religion: "Dieux romains et culte de l'empereur",
      },
      versets: [['Romains 1:15', 'Rome']],
    },
    {
      title: 'Corinthe',
      description:
        "Ville portuaire de Grèce sur l'isthme qui relie le Péloponnèse au continent, riche et réputée pour ses mœurs dissolues. Paul y séjourne dix-huit mois, travaillant avec Aquilas et Priscille, et y fonde une Église à laquelle il écrit deux épîtres.",
      reference: 'Actes 18:1-18; 1 Corinthiens 1:2; 2 Corinthiens 1:1; 1 Corinthiens 13:1-13',
      details: {
        localisation: 'Isthme de Corinthe, en Grèce',
        importance: 'Grande Église fondée par Paul',
        religion: "Temple d'Aphrodite et nombreux cultes",
      },
      versets: [['Actes 18:11', 'Corinthiens']],
    },
    {
      title: 'Éphèse',
      description:
        "Grande ville d'Asie Mineure, célèbre pour le temple d'Artémis, la Diane des Éphésiens. Paul y enseigne plus de deux ans, et l'émeute des orfèvres menée par Démétrius éclate à cause de lui. Son Église reçoit une épître de Paul et la première lettre de l'Apocalypse.",
      reference: 'Actes 18:19-21; 19:1-40; 20:17-38; Éphésiens 1:1; Apocalypse 2:1-7',
      details: {
        localisation: 'Côte de la mer Égée, en Asie Mineure',
        importance: 'Centre de la mission de Paul en Asie',
        monuments: "Le temple d'Artémis, le grand théâtre",
        religion: "Culte d'Artémis",
      },
      versets: [['Actes 19:28', 'Diane']],
    },
    {
      title: 'Philippes',
      description:
        "Colonie romaine de Macédoine, première ville d'Europe où Paul annonce l'Évangile. Lydie y croit au bord de la rivière, et Paul et Silas y sont emprisonnés puis délivrés par un tremblement de terre. Paul écrit aux Philippiens une lettre pleine de joie.",
      reference: 'Actes 16:11-40; Philippiens 1:1-11; 4:10-20',
      details: {
        localisation: 'Macédoine orientale, sur la voie Égnatienne',
        importance: 'Première Église fondée en Europe',
      },
      versets: [['Actes 16:12', 'Philippes']],
    },
    {
      title: 'Thessalonique',
      description:
        "Capitale de la province de Macédoine et port actif. Paul y prêche trois sabbats à la synagogue ; une Église naît, mais une émeute l'oblige à partir de nuit. Il écrit ensuite aux Thessaloniciens deux lettres, parmi les plus anciennes du Nouveau Testament.",
      reference: 'Actes 17:1-9; 1 Thessaloniciens 1:1-10; 2 Thessaloniciens 1:1',
      details: {
        localisation: 'Au fond du golfe de Thermaïque, en Macédoine',
        importance: 'Église destinataire de deux épîtres',
      },
      versets: [['Actes 17:1', 'Thessalonique']],
    },
    {
      title: 'Athènes',
      description:
        "Cité grecque renommée pour ses philosophes et ses temples. Paul, irrité de voir la ville pleine d'idoles, discute sur la place publique, puis parle à l'Aréopage du Dieu inconnu auquel un autel était dédié. Quelques-uns croient, dont Denys et une femme nommée Damaris.",
      reference: 'Actes 17:15-34; 1 Thessaloniciens 3:1',
      icon: 'fas fa-landmark',
      details: {
        localisation: 'Attique, en Grèce',
        importance: "Lieu du discours de Paul à l'Aréopage",
        monuments: "L'Acropole, l'Aréopage, l'agora",
      },
      versets: [['Actes 17:23', 'inconnu']],
    },
    {
      title: 'Lachish',
      description:
        "Ville fortifiée de la Schéphéla, écrite Lakis dans la version Segond, la deuxième de Juda après Jérusalem. Sanchérib l'assiège et la prend, ce que représentent les reliefs de son palais de Ninive. Elle est encore l'une des dernières villes à résister à Nebucadnetsar.",
      reference: 'Josué 10:31-32; 2 Rois 18:14; 19:8; 2 Chroniques 11:9; Jérémie 34:7',
      details: {
        localisation: 'Schéphéla, au sud-ouest de Jérusalem',
        importance: 'Forteresse de Juda',
        histoire: "Prise par l'Assyrie en 701 av. J.-C., puis par Babylone",
      },
      versets: [['Jérémie 34:7', 'Lakis']],
    },
    {
      title: 'Megiddo',
      description:
        "Ville fortifiée écrite Meguiddo dans la version Segond, qui garde le passage entre la plaine côtière et la plaine de Jizreel. Salomon la fortifie, et le roi Josias y meurt en affrontant Pharaon Néco. L'Apocalypse rattache à ce nom le lieu du dernier combat, Harmaguédon.",
      reference: 'Josué 12:21; Juges 5:19; 1 Rois 9:15; 2 Rois 23:29-30; Apocalypse 16:16',
      details: {
        localisation: 'Au bord de la plaine de Jizreel, au pied du Carmel',
        importance: 'Place forte et champ de bataille',
      },
      versets: [['2 Rois 23:29', 'Meguiddo']],
    },
    {
      title: 'Hazor',
      description:
        "Grande ville cananéenne du nord, écrite Hatsor dans la version Segond, capitale du roi Jabin. Josué la prend et la brûle. Au temps des juges, un autre Jabin d'Hatsor opprime Israël ; Salomon fortifie plus tard la ville.",
      reference: 'Josué 11:1-13; Juges 4:2; 1 Rois 9:15; 2 Rois 15:29',
      details: {
        localisation: 'Haute-Galilée, au nord du lac de Galilée',
        importance: 'La plus grande cité de Canaan',
      },
      versets: [['Josué 11:10', 'Hatsor']],
    },
    {
      title: 'Dan',
      description:
        "Ville la plus septentrionale d'Israël, appelée Laïs avant que la tribu de Dan ne s'en empare. Jéroboam y place l'un des deux veaux d'or. L'expression depuis Dan jusqu'à Beer-Schéba désigne tout le pays, du nord au sud.",
      reference: 'Juges 18:27-29; 20:1; 1 Rois 12:28-30; 2 Samuel 24:2',
      details: {
        localisation: 'Au pied du mont Hermon, près des sources du Jourdain',
        importance: "Limite nord d'Israël",
        religion: "Sanctuaire du veau d'or de Jéroboam",
      },
      versets: [['1 Rois 12:29', 'Dan']],
    },
    {
      title: 'Beersheba',
      description:
        "Autre graphie de Beer-Schéba, la ville des puits au sud de Juda. Le prophète Élie, menacé par Jézabel, y laisse son serviteur avant de s'enfoncer dans le désert. Samuel y établit ses fils comme juges, et la ville marque la limite méridionale du royaume.",
      reference: '1 Samuel 8:1-3; 1 Rois 19:3; 2 Rois 23:8; Amos 5:5',
      details: {
        localisation: 'Nord du Néguev',
        importance: 'Ville frontière du sud',
      },
      versets: [['1 Rois 19:3', 'Beer-Schéba']],
    },
    {
      title: 'Shiloh',
      description:
        "Ville d'Éphraïm, appelée Silo dans la version Segond, où Josué dresse la tente d'assignation après la conquête. Le sanctuaire y demeure pendant la période des juges ; Anne y prie et Samuel y grandit auprès d'Éli. Jérémie cite sa ruine en avertissement.",
      reference: 'Josué 18:1; 1 Samuel 1:3; 1:24; 3:21; 4:3-4; Jérémie 7:12-14',
      details: {
        localisation: "Monts d'Éphraïm, au nord de Béthel",
        importance: "Sanctuaire d'Israël au temps des juges",
      },
      versets: [['Josué 18:1', 'Silo']],
    },
    {
      title: 'Bethel',
      description:
        "Ville au nord de Jérusalem, écrite Béthel dans la version Segond, d'abord nommée Luz. Jacob y voit en songe une échelle dressée jusqu'au ciel et appelle le lieu maison de Dieu. Jéroboam y élève un veau d'or, et le prophète Amos y dénonce le culte du royaume du Nord.",
      reference: 'Genèse 12:8; 28:10-22; 35:1-15; 1 Rois 12:28-33; Amos 7:10-13',
      details: {
        localisation: 'À une vingtaine de kilomètres au nord de Jérusalem',
        signification: 'Maison de Dieu',
        importance: "Lieu de la vision de Jacob, sanctuaire royal d'Israël",
      },
      versets: [['Genèse 28:19', 'Béthel']],
    },
    {
      title: 'Gibeon',
      description:
        "Autre forme du nom de Gabaon, la ville des Héviens au nord de Jérusalem. Près de son grand étang, les hommes d'Abner et ceux de Joab s'affrontent. Les fouilles y ont mis au jour un puits taillé dans le roc et des caves à vin.",
      reference: '2 Samuel 2:12-17; 20:8; Jérémie 41:12; Néhémie 3:7',
      details: {
        localisation: 'À une dizaine de kilomètres au nord-ouest de Jérusalem',
        importance: 'Ville du grand étang',
        monuments: 'Un puits creusé dans le roc',
      },
      versets: [['2 Samuel 2:13', 'étang']],
    },
    {
      title: 'Mizpah',
      description:
        'Nom de plusieurs lieux, écrit Mitspa dans la version Segond, qui signifie poste de guet. Le plus connu est en Benjamin : Samuel y rassemble le peuple pour la prière, Saül y est désigné roi par le sort, et Guedalia y gouverne après la chute de Jérusalem.',
      reference: 'Genèse 31:49; 1 Samuel 7:5-12; 10:17-24; 2 Rois 25:23; Jérémie 40:6',
      details: {
        localisation: 'Au nord de Jérusalem, en Benjamin',
        signification: 'Poste de guet',
        importance: 'Lieu de rassemblement du peuple',
      },
      versets: [['1 Samuel 7:5', 'Mitspa']],
    },
    {
      title: 'Ramah',
      description:
        "Ville de Benjamin, écrite Rama dans la version Segond, sur la route du nord. Le roi Baescha la fortifie pour bloquer l'accès à Jérusalem. Les exilés y sont rassemblés avant d'être emmenés à Babylone, et Jérémie y entend Rachel pleurer ses enfants.",
      reference: 'Josué 18:25; Juges 4:5; 1 Rois 15:17-22; Jérémie 31:15; 40:1; Matthieu 2:18',
      details: {
        localisation: 'À environ huit kilomètres au nord de Jérusalem',
        signification: 'Hauteur',
        importance: 'Ville frontière entre Juda et Israël',
      },
      versets: [['Jérémie 31:15', 'Rama']],
    },
    {
      title: 'Ararat',
      description:
        "Région montagneuse au nord de la Mésopotamie, l'ancien royaume d'Urartu, sur les montagnes de laquelle l'arche de Noé s'arrête quand les eaux du déluge baissent. Les fils de Sanchérib s'y réfugient après le meurtre de leur père.",
      reference: 'Genèse 8:4; 2 Rois 19:37; Jérémie 51:27',
      icon: MOUNTAIN,
      color: EARTH,
      details: {
        localisation: "Haut plateau arménien, à l'est de l'actuelle Turquie",
        importance: "Lieu où s'arrête l'arche",
      },
      versets: [['Genèse 8:4', 'Ararat']],
    },
    {
      title: 'Carmel',
      description:
        "Chaîne de collines boisées qui s'avance dans la Méditerranée, au-dessus de l'actuelle Haïfa, dont le nom signifie jardin. Sa beauté est chantée par les prophètes. Il ne faut pas le confondre avec la ville de Carmel en Juda, où vivait Nabal.",
      reference: 'Josué 19:26; 1 Samuel 25:2; Ésaïe 35:2; Cantique des Cantiques 7:6; Amos 1:2',
      icon: MOUNTAIN,
      color: EARTH,
      details: {
        localisation: "Nord-ouest d'Israël, au-dessus de la baie de Haïfa",
        signification: 'Jardin, verger',
        importance: 'Symbole de fertilité',
      },
      versets: [['Ésaïe 35:2', 'Carmel']],
    },
    {
      title: 'Mont Morija',
      description:
        "Montagne du pays de Morija où Dieu demande à Abraham d'offrir Isaac, et où il pourvoit un bélier à sa place. La Chronique situe sur le mont Morija le temple que Salomon bâtit à Jérusalem, à l'aire d'Ornan.",
      reference: 'Genèse 22:1-14; 2 Chroniques 3:1',
      icon: MOUNTAIN,
      color: EARTH,
      details: {
        localisation: 'À Jérusalem, selon la Chronique',
        importance: "Lieu du sacrifice d'Isaac et du temple",
      },
      versets: [['2 Chroniques 3:1', 'Morija']],
    },
    {
      title: 'Mont Sinaï',
      description:
        "Montagne du désert, appelée aussi Horeb, où Moïse voit le buisson ardent et où Dieu donne la loi à Israël au milieu du tonnerre et des éclairs. Le peuple y campe près d'un an ; Élie y retrouve plus tard la présence de Dieu dans un murmure doux et léger.",
      reference: 'Exode 3:1-12; 19:1-25; 20:1-21; 31:18; 1 Rois 19:8-13; Galates 4:24-25',
      icon: MOUNTAIN,
      color: EARTH,
      details: {
        localisation: "Péninsule du Sinaï ; l'emplacement traditionnel est le Djebel Moussa",
        importance: "Montagne de l'alliance et de la loi",
      },
      versets: [['Exode 19:20', 'Sinaï']],
    },
    {
      title: 'Mont Nébo',
      description:
        "Sommet des monts Abarim, en Moab, face à Jéricho. Dieu y fait voir à Moïse toute la terre promise avant sa mort, depuis Galaad jusqu'à la mer. Moïse y meurt, et personne ne connaît son sépulcre.",
      reference: 'Nombres 33:47; Deutéronome 32:48-52; 34:1-6',
      icon: MOUNTAIN,
      color: EARTH,
      details: {
        localisation: "Au nord-est de la mer Morte, dans l'actuelle Jordanie",
        importance: 'Lieu de la mort de Moïse',
      },
      versets: [['Deutéronome 34:1', 'Nebo']],
    },
    {
      title: 'Mont Carmel',
      description:
        "Sommet du Carmel où Élie défie les quatre cent cinquante prophètes de Baal devant le peuple : le feu de l'Éternel consume son holocauste, le bois et les pierres. Élie y prie ensuite pour la pluie, et un petit nuage monte de la mer. Élisée y séjourne aussi.",
      reference: '1 Rois 18:19-46; 2 Rois 2:25; 4:25',
      icon: MOUNTAIN,
      color: EARTH,
      details: {
        localisation: "Nord-ouest d'Israël, au-dessus de la plaine de Jizreel",
        importance: "Lieu de la victoire d'Élie sur les prophètes de Baal",
      },
      versets: [['1 Rois 18:38', 'feu']],
    },
    {
      title: 'Mont Thabor',
      description:
        'Montagne isolée et arrondie qui domine la plaine de Jizreel. Barak y rassemble dix mille hommes avant de descendre contre Sisera. Une tradition ancienne y place la transfiguration de Jésus.',
      reference: 'Juges 4:6-14; Psaumes 89:13; Jérémie 46:18; Osée 5:1',
      icon: MOUNTAIN,
      color: EARTH,
      details: {
        localisation: "Basse-Galilée, à l'est de Nazareth",
        importance: 'Point de ralliement de Barak',
      },
      versets: [['Juges 4:14', 'Thabor']],
    },
    {
      title: 'Mont des Oliviers',
      description:
        "Colline à l'est de Jérusalem, séparée de la ville par le Cédron, que la version Segond nomme montagne des oliviers. David la gravit en pleurant lors de la révolte d'Absalom. Jésus y enseigne sur la fin des temps, prie à Gethsémané au pied de la colline et s'élève au ciel près de là.",
      reference: '2 Samuel 15:30; Zacharie 14:4; Matthieu 24:3; 26:30; Luc 22:39; Actes 1:9-12',
      icon: MOUNTAIN,
      color: LAND,
      details: {
        localisation: "À l'est de Jérusalem, au-delà de la vallée du Cédron",
        importance: "Lieu de l'enseignement, de la prière et de l'ascension de Jésus",
      },
      versets: [['Actes 1:12', 'oliviers']],
    },
    {
      title: 'Éden',
      description:
        "Contrée où Dieu plante un jardin pour y placer l'homme, arrosé par un fleuve qui se divise en quatre bras, dont le Tigre et l'Euphrate. Après la désobéissance, Adam et Ève en sont chassés et des chérubins en gardent l'entrée. Les prophètes en font l'image d'une terre restaurée.",
      reference: 'Genèse 2:8-17; 3:23-24; Ésaïe 51:3; Ézéchiel 28:13; 36:35',
      icon: 'fas fa-tree',
      color: LAND,
      details: {
        localisation: "Inconnue ; le récit la situe vers les sources du Tigre et de l'Euphrate",
        signification: 'Délices',
        importance: 'Le jardin des origines',
      },
      versets: [['Genèse 2:8', 'Éden']],
    },
    {
      title: 'Madian',
      description:
        "Pays des descendants de Madian, fils d'Abraham et de Ketura, dans le désert à l'est du golfe d'Akaba. Moïse s'y réfugie chez Jéthro et y garde les troupeaux quarante ans. Plus tard, les Madianites envahissent Israël jusqu'à ce que Gédéon les repousse.",
      reference: 'Genèse 25:1-2; Exode 2:15-22; 3:1; Nombres 31:1-12; Juges 6:1-6; 7:1-25',
      icon: REGION,
      color: LAND,
      details: {
        localisation: "Nord-ouest de l'Arabie, à l'est du golfe d'Akaba",
        importance: "Refuge de Moïse, ennemi d'Israël au temps de Gédéon",
      },
      versets: [['Exode 2:15', 'Madian']],
    },
    {
      title: 'Gilgal',
      description:
        'Lieu près de Jéricho, écrit Guilgal dans la version Segond, où Israël campe après avoir traversé le Jourdain. Josué y dresse douze pierres tirées du fleuve, y fait circoncire le peuple et y célèbre la Pâque. Saül y est confirmé roi puis rejeté.',
      reference: 'Josué 4:19-24; 5:2-12; 1 Samuel 11:14-15; 13:8-14; 15:12-23; 2 Rois 2:1',
      icon: REGION,
      color: LAND,
      details: {
        localisation: "Vallée du Jourdain, à l'est de Jéricho",
        signification: 'Cercle de pierres',
        importance: "Premier camp d'Israël en Canaan",
      },
      versets: [['Josué 4:20', 'Guilgal']],
    },
    {
      title: 'Mer de Galilée',
      description:
        "Lac d'eau douce traversé par le Jourdain, appelé aussi lac de Génésareth ou mer de Tibériade. Plusieurs disciples y sont pêcheurs. Jésus y apaise la tempête, y marche sur les eaux et y provoque des pêches miraculeuses ; ses rives sont le cadre d'une grande partie de son ministère.",
      reference: 'Matthieu 4:18-22; 8:23-27; 14:22-33; Marc 4:35-41; Luc 5:1-11; Jean 21:1-14',
      icon: WATER,
      color: SEA,
      details: {
        localisation: "Nord d'Israël, à environ 210 mètres sous le niveau de la mer",
        importance: 'Cadre du ministère de Jésus',
      },
      versets: [['Matthieu 4:18', 'Galilée']],
    },
    {
      title: 'Mer Morte',
      description:
        "Lac salé au plus bas point de la terre, où se jette le Jourdain, appelé mer Salée ou mer de la plaine dans la version Segond. Aucun poisson n'y vit. Ézéchiel voit une source sortir du temple et rendre ses eaux saines, de sorte que les pêcheurs s'y tiendront.",
      reference: 'Genèse 14:3; Nombres 34:3; Josué 3:16; Ézéchiel 47:8-10',
      icon: WATER,
      color: SEA,
      details: {
        localisation: 'Entre la Judée et Moab, à plus de 400 mètres sous le niveau de la mer',
        importance: 'Limite orientale de Juda',
      },
      versets: [['Genèse 14:3', 'Salée']],
    },
    {
      title: 'Mer Rouge',
      description:
        "Mer qui sépare l'Égypte de l'Arabie, que l'hébreu appelle mer des joncs. Dieu en ouvre les eaux par un vent d'orient pour laisser passer Israël à pied sec, puis les ramène sur l'armée de Pharaon. Salomon arme des navires sur l'un de ses golfes.",
      reference: 'Exode 13:18; 14:21-31; 15:4; 1 Rois 9:26; Psaumes 106:9; Hébreux 11:29',
      icon: WATER,
      color: SEA,
      details: {
        localisation: "Entre l'Afrique et la péninsule Arabique",
        importance: "Lieu de la délivrance d'Israël",
      },
      versets: [['Exode 15:4', 'mer Rouge']],
    },
    {
      title: 'Jourdain',
      description:
        "Fleuve qui descend du mont Hermon, traverse le lac de Galilée et se jette dans la mer Morte. Israël le franchit à pied sec sous Josué, Naaman s'y plonge sept fois et Élie le partage avec son manteau. Jean-Baptiste y baptise, et Jésus y est baptisé.",
      reference: 'Josué 3:14-17; 2 Rois 2:8; 5:14; Matthieu 3:5-6; 3:13-17',
      icon: WATER,
      color: '#3498db',
      details: {
        localisation: 'Du mont Hermon à la mer Morte, le long de la vallée du rift',
        signification: 'Celui qui descend',
        importance: 'Frontière de la terre promise et lieu du baptême de Jésus',
      },
      versets: [['Josué 3:17', 'Jourdain']],
    },
    {
      title: 'Nil',
      description:
        "Grand fleuve d'Égypte, source de sa fertilité, que la version Segond appelle le plus souvent le fleuve. Moïse enfant y est déposé dans une caisse de jonc, et la première plaie change ses eaux en sang. Les prophètes annoncent qu'il tarira pour frapper l'orgueil de l'Égypte.",
      reference: 'Genèse 41:1-3; Exode 2:3-6; 7:14-24; Ésaïe 19:5-8; 23:3',
      icon: WATER,
      color: '#3498db',
      details: {
        localisation: "De l'Afrique orientale à la Méditerranée, à travers l'Égypte",
        importance: "Fleuve nourricier de l'Égypte",
      },
      versets: [['Exode 7:20', 'sang']],
    },
    {
      title: 'Tigre',
      description:
        "Fleuve de Mésopotamie, appelé Hiddékel dans la version Segond, l'un des quatre bras du fleuve d'Éden. Ninive est bâtie sur ses rives. Daniel reçoit une grande vision alors qu'il se tient au bord de ce fleuve.",
      reference: 'Genèse 2:14; Daniel 10:4',
      icon: WATER,
      color: '#3498db',
      details: {
        localisation: "Des montagnes d'Arménie au golfe Persique",
        importance: "L'un des fleuves d'Éden",
      },
      versets: [['Daniel 10:4', 'Hiddékel']],
    },
    {
      title: 'Euphrate',
      description:
        "Le plus long fleuve d'Asie occidentale, souvent appelé simplement le fleuve dans l'Écriture. Il est l'un des fleuves d'Éden et marque la limite orientale du pays promis à Abraham. Babylone est bâtie sur ses rives, et l'Apocalypse le voit tarir.",
      reference: 'Genèse 2:14; 15:18; Deutéronome 1:7; Jérémie 13:4-7; Apocalypse 9:14; 16:12',
      icon: WATER,
      color: '#3498db',
      details: {
        localisation: "Des montagnes d'Arménie au golfe Persique, à travers la Syrie et la Mésopotamie",
        importance: 'Limite du pays promis',
      },
      versets: [['Genèse 15:18', 'Euphrate']],
    },
    {
      title: 'Malte',
      description:
        "Île de la Méditerranée où fait naufrage le navire qui conduit Paul prisonnier vers Rome. Les habitants accueillent les naufragés avec bonté ; une vipère mord Paul sans lui faire de mal, et il guérit le père de Publius. L'équipage y passe trois mois.",
      reference: 'Actes 27:39-44; 28:1-11',
      icon: ISLAND,
      color: SEA,
      details: {
        localisation: 'Au sud de la Sicile',
        importance: 'Lieu du naufrage de Paul',
      },
      versets: [['Actes 28:1', 'Malte']],
    },
    {
      title: 'Crète',
      description:
        "Grande île de la Méditerranée orientale. Le navire de Paul longe ses côtes avant d'être emporté par la tempête. Paul y laisse Tite pour organiser les Églises et nommer des anciens dans chaque ville.",
      reference: 'Actes 2:11; 27:7-21; Tite 1:5; 1:12',
      icon: ISLAND,
      color: SEA,
      details: {
        localisation: 'Sud de la mer Égée',
        importance: 'Champ de mission confié à Tite',
      },
      versets: [['Tite 1:5', 'Crète']],
    },
    {
      title: 'Chypre',
      description:
        'Île de la Méditerranée orientale, patrie de Barnabas. Paul et Barnabas la traversent au début de leur premier voyage ; à Paphos, le proconsul Sergius Paulus croit au Seigneur. Barnabas y retourne ensuite avec Marc.',
      reference: 'Actes 4:36; 11:19-20; 13:4-12; 15:39',
      icon: ISLAND,
      color: SEA,
      details: {
        localisation: "À l'est de la Méditerranée, au sud de l'Asie Mineure",
        importance: 'Première étape du premier voyage de Paul',
      },
      versets: [['Actes 13:4', 'Chypre']],
    },
    {
      title: 'Patmos',
      description:
        "Petite île rocheuse de la mer Égée, au large d'Éphèse. L'apôtre Jean y est relégué à cause de la parole de Dieu et du témoignage de Jésus, et y reçoit les visions de l'Apocalypse.",
      reference: 'Apocalypse 1:9-11',
      icon: ISLAND,
      color: SEA,
      details: {
        localisation: "Mer Égée, au sud-ouest d'Éphèse",
        importance: "Lieu où est reçue l'Apocalypse",
      },
      versets: [['Apocalypse 1:9', 'Patmos']],
    },
    {
      title: 'Égypte',
      description:
        "Pays du Nil, puissant royaume voisin d'Israël. Abraham y descend pendant une famine, Joseph y devient gouverneur et la famille de Jacob s'y établit. Après des années de servitude, Israël en sort sous la conduite de Moïse ; Joseph et Marie y fuient avec l'enfant Jésus.",
      reference: 'Genèse 12:10; 41:41; 46:1-7; Exode 1:8-14; 12:40-41; Matthieu 2:13-15',
      icon: REGION,
      color: LAND,
      details: {
        localisation: "Nord-est de l'Afrique, le long du Nil",
        importance: 'Terre de refuge puis de servitude pour Israël',
        religion: 'Nombreux dieux, dont le soleil et le Nil',
      },
      versets: [['Osée 11:1', 'Égypte']],
    },
    {
      title: 'Canaan',
      description:
        'Pays situé entre la Méditerranée et le Jourdain, que Dieu promet à Abraham et à sa descendance. Il doit son nom à Canaan, fils de Cham, ancêtre de ses premiers habitants. La Bible le décrit comme un pays où coulent le lait et le miel.',
      reference: 'Genèse 10:15-19; 12:5-7; 17:8; Exode 3:8; Nombres 13:1-2; Josué 14:1',
      icon: REGION,
      color: LAND,
      details: {
        localisation: 'Entre la Méditerranée et le Jourdain',
        importance: 'Le pays promis',
      },
      versets: [['Genèse 17:8', 'Canaan']],
    },
    {
      title: 'Galilée',
      description:
        'Région du nord du pays, autour du lac qui porte son nom, appelée par Ésaïe la Galilée des nations. Jésus y grandit, y appelle ses premiers disciples et y accomplit la plus grande partie de son ministère.',
      reference: 'Ésaïe 8:23; Matthieu 4:12-25; Marc 1:14-15; 1:39; Luc 4:14-15',
      icon: REGION,
      color: LAND,
      details: {
        localisation: "Nord d'Israël, entre la mer de Galilée et la côte",
        importance: 'Région du ministère de Jésus',
      },
      versets: [['Marc 1:14', 'Galilée']],
    },
    {
      title: 'Judée',
      description:
        "Nom grec et romain du territoire de l'ancien royaume de Juda, autour de Jérusalem. Jésus y naît, à Bethléem, et y meurt. Gouvernée par des rois hérodiens puis par des procurateurs romains, elle est le premier champ du témoignage des apôtres.",
      reference: 'Matthieu 2:1; 3:1; Luc 1:5; Jean 4:3; Actes 1:8',
      icon: REGION,
      color: LAND,
      details: {
        localisation: 'Sud du pays, entre la Méditerranée et la mer Morte',
        importance: 'Région de Jérusalem',
      },
      versets: [['Actes 1:8', 'Judée']],
    },
    {
      title: 'Golgotha',
      description:
        "Lieu situé hors de Jérusalem, près d'une porte de la ville, où Jésus est crucifié entre deux malfaiteurs. Son nom araméen signifie lieu du crâne ; Luc l'appelle le Crâne. Un jardin avec un sépulcre neuf se trouvait tout près.",
      reference: 'Matthieu 27:33-37; Marc 15:22; Luc 23:33; Jean 19:17-20; 19:41',
      icon: 'fas fa-cross',
      color: '#7f8c8d',
      details: {
        localisation: 'Hors des murs de Jérusalem, au temps de Jésus',
        signification: 'Lieu du crâne',
        importance: 'Lieu de la crucifixion',
      },
      versets: [['Jean 19:17', 'Golgotha']],
    },
    {
      title: 'Gethsémané',
      description:
        "Domaine situé au pied du mont des Oliviers, dont le nom signifie pressoir à huile. Jésus s'y retire souvent avec ses disciples. La nuit de son arrestation, il y prie dans l'angoisse en demandant que la coupe s'éloigne, puis s'abandonne à la volonté du Père ; Judas l'y livre.",
      reference: 'Matthieu 26:36-56; Marc 14:32-50; Luc 22:39-53; Jean 18:1-12',
      icon: 'fas fa-tree',
      color: LAND,
      details: {
        localisation: 'Au pied du mont des Oliviers, au-delà du Cédron',
        signification: 'Pressoir à huile',
        importance: "Lieu de la prière et de l'arrestation de Jésus",
      },
      versets: [['Matthieu 26:36', 'Gethsémané']],
    },
    {
      title: 'Bethsaïda',
      description:
        "Village de pêcheurs au nord du lac de Galilée, patrie de Pierre, d'André et de Philippe. Jésus y guérit un aveugle en deux temps, et la multiplication des pains a lieu dans un endroit désert près de là. Il lui reproche pourtant son incrédulité.",
      reference: 'Marc 8:22-26; Luc 9:10-17; 10:13; Jean 1:44',
      details: {
        localisation: "Près de l'embouchure du Jourdain dans le lac de Galilée",
        signification: 'Maison de la pêche',
        importance: 'Patrie de trois apôtres',
      },
      versets: [['Jean 1:44', 'Bethsaïda']],
    },
    {
      title: 'Césarée',
      description:
        "Port construit par Hérode le Grand sur la côte méditerranéenne, siège des gouverneurs romains. Philippe l'évangéliste y habite, Pierre y baptise le centenier Corneille, et Paul y est retenu prisonnier deux ans avant d'en appeler à César.",
      reference: 'Actes 8:40; 10:1-48; 21:8; 23:23-35; 25:1-12',
      details: {
        localisation: 'Côte méditerranéenne, entre Jaffa et le Carmel',
        importance: 'Capitale romaine de la Judée',
        monuments: 'Un port artificiel, un théâtre, un palais',
      },
      versets: [['Actes 10:1', 'Césarée']],
    },
    {
      title: 'Tyr',
      description:
        'Grand port phénicien bâti en partie sur une île, célèbre pour son commerce et sa pourpre. Son roi Hiram fournit à David et à Salomon le bois de cèdre et des artisans. Ézéchiel annonce sa chute, et Jésus se rend dans la région de Tyr et de Sidon.',
      reference: '2 Samuel 5:11; 1 Rois 5:1-12; Ézéchiel 26:1-21; 27:1-36; Marc 7:24-30; Actes 21:3-7',
      details: {
        localisation: 'Côte du Liban actuel',
        importance: 'Puissance commerciale de la Phénicie',
      },
      versets: [['Ézéchiel 27:3', 'Tyr']],
    },
    // Places the map does not link, which the reader marks under their Segond names.
    {
      title: 'Sidon',
      description:
        'Ancien port phénicien au nord de Tyr, patrie de la reine Jézabel ; Jésus se rend dans sa région.',
      reference: 'Genèse 10:15; 1 Rois 16:31; Marc 7:24-31; Actes 27:3',
      details: {
        localisation: 'Côte du Liban actuel, au nord de Tyr',
        importance: 'Grande ville de Phénicie',
      },
    },
    {
      title: 'Sarepta',
      description:
        "Bourg près de Sidon où Élie est nourri par une veuve dont la farine et l'huile ne s'épuisent pas.",
      reference: '1 Rois 17:9-16; Luc 4:26',
      details: {
        localisation: 'Côte phénicienne, entre Tyr et Sidon',
        importance: "Lieu du séjour d'Élie pendant la famine",
      },
    },
    {
      title: 'Joppé',
      description: "Port de la côte où Jonas s'embarque pour Tarsis et où Pierre ramène Tabitha à la vie.",
      reference: 'Jonas 1:3; Actes 9:36-43; 10:5-23',
      details: { localisation: "Côte méditerranéenne, l'actuelle Jaffa", importance: 'Port de Jérusalem' },
    },
    {
      title: 'Tibériade',
      description:
        'Ville fondée par Hérode Antipas sur la rive ouest du lac de Galilée, qui donne son nom au lac.',
      reference: 'Jean 6:1; 6:23; 21:1',
      details: {
        localisation: 'Rive ouest du lac de Galilée',
        importance: "Capitale d'Hérode Antipas en Galilée",
      },
    },
    {
      title: 'Naïn',
      description:
        "Bourg de Galilée où Jésus rend la vie au fils unique d'une veuve pendant son convoi funèbre.",
      reference: 'Luc 7:11-17',
      details: {
        localisation: 'Basse-Galilée, au sud-ouest du mont Thabor',
        importance: "Lieu d'une résurrection",
      },
    },
    {
      title: 'Césarée de Philippe',
      description:
        'Ville au pied du mont Hermon, près des sources du Jourdain, où Pierre confesse que Jésus est le Christ.',
      reference: 'Matthieu 16:13-20; Marc 8:27-30',
      details: {
        localisation: 'Au pied du mont Hermon, aux sources du Jourdain',
        importance: 'Lieu de la confession de Pierre',
      },
    },
    {
      title: 'Bérée',
      description:
        'Ville de Macédoine dont les Juifs reçoivent la parole avec empressement et examinent chaque jour les Écritures.',
      reference: 'Actes 17:10-15',
      details: {
        localisation: "Macédoine, à l'ouest de Thessalonique",
        importance: "Exemple d'étude des Écritures",
      },
    },
    {
      title: 'Tarse',
      description: "Grande ville de Cilicie, patrie de Saul, devenu l'apôtre Paul.",
      reference: 'Actes 9:11; 9:30; 21:39; 22:3',
      details: { localisation: "Cilicie, au sud-est de l'Asie Mineure", importance: 'Ville natale de Paul' },
    },
    {
      title: 'Arimathée',
      description:
        "Ville de Judée d'où vient Joseph, membre du conseil, qui ensevelit Jésus dans son propre sépulcre.",
      reference: 'Matthieu 27:57-60; Luc 23:50-53; Jean 19:38',
      details: { importance: "Ville de Joseph d'Arimathée" },
    },
    {
      title: 'Kirjath-Jearim',
      description:
        "Ville où l'arche demeure vingt ans dans la maison d'Abinadab avant que David la fasse monter à Jérusalem.",
      reference: '1 Samuel 6:21; 7:1-2; 1 Chroniques 13:5-6',
      details: { localisation: "Collines de Juda, à l'ouest de Jérusalem", importance: "Séjour de l'arche" },
    },
    {
      title: 'Tsiklag',
      description:
        'Ville donnée à David par Akisch, roi de Gath, pillée par les Amalécites pendant son absence.',
      reference: '1 Samuel 27:6; 30:1-6; 2 Samuel 1:1',
      details: { localisation: 'Néguev, au sud de Juda', importance: 'Refuge de David chez les Philistins' },
    },
    {
      title: 'Moab',
      description: "Pays à l'est de la mer Morte, peuplé des descendants de Lot, d'où vient Ruth.",
      reference: 'Genèse 19:37; Nombres 22:1-4; Ruth 1:1-4; Deutéronome 34:5-6',
      icon: REGION,
      color: LAND,
      details: {
        localisation: "Plateau à l'est de la mer Morte",
        importance: 'Pays de Ruth et lieu de la mort de Moïse',
      },
    },
    {
      title: 'Édom',
      description: "Pays montagneux au sud de la mer Morte, peuplé des descendants d'Ésaü.",
      reference: 'Genèse 36:1-8; Nombres 20:14-21; Abdias 1:1-4',
      icon: REGION,
      color: LAND,
      details: {
        localisation: 'Montagnes au sud de la mer Morte',
        importance: "Pays du peuple frère d'Israël",
      },
    },
    {
      title: 'Décapole',
      description:
        'Région des dix villes grecques au sud-est du lac de Galilée, où Jésus guérit un sourd-muet.',
      reference: 'Matthieu 4:25; Marc 5:20; 7:31',
      icon: REGION,
      color: LAND,
      details: {
        localisation: 'Au sud-est du lac de Galilée',
        importance: 'Région païenne visitée par Jésus',
      },
    },
    {
      title: 'Hermon',
      description: 'Haut sommet enneigé au nord du pays, où naissent les sources du Jourdain.',
      reference: 'Deutéronome 3:8-9; Psaumes 89:13; 133:3',
      icon: MOUNTAIN,
      color: EARTH,
      details: {
        localisation: 'Au nord du pays, aux confins du Liban et de la Syrie',
        importance: 'Limite nord de la terre promise',
      },
    },
    {
      title: 'Garizim',
      description:
        "Montagne près de Sichem d'où sont prononcées les bénédictions de la loi, lieu de culte des Samaritains.",
      reference: 'Deutéronome 11:29; 27:12; Josué 8:33; Jean 4:20',
      icon: MOUNTAIN,
      color: EARTH,
      details: { localisation: 'Près de Sichem, en Samarie', importance: 'Montagne de la bénédiction' },
    },
    {
      title: 'Grande mer',
      description: 'Nom biblique de la Méditerranée, limite occidentale de la terre promise.',
      reference: 'Nombres 34:6-7; Josué 1:4; Ézéchiel 47:15-20',
      icon: WATER,
      color: SEA,
      details: {
        localisation: "À l'ouest du pays, de l'Égypte à la Phénicie",
        importance: 'Frontière ouest du pays',
      },
    },
    {
      title: 'Kison',
      description:
        'Torrent de la plaine de Jizreel dont la crue emporte les chars de Sisera ; Élie y fait périr les prophètes de Baal.',
      reference: 'Juges 4:7; 5:21; 1 Rois 18:40',
      icon: WATER,
      color: '#3498db',
      details: {
        localisation: 'Plaine de Jizreel, vers le mont Carmel',
        importance: 'Lieu de la victoire de Barak',
      },
    },
  ],
};
