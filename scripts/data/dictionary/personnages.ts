/*
 * Holds the dictionary's biblical people as one object literal, built once when the module loads.
 * Ten shared icon and color strings come first; an entry names them where a person fits one of
 * those groups, writes its own literal for a distinct look, or leaves the fields out, as Adam and
 * Caïn do. In a reference string, semicolons separate passages, and a passage without a book name
 * stays in the last book named: in 'Genèse 1:26-31; 2:7-25', the second is also Genèse. A versets
 * pair joins one verse to a word, which may be spelled differently from the title: Zadok is paired
 * with 'Tsadok'.
 */
import type { CategorySource } from './source.ts';

/**
 * Font Awesome classes: 'fas' selects the solid style and the second class the glyph, so both must
 * stay in the string. Entries read these constants while the object literal below is being
 * evaluated, so the declarations have to stay above it; a const read before its declaration throws
 * a ReferenceError at load. The crown covers more than reigning kings: Absalom and Adonija have it
 * as claimants to the throne, and Esther has it as queen, with FEMININE instead of ROYAL.
 */
const KING = 'fas fa-crown';
/**
 * Icon for prophets, normally paired with PROPHETIC. Esdras is the exception: a priest and scribe,
 * he takes this scroll with the PRIESTLY color. Moïse shows the same glyph through his own 'fas
 * fa-scroll' literal and his own green, so changing this constant leaves his entry as it was. Élie
 * and Jonas go the other way, keeping the prophets' color but using a fire and a fish as icons.
 */
const PROPHET = 'fas fa-scroll';
/**
 * Icon for priests, and in this list it comes with PRIESTLY wherever it is used. It follows the
 * office or the priestly line rather than Israel alone: Jéthro, priest of Madian, has it, and so
 * does Lévi as ancestor of the tribe set apart for the sanctuary. Ézéchiel is described as a
 * priest too, but his entry uses the prophet pair, since an entry holds a single icon and a single
 * color.
 */
const PRIEST = 'fas fa-hands-praying';
/**
 * Icon for women, paired with FEMININE wherever it appears. It takes precedence over a role:
 * Debora is a prophetess and judge and Miriam a prophetess, yet both use this pair and not the
 * prophets' one. Esther is the one woman with an entry here who does not use it, because she has
 * the crown.
 */
const WOMAN = 'fas fa-person-dress';
/**
 * Icon for fighters and army officers, whichever side they are on: Josué and Gédéon share it with
 * Goliath, Naaman the Syrian and the Roman centurion Corneille. The judges of Israel are not a
 * group of their own, so those who fought, such as Othniel and Éhud, are found here, while Samson
 * has a fist icon and keeps only the color.
 */
const WARRIOR = 'fas fa-shield-halved';
/**
 * Purple for royalty. Entries that use it also use KING, but the reverse does not hold, since
 * Esther joins the crown to FEMININE. Recoloring kings therefore leaves her alone, whereas
 * changing the KING icon changes her too. Icon and color are separate constants so that an entry
 * can mix two groups in this way.
 */
const ROYAL = '#8e44ad';
/**
 * Green for prophets, shared by the entries with the scroll icon, except Esdras, and by Élie and
 * Jonas with their own icons. It is a different value from the '#2ecc71' written directly in the
 * Moïse entry, so he does not follow a change made here.
 */
const PROPHETIC = '#16a085';
/**
 * Orange for priests. Its users are the entries with the PRIEST icon plus Esdras, who has the
 * scroll icon, so a change here reaches one entry that a search for PRIEST as an icon would not
 * find. It is also distinct from the '#e67e22' orange written in the Jésus entry and the '#f39c12'
 * shared as a literal by Abraham and Abram; those stay the same when this value changes.
 */
const PRIESTLY = '#d35400';
/**
 * Red for women, used with the WOMAN icon and, for Esther, with the crown. She is thus marked as a
 * woman by color and as royal by icon. Any new entry for a woman should name both fields if it is
 * to match the others: setting WOMAN alone does not bring this color with it, because nothing here
 * ties an icon constant to a color constant.
 */
const FEMININE = '#c0392b';
/**
 * Grey for soldiers, reaching further than the WARRIOR icon: Samson combines it with a fist and
 * Ponce Pilate, a Roman governor, with a gavel. Both follow a change of this color but not a
 * change of the shield. It differs from the category's own '#3498db', the color set on PERSONNAGES
 * itself, which is the only one this module gives for people whose entries have no color, such as
 * Noé, who sets a ship icon and nothing else.
 */
const MILITARY = '#7f8c8d';

/** The people of the Bible whom the map also knows, then others, roughly in the order of the story. */
export const PERSONNAGES: CategorySource = {
  category: 'personnages',
  icon: 'fas fa-user',
  color: '#3498db',
  entries: [
    {
      title: 'Adam',
      description:
        "Premier homme, formé par Dieu de la poussière du sol et animé par son souffle. Placé dans le jardin d'Éden pour le cultiver et le garder, il donne un nom aux animaux avant de recevoir Ève pour compagne. Sa désobéissance fait entrer le péché et la mort dans le monde ; Paul voit en Christ le nouvel Adam qui apporte la vie.",
      reference: 'Genèse 1:26-31; 2:7-25; 3:1-24; 5:1-5; Romains 5:12-19; 1 Corinthiens 15:22',
      details: {
        naissance: 'Créé par Dieu le sixième jour',
        mort: 'À neuf cent trente ans',
        epoque: 'Origines du monde',
        famille: "Premier ancêtre de l'humanité",
        epouse: 'Ève',
        enfants: "Caïn, Abel, Seth, puis d'autres fils et filles",
        signification: 'Homme, tiré de la terre (adama en hébreu)',
      },
      versets: [
        ['Genèse 2:7', 'poussière'],
        ['1 Corinthiens 15:22', 'Adam'],
      ],
    },
    {
      title: 'Ève',
      description:
        "Première femme, tirée par Dieu du côté d'Adam pour être une aide qui lui corresponde. Séduite par le serpent, elle mange du fruit défendu et en donne à son mari. Adam la nomme Ève, car elle devient la mère de tous les vivants ; Dieu lui annonce que sa descendance écrasera la tête du serpent.",
      reference: 'Genèse 2:18-25; 3:1-20; 4:1-2; 4:25',
      icon: WOMAN,
      color: FEMININE,
      details: {
        naissance: "Formée d'une côte d'Adam",
        epoque: 'Origines du monde',
        famille: "Mère de l'humanité",
        epoux: 'Adam',
        enfants: 'Caïn, Abel, Seth',
        signification: 'Vivante, celle qui donne la vie',
      },
      versets: [
        ['Genèse 3:15', 'écrasera'],
        ['Genèse 3:20', 'Ève'],
      ],
    },
    {
      title: 'Caïn',
      description:
        "Fils aîné d'Adam et d'Ève, cultivateur du sol. Jaloux de son frère Abel, dont l'offrande avait été agréée, il le tue dans les champs. Dieu le condamne à l'errance mais le marque d'un signe pour que personne ne le frappe ; il s'établit au pays de Nod, à l'orient d'Éden, et y bâtit une ville.",
      reference: 'Genèse 4:1-17; Hébreux 11:4; 1 Jean 3:12',
      details: {
        epoque: 'Origines du monde',
        famille: "Fils aîné d'Adam et d'Ève, frère d'Abel et de Seth",
        enfants: 'Hénoc',
        signification: 'Acquisition',
      },
      versets: [['Genèse 4:9', 'gardien']],
    },
    {
      title: 'Abel',
      description:
        "Second fils d'Adam et d'Ève, berger. Il offre à Dieu les premiers-nés de son troupeau et leur graisse, et l'Éternel porte un regard favorable sur lui et sur son offrande. Tué par son frère Caïn, il est cité dans l'épître aux Hébreux comme le premier témoin de la foi.",
      reference: 'Genèse 4:1-10; Matthieu 23:35; Hébreux 11:4; 12:24',
      details: {
        mort: 'Tué par son frère Caïn dans les champs',
        epoque: 'Origines du monde',
        famille: "Fils d'Adam et d'Ève, frère de Caïn",
        signification: 'Souffle, vapeur',
      },
      versets: [['Hébreux 11:4', 'Abel']],
    },
    {
      title: 'Noé',
      description:
        "Homme juste et intègre de sa génération, qui marchait avec Dieu. Averti du déluge, il construit l'arche selon les mesures données par Dieu et y fait entrer sa famille et les animaux. Après les eaux, il bâtit un autel, et Dieu établit avec lui une alliance dont l'arc-en-ciel est le signe.",
      reference: 'Genèse 6:9-22; 7:1-24; 8:1-22; 9:1-29; Hébreux 11:7; 1 Pierre 3:20',
      icon: 'fas fa-ship',
      details: {
        mort: 'À neuf cent cinquante ans',
        epoque: 'Avant et après le déluge',
        famille: 'Fils de Lémec, descendant de Seth',
        enfants: 'Sem, Cham et Japhet',
        signification: 'Repos, consolation',
      },
      versets: [
        ['Genèse 6:9', 'juste'],
        ['Genèse 9:13', 'arc'],
      ],
    },
    {
      title: 'Abraham',
      description:
        "Patriarche d'Israël, appelé par Dieu à quitter Ur en Chaldée puis Haran pour le pays de Canaan. Dieu lui promet une descendance nombreuse comme les étoiles et la bénédiction de toutes les familles de la terre. Sa foi lui est comptée comme justice ; il est prêt à offrir son fils Isaac sur le mont Morija, et Dieu pourvoit un bélier à sa place.",
      reference: 'Genèse 12:1-9; 15:1-6; 17:1-8; 22:1-19; Romains 4:1-22; Hébreux 11:8-19',
      icon: 'fas fa-star',
      color: '#f39c12',
      details: {
        mort: 'À cent soixante-quinze ans, enseveli dans la caverne de Macpéla',
        epoque: 'Patriarches, vers 2000 av. J.-C.',
        origine: 'Ur en Chaldée',
        famille: 'Fils de Térach',
        epouse: 'Sara, puis Ketura',
        enfants: 'Ismaël, Isaac, et les fils de Ketura',
        signification: "Père d'une multitude (d'abord Abram, père élevé)",
      },
      versets: [
        ['Genèse 12:1', 'pays'],
        ['Genèse 15:6', 'justice'],
        ['Hébreux 11:8', 'Abraham'],
      ],
    },
    {
      title: 'Abram',
      description:
        "Nom que porte Abraham jusqu'à ce que Dieu le change en lui promettant d'être le père d'une multitude de nations. Sous ce nom, il quitte Ur en Chaldée puis Charan, s'établit en Canaan, se sépare de Lot et reçoit la promesse d'une postérité nombreuse comme les étoiles.",
      reference: 'Genèse 11:26-31; 12:1-9; 13:1-18; 15:1-6; 17:5',
      icon: 'fas fa-star',
      color: '#f39c12',
      details: {
        epoque: 'Patriarches',
        origine: 'Ur en Chaldée',
        famille: 'Fils de Térach',
        epouse: 'Saraï, appelée ensuite Sara',
        signification: 'Père élevé',
      },
      versets: [['Genèse 17:5', 'Abram']],
    },
    {
      title: 'Isaac',
      description:
        "Fils de la promesse, né d'Abraham et de Sara dans leur vieillesse. Épargné sur le mont Morija, il épouse Rebecca, venue de la famille d'Abraham en Mésopotamie. Il creuse à nouveau les puits de son père et bénit Jacob à la place d'Ésaü, trompé par la ruse de Rebecca.",
      reference: 'Genèse 21:1-7; 22:1-14; 24:62-67; 26:1-33; 27:1-40; 35:28-29',
      details: {
        naissance: "D'Abraham et de Sara, à Guérar ou Beer-Schéba",
        mort: 'À cent quatre-vingts ans, à Hébron',
        epoque: 'Patriarches',
        famille: "Fils d'Abraham et de Sara, demi-frère d'Ismaël",
        epouse: 'Rebecca',
        enfants: 'Ésaü et Jacob, jumeaux',
        signification: 'Il rit',
      },
      versets: [['Genèse 21:6', 'rire']],
    },
    {
      title: 'Jacob',
      description:
        "Fils cadet d'Isaac et de Rebecca, qui obtient le droit d'aînesse d'Ésaü puis la bénédiction paternelle. En fuite vers Haran, il voit en songe une échelle dressée jusqu'au ciel à Béthel. Après vingt ans chez Laban, il lutte avec Dieu au gué du Jabbok et reçoit le nom d'Israël ; ses douze fils sont les pères des tribus.",
      reference: 'Genèse 25:19-34; 27:1-45; 28:10-22; 29:1-30; 32:22-32; 49:1-33',
      details: {
        mort: 'En Égypte, à cent quarante-sept ans, enseveli à Macpéla',
        epoque: 'Patriarches',
        famille: "Fils d'Isaac et de Rebecca, jumeau d'Ésaü",
        epouse: 'Léa et Rachel, ainsi que Bilha et Zilpa',
        enfants: 'Douze fils, pères des tribus, et une fille, Dina',
        signification: 'Celui qui supplante ; puis Israël, qui lutte avec Dieu',
      },
      versets: [
        ['Genèse 28:12', 'échelle'],
        ['Genèse 32:28', 'Israël'],
      ],
    },
    {
      title: 'Ésaü',
      description:
        "Fils aîné d'Isaac, chasseur habile et homme des champs. Affamé, il vend son droit d'aînesse à Jacob pour un plat de lentilles, puis perd la bénédiction de son père. Il finit par accueillir son frère à son retour avec des larmes ; ses descendants forment le peuple d'Édom.",
      reference: 'Genèse 25:24-34; 27:30-41; 33:1-16; 36:1-43; Hébreux 12:16-17',
      details: {
        epoque: 'Patriarches',
        famille: "Fils d'Isaac et de Rebecca, frère jumeau de Jacob",
        epouse: "Judith, Basmath, Mahalath et d'autres",
        enfants: "Éliphaz, Réuel, et les chefs d'Édom",
        signification: 'Velu',
      },
      versets: [['Genèse 25:34', 'droit']],
    },
    {
      title: 'Léa',
      description:
        'Fille aînée de Laban, donnée pour femme à Jacob par la ruse de son père, à la place de Rachel. Moins aimée que sa sœur, elle est pourtant la mère de six des fils de Jacob, dont Lévi et Juda, ancêtres des prêtres et des rois. Elle est ensevelie dans la caverne de Macpéla.',
      reference: 'Genèse 29:16-35; 30:9-21; 49:31; Ruth 4:11',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Patriarches',
        famille: 'Fille de Laban, sœur aînée de Rachel',
        epoux: 'Jacob',
        enfants: 'Ruben, Siméon, Lévi, Juda, Issacar, Zabulon et Dina',
        signification: 'Lasse, fatiguée',
      },
      versets: [['Genèse 29:35', 'Juda']],
    },
    {
      title: 'Rachel',
      description:
        "Fille cadette de Laban, que Jacob aime dès leur rencontre au puits et pour laquelle il sert quatorze ans. Longtemps stérile, elle enfante Joseph, puis meurt en donnant naissance à Benjamin sur le chemin d'Éphrata. Jérémie l'évoque pleurant ses enfants.",
      reference: 'Genèse 29:9-30; 30:22-24; 35:16-20; Jérémie 31:15; Matthieu 2:18',
      icon: WOMAN,
      color: FEMININE,
      details: {
        mort: 'En couches, près de Bethléhem',
        epoque: 'Patriarches',
        famille: 'Fille de Laban, sœur cadette de Léa',
        epoux: 'Jacob',
        enfants: 'Joseph et Benjamin',
        signification: 'Brebis',
      },
      versets: [['Genèse 29:20', 'sept']],
    },
    {
      title: 'Joseph',
      description:
        "Fils préféré de Jacob et de Rachel, vendu par ses frères jaloux à des marchands qui l'emmènent en Égypte. Interprète des songes de Pharaon, il devient gouverneur du pays et le sauve de la famine. Il pardonne à ses frères et fait venir toute la famille en Égypte, voyant dans son histoire la main de Dieu.",
      reference: 'Genèse 37:1-36; 39:1-23; 41:1-57; 45:1-15; 50:15-26; Hébreux 11:22',
      details: {
        mort: 'En Égypte, à cent dix ans',
        epoque: 'Patriarches, séjour en Égypte',
        famille: 'Onzième fils de Jacob, premier fils de Rachel',
        epouse: 'Asnath, fille de Poti-Phéra',
        enfants: 'Manassé et Éphraïm',
        signification: "Qu'il ajoute",
      },
      versets: [
        ['Genèse 41:41', 'Égypte'],
        ['Genèse 50:20', 'bien'],
      ],
    },
    {
      title: 'Moïse',
      description:
        "Libérateur et législateur d'Israël. Sauvé des eaux du Nil et élevé à la cour de Pharaon, il fuit au pays de Madian, où Dieu l'appelle depuis le buisson ardent. Il fait sortir le peuple d'Égypte, reçoit la loi au Sinaï et conduit Israël quarante ans dans le désert ; il meurt sur le mont Nébo, en vue de la terre promise.",
      reference: 'Exode 2:1-10; 3:1-15; 14:1-31; 20:1-17; Deutéronome 34:1-12; Hébreux 11:23-29',
      icon: 'fas fa-scroll',
      color: '#2ecc71',
      details: {
        naissance: 'En Égypte, de parents de la tribu de Lévi',
        mort: 'À cent vingt ans, sur le mont Nébo au pays de Moab',
        epoque: 'Exode, vers le XIIIe siècle av. J.-C.',
        famille: "Fils d'Amram et de Jokébed, frère d'Aaron et de Miriam",
        epouse: 'Séphora, fille de Jéthro',
        enfants: 'Guerschom et Éliézer',
        miracles: "Les plaies d'Égypte, la mer Rouge ouverte, l'eau du rocher",
        signification: 'Tiré des eaux',
      },
      versets: [
        ['Exode 3:14', 'suis'],
        ['Deutéronome 34:10', 'face'],
      ],
    },
    {
      title: 'Aaron',
      description:
        "Frère aîné de Moïse et son porte-parole devant Pharaon. Il devient le premier grand prêtre d'Israël, consacré avec ses fils pour le service du tabernacle. Il cède au peuple en fabriquant le veau d'or, mais sa verge qui fleurit confirme le choix de Dieu ; il meurt sur la montagne de Hor.",
      reference: 'Exode 4:14-16; 28:1-4; 32:1-24; Lévitique 8:1-13; Nombres 17:1-11; 20:22-29',
      icon: PRIEST,
      color: PRIESTLY,
      details: {
        mort: 'Sur la montagne de Hor, à cent vingt-trois ans',
        epoque: 'Exode et désert',
        famille: "Fils d'Amram, frère de Moïse et de Miriam",
        epouse: 'Élischéba',
        enfants: 'Nadab, Abihu, Éléazar et Ithamar',
        signification: 'Incertaine ; souvent rendue par élevé',
      },
      versets: [['Exode 28:1', 'Aaron']],
    },
    {
      title: 'Miriam',
      description:
        "Sœur de Moïse et d'Aaron, appelée Marie dans la version Segond. Elle veille sur son petit frère déposé dans une caisse au bord du Nil. Prophétesse, elle entraîne les femmes à chanter et danser après la traversée de la mer Rouge ; frappée de lèpre pour avoir parlé contre Moïse, elle est guérie à sa prière.",
      reference: 'Exode 2:4-8; 15:20-21; Nombres 12:1-15; 20:1; Michée 6:4',
      icon: WOMAN,
      color: FEMININE,
      details: {
        mort: 'À Kadès, dans le désert de Tsin',
        epoque: 'Exode et désert',
        famille: "Fille d'Amram et de Jokébed, sœur de Moïse et d'Aaron",
        signification: 'Peut-être amertume ou bien-aimée',
      },
      versets: [['Exode 15:20', 'prophétesse']],
    },
    {
      title: 'Josué',
      description:
        "Serviteur de Moïse et chef de l'armée d'Israël, l'un des deux explorateurs restés confiants. Il succède à Moïse, fait passer le Jourdain au peuple et conquiert le pays de Canaan, en commençant par Jéricho. Il partage le pays entre les tribus et, à Sichem, appelle le peuple à choisir de servir l'Éternel.",
      reference: 'Exode 17:8-14; Nombres 14:6-9; Josué 1:1-9; 6:1-27; 24:14-28',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        mort: 'À cent dix ans, enseveli à Thimnath-Sérach',
        epoque: 'Conquête de Canaan',
        famille: "Fils de Nun, de la tribu d'Éphraïm",
        signification: "L'Éternel est salut",
      },
      versets: [
        ['Josué 1:9', 'fortifie'],
        ['Josué 24:15', 'servirons'],
      ],
    },
    {
      title: 'Caleb',
      description:
        "Chef de la tribu de Juda envoyé avec Josué explorer Canaan. Contre l'avis des autres explorateurs, il affirme que le peuple peut monter et s'emparer du pays. Pour sa fidélité, il est seul avec Josué de sa génération à entrer dans la terre promise, et reçoit Hébron à quatre-vingt-cinq ans.",
      reference: 'Nombres 13:30; 14:24; Josué 14:6-15; 15:13-19',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        epoque: 'Désert et conquête',
        famille: 'Fils de Jephunné, de la tribu de Juda',
        enfants: 'Acsa, donnée à Othniel',
        signification: 'Chien, au sens de fidèle',
      },
      versets: [['Nombres 14:24', 'Caleb']],
    },
    {
      title: 'Rahab',
      description:
        'Femme de Jéricho qui cache les deux espions envoyés par Josué et les fait descendre par une corde le long de la muraille. En échange, sa maison, signalée par un cordon écarlate, est épargnée lors de la prise de la ville. Le Nouveau Testament la cite pour sa foi et la compte parmi les ancêtres de Jésus.',
      reference: 'Josué 2:1-24; 6:22-25; Matthieu 1:5; Hébreux 11:31; Jacques 2:25',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Conquête de Canaan',
        origine: 'Jéricho',
        famille: 'La maison de son père, épargnée avec elle',
        epoux: 'Salmon, selon la généalogie de Matthieu',
        enfants: 'Boaz',
        signification: 'Large, spacieuse',
      },
      versets: [['Hébreux 11:31', 'Rahab']],
    },
    {
      title: 'Debora',
      description:
        "Prophétesse et juge d'Israël, appelée Débora dans la version Segond, qui rendait la justice sous un palmier entre Rama et Béthel. Elle appelle Barak à combattre Sisera, chef de l'armée de Jabin, et l'accompagne au mont Thabor. Après la victoire, elle chante avec Barak un cantique de louange.",
      reference: 'Juges 4:1-24; 5:1-31',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Juges, vers 1200 av. J.-C.',
        epoux: 'Lappidoth',
        signification: 'Abeille',
      },
      versets: [['Juges 4:4', 'prophétesse']],
    },
    {
      title: 'Barak',
      description:
        "Homme de Kédesch en Nephthali, appelé par Débora à rassembler dix mille hommes contre Sisera. Il n'accepte de partir que si la prophétesse vient avec lui. Descendu du mont Thabor, il met en déroute les chars de Sisera près du torrent de Kison ; l'épître aux Hébreux le range parmi les héros de la foi.",
      reference: 'Juges 4:6-24; 5:1; 5:12; Hébreux 11:32',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        epoque: 'Juges',
        origine: 'Kédesch en Nephthali',
        famille: "Fils d'Abinoam",
        signification: 'Éclair',
      },
      versets: [['Juges 4:14', 'Barak']],
    },
    {
      title: 'Gédéon',
      description:
        "Juge d'Israël appelé par l'ange de l'Éternel alors qu'il battait le blé en cachette des Madianites. Il renverse l'autel de Baal, demande un signe avec la toison de laine, puis délivre Israël avec trois cents hommes armés de trompettes, de cruches et de torches. Il refuse ensuite d'être roi.",
      reference: 'Juges 6:11-40; 7:1-25; 8:22-35; Hébreux 11:32',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        mort: 'Dans une heureuse vieillesse, enseveli à Ophra',
        epoque: 'Juges',
        famille: "Fils de Joas l'Abiézérite, de la tribu de Manassé",
        enfants: 'Soixante-dix fils, dont Abimélec et Jotham',
        signification: 'Celui qui abat',
      },
      versets: [
        ['Juges 6:12', 'vaillant'],
        ['Juges 7:20', 'épée'],
      ],
    },
    {
      title: 'Jephté',
      description:
        "Juge de Galaad, chassé par ses frères puis rappelé pour combattre les Ammonites. Avant la bataille, il fait à l'Éternel un vœu imprudent : offrir ce qui sortira le premier de sa maison à son retour. Vainqueur, il voit venir sa fille unique au-devant de lui. La version Segond écrit Jephthé.",
      reference: 'Juges 11:1-40; 12:1-7; Hébreux 11:32',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        mort: 'Après six ans comme juge, enseveli en Galaad',
        epoque: 'Juges',
        famille: 'Fils de Galaad',
        enfants: 'Une fille unique',
        signification: 'Il ouvre',
      },
      versets: [['Juges 11:30', 'vœu']],
    },
    {
      title: 'Samson',
      description:
        "Juge d'Israël consacré à Dieu dès sa naissance comme naziréen, doté d'une force extraordinaire liée à sa chevelure. Il combat seul les Philistins, déchire un lion et emporte les portes de Gaza. Trahi par Dalila, aveuglé et enchaîné, il retrouve sa force une dernière fois et fait s'écrouler le temple de Dagon.",
      reference: 'Juges 13:1-25; 14:1-20; 15:9-20; 16:1-31; Hébreux 11:32',
      icon: 'fas fa-hand-fist',
      color: MILITARY,
      details: {
        naissance: 'À Tsorea, annoncée par un ange à une femme stérile',
        mort: 'Sous les ruines du temple de Dagon à Gaza',
        epoque: 'Juges',
        famille: 'Fils de Manoach, de la tribu de Dan',
        signification: 'Petit soleil',
      },
      versets: [
        ['Juges 13:5', 'rasoir'],
        ['Juges 16:30', 'Philistins'],
      ],
    },
    {
      title: 'Naomi',
      description:
        "Femme de Bethléhem partie en Moab avec son mari Élimélec et leurs deux fils pendant une famine. Veuve et privée de ses fils, elle revient au pays avec sa belle-fille Ruth et demande qu'on l'appelle Mara, amère. Elle guide Ruth vers Boaz et tient sur ses genoux leur fils Obed.",
      reference: 'Ruth 1:1-22; 2:1-2; 3:1-4; 4:13-17',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Juges',
        famille: "Belle-mère de Ruth et d'Orpa",
        epoux: 'Élimélec',
        enfants: 'Machlon et Kiljon',
        signification: 'Mon agrément, ma douceur',
      },
      versets: [['Ruth 1:20', 'Mara']],
    },
    {
      title: 'Ruth',
      description:
        "Moabite, veuve d'un fils de Naomi, qui refuse de quitter sa belle-mère et choisit son peuple et son Dieu. À Bethléhem, elle glane dans le champ de Boaz, parent d'Élimélec, qui la rachète et l'épouse. Elle devient ainsi l'arrière-grand-mère du roi David et une ancêtre de Jésus.",
      reference: 'Ruth 1:16-17; 2:1-23; 3:1-18; 4:9-17; Matthieu 1:5',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Juges',
        origine: 'Moab',
        famille: 'Belle-fille de Naomi',
        epoux: 'Machlon, puis Boaz',
        enfants: 'Obed, grand-père de David',
        signification: 'Amie, compagne',
      },
      versets: [['Ruth 1:16', 'peuple']],
    },
    {
      title: 'Boaz',
      description:
        "Riche propriétaire de Bethléhem, parent d'Élimélec, qui accueille avec bonté Ruth venue glaner dans son champ. À la porte de la ville, devant les anciens, il accepte le devoir de rachat et prend Ruth pour femme. Il est l'arrière-grand-père de David.",
      reference: 'Ruth 2:1-23; 3:7-18; 4:1-13; Matthieu 1:5',
      details: {
        epoque: 'Juges',
        famille: "Parent de la famille d'Élimélec, de la tribu de Juda",
        epouse: 'Ruth',
        enfants: 'Obed',
        signification: 'En lui est la force',
      },
      versets: [['Ruth 4:13', 'Boaz']],
    },
    {
      title: 'Éli',
      description:
        "Sacrificateur et juge d'Israël au sanctuaire de Silo, à qui Anne confie son fils Samuel. Il apprend à l'enfant à répondre à l'appel de Dieu. Trop indulgent envers ses fils Hophni et Phinées, il reçoit l'annonce du jugement de sa maison et meurt en apprenant la prise de l'arche par les Philistins.",
      reference: '1 Samuel 1:9-28; 2:12-36; 3:1-18; 4:12-18',
      icon: PRIEST,
      color: PRIESTLY,
      details: {
        mort: 'À quatre-vingt-dix-huit ans, tombé de son siège à Silo',
        epoque: 'Fin des Juges',
        famille: "Descendant d'Aaron par Ithamar",
        enfants: 'Hophni et Phinées',
        signification: 'Élevé',
      },
      versets: [['1 Samuel 3:9', 'serviteur']],
    },
    {
      title: 'Hophni',
      description:
        "Fils d'Éli, sacrificateur à Silo avec son frère Phinées. Les deux frères méprisent les offrandes de l'Éternel et se conduisent mal envers ceux qui viennent au sanctuaire. Ils emportent l'arche au combat contre les Philistins et meurent le même jour, comme un homme de Dieu l'avait annoncé.",
      reference: '1 Samuel 1:3; 2:12-17; 2:34; 4:4-11',
      icon: PRIEST,
      color: PRIESTLY,
      details: {
        mort: "Tué par les Philistins lors de la prise de l'arche",
        epoque: 'Fin des Juges',
        famille: "Fils d'Éli, frère de Phinées",
        signification: 'Peut-être têtard ou poing',
      },
      versets: [['1 Samuel 2:34', 'Hophni']],
    },
    {
      title: 'Phinées',
      description:
        "Nom porté par deux prêtres. Le petit-fils d'Aaron arrête une plaie en Israël par son zèle contre l'idolâtrie de Baal-Peor et reçoit une alliance de sacerdoce perpétuel. Plus tard, un fils d'Éli portant le même nom meurt avec son frère Hophni lors de la prise de l'arche.",
      reference: 'Nombres 25:1-13; Josué 22:13-34; 1 Samuel 4:11; 4:19-22; Psaumes 106:30',
      icon: PRIEST,
      color: PRIESTLY,
      details: {
        epoque: 'Désert et Juges',
        famille: "Fils d'Éléazar et petit-fils d'Aaron ; un autre fils d'Éli",
        signification: "Peut-être bouche d'airain ; nom d'origine égyptienne",
      },
      versets: [['Nombres 25:11', 'Phinées']],
    },
    {
      title: 'Samuel',
      description:
        "Dernier des juges et prophète, donné par Dieu à Anne en réponse à sa prière et consacré dès l'enfance au sanctuaire de Silo. Il entend la voix de l'Éternel la nuit, juge Israël et l'appelle à se tourner vers Dieu. À la demande du peuple, il oint Saül comme premier roi, puis David.",
      reference: '1 Samuel 1:20-28; 3:1-21; 7:3-17; 8:1-22; 10:1; 16:1-13; 25:1',
      icon: PROPHET,
      color: PROPHETIC,
      details: {
        naissance: 'À Ramathaïm-Tsophim, en réponse à la prière de sa mère',
        mort: 'À Rama, pleuré par tout Israël',
        epoque: 'Fin des Juges et début de la royauté',
        famille: "Fils d'Elkana et d'Anne",
        enfants: 'Joël et Abija',
        signification: 'Demandé à Dieu, ou Dieu a entendu',
      },
      versets: [
        ['1 Samuel 3:10', 'écoute'],
        ['1 Samuel 16:7', 'cœur'],
      ],
    },
    {
      title: 'Saül',
      description:
        "Premier roi d'Israël, de la tribu de Benjamin, remarquable par sa haute taille. Oint par Samuel, il remporte des victoires contre les Ammonites et les Philistins, mais désobéit à Dieu et se voit rejeté. Jaloux de David, il le poursuit sans relâche ; il meurt avec ses fils sur le mont Guilboa.",
      reference: '1 Samuel 9:1-2; 10:1; 13:8-14; 15:10-26; 18:6-12; 31:1-6',
      icon: KING,
      color: ROYAL,
      details: {
        mort: 'Sur le mont Guilboa, en se jetant sur son épée',
        epoque: 'Début de la royauté, vers 1050 av. J.-C.',
        famille: 'Fils de Kis, de la tribu de Benjamin',
        epouse: 'Achinoam',
        enfants: 'Jonathan, Jischvi, Malkischua, Mérab et Mical',
        signification: 'Demandé',
      },
      versets: [['1 Samuel 15:22', 'obéissance']],
    },
    {
      title: 'Jonathan',
      description:
        "Fils aîné du roi Saül, guerrier courageux qui attaque avec son seul écuyer un poste des Philistins. Il se lie à David d'une amitié profonde et le protège de la colère de son père, allant jusqu'à l'avertir par le signal des flèches. Il meurt au combat avec Saül sur le mont Guilboa.",
      reference: '1 Samuel 14:1-15; 18:1-4; 20:1-42; 31:2; 2 Samuel 1:17-27',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        mort: 'Sur le mont Guilboa, au combat contre les Philistins',
        epoque: 'Règne de Saül',
        famille: 'Fils aîné de Saül',
        enfants: 'Mephiboscheth',
        signification: "L'Éternel a donné",
      },
      versets: [['1 Samuel 18:1', 'âme']],
    },
    {
      title: 'Michal',
      description:
        "Fille cadette de Saül, appelée Mical dans la version Segond, qui aime David et devient sa femme. Elle le sauve en le faisant descendre par une fenêtre quand son père veut le tuer. Donnée ensuite à un autre, elle est rendue à David, mais le méprise lorsqu'il danse devant l'arche.",
      reference: '1 Samuel 18:20-28; 19:11-17; 25:44; 2 Samuel 3:13-16; 6:16-23',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Règnes de Saül et de David',
        famille: 'Fille de Saül',
        epoux: 'David, puis Palthi',
        signification: 'Qui est comme Dieu ?',
      },
      versets: [['1 Samuel 19:12', 'fenêtre']],
    },
    {
      title: 'David',
      description:
        "Berger de Bethléem, plus jeune fils d'Isaï, oint par Samuel et vainqueur du géant Goliath. Poursuivi par Saül, il devient roi à Hébron puis sur tout Israël, et fait de Jérusalem sa capitale. Poète et musicien, auteur de nombreux psaumes, il reçoit la promesse d'une royauté éternelle, accomplie en Jésus, fils de David.",
      reference: '1 Samuel 16:1-13; 17:1-58; 2 Samuel 5:1-10; 7:1-17; 11:1-27; 12:1-14; 1 Rois 2:10-11',
      icon: KING,
      color: ROYAL,
      details: {
        naissance: 'À Bethléem de Juda',
        mort: 'À Jérusalem après quarante ans de règne',
        epoque: 'Royauté unie, vers 1000 av. J.-C.',
        famille: "Fils d'Isaï, de la tribu de Juda",
        epouse: "Mical, Abigaïl, Bath-Schéba et d'autres",
        enfants: "Amnon, Absalom, Adonija, Salomon et d'autres",
        signification: 'Bien-aimé',
      },
      versets: [
        ['1 Samuel 17:45', 'Philistin'],
        ['2 Samuel 7:16', 'trône'],
        ['Psaumes 23:1', 'berger'],
      ],
    },
    {
      title: 'Bath-Schéba',
      description:
        "Femme d'Urie le Héthien, que David fait venir au palais et qui conçoit de lui un enfant. Après la mort d'Urie, voulue par David, elle devient sa femme ; le prophète Nathan dénonce la faute du roi. Mère de Salomon, elle intervient avec Nathan pour qu'il succède à David.",
      reference: '2 Samuel 11:1-27; 12:15-25; 1 Rois 1:11-31; 2:13-25; Matthieu 1:6',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Règne de David',
        famille: "Fille d'Éliam",
        epoux: 'Urie, puis David',
        enfants: 'Salomon, Schimea, Schobab et Nathan',
        signification: 'Fille du serment',
      },
      versets: [['1 Rois 1:30', 'Salomon']],
    },
    {
      title: 'Urie',
      description:
        "Officier héthien de l'armée de David, compté parmi ses vaillants hommes. Rappelé du siège de Rabba, il refuse de rentrer chez lui tant que l'arche et ses compagnons sont sous la tente. David le renvoie porteur de sa propre condamnation, et il meurt au combat, placé là où la bataille était la plus rude.",
      reference: '2 Samuel 11:1-27; 23:39; 1 Rois 15:5',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        mort: 'Au siège de Rabba, sur ordre de David',
        epoque: 'Règne de David',
        epouse: 'Bath-Schéba',
        signification: "L'Éternel est ma lumière",
      },
      versets: [['2 Samuel 11:11', 'arche']],
    },
    {
      title: 'Nathan',
      description:
        "Prophète à la cour de David. Il lui transmet la promesse d'une dynastie éternelle, puis, par la parabole de la brebis du pauvre, lui fait reconnaître son péché avec Bath-Schéba. À la fin du règne, il veille avec Bath-Schéba à ce que Salomon soit proclamé roi.",
      reference: '2 Samuel 7:1-17; 12:1-15; 1 Rois 1:11-45; 1 Chroniques 29:29',
      icon: PROPHET,
      color: PROPHETIC,
      details: {
        epoque: 'Règnes de David et de Salomon',
        signification: 'Il a donné',
      },
      versets: [['2 Samuel 12:7', 'homme']],
    },
    {
      title: 'Absalom',
      description:
        "Fils de David réputé pour sa beauté et son abondante chevelure. Il venge sa sœur Tamar en tuant Amnon, puis gagne le cœur du peuple et se révolte contre son père, qui doit fuir Jérusalem. Vaincu dans la forêt d'Éphraïm, il reste suspendu par la tête à un chêne et Joab le tue ; David le pleure amèrement.",
      reference: '2 Samuel 13:1-39; 15:1-37; 18:1-33',
      icon: KING,
      color: ROYAL,
      details: {
        mort: 'Tué par Joab, suspendu à un chêne',
        epoque: 'Règne de David',
        famille: 'Fils de David et de Maaca',
        enfants: 'Trois fils et une fille, Tamar',
        signification: 'Père de paix',
      },
      versets: [['2 Samuel 18:33', 'Absalom']],
    },
    {
      title: 'Joab',
      description:
        "Neveu de David et chef de son armée, guerrier redoutable et souvent impitoyable. Il prend Jérusalem aux Jébusiens, tue Abner puis Absalom contre l'ordre du roi, et fait revenir ce dernier à la cour par la ruse. Rallié à Adonija, il est mis à mort sur l'ordre de Salomon.",
      reference: '2 Samuel 2:12-32; 3:22-30; 14:1-24; 18:9-17; 1 Rois 2:28-34; 1 Chroniques 11:6',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        mort: "Frappé par Benaja près de l'autel, sur l'ordre de Salomon",
        epoque: 'Règne de David',
        famille: "Fils de Tseruja, sœur de David ; frère d'Abischaï et d'Asaël",
        signification: "L'Éternel est père",
      },
      versets: [['1 Rois 2:28', 'Joab']],
    },
    {
      title: 'Abner',
      description:
        "Cousin de Saül et chef de son armée. Après la mort du roi, il établit Isch-Boscheth sur Israël et combat les hommes de David. Il se tourne ensuite vers David et négocie le ralliement des tribus, mais Joab le tue par vengeance à la porte d'Hébron ; David mène le deuil.",
      reference: '1 Samuel 14:50-51; 17:55-57; 2 Samuel 2:8-32; 3:6-39',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        mort: 'Tué par Joab à Hébron pour venger Asaël',
        epoque: 'Règne de Saül et début du règne de David',
        famille: 'Fils de Ner, cousin de Saül',
        signification: 'Père de lumière',
      },
      versets: [['2 Samuel 3:38', 'chef']],
    },
    {
      title: 'Achitophel',
      description:
        "Conseiller de David, dont les avis étaient reçus comme une parole de Dieu. Il se joint à la révolte d'Absalom et lui conseille de poursuivre David sans délai. Son conseil étant écarté au profit de celui de Huschaï, il rentre chez lui, met ordre à sa maison et se donne la mort.",
      reference: '2 Samuel 15:12; 15:31; 16:20-23; 17:1-23',
      details: {
        mort: 'Par pendaison, dans sa ville de Guilo',
        epoque: 'Règne de David',
        origine: 'Guilo',
        enfants: 'Éliam',
        signification: 'Frère de la folie',
      },
      versets: [['2 Samuel 16:23', 'Achitophel']],
    },
    {
      title: 'Hushai',
      description:
        "Ami fidèle de David, appelé Huschaï l'Arkien dans la version Segond. Pendant la révolte d'Absalom, David le renvoie à Jérusalem pour déjouer les conseils d'Achitophel. Il persuade Absalom d'attendre avant de poursuivre le roi et fait prévenir David par les fils des sacrificateurs.",
      reference: '2 Samuel 15:32-37; 16:16-19; 17:5-16; 1 Chroniques 27:33',
      details: {
        epoque: 'Règne de David',
        famille: 'De la famille des Arkiens',
        signification: 'Prompt',
      },
      versets: [['2 Samuel 17:14', 'Huschaï']],
    },
    {
      title: 'Zadok',
      description:
        "Sacrificateur de la lignée d'Éléazar, appelé Tsadok dans la version Segond. Fidèle à David pendant la révolte d'Absalom, il reporte l'arche à Jérusalem et sert d'informateur au roi. Il oint Salomon à Guihon et devient le chef du sacerdoce ; Ézéchiel réserve le service du temple à ses descendants.",
      reference: '2 Samuel 8:17; 15:24-36; 1 Rois 1:32-40; 2:35; Ézéchiel 44:15',
      icon: PRIEST,
      color: PRIESTLY,
      details: {
        epoque: 'Règnes de David et de Salomon',
        famille: "Fils d'Achithub, descendant d'Aaron",
        enfants: 'Achimaats',
        signification: 'Juste',
      },
      versets: [['1 Rois 1:39', 'Tsadok']],
    },
    {
      title: 'Abiathar',
      description:
        "Seul fils d'Achimélec à échapper au massacre des prêtres de Nob, il rejoint David avec l'éphod. Il reste sacrificateur auprès de David toute sa vie, à côté de Tsadok. Pour avoir soutenu Adonija, il est renvoyé par Salomon dans ses terres d'Anathoth.",
      reference: '1 Samuel 22:20-23; 23:6-9; 2 Samuel 15:24-29; 1 Rois 1:7; 2:26-27',
      icon: PRIEST,
      color: PRIESTLY,
      details: {
        epoque: 'Règne de David',
        famille: "Fils d'Achimélec, descendant d'Éli",
        enfants: 'Jonathan',
        signification: "Père de l'abondance",
      },
      versets: [['1 Rois 2:26', 'Anathoth']],
    },
    {
      title: 'Achimélec',
      description:
        "Sacrificateur de Nob qui accueille David en fuite, lui donne les pains consacrés et l'épée de Goliath. Dénoncé par Doëg l'Édomite, il est convoqué par Saül, qui le fait mettre à mort avec les prêtres de Nob. Jésus rappelle cet épisode des pains de proposition.",
      reference: '1 Samuel 21:1-9; 22:9-19; Psaumes 52:2; Marc 2:25-26',
      icon: PRIEST,
      color: PRIESTLY,
      details: {
        mort: 'Mis à mort par Doëg sur ordre de Saül',
        epoque: 'Règne de Saül',
        famille: "Fils d'Achithub, descendant d'Éli",
        enfants: 'Abiathar',
        signification: 'Mon frère est roi',
      },
      versets: [['1 Samuel 21:6', 'pain']],
    },
    {
      title: 'Doëg',
      description:
        "Édomite, chef des bergers de Saül, présent à Nob lorsque David y reçoit l'aide du sacrificateur. Il le rapporte au roi, puis exécute lui-même l'ordre de tuer les prêtres que les serviteurs de Saül refusaient de frapper. Le titre du psaume 52 rattache ce chant à sa trahison.",
      reference: '1 Samuel 21:7; 22:9-22; Psaumes 52:1-2',
      details: {
        epoque: 'Règne de Saül',
        origine: 'Édom',
        fonction: 'Chef des bergers de Saül',
        signification: 'Inquiet',
      },
      versets: [['1 Samuel 22:18', 'Doëg']],
    },
    {
      title: 'Mephiboscheth',
      description:
        "Fils de Jonathan, devenu boiteux des deux pieds à cinq ans quand sa nourrice tomba en fuyant. Par amitié pour Jonathan, David lui rend les terres de Saül et le fait manger à sa table. Calomnié par son serviteur Tsiba pendant la révolte d'Absalom, il accueille le retour du roi avec joie.",
      reference: '2 Samuel 4:4; 9:1-13; 16:1-4; 19:24-30',
      details: {
        epoque: 'Règne de David',
        famille: 'Fils de Jonathan, petit-fils de Saül',
        enfants: 'Mica',
        signification: 'Qui dissipe la honte',
      },
      versets: [['2 Samuel 9:7', 'table']],
    },
    {
      title: 'Tsiba',
      description:
        "Serviteur de la maison de Saül, chargé par David de cultiver les terres de Mephiboscheth avec ses quinze fils et ses vingt serviteurs. Pendant la révolte d'Absalom, il apporte des provisions au roi en fuite et accuse son maître de trahison, ce que Mephiboscheth conteste au retour de David.",
      reference: '2 Samuel 9:2-12; 16:1-4; 19:17; 19:26-29',
      details: {
        epoque: 'Règne de David',
        enfants: 'Quinze fils',
        signification: 'Statue, ou force',
      },
      versets: [['2 Samuel 16:1', 'Tsiba']],
    },
    {
      title: 'Shimeï',
      description:
        'Homme de la famille de Saül, appelé Schimeï dans la version Segond, qui maudit David et lui jette des pierres lors de sa fuite devant Absalom. Au retour du roi, il vient implorer son pardon et David lui fait grâce. Salomon lui interdit de quitter Jérusalem ; il désobéit et est mis à mort.',
      reference: '2 Samuel 16:5-14; 19:16-23; 1 Rois 2:8-9; 2:36-46',
      details: {
        mort: "Frappé par Benaja sur l'ordre de Salomon",
        epoque: 'Règnes de David et de Salomon',
        famille: 'Fils de Guéra, de la famille de Saül',
        signification: 'Renommé, ou exaucé',
      },
      versets: [['2 Samuel 16:5', 'Schimeï']],
    },
    {
      title: 'Barzillai',
      description:
        "Vieillard de Galaad, très riche, qui ravitaille David et ses hommes à Mahanaïm pendant la révolte d'Absalom. Invité à vivre à la cour, il décline à cause de son âge, quatre-vingts ans, et demande que son fils Kimham parte à sa place. La version Segond écrit Barzillaï.",
      reference: '2 Samuel 17:27-29; 19:31-39; 1 Rois 2:7',
      details: {
        epoque: 'Règne de David',
        origine: 'Roguelim, en Galaad',
        enfants: 'Kimham',
        signification: 'De fer',
      },
      versets: [['2 Samuel 19:32', 'Barzillaï']],
    },
    {
      title: 'Chimham',
      description:
        "Fils de Barzillaï, appelé Kimham dans la version Segond, qui suit David à Jérusalem à la place de son vieux père. David le recommande à Salomon. Un lieu près de Bethléhem porte plus tard son nom, où des Judéens font halte avant de partir pour l'Égypte au temps de Jérémie.",
      reference: '2 Samuel 19:37-40; Jérémie 41:17',
      details: {
        epoque: 'Règne de David',
        famille: 'Fils de Barzillaï le Galaadite',
        signification: 'Languissant',
      },
      versets: [['2 Samuel 19:38', 'Kimham']],
    },
    {
      title: 'Adonija',
      description:
        "Quatrième fils de David, qui se proclame roi quand son père est âgé, soutenu par Joab et Abiathar. Nathan et Bath-Schéba obtiennent de David que Salomon soit oint à sa place. Adonija se réfugie à l'autel ; épargné d'abord, il est mis à mort pour avoir demandé Abischag pour femme.",
      reference: '2 Samuel 3:4; 1 Rois 1:5-53; 2:13-25',
      icon: KING,
      color: ROYAL,
      details: {
        mort: "Frappé par Benaja sur l'ordre de Salomon",
        epoque: 'Fin du règne de David',
        famille: 'Fils de David et de Haggith',
        signification: "L'Éternel est mon Seigneur",
      },
      versets: [['1 Rois 1:5', 'roi']],
    },
    {
      title: 'Abishag',
      description:
        "Jeune Sunamite d'une grande beauté, choisie pour servir le roi David dans sa vieillesse et le réchauffer. David ne la connaît pas. Après sa mort, Adonija demande à l'épouser, requête que Salomon comprend comme une prétention au trône. La version Segond écrit Abischag.",
      reference: '1 Rois 1:1-4; 1:15; 2:13-25',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Fin du règne de David',
        origine: 'Sunem',
        signification: 'Mon père erre',
      },
      versets: [['1 Rois 1:3', 'Abischag']],
    },
    {
      title: 'Benaïa',
      description:
        "Vaillant guerrier de David, appelé Benaja dans la version Segond, célèbre pour avoir tué un lion dans une citerne un jour de neige. Chef des Kéréthiens et des Péléthiens, la garde du roi, il soutient Salomon et exécute Adonija, Joab et Schimeï. Il devient chef de l'armée de Salomon.",
      reference: '2 Samuel 8:18; 23:20-23; 1 Rois 1:36-38; 2:25-46; 4:4',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        epoque: 'Règnes de David et de Salomon',
        origine: 'Kabtseel',
        famille: 'Fils de Jehojada',
        signification: "L'Éternel a bâti",
      },
      versets: [['2 Samuel 23:20', 'lion']],
    },
    {
      title: 'Jehojada',
      description:
        "Nom de plusieurs hommes, dont le père de Benaja. Le plus connu est le grand prêtre qui cache le jeune Joas pendant six ans dans le temple, pour le soustraire à la reine Athalie. La septième année, il fait proclamer Joas roi, renverse Athalie et renouvelle l'alliance entre l'Éternel et le peuple.",
      reference: '2 Rois 11:1-21; 12:2; 2 Chroniques 23:1-21; 24:15-16',
      icon: PRIEST,
      color: PRIESTLY,
      details: {
        mort: 'À cent trente ans, enseveli avec les rois',
        epoque: 'Royaume de Juda, IXe siècle av. J.-C.',
        epouse: 'Joschéba, sœur du roi Achazia',
        enfants: 'Zacharie',
        signification: "L'Éternel sait",
      },
      versets: [['2 Rois 11:17', 'alliance']],
    },
    {
      title: 'Salomon',
      description:
        "Fils de David et de Bath-Schéba, troisième roi d'Israël. À Gabaon, il demande à Dieu un cœur intelligent pour juger son peuple et reçoit la sagesse, la richesse et la gloire. Il bâtit le temple de Jérusalem ; vers la fin de sa vie, ses nombreuses femmes détournent son cœur vers d'autres dieux.",
      reference: '2 Samuel 12:24-25; 1 Rois 3:1-28; 6:1-38; 8:1-66; 10:1-13; 11:1-13',
      icon: KING,
      color: ROYAL,
      details: {
        naissance: 'À Jérusalem',
        mort: 'Après quarante ans de règne, enseveli dans la ville de David',
        epoque: 'Royauté unie, Xe siècle av. J.-C.',
        famille: 'Fils de David et de Bath-Schéba',
        epouse: 'La fille de Pharaon et de nombreuses autres femmes',
        enfants: 'Roboam',
        signification: "Paisible ; aussi appelé Jedidja, aimé de l'Éternel",
      },
      versets: [
        ['1 Rois 3:9', 'intelligent'],
        ['Proverbes 1:7', 'crainte'],
      ],
    },
    {
      title: 'Élie',
      description:
        'Prophète de Thischbé en Galaad, au temps du roi Achab et de la reine Jézabel. Il annonce la sécheresse, est nourri par des corbeaux puis par une veuve de Sarepta, et défie les prophètes de Baal sur le mont Carmel, où le feu de Dieu consume son sacrifice. Il est enlevé au ciel dans un char de feu.',
      reference: '1 Rois 17:1-24; 18:20-46; 19:1-18; 2 Rois 2:1-11; Malachie 4:5; Matthieu 17:1-4',
      icon: 'fas fa-fire',
      color: PROPHETIC,
      details: {
        mort: 'Enlevé au ciel dans un tourbillon, sans connaître la mort',
        epoque: "Royaume d'Israël, IXe siècle av. J.-C.",
        origine: 'Galaad ; il est appelé le Thischbite',
        miracles: 'Le feu du ciel au Carmel, la pluie revenue, le fils de la veuve ramené à la vie',
        signification: "Mon Dieu est l'Éternel",
      },
      versets: [
        ['1 Rois 18:21', 'Baal'],
        ['2 Rois 2:11', 'char'],
      ],
    },
    {
      title: 'Élisée',
      description:
        "Disciple et successeur d'Élie, appelé alors qu'il labourait avec douze paires de bœufs. Il reçoit une double part de l'esprit de son maître et accomplit de nombreux miracles : l'huile de la veuve, le fils de la Sunamite ramené à la vie, la guérison de Naaman le Syrien. Il conseille les rois d'Israël pendant plus de cinquante ans.",
      reference: '1 Rois 19:19-21; 2 Rois 2:1-25; 4:1-44; 5:1-27; 6:8-23; 13:14-21',
      icon: PROPHET,
      color: PROPHETIC,
      details: {
        mort: 'De maladie, sous le règne de Joas',
        epoque: "Royaume d'Israël, IXe siècle av. J.-C.",
        origine: 'Abel-Mehola',
        famille: 'Fils de Schaphath',
        miracles: 'Le Jourdain partagé, Naaman guéri, le fer de hache qui surnage',
        signification: 'Dieu est salut',
      },
      versets: [['2 Rois 2:9', 'double']],
    },
    {
      title: 'Jonas',
      description:
        "Prophète envoyé à Ninive, capitale de l'Assyrie, qui s'enfuit dans un bateau vers Tarsis. Jeté à la mer pendant une tempête, il est englouti par un grand poisson et rejeté sur le rivage trois jours plus tard. Il prêche à Ninive, dont les habitants se repentent, puis s'irrite de la miséricorde de Dieu.",
      reference: '2 Rois 14:25; Jonas 1:1-16; 2:1-11; 3:1-10; 4:1-11; Matthieu 12:39-41',
      icon: 'fas fa-fish',
      color: PROPHETIC,
      details: {
        epoque: "Royaume d'Israël, VIIIe siècle av. J.-C.",
        origine: 'Gath-Hépher',
        famille: "Fils d'Amitthaï",
        signification: 'Colombe',
      },
      versets: [
        ['Jonas 1:3', 'Tarsis'],
        ['Jonas 4:2', 'miséricordieux'],
      ],
    },
    {
      title: 'Ésaïe',
      description:
        "Grand prophète de Jérusalem sous les rois Ozias, Jotham, Achaz et Ézéchias. Appelé par une vision de la sainteté de Dieu dans le temple, il annonce le jugement et la consolation, la naissance d'Emmanuel et le Serviteur souffrant. Le livre qui porte son nom est le plus cité des prophètes dans le Nouveau Testament.",
      reference: 'Ésaïe 1:1; 6:1-8; 7:14; 9:5-6; 37:1-7; 53:1-12; Luc 4:17-21',
      icon: PROPHET,
      color: PROPHETIC,
      details: {
        epoque: 'Royaume de Juda, VIIIe siècle av. J.-C.',
        famille: "Fils d'Amots",
        enfants: 'Schear-Jaschub et Maher-Schalal-Chasch-Baz',
        signification: "L'Éternel est salut",
      },
      versets: [
        ['Ésaïe 6:8', 'envoie'],
        ['Ésaïe 53:5', 'blessé'],
      ],
    },
    {
      title: 'Jérémie',
      description:
        "Prophète issu d'une famille de sacrificateurs d'Anathoth, au pays de Benjamin, appelé tout jeune et actif pendant les dernières décennies du royaume de Juda. Il annonce la prise de Jérusalem par les Babyloniens, subit la prison et le puits, et pleure sur son peuple. Il annonce aussi une alliance nouvelle, écrite dans les cœurs.",
      reference: 'Jérémie 1:4-10; 20:7-9; 31:31-34; 38:1-13; 39:11-14; Lamentations 3:22-23',
      icon: PROPHET,
      color: PROPHETIC,
      details: {
        mort: 'Inconnue ; emmené en Égypte après la chute de Jérusalem',
        epoque: 'Fin du royaume de Juda, vers 627-586 av. J.-C.',
        origine: 'Anathoth, au pays de Benjamin',
        famille: "Fils de Hilkija, l'un des sacrificateurs d'Anathoth",
        signification: "L'Éternel élève",
      },
      versets: [
        ['Jérémie 1:5', 'prophète'],
        ['Jérémie 31:33', 'cœur'],
      ],
    },
    {
      title: 'Daniel',
      description:
        "Jeune Judéen déporté à Babylone, formé à la cour de Nebucadnetsar, qui refuse de se souiller par les mets du roi. Dieu lui donne d'interpréter les songes du roi et l'écriture sur la muraille au festin de Belschatsar. Jeté dans la fosse aux lions pour avoir prié, il en sort indemne ; il reçoit des visions sur les royaumes à venir.",
      reference: 'Daniel 1:1-21; 2:1-49; 5:1-31; 6:1-28; 7:1-28; Matthieu 24:15',
      icon: PROPHET,
      color: PROPHETIC,
      details: {
        epoque: 'Exil à Babylone, VIe siècle av. J.-C.',
        famille: 'De la tribu de Juda, de famille noble',
        signification: 'Dieu est mon juge ; appelé aussi Beltschatsar',
      },
      versets: [
        ['Daniel 1:8', 'souiller'],
        ['Daniel 6:23', 'fosse'],
      ],
    },
    {
      title: 'Esther',
      description:
        'Jeune Juive orpheline, élevée par son cousin Mardochée à Suse, choisie comme reine par le roi perse Assuérus. Quand Haman obtient un décret pour exterminer les Juifs, elle risque sa vie en se présentant au roi sans y être appelée. Elle démasque Haman et sauve son peuple, ce que rappelle la fête de Purim.',
      reference: 'Esther 2:5-18; 4:13-17; 5:1-8; 7:1-10; 9:20-32',
      icon: KING,
      color: FEMININE,
      details: {
        epoque: 'Empire perse, Ve siècle av. J.-C.',
        famille: "Fille d'Abichaïl, cousine et fille adoptive de Mardochée",
        epoux: 'Le roi Assuérus',
        signification: 'Étoile ; son nom hébreu est Hadassa, myrte',
      },
      versets: [['Esther 4:14', 'royauté']],
    },
    {
      title: 'Jésus',
      description:
        'Fils de Dieu fait homme, né de la vierge Marie à Bethléem et élevé à Nazareth. Il annonce le royaume de Dieu, guérit les malades, enseigne en paraboles et appelle des disciples. Crucifié à Jérusalem sous Ponce Pilate, il ressuscite le troisième jour ; les chrétiens le reconnaissent comme le Christ, le Messie promis.',
      reference: 'Matthieu 1:18-25; Luc 2:1-20; Marc 1:14-15; Jean 1:1-14; 3:16; 1 Corinthiens 15:3-8',
      icon: 'fas fa-cross',
      color: '#e67e22',
      details: {
        naissance: "À Bethléem de Judée, sous le règne d'Hérode",
        mort: 'Crucifié à Jérusalem, ressuscité le troisième jour',
        epoque: 'Ier siècle, vers 4 av. J.-C. à 30 ap. J.-C.',
        famille: 'Fils de Marie, reconnu fils de Joseph le charpentier',
        miracles: "L'eau changée en vin, les aveugles guéris, Lazare ressuscité",
        signification: "L'Éternel sauve",
      },
      versets: [
        ['Matthieu 1:21', 'sauvera'],
        ['Jean 14:6', 'chemin'],
        ['Jean 11:25', 'résurrection'],
      ],
    },
    {
      title: 'Pierre',
      motsCourants: ['pierre'],
      description:
        "Pêcheur de Galilée nommé Simon, frère d'André, à qui Jésus donne le nom de Céphas ou Pierre. Il confesse Jésus comme le Christ, le renie trois fois la nuit de l'arrestation, puis est rétabli par le Ressuscité. À la Pentecôte, il annonce l'Évangile à Jérusalem et ouvre la porte aux païens chez Corneille.",
      reference: 'Matthieu 4:18-20; 16:13-19; 26:69-75; Jean 21:15-19; Actes 2:14-41; 10:1-48; 1 Pierre 1:1',
      icon: 'fas fa-key',
      color: '#2980b9',
      details: {
        mort: 'Martyr à Rome selon la tradition',
        epoque: 'Ier siècle',
        origine: 'Bethsaïda, en Galilée',
        famille: "Fils de Jonas, frère d'André",
        miracles: 'Le boiteux de la Belle porte guéri, Tabitha ramenée à la vie',
        signification: 'Pierre, rocher (Céphas en araméen)',
      },
      versets: [
        ['Matthieu 16:18', 'Église'],
        ['Jean 21:17', 'brebis'],
      ],
    },
    {
      title: 'Jean',
      description:
        "Pêcheur de Galilée, fils de Zébédée et frère de Jacques, appelé par Jésus avec son frère. Il forme avec Pierre et Jacques le cercle le plus proche du Maître et se tient au pied de la croix, où Jésus lui confie sa mère. La tradition lui attribue un évangile, trois épîtres et l'Apocalypse, reçue à Patmos.",
      reference: 'Marc 1:19-20; 3:17; Luc 9:28; Jean 19:26-27; Actes 3:1-11; Apocalypse 1:9',
      icon: 'fas fa-feather-pointed',
      color: '#2980b9',
      details: {
        mort: 'À Éphèse, âgé, selon la tradition',
        epoque: 'Ier siècle',
        famille: 'Fils de Zébédée et de Salomé, frère de Jacques',
        signification: "L'Éternel fait grâce",
      },
      versets: [
        ['Jean 19:26', 'disciple'],
        ['1 Jean 4:8', 'amour'],
      ],
    },
    {
      title: 'Paul',
      description:
        "Juif de Tarse, pharisien formé aux pieds de Gamaliel, d'abord persécuteur des chrétiens sous le nom de Saul. Sur le chemin de Damas, le Seigneur ressuscité l'appelle à devenir l'apôtre des païens. Il fonde des Églises en Asie Mineure et en Grèce au cours de trois voyages, écrit de nombreuses lettres et est conduit prisonnier à Rome.",
      reference: 'Actes 7:58; 9:1-22; 13:1-3; 16:6-40; 17:16-34; 28:16-31; Philippiens 3:4-14',
      icon: 'fas fa-route',
      color: '#2980b9',
      details: {
        naissance: 'À Tarse en Cilicie, citoyen romain',
        mort: 'Martyr à Rome selon la tradition',
        epoque: 'Ier siècle',
        famille: 'De la tribu de Benjamin',
        miracles: "Eutychus ramené à la vie, l'infirme de Lystre guéri",
        signification: 'Petit ; son nom hébreu Saul signifie demandé',
      },
      versets: [
        ['Actes 9:15', 'instrument'],
        ['Romains 1:16', 'Évangile'],
        ['2 Timothée 4:7', 'combattu'],
      ],
    },
    {
      title: 'Seth',
      description:
        "Troisième fils d'Adam et d'Ève, né après la mort d'Abel, que sa mère reçoit comme une postérité donnée à la place de celui que Caïn avait tué. C'est de son temps que l'on commence à invoquer le nom de l'Éternel ; la lignée de Noé descend de lui.",
      reference: 'Genèse 4:25-26; 5:3-8; Luc 3:38',
      details: {
        mort: 'À neuf cent douze ans',
        epoque: 'Origines du monde',
        famille: "Fils d'Adam et d'Ève",
        enfants: 'Énosch',
        signification: 'Mis à la place, donné',
      },
      versets: [['Genèse 4:26', 'invoquer']],
    },
    {
      title: 'Hénoc',
      description:
        "Descendant de Seth, père de Mathusalem, qui marcha avec Dieu trois cents ans. Il ne connut pas la mort : il disparut parce que Dieu le prit. L'épître aux Hébreux donne son enlèvement en exemple de la foi qui plaît à Dieu.",
      reference: 'Genèse 5:18-24; Hébreux 11:5; Jude 1:14',
      details: {
        mort: 'Enlevé par Dieu à trois cent soixante-cinq ans',
        epoque: 'Origines du monde',
        famille: 'Fils de Jéred',
        enfants: 'Mathusalem',
        signification: 'Consacré, initié',
      },
      versets: [['Genèse 5:24', 'marcha']],
    },
    {
      title: 'Mathusalem',
      description:
        "Fils d'Hénoc et grand-père de Noé, appelé Metuschélah dans la version Segond, connu pour la durée exceptionnelle de sa vie, la plus longue que rapporte la Bible. Son nom est devenu proverbial pour désigner un très grand âge.",
      reference: 'Genèse 5:21-27; Luc 3:37',
      details: {
        mort: 'À neuf cent soixante-neuf ans',
        epoque: 'Avant le déluge',
        famille: "Fils d'Hénoc",
        enfants: 'Lémec',
        signification: 'Homme du javelot',
      },
      versets: [['Genèse 5:27', 'Metuschélah']],
    },
    {
      title: 'Sem',
      description:
        "Fils aîné de Noé, sauvé avec lui dans l'arche. Avec Japhet, il couvre la nudité de son père, ce qui lui vaut sa bénédiction. Il est l'ancêtre des peuples sémitiques, et la lignée d'Abraham descend de lui.",
      reference: 'Genèse 5:32; 9:18-27; 10:21-31; 11:10-26',
      details: {
        mort: 'À six cents ans',
        epoque: 'Après le déluge',
        famille: 'Fils de Noé, frère de Cham et de Japhet',
        enfants: 'Élam, Assur, Arpacschad, Lud et Aram',
        signification: 'Nom, renommée',
      },
      versets: [['Genèse 9:26', 'Sem']],
    },
    {
      title: 'Japhet',
      description:
        "Fils de Noé, sauvé dans l'arche avec ses frères Sem et Cham. Noé lui souhaite que Dieu étende ses possessions ; la table des peuples fait descendre de lui les nations des côtes et des îles.",
      reference: 'Genèse 5:32; 9:18-27; 10:1-5',
      details: {
        epoque: 'Après le déluge',
        famille: 'Fils de Noé',
        enfants: "Gomer, Magog, Madaï, Javan et d'autres",
        signification: "Qu'il étende",
      },
      versets: [['Genèse 9:27', 'Japhet']],
    },
    {
      title: 'Lot',
      motsCourants: ['lot'],
      description:
        "Neveu d'Abraham qui l'accompagne jusqu'en Canaan. Quand leurs troupeaux deviennent trop nombreux, il choisit la plaine bien arrosée du Jourdain et s'installe à Sodome. Averti par deux anges, il fuit la ville avant sa destruction ; sa femme, qui regarde en arrière, devient une colonne de sel.",
      reference: 'Genèse 11:27-31; 13:1-13; 14:12-16; 19:1-29; Luc 17:28-32; 2 Pierre 2:7',
      details: {
        epoque: 'Patriarches',
        famille: "Fils d'Haran, neveu d'Abraham",
        enfants: "Deux filles, ancêtres de Moab et d'Ammon",
        signification: 'Voile, couverture',
      },
      versets: [['Genèse 19:26', 'sel']],
    },
    {
      title: 'Sara',
      description:
        "Femme d'Abraham, d'abord nommée Saraï, stérile jusqu'à un âge avancé. Elle rit en entendant l'annonce qu'elle aura un fils, puis enfante Isaac à quatre-vingt-dix ans. Pierre et l'épître aux Hébreux la donnent en exemple de foi et d'espérance.",
      reference: 'Genèse 11:29-30; 17:15-19; 18:9-15; 21:1-7; 23:1-2; Hébreux 11:11',
      icon: WOMAN,
      color: FEMININE,
      details: {
        mort: 'À cent vingt-sept ans, à Hébron',
        epoque: 'Patriarches',
        famille: "Demi-sœur et femme d'Abraham",
        epoux: 'Abraham',
        enfants: 'Isaac',
        signification: 'Princesse',
      },
      versets: [['Genèse 18:14', 'étonnant']],
    },
    {
      title: 'Agar',
      description:
        "Servante égyptienne de Sara, donnée à Abraham pour lui procurer une descendance. Maltraitée, elle s'enfuit au désert, où l'ange de l'Éternel la rencontre près d'une source ; elle y nomme l'Éternel Atta-El-roï, le Dieu qui la voit. Renvoyée plus tard avec son fils Ismaël, elle est secourue une seconde fois.",
      reference: 'Genèse 16:1-16; 21:8-21; Galates 4:22-25',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Patriarches',
        origine: 'Égypte',
        fonction: 'Servante de Sara',
        epoux: 'Abraham',
        enfants: 'Ismaël',
        signification: 'Fuite, ou étrangère',
      },
      versets: [['Genèse 16:13', 'vue']],
    },
    {
      title: 'Ismaël',
      description:
        "Fils d'Abraham et d'Agar, né à Canaan quand son père avait quatre-vingt-six ans. Renvoyé avec sa mère, il grandit dans le désert de Paran et devient tireur d'arc. Dieu lui promet une grande nation : douze princes descendent de lui.",
      reference: 'Genèse 16:11-16; 17:18-20; 21:9-21; 25:12-18',
      details: {
        mort: 'À cent trente-sept ans',
        epoque: 'Patriarches',
        famille: "Fils d'Abraham et d'Agar",
        enfants: 'Douze princes, dont Nebajoth et Kédar',
        signification: 'Dieu entend',
      },
      versets: [['Genèse 21:17', 'entendu']],
    },
    {
      title: 'Rebecca',
      description:
        "Fille de Bethuel, rencontrée près d'un puits par le serviteur d'Abraham, à qui elle offre de l'eau ainsi qu'à ses chameaux. Elle accepte de partir pour devenir la femme d'Isaac. Mère d'Ésaü et de Jacob, elle aide son fils préféré à obtenir la bénédiction de son père.",
      reference: 'Genèse 24:15-67; 25:20-28; 27:5-17; 27:42-46',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Patriarches',
        famille: 'Fille de Bethuel, sœur de Laban',
        epoux: 'Isaac',
        enfants: 'Ésaü et Jacob',
        signification: 'Lien, attache',
      },
      versets: [['Genèse 24:58', 'irai']],
    },
    {
      title: 'Laban',
      description:
        "Frère de Rebecca, habitant de Haran, chez qui Jacob se réfugie. Il lui fait servir sept ans pour Rachel, puis lui donne Léa à sa place par la ruse et exige sept ans de plus. Après le départ de Jacob, les deux hommes concluent une alliance près d'un monceau de pierres.",
      reference: 'Genèse 24:29-31; 29:13-30; 30:25-43; 31:17-55',
      details: {
        epoque: 'Patriarches',
        famille: 'Fils de Bethuel, frère de Rebecca',
        enfants: 'Léa et Rachel, et des fils',
        signification: 'Blanc',
      },
      versets: [['Genèse 31:49', 'Mitspa']],
    },
    {
      title: 'Juda',
      description:
        "Quatrième fils de Jacob et de Léa, qui propose de vendre Joseph plutôt que de le tuer et s'offre plus tard comme esclave à la place de Benjamin. Jacob lui annonce que le sceptre ne s'écartera pas de lui : de sa tribu viennent David et le Messie.",
      reference: 'Genèse 29:35; 37:26-27; 38:1-30; 44:18-34; 49:8-12',
      details: {
        epoque: 'Patriarches',
        famille: 'Fils de Jacob et de Léa',
        enfants: 'Er, Onan, Schéla, Pérets et Zérach',
        signification: 'Louange',
      },
      versets: [['Genèse 49:10', 'sceptre']],
    },
    {
      title: 'Benjamin',
      description:
        "Dernier fils de Jacob, né près de Bethléhem de Rachel, qui meurt en le mettant au monde. Jacob le garde près de lui après la perte de Joseph. Sa tribu, petite mais guerrière, donne à Israël son premier roi, Saül, et plus tard l'apôtre Paul.",
      reference: 'Genèse 35:16-18; 42:4; 43:29-34; 44:1-34; 49:27; Philippiens 3:5',
      details: {
        epoque: 'Patriarches',
        famille: 'Fils de Jacob et de Rachel, frère de Joseph',
        enfants: "Béla, Béker, Aschbel et d'autres",
        signification: 'Fils de la droite',
      },
      versets: [['Genèse 35:18', 'Benjamin']],
    },
    {
      title: 'Ruben',
      description:
        "Fils aîné de Jacob et de Léa. Il sauve la vie de Joseph en proposant de le jeter dans une citerne, avec l'idée de le délivrer ensuite. Pour une faute envers son père, il perd la prééminence liée au droit d'aînesse ; sa tribu s'établit à l'est du Jourdain.",
      reference: 'Genèse 29:32; 35:22; 37:21-30; 42:22; 49:3-4',
      details: {
        epoque: 'Patriarches',
        famille: 'Fils aîné de Jacob et de Léa',
        enfants: 'Hénoc, Pallu, Hetsron et Carmi',
        signification: 'Voyez, un fils',
      },
      versets: [['Genèse 37:22', 'citerne']],
    },
    {
      title: 'Lévi',
      description:
        "Troisième fils de Jacob et de Léa, qui venge avec Siméon l'outrage fait à sa sœur Dina. Sa tribu, à laquelle appartiennent Moïse et Aaron, est mise à part pour le service du sanctuaire et ne reçoit pas de territoire, mais des villes dispersées dans le pays.",
      reference: 'Genèse 29:34; 34:25-31; 49:5-7; Nombres 3:5-13; Deutéronome 10:8-9',
      icon: PRIEST,
      color: PRIESTLY,
      details: {
        epoque: 'Patriarches',
        famille: 'Fils de Jacob et de Léa',
        enfants: 'Guerschon, Kehath et Merari',
        signification: 'Attaché',
      },
      versets: [['Deutéronome 10:8', 'Lévi']],
    },
    {
      title: 'Jéthro',
      description:
        "Sacrificateur de Madian, chez qui Moïse trouve refuge et dont il épouse la fille Séphora. Venu au désert rendre visite à son gendre après la sortie d'Égypte, il le voit juger le peuple seul du matin au soir et lui conseille d'établir des chefs pour l'aider.",
      reference: 'Exode 3:1; 4:18; 18:1-27',
      icon: PRIEST,
      color: PRIESTLY,
      details: {
        epoque: 'Exode',
        fonction: 'Sacrificateur de Madian',
        enfants: 'Sept filles, dont Séphora',
        signification: 'Excellence ; il est appelé aussi Réuel',
      },
      versets: [['Exode 18:17', 'bien']],
    },
    {
      title: 'Séphora',
      description:
        "Fille de Jéthro, sacrificateur de Madian, rencontrée par Moïse près d'un puits où il la défend avec ses sœurs contre des bergers. Devenue sa femme, elle lui donne deux fils ; en chemin vers l'Égypte, elle circoncit elle-même leur fils.",
      reference: 'Exode 2:16-22; 4:24-26; 18:2-6',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Exode',
        famille: 'Fille de Jéthro',
        epoux: 'Moïse',
        enfants: 'Guerschom et Éliézer',
        signification: 'Petit oiseau',
      },
      versets: [['Exode 2:21', 'Séphora']],
    },
    {
      title: 'Balaam',
      description:
        "Devin de Pethor, sur l'Euphrate, appelé par Balak, roi de Moab, pour maudire Israël. En chemin, son ânesse voit l'ange de l'Éternel et lui parle. Au lieu de maudire, Balaam prononce à trois reprises une bénédiction sur le peuple et annonce qu'un astre sortira de Jacob.",
      reference: 'Nombres 22:1-41; 23:1-30; 24:1-25; 31:16; 2 Pierre 2:15-16',
      details: {
        mort: 'Tué par les Israélites lors de la guerre contre Madian',
        epoque: 'Fin du séjour au désert',
        famille: 'Fils de Beor',
        signification: 'Dévoreur, ou étranger',
      },
      versets: [
        ['Nombres 22:28', 'ânesse'],
        ['Nombres 24:17', 'astre'],
      ],
    },
    {
      title: 'Othniel',
      description:
        "Premier juge d'Israël, neveu de Caleb, qui gagne la main d'Acsa en prenant la ville de Debir. Quand Israël est asservi au roi de Mésopotamie, l'esprit de l'Éternel vient sur lui ; il délivre le peuple, et le pays est en repos quarante ans.",
      reference: 'Josué 15:16-19; Juges 1:12-13; 3:7-11',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        epoque: 'Juges',
        famille: 'Fils de Kenaz, neveu de Caleb',
        epouse: 'Acsa, fille de Caleb',
        signification: 'Force de Dieu',
      },
      versets: [['Juges 3:9', 'Othniel']],
    },
    {
      title: 'Éhud',
      description:
        "Juge de la tribu de Benjamin, gaucher, qui délivre Israël de Églon, roi de Moab. Venu porter le tribut, il obtient un entretien secret avec le roi et le frappe d'une épée cachée sous ses vêtements, puis rassemble Israël pour battre les Moabites.",
      reference: 'Juges 3:12-30',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        epoque: 'Juges',
        famille: 'Fils de Guéra, de la tribu de Benjamin',
        signification: 'Uni',
      },
      versets: [['Juges 3:15', 'droite']],
    },
    {
      title: 'Dalila',
      description:
        "Femme de la vallée de Sorek aimée de Samson, à qui les princes des Philistins promettent une forte somme d'argent pour découvrir le secret de sa force. Après trois tentatives déjouées, elle obtient la vérité et fait raser les sept tresses de sa tête pendant son sommeil.",
      reference: 'Juges 16:4-21',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Juges',
        origine: 'Vallée de Sorek',
        signification: 'Délicate, langoureuse',
      },
      versets: [['Juges 16:17', 'rasoir']],
    },
    {
      title: 'Goliath',
      description:
        "Géant philistin de Gath, haut de six coudées et une palme, couvert d'une cuirasse d'airain. Pendant quarante jours, il défie l'armée d'Israël dans la vallée des térébinthes. Le jeune David l'abat d'une pierre lancée avec sa fronde, au nom de l'Éternel des armées.",
      reference: '1 Samuel 17:4-54; 21:9; 2 Samuel 21:19',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        mort: 'Frappé au front par la pierre de David, puis décapité avec sa propre épée',
        epoque: 'Règne de Saül',
        origine: 'Gath, chez les Philistins',
        signification: 'Exil, ou exilé',
      },
      versets: [['1 Samuel 17:49', 'fronde']],
    },
    {
      title: 'Isaï',
      description:
        "Bethléhémite, petit-fils de Boaz et de Ruth, père de huit fils dont le plus jeune est David. Samuel vient chez lui pour oindre le futur roi parmi ses fils. Ésaïe annonce qu'un rameau sortira du tronc d'Isaï, image reprise pour le Messie.",
      reference: 'Ruth 4:17-22; 1 Samuel 16:1-13; 17:12-20; Ésaïe 11:1-10; Romains 15:12',
      details: {
        epoque: 'Fin des Juges et règne de Saül',
        famille: "Fils d'Obed, petit-fils de Boaz et de Ruth",
        enfants: 'Éliab, Abinadab, Schamma et David, le plus jeune',
        signification: "Présent, ou l'Éternel existe",
      },
      versets: [['Ésaïe 11:1', 'rameau']],
    },
    {
      title: 'Abigaïl',
      description:
        'Femme intelligente et belle de Nabal, riche éleveur de Maon au caractère dur. Quand son mari insulte David, elle va au-devant de lui avec des provisions et le détourne de la vengeance. Devenue veuve peu après, elle épouse David.',
      reference: '1 Samuel 25:2-42; 2 Samuel 2:2; 3:3',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Règne de Saül',
        origine: 'Carmel, en Juda',
        epoux: 'Nabal, puis David',
        enfants: 'Kileab, appelé aussi Daniel',
        signification: 'Mon père est joie',
      },
      versets: [['1 Samuel 25:32', 'Abigaïl']],
    },
    {
      title: 'Roboam',
      description:
        'Fils de Salomon et son successeur. À Sichem, il rejette le conseil des anciens et promet au peuple un joug plus lourd que celui de son père. Dix tribus se séparent alors sous Jéroboam, et Roboam ne règne plus que sur Juda et Benjamin.',
      reference: '1 Rois 11:43; 12:1-24; 14:21-31; 2 Chroniques 10:1-19',
      icon: KING,
      color: ROYAL,
      details: {
        mort: 'Après dix-sept ans de règne à Jérusalem',
        epoque: 'Division du royaume, vers 930 av. J.-C.',
        famille: "Fils de Salomon et de Naama l'Ammonite",
        enfants: 'Abijam et de nombreux autres',
        signification: "Le peuple s'élargit",
      },
      versets: [['1 Rois 12:14', 'joug']],
    },
    {
      title: 'Jéroboam',
      description:
        "Officier de Salomon, à qui le prophète Achija annonce qu'il régnera sur dix tribus. Premier roi du royaume du Nord, il fait dresser deux veaux d'or à Béthel et à Dan pour détourner le peuple du temple de Jérusalem. Son péché devient la référence par laquelle les rois d'Israël sont jugés.",
      reference: '1 Rois 11:26-40; 12:20-33; 13:1-6; 14:1-20',
      icon: KING,
      color: ROYAL,
      details: {
        mort: 'Après vingt-deux ans de règne',
        epoque: 'Division du royaume, vers 930 av. J.-C.',
        famille: 'Fils de Nebath, Éphraïmite',
        enfants: 'Abija et Nadab',
        signification: 'Le peuple se multiplie',
      },
      versets: [['1 Rois 12:28', 'veaux']],
    },
    {
      title: 'Achab',
      description:
        "Roi d'Israël qui épouse Jézabel, princesse de Sidon, et établit le culte de Baal à Samarie. Il s'oppose au prophète Élie et fait mourir Naboth pour s'emparer de sa vigne, sur le conseil de sa femme. Il meurt au combat à Ramoth en Galaad.",
      reference: '1 Rois 16:29-33; 18:1-46; 21:1-29; 22:29-40',
      icon: KING,
      color: ROYAL,
      details: {
        mort: 'Touché par une flèche à Ramoth en Galaad',
        epoque: "Royaume d'Israël, IXe siècle av. J.-C.",
        famille: "Fils d'Omri",
        epouse: 'Jézabel',
        enfants: 'Achazia, Joram et Athalie',
        signification: 'Frère du père',
      },
      versets: [['1 Rois 21:20', 'Achab']],
    },
    {
      title: 'Jézabel',
      description:
        "Princesse phénicienne, fille du roi de Sidon, femme du roi Achab. Elle répand en Israël le culte de Baal, fait tuer les prophètes de l'Éternel et menace Élie de mort. Elle organise la condamnation de Naboth ; elle est jetée par une fenêtre sur l'ordre de Jéhu.",
      reference: '1 Rois 16:31; 18:4; 19:1-2; 21:5-25; 2 Rois 9:30-37; Apocalypse 2:20',
      icon: WOMAN,
      color: FEMININE,
      details: {
        mort: 'Jetée par une fenêtre à Jizreel',
        epoque: "Royaume d'Israël, IXe siècle av. J.-C.",
        famille: "Fille d'Ethbaal, roi des Sidoniens",
        epoux: 'Achab',
        signification: 'Incertaine ; peut-être où est le prince ?',
      },
      versets: [['2 Rois 9:33', 'Jetez']],
    },
    {
      title: 'Naaman',
      description:
        "Chef de l'armée du roi de Syrie, homme vaillant mais lépreux. Sur le conseil d'une petite esclave israélite, il va trouver Élisée, qui lui fait dire de se plonger sept fois dans le Jourdain. D'abord irrité, il obéit et sa chair devient comme celle d'un petit enfant.",
      reference: '2 Rois 5:1-27; Luc 4:27',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        epoque: "Royaume d'Israël, IXe siècle av. J.-C.",
        origine: 'Syrie',
        fonction: "Chef de l'armée du roi de Syrie",
        signification: 'Agréable',
      },
      versets: [['2 Rois 5:14', 'sept']],
    },
    {
      title: 'Ézéchias',
      description:
        "Roi de Juda qui supprime les hauts lieux, brise le serpent d'airain devenu objet de culte et célèbre de nouveau la Pâque. Assiégé par Sanchérib, roi d'Assyrie, il prie avec Ésaïe et la ville est délivrée. Malade, il obtient quinze années de vie supplémentaires.",
      reference: '2 Rois 18:1-8; 19:14-37; 20:1-11; 2 Chroniques 29:1-36; 30:1-27; Ésaïe 38:1-8',
      icon: KING,
      color: ROYAL,
      details: {
        mort: 'Après vingt-neuf ans de règne',
        epoque: 'Royaume de Juda, vers 715-686 av. J.-C.',
        famille: "Fils d'Achaz",
        enfants: 'Manassé',
        signification: "L'Éternel fortifie",
      },
      versets: [['2 Rois 18:5', 'confiance']],
    },
    {
      title: 'Josias',
      description:
        "Roi de Juda monté sur le trône à huit ans. Pendant la restauration du temple, on retrouve le livre de la loi ; à sa lecture, le roi déchire ses vêtements, renouvelle l'alliance et purifie le pays de ses idoles. Il meurt à Meguiddo en combattant Pharaon Néco.",
      reference: '2 Rois 22:1-20; 23:1-30; 2 Chroniques 34:1-33; 35:20-25',
      icon: KING,
      color: ROYAL,
      details: {
        mort: 'Blessé à Meguiddo par les archers de Pharaon Néco',
        epoque: 'Royaume de Juda, vers 640-609 av. J.-C.',
        famille: "Fils d'Amon",
        enfants: 'Joachaz, Jojakim et Sédécias',
        signification: "L'Éternel soutient",
      },
      versets: [['2 Rois 23:25', 'cœur']],
    },
    {
      title: 'Nebucadnetsar',
      description:
        "Roi de Babylone qui assiège Jérusalem à plusieurs reprises, emmène en captivité le roi et les notables de Juda et détruit la ville et le temple en 586 av. J.-C. Le livre de Daniel raconte ses songes, la statue d'or qu'il fait adorer et sa folie passagère, après laquelle il loue le Dieu du ciel.",
      reference: '2 Rois 24:1-17; 25:1-21; Daniel 2:1-49; 3:1-30; 4:1-37',
      icon: KING,
      color: ROYAL,
      details: {
        epoque: 'Empire babylonien, VIe siècle av. J.-C.',
        famille: 'Fils de Nabopolassar',
        signification: 'Nabou, protège mon héritier',
      },
      versets: [['Daniel 4:37', 'Roi']],
    },
    {
      title: 'Cyrus',
      description:
        "Roi de Perse qui prend Babylone en 539 av. J.-C. et autorise les Juifs exilés à rentrer à Jérusalem pour rebâtir le temple, en leur rendant les ustensiles emportés par Nebucadnetsar. Ésaïe l'appelle par son nom et le désigne comme l'oint de l'Éternel.",
      reference: '2 Chroniques 36:22-23; Esdras 1:1-11; Ésaïe 44:28; 45:1-4; Daniel 6:28',
      icon: KING,
      color: ROYAL,
      details: {
        epoque: 'Empire perse, VIe siècle av. J.-C.',
        signification: 'Soleil, ou berger',
      },
      versets: [['Esdras 1:2', 'Perse']],
    },
    {
      title: 'Esdras',
      description:
        "Sacrificateur et scribe versé dans la loi de Moïse, qui revient de Babylone à Jérusalem avec un groupe d'exilés sous le roi Artaxerxès. Il enseigne la loi, lutte contre les mariages avec les peuples voisins et lit le livre de la loi devant tout le peuple assemblé.",
      reference: 'Esdras 7:1-28; 9:1-15; 10:1-17; Néhémie 8:1-18',
      icon: PROPHET,
      color: PRIESTLY,
      details: {
        epoque: "Retour de l'exil, Ve siècle av. J.-C.",
        famille: "Fils de Seraja, descendant d'Aaron",
        signification: 'Secours',
      },
      versets: [['Esdras 7:10', 'loi']],
    },
    {
      title: 'Néhémie',
      description:
        "Échanson du roi perse Artaxerxès, bouleversé d'apprendre que les murailles de Jérusalem sont en ruine. Nommé gouverneur de Juda, il organise la reconstruction des murs en cinquante-deux jours malgré l'opposition de Sanballat et de Tobija, et réforme la vie du peuple.",
      reference: 'Néhémie 1:1-11; 2:1-20; 4:1-23; 6:15-16; 13:1-31',
      details: {
        epoque: "Retour de l'exil, Ve siècle av. J.-C.",
        famille: 'Fils de Hacalia',
        signification: "L'Éternel console",
      },
      versets: [['Néhémie 6:15', 'muraille']],
    },
    {
      title: 'Mardochée',
      description:
        'Juif de la tribu de Benjamin, établi à Suse, qui élève sa cousine Esther. Il déjoue un complot contre le roi Assuérus et refuse de se prosterner devant Haman. Il pousse Esther à intervenir pour son peuple, puis devient le premier ministre du roi.',
      reference: 'Esther 2:5-7; 2:21-23; 3:1-6; 4:1-17; 6:1-12; 10:1-3',
      details: {
        epoque: 'Empire perse, Ve siècle av. J.-C.',
        famille: 'Fils de Jaïr, de la tribu de Benjamin',
        signification: 'Homme de Mardouk',
      },
      versets: [['Esther 4:14', 'délivrance']],
    },
    {
      title: 'Haman',
      description:
        "Agaguite élevé par le roi Assuérus au-dessus de tous les chefs. Furieux que Mardochée refuse de se prosterner devant lui, il obtient un décret pour exterminer tous les Juifs du royaume. Démasqué par Esther au cours d'un festin, il est pendu au gibet qu'il avait préparé pour Mardochée.",
      reference: 'Esther 3:1-15; 5:9-14; 7:1-10',
      details: {
        mort: "Pendu au bois qu'il avait dressé pour Mardochée",
        epoque: 'Empire perse',
        famille: "Fils d'Hammedatha, l'Agaguite",
        epouse: 'Zéresch',
        enfants: 'Dix fils',
        signification: 'Incertaine',
      },
      versets: [['Esther 7:10', 'Haman']],
    },
    {
      title: 'Job',
      description:
        "Homme intègre et droit du pays d'Uts, qui craint Dieu et se détourne du mal. Éprouvé par la perte de ses biens, de ses enfants et de sa santé, il refuse de maudire Dieu. Il débat avec ses amis, crie vers Dieu, puis l'entend lui répondre du milieu de la tempête ; ses biens lui sont rendus au double.",
      reference: 'Job 1:1-22; 2:1-10; 19:25-27; 38:1-38; 42:1-17; Jacques 5:11',
      details: {
        mort: 'Âgé et rassasié de jours',
        epoque: 'Inconnue ; le récit se situe au temps des patriarches',
        origine: "Pays d'Uts",
        enfants: 'Sept fils et trois filles, deux fois',
        signification: 'Persécuté, ou où est le père ?',
      },
      versets: [
        ['Job 1:21', 'nu'],
        ['Job 19:25', 'Rédempteur'],
      ],
    },
    {
      title: 'Ézéchiel',
      description:
        'Sacrificateur déporté à Babylone avec le roi Jojakin, appelé comme prophète près du fleuve du Kebar par une vision de la gloire de Dieu. Il annonce la chute de Jérusalem par des paroles et des gestes symboliques, puis la restauration, comme dans la vision de la vallée des ossements desséchés.',
      reference: 'Ézéchiel 1:1-28; 2:1-10; 18:30-32; 36:24-28; 37:1-14',
      icon: PROPHET,
      color: PROPHETIC,
      details: {
        epoque: 'Exil à Babylone, VIe siècle av. J.-C.',
        fonction: 'Sacrificateur, prophète parmi les déportés',
        famille: 'Fils de Buzi',
        signification: 'Dieu fortifie',
      },
      versets: [['Ézéchiel 36:26', 'cœur']],
    },
    {
      title: 'Osée',
      description:
        "Prophète du royaume du Nord au VIIIe siècle av. J.-C. Son mariage avec Gomer, une femme infidèle qu'il rachète et reprend, devient l'image de l'amour de Dieu pour un Israël qui s'est détourné de lui. Ses paroles appellent au retour et à la connaissance de Dieu.",
      reference: 'Osée 1:1-9; 3:1-5; 6:1-6; 11:1-4; 14:1-9',
      icon: PROPHET,
      color: PROPHETIC,
      details: {
        epoque: "Royaume d'Israël, VIIIe siècle av. J.-C.",
        famille: 'Fils de Beéri',
        epouse: 'Gomer',
        enfants: 'Jizreel, Lo-Ruchama et Lo-Ammi',
        signification: 'Salut',
      },
      versets: [['Osée 6:6', 'piété']],
    },
    {
      title: 'Amos',
      description:
        "Berger et cultivateur de sycomores de Tekoa, en Juda, envoyé prophétiser dans le royaume du Nord sous Jéroboam II. Il dénonce l'injustice faite aux pauvres, la corruption des tribunaux et un culte sans droiture, et réclame que le droit coule comme de l'eau.",
      reference: 'Amos 1:1; 5:21-24; 7:10-17; 9:11-15',
      icon: PROPHET,
      color: PROPHETIC,
      details: {
        epoque: 'VIIIe siècle av. J.-C., sous Ozias et Jéroboam II',
        origine: 'Tekoa',
        fonction: 'Berger et cultivateur de sycomores',
        signification: 'Porteur de fardeau',
      },
      versets: [['Amos 5:24', 'droiture']],
    },
    {
      title: 'Michée',
      description:
        "Prophète de Moréscheth en Juda, contemporain d'Ésaïe. Il dénonce ceux qui dépouillent les petits et annonce la ruine de Samarie et de Jérusalem, mais aussi un chef qui sortira de Bethléhem Éphrata. Il résume ce que Dieu demande : pratiquer la justice, aimer la miséricorde et marcher humblement.",
      reference: 'Michée 1:1; 3:9-12; 5:1-4; 6:6-8; 7:18-20',
      icon: PROPHET,
      color: PROPHETIC,
      details: {
        epoque: 'Royaume de Juda, VIIIe siècle av. J.-C.',
        origine: 'Moréscheth',
        signification: "Qui est comme l'Éternel ?",
      },
      versets: [['Michée 6:8', 'justice']],
    },
    {
      title: 'Malachie',
      description:
        "Dernier des prophètes de l'Ancien Testament, qui parle après le retour de l'exil. Il reproche aux prêtres leurs offrandes sans valeur et au peuple ses dîmes retenues et ses mariages rompus. Il annonce l'envoi d'un messager qui préparera le chemin, puis le retour du prophète Élie.",
      reference: 'Malachie 1:1-14; 3:1; 3:6-12; 4:5-6',
      icon: PROPHET,
      color: PROPHETIC,
      details: {
        epoque: "Après le retour de l'exil, Ve siècle av. J.-C.",
        signification: 'Mon messager',
      },
      versets: [['Malachie 3:1', 'messager']],
    },
    {
      title: 'Jean-Baptiste',
      description:
        "Fils du prêtre Zacharie et d'Élisabeth, né six mois avant Jésus. Vêtu de poil de chameau, il prêche dans le désert la repentance et baptise dans le Jourdain. Il désigne Jésus comme l'Agneau de Dieu et le baptise. Emprisonné pour avoir blâmé Hérode Antipas, il est décapité.",
      reference: 'Luc 1:5-25; 1:57-80; Matthieu 3:1-17; Jean 1:19-36; Marc 6:14-29',
      icon: 'fas fa-water',
      color: '#2980b9',
      details: {
        naissance: "Dans une ville de Juda, annoncée par l'ange Gabriel",
        mort: "Décapité dans la prison d'Hérode Antipas",
        epoque: 'Ier siècle',
        famille: "Fils de Zacharie et d'Élisabeth, parent de Jésus",
        signification: "L'Éternel fait grâce ; surnommé le Baptiste",
      },
      versets: [
        ['Jean 1:29', 'Agneau'],
        ['Matthieu 3:2', 'Repentez'],
      ],
    },
    {
      title: 'Marie',
      motsCourants: ['marie'],
      description:
        "Jeune fille de Nazareth, fiancée à Joseph, à qui l'ange Gabriel annonce qu'elle concevra par le Saint-Esprit et enfantera le Fils du Très-Haut. Elle répond qu'elle est la servante du Seigneur et chante sa louange chez Élisabeth. Mère de Jésus, elle se tient au pied de la croix et prie avec les disciples après l'ascension.",
      reference: 'Luc 1:26-56; 2:1-19; 2:41-51; Jean 2:1-11; 19:25-27; Actes 1:14',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Ier siècle',
        famille: "Parente d'Élisabeth",
        epoux: 'Joseph, charpentier de Nazareth',
        enfants: 'Jésus, puis Jacques, Joses, Simon, Jude et des filles',
        signification: 'Forme grecque de Myriam',
      },
      versets: [
        ['Luc 1:38', 'servante'],
        ['Luc 1:46', 'âme'],
      ],
    },
    {
      title: 'Marie de Magdala',
      description:
        "Disciple de Jésus, originaire de Magdala au bord du lac de Galilée, délivrée par lui de sept démons. Elle le suit et l'assiste de ses biens, se tient près de la croix et vient au tombeau le premier jour de la semaine. Elle est la première à voir le Ressuscité et à annoncer sa résurrection aux disciples.",
      reference: 'Luc 8:1-3; Marc 15:40-47; 16:9-11; Jean 20:1-18',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Ier siècle',
        origine: 'Magdala, en Galilée',
        signification: 'Marie la Magdaléenne',
      },
      versets: [['Jean 20:18', 'Seigneur']],
    },
    {
      title: 'Marthe',
      description:
        "Sœur de Marie et de Lazare, à Béthanie, qui reçoit Jésus dans sa maison et s'affaire au service pendant que sa sœur écoute le Maître. À la mort de Lazare, elle va au-devant de Jésus et confesse qu'il est le Christ, le Fils de Dieu.",
      reference: 'Luc 10:38-42; Jean 11:1-44; 12:1-2',
      icon: WOMAN,
      color: FEMININE,
      details: {
        epoque: 'Ier siècle',
        famille: 'Sœur de Marie et de Lazare',
        signification: 'Maîtresse de maison',
      },
      versets: [['Luc 10:41', 'Marthe']],
    },
    {
      title: 'Lazare',
      description:
        "Frère de Marthe et de Marie, à Béthanie, ami de Jésus. Mort depuis quatre jours et déjà mis au tombeau, il en sort vivant à l'appel de Jésus. Ce miracle pousse les chefs religieux à décider la mort de Jésus, et même celle de Lazare.",
      reference: 'Jean 11:1-45; 12:1-11',
      details: {
        mort: 'Ramené à la vie par Jésus après quatre jours au tombeau',
        epoque: 'Ier siècle',
        famille: 'Frère de Marthe et de Marie, de Béthanie',
        miracles: 'Ressuscité par Jésus',
        signification: "Dieu a secouru (forme grecque d'Éléazar)",
      },
      versets: [['Jean 11:43', 'Lazare']],
    },
    {
      title: 'Zachée',
      description:
        "Chef des publicains de Jéricho, homme riche et de petite taille, qui monte sur un sycomore pour voir passer Jésus. Jésus l'appelle par son nom et s'invite chez lui ; Zachée promet de donner la moitié de ses biens aux pauvres et de rendre le quadruple à ceux qu'il a lésés.",
      reference: 'Luc 19:1-10',
      details: {
        epoque: 'Ier siècle',
        origine: 'Jéricho',
        fonction: 'Chef des publicains',
        signification: 'Pur, innocent',
      },
      versets: [['Luc 19:10', 'perdu']],
    },
    {
      title: 'Nicodème',
      description:
        "Pharisien et chef des Juifs qui vient trouver Jésus de nuit ; Jésus lui parle de la nécessité de naître de nouveau. Plus tard, il rappelle au sanhédrin qu'on ne condamne personne sans l'entendre, et il apporte un mélange de myrrhe et d'aloès pour la sépulture de Jésus.",
      reference: 'Jean 3:1-21; 7:50-52; 19:38-42',
      details: {
        epoque: 'Ier siècle',
        fonction: 'Pharisien, un chef des Juifs',
        signification: 'Vainqueur du peuple',
      },
      versets: [['Jean 3:3', 'nouveau']],
    },
    {
      title: 'Matthieu',
      description:
        "Publicain assis au bureau des péages de Capernaüm, appelé aussi Lévi, qui se lève et suit Jésus dès qu'il l'appelle. Il offre un repas où Jésus mange avec des publicains et des pécheurs. Il fait partie des douze apôtres, et la tradition lui attribue le premier évangile.",
      reference: 'Matthieu 9:9-13; 10:3; Marc 2:14-17; Luc 5:27-32',
      details: {
        epoque: 'Ier siècle',
        famille: "Fils d'Alphée",
        signification: "Don de l'Éternel",
      },
      versets: [['Matthieu 9:9', 'Suis-moi']],
    },
    {
      title: 'Thomas',
      description:
        "Apôtre appelé Didyme, c'est-à-dire jumeau. Absent lors de la première apparition du Ressuscité, il déclare qu'il ne croira pas sans voir la marque des clous. Huit jours après, Jésus l'invite à toucher ses plaies, et Thomas s'écrie : Mon Seigneur et mon Dieu.",
      reference: 'Jean 11:16; 14:5-6; 20:24-29; 21:2',
      details: {
        epoque: 'Ier siècle',
        signification: 'Jumeau (Didyme en grec)',
      },
      versets: [['Jean 20:28', 'Dieu']],
    },
    {
      title: 'Judas Iscariot',
      description:
        "Apôtre qui tenait la bourse du groupe des disciples. Il livre Jésus aux principaux sacrificateurs pour trente pièces d'argent et le désigne par un baiser à Gethsémané. Pris de remords, il rend l'argent et se donne la mort ; Matthias est choisi pour le remplacer.",
      reference: 'Matthieu 26:14-16; 26:47-50; 27:3-10; Jean 12:4-6; Actes 1:16-26',
      details: {
        mort: "Il se pend après avoir rendu les pièces d'argent",
        epoque: 'Ier siècle',
        famille: "Fils de Simon l'Iscariot",
        signification: "Louange ; Iscariot désigne peut-être l'homme de Kerioth",
      },
      versets: [['Matthieu 26:15', 'argent']],
    },
    {
      title: 'André',
      description:
        "Pêcheur de Bethsaïda, frère de Simon Pierre, d'abord disciple de Jean-Baptiste. Il est l'un des deux premiers à suivre Jésus et conduit aussitôt son frère vers lui. Lors de la multiplication des pains, c'est lui qui signale le jeune garçon aux cinq pains et deux poissons.",
      reference: 'Jean 1:35-42; Matthieu 4:18-20; Jean 6:8-9; 12:20-22',
      details: {
        epoque: 'Ier siècle',
        famille: 'Fils de Jonas, frère de Pierre',
        signification: 'Viril, courageux',
      },
      versets: [['Jean 1:41', 'Messie']],
    },
    {
      title: 'Jacques',
      description:
        "Nom de plusieurs disciples. Jacques fils de Zébédée, frère de Jean, est témoin de la transfiguration et le premier apôtre mis à mort, par Hérode Agrippa. Jacques frère du Seigneur devient un responsable de l'Église de Jérusalem ; la tradition lui attribue l'épître qui porte son nom.",
      reference: 'Marc 1:19-20; 9:2; Actes 12:1-2; 15:13-21; Galates 1:19; Jacques 1:1',
      details: {
        epoque: 'Ier siècle',
        famille: 'Fils de Zébédée ; un autre, frère du Seigneur',
        signification: 'Forme de Jacob, celui qui supplante',
      },
      versets: [['Actes 12:2', 'Jacques']],
    },
    {
      title: 'Philippe',
      description:
        "Nom de deux disciples. L'apôtre Philippe, de Bethsaïda, conduit Nathanaël à Jésus et lui demande de montrer le Père. L'évangéliste Philippe, l'un des sept diacres, annonce Christ en Samarie et baptise l'eunuque éthiopien sur la route de Gaza.",
      reference: 'Jean 1:43-46; 14:8-9; Actes 6:5; 8:4-13; 8:26-40; 21:8',
      details: {
        epoque: 'Ier siècle',
        origine: "Bethsaïda pour l'apôtre ; Césarée pour l'évangéliste",
        enfants: "Quatre filles qui prophétisaient, pour l'évangéliste",
        signification: 'Qui aime les chevaux',
      },
      versets: [['Actes 8:35', 'Philippe']],
    },
    {
      title: 'Étienne',
      description:
        "L'un des sept hommes choisis par l'Église de Jérusalem pour le service des tables, plein de foi et d'Esprit Saint. Accusé devant le sanhédrin, il retrace l'histoire d'Israël et voit les cieux ouverts. Il meurt lapidé en priant pour ses meurtriers ; c'est le premier martyr chrétien.",
      reference: 'Actes 6:1-15; 7:1-60; 8:1-2',
      details: {
        mort: 'Lapidé hors de Jérusalem, en présence de Saul',
        epoque: 'Ier siècle',
        signification: 'Couronne',
      },
      versets: [['Actes 7:60', 'péché']],
    },
    {
      title: 'Barnabas',
      description:
        "Lévite originaire de Chypre, nommé Joseph, que les apôtres surnomment Barnabas, fils d'exhortation. Il présente Saul converti aux apôtres, va le chercher à Tarse pour Antioche, puis part avec lui pour le premier voyage missionnaire. Ils se séparent ensuite au sujet de Marc.",
      reference: 'Actes 4:36-37; 9:27; 11:22-26; 13:1-3; 15:36-41',
      details: {
        epoque: 'Ier siècle',
        origine: 'Chypre',
        famille: 'Lévite, cousin de Marc',
        signification: "Fils d'exhortation, ou de consolation",
      },
      versets: [['Actes 11:24', 'homme']],
    },
    {
      title: 'Silas',
      description:
        "Responsable de l'Église de Jérusalem choisi pour porter aux chrétiens d'Antioche la lettre des apôtres. Il accompagne Paul dans son deuxième voyage ; à Philippes, battus et mis aux ceps, les deux hommes chantent les louanges de Dieu dans la prison. Il est aussi appelé Silvain.",
      reference: 'Actes 15:22-40; 16:19-40; 17:1-15; 2 Corinthiens 1:19; 1 Pierre 5:12',
      details: {
        epoque: 'Ier siècle',
        origine: 'Jérusalem ; citoyen romain',
        fonction: 'Prophète, compagnon de voyage de Paul',
        signification: 'Des bois (Silvain)',
      },
      versets: [['Actes 16:25', 'Silas']],
    },
    {
      title: 'Timothée',
      description:
        "Jeune disciple de Lystre, fils d'une Juive croyante et d'un père grec, instruit dans les Écritures par sa mère Eunice et sa grand-mère Loïs. Paul l'emmène dans ses voyages, l'envoie auprès des Églises et lui écrit deux lettres pour l'encourager dans son ministère à Éphèse.",
      reference: 'Actes 16:1-3; 1 Corinthiens 4:17; Philippiens 2:19-22; 1 Timothée 1:2; 2 Timothée 1:5',
      details: {
        epoque: 'Ier siècle',
        famille: "Fils d'Eunice, petit-fils de Loïs",
        signification: 'Qui honore Dieu',
      },
      versets: [['1 Timothée 4:12', 'jeunesse']],
    },
    {
      title: 'Corneille',
      description:
        "Centenier de la cohorte italienne à Césarée, homme pieux qui priait et faisait des aumônes. Averti par un ange, il fait venir Pierre, qui annonce l'Évangile dans sa maison. Le Saint-Esprit descend sur tous ceux qui écoutent : ce sont les premiers païens baptisés.",
      reference: 'Actes 10:1-48; 11:1-18',
      icon: WARRIOR,
      color: MILITARY,
      details: {
        epoque: 'Ier siècle',
        origine: 'Césarée',
        fonction: 'Centenier de la cohorte italienne',
        signification: 'Corne, au sens de force',
      },
      versets: [['Actes 10:34', 'acception']],
    },
    {
      title: 'Ponce Pilate',
      description:
        'Gouverneur romain de la Judée de 26 à 36 ap. J.-C. Devant lui, les chefs du peuple accusent Jésus de se dire roi. Il ne trouve en lui aucun crime et cherche à le relâcher, puis, cédant à la foule, se lave les mains et le livre pour être crucifié.',
      reference: 'Matthieu 27:1-26; Luc 23:1-25; Jean 18:28-40; 19:1-22; Actes 4:27',
      icon: 'fas fa-gavel',
      color: MILITARY,
      details: {
        epoque: "Ier siècle, sous l'empereur Tibère",
        fonction: 'Gouverneur romain de la Judée',
        signification: 'Armé du javelot',
      },
      versets: [['Jean 18:38', 'vérité']],
    },
    {
      title: 'Caïphe',
      description:
        "Souverain sacrificateur à Jérusalem au temps du procès de Jésus, gendre d'Anne. Il déclare au sanhédrin qu'il vaut mieux qu'un seul homme meure pour le peuple, et il préside l'interrogatoire de Jésus avant de le faire conduire chez Pilate.",
      reference: 'Matthieu 26:3-4; 26:57-68; Jean 11:49-53; 18:13-28; Actes 4:6',
      icon: PRIEST,
      color: PRIESTLY,
      details: {
        epoque: 'Ier siècle',
        famille: "Gendre d'Anne",
        signification: 'Incertaine',
      },
      versets: [['Jean 11:50', 'peuple']],
    },
    {
      title: 'Gamaliel',
      description:
        'Docteur de la loi respecté de tout le peuple, membre du sanhédrin, maître de Saul de Tarse. Quand le conseil veut faire mourir les apôtres, il conseille de les laisser : si leur œuvre vient des hommes, elle se détruira ; si elle vient de Dieu, on ne pourra la détruire.',
      reference: 'Actes 5:34-40; 22:3',
      details: {
        epoque: 'Ier siècle',
        fonction: 'Pharisien, docteur de la loi',
        signification: 'Récompense de Dieu',
      },
      versets: [['Actes 5:39', 'Dieu']],
    },
    {
      title: 'Hérode le Grand',
      description:
        "Roi de Judée sous l'autorité de Rome, bâtisseur du temple agrandi de Jérusalem. Inquiet de la naissance annoncée d'un roi des Juifs, il reçoit les mages puis fait massacrer les enfants de Bethléem ; Joseph s'enfuit en Égypte avec Marie et l'enfant jusqu'à sa mort.",
      reference: 'Matthieu 2:1-22; Luc 1:5',
      icon: KING,
      color: ROYAL,
      details: {
        mort: 'Vers 4 av. J.-C.',
        epoque: 'Fin du Ier siècle av. J.-C.',
        origine: 'Idumée',
        enfants: "Archélaüs, Hérode Antipas et d'autres fils",
        signification: 'Héroïque',
      },
      versets: [['Matthieu 2:16', 'Bethléhem']],
    },
    // __MORE__
  ],
};
