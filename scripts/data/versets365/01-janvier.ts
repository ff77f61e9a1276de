import type { DayText } from './dayText.ts';

// Janvier : l'année qui commence, la lumière de l'Épiphanie, l'appel des disciples, l'unité des chrétiens.
export const JANVIER: readonly DayText[] = [
  {
    reference: 'Ésaïe 43:19',
    explication:
      "Dieu parle à un peuple exilé qui ne regarde plus qu'en arrière. Il annonce une délivrance inédite : un chemin là où tout semblait perdu, de l'eau vive là où tout était sec.",
    encouragement:
      "Une année neuve s'ouvre devant toi. Ne la mesure pas à tes échecs passés : le Dieu qui fait toutes choses nouvelles est déjà à l'œuvre, même là où tu ne vois encore qu'un désert.",
    priere:
      'Seigneur, je te confie cette année qui commence. Ouvre mes yeux pour reconnaître ce que tu fais de neuf, et trace ton chemin dans mes lieux arides. Amen.',
  },
  {
    reference: '2 Corinthiens 5:17',
    explication:
      "Pour Paul, être « en Christ », c'est être uni à lui par la foi. Cette union ne retouche pas seulement notre vie : elle fait de nous une création nouvelle, dont le passé ne dicte plus l'avenir.",
    encouragement:
      "Tu n'es pas condamné à rester celui que tu étais. Ce que le Christ a commencé en toi est plus fort que tes vieilles habitudes ; avance aujourd'hui comme quelqu'un que Dieu a renouvelé.",
    priere:
      "Seigneur Jésus, merci de m'avoir fait entrer dans ta vie nouvelle. Là où le vieil homme reprend le dessus, rappelle-moi qui je suis en toi. Amen.",
  },
  {
    reference: 'Proverbes 16:3',
    explication:
      "Le verbe « recommander » évoque l'image d'un fardeau que l'on fait rouler sur un autre. Le sage ne renonce pas à faire des projets : il les remet à Dieu, qui les affermit selon sa volonté.",
    encouragement:
      "Avant de remplir ton agenda, dépose-le devant Dieu. Tes projets n'en seront pas moins les tiens, mais ils porteront désormais sa marque et sa paix.",
    priere:
      'Éternel, voici mes projets pour les jours qui viennent. Je les remets entre tes mains : affermis ce qui te plaît et détourne-moi de ce qui ne vient pas de toi. Amen.',
  },
  {
    reference: 'Psaumes 32:8',
    explication:
      "Après avoir chanté le bonheur du pardon, le psalmiste entend Dieu lui répondre. Le Seigneur n'indique pas la route de loin : il accompagne, conseille et veille sur celui qu'il guide.",
    encouragement:
      "Tu n'avances pas seul dans l'inconnu de cette année. Le regard de Dieu est posé sur toi avec bienveillance ; prends le temps de l'écouter avant de choisir ta route.",
    priere:
      'Père, instruis-moi et montre-moi la voie à suivre. Donne-moi un cœur docile qui accepte ton conseil, et la paix de savoir que ton regard ne me quitte pas. Amen.',
  },
  {
    reference: 'Jérémie 29:11',
    explication:
      "Ces mots sont adressés aux exilés de Babylone, au cœur d'une longue épreuve. Dieu ne promet pas un retour immédiat, mais il affirme que son dessein pour son peuple est un dessein de paix et d'avenir.",
    encouragement:
      "Même quand le présent ressemble à un exil, Dieu n'a pas cessé de penser à toi. Son projet dépasse ta situation du moment : il te prépare un avenir et une espérance.",
    priere:
      "Dieu de paix, lorsque je ne comprends pas ce que je vis, apprends-moi à me fier à tes pensées envers moi. Garde vivante en moi l'espérance que tu donnes. Amen.",
  },
  {
    reference: 'Matthieu 2:10',
    explication:
      "Les mages venus d'Orient ont suivi l'étoile au prix d'un long voyage. Sa réapparition les remplit de joie, car elle les mène jusqu'à l'enfant : Jésus se révèle aussi aux nations lointaines.",
    encouragement:
      "Dieu sait placer des signes sur la route de ceux qui le cherchent. Quel que soit le chemin qui t'a conduit jusqu'ici, la joie véritable est au bout : rencontrer le Christ.",
    priere:
      "Seigneur Jésus, lumière des nations, conduis-moi jusqu'à toi comme tu as guidé les mages. Que ma recherche se change en adoration et en grande joie. Amen.",
  },
  {
    reference: 'Ésaïe 60:1',
    explication:
      "Le prophète s'adresse à Jérusalem humiliée et plongée dans l'ombre. La lumière ne vient pas d'elle : c'est la gloire de Dieu qui se lève sur elle et la rend à son tour lumineuse pour les peuples.",
    encouragement:
      "Relève la tête : la lumière de Dieu vient jusqu'à toi. Tu n'as pas à la produire, seulement à l'accueillir et à la laisser rayonner autour de toi.",
    priere:
      "Éternel, fais lever ta gloire sur ma vie. Chasse les ombres qui m'habitent et fais de moi un reflet de ta lumière pour ceux que je croiserai aujourd'hui. Amen.",
  },
  {
    reference: 'Jean 8:12',
    explication:
      'Jésus parle à Jérusalem, au temps de la fête des Tabernacles, où de grands flambeaux illuminaient le Temple. Il se présente comme la vraie lumière, celle qui éclaire toute la vie de ceux qui le suivent.',
    encouragement:
      "Suivre Jésus, ce n'est pas avoir toutes les réponses d'un coup, mais recevoir assez de lumière pour le pas suivant. Marche aujourd'hui à sa suite : les ténèbres n'auront pas le dernier mot.",
    priere:
      "Jésus, lumière du monde, je veux te suivre aujourd'hui. Éclaire mes décisions, mes paroles et mes pensées, afin que je marche dans la lumière de la vie. Amen.",
  },
  {
    reference: 'Psaumes 119:105',
    explication:
      "Dans l'Antiquité, une petite lampe à huile n'éclairait que quelques pas. Ainsi de la Parole de Dieu : elle ne dévoile pas tout l'avenir, mais elle éclaire sûrement le chemin à parcourir.",
    encouragement:
      "Fais de la lecture de la Bible un rendez-vous quotidien. Une parole reçue le matin peut devenir la lampe qui te gardera de trébucher dans l'après-midi.",
    priere:
      "Seigneur, que ta Parole soit la lampe de mes pas. Donne-moi la faim de la lire, l'intelligence pour la comprendre et le courage de la mettre en pratique. Amen.",
  },
  {
    reference: 'Josué 1:9',
    explication:
      "Moïse est mort et Josué doit conduire le peuple dans un pays inconnu. Le courage que Dieu lui demande ne repose pas sur ses propres forces, mais sur une promesse : « l'Éternel est avec toi ».",
    encouragement:
      "Ce qui t'attend te semble peut-être trop grand pour toi. Dieu ne te demande pas d'être intrépide par toi-même ; il te rappelle qu'il est avec toi dans tout ce que tu entreprends.",
    priere:
      "Éternel, mon Dieu, quand la peur me paralyse, fortifie mon cœur. Merci d'être avec moi dans chacune de mes entreprises ; donne-moi de prendre courage. Amen.",
  },
  {
    reference: 'Matthieu 3:17',
    explication:
      "Au baptême de Jésus, le Père fait entendre sa voix et l'Esprit descend sur le Fils. Avant même le début de son ministère, Jésus reçoit cette déclaration d'amour et d'approbation.",
    encouragement:
      "En Christ, tu es toi aussi un enfant aimé du Père. Son amour ne dépend pas de ce que tu accompliras aujourd'hui : il est le point de départ, non la récompense.",
    priere:
      "Père, merci pour ton Fils bien-aimé, en qui tu as mis toute ton affection. Apprends-moi à vivre de ton amour plutôt qu'à chercher à le mériter. Amen.",
  },
  {
    reference: 'Marc 1:17',
    explication:
      "Au bord du lac de Galilée, Jésus appelle Simon et André en plein travail. Il ne leur présente pas d'abord un programme : il les invite à le suivre, et c'est lui qui fera d'eux des pêcheurs d'hommes.",
    encouragement:
      "L'appel de Jésus rejoint ta vie ordinaire. Là où tu travailles et où tu vis, il t'invite à marcher avec lui ; il se charge de te transformer en chemin.",
    priere:
      "Seigneur Jésus, je veux répondre à ton appel aujourd'hui. Prends ce que je suis et ce que je sais faire, et fais de moi un témoin de ton amour. Amen.",
  },
  {
    reference: 'Deutéronome 31:8',
    explication:
      'Moïse prononce ces paroles devant tout Israël, au moment de confier la conduite du peuple à Josué. Dieu marche devant les siens et avec eux : il ouvre la route et ne la quitte jamais.',
    encouragement:
      "Tu n'entres dans aucun lieu où Dieu ne t'ait précédé. Quand l'avenir t'inquiète, souviens-toi qu'il y est déjà et qu'il ne t'abandonnera pas.",
    priere:
      'Éternel, merci de marcher devant moi. Chasse mes craintes par la certitude de ta présence et garde-moi fidèle sur le chemin où tu me conduis. Amen.',
  },
  {
    reference: 'Psaumes 37:5',
    explication:
      "Ce psaume répond au découragement de ceux qui voient prospérer les méchants. Le croyant est invité à remettre sa cause à Dieu et à attendre son intervention plutôt qu'à s'irriter.",
    encouragement:
      "Ce qui t'inquiète aujourd'hui, dépose-le délibérément entre les mains de Dieu. La confiance n'est pas de la passivité : c'est laisser le Seigneur agir là où tes forces s'arrêtent.",
    priere:
      "Seigneur, je remets mon sort entre tes mains. Délivre-moi de l'agitation et de l'amertume, et donne-moi de te faire confiance pour ce que je ne peux pas régler. Amen.",
  },
  {
    reference: 'Proverbes 3:6',
    explication:
      "Reconnaître Dieu « dans toutes ses voies », c'est lui laisser une place dans chaque domaine de la vie, et pas seulement le dimanche. Le sage sait que le Seigneur rend droit le chemin de qui l'honore.",
    encouragement:
      'Invite Dieu dans les petites décisions de ta journée autant que dans les grandes. Un chemin confié au Seigneur devient, pas à pas, un chemin aplani.',
    priere:
      "Père, je veux te reconnaître dans tout ce que je ferai aujourd'hui. Aplanis mes sentiers et garde-moi de compter sur ma seule intelligence. Amen.",
  },
  {
    reference: 'Matthieu 6:33',
    explication:
      "Jésus vient d'inviter ses disciples à ne pas s'inquiéter de la nourriture et du vêtement. Il ne méprise pas ces besoins : il les remet à leur place, après la recherche du règne de Dieu.",
    encouragement:
      'Quelle est ta première préoccupation ce matin ? Donne la priorité au règne de Dieu, et laisse ton Père céleste prendre soin du reste : il sait ce dont tu as besoin.',
    priere:
      "Père céleste, que ton règne vienne d'abord dans ma vie. Libère-moi des inquiétudes qui m'accaparent et apprends-moi à chercher ta justice avant toute chose. Amen.",
  },
  {
    reference: 'Hébreux 11:1',
    explication:
      "L'auteur de l'épître ouvre ici sa grande galerie des témoins de la foi. La foi n'y est pas une vague croyance, mais une assurance solide, appuyée sur les promesses de Dieu.",
    encouragement:
      "Ce que tu espères de Dieu n'est pas encore visible, mais c'est certain. Laisse la foi porter ton regard au-delà des apparences de ce jour.",
    priere:
      "Seigneur, affermis ma foi. Quand je ne vois pas encore ce que tu as promis, donne-moi de m'appuyer sur ta fidélité plus que sur ce que je ressens. Amen.",
  },
  {
    reference: 'Jean 13:35',
    explication:
      "Au soir de la dernière Cène, Jésus donne à ses disciples un commandement nouveau. Le signe distinctif de ceux qui lui appartiennent n'est pas d'abord une doctrine ou un rite, mais l'amour mutuel.",
    encouragement:
      "En ces jours où bien des chrétiens prient pour leur unité, pense à un frère ou une sœur d'une autre Église. Un geste d'amour fraternel parle du Christ mieux que bien des discours.",
    priere:
      "Seigneur Jésus, apprends-nous à nous aimer les uns les autres comme tu nous as aimés. Que le monde te reconnaisse à l'amour qui unit tes disciples. Amen.",
  },
  {
    reference: 'Éphésiens 4:4',
    explication:
      "Paul rappelle que l'unité de l'Église n'est pas à fabriquer : elle est donnée par Dieu. Un seul corps, un seul Esprit, une seule espérance ; aux croyants de la garder vivante.",
    encouragement:
      "Les différences entre chrétiens sont réelles, mais ce qui nous unit est plus profond encore. Aujourd'hui, regarde tes frères et sœurs à la lumière de cette espérance commune.",
    priere:
      "Esprit Saint, toi qui rassembles l'Église en un seul corps, garde-nous dans l'unité. Ôte de mon cœur ce qui divise et fais grandir ce qui rapproche. Amen.",
  },
  {
    reference: '1 Corinthiens 12:27',
    explication:
      "À une Église de Corinthe divisée par la rivalité des dons, Paul propose l'image du corps. Chacun a sa place, aucun membre n'est inutile, et tous appartiennent au Christ.",
    encouragement:
      "Tu as une place unique dans le corps du Christ. Ce que tu apportes, même discrètement, manquerait s'il n'était pas là ; ne te compare pas, sers avec joie.",
    priere:
      "Seigneur, merci de m'avoir fait membre de ton corps. Montre-moi comment servir mes frères et sœurs avec les dons que tu m'as confiés. Amen.",
  },
  {
    reference: 'Colossiens 3:14',
    explication:
      "Paul vient d'énumérer les « vêtements » du croyant : bonté, humilité, douceur, patience, pardon. L'amour est le vêtement de dessus, qui tient tout ensemble et donne à chaque vertu sa plénitude.",
    encouragement:
      "Chaque matin, tu choisis tes vêtements. Choisis aussi de te revêtir d'amour aujourd'hui : c'est lui qui donnera leur juste saveur à tes paroles et à tes actes.",
    priere:
      'Père, revêts-moi de ton amour. Que ma patience, ma douceur et mon pardon soient portés par la charité qui vient de toi. Amen.',
  },
  {
    reference: 'Romains 15:7',
    explication:
      "À Rome, chrétiens d'origine juive et d'origine païenne avaient du mal à vivre ensemble. Paul leur donne pour mesure l'accueil que le Christ leur a lui-même réservé, sans condition préalable.",
    encouragement:
      "Souviens-toi de la manière dont le Christ t'a accueilli, avec tes fragilités. Qui pourrais-tu accueillir aujourd'hui avec la même générosité ?",
    priere:
      "Seigneur Jésus, tu m'as accueilli tel que je suis. Ouvre mon cœur à ceux qui sont différents de moi, pour la gloire de Dieu. Amen.",
  },
  {
    reference: 'Ésaïe 40:31',
    explication:
      "Le prophète console un peuple épuisé par l'exil. Ceux qui se confient en l'Éternel reçoivent de lui une force renouvelée, qui porte aussi bien l'élan des grands jours que la marche patiente du quotidien.",
    encouragement:
      'Si tu te sens las avant même que la journée commence, ne puise pas seulement dans tes réserves. Dieu renouvelle la force de ceux qui se confient en lui.',
    priere:
      'Éternel, je viens à toi avec ma fatigue. Renouvelle mes forces, donne-moi de courir sans me lasser et de marcher sans me décourager. Amen.',
  },
  {
    reference: 'Psaumes 46:2',
    explication:
      "Ce psaume est chanté alors que la terre tremble et que les nations s'agitent. Au milieu des bouleversements, Dieu demeure le refuge sûr de son peuple, un secours toujours présent.",
    encouragement:
      "Quand tout semble vaciller autour de toi, Dieu, lui, ne vacille pas. Réfugie-toi en lui aujourd'hui : son secours ne fait jamais défaut.",
    priere:
      'Dieu, mon refuge, je me cache en toi. Dans les secousses de ma vie, sois mon appui et donne-moi ta paix, qui ne dépend pas des circonstances. Amen.',
  },
  {
    reference: '1 Timothée 1:15',
    explication:
      "L'Église fait mémoire en ce jour de la conversion de Paul. L'ancien persécuteur résume l'Évangile en une phrase : le Christ est venu sauver les pécheurs, et il se compte lui-même au premier rang.",
    encouragement:
      "Personne n'est trop loin pour la grâce de Dieu. Si Paul a été saisi par le Christ, ton histoire aussi peut être renouvelée, de même que celle des personnes pour qui tu pries.",
    priere:
      "Seigneur Jésus, merci d'être venu dans le monde pour sauver les pécheurs, et moi le premier. Que ta grâce, qui a transformé Paul, transforme aussi ma vie. Amen.",
  },
  {
    reference: 'Michée 6:8',
    explication:
      "Le peuple se demande quels sacrifices pourraient plaire à Dieu. Le prophète répond que le Seigneur a déjà dit l'essentiel : la justice, l'amour de la miséricorde et une marche humble avec lui.",
    encouragement:
      "La foi ne se mesure pas à l'éclat des gestes religieux. Cherche aujourd'hui à être juste, bon et humble devant Dieu, dans les situations concrètes de ta journée.",
    priere:
      'Seigneur, apprends-moi à pratiquer la justice, à aimer la miséricorde et à marcher humblement avec toi. Que ma foi se voie dans mes actes. Amen.',
  },
  {
    reference: 'Néhémie 8:10',
    explication:
      "En entendant la lecture de la Loi, le peuple revenu d'exil pleure sur ses fautes. Néhémie et Esdras l'invitent à la fête et au partage : la joie que donne le Seigneur est sa véritable force.",
    encouragement:
      "La repentance n'est pas faite pour t'écraser, mais pour te ramener à la joie de Dieu. Laisse cette joie te fortifier, et partage-la avec quelqu'un qui en manque.",
    priere:
      "Seigneur, que ta joie soit ma force aujourd'hui. Relève-moi quand je suis accablé, et rends-moi attentif à ceux qui n'ont rien de préparé. Amen.",
  },
  {
    reference: 'Jacques 1:5',
    explication:
      'Jacques écrit à des croyants éprouvés qui ne savent comment traverser leurs difficultés. Il les invite à demander la sagesse à Dieu, qui donne avec générosité et sans faire de reproches.',
    encouragement:
      "Tu fais face à une décision difficile ? N'aie pas honte de demander. Dieu ne te reprochera pas ton manque de sagesse : il aime te la donner.",
    priere:
      "Dieu généreux, je manque de sagesse pour ce qui m'attend. Donne-moi de discerner ce qui est bon et d'agir selon ta volonté. Amen.",
  },
  {
    reference: 'Jean 15:5',
    explication:
      "Jésus reprend l'image de la vigne, familière en Israël. Le sarment ne produit pas son fruit à force d'efforts, mais parce qu'il reste attaché au cep d'où lui vient la sève.",
    encouragement:
      "Le secret d'une vie féconde n'est pas d'en faire toujours plus, mais de demeurer en Christ. Prends aujourd'hui un moment pour simplement rester auprès de lui.",
    priere:
      'Seigneur Jésus, tu es le cep et je suis le sarment. Garde-moi attaché à toi, afin que ta vie coule en moi et porte du fruit. Amen.',
  },
  {
    reference: 'Romains 12:2',
    explication:
      "Après avoir exposé la miséricorde de Dieu, Paul en tire les conséquences pour la vie. Le croyant ne se laisse plus modeler par le monde : il est transformé de l'intérieur, par une pensée renouvelée.",
    encouragement:
      "Les modes et les voix de ce monde cherchent sans cesse à te façonner. Laisse plutôt la Parole de Dieu renouveler ta manière de penser ; c'est là que commence le changement.",
    priere:
      'Père, renouvelle mon intelligence. Apprends-moi à discerner ta volonté, bonne, agréable et parfaite, et à ne pas suivre le courant de ce siècle. Amen.',
  },
  {
    reference: 'Psaumes 27:1',
    explication:
      "David a connu la peur et l'adversité. Il répond à ses craintes par deux questions pleines d'assurance : si Dieu est sa lumière et son salut, que pourrait-il vraiment redouter ?",
    encouragement:
      "Au terme de ce premier mois, fais l'inventaire de tes peurs. Puis place chacune d'elles devant cette vérité : l'Éternel est le soutien de ta vie.",
    priere:
      "Éternel, tu es ma lumière et mon salut. Quand la crainte m'envahit, rappelle-moi que tu es le soutien de ma vie. Amen.",
  },
];
