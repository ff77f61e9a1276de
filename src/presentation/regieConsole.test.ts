/*
 * Checks that the hand-written clock text equals the French locale's two-digit hours and minutes,
 * with padded zeros, midnight and seconds left out.
 */
import { describe, expect, it } from 'vitest';
import { clockText } from './regieConsole';

describe('the console clock', () => {
  it.each([
    [0, 0],
    [9, 5],
    [12, 30],
    [23, 59],
  ])('writes %i h %i as the French locale does', (hours, minutes) => {
    const moment = new Date(2025, 4, 12, hours, minutes, 42);
    expect(clockText(moment)).toBe(
      moment.toLocaleTimeString('fr-FR', { hour: '2-digit', minute: '2-digit' }),
    );
  });
});
