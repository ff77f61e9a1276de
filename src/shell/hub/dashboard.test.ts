/*
 * Checks the dashboard from its pure choices up to the finished columns. The first two groups pass
 * plain records to the selection functions and compare what comes back: which plan is shown and
 * with what fraction, which note is newest, where a preview is cut. The last group writes to
 * `localStorage`, puts the two column elements in the page and runs `startDashboard` with a fake
 * fetch, then reads the resulting text and links. The small builders `plan` and `read` make the
 * stored shapes shared by these groups.
 */
import { describe, expect, it } from 'vitest';
import { findPlanInProgress, latestNote, notePreview, startDashboard } from './dashboard';

/**
 * Builds numbered days from 1. A length that is not a number, or is above 2000, gives an empty
 * list, so a case can pass `'sept'` or 1e308 without `Array.from` failing on it.
 */
const days = (count: unknown) =>
  Array.from({ length: typeof count === 'number' && count <= 2000 ? count : 0 }, (_, i) => ({ jour: i + 1 }));
const plan = (id: string, dureeJours: unknown, titre = id) => ({
  id,
  titre,
  dureeJours,
  jours: days(dureeJours),
});
/**
 * Marks the given days as read, keyed by text as in stored JSON. `dernierAcces` is left out
 * altogether when not given, which the code treats as an empty access time.
 */
const read = (days: number[], dernierAcces?: string) => ({
  lus: Object.fromEntries(days.map((day) => [String(day), true])),
  dateDebut: '2025-01-01T00:00:00.000Z',
  ...(dernierAcces === undefined ? {} : { dernierAcces }),
});

describe('the plan in progress', () => {
  it('counts the read days and rounds halves up (3 of 7 → 43 %)', () => {
    expect(findPlanInProgress({ p7: read([1, 2, 3]) }, [plan('p7', 7)], [])).toEqual({
      plan: { id: 'p7', titre: 'p7', dureeJours: 7 },
      count: 3,
      percent: 43,
    });
    // 1 / 8 is exactly 12.5, the half that `Math.round` takes up to 13; 3 / 7 is 42.86 and would
    // give 43 under any nearest rounding.
    expect(findPlanInProgress({ p8: read([1]) }, [plan('p8', 8)], [])?.percent).toBe(13); // 12.5
  });

  // The rows cover each reason to skip: no matching plan, no usable day count, nothing read, or
  // everything read. In the last row days 1 and 2 count and day 7 does not, giving 2 of 2, which
  // is finished.
  it.each([
    ['a finished plan', { done: read([1, 2]) }, [plan('done', 2)], [], null],
    ['a plan never marked', { fresh: { lus: {}, dernierAcces: 'z' } }, [plan('fresh', 5)], [], null],
    ['only false marks', { f: { lus: { '1': false } } }, [plan('f', 5)], [], null],
    ['an id in neither list', { ghost: read([1]) }, [plan('other', 5)], [], null],
    ['a plan of zero days', { zero: read([1]) }, [plan('zero', 0)], [], null],
    ['a plan without a length', { none: read([1]) }, [{ id: 'none', titre: 'x' }], [], null],
    ['a length that is not a number', { nan: read([1]) }, [plan('nan', 'sept')], [], null],
    ['ticks only on days the plan lacks', { out: read([6, 99999]) }, [plan('out', 5)], [], null],
    ['a plan whose own days are all read', { all: read([1, 2, 7]) }, [plan('all', 2)], [], null],
  ])('skips %s', (_case, progress, catalogue, custom, expected) => {
    expect(findPlanInProgress(progress, catalogue, custom)).toBe(expected);
  });

  // ISO stamps of one format sort as text in time order. The same pair is given in both map orders
  // to show that the stamp decides. On equal stamps the strict `>` keeps the first met, and two
  // missing stamps compare as equal empty strings.
  it('shows the plan opened last, whatever the order of the map; a tie keeps the first met', () => {
    const catalogue = [plan('a', 10), plan('b', 10)];
    const older = read([1], '2025-03-01T08:00:00.000Z');
    const newer = read([1], '2025-03-02T08:00:00.000Z');
    expect(findPlanInProgress({ a: newer, b: older }, catalogue, [])?.plan.id).toBe('a');
    expect(findPlanInProgress({ b: older, a: newer }, catalogue, [])?.plan.id).toBe('a');
    expect(findPlanInProgress({ b: older, a: older }, catalogue, [])?.plan.id).toBe('b');
    expect(findPlanInProgress({ b: read([1]), a: read([2]) }, catalogue, [])?.plan.id).toBe('b');
  });

  // Catalogue plans stand before custom ones in the searched list and the first match wins, so the
  // length is 4 and not 9.
  it('prefers the catalogue plan over a custom plan of the same id, and finds custom plans alone', () => {
    expect(
      findPlanInProgress({ x: read([1]) }, [plan('x', 4, 'Catalogue')], [plan('x', 9, 'Perso')])?.plan,
    ).toEqual({ id: 'x', titre: 'Catalogue', dureeJours: 4 });
    expect(findPlanInProgress({ 'custom-1': read([1, 2]) }, [], [plan('custom-1', 4, 'Perso')])?.count).toBe(
      2,
    );
  });

  it('counts only the plan’s own days among the ticks', () => {
    // Of the ticks 1, 5 and 99999, day 1 alone belongs to a four-day plan: 1 / 4 is 25 %.
    expect(findPlanInProgress({ p4: read([1, 5, 99999]) }, [plan('p4', 4)], [])).toMatchObject({
      count: 1,
      percent: 25,
    });
  });

  it('counts a stored plan of an impossible length over its own days', () => {
    // `plan` yields no days for 1e308, so two are set by hand. The day count then comes from that
    // list, making one read day 50 % instead of a fraction near zero.
    const stale = { ...plan('custom-1', 1e308, 'Perso'), jours: [{ jour: 1 }, { jour: 2 }] };
    expect(findPlanInProgress({ 'custom-1': read([1]) }, [], [stale])).toEqual({
      plan: { id: 'custom-1', titre: 'Perso', dureeJours: 2 },
      count: 1,
      percent: 50,
    });
  });
});

describe('the latest note', () => {
  // Note 1 has just `createdAt`, which is not consulted, so it falls to the epoch despite its 2030
  // date. Notes 3 and 4 tie on `updatedAt`, and the stable sort keeps 3 in front. The bare string
  // is filtered out before sorting.
  it('orders by updatedAt, else date, else the epoch, keeping the stored order on ties', () => {
    const notes = [
      { id: 1, createdAt: '2030-01-01T00:00:00.000Z', content: 'chapitre' },
      { id: 2, date: '2025-01-02T00:00:00.000Z' },
      { id: 3, updatedAt: '2025-01-03T00:00:00.000Z', date: '2020-01-01T00:00:00.000Z' },
      { id: 4, updatedAt: '2025-01-03T00:00:00.000Z' },
      'pas une note',
    ];
    expect(latestNote(notes)?.id).toBe(3);
    expect(latestNote([notes[0], notes[1]])?.id).toBe(2);
    expect(latestNote([])).toBeNull();
  });

  // 90 characters are the longest text shown whole; at 91 the text is cut to 90 and the ellipsis
  // added. Content that is not a string previews as empty.
  it.each([
    ['a'.repeat(90), 'a'.repeat(90)],
    ['a'.repeat(91), `${'a'.repeat(90)}…`],
    [undefined, ''],
  ])('previews %j', (content, preview) => {
    expect(notePreview(content)).toBe(preview);
  });
});

describe('filling the columns', () => {
  function columns() {
    document.body.innerHTML = '<aside id="homeParcours"></aside><aside id="homeCommunity"></aside>';
    return {
      left: () => document.getElementById('homeParcours')!,
      right: () => document.getElementById('homeCommunity')!,
    };
  }

  // Markup is planted in the book, plan title, note title and note content, and must come out as
  // visible text. In addresses it is percent-encoded: the `&` of `p&1` becomes `%26`, or the plan
  // id would end at `p`.
  it('shows stored text as text and encodes the addresses it builds', async () => {
    localStorage.setItem('bible-last-reading', '{"book":"1 <b>samuel</b>","chapter":3,"verse":0}');
    localStorage.setItem('bible-vux-plans-progress', JSON.stringify({ 'p&1': read([1, 2, 3]) }));
    localStorage.setItem(
      'bibleNotes',
      JSON.stringify([{ id: 1, title: '<img src=x onerror=alert(1)>', content: '<script>x</script>' }]),
    );
    const { left, right } = columns();
    const catalogue = { plans: [plan('p&1', 7, 'Plan <i>sept</i>')] };
    await startDashboard(() => Promise.resolve(new Response(JSON.stringify(catalogue))));

    const links = [...left().querySelectorAll<HTMLAnchorElement>('a.dash-link')];
    expect(links.map((a) => a.textContent)).toEqual(['Reprendre : 1 <b>samuel</b> 3', 'Plan <i>sept</i>']);
    expect(links[0]?.getAttribute('href')).toBe(
      'lectureBiblique.html?book=1%20%3Cb%3Esamuel%3C%2Fb%3E&chapter=3',
    );
    expect(links[1]?.getAttribute('href')).toBe('plans-lecture.html?plan=p%261');
    // The two spans have no space between them, so their joined text reads `jours43%`.
    expect(left().querySelector('.dash-stat-row')?.textContent).toBe('3 / 7 jours43%');
    expect(left().querySelector<HTMLElement>('.dash-progress-fill')?.style.width).toBe('43%');
    expect(right().querySelector('.dash-link')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(right().querySelector('.dash-note-preview')?.textContent).toBe('<script>x</script>');
    // Icons are `i` elements with the `fas` class and are let through; any other `i`, or a `b`,
    // would come from stored text parsed as HTML.
    expect(document.querySelector('img, script, b, i:not(.fas)')).toBeNull();
  });

  it.each([
    ['jean', 'Reprendre : Jean 3', 'lectureBiblique.html?book=jean&chapter=3'],
    ['1 samuel', 'Reprendre : 1 Samuel 3', 'lectureBiblique.html?book=1%20samuel&chapter=3'],
  ])(
    'resumes the stored key %j under its display name, the address keeping the key',
    async (book, label, href) => {
      localStorage.setItem('bible-last-reading', JSON.stringify({ book, chapter: 3, verse: 1 }));
      const { left } = columns();
      // An array has no `plans`, so this reads as an empty catalogue; the resume link is still the
      // first one because it is added before the plan.
      await startDashboard(() => Promise.resolve(new Response('[]')));
      const resume = left().querySelector<HTMLAnchorElement>('a.dash-link');
      expect([resume?.textContent, resume?.getAttribute('href')]).toEqual([label, href]);
    },
  );

  // A failed fetch leads to a second route that builds the left column with no catalogue. `annuel`
  // then matches nothing and is skipped, while `custom-9` is found among the member's own plans.
  // The right column is filled before the catalogue is awaited.
  it('without the catalogue, still shows a custom plan and the right column', async () => {
    localStorage.setItem(
      'bible-vux-plans-progress',
      JSON.stringify({ annuel: read([1]), 'custom-9': read([1]) }),
    );
    localStorage.setItem('bible-vux-custom-plans', JSON.stringify([plan('custom-9', 3, 'Mon plan')]));
    const { left, right } = columns();
    await startDashboard(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(left().querySelector('a.dash-link')?.textContent).toBe('Mon plan');
    expect(right().querySelectorAll('.dash-card h3')).toHaveLength(2);
  });

  it('with an empty store invites to start a plan and says there is no note', async () => {
    const { left, right } = columns();
    // The body is not JSON, so parsing rejects and takes the same route as a failed download.
    await startDashboard(() => Promise.resolve(new Response('pas du JSON')));
    // The leading space separates the icon from the title inside the heading.
    expect(left().querySelector('h3')?.textContent).toBe(' Mon parcours');
    expect([...left().querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Commencer un plan de lecture', 'plans-lecture.html'],
    ]);
    expect(right().querySelector('.dash-empty')?.textContent).toBe('Aucune note pour le moment.');
    expect([...right().querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Mur des prières — voir & partager', 'mur-des-prieres.html'],
      ['Mon journal spirituel', 'journal.html'],
    ]);
  });
});
