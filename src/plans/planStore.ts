/**
 * The plan records every plan screen works on: the member's own plans under
 * `bible-vux-custom-plans`, the progress of every plan under `bible-vux-plans-progress`, and the
 * steps that read, mark and un-mark days. Each change is written whole, after a fresh read, then
 * its upload is requested from the screen's synchronisation manager when the screen has one.
 */

import { KEYS } from '../common/keys';
import type {
  CustomReadingPlan,
  PlanDay,
  PlanProgress,
  PlanProgressMap,
  ReadingPlan,
} from '../common/records';
import { inspectStored, type WriteResult } from '../common/storage';
import { replaceValue, updateList } from '../common/storedLists';
import { isRecord } from '../common/values';
import { requestUpload } from '../study/studySync';
import { getDayOfYear } from './planDates';
import { countLus, isCustomPlan, isReadingPlan, planDayCount } from './planRecords';

export const ANNUAL = 'annuel';
export const THEMATIC = 'thematique';
export const SYNC_PROGRESS = 'plansLecture';
export const SYNC_CUSTOM_PLANS = 'customPlans';
/** Shown when the store refuses a change (full or unavailable). */
export const TEXT_SAVE_REFUSED = "L'appareil a refusé l'enregistrement : rien n'a été modifié.";

/** The parsed progress map; a missing or unreadable value gives an empty map. */
export function loadProgress(): PlanProgressMap {
  return inspectStored(KEYS.plansProgress).value;
}

/**
 * Writes the whole map, then asks for its upload. A stored value this screen cannot read is set
 * aside first (another version or device may read it), and the map written starts from nothing.
 */
export function saveProgress(map: PlanProgressMap): WriteResult {
  const result = replaceValue(KEYS.plansProgress, map);
  if (result.ok) requestUpload(SYNC_PROGRESS);
  return result;
}

export function newProgress(now: Date = new Date()): PlanProgress {
  const iso = now.toISOString();
  return { lus: {}, dateDebut: iso.slice(0, 10), dernierAcces: iso };
}

/** The plan's entry, first put in the map when absent (the map is not saved here). */
export function getPlanProgress(map: PlanProgressMap, planId: string, now: Date = new Date()): PlanProgress {
  let entry = map[planId];
  if (!isRecord(entry)) {
    entry = newProgress(now);
    map[planId] = entry;
  } else if (!isRecord(entry.lus)) {
    entry.lus = {};
  }
  return entry;
}

export function isDayRead(entry: PlanProgress | undefined, jour: number): boolean {
  return Boolean(entry && isRecord(entry.lus) && entry.lus[String(jour)] === true);
}

/** Read count over the plan's length, in whole percent, halves rounded up. */
export function percentage(count: number, plan: ReadingPlan): number {
  const days = planDayCount(plan);
  return days > 0 ? Math.round((count / days) * 100) : 0;
}

export function isFinished(count: number, plan: ReadingPlan): boolean {
  return count >= planDayCount(plan);
}

export function findNextDay(plan: ReadingPlan, entry: PlanProgress | undefined): PlanDay | null {
  return plan.jours.find((day) => !isDayRead(entry, day.jour)) ?? null;
}

/** The day a plan offers next: by the calendar for an annual plan, else the first unread day. */
export function getTargetDay(
  plan: ReadingPlan,
  entry: PlanProgress | undefined,
  now: Date = new Date(),
): PlanDay | null {
  if (isFinished(countLus(entry, plan), plan)) return null;
  if (plan.type === ANNUAL) {
    const position = Math.min(Math.max(getDayOfYear(now), 1), planDayCount(plan));
    return plan.jours[position - 1] ?? null;
  }
  return findNextDay(plan, entry);
}

/** Marks or un-marks one day, from a fresh read of the map. */
export function setDayRead(planId: string, jour: number, read: boolean, now: Date = new Date()): WriteResult {
  const map = loadProgress();
  const entry = getPlanProgress(map, planId, now);
  if (read) entry.lus[String(jour)] = true;
  else delete entry.lus[String(jour)];
  entry.dernierAcces = now.toISOString();
  return saveProgress(map);
}

/** Opening a plan in the catalogue. */
export function touchPlan(planId: string, now: Date = new Date()): WriteResult {
  const map = loadProgress();
  getPlanProgress(map, planId, now).dernierAcces = now.toISOString();
  return saveProgress(map);
}

export function restartPlan(planId: string, now: Date = new Date()): WriteResult {
  const map = loadProgress();
  map[planId] = newProgress(now);
  return saveProgress(map);
}

/** The member's own plans that have a plan's form, in stored order. */
export function loadCustomPlans(): CustomReadingPlan[] {
  const stored: unknown[] = inspectStored(KEYS.customPlans).value;
  return stored
    .filter(isReadingPlan)
    .map((plan) => (isCustomPlan(plan) ? plan : { ...plan, custom: true, createdAt: '', meta: {} }));
}

/** Appends a plan of the member's own and asks for the upload of the list. */
export function addCustomPlan(plan: CustomReadingPlan): WriteResult {
  const result = updateList(KEYS.customPlans, (list) => [...list, plan]);
  if (result.ok) requestUpload(SYNC_CUSTOM_PLANS);
  return result;
}

/** Removes every plan of that id, then its progress entry; its day notes and reminders stay. */
export function deleteCustomPlan(planId: string): WriteResult {
  const result = updateList(KEYS.customPlans, (list) =>
    list.filter((plan) => !(isRecord(plan) && plan.id === planId)),
  );
  if (!result.ok) return result;
  requestUpload(SYNC_CUSTOM_PLANS);
  const map = loadProgress();
  if (!(planId in map)) return result;
  delete map[planId];
  return saveProgress(map);
}

/** The plan of that id among the catalogue plans, then the member's own; the first match wins. */
export function findPlan(plans: readonly ReadingPlan[], planId: string): ReadingPlan | undefined {
  return plans.find((plan) => plan.id === planId);
}
