/**
 * What a maintenance does once it has emptied the caches: the application keeps a working
 * offline worker, whose copy is filled again, or the maintenance learns that it could not and
 * says so. The worker's registration is kept, never unregistered: a page under the worker that
 * unregisters it and registers the same script again gets back the registration being removed,
 * with nothing installed (it is gone once the page closes, or it stays with its caches empty),
 * so a new installation cannot be had that way. The kept worker is asked to fill its precache
 * again, and a newer version on the host is installed on the way.
 */
import { WORKER_REGISTRATION, WORKER_SCRIPT } from './offlineFiles';
import {
  ENTRY_SCREENS,
  PRECACHE_DONE,
  PRECACHE_MESSAGE,
  type PrecacheResult,
  STATIC_CACHE,
} from './workerEnv';

/**
 * How long a maintenance waits for the worker's copy to be filled again (some 600 files), and for
 * a worker to be active, whose installation fills the same copy.
 */
export const REFILL_WAIT_MS = 120_000;
export const ACTIVE_WORKER_WAIT_MS = REFILL_WAIT_MS;

export const NO_WORKER_SUPPORT = 'ce navigateur n’a pas de service hors ligne';
export const WORKER_NOT_ACTIVE = 'le service hors ligne ne s’est pas activé';
export const REFILL_NOT_DONE = 'le service hors ligne n’a pas refait sa copie';
export const SCREENS_NOT_STORED = 'la connexion a manqué pendant la copie des écrans';

/**
 * Resolves true once the registration's worker is active: at once when it already is, else when
 * the worker it installs reaches "activated"; false when that worker becomes redundant or the
 * wait runs out.
 */
export function waitForActiveWorker(
  registration: ServiceWorkerRegistration,
  limitMs = ACTIVE_WORKER_WAIT_MS,
): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), limitMs);
    const done = (active: boolean) => {
      clearTimeout(timer);
      resolve(active);
    };
    const follow = (worker: ServiceWorker | null) => {
      if (!worker) return false;
      if (worker.state === 'activated') done(true);
      else if (worker.state === 'redundant') done(false);
      else
        worker.addEventListener('statechange', () => {
          if (worker.state === 'activated') done(true);
          else if (worker.state === 'redundant') done(false);
        });
      return true;
    };
    if (follow(registration.installing ?? registration.waiting)) return;
    if (registration.active) {
      done(true);
      return;
    }
    registration.addEventListener('updatefound', () => follow(registration.installing), { once: true });
  });
}

/**
 * The application's registration with an active worker: registered (the one in place is kept;
 * where there is none, this installs it), checked for a newer version on the host, then waited
 * for within the limit. Fails with the reason, in French, when no worker becomes active.
 */
export async function activeOfflineWorker(
  options: RegistrationOptions = WORKER_REGISTRATION,
  limitMs = ACTIVE_WORKER_WAIT_MS,
): Promise<ServiceWorkerRegistration & { active: ServiceWorker }> {
  if (!('serviceWorker' in navigator)) throw new Error(NO_WORKER_SUPPORT);
  const registration = await navigator.serviceWorker.register(WORKER_SCRIPT, options);
  // Offline, the check fails and the worker in place still serves.
  await registration.update().catch(() => undefined);
  if (!(await waitForActiveWorker(registration, limitMs)) || !registration.active)
    throw new Error(WORKER_NOT_ACTIVE);
  return registration as ServiceWorkerRegistration & { active: ServiceWorker };
}

/** Has the active worker fill its precache again; resolves what it stored once it is over. */
export function refillWorkerCopy(worker: ServiceWorker, limitMs = REFILL_WAIT_MS): Promise<PrecacheResult> {
  return new Promise((resolve, reject) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => {
      channel.port1.close();
      reject(new Error(REFILL_NOT_DONE));
    }, limitMs);
    channel.port1.onmessage = (event: MessageEvent) => {
      const answer = event.data as Partial<PrecacheResult> & { type?: unknown };
      if (answer?.type !== PRECACHE_DONE) return;
      clearTimeout(timer);
      channel.port1.close();
      resolve({
        stored: Number(answer.stored) || 0,
        failed: Number(answer.failed) || 0,
        ...(Array.isArray(answer.missing) ? { missing: answer.missing.map(String) } : {}),
      });
    };
    worker.postMessage({ type: PRECACHE_MESSAGE }, [channel.port2]);
  });
}

/** The entry screens that the worker's copy lacks, as full addresses. */
export async function missingEntryScreens(worker: ServiceWorker): Promise<string[]> {
  const entries = ENTRY_SCREENS.map((screen) => new URL(screen, worker.scriptURL).href);
  if (!(await caches.has(STATIC_CACHE))) return entries;
  const copy = await caches.open(STATIC_CACHE);
  const found = await Promise.all(entries.map(async (entry) => (await copy.match(entry)) !== undefined));
  return entries.filter((_entry, index) => !found[index]);
}

/**
 * A refill judged by what a member can open: without the entry screens, nothing opens offline,
 * however many other files (pictures, code the browser had kept) were stored, so it is a failure.
 */
export async function judgeRefill(worker: ServiceWorker, copy: PrecacheResult): Promise<PrecacheResult> {
  if ((await missingEntryScreens(worker)).length > 0) throw new Error(SCREENS_NOT_STORED);
  return copy;
}

/** The last part of a missing file's address, as a member would recognise it. */
function fileName(address: string): string {
  try {
    return decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '') || address;
  } catch {
    return address;
  }
}

/** Files a partial refill names; the others are counted. */
const NAMED_MISSING = 5;

/** "a, b et c". */
const FRENCH_LIST = new Intl.ListFormat('fr', { type: 'conjunction' });

/**
 * What will need a connection after a refill that left some files out, in French: the files by
 * name (screens first), a count for the rest.
 */
export function needingConnection(copy: PrecacheResult): string {
  const missing = copy.missing ?? [];
  const count = missing.length || copy.failed;
  const isScreen = (address: string) => /\.html$/i.test(new URL(address).pathname);
  const names = [...missing.filter(isScreen), ...missing.filter((address) => !isScreen(address))]
    .slice(0, NAMED_MISSING)
    .map(fileName);
  const rest = count - names.length;
  if (names.length > 0 && rest > 0) names.push(rest === 1 ? '1 autre' : `${rest} autres`);
  const listed = names.length > 0 ? ` : ${FRENCH_LIST.format(names)}` : '';
  return count === 1
    ? `1 fichier n’a pas pu être copié et demandera une connexion${listed}.`
    : `${count} fichiers n’ont pas pu être copiés et demanderont une connexion${listed}.`;
}

/**
 * After the caches were emptied: a working worker, its copy filled again. Fails with the reason
 * when there is no active worker, or when its copy lacks the screens the application opens with.
 */
export async function restoreOfflineCopy(): Promise<PrecacheResult> {
  const registration = await activeOfflineWorker();
  return judgeRefill(registration.active, await refillWorkerCopy(registration.active));
}

/**
 * A worker whose copy lacks the entry screens fills it again, and the refill is judged as a
 * maintenance's; a whole copy is left as it is. Fails with the reason.
 */
export async function ensureWorkerCopy(worker: ServiceWorker): Promise<PrecacheResult | null> {
  if ((await missingEntryScreens(worker)).length === 0) return null;
  if (!navigator.onLine) throw new Error(SCREENS_NOT_STORED);
  return judgeRefill(worker, await refillWorkerCopy(worker));
}

/**
 * Whether the worker's copy is gone (its cache deleted from outside, or emptied by a maintenance
 * that could not fill it again, offline): then the worker in control is asked to fill it, once
 * the network is there. Nothing waits for it.
 */
export async function refillWorkerCopyIfGone(): Promise<boolean> {
  const worker = 'serviceWorker' in navigator ? navigator.serviceWorker.controller : null;
  if (!worker || !('caches' in globalThis) || !navigator.onLine) return false;
  // The entry screens, which every copy holds, stand for the whole of it.
  if ((await missingEntryScreens(worker)).length === 0) return false;
  void refillWorkerCopy(worker).catch(() => undefined);
  return true;
}
