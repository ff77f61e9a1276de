/**
 * A muted clip chosen at random from the packaged clip list, playing behind the plan day screen.
 * It never blocks the screen: a missing list or clip, or a refused autoplay, leaves the plain
 * background.
 */
import { isRecord } from '../common/values';

export const VIDEO_CONFIG_URL = 'videos/video-config.json';
const VIDEO_FOLDER = 'videos/';

/** The file names of the clip list, or none when it cannot be read. */
export function clipNames(config: unknown): string[] {
  if (!isRecord(config) || !Array.isArray(config.videos)) return [];
  return config.videos
    .map((entry) => (isRecord(entry) && typeof entry.filename === 'string' ? entry.filename : ''))
    .filter((name) => name !== '');
}

export async function setupBackgroundVideo(
  video: HTMLVideoElement | null,
  veil: HTMLElement | null,
  random: () => number = Math.random,
): Promise<void> {
  if (!video) return;
  let names: string[];
  try {
    const response = await fetch(VIDEO_CONFIG_URL);
    if (!response.ok) return;
    names = clipNames(await response.json());
  } catch {
    return;
  }
  if (names.length === 0) return;
  const name = names[Math.min(Math.floor(random() * names.length), names.length - 1)]!;
  video.muted = true;
  video.loop = true;
  video.autoplay = true;
  video.playsInline = true;
  video.addEventListener('canplay', () => veil?.classList.add('is-playing'), { once: true });
  video.src = VIDEO_FOLDER + encodeURIComponent(name);
  video.hidden = false;
  video.play()?.catch(() => {
    // A refused autoplay leaves the clip still, and says nothing.
  });
}
