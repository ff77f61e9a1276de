/**
 * A page with the sign-in core and what a screen loads around it, chosen by the address:
 * `?startups=firebase-config&presenter=1&menu=1&toast=1&fallback=2&dropFacade=1` (default: the
 * configuration script and the core alone). It records `auth-system-ready` and
 * `auth-manager-ready` in `window.signinEvents`.
 */
import { type CloudStartup, startCloud } from '../../src/accounts/cloud/startCloud';

declare global {
  interface Window {
    signinEvents?: Array<{ name: string; user?: string | null }>;
  }
}

const query = new URLSearchParams(location.search);
const flag = (name: string) => query.get(name) === '1';
const startups = (query.get('startups') ?? 'firebase-config').split(',').filter(Boolean) as CloudStartup[];

const events: Array<{ name: string; user?: string | null }> = [];
window.signinEvents = events;
window.addEventListener('auth-system-ready', (event) => {
  const detail = (event as CustomEvent<{ user: { email?: string | null } | null }>).detail;
  events.push({ name: 'auth-system-ready', user: detail?.user?.email ?? null });
});
window.addEventListener('auth-manager-ready', () => events.push({ name: 'auth-manager-ready' }));

startCloud({ startups });
await import('../../src/accounts/signin/loadAuthSystem');
// A page whose facade went missing early, as the hub's fallback must cope with.
if (flag('dropFacade')) Reflect.deleteProperty(window, 'authManager');
if (flag('toast')) window.showNotification = (await import('../../src/common/toast')).showNotification;
if (flag('presenter')) await import('../../src/accounts/signin/authErrorHandler');
const copies = Number(query.get('fallback') ?? 0);
if (copies > 0) {
  const { installFacadeFallback } = await import('../../src/accounts/signin/facadeFallback');
  for (let copy = 0; copy < copies; copy++) installFacadeFallback();
}
if (flag('menu')) {
  document.getElementById('page-auth-button')?.remove();
  await import('../../src/shell/menu/menu-universel');
}
