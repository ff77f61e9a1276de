/*
 * Feeds malformed and well-formed input to functions that turn outside data into queue blocks,
 * positions, plan fields and display text, and compares the results. The repair cases start from
 * raw objects such as a parsed file could hold, and the plan cases from file text, where the same
 * kind of block checking shows up as a dropped count. No state is shared between cases, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceQueueItem } from './consoleState';
import { estimateMinutes } from './planCheck';
import { clampItemIndex, clampSlideIndex, repairQueue } from './queueRepair';
import { formatDateFr, parsePlanFile, planFileName } from './worshipPlans';

describe('queue repair', () => {
  it('drops what cannot be shown, keeps bare media names only and fills defaults', () => {
    const { queue, dropped } = repairQueue([
      null,
      { type: 'inconnu', slides: [{}] },
      { type: 'chant', title: 'Sans parties' },
      { type: 'video', title: 'Évasion', slides: [{ mediaType: 'video', filename: '..\\x.mp4' }] },
      { type: 'image', slides: [{ filename: 'a.png' }, { filename: 'b.png' }] },
      {
        type: 'verset',
        title: 'Jean 3:16',
        slides: [{ title: 'Jean 3:16', num: 16, lines: ['x'], background: '/etc/x.mp4' }],
        styleOverride: {
          video: 'ok.mp4',
          music: '../m.mp3',
          outlineColor: '',
          textColor: 'red',
          youtubeMode: 'both',
        },
        autoAdvance: { enabled: true, intervalSeconds: 0 },
        mode: 'whole',
      },
      { type: 'libre', title: 'Mot', slides: 'rien' },
    ]);
    // Seven entries go in and three stay: null, the unknown type, the chant without parts and the
    // video whose filename holds a path are the four dropped.
    expect(dropped).toBe(4);
    expect(queue.map((item) => item.type)).toEqual(['image', 'verset', 'libre']);
    // The second image part is cut, and the missing title falls back to the filename.
    expect(queue[0]!.slides).toEqual([{ title: 'a.png', mediaType: 'image', filename: 'a.png' }]);
    expect(queue[1]!.slides[0]).toEqual({ title: 'Jean 3:16', num: 16, lines: ['x'] });
    // A bad field goes alone: the music path and the colour name are left out while their
    // neighbours stay. The empty outlineColor is a value of its own and is kept.
    expect(queue[1]!.styleOverride).toEqual({ video: 'ok.mp4', outlineColor: '', youtubeMode: 'both' });
    expect(queue[1]!.autoAdvance).toEqual({ enabled: true, intervalSeconds: 10 });
    expect(queue[1]!.mode).toBe('whole');
    expect(queue[2]).toMatchObject({
      note: '',
      mode: 'unit',
      slides: [{ title: '', lines: [], belowImage: null }],
    });
    // The raw block had no id, so one is generated; its digits and ending vary, hence a pattern.
    expect(queue[2]!.id).toMatch(/^q\d+[0-9a-z]{5}$/);
  });

  it('keeps positions inside the queue', () => {
    const { queue } = repairQueue([{ type: 'chant', slides: [{}, {}, {}] }]);
    expect(clampItemIndex(5, queue)).toBe(0);
    expect(clampItemIndex(-1, queue)).toBe(0);
    expect(clampItemIndex(0, [])).toBe(-1);
    expect(clampSlideIndex(9, queue[0])).toBe(2);
    expect(clampSlideIndex(2, { ...queue[0]!, mode: 'whole' })).toBe(0);
  });
});

describe('plan files', () => {
  it.each([
    ['Culte 12/05', 'Culte 12-05.vuxplan'],
    ['a\\b:c*d?e"f<g>h|i', 'a-b-c-d-e-f-g-h-i.vuxplan'],
    ['', 'plan-de-culte.vuxplan'],
    [undefined, 'plan-de-culte.vuxplan'],
  ])('%s is saved as %s', (title, name) => {
    expect(planFileName(title)).toBe(name);
  });

  // The first text is broken JSON; the others parse, but none is an object with an array in
  // ordreDuCulte.
  it.each([['{'], ['42'], ['{"ordreDuCulte":{}}'], ['[]']])('refuses %s', (text) => {
    expect(parsePlanFile(text)).toBeNull();
  });

  it('keeps only the plan’s own fields of a good file, and checks its blocks', () => {
    const parsed = parsePlanFile(
      JSON.stringify({
        id: 'plan1abcde',
        titre: 'Culte',
        dateCulte: 42,
        extra: 1,
        parametresAffichage: { textColor: '#ffffff', fontScale: 90, cache: 'x' },
        ordreDuCulte: [{ type: 'verset' }, { type: 'libre', slides: [{ lines: ['a'] }] }],
      }),
    );
    // The verset has no slides, so it is dropped and counted, while the libre block stays.
    expect(parsed?.dropped).toBe(1);
    expect(parsed?.plan).toEqual({
      titre: 'Culte',
      parametresAffichage: { textColor: '#ffffff', fontScale: 90 },
      ordreDuCulte: [expect.objectContaining({ type: 'libre' })],
    });
  });

  it.each([
    ['2025-05-12', '12/05/2025'],
    ['2025-05', '2025-05'],
    ['', ''],
  ])('writes %s as %s', (iso, fr) => {
    expect(formatDateFr(iso)).toBe(fr);
  });
});

describe('rehearsal estimate', () => {
  const block = (type: string, slides: number, mode = 'unit') =>
    ({ type, mode, slides: Array.from({ length: slides }, () => ({})) }) as unknown as ServiceQueueItem;

  // The title uses the case number because whole blocks would be unreadable in it. The first queue
  // has 3 + 4 + 1 = 8 parts and gives 3 minutes.
  it.each([
    [[block('verset', 3), block('chant', 4), block('libre', 1)], 3],
    [[block('image', 1)], 0],
    [[block('chant', 6, 'whole'), block('video', 1)], 1],
  ])('estimates %#', (queue, minutes) => {
    expect(estimateMinutes(queue)).toBe(minutes);
  });
});
