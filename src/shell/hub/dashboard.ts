/**
 * The hub's side columns: "Mon parcours" (where to resume reading, the plan in progress) on the
 * left, the latest note and the community links on the right. Built once per load from the local
 * store and the plan catalogue; nothing here writes.
 */

import { bookDisplayName } from '../../common/books';
import { fetchDataFile } from '../../common/dataFiles';
import { h, icon, onReady } from '../../common/dom';
import { KEYS } from '../../common/keys';
import type { PlanProgressMap, StudyNote } from '../../common/records';
import { SCREENS } from '../../common/screens';
import { readStored } from '../../common/storage';
import { isRecord } from '../../common/values';
import { countLus, planDayCount } from '../../plans/planRecords';

const TEXT_PARCOURS = 'Mon parcours';
const TEXT_RESUME = 'Reprendre : ';
const TEXT_DAYS = ' jours';
const TEXT_START_PLAN = 'Commencer un plan de lecture';
const TEXT_LAST_NOTE = 'Dernière note';
const TEXT_NOTE = 'Note';
const TEXT_NO_NOTE = 'Aucune note pour le moment.';
const TEXT_COMMUNITY = 'Communauté';
const TEXT_PRAYER_WALL = 'Mur des prières — voir & partager';
const TEXT_JOURNAL = 'Mon journal spirituel';
const TEXT_ELLIPSIS = '…';

export const NOTE_PREVIEW_LENGTH = 90;
export const CATALOGUE_URL = 'plans-lecture.json';

/** A plan as the dashboard reads it: from the catalogue or from the member's own plans. */
export interface DashboardPlan {
  id: string;
  titre: string;
  dureeJours: number;
}

export interface PlanInProgress {
  plan: DashboardPlan;
  count: number;
  percent: number;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A plan without a day cannot be shown as a fraction of its days. */
function asPlan(value: unknown): DashboardPlan | null {
  if (!isRecord(value)) return null;
  const duration = planDayCount(value);
  if (duration <= 0) return null;
  return { id: text(value.id), titre: text(value.titre), dureeJours: duration };
}

function lastAccess(entry: unknown): string {
  return isRecord(entry) && typeof entry.dernierAcces === 'string' ? entry.dernierAcces : '';
}

/**
 * The plan to show: among the plans with progress that are started and not finished, the one
 * opened last (`dernierAcces` compared as text); the first met wins a tie. A catalogue plan wins
 * over a custom plan of the same id.
 */
export function findPlanInProgress(
  progress: PlanProgressMap | Record<string, unknown>,
  catalogue: readonly unknown[],
  custom: readonly unknown[],
): PlanInProgress | null {
  const candidates = [...catalogue, ...custom];
  let best: { found: PlanInProgress; access: string } | null = null;
  for (const [id, entry] of Object.entries(progress)) {
    const match = candidates.find((plan) => isRecord(plan) && plan.id === id);
    if (match === undefined) continue;
    const plan = asPlan(match);
    if (!plan) continue;
    const count = countLus(entry, match);
    if (count === 0 || count >= plan.dureeJours) continue;
    const access = lastAccess(entry);
    if (!best || access > best.access) {
      best = { found: { plan, count, percent: Math.round((count / plan.dureeJours) * 100) }, access };
    }
  }
  return best?.found ?? null;
}

function noteTime(note: StudyNote): number {
  const stamp = note.updatedAt || note.date;
  if (!stamp) return 0;
  const time = Date.parse(stamp);
  return Number.isNaN(time) ? 0 : time;
}

/** Newest first by `updatedAt`, else `date`, else the epoch; equal times keep the stored order. */
export function latestNote(notes: readonly unknown[]): StudyNote | null {
  const valid = notes.filter(isRecord) as unknown as StudyNote[];
  const ordered = [...valid].sort((a, b) => noteTime(b) - noteTime(a));
  return ordered[0] ?? null;
}

export function notePreview(content: unknown): string {
  const value = typeof content === 'string' ? content : '';
  return value.length > NOTE_PREVIEW_LENGTH ? value.slice(0, NOTE_PREVIEW_LENGTH) + TEXT_ELLIPSIS : value;
}

function card(iconClass: string, title: string, ...content: Node[]): HTMLElement {
  return h('div', { className: 'dash-card' }, h('h3', {}, icon(`fas ${iconClass}`), ` ${title}`), ...content);
}

function link(href: string, iconClass: string, label: string): HTMLAnchorElement {
  return h(
    'a',
    { className: 'dash-link', attrs: { href } },
    icon(`fas ${iconClass}`),
    h('span', { text: label }),
  );
}

function empty(label: string, className = 'dash-empty'): HTMLElement {
  return h('p', { className, text: label });
}

export function buildParcours(catalogue: readonly unknown[]): HTMLElement {
  const lines: Node[] = [];
  const position = readStored(KEYS.lastReading);
  if (position && typeof position.book === 'string' && position.book !== '') {
    const chapter = text(position.chapter);
    lines.push(
      link(
        `lectureBiblique.html?book=${encodeURIComponent(position.book)}&chapter=${encodeURIComponent(chapter)}`,
        'fa-play-circle',
        `${TEXT_RESUME}${bookDisplayName(position.book)} ${chapter}`,
      ),
    );
  }
  const current = findPlanInProgress(readStored(KEYS.plansProgress), catalogue, readStored(KEYS.customPlans));
  if (current) {
    lines.push(
      link(
        `${SCREENS.plans.file}?plan=${encodeURIComponent(current.plan.id)}`,
        'fa-calendar-days',
        current.plan.titre,
      ),
      h(
        'div',
        { className: 'dash-progress-track' },
        h('div', { className: 'dash-progress-fill', style: { width: `${current.percent}%` } }),
      ),
      h(
        'div',
        { className: 'dash-stat-row' },
        h('span', { text: `${current.count} / ${current.plan.dureeJours}${TEXT_DAYS}` }),
        h('span', { text: `${current.percent}%` }),
      ),
    );
  } else {
    lines.push(link(SCREENS.plans.file, 'fa-calendar-days', TEXT_START_PLAN));
  }
  return card('fa-route', TEXT_PARCOURS, ...lines);
}

export function buildCommunity(): HTMLElement[] {
  const note = latestNote(readStored(KEYS.bibleNotes));
  const noteLines: Node[] = note
    ? [
        link(SCREENS.notes.file, 'fa-note-sticky', note.reference || note.title || TEXT_NOTE),
        empty(notePreview(note.content), 'dash-empty dash-note-preview'),
      ]
    : [empty(TEXT_NO_NOTE)];
  return [
    card('fa-pen-fancy', TEXT_LAST_NOTE, ...noteLines),
    card(
      'fa-hands-praying',
      TEXT_COMMUNITY,
      link(SCREENS.prayerWall.file, 'fa-heart', TEXT_PRAYER_WALL),
      link(SCREENS.journal.file, 'fa-book-journal-whills', TEXT_JOURNAL),
    ),
  ];
}

function fill(id: string, content: () => Node[]): void {
  const column = document.getElementById(id);
  if (column) column.replaceChildren(...content());
}

async function readCatalogue(fetchImpl: typeof fetch): Promise<unknown[]> {
  const response = await fetchImpl(CATALOGUE_URL);
  const data: unknown = await response.json();
  return isRecord(data) && Array.isArray(data.plans) ? data.plans : [];
}

/** Fills both columns; the left one waits for the catalogue, the right one does not. */
export async function startDashboard(
  // The plan banner reads the same catalogue: the page downloads it once.
  fetchImpl: typeof fetch = (input) => fetchDataFile(String(input)),
): Promise<void> {
  const catalogue = readCatalogue(fetchImpl);
  fill('homeCommunity', buildCommunity);
  let plans: unknown[] | null = null;
  try {
    plans = await catalogue;
  } catch {
    plans = null;
  }
  if (plans) {
    try {
      fill('homeParcours', () => [buildParcours(plans)]);
      return;
    } catch {
      // Fall through to the custom plans alone.
    }
  }
  fill('homeParcours', () => [buildParcours([])]);
}

export function installDashboard(): void {
  onReady(() => void startDashboard());
}
