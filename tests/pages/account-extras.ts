/**
 * A screen with the sign-in core and what the older screens could add beside it, chosen by the
 * address: `?refresher=1` (the synchronisation manager and the page refresher), `?chip=1` (the
 * floating account chip), `?noModal=1` (no page-wide sign-in dialog opener), `?mobileLink=1` (the phone
 * account-link dialog, opened by `openMobileLinking(address)`). It counts
 * `interface-refreshed` in `window.refreshedCount`.
 */
import '../../src/common/icons';
import { startCloud } from '../../src/accounts/cloud/startCloud';
import { publishToast, showNotification } from '../../src/common/toast';

declare global {
  interface Window {
    refreshedCount?: number;
    /** Set once every unit asked for is installed (the page's load does not wait for them). */
    fixtureReady?: boolean;
  }
}

const query = new URLSearchParams(location.search);
const flag = (name: string) => query.get(name) === '1';

window.refreshedCount = 0;
window.addEventListener('interface-refreshed', () => {
  window.refreshedCount = (window.refreshedCount ?? 0) + 1;
});

startCloud({ startups: ['firebase-config'] });
await import('../../src/accounts/signin/loadAuthSystem');
publishToast(showNotification);
if (flag('noModal')) Reflect.deleteProperty(window, 'showAuthModal');
if (flag('refresher')) {
  await import('../../src/accounts/sync/loadDataSyncManager');
  (await import('../../src/accounts/sync/syncEventHandler')).installSyncEventHandler();
}
if (flag('chip')) (await import('../../src/accounts/signin/mobileAuthGlobal')).installMobileAuthGlobal();
if (flag('mobileLink')) {
  const mobile = await import('../../src/accounts/signin/liaisonGmailMobile');
  mobile.initLiaisonGmailMobile();
  // Only a facade that raises opens the dialog; the fixture lets a test open it directly.
  Object.assign(window, { openMobileLinking: mobile.handleMobileGmailLinking });
}
window.fixtureReady = true;
