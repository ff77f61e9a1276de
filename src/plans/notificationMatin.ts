/**
 * While the hub is open, the verse of the day comes as a system notification once a day, when the
 * clock enters 08:00 to 08:02. Nothing is scheduled ahead; the phone app's notifications do that.
 * Published page-wide as `VerseMorningNotification`.
 */

import { onReady } from '../common/dom';
import FALLBACK_TEXTS from '../common/fallbackVerse.json?verses';
import type { DailyVerse } from '../common/records';
import { readText, writeText } from '../common/storage';
import { dayMonthText, getDayOfYear } from './planDates';

export const HEURE_CIBLE = 8;
export const MINUTE_CIBLE = 0;
/** The window runs to this minute of the hour, inclusive. */
export const MINUTE_FIN = 2;
/**
 * The window lasts three minutes, 08:00:00 to 08:02:59, so checks 30 seconds apart fall into it
 * several times, even if the browser slows background timers to one a minute.
 */
export const CHECK_INTERVAL = 30_000;
export const STORAGE_KEY = 'bible_vux_verse_notified';
export const VERSETS_URL = 'versets_365.json';
export const EXPLANATION_LIMIT = 180;
/**
 * Leaves room for the three dots: 177 + 3 = 180, the limit itself.
 */
const EXPLANATION_KEPT = 177;

const TEXT_TITLE = '📖 Verset du Jour — Bible V.U.X';
const LOG_UNSUPPORTED = '[NotifMatin] Notifications non supportées';
const LOG_SHOW_FAILED = '[NotifMatin] Erreur affichage notification:';
const HUB_ADDRESS = 'home.html';

/**
 * Used when no list could be read, so its empty date is never compared with the calendar.
 */
export const BUILT_IN_VERSE: DailyVerse = {
  jour: 0,
  date: '',
  reference: 'Jean 3:16',
  verset: FALLBACK_TEXTS['Jean 3:16'] ?? '',
  explication: 'Dieu démontre son amour infini en donnant son Fils pour nous.',
};

/** Year, month counted from 0, day: 5 January 2025 is "2025-0-5". */
export function notifiedDayText(moment: Date): string {
  // The stored mark is compared as text with this result, so a change of format would make today's
  // mark unknown and allow a second notification.
  return `${moment.getFullYear()}-${moment.getMonth()}-${moment.getDate()}`;
}

export function isInWindow(moment: Date): boolean {
  const minute = moment.getMinutes();
  return moment.getHours() === HEURE_CIBLE && minute >= MINUTE_CIBLE && minute <= MINUTE_FIN;
}

export function pickVerse(list: readonly unknown[], moment: Date): DailyVerse | null {
  // Without this, the remainder by a length of 0 below would be NaN.
  if (list.length === 0) return null;
  const today = dayMonthText(moment);
  // The list is unchecked JSON: a null entry is passed over instead of throwing.
  const dated = list.find((entry) => (entry as DailyVerse | null)?.date === today);
  if (dated) return dated as DailyVerse;
  // Day 60 gives position 59. In a list of 365, day 366 of a leap year wraps to position 0.
  const index = (getDayOfYear(moment) - 1) % list.length;
  return (list[index] as DailyVerse | undefined) ?? null;
}

export function notificationBody(verse: DailyVerse): string {
  let body = `📖 ${verse.reference}\n\n"${verse.verset}"`;
  // A missing or non-text explanation counts as empty, and its paragraph is left out.
  const explanation = typeof verse.explication === 'string' ? verse.explication : '';
  if (explanation !== '') {
    const shown =
      explanation.length > EXPLANATION_LIMIT ? `${explanation.slice(0, EXPLANATION_KEPT)}...` : explanation;
    body += `\n\n💡 ${shown}`;
  }
  return body;
}

export interface MorningNotification {
  start(): void;
  showNow(): Promise<void>;
  getTodaysVerse(): Promise<DailyVerse | null>;
}

export function createMorningNotification(now: () => Date = () => new Date()): MorningNotification {
  let cache: unknown = null;
  // Kept apart from the value, because any parsed answer counts as cached: one that is not an
  // array gives the built-in verse from then on, with no new fetch. A failed fetch or an error
  // status leaves it false.
  let cached = false;

  async function getTodaysVerse(): Promise<DailyVerse | null> {
    if (!cached) {
      try {
        const response = await fetch(VERSETS_URL, { cache: 'no-store' });
        if (response.ok) {
          cache = await response.json();
          cached = true;
        }
      } catch {
        // The next call tries again.
      }
    }
    // The day is read at each call, so a page left open past midnight picks the new day's verse
    // from the same list.
    if (cached && Array.isArray(cache)) return pickVerse(cache, now());
    return BUILT_IN_VERSE;
  }

  // Looks at neither the window nor the mark. Failures end in the warning below, which lets
  // `check` call it without waiting or catching.
  async function showNow(): Promise<void> {
    try {
      const verse = await getTodaysVerse();
      if (!verse) return;
      const options: NotificationOptions & { requireInteraction?: boolean } = {
        body: notificationBody(verse),
        icon: 'logo.png',
        badge: 'favicon.ico',
        tag: 'bible-verse-morning',
        requireInteraction: false,
        silent: false,
      };
      // Some mobile browsers throw here, as they accept notifications through a service worker
      // alone; the catch turns that into a warning.
      const notification = new Notification(TEXT_TITLE, options);
      notification.onclick = () => {
        window.focus();
        location.replace(HUB_ADDRESS);
        notification.close();
      };
    } catch (error) {
      console.warn(LOG_SHOW_FAILED, error instanceof Error ? error.message : error);
    }
  }

  function check(): void {
    const moment = now();
    const today = notifiedDayText(moment);
    if (readText(STORAGE_KEY) === today) return;
    if (!isInWindow(moment)) return;
    // Marked at once, before the verse list arrives, so a slow fetch never brings a second one.
    void showNow();
    // `showNow` has run just to its first wait by now, so the day counts as notified even if the
    // display fails later.
    writeText(STORAGE_KEY, today);
  }

  function watch(): void {
    // The interval first fires after 30 seconds: a page opened at 08:02:45 would next look at
    // 08:03:15, past the window.
    check();
    setInterval(check, CHECK_INTERVAL);
  }

  function start(): void {
    if (!('Notification' in window)) {
      console.log(LOG_UNSUPPORTED);
      return;
    }
    if (Notification.permission === 'default') {
      // Browsers expect a user gesture before a permission prompt, so the first click anywhere
      // asks, once. Watching begins after a granted answer; if that comes after 08:02, nothing
      // shows until the next morning.
      document.addEventListener(
        'click',
        () => {
          void Notification.requestPermission().then(
            (answer) => {
              if (answer === 'granted') watch();
            },
            () => undefined,
          );
        },
        { once: true },
      );
      return;
    }
    if (Notification.permission === 'granted') watch();
  }

  return { start, showNow, getTodaysVerse };
}

export function installNotificationMatin(): MorningNotification {
  const notifier = createMorningNotification();
  // Published before the start, so `showNow` can be called from the page whatever the permission
  // state or the hour.
  (window as Window & { VerseMorningNotification?: MorningNotification }).VerseMorningNotification = notifier;
  onReady(() => notifier.start());
  return notifier;
}
