/**
 * The pending-redirect markers: written just before the page leaves for Google's sign-in page,
 * read by the page that comes back. Markers older than five minutes belong to a redirect that
 * was abandoned and no longer count. The markers live in the store every tab shares, so the tab
 * that leaves also notes, in its own tab store, which screen left and when: markers that another
 * tab, or an earlier visit, left behind never make a later sign-in (by e-mail, say) look like
 * the end of a redirect.
 */
import { TEXT_KEYS } from '../../common/keys';
import { readText, removeStored, tabStore, writeText } from '../../common/storage';

export const PENDING_REDIRECT_EXPIRY_MS = 300000;
const PENDING = 'true';
/** In the tab store: the screen that left for Google's page and the time it left, as JSON. */
export const REDIRECT_STARTED_KEY = 'bible-vux-redirect-started';

const isTime = (stamp: string | null): stamp is string => stamp !== null && /^\s*\d+(\.\d+)?\s*$/.test(stamp);

interface RedirectStart {
  screen: string;
  at: number;
}

/** Writes both markers and this tab's note of them; a refused write is raised, as a failed Google sign-in. */
export function writePendingRedirect(now: number = Date.now()): void {
  for (const [name, value] of [
    [TEXT_KEYS.authPending, PENDING],
    [TEXT_KEYS.authTimestamp, String(now)],
  ] as const) {
    const written = writeText(name, value);
    if (!written.ok) throw written.error;
  }
  const start: RedirectStart = { screen: location.pathname, at: now };
  // Where the tab store refuses, the markers alone tell the returning page (see `startedHere`).
  tabStore.write(REDIRECT_STARTED_KEY, JSON.stringify(start));
}

/** Whether the tab store takes a note: where it cannot, no tab can have left one. */
function tabStoreUsable(): boolean {
  const probe = `${REDIRECT_STARTED_KEY}-probe`;
  if (!tabStore.write(probe, '1').ok) return false;
  tabStore.remove(probe);
  return true;
}

export function clearPendingRedirect(): void {
  removeStored(TEXT_KEYS.authPending);
  removeStored(TEXT_KEYS.authTimestamp);
  tabStore.remove(REDIRECT_STARTED_KEY);
}

/** Whether this tab left this very screen for the redirect the markers stand for. */
function startedHere(stamp: string | null): boolean {
  if (!tabStoreUsable()) return true;
  let start: unknown;
  try {
    start = JSON.parse(tabStore.read(REDIRECT_STARTED_KEY) ?? 'null');
  } catch {
    return false;
  }
  if (typeof start !== 'object' || start === null) return false;
  const { screen, at } = start as Partial<RedirectStart>;
  if (screen !== location.pathname) return false;
  // A marker without a readable time still counts, as long as this tab left from here.
  return !isTime(stamp) || Number(stamp) === at;
}

/**
 * Whether a redirect counts as pending on this load. A marker without a readable time counts;
 * one whose time lies more than five minutes back does not, and both markers are removed.
 * Markers this tab did not leave from this screen are not this load's redirect: they are left
 * for the tab whose redirect they may be.
 */
export function takePendingRedirect(now: number = Date.now()): boolean {
  if (readText(TEXT_KEYS.authPending) === null) return false;
  const stamp = readText(TEXT_KEYS.authTimestamp);
  if (isTime(stamp) && now - Number(stamp) > PENDING_REDIRECT_EXPIRY_MS) {
    clearPendingRedirect();
    return false;
  }
  return startedHere(stamp);
}
