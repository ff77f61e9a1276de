/**
 * The pending-redirect markers: written just before the page leaves for Google's sign-in page,
 * read by the page that comes back. Markers older than five minutes belong to a redirect that
 * was abandoned and no longer count.
 */
import { TEXT_KEYS } from '../../common/keys';
import { readText, removeStored, writeText } from '../../common/storage';

export const PENDING_REDIRECT_EXPIRY_MS = 300000;
const PENDING = 'true';

/** Writes both markers; a refused write is raised, as a failed Google sign-in. */
export function writePendingRedirect(now: number = Date.now()): void {
  for (const [name, value] of [
    [TEXT_KEYS.authPending, PENDING],
    [TEXT_KEYS.authTimestamp, String(now)],
  ] as const) {
    const written = writeText(name, value);
    if (!written.ok) throw written.error;
  }
}

export function clearPendingRedirect(): void {
  removeStored(TEXT_KEYS.authPending);
  removeStored(TEXT_KEYS.authTimestamp);
}

/**
 * Whether a redirect counts as pending on this load. A marker without a readable time counts;
 * one whose time lies more than five minutes back does not, and both markers are removed.
 */
export function takePendingRedirect(now: number = Date.now()): boolean {
  if (readText(TEXT_KEYS.authPending) === null) return false;
  const stamp = readText(TEXT_KEYS.authTimestamp);
  if (
    stamp !== null &&
    /^\s*\d+(\.\d+)?\s*$/.test(stamp) &&
    now - Number(stamp) > PENDING_REDIRECT_EXPIRY_MS
  ) {
    clearPendingRedirect();
    return false;
  }
  return true;
}
