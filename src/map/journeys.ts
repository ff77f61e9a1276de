/**
 * The journeys the map draws over its places: for each of the 28 lines its slot, style and
 * points, and for the journeys with stop badges the stops and what their popups tell. Everything
 * here is constant; the screen draws from it and computes each stop's distance when it draws.
 */

/** A point of a line: a label for the reader (never shown), then latitude and longitude. */
export type JourneyPoint = readonly [label: string, lat: number, lon: number];
/**
 * Degrees with latitude first, the order Leaflet takes and the reverse of GeoJSON.
 */
export type LatLng = readonly [lat: number, lon: number];

/**
 * The drawing code spreads this object into the options of a Leaflet polyline, so the field names
 * must stay those of Leaflet's path options.
 */
export interface LineStyle {
  /** Six-digit hexadecimal colour with a leading hash. */
  color: string;
  /**
   * Stroke width in pixels.
   */
  weight: number;
  /**
   * Above 0 and at most 1; the tests hold each journey to that range.
   */
  opacity: number;
  /** Dash length and gap length in pixels, as "10, 10". */
  dashArray: string;
  /**
   * Set on the complete route alone; where it is absent, Leaflet's own default applies.
   */
  lineCap?: 'round';
  lineJoin?: 'round';
}

/** The circular lettered badge of a journey's stops. */
export interface StopBadge {
  /**
   * Not unique: Paul and Pierre share P, and Jésus, Jean and Joseph share J, so the background is
   * what tells their badges apart.
   */
  letter: string;
  /**
   * Colour of the letter, written with the background as an inline style on the badge's span.
   */
  color: string;
  background: string;
  /**
   * Added after the common journey-badge class on the marker icon.
   */
  className: string;
}

/** A stop of a detailed journey. */
export interface DetailedStop {
  /**
   * Serves as the popup title and as the marker's title, and pointsOf copies it as the label of
   * the line point.
   */
  name: string;
  pos: LatLng;
  reason: string;
  /** The stage label. */
  voyage: string;
  /** Whole days of stay; 0 means not told. */
  days: number;
  /**
   * Closing note of the popup. Where verseLinks is set, this text is also what the verse links are
   * built from, so a reference has to be written in it as "Actes 9:1-19".
   */
  info: string;
  /** Where the distance is measured from, when not from the previous stop. */
  measuredFrom?: LatLng;
  /** The stop's distance is given as 0 whatever its position. */
  kmGivenZero?: true;
}

/** A stop of a simple journey: its popup gives the name and the note. */
export interface SimpleStop {
  name: string;
  pos: LatLng;
  /**
   * Shown as plain text under the name; simple popups get no verse links, even where the note
   * quotes a verse.
   */
  info: string;
}

/**
 * What the popups of one journey share, next to its stops. The drawing code tells it from
 * SimpleStops by the kind field.
 */
export interface DetailedStops {
  kind: 'detailed';
  person: string;
  /** The event label that each popup names. */
  event: string;
  /** The label of the stage line: "Voyage", or "Période" for the ministry of Jesus. */
  stageLabel: 'Voyage' | 'Période';
  /** Whether the popups link the verses their notes quote. */
  verseLinks: boolean;
  /** Whether the duration line is written for every stop, 0 days included. */
  daysAlways: boolean;
  /**
   * Order matters: each distance is normally measured from the element before, so moving or
   * inserting a stop changes the figure of its neighbour too.
   */
  stops: readonly DetailedStop[];
}

/**
 * Stops without reason, stay or distance; stopDistances is not run for them.
 */
export interface SimpleStops {
  kind: 'simple';
  stops: readonly SimpleStop[];
}

/**
 * Names the one place a journey's line and badges occupy while drawn, and serves as the key of the
 * maps that hold them. The type does not force a table row to exist: code that looks a row up by
 * slot asserts that it is there, so a new slot needs its row in JOURNEYS.
 */
export type JourneySlot =
  | 'exodusPath'
  | 'abrahamPath'
  | 'paulPath'
  | 'jesusPath'
  | 'peterPath'
  | 'johnPath'
  | 'noahPath'
  | 'adamPath'
  | 'josephPath'
  | 'apostlePath'
  | 'barnabasPath'
  | 'marcPath'
  | 'timothyPath'
  | 'titePath'
  | 'silasPath'
  | 'apollosPath'
  | 'philippeDiacrePath'
  | 'jesusAdventPath'
  | 'jesusMinistryPath'
  | 'jesusMiraclesPath'
  | 'jesusTeachingPath'
  | 'jesusTransfigurationPath'
  | 'jesusPassionPath'
  | 'jesusCrucifixionPath'
  | 'jesusResurrectionPath'
  | 'jesusAscensionPath'
  | 'jesusApparitionsPath'
  | 'jesusCompletePath';

/**
 * One row of the table. Slot and drawer must each be unique: a lookup by slot stops at the first
 * match, and the drawers are gathered in an object keyed by their names, where a later duplicate
 * would replace an earlier one.
 */
export interface Journey {
  slot: JourneySlot;
  /** The page-wide function that draws it. */
  drawer: string;
  /**
   * Copied into a new options object at each drawing, so the drawn line does not hold this
   * constant itself.
   */
  style: LineStyle;
  /** The line's points in order; empty for the apostle journey, which `apostleJourney` builds. */
  points: readonly JourneyPoint[];
  /**
   * Required as soon as stops are drawn, because the drawing code reads it without checking. It
   * may be present without stops, as on the apostle row, whose stops are passed in when a name is
   * drawn.
   */
  badge?: StopBadge;
  /**
   * Absent for journeys that are a bare line, and for the apostle row.
   */
  stops?: DetailedStops | SimpleStops;
  /** Fit the view to the line once drawn (the complete route fits to the places instead). */
  fit: 'line' | 'places' | 'none';
  /** The person values of the person filter that draw it. */
  persons: readonly string[];
  /** The life events of Jesus that draw it. */
  events: readonly string[];
}

/**
 * Mean radius of the Earth; it sets the unit of the result, so distances come out in kilometres.
 */
const EARTH_RADIUS_KM = 6371;
/**
 * The trigonometric functions of Math take radians, while all positions here are in degrees.
 */
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance by the haversine formula, in whole kilometres, a half going up. */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The sign of both differences is lost when the sines are squared, which makes the distance the
  // same in either direction.
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  // Squared half-chord between the points on a unit sphere: 0 for equal points, 1 for opposite
  // ones. From Égypte (30.0, 31.2) to Mer Rouge (30.0, 35.0) the latitude term is 0 and the rest
  // is 0.75 × sin²(1.9°), about 0.000824.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  // Turns the half-chord into the angle at the centre, then into an arc length. For a = 0.000824
  // the angle is about 0.05743, which gives 365.9 and so 366 km.
  return Math.round(EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

/** The distance of each stop from its reference point: none (0) for the first. */
export function stopDistances(stops: readonly DetailedStop[]): number[] {
  // One figure per stop at the same index, since the popups pick theirs by position. An empty list
  // gives an empty result.
  return stops.map((stop, i) => {
    // The index test must come first, because the first stop has no predecessor to read below. A
    // stop with kmGivenZero gets 0 itself but still serves as the starting point of the next one.
    // The popup leaves its distance line out at 0.
    if (i === 0 || stop.kmGivenZero) return 0;
    // An explicit reference point wins over the previous stop. Philippes uses it to be measured
    // from Antioche, 1158 km, although Derbe stands before it in the list.
    const [lat, lon] = stop.measuredFrom ?? stops[i - 1]!.pos;
    return calculateDistance(lat, lon, stop.pos[0], stop.pos[1]);
  });
}

/** The positions a line runs through. */
export function linePositions(points: readonly JourneyPoint[]): LatLng[] {
  // Drops the label and returns new pairs: ['Ur', 30.96, 46.1] becomes [30.96, 46.1]. Order and
  // repeated points are kept, so a route may come back to a place.
  return points.map(([, lat, lon]) => [lat, lon]);
}

/**
 * Derives a line from its stops, so that moving a stop moves the line with it. It asks just for a
 * name and a position and therefore accepts detailed and simple stops alike.
 */
const pointsOf = (stops: readonly { name: string; pos: LatLng }[]): JourneyPoint[] =>
  stops.map(({ name, pos }) => [name, pos[0], pos[1]]);

/**
 * Builds a style without cap or join; the complete route adds those by spreading the result.
 */
const dashed = (color: string, weight: number, opacity: number, dashArray: string): LineStyle => ({
  color,
  weight,
  opacity,
  dashArray,
});

/**
 * The letter is white unless a colour is given; Jean's badge passes black for its yellow
 * background.
 */
const badge = (letter: string, background: string, className: string, color = 'white'): StopBadge => ({
  letter,
  color,
  background,
  className,
});

/**
 * Shared by the stops of Paul and Pierre and by the reference point of Philippes, so a change here
 * alters several distances. The companion lines write their own Antioche point, at longitude 36.1,
 * and do not follow it.
 */
const ANTIOCHE: LatLng = [36.2, 36.15];

/**
 * The badge stops, kept apart from the twelve points of the line: Mer Rouge is second here but
 * second to last there. Each position also occurs on the line and should be moved in both places.
 * The 38 years at Kadesh-Barnéa are 38 × 365 = 13870 days; Égypte and Canaan have 0, so their
 * popups show no duration.
 */
const EXODUS_STOPS: DetailedStop[] = [
  {
    name: 'Égypte',
    pos: [30.0, 31.2],
    reason: "Départ d'Égypte après 430 ans d'esclavage",
    voyage: 'Exode',
    days: 0,
    info: "Départ d'Égypte (Exode 12:31-42)",
  },
  {
    name: 'Mer Rouge',
    pos: [30.0, 35.0],
    reason: 'Traversée miraculeuse de la Mer Rouge',
    voyage: 'Exode',
    days: 1,
    info: 'Traversée de la Mer Rouge (Exode 14:21-31)',
  },
  {
    name: 'Mont Sinaï',
    pos: [28.54, 33.97],
    reason: 'Réception des Dix Commandements et de la Loi',
    voyage: 'Exode',
    days: 365,
    info: 'Réception des Tables de la Loi (Exode 20:1-17)',
  },
  {
    name: 'Kadesh-Barnéa',
    pos: [29.0, 35.5],
    reason: "38 ans d'errance dans le désert",
    voyage: 'Désert',
    days: 13870,
    info: '38 ans dans le désert (Nombres 14:33-34)',
  },
  {
    name: 'Canaan',
    pos: [31.0, 35.0],
    reason: 'Arrivée en Terre Promise',
    voyage: 'Terre Promise',
    days: 0,
    info: 'Terre Promise (Josué 1:1-9)',
  },
];

/**
 * Source of both the badges and the line. Longer stays count 365 days to the year: 10950 at Hébron
 * is 30 years. The popups give 925 km to Haran, 694 to Hébron and 30 to Mont Morija.
 */
const ABRAHAM_STOPS: DetailedStop[] = [
  {
    name: 'Ur',
    pos: [30.96, 46.1],
    reason: "Ville natale d'Abraham, appel de Dieu",
    voyage: 'Départ',
    days: 0,
    info: "Ville natale d'Abraham (Genèse 11:28)",
  },
  {
    name: 'Haran',
    pos: [36.86, 39.03],
    reason: 'Étape du voyage vers Canaan, mort de Térah',
    voyage: 'Voyage vers Canaan',
    days: 365,
    info: "Étape d'Abraham (Genèse 11:31-32)",
  },
  {
    name: 'Hébron',
    pos: [31.53, 35.1],
    reason: 'Arrivée en Canaan, établissement',
    voyage: 'Installation',
    days: 10950,
    info: 'Tombeau des patriarches (Genèse 23:1-20)',
  },
  {
    name: 'Mont Morija',
    pos: [31.78, 35.23],
    reason: "Sacrifice d'Isaac, test de foi",
    voyage: 'Sacrifice',
    days: 3,
    info: "Sacrifice d'Isaac (Genèse 22:1-19)",
  },
];

/**
 * Stage label shared by the six stops from Antioche to Derbe.
 */
const FIRST_JOURNEY = '1er voyage';
/**
 * Stage label shared by the four stops from Philippes to Corinthe; later stages are written out at
 * their stops.
 */
const SECOND_JOURNEY = '2e voyage';

/**
 * Source of both the badges and the line. Two stops break the usual distance rule: Antioche is
 * given 0 instead of the roughly 300 km from Damas, and Philippes is measured from Antioche, where
 * the stage before it also began. The line ignores both and still runs from Derbe to Philippes.
 * This journey sets daysAlways, so Antioche's popup states a stay of 0 days.
 */
const PAUL_STOPS: DetailedStop[] = [
  {
    name: 'Damas',
    pos: [33.51, 36.3],
    reason: 'Conversion de Paul sur le chemin',
    voyage: 'Conversion',
    days: 3,
    info: 'Conversion de Paul (Actes 9:1-19)',
  },
  {
    name: 'Antioche',
    pos: ANTIOCHE,
    reason: 'Départ pour le 1er voyage missionnaire',
    voyage: FIRST_JOURNEY,
    days: 0,
    info: 'Centre du christianisme primitif',
    kmGivenZero: true,
  },
  {
    name: 'Chypre',
    pos: [35.0, 33.0],
    reason: "Évangélisation de l'île avec Barnabas",
    voyage: FIRST_JOURNEY,
    days: 7,
    info: '1er voyage missionnaire (Actes 13:4-12)',
  },
  {
    name: 'Antioche de Pisidie',
    pos: [38.3, 31.2],
    reason: 'Prédication dans la synagogue',
    voyage: FIRST_JOURNEY,
    days: 14,
    info: '1er voyage missionnaire (Actes 13:14-52)',
  },
  {
    name: 'Iconium',
    pos: [37.9, 32.5],
    reason: 'Évangélisation et persécution',
    voyage: FIRST_JOURNEY,
    days: 10,
    info: '1er voyage missionnaire (Actes 14:1-7)',
  },
  {
    name: 'Lystre',
    pos: [38.4, 32.5],
    reason: "Guérison d'un boiteux, lapidation de Paul",
    voyage: FIRST_JOURNEY,
    days: 5,
    info: '1er voyage missionnaire (Actes 14:8-20)',
  },
  {
    name: 'Derbe',
    pos: [37.4, 33.2],
    reason: 'Évangélisation après la lapidation',
    voyage: FIRST_JOURNEY,
    days: 7,
    info: '1er voyage missionnaire (Actes 14:20-21)',
  },
  {
    name: 'Philippes',
    pos: [41.0, 24.3],
    reason: "Première église d'Europe, emprisonnement",
    voyage: SECOND_JOURNEY,
    days: 3,
    info: "2e voyage - Première église d'Europe (Actes 16:11-40)",
    measuredFrom: ANTIOCHE,
  },
  {
    name: 'Thessalonique',
    pos: [40.6, 22.9],
    reason: 'Évangélisation, fuite de nuit',
    voyage: SECOND_JOURNEY,
    days: 3,
    info: '2e voyage missionnaire (Actes 17:1-9)',
  },
  {
    name: 'Athènes',
    pos: [37.9, 23.7],
    reason: "Discours sur l'Aréopage aux philosophes",
    voyage: SECOND_JOURNEY,
    days: 5,
    info: "Discours sur l'Aréopage (Actes 17:16-34)",
  },
  {
    name: 'Corinthe',
    pos: [37.9, 22.9],
    reason: "Ministère de 18 mois, fondation d'église",
    voyage: SECOND_JOURNEY,
    days: 540,
    info: 'Ministère à Corinthe (Actes 18:1-18)',
  },
  {
    name: 'Éphèse',
    pos: [37.9, 27.3],
    reason: 'Ministère de 3 ans, émeute des orfèvres',
    voyage: '3e voyage',
    days: 1095,
    info: '3e voyage missionnaire (Actes 19:1-41)',
  },
  {
    name: 'Malte',
    pos: [35.9, 14.5],
    reason: 'Naufrage sur le chemin vers Rome',
    voyage: 'Voyage vers Rome',
    days: 90,
    info: 'Naufrage de Paul (Actes 28:1-10)',
  },
  {
    name: 'Crète',
    pos: [35.2, 24.8],
    reason: 'Ministère avec Tite, organisation des églises',
    voyage: '4e voyage',
    days: 30,
    info: '4e voyage missionnaire (Tite 1:5)',
  },
  {
    name: 'Rome',
    pos: [41.9, 12.5],
    reason: 'Captivité et témoignage à Rome',
    voyage: 'Captivité',
    days: 730,
    info: 'Captivité à Rome (Actes 28:16-31)',
  },
];

/**
 * Seven stops beside a line of ten points that has its own order: Cana comes before Béthanie here
 * and after it on the line, so the popup distances do not follow the drawn segments. Béthanie and
 * Jérusalem share a position, so their badges coincide and the last popup has no distance line.
 * The 4380 days at Nazareth are 12 × 365.
 */
const JESUS_STOPS: DetailedStop[] = [
  {
    name: 'Bethléem',
    pos: [31.7, 35.2],
    reason: 'Naissance de Jésus dans une étable',
    voyage: 'Naissance',
    days: 0,
    info: 'Naissance de Jésus (Luc 2:1-20)',
  },
  {
    name: 'Nazareth',
    pos: [32.7, 35.3],
    reason: 'Enfance et croissance de Jésus',
    voyage: 'Enfance',
    days: 4380,
    info: 'Enfance de Jésus (Luc 2:39-40)',
  },
  {
    name: 'Capharnaüm',
    pos: [32.88, 35.57],
    reason: 'Établissement du centre du ministère',
    voyage: 'Ministère',
    days: 730,
    info: 'Centre du ministère (Matthieu 4:13)',
  },
  {
    name: 'Mer de Galilée',
    pos: [32.8, 35.6],
    reason: 'Miracles : marche sur les eaux, multiplication des pains',
    voyage: 'Miracles',
    days: 1,
    info: 'Jésus marcha sur les eaux (Matthieu 14:22-33)',
  },
  {
    name: 'Cana',
    pos: [32.75, 35.33],
    reason: "Premier miracle : transformation de l'eau en vin",
    voyage: 'Miracles',
    days: 1,
    info: 'Premier miracle (Jean 2:1-11)',
  },
  {
    name: 'Béthanie',
    pos: [31.78, 35.24],
    reason: 'Résurrection de Lazare, onction par Marie',
    voyage: 'Miracles',
    days: 2,
    info: 'Résurrection de Lazare (Jean 11:1-44)',
  },
  {
    name: 'Jérusalem',
    pos: [31.78, 35.24],
    reason: 'Crucifixion, résurrection et ascension',
    voyage: 'Passion',
    days: 3,
    info: 'Crucifixion et résurrection (Jean 19-20)',
  },
];

/**
 * Source of both the badges and the line. The note for Rome cites tradition and holds no verse
 * reference, which the tests expect. Its distance, 2130 km, is measured from the shared Antioche
 * position.
 */
const PETER_STOPS: DetailedStop[] = [
  {
    name: 'Nazareth',
    pos: [32.7, 35.3],
    reason: 'Appel de Pierre par Jésus',
    voyage: 'Appel',
    days: 0,
    info: 'Appel de Pierre (Matthieu 4:18-20)',
  },
  {
    name: 'Capharnaüm',
    pos: [32.88, 35.57],
    reason: 'Ministère avec Jésus, guérison de sa belle-mère',
    voyage: 'Ministère',
    days: 1095,
    info: 'Ministère avec Jésus (Marc 1:29-31)',
  },
  {
    name: 'Jérusalem',
    pos: [31.78, 35.24],
    reason: 'Pentecôte, prédication aux Juifs',
    voyage: 'Pentecôte',
    days: 365,
    info: 'Pentecôte (Actes 2:1-41)',
  },
  {
    name: 'Antioche',
    pos: ANTIOCHE,
    reason: 'Ministère aux païens, première église des Gentils',
    voyage: 'Mission',
    days: 730,
    info: 'Ministère aux païens (Actes 11:26)',
  },
  {
    name: 'Rome',
    pos: [41.9, 12.5],
    reason: 'Martyre de Pierre, crucifixion la tête en bas',
    voyage: 'Martyre',
    days: 365,
    info: 'Martyre de Pierre (tradition)',
  },
];

/**
 * Source of both the badges and the line. The first three positions equal those of Pierre, so the
 * badges of the two journeys coincide there when both are drawn. The 5475 days at Éphèse are 15 ×
 * 365, and its note, like Pierre's for Rome, holds no verse reference.
 */
const JOHN_STOPS: DetailedStop[] = [
  {
    name: 'Nazareth',
    pos: [32.7, 35.3],
    reason: 'Appel de Jean par Jésus',
    voyage: 'Appel',
    days: 0,
    info: 'Appel de Jean (Matthieu 4:21-22)',
  },
  {
    name: 'Capharnaüm',
    pos: [32.88, 35.57],
    reason: 'Ministère avec Jésus, transfiguration',
    voyage: 'Ministère',
    days: 1095,
    info: 'Ministère avec Jésus (Matthieu 17:1-8)',
  },
  {
    name: 'Jérusalem',
    pos: [31.78, 35.24],
    reason: 'Crucifixion de Jésus, au pied de la croix',
    voyage: 'Crucifixion',
    days: 1,
    info: 'Crucifixion de Jésus (Jean 19:25-27)',
  },
  {
    name: 'Patmos',
    pos: [37.3, 26.5],
    reason: "Exil par Domitien, rédaction de l'Apocalypse",
    voyage: 'Exil',
    days: 1095,
    info: 'Exil et Apocalypse (Apocalypse 1:9)',
  },
  {
    name: 'Éphèse',
    pos: [37.9, 27.3],
    reason: 'Ministère final, mort à un âge avancé',
    voyage: 'Ministère final',
    days: 5475,
    info: 'Ministère final (tradition)',
  },
];

/**
 * Shared by the first stop of Noé and the single stop of Adam, which keeps the two badges on the
 * same spot.
 */
const EDEN: LatLng = [36.0, 44.0];
const NOAH_STOPS: SimpleStop[] = [
  { name: 'Éden', pos: EDEN, info: 'Avant le déluge' },
  { name: 'Ararat', pos: [39.7, 44.3], info: "L'arche s'échoue" },
];
/**
 * One stop gives a line of one point, which has no segment to draw; the badge is what marks the
 * place.
 */
const ADAM_STOPS: SimpleStop[] = [{ name: 'Éden', pos: EDEN, info: "Jardin d'Éden - Création d'Adam" }];
/**
 * The line runs through these three stops in this order; as simple stops they show no distance,
 * although Memphis lies far from the other two.
 */
const JOSEPH_STOPS: SimpleStop[] = [
  { name: 'Sichem', pos: [32.2, 35.3], info: 'Famille de Joseph' },
  { name: 'Dothan', pos: [32.4, 35.2], info: 'Vendu par ses frères' },
  { name: 'Memphis', pos: [29.85, 31.25], info: 'Ministre en Égypte' },
];

/**
 * Fills in the usual popup settings. The options are spread last so that they override the
 * defaults; a key passed explicitly as undefined would override them too. Paul turns daysAlways
 * on, while Jésus changes the stage label and turns the verse links off.
 */
const detailed = (
  person: string,
  event: string,
  stops: readonly DetailedStop[],
  options: Partial<Pick<DetailedStops, 'stageLabel' | 'verseLinks' | 'daysAlways'>> = {},
): DetailedStops => ({
  kind: 'detailed',
  person,
  event,
  stageLabel: 'Voyage',
  verseLinks: true,
  daysAlways: false,
  stops,
  ...options,
});

/** The ten apostles whom the person filter sends to the shared apostle journey. */
export const APOSTLES = [
  'Jacques',
  'André',
  'Philippe',
  'Barthélemy',
  'Matthieu',
  'Thomas',
  'Jacques le Mineur',
  'Simon',
  'Jude',
  'Judas',
] as const;

/**
 * Used by the common third stop and by two of the extra stops, so those badges fall on one spot.
 * The other journeys write their Jérusalem coordinates out and do not follow a change here.
 */
const JERUSALEM: LatLng = [31.78, 35.24];
/**
 * Fourth stops, keyed by the exact spelling used in APOSTLES. A key that matches no name passed in
 * has no effect and raises no error.
 */
const APOSTLE_EXTRA_STOPS: Readonly<Record<string, SimpleStop>> = {
  Philippe: {
    name: 'Route de Gaza',
    pos: [31.0, 35.0],
    info: "Baptême de l'eunuque éthiopien (Actes 8:26-40)",
  },
  'Jacques le Mineur': {
    name: 'Jérusalem',
    pos: JERUSALEM,
    info: 'Premier évêque de Jérusalem (Actes 15:13-21)',
  },
  Judas: { name: 'Jérusalem', pos: JERUSALEM, info: 'Suicide de Judas (Matthieu 27:3-5)' },
};

/** The apostle journey for one name, compared exactly: three stops, and a fourth for three of them. */
export function apostleJourney(apostle: string): { points: JourneyPoint[]; stops: SimpleStops } {
  // Built anew at each call, because the first note contains the name and a fourth stop may be
  // pushed below; a shared array would keep the extra stops of earlier calls.
  const stops: SimpleStop[] = [
    { name: 'Nazareth', pos: [32.7, 35.3], info: `Appel de ${apostle}` },
    { name: 'Capharnaüm', pos: [32.88, 35.57], info: 'Ministère avec Jésus' },
    { name: 'Jérusalem', pos: JERUSALEM, info: 'Pentecôte' },
  ];
  // Tests for an own key because a plain index would also find inherited members: "toString" would
  // yield a function and be pushed as a stop. Unknown names are accepted and get the three common
  // stops.
  const extra = Object.hasOwn(APOSTLE_EXTRA_STOPS, apostle) ? APOSTLE_EXTRA_STOPS[apostle] : undefined;
  if (extra) stops.push(extra);
  // The points are taken after the push, so the line reaches the fourth stop as well. For Judas
  // that stop repeats the position of the third, which adds a segment of no length.
  return { points: pointsOf(stops), stops: { kind: 'simple', stops } };
}

/**
 * A row for a bare line chosen by one person: no badge, no stops, and a fit of none, so drawing it
 * leaves the view where it is.
 */
const companion = (
  slot: JourneySlot,
  drawer: string,
  person: string,
  style: LineStyle,
  points: JourneyPoint[],
): Journey => ({ slot, drawer, style, points, fit: 'none', persons: [person], events: [] });

/**
 * Common look of the phase routes, which differ by colour; Avènement does not use it and has a
 * thicker line with its own dashes.
 */
const phaseStyle = (color: string) => dashed(color, 3, 0.8, '10, 5');
/**
 * Counterpart of companion for one life event: it fills events and leaves persons empty, so the
 * route is found by journeyForEvent and not by journeyForPerson.
 */
const phase = (
  slot: JourneySlot,
  drawer: string,
  event: string,
  style: LineStyle,
  points: JourneyPoint[],
): Journey => ({ slot, drawer, style, points, fit: 'none', persons: [], events: [event] });

/** The 28 journey lines, in the order in which all lines are taken off the map. */
export const JOURNEYS: readonly Journey[] = [
  {
    slot: 'exodusPath',
    drawer: 'drawExodusPath',
    style: dashed('#e74c3c', 5, 0.9, '10, 10'),
    points: [
      ['Égypte', 30.0, 31.2],
      ['Ramsès', 29.5, 32.0],
      ['Marah', 28.5, 33.0],
      ['Elim', 28.0, 33.5],
      ['Désert de Sin', 28.0, 34.0],
      ['Rephidim', 28.0, 34.5],
      ['Mont Sinaï', 28.54, 33.97],
      ['Kibroth-Hattaava', 28.5, 34.5],
      ['Hazeroth', 28.5, 35.0],
      ['Kadesh-Barnéa', 29.0, 35.5],
      ['Mer Rouge', 30.0, 35.0],
      ['Canaan', 31.0, 35.0],
    ],
    badge: badge('!', '#e74c3c', 'exodus-marker'),
    stops: detailed('Moïse', 'Exode', EXODUS_STOPS),
    fit: 'line',
    persons: ['Moïse'],
    events: [],
  },
  {
    slot: 'abrahamPath',
    drawer: 'drawAbrahamPath',
    style: dashed('#f39c12', 5, 0.9, '5, 5'),
    points: pointsOf(ABRAHAM_STOPS),
    badge: badge('A', '#f39c12', 'abraham-marker'),
    stops: detailed('Abraham', "Voyage d'Abraham", ABRAHAM_STOPS),
    fit: 'line',
    persons: ['Abraham'],
    events: [],
  },
  {
    slot: 'paulPath',
    drawer: 'drawPaulPath',
    style: dashed('#3498db', 5, 0.9, '15, 5'),
    points: pointsOf(PAUL_STOPS),
    badge: badge('P', '#3498db', 'paul-marker'),
    stops: detailed('Paul', 'Voyages missionnaires', PAUL_STOPS, { daysAlways: true }),
    fit: 'line',
    persons: ['Paul'],
    events: [],
  },
  {
    slot: 'jesusPath',
    drawer: 'drawJesusPath',
    style: dashed('#9b59b6', 5, 0.9, '8, 8'),
    points: [
      ['Bethléem', 31.7, 35.2],
      ['Nazareth', 32.7, 35.3],
      ['Capharnaüm', 32.88, 35.57],
      ['Mer de Galilée', 32.8, 35.6],
      ['Béthanie', 31.78, 35.24],
      ['Cana', 32.75, 35.33],
      ['Emmaüs', 31.77, 35.2],
      ['Gethsémané', 31.78, 35.24],
      ['Golgotha', 31.78, 35.23],
      ['Jérusalem', 31.78, 35.24],
    ],
    badge: badge('J', '#9b59b6', 'jesus-marker'),
    stops: detailed('Jésus', 'Ministère de Jésus', JESUS_STOPS, { stageLabel: 'Période', verseLinks: false }),
    fit: 'line',
    persons: ['Jésus'],
    events: [],
  },
  {
    slot: 'peterPath',
    drawer: 'drawPeterPath',
    style: dashed('#2ecc71', 5, 0.9, '12, 3'),
    points: pointsOf(PETER_STOPS),
    badge: badge('P', '#2ecc71', 'peter-marker'),
    stops: detailed('Pierre', 'Voyages de Pierre', PETER_STOPS),
    fit: 'line',
    persons: ['Pierre'],
    events: [],
  },
  {
    slot: 'johnPath',
    drawer: 'drawJohnPath',
    style: dashed('#f1c40f', 5, 0.9, '6, 6'),
    points: pointsOf(JOHN_STOPS),
    badge: badge('J', '#f1c40f', 'john-marker', 'black'),
    stops: detailed('Jean', 'Voyages de Jean', JOHN_STOPS),
    fit: 'line',
    persons: ['Jean'],
    events: [],
  },
  {
    slot: 'noahPath',
    drawer: 'drawNoahPath',
    style: dashed('#8B4513', 5, 0.9, '15, 5'),
    points: pointsOf(NOAH_STOPS),
    badge: badge('N', '#8B4513', 'noah-marker'),
    stops: { kind: 'simple', stops: NOAH_STOPS },
    fit: 'line',
    persons: ['Noé'],
    events: [],
  },
  {
    slot: 'adamPath',
    drawer: 'drawAdamPath',
    style: dashed('#228B22', 5, 0.9, '20, 10'),
    points: pointsOf(ADAM_STOPS),
    badge: badge('A', '#228B22', 'adam-marker'),
    stops: { kind: 'simple', stops: ADAM_STOPS },
    fit: 'line',
    persons: ['Adam'],
    events: [],
  },
  {
    slot: 'josephPath',
    drawer: 'drawJosephPath',
    style: dashed('#FF8C00', 5, 0.9, '10, 10'),
    points: pointsOf(JOSEPH_STOPS),
    badge: badge('J', '#FF8C00', 'joseph-marker'),
    stops: { kind: 'simple', stops: JOSEPH_STOPS },
    fit: 'line',
    persons: ['Joseph'],
    events: [],
  },
  {
    slot: 'apostlePath',
    drawer: 'drawApostlePath',
    style: dashed('#ff6b6b', 5, 0.9, '10, 5'),
    points: [],
    badge: badge('A', '#ff6b6b', 'apostle-marker'),
    fit: 'line',
    persons: APOSTLES,
    events: [],
  },
  companion('barnabasPath', 'drawBarnabasPath', 'Barnabas', dashed('#FF6347', 3, 0.8, '15, 10'), [
    ['Chypre', 35.0, 33.0],
    ['Jérusalem', 31.78, 35.23],
    ['Antioche', 36.2, 36.1],
    ['Corinthe', 37.9, 22.9],
    ['Éphèse', 37.9, 27.4],
    ['Chypre', 35.0, 33.0],
  ]),
  companion('marcPath', 'drawMarcPath', 'Marc', dashed('#32CD32', 3, 0.8, '20, 5'), [
    ['Jérusalem', 31.78, 35.23],
    ['Chypre', 35.0, 33.0],
    ['Antioche', 36.2, 36.1],
    ['Corinthe', 37.9, 22.9],
    ['Éphèse', 37.9, 27.4],
    ['Rome', 41.9, 12.5],
    ['Jérusalem', 31.78, 35.23],
  ]),
  companion('timothyPath', 'drawTimothyPath', 'Timothée', dashed('#FFD700', 3, 0.8, '25, 5'), [
    ['Lystre', 38.2, 32.4],
    ['Derbe', 37.4, 33.2],
    ['Corinthe', 37.9, 22.9],
    ['Éphèse', 37.9, 27.4],
    ['Philippes', 41.0, 24.3],
    ['Thessalonique', 40.6, 22.9],
    ['Rome', 41.9, 12.5],
    ['Éphèse', 37.9, 27.4],
  ]),
  companion('titePath', 'drawTitePath', 'Tite', dashed('#9370DB', 3, 0.8, '30, 5'), [
    ['Corinthe', 37.9, 22.9],
    ['Éphèse', 37.9, 27.4],
    ['Crète', 35.3, 24.8],
    ['Rome', 41.9, 12.5],
    ['Crète', 35.3, 24.8],
  ]),
  companion('silasPath', 'drawSilasPath', 'Silas', dashed('#FF4500', 3, 0.8, '35, 5'), [
    ['Jérusalem', 31.78, 35.23],
    ['Antioche', 36.2, 36.1],
    ['Corinthe', 37.9, 22.9],
    ['Bérée', 40.5, 22.2],
    ['Thessalonique', 40.6, 22.9],
    ['Éphèse', 37.9, 27.4],
  ]),
  companion('apollosPath', 'drawApollosPath', 'Apollos', dashed('#00CED1', 3, 0.8, '40, 5'), [
    ['Alexandrie', 31.2, 29.9],
    ['Corinthe', 37.9, 22.9],
    ['Éphèse', 37.9, 27.4],
    ['Antioche', 36.2, 36.1],
    ['Corinthe', 37.9, 22.9],
  ]),
  companion(
    'philippeDiacrePath',
    'drawPhilippeDiacrePath',
    'Philippe le diacre',
    dashed('#DC143C', 3, 0.8, '45, 5'),
    [
      ['Jérusalem', 31.78, 35.23],
      ['Samarie', 32.2, 35.3],
      ['Gaza', 31.4, 34.5],
      ['Césarée', 32.5, 34.9],
    ],
  ),
  phase('jesusAdventPath', 'drawJesusAdventPath', 'Avènement', dashed('#e67e22', 4, 0.9, '15, 5'), [
    ['Nazareth', 32.7, 35.3],
    ['Ein Karem', 31.77, 35.15],
  ]),
  phase('jesusMinistryPath', 'drawJesusMinistryPath', 'Ministère', phaseStyle('#3498db'), [
    ['Nazareth', 32.7, 35.3],
    ['Capharnaüm', 32.88, 35.57],
    ['Mer de Galilée', 32.8, 35.6],
    ['Jérusalem', 31.78, 35.24],
  ]),
  phase('jesusMiraclesPath', 'drawJesusMiraclesPath', 'Miracles', phaseStyle('#e74c3c'), [
    ['Cana', 32.75, 35.33],
    ['Capharnaüm', 32.88, 35.57],
    ['Béthanie', 31.78, 35.24],
    ['Jéricho', 31.87, 35.45],
  ]),
  phase('jesusTeachingPath', 'drawJesusTeachingPath', 'Enseignement', phaseStyle('#f39c12'), [
    ['Nazareth', 32.7, 35.3],
    ['Capharnaüm', 32.88, 35.57],
    ['Temple de Jérusalem', 31.78, 35.24],
  ]),
  phase(
    'jesusTransfigurationPath',
    'drawJesusTransfigurationPath',
    'Transfiguration',
    phaseStyle('#9b59b6'),
    [
      ['Capharnaüm', 32.88, 35.57],
      ['Nazareth', 32.7, 35.3],
      ['Mont Thabor', 32.5, 35.4],
    ],
  ),
  phase('jesusPassionPath', 'drawJesusPassionPath', 'Passion', phaseStyle('#8e44ad'), [
    ['Jérusalem', 31.78, 35.24],
    ['Gethsémané', 31.77, 35.2],
    ['Jérusalem', 31.78, 35.24],
  ]),
  phase('jesusCrucifixionPath', 'drawJesusCrucifixionPath', 'Crucifixion', phaseStyle('#c0392b'), [
    ['Jérusalem', 31.78, 35.24],
    ['Golgotha', 31.78, 35.23],
  ]),
  phase('jesusResurrectionPath', 'drawJesusResurrectionPath', 'Résurrection', phaseStyle('#27ae60'), [
    ['Tombeau', 31.78, 35.23],
    ['Emmaüs', 31.77, 35.2],
  ]),
  phase('jesusAscensionPath', 'drawJesusAscensionPath', 'Ascension', phaseStyle('#8e44ad'), [
    ['Jérusalem', 31.78, 35.24],
    ['Mont des Oliviers', 31.77, 35.2],
  ]),
  phase('jesusApparitionsPath', 'drawJesusApparitionsPath', 'Apparitions', phaseStyle('#f39c12'), [
    ['Jérusalem', 31.78, 35.24],
    ['Mer de Galilée', 32.8, 35.6],
    ['Nazareth', 32.7, 35.3],
  ]),
  {
    slot: 'jesusCompletePath',
    drawer: 'showJesusCompletePath',
    style: { ...dashed('#9b59b6', 6, 0.95, '20, 10'), lineCap: 'round', lineJoin: 'round' },
    points: [
      ['Nazareth (annonciation)', 32.7, 35.3],
      ['Ein Karem (visitation)', 31.77, 35.15],
      ['Bethléem (naissance)', 31.7, 35.2],
      ['Égypte (fuite)', 30.0, 31.2],
      ['Nazareth (enfance)', 32.7, 35.3],
      ['Jérusalem (le Temple à douze ans)', 31.78, 35.24],
      ['Jourdain (baptême)', 31.87, 35.45],
      ['Désert (tentation)', 31.5, 35.0],
      ['Capharnaüm (ministère)', 32.88, 35.57],
      ['Cana (premier miracle)', 32.75, 35.33],
      ['Mer de Galilée (miracles)', 32.8, 35.6],
      ['Mont Thabor (transfiguration)', 32.68, 35.39],
      ['Béthanie (Lazare)', 31.78, 35.24],
      ['Jéricho (Zachée)', 31.87, 35.45],
      ['Jérusalem (entrée)', 31.78, 35.24],
      ['Gethsémané (prière)', 31.77, 35.2],
      ['Jérusalem (arrestation et procès)', 31.78, 35.24],
      ['Golgotha (crucifixion)', 31.78, 35.23],
      ['Tombeau (résurrection)', 31.78, 35.24],
      ['Emmaüs (apparition)', 31.77, 35.2],
      ['Mer de Galilée (apparition)', 32.8, 35.6],
      ['Mont des Oliviers (ascension)', 31.77, 35.2],
    ],
    fit: 'places',
    persons: [],
    events: [],
  },
];

/** The journey that the person filter draws for a person value, if any. */
export function journeyForPerson(person: string): Journey | undefined {
  // Compares whole strings, case included, and returns the first match in table order: "Philippe"
  // gives the apostle row and "Philippe le diacre" the companion line. The apostle row has no
  // points, so a caller that wants to draw it must build them with apostleJourney, as
  // drawPersonJourney does by checking APOSTLES first.
  return JOURNEYS.find((j) => j.persons.includes(person));
}

/** The phase route that the event filter of the life of Jesus draws for an event, if any. */
export function journeyForEvent(event: string): Journey | undefined {
  // Exact comparison again. An event that no row lists, such as "Naissance", gives undefined, and
  // drawPhaseRoute then draws nothing. The complete route lists no events, so it is not reached
  // from here.
  return JOURNEYS.find((j) => j.events.includes(event));
}
