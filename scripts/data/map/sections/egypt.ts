/** Places of Egypt. */
import { EX, PA, PR, region, ville } from '../authoring.ts';

/**
 * Memphis has no fourth argument because its text tells of no person. "Ramesès" and "Gosen" share
 * the point `ramses`, so a change to that point moves both the town and the region.
 */
export default [
  ville('Memphis', 'memphis', "Ancienne capitale d'Égypte"),
  ville('Ramesès', 'ramses', "Départ des Israélites d'Égypte", EX('Moïse', 'Exode')),
  region('Gosen', 'ramses', 'Terre donnée à Jacob et à ses fils', PA('Jacob', 'Patriarches')),
  ville('On', 'on', "Mariage de Joseph et d'Asnath", PA('Joseph', 'Mariage')),
  ville('Pithom', 'pithom', 'Ville bâtie par les Hébreux asservis', EX('Moïse', 'Esclavage')),
  ville('Tachpanès', 'tachpanes', 'Jérémie emmené en Égypte', PR('Jérémie', 'Exil')),
];
