/**
 * Stand-ins for when no sign-in bridge exists at all: the page-wide `openAuthModal`, and a static
 * navigation bar shown in `menu-container` when no `menuManager` exists three seconds after load.
 */

import { h, icon } from '../../common/dom';
import { pageService } from '../../common/pageServices';
import { SCREENS, type ScreenEntry, type ScreenName } from '../../common/screens';

const TEXT_OPENING = "🔐 Tentative d'ouverture du modal d'authentification...";
const TEXT_UNAVAILABLE = "⚠️ Système d'authentification non disponible. Veuillez rafraîchir la page.";
const TEXT_NO_MENU = '❌ MenuManager non disponible';
const TEXT_BRAND = 'Bible V.U.X';
const TEXT_SIGN_IN = 'Se connecter';

export const FALLBACK_NAV_DELAY_MS = 3000;
const NAV_STYLE_ID = 'fallback-nav-styles';

/** The bar's screens, in its order; its links are relative to the hub. */
const NAV_SCREENS: readonly ScreenName[] = [
  'home',
  'bible',
  'search',
  'journal',
  'notes',
  'dictionary',
  'children',
  'storiesCatalogue',
];

const NAV_STYLES = `
.universal-nav{position:fixed;top:0;left:0;right:0;z-index:1000;display:flex;align-items:center;justify-content:space-between;gap:16px;
padding:8px 18px;background:rgba(16,13,26,.94);color:#f2e9d8;box-shadow:0 2px 14px rgba(0,0,0,.35);font-family:inherit}
.universal-nav .nav-brand{display:flex;align-items:center;gap:10px;font-weight:700}
.universal-nav .nav-logo{width:40px;height:40px;border-radius:50%;object-fit:cover}
.universal-nav .nav-menu{display:flex;flex-wrap:wrap;gap:4px 14px}
.universal-nav .nav-link{color:inherit;text-decoration:none;font-size:14px;display:inline-flex;align-items:center;gap:6px;opacity:.9}
.universal-nav .nav-link:hover{opacity:1;text-decoration:underline}
.universal-nav .btn-auth{display:inline-flex;align-items:center;gap:8px;padding:8px 14px;border-radius:999px;border:1px solid rgba(242,233,216,.4);
background:transparent;color:inherit;font:inherit;cursor:pointer}
@media (max-width:768px){.universal-nav .nav-menu{display:none}}
`;

export function openAuthModal(): void {
  console.log(TEXT_OPENING);
  const bridge = pageService('menuManager');
  if (bridge && typeof bridge.showAuthModal === 'function') {
    bridge.showAuthModal();
    return;
  }
  alert(TEXT_UNAVAILABLE);
}

export function buildFallbackNav(): HTMLElement {
  return h(
    'nav',
    { className: 'universal-nav', attrs: { 'aria-label': 'Navigation' } },
    h(
      'div',
      { className: 'nav-brand' },
      h('img', { className: 'nav-logo', attrs: { src: 'logo.png', alt: TEXT_BRAND, width: 40, height: 40 } }),
      h('span', { className: 'nav-title', text: TEXT_BRAND }),
    ),
    h(
      'div',
      { className: 'nav-menu' },
      ...NAV_SCREENS.map((name) => {
        const screen: ScreenEntry = SCREENS[name];
        return h(
          'a',
          { className: 'nav-link', attrs: { href: screen.file } },
          icon(`fas ${screen.icon ?? ''}`),
          screen.label,
        );
      }),
    ),
    h(
      'div',
      { className: 'nav-auth' },
      h(
        'button',
        {
          className: 'btn-auth',
          attrs: { type: 'button' },
          on: { click: () => (pageService('openAuthModal') ?? openAuthModal)() },
        },
        icon('fas fa-sign-in-alt'),
        h('span', { text: TEXT_SIGN_IN }),
      ),
    ),
  );
}

export function showFallbackNavIfNeeded(): void {
  if (pageService('menuManager')) return;
  console.error(TEXT_NO_MENU);
  const mount = document.getElementById('menu-container');
  if (mount?.innerHTML.trim() !== '') return;
  if (!document.getElementById(NAV_STYLE_ID)) {
    document.head.append(h('style', { id: NAV_STYLE_ID, text: NAV_STYLES }));
  }
  mount.append(buildFallbackNav());
}

export function installOpenAuthModal(): void {
  window.openAuthModal = openAuthModal;
}

export function installFallbackNav(): void {
  const arm = () => setTimeout(showFallbackNavIfNeeded, FALLBACK_NAV_DELAY_MS);
  if (document.readyState === 'complete') arm();
  else window.addEventListener('load', arm, { once: true });
}
