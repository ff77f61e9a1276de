/**
 * The screen `intro-daily`: a welcome under a starry sky, seen once a calendar day before the
 * hub. Entering marks the day; a second visit the same day goes straight to the hub. The hub
 * replaces the intro in the history, so Back does not land on an intro that forwards again.
 */
import { readText, writeText } from '../common/storage';
import { Sky } from './introStars';

export const SEEN_KEY = 'bible-intro-daily-seen';
export const ENTER_DELAY_MS = 1200;
const HUB = 'home.html';
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** The platform's short form of the local date, such as "Fri Dec 19 2025". */
export const todayText = (now: Date = new Date()) => now.toDateString();

export function checkIfSeenToday(go: (address: string) => void = (a) => location.replace(a)): boolean {
  if (readText(SEEN_KEY) !== todayText()) return false;
  go(HUB);
  return true;
}

export function markAsSeenToday(): void {
  writeText(SEEN_KEY, todayText());
}

function sizeCanvas(canvas: HTMLCanvasElement, ratio: number): { width: number; height: number } {
  const width = window.innerWidth;
  const height = window.innerHeight;
  canvas.width = Math.floor(width * ratio);
  canvas.height = Math.floor(height * ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  return { width, height };
}

export function startIntro(): void {
  if (checkIfSeenToday()) return;
  const canvas = document.getElementById('stars') as HTMLCanvasElement | null;
  const enter = document.getElementById('enterBtn');
  const context = canvas?.getContext('2d');
  if (!canvas || !enter) return;

  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const size = sizeCanvas(canvas, ratio);

  let entering = false;
  const go = (event?: Event) => {
    event?.preventDefault();
    if (entering) return;
    entering = true;
    const curtain = document.createElement('div');
    curtain.className = 'intro-curtain';
    document.body.append(curtain);
    // The next frame starts the slide from where the curtain was put.
    requestAnimationFrame(() => curtain.classList.add('is-down'));
    markAsSeenToday();
    setTimeout(() => location.replace(HUB), ENTER_DELAY_MS);
  };
  enter.addEventListener('click', go);
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') go(event);
  });

  if (!context) return;
  const sky = new Sky(context, size, ratio);
  const tick = (now: number) => {
    sky.frame(now);
    requestAnimationFrame(tick);
  };
  sky.start(performance.now());
  requestAnimationFrame(tick);
  window.addEventListener('resize', () => sky.resize(sizeCanvas(canvas, ratio)));
  if (window.matchMedia?.(REDUCED_MOTION).matches) sky.holdStill();
}
