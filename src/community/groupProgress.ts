/**
 * The figures of a study group's detail screen, read from the group document as stored: every
 * field may be missing or of another type, and then counts as empty.
 */
import { isRecord } from '../common/values';
import { countLus } from '../plans/planRecords';
import { textField } from './communityCloud';

export interface GroupComment {
  id: string;
  jour: number;
  auteurUid: string;
  auteurNom: string;
  texte: string;
  date: string;
}

export interface GroupMember {
  uid: string;
  nom: string;
}

export interface PlanDayView {
  jour: number;
  readings: string;
}

/** The plan's days with their readings as "Livre 3, Livre 4". */
export function planDays(group: unknown): PlanDayView[] {
  const days = isRecord(group) && Array.isArray(group.planJours) ? group.planJours : [];
  return days
    .filter((day): day is Record<string, unknown> => isRecord(day) && typeof day.jour === 'number')
    .map((day) => ({
      jour: day.jour as number,
      readings: (Array.isArray(day.lectures) ? day.lectures : [])
        .filter(isRecord)
        .map((reading) => `${textField(reading, 'livre')} ${String(reading.chapitre ?? '')}`.trim())
        .join(', '),
    }));
}

/** The day count progress is measured against: the plan's days, or 1 for a plan without any. */
export function dayCount(group: unknown): number {
  const days = isRecord(group) && Array.isArray(group.planJours) ? group.planJours.length : 0;
  return days || 1;
}

export function members(group: unknown): GroupMember[] {
  const list = isRecord(group) && Array.isArray(group.membres) ? group.membres : [];
  return list
    .filter(isRecord)
    .map((entry) => ({ uid: textField(entry, 'uid'), nom: textField(entry, 'nom') }));
}

const TEXT_CREATOR_MARK = ' (créateur)';
const TEXT_MEMBER_MARK = ' (membre ';
const TEXT_FORMER_MARK = ' (ancien membre)';

/** Names compared as a reader sees them: case, accents' encoding and spacing aside. */
function nameKey(name: string): string {
  return name.normalize('NFC').replace(/\s+/g, ' ').trim().toLocaleLowerCase('fr');
}

/**
 * The name each member is shown under, by uid. Names are free at join time, so where two members
 * would read alike, the creator is marked as such and the others carry their place in the member
 * list, which no two members share.
 */
export function memberLabels(group: unknown): Map<string, string> {
  const creator = isRecord(group) ? textField(group, 'createurUid') : '';
  const labels = new Map<string, string>();
  const places = new Map<string, number>();
  members(group).forEach(({ uid, nom }, index) => {
    if (uid === '' || labels.has(uid)) return;
    labels.set(uid, nom);
    places.set(uid, index + 1);
  });
  let creatorMarked = false;
  // A chosen name may itself read like a mark ("Marie (créateur)"): go on until no two clash.
  for (let round = 0; round <= labels.size; round++) {
    const holders = new Map<string, string[]>();
    for (const [uid, label] of labels) {
      const key = nameKey(label);
      holders.set(key, [...(holders.get(key) ?? []), uid]);
    }
    const clashing = [...holders.values()].filter((uids) => uids.length > 1).flat();
    if (clashing.length === 0) break;
    for (const uid of clashing) {
      const label = labels.get(uid) ?? '';
      if (uid === creator) {
        if (creatorMarked) continue;
        creatorMarked = true;
        labels.set(uid, label + TEXT_CREATOR_MARK);
      } else labels.set(uid, `${label}${TEXT_MEMBER_MARK}${places.get(uid)})`);
    }
  }
  return labels;
}

/**
 * The name a comment is shown under: its writer's label while they are in the group; else the
 * stored name, marked when a member now reads alike.
 */
export function commentAuthor(labels: ReadonlyMap<string, string>, comment: GroupComment): string {
  const label = labels.get(comment.auteurUid);
  if (label !== undefined) return label;
  const key = nameKey(comment.auteurNom);
  const clashes = [...labels.values()].some((name) => nameKey(name) === key);
  return clashes ? comment.auteurNom + TEXT_FORMER_MARK : comment.auteurNom;
}

/** The name a member holds in the group's member list, which their comments carry; null when absent. */
export function nameInGroup(group: unknown, uid: string): string | null {
  return members(group).find((member) => member.uid === uid)?.nom ?? null;
}

export function memberUids(group: unknown): string[] {
  const list = isRecord(group) && Array.isArray(group.membresUids) ? group.membresUids : [];
  return list.filter((uid): uid is string => typeof uid === 'string');
}

/** One member's ticks: day number as text → ticked or not. */
export function ticksOf(group: unknown, uid: string): Record<string, unknown> {
  const progression = isRecord(group) && isRecord(group.progression) ? group.progression : {};
  const own = progression[uid];
  return isRecord(own) ? own : {};
}

/** The member's ticked days among the plan's own: a tick on a day the plan lacks counts for nothing. */
export function tickedCount(group: unknown, uid: string): number {
  const jours = isRecord(group) ? group.planJours : undefined;
  return countLus({ lus: ticksOf(group, uid) }, { jours });
}

/** Ticked days out of the day count, as a whole percentage, halves upward. */
export function percentage(ticked: number, days: number): number {
  return Math.floor((ticked / days) * 100 + 0.5);
}

export function creatorNote(group: unknown, jour: number): string {
  const notes = isRecord(group) && isRecord(group.notesCreateur) ? group.notesCreateur : {};
  return textField(notes, String(jour));
}

/** A stored comment with its id, or null when it lacks a day or a text. */
export function readComment(id: string, data: unknown): GroupComment | null {
  if (!isRecord(data) || typeof data.jour !== 'number') return null;
  const texte = textField(data, 'texte');
  if (texte === '') return null;
  return {
    id,
    jour: data.jour,
    auteurUid: textField(data, 'auteurUid'),
    auteurNom: textField(data, 'auteurNom'),
    texte,
    date: textField(data, 'date'),
  };
}

function time(date: string): number {
  const value = Date.parse(date);
  return Number.isNaN(value) ? 0 : value;
}

/** The day's comments, oldest first; equal dates keep their order. */
export function commentsForDay(comments: readonly GroupComment[], jour: number): GroupComment[] {
  return comments.filter((comment) => comment.jour === jour).sort((a, b) => time(a.date) - time(b.date));
}

/** A comment's day in the fr-FR day/month/year form, or nothing for an unreadable date. */
export function commentDay(date: string): string {
  const value = Date.parse(date);
  return Number.isNaN(value) ? '' : new Date(value).toLocaleDateString('fr-FR');
}
