import { EPOQUE } from './epoque.ts';
import { FETES } from './fetes.ts';
import { GEOGRAPHIE } from './geographie.ts';
import { HEBREU } from './hebreu.ts';
import { JEUX } from './jeux.ts';
import { MIRACLES } from './miracles.ts';
import { MOTS_SIMPLES } from './motsSimples.ts';
import { PARABOLES } from './paraboles.ts';
import { PERSONNAGES } from './personnages.ts';
import { PRENOMS } from './prenoms.ts';
import type { CategorySource } from './source.ts';
import { TRADITIONS } from './traditions.ts';
import { VETEMENTS } from './vetements.ts';

/** The categories in the order of the file. */
export const CATEGORIES: readonly CategorySource[] = [
  PERSONNAGES,
  PRENOMS,
  EPOQUE,
  FETES,
  TRADITIONS,
  HEBREU,
  GEOGRAPHIE,
  VETEMENTS,
  JEUX,
  MOTS_SIMPLES,
  MIRACLES,
  PARABOLES,
];
