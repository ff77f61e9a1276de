/**
 * The vocabulary of the hand-written sources of the places table: one call per record, naming
 * its point (see `points.ts`) rather than its coordinates, and `again` for a record that repeats
 * an earlier one field for field.
 */
import type { MapEvent, MapPeriod, MapPerson, MapPlaceType } from '../../../src/map/mapPlace.ts';
import type { PointKey } from './points.ts';

/** Period, person and event of a record that tells of someone. */
export interface Story {
  periode: MapPeriod;
  personnage: MapPerson;
  evenement: MapEvent;
}

export interface SourcePlace {
  kind: 'place';
  nom: string;
  point: PointKey;
  type: MapPlaceType;
  info: string;
  story?: Story;
}

/** Repeats the last earlier record of that name. */
export interface SourceRepeat {
  kind: 'again';
  nom: string;
}

export type SourceRecord = SourcePlace | SourceRepeat;

const story =
  (periode: MapPeriod) =>
  (personnage: MapPerson, evenement: MapEvent): Story => ({ periode, personnage, evenement });

export const NT = story('Nouveau Testament');
export const AP = story('Apôtres');
export const AT = story('Ancien Testament');
export const PA = story('Patriarches');
export const RO = story('Rois');
export const JU = story('Juges');
export const CO = story('Conquête');
export const EX = story('Exode');
export const PR = story('Prophètes');
export const EL = story('Exil');
export const CR = story('Création');

const kind =
  (type: MapPlaceType) =>
  (nom: string, point: PointKey, info: string, told?: Story): SourcePlace => ({
    kind: 'place',
    nom,
    point,
    type,
    info,
    ...(told ? { story: told } : {}),
  });

export const lieu = kind('Lieu');
export const ville = kind('Ville');
export const region = kind('Région');
export const montagne = kind('Montagne');
export const fleuve = kind('Fleuve');
export const mer = kind('Mer');
export const ile = kind('Île');
export const pays = kind('Pays');

/** A person's record: its name is the person, its event and period those of the place chosen. */
export function personnage(
  nom: MapPerson,
  point: PointKey,
  info: string,
  periode: MapPeriod,
  evenement: MapEvent,
): SourcePlace {
  return {
    kind: 'place',
    nom,
    point,
    type: 'Personnage',
    info,
    story: { periode, personnage: nom, evenement },
  };
}

export function again(nom: string): SourceRepeat {
  return { kind: 'again', nom };
}
