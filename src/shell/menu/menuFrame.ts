/**
 * The menu's frame: its texts and link tables, the markup of the bars, overlays and verse strip,
 * and its style element. Everything here is drawn from built-in text and settings alone, so the
 * menu stands before any network answer.
 */
import { h, icon } from '../../common/dom';
import { SCREENS, type ScreenEntry, type ScreenName } from '../../common/screens';
import { cloudConfig, settings } from '../../common/settings';
import MENU_RULES_CSS from './menu.css?raw';
import MENU_SPACE_CSS from './menuSpace.css?raw';

export const STYLE_ID = 'vx-menu-styles';
/** The menu's whole style: the body's reserved space, then the rules of its bars and overlays. */
const MENU_CSS = `${MENU_SPACE_CSS}\n${MENU_RULES_CSS}`;
export const IDS = {
  anchor: 'vx-scroll-anchor',
  desktopHeader: 'vx-header-desktop',
  appHeader: 'vx-app-header',
  bottomNav: 'vx-bottom-nav',
  profileModal: 'vx-profile-modal',
  authModal: 'vx-auth-modal',
  verseStrip: 'vx-verse-strip',
  profileAvatar: 'vx-profile-avatar',
  profileName: 'vx-profile-name',
  profileStats: 'vx-profile-stats',
  profileLogout: 'vx-profile-logout-btn',
} as const;

export const BUILT_IN_REFERENCE = 'Parole de Dieu';
export const BUILT_IN_VERSE = 'Dieu est avec toi aujourd’hui.';

export const TEXT_READ_BIBLE = 'Lire la Bible';
export const TEXT_SIGN_IN = 'Se connecter';
export const TEXT_BACK = 'Retour';
export const TEXT_BRAND = 'Sorvane';
export const TEXT_LOGO_ALT = 'Logo';
export const TEXT_CLOSE = 'Fermer';
export const TEXT_AUTH_INTRO =
  'Accédez à vos notes, favoris et votre journal partout, sur tous vos appareils.';
/** Without a cloud the account stays in this browser: nothing follows the member elsewhere. */
export const TEXT_AUTH_INTRO_LOCAL =
  'Connectez-vous pour retrouver vos notes, favoris et votre journal sur cet appareil.';
export const TEXT_AUTH_EMAIL = 'Se connecter par email';
export const TEXT_ACCOUNT = 'Mon compte';
export const TEXT_SIGN_OUT = 'Se déconnecter';

export const ICON_SIGN_IN = 'fas fa-sign-in-alt';
export const ICON_USER = 'fas fa-user';

/** In-app links are absolute from the site root, so screens in subfolders reach the same pages. */
export const HOME_FILE = SCREENS.home.file;
export const screenPath = (file: string): string => `/${file}`;

interface NavLink {
  emoji: string;
  label: string;
  /** A screen's file name, or an address built from the association's site. */
  file?: string;
  outside?: () => string;
  className?: string;
}

const PRAYER_WALL_PATH = '/groups/mur-des-prieres/';
const VERSES_PAGE_PATH = '/groups/versets-du-jour/';

/** An address on the association's site, or '' when the build names no site. */
function associationPage(path: string): string {
  const site = settings.associationSite.replace(/\/+$/, '');
  return site ? site + path : '';
}

/** A screen of the registry as a menu link, under the menu's own short name where it has one. */
function screenLink(name: ScreenName, label?: string, className?: string): NavLink {
  const screen: ScreenEntry = SCREENS[name];
  return { emoji: screen.emoji ?? '', label: label ?? screen.label, file: screen.file, className };
}

export const DESKTOP_LINKS: readonly NavLink[] = [
  screenLink('home'),
  screenLink('bible'),
  screenLink('plans'),
  screenLink('search'),
  screenLink('journal'),
  screenLink('notes'),
  screenLink('dictionary'),
  screenLink('children', 'Enfants'),
  { emoji: '🙏', label: 'Mur des prières', outside: () => associationPage(PRAYER_WALL_PATH) },
  screenLink('donate', undefined, 'vx-donate'),
];

export const BOTTOM_LINKS: readonly NavLink[] = [
  screenLink('home'),
  screenLink('search', 'Rech.'),
  screenLink('dictionary', 'Dico'),
  screenLink('bible', undefined, 'nav-item-main'),
  screenLink('plans', 'Plans'),
  screenLink('journal'),
  screenLink('notes'),
];

export const PROFILE_LINKS = (['profile', 'dataTransfer', 'contact'] as const).map((name) => ({
  icon: `fas ${SCREENS[name].icon}`,
  label: SCREENS[name].label,
  file: SCREENS[name].file,
}));

/** Outside pages open in a new window that cannot reach back into this one. */
function outsideLink(className: string, address: string, ...children: Array<Node | string>): HTMLElement {
  if (!address) return h('span', { className }, ...children);
  return h(
    'a',
    { className, attrs: { href: address, target: '_blank', rel: 'noopener noreferrer' } },
    ...children,
  );
}

function logo(className?: string): HTMLImageElement {
  const image = h('img', { className, attrs: { alt: TEXT_LOGO_ALT } });
  const address = settings.associationLogoUrl;
  if (address) image.src = address;
  // Without a logo address there is nothing to show; no broken-image mark either, whatever the
  // screen's own style sheet says of images.
  else {
    image.hidden = true;
    image.style.display = 'none';
  }
  return image;
}

function desktopLink(link: NavLink): HTMLElement | null {
  const children = [
    h('span', { className: 'vx-nav-ico', text: link.emoji }),
    h('span', { text: link.label }),
  ];
  if (link.outside) {
    const address = link.outside();
    // A page of the association's site is left out when the build names no site.
    return address ? outsideLink('vx-nav-link', address, ...children) : null;
  }
  const className = ['vx-nav-link', link.className].filter(Boolean).join(' ');
  return h('a', { className, attrs: { href: screenPath(link.file ?? HOME_FILE) } }, ...children);
}

function bottomLink(link: NavLink): HTMLElement {
  const className = ['nav-item', link.className].filter(Boolean).join(' ');
  return h(
    'a',
    { className, attrs: { href: screenPath(link.file ?? HOME_FILE) } },
    h('span', { className: 'nav-ico', text: link.emoji }),
    h('span', { className: 'nav-label', text: link.label }),
  );
}

function closeButton(extraClass?: string): HTMLButtonElement {
  return h('button', {
    className: ['vx-auth-modal-close', extraClass].filter(Boolean).join(' '),
    text: '×',
    attrs: { type: 'button', 'aria-label': TEXT_CLOSE },
  });
}

/** A modal panel of the menu, named by the element `labelledBy` (its title). */
function overlay(id: string, labelledBy: string, ...panel: Node[]): HTMLElement {
  return h(
    'div',
    {
      id,
      className: 'vx-auth-modal-overlay',
      attrs: { role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': labelledBy },
    },
    h('div', { className: 'vx-auth-modal' }, ...panel),
  );
}

const AUTH_TITLE_ID = 'vx-auth-title';

function authModal(): HTMLElement {
  return overlay(
    IDS.authModal,
    AUTH_TITLE_ID,
    closeButton(),
    h('h2', { id: AUTH_TITLE_ID, className: 'vx-auth-title', text: TEXT_SIGN_IN }),
    h('p', { className: 'vx-auth-text', text: cloudConfig() ? TEXT_AUTH_INTRO : TEXT_AUTH_INTRO_LOCAL }),
    h(
      'button',
      { className: 'vx-auth-option vx-auth-email', attrs: { type: 'button' } },
      icon('fas fa-envelope'),
      h('span', { text: TEXT_AUTH_EMAIL }),
    ),
  );
}

function profileModal(): HTMLElement {
  return overlay(
    IDS.profileModal,
    IDS.profileName,
    closeButton('vx-profile-modal-close'),
    h(
      'div',
      { className: 'vx-profile-head' },
      h('div', { id: IDS.profileAvatar, className: 'vx-profile-avatar' }, icon(ICON_USER)),
      h('div', { id: IDS.profileName, className: 'vx-profile-name', text: TEXT_ACCOUNT }),
    ),
    h('div', { id: IDS.profileStats, className: 'vx-profile-stats' }),
    h(
      'nav',
      { className: 'vx-profile-links' },
      ...PROFILE_LINKS.map((link) =>
        h(
          'a',
          { className: 'vx-profile-link', attrs: { href: screenPath(link.file) } },
          icon(link.icon),
          h('span', { text: link.label }),
        ),
      ),
    ),
    h(
      'button',
      { id: IDS.profileLogout, className: 'vx-profile-logout', attrs: { type: 'button' } },
      icon('fas fa-right-from-bracket'),
      h('span', { text: TEXT_SIGN_OUT }),
    ),
  );
}

function signInLook(desktop: boolean): Node[] {
  return desktop
    ? [icon(ICON_SIGN_IN), h('span', { className: 'btn-auth-label', text: TEXT_SIGN_IN })]
    : [icon(ICON_SIGN_IN)];
}

/**
 * The whole menu, in the order it takes at the head of the body. The reference and verse are
 * plain text and go in as text.
 */
export function buildMarkup(reference: string, verse: string): HTMLElement[] {
  const anchor = h('div', { id: IDS.anchor, attrs: { 'aria-hidden': 'true' } });

  const desktopHeader = h(
    'header',
    { id: IDS.desktopHeader },
    h(
      'a',
      // Named by the brand: without a logo address the link shows nothing else to read.
      { className: 'vx-logo-link', attrs: { href: screenPath(HOME_FILE), 'aria-label': TEXT_BRAND } },
      logo('vx-logo'),
    ),
    h(
      'nav',
      { className: 'vx-nav' },
      ...DESKTOP_LINKS.map(desktopLink).filter((link): link is HTMLElement => link !== null),
    ),
    h(
      'div',
      { className: 'vx-header-actions' },
      h(
        'a',
        { className: 'vx-btn-pray', attrs: { href: screenPath(SCREENS.bible.file) } },
        h('span', { text: '📖' }),
        h('span', { text: TEXT_READ_BIBLE }),
      ),
      h('button', { className: 'btn-auth', attrs: { type: 'button' } }, ...signInLook(true)),
    ),
  );

  const appHeader = h(
    'header',
    { id: IDS.appHeader },
    h(
      'button',
      { className: 'btn-back-mobile', title: TEXT_BACK, attrs: { type: 'button', 'aria-label': TEXT_BACK } },
      icon('fas fa-arrow-left'),
    ),
    h(
      'a',
      { className: 'app-brand', attrs: { href: screenPath(HOME_FILE) } },
      logo('app-logo'),
      h('span', { className: 'app-title', text: TEXT_BRAND }),
    ),
    h(
      'button',
      { className: 'btn-auth btn-auth-mobile', attrs: { type: 'button', 'aria-label': TEXT_SIGN_IN } },
      ...signInLook(false),
    ),
  );

  const bottomNav = h('nav', { id: IDS.bottomNav }, ...BOTTOM_LINKS.map(bottomLink));

  const verseStrip = h(
    'div',
    { id: IDS.verseStrip },
    outsideLink(
      'vx-verse-link',
      associationPage(VERSES_PAGE_PATH),
      h('strong', { className: 'vx-verse-ref', text: reference }),
      h('span', { className: 'vx-verse-text', text: verse }),
    ),
  );

  return [anchor, desktopHeader, appHeader, bottomNav, profileModal(), authModal(), verseStrip];
}

/** Whether the address asks for the page without the menu: `embed` exactly "true". */
export function menuEmbedded(search: string = location.search): boolean {
  return new URLSearchParams(search).get('embed') === 'true';
}

/** Gives the menu's style element `css`, appending the element once per page. */
function setMenuStyle(css: string): void {
  const style = document.getElementById(STYLE_ID);
  if (!style) document.head.append(h('style', { id: STYLE_ID, text: css }));
  else if (style.textContent !== css) style.textContent = css;
}

/** The menu's whole style, in its one style element: appended once per page, or completed. */
export function injectStyles(): void {
  setMenuStyle(MENU_CSS);
}

/**
 * Only the body's reserved space, for a first frame drawn before the menu: its bars come later,
 * and `injectStyles` then puts their rules in the same element. Leaves a whole style as it is;
 * an embedded page, which gets no menu, keeps its own spacing.
 */
export function reserveMenuSpace(): void {
  if (!menuEmbedded() && !document.getElementById(STYLE_ID)) setMenuStyle(MENU_SPACE_CSS);
}

/** The icon or photo and, on the desktop button, the name: what an account button holds. */
export function accountLook(desktop: boolean, member: { name: string; photo: string | null } | null): Node[] {
  if (!member) return signInLook(desktop);
  const picture = member.photo ? avatarImage(member.photo, 'btn-auth-avatar') : icon(ICON_USER);
  return desktop ? [picture, h('span', { className: 'btn-auth-label', text: member.name })] : [picture];
}

/** A member's photo, set as a property and fetched without telling the photo's host where from. */
export function avatarImage(address: string, className?: string): HTMLImageElement {
  const image = h('img', { className, attrs: { alt: '' } });
  image.referrerPolicy = 'no-referrer';
  image.src = address;
  return image;
}
