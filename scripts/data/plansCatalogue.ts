/**
 * Assembles the two packaged files from their sources: the straight-through plans generated from
 * the book table, the thematic plans and the devotionals written by hand.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type {
  PlanCatalogue,
  PlanDevotional,
  PlanDevotionalDay,
  ReadingPlan,
} from '../../src/common/records.ts';
import { DEVOTIONNEL as amourGrace } from './devotionnels/amour-grace.ts';
import { DEVOTIONNEL as combatEpreuves } from './devotionnels/combat-epreuves.ts';
import { DEVOTIONNEL as esperanceConsolation } from './devotionnels/esperance-consolation.ts';
import { DEVOTIONNEL as evangiles } from './devotionnels/evangiles.ts';
import { DEVOTIONNEL as foiConfiance } from './devotionnels/foi-confiance.ts';
import { DEVOTIONNEL as gratitude } from './devotionnels/gratitude.ts';
import { DEVOTIONNEL as guerison } from './devotionnels/guerison.ts';
import { DEVOTIONNEL as joie } from './devotionnels/joie.ts';
import { DEVOTIONNEL as paixAnxiete } from './devotionnels/paix-anxiete.ts';
import { DEVOTIONNEL as pardonReconciliation } from './devotionnels/pardon-reconciliation.ts';
import { DEVOTIONNEL as perseverance } from './devotionnels/perseverance.ts';
import { DEVOTIONNEL as protectionSecurite } from './devotionnels/protection-securite.ts';
import { DEVOTIONNEL as sagesseQuotidienne } from './devotionnels/sagesse-quotidienne.ts';
import { DEVOTIONNEL as solitude } from './devotionnels/solitude.ts';
import { dataFileText } from './jsonText.ts';
import { DEVOTIONAL_PLAN_IDS, THEMATIC_TYPE } from './planChecks.ts';
import { sequentialPlans, type VerseCount } from './sequentialPlans.ts';
import { THEMATIC_PLANS, type ThematicPlanSource } from './thematicPlans.ts';

/**
 * Resolved from this module's own location, two folders up and then into public, so the output
 * paths don't depend on the directory the script is started from.
 */
const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
export const CATALOGUE_FILE = path.join(publicDir, 'plans-lecture.json');
export const DEVOTIONALS_FILE = path.join(publicDir, 'devotionnels-plans.json');

/** The form the files are committed in, so that rewriting unchanged sources changes nothing. */
export const planFileText = dataFileText;

/**
 * The keys are tied to the element type of DEVOTIONAL_PLAN_IDS, so an id in that type without an
 * entry here fails type checking. The order of entries here has no effect on the output, because
 * buildDevotionals walks the id list instead. Within an entry the order does matter: a day's
 * position becomes its number.
 */
const DEVOTIONAL_SOURCES: Record<(typeof DEVOTIONAL_PLAN_IDS)[number], readonly PlanDevotionalDay[]> = {
  'amour-grace': amourGrace,
  'combat-epreuves': combatEpreuves,
  'foi-confiance': foiConfiance,
  'pardon-reconciliation': pardonReconciliation,
  'esperance-consolation': esperanceConsolation,
  'sagesse-quotidienne': sagesseQuotidienne,
  joie,
  'paix-anxiete': paixAnxiete,
  gratitude,
  'protection-securite': protectionSecurite,
  guerison,
  perseverance,
  solitude,
  evangiles,
};

/**
 * Fills in what the hand-written source leaves out. The duration is the length of the day list, so
 * it can't drift from the days, and day numbers start at 1 in list order. Moving a day in the
 * source therefore renumbers it and those it passes.
 */
function thematicPlan({ jours, ...fields }: ThematicPlanSource): ReadingPlan {
  return {
    ...fields,
    type: THEMATIC_TYPE,
    dureeJours: jours.length,
    jours: jours.map((day, index) => ({ jour: index + 1, ...day })),
  };
}

/** `plans-lecture.json`: the straight-through plans, then the thematic ones. */
export function buildCatalogue(verseCount: VerseCount): PlanCatalogue {
  // Only the generated plans need verse counts. sequentialPlans throws when a chapter it has to
  // weigh has a count of zero or less, so in that case no catalogue is returned at all, not even
  // the thematic part.
  return { plans: [...sequentialPlans(verseCount), ...THEMATIC_PLANS.map(thematicPlan)] };
}

/** `devotionnels-plans.json`: for each plan with devotionals, day "1", "2", … in order. */
export function buildDevotionals(): PlanDevotional {
  // The outer keys follow DEVOTIONAL_PLAN_IDS. The inner keys are integer-like strings, which
  // JavaScript enumerates in ascending numeric order, so "10" comes after "9" and not after "1".
  // Each day is copied shallowly, leaving the source's top-level objects separate from the result.
  return Object.fromEntries(
    DEVOTIONAL_PLAN_IDS.map((id) => [
      id,
      Object.fromEntries(DEVOTIONAL_SOURCES[id].map((day, index) => [String(index + 1), { ...day }])),
    ]),
  );
}
