/** Places of Syria and Phoenicia. */
import { PR, RO, ville } from '../authoring.ts';

/**
 * Sidon, Guebal and Hamath only describe the town, so they name no person. The point `tyr` also
 * places the healing of the Canaanite woman's daughter in `furtherMiracles.ts`.
 */
export default [
  ville('Tyr', 'tyr', "Alliance de Salomon et d'Hiram", RO('Salomon', 'Alliance')),
  ville('Sidon', 'sidon', 'Grand port de Phénicie'),
  ville('Sarepta', 'sarepta', 'Farine et huile de la veuve', PR('Élie', 'Miracle')),
  ville('Guebal', 'guebal', 'Ville des tailleurs de pierre'),
  ville('Hamath', 'hamath', "Ville royale sur l'Oronte"),
  ville('Tadmor', 'tadmor', 'Ville bâtie par Salomon', RO('Salomon', 'Construction')),
];
