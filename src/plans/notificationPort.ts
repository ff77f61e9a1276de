/**
 * What the older notification managers need of the platform: the system notification facility
 * of the page, the offline worker's registration (to show, list and close notifications and to
 * register a periodic sync), and the window they bring forward or leave. Tests give a recording
 * stand-in; `browserNotifications()` is the real one.
 */

export type PermissionState = 'default' | 'granted' | 'denied';

export interface NotificationContent {
  body?: string;
  icon?: string;
  badge?: string;
  tag?: string;
  silent?: boolean;
  requireInteraction?: boolean;
  vibrate?: number[];
  data?: unknown;
}

export interface ShownNotification {
  onclick: ((event: Event) => void) | null;
  close(): void;
}

export interface ListedNotification {
  tag: string;
  close(): void;
}

export interface WorkerRegistrationPort {
  showNotification(title: string, content: NotificationContent): Promise<void>;
  getNotifications(): Promise<ListedNotification[]>;
  /** Where the platform offers periodic background sync. */
  registerPeriodicSync?(tag: string, minIntervalMs: number): Promise<void>;
}

export interface NotificationPort {
  supported(): boolean;
  permission(): PermissionState;
  requestPermission(): Promise<PermissionState>;
  /** A notification of the page itself. */
  show(title: string, content: NotificationContent): ShownNotification;
  /** The offline worker's registration, or null where there is none. */
  registration(): Promise<WorkerRegistrationPort | null>;
  focusWindow(): void;
  /** Leaves the screen for that address. */
  navigate(address: string): void;
  /** Opens that address in a new window. */
  openWindow(address: string): void;
  userAgent(): string;
  canVibrate(): boolean;
}

type PeriodicSyncRegistration = ServiceWorkerRegistration & {
  periodicSync?: { register(tag: string, options: { minInterval: number }): Promise<void> };
};

function wrapRegistration(registration: PeriodicSyncRegistration): WorkerRegistrationPort {
  const port: WorkerRegistrationPort = {
    showNotification: (title, content) =>
      registration.showNotification(title, content as NotificationOptions),
    getNotifications: async () =>
      (await registration.getNotifications()).map((shown) => ({
        tag: shown.tag,
        close: () => shown.close(),
      })),
  };
  const sync = registration.periodicSync;
  if (sync) port.registerPeriodicSync = (tag, minInterval) => sync.register(tag, { minInterval });
  return port;
}

export function browserNotifications(): NotificationPort {
  const facility = () => (typeof Notification === 'function' ? Notification : null);
  return {
    supported: () => facility() !== null,
    permission: () => (facility()?.permission as PermissionState | undefined) ?? 'denied',
    requestPermission: async () =>
      ((await facility()?.requestPermission()) as PermissionState | undefined) ?? 'denied',
    show: (title, content) => new Notification(title, content as NotificationOptions),
    registration: async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      return registration ? wrapRegistration(registration) : null;
    },
    focusWindow: () => window.focus(),
    navigate: (address) => location.assign(address),
    openWindow: (address) => void window.open(address, '_blank', 'noopener'),
    userAgent: () => navigator.userAgent,
    canVibrate: () => typeof navigator.vibrate === 'function',
  };
}
