/**
 * What reaches the worker besides requests: messages from the screens, push deliveries, clicks on
 * its notifications and the background-sync stub. The worker answers one message only: the
 * maintenance's request to fill its precache again, on the port the screen sent with it, once
 * the precache is over, so the screen can say what it got.
 */
import { precache } from './workerCaches';
import { type KeepAlive, PRECACHE_DONE, PRECACHE_MESSAGE, RUNTIME_CACHE, type WorkerEnv } from './workerEnv';

export const PUSH_DEFAULT_TITLE = 'Bible V.U.X';
export const PUSH_DEFAULT_BODY = "Ouvre l'application";
const PUSH_ICON = '/favicon.ico';
const PUSH_VIBRATION = [100, 50, 100];
const HOME_ADDRESS = '/';
const SYNC_TAG = 'background-sync';

export interface MessagePlatform {
  skipWaiting(): Promise<void>;
  /** Keeps the worker alive until the work is over (the message event's `waitUntil`). */
  keepAlive?: KeepAlive;
  /** Answers the screen that sent the message, on the port it sent with it. */
  reply?: (answer: unknown) => void;
}

export function handleMessage(env: WorkerEnv, platform: MessagePlatform, data: unknown): void {
  if (!data) return;
  const type = typeof data === 'object' ? (data as { type?: unknown }).type : undefined;
  if (type === 'SKIP_WAITING' || data === 'forceUpdate') {
    env.log('message: SKIP_WAITING');
    void platform.skipWaiting();
  } else if (type === 'CLEAR_RUNTIME_CACHE') {
    void env.caches.delete(RUNTIME_CACHE).then(() => env.log('runtime cache cleared via message'));
  } else if (type === PRECACHE_MESSAGE) {
    env.log('message: PRECACHE');
    const filled = precache(env).then((result) => platform.reply?.({ type: PRECACHE_DONE, ...result }));
    if (platform.keepAlive) platform.keepAlive(filled);
    else void filled;
  }
}

export interface PushData {
  json(): unknown;
  text(): string;
}

export interface NotificationSpec {
  title: string;
  options: NotificationOptions & { vibrate?: number[]; data: { url: string } };
}

const textField = (record: Record<string, unknown>, name: string) =>
  typeof record[name] === 'string' && record[name] !== '' ? (record[name] as string) : undefined;

/** The notification a push delivery shows, or null for a delivery without data. */
export function pushNotification(data: PushData | null | undefined): NotificationSpec | null {
  if (!data) return null;
  let payload: Record<string, unknown>;
  try {
    const parsed = data.json();
    // JSON that is not an object (a number, a list) is shown as its text, like other text.
    payload =
      parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : { title: PUSH_DEFAULT_TITLE, body: data.text() };
  } catch {
    payload = { title: PUSH_DEFAULT_TITLE, body: data.text() };
  }
  return {
    title: textField(payload, 'title') ?? PUSH_DEFAULT_TITLE,
    options: {
      body: textField(payload, 'body') ?? PUSH_DEFAULT_BODY,
      icon: PUSH_ICON,
      badge: PUSH_ICON,
      vibrate: PUSH_VIBRATION,
      data: { url: textField(payload, 'url') ?? HOME_ADDRESS },
    },
  };
}

/** Where a click on a notification leads: its address on this site, else the site's root. */
export function clickTarget(origin: string, data: unknown): string {
  const url = typeof data === 'object' && data !== null ? (data as { url?: unknown }).url : undefined;
  if (typeof url !== 'string' || url === '') return new URL(HOME_ADDRESS, origin).href;
  try {
    const target = new URL(url, origin);
    return target.origin === origin ? target.href : new URL(HOME_ADDRESS, origin).href;
  } catch {
    return new URL(HOME_ADDRESS, origin).href;
  }
}

export function handleSync(env: WorkerEnv, tag: string, keepAlive: KeepAlive): void {
  if (tag !== SYNC_TAG) return;
  env.log('background sync triggered');
  keepAlive(Promise.resolve());
}
