/**
 * The plan banner: today's date and day of the year, the verse of the day, and where the member
 * stands in the catalogue plans they follow, each line leading to its plan. Custom, imported and
 * community plans are never listed. Published page-wide as `PlansLectureWidget`.
 */

import { fetchDataFile } from '../common/dataFiles';
import { h, icon } from '../common/dom';
import { KEYS } from '../common/keys';
import { withBuildVersion } from '../common/published';
import type { DailyVerse } from '../common/records';
import { readStored } from '../common/storage';
import { isRecord } from '../common/values';
import { dayMonthWords, getDayOfYear } from './planDates';
import { countLus, planDayCount } from './planRecords';

/**
 * The French fragments below are joined around values by `dateLine` and `statusLabel`, so their
 * inner spaces and guillemets are part of the finished sentence.
 */
const TEXT_DAY = ' · jour ';
const TEXT_OF_YEAR = ' de l’année';
const TEXT_DISCOVER = 'Découvrir les plans de lecture';
const TEXT_FINISHED_BEFORE = 'Plan « ';
const TEXT_FINISHED_AFTER = ' » terminé ✓';
const TEXT_AT_PLAN = 'Vous êtes au plan « ';
const TEXT_AT_DAY = ' », jour ';
const TEXT_OF = ' sur ';
const TEXT_ARROW = '→';
const NARROW_SPACE = '\u202f';
const LOG_FAILED = '⚠️ Bannière des plans indisponible:';

export const VERSES_URL = 'versets_365.json';
export const CATALOGUE_URL = 'plans-lecture.json';
const PLANS_SCREEN = 'plans-lecture.html';
const STYLE_ID = 'plw-styles';
const COMPACT_LINES = 1;
const FULL_LINES = 3;
/**
 * Last resort when a progress entry has neither an access nor a start date. As text it sorts
 * before any later ISO date, so such a plan comes after the dated ones of its group.
 */
const EPOCH_DAY = '1970-01-01';
const ANNUAL = 'annuel';

export interface PlanStatus {
  id: string;
  titre: string;
  type: string;
  jour: number;
  dureeJours: number;
  finished: boolean;
  dernierAcces: string;
}

type Loose = Record<string, unknown>;

/**
 * `fetch`-style calls resolve on an HTTP error too, so the status is tested and turned into an
 * exception. The two loaders below then meet one kind of failure, whether the status, the network
 * or the JSON is at fault.
 */
async function fetchJson(address: string): Promise<unknown> {
  const response = await fetchDataFile(withBuildVersion(address));
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

/**
 * Finds the entry whose `jour` is the day number, read as an integer so that "36" and 36 both
 * match. Without a match the last entry is used: on day 366 of a leap year a 365-entry list gives
 * its entry 365. The result is cast, not checked, which is why `drawBanner` passes the fields
 * through `String`.
 */
export function pickTodayVerse(list: unknown, day: number): DailyVerse | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const found = list.find((entry) => isRecord(entry) && Number.parseInt(String(entry.jour), 10) === day);
  return (found ?? list[list.length - 1]) as DailyVerse;
}

/**
 * A failed load becomes null instead of a rejection, so the banner can still draw its date and
 * plan lines without a verse.
 */
export async function getTodayVerse(): Promise<DailyVerse | null> {
  try {
    return pickTodayVerse(await fetchJson(VERSES_URL), getDayOfYear());
  } catch {
    return null;
  }
}

/**
 * Joins the catalogue with the stored progress by plan id. The loop runs over the catalogue, so a
 * progress entry whose id is not in it yields no line, and a catalogue plan without a progress
 * record is skipped as not followed.
 */
export function planStatuses(catalogue: unknown, progress: Loose, day: number): PlanStatus[] {
  const plans = isRecord(catalogue) && Array.isArray(catalogue.plans) ? catalogue.plans : [];
  const statuses: PlanStatus[] = [];
  for (const plan of plans) {
    if (!isRecord(plan)) continue;
    const entry = progress[String(plan.id)];
    if (!isRecord(entry)) continue;
    const duration = planDayCount(plan);
    // A plan without a length has no day to show ("jour NaN sur NaN"): left out, as on the dashboard.
    if (!(duration > 0)) continue;
    const type = typeof plan.type === 'string' ? plan.type : '';
    const lus = isRecord(entry.lus) ? entry.lus : {};
    const days = Array.isArray(plan.jours) ? plan.jours.filter(isRecord) : [];
    // The first day in list order not marked exactly `true`, which need not follow the last day
    // read: with days 1, 2 and 4 read out of 5, the plan stands at day 3.
    const unread = days.find((listed) => lus[String(listed.jour)] !== true);
    // An annual plan follows the calendar whatever has been read, capped at its length (day 366 of
    // a 365-day plan shows 365). Another plan shows its first unread day, or its last day once
    // nothing is left unread.
    const jour = type === ANNUAL ? Math.min(day, duration) : unread ? Number(unread.jour) : duration;
    statuses.push({
      id: String(plan.id),
      titre: String(plan.titre ?? ''),
      type,
      jour,
      dureeJours: duration,
      finished: countLus(entry, plan) >= duration,
      dernierAcces: String(entry.dernierAcces || entry.dateDebut || EPOCH_DAY),
    });
  }
  // Annual plans first; then the plan opened last. The sort is stable, so ties keep file order.
  return statuses.sort((a, b) => {
    // Gives 1 when only `b` is annual, which puts `b` first, -1 when only `a` is, and 0 when they
    // are of the same kind and the access date must decide.
    const annual = Number(b.type === ANNUAL) - Number(a.type === ANNUAL);
    if (annual !== 0) return annual;
    // The dates are compared as text, latest first. This matches time order only while they are
    // stored in a form that sorts that way, such as ISO.
    return a.dernierAcces === b.dernierAcces ? 0 : a.dernierAcces < b.dernierAcces ? 1 : -1;
  });
}

/**
 * Missing progress and a failed load both end as an empty list, which `drawBanner` treats as a
 * member following no plan.
 */
export async function getPlansStatus(): Promise<PlanStatus[]> {
  try {
    return planStatuses(await fetchJson(CATALOGUE_URL), readStored(KEYS.plansProgress), getDayOfYear());
  } catch {
    return [];
  }
}

/**
 * `finished` is tested first, so a completed annual plan no longer shows a calendar day. Otherwise
 * an annual plan reads "jour 40 de l’année" and another one "jour 3 sur 30".
 */
export function statusLabel(status: PlanStatus): string {
  if (status.finished) return TEXT_FINISHED_BEFORE + status.titre + TEXT_FINISHED_AFTER;
  const end = status.type === ANNUAL ? TEXT_OF_YEAR : TEXT_OF + status.dureeJours;
  return TEXT_AT_PLAN + status.titre + TEXT_AT_DAY + status.jour + end;
}

const STYLES = `
.plw-banner{padding:16px 18px;border-radius:18px;background:rgba(23,19,34,.78);border:1px solid rgba(232,199,122,.22);
color:#f2e9d8;box-shadow:0 14px 40px rgba(0,0,0,.3);display:flex;flex-direction:column;gap:8px}
.plw-banner.plw-compact{padding:12px 16px;gap:6px}
.plw-date{font-size:13px;letter-spacing:.04em;color:rgba(242,233,216,.72);display:flex;gap:8px;align-items:center}
.plw-date i,.plw-line i{color:#e3c275}
.plw-ref{font-weight:700;color:#e3c275}
.plw-verse{margin:0;font-style:italic;line-height:1.5}
.plw-enc{margin:0;font-size:14px;color:rgba(242,233,216,.72)}
.plw-line{display:flex;gap:8px;align-items:center;color:inherit;text-decoration:none;font-weight:600;padding-top:6px;border-top:1px solid rgba(242,233,216,.1)}
.plw-line:hover .plw-label{text-decoration:underline}
.plw-arrow{margin-left:auto}
.plw-spinner{width:22px;height:22px;margin:10px auto;border-radius:50%;border:3px solid rgba(232,199,122,.25);border-top-color:#e3c275;animation:plw-spin 1s linear infinite}
@keyframes plw-spin{to{transform:rotate(360deg)}}
`;

/**
 * The element id marks the styles as present, so repeated calls add them once.
 */
export function injectStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  document.head.append(h('style', { id: STYLE_ID, text: STYLES }));
}

function dateLine(now: Date): HTMLElement {
  const date = dayMonthWords(now);
  return h(
    'div',
    { className: 'plw-date' },
    icon('fas fa-calendar-day'),
    h('span', { text: `${date}${TEXT_DAY}${getDayOfYear(now)}${TEXT_OF_YEAR}` }),
  );
}

function planLine(href: string, label: string): HTMLElement {
  return h(
    'a',
    { className: 'plw-line', attrs: { href } },
    icon('fas fa-bookmark'),
    h('span', { className: 'plw-label', text: label }),
    h('span', { className: 'plw-arrow', text: TEXT_ARROW }),
  );
}

export interface BannerOptions {
  /**
   * Only an exact `true` asks for the short form: one plan line at most and no encouragement.
   */
  compact?: boolean;
  /**
   * Whether a banner without plan lines invites to discover the plans (default true). The plan
   * catalogue, which lists them just below, says false: the link would lead to the screen itself.
   */
  discover?: boolean;
}

export function drawBanner(
  container: HTMLElement,
  verse: DailyVerse | null,
  statuses: readonly PlanStatus[],
  compact: boolean,
  now: Date = new Date(),
  discover = true,
): void {
  // The parts are gathered first and put in place by a single `replaceChildren`, which also
  // removes the spinner or an earlier banner.
  const parts: Node[] = [dateLine(now)];
  if (verse) {
    parts.push(
      h('div', { className: 'plw-ref', text: String(verse.reference ?? '') }),
      h('p', {
        className: 'plw-verse',
        text: `«${NARROW_SPACE}${String(verse.verset ?? '')}${NARROW_SPACE}»`,
      }),
    );
    if (!compact && verse.encouragement)
      parts.push(h('p', { className: 'plw-enc', text: verse.encouragement }));
  }
  if (statuses.length > 0) {
    // Keeps the head of the list, so the order set by `planStatuses` decides which plans are seen:
    // one line when compact, otherwise up to three.
    for (const status of statuses.slice(0, compact ? COMPACT_LINES : FULL_LINES)) {
      // The id is encoded so that a character such as "&" or "#" stays inside the `plan`
      // parameter.
      parts.push(planLine(`${PLANS_SCREEN}?plan=${encodeURIComponent(status.id)}`, statusLabel(status)));
    }
  } else if (discover) {
    parts.push(planLine(PLANS_SCREEN, TEXT_DISCOVER));
  }
  container.replaceChildren(
    h('div', { className: compact ? 'plw-banner plw-compact' : 'plw-banner' }, ...parts),
  );
}

/**
 * Shows a spinner at once, then loads the verse and the plans side by side and draws when both
 * have answered. The call returns before that. A null container is accepted and does nothing, so a
 * screen without a banner can call it too.
 */
export function renderBanner(container: HTMLElement | null, options: BannerOptions = {}): void {
  if (!container) return;
  container.replaceChildren(h('div', { className: 'plw-spinner', attrs: { role: 'status' } }));
  void Promise.all([getTodayVerse(), getPlansStatus()])
    .then(([verse, statuses]) =>
      drawBanner(
        container,
        verse,
        statuses,
        options.compact === true,
        new Date(),
        options.discover !== false,
      ),
    )
    .catch((error) => {
      // Both loaders absorb their own failures, so what arrives here comes mainly from drawing.
      // The container is emptied so that the spinner does not turn for ever.
      container.replaceChildren();
      console.warn(LOG_FAILED, error);
    });
}

export const PlansLectureWidget = { getDayOfYear, getTodayVerse, getPlansStatus, renderBanner };

/**
 * `renderBanner` does not add the styles itself, so this, or `injectStyles`, has to run for the
 * banner to have its look.
 */
export function installPlansLectureWidget(): void {
  injectStyles();
  (window as Window & { PlansLectureWidget?: unknown }).PlansLectureWidget = PlansLectureWidget;
}
