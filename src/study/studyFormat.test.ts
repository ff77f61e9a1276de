/*
 * Pins the shared text and date helpers, and the journal sort that orders entries by their time,
 * mostly with inputs that are empty, undated or written in different forms.
 */
import { describe, expect, it } from 'vitest';
import { sortByDate } from './journalEntries';
import { countWords, localIsoDay, recordTime } from './studyFormat';

describe('countWords', () => {
  it.each([
    ['a  b\n\nc ', 3],
    ['', 0],
    ['   ', 0],
    ['un\u00a0deux\tTrois\u2003quatre', 4],
  ])('%j has %i words', (text, words) => {
    // Runs of white space separate words once, and the no-break and em spaces count as separators
    // too.
    expect(countWords(text)).toBe(words);
  });
});

describe('localIsoDay', () => {
  it('gives the local calendar day in ISO form', () => {
    // Ten past midnight is the telling hour: east of Greenwich the UTC date is still 4 January.
    expect(localIsoDay(new Date(2025, 0, 5, 0, 10))).toBe('2025-01-05');
  });
});

describe('recordTime', () => {
  it.each([
    [{ date: '', addedAt: '2025-03-01T10:00:00.000Z' }, '2025-03-01T10:00:00.000Z'],
    [{ timestamp: 1740823200000 }, '2025-03-01T10:00:00.000Z'],
    [{ timestamp: '1740823200000' }, '2025-03-01T10:00:00.000Z'],
    [{ date: '2025-03-01' }, '2025-03-01T00:00:00.000Z'],
    [{ createdAt: 'hier' }, null],
    [{ title: 'sans date' }, null],
  ])('%j', (record, iso) => {
    expect(recordTime(record)?.toISOString() ?? null).toBe(iso);
  });
});

describe('sortByDate', () => {
  it('puts the latest day first, keeps the order of one day and ends with undated entries', () => {
    const list = [
      { id: 1, date: '' },
      { id: 2, date: '2025-03-01' },
      { id: 3, date: '2025-03-05' },
      { id: 4, date: '2025-03-01T12:00:00.000Z' },
      { id: 5, date: '2025-03-01' },
      { id: 6 },
    ];
    // Entry 4, at noon, precedes 2 and 5, which share midnight of that day and keep their given
    // order, as do the undated 1 and 6.
    expect(sortByDate(list).map((e) => e.id)).toEqual([3, 4, 2, 5, 1, 6]);
  });
});
