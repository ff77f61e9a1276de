import { JANVIER } from './01-janvier.ts';
import { FEVRIER } from './02-fevrier.ts';
import { MARS } from './03-mars.ts';
import { AVRIL } from './04-avril.ts';
import { MAI } from './05-mai.ts';
import { JUIN } from './06-juin.ts';
import { JUILLET } from './07-juillet.ts';
import { AOUT } from './08-aout.ts';
import { SEPTEMBRE } from './09-septembre.ts';
import { OCTOBRE } from './10-octobre.ts';
import { NOVEMBRE } from './11-novembre.ts';
import { DECEMBRE } from './12-decembre.ts';
import type { DayText } from './dayText.ts';

/** The hand-written days, month by month from January. */
export const MONTHS: readonly (readonly DayText[])[] = [
  JANVIER,
  FEVRIER,
  MARS,
  AVRIL,
  MAI,
  JUIN,
  JUILLET,
  AOUT,
  SEPTEMBRE,
  OCTOBRE,
  NOVEMBRE,
  DECEMBRE,
];
