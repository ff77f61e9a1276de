import type { DayText } from './dayText.ts';

// Octobre : le temps des récoltes et de la reconnaissance, la générosité, la mission et la grâce seule.
export const OCTOBRE: readonly DayText[] = [
  {
    reference: 'Psaumes 65:10',
    explication:
      "Ce psaume d'action de grâces célèbre Dieu qui visite la terre. Les pluies, les ruisseaux et le blé ne sont pas de simples phénomènes naturels : ils sont les signes de sa bonté envers sa création.",
    encouragement:
      'Le pain sur ta table a une longue histoire, et elle commence en Dieu. Avant ton prochain repas, prends le temps de le remercier pour la terre qui nourrit.',
    priere:
      'Dieu créateur, tu visites la terre et tu la combles de richesses. Merci pour les récoltes et pour ceux qui les cultivent ; que personne ne manque de pain. Amen.',
  },
  {
    reference: 'Genèse 8:22',
    explication:
      'Après le déluge, Dieu fait alliance avec Noé et avec toute la création. Il promet que le rythme des saisons ne cessera pas : la régularité du monde est le signe de sa fidélité.',
    encouragement:
      'Chaque lever de soleil, chaque saison qui revient est un rappel de la promesse de Dieu. Sa fidélité est plus constante encore que le cycle des saisons.',
    priere:
      'Seigneur, merci pour la fidélité dont témoignent les jours et les saisons. Que chaque matin me rappelle ton alliance et ta bonté. Amen.',
  },
  {
    reference: 'Deutéronome 8:10',
    explication:
      "Moïse met en garde le peuple qui va entrer dans un pays d'abondance. Le danger du confort est d'oublier Dieu ; la réponse est de le bénir pour chaque bienfait reçu.",
    encouragement:
      "La prière avant ou après le repas n'est pas une formalité : elle garde le cœur reconnaissant. Fais-en aujourd'hui un vrai moment de gratitude.",
    priere:
      "Éternel, mon Dieu, quand je suis rassasié, garde-moi de t'oublier. Je te bénis pour la nourriture, pour la terre et pour tous tes dons. Amen.",
  },
  {
    reference: 'Psaumes 145:15',
    explication:
      'Le psalmiste contemple tous les êtres vivants tournés vers Dieu, comme des enfants vers leur père au moment du repas. Dieu pourvoit à la nourriture de chacun en son temps.',
    encouragement:
      "Tes besoins ne sont pas ignorés de Dieu. Lève les yeux vers lui avec confiance, et n'oublie pas ceux qui manquent du nécessaire.",
    priere:
      'Seigneur, mes yeux espèrent en toi. Merci de me donner la nourriture en son temps ; rends-moi généreux envers ceux qui ont faim. Amen.',
  },
  {
    reference: 'Psaumes 103:2',
    explication:
      "David s'adresse à sa propre âme pour l'exhorter à la louange. Le danger n'est pas de manquer de bienfaits, mais de les oublier ; les versets suivants en font l'inventaire.",
    encouragement:
      "Prends une feuille et note cinq bienfaits de Dieu dans ta vie récente. La mémoire de ses dons est un remède puissant contre l'ingratitude et le découragement.",
    priere:
      "Mon âme, bénis l'Éternel, et n'oublie aucun de ses bienfaits ! Seigneur, merci pour ton pardon, ta guérison et ta bonté qui m'entourent. Amen.",
  },
  {
    reference: 'Luc 17:15',
    explication:
      "Dix lépreux ont été guéris, mais un seul revient pour remercier Jésus, et c'est un Samaritain. La gratitude le conduit plus loin que la guérison : jusqu'à une rencontre personnelle.",
    encouragement:
      "Il est facile de prier quand on a besoin, et d'oublier de remercier une fois exaucé. Reviens aujourd'hui vers Dieu pour lui dire merci d'une grâce reçue.",
    priere:
      "Seigneur Jésus, pardonne-moi les fois où j'ai oublié de te remercier. Je reviens vers toi pour glorifier ton nom pour tout ce que tu as fait. Amen.",
  },
  {
    reference: '1 Thessaloniciens 5:18',
    explication:
      "Paul ne demande pas de remercier pour toutes choses, y compris le mal, mais en toutes circonstances. Même dans l'épreuve, il reste des raisons de rendre grâces à Dieu.",
    encouragement:
      "Dans la situation la plus difficile de ta journée, cherche un motif de reconnaissance, même petit. La gratitude change le regard que l'on porte sur l'épreuve.",
    priere:
      'Père, apprends-moi à te rendre grâces en toutes choses. Même au milieu de la difficulté, ouvre mes yeux sur ta présence et tes bienfaits. Amen.',
  },
  {
    reference: 'Psaumes 100:4',
    explication:
      "Ce psaume était chanté par les pèlerins qui franchissaient les portes du Temple. L'entrée dans la présence de Dieu se fait par la porte de la louange et de l'action de grâces.",
    encouragement:
      "Commence ta prière d'aujourd'hui par la louange plutôt que par les demandes. Tu verras que cela change la couleur de tout le reste.",
    priere:
      "Seigneur, j'entre dans ta présence avec des louanges. Je te célèbre et je bénis ton nom, car tu es bon et ta fidélité demeure. Amen.",
  },
  {
    reference: 'Colossiens 4:2',
    explication:
      'Paul écrit cette exhortation depuis sa prison. Il associe trois attitudes : la persévérance dans la prière, la vigilance spirituelle et la reconnaissance.',
    encouragement:
      "La prière persévérante n'est pas une répétition vide. C'est un dialogue fidèle, attentif à ce que Dieu fait, et nourri de gratitude.",
    priere:
      'Seigneur, rends-moi persévérant dans la prière. Garde-moi éveillé et reconnaissant, attentif à ce que tu fais autour de moi. Amen.',
  },
  {
    reference: 'Jacques 5:7',
    explication:
      "En Israël, les pluies d'automne permettaient les semailles, et celles du printemps faisaient mûrir le grain. Le cultivateur ne peut pas les précipiter ; il attend avec patience.",
    encouragement:
      'Tu attends peut-être une réponse, un changement, un fruit qui tarde. Prends exemple sur le laboureur : la patience fait partie de la foi.',
    priere:
      "Seigneur, donne-moi la patience du laboureur. Apprends-moi à attendre ton temps avec confiance, jusqu'à ton retour. Amen.",
  },
  {
    reference: 'Psaumes 126:5',
    explication:
      "Ce chant évoque le retour des exilés de Babylone. La joie du retour n'efface pas le souvenir des larmes, mais elle promet que les semailles douloureuses donneront une moisson joyeuse.",
    encouragement:
      "Les larmes que tu verses aujourd'hui ne sont pas perdues. Dieu sait transformer les semailles dans la douleur en moissons dans la joie.",
    priere:
      "Seigneur, tu connais les larmes que j'ai semées. Fais lever une moisson de joie, et console ceux qui pleurent en ce moment. Amen.",
  },
  {
    reference: 'Osée 10:12',
    explication:
      "Le prophète utilise l'image du laboureur qui défriche une terre endurcie. Il appelle Israël à revenir à Dieu, à semer la justice pour récolter sa bonté.",
    encouragement:
      "Y a-t-il dans ta vie une terre en friche, laissée à l'abandon ? Il est temps de chercher l'Éternel et de la lui ouvrir pour de nouvelles semailles.",
    priere:
      'Éternel, défriche mon cœur endurci. Donne-moi de semer la justice et de récolter ta miséricorde. Il est temps de te chercher. Amen.',
  },
  {
    reference: 'Proverbes 11:25',
    explication:
      "Le sage observe un paradoxe : celui qui donne ne s'appauvrit pas, il est lui-même enrichi. Celui qui arrose les autres reçoit à son tour la fraîcheur.",
    encouragement:
      "La générosité est une source qui ne tarit pas. Donne aujourd'hui de ton temps, de ton attention ou de tes biens, et tu découvriras sa joie.",
    priere:
      'Seigneur, rends-moi généreux. Que je sache arroser ceux qui ont soif autour de moi, et que ma vie soit une bénédiction. Amen.',
  },
  {
    reference: '2 Corinthiens 9:7',
    explication:
      "Paul organise une collecte pour les chrétiens pauvres de Jérusalem. Il ne fixe pas de montant : il demande un don libre, réfléchi et joyeux, à l'image du Dieu qui donne.",
    encouragement:
      "Ce qui plaît à Dieu n'est pas la taille du don, mais le cœur qui donne. Décide librement ce que tu peux partager, et fais-le avec joie.",
    priere:
      "Dieu généreux, tu m'as tout donné. Apprends-moi à donner à mon tour, sans tristesse ni contrainte, avec la joie d'un cœur reconnaissant. Amen.",
  },
  {
    reference: 'Luc 6:38',
    explication:
      "Jésus évoque le marchand de grain qui remplit la mesure, la serre et la secoue jusqu'à ce qu'elle déborde. Dieu répond à la générosité avec une générosité plus grande encore.",
    encouragement:
      "Donner n'appauvrit jamais le cœur. Avec la mesure que tu utilises envers les autres, pardon, patience ou partage, Dieu te comblera à son tour.",
    priere:
      "Seigneur, apprends-moi à donner avec largesse, sans calculer. Que ma mesure envers les autres soit pleine, à l'image de ta bonté. Amen.",
  },
  {
    reference: 'Actes 20:35',
    explication:
      "Paul fait ses adieux aux responsables de l'Église d'Éphèse. Il cite une parole de Jésus qui ne figure pas dans les Évangiles : donner rend plus heureux que recevoir.",
    encouragement:
      "Le bonheur véritable se trouve souvent dans le don de soi. Qui pourrais-tu soutenir aujourd'hui, simplement par amour ?",
    priere:
      'Seigneur Jésus, merci pour cette parole qui renverse nos calculs. Fais-moi goûter le bonheur de donner et de soutenir les plus faibles. Amen.',
  },
  {
    reference: 'Ruth 2:12',
    explication:
      "Ruth glane dans le champ de Boaz pendant la moisson. Touché par sa fidélité envers Naomi, Boaz la bénit : elle est venue se réfugier sous les ailes du Dieu d'Israël.",
    encouragement:
      'Ce que tu fais par fidélité et par amour ne passe pas inaperçu aux yeux de Dieu. Sous ses ailes, tu trouves un refuge et une récompense.',
    priere:
      "Dieu d'Israël, je viens me réfugier sous tes ailes. Merci pour ceux qui, comme Boaz, m'ont montré ta bonté ; apprends-moi à faire de même. Amen.",
  },
  {
    reference: 'Matthieu 9:37',
    explication:
      "Jésus voit les foules fatiguées et abattues, comme des brebis sans berger. Il est ému de compassion, et il invite ses disciples à prier le maître de la moisson d'envoyer des ouvriers.",
    encouragement:
      "Avant d'être un appel à l'action, ce verset est un appel à la prière. Prie aujourd'hui pour que Dieu envoie des ouvriers, et sois prêt à en être un.",
    priere:
      'Maître de la moisson, envoie des ouvriers dans ta moisson. Donne-moi ton regard de compassion sur les foules, et rends-moi disponible. Amen.',
  },
  {
    reference: 'Jean 4:35',
    explication:
      'Jésus vient de parler avec la Samaritaine, et déjà les habitants de son village viennent à lui. Il invite ses disciples à lever les yeux : la moisson des cœurs est prête.',
    encouragement:
      "Les personnes qui t'entourent sont peut-être plus ouvertes à Dieu que tu ne le penses. Lève les yeux aujourd'hui et regarde-les avec espérance.",
    priere:
      "Seigneur, ouvre mes yeux sur les champs qui blanchissent autour de moi. Donne-moi le courage de parler de toi à ceux qui sont prêts à t'accueillir. Amen.",
  },
  {
    reference: 'Marc 16:15',
    explication:
      "Le Ressuscité confie à ses disciples une mission qui dépasse toutes les frontières. La bonne nouvelle est pour « toute la création » : aucun peuple, aucune personne n'en est exclu.",
    encouragement:
      "Beaucoup de communautés prient en ce mois pour la mission. Pense à ceux qui annoncent l'Évangile au loin, et à celui qui attend près de toi une parole d'espérance.",
    priere:
      'Seigneur, bénis ceux qui annoncent ton Évangile dans le monde entier. Protège-les, fortifie-les, et fais de moi aussi un messager de ta bonne nouvelle. Amen.',
  },
  {
    reference: 'Psaumes 96:3',
    explication:
      "Ce psaume invite toute la terre à chanter un cantique nouveau. La gloire de Dieu n'est pas un bien réservé à Israël : elle est à raconter parmi toutes les nations.",
    encouragement:
      "Raconter les merveilles de Dieu, c'est d'abord dire simplement ce qu'il a fait pour toi. Ta vie est peut-être le seul récit de sa gloire que certains entendront.",
    priere:
      'Éternel, je veux raconter ta gloire parmi les nations. Que toute la terre connaisse tes merveilles et chante tes louanges. Amen.',
  },
  {
    reference: 'Ésaïe 58:11',
    explication:
      "Cette promesse suit l'appel à partager son pain avec l'affamé et à ouvrir sa maison au pauvre. Celui qui se donne aux autres devient comme un jardin bien arrosé, une source intarissable.",
    encouragement:
      "La générosité ne t'épuise pas : Dieu lui-même rassasie ceux qui donnent. Laisse-le faire de toi une source pour ceux qui ont soif.",
    priere:
      'Éternel, sois mon guide et rassasie mon âme dans les lieux arides. Fais de ma vie un jardin arrosé et une source qui ne tarit pas. Amen.',
  },
  {
    reference: 'Malachie 3:6',
    explication:
      "Par la bouche du dernier des prophètes, Dieu rappelle qu'il ne change pas. C'est précisément son immuable fidélité à l'alliance qui a préservé son peuple, malgré ses infidélités.",
    encouragement:
      'Tout change autour de toi : les circonstances, les personnes, tes propres sentiments. Mais Dieu ne change pas ; sa fidélité est un roc sur lequel bâtir.',
    priere:
      "Éternel, toi qui ne changes pas, merci pour ta fidélité envers moi. Quand tout vacille, sois mon point d'appui immuable. Amen.",
  },
  {
    reference: 'Malachie 3:16',
    explication:
      "À une époque de découragement et d'indifférence, quelques fidèles se parlent de Dieu entre eux. Le Seigneur les entend, et fait inscrire leurs noms dans un livre de souvenir.",
    encouragement:
      "Les conversations où l'on s'encourage dans la foi ont du prix aux yeux de Dieu. Parle aujourd'hui de lui avec un ami : il écoute, et il s'en souvient.",
    priere:
      "Seigneur, merci d'écouter ceux qui te craignent et parlent de toi. Donne-moi des frères et sœurs avec qui partager la foi, et rends nos échanges édifiants. Amen.",
  },
  {
    reference: '2 Chroniques 15:7',
    explication:
      "Le prophète Azaria encourage le roi Asa à poursuivre sa réforme religieuse. Le travail de fidélité est souvent long et ingrat, mais il n'est pas vain : Dieu le récompensera.",
    encouragement:
      "Si tu te sens las dans ton service ou dans ta fidélité, ne baisse pas les bras. Ce que tu fais pour Dieu a une valeur qu'il n'oublie pas.",
    priere:
      "Seigneur, fortifie mes mains quand elles s'affaiblissent. Donne-moi de persévérer dans le bien, confiant que rien n'est vain avec toi. Amen.",
  },
  {
    reference: 'Esther 4:16',
    explication:
      "Son peuple étant menacé d'extermination, la reine Esther décide d'intercéder auprès du roi, au péril de sa vie. Elle s'y prépare par trois jours de jeûne, soutenue par toute la communauté.",
    encouragement:
      "Le courage d'Esther n'est pas de l'insouciance : il est enraciné dans la prière et la solidarité. Face à ce qui t'effraie, entoure-toi de frères et sœurs qui prient avec toi.",
    priere:
      "Seigneur, donne-moi le courage d'Esther pour défendre ceux qui sont menacés. Affermis-moi par la prière et entoure-moi de frères qui me soutiennent. Amen.",
  },
  {
    reference: '3 Jean 1:4',
    explication:
      "L'apôtre âgé écrit à Gaïus, l'un de ses enfants dans la foi. Sa plus grande joie n'est ni la réussite ni la reconnaissance, mais d'apprendre que ceux qu'il a accompagnés restent fidèles.",
    encouragement:
      "Pense à ceux qui t'ont accompagné dans la foi, et à ceux que tu accompagnes. Prie pour eux aujourd'hui, et donne-leur de tes nouvelles.",
    priere:
      "Seigneur, merci pour ceux qui m'ont transmis la foi. Garde dans ta vérité ceux que j'ai accompagnés, et qu'ils marchent avec toi. Amen.",
  },
  {
    reference: '2 Jean 1:6',
    explication:
      "Dans cette courte lettre, l'apôtre rappelle le commandement entendu dès le commencement. L'amour n'est pas un sentiment vague : il se traduit par une vie conforme à la volonté de Dieu.",
    encouragement:
      "Aimer, c'est marcher, jour après jour, dans les pas que Dieu trace. Tes choix concrets d'aujourd'hui sont la meilleure expression de ton amour pour lui.",
    priere:
      'Seigneur, apprends-moi à aimer en marchant selon tes commandements. Que mon amour pour toi et pour les autres se voie dans ma vie. Amen.',
  },
  {
    reference: 'Apocalypse 3:20',
    explication:
      "Le Christ adresse ces mots à l'Église de Laodicée, satisfaite d'elle-même et tiède. Il ne force pas la porte : il frappe, attend, et promet la communion d'un repas partagé.",
    encouragement:
      "Jésus frappe peut-être à la porte d'une pièce de ta vie que tu gardes fermée. Ouvre-lui : il ne vient pas pour juger, mais pour partager ta table.",
    priere:
      "Seigneur Jésus, j'entends que tu frappes à ma porte. Entre dans ma vie tout entière, et demeure avec moi. Amen.",
  },
  {
    reference: 'Ésaïe 40:8',
    explication:
      "Le prophète compare la fragilité humaine à l'herbe des champs, qui se dessèche sous le vent brûlant. Face à cette précarité, une seule chose demeure : la parole de Dieu.",
    encouragement:
      "Les modes passent, les certitudes humaines s'effritent. Ancre ta vie dans la Parole de Dieu : elle subsiste éternellement.",
    priere:
      'Seigneur, tout passe, mais ta parole demeure. Que je bâtisse ma vie sur elle, et non sur ce qui se fane. Amen.',
  },
  {
    reference: 'Galates 3:11',
    explication:
      "Paul reprend le prophète Habacuc : le juste vivra par la foi. Cette parole, redécouverte avec force au temps de la Réforme, rappelle que nul n'est déclaré juste devant Dieu par ses propres mérites.",
    encouragement:
      "Ta relation avec Dieu ne repose pas sur ton bilan moral, mais sur la confiance en ce que le Christ a fait pour toi. Vis aujourd'hui de cette liberté.",
    priere:
      'Dieu de grâce, merci de me justifier par la foi en Jésus-Christ, et non par mes œuvres. Fais-moi vivre chaque jour de cette foi qui libère. Amen.',
  },
];
