/**
 * The forms a plan record must have before a screen uses it. Plans come from the packaged
 * catalogue, the member's store, the cloud merge, import links and shared documents; a record
 * whose days are not `[{ jour, lectures: [{ livre, chapitre }] }]` counts as no plan at all.
 */
import type { CustomReadingPlan, PlanDay, PlanReading, ReadingPlan } from '../common/records';
import { isRecord } from '../common/values';

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isOptionalText = (value: unknown): boolean => value === undefined || typeof value === 'string';

/** A value shown as text: missing values show as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function isPlanReading(value: unknown): value is PlanReading {
  return (
    isRecord(value) &&
    typeof value.livre === 'string' &&
    value.livre !== '' &&
    isWhole(value.chapitre) &&
    isOptionalText(value.label)
  );
}

export function isPlanDay(value: unknown): value is PlanDay {
  return (
    isRecord(value) &&
    isWhole(value.jour) &&
    isOptionalText(value.theme) &&
    Array.isArray(value.lectures) &&
    value.lectures.every(isPlanReading)
  );
}

export function isReadingPlan(value: unknown): value is ReadingPlan {
  if (!isRecord(value)) return false;
  const duration = value.dureeJours;
  return (
    typeof value.id === 'string' &&
    value.id !== '' &&
    typeof value.titre === 'string' &&
    typeof duration === 'number' &&
    Number.isFinite(duration) &&
    duration > 0 &&
    Array.isArray(value.jours) &&
    value.jours.every(isPlanDay) &&
    ['sousTitre', 'description', 'icone', 'couleur', 'type'].every((field) => isOptionalText(value[field]))
  );
}

/** The plans of a parsed catalogue file that have the expected form, in file order. */
export function cataloguePlans(file: unknown): ReadingPlan[] {
  return isRecord(file) && Array.isArray(file.plans) ? file.plans.filter(isReadingPlan) : [];
}

export function isCustomPlan(plan: ReadingPlan): plan is CustomReadingPlan {
  return (plan as Partial<CustomReadingPlan>).custom === true;
}

/** An icon of the icon font, named by its class alone. */
const ICON_NAME = /^fa-[a-z0-9-]+$/;

/** The icon classes for a plan's `icone`, or the fallback when it is not an icon name. */
export function iconClasses(icone: unknown, fallback: string): string {
  const name = typeof icone === 'string' && ICON_NAME.test(icone) ? icone : fallback;
  return `fas ${name}`;
}

/** Puts a plan's colour behind an element; a value that is not a colour is left out. */
export function applyColour(element: HTMLElement, couleur: unknown): boolean {
  if (typeof couleur !== 'string' || couleur === '') return false;
  // Only the colour property is ever set, so no value can bring an image or a layout rule.
  element.style.backgroundColor = couleur;
  if (element.style.backgroundColor === '') return false;
  element.style.backgroundImage = 'none';
  return true;
}

// Imported and shared plans come from other people: kept to the fields a plan has, at sizes no
// real plan reaches (the wizard's longest plan, one chapter a day through the Bible, has 1,189).
export const MAX_IMPORTED_DAYS = 2000;
export const MAX_READINGS_PER_DAY = 200;
export const MAX_SHORT_TEXT = 300;
export const MAX_LONG_TEXT = 5000;

/**
 * The number of days a plan is read over, wherever it is shown or counted: its `dureeJours`
 * when that is a whole number from 1 to the most days a plan may have, else the number of its
 * days. Plans stored before imports were checked may hold any count (1e308, 2.5); their records
 * are read as they are, never rewritten.
 */
export function planDayCount(plan: unknown): number {
  if (!isRecord(plan)) return 0;
  const stored = plan.dureeJours;
  if (isWhole(stored) && stored >= 1 && stored <= MAX_IMPORTED_DAYS) return stored;
  return Array.isArray(plan.jours) ? plan.jours.length : 0;
}

/**
 * The plan's read days: its own day numbers ticked `true` in the progress entry, each once. The
 * entry may hold ticks on days the plan lacks (made on another device, before the plan's days
 * changed, in an imported plan); they stay stored and count for nothing here.
 */
export function countLus(entry: unknown, plan: unknown): number {
  if (!isRecord(entry) || !isRecord(entry.lus) || !isRecord(plan) || !Array.isArray(plan.jours)) return 0;
  const lus = entry.lus;
  const days = new Set(
    plan.jours
      .filter(isRecord)
      .map((day) => day.jour)
      .filter(isWhole),
  );
  let count = 0;
  for (const day of days) if (Object.hasOwn(lus, String(day)) && lus[String(day)] === true) count++;
  return count;
}

const DISPLAY_FIELDS = ['titre', 'sousTitre', 'description', 'icone', 'couleur', 'type'] as const;

function fitsText(value: unknown, limit: number): boolean {
  return value === undefined || (typeof value === 'string' && value.length <= limit);
}

function isImportableDay(value: unknown): value is PlanDay {
  return (
    isPlanDay(value) &&
    fitsText(value.theme, MAX_SHORT_TEXT) &&
    value.lectures.length <= MAX_READINGS_PER_DAY &&
    value.lectures.every(
      (reading) => reading.livre.length <= MAX_SHORT_TEXT && fitsText(reading.label, MAX_SHORT_TEXT),
    )
  );
}

/** Day number as text → note, each a text of bounded length; anything else gives none. */
export function importableNotes(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) return null;
  const notes: Record<string, string> = {};
  for (const [day, note] of Object.entries(value)) {
    if (!/^\d{1,5}$/.test(day) || typeof note !== 'string' || note.length > MAX_LONG_TEXT) return null;
    notes[day] = note;
  }
  return notes;
}

function copyDay(day: PlanDay): PlanDay {
  return {
    jour: day.jour,
    ...(day.theme !== undefined ? { theme: day.theme } : {}),
    lectures: day.lectures.map((reading) => ({
      livre: reading.livre,
      chapitre: reading.chapitre,
      ...(reading.label !== undefined ? { label: reading.label } : {}),
    })),
  };
}

export type ImportedFields = Pick<ReadingPlan, 'titre' | 'dureeJours' | 'jours'> &
  Partial<Pick<ReadingPlan, 'sousTitre' | 'description' | 'icone' | 'couleur' | 'type'>> & {
    notesCreateur?: Record<string, string>;
  };

/**
 * The plan fields of a record made elsewhere, or null when it is not a plan: a text title, a
 * non-empty list of well-formed days, text fields of bounded length. A day count that is not a
 * whole number from 1 to the most days a plan may have becomes the number of days, so every
 * percentage stays a number and the plan can still be shared.
 */
export function importablePlan(value: unknown): ImportedFields | null {
  if (!isRecord(value) || typeof value.titre !== 'string' || value.titre.length > MAX_SHORT_TEXT) return null;
  const days = value.jours;
  if (!Array.isArray(days) || days.length === 0 || days.length > MAX_IMPORTED_DAYS) return null;
  if (!days.every(isImportableDay)) return null;
  for (const field of DISPLAY_FIELDS) {
    const limit = field === 'description' ? MAX_LONG_TEXT : MAX_SHORT_TEXT;
    if (!fitsText(value[field], limit)) return null;
  }
  const duration = value.dureeJours;
  const fields: ImportedFields = {
    titre: value.titre,
    dureeJours: isWhole(duration) && duration > 0 && duration <= MAX_IMPORTED_DAYS ? duration : days.length,
    jours: days.map(copyDay),
  };
  for (const field of DISPLAY_FIELDS) {
    const text = value[field];
    if (field === 'titre' || typeof text !== 'string') continue;
    // An icon is kept only as an icon name; anything else gives the screen's own icon.
    if (field === 'icone' && !ICON_NAME.test(text)) continue;
    fields[field] = text;
  }
  if (value.notesCreateur !== undefined) {
    const notes = importableNotes(value.notesCreateur);
    if (notes) fields.notesCreateur = notes;
  }
  return fields;
}
