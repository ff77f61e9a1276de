/*
 * Checks the lookups behind a plan's day: the book key, the day asked for and picked, the
 * devotional, the reflection used without one, and the member's note. All cases run on small
 * literals, with a helper that builds plans whose days hold a number and no readings, so nothing
 * is fetched or stored.
 */
import { describe, expect, it } from 'vitest';
import type { ReadingPlan } from '../common/records';
import { devotionalFor, normalizeBookName, pickDay, requestedDay } from './planDayData';
import { findPlanDayNote, noteReference } from './planDayNote';
import { reflectionFor } from './planReflections';

const plan = (numbers: number[]): ReadingPlan => ({
  id: 'p',
  titre: 'Prière',
  sousTitre: '',
  description: '',
  icone: '',
  couleur: '',
  dureeJours: numbers.length,
  jours: numbers.map((jour) => ({ jour, lectures: [] })),
});

describe('plan day lookup', () => {
  it.each([
    ['Psaume', 'psaumes'],
    ['Psaumes', 'psaumes'],
    [' Ésaïe ', 'esaie'],
    ['Esaie', 'esaie'],
    ['Cantique des Cantiques', 'cantique des cantiques'],
  ])('keys the book %j as %j', (name, key) => {
    expect(normalizeBookName(name)).toBe(key);
  });

  it.each([
    [null, 1],
    ['', 1],
    ['0', 1],
    ['x', 1],
    ['5abc', 5],
    ['-3', -3],
  ])('reads jour=%j as %i', (value, day) => {
    expect(requestedDay(value)).toBe(day);
  });

  it('takes the day of that number, else the day at that position, within the plan', () => {
    // Numbers and positions differ on purpose. Day 2 is found by number in third place; no day is
    // numbered 4, so the fourth place gives 10; 99 is first cut to 4 and ends there too; -3 is
    // raised to 1.
    const unordered = plan([3, 1, 2, 10]);
    expect(pickDay(unordered, 2)?.jour).toBe(2);
    expect(pickDay(unordered, 4)?.jour).toBe(10);
    expect(pickDay(unordered, 99)?.jour).toBe(10);
    expect(pickDay(unordered, -3)?.jour).toBe(1);
    expect(pickDay(plan([]), 1)).toBeNull();
  });

  it('finds a devotional only for the plan and day it covers', () => {
    const file = { p: { '1': { explication: 'e', encouragement: 'c', priere: 'p' } } };
    expect(devotionalFor(file, 'p', 1)?.priere).toBe('p');
    expect(devotionalFor(file, 'p', 2)).toBeNull();
    // Every plain object inherits "toString", so this passes only while the lookup accepts own
    // keys alone.
    expect(devotionalFor(file, 'toString', 1)).toBeNull();
  });

  it.each([
    [1, 'Une lecture, mille échos'],
    [5, "Une parole pour vous, aujourd'hui"],
    [12, 'Ta propre lecture compte'],
    [15, "Une parole pour vous, aujourd'hui"],
  ])('day %i takes the reflection %j', (jour, title) => {
    expect(reflectionFor(jour).titre).toBe(title);
  });
});

describe('plan day notes', () => {
  it('finds the first note of the plan and day, the day as a number', () => {
    const notes = [
      { id: 1, type: 'plan-jour', planId: 'p', jour: '3' },
      { id: 2, type: 'verse', planId: 'p', jour: 3 },
      { id: 3, type: 'plan-jour', planId: 'p', jour: 3 },
      { id: 4, type: 'plan-jour', planId: 'p', jour: 3 },
    ];
    // The first note fails because its day is a string, the second because of its type; of the two
    // that match, the earlier wins.
    expect(findPlanDayNote(notes, 'p', 3)?.id).toBe(3);
    expect(findPlanDayNote(notes, 'q', 3)).toBeUndefined();
  });

  it('names the day, with its theme when it has one', () => {
    expect(noteReference(plan([3]), { jour: 3, theme: 'Confiance', lectures: [] })).toBe(
      'Prière — Jour 3 (Confiance)',
    );
    expect(noteReference(plan([3]), { jour: 3, lectures: [] })).toBe('Prière — Jour 3');
  });
});
