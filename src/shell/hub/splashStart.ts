/**
 * The animated entry screen's own start: the rising motes, then the hand-over to the hub. It runs
 * while the page is parsed, right after the mote layer, so the motes are there at first paint.
 */

export const MOTE_COUNT = 22;
export const REDIRECT_DELAY_MS = 1100;
export const HUB_ADDRESS = '/home.html';

/** Uniform draws for one mote: where it starts, when and how fast it rises, how far it drifts. */
const MOTE_RANGES = {
  leftPercent: [0, 100],
  delaySeconds: [0, 8],
  durationSeconds: [6, 12],
  driftPx: [-30, 30],
  sizePx: [1.5, 4],
} as const;

function draw(random: () => number, [low, high]: readonly [number, number]): number {
  return low + random() * (high - low);
}

export function spawnMotes(random: () => number = Math.random): void {
  const layer = document.getElementById('motes');
  if (!layer) return;
  for (let i = 0; i < MOTE_COUNT; i++) {
    const mote = document.createElement('span');
    mote.className = 'mote';
    const size = draw(random, MOTE_RANGES.sizePx).toFixed(2);
    mote.style.left = `${draw(random, MOTE_RANGES.leftPercent).toFixed(2)}%`;
    mote.style.animationDelay = `${draw(random, MOTE_RANGES.delaySeconds).toFixed(2)}s`;
    mote.style.animationDuration = `${draw(random, MOTE_RANGES.durationSeconds).toFixed(2)}s`;
    mote.style.setProperty('--drift', `${draw(random, MOTE_RANGES.driftPx).toFixed(1)}px`);
    mote.style.width = `${size}px`;
    mote.style.height = `${size}px`;
    layer.append(mote);
  }
}

/** Replaces the entry so that the back action never returns to it. */
export function redirect(): void {
  location.replace(HUB_ADDRESS);
}

export function startSplash(): void {
  spawnMotes();
  setTimeout(redirect, REDIRECT_DELAY_MS);
}
