import type { CategorySource } from './source.ts';

/** Words of the faith explained plainly, for young readers and newcomers. */
export const MOTS_SIMPLES: CategorySource = {
  category: 'mots_simples',
  icon: 'fas fa-lightbulb',
  color: '#f1c40f',
  entries: [
    {
      title: 'Alliance',
      description:
        'Engagement solennel entre deux parties. Dans la Bible, Dieu fait alliance avec Noé, avec Abraham, avec Israël au Sinaï et avec David ; Jésus annonce à la Cène la nouvelle alliance dans son sang.',
      reference: 'Genèse 9:8-17; 17:1-8; Exode 24:7-8; Jérémie 31:31-34; Luc 22:20',
      versets: [['Jérémie 31:31', 'alliance']],
    },
    {
      title: 'Péché',
      description:
        'Tout ce qui manque le but que Dieu a fixé : désobéir à sa volonté, faire le mal ou négliger le bien. La Bible dit que tous ont péché, et que Dieu offre le pardon par Jésus-Christ.',
      reference: 'Genèse 3:1-7; Psaumes 51:3-6; Romains 3:23; 6:23; 1 Jean 1:8-9',
      versets: [['Romains 6:23', 'péché']],
    },
    {
      title: 'Repentance',
      description:
        "Changement de pensée et de direction : reconnaître ses fautes, les regretter et se tourner vers Dieu. C'est le premier appel de Jean-Baptiste, de Jésus et des apôtres.",
      reference: 'Ézéchiel 18:30-32; Matthieu 3:8; Luc 15:7; Actes 2:38; 2 Corinthiens 7:10',
      versets: [['Luc 15:7', 'repentance']],
    },
    {
      title: 'Pardon',
      description:
        "Renoncer à faire payer une offense. Dieu pardonne à ceux qui reviennent à lui, et Jésus demande à ses disciples de pardonner à leur tour, jusqu'à soixante-dix fois sept fois.",
      reference: 'Psaumes 103:10-12; Matthieu 6:12-15; 18:21-35; Éphésiens 4:32',
      versets: [['Éphésiens 4:32', 'pardonnant']],
    },
    {
      title: 'Rédemption',
      description:
        "Rachat d'un esclave ou d'un bien, payé par un parent appelé rédempteur. La Bible applique l'image à Dieu qui délivre son peuple, et à Jésus qui donne sa vie comme rançon.",
      reference: 'Lévitique 25:47-49; Ruth 4:1-10; Marc 10:45; Éphésiens 1:7',
      versets: [['Éphésiens 1:7', 'rédemption']],
    },
    {
      title: 'Résurrection',
      description:
        'Retour à la vie après la mort. La résurrection de Jésus le troisième jour est au cœur de la foi chrétienne, et elle est la promesse de la résurrection de ceux qui croient en lui.',
      reference: 'Daniel 12:2; Jean 11:25-26; 1 Corinthiens 15:12-22; Philippiens 3:10-11',
      versets: [['1 Corinthiens 15:21', 'résurrection']],
    },
    {
      title: 'Évangile',
      description:
        "Mot grec qui veut dire bonne nouvelle : l'annonce que Dieu sauve par Jésus-Christ. On appelle aussi évangiles les quatre livres qui racontent sa vie, par Matthieu, Marc, Luc et Jean.",
      reference: 'Marc 1:1; 1:15; Romains 1:16-17; 1 Corinthiens 15:1-4',
      versets: [['Marc 1:1', 'Évangile']],
    },
    {
      title: 'Apôtre',
      description:
        'Envoyé. Jésus choisit douze apôtres pour être avec lui et pour les envoyer prêcher ; Paul est appelé plus tard apôtre des païens. Les apôtres sont les témoins de la résurrection.',
      reference: 'Marc 3:13-19; Luc 6:13; Actes 1:21-26; Romains 1:1; 11:13',
      versets: [['Luc 6:13', 'apôtres']],
    },
    {
      title: 'Disciple',
      description:
        "Élève qui suit un maître pour apprendre de lui et lui ressembler. Les disciples de Jésus quittent tout pour le suivre ; après la résurrection, il les envoie faire d'autres disciples dans toutes les nations.",
      reference: 'Matthieu 4:19-20; 28:19-20; Luc 14:27; Jean 8:31; 13:35',
      versets: [['Jean 13:35', 'disciples']],
    },
    {
      title: 'Prophète',
      description:
        "Personne appelée par Dieu pour transmettre sa parole au peuple, pour avertir, consoler et parfois annoncer l'avenir. Moïse, Élie, Ésaïe ou Jérémie sont de grands prophètes, et Jean-Baptiste le dernier avant Jésus.",
      reference: 'Deutéronome 18:18; Jérémie 1:4-10; Amos 3:7; Matthieu 11:9-11; 2 Pierre 1:21',
      versets: [['Amos 3:7', 'prophètes']],
    },
    {
      title: 'Miséricorde',
      description:
        'Bonté de Dieu qui se penche sur la misère humaine et pardonne au lieu de punir. Jésus déclare heureux les miséricordieux, car ils obtiendront eux-mêmes miséricorde.',
      reference: 'Exode 34:6; Lamentations 3:22-23; Michée 7:18; Matthieu 5:7; Luc 6:36',
      versets: [['Matthieu 5:7', 'miséricorde']],
    },
    {
      title: 'Justification',
      description:
        'Acte par lequel Dieu déclare juste la personne qui croit, non à cause de ses œuvres, mais par la foi en Jésus-Christ. Paul prend Abraham pour exemple : il crut à Dieu, et cela lui fut imputé à justice.',
      reference: 'Genèse 15:6; Romains 3:21-28; 4:25; 5:1; Galates 2:16',
      versets: [['Romains 5:1', 'Justifiés']],
    },
    {
      title: 'Sanctification',
      description:
        "Action de rendre saint, c'est-à-dire mis à part pour Dieu. Le croyant est sanctifié par Christ, et l'Esprit le transforme peu à peu pour qu'il vive selon la volonté de Dieu.",
      reference: 'Lévitique 19:2; Jean 17:17; 1 Thessaloniciens 4:3; 5:23; Hébreux 12:14',
      versets: [['1 Thessaloniciens 4:3', 'sanctification']],
    },
    {
      title: 'Sacrifice',
      description:
        "Offrande présentée à Dieu sur un autel : animaux, céréales ou encens. L'épître aux Hébreux enseigne que Jésus s'est offert une fois pour toutes, et Paul invite les croyants à offrir leur propre vie en sacrifice vivant.",
      reference: 'Genèse 4:3-4; Lévitique 1:1-9; Psaumes 51:18-19; Hébreux 10:10-14; Romains 12:1',
      versets: [['Romains 12:1', 'sacrifice']],
    },
    {
      title: 'Expiation',
      description:
        "Effacement d'une faute par un sacrifice qui la couvre et rétablit la relation avec Dieu. Chaque année, le jour des expiations, le souverain sacrificateur faisait l'expiation pour tout le peuple.",
      reference: 'Lévitique 16:30-34; 17:11; Hébreux 2:17; 1 Jean 2:2',
      versets: [['Lévitique 17:11', 'expiation']],
    },
    {
      title: 'Réconciliation',
      description:
        "Retour à la paix entre deux personnes brouillées. Paul écrit que Dieu a réconcilié le monde avec lui par Christ, et qu'il a confié aux croyants le ministère de la réconciliation.",
      reference: 'Matthieu 5:23-24; Romains 5:10-11; 2 Corinthiens 5:18-20; Colossiens 1:20',
      versets: [['2 Corinthiens 5:18', 'réconciliation']],
    },
    {
      title: 'Adoption',
      description:
        "Accueil d'un enfant comme fils ou fille avec tous les droits de la famille. Paul l'emploie pour dire que ceux qui croient deviennent enfants de Dieu et peuvent l'appeler Père.",
      reference: 'Romains 8:14-17; 8:23; Galates 4:4-7; Éphésiens 1:5',
      versets: [['Galates 4:5', 'adoption']],
    },
    {
      title: 'Royaume des cieux',
      description:
        "Expression de l'Évangile de Matthieu pour le règne de Dieu, que Jésus annonce comme proche. Il le décrit dans ses paraboles comme une graine qui grandit ou un trésor caché, présent dès maintenant et pleinement à venir.",
      reference: 'Matthieu 4:17; 5:3; 13:31-33; 13:44-46; Luc 17:20-21',
      versets: [['Matthieu 4:17', 'royaume']],
    },
    {
      title: 'Saint-Esprit',
      description:
        "L'Esprit de Dieu, que Jésus promet à ses disciples comme un consolateur qui les guidera dans la vérité. Il descend sur eux à la Pentecôte et produit dans les croyants l'amour, la joie et la paix.",
      reference: 'Jean 14:16-17; 14:26; Actes 1:8; 2:1-4; Galates 5:22-23',
      versets: [['Actes 1:8', 'Saint-Esprit']],
    },
    {
      title: 'Bénédiction',
      description:
        "Parole ou don qui souhaite et apporte le bien de la part de Dieu. Dieu bénit Abraham pour qu'il soit une bénédiction pour toutes les familles de la terre, et les sacrificateurs bénissent le peuple en son nom.",
      reference: 'Genèse 12:2-3; Nombres 6:22-27; Deutéronome 28:1-6; Éphésiens 1:3',
      versets: [['Genèse 12:2', 'bénédiction']],
    },
    {
      title: 'Louange',
      description:
        "Action de dire la grandeur et la bonté de Dieu, par la parole, le chant et la musique. Le livre des Psaumes est le grand recueil de louange d'Israël, et l'épître aux Hébreux parle d'un sacrifice de louange.",
      reference: 'Psaumes 34:2; 100:1-5; 150:1-6; Hébreux 13:15',
      versets: [['Hébreux 13:15', 'louange']],
    },
    {
      title: 'Idole',
      description:
        'Image ou statue adorée comme un dieu. La loi interdit de se faire des images pour les adorer, et les prophètes se moquent des idoles qui ont des yeux et ne voient pas. Jean conclut sa lettre en demandant de se garder des idoles.',
      reference: 'Exode 20:4-5; Psaumes 115:4-8; Ésaïe 44:9-20; 1 Jean 5:21',
      versets: [['1 Jean 5:21', 'idoles']],
    },
    {
      title: 'Autel',
      description:
        "Table de pierre, de terre ou de métal sur laquelle on offrait les sacrifices. Noé, Abraham et Jacob bâtissent des autels là où Dieu leur parle ; le tabernacle et le temple ont l'autel des holocaustes et l'autel des parfums.",
      reference: 'Genèse 8:20; 12:7; Exode 27:1-8; 30:1-10; 1 Rois 18:30-32',
      versets: [['Genèse 8:20', 'autel']],
    },
    {
      title: 'Satan',
      description:
        "Nom hébreu qui signifie l'adversaire, donné à l'ennemi de Dieu et des hommes, appelé aussi le diable ou l'accusateur. Il accuse Job, tente Jésus au désert, mais il est vaincu par la croix et sera finalement jeté dehors.",
      reference: 'Job 1:6-12; Matthieu 4:1-11; Luc 10:18; Apocalypse 12:9-10',
      versets: [['Apocalypse 12:9', 'Satan']],
    },
    {
      title: 'Vie éternelle',
      description:
        "Vie sans fin que Dieu donne à celui qui croit en son Fils, et qui commence dès maintenant par la connaissance de Dieu. Jésus la définit ainsi : connaître le seul vrai Dieu et celui qu'il a envoyé.",
      reference: 'Daniel 12:2; Jean 3:16; 17:3; Romains 6:23; 1 Jean 5:11-13',
      versets: [['Jean 17:3', 'éternelle']],
    },
    {
      title: 'Nouvelle naissance',
      description:
        "Changement profond par lequel l'Esprit de Dieu donne une vie nouvelle à celui qui croit. Jésus en parle à Nicodème : il faut naître d'eau et d'esprit pour entrer dans le royaume de Dieu.",
      reference: 'Jean 3:3-8; 2 Corinthiens 5:17; Tite 3:5; 1 Pierre 1:3; 1:23',
      versets: [['2 Corinthiens 5:17', 'nouvelle']],
    },
  ],
};
