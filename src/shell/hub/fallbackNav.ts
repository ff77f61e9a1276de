/**
 * Stand-ins for when no sign-in bridge exists at all: the page-wide `openAuthModal`, and a static
 * navigation bar shown in `menu-container` when no `menuManager` exists three seconds after load.
 */
import { h, icon } from '../../common/dom';

const TEXT_OPENING = "🔐 Tentative d'ouverture du modal d'authentification...";
const TEXT_UNAVAILABLE = "⚠️ Système d'authentification non disponible. Veuillez rafraîchir la page.";
const TEXT_NO_MENU = '❌ MenuManager non disponible';
const TEXT_BRAND = 'Bible V.U.X';
const TEXT_SIGN_IN = 'Se connecter';

export const FALLBACK_NAV_DELAY_MS = 3000;
const NAV_STYLE_ID = 'fallback-nav-styles';

const NAV_LINKS: ReadonlyArray<{ label: string; icon: string; href: string }> = [
  { label: 'Accueil', icon: 'fa-home', href: 'home.html' },
  { label: 'Bible', icon: 'fa-book', href: 'selection-biblique.html' },
  { label: 'Recherche', icon: 'fa-search', href: 'recherche.html' },
  { label: 'Journal', icon: 'fa-calendar-day', href: 'journal.html' },
  { label: 'Notes', icon: 'fa-sticky-note', href: 'notes.html' },
  { label: 'Dictionnaire', icon: 'fa-book-open', href: 'dictionnaire.html' },
  { label: 'Bible pour enfants', icon: 'fa-child', href: 'bible-enfants.html' },
  { label: 'Catalogue Histoires', icon: 'fa-star', href: 'histoires/Histoires-enfants/catalogue.html' },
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
  const bridge = window.menuManager;
  if (bridge && typeof bridge.showAuthModal === 'function') {
    bridge.showAuthModal();
    return;
  }
  alert(TEXT_UNAVAILABLE);
}

export function buildFallbackNav(): HTMLElement {
  const page = window as Window & { openAuthModal?: () => void };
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
      ...NAV_LINKS.map((item) =>
        h('a', { className: 'nav-link', attrs: { href: item.href } }, icon(`fas ${item.icon}`), item.label),
      ),
    ),
    h(
      'div',
      { className: 'nav-auth' },
      h(
        'button',
        {
          className: 'btn-auth',
          attrs: { type: 'button' },
          on: { click: () => (page.openAuthModal ?? openAuthModal)() },
        },
        icon('fas fa-sign-in-alt'),
        h('span', { text: TEXT_SIGN_IN }),
      ),
    ),
  );
}

export function showFallbackNavIfNeeded(): void {
  if (window.menuManager) return;
  console.error(TEXT_NO_MENU);
  const mount = document.getElementById('menu-container');
  if (mount?.innerHTML.trim() !== '') return;
  if (!document.getElementById(NAV_STYLE_ID)) {
    document.head.append(h('style', { id: NAV_STYLE_ID, text: NAV_STYLES }));
  }
  mount.append(buildFallbackNav());
}

export function installOpenAuthModal(): void {
  (window as Window & { openAuthModal?: () => void }).openAuthModal = openAuthModal;
}

export function installFallbackNav(): void {
  const arm = () => setTimeout(showFallbackNavIfNeeded, FALLBACK_NAV_DELAY_MS);
  if (document.readyState === 'complete') arm();
  else window.addEventListener('load', arm, { once: true });
}
