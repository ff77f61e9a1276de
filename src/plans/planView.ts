/**
 * Small pieces of markup the plan screens share: a plan's icon on its colour, a progress bar,
 * the address of one plan day, the text of one reading.
 */
import { h, icon } from '../common/dom';
import type { PlanReading } from '../common/records';
import { applyColour, iconClasses } from './planRecords';

export const PLAN_DAY_SCREEN = 'lecture-plan-jour.html';
export const CATALOGUE_SCREEN = 'plans-lecture.html';

/** The plan's icon (its class only) on the plan's colour (the colour property only). */
export function planIcon(
  icone: unknown,
  couleur: unknown,
  fallbackIcon: string,
  className = '',
): HTMLElement {
  const badge = h(
    'div',
    { className: `plans-plan-icon ${className}`.trim() },
    icon(iconClasses(icone, fallbackIcon)),
  );
  applyColour(badge, couleur);
  return badge;
}

export function progressBar(percent: number): HTMLElement {
  // Spans, so that the bar may stand inside a button.
  const fill = h('span', { className: 'plans-progress-fill' });
  fill.style.width = `${Math.min(Math.max(percent, 0), 100)}%`;
  return h('span', { className: 'plans-progress', attrs: { 'aria-hidden': 'true' } }, fill);
}

export function planDayAddress(planId: string, jour: number): string {
  return `${PLAN_DAY_SCREEN}?plan=${encodeURIComponent(planId)}&jour=${encodeURIComponent(String(jour))}`;
}

export function planAddress(planId: string): string {
  return `${CATALOGUE_SCREEN}?plan=${encodeURIComponent(planId)}`;
}

/** A reading as the plan writes it: book name (the Psalms as "Psaume"), a space, the chapter. */
export function readingText(reading: PlanReading): string {
  return `${reading.livre} ${reading.chapitre}`;
}
