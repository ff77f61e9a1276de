/** The catalogue's words after a day is marked: encouragements, milestones, congratulations. */

export const ENCOURAGEMENTS = [
  'Belle constance, continuez ainsi !',
  'Un jour de plus dans la Parole, quelle richesse.',
  'Chaque chapitre compte, bravo.',
  "Vous avancez pas à pas, c'est ce qui compte.",
  'La régularité vaut mieux que la vitesse. Bien joué.',
  "Un petit pas de plus vers Dieu aujourd'hui.",
  "Merci d'avoir pris ce temps avec Sa Parole.",
  'Persévérez, la Parole transforme peu à peu.',
  'Une lecture de plus, une graine de plus semée.',
  'Vous tenez le cap, continuez !',
] as const;

export const MILESTONE_MESSAGES: Readonly<Record<25 | 50 | 75, string>> = {
  25: 'Un quart du chemin parcouru — belle constance !',
  50: 'La moitié du plan est derrière vous, magnifique étape !',
  75: 'Plus que le dernier quart, vous y êtes presque !',
};

const MILESTONES = [25, 50, 75] as const;

export const CONGRATULATIONS = [
  'Bravo, vous avez terminé ce plan de lecture !',
  'Quelle belle victoire : plan achevé du premier au dernier jour !',
  'Mission accomplie ! Que cette lecture porte du fruit dans votre vie.',
  "Félicitations pour votre persévérance jusqu'au bout de ce plan !",
] as const;

/** The first milestone, in rising order, that the percentage crossed; none when it crossed none. */
export function crossedMilestone(before: number, after: number): string | null {
  const milestone = MILESTONES.find((mark) => before < mark && after >= mark);
  return milestone === undefined ? null : MILESTONE_MESSAGES[milestone];
}

/** One item of the list, each with the same chance. */
export function pickOne<T>(list: readonly T[], random: () => number = Math.random): T {
  return list[Math.min(Math.floor(random() * list.length), list.length - 1)]!;
}
