/**
 * Upload requests a screen had not sent when it was left. Requests are gathered for 800 ms, and
 * screens leave sooner (the plan wizard after saving, the community list after adding a plan, a
 * day marked just before going on): what was asked is kept in the tab's store for the member it
 * was asked for, and the next screen with the manager sends it once that member's document has
 * been downloaded. A screen of another member drops it.
 */
import { tabStore } from '../../common/storage';

export const CARRIED_UPLOADS_KEY = 'bible-vux-sync-carried';

export interface CarriedUploads {
  uid: string;
  kinds: string[];
}

function isCarried(value: unknown): value is CarriedUploads {
  if (typeof value !== 'object' || value === null) return false;
  const { uid, kinds } = value as Partial<CarriedUploads>;
  return (
    typeof uid === 'string' && uid !== '' && Array.isArray(kinds) && kinds.every((k) => typeof k === 'string')
  );
}

/** What the screen before left unsent, taken out of the tab's store. */
export function takeCarriedUploads(): CarriedUploads | null {
  const raw = tabStore.read(CARRIED_UPLOADS_KEY);
  tabStore.remove(CARRIED_UPLOADS_KEY);
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isCarried(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Keeps the kinds for the member (nothing without a member or without kinds). */
export function keepCarriedUploads(uid: string | null | undefined, kinds: Iterable<string>): void {
  const list = [...new Set(kinds)];
  if (!uid || list.length === 0) {
    tabStore.remove(CARRIED_UPLOADS_KEY);
    return;
  }
  tabStore.write(CARRIED_UPLOADS_KEY, JSON.stringify({ uid, kinds: list } satisfies CarriedUploads));
}
