/** The 19 stars at fixed places on the moral stories and the key-verse stories. */
export interface FixedStar {
  /**
   * Sets how big the star is drawn. It is required, while a missing `colour` has a meaning of its
   * own.
   */
  size: 'small' | 'medium' | 'large' | 'giant';
  /** Absent: white. */
  colour?: 'blue' | 'yellow' | 'pink';
  /**
   * Across the list `top` runs from 5 to 62 and `left` from 5 to 95.
   */
  top: number;
  left: number;
  /** Seconds. */
  delay: number;
}

/**
 * Two interleaved runs. The first nine stars step `left` from 10 to 90 and `delay` from 0 to 4,
 * the other ten step `left` from 5 to 95 and `delay` from 0.2 to 4.7. No two stars share a column
 * or a delay, which a new entry should respect. `readonly` guards the array, not the fields of a
 * star.
 */
export const FIXED_STARS: readonly FixedStar[] = [
  { size: 'small', top: 10, left: 10, delay: 0 },
  { size: 'medium', top: 20, left: 20, delay: 0.5 },
  { size: 'large', top: 30, left: 30, delay: 1 },
  { size: 'small', colour: 'blue', top: 15, left: 40, delay: 1.5 },
  { size: 'medium', colour: 'yellow', top: 25, left: 50, delay: 2 },
  { size: 'giant', top: 5, left: 60, delay: 2.5 },
  { size: 'small', colour: 'pink', top: 35, left: 70, delay: 3 },
  { size: 'large', top: 45, left: 80, delay: 3.5 },
  { size: 'medium', colour: 'blue', top: 8, left: 90, delay: 4 },
  { size: 'small', top: 18, left: 5, delay: 0.2 },
  { size: 'large', colour: 'yellow', top: 28, left: 15, delay: 0.7 },
  { size: 'medium', top: 38, left: 25, delay: 1.2 },
  { size: 'small', colour: 'pink', top: 48, left: 35, delay: 1.7 },
  { size: 'giant', colour: 'blue', top: 12, left: 45, delay: 2.2 },
  { size: 'medium', top: 22, left: 55, delay: 2.7 },
  { size: 'small', colour: 'yellow', top: 32, left: 65, delay: 3.2 },
  { size: 'large', colour: 'pink', top: 42, left: 75, delay: 3.7 },
  { size: 'medium', top: 52, left: 85, delay: 4.2 },
  { size: 'small', colour: 'blue', top: 62, left: 95, delay: 4.7 },
];
