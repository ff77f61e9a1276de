/**
 * Builds the places table from its hand-written sources: each record's point is resolved to
 * coordinates (from the Bible geocoding, read here and only here, or as the sources fix them),
 * and each repeat copies its earlier record.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { MapPlace } from '../../../src/map/mapPlace.ts';
import type { SourcePlace, SourceRecord } from './authoring.ts';
import { POINTS, type PointKey, type PointSource } from './points.ts';
import { SOURCE_SECTIONS } from './sections/index.ts';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

/** The geocoding of biblical places, beside the Bible text in the sibling data folder. */
export const GEOCODING_FILE = path.resolve(
  projectRoot,
  '..',
  'shared',
  'data',
  'lieux-bibliques-coordonnees.json',
);

/** The module the map screen imports. */
export const LIEUX_MODULE = path.resolve(projectRoot, 'src', 'map', 'lieux.ts');

/** One entry of the geocoding: an ancient place (English name) and its most likely modern site. */
export interface GeocodedPlace {
  nom: string;
  lat: number;
  lon: number;
  lieuModerne: string;
  type: string;
  confiance: number;
}

/** Below this score the geocoding only guesses; such places take an atlas position instead. */
export const LOW_CONFIDENCE = 300;

export function readGeocoding(file = GEOCODING_FILE): Map<string, GeocodedPlace> {
  if (!existsSync(file)) throw new Error(`Géocodage introuvable : ${file}`);
  const entries = JSON.parse(readFileSync(file, 'utf8')) as GeocodedPlace[];
  return new Map(entries.map((e) => [e.nom, e]));
}

/** Half up, on the decimal text of the number, so 35.235 gives 35.24. */
export function roundTo(value: number, digits: number): number {
  return Number(`${Math.round(Number(`${value}e${digits}`))}e-${digits}`);
}

export function resolvePoint(
  key: PointKey,
  source: PointSource,
  geocoding: ReadonlyMap<string, GeocodedPlace>,
): [number, number] {
  if ('fixed' in source) return source.fixed;
  if ('atlas' in source) return source.atlas;
  const entry = geocoding.get(source.geo);
  if (!entry) throw new Error(`point ${key}: "${source.geo}" is not in the geocoding`);
  if (entry.confiance < LOW_CONFIDENCE)
    throw new Error(`point ${key}: "${source.geo}" is a guess (${entry.confiance}); give an atlas position`);
  return [roundTo(entry.lat, source.digits), roundTo(entry.lon, source.digits)];
}

export function resolvePoints(
  geocoding: ReadonlyMap<string, GeocodedPlace>,
): ReadonlyMap<PointKey, [number, number]> {
  return new Map(
    (Object.entries(POINTS) as [PointKey, PointSource][]).map(([key, source]) => [
      key,
      resolvePoint(key, source, geocoding),
    ]),
  );
}

function toPlace(record: SourcePlace, points: ReadonlyMap<PointKey, [number, number]>): MapPlace {
  const [lat, lon] = points.get(record.point)!;
  const place: MapPlace = { nom: record.nom, lat, lon, type: record.type, info: record.info };
  return record.story ? { ...place, ...record.story } : place;
}

/** The records of the sources, in order, with `again` resolved. */
export function sourceRecords(
  sections: readonly (readonly SourceRecord[])[] = SOURCE_SECTIONS,
): SourcePlace[] {
  const records: SourcePlace[] = [];
  for (const record of sections.flat()) {
    if (record.kind === 'place') {
      records.push(record);
      continue;
    }
    const earlier = records.findLast((r) => r.nom === record.nom);
    if (!earlier) throw new Error(`again("${record.nom}") has no earlier record of that name`);
    records.push(earlier);
  }
  return records;
}

export function buildLieux(
  geocoding: ReadonlyMap<string, GeocodedPlace> = readGeocoding(),
  sections: readonly (readonly SourceRecord[])[] = SOURCE_SECTIONS,
): MapPlace[] {
  const points = resolvePoints(geocoding);
  return sourceRecords(sections).map((record) => toPlace(record, points));
}

const quote = (text: string) => (text.includes("'") ? `"${text}"` : `'${text}'`);

/** The places module as the map screen imports it: one record per object, fields in table order. */
export function lieuxModuleText(places: readonly MapPlace[]): string {
  const records = places.map((place) => {
    const fields = Object.entries(place).map(
      ([field, value]) => `    ${field}: ${typeof value === 'number' ? value : quote(value)},`,
    );
    return `  {\n${fields.join('\n')}\n  },`;
  });
  return [
    '// Written by scripts/data/map/writeLieux.ts from the sources beside it; edit those, not this file.',
    "import type { MapPlace } from './mapPlace';",
    '',
    '/** The places of the map, in the order their markers are created and every filter walks them. */',
    'export const lieux: readonly MapPlace[] = [',
    ...records,
    '];',
    '',
  ].join('\n');
}
