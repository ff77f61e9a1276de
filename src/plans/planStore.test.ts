/*
 * Exercises the progress and custom plan functions against the real `localStorage`, with only the
 * synchronisation manager replaced by mocks. A test seeds raw strings or JSON, calls a store
 * function, then reads the key back to check what was written rather than what was returned. The
 * `sync` spy records the kind passed with each upload request, so a test can check that a write
 * was followed by its request, and in which order. The counting tests need no storage: they pass
 * plans and entries built by the small helpers below straight to pure functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReadingPlan } from '../common/records';
import { countLus } from './planRecords';
import {
  addCustomPlan,
  deleteCustomPlan,
  getPlanProgress,
  getTargetDay,
  isFinished,
  loadCustomPlans,
  loadProgress,
  percentage,
  setDayRead,
  touchPlan,
} from './planStore';

const PROGRESS = 'bible-vux-plans-progress';
const CUSTOM = 'bible-vux-custom-plans';

/**
 * Days are numbered from 1: `days(3)` gives jours 1, 2 and 3.
 */
const days = (count: number) => Array.from({ length: count }, (_, i) => ({ jour: i + 1, lectures: [] }));
/**
 * `dureeJours` and `jours` are overridden separately, so a test can make a plan whose stated
 * length differs from the days it lists.
 */
const plan = (over: Partial<ReadingPlan> = {}): ReadingPlan => ({
  id: 'p',
  titre: 'Plan',
  sousTitre: '',
  description: '',
  icone: 'fa-book',
  couleur: '#e8c468',
  type: 'sequentiel',
  dureeJours: 3,
  jours: days(3),
  ...over,
});
/**
 * `read(1, 3)` gives `lus` equal to `{ '1': true, '3': true }`; the keys are strings, as in the
 * stored map.
 */
const read = (...list: number[]) => ({
  lus: Object.fromEntries(list.map((d) => [String(d), true])),
  dateDebut: '2025-01-01',
  dernierAcces: '2025-01-01T00:00:00.000Z',
});

/**
 * A missing key parses the text 'null' and so yields null instead of throwing.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
let sync: ReturnType<typeof vi.fn<(kind: string) => void>>;

// A new spy for each test keeps the call lists compared below free of earlier requests.
beforeEach(() => {
  sync = vi.fn<(kind: string) => void>();
  window.dataSyncManager = {
    syncSpecificData: sync,
    syncData: vi.fn(),
    forceDownload: vi.fn(),
    getSyncStatus: vi.fn(),
  };
});
afterEach(() => {
  delete window.dataSyncManager;
});

describe('plan progress', () => {
  it('marks then un-marks a day, leaving an empty lus, each write followed by its upload request', () => {
    setDayRead('p', 2, true, new Date('2025-03-01T10:00:00Z'));
    expect(stored(PROGRESS).p.lus).toEqual({ '2': true });
    setDayRead('p', 2, false, new Date('2025-03-01T11:00:00Z'));
    // The entry survives its last un-marking: the start date stays that of the first write, while
    // the last access moves to 11:00.
    expect(stored(PROGRESS).p).toEqual({
      lus: {},
      dateDebut: '2025-03-01',
      dernierAcces: '2025-03-01T11:00:00.000Z',
    });
    expect(sync.mock.calls).toEqual([['plansLecture'], ['plansLecture']]);
  });

  it('starts an entry on the UTC date, which is the day before just after midnight east of UTC', () => {
    const map = {};
    // 00:30 at +09:00 is 15:30 UTC on 9 March, hence the earlier date.
    const entry = getPlanProgress(map, 'p', new Date('2025-03-10T00:30:00+09:00'));
    expect(entry.dateDebut).toBe('2025-03-09');
    expect(map).toEqual({ p: entry });
  });

  it.each([
    ['missing', null],
    ['not JSON', '{cassé'],
    ['a list', '[]'],
  ])('reads a %s value as an empty map', (_case, raw) => {
    // The null case writes nothing, which leaves the key absent.
    if (raw !== null) localStorage.setItem(PROGRESS, raw);
    expect(loadProgress()).toEqual({});
  });

  it('sets a stored value it cannot read aside, then writes the plan into an empty map', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(PROGRESS, '{cassé');
    expect(touchPlan('p').ok).toBe(true);
    // The damaged text is kept unchanged under a key of its own, so the new map does not destroy
    // it.
    expect(localStorage.getItem(`bible-vux-illisible:${PROGRESS}:1`)).toBe('{cassé');
    expect(Object.keys(stored(PROGRESS))).toEqual(['p']);
    expect(sync).toHaveBeenCalled();
  });

  it('keeps the other plans and an entry whose lus is damaged gets an empty one', () => {
    localStorage.setItem(PROGRESS, JSON.stringify({ q: read(1), p: { lus: 'x', dateDebut: '2024-01-01' } }));
    setDayRead('p', 1, true);
    expect(stored(PROGRESS).q).toEqual(read(1));
    expect(stored(PROGRESS).p.lus).toEqual({ '1': true });
    // Only `lus` is replaced; the start date of the damaged entry is kept.
    expect(stored(PROGRESS).p.dateDebut).toBe('2024-01-01');
  });
});

describe('counting and the day a plan offers', () => {
  const annual = plan({ type: 'annuel', dureeJours: 365, jours: days(365) });

  // On 31 December 2024 the day of the year is 366, which is capped to the plan's 365; 1 March
  // 2024 is 31 + 29 + 1 = 61.
  it.each([
    ['30 December of a leap year', new Date(2024, 11, 30, 9), 365],
    ['31 December of a leap year (day 366)', new Date(2024, 11, 31, 23, 59), 365],
    ['1 January, just after midnight', new Date(2025, 0, 1, 0, 1), 1],
    ['1 March of a leap year', new Date(2024, 2, 1, 12), 61],
  ])('an annual plan offers its day by the calendar on %s', (_case, now, jour) => {
    expect(getTargetDay(annual, read(), now)?.jour).toBe(jour);
  });

  it('an annual plan offers the same day while it is already read', () => {
    // 1 March 2025 is 31 + 28 + 1 = 60, the very day marked as read.
    expect(getTargetDay(annual, read(60), new Date(2025, 2, 1, 8))?.jour).toBe(60);
  });

  it('a sequential plan offers its first unread day, and none once every listed day is read', () => {
    expect(getTargetDay(plan(), read(1, 3))?.jour).toBe(2);
    // The plan states 5 days but lists 3: nothing is left to offer, yet 3 read of 5 is not
    // finished.
    const short = plan({ dureeJours: 5 });
    expect(getTargetDay(short, read(1, 2, 3))).toBeNull();
    expect(isFinished(countLus(read(1, 2, 3), short), short)).toBe(false);
  });

  it('counts only the days the plan lists, and rounds halves up', () => {
    const entry = read(1, 9);
    expect(countLus(entry, plan())).toBe(1);
    // 1 of 8 is 12.5, rounded to 13; the length comes from `dureeJours`, not from the 3 listed
    // days.
    expect(percentage(1, plan({ dureeJours: 8 }))).toBe(13);
    expect(percentage(countLus(entry, plan()), plan())).toBe(33);
    expect(getTargetDay(plan({ dureeJours: 2 }), entry)?.jour).toBe(2);
    // Day 99999 is not in the plan, so 2 days of 3 count and day 3 is still offered.
    expect(isFinished(countLus(read(1, 2, 99999), plan()), plan())).toBe(false);
    expect(getTargetDay(plan(), read(1, 2, 99999))?.jour).toBe(3);
  });
});

describe('custom plans', () => {
  const custom = (id: string) => ({ ...plan({ id }), custom: true as const, createdAt: '', meta: {} });

  it('appends a plan, asks for the upload, and lists only plans of a plan’s form', () => {
    localStorage.setItem(
      CUSTOM,
      JSON.stringify([{ id: 'broken', titre: 'x', dureeJours: 1, jours: [{ jour: 1 }] }]),
    );
    expect(addCustomPlan(custom('custom-1')).ok).toBe(true);
    // The malformed plan, whose day has no `lectures`, stays in storage and is only left out of
    // the list read.
    expect(stored(CUSTOM)).toHaveLength(2);
    expect(loadCustomPlans().map((p) => p.id)).toEqual(['custom-1']);
    expect(sync).toHaveBeenCalledWith('customPlans');
  });

  it('deletes every plan of the id and its progress, keeping the others', () => {
    localStorage.setItem(CUSTOM, JSON.stringify([custom('a'), custom('b'), custom('a')]));
    localStorage.setItem(PROGRESS, JSON.stringify({ a: read(1), b: read(2) }));
    expect(deleteCustomPlan('a').ok).toBe(true);
    expect(stored(CUSTOM).map((p: ReadingPlan) => p.id)).toEqual(['b']);
    expect(stored(PROGRESS)).toEqual({ b: read(2) });
    // The list is written and announced before the progress map.
    expect(sync.mock.calls).toEqual([['customPlans'], ['plansLecture']]);
  });

  it('sets a stored list it cannot read aside, then adds the plan to an empty list', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Valid JSON of the wrong shape is treated like text that does not parse.
    localStorage.setItem(CUSTOM, '{"pas":"une liste"}');
    expect(loadCustomPlans()).toEqual([]);
    expect(addCustomPlan(custom('custom-1')).ok).toBe(true);
    expect(localStorage.getItem(`bible-vux-illisible:${CUSTOM}:1`)).toBe('{"pas":"une liste"}');
    expect(loadCustomPlans().map((plan) => plan.id)).toEqual(['custom-1']);
  });
});
