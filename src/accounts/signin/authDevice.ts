/**
 * What the sign-in scripts ask of the device: whether it counts as a phone (where Google sign-in
 * goes by redirect and the cloud gets longer to start), whether it is offline, and whether the
 * tab store accepts a write.
 */
const PHONE_AGENTS = /Mobi|Android|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;
export const PHONE_MAX_WIDTH_PX = 768;
const TAB_STORE_PROBE = 'firebase_session_test';

export function isPhoneDevice(): boolean {
  return PHONE_AGENTS.test(navigator.userAgent) || window.innerWidth <= PHONE_MAX_WIDTH_PX;
}

/** Only an explicit "offline" counts: a web view that cannot tell is taken as online. */
export function isOffline(): boolean {
  return navigator.onLine === false;
}

/** Writes and removes a probe entry; any refusal means the tab store is unusable. */
export function checkSessionStorageAvailability(): boolean {
  try {
    const store = window.sessionStorage;
    store.setItem(TAB_STORE_PROBE, 'test');
    store.removeItem(TAB_STORE_PROBE);
    return true;
  } catch {
    return false;
  }
}
