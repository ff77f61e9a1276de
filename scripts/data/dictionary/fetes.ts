import type { CategorySource } from './source.ts';

/** The feasts of Israel in the order of the year, then the great Christian feasts. */
export const FETES: CategorySource = {
  category: 'fetes',
  icon: 'fas fa-calendar-days',
  color: '#f39c12',
  entries: [
    {
      title: 'Pâque',
      description:
        "Fête qui rappelle la nuit où l'Éternel frappa les premiers-nés d'Égypte et passa par-dessus les maisons des Israélites marquées du sang de l'agneau. Chaque famille y mange l'agneau rôti avec des pains sans levain et des herbes amères. Jésus célèbre sa dernière Pâque avec ses disciples ; Paul l'appelle notre Pâque, immolée pour nous.",
      reference: 'Exode 12:1-28; Lévitique 23:5; Deutéronome 16:1-8; Luc 22:7-20; 1 Corinthiens 5:7',
      icon: 'fas fa-wine-glass',
      details: {
        date: 'Le quatorzième jour du premier mois, Nisan, au soir',
        signification: "Passage : l'Éternel passe par-dessus les maisons d'Israël",
        origine: "La sortie d'Égypte",
        rituels: "L'agneau immolé, le sang sur les portes, le repas pris debout",
        symbolisme: "La délivrance de l'esclavage par le sang d'un agneau sans défaut",
        references_chretiennes: 'La dernière Cène et la mort de Jésus, agneau de Dieu',
      },
      versets: [
        ['Exode 12:13', 'sang'],
        ['1 Corinthiens 5:7', 'Pâque'],
      ],
    },
    {
      title: 'Fête des pains sans levain',
      description:
        "Semaine qui suit immédiatement la Pâque, pendant laquelle on ne mange que du pain sans levain et l'on ôte tout levain des maisons. Elle rappelle la hâte du départ d'Égypte, quand la pâte n'avait pas eu le temps de lever. Les Évangiles l'associent étroitement à la Pâque.",
      reference: 'Exode 12:15-20; 12:39; Lévitique 23:6-8; Marc 14:1; 1 Corinthiens 5:8',
      icon: 'fas fa-bread-slice',
      details: {
        date: 'Du quinzième au vingt et unième jour du premier mois',
        signification: "La sortie précipitée d'Égypte",
        origine: "La pâte emportée avant d'avoir levé",
        rituels: 'Le levain ôté des maisons, une sainte convocation le premier et le septième jour',
        durée: 'Sept jours',
        symbolisme: 'Le levain, image du mal dont il faut se purifier',
      },
      versets: [['Exode 12:39', 'levain']],
    },
    {
      title: 'Fête des prémices',
      description:
        "Jour où l'on apporte au sacrificateur la première gerbe de la moisson d'orge, agitée devant l'Éternel, avant de manger de la nouvelle récolte. Paul présente Christ ressuscité comme les prémices de ceux qui sont morts.",
      reference: 'Lévitique 23:9-14; Deutéronome 26:1-11; 1 Corinthiens 15:20-23',
      icon: 'fas fa-wheat-awn',
      details: {
        date: 'Le lendemain du sabbat qui suit la Pâque',
        signification: 'Les premiers fruits offerts à Dieu',
        rituels: 'La gerbe agitée, un agneau en holocauste',
        symbolisme: 'Toute la récolte appartient à Dieu',
        references_chretiennes: 'La résurrection de Christ, prémices de la moisson',
      },
      versets: [['1 Corinthiens 15:20', 'prémices']],
    },
    {
      title: 'Pentecôte',
      description:
        'Fête des semaines, célébrée cinquante jours après la Pâque, qui marque la fin de la moisson du blé ; on y offre deux pains levés. Le jour de la Pentecôte qui suit la résurrection de Jésus, le Saint-Esprit descend sur les disciples à Jérusalem, devant des Juifs venus de toutes les nations.',
      reference: 'Exode 34:22; Lévitique 23:15-21; Deutéronome 16:9-12; Actes 2:1-41',
      icon: 'fas fa-dove',
      details: {
        date: 'Cinquante jours après la Pâque, au troisième mois',
        signification: 'Cinquantième jour',
        origine_juive: 'Fête des semaines et de la moisson du blé',
        origine_chretienne: 'Le don du Saint-Esprit aux disciples',
        rituels: 'Deux pains de fleur de farine offerts, une sainte convocation',
        manifestations: "Un bruit comme un vent impétueux, des langues de feu, le parler en d'autres langues",
      },
      versets: [['Actes 2:1', 'Pentecôte']],
    },
    {
      title: 'Fête des trompettes',
      description:
        "Jour de repos au premier jour du septième mois, annoncé au son des trompettes, qui ouvre les grandes fêtes d'automne. Le judaïsme y célèbre plus tard le nouvel an. Au temps d'Esdras, c'est ce jour-là que la loi est lue devant le peuple rassemblé.",
      reference: 'Lévitique 23:23-25; Nombres 29:1-6; Néhémie 8:2',
      icon: 'fas fa-bullhorn',
      details: {
        date: 'Le premier jour du septième mois',
        signification: 'Un rappel au son des trompettes',
        rituels: 'Le son des trompettes, un jour de repos, des sacrifices',
        importance: 'Elle annonce le jour des expiations et la fête des tabernacles',
      },
      versets: [['Lévitique 23:24', 'trompettes']],
    },
    {
      title: 'Jour des expiations',
      description:
        "Jour le plus solennel de l'année, où le souverain sacrificateur entre seul dans le lieu très saint pour faire l'expiation des péchés du peuple. Un bouc est sacrifié, et un autre, chargé des fautes d'Israël, est envoyé au désert. L'épître aux Hébreux y voit l'image de l'œuvre du Christ.",
      reference: 'Lévitique 16:1-34; 23:26-32; Hébreux 9:6-14; 9:24-28',
      icon: 'fas fa-hands-praying',
      details: {
        date: 'Le dixième jour du septième mois',
        signification: 'Le pardon des péchés de tout le peuple',
        rituels: 'Le jeûne, le sang porté dans le lieu très saint, le bouc envoyé au désert',
        durée: 'Un jour, du soir au soir',
        symbolisme: 'Les péchés emportés loin du peuple',
        references_chretiennes: 'Christ entré une fois pour toutes dans le sanctuaire',
      },
      versets: [['Lévitique 16:30', 'purifiés']],
    },
    {
      title: 'Fête des tabernacles',
      description:
        "Grande fête joyeuse de l'automne, à la fin des récoltes, pendant laquelle on habite sept jours sous des cabanes de branchages. Elle rappelle que les Israélites ont vécu sous des tentes au désert. Jésus y monte à Jérusalem et y promet des fleuves d'eau vive.",
      reference: 'Lévitique 23:33-43; Deutéronome 16:13-15; Néhémie 8:13-18; Jean 7:2; 7:37-39',
      icon: 'fas fa-tents',
      details: {
        date: 'Du quinzième au vingt-deuxième jour du septième mois',
        signification: 'Fête des cabanes',
        origine: 'Le séjour au désert sous des tentes',
        rituels: "Les cabanes de branches, les rameaux de palmier, la joie devant l'Éternel",
        durée: 'Sept jours et un huitième jour de clôture',
        references_chretiennes: "Jésus promet l'eau vive au dernier jour de la fête",
      },
      versets: [['Lévitique 23:42', 'tentes']],
    },
    {
      title: 'Purim',
      description:
        "Fête instituée par Mardochée et la reine Esther pour rappeler la délivrance des Juifs de l'empire perse, que Haman voulait exterminer. Son nom vient des sorts tirés par Haman pour fixer la date du massacre. On s'y réjouit par des festins et des dons aux pauvres.",
      reference: 'Esther 3:7; 9:17-32',
      icon: 'fas fa-masks-theater',
      details: {
        date: 'Les quatorzième et quinzième jours du douzième mois, Adar',
        signification: 'Les sorts',
        origine: "Le renversement du complot d'Haman",
        rituels: "La lecture du livre d'Esther, les festins, les présents aux pauvres",
        durée: 'Deux jours',
      },
      versets: [['Esther 9:26', 'Purim']],
    },
    {
      title: 'Fête de la Dédicace',
      description:
        "Fête d'hiver qui rappelle la purification et la nouvelle consécration du temple par les Maccabées, après sa profanation par un roi grec ; on l'appelle aussi fête des lumières. L'Évangile de Jean rapporte que Jésus se promenait alors sous le portique de Salomon.",
      reference: 'Jean 10:22-23',
      icon: 'fas fa-fire-flame-simple',
      details: {
        date: 'Le vingt-cinquième jour du neuvième mois, Kislev',
        signification: 'Inauguration, consécration',
        origine: 'La purification du temple en 164 av. J.-C.',
        rituels: 'Des lampes allumées chaque soir',
        durée: 'Huit jours',
      },
      versets: [['Jean 10:22', 'Dédicace']],
    },
    {
      title: 'Nouvelle lune',
      description:
        "Premier jour de chaque mois du calendrier lunaire, marqué par des sacrifices et par le son des trompettes. Les prophètes y associent le sabbat comme jours de culte, et Paul rappelle que ces jours n'étaient que l'ombre des choses à venir.",
      reference: 'Nombres 10:10; 28:11-15; 1 Samuel 20:5; Ésaïe 66:23; Colossiens 2:16-17',
      icon: 'fas fa-moon',
      details: {
        date: 'Le premier jour de chaque mois',
        signification: 'Le renouvellement du mois',
        rituels: 'Des holocaustes et le son des trompettes',
      },
      versets: [['Ésaïe 66:23', 'nouvelle lune']],
    },
    {
      title: 'Année sabbatique',
      description:
        "Chaque septième année, la terre doit être laissée en repos : on ne sème pas et l'on ne taille pas la vigne, et ce qui pousse de lui-même est pour tous, y compris les pauvres et les animaux. Les dettes entre Israélites sont aussi remises.",
      reference: 'Exode 23:10-11; Lévitique 25:1-7; Deutéronome 15:1-11; 2 Chroniques 36:21',
      icon: 'fas fa-seedling',
      details: {
        date: 'Chaque septième année',
        signification: 'Le repos de la terre',
        rituels: 'La terre en jachère, la remise des dettes',
        durée: 'Une année',
        importance: 'La terre appartient à Dieu',
      },
      versets: [['Lévitique 25:4', 'repos']],
    },
    {
      title: 'Année du jubilé',
      description:
        "Après sept fois sept années, la cinquantième année est proclamée au son de la trompette le jour des expiations. Chacun retourne dans sa propriété et dans sa famille, et les esclaves israélites sont libérés. Jésus reprend à Nazareth l'annonce d'une année de grâce du Seigneur.",
      reference: 'Lévitique 25:8-55; 27:17-24; Ésaïe 61:1-2; Luc 4:18-19',
      icon: 'fas fa-bullhorn',
      details: {
        date: 'La cinquantième année, annoncée le jour des expiations',
        signification: 'Bélier, la corne qui sonne le jubilé',
        rituels: 'Le retour des terres à leurs familles, la libération des esclaves',
        durée: 'Une année',
        symbolisme: 'La liberté rendue à tous',
        references_chretiennes: "L'année de grâce annoncée par Jésus",
      },
      versets: [['Lévitique 25:10', 'liberté']],
    },
    {
      title: 'Pâques',
      description:
        "Fête chrétienne de la résurrection de Jésus, célébrée le dimanche qui suit la Pâque juive. Elle rappelle le tombeau trouvé vide par les femmes au matin du premier jour de la semaine et l'annonce de l'ange. Le dimanche, jour du Seigneur, en est le rappel chaque semaine.",
      reference: 'Matthieu 28:1-10; Marc 16:1-8; Luc 24:1-12; Jean 20:1-18; 1 Corinthiens 15:3-4',
      icon: 'fas fa-cross',
      details: {
        date: "Un dimanche de printemps, après la pleine lune qui suit l'équinoxe",
        signification: 'La victoire de Jésus sur la mort',
        origine_juive: 'La Pâque, pendant laquelle Jésus meurt',
        origine_chretienne: 'Le tombeau vide le premier jour de la semaine',
        importance: 'La plus ancienne et la plus grande fête chrétienne',
      },
      versets: [['Matthieu 28:6', 'ressuscité']],
    },
    {
      title: 'Noël',
      description:
        "Fête chrétienne de la naissance de Jésus à Bethléem, fixée au 25 décembre depuis le IVe siècle. La Bible ne donne pas la date de la naissance ; elle raconte les bergers avertis par les anges et les mages guidés par l'étoile.",
      reference: 'Luc 2:1-20; Matthieu 2:1-12; Jean 1:14',
      icon: 'fas fa-star',
      details: {
        date: 'Le 25 décembre dans la plupart des Églises',
        signification: 'Naissance',
        origine: "Fête fixée dans l'Église de Rome au IVe siècle",
        symbolisme: 'La lumière venue dans le monde',
        references_chretiennes: "Les récits de l'enfance de Matthieu et de Luc",
      },
      versets: [['Luc 2:10', 'joie']],
    },
    {
      title: 'Ascension',
      description:
        "Fête chrétienne qui rappelle l'élévation de Jésus au ciel, quarante jours après sa résurrection, sous les yeux des disciples, près de Béthanie. Deux hommes vêtus de blanc annoncent qu'il reviendra de la même manière.",
      reference: 'Luc 24:50-53; Actes 1:3-11; Éphésiens 4:8-10',
      icon: 'fas fa-cloud',
      details: {
        date: 'Quarante jours après Pâques, un jeudi',
        signification: 'Élévation',
        origine: 'Le récit des Actes des apôtres',
        importance: 'Le Christ glorifié auprès du Père',
      },
      versets: [['Actes 1:9', 'nuée']],
    },
  ],
};
