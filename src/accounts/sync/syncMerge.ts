/**
 * How a member's cloud copy and the device's copy of the same records become one. Every merge
 * here is pure: it takes the cloud value and the local value and returns the new local value.
 * The merges only add and replace; records deleted on the device are dropped by the manager,
 * which knows which ones were deleted (see `common/syncDeletions.ts`).
 */
import { getItemKey, type ItemKey } from '../../common/syncDeletions';
import { type Fields, fieldsOf, isSetNonZero } from '../../common/values';

/** The record fields that date a record, the first present one deciding. */
const TIME_FIELDS = ['date', 'addedAt', 'timestamp', 'createdAt'] as const;
/** Set at every edit by the screens that edit records; dates an edit better than the chosen day. */
const EDIT_TIME_FIELD = 'updatedAt';

/** At most this many chapters are kept in the reading history. */
export const MAX_READING_HISTORY = 200;

const ISO_DATE_START = /^\d{4}-\d{2}-\d{2}/;
const DIGITS = /^\d+$/;

/**
 * A time as milliseconds: a number, decimal digits, or ISO 8601 text (a day alone is midnight
 * UTC). NaN for anything else.
 */
export function readTime(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (DIGITS.test(text)) return Number(text);
  return ISO_DATE_START.test(text) ? Date.parse(text) : Number.NaN;
}

/** The record's comparison time: its first set time field, or 0 when it has none. */
export function recordComparisonTime(record: unknown): number {
  const fields = fieldsOf(record);
  const name = TIME_FIELDS.find((field) => isSetNonZero(fields[field]));
  return name === undefined ? 0 : readTime(fields[name]);
}

function editTime(record: unknown): number {
  const value = fieldsOf(record)[EDIT_TIME_FIELD];
  return isSetNonZero(value) ? readTime(value) : Number.NaN;
}

/**
 * Whether record `a` is strictly newer than record `b`. When both carry a readable edit time,
 * that decides: a journal entry's `date` is the day the member chose, which an edit keeps.
 * Otherwise the first set time field of each decides. An unreadable time is never newer.
 */
export function isNewer(a: unknown, b: unknown): boolean {
  const editedA = editTime(a);
  const editedB = editTime(b);
  if (!Number.isNaN(editedA) && !Number.isNaN(editedB)) return editedA > editedB;
  const timeA = recordComparisonTime(a);
  const timeB = recordComparisonTime(b);
  if (Number.isNaN(timeA) || Number.isNaN(timeB)) return false;
  return timeA > timeB;
}

/**
 * Cloud records first, in cloud order, then the device's records whose key the cloud lacks, in
 * device order. A device record replaces the cloud record of its key, in place, only when it is
 * strictly newer; records of one key on the same side become one. An empty cloud list leaves
 * the device's list as it is.
 */
export function mergeList(cloud: unknown, local: readonly unknown[]): unknown[] {
  if (!Array.isArray(cloud) || cloud.length === 0) return [...local];
  const table = new Map<ItemKey, unknown>();
  for (const item of cloud) table.set(getItemKey(item), item);
  for (const item of local) {
    const key = getItemKey(item);
    if (!table.has(key) || isNewer(item, table.get(key))) table.set(key, item);
  }
  return [...table.values()];
}

/**
 * Reading-plan progress: every day read on either side stays read (the device's value where
 * both hold a day), the device's start date, and the later last access. Plans of the cloud come
 * first, then the device's own.
 */
export function mergePlansProgress(cloud: unknown, local: Fields): Fields {
  const cloudMap = fieldsOf(cloud);
  const ids = [...Object.keys(cloudMap), ...Object.keys(local).filter((id) => !Object.hasOwn(cloudMap, id))];
  const merged: Fields = {};
  for (const id of ids) {
    const there = fieldsOf(cloudMap[id]);
    const here = fieldsOf(local[id]);
    const entry: Fields = { lus: { ...fieldsOf(there.lus), ...fieldsOf(here.lus) } };
    const dateDebut = isSetNonZero(here.dateDebut) ? here.dateDebut : there.dateDebut;
    if (isSetNonZero(dateDebut)) entry.dateDebut = dateDebut;
    const localAccess = isSetNonZero(here.dernierAcces) ? readTime(here.dernierAcces) : 0;
    const cloudAccess = isSetNonZero(there.dernierAcces) ? readTime(there.dernierAcces) : 0;
    const dernierAcces = localAccess > cloudAccess ? here.dernierAcces : there.dernierAcces;
    if (isSetNonZero(dernierAcces)) entry.dernierAcces = dernierAcces;
    merged[id] = entry;
  }
  return merged;
}

function historyTime(entry: unknown): number {
  const fields = fieldsOf(entry);
  const time = readTime(isSetNonZero(fields.date) ? fields.date : fields.timestamp);
  return Number.isNaN(time) ? 0 : time;
}

/**
 * One entry per book and chapter, the later visit kept (the cloud's on equal times), newest
 * first, at most `MAX_READING_HISTORY`. An empty cloud history leaves the device's as it is.
 */
export function mergeReadingHistory(cloud: unknown, local: readonly unknown[]): unknown[] {
  if (!Array.isArray(cloud) || cloud.length === 0) return [...local];
  const table = new Map<string, unknown>();
  for (const entry of [...cloud, ...local]) {
    const fields = fieldsOf(entry);
    const key = `${String(fields.book)}_${String(fields.chapter)}`;
    if (!table.has(key) || isNewer(entry, table.get(key))) table.set(key, entry);
  }
  return [...table.values()].sort((a, b) => historyTime(b) - historyTime(a)).slice(0, MAX_READING_HISTORY);
}

/** The cloud's settings with every property the device holds kept at the device's value. */
export function mergeSettings(cloud: unknown, local: Fields): Fields {
  return { ...fieldsOf(cloud), ...local };
}

/** The cloud's last reading position, unless the device's is strictly newer. */
export function pickReadingPosition(cloud: unknown, local: unknown): unknown {
  return local !== null && local !== undefined && isNewer(local, cloud) ? local : cloud;
}
