/*
 * Checks that only a stored date equal to today's opens the hub, while an older or missing one
 * opens the intro.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkIntroSeenToday, INTRO_SEEN_KEY } from './homeokStart';

describe('the set-aside entry screen', () => {
  it.each([
    ['today', 'Sat Dec 19 2026', '/home.html'],
    ['yesterday', 'Fri Dec 18 2026', '/intro-daily.html'],
    ['never', null, '/intro-daily.html'],
  ])('with the intro seen %s opens %s', (_case, seen, address) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    if (seen) localStorage.setItem(INTRO_SEEN_KEY, seen);
    // Month 11 is December, so this date matches only the first row's text.
    expect(checkIntroSeenToday(new Date(2026, 11, 19, 9))).toBe(address);
  });
});
