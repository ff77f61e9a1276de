/**
 * An older manager, set aside (no screen loads it): shows the day's verse as a system
 * notification on demand. It does not start by itself; `initialize` is meant to follow a user's
 * action. Published page-wide as `simpleNotificationManager`, with four shortcut functions.
 */
import builtIn from './builtInVerses.json';
import { pickVerse } from './notificationMatin';
import type { NotificationPort, PermissionState } from './notificationPort';
import { getDayOfYear } from './planDates';
import { textOf } from './planRecords';

export const VERSES_URL = 'versets_365.json';
export const NOTIFICATION_TIME = '07:00';
export const SIMPLE_TAG = 'bible-daily-verse-simple';
const TITLE = '📖 Verset du Jour - Bible V.U.X';
const ENABLED_TITLE = '📖 Bible V.U.X';
const ENABLED_BODY = 'Notifications quotidiennes activées';
const ENABLED_TAG = 'bible-notifications-enabled';
const TEST_TITLE = 'Bible V.U.X - Test';
const TEST_BODY = 'Ceci est une notification de test';
const HUB_VERSE_ADDRESS = 'home.html#verset-du-jour';
const ERROR_UNSUPPORTED = 'Notifications non supportées';
const ERROR_NOT_GRANTED = 'Permission non accordée';
/**
 * Lengths in UTF-16 units, as `String.length` counts them; an emoji such as 💡 takes two.
 */
const LIMITS = { explanation: 150, encouragement: 100, body: 500, shortExplanation: 200 } as const;

/** The verse of a notification, from the list or built in. */
export interface ManagerVerse {
  reference: string;
  text: string;
  explanation: string;
  encouragement: string;
  /**
   * Left unset by `fromList`, and not used by `simpleBody`.
   */
  prayer?: string;
}

/** Text over `limit` units is cut to `limit` − 3 and given "...". */
export function cut(text: string, limit: number): string {
  // The three dots count within the limit: 151 units under a limit of 150 become 147 units and
  // "...".
  return text.length > limit ? `${text.slice(0, limit - 3)}...` : text;
}

/**
 * Tries the verse with its explanation and encouragement. If that passes 500 units, it starts
 * again from the head with the explanation alone, which may then take 200 units instead of 150.
 * With a head of 280 and two long texts, the first try makes 280 + 155 + 105 = 540, so the second
 * is used: 280 + 205 = 485. The head is never cut, so 500 chooses the layout and is not a ceiling.
 */
export function simpleBody(verse: ManagerVerse): string {
  const head = `📖 ${verse.reference}\n\n"${verse.text}"`;
  let body = head;
  if (verse.explanation) body += `\n\n💡 ${cut(verse.explanation, LIMITS.explanation)}`;
  if (verse.encouragement) body += `\n\n💚 ${cut(verse.encouragement, LIMITS.encouragement)}`;
  if (body.length <= LIMITS.body) return body;
  return verse.explanation ? `${head}\n\n💡 ${cut(verse.explanation, LIMITS.shortExplanation)}` : head;
}

/**
 * Maps the list's French field names to those of `ManagerVerse`, so the rest of the class treats
 * listed and built-in verses alike.
 */
const fromList = (entry: Record<string, unknown>): ManagerVerse => ({
  reference: textOf(entry.reference),
  text: textOf(entry.verset),
  explanation: textOf(entry.explication),
  encouragement: textOf(entry.encouragement),
});

export class SimpleNotificationManager {
  notificationTime = NOTIFICATION_TIME;
  tag = SIMPLE_TAG;
  /**
   * Null until `initialize` has loaded an array. While it is null or empty, `getTodaysVerse` draws
   * on the built-in verses.
   */
  verses: unknown[] | null = null;
  private initialized = false;

  /**
   * Notification calls and the clock come in from outside, so the class can run with a substitute
   * port and a fixed date.
   */
  constructor(
    private readonly port: NotificationPort,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async initialize(): Promise<void> {
    if (this.initialized) return;
    // Set before the first `await`, so a second call made during the load returns at once. It
    // stays set after a failure, so the list is not requested again by this instance.
    this.initialized = true;
    try {
      const response = await fetch(VERSES_URL);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const list: unknown = await response.json();
      this.verses = Array.isArray(list) ? list : null;
    } catch (error) {
      // The error stops here: `verses` stays null, the built-in verses serve instead, and the
      // permission step below still runs.
      console.log('⚠️ Liste des versets indisponible, versets intégrés utilisés:', error);
    }
    // Acts only on a permission already given; asking for one is left to `requestPermission`.
    if (this.port.supported() && this.port.permission() === 'granted') await this.scheduleDailyNotification();
  }

  getNotificationStatus(): { supported: boolean; permission: PermissionState } {
    const supported = this.port.supported();
    // Where notifications are not supported the port is not asked for a permission, and the answer
    // is "denied".
    return { supported, permission: supported ? this.port.permission() : 'denied' };
  }

  /**
   * Rejects when notifications are unsupported, but a refusal by the user is an ordinary return
   * value. Callers have to handle both.
   */
  async requestPermission(): Promise<PermissionState> {
    if (!this.port.supported()) throw new Error(ERROR_UNSUPPORTED);
    const answer = await this.port.requestPermission();
    if (answer === 'granted') await this.scheduleDailyNotification();
    return answer;
  }

  /**
   * Uses the loaded list as soon as it has an entry, and the built-in verses otherwise. If
   * `pickVerse` finds nothing in a loaded list the answer is null; the built-in verses are not
   * tried in that case.
   */
  getTodaysVerse(): ManagerVerse | null {
    const now = this.now();
    if (this.verses && this.verses.length > 0) {
      const entry = pickVerse(this.verses, now);
      return entry ? fromList(entry as unknown as Record<string, unknown>) : null;
    }
    // Day 1 takes index 0, and the remainder starts the short list again when it runs out: with 30
    // verses, day 31 would be back at index 0. The empty explanation and encouragement make
    // `simpleBody` show the verse alone.
    const fallback = builtIn.simple[(getDayOfYear(now) - 1) % builtIn.simple.length];
    return fallback ? { ...fallback, explanation: '', encouragement: '' } : null;
  }

  /**
   * Throws without permission, whereas a missing verse is only logged. A caller therefore cannot
   * tell from a normal return that something was shown.
   */
  showNotificationNow(): void {
    if (this.port.permission() !== 'granted') throw new Error(ERROR_NOT_GRANTED);
    const verse = this.getTodaysVerse();
    if (!verse) {
      console.error('❌ Aucun verset à montrer');
      return;
    }
    const shown = this.port.show(TITLE, {
      body: simpleBody(verse),
      icon: 'logo.png',
      badge: 'favicon.ico',
      tag: this.tag,
      data: { verse, url: HUB_VERSE_ADDRESS },
    });
    // The window is brought forward before it navigates, and the notification is closed last
    // because a click does not remove it on every platform.
    shown.onclick = () => {
      this.port.focusWindow();
      this.port.navigate(HUB_VERSE_ADDRESS);
      shown.close();
    };
  }

  /** Schedules nothing: it only says, through the offline worker, that notifications are on. */
  async scheduleDailyNotification(): Promise<void> {
    if (this.port.permission() !== 'granted') return;
    // There may be no registration, and the optional call then ends without showing anything or
    // failing.
    const registration = await this.port.registration();
    await registration?.showNotification(ENABLED_TITLE, {
      body: ENABLED_BODY,
      icon: 'favicon.ico',
      tag: ENABLED_TAG,
    });
  }

  /**
   * Needs no verse and leaves the page where it is: a click only focuses the window and closes the
   * notification.
   */
  sendTestNotification(): void {
    if (this.port.permission() !== 'granted') throw new Error(ERROR_NOT_GRANTED);
    const shown = this.port.show(TEST_TITLE, { body: TEST_BODY, icon: 'favicon.ico', badge: 'favicon.ico' });
    shown.onclick = () => {
      this.port.focusWindow();
      shown.close();
    };
  }
}

/**
 * The properties are optional because they exist only after `installSimpleNotificationManager` has
 * run.
 */
declare global {
  interface Window {
    SimpleNotificationManager?: typeof SimpleNotificationManager;
    simpleNotificationManager?: SimpleNotificationManager;
    getTodaysVerseSimple?: () => ManagerVerse | null;
    sendTestNotificationSimple?: () => void;
    sendVerseNotificationSimple?: () => void;
    requestPermissionSimple?: () => Promise<PermissionState>;
  }
}

/**
 * Creates and publishes the manager without calling `initialize`, so until someone does, verses
 * come from the built-in list. An omitted `now` reaches the constructor as undefined and takes its
 * default clock.
 */
export function installSimpleNotificationManager(
  port: NotificationPort,
  now?: () => Date,
): SimpleNotificationManager {
  const manager = new SimpleNotificationManager(port, now);
  window.SimpleNotificationManager = SimpleNotificationManager;
  window.simpleNotificationManager = manager;
  // The shortcuts are arrow functions around the manager, so they keep the right `this` when
  // called as bare global functions.
  window.getTodaysVerseSimple = () => manager.getTodaysVerse();
  window.sendTestNotificationSimple = () => manager.sendTestNotification();
  window.sendVerseNotificationSimple = () => manager.showNotificationNow();
  window.requestPermissionSimple = () => manager.requestPermission();
  return manager;
}
