/**
 * The reflection shown on a plan day that has no devotional of its own: five, chosen by the day
 * number alone, so a reload shows the same one.
 */

export interface GenericReflection {
  titre: string;
  texte: string;
  question: string;
}

/**
 * The position in this list decides which days show a text. Adding, removing or moving an item
 * changes the reflection on days already read, so rewording in place is the only edit that keeps
 * the pairing.
 */
export const REFLEXIONS_GENERIQUES: readonly GenericReflection[] = [
  {
    titre: "Une parole pour vous, aujourd'hui",
    texte:
      "Le Père ne fait pas naître la même chose en chacun de ceux qui lisent ce passage. L'un y trouve du réconfort, l'autre une question, un troisième un appel à changer quelque chose. Accueillez ce qui se lève en vous sans chercher la seule bonne réponse : c'est souvent là qu'Il vous attend.",
    question: "Qu'est-ce que ce texte réveille en toi, précisément aujourd'hui ?",
  },
  {
    titre: 'Une lecture, mille échos',
    texte:
      "Deux personnes peuvent lire le même chapitre et en retenir des choses très différentes. Ce n'est pas un défaut de lecture : c'est ainsi que la Parole reste vivante. Elle laisse de la place pour que Dieu parle à chacun, avec les mots qui le rejoignent là où il en est.",
    question: "Qu'est-ce qui te touche, te questionne ou t'encourage dans ce passage ?",
  },
  {
    titre: 'Ta propre lecture compte',
    texte:
      "Il n'existe pas une seule façon juste de recevoir ce texte. Ce qu'il t'inspire aujourd'hui peut être différent de ce qu'il t'inspirait la dernière fois, ou de ce qu'il dit à ton voisin. Prends au sérieux ce que tu perçois : c'est ta rencontre à toi avec la Parole.",
    question: "Que ressens-tu en lisant ce passage aujourd'hui ?",
  },
  {
    titre: 'Un même texte, un jour nouveau',
    texte:
      "Les mots de l'Écriture ne bougent pas, mais celui qui les lit change avec les saisons de sa vie. Un passage lu dans la joie ne résonne pas comme le même passage lu dans l'attente ou dans la peine. Laisse-le te parler pour le jour que tu vis maintenant.",
    question: 'Y a-t-il un mot, une phrase, une image qui te reste après cette lecture ?',
  },
  {
    titre: 'Écouter ce que Dieu te dit, à toi',
    texte:
      "Plutôt qu'une explication toute faite, voici une invitation : fais silence un instant et demande-toi ce que le Père semble te dire aujourd'hui à travers ces lignes. Une intuition, un rappel, une consolation… Note-la si tu veux, pour t'en souvenir demain.",
    question: 'Si tu devais résumer ce que tu retiens de cette lecture en une phrase, laquelle serait-ce ?',
  },
];

/** Day 1 gives the second reflection, day 5 the first, day 12 the third. */
export function reflectionFor(jour: number): GenericReflection {
  // Taken from the list, so the cycle follows its length. The list must not be empty: a remainder
  // by 0 is NaN, and the lookup would give undefined despite the declared type.
  const count = REFLEXIONS_GENERIQUES.length;
  // The remainder in JavaScript keeps the sign of the day, so the count is added and the remainder
  // taken again to stay between 0 and 4. Day 7 goes 2, 7, 2 and gives the third text; day -1 goes
  // -1, 4, 4 and gives the last. The day must be a whole number, since 2.5 would point between two
  // items.
  return REFLEXIONS_GENERIQUES[((jour % count) + count) % count]!;
}
