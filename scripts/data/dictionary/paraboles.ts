import type { CategorySource } from './source.ts';

/** The parables of Jesus, with one from the prophets, in the order of the Gospels. */
export const PARABOLES: CategorySource = {
  category: 'paraboles',
  icon: 'fas fa-book-open',
  color: '#27ae60',
  entries: [
    {
      title: 'Parabole de la brebis du pauvre',
      description:
        "Le prophète Nathan raconte au roi David l'histoire d'un riche qui, pour recevoir un voyageur, prend l'unique petite brebis d'un pauvre au lieu d'un animal de ses troupeaux. David s'indigne, et Nathan lui répond : Tu es cet homme-là.",
      reference: '2 Samuel 12:1-14',
      details: {
        thème: "Le péché d'un roi",
        enseignement: 'La parole de Dieu qui met à nu et appelle à la repentance',
      },
      versets: [['2 Samuel 12:7', 'homme']],
    },
    {
      title: 'Parabole du semeur',
      description:
        "Un semeur répand sa semence : une partie tombe le long du chemin, une autre dans les endroits pierreux, une autre parmi les épines, et une autre dans la bonne terre, où elle produit jusqu'à cent pour un. Jésus explique que la semence est la parole et les terrains, les cœurs qui la reçoivent.",
      reference: 'Matthieu 13:1-23; Marc 4:1-20; Luc 8:4-15',
      icon: 'fas fa-seedling',
      details: {
        thème: "La parole de Dieu et ceux qui l'écoutent",
        enseignement: 'Recevoir la parole avec un cœur bon et la garder',
      },
      versets: [['Matthieu 13:23', 'terre']],
    },
    {
      title: "Parabole de l'ivraie",
      description:
        "Pendant que les gens dorment, un ennemi sème de l'ivraie au milieu du blé. Le maître refuse qu'on l'arrache aussitôt, de peur d'arracher le blé avec elle : on séparera les deux à la moisson. Jésus y voit le monde jusqu'au jugement final.",
      reference: 'Matthieu 13:24-30; 13:36-43',
      icon: 'fas fa-wheat-awn',
      details: {
        thème: "Le bien et le mal mêlés jusqu'à la fin",
        enseignement: 'Le jugement appartient à Dieu, au temps de la moisson',
      },
      versets: [['Matthieu 13:30', 'moisson']],
    },
    {
      title: 'Parabole du grain de moutarde',
      description:
        'Le royaume des cieux est semblable au grain de sénevé, la plus petite des semences, qui devient un arbre où les oiseaux du ciel viennent habiter. Ce qui commence petitement est appelé à une grande croissance.',
      reference: 'Matthieu 13:31-32; Marc 4:30-32; Luc 13:18-19',
      icon: 'fas fa-seedling',
      details: { thème: 'La croissance du royaume', enseignement: 'Dieu fait grandir ce qui commence petit' },
      versets: [['Matthieu 13:31', 'sénevé']],
    },
    {
      title: 'Parabole du levain',
      description:
        "Une femme prend du levain et le met dans trois mesures de farine, jusqu'à ce que toute la pâte soit levée. Ainsi le royaume agit discrètement et pénètre tout, de l'intérieur.",
      reference: 'Matthieu 13:33; Luc 13:20-21',
      icon: 'fas fa-bread-slice',
      details: {
        thème: "L'action cachée du royaume",
        enseignement: 'Une force discrète qui transforme tout',
      },
      versets: [['Matthieu 13:33', 'levain']],
    },
    {
      title: 'Parabole du trésor caché',
      description:
        "Un homme découvre un trésor caché dans un champ ; il le cache de nouveau et, dans sa joie, vend tout ce qu'il a pour acheter ce champ. Le royaume des cieux vaut plus que tout ce que l'on possède.",
      reference: 'Matthieu 13:44',
      icon: 'fas fa-gem',
      details: {
        thème: 'La valeur du royaume',
        enseignement: 'Tout quitter avec joie pour ce qui vaut plus que tout',
      },
      versets: [['Matthieu 13:44', 'trésor']],
    },
    {
      title: 'Parabole de la perle',
      description:
        "Un marchand qui cherche de belles perles en trouve une de grand prix ; il va vendre tout ce qu'il a et l'achète. Comme le trésor caché, la perle dit la valeur incomparable du royaume.",
      reference: 'Matthieu 13:45-46',
      icon: 'fas fa-gem',
      details: { thème: 'La valeur du royaume', enseignement: "Chercher et choisir l'essentiel" },
      versets: [['Matthieu 13:46', 'perle']],
    },
    {
      title: 'Parabole du filet',
      description:
        'Un filet jeté dans la mer ramasse des poissons de toute espèce ; les pêcheurs le tirent sur le rivage, mettent les bons dans des vases et jettent ce qui est mauvais. Il en sera de même à la fin du monde.',
      reference: 'Matthieu 13:47-50',
      icon: 'fas fa-fish',
      details: { thème: 'Le tri final', enseignement: 'Le jugement séparera les justes des méchants' },
      versets: [['Matthieu 13:47', 'filet']],
    },
    {
      title: 'Parabole de la brebis perdue',
      description:
        'Un berger qui a cent brebis et en perd une laisse les quatre-vingt-dix-neuf pour chercher celle qui est perdue ; quand il la trouve, il la met sur ses épaules avec joie. Il y a de la joie dans le ciel pour un seul pécheur qui se repent.',
      reference: 'Luc 15:1-7; Matthieu 18:12-14',
      icon: 'fas fa-heart',
      details: {
        thème: 'Dieu cherche ce qui est perdu',
        enseignement: 'La joie du ciel pour un seul pécheur qui revient',
      },
      versets: [['Luc 15:6', 'brebis']],
    },
    {
      title: 'Parabole de la drachme perdue',
      description:
        "Une femme qui a dix drachmes et en perd une allume une lampe, balaie la maison et cherche avec soin jusqu'à ce qu'elle la retrouve. Elle appelle ses amies et ses voisines pour se réjouir avec elle.",
      reference: 'Luc 15:8-10',
      icon: 'fas fa-coins',
      details: { thème: 'Dieu cherche ce qui est perdu', enseignement: 'Chaque personne compte pour Dieu' },
      versets: [['Luc 15:8', 'drachme']],
    },
    {
      title: "Parabole de l'enfant prodigue",
      description:
        "Le plus jeune de deux fils réclame sa part d'héritage et la dissipe dans un pays lointain. Réduit à garder les pourceaux, il revient vers son père, qui court à sa rencontre, l'embrasse et fait préparer une fête. Le fils aîné refuse d'entrer, et le père vient l'inviter.",
      reference: 'Luc 15:11-32',
      icon: 'fas fa-house-chimney',
      details: {
        thème: "Le retour et l'accueil du Père",
        enseignement: 'Dieu accueille celui qui revient et invite chacun à la fête',
      },
      versets: [['Luc 15:20', 'père']],
    },
    {
      title: 'Parabole du bon Samaritain',
      description:
        "Un homme attaqué par des brigands sur la route de Jérusalem à Jéricho est laissé à demi mort. Un sacrificateur puis un lévite passent outre ; un Samaritain, étranger méprisé, s'arrête, le soigne et paie l'aubergiste. Jésus demande lequel a été le prochain de cet homme.",
      reference: 'Luc 10:25-37',
      icon: 'fas fa-hand-holding-heart',
      details: {
        thème: 'Qui est mon prochain ?',
        enseignement: 'Se faire le prochain de celui qui est dans le besoin',
      },
      versets: [['Luc 10:37', 'miséricorde']],
    },
    {
      title: 'Parabole du riche insensé',
      description:
        'Un homme riche, dont les terres ont beaucoup rapporté, décide de bâtir de plus grands greniers et de se reposer pour de longues années. Dieu lui dit : Insensé, cette nuit même ton âme te sera redemandée. Ainsi en est-il de qui amasse pour lui-même.',
      reference: 'Luc 12:13-21',
      icon: 'fas fa-sack-dollar',
      details: { thème: 'La richesse et la vie', enseignement: 'Être riche pour Dieu plutôt que pour soi' },
      versets: [['Luc 12:20', 'Insensé']],
    },
    {
      title: 'Parabole du figuier stérile',
      description:
        "Un homme cherche depuis trois ans du fruit sur un figuier planté dans sa vigne et n'en trouve pas. Il veut le couper, mais le vigneron demande un an de plus pour bêcher autour et y mettre du fumier.",
      reference: 'Luc 13:6-9',
      icon: 'fas fa-tree',
      details: { thème: 'La patience de Dieu', enseignement: 'Le temps donné pour porter du fruit' },
      versets: [['Luc 13:7', 'figuier']],
    },
    {
      title: 'Parabole du grand souper',
      description:
        "Un homme prépare un grand festin, mais les invités s'excusent l'un après l'autre : un champ, des bœufs, un mariage. Le maître envoie alors chercher les pauvres, les estropiés, les aveugles et les boiteux, puis ceux des chemins, pour que sa maison soit remplie.",
      reference: 'Luc 14:15-24; Matthieu 22:1-14',
      icon: 'fas fa-utensils',
      details: {
        thème: "L'invitation du royaume",
        enseignement: "La place offerte à ceux que l'on n'invite pas",
      },
      versets: [['Luc 14:23', 'maison']],
    },
    {
      title: "Parabole de l'économe infidèle",
      description:
        "Un intendant accusé de dilapider les biens de son maître réduit les dettes des débiteurs pour se faire des amis avant d'être renvoyé. Le maître loue son habileté ; Jésus invite à être fidèle dans les petites choses et à ne pas servir l'argent.",
      reference: 'Luc 16:1-13',
      icon: 'fas fa-scale-balanced',
      details: { thème: "L'usage des biens", enseignement: 'Être fidèle dans les petites choses' },
      versets: [['Luc 16:10', 'fidèle']],
    },
    {
      title: 'Parabole du riche et de Lazare',
      description:
        "Un riche vit chaque jour dans la splendeur pendant qu'un pauvre nommé Lazare, couvert d'ulcères, gît à sa porte. Après leur mort, Lazare est porté dans le sein d'Abraham et le riche souffre au séjour des morts ; un grand abîme les sépare.",
      reference: 'Luc 16:19-31',
      icon: 'fas fa-scale-unbalanced',
      details: {
        thème: 'La richesse et la compassion',
        enseignement: "Écouter Moïse et les prophètes tant qu'il en est temps",
      },
      versets: [['Luc 16:25', 'Lazare']],
    },
    {
      title: 'Parabole du juge inique',
      description:
        "Une veuve vient sans cesse demander justice à un juge qui ne craint pas Dieu et n'a d'égard pour personne. Il finit par lui faire justice pour qu'elle cesse de l'importuner. Jésus en tire une leçon : il faut toujours prier et ne point se relâcher.",
      reference: 'Luc 18:1-8',
      icon: 'fas fa-gavel',
      details: {
        thème: 'La persévérance dans la prière',
        enseignement: 'Dieu fera justice à ceux qui crient à lui',
      },
      versets: [['Luc 18:1', 'prier']],
    },
    {
      title: 'Parabole du pharisien et du publicain',
      description:
        "Deux hommes montent au temple pour prier : un pharisien remercie Dieu de n'être pas comme les autres hommes, et un publicain, se tenant à distance, se frappe la poitrine en demandant pitié. C'est ce dernier qui redescend justifié.",
      reference: 'Luc 18:9-14',
      icon: 'fas fa-person-praying',
      details: { thème: "L'humilité devant Dieu", enseignement: "Celui qui s'abaisse sera élevé" },
      versets: [['Luc 18:13', 'pécheur']],
    },
    {
      title: 'Parabole des mines',
      description:
        "Un homme de haute naissance part recevoir la royauté et confie une mine à chacun de dix serviteurs. À son retour, il récompense ceux qui l'ont fait fructifier et reprend la mine de celui qui l'a gardée cachée dans un linge.",
      reference: 'Luc 19:11-27',
      icon: 'fas fa-coins',
      details: {
        thème: 'La fidélité en attendant le retour du roi',
        enseignement: 'Faire valoir ce qui a été confié',
      },
      versets: [['Luc 19:17', 'fidèle']],
    },
    {
      title: 'Parabole du serviteur impitoyable',
      description:
        "Un roi remet à son serviteur une dette immense. Ce serviteur, en sortant, fait jeter en prison un compagnon qui lui devait une petite somme. Le roi l'apprend, le rappelle et le livre aux bourreaux : ainsi Dieu traitera celui qui ne pardonne pas de tout son cœur.",
      reference: 'Matthieu 18:21-35',
      icon: 'fas fa-handcuffs',
      details: { thème: 'Le pardon reçu et donné', enseignement: 'Pardonner comme on a été pardonné' },
      versets: [['Matthieu 18:33', 'pitié']],
    },
    {
      title: 'Parabole des ouvriers de la onzième heure',
      description:
        "Un maître de maison embauche des ouvriers pour sa vigne à différentes heures du jour, jusqu'à la onzième heure. Le soir, il donne à tous le même salaire d'un denier, au grand mécontentement des premiers. Les derniers seront les premiers.",
      reference: 'Matthieu 20:1-16',
      icon: 'fas fa-clock',
      details: { thème: 'La générosité de Dieu', enseignement: 'La grâce ne se mesure pas au mérite' },
      versets: [['Matthieu 20:16', 'derniers']],
    },
    {
      title: 'Parabole des deux fils',
      description:
        "Un père demande à ses deux fils d'aller travailler à sa vigne. Le premier refuse, puis se repent et y va ; le second dit oui et n'y va pas. Jésus affirme que les publicains et les prostituées devancent dans le royaume ceux qui disent sans faire.",
      reference: 'Matthieu 21:28-32',
      icon: 'fas fa-people-arrows',
      details: { thème: 'Dire et faire', enseignement: "Ce qui compte est d'obéir, même tardivement" },
      versets: [['Matthieu 21:31', 'père']],
    },
    {
      title: 'Parabole des vignerons',
      description:
        "Un propriétaire loue sa vigne à des vignerons et leur envoie ses serviteurs pour recevoir le fruit ; ils les battent et les tuent, puis tuent son fils. Jésus annonce que la pierre rejetée par ceux qui bâtissaient est devenue la principale de l'angle.",
      reference: 'Matthieu 21:33-46; Marc 12:1-12; Luc 20:9-19; Ésaïe 5:1-7',
      icon: 'fas fa-wine-bottle',
      details: {
        thème: 'Le rejet du Fils',
        enseignement: 'Dieu confie son royaume à ceux qui en rendront les fruits',
      },
      versets: [['Matthieu 21:42', 'pierre']],
    },
    {
      title: 'Parabole des dix vierges',
      description:
        "Dix jeunes filles attendent l'époux avec leurs lampes. Cinq, prévoyantes, ont pris de l'huile en réserve ; les cinq autres, folles, n'en ont pas. L'époux tarde et arrive à minuit : celles qui étaient prêtes entrent avec lui, et la porte est fermée.",
      reference: 'Matthieu 25:1-13',
      icon: 'fas fa-fire-flame-simple',
      details: { thème: 'La vigilance', enseignement: "Veillez, car vous ne savez ni le jour ni l'heure" },
      versets: [['Matthieu 25:13', 'Veillez']],
    },
    {
      title: 'Parabole des talents',
      description:
        'Avant de partir en voyage, un homme confie à ses serviteurs cinq, deux et un talents, selon la capacité de chacun. Les deux premiers les font fructifier ; le troisième enterre son talent par peur. Au retour, le maître félicite les serviteurs fidèles et blâme le serviteur paresseux.',
      reference: 'Matthieu 25:14-30',
      icon: 'fas fa-coins',
      details: {
        thème: 'La fidélité dans ce qui est confié',
        enseignement: 'Faire fructifier les dons reçus',
      },
      versets: [['Matthieu 25:21', 'fidèle']],
    },
    {
      title: 'Parabole des deux maisons',
      description:
        'À la fin du sermon sur la montagne, Jésus compare celui qui écoute ses paroles et les met en pratique à un homme qui a bâti sa maison sur le roc, et celui qui ne les pratique pas à un homme qui a bâti sur le sable. La pluie et les vents renversent la seconde.',
      reference: 'Matthieu 7:24-27; Luc 6:46-49',
      icon: 'fas fa-house-chimney',
      details: {
        thème: 'Écouter et pratiquer',
        enseignement: 'La vie bâtie sur les paroles de Jésus tient dans la tempête',
      },
      versets: [['Matthieu 7:24', 'roc']],
    },
  ],
};
