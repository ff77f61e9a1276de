/** A recording stand-in for the platform's notifications, for the managers' tests. */
import type {
  ListedNotification,
  NotificationContent,
  NotificationPort,
  PermissionState,
  ShownNotification,
} from '../../src/plans/notificationPort';

export interface RecordedNotification {
  title: string;
  content: NotificationContent;
  via: 'page' | 'worker';
  closed: boolean;
  /**
   * Set only for notifications shown through the page, so a test can call the `onclick` that the
   * code under test assigned; worker records leave it undefined.
   */
  shown?: ShownNotification;
}

export function fakeNotificationPort(
  options: {
    permission?: PermissionState;
    /**
     * What a permission request changes the state to. Without it a request returns the current
     * permission unchanged.
     */
    answer?: PermissionState;
    worker?: boolean;
    userAgent?: string;
  } = {},
) {
  let permission: PermissionState = options.permission ?? 'granted';
  const shown: RecordedNotification[] = [];
  const syncs: Array<[string, number]> = [];
  const visits: string[] = [];
  const windows: string[] = [];
  let focused = 0;
  const worker = options.worker ?? true;
  const port: NotificationPort = {
    supported: () => true,
    permission: () => permission,
    requestPermission: async () => {
      permission = options.answer ?? permission;
      return permission;
    },
    show(title, content) {
      const record: RecordedNotification = { title, content, via: 'page', closed: false };
      const notification: ShownNotification = {
        onclick: null,
        // Only marks the record, which stays in `shown` so a test can still see that it was
        // displayed and then closed.
        close: () => {
          record.closed = true;
        },
      };
      record.shown = notification;
      shown.push(record);
      return notification;
    },
    registration: async () =>
      worker
        ? {
            showNotification: async (title, content) => {
              shown.push({ title, content, via: 'worker', closed: false });
            },
            // Lists worker notifications that are still open, never page ones. With two shown by
            // the worker and one closed, one is listed, though `shown` still holds both records.
            getNotifications: async (): Promise<ListedNotification[]> =>
              shown
                .filter((n) => n.via === 'worker' && !n.closed)
                .map((n) => ({
                  tag: n.content.tag ?? '',
                  close: () => {
                    n.closed = true;
                  },
                })),
            registerPeriodicSync: async (tag, interval) => {
              syncs.push([tag, interval]);
            },
          }
        : null,
    focusWindow: () => {
      focused += 1;
    },
    navigate: (address) => visits.push(address),
    openWindow: (address) => windows.push(address),
    userAgent: () => options.userAgent ?? 'Mozilla/5.0 (X11; Linux x86_64)',
    canVibrate: () => true,
  };
  // The arrays are the very ones the port pushes to, so they fill as the test runs. `focused` is a
  // reassigned number, so it is returned as a function; a plain property would stay at 0.
  return { port, shown, syncs, visits, windows, focused: () => focused };
}
