/**
 * Writes the eleven background clips `public/videos/1.mp4` … `11.mp4` and their list
 * `public/videos/video-config.json`. Each clip is a slow field of soft coloured light drifting
 * round a dark ground; every motion runs one whole turn per loop, so the last frame leads into
 * the first without a jump. H.264 (Main profile, yuv420p) in MP4: what the browsers and the
 * phone's web view all play. Needs ffmpeg with libx264 on the PATH.
 * Run with `npx tsx scripts/makeVideoClips.ts`.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { projectRoot } from './buildSite.ts';
import { dataFileText } from './data/jsonText.ts';

const FOLDER = path.join(projectRoot, 'public', 'videos');
const WIDTH = 640;
const HEIGHT = 360;
const FPS = 24;
const LOOP_SECONDS = 10;
/** The lights stay dim, so that white lettering reads over every clip. */
const INTENSITY = 0.42;
const SPREAD = 0.7;

type Rgb = readonly [number, number, number];

interface Light {
  colour: Rgb;
  /** Centre of the path as a share of the width and height, and the radii of its ellipse. */
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** Size of the glow as a share of the width. */
  size: number;
  /** Turns per loop (a whole number, negative to go the other way) and starting angle. */
  turns: number;
  phase: number;
}

interface Clip {
  name: string;
  ground: Rgb;
  lights: Light[];
}

const light = (
  colour: Rgb,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  size: number,
  turns: number,
  phase = 0,
): Light => ({
  colour,
  cx,
  cy,
  rx,
  ry,
  size,
  turns,
  phase,
});

export const CLIPS: readonly Clip[] = [
  {
    name: 'Aube dorée',
    ground: [18, 12, 30],
    lights: [
      light([230, 160, 70], 0.5, 0.85, 0.2, 0.06, 0.45, 1),
      light([150, 80, 140], 0.3, 0.3, 0.12, 0.1, 0.35, -1, 1.5),
    ],
  },
  {
    name: 'Nuit étoilée',
    ground: [6, 10, 28],
    lights: [
      light([40, 70, 160], 0.35, 0.4, 0.15, 0.12, 0.5, 1),
      light([110, 60, 170], 0.7, 0.6, 0.12, 0.1, 0.4, -1, 2),
    ],
  },
  {
    name: 'Lumière pourpre',
    ground: [20, 8, 30],
    lights: [
      light([150, 60, 180], 0.5, 0.5, 0.22, 0.15, 0.5, 1),
      light([230, 120, 170], 0.4, 0.4, 0.18, 0.14, 0.3, -1, 1),
    ],
  },
  {
    name: 'Eaux paisibles',
    ground: [4, 22, 32],
    lights: [
      light([30, 140, 160], 0.4, 0.6, 0.2, 0.1, 0.5, 1),
      light([60, 90, 180], 0.65, 0.35, 0.15, 0.1, 0.4, -1, 3),
    ],
  },
  {
    name: 'Rose du matin',
    ground: [30, 12, 22],
    lights: [
      light([220, 110, 130], 0.55, 0.65, 0.18, 0.1, 0.45, 1),
      light([250, 190, 150], 0.35, 0.3, 0.12, 0.08, 0.3, -1, 0.7),
    ],
  },
  {
    name: 'Jardin',
    ground: [8, 22, 14],
    lights: [
      light([70, 150, 90], 0.4, 0.5, 0.2, 0.12, 0.5, 1),
      light([190, 200, 100], 0.65, 0.4, 0.14, 0.12, 0.3, -1, 2.2),
    ],
  },
  {
    name: 'Braises',
    ground: [24, 8, 4],
    lights: [
      light([220, 90, 30], 0.5, 0.8, 0.22, 0.06, 0.45, 1),
      light([250, 170, 60], 0.45, 0.6, 0.1, 0.08, 0.25, -1, 1.2),
    ],
  },
  {
    name: 'Ciel d’hiver',
    ground: [14, 20, 34],
    lights: [
      light([150, 180, 220], 0.45, 0.35, 0.2, 0.1, 0.45, 1),
      light([90, 110, 170], 0.6, 0.7, 0.15, 0.1, 0.4, -1, 2.6),
    ],
  },
  {
    name: 'Lavande',
    ground: [18, 14, 34],
    lights: [
      light([160, 140, 220], 0.5, 0.45, 0.2, 0.14, 0.5, 1),
      light([120, 170, 210], 0.35, 0.65, 0.12, 0.1, 0.3, -1, 0.4),
    ],
  },
  {
    name: 'Désert au soir',
    ground: [28, 16, 10],
    lights: [
      light([210, 140, 80], 0.5, 0.7, 0.25, 0.08, 0.5, 1),
      light([120, 60, 90], 0.6, 0.3, 0.14, 0.1, 0.35, -1, 2),
    ],
  },
  {
    name: 'Gloire',
    ground: [20, 16, 8],
    lights: [
      light([240, 200, 110], 0.5, 0.45, 0.12, 0.1, 0.45, 1),
      light([255, 240, 200], 0.5, 0.45, 0.08, 0.06, 0.2, -1, 1),
    ],
  },
];

/** One colour channel of a clip as an ffmpeg `geq` expression of the pixel (X, Y) and time T. */
function channel(clip: Clip, index: 0 | 1 | 2): string {
  const terms = clip.lights.map((l) => {
    const angle = `(2*PI*${l.turns}*T/${LOOP_SECONDS}+${l.phase})`;
    const x = `W*(${l.cx}+${l.rx}*cos${angle})`;
    const y = `H*(${l.cy}+${l.ry}*sin${angle})`;
    const spread = (l.size * SPREAD * WIDTH) ** 2;
    return `${(l.colour[index] * INTENSITY).toFixed(1)}*exp(-((X-${x})*(X-${x})+(Y-${y})*(Y-${y}))/${spread.toFixed(0)})`;
  });
  return `min(255,${clip.ground[index]}+${terms.join('+')})`;
}

function makeClip(clip: Clip, file: string): void {
  const filter = `geq=r='${channel(clip, 0)}':g='${channel(clip, 1)}':b='${channel(clip, 2)}',format=yuv420p`;
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', `color=c=black:s=${WIDTH}x${HEIGHT}:r=${FPS}:d=${LOOP_SECONDS}`],
      ...['-vf', filter],
      ...['-c:v', 'libx264', '-profile:v', 'main', '-preset', 'slow', '-crf', '30', '-g', String(FPS * 5)],
      ...['-an', '-movflags', '+faststart', file],
    ],
    { stdio: 'inherit' },
  );
}

mkdirSync(FOLDER, { recursive: true });
CLIPS.forEach((clip, i) => {
  const file = path.join(FOLDER, `${i + 1}.mp4`);
  makeClip(clip, file);
  console.log(`✅ ${path.relative(projectRoot, file)} — ${clip.name}`);
});
writeFileSync(
  path.join(FOLDER, 'video-config.json'),
  dataFileText({ videos: CLIPS.map((clip, i) => ({ filename: `${i + 1}.mp4`, name: clip.name })) }),
);
console.log('✅ public/videos/video-config.json');
