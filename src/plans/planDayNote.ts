/**
 * The member's note of one plan day, kept in the shared notes list `bibleNotes` as a note of type
 * "plan-jour", one per plan and day. Written in a dialog of the plan day screen.
 */
import { KEYS } from '../common/keys';
import { adoptOverlay } from '../common/overlay';
import type { PlanDay, PlanDayNote, ReadingPlan, StudyNote } from '../common/records';
import { readStored } from '../common/storage';
import { updateList } from '../common/storedLists';
import { isRecord } from '../common/values';
import { TEXT_SAVE_REFUSED } from './planStore';

export const NOTE_TYPE = 'plan-jour';
const TEXT_EMPTY = "Écrivez quelque chose avant d'enregistrer.";
const TEXT_SAVED_ON = 'Enregistrée le ';
export const TEXT_NOTE_SAVED = '📝 Note enregistrée';

/** A note of this screen's kind, with the fields it writes. */
export interface StoredPlanDayNote extends PlanDayNote {
  id: number;
  title: string;
  content: string;
  reference: string;
  date: string;
  planId: string;
  jour: number;
  createdAt: string;
  updatedAt: string;
}

/** The notes list; a missing or unreadable value reads as empty. */
export function loadNotes(): StudyNote[] {
  return readStored(KEYS.bibleNotes);
}

/** The first note of the plan and day, in list order. */
export function findPlanDayNote(
  notes: readonly unknown[],
  planId: string,
  jour: number,
): StoredPlanDayNote | undefined {
  return notes.find(
    (note): note is StoredPlanDayNote =>
      isRecord(note) && note.type === NOTE_TYPE && note.planId === planId && note.jour === jour,
  );
}

export function noteReference(plan: ReadingPlan, day: PlanDay): string {
  const theme = day.theme ? ` (${day.theme})` : '';
  return `${plan.titre} — Jour ${day.jour}${theme}`;
}

/** Day, month, full year, hours and minutes, in the French form; nothing for an unreadable time. */
export function formatDate(iso: unknown): string {
  if (typeof iso !== 'string' || iso === '') return '';
  const moment = new Date(iso);
  if (Number.isNaN(moment.getTime())) return '';
  return moment.toLocaleString('fr-FR', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}

export type SaveOutcome = { ok: true; note: StoredPlanDayNote } | { ok: false; message: string };

/**
 * Saves the text as the plan day's note: the existing note keeps its id, title, reference and
 * creation time; a new one goes at the end of the list. The list is read afresh first.
 */
export function saveNote(plan: ReadingPlan, day: PlanDay, text: string, now: Date = new Date()): SaveOutcome {
  const content = text.trim();
  if (content === '') return { ok: false, message: TEXT_EMPTY };
  const iso = now.toISOString();
  let saved: StoredPlanDayNote | undefined;
  const result = updateList(KEYS.bibleNotes, (list) => {
    const existing = findPlanDayNote(list, plan.id, day.jour);
    if (existing) {
      saved = { ...existing, content, date: iso, updatedAt: iso };
      return list.map((note) => (note === existing ? saved! : note));
    }
    const reference = noteReference(plan, day);
    saved = {
      id: now.getTime(),
      title: reference,
      content,
      reference,
      date: iso,
      type: NOTE_TYPE,
      planId: plan.id,
      jour: day.jour,
      createdAt: iso,
      updatedAt: iso,
    };
    return [...list, saved];
  });
  if (!result.ok || !saved) return { ok: false, message: TEXT_SAVE_REFUSED };
  return { ok: true, note: saved };
}

export function savedLine(note: { updatedAt?: unknown; date?: unknown } | undefined): string {
  if (!note) return '';
  const when = formatDate(note.updatedAt ?? note.date);
  return when === '' ? '' : TEXT_SAVED_ON + when;
}

export interface NoteDialog {
  dialog: HTMLElement;
  trigger: HTMLElement;
  close: HTMLElement;
  text: HTMLTextAreaElement;
  status: HTMLElement;
  save: HTMLElement;
}

/** Wires the dialog once the day is drawn, and fills it with the day's note when there is one. */
export function setupNote(
  plan: ReadingPlan,
  day: PlanDay,
  parts: NoteDialog,
  toast: (message: string) => void,
): void {
  const existing = findPlanDayNote(loadNotes(), plan.id, day.jour);
  parts.text.value = existing?.content ?? '';
  parts.status.textContent = savedLine(existing);

  const overlay = adoptOverlay(parts.dialog, {
    hide: 'hidden',
    labelledBy: 'pj-note-title',
    closeOnEscape: true,
    closeOnBackdrop: true,
  });
  parts.trigger.addEventListener('click', () => overlay.open(parts.text));
  parts.close.addEventListener('click', () => overlay.close());
  parts.save.addEventListener('click', () => {
    const outcome = saveNote(plan, day, parts.text.value);
    if (!outcome.ok) {
      parts.status.textContent = outcome.message;
      return;
    }
    parts.status.textContent = savedLine(outcome.note);
    toast(TEXT_NOTE_SAVED);
  });
}
