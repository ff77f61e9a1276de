/*
 * Drives the sky with a recording context in place of a canvas and, where exact numbers matter,
 * with scripted draws in place of chance. The script is consumed in the order the constructors
 * ask: the star count first, then the values of one star after another. Frames advance by times
 * passed in by hand, 16 ms apart, so no animation clock takes part.
 */
import { describe, expect, it } from 'vitest';
import { clamp01, Sky, type SkyContext } from './introStars';

/** A 2D context that only records what the sky asks of it. */
function recordingContext() {
  const alphas: number[] = [];
  const context = {
    fillStyle: '' as unknown,
    // Keeps each write, the reset to 1 after a star included, so the extremes of a whole run can
    // be checked.
    set globalAlpha(value: number) {
      alphas.push(value);
    },
    get globalAlpha() {
      return alphas.at(-1) ?? 1;
    },
    fillRect() {},
    beginPath() {},
    arc() {},
    fill() {},
    setTransform() {},
    createRadialGradient: () => ({ addColorStop() {} }),
  };
  return { context: context as unknown as SkyContext, alphas };
}

/** A draw that walks through the given values, then repeats the last. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)]!;
};

const SIZE = { width: 400, height: 300 };

describe('the night sky', () => {
  // 150 + floor(draw × 51): 0.5 gives floor(25.5) = 25, so 175; a draw just under 1 gives 50, so
  // 200.
  it.each([
    [0, 150],
    [0.5, 175],
    [0.99999, 200],
  ])('a first draw of %d makes %i stars', (first, count) => {
    const sky = new Sky(recordingContext().context, SIZE, 2, draws(first, 0.5));
    expect(sky.stars).toHaveLength(count);
  });

  it('keeps every drawn opacity within 0..1 while the twinkle factor dips below 0', () => {
    const { context, alphas } = recordingContext();
    // 0 sets the count, 0.9 passes the 0.3 twinkle threshold, and 0.75 puts the first star's phase
    // at 1.5π, where the sine is −1 and the factor 0.4 − 0.6 = −0.2.
    const sky = new Sky(context, SIZE, 1, draws(0, 0.9, 1, 1, 1, 1, 1, 0.75, 1));
    const star = sky.stars[0]!;
    expect(star.shouldTwinkle).toBe(true);
    sky.start(0);
    for (let t = 16; t < 20_000; t += 16) sky.frame(t);
    expect(alphas.reduce((a, b) => Math.min(a, b))).toBe(0);
    expect(alphas.reduce((a, b) => Math.max(a, b))).toBeLessThanOrEqual(1);
    expect(clamp01(-0.2)).toBe(0);
  });

  it('with reduced motion holds every star at its resting opacity', () => {
    const sky = new Sky(recordingContext().context, SIZE, 1, Math.random);
    sky.holdStill();
    const before = sky.stars.map((s) => s.alpha);
    sky.start(0);
    for (let t = 16; t < 5000; t += 16) sky.frame(t);
    expect(sky.stars.map((s) => s.alpha)).toEqual(before);
    expect(sky.stars.every((s) => s.alpha === s.baseAlpha && s.twinkleSpeed === 0)).toBe(true);
  });

  it('a smaller window moves the stars outside it on that axis only; a larger one adds none', () => {
    const sky = new Sky(recordingContext().context, SIZE, 1, Math.random);
    const count = sky.stars.length;
    const ys = sky.stars.map((s) => s.y);
    // The height stays 300, so no y lies outside and the list of ys must come back unchanged.
    sky.resize({ width: 100, height: 300 });
    expect(sky.stars.every((s) => s.x <= 100)).toBe(true);
    expect(sky.stars.map((s) => s.y)).toEqual(ys);
    sky.resize({ width: 2000, height: 2000 });
    expect(sky.stars).toHaveLength(count);
    expect(sky.stars.every((s) => s.x <= 100)).toBe(true);
  });
});
