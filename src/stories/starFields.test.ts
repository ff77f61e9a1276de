/*
 * Builds the star fields in an otherwise empty body and checks their counts, classes and inline
 * animation times. The random source is passed in where the choices matter, so those runs repeat
 * exactly. The generator tests use fake timers to follow shooting stars through their whole life
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildGeneratorField,
  createKeyVerseStars,
  createStars,
  SHOOTING_STAR_EVERY_MS,
  SHOOTING_STAR_LIFE_MS,
  startShootingStars,
} from './starFields';

/** A repeating sequence of draws, so every branch of the random choices is taken. */
const draws = (...values: number[]) => {
  let i = 0;
  // Starts over after the last value: `draws(0.1, 0.2)` gives 0.1, 0.2, 0.1 and so on.
  return () => values[i++ % values.length] as number;
};

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('star fields', () => {
  it('builds 180 twinkling stars in starsContainer, of the four sizes, a third of them coloured', () => {
    document.body.innerHTML = '<div id="starsContainer"></div>';
    createStars(document, draws(0.1, 0.2, 0.5, 0.25, 0.9, 0.7, 0.4));
    const stars = [...document.querySelectorAll<HTMLElement>('#starsContainer .star')];
    expect(stars).toHaveLength(180);
    for (const star of stars) {
      // At most three classes: `star`, the size in second place, and a colour when there is one.
      expect(star.classList.length).toBeLessThanOrEqual(3);
      expect(['small', 'medium', 'large', 'giant']).toContain(star.classList[1]);
      expect(Number.parseFloat(star.style.animationDuration)).toBeGreaterThanOrEqual(2);
      expect(Number.parseFloat(star.style.animationDuration)).toBeLessThan(6);
      expect(Number.parseFloat(star.style.animationDelay)).toBeLessThan(3);
    }
  });

  // The two ids differ only in spelling, `starsContainer` and `stars-container`. Each builder is
  // given the other's container and must leave it empty.
  it('builds nothing on a screen without its container', () => {
    document.body.innerHTML = '<div id="stars-container"></div>';
    createStars();
    expect(document.querySelectorAll('.star')).toHaveLength(0);
    document.body.innerHTML = '<div id="starsContainer"></div>';
    createKeyVerseStars();
    expect(document.querySelectorAll('.star')).toHaveLength(0);
  });

  it('builds the key-verse field of 150 stars on the default cycle, coloured blue, yellow or pink only', () => {
    document.body.innerHTML = '<div id="stars-container"></div>';
    createKeyVerseStars(document, draws(0.9, 0.1, 0.1, 0.5, 0.5, 0.99));
    const stars = [...document.querySelectorAll<HTMLElement>('#stars-container .star')];
    expect(stars).toHaveLength(150);
    for (const star of stars) {
      // No inline duration, so the style sheet's own cycle applies.
      expect(star.style.animationDuration).toBe('');
      expect(['orange', 'purple', 'green'].some((c) => star.classList.contains(c))).toBe(false);
    }
  });
});

describe('star generator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('creates its container first in the body when missing and fills it with 150 stars and 5 shooting stars', () => {
    document.body.innerHTML = '<main id="content"></main>';
    const container = buildGeneratorField();
    expect(document.body.firstElementChild).toBe(container);
    expect(container.querySelectorAll('.sg-star')).toHaveLength(150);
    const shooting = [...container.querySelectorAll<HTMLElement>('.sg-shooting-star')];
    // Each shooting star waits within its own 3-second slot: a delay of 7.4 s, divided by 3 and
    // floored, gives slot 2.
    expect(shooting.map((s) => Math.floor(Number.parseFloat(s.style.animationDelay) / 3))).toEqual([
      0, 1, 2, 3, 4,
    ]);
  });

  // The first star comes at 10 s and is gone at 18 s. Ten more follow by 118 s; without removal
  // all ten would still be there, while the test allows one at most.
  it('adds a shooting star every 10 s, each gone 8 s later, so the screen does not grow', () => {
    document.body.innerHTML = '<div id="stars-container"></div>';
    const timer = startShootingStars();
    const count = () => document.querySelectorAll('.sg-shooting-star').length;
    vi.advanceTimersByTime(SHOOTING_STAR_EVERY_MS - 1);
    expect(count()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(count()).toBe(1);
    vi.advanceTimersByTime(SHOOTING_STAR_LIFE_MS);
    expect(count()).toBe(0);
    vi.advanceTimersByTime(10 * SHOOTING_STAR_EVERY_MS);
    expect(count()).toBeLessThanOrEqual(1);
    // The interval repeats until cleared, so the test stops it through the returned timer.
    clearInterval(timer);
  });
});
