/*
 * Supplies a week of French meditations on spiritual struggle and hardship, one array entry per
 * day. The passages move from the armour of Éphésiens 6 through Jacques 1, Job, 1 Samuel 17, 2
 * Corinthiens and 1 Pierre 1 to Josaphat's battle in 2 Chroniques 20. Within a day the voice
 * changes with the field: the explanation retells the passage, the encouragement speaks to the
 * reader as "vous", and the prayer speaks to God as "tu" and closes with "Amen". Nothing is
 * computed here; the array is ready as soon as the module is loaded.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * The three texts of a day lean on each other and have to move together. On the first day "une de
 * ces pièces" means the pieces of armour listed in the explanation, and on the sixth the quoted
 * "pour un peu de temps" repeats its words. Two days cover a pair of chapters: index 2 takes Job 1
 * and 42, index 4 takes 2 Corinthiens 4 and 12, so chapters cannot be matched to days one for one.
 * Verse references such as "(Job 42:10)" are ordinary text inside the sentences, and a change of
 * passage means editing the prose around them.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "Paul termine sa lettre en rappelant que notre lutte n'est pas contre la chair et le sang, mais contre des puissances spirituelles (Éphésiens 6:12). Il reprend l'équipement d'un soldat romain pour parler des ressources que Dieu donne : la vérité pour ceinture, la justice pour cuirasse, le zèle de l'Évangile de paix aux pieds, le bouclier de la foi, le casque du salut et l'épée de l'Esprit, qui est la parole de Dieu. Le tout est porté par la prière, en tout temps et pour tous les saints (Éphésiens 6:18).",
    encouragement:
      "Votre combat est réel, mais vous n'êtes pas envoyé au front sans armes. Aujourd'hui, choisissez une de ces pièces et revêtez-la consciemment : une vérité de la Parole à retenir, un acte de foi, une prière pour un frère ou une sœur qui lutte aussi.",
    priere:
      'Seigneur, fortifie-moi par ta force toute-puissante. Revêts-moi de ta vérité, de ta justice et de ta paix, et apprends-moi à tenir ferme avec le bouclier de la foi. Je te confie aussi ceux qui combattent près de moi. Amen.',
  },
  {
    explication:
      "Jacques ose une parole surprenante : regarder les épreuves comme un sujet de joie complète, parce que l'épreuve de la foi produit la patience (Jacques 1:2-3). Il ne s'agit pas d'aimer la souffrance, mais de savoir qu'elle n'a pas le dernier mot et que Dieu s'en sert pour nous rendre accomplis. À celui qui manque de sagesse pour traverser l'épreuve, il promet que Dieu donne à tous simplement et sans reproche (Jacques 1:5). Il distingue enfin l'épreuve de la tentation, qui ne vient jamais de Dieu : de lui, le Père des lumières, descend tout don parfait (Jacques 1:17).",
    encouragement:
      "Si vous êtes dans l'épreuve, vous avez le droit de demander de l'aide, et Dieu ne vous fera aucun reproche. Demandez-lui aujourd'hui la sagesse pour le prochain pas, pas pour tout le chemin. La patience se construit un jour après l'autre.",
    priere:
      "Père des lumières, tu connais l'épreuve que je traverse. Donne-moi la sagesse dont j'ai besoin aujourd'hui, sans que je doute de ta bonté. Fais grandir en moi une patience qui porte du fruit. Amen.",
  },
  {
    explication:
      "En un seul jour, Job perd ses troupeaux, ses serviteurs et ses dix enfants. Il déchire son manteau, se prosterne et dit : l'Éternel a donné, et l'Éternel a ôté ; que le nom de l'Éternel soit béni (Job 1:21). Le livre ne cache rien des longs chapitres de plainte et de questions qui suivent. Au chapitre 42, Job a rencontré Dieu : il reconnaît avoir parlé de merveilles qui le dépassent, il prie pour les amis qui l'ont mal consolé, et l'Éternel le rétablit dans son premier état (Job 42:10).",
    encouragement:
      "La foi de Job n'est pas une foi sans larmes ni sans questions : Dieu a accueilli ses plaintes. Si tout vacille pour vous, vous pouvez parler à Dieu avec la même franchise. L'histoire ne s'arrête pas au premier chapitre.",
    priere:
      "Éternel, quand je perds ce qui m'est cher, garde-moi attaché à toi. Reçois mes questions et mes larmes, et fais-moi te connaître plus profondément à travers l'épreuve. Je te bénis, même quand je ne comprends pas. Amen.",
  },
  {
    explication:
      "Pendant quarante jours, le géant Goliath défie l'armée d'Israël, et tous tremblent. David, venu apporter des vivres à ses frères, voit la situation autrement : il se souvient de l'Éternel qui l'a délivré de la griffe du lion et de l'ours (1 Samuel 17:37). Il refuse l'armure de Saül, trop lourde pour lui, et s'avance avec son bâton, sa fronde, cinq pierres polies et le nom de l'Éternel. Sa conviction tient en une phrase : la victoire appartient à l'Éternel, qui ne sauve ni par l'épée ni par la lance (1 Samuel 17:47).",
    encouragement:
      "Face à votre géant, souvenez-vous des fois où Dieu vous a déjà secouru : ces souvenirs nourrissent la foi. Vous n'avez pas besoin de l'armure d'un autre ; Dieu agit avec ce qu'il vous a confié. La bataille est à lui.",
    priere:
      "Dieu de David, tu vois le géant qui me fait peur. Rappelle-moi comment tu m'as délivré par le passé, et donne-moi le courage d'avancer avec ce que j'ai, en m'appuyant sur ton nom. Amen.",
  },
  {
    explication:
      "Paul ne cache pas ses fragilités : pressés de toute manière mais non réduits à l'extrémité, persécutés mais non abandonnés, abattus mais non perdus (2 Corinthiens 4:8-9). Le trésor de l'Évangile est porté dans des vases de terre, afin que la puissance soit attribuée à Dieu (2 Corinthiens 4:7). Au chapitre 12, il parle d'une écharde dans la chair dont il a demandé trois fois à être délivré. La réponse du Seigneur est devenue une parole pour tous les croyants fatigués : ma grâce te suffit, car ma puissance s'accomplit dans la faiblesse (2 Corinthiens 12:9).",
    encouragement:
      "Votre faiblesse n'est pas un obstacle pour Dieu : c'est souvent là que sa force se voit le mieux. Vous pouvez lui présenter votre écharde sans honte. Même si elle demeure, sa grâce suffira pour aujourd'hui.",
    priere:
      'Seigneur, tu connais mes faiblesses et ce qui me blesse encore. Je te demande la délivrance, et plus encore ta grâce. Que ta puissance se manifeste là où je suis fragile. Amen.',
  },
  {
    explication:
      "Pierre écrit à des chrétiens dispersés et malmenés. Il commence par bénir Dieu qui nous a régénérés pour une espérance vivante, par la résurrection de Jésus-Christ, et pour un héritage qui ne se peut ni corrompre, ni souiller, ni flétrir (1 Pierre 1:3-4). Les épreuves sont réelles et attristent pour un peu de temps, mais elles éprouvent la foi comme le feu éprouve l'or (1 Pierre 1:6-7). Cette espérance appelle à une vie sainte, nourrie par la parole de Dieu qui demeure éternellement (1 Pierre 1:25).",
    encouragement:
      "La tristesse que vous ressentez n'est pas un manque de foi ; Pierre la nomme sans gêne. Mais elle est « pour un peu de temps », alors que l'héritage qui vous attend ne se flétrira jamais. Levez les yeux vers Jésus ressuscité : il fonde une espérance que rien ne peut éteindre.",
    priere:
      "Dieu et Père de notre Seigneur Jésus-Christ, je te bénis pour l'espérance vivante que tu m'as donnée. Dans les épreuves de ce temps, purifie ma foi comme l'or et garde mes yeux fixés sur l'héritage que tu me réserves. Amen.",
  },
  {
    explication:
      "Une immense coalition marche contre Juda. Le roi Josaphat a peur, mais il se tourne vers l'Éternel et publie un jeûne ; sa prière se termine par un aveu d'impuissance : nous ne savons que faire, mais nos yeux sont sur toi (2 Chroniques 20:12). La réponse vient par un lévite : ne craignez point, car ce ne sera pas vous qui combattrez, ce sera Dieu (2 Chroniques 20:15). Le lendemain, l'armée sort précédée de chantres qui célèbrent l'Éternel, et c'est au moment où commencent les chants que Dieu donne la délivrance (2 Chroniques 20:22).",
    encouragement:
      "Il n'y a pas de honte à dire à Dieu : je ne sais pas quoi faire. C'est souvent le début de la victoire. Aujourd'hui, avant même de voir l'issue, louez Dieu pour qui il est : la louange remet chaque combat à sa juste place.",
    priere:
      'Éternel, je ne sais pas toujours que faire, mais mes yeux sont sur toi. Je te remets ce combat qui me dépasse. Mets sur mes lèvres un chant de louange avant même la délivrance. Amen.',
  },
];
