/**
 * An older manager, set aside (no screen loads it): shows the day's verse at 07:00 through the
 * offline worker while a screen is open, and answers the notification clicks the worker would
 * relay. Published page-wide as `dailyNotificationManager` and `notificationEventHandler`, with
 * four shortcut functions.
 */

import { KEYS } from '../common/keys';
import type { VerseFavorite } from '../common/records';
import { readText, writeText } from '../common/storage';
import { updateList } from '../common/storedLists';
import { isRecord } from '../common/values';
import builtIn from './builtInVerses.json';
import type { NotificationPort, PermissionState } from './notificationPort';
import { dayMonthText } from './planDates';
import { textOf } from './planRecords';
import type { ManagerVerse } from './simpleNotificationManager';

export const DAILY_HOUR = 7;
/**
 * A prefix, not a whole tag: each notification adds its time to it, and `closeShown` finds them
 * all by this beginning.
 */
export const DAILY_TAG = 'bible-daily-verse';
export const ENABLED_KEY = 'dailyNotificationsEnabled';
export const PERIODIC_SYNC_TAG = 'daily-verse-notification';
/**
 * 24 × 60 × 60 × 1000. It divides elapsed time into days and is also the interval asked of
 * periodic sync.
 */
export const DAY_MS = 86_400_000;
export const TOGGLE_SHOW_DELAY_MS = 3000;
/**
 * Tried in this order. The relative forms resolve against the screen's address, the one with a
 * leading slash against the root of the site.
 */
const VERSE_ADDRESSES = [
  'versets_365.json',
  './versets_365.json',
  '/versets_365.json',
  '../versets_365.json',
];
const MOBILE = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;
const TITLE = '📖 Verset du Jour - Bible V.U.X';
const ENTRY_ADDRESS = 'index.html';
const EXCERPT = { desktop: 150, mobile: 100 } as const;
const VIBRATION = [200, 100, 200];
const DEFAULT_REFERENCE = 'Verset du jour';
const LOG_READY = '✅ Système de notifications quotidiennes initialisé (7h00)';

/** Whole days of local time since the start of 31 December of the year before (1 January gives 1). */
export function daysSinceYearEve(moment: Date): number {
  // At noon on 1 February, 32.5 days have passed since the eve, which rounds down to 32.
  const eve = new Date(moment.getFullYear() - 1, 11, 31);
  return Math.floor((moment.getTime() - eve.getTime()) / DAY_MS);
}

export function builtInDailyVerse(moment: Date): ManagerVerse {
  const list = builtIn.daily;
  // The remainder wraps round the list, so a list shorter than the year repeats: with 30 verses,
  // day 32 takes index 2. The list must not be empty, as the `!` assumes.
  const verse = list[daysSinceYearEve(moment) % list.length]!;
  return {
    reference: verse.reference,
    text: verse.text,
    explanation: verse.explanation,
    encouragement: verse.encouragement,
    prayer: '',
  };
}

/** Today's 07:00 while it is still ahead, else tomorrow's. */
export function getNextNotificationTime(now: Date): Date {
  // The comparison is strict, so 07:00 exactly already gives tomorrow. Tomorrow is built from
  // calendar fields rather than by adding 24 hours: the hour stays 07:00 local across a clock
  // change, and 31 January plus one day rolls over to 1 February.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), DAILY_HOUR, 0, 0, 0);
  return today.getTime() > now.getTime()
    ? today
    : new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, DAILY_HOUR, 0, 0, 0);
}

/**
 * Runs the daily cycle: `initialize` obtains permission, loads the verses and calls
 * `scheduleNext`, whose timer calls `showNotificationNow`, which calls `scheduleNext` again.
 * `initialized` and `timer` are the shared state: no timer is set while the first is false, and
 * switching off resets both. The port stands between this class and the platform's notifications,
 * and `now` supplies the time.
 */
export class DailyNotificationManager {
  isMobile = false;
  /**
   * Null until loaded, and also when no list could be read; `getTodaysVerse` then uses the
   * built-in verses.
   */
  verses: unknown[] | null = null;
  private initialized = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly port: NotificationPort,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Each early return leaves `initialized` false, so a later call can try again, for instance once
   * permission has been given.
   */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.isMobile = MOBILE.test(this.port.userAgent());
    if (!this.port.supported()) return;
    // The member is asked only while no choice has been made. An earlier refusal skips this line
    // and is stopped by the next one.
    if (this.port.permission() === 'default' && (await this.port.requestPermission()) !== 'granted') return;
    if (this.port.permission() !== 'granted') return;
    // Set before the awaits below, for two reasons: a second call during the loading returns at
    // once, and `scheduleNext` sets no timer without it.
    this.initialized = true;
    this.verses = await this.loadVerses();
    await this.scheduleNext();
    console.log(LOG_READY);
  }

  /**
   * An error status, a network failure or invalid JSON moves on to the next address. JSON that
   * reads well but is not an array ends the search with null.
   */
  private async loadVerses(): Promise<unknown[] | null> {
    for (const address of VERSE_ADDRESSES) {
      try {
        const response = await fetch(address, { cache: 'no-store' });
        if (!response.ok) continue;
        const list: unknown = await response.json();
        return Array.isArray(list) ? list : null;
      } catch {
        // The next address, then the built-in verses.
      }
    }
    return null;
  }

  private async closeShown(): Promise<void> {
    const registration = await this.port.registration();
    for (const shown of (await registration?.getNotifications()) ?? [])
      if (shown.tag.startsWith(DAILY_TAG)) shown.close();
  }

  /** One timer to the next 07:00 at most: a new schedule replaces the one before. */
  async scheduleNext(): Promise<void> {
    await this.closeShown();
    // Read once, so that the target time and the wait are counted from the same moment.
    const now = this.now();
    const next = getNextNotificationTime(now);
    const registration = await this.port.registration();
    // Periodic sync is optional: a missing registration or method skips the call, and a refusal is
    // ignored, so the timer below is still set up.
    await registration?.registerPeriodicSync?.(PERIODIC_SYNC_TAG, DAY_MS).catch(() => {});
    // The old timer is cleared after the awaits, with none between here and the new one. Two
    // overlapping calls therefore cannot leave two timers running.
    clearTimeout(this.timer);
    this.timer = undefined;
    // At 06:30 this gives 1,800,000 ms. `initialized` is tested only now, so switching off during
    // the awaits above prevents a new timer.
    const wait = next.getTime() - now.getTime();
    if (this.initialized && wait < DAY_MS)
      this.timer = setTimeout(() => void this.showNotificationNow(), wait);
  }

  async showNotificationNow(): Promise<void> {
    const registration = await this.port.registration();
    if (!registration) return;
    const verse = this.getTodaysVerse();
    const excerpt = verse.text.slice(0, this.isMobile ? EXCERPT.mobile : EXCERPT.desktop);
    // The time in the tag makes it unique, so the platform does not treat a new notification as a
    // replacement for an earlier one. `data` travels with the notification and holds the address
    // and the verse for whoever handles the click.
    await registration.showNotification(TITLE, {
      body: `${verse.reference}: "${excerpt}..."`,
      icon: 'logo.png',
      badge: 'favicon.ico',
      tag: `${DAILY_TAG}-${this.now().getTime()}`,
      data: { url: ENTRY_ADDRESS, verse, device: this.isMobile ? 'Mobile' : 'PC' },
      ...(this.isMobile && this.port.canVibrate() ? { vibrate: VIBRATION } : {}),
    });
    await this.scheduleNext();
  }

  getTodaysVerse(): ManagerVerse {
    const now = this.now();
    const today = dayMonthText(now);
    const entry = this.verses?.find((item) => isRecord(item) && item.date === today);
    // The list's fields may have French or English names; the French one wins when both are
    // filled. The test also rules out undefined, which `find` gives when no entry bears today's
    // date.
    if (isRecord(entry))
      return {
        reference: textOf(entry.reference) || DEFAULT_REFERENCE,
        text: textOf(entry.verset) || textOf(entry.text),
        explanation: textOf(entry.explication) || textOf(entry.explanation),
        encouragement: textOf(entry.encouragement),
        prayer: textOf(entry.priere) || textOf(entry.prayer),
      };
    return builtInDailyVerse(now);
  }

  /**
   * Reads the built-in verses alone, even when a list has been loaded.
   */
  getVerseForDate(date: Date): ManagerVerse {
    return builtInDailyVerse(date);
  }

  getNotificationStatus(): {
    supported: boolean;
    permission: PermissionState;
    scheduled: boolean;
    nextNotification: Date;
  } {
    // Permission is read only where notifications are supported; elsewhere it is reported as
    // denied. `scheduled` reflects `initialized`, and the next time is computed from the clock,
    // not read from the timer.
    return {
      supported: this.port.supported(),
      permission: this.port.supported() ? this.port.permission() : 'denied',
      scheduled: this.initialized,
      nextNotification: getNextNotificationTime(this.now()),
    };
  }

  /** Off closes what is shown and stops the 07:00 timer; on starts it once. */
  async toggleNotifications(on: boolean): Promise<void> {
    // The choice is stored first, so it is kept even if permission is then refused.
    writeText(ENABLED_KEY, on ? 'true' : 'false');
    if (on) {
      await this.initialize();
      setTimeout(() => void this.showNotificationNow(), TOGGLE_SHOW_DELAY_MS);
      return;
    }
    clearTimeout(this.timer);
    this.timer = undefined;
    // Lets a later `initialize` start afresh, and keeps a `scheduleNext` still under way from
    // setting a new timer.
    this.initialized = false;
    await this.closeShown();
  }

  isNotificationsEnabled(): boolean {
    return readText(ENABLED_KEY) === 'true';
  }

  async sendTestNotification(): Promise<void> {
    await this.showNotificationNow();
  }
}

const TEXT_ADDED = 'Verset ajouté aux favoris !';
const TEXT_ALREADY = 'Ce verset est déjà dans vos favoris';
const TEXT_ADD_FAILED = "Le verset n'a pas pu être ajouté aux favoris";
const CONFIRM_TITLE = 'Bible V.U.X';
const FAVORITE_SOURCE = 'daily_notification';
/**
 * Book, chapter and verse: "1 Jean 3:16" gives "1 Jean", "3" and "16". The end anchor rejects a
 * range such as "Jean 3:16-18", and a reference without a verse does not match either.
 */
const REFERENCE = /^(.+?)\s+(\d+):(\d+)$/;

/** A favourite as this handler writes it: the reader's fields, its date, a key and its source. */
export type NotificationFavorite = Omit<VerseFavorite, 'addedAt'> & {
  date: string;
  key: string;
  source: string;
};

/** The favourite for a verse ("1 Jean 3:16" → book "1 Jean", key "1_Jean 3_16"), or null. */
export function favoriteFor(reference: string, text: string, now: Date): NotificationFavorite | null {
  const match = REFERENCE.exec(reference.trim());
  if (!match) return null;
  // `replace` with a plain string changes only the first match, which is why the second space
  // stays in the key. Trimming serves the match alone; `reference` is stored as received.
  return {
    book: match[1]!,
    chapter: Number(match[2]),
    verse: Number(match[3]),
    reference,
    text,
    date: now.toISOString(),
    key: reference.replace(' ', '_').replace(':', '_'),
    source: FAVORITE_SOURCE,
  };
}

/**
 * Every field is unknown because the message comes from outside the page's own code; the handlers
 * check each value before using it.
 */
interface WorkerMessage {
  type?: unknown;
  action?: unknown;
  url?: unknown;
  verse?: unknown;
}

/**
 * Turns worker messages into two effects: opening an address or adding a favourite. Click messages
 * are heard from construction, action messages once the document has been parsed. Without a
 * message source nothing is attached, but the methods can still be called directly.
 */
export class NotificationEventHandler {
  constructor(
    private readonly port: NotificationPort,
    private readonly now: () => Date = () => new Date(),
    messages: {
      addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
    } | null = null,
  ) {
    messages?.addEventListener('message', (event) => {
      const data = event.data as WorkerMessage | null;
      if (data?.type === 'NOTIFICATION_CLICK') this.handleClick(data);
    });
    const listenForActions = () =>
      messages?.addEventListener('message', (event) => {
        const data = event.data as WorkerMessage | null;
        if (data?.type === 'NOTIFICATION_ACTION') this.handleAction(data);
      });
    // Once parsing is over, `DOMContentLoaded` may already have fired, and waiting for it would
    // leave the listener unattached.
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', listenForActions);
    else listenForActions();
  }

  /**
   * Any action other than "favorite", or none, opens the address; `handleAction` ignores actions
   * it does not know.
   */
  handleClick(message: WorkerMessage): void {
    if (message.action === 'favorite') this.addToFavorites(message.verse);
    else this.open(message.url);
  }

  handleAction(message: WorkerMessage): void {
    if (message.action === 'read') this.open(message.url);
    else if (message.action === 'favorite') this.addToFavorites(message.verse);
  }

  private open(url: unknown): void {
    if (typeof url === 'string' && url !== '') this.port.openWindow(url);
  }

  addToFavorites(verse: unknown): void {
    const reference = isRecord(verse) ? textOf(verse.reference) : '';
    const text = isRecord(verse) ? textOf(verse.text) || textOf(verse.verset) : '';
    // A verse that is not a record leaves the reference empty, which does not match the pattern
    // and so ends in the failure message.
    const favorite = favoriteFor(reference, text, this.now());
    if (!favorite) {
      this.confirm(TEXT_ADD_FAILED);
      return;
    }
    let added = false;
    // Duplicates are found by the exact reference text. The callback returns the list itself when
    // there is nothing to add, otherwise a new one with the favourite in front.
    const result = updateList(KEYS.bibleFavorites, (list) => {
      if (list.some((item) => isRecord(item) && item.reference === reference)) return list;
      added = true;
      return [favorite as unknown as VerseFavorite, ...list];
    });
    // The save result is tested first: `added` is already true when the callback has run but the
    // list could not be stored.
    this.confirm(!result.ok ? TEXT_ADD_FAILED : added ? TEXT_ADDED : TEXT_ALREADY);
  }

  /** A silent system notification, where the permission allows it; logged in every case. */
  private confirm(message: string): void {
    console.log(`⭐ ${message}`);
    if (this.port.supported() && this.port.permission() === 'granted')
      this.port.show(CONFIRM_TITLE, { body: message, icon: 'favicon.ico', silent: true });
  }
}

declare global {
  interface Window {
    DailyNotificationManager?: typeof DailyNotificationManager;
    NotificationEventHandler?: typeof NotificationEventHandler;
    dailyNotificationManager?: DailyNotificationManager;
    notificationEventHandler?: NotificationEventHandler;
    getTodaysVerse?: () => ManagerVerse;
    getVerseForDate?: (date: Date) => ManagerVerse;
    toggleDailyNotifications?: (on: boolean) => Promise<void>;
    getNotificationStatus?: () => ReturnType<DailyNotificationManager['getNotificationStatus']>;
  }
}

/**
 * Builds the manager and the click handler on the same port and clock, then publishes them. The
 * shortcuts are closures, so they can be called without a receiver. Start-up is not awaited: the
 * manager is returned while permission and verses may still be pending. Where the browser offers
 * no service worker, `messages` is null and the handler listens to nothing.
 */
export function installDailyNotificationManager(
  port: NotificationPort,
  now?: () => Date,
  messages: ConstructorParameters<typeof NotificationEventHandler>[2] = navigator.serviceWorker ?? null,
): DailyNotificationManager {
  const manager = new DailyNotificationManager(port, now);
  window.DailyNotificationManager = DailyNotificationManager;
  window.NotificationEventHandler = NotificationEventHandler;
  window.dailyNotificationManager = manager;
  window.notificationEventHandler = new NotificationEventHandler(port, now, messages);
  window.getTodaysVerse = () => manager.getTodaysVerse();
  window.getVerseForDate = (date) => manager.getVerseForDate(date);
  window.toggleDailyNotifications = (on) => manager.toggleNotifications(on);
  window.getNotificationStatus = () => manager.getNotificationStatus();
  void manager.initialize();
  return manager;
}
