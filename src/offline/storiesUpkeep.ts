/**
 * What the stories' cache upkeep shares: the list of story files it looks after, the worker it
 * talks to, and the caches it may clear (never the member's audio downloads).
 */
import { SCREENS } from '../common/screens';

/** The story screens, catalogue, style sheet and star field the upkeep looks after, in order. */
export const NOUVELLES_HISTOIRES_FILES = [
  'histoires/Bible enfant/eau-vin.html',
  'histoires/Bible enfant/jesus-tempete.html',
  'histoires/Bible enfant/petit-garcon-pains.html',
  'histoires/Bible enfant/peche-miraculuese.html',
  'histoires/Bible enfant/rire-sara.html',
  'histoires/Bible enfant/femme-parfum.html',
  'histoires/Bible enfant/piece-poisson.html',
  'histoires/Bible enfant/fille-jairus.html',
  'histoires/Bible enfant/joseph-freres.html',
  'histoires/Bible enfant/moise-pharaon.html',
  'histoires/Bible enfant/moise-mer-rouge.html',
  'histoires/Bible enfant/josue-jericho.html',
  'histoires/Bible enfant/daniel-fosse-lions.html',
  'histoires/Bible enfant/joseph-freres-simple.html',
  'histoires/Histoires-enfants/noe-deluge.html',
  'histoires/Histoires-enfants/catalogue.html',
  'histoires/Histoires-enfants/style.css',
  'histoires/Histoires-enfants/stars.js',
] as const;

/** The story screens alone (the first fifteen entries). */
export const UPKEEP_STORIES = NOUVELLES_HISTOIRES_FILES.slice(0, 15);
export const STORIES_CATALOGUE_FILE = SCREENS.storiesCatalogue.file;
/** What a forced update fetches to see that the stories can be reached. */
export const VERIFIED_FILES = [
  STORIES_CATALOGUE_FILE,
  NOUVELLES_HISTOIRES_FILES[0],
  NOUVELLES_HISTOIRES_FILES[1],
];
export const AUDIO_CACHE = 'bible-audio-cache';

/** A file's name: what follows its last "/". */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The active worker of the application's current registration, taken without waiting for one. */
export async function activeWorker(): Promise<ServiceWorker | null> {
  if (!('serviceWorker' in navigator)) return null;
  const registration = await navigator.serviceWorker.getRegistration();
  return registration?.active ?? null;
}

export async function postToActiveWorker(message: unknown): Promise<boolean> {
  const worker = await activeWorker();
  worker?.postMessage(message);
  return worker !== null;
}

/** Deletes every response cache of the origin but those `kept` spares; answers how many went. */
export async function clearCachesBut(kept: (name: string) => boolean): Promise<number> {
  const names = (await caches.keys()).filter((name) => !kept(name));
  await Promise.all(names.map((name) => caches.delete(name)));
  return names.length;
}

/** Deletes every response cache of the origin but the audio downloads; answers how many went. */
export const clearCachesButAudio = (): Promise<number> => clearCachesBut((name) => name === AUDIO_CACHE);

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
