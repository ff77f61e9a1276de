/**
 * The older menu's night look when its sheet `night-mode` cannot be loaded: the same black page
 * and star field in a lighter form, with the star layers and shooting streaks the menu adds.
 */

export const NIGHT_SHEET_ID = 'global-night-mode-styles';
export const INLINE_NIGHT_ID = 'inline-night-mode-styles';

/**
 * Each spot is [x, y, radius] in pixels, measured from the tile's top left corner. The triple [40,
 * 60, 2] becomes `radial-gradient(2px 2px at 40px 60px, #fff, transparent)`: white in the centre,
 * clear from 2px outwards. The joined list must stay non-empty, because an empty
 * `background-image` value is invalid CSS and is dropped.
 */
const dots = (spots: ReadonlyArray<readonly [number, number, number]>) =>
  spots.map(([x, y, r]) => `radial-gradient(${r}px ${r}px at ${x}px ${y}px, #fff, transparent)`).join(', ');

/**
 * Position in this table is the contract with the page: the first row styles `.layer-1`, the
 * fourth `.layer-4`. Inserting or moving a row therefore changes the look of existing layers, and
 * a new row shows only where an element carries the matching class.
 */
const LAYERS: ReadonlyArray<{
  /**
   * Side of the square that repeats over the screen, in pixels. Spots must lie inside it, since a
   * dot centred beyond the edge is cut off with the tile.
   */
  tile: number;
  /**
   * Seconds for one full twinkle cycle.
   */
  period: number;
  reverse: boolean;
  opacity: number;
  spots: Array<[number, number, number]>;
}> = [
  {
    tile: 420,
    period: 16,
    reverse: false,
    opacity: 1,
    spots: [
      [40, 60, 2],
      [200, 150, 2],
      [330, 300, 1.5],
      [120, 380, 2],
    ],
  },
  {
    tile: 280,
    period: 22,
    reverse: true,
    opacity: 0.55,
    spots: [
      [30, 200, 1.5],
      [150, 40, 1],
      [240, 160, 1.5],
      [90, 110, 1],
      [200, 260, 1],
    ],
  },
  {
    tile: 180,
    period: 12,
    reverse: false,
    opacity: 0.45,
    spots: [
      [20, 40, 1],
      [100, 130, 1],
      [160, 70, 1],
      [60, 160, 1],
    ],
  },
  {
    tile: 120,
    period: 18,
    reverse: true,
    opacity: 0.3,
    spots: [
      [10, 20, 1],
      [70, 90, 1],
      [100, 40, 1],
      [40, 110, 1],
    ],
  },
];

/** The inline night style's text. */
export function getNightModeCSSContent(): string {
  // Both page-wide fields share these five dots on a 400px tile. The `::after` copy is shifted by
  // 200px each way, so the dot at 30,50 shows again at 230,250 and the two fields interleave.
  const field = dots([
    [30, 50, 1],
    [140, 120, 1.5],
    [260, 40, 1],
    [320, 260, 1],
    [90, 330, 1.5],
  ]);
  // The shared `.star-layer` rule names the animation without a duration, which means 0s and no
  // movement. These rules supply the duration and direction, and they win over that shorthand
  // because the extra `.layer-N` class makes them more specific.
  const layers = LAYERS.map(
    (layer, index) => `body.night-mode .star-layer.layer-${index + 1} {
  background-size: ${layer.tile}px ${layer.tile}px; background-image: ${dots(layer.spots)};
  animation-duration: ${layer.period}s; animation-direction: ${layer.reverse ? 'reverse' : 'normal'}; opacity: ${layer.opacity};
}`,
  ).join('\n');
  // Each rule hangs on `body.night-mode`, so inserting the text changes nothing until the body has
  // that class. Stars sit at z-index -1 and ignore the pointer, which keeps content above them and
  // clickable, while the 35% black panels let them show through. A shooting star starts at opacity
  // 0 and gets no animation here: it stays invisible until its element is given
  // `shootingStarAnim`.
  return `
body.night-mode { --night-text-color: #ffffff; --night-accent-color: #ffd700; background-color: #000000; color: var(--night-text-color); overflow-x: hidden; }
body.night-mode * { color: inherit; }
body.night-mode a, body.night-mode a span, body.night-mode .nav-item, body.night-mode .nav-item span,
body.night-mode .step-number, body.night-mode .step.active span, body.night-mode .column-title, body.night-mode .header h1,
body.night-mode h1, body.night-mode h2, body.night-mode h3, body.night-mode h4, body.night-mode h5, body.night-mode h6 { color: var(--night-accent-color); }
body.night-mode::before, body.night-mode::after {
  content: ""; position: fixed; inset: 0; z-index: -1; pointer-events: none; opacity: 0.65;
  background-size: 400px 400px; background-repeat: repeat; background-image: ${field};
  animation: night-mode-starTwinkle 18s linear infinite;
}
body.night-mode::after { animation-duration: 24s; animation-direction: reverse; background-position: 200px 200px; }
@keyframes night-mode-starTwinkle {
  0%, 100% { opacity: 0.4; transform: translate(0, 0) scale(1); }
  50% { opacity: 0.95; transform: translate(-1%, -1%) scale(1.03); }
}
body.night-mode .main-header, body.night-mode .header, body.night-mode .column-header, body.night-mode .page-header,
body.night-mode .section-header, body.night-mode .card, body.night-mode [class*="card"], body.night-mode .panel,
body.night-mode .step, body.night-mode .container, body.night-mode .selection-column, body.night-mode .nav-button,
body.night-mode button, body.night-mode .btn, body.night-mode .nav-btn, body.night-mode .control-btn,
body.night-mode .action-btn, body.night-mode .verse, body.night-mode .list-item, body.night-mode .panel-item,
body.night-mode .highlight-help, body.night-mode [class*="wrapper"], body.night-mode [class*="panel"],
body.night-mode [class*="box"], body.night-mode [class*="bloc"] {
  background: rgba(0, 0, 0, 0.35); border: none; box-shadow: none; color: var(--night-text-color);
}
body.night-mode input, body.night-mode textarea, body.night-mode select {
  background: rgba(0, 0, 0, 0.6); color: var(--night-text-color); border: 1px solid rgba(255, 255, 255, 0.2);
}
body.night-mode .nav-item:hover, body.night-mode button:hover { background: rgba(255, 255, 255, 0.12); }
body.night-mode .notification, body.night-mode .menu-notification { background: rgba(0, 0, 0, 0.7); border: 1px solid rgba(255, 255, 255, 0.2); }
body.night-mode .logo-section img { filter: drop-shadow(0 0 10px rgba(255, 255, 255, 0.25)); }
body.night-mode .star-layer { position: fixed; inset: 0; z-index: -1; pointer-events: none; background-repeat: repeat; animation: night-mode-starTwinkle linear infinite; }
${layers}
body.night-mode .shooting-star {
  position: fixed; width: 120px; height: 2px; z-index: -1; pointer-events: none; opacity: 0;
  background: linear-gradient(90deg, #fff, transparent);
}
@keyframes shootingStarAnim {
  0% { transform: translate(0, 0) rotate(20deg); opacity: 0; }
  10% { opacity: 1; }
  100% { transform: translate(120vw, 60vh) rotate(20deg); opacity: 0; }
}
`;
}
