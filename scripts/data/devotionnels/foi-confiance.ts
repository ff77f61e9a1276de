/*
 * Supplies the French text of a seven-day devotional series on faith and trust as a plain constant
 * array, with no logic and nothing computed. Each element is one day, moving from a retelling of a
 * Bible passage, to an encouragement for the reader, to a closing prayer. The days run through
 * Hebrews 11, Genesis 12 and 15, Matthew 14, Proverbs 3, Luke 7, Daniel 3 and Mark 9. The import
 * is type-only, so it is erased before execution and the records module is not loaded at run time
 * on its account; it serves only to check the shape of the entries.
 */
import type { PlanDevotionalDay } from '../../../src/common/records.ts';

/**
 * Entries carry no day number, title or separate passage field, so only array position tells one
 * day from another: index 0 is Hebrews 11, index 5 is Daniel 3. Inserting, removing or reordering
 * an entry shifts the index of those after it. Verse references live inside the prose, as in
 * (Daniel 3:17-18), so changing a passage means editing the sentences themselves. The voice
 * differs by field: explication narrates, encouragement addresses the reader as vous, and priere
 * speaks to God as tu in the first person and ends with Amen. The annotation makes type checking
 * reject a misspelled field name, but it cannot check wording, references or day order.
 */
export const DEVOTIONNEL: PlanDevotionalDay[] = [
  {
    explication:
      "L'auteur définit la foi comme une ferme assurance des choses qu'on espère, une démonstration de celles qu'on ne voit pas (Hébreux 11:1). Il fait ensuite défiler une galerie de témoins : Abel, Noé, Abraham, Sara, Moïse, Rahab et bien d'autres. Aucun n'était parfait, mais tous ont agi sur la foi d'une promesse de Dieu, parfois sans en voir l'accomplissement de leur vivant (Hébreux 11:13). Sans la foi il est impossible de lui être agréable, car il faut croire que Dieu existe et qu'il récompense ceux qui le cherchent (Hébreux 11:6).",
    encouragement:
      "La foi n'est pas l'absence de questions, c'est une confiance qui avance. Vous faites partie de cette longue histoire de femmes et d'hommes ordinaires qui ont cru Dieu sur parole. Quel petit pas d'obéissance pouvez-vous faire aujourd'hui, sur la base de ce qu'il a promis ?",
    priere:
      'Dieu fidèle, merci pour tous ceux qui ont cru avant moi. Fortifie ma foi quand je ne vois pas encore ce que tu as promis, et donne-moi de te chercher de tout mon cœur. Amen.',
  },
  {
    explication:
      "L'Éternel dit à Abram de quitter son pays, sa patrie et la maison de son père pour le pays qu'il lui montrerait (Genèse 12:1). Abram part à soixante-quinze ans avec pour seul bagage une promesse : en lui seront bénies toutes les familles de la terre (Genèse 12:3). Au chapitre 15, il n'a toujours pas d'enfant et confie à Dieu son découragement. Dieu le fait sortir sous le ciel étoilé : compte les étoiles ; telle sera ta postérité. Abram eut confiance en l'Éternel, qui le lui imputa à justice (Genèse 15:6).",
    encouragement:
      'Dieu ne reproche pas à Abram sa question ; il lui répond en élargissant son regard. Vous aussi, vous pouvez lui dire vos attentes déçues. Ce soir, regardez le ciel et souvenez-vous que celui qui a fait les étoiles tient ses promesses.',
    priere:
      "Éternel, comme Abram je ne vois pas toujours où tu me conduis. Donne-moi d'avancer avec confiance, et quand l'attente devient longue, élargis mon regard sur tes promesses. Amen.",
  },
  {
    explication:
      "Après la mort de Jean-Baptiste, Jésus se retire, mais la foule le suit ; ému de compassion, il guérit les malades et nourrit cinq mille hommes, sans compter les femmes et les enfants, avec cinq pains et deux poissons. La nuit suivante, les disciples luttent contre le vent sur le lac quand Jésus vient vers eux en marchant sur la mer. Pierre demande à le rejoindre et marche sur les eaux, jusqu'à ce qu'il regarde le vent, prenne peur et commence à enfoncer. Jésus étend aussitôt la main et le saisit (Matthieu 14:31).",
    encouragement:
      "Pierre a douté, mais il était sorti de la barque, et lorsqu'il a crié « Seigneur, sauve-moi ! », la main de Jésus était déjà là. Si vous sentez que vous enfoncez, ce cri suffit. Jésus ne vous laisse pas couler.",
    priere:
      'Seigneur Jésus, quand le vent souffle fort, je regarde les vagues plutôt que toi. Tends-moi la main, fortifie ma foi et apprends-moi à garder les yeux fixés sur toi. Amen.',
  },
  {
    explication:
      "Un père transmet à son fils ce qui fait une vie solide. Au centre du chapitre : confie-toi en l'Éternel de tout ton cœur, et ne t'appuie pas sur ta sagesse ; reconnais-le dans toutes tes voies, et il aplanira tes sentiers (Proverbes 3:5-6). La confiance n'exclut pas la réflexion, mais elle refuse d'en faire son appui dernier. Le chapitre parle aussi d'honorer l'Éternel avec ses biens, d'accepter sa correction comme celle d'un père qui aime (Proverbes 3:12), et de ne pas refuser un bienfait à qui y a droit quand on a le pouvoir de l'accorder.",
    encouragement:
      "« De tout ton cœur » : Dieu ne demande pas une confiance parfaite, mais entière, qui lui remet aussi les domaines que vous préférez garder sous contrôle. Nommez-en un aujourd'hui et confiez-le-lui. Il sait aplanir des chemins que vous ne voyez pas encore.",
    priere:
      "Éternel, je veux me confier en toi de tout mon cœur. Tu connais les domaines où je m'appuie sur ma propre sagesse ; je te les remets. Dirige mes pas et aplanis mes sentiers. Amen.",
  },
  {
    explication:
      "Un centenier romain, officier d'une armée d'occupation, demande à Jésus de guérir son serviteur. Il ne se croit pas digne de le recevoir sous son toit, mais il sait ce qu'est l'autorité : dis un mot, et mon serviteur sera guéri (Luc 7:7). Jésus s'étonne et déclare n'avoir pas trouvé, même en Israël, une aussi grande foi (Luc 7:9). Le chapitre continue avec la veuve de Naïn, dont Jésus relève le fils unique, puis la femme pécheresse qui lui mouille les pieds de ses larmes et repart pardonnée : ta foi t'a sauvée, va en paix (Luc 7:50).",
    encouragement:
      "La foi du centenier tient en peu de mots : Jésus a autorité, sa parole suffit. Vous n'avez pas besoin de voir pour croire qu'il agit. Présentez-lui aujourd'hui la personne pour qui vous priez, et reposez-vous sur sa parole.",
    priere:
      'Seigneur, je ne suis pas digne que tu viennes à moi, mais je sais que ta parole a autorité. Dis un mot sur la situation que je te confie. Donne-moi une foi simple, qui se repose sur toi. Amen.',
  },
  {
    explication:
      "Nebucadnetsar élève une statue d'or et ordonne à tous de l'adorer sous peine d'être jetés dans une fournaise ardente. Schadrac, Méschac et Abed-Nego refusent tranquillement. Leur réponse est un sommet de confiance : notre Dieu peut nous délivrer, et il nous délivrera ; sinon, sache que nous ne servirons pas tes dieux (Daniel 3:17-18). Jetés dans le feu, ils y marchent sans liens, et le roi voit avec eux un quatrième homme, semblable à un fils des dieux (Daniel 3:25).",
    encouragement:
      "La foi de ces trois jeunes hommes ne dépend pas du résultat : ils font confiance à Dieu « même si ». C'est une confiance qui libère de la peur. Dans votre fournaise, vous n'êtes pas seul : Dieu s'y tient avec vous.",
    priere:
      'Dieu tout-puissant, je crois que tu peux me délivrer. Donne-moi de te rester fidèle même quand la délivrance tarde. Tiens-toi avec moi au milieu du feu. Amen.',
  },
  {
    explication:
      "En descendant de la montagne de la transfiguration, Jésus trouve ses disciples impuissants devant un enfant tourmenté depuis son enfance. Le père, épuisé, lui dit : si tu peux quelque chose, viens à notre secours. Jésus reprend : si tu peux ! Tout est possible à celui qui croit (Marc 9:23). Et le père s'écrie : je crois ! viens au secours de mon incrédulité ! (Marc 9:24). Jésus délivre l'enfant, puis explique aux disciples que cette sorte de mal ne peut sortir que par la prière (Marc 9:29).",
    encouragement:
      "Cette prière est peut-être la plus honnête des Évangiles, et Jésus l'a exaucée. Vous n'avez pas à attendre d'avoir une foi sans mélange pour venir à lui. Apportez-lui votre foi et votre doute ensemble : il sait quoi en faire.",
    priere:
      'Seigneur, je crois ; viens au secours de mon incrédulité. Je te présente ce qui me semble impossible. Fais grandir ma foi et apprends-moi à prier avec persévérance. Amen.',
  },
];
