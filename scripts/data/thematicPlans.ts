/**
 * The thematic plans: a week each, passages chosen by hand, every day under a title and every
 * reading with a line that says what to look for in the chapter.
 */
import type { PlanDay, ReadingPlan } from '../../src/common/records.ts';

/**
 * The form in which a thematic plan is written by hand: a ReadingPlan without the parts that can
 * be worked out from it. thematicPlan in plansCatalogue.ts adds the common type, sets dureeJours
 * to the number of days and numbers them. Leaving these fields out of the type means that a
 * literal below which spells one out is rejected by the type checker, so a written duration can't
 * disagree with the list.
 */
export type ThematicPlanSource = Omit<ReadingPlan, 'type' | 'dureeJours' | 'jours'> & {
  /**
   * Days carry no number of their own; their position gives it. The third entry of
   * combat-epreuves, with its readings of Job 1 and Job 42, becomes jour 3. Inserting a day before
   * it would make it jour 4 and raise the plan's duration from 7 to 8 without any other edit in
   * this list.
   */
  jours: Array<Omit<PlanDay, 'jour'>>;
};

/**
 * The order of this array is the order in the catalogue, where these plans follow the generated
 * ones. Each id is also a key of DEVOTIONAL_SOURCES in plansCatalogue.ts, and the devotional days
 * are numbered by position just as these are, so day "3" there goes with the third entry here.
 * Reordering, adding or removing a day calls for the same change in the devotional of that id. In
 * livre the Psalms take the singular Psaume, the label that planBookLabel gives them in the
 * generated plans. A day may hold several readings, kept in the order written.
 */
export const THEMATIC_PLANS: readonly ThematicPlanSource[] = [
  {
    id: 'amour-grace',
    titre: "L'amour et la grâce de Dieu",
    sousTitre: "Sept jours pour recevoir l'amour qui ne se mérite pas",
    description:
      "De Nicodème au fils retrouvé, de Paul à l'apôtre Jean : une semaine pour contempler l'amour que Dieu nous porte et la grâce qui sauve, sans rien avoir à prouver.",
    icone: 'fa-heart',
    couleur: '#d9576f',
    jours: [
      {
        theme: 'Dieu a tant aimé le monde',
        lectures: [{ livre: 'Jean', chapitre: 3, label: 'Nicodème et la nouvelle naissance' }],
      },
      {
        theme: 'Sauvés par grâce',
        lectures: [
          { livre: 'Éphésiens', chapitre: 2, label: 'Morts par nos fautes, rendus vivants avec Christ' },
        ],
      },
      {
        theme: 'Le Père qui court au-devant',
        lectures: [{ livre: 'Luc', chapitre: 15, label: 'La brebis, la drachme et le fils retrouvés' }],
      },
      {
        theme: "Rien ne nous séparera de l'amour de Dieu",
        lectures: [{ livre: 'Romains', chapitre: 8, label: 'Aucune condamnation, plus que vainqueurs' }],
      },
      {
        theme: 'La charité est patiente',
        lectures: [{ livre: '1 Corinthiens', chapitre: 13, label: "L'hymne à la charité" }],
      },
      {
        theme: 'Dieu est amour',
        lectures: [{ livre: '1 Jean', chapitre: 4, label: "Aimer parce qu'il nous a aimés le premier" }],
      },
      {
        theme: "D'un amour éternel",
        lectures: [
          { livre: 'Jérémie', chapitre: 31, label: 'La nouvelle alliance écrite dans les cœurs' },
          { livre: 'Sophonie', chapitre: 3, label: 'Dieu se réjouit à ton sujet' },
        ],
      },
    ],
  },
  {
    id: 'combat-epreuves',
    titre: "Tenir dans l'épreuve",
    sousTitre: 'Sept jours pour traverser le combat avec Dieu',
    description:
      "Quand la vie devient un champ de bataille, la Bible ne promet pas l'absence de lutte mais la présence de Dieu au cœur de la lutte. Une semaine avec Job, David, Josaphat, Paul, Pierre et Jacques.",
    icone: 'fa-shield-halved',
    couleur: '#5b6f9a',
    jours: [
      {
        theme: 'Revêtir les armes de Dieu',
        lectures: [{ livre: 'Éphésiens', chapitre: 6, label: 'Fortifiez-vous dans le Seigneur' }],
      },
      {
        theme: 'Une joie complète au milieu des épreuves',
        lectures: [{ livre: 'Jacques', chapitre: 1, label: "L'épreuve de la foi produit la patience" }],
      },
      {
        theme: "Quand tout s'effondre",
        lectures: [
          { livre: 'Job', chapitre: 1, label: 'Job perd tout et bénit Dieu' },
          { livre: 'Job', chapitre: 42, label: 'Dieu rétablit Job' },
        ],
      },
      {
        theme: 'David face à Goliath',
        lectures: [{ livre: '1 Samuel', chapitre: 17, label: "La victoire appartient à l'Éternel" }],
      },
      {
        theme: 'Ma grâce te suffit',
        lectures: [
          { livre: '2 Corinthiens', chapitre: 4, label: 'Un trésor dans des vases de terre' },
          { livre: '2 Corinthiens', chapitre: 12, label: 'La puissance accomplie dans la faiblesse' },
        ],
      },
      {
        theme: "Une foi plus précieuse que l'or",
        lectures: [{ livre: '1 Pierre', chapitre: 1, label: 'Une espérance vivante au milieu des épreuves' }],
      },
      {
        theme: 'Ce ne sera pas vous qui combattrez',
        lectures: [
          { livre: '2 Chroniques', chapitre: 20, label: 'Josaphat et la louange avant la victoire' },
        ],
      },
    ],
  },
  {
    id: 'foi-confiance',
    titre: 'Foi et confiance',
    sousTitre: "Sept jours pour apprendre à s'appuyer sur Dieu",
    description:
      'Avec Abraham, Pierre sur les eaux, un centenier romain, trois jeunes gens dans la fournaise et un père qui doute : une semaine pour grandir dans la confiance, même quand on ne voit pas encore.',
    icone: 'fa-mountain',
    couleur: '#3f8f8b',
    jours: [
      {
        theme: 'La nuée des témoins de la foi',
        lectures: [{ livre: 'Hébreux', chapitre: 11, label: "Une démonstration de ce qu'on ne voit pas" }],
      },
      {
        theme: "Partir sans savoir où l'on va",
        lectures: [
          { livre: 'Genèse', chapitre: 12, label: "L'appel d'Abram" },
          { livre: 'Genèse', chapitre: 15, label: "Abram eut confiance en l'Éternel" },
        ],
      },
      {
        theme: 'Marcher sur les eaux',
        lectures: [{ livre: 'Matthieu', chapitre: 14, label: 'Homme de peu de foi, pourquoi as-tu douté ?' }],
      },
      {
        theme: "Confie-toi en l'Éternel de tout ton cœur",
        lectures: [{ livre: 'Proverbes', chapitre: 3, label: 'Il aplanira tes sentiers' }],
      },
      {
        theme: 'Dis un mot',
        lectures: [{ livre: 'Luc', chapitre: 7, label: 'La foi du centenier' }],
      },
      {
        theme: 'Dans la fournaise ardente',
        lectures: [{ livre: 'Daniel', chapitre: 3, label: 'Sinon, sache, ô roi…' }],
      },
      {
        theme: 'Je crois, viens au secours de mon incrédulité',
        lectures: [{ livre: 'Marc', chapitre: 9, label: "Le père de l'enfant malade" }],
      },
    ],
  },
  {
    id: 'pardon-reconciliation',
    titre: 'Pardon et réconciliation',
    sousTitre: "Sept jours pour recevoir le pardon et l'offrir",
    description:
      'Le pardon de Dieu qui lave le cœur, puis le pardon donné à ceux qui nous ont blessés : David, Joseph, Jacob et Ésaü, Pierre et Onésime montrent le chemin, parfois long, de la réconciliation.',
    icone: 'fa-handshake',
    couleur: '#4e9d8f',
    jours: [
      {
        theme: 'Crée en moi un cœur pur',
        lectures: [{ livre: 'Psaume', chapitre: 51, label: 'La prière de David après sa faute' }],
      },
      {
        theme: 'Septante fois sept fois',
        lectures: [{ livre: 'Matthieu', chapitre: 18, label: 'Le serviteur impitoyable' }],
      },
      {
        theme: "Dieu l'a changé en bien",
        lectures: [
          { livre: 'Genèse', chapitre: 45, label: 'Joseph se fait connaître à ses frères' },
          { livre: 'Genèse', chapitre: 50, label: 'Vous aviez médité de me faire du mal' },
        ],
      },
      {
        theme: 'Réconciliés avec Dieu',
        lectures: [{ livre: '2 Corinthiens', chapitre: 5, label: 'Le ministère de la réconciliation' }],
      },
      {
        theme: 'Deux frères se retrouvent',
        lectures: [{ livre: 'Genèse', chapitre: 33, label: 'Ésaü court à la rencontre de Jacob' }],
      },
      {
        theme: "M'aimes-tu ?",
        lectures: [{ livre: 'Jean', chapitre: 21, label: 'Pierre restauré par Jésus' }],
      },
      {
        theme: 'Comme Christ vous a pardonné',
        lectures: [
          { livre: 'Colossiens', chapitre: 3, label: 'Revêtez-vous de compassion' },
          { livre: 'Philémon', chapitre: 1, label: 'Reçois-le comme moi-même' },
        ],
      },
    ],
  },
  {
    id: 'esperance-consolation',
    titre: 'Espérance et consolation',
    sousTitre: 'Sept jours de réconfort pour les temps de deuil et de larmes',
    description:
      'Pour ceux qui pleurent, qui attendent ou qui ont perdu : le Dieu de toute consolation parle par Ésaïe et Jérémie, par Jésus devant le tombeau de Lazare, par Paul et par la vision de toutes choses nouvelles.',
    icone: 'fa-anchor',
    couleur: '#5d8fb8',
    jours: [
      {
        theme: 'Un diadème au lieu de la cendre',
        lectures: [{ livre: 'Ésaïe', chapitre: 61, label: 'Consoler tous les affligés' }],
      },
      {
        theme: 'Elles se renouvellent chaque matin',
        lectures: [{ livre: 'Lamentations', chapitre: 3, label: 'Que ta fidélité est grande !' }],
      },
      {
        theme: 'Je suis la résurrection et la vie',
        lectures: [{ livre: 'Jean', chapitre: 11, label: 'Jésus pleure avec Marthe et Marie' }],
      },
      {
        theme: 'Le Dieu de toute consolation',
        lectures: [{ livre: '2 Corinthiens', chapitre: 1, label: 'Consolés pour consoler à notre tour' }],
      },
      {
        theme: "Pas comme ceux qui n'ont point d'espérance",
        lectures: [{ livre: '1 Thessaloniciens', chapitre: 4, label: 'Toujours avec le Seigneur' }],
      },
      {
        theme: "Pourquoi t'abats-tu, mon âme ?",
        lectures: [
          { livre: 'Psaume', chapitre: 42, label: "Comme une biche soupire après des courants d'eau" },
        ],
      },
      {
        theme: 'Il essuiera toute larme',
        lectures: [{ livre: 'Apocalypse', chapitre: 21, label: 'Voici, je fais toutes choses nouvelles' }],
      },
    ],
  },
  {
    id: 'sagesse-quotidienne',
    titre: 'La sagesse au quotidien',
    sousTitre: 'Sept jours pour marcher avec discernement',
    description:
      "Des Proverbes à Jacques, de Salomon au sermon sur la montagne : une sagesse concrète pour les paroles, les choix, le travail et le temps, qui commence par la crainte de l'Éternel et trouve son sommet en Christ.",
    icone: 'fa-lightbulb',
    couleur: '#c49a2c',
    jours: [
      {
        theme: 'Le commencement de la science',
        lectures: [{ livre: 'Proverbes', chapitre: 1, label: "La crainte de l'Éternel" }],
      },
      {
        theme: 'Garde ton cœur',
        lectures: [{ livre: 'Proverbes', chapitre: 4, label: 'De lui viennent les sources de la vie' }],
      },
      {
        theme: 'Un cœur intelligent',
        lectures: [{ livre: '1 Rois', chapitre: 3, label: 'Salomon demande le discernement' }],
      },
      {
        theme: 'Maîtriser sa langue',
        lectures: [{ livre: 'Jacques', chapitre: 3, label: "La sagesse d'en haut" }],
      },
      {
        theme: 'Un temps pour tout',
        lectures: [{ livre: 'Ecclésiaste', chapitre: 3, label: 'Il fait toute chose bonne en son temps' }],
      },
      {
        theme: 'Bâtir sur le roc',
        lectures: [{ livre: 'Matthieu', chapitre: 7, label: 'Entendre et mettre en pratique' }],
      },
      {
        theme: 'Christ, sagesse de Dieu',
        lectures: [{ livre: '1 Corinthiens', chapitre: 1, label: 'La folie de la croix' }],
      },
    ],
  },
  {
    id: 'joie',
    titre: 'La joie du Seigneur',
    sousTitre: "Sept jours pour retrouver une joie que rien n'éteint",
    description:
      'Une joie qui ne dépend pas des circonstances : celle du peuple de Néhémie, des bergers de Bethléhem, de Paul et Silas en prison, des Béatitudes et des psaumes. Une semaine pour la recevoir et la partager.',
    icone: 'fa-face-smile-beam',
    couleur: '#e8a23a',
    jours: [
      {
        theme: "La joie de l'Éternel sera votre force",
        lectures: [{ livre: 'Néhémie', chapitre: 8, label: 'La lecture de la loi devant tout le peuple' }],
      },
      {
        theme: 'Une grande joie pour tout le peuple',
        lectures: [{ livre: 'Luc', chapitre: 2, label: 'Les bergers et les anges' }],
      },
      {
        theme: 'Afin que ma joie soit en vous',
        lectures: [{ livre: 'Jean', chapitre: 15, label: 'Demeurez en moi' }],
      },
      {
        theme: 'Des louanges à minuit',
        lectures: [{ livre: 'Actes', chapitre: 16, label: 'Paul et Silas dans la prison de Philippes' }],
      },
      {
        theme: "Le fruit de l'Esprit",
        lectures: [{ livre: 'Galates', chapitre: 5, label: "L'amour, la joie, la paix" }],
      },
      {
        theme: 'Heureux !',
        lectures: [{ livre: 'Matthieu', chapitre: 5, label: 'Les Béatitudes' }],
      },
      {
        theme: "D'abondantes joies devant ta face",
        lectures: [
          { livre: 'Psaume', chapitre: 16, label: 'Tu me feras connaître le sentier de la vie' },
          { livre: 'Psaume', chapitre: 126, label: 'Ceux qui sèment avec larmes' },
        ],
      },
    ],
  },
  {
    id: 'paix-anxiete',
    titre: "La paix au cœur de l'inquiétude",
    sousTitre: 'Sept jours pour déposer ses soucis devant Dieu',
    description:
      "Quand l'angoisse serre le cœur et que les pensées tournent en rond, la Parole invite à prier, à regarder les oiseaux du ciel et à se reposer en Celui qui commande au vent. Une semaine pour apprendre la paix.",
    icone: 'fa-dove',
    couleur: '#62a8a0',
    jours: [
      {
        theme: 'Ne vous inquiétez de rien',
        lectures: [{ livre: 'Philippiens', chapitre: 4, label: 'La paix qui surpasse toute intelligence' }],
      },
      {
        theme: 'Regardez les oiseaux du ciel',
        lectures: [{ livre: 'Matthieu', chapitre: 6, label: 'Votre Père sait de quoi vous avez besoin' }],
      },
      {
        theme: 'Je vous laisse la paix',
        lectures: [{ livre: 'Jean', chapitre: 14, label: 'Que votre cœur ne se trouble point' }],
      },
      {
        theme: 'Silence ! Tais-toi !',
        lectures: [{ livre: 'Marc', chapitre: 4, label: 'La tempête apaisée' }],
      },
      {
        theme: "Répandre son âme devant l'Éternel",
        lectures: [{ livre: '1 Samuel', chapitre: 1, label: "La prière d'Anne" }],
      },
      {
        theme: "Je me couche et je m'endors en paix",
        lectures: [
          { livre: 'Psaume', chapitre: 4, label: 'Une prière pour le soir' },
          { livre: 'Psaume', chapitre: 131, label: 'Comme un enfant sevré' },
        ],
      },
      {
        theme: 'Déchargez-vous sur lui de tous vos soucis',
        lectures: [
          { livre: '1 Pierre', chapitre: 5, label: 'Il prend soin de vous' },
          { livre: 'Ésaïe', chapitre: 26, label: 'La paix à celui qui se confie en toi' },
        ],
      },
    ],
  },
  {
    id: 'gratitude',
    titre: 'Un cœur reconnaissant',
    sousTitre: 'Sept jours pour apprendre à dire merci',
    description:
      "Reconnaître les bienfaits de Dieu, dans l'abondance comme dans le manque : avec David, le lépreux samaritain, Marie et Moïse, une semaine pour que la louange devienne une manière de vivre.",
    icone: 'fa-hand-holding-heart',
    couleur: '#d2854f',
    jours: [
      {
        theme: "N'oublie aucun de ses bienfaits",
        lectures: [{ livre: 'Psaume', chapitre: 103, label: "Mon âme, bénis l'Éternel" }],
      },
      {
        theme: 'Un seul revint pour dire merci',
        lectures: [{ livre: 'Luc', chapitre: 17, label: 'Les dix lépreux' }],
      },
      {
        theme: 'Rendez grâces en toutes choses',
        lectures: [
          { livre: '1 Thessaloniciens', chapitre: 5, label: 'Soyez toujours joyeux, priez sans cesse' },
        ],
      },
      {
        theme: 'Mon âme exalte le Seigneur',
        lectures: [{ livre: 'Luc', chapitre: 1, label: 'Le cantique de Marie' }],
      },
      {
        theme: 'Car sa miséricorde dure à toujours',
        lectures: [{ livre: 'Psaume', chapitre: 136, label: "L'histoire de Dieu racontée en louange" }],
      },
      {
        theme: 'Souviens-toi de tout le chemin',
        lectures: [{ livre: 'Deutéronome', chapitre: 8, label: 'Quand tu mangeras et te rassasieras' }],
      },
      {
        theme: "Que tout ce qui respire loue l'Éternel",
        lectures: [
          { livre: 'Psaume', chapitre: 100, label: 'Entrez dans ses portes avec des louanges' },
          { livre: 'Psaume', chapitre: 150, label: "Louez l'Éternel !" },
        ],
      },
    ],
  },
  {
    id: 'protection-securite',
    titre: 'Sous la protection de Dieu',
    sousTitre: "Sept jours à l'abri du Très-Haut",
    description:
      "Pour les nuits d'insécurité et les jours de menace : les psaumes de confiance, le bon berger, Daniel parmi les lions et Élisée entouré des armées de Dieu rappellent qui veille sur nous.",
    icone: 'fa-shield-heart',
    couleur: '#4a78a8',
    jours: [
      {
        theme: "Sous l'abri du Très-Haut",
        lectures: [{ livre: 'Psaume', chapitre: 91, label: 'Il ordonnera à ses anges de te garder' }],
      },
      {
        theme: "Le secours vient de l'Éternel",
        lectures: [{ livre: 'Psaume', chapitre: 121, label: 'Celui qui te garde ne sommeille pas' }],
      },
      {
        theme: 'Personne ne les ravira de ma main',
        lectures: [{ livre: 'Jean', chapitre: 10, label: 'Le bon berger' }],
      },
      {
        theme: 'Dans la fosse aux lions',
        lectures: [{ livre: 'Daniel', chapitre: 6, label: 'Mon Dieu a envoyé son ange' }],
      },
      {
        theme: 'Si tu traverses les eaux',
        lectures: [{ livre: 'Ésaïe', chapitre: 43, label: 'Ne crains rien, car je te rachète' }],
      },
      {
        theme: "L'Éternel est mon berger",
        lectures: [{ livre: 'Psaume', chapitre: 23, label: 'Je ne crains aucun mal, car tu es avec moi' }],
      },
      {
        theme: 'Plus nombreux sont ceux qui sont avec nous',
        lectures: [
          { livre: 'Psaume', chapitre: 46, label: 'Dieu est pour nous un refuge et un appui' },
          { livre: '2 Rois', chapitre: 6, label: 'Élisée et les chars de feu' },
        ],
      },
    ],
  },
  {
    id: 'guerison',
    titre: 'Dieu qui guérit',
    sousTitre: 'Sept jours avec Celui qui relève et restaure',
    description:
      "Le corps qui souffre, le cœur brisé, la honte qui isole : de l'Exode à l'Apocalypse, le Dieu qui guérit s'approche. Une semaine pour prier pour soi et pour les autres, sans promesse facile mais avec confiance.",
    icone: 'fa-heart-pulse',
    couleur: '#57a36b',
    jours: [
      {
        theme: "Je suis l'Éternel, qui te guérit",
        lectures: [{ livre: 'Exode', chapitre: 15, label: 'Les eaux amères de Mara' }],
      },
      {
        theme: 'Par ses meurtrissures',
        lectures: [{ livre: 'Ésaïe', chapitre: 53, label: 'Le serviteur souffrant' }],
      },
      {
        theme: 'Si je puis seulement toucher ses vêtements',
        lectures: [{ livre: 'Marc', chapitre: 5, label: 'La femme guérie et la fille de Jaïrus' }],
      },
      {
        theme: 'Va, et lave-toi sept fois',
        lectures: [{ livre: '2 Rois', chapitre: 5, label: 'La guérison de Naaman' }],
      },
      {
        theme: 'Veux-tu être guéri ?',
        lectures: [{ livre: 'Jean', chapitre: 5, label: 'Le paralytique de Béthesda' }],
      },
      {
        theme: 'La prière de la foi',
        lectures: [{ livre: 'Jacques', chapitre: 5, label: 'Priez les uns pour les autres' }],
      },
      {
        theme: 'Il guérit ceux qui ont le cœur brisé',
        lectures: [
          { livre: 'Psaume', chapitre: 147, label: 'Il panse leurs blessures' },
          { livre: 'Apocalypse', chapitre: 22, label: "Les feuilles de l'arbre de vie" },
        ],
      },
    ],
  },
  {
    id: 'perseverance',
    titre: "Persévérer jusqu'au bout",
    sousTitre: 'Sept jours pour courir avec endurance',
    description:
      "Quand la fatigue gagne et que le but semble loin : avec l'épître aux Hébreux, Paul, Ésaïe, Néhémie et la veuve qui insiste, une semaine pour reprendre souffle et garder la foi jusqu'à la fin de la course.",
    icone: 'fa-person-running',
    couleur: '#b0613f',
    jours: [
      {
        theme: 'Courons avec persévérance',
        lectures: [{ livre: 'Hébreux', chapitre: 12, label: 'Les regards sur Jésus' }],
      },
      {
        theme: 'Je cours vers le but',
        lectures: [{ livre: 'Philippiens', chapitre: 3, label: 'Oubliant ce qui est en arrière' }],
      },
      {
        theme: 'Ne nous lassons pas de faire le bien',
        lectures: [{ livre: 'Galates', chapitre: 6, label: 'Nous moissonnerons au temps convenable' }],
      },
      {
        theme: 'Ils prennent le vol comme les aigles',
        lectures: [
          {
            livre: 'Ésaïe',
            chapitre: 40,
            label: "Ceux qui se confient en l'Éternel renouvellent leur force",
          },
        ],
      },
      {
        theme: "Rebâtir malgré l'opposition",
        lectures: [{ livre: 'Néhémie', chapitre: 4, label: "D'une main au travail, de l'autre une arme" }],
      },
      {
        theme: 'Toujours prier, sans se relâcher',
        lectures: [{ livre: 'Luc', chapitre: 18, label: 'La veuve et le juge inique' }],
      },
      {
        theme: "J'ai gardé la foi",
        lectures: [{ livre: '2 Timothée', chapitre: 4, label: "J'ai combattu le bon combat" }],
      },
    ],
  },
  {
    id: 'solitude',
    titre: 'Jamais seul',
    sousTitre: 'Sept jours avec le Dieu qui est là',
    description:
      "Dans l'isolement, le deuil, l'exil ou l'incompréhension, Dieu voit, connaît et accompagne. Avec Agar, David, Josué, Élie, Ruth et Jésus à Gethsémané, une semaine pour découvrir que l'on n'est jamais seul.",
    icone: 'fa-people-group',
    couleur: '#8a77b5',
    jours: [
      {
        theme: 'Le Dieu qui me voit',
        lectures: [{ livre: 'Genèse', chapitre: 16, label: 'Agar au désert' }],
      },
      {
        theme: 'Tu me sondes et tu me connais',
        lectures: [{ livre: 'Psaume', chapitre: 139, label: 'Où irais-je loin de ton esprit ?' }],
      },
      {
        theme: 'Je ne te délaisserai point',
        lectures: [{ livre: 'Josué', chapitre: 1, label: 'Fortifie-toi et prends courage' }],
      },
      {
        theme: 'Un murmure doux et léger',
        lectures: [{ livre: '1 Rois', chapitre: 19, label: 'Élie seul au désert' }],
      },
      {
        theme: 'Veillez avec moi',
        lectures: [{ livre: 'Matthieu', chapitre: 26, label: 'Jésus à Gethsémané' }],
      },
      {
        theme: "Où tu iras j'irai",
        lectures: [{ livre: 'Ruth', chapitre: 1, label: 'Ruth ne quitte pas Naomi' }],
      },
      {
        theme: 'Je suis avec vous tous les jours',
        lectures: [
          { livre: 'Matthieu', chapitre: 28, label: 'La promesse du Ressuscité' },
          { livre: 'Hébreux', chapitre: 13, label: 'Je ne te délaisserai point' },
        ],
      },
    ],
  },
];
