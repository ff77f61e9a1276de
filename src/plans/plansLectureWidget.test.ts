/*
 * Checks how stored reading progress becomes the plan lines of the banner, and how the banner is
 * drawn from them. Catalogue and progress objects go through `planStatuses`, whose sorted results
 * feed both `statusLabel` and `drawBanner`; the verse of the day is picked separately. The day of
 * the year is passed in as a number, so the status checks do not depend on today's date. The
 * drawing tests need a DOM, since they build detached `div` elements and query them.
 */
import { describe, expect, it } from 'vitest';
import { drawBanner, pickTodayVerse, planStatuses, statusLabel } from './plansLectureWidget';

const days = (count: number) => Array.from({ length: count }, (_, i) => ({ jour: i + 1, lectures: [] }));
const catalogue = {
  plans: [
    { id: 'nt', titre: 'Nouveau Testament', type: 'sequentiel', dureeJours: 5, jours: days(5) },
    { id: 'bible', titre: 'Bible en un an', type: 'annuel', dureeJours: 365, jours: days(365) },
    { id: 'psaumes', titre: 'Psaumes', type: 'thematique', dureeJours: 2, jours: days(2) },
    { id: 'ancien', titre: 'Ancien plan', type: 'annuel', dureeJours: 365, jours: days(365) },
  ],
};
/**
 * `lus` is keyed by the day number as a string. Without a second argument the `dernierAcces` key
 * is absent altogether, not set to undefined.
 */
const entry = (lus: number[], dernierAcces?: string) => ({
  lus: Object.fromEntries(lus.map((day) => [String(day), true])),
  dateDebut: '2025-01-01T00:00:00.000Z',
  ...(dernierAcces ? { dernierAcces } : {}),
});

describe('plan statuses', () => {
  it('lists catalogue plans with progress only, annual plans first, then the one opened last', () => {
    const progress = {
      nt: entry([1, 2], '2025-06-02'),
      psaumes: entry([1, 2], '2025-06-03'),
      ancien: entry([], '2025-01-05'),
      bible: entry([1], '2025-01-04'),
      'custom-1': entry([1], '2030-01-01'),
    };
    // Day 366, as in a leap year, is held to 365 for the annual plans, whatever days are marked.
    // `custom-1` has the latest access date but is no catalogue plan, so it gets no status.
    const statuses = planStatuses(catalogue, progress, 366);
    expect(statuses.map((s) => s.id)).toEqual(['ancien', 'bible', 'psaumes', 'nt']);
    expect(statuses.map(statusLabel)).toEqual([
      'Vous êtes au plan « Ancien plan », jour 365 de l’année',
      'Vous êtes au plan « Bible en un an », jour 365 de l’année',
      'Plan « Psaumes » terminé ✓',
      'Vous êtes au plan « Nouveau Testament », jour 3 sur 5',
    ]);
  });

  it('counts only the plan’s own days towards its end', () => {
    // Counting marks alone would mislead here: `nt` has six for five days, yet day 5 is unread;
    // `psaumes` has two for two days, but day 3 is not its own, so day 2 remains.
    const progress = { nt: entry([1, 2, 3, 4, 6, 99999]), psaumes: entry([1, 3]) };
    expect(planStatuses(catalogue, progress, 10).map(statusLabel)).toEqual([
      'Vous êtes au plan « Nouveau Testament », jour 5 sur 5',
      'Vous êtes au plan « Psaumes », jour 2 sur 2',
    ]);
  });

  it('leaves out a plan of the catalogue that has no length', () => {
    const broken = {
      plans: [{ id: 'casse', titre: 'Plan cassé', type: 'thematique', jours: [] }, ...catalogue.plans],
    };
    expect(planStatuses(broken, { casse: entry([1]), nt: entry([1]) }, 10).map((s) => s.id)).toEqual(['nt']);
  });

  it('names the first listed day of a plan opened once and never marked', () => {
    // With no access date stored, the status falls back to 1970-01-01, which sorts behind any real
    // date.
    expect(planStatuses(catalogue, { nt: { lus: {} } }, 10)[0]).toMatchObject({
      jour: 1,
      dernierAcces: '1970-01-01',
    });
  });

  it('finds the verse of the day, else the last one, else none', () => {
    // One `jour` is a string and the other a number: both must match a numeric day.
    const list = [
      { jour: '1', reference: 'A' },
      { jour: 2, reference: 'B' },
    ];
    expect(pickTodayVerse(list, 2)?.reference).toBe('B');
    expect(pickTodayVerse(list, 1)?.reference).toBe('A');
    expect(pickTodayVerse(list, 366)?.reference).toBe('B');
    expect(pickTodayVerse([], 1)).toBeNull();
    expect(pickTodayVerse({ verses: list }, 1)).toBeNull();
  });
});

describe('drawing the banner', () => {
  const verse = {
    jour: 1,
    date: '01/01',
    reference: 'Jean 1:1',
    verset: '<b>Au commencement</b>',
    encouragement: 'Courage',
  };
  // No entry has an access date, so the two annual plans tie and keep catalogue order: `bible`
  // comes first and is the one the compact banner links to.
  const statuses = planStatuses(
    catalogue,
    { nt: entry([1]), psaumes: entry([1]), bible: entry([1]), ancien: entry([1]) },
    3,
  );

  it('in its compact form shows one plan line and no encouragement, all as text', () => {
    const box = document.createElement('div');
    // Months count from zero, so 11 is December: 334 days before it plus 19 gives day 353.
    drawBanner(box, verse, statuses, true, new Date(2025, 11, 19));
    expect(box.querySelector('.plw-date')?.textContent).toBe('19 décembre · jour 353 de l’année');
    expect(box.querySelector('.plw-verse')?.textContent).toBe('«\u202f<b>Au commencement</b>\u202f»');
    expect(box.querySelector('b')).toBeNull();
    expect(box.querySelector('.plw-enc')).toBeNull();
    expect(box.querySelectorAll('.plw-line')).toHaveLength(1);
    expect(box.querySelector('.plw-line')?.getAttribute('href')).toBe('plans-lecture.html?plan=bible');
  });

  it('in its full form shows up to three lines and the encouragement; without plans, the call to discover them', () => {
    const box = document.createElement('div');
    drawBanner(box, verse, statuses, false);
    expect(box.querySelectorAll('.plw-line')).toHaveLength(3);
    expect(box.querySelector('.plw-enc')?.textContent).toBe('Courage');
    // The same box is drawn again, so the earlier verse and plan lines must be gone for these
    // checks to hold.
    drawBanner(box, null, [], true);
    expect(box.querySelector('.plw-ref')).toBeNull();
    expect(box.querySelector('.plw-line')?.textContent).toBe('Découvrir les plans de lecture→');
    expect(box.querySelector('.plw-line')?.getAttribute('href')).toBe('plans-lecture.html');
    // On the plan catalogue itself, the call would lead to the same screen.
    drawBanner(box, verse, [], false, new Date(), false);
    expect(box.querySelector('.plw-line')).toBeNull();
    expect(box.querySelector('.plw-ref')?.textContent).toBe(verse.reference);
  });
});
