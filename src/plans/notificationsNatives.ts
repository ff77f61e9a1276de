/**
 * In the phone app, hands notifications to the phone's local-notification service, which shows
 * them at their time even with the app closed: the verse of the day at 08:00 for 30 days, and a
 * reminder at each self-made plan's chosen time for 14 days. Both schedules are made again at
 * every load, the same ids replacing the pending notifications. Elsewhere it does nothing.
 */

import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { onReady } from '../common/dom';
import { KEYS } from '../common/keys';
import type { DailyVerse } from '../common/records';
import { readStored } from '../common/storage';
import { errorMessage, isRecord } from '../common/values';
import { pickVerse } from './notificationMatin';

export const HEURE_CIBLE = 8;
export const JOURS_A_PLANIFIER = 30;
export const ID_BASE = 9000;
export const JOURS_A_PLANIFIER_PLAN = 14;
export const ID_BASE_PLANS = 9500;
export const IDS_PAR_PLAN = 20;
export const BODY_LIMIT = 480;
const BODY_KEPT = 477;
const DEFAULT_REMINDER_HOUR = 8;
const VERSES_URL = 'versets_365.json';
const HUB_URL = 'home.html';
const PLAN_DAY_SCREEN = 'lecture-plan-jour.html';

const TEXT_VERSE_TITLE = '📖 Verset du Jour — Bible V.U.X';
const LOG_VERSE_FAILED = '[NotifNative] Erreur planification:';
const LOG_PLANS_FAILED = '[NotifNative] Erreur planification rappels de plans:';

export interface NotificationRequest {
  id: number;
  title: string;
  body: string;
  schedule: { at: Date; allowWhileIdle: true };
  extra: { url: string };
}

/** What the schedules need of the phone's local-notification service. */
export interface NotificationBridge {
  requestDisplay(): Promise<string>;
  schedule(requests: NotificationRequest[]): Promise<unknown>;
  onTap(listener: (extra: unknown) => void): void;
  /** The ids of the notifications still waiting to be shown. */
  pendingIds(): Promise<number[]>;
  cancel(ids: number[]): Promise<unknown>;
}

/** The phone bridge, or null in a browser and anywhere the app is not the native phone app. */
export function phoneBridge(): NotificationBridge | null {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('LocalNotifications')) return null;
  return {
    requestDisplay: async () => (await LocalNotifications.requestPermissions()).display,
    schedule: (notifications) => LocalNotifications.schedule({ notifications }),
    onTap: (listener) => {
      void LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
        listener(action.notification.extra),
      );
    },
    pendingIds: async () =>
      (await LocalNotifications.getPending()).notifications.map((pending) => pending.id),
    cancel: (ids) => LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) }),
  };
}

function atDay(now: Date, offset: number, hour: number, minute: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, minute, 0, 0);
}

export function verseBody(verse: DailyVerse): string {
  const body = `${verse.reference}\n\n"${verse.verset}"`;
  return body.length > BODY_LIMIT ? `${body.slice(0, BODY_KEPT)}...` : body;
}

export function verseRequests(list: readonly unknown[], now: Date): NotificationRequest[] {
  const requests: NotificationRequest[] = [];
  for (let day = 0; day < JOURS_A_PLANIFIER; day++) {
    const at = atDay(now, day, HEURE_CIBLE, 0);
    if (at.getTime() <= now.getTime()) continue;
    const verse = pickVerse(list, at);
    if (!verse) continue;
    requests.push({
      id: ID_BASE + day,
      title: TEXT_VERSE_TITLE,
      body: verseBody(verse),
      schedule: { at, allowWhileIdle: true },
      extra: { url: HUB_URL },
    });
  }
  return requests;
}

type Loose = Record<string, unknown>;

function reminderTime(text: string): [number, number] {
  const [hourText = '', minuteText = ''] = text.split(':');
  const hour = Number.parseInt(hourText, 10);
  const minute = Number.parseInt(minuteText, 10);
  return [Number.isNaN(hour) ? DEFAULT_REMINDER_HOUR : hour, Number.isNaN(minute) ? 0 : minute];
}

/** The member's own plans whose daily reminder is on, in stored order: their positions name their ids. */
function reminderPlans(plans: readonly unknown[]): Loose[] {
  return plans.filter(
    (plan): plan is Loose =>
      isRecord(plan) &&
      isRecord(plan.meta) &&
      plan.meta.notifyEnabled === true &&
      typeof plan.meta.notifyTime === 'string' &&
      plan.meta.notifyTime !== '',
  );
}

/**
 * Pending plan reminders that the new batch does not replace: those of a plan deleted or switched
 * off, of a plan that moved up the list, or of a day whose time has passed today in a block that
 * another plan now holds. The verse ids, below the plan range, are never among them.
 */
export function staleReminderIds(
  pending: readonly number[],
  batch: readonly NotificationRequest[],
): number[] {
  const kept = new Set(batch.map((request) => request.id));
  return pending.filter((id) => Number.isInteger(id) && id >= ID_BASE_PLANS && !kept.has(id));
}

export function planReminderRequests(
  plans: readonly unknown[],
  progress: Loose,
  now: Date,
): NotificationRequest[] {
  const chosen = reminderPlans(plans);
  const requests: NotificationRequest[] = [];
  chosen.forEach((plan, position) => {
    const days = Array.isArray(plan.jours) ? plan.jours.filter(isRecord) : [];
    if (days.length === 0) return;
    const [hour, minute] = reminderTime(String((plan.meta as Loose).notifyTime));
    const entry = progress[String(plan.id)];
    const read = isRecord(entry) && isRecord(entry.lus) ? entry.lus : {};
    const unread = days.find((day) => read[String(day.jour)] !== true) ?? days[days.length - 1];
    const firstUnread = Number(unread?.jour);
    for (let offset = 0; offset < JOURS_A_PLANIFIER_PLAN; offset++) {
      const at = atDay(now, offset, hour, minute);
      if (at.getTime() <= now.getTime()) continue;
      const number = Math.min(firstUnread + offset, days.length);
      const day = days.find((listed) => Number(listed.jour) === number) ?? days[days.length - 1]!;
      const theme = typeof day.theme === 'string' && day.theme !== '' ? ` — ${day.theme}` : '';
      requests.push({
        id: ID_BASE_PLANS + IDS_PAR_PLAN * position + offset,
        title: `📖 ${String(plan.titre ?? '')}`,
        body: `Jour ${String(day.jour)} sur ${days.length}${theme}`,
        schedule: { at, allowWhileIdle: true },
        extra: {
          url: `${PLAN_DAY_SCREEN}?plan=${encodeURIComponent(String(plan.id))}&jour=${String(day.jour)}`,
        },
      });
    }
  });
  return requests;
}

export async function planifier(
  bridge: NotificationBridge,
  now: () => Date = () => new Date(),
): Promise<void> {
  try {
    if ((await bridge.requestDisplay()) !== 'granted') return;
    let list: unknown;
    try {
      const response = await fetch(VERSES_URL, { cache: 'no-store' });
      if (!response.ok) return;
      list = await response.json();
    } catch {
      return;
    }
    if (!Array.isArray(list) || list.length === 0) return;
    const requests = verseRequests(list, now());
    if (requests.length > 0) await bridge.schedule(requests);
  } catch (error) {
    console.warn(LOG_VERSE_FAILED, errorMessage(error));
  }
}

export async function planifierRappelsPlans(
  bridge: NotificationBridge,
  now: () => Date = () => new Date(),
): Promise<void> {
  try {
    if ((await bridge.requestDisplay()) !== 'granted') return;
    const requests = planReminderRequests(
      readStored(KEYS.customPlans),
      readStored(KEYS.plansProgress),
      now(),
    );
    const stale = staleReminderIds(await bridge.pendingIds(), requests);
    if (stale.length > 0) await bridge.cancel(stale);
    if (requests.length > 0) await bridge.schedule(requests);
  } catch (error) {
    console.warn(LOG_PLANS_FAILED, errorMessage(error));
  }
}

export function planifierTout(bridge: NotificationBridge): void {
  void planifier(bridge);
  void planifierRappelsPlans(bridge);
}

/** A tap replaces the screen with the notification's address, taken relative to this one. */
export function openTapped(extra: unknown): void {
  const url = isRecord(extra) && typeof extra.url === 'string' ? extra.url : '';
  if (url !== '') location.replace(new URL(url, location.href).href);
}

export function installNotificationsNatives(bridge: NotificationBridge | null = phoneBridge()): void {
  if (!bridge) return;
  bridge.onTap(openTapped);
  onReady(() => planifierTout(bridge));
}
