/**
 * Where the positions of the map's places come from. The coordinates of most places are those
 * that a public geocoding of the Bible gives for their modern sites, under a licence that asks to
 * be credited wherever they are shown; the map's credits show these lines.
 */

export interface PlacesCredit {
  /** The credit as the licence asks for it. */
  text: string;
  /** The French line the map shows before it. */
  label: string;
  sourceUrl: string;
  licence: string;
  licenceUrl: string;
}

export const LIEUX_CREDIT: PlacesCredit = {
  text: 'Bible geocoding data by OpenBible.info, CC BY 4.0',
  label: 'Positions des lieux bibliques : données de géocodage de la Bible par OpenBible.info (CC BY 4.0)',
  sourceUrl: 'https://github.com/openbibleinfo/Bible-Geocoding-Data',
  licence: 'CC BY 4.0',
  licenceUrl: 'https://creativecommons.org/licenses/by/4.0/deed.fr',
};
