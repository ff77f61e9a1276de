/**
 * What the sign-in scripts ask of the device: whether it counts as a phone (where Google sign-in
 * goes by redirect and the cloud gets longer to start), whether it is offline, and whether the
 * tab store accepts a write.
 */
const PHONE_AGENTS = /Mobi|Android|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;
export const PHONE_MAX_WIDTH_PX = 768;
const TAB_STORE_PROBE = 'firebase_session_test';
/** The phone shell's own address schemes. */
const APP_SCHEMES = ['capacitor:', 'ionic:'];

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

/**
 * Inside the phone app, as the set-aside phone scripts tell it: the shell's bridge object reports
 * a platform other than "web" (the bundled bridge library makes a "web" one in every browser), or
 * the screen's address uses one of the shell's own schemes.
 */
export function isInsideApp(): boolean {
  const bridge = (window as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  if (bridge && (typeof bridge.getPlatform !== 'function' || bridge.getPlatform() !== 'web')) return true;
  return APP_SCHEMES.includes(location.protocol);
}
