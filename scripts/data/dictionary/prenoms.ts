/*
 * Builds the dictionary category of biblical first names as one static object, evaluated once when
 * the module loads. Each entry is written as a literal without an icon or colour and passed
 * through one of two small helpers, which add the pair for a masculine or a feminine name. The
 * finished entries sit in a single array under a category that has an icon and colour of its own,
 * separate from those of the entries. The import is type-only and is erased at compile time, so
 * the data depends on no other module at run time.
 */
import type { CategorySource, EntrySource } from './source.ts';

/**
 * Icon and colour given to every entry built by garcon, kept here so that one edit restyles all
 * the masculine names. The constant must stay above PRENOMS: the helpers are hoisted, but they
 * read this value while the array is being built, and a const declared further down would throw a
 * ReferenceError as the module loads. "as const" narrows both values to literal, readonly types
 * for the compiler; it does not freeze the object at run time.
 */
const BOY = { icon: 'fas fa-person', color: '#3498db' } as const;
/**
 * The counterpart for entries built by fille, under the same ordering rule. Its keys must stay the
 * same as those of BOY, because both helpers omit exactly icon and color from what they accept. A
 * key added here alone would appear on the feminine entries and be missing from the masculine
 * ones.
 */
const GIRL = { icon: 'fas fa-person-dress', color: '#e91e63' } as const;

/**
 * Completes a masculine entry. Omit takes icon and color out of the parameter type, so an object
 * literal that sets either one is rejected by the compiler, and the style can come only from BOY.
 * The helper doesn't look at details.genre: that text is typed by hand in each entry, so changing
 * a name from one helper to the other means changing "Masculin" or "Féminin" as well. For example,
 * garcon with the title "Luc" returns the same title, description and details, plus "fas
 * fa-person" and "#3498db".
 */
function garcon(entry: Omit<EntrySource, 'icon' | 'color'>): EntrySource {
  // BOY is spread last so that its two keys win over any of the same name in entry. That matters
  // when the argument is a variable and not a literal, since the compiler then lets extra
  // properties through. The result is a new object, but the copy is shallow: details and versets
  // are the same references as in the argument. Optional fields need no handling here. One that is
  // left out, as versets is in the shorter entries near the end of the list, stays absent from the
  // result and is not set to undefined.
  return { ...entry, ...BOY };
}

/**
 * Completes a feminine entry in the same way, with the style taken from GIRL. The choice between
 * the two helpers is made by hand for each name and decides only the icon and colour; it has no
 * effect on where the entry stands, since the array keeps the order in which it is written. For
 * example, "Loïs" passes through with its motsCourants list untouched and gains "fas
 * fa-person-dress" and "#e91e63".
 */
function fille(entry: Omit<EntrySource, 'icon' | 'color'>): EntrySource {
  // The order of the spreads counts here too: with GIRL first, an icon or color carried in by
  // entry would replace the shared style. The declared return type makes the compiler check the
  // merged object against EntrySource, so a required field added to that type is reported at the
  // entries that lack it, because the parameter type is derived from the same definition.
  return { ...entry, ...GIRL };
}

/** First names borne in the Bible and still given, in alphabetical order; then further names of the Bible. */
export const PRENOMS: CategorySource = {
  category: 'prenoms',
  icon: 'fas fa-baby',
  color: '#9b59b6',
  entries: [
    fille({
      title: 'Anne',
      description:
        "Prénom porté par la mère de Samuel, qui prie au sanctuaire de Silo pour avoir un fils, et par la prophétesse âgée qui reconnaît l'enfant Jésus au temple. La version Segond donne aussi ce nom au grand prêtre Anne, beau-père de Caïphe.",
      reference: '1 Samuel 1:1-28; 2:1-10; Luc 2:36-38; Jean 18:13',
      details: { genre: 'Féminin', signification: 'Grâce', origine: 'Hébreu Hanna' },
      versets: [
        ['1 Samuel 1:27', 'enfant'],
        ['Luc 2:36', 'Anne'],
      ],
    }),
    garcon({
      title: 'Apollos',
      description:
        "Juif d'Alexandrie, éloquent et versé dans les Écritures, qui annonce Jésus avec ferveur à Éphèse. Priscille et Aquilas lui exposent plus exactement la voie de Dieu ; il devient un serviteur apprécié de l'Église de Corinthe.",
      reference: 'Actes 18:24-28; 19:1; 1 Corinthiens 3:4-6; Tite 3:13',
      details: { genre: 'Masculin', signification: 'Qui appartient à Apollon', origine: 'Grec' },
      versets: [['1 Corinthiens 3:6', 'Apollos']],
    }),
    garcon({
      title: 'Aquilas',
      description:
        "Juif originaire du Pont, fabricant de tentes comme Paul, qu'il accueille à Corinthe avec sa femme Priscille. Le couple accompagne l'apôtre à Éphèse et réunit une Église dans sa maison.",
      reference: 'Actes 18:1-3; 18:18-26; Romains 16:3-5; 1 Corinthiens 16:19',
      details: { genre: 'Masculin', signification: 'Aigle', origine: 'Latin' },
      versets: [['Actes 18:2', 'Aquilas']],
    }),
    garcon({
      title: 'Barthélemy',
      description:
        "L'un des douze apôtres, toujours nommé avec Philippe dans les listes des trois premiers évangiles. Beaucoup l'identifient à Nathanaël, que Philippe conduit à Jésus dans l'Évangile de Jean.",
      reference: 'Matthieu 10:3; Marc 3:18; Luc 6:14; Actes 1:13',
      details: { genre: 'Masculin', signification: 'Fils de Talmaï', origine: 'Araméen' },
      versets: [['Matthieu 10:3', 'Barthélemy']],
    }),
    garcon({
      title: 'Bartimée',
      description:
        'Mendiant aveugle de Jéricho, fils de Timée, qui crie vers Jésus comme vers le fils de David malgré ceux qui veulent le faire taire. Jésus lui rend la vue, et il le suit sur le chemin.',
      reference: 'Marc 10:46-52',
      details: { genre: 'Masculin', signification: 'Fils de Timée', origine: 'Araméen' },
      versets: [['Marc 10:46', 'Bartimée']],
    }),
    fille({
      title: 'Claudia',
      description:
        'Chrétienne de Rome qui salue Timothée à la fin de la dernière lettre de Paul, avec Eubulus, Pudens et Linus.',
      reference: '2 Timothée 4:21',
      details: { genre: 'Féminin', signification: 'Forme féminine de Claude', origine: 'Latin' },
      versets: [['2 Timothée 4:21', 'Claudia']],
    }),
    fille({
      title: 'Damaris',
      description:
        "Femme d'Athènes qui croit après le discours de Paul à l'Aréopage, nommée avec Denys l'aréopagite parmi les premiers convertis de la ville.",
      reference: 'Actes 17:34',
      details: { genre: 'Féminin', signification: 'Incertaine ; peut-être douce', origine: 'Grec' },
      versets: [['Actes 17:34', 'Damaris']],
    }),
    fille({
      title: 'Dina',
      description:
        'Fille de Jacob et de Léa. Son enlèvement par Sichem, fils du prince du pays, provoque la vengeance violente de ses frères Siméon et Lévi.',
      reference: 'Genèse 30:21; 34:1-31; 46:15',
      details: { genre: 'Féminin', signification: 'Jugée, justice', origine: 'Hébreu' },
      versets: [['Genèse 34:1', 'Dina']],
    }),
    garcon({
      title: 'Elkana',
      description:
        "Homme de Ramathaïm-Tsophim, mari d'Anne et de Peninna, père du prophète Samuel. Chaque année, il monte à Silo pour adorer l'Éternel et console Anne de ne pas avoir d'enfant.",
      reference: '1 Samuel 1:1-8; 1:19-23; 2:11; 2:20',
      details: { genre: 'Masculin', signification: 'Dieu a acquis', origine: 'Hébreu' },
      versets: [['1 Samuel 1:8', 'fils']],
    }),
    garcon({
      title: 'Éléazar',
      description:
        "Troisième fils d'Aaron, qui lui succède comme souverain sacrificateur et partage le pays de Canaan avec Josué. Le nom, qui signifie Dieu a secouru, est aussi porté par un des vaillants hommes de David ; Lazare en est la forme grecque.",
      reference: 'Exode 6:23; Nombres 20:25-28; Josué 14:1; 2 Samuel 23:9-10',
      details: { genre: 'Masculin', signification: 'Dieu a secouru', origine: 'Hébreu' },
      versets: [['Exode 6:25', 'Éléazar']],
    }),
    fille({
      title: 'Élisabeth',
      description:
        "Femme du prêtre Zacharie, descendante d'Aaron, stérile jusqu'à un âge avancé. Elle devient la mère de Jean-Baptiste ; remplie du Saint-Esprit, elle salue Marie comme la mère de son Seigneur.",
      reference: 'Luc 1:5-7; 1:24-25; 1:39-45; 1:57-60',
      details: { genre: 'Féminin', signification: 'Mon Dieu est serment', origine: 'Hébreu Élischéba' },
      versets: [['Luc 1:42', 'bénie']],
    }),
    garcon({
      title: 'Épaphras',
      description:
        "Chrétien de Colosses, compagnon de Paul, qui avait annoncé l'Évangile dans sa ville et à Laodicée. Paul dit qu'il combat sans cesse pour eux dans ses prières ; il partage aussi sa captivité.",
      reference: 'Colossiens 1:7; 4:12-13; Philémon 1:23',
      details: { genre: 'Masculin', signification: 'Charmant', origine: "Grec, forme brève d'Épaphrodite" },
      versets: [['Colossiens 4:12', 'prières']],
    }),
    garcon({
      title: 'Éphraïm',
      description:
        'Second fils de Joseph, né en Égypte, que Jacob bénit avant son frère aîné Manassé en croisant les mains. Sa tribu devient la plus puissante du royaume du Nord, au point que son nom désigne souvent tout Israël chez les prophètes.',
      reference: 'Genèse 41:52; 48:8-20; Josué 16:5-10; Osée 11:8',
      details: { genre: 'Masculin', signification: 'Double fécondité', origine: 'Hébreu' },
      versets: [['Genèse 41:52', 'fécond']],
    }),
    fille({
      title: 'Eunice',
      description:
        "Juive croyante de Lystre, mariée à un Grec, mère de Timothée. Paul se souvient de sa foi sincère, qu'elle avait reçue de sa propre mère Loïs et transmise à son fils.",
      reference: 'Actes 16:1; 2 Timothée 1:5; 3:15',
      details: { genre: 'Féminin', signification: 'Belle victoire', origine: 'Grec' },
      versets: [['2 Timothée 1:5', 'Eunice']],
    }),
    garcon({
      title: 'Gabriel',
      description:
        'Ange qui se tient devant Dieu, envoyé à Daniel pour lui expliquer ses visions, puis à Zacharie pour annoncer la naissance de Jean-Baptiste et à Marie pour annoncer celle de Jésus.',
      reference: 'Daniel 8:15-16; 9:21-23; Luc 1:11-20; 1:26-38',
      details: { genre: 'Masculin', signification: 'Dieu est ma force', origine: 'Hébreu' },
      versets: [['Luc 1:19', 'Gabriel']],
    }),
    garcon({
      title: 'Jaïrus',
      description:
        "Chef de synagogue en Galilée qui se jette aux pieds de Jésus pour sa fille de douze ans, mourante. Pendant le trajet, on annonce qu'elle est morte ; Jésus lui dit de croire seulement, et ramène l'enfant à la vie.",
      reference: 'Marc 5:21-43; Luc 8:40-56',
      details: { genre: 'Masculin', signification: 'Il éclaire', origine: "Forme grecque de l'hébreu Jaïr" },
      versets: [['Marc 5:22', 'Jaïrus']],
    }),
    fille({
      title: 'Jeanne',
      description:
        "Femme de Chuza, intendant d'Hérode, guérie par Jésus, qui l'assiste de ses biens avec d'autres femmes. Elle fait partie de celles qui trouvent le tombeau vide et l'annoncent aux apôtres.",
      reference: 'Luc 8:1-3; 24:1-10',
      details: { genre: 'Féminin', signification: "L'Éternel fait grâce", origine: 'Forme féminine de Jean' },
      versets: [['Luc 8:3', 'Jeanne']],
    }),
    fille({
      title: 'Jemima',
      description:
        "Première des trois filles que Job reçoit après son épreuve. Le livre précise qu'il n'y avait pas dans tout le pays de femmes aussi belles que les filles de Job, et qu'il leur donna une part d'héritage avec leurs frères.",
      reference: 'Job 42:13-15',
      details: { genre: 'Féminin', signification: 'Colombe', origine: 'Hébreu' },
      versets: [['Job 42:14', 'Jemima']],
    }),
    garcon({
      title: 'Joël',
      description:
        "Nom d'une quinzaine d'hommes de l'Ancien Testament, dont un fils de Samuel et le prophète Joël, fils de Pethuel. Celui-ci annonce le jour de l'Éternel et l'effusion de l'Esprit sur toute chair, que Pierre voit accomplie à la Pentecôte.",
      reference: '1 Samuel 8:2; Joël 1:1; 2:28-32; Actes 2:16-21',
      details: { genre: 'Masculin', signification: "L'Éternel est Dieu", origine: 'Hébreu' },
      versets: [['Joël 1:1', 'Joël']],
    }),
    fille({
      title: 'Judith',
      description:
        "Femme hittite qu'Ésaü épouse à quarante ans, avec Basmath, ce qui cause de l'amertume à Isaac et à Rebecca. Le prénom est aussi celui de l'héroïne d'un livre juif que les Bibles protestantes ne comptent pas parmi les livres canoniques.",
      reference: 'Genèse 26:34-35',
      details: { genre: 'Féminin', signification: 'Juive, louée', origine: 'Hébreu' },
      versets: [['Genèse 26:34', 'Judith']],
    }),
    garcon({
      title: 'Jude',
      description:
        "Forme française de Judas, portée par un frère du Seigneur, auteur de la courte épître qui porte son nom, et par un apôtre appelé aussi Thaddée. L'épître appelle à combattre pour la foi transmise une fois pour toutes.",
      reference: 'Matthieu 13:55; Luc 6:16; Jean 14:22; Jude 1:1-3',
      details: { genre: 'Masculin', signification: 'Louange', origine: 'Hébreu Yehouda' },
      versets: [['Jude 1:1', 'Jude']],
    }),
    fille({
      title: 'Julie',
      description:
        "Chrétienne de Rome saluée par Paul à la fin de l'épître aux Romains, avec Philologue, Nérée, sa sœur et Olympe.",
      reference: 'Romains 16:15',
      details: { genre: 'Féminin', signification: 'De la famille des Julii', origine: 'Latin' },
      versets: [['Romains 16:15', 'Julie']],
    }),
    fille({
      title: 'Loïs',
      motsCourants: ['lois'],
      description:
        "Grand-mère de Timothée, mère d'Eunice. Paul nomme sa foi sincère comme la première d'une transmission de génération en génération.",
      reference: '2 Timothée 1:5',
      details: { genre: 'Féminin', signification: 'Incertaine ; peut-être agréable', origine: 'Grec' },
      versets: [['2 Timothée 1:5', 'Loïs']],
    }),
    garcon({
      title: 'Luc',
      description:
        'Médecin bien-aimé et compagnon de voyage de Paul, resté auprès de lui dans sa captivité. La tradition lui attribue le troisième évangile et les Actes des apôtres, où certains passages sont racontés à la première personne du pluriel.',
      reference: 'Colossiens 4:14; Philémon 1:24; 2 Timothée 4:11; Luc 1:1-4; Actes 16:10',
      details: { genre: 'Masculin', signification: 'Lumineux, ou homme de Lucanie', origine: 'Latin' },
      versets: [['Colossiens 4:14', 'médecin']],
    }),
    fille({
      title: 'Lydie',
      description:
        "Marchande de pourpre originaire de Thyatire, qui adore Dieu et écoute Paul au bord d'une rivière à Philippes. Le Seigneur lui ouvre le cœur : elle est baptisée avec sa maison et accueille les missionnaires chez elle.",
      reference: 'Actes 16:13-15; 16:40',
      details: { genre: 'Féminin', signification: 'Femme de Lydie', origine: 'Grec' },
      versets: [['Actes 16:14', 'Lydie']],
    }),
    garcon({
      title: 'Manassé',
      description:
        "Fils aîné de Joseph, né en Égypte, ancêtre d'une tribu établie des deux côtés du Jourdain. Un roi de Juda du même nom, fils d'Ézéchias, règne cinquante-cinq ans, répand l'idolâtrie, puis s'humilie devant Dieu en captivité.",
      reference: 'Genèse 41:51; 48:13-20; Josué 17:1-6; 2 Rois 21:1-18; 2 Chroniques 33:10-17',
      details: { genre: 'Masculin', signification: 'Celui qui fait oublier', origine: 'Hébreu' },
      versets: [['Genèse 41:51', 'oublier']],
    }),
    garcon({
      title: 'Marc',
      description:
        "Jean surnommé Marc, fils d'une Marie dont la maison accueille l'Église de Jérusalem. Il accompagne Paul et Barnabas puis les quitte ; Paul le réclame plus tard comme utile pour le ministère. La tradition lui attribue le deuxième évangile.",
      reference: 'Actes 12:12; 12:25; 13:13; 15:37-39; 2 Timothée 4:11; 1 Pierre 5:13',
      details: { genre: 'Masculin', signification: 'Consacré au dieu Mars', origine: 'Latin' },
      versets: [['Actes 12:12', 'Marc']],
    }),
    garcon({
      title: 'Matthias',
      description:
        "Disciple qui avait suivi Jésus depuis le baptême de Jean, désigné par le sort pour remplacer Judas parmi les douze apôtres, après la prière de l'assemblée.",
      reference: 'Actes 1:21-26',
      details: { genre: 'Masculin', signification: "Don de l'Éternel", origine: 'Hébreu' },
      versets: [['Actes 1:26', 'Matthias']],
    }),
    garcon({
      title: 'Michel',
      description:
        "Archange que le livre de Daniel présente comme l'un des principaux chefs célestes, protecteur du peuple de Dieu. Jude rapporte sa dispute avec le diable au sujet du corps de Moïse, et l'Apocalypse le montre combattant le dragon.",
      reference: 'Daniel 10:13; 10:21; 12:1; Jude 1:9; Apocalypse 12:7-9',
      details: { genre: 'Masculin', signification: 'Qui est comme Dieu ?', origine: 'Hébreu' },
      versets: [['Jude 1:9', 'Michel']],
    }),
    fille({
      title: 'Naama',
      description:
        "Sœur de Tubal-Caïn, nommée dans la descendance de Caïn. Le même nom est porté par une Ammonite, femme de Salomon et mère du roi Roboam ; sous sa forme masculine Naaman, c'est celui du général syrien guéri par Élisée.",
      reference: 'Genèse 4:22; 1 Rois 14:21; 14:31',
      details: { genre: 'Féminin', signification: 'Agréable, gracieuse', origine: 'Hébreu' },
      versets: [['Genèse 4:22', 'Naama']],
    }),
    garcon({
      title: 'Nathanaël',
      description:
        "Disciple de Cana que Philippe conduit à Jésus. D'abord sceptique, car il doute que quelque chose de bon puisse venir de Nazareth, il reconnaît en Jésus le Fils de Dieu et le roi d'Israël quand celui-ci lui dit l'avoir vu sous le figuier.",
      reference: 'Jean 1:45-51; 21:2',
      details: { genre: 'Masculin', signification: 'Don de Dieu', origine: 'Hébreu' },
      versets: [['Jean 1:47', 'Israélite']],
    }),
    garcon({
      title: 'Obed',
      description:
        "Fils de Boaz et de Ruth, né à Bethléhem, que les voisines de Naomi présentent comme son fils. Il est le père d'Isaï et le grand-père du roi David.",
      reference: 'Ruth 4:13-22; Matthieu 1:5; Luc 3:32',
      details: { genre: 'Masculin', signification: 'Serviteur', origine: 'Hébreu' },
      versets: [['Ruth 4:17', 'Obed']],
    }),
    garcon({
      title: 'Onésime',
      description:
        "Esclave de Philémon à Colosses, qui s'enfuit et rencontre Paul en prison, où il devient chrétien. Paul le renvoie à son maître avec une lettre lui demandant de l'accueillir comme un frère bien-aimé.",
      reference: 'Colossiens 4:9; Philémon 1:10-19',
      details: { genre: 'Masculin', signification: 'Utile', origine: 'Grec' },
      versets: [['Philémon 1:11', 'utile']],
    }),
    fille({
      title: 'Phœbé',
      description:
        "Diaconesse de l'Église de Cenchrées, le port de Corinthe, que Paul recommande aux chrétiens de Rome ; elle a prêté son assistance à beaucoup, et à lui-même. Elle est sans doute la porteuse de l'épître aux Romains.",
      reference: 'Romains 16:1-2',
      details: { genre: 'Féminin', signification: 'Brillante, pure', origine: 'Grec' },
      versets: [['Romains 16:1', 'Phœbé']],
    }),
    fille({
      title: 'Priscille',
      description:
        "Femme d'Aquilas, appelée aussi Prisca, fabricante de tentes, qui accueille Paul à Corinthe puis le suit à Éphèse. Avec son mari, elle instruit Apollos et risque sa vie pour l'apôtre ; une Église se réunit dans leur maison.",
      reference: 'Actes 18:2-3; 18:18-26; Romains 16:3-5; 2 Timothée 4:19',
      details: { genre: 'Féminin', signification: 'Petite ancienne, vénérable', origine: 'Latin' },
      versets: [['Actes 18:26', 'Priscille']],
    }),
    fille({
      title: 'Rhode',
      description:
        "Servante de la maison de Marie, mère de Marc, à Jérusalem. Quand Pierre, délivré de prison par un ange, frappe à la porte, elle reconnaît sa voix et, dans sa joie, court l'annoncer sans ouvrir.",
      reference: 'Actes 12:12-16',
      details: { genre: 'Féminin', signification: 'Rose', origine: 'Grec' },
      versets: [['Actes 12:14', 'joie']],
    }),
    fille({
      title: 'Salomé',
      description:
        "Disciple de Jésus, sans doute la mère de Jacques et de Jean, qui se tient près de la croix et vient au tombeau avec des aromates le premier jour de la semaine. La fille d'Hérodias, qui danse devant Hérode, porte le même nom selon l'historien Josèphe.",
      reference: 'Marc 15:40-41; 16:1-8; Matthieu 27:56',
      details: { genre: 'Féminin', signification: 'Paisible', origine: 'Hébreu, de chalom' },
      versets: [['Marc 16:1', 'Salomé']],
    }),
    garcon({
      title: 'Siméon',
      description:
        "Deuxième fils de Jacob et de Léa, ancêtre d'une tribu. Le nom est aussi celui du vieillard juste et pieux de Jérusalem qui prend l'enfant Jésus dans ses bras au temple et bénit Dieu d'avoir vu son salut.",
      reference: 'Genèse 29:33; 34:25; 42:24; Luc 2:25-35',
      details: { genre: 'Masculin', signification: 'Dieu a entendu', origine: 'Hébreu' },
      versets: [['Luc 2:30', 'salut']],
    }),
    garcon({
      title: 'Simon',
      description:
        "Prénom très courant au temps de Jésus : celui de Simon Pierre, de l'apôtre Simon le zélote, d'un frère du Seigneur, de Simon de Cyrène qui porte la croix, d'un pharisien qui reçoit Jésus et d'un magicien de Samarie.",
      reference: 'Matthieu 16:17; Luc 6:15; 7:36-50; Marc 15:21; Actes 8:9-24',
      details: { genre: 'Masculin', signification: 'Il a entendu', origine: 'Forme grecque de Siméon' },
      versets: [['Marc 15:21', 'croix']],
    }),
    fille({
      title: 'Suzanne',
      description:
        "Disciple de Galilée, nommée Susanne dans la version Segond, qui suit Jésus avec Marie de Magdala, Jeanne et d'autres femmes, et l'assiste de ses biens.",
      reference: 'Luc 8:1-3',
      details: { genre: 'Féminin', signification: 'Lis', origine: 'Hébreu' },
      versets: [['Luc 8:3', 'Susanne']],
    }),
    fille({
      title: 'Tabitha',
      description:
        "Disciple de Joppé, appelée aussi Dorcas, qui faisait beaucoup de bonnes œuvres et d'aumônes et cousait des vêtements pour les veuves. Morte de maladie, elle est ramenée à la vie par la prière de Pierre.",
      reference: 'Actes 9:36-43',
      details: { genre: 'Féminin', signification: 'Gazelle, en araméen comme en grec', origine: 'Araméen' },
      versets: [['Actes 9:40', 'Tabitha']],
    }),
    fille({
      title: 'Tamar',
      description:
        "Nom de plusieurs femmes : la belle-fille de Juda, qui obtient justice par un stratagème et devient ancêtre de David ; une fille de David, outragée par son demi-frère Amnon ; une fille d'Absalom, réputée pour sa beauté.",
      reference: 'Genèse 38:6-30; 2 Samuel 13:1-22; 14:27; Matthieu 1:3',
      details: { genre: 'Féminin', signification: 'Palmier', origine: 'Hébreu' },
      versets: [['2 Samuel 13:1', 'Tamar']],
    }),
    garcon({
      title: 'Tite',
      description:
        "Chrétien d'origine grecque, compagnon et collaborateur de Paul, qui le mène à Jérusalem sans qu'on l'oblige à être circoncis. Il règle les difficultés de l'Église de Corinthe, puis organise les Églises de Crète, où Paul lui adresse une lettre.",
      reference: 'Galates 2:1-3; 2 Corinthiens 7:6-7; 8:16-17; Tite 1:4-5',
      details: { genre: 'Masculin', signification: 'Honoré', origine: 'Latin' },
      versets: [['Tite 1:4', 'Tite']],
    }),
    garcon({
      title: 'Zacharie',
      description:
        "Prénom d'une trentaine d'hommes de la Bible, dont le prophète qui encourage la reconstruction du temple après l'exil et le prêtre père de Jean-Baptiste. Ce dernier, resté muet pour avoir douté, retrouve la parole à la naissance de son fils et bénit Dieu.",
      reference: 'Zacharie 1:1; Esdras 5:1; Luc 1:5-23; 1:59-79',
      details: { genre: 'Masculin', signification: "L'Éternel se souvient", origine: 'Hébreu' },
      versets: [['Luc 1:13', 'Zacharie']],
    }),
    // Further names of the Bible, which the reader marks in its verses.
    garcon({
      title: 'Asa',
      description: "Roi de Juda qui fait disparaître les idoles et cherche l'Éternel.",
      reference: '1 Rois 15:9-24; 2 Chroniques 14:1-5',
      details: { genre: 'Masculin', signification: 'Médecin' },
    }),
    fille({
      title: 'Athalie',
      description: "Reine qui usurpe le trône de Juda avant d'être renversée au profit de Joas.",
      reference: '2 Rois 11:1-20',
      details: { genre: 'Féminin', signification: "L'Éternel est élevé" },
    }),
    garcon({
      title: 'Azaria',
      description: 'Nom de plusieurs hommes, dont un compagnon de Daniel appelé Abed-Nego à Babylone.',
      reference: '2 Rois 15:1-7; Daniel 1:6-7',
      details: { genre: 'Masculin', signification: "L'Éternel a secouru" },
    }),
    garcon({
      title: 'Baruc',
      description: 'Secrétaire et ami du prophète Jérémie, qui écrit ses paroles sur un rouleau.',
      reference: 'Jérémie 32:12; 36:4-32',
      details: { genre: 'Masculin', signification: 'Béni' },
    }),
    fille({
      title: 'Bilha',
      description: 'Servante de Rachel, mère de Dan et de Nephthali.',
      reference: 'Genèse 29:29; 30:3-8',
      details: { genre: 'Féminin', signification: 'Timide' },
    }),
    fille({
      title: 'Chloé',
      description: "Chrétienne de Corinthe dont les gens informent Paul des divisions de l'Église.",
      reference: '1 Corinthiens 1:11',
      details: { genre: 'Féminin', signification: 'Jeune pousse verte' },
    }),
    fille({
      title: 'Drusille',
      description: 'Femme juive du gouverneur Félix, présente quand Paul parle de la foi en Christ.',
      reference: 'Actes 24:24-25',
      details: { genre: 'Féminin', signification: 'Forte' },
    }),
    garcon({
      title: 'Élihu',
      description: 'Le plus jeune des interlocuteurs de Job, qui parle après ses trois amis.',
      reference: 'Job 32:1-6',
      details: { genre: 'Masculin', signification: 'Il est mon Dieu' },
    }),
    garcon({
      title: 'Éliézer',
      description: "Serviteur d'Abraham, puis nom du second fils de Moïse.",
      reference: 'Genèse 15:2; Exode 18:4',
      details: { genre: 'Masculin', signification: 'Mon Dieu est secours' },
    }),
    garcon({
      title: 'Gad',
      description: "Fils de Jacob et de Zilpa, et nom d'un prophète au temps de David.",
      reference: 'Genèse 30:10-11; 1 Samuel 22:5; 2 Samuel 24:11-19',
      details: { genre: 'Masculin', signification: 'Bonheur' },
    }),
    fille({
      title: 'Hulda',
      description: 'Prophétesse consultée par le roi Josias après la découverte du livre de la loi.',
      reference: '2 Rois 22:14-20',
      details: { genre: 'Féminin', signification: 'Belette' },
    }),
    fille({
      title: 'Jaël',
      description: "Femme de Héber qui tue Sisera, chef de l'armée de Jabin, sous sa tente.",
      reference: 'Juges 4:17-22; 5:24-27',
      details: { genre: 'Féminin', signification: 'Bouquetin' },
    }),
    fille({
      title: 'Jokébed',
      description: "Mère de Moïse, d'Aaron et de Marie.",
      reference: 'Exode 6:20; Nombres 26:59',
      details: { genre: 'Féminin', signification: "L'Éternel est gloire" },
    }),
    fille({
      title: 'Ketsia',
      description: 'Deuxième des filles de Job nées après son épreuve.',
      reference: 'Job 42:14',
      details: { genre: 'Féminin', signification: 'Casse, plante parfumée' },
    }),
    fille({
      title: 'Ketura',
      description: "Femme qu'Abraham épouse après la mort de Sara, mère de Madian.",
      reference: 'Genèse 25:1-4',
      details: { genre: 'Féminin', signification: 'Encens' },
    }),
    fille({
      title: 'Milca',
      description: "Femme de Nachor, frère d'Abraham, et grand-mère de Rebecca.",
      reference: 'Genèse 11:29; 22:20-23; 24:15',
      details: { genre: 'Féminin', signification: 'Reine' },
    }),
    garcon({
      title: 'Nahum',
      description: 'Prophète qui annonce la chute de Ninive.',
      reference: 'Nahum 1:1',
      details: { genre: 'Masculin', signification: 'Consolation' },
    }),
    fille({
      title: 'Noa',
      description: 'Une des cinq filles de Tselophchad, qui obtiennent un héritage pour leur famille.',
      reference: 'Nombres 26:33; 27:1-7',
      details: { genre: 'Féminin', signification: 'Mouvement' },
    }),
    fille({
      title: 'Orpa',
      description: 'Belle-fille de Naomi, qui retourne vers son peuple en Moab.',
      reference: 'Ruth 1:4-14',
      details: { genre: 'Féminin', signification: 'Nuque' },
    }),
    garcon({
      title: 'Ozias',
      description:
        "Roi de Juda au long règne, frappé de lèpre pour avoir offert l'encens dans le temple ; l'année de sa mort, Ésaïe voit le Seigneur.",
      reference: '2 Chroniques 26:1-23; Ésaïe 6:1',
      details: { genre: 'Masculin', signification: "L'Éternel est ma force" },
    }),
    fille({
      title: 'Peninna',
      description: "Seconde femme d'Elkana, qui humilie Anne parce qu'elle n'a pas d'enfant.",
      reference: '1 Samuel 1:2-7',
      details: { genre: 'Féminin', signification: 'Perle, corail' },
    }),
    garcon({
      title: 'Phanuel',
      description: "Père de la prophétesse Anne, de la tribu d'Aser.",
      reference: 'Luc 2:36',
      details: { genre: 'Masculin', signification: 'Face de Dieu' },
    }),
    garcon({
      title: 'Zabulon',
      description: "Fils de Jacob et de Léa, ancêtre d'une tribu établie en Galilée.",
      reference: 'Genèse 30:19-20; 49:13; Matthieu 4:13-15',
      details: { genre: 'Masculin', signification: 'Demeure' },
    }),
    fille({
      title: 'Zilpa',
      description: "Servante de Léa, mère de Gad et d'Aser.",
      reference: 'Genèse 29:24; 30:9-13',
      details: { genre: 'Féminin', signification: 'Goutte' },
    }),
    garcon({
      title: 'Aser',
      description: 'Fils de Jacob et de Zilpa, ancêtre de la tribu de la prophétesse Anne.',
      reference: 'Genèse 30:12-13; 49:20; Luc 2:36',
      details: { genre: 'Masculin', signification: 'Heureux' },
    }),
    garcon({
      title: 'Issacar',
      description: "Fils de Jacob et de Léa, ancêtre d'une tribu de Basse-Galilée.",
      reference: 'Genèse 30:17-18; 49:14-15',
      details: { genre: 'Masculin', signification: 'Il y a un salaire' },
    }),
    garcon({
      title: 'Ithamar',
      description: "Plus jeune fils d'Aaron, chargé de la conduite des lévites au désert.",
      reference: 'Exode 6:23; Nombres 4:28-33',
      details: { genre: 'Masculin', signification: 'Île des palmiers' },
    }),
    garcon({
      title: 'Abdiel',
      description:
        "Homme de la tribu de Gad, nommé dans les généalogies comme le père d'Ahi, un chef de famille.",
      reference: '1 Chroniques 5:15',
      details: { genre: 'Masculin', signification: 'Serviteur de Dieu' },
    }),
    garcon({
      title: 'Ariel',
      description:
        "Nom d'un des chefs qu'Esdras envoie chercher des serviteurs pour le temple ; Ésaïe donne aussi ce nom à Jérusalem, la ville où David s'établit.",
      reference: 'Esdras 8:16; Ésaïe 29:1-2',
      details: { genre: 'Masculin', signification: 'Lion de Dieu' },
    }),
  ],
};
