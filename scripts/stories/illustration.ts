/**
 * The story pictures: a small SVG drawing made from a scene (a sky, a ground, up to five motifs).
 * Sky motifs take their own places in the sky; the others stand side by side on the ground.
 */
import { escapeHtml } from '../../src/common/text.ts';
import type { Ground, Motif, Scene, Sky } from './content.ts';

/**
 * These set the `viewBox`, the picture size and the sky rectangle. The ground shapes, sky places
 * and slots below carry their own coordinates for a 600 by 340 canvas, so changing only these
 * constants would leave the drawing misplaced. As usual in SVG, y grows downwards: 0 is the top of
 * the sky and 340 the bottom edge.
 */
export const WIDTH = 600;
export const HEIGHT = 340;

/**
 * Each pair is the gradient's top colour, then its bottom colour; `renderScene` takes them by
 * position, so swapping them turns the sky upside down. `Record<Sky, …>` makes the compiler ask
 * for an entry whenever a sky is added to `SKIES`.
 */
const SKY: Record<Sky, [string, string]> = {
  day: ['#6fb7ee', '#d9f1ff'],
  night: ['#0b1240', '#2e3476'],
  dawn: ['#7b86d6', '#ffd3a1'],
  dusk: ['#35245f', '#f08a64'],
  storm: ['#35404f', '#7d8896'],
};

/**
 * Markup in absolute canvas coordinates, painted straight over the sky. Most shapes begin around y
 * 230 to 240 and run down to 340, and `groundY` relies on those heights: moving a surface here
 * means adjusting the matching value there. The `house` wall is half transparent, so the sky tints
 * it, and the `cave` is a frame whose arch leaves the sky visible in the middle. In `field`, the
 * 12 lines start at x 10, 60 and so on up to 560, each leaning 20 to the right.
 */
const GROUND: Record<Ground, string> = {
  desert: `<path d="M0 240 Q150 205 300 240 T600 232 V340 H0Z" fill="#e9c37d"/><path d="M0 285 Q200 255 420 288 T600 280 V340 H0Z" fill="#dcae62"/>`,
  sea: `<rect y="228" width="600" height="112" fill="#2f6fb0"/><path d="M0 250 q25 -10 50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0" fill="none" stroke="#8fc4f0" stroke-width="3"/><path d="M0 295 q25 -10 50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0 t50 0" fill="none" stroke="#8fc4f0" stroke-width="3"/>`,
  garden: `<rect y="232" width="600" height="108" fill="#5db85a"/><path d="M0 250 Q300 222 600 250 V340 H0Z" fill="#4aa449"/>`,
  city: `<rect y="238" width="600" height="102" fill="#c8ae84"/><g fill="#e6d3ac" stroke="#a88a5c" stroke-width="2"><rect x="20" y="160" width="70" height="80"/><rect x="100" y="135" width="55" height="105"/><rect x="440" y="150" width="65" height="90"/><rect x="515" y="170" width="70" height="70"/></g><g fill="#7d5b33"><rect x="45" y="200" width="18" height="40"/><rect x="118" y="160" width="14" height="18"/><rect x="462" y="175" width="16" height="18"/><rect x="540" y="205" width="18" height="35"/></g>`,
  hills: `<path d="M0 250 Q120 190 260 240 T600 225 V340 H0Z" fill="#73b866"/><path d="M0 290 Q220 240 430 285 T600 278 V340 H0Z" fill="#5aa24f"/>`,
  field: `<rect y="236" width="600" height="104" fill="#d8b447"/><g stroke="#b8912c" stroke-width="2">${Array.from({ length: 12 }, (_, i) => `<line x1="${i * 50 + 10}" y1="340" x2="${i * 50 + 30}" y2="250"/>`).join('')}</g>`,
  river: `<rect y="232" width="600" height="108" fill="#6dbb63"/><path d="M0 290 Q150 262 300 292 T600 286 V320 Q450 300 300 322 T0 318Z" fill="#4b90d1"/>`,
  mountain: `<path d="M120 240 L300 70 L480 240Z" fill="#9a8470"/><path d="M300 70 L262 106 L285 100 L300 114 L318 100 L338 106Z" fill="#f4f1ea"/><rect y="236" width="600" height="104" fill="#b99f78"/>`,
  house: `<rect y="240" width="600" height="100" fill="#b48a5a"/><rect x="30" y="40" width="540" height="200" fill="#f0dfc0" opacity=".55"/><rect x="250" y="80" width="100" height="70" fill="#8fcbf0" stroke="#8a6a42" stroke-width="6"/>`,
  temple: `<rect y="240" width="600" height="100" fill="#d9cdb4"/><path d="M150 110 L300 60 L450 110Z" fill="#efe5cf" stroke="#a89470" stroke-width="3"/><rect x="160" y="110" width="280" height="14" fill="#e6dabf"/><g fill="#f3ead6" stroke="#a89470" stroke-width="2">${[175, 235, 295, 355, 415].map((x) => `<rect x="${x}" y="124" width="22" height="116"/>`).join('')}</g>`,
  cave: `<rect y="236" width="600" height="104" fill="#6d6258"/><path d="M0 0 H600 V340 H560 Q540 90 300 70 Q60 90 40 340 H0Z" fill="#4a4038"/>`,
};

/** Motifs drawn in the sky, each at a place of its own. */
const SKY_PLACES: Partial<Record<Motif, [number, number]>> = {
  sun: [520, 70],
  moon: [515, 65],
  stars: [300, 60],
  rainbow: [300, 235],
  cloud: [120, 70],
  rain: [120, 95],
  lightning: [200, 80],
  'star-big': [300, 55],
  dove: [210, 120],
  angel: [390, 105],
};

/**
 * The x positions for ground motifs, in the order they are filled: the centre first, then left,
 * right, far left and far right. A lone motif thus stands in the middle at 300, and three of them
 * stand at 300, 160 and 440, still balanced. Sorting this list from left to right would push short
 * scenes to one side.
 */
const GROUND_SLOTS: readonly number[] = [300, 160, 440, 80, 520];

/**
 * Moves a drawing made around (0, 0) so that its origin lands on (x, y). Because `translate` is
 * written before `scale`, the scaling happens around the drawing's own origin and does not shift
 * that point. Groups can be nested and their offsets add up: `family` places a person at -34
 * within itself, so in the slot at 300 that person stands at 266.
 */
const g = (x: number, y: number, body: string, scale = 1) =>
  `<g transform="translate(${x} ${y})${scale === 1 ? '' : ` scale(${scale})`}">${body}</g>`;

/**
 * The feet are at y 0 and the top of the head is at -62, so scaling keeps the feet on the ground
 * and shrinks the figure towards them. A `height` of 0.75 gives a figure 46.5 units tall. The
 * colour goes into the attribute as it is, so it must be a valid SVG colour.
 */
const person = (colour: string, height = 1) =>
  `<g transform="scale(${height})"><circle cx="0" cy="-52" r="10" fill="#f2c79b"/><path d="M-13 0 L-9 -40 Q0 -46 9 -40 L13 0Z" fill="${colour}"/></g>`;

/** Each motif, drawn around (0, 0): the point where it touches the ground, or its sky place. */
const MOTIF: Record<Motif, string> = {
  sun: `<circle r="34" fill="#ffd54a"/><g stroke="#ffd54a" stroke-width="5" stroke-linecap="round">${Array.from({ length: 8 }, (_, i) => `<line x1="0" y1="-44" x2="0" y2="-56" transform="rotate(${i * 45})"/>`).join('')}</g>`,
  moon: `<path d="M10 -32 A34 34 0 1 0 10 32 A26 26 0 1 1 10 -32Z" fill="#f6eeb8"/>`,
  stars: [
    [-220, -20],
    [-150, 10],
    [-60, -30],
    [40, 0],
    [130, -25],
    [210, 15],
    [-100, 40],
    [90, 45],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.5" fill="#fffbe0"/>`)
    .join(''),
  rainbow: ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#8e24aa']
    .map(
      (c, i) =>
        `<path d="M${-230 + i * 10} 0 A${230 - i * 10} ${170 - i * 10} 0 0 1 ${230 - i * 10} 0" fill="none" stroke="${c}" stroke-width="10" opacity=".8"/>`,
    )
    .join(''),
  cloud: `<g fill="#fff" opacity=".95"><circle cx="-30" cy="0" r="22"/><circle cx="0" cy="-12" r="28"/><circle cx="32" cy="0" r="22"/><rect x="-52" y="0" width="106" height="20" rx="10"/></g>`,
  rain: `<g stroke="#a9d2f5" stroke-width="3" stroke-linecap="round">${[-40, -20, 0, 20, 40].map((x, i) => `<line x1="${x}" y1="${i % 2 ? 10 : 0}" x2="${x - 8}" y2="${i % 2 ? 40 : 30}"/>`).join('')}</g>`,
  lightning: `<path d="M0 -30 L-18 10 H-2 L-12 45 L20 -2 H4 L14 -30Z" fill="#ffe45c" stroke="#e0b000" stroke-width="2"/>`,
  tree: `<rect x="-8" y="-60" width="16" height="60" fill="#7a5230"/><circle cx="0" cy="-82" r="36" fill="#3f9b45"/><circle cx="-22" cy="-66" r="22" fill="#48a84e"/><circle cx="22" cy="-66" r="22" fill="#48a84e"/>`,
  palm: `<path d="M-4 0 Q6 -50 0 -95 L8 -95 Q14 -50 6 0Z" fill="#8a6034"/><g fill="#3d9a4a"><path d="M4 -95 Q-30 -110 -55 -85 Q-25 -100 4 -92Z"/><path d="M4 -95 Q40 -112 62 -84 Q32 -100 4 -92Z"/><path d="M4 -96 Q-10 -130 -35 -128 Q-8 -118 4 -94Z"/><path d="M4 -96 Q22 -132 46 -124 Q20 -118 4 -94Z"/></g>`,
  flower: `<line x1="0" y1="0" x2="0" y2="-34" stroke="#3f8f3a" stroke-width="4"/><g fill="#ff7eb6">${Array.from({ length: 5 }, (_, i) => `<circle cx="0" cy="-12" r="8" transform="translate(0 -34) rotate(${i * 72})"/>`).join('')}</g><circle cx="0" cy="-34" r="6" fill="#ffd54a"/>`,
  wheat: `<g stroke="#c9961e" stroke-width="3">${[-14, 0, 14].map((x) => `<line x1="${x}" y1="0" x2="${x * 1.3}" y2="-60"/><ellipse cx="${x * 1.3}" cy="-70" rx="6" ry="14" fill="#e8bd45"/>`).join('')}</g>`,
  boat: `<path d="M-60 -10 H60 L42 14 H-42Z" fill="#8a5a2b"/><line x1="0" y1="-10" x2="0" y2="-80" stroke="#5c3b1a" stroke-width="4"/><path d="M3 -78 L44 -22 H3Z" fill="#f4efe2"/>`,
  ark: `<path d="M-110 -30 H110 L88 10 H-88Z" fill="#7b4f27"/><rect x="-60" y="-70" width="120" height="40" fill="#9a6a3a"/><path d="M-70 -70 L0 -100 L70 -70Z" fill="#6a4220"/><rect x="-12" y="-58" width="24" height="22" fill="#3e2a14"/>`,
  fish: `<ellipse cx="0" cy="-14" rx="24" ry="12" fill="#ff9f43"/><path d="M20 -14 L38 -26 L38 -2Z" fill="#ff9f43"/><circle cx="-12" cy="-17" r="3" fill="#222"/>`,
  net: `<g stroke="#c9b38a" stroke-width="2" fill="none"><path d="M-50 0 Q0 -60 50 0"/>${[-30, -10, 10, 30].map((x) => `<line x1="${x}" y1="-${40 - Math.abs(x) / 2}" x2="${x}" y2="0"/>`).join('')}<line x1="-45" y1="-14" x2="45" y2="-14"/><line x1="-30" y1="-30" x2="30" y2="-30"/></g>`,
  wave: `<path d="M-60 0 Q-40 -40 -10 -30 Q-30 -20 -20 0Z" fill="#4e9be0"/><path d="M-10 0 Q15 -45 50 -28 Q20 -20 30 0Z" fill="#6cb2ee"/>`,
  sheep: `<g fill="#fbfbf5"><circle cx="-14" cy="-26" r="14"/><circle cx="6" cy="-30" r="15"/><circle cx="18" cy="-22" r="12"/><circle cx="-4" cy="-18" r="13"/></g><ellipse cx="-30" cy="-28" rx="9" ry="8" fill="#4a4a4a"/><g stroke="#4a4a4a" stroke-width="4"><line x1="-10" y1="-8" x2="-10" y2="0"/><line x1="12" y1="-8" x2="12" y2="0"/></g>`,
  lion: `<circle cx="-28" cy="-44" r="22" fill="#c9781e"/><circle cx="-28" cy="-44" r="14" fill="#f0b24a"/><ellipse cx="8" cy="-30" rx="34" ry="18" fill="#f0b24a"/><g stroke="#c98a2e" stroke-width="6"><line x1="-12" y1="-16" x2="-12" y2="0"/><line x1="28" y1="-16" x2="28" y2="0"/></g><path d="M40 -34 Q58 -50 54 -26" stroke="#c98a2e" stroke-width="4" fill="none"/><circle cx="-33" cy="-47" r="2" fill="#222"/><circle cx="-23" cy="-47" r="2" fill="#222"/>`,
  dove: `<path d="M-24 0 Q0 -18 24 -4 Q8 2 -4 10Z" fill="#fff"/><path d="M-4 -6 Q4 -34 22 -38 Q14 -16 6 -4Z" fill="#f1f1f1"/><circle cx="-18" cy="-2" r="2" fill="#333"/><path d="M-26 -1 L-32 1 L-26 3Z" fill="#f3a13b"/>`,
  camel: `<path d="M-40 -40 Q-20 -80 0 -46 Q14 -74 30 -44 Q34 -30 24 -28 H-34 Q-46 -30 -40 -40Z" fill="#c99a5b"/><path d="M24 -40 Q44 -50 46 -76 L56 -76 Q58 -44 30 -30Z" fill="#c99a5b"/><g stroke="#a57a42" stroke-width="6"><line x1="-30" y1="-30" x2="-32" y2="0"/><line x1="-14" y1="-30" x2="-14" y2="0"/><line x1="10" y1="-30" x2="10" y2="0"/><line x1="22" y1="-30" x2="24" y2="0"/></g>`,
  donkey: `<ellipse cx="0" cy="-32" rx="30" ry="14" fill="#9a9088"/><path d="M24 -36 L44 -58 L54 -52 L34 -30Z" fill="#9a9088"/><path d="M42 -58 L40 -74 L47 -60Z" fill="#7d746d"/><g stroke="#7d746d" stroke-width="5"><line x1="-20" y1="-22" x2="-20" y2="0"/><line x1="20" y1="-22" x2="20" y2="0"/></g>`,
  snake: `<path d="M-50 -6 Q-35 -26 -20 -6 T10 -6 T40 -16" fill="none" stroke="#4caf50" stroke-width="9" stroke-linecap="round"/><circle cx="44" cy="-18" r="7" fill="#4caf50"/><circle cx="46" cy="-20" r="1.8" fill="#222"/>`,
  tower: `<path d="M-34 0 L-24 -150 H24 L34 0Z" fill="#d2b07c" stroke="#9c7b4a" stroke-width="2"/>${[-120, -90, -60, -30].map((y) => `<line x1="-32" y1="${y}" x2="32" y2="${y}" stroke="#9c7b4a" stroke-width="2"/>`).join('')}<rect x="-8" y="-24" width="16" height="24" fill="#6f5430"/>`,
  wall: `<rect x="-70" y="-60" width="140" height="60" fill="#c9a877"/><g fill="#c9a877">${[-70, -42, -14, 14, 42].map((x) => `<rect x="${x}" y="-74" width="16" height="14"/>`).join('')}</g><g stroke="#9c7b4a" stroke-width="1.5">${[-40, -20].map((y) => `<line x1="-70" y1="${y}" x2="70" y2="${y}"/>`).join('')}</g>`,
  tent: `<path d="M-55 0 L0 -70 L55 0Z" fill="#b5653c"/><path d="M0 -70 L-14 0 H14Z" fill="#5e2f17"/>`,
  well: `<rect x="-30" y="-34" width="60" height="34" fill="#9e9e9e" stroke="#6d6d6d" stroke-width="2"/><g stroke="#6d4c2e" stroke-width="4"><line x1="-26" y1="-34" x2="-26" y2="-78"/><line x1="26" y1="-34" x2="26" y2="-78"/><line x1="-32" y1="-78" x2="32" y2="-78"/></g><line x1="0" y1="-78" x2="0" y2="-50" stroke="#444" stroke-width="2"/><rect x="-6" y="-52" width="12" height="10" fill="#7b5a3a"/>`,
  jar: `<path d="M-14 -50 H14 L12 -42 Q30 -30 22 -6 Q18 0 0 0 Q-18 0 -22 -6 Q-30 -30 -12 -42Z" fill="#c5713a"/><rect x="-16" y="-54" width="32" height="6" fill="#a65a2a"/>`,
  bread: `<ellipse cx="-14" cy="-12" rx="22" ry="12" fill="#d99a4e"/><ellipse cx="16" cy="-10" rx="20" ry="11" fill="#e3a95d"/><path d="M-26 -16 q6 -4 12 0 M-10 -18 q6 -4 12 0" stroke="#a86b2a" stroke-width="2" fill="none"/>`,
  basket: `<path d="M-36 -30 H36 L28 0 H-28Z" fill="#b98a4a"/><path d="M-30 -30 Q0 -66 30 -30" fill="none" stroke="#8a6230" stroke-width="4"/><g stroke="#8a6230" stroke-width="2"><line x1="-32" y1="-18" x2="32" y2="-18"/><line x1="-30" y1="-8" x2="30" y2="-8"/></g>`,
  lamp: `<path d="M-30 -10 Q0 -30 30 -12 L38 -18 L34 -6 Q0 6 -30 -10Z" fill="#c8913b"/><path d="M36 -20 Q42 -40 34 -50 Q46 -38 40 -20Z" fill="#ffb300"/>`,
  fire: `<path d="M0 -70 Q28 -40 20 -14 Q14 0 0 0 Q-14 0 -20 -14 Q-28 -40 0 -70Z" fill="#ff7043"/><path d="M0 -44 Q14 -26 10 -10 Q6 -2 0 -2 Q-6 -2 -10 -10 Q-14 -26 0 -44Z" fill="#ffd54a"/><g stroke="#6d4c2e" stroke-width="6"><line x1="-24" y1="0" x2="24" y2="-6"/><line x1="-24" y1="-6" x2="24" y2="0"/></g>`,
  bush: `<circle cx="-22" cy="-22" r="22" fill="#3e8e41"/><circle cx="20" cy="-22" r="22" fill="#3e8e41"/><circle cx="0" cy="-38" r="24" fill="#4caf50"/><path d="M0 -100 Q26 -70 16 -46 Q0 -30 -16 -46 Q-26 -70 0 -100Z" fill="#ff7043" opacity=".9"/><path d="M0 -76 Q12 -60 6 -48 Q0 -42 -6 -48 Q-12 -60 0 -76Z" fill="#ffd54a"/>`,
  crown: `<path d="M-34 0 V-38 L-18 -20 L0 -46 L18 -20 L34 -38 V0Z" fill="#ffc83d" stroke="#c99400" stroke-width="2"/><circle cx="0" cy="-14" r="5" fill="#e53935"/>`,
  harp: `<path d="M-24 0 Q-30 -60 0 -80 Q30 -84 28 -60 Q10 -60 -2 -34 Q-10 -16 -10 0Z" fill="#c99a3b"/><g stroke="#fff4cf" stroke-width="1.5">${[-6, 2, 10, 18].map((x) => `<line x1="${x}" y1="${-66 + Math.abs(x)}" x2="${x - 4}" y2="-4"/>`).join('')}</g>`,
  sling: `<path d="M-30 -60 Q-10 -10 0 -8 Q10 -10 30 -60" fill="none" stroke="#7b5230" stroke-width="3"/><ellipse cx="0" cy="-10" rx="10" ry="6" fill="#7b5230"/><circle cx="0" cy="-12" r="5" fill="#9e9e9e"/>`,
  stone: `<path d="M-34 0 Q-40 -26 -14 -34 Q12 -44 30 -24 Q42 -6 30 0Z" fill="#9e9e9e"/><path d="M-16 -24 Q0 -32 14 -22" stroke="#bdbdbd" stroke-width="3" fill="none"/>`,
  scroll: `<rect x="-34" y="-46" width="68" height="40" fill="#f3e3bb"/><rect x="-40" y="-50" width="8" height="48" rx="4" fill="#b98a4a"/><rect x="32" y="-50" width="8" height="48" rx="4" fill="#b98a4a"/><g stroke="#a3895a" stroke-width="2"><line x1="-24" y1="-36" x2="24" y2="-36"/><line x1="-24" y1="-26" x2="24" y2="-26"/><line x1="-24" y1="-16" x2="14" y2="-16"/></g>`,
  tablets: `<path d="M-46 0 V-56 Q-46 -74 -26 -74 Q-6 -74 -6 -56 V0Z" fill="#cfc6b8" stroke="#8d8477" stroke-width="2"/><path d="M6 0 V-56 Q6 -74 26 -74 Q46 -74 46 -56 V0Z" fill="#cfc6b8" stroke="#8d8477" stroke-width="2"/><g stroke="#8d8477" stroke-width="2">${[-52, -40, -28, -16].map((y) => `<line x1="-38" y1="${y}" x2="-14" y2="${y}"/><line x1="14" y1="${y}" x2="38" y2="${y}"/>`).join('')}</g>`,
  ladder: `<g stroke="#e9c46a" stroke-width="5"><line x1="-22" y1="0" x2="-10" y2="-200"/><line x1="22" y1="0" x2="10" y2="-200"/>${Array.from({ length: 9 }, (_, i) => `<line x1="${-21 + i * 1.3}" y1="${-20 - i * 21}" x2="${21 - i * 1.3}" y2="${-20 - i * 21}"/>`).join('')}</g><circle cx="0" cy="-205" r="18" fill="#fff8d0" opacity=".6"/>`,
  cross: `<rect x="-7" y="-120" width="14" height="120" fill="#7a5230"/><rect x="-40" y="-96" width="80" height="13" fill="#7a5230"/>`,
  tomb: `<path d="M-60 0 V-50 Q-60 -90 0 -90 Q60 -90 60 -50 V0Z" fill="#8d8477"/><path d="M-26 0 V-34 Q-26 -56 0 -56 Q26 -56 26 -34 V0Z" fill="#2b2622"/><circle cx="56" cy="-28" r="28" fill="#a8a094" stroke="#7a7266" stroke-width="2"/>`,
  heart: `<path d="M0 -8 C-40 -34 -30 -70 0 -56 C30 -70 40 -34 0 -8Z" fill="#e74c5b"/>`,
  'star-big': `<path d="M0 -34 L9 -11 L33 -11 L14 4 L21 28 L0 14 L-21 28 L-14 4 L-33 -11 L-9 -11Z" fill="#ffe066" stroke="#f5b800" stroke-width="2"/><circle r="46" fill="#fff6b0" opacity=".25"/>`,
  angel: `<path d="M-8 -10 Q-44 -40 -30 6 Q-18 -6 -6 0Z" fill="#fffdf2"/><path d="M8 -10 Q44 -40 30 6 Q18 -6 6 0Z" fill="#fffdf2"/><path d="M-14 40 L-8 -8 H8 L14 40Z" fill="#fff"/><circle cx="0" cy="-18" r="10" fill="#f2c79b"/><ellipse cx="0" cy="-32" rx="11" ry="3" fill="none" stroke="#ffd54a" stroke-width="2.5"/>`,
  child: person('#4f8fe6', 0.75),
  family: [g(-34, 0, person('#8e5bb5')), g(0, 0, person('#e0785a')), g(30, 0, person('#4f8fe6', 0.65))].join(
    '',
  ),
  crowd: [-60, -36, -12, 12, 36, 60]
    .map((x, i) =>
      g(
        x,
        i % 2 ? 4 : 0,
        person(['#c0504d', '#4f81bd', '#9bbb59', '#8064a2', '#f79646', '#4bacc6'][i] as string, 0.8),
      ),
    )
    .join(''),
  manger: `<path d="M-40 -30 H40 L30 0 H-30Z" fill="#a0723e"/><path d="M-36 -30 Q0 -44 36 -30" fill="#e8c76a"/><ellipse cx="0" cy="-36" rx="16" ry="9" fill="#fff"/><circle cx="-10" cy="-40" r="7" fill="#f2c79b"/><circle cx="0" cy="-40" r="24" fill="#fff6b0" opacity=".3"/>`,
};

/**
 * The motifs that belong in water. Membership matters only on the `sea` and `river` grounds;
 * elsewhere, a boat stands at the same height as a tree.
 */
const SEA_MOTIFS = new Set<Motif>(['boat', 'ark', 'fish', 'net', 'wave']);

/**
 * Gives the y at which a motif's origin is placed. The values follow the shapes drawn in `GROUND`,
 * and a larger y stands lower in the picture, which reads as nearer to the viewer.
 */
function groundY(ground: Ground, motif: Motif): number {
  // The water starts at y 228. Water motifs sit at 262, below the first line of waves, while the
  // others stay at 236, close to the horizon. Both cases return here, so the sea never reaches the
  // rules below.
  if (ground === 'sea') return SEA_MOTIFS.has(motif) ? 262 : 236;
  // The stream is a narrow band, roughly y 306 to 310 at its thinnest, near x 450, so this value
  // keeps a boat in the water at each of the five slots. Other motifs fall through to 276, on the
  // bank side.
  if (ground === 'river' && SEA_MOTIFS.has(motif)) return 306;
  // Desert and hills are drawn as two overlapping slopes. At 262 a motif stands on the rear one,
  // above the edge of the front one at the slots; the other grounds use 276, well inside their
  // flat area.
  return ground === 'desert' || ground === 'hills' ? 262 : 276;
}

/** The SVG picture of one scene, as a standalone file's text. */
export function renderScene(scene: Scene, title: string): string {
  // The lookups trust the scene's names, which `sceneFaults` checks when stories are read from
  // files. An unknown sky would throw here, whereas an unknown ground or motif would merely print
  // the word "undefined" into the picture.
  const [top, bottom] = SKY[scene.sky];
  const parts: string[] = [];
  // Counts ground motifs only, so a sky motif does not leave a gap. With `sun`, `tree` and `boat`
  // on the sea, the sun goes to (520, 70), the tree to (300, 236) and the boat to (160, 262).
  let slot = 0;
  for (const motif of scene.motifs) {
    // Having an entry in `SKY_PLACES` is what makes a motif a sky motif. Its place is fixed, so
    // the same sky motif listed twice is drawn twice at one spot.
    const place = SKY_PLACES[motif];
    if (place) parts.push(g(place[0], place[1], MOTIF[motif]));
    else {
      // The slot is read before the counter moves on. The remainder stays between 0 and 4, which
      // is what makes the cast hold; a sixth ground motif would start again at the centre, over
      // the first.
      const x = GROUND_SLOTS[slot++ % GROUND_SLOTS.length] as number;
      parts.push(g(x, groundY(scene.ground, motif), MOTIF[motif]));
    }
  }
  // The rainbow and the weather stand behind the ground; everything else in front of it.
  const behind = scene.motifs.includes('rainbow') ? [g(300, 235, MOTIF.rainbow)] : [];
  // Parts are compared as text, so this removes the rainbow only because the line above builds
  // exactly the same string as the loop did. The position 300, 235 is written both there and in
  // `SKY_PLACES`: if one changes without the other, the rainbow is drawn twice, once behind the
  // ground and once in front. A scene that lists it twice loses both copies here and keeps the
  // single one behind.
  const front = parts.filter((part) => !behind.includes(part));
  // SVG paints in document order: sky, rainbow, ground, then the motifs, a later one covering an
  // earlier one where they overlap. The title is free text, so it is escaped; a bare `&` or `<`
  // would make the file invalid XML. Together with `role="img"` it gives the picture its
  // accessible name. The gradient's id is `sky` in every picture, which works while each is a file
  // of its own, but several pictures inlined in one page would share that id.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}" role="img"><title>${escapeHtml(title)}</title><defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>${behind.join('')}${GROUND[scene.ground]}${front.join('')}</svg>
`;
}
