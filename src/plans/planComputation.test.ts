/*
 * Pins down how wizard answers become a reading plan: which chapters are listed and in what order,
 * how many fall on each day, which calendar dates result, and how the plan is worded. Each case
 * overrides a few of the default answers and computes the plan at one fixed instant, so ids and
 * dates can be compared exactly. The expected figures depend on the book table, whose totals are
 * checked first; a wrong chapter count there would shift the day counts further down.
 */
import { describe, expect, it } from 'vitest';
import {
  BOOKS,
  computePlan,
  defaultAnswers,
  getChapterList,
  getContentLabel,
  type WizardAnswers,
} from './planComputation';

/**
 * The plan's id, creation time and start date all derive from this instant.
 */
const NOW = new Date('2025-03-05T10:00:00Z');
/**
 * Cases that give no rhythm rely on the defaults, which read by minutes at 10 a day; changing
 * those defaults changes the expected day counts below.
 */
const answers = (over: Partial<WizardAnswers>): WizardAnswers => ({ ...defaultAnswers(), ...over });

describe('the book table of plans', () => {
  it('has the 66 books, 1,189 chapters, 929 and 260 by testament, and the Psalms in the singular', () => {
    expect(BOOKS).toHaveLength(66);
    const sum = (list: typeof BOOKS) => list.reduce((total, book) => total + book.chapters, 0);
    expect(sum(BOOKS)).toBe(1189);
    expect(sum(BOOKS.filter((b) => b.testament === 'AT'))).toBe(929);
    expect(sum(BOOKS.filter((b) => b.testament === 'NT'))).toBe(260);
    // The whole entry is compared because its name is also the key by which selected books are
    // found and the text written into each reading.
    expect(BOOKS[18]).toEqual({ name: 'Psaume', chapters: 150, testament: 'AT' });
  });
});

describe('plan computation', () => {
  it('whole Bible at 10 minutes for the goal "Lire toute la Bible": 397 days, the last of one chapter', () => {
    // Ten minutes give 3 chapters a day. 396 days cover 1,188 of the 1,189 chapters, and the one
    // left over makes day 397. The start date counts as the first day, so the end lies 396 days
    // after 5 March 2025, on 5 April 2026.
    const plan = computePlan(answers({ contentType: 'bible', goal: 'bible' }), NOW);
    expect(plan.titre).toBe('🌍 Toute la Bible en 397 jours');
    expect(plan.dureeJours).toBe(397);
    expect(plan.jours.at(-1)?.lectures).toEqual([{ livre: 'Apocalypse', chapitre: 22 }]);
    expect(plan).toMatchObject({
      id: `custom-${NOW.getTime()}`,
      icone: 'fa-wand-magic-sparkles',
      couleur: '#5b8def',
      sousTitre: '397 jours',
      type: 'thematique',
      custom: true,
      createdAt: '2025-03-05T10:00:00.000Z',
      description: 'Plan personnalisé — toute la Bible, créé le 05/03/2025.',
    });
    // Object matchers ignore the order of keys, so it is checked separately; it is the order in
    // which the plan is written out as JSON.
    expect(Object.keys(plan)).toEqual([
      'id',
      'titre',
      'icone',
      'couleur',
      'description',
      'sousTitre',
      'type',
      'dureeJours',
      'jours',
      'custom',
      'createdAt',
      'meta',
    ]);
    // The estimate is 9, not the 10 minutes asked for: it comes from the 3 chapters really
    // assigned. Options left off are stored as null rather than as an empty string.
    expect(plan.meta).toEqual({
      goal: 'bible',
      startDate: '2025-03-05',
      endDate: '2026-04-05',
      estMinutesPerDay: 9,
      restDay: null,
      catchUp: false,
      notifyEnabled: false,
      notifyTime: null,
    });
  });

  // The figures fit 3 minutes a chapter, with the daily number rounded to the nearest whole: 5 / 3
  // gives 2 and 20 / 3 gives 7. The estimate can therefore lie above or below the time asked for.
  it.each([
    [5, 2, 6],
    [10, 3, 9],
    [15, 5, 15],
    [20, 7, 21],
  ])('%i minutes a day read %i chapters, about %i minutes', (minutes, perDay, estimate) => {
    const plan = computePlan(answers({ contentType: 'nt', minutesPerDay: minutes }), NOW);
    expect(plan.jours[0]?.lectures).toHaveLength(perDay);
    expect(plan.meta.estMinutesPerDay).toBe(estimate);
  });

  // Wanted days act as an upper limit, because chapters per day are rounded up. Genèse has 50
  // chapters over 40 days, so 2 a day and 25 days; the Bible needs 4 a day for 365, which ends
  // after 298 with one chapter. Ruth cannot spread 4 chapters over 10 days and stops at 4.
  it.each([
    ['New Testament at 10 minutes', answers({ contentType: 'nt' }), 87, 2],
    ['whole Bible at 20 minutes', answers({ contentType: 'bible', minutesPerDay: 20 }), 170, 6],
    [
      'Genèse over 40 wanted days',
      answers({ contentType: 'book', selectedBooks: ['Genèse'], rhythmMode: 'days', daysWanted: 40 }),
      25,
      2,
    ],
    [
      'Ruth over 10 wanted days',
      answers({ contentType: 'book', selectedBooks: ['Ruth'], rhythmMode: 'days', daysWanted: 10 }),
      4,
      1,
    ],
    [
      'the whole Bible over 365 wanted days',
      answers({ contentType: 'bible', rhythmMode: 'days', daysWanted: 365 }),
      298,
      1,
    ],
  ])('%s: %i days, the last holding %i chapters', (_case, given, days, last) => {
    const plan = computePlan(given, NOW);
    expect(plan.dureeJours).toBe(days);
    expect(plan.jours.at(-1)?.lectures).toHaveLength(last);
  });

  // Thirty days from 5 March, that day included, end on 3 April. A rest day leaves six reading
  // days a week, so 30 take five weeks, or 35 calendar days. Catch-up adds three more days in both
  // cases.
  it.each([
    ['no option', '', false, '2025-04-03'],
    ['a rest day', '0', false, '2025-04-08'],
    ['a rest day and catch-up', '3', true, '2025-04-11'],
    ['catch-up only', '', true, '2025-04-06'],
  ])('30 reading days with %s end on %s', (_case, restDay, catchUp, end) => {
    // Thirty references over thirty days give one a day, which keeps the reading days constant
    // while the options move the end date.
    const refs = Array.from({ length: 30 }, (_, i) => ({ livre: 'Psaume', chapitre: i + 1 }));
    const plan = computePlan(
      answers({
        contentType: 'custom',
        customRefs: refs,
        rhythmMode: 'days',
        daysWanted: 30,
        restDay,
        catchUp,
      }),
      NOW,
    );
    // The duration counts reading days; rest and catch-up days show in the end date alone.
    expect(plan.dureeJours).toBe(30);
    expect(plan.meta.endDate).toBe(end);
    // The answer "0" is a real choice, Sunday, and must not be taken for none; the empty string is
    // what means no rest day.
    expect(plan.meta.restDay).toBe(restDay === '' ? null : restDay === '0' ? 'Dimanche' : 'Mercredi');
  });

  // One reading day with a rest day still fills a whole week, from 5 to 11 March, in line with the
  // five full weeks of the 30-day case.
  it('a one-day plan: "jour" in the title, "1 jours" below, seven calendar days with a rest day', () => {
    const plan = computePlan(
      answers({ contentType: 'book', selectedBooks: ['Abdias'], goal: 'priere', restDay: '1' }),
      NOW,
    );
    expect(plan.titre).toBe('🙏 Abdias en 1 jour');
    expect(plan.sousTitre).toBe('1 jours');
    expect(plan.meta.endDate).toBe('2025-03-11');
  });

  it('keeps the order books were ticked in, duplicate and out-of-range references, and "Psaume"', () => {
    const several = answers({ contentType: 'books', selectedBooks: ['Jude', 'Psaume', 'Inconnu', 'Abdias'] });
    const chapters = getChapterList(several);
    expect(chapters[0]).toEqual({ livre: 'Jude', chapitre: 1 });
    expect(chapters[1]).toEqual({ livre: 'Psaume', chapitre: 1 });
    expect(chapters.at(-1)).toEqual({ livre: 'Abdias', chapitre: 1 });
    // Jude gives 1 chapter, Psaume 150 and Abdias 1, which makes 152. The unknown book adds no
    // chapter yet stays in the label and the title. At 3 a day, 50 days cover 150 chapters and the
    // last 2 make day 51.
    expect(chapters).toHaveLength(152);
    expect(getContentLabel(several)).toBe('Jude, Psaume, Inconnu, Abdias');
    expect(computePlan(several, NOW).titre).toBe('💭 Jude, Psaume, Inconnu, Abdias en 51 jours');
    // References entered by hand pass through unchanged: the repeated one is not merged, and
    // chapter 99 is not checked against the length of the book.
    const refs = [
      { livre: 'Jean', chapitre: 3 },
      { livre: 'Jean', chapitre: 3 },
      { livre: 'Jean', chapitre: 99 },
    ];
    expect(getChapterList(answers({ contentType: 'custom', customRefs: refs }))).toEqual(refs);
  });

  // With no content type chosen the label falls back to the Bible, and a single-book choice
  // without a selected book gets a general name. The const assertion keeps the literal types that
  // the contentType answer requires.
  it.each([
    [null, 'la Bible'],
    ['book', 'un livre'],
    ['at', "l'Ancien Testament"],
    ['custom', 'mes références'],
  ] as const)('names the content %s "%s"', (contentType, label) => {
    expect(getContentLabel(answers({ contentType }))).toBe(label);
  });

  // The time is dropped when the reminder is off, even if one was entered. The reminder schedule
  // picks plans by these two fields, asking for the flag to be true and the time to be a non-empty
  // string.
  it('keeps the reminder time only while the reminder is on', () => {
    const on = computePlan(answers({ contentType: 'nt', notifyEnabled: true, notifyTime: '06:30' }), NOW);
    expect(on.meta).toMatchObject({ notifyEnabled: true, notifyTime: '06:30' });
    const off = computePlan(answers({ contentType: 'nt', notifyEnabled: false, notifyTime: '06:30' }), NOW);
    expect(off.meta).toMatchObject({ notifyEnabled: false, notifyTime: null });
  });
});
