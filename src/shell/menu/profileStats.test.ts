/*
 * Checks the rows of recent activity by writing records into localStorage and comparing the labels
 * and texts that come back. The row cases fill storage through `store`, then read `activityRows`
 * directly or through `texts`, while `newest` is handed plain lists. Whole results are compared,
 * so a case needs storage free of another case's records.
 */
import { describe, expect, it } from 'vitest';
import { activityRows, newest, plansText } from './profileStats';

/**
 * A string is stored as it stands, so a case can plant text that is not JSON; other values are
 * serialised first.
 */
function store(values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values))
    localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * Keying by label loses the order of the rows, so the order is checked separately on a list of
 * labels.
 */
const texts = () => Object.fromEntries(activityRows().map((row) => [row.label, row.text]));

describe('profile activity rows', () => {
  it('shows the four rows in order from the stored records', () => {
    store({
      'bible-last-reading': { book: '1 samuel', chapter: 3, verse: 1, timestamp: 1, date: '' },
      bibleNotes: [
        { id: 1, reference: 'Jean 3:16', updatedAt: '2025-01-01T10:00:00.000Z' },
        { id: 2, title: 'Grâce', date: '2025-02-01T10:00:00.000Z' },
      ],
      journalEntries: [{ id: 1, title: 'x'.repeat(100), updatedAt: '2025-01-01T00:00:00.000Z' }],
      'bible-vux-plans-progress': {
        a: { lus: { 1: true }, dateDebut: '', dernierAcces: '' },
        b: { lus: { 2: true, 3: true } },
      },
    });
    expect(activityRows().map((row) => row.label)).toEqual([
      'Dernière lecture',
      'Dernière note',
      'Dernier journal',
      'Plans de lecture',
    ]);
    // Note 2 wins with only a `date`, February being later than note 1's `updatedAt` in January.
    // The title of 100 characters is cut to 60, and three days read across two plans count as 2.
    expect(texts()).toEqual({
      'Dernière lecture': '1 samuel 3',
      'Dernière note': 'Grâce',
      'Dernier journal': 'x'.repeat(60),
      'Plans de lecture': '2 plans en cours ou terminés',
    });
  });

  it('counts only plans with a day read, in the singular for one', () => {
    // Only `read` counts. `unmarked` has four day keys but all are falsy, so counting keys instead
    // of values would give 2 plans.
    store({
      'bible-vux-plans-progress': {
        read: { lus: { 4: true } },
        empty: { lus: {} },
        missing: { dateDebut: '2025-01-01' },
        unmarked: { lus: { 1: false, 2: 0, 3: null, 4: '' } },
        broken: 'oui',
      },
    });
    expect(texts()).toEqual({ 'Plans de lecture': '1 plan en cours ou terminé' });
    expect(plansText(3)).toBe('3 plans en cours ou terminés');
  });

  it('drops a damaged record and keeps the others', () => {
    store({
      'bible-last-reading': '{not json',
      bibleNotes: { reference: 'not a list' },
      journalEntries: [{ id: 1, text: 'Prière du matin' }],
      'bible-vux-plans-progress': [],
    });
    expect(texts()).toEqual({ 'Dernier journal': 'Prière du matin' });
  });

  it.each([
    ['a reading position without book', { 'bible-last-reading': { chapter: 3 } }],
    ['empty lists', { bibleNotes: [], journalEntries: [] }],
    ['nothing stored', {}],
  ])('has no row for %s', (_case, values) => {
    store(values);
    expect(activityRows()).toEqual([]);
  });

  // The reference comes before the title, and an empty reference falls through to it.
  it.each([
    [{ id: 1 }, 'Note'],
    [{ id: 1, title: 'Titre', reference: '' }, 'Titre'],
    [{ id: 1, title: 'Titre', reference: 'Rom 8:28' }, 'Rom 8:28'],
  ])('names the newest note %j as "%s"', (note, expected) => {
    store({ bibleNotes: [note] });
    expect(texts()['Dernière note']).toBe(expected);
  });

  it.each([
    [{ id: 1, content: 'Contenu' }, 'Contenu'],
    [{ id: 1 }, 'Entrée de journal'],
  ])('names the newest journal entry %j as "%s"', (entry, expected) => {
    store({ journalEntries: [entry] });
    expect(texts()['Dernier journal']).toBe(expected);
  });
});

describe('newest', () => {
  it('orders by updatedAt, else date, else the epoch, keeping the stored order among equals', () => {
    // `old` ranks by its `updatedAt` of 2024 despite a `date` in 2030. The last two share one
    // instant, so the one stored first wins.
    const list = [
      { id: 'undated' },
      { id: 'old', updatedAt: '2024-05-01T00:00:00Z', date: '2030-01-01T00:00:00Z' },
      { id: 'first-new', date: '2025-05-01T00:00:00Z' },
      { id: 'second-new', updatedAt: '2025-05-01T00:00:00Z' },
    ];
    // This snapshot would reveal a sort done in place on the caller's list.
    const before = JSON.stringify(list);
    expect(newest(list)?.id).toBe('first-new');
    expect(JSON.stringify(list)).toBe(before);
    expect(newest([{ id: 'a' }, { id: 'b' }])?.id).toBe('a');
    expect(newest([null, 'text'])).toBeUndefined();
  });
});
