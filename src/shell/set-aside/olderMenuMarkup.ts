/**
 * The older menu's markup: the header with its navigation and two account areas, the floating
 * toolbar and the contact button with its panel. Built as elements; each control is given its
 * action as a listener by the menu.
 */
import { h, icon } from '../../common/dom';
import { settings } from '../../common/settings';
import { CONFIG, linkAddress } from './olderMenuConfig';

export const TEXT_BACK_TO_SITE = 'Revenir sur V.U.X';
export const TEXT_SIGN_IN = 'Se connecter';
export const TEXT_SIGN_OUT = 'Déconnexion';
export const TEXT_CONTACT_TITLE = 'Contact & Support';
export const TEXT_CONTACT_LINE =
  "Si vous avez des questions, des dons, des remerciements ou des suggestions d'ajout :";

/** What the header's controls do; the menu passes its own members. */
export interface HeaderActions {
  /**
   * `buildHeader` calls these from arrow functions at the moment of the click. The object
   * therefore stays `this`, and a member replaced after the header was built is the one that runs.
   */
  showAuthModal(): void;
  toggleUserDropdown(): void;
  signOutUser(): void;
  goToProfile(): void;
  logoutFromDropdown(): void;
  confirmDeleteAccount(): void;
}

/**
 * `action` ends up in the button's `data-action` attribute, `title` is the tooltip, and `label` is
 * the name read to screen readers, which is needed because the button shows an icon and no text.
 */
export interface ToolbarAction {
  action: string;
  title: string;
  label: string;
  icon: string;
}

export const TOOLBAR_ACTIONS: readonly ToolbarAction[] = [
  { action: 'zoomIn', title: 'Zoom +', label: 'Agrandir', icon: 'fas fa-plus' },
  { action: 'zoomOut', title: 'Zoom -', label: 'Réduire', icon: 'fas fa-minus' },
  { action: 'toggleNightMode', title: 'Mode Nuit', label: 'Basculer mode nuit', icon: 'fas fa-moon' },
  { action: 'openSearch', title: 'Recherche', label: 'Ouvrir recherche', icon: 'fas fa-search' },
];

/**
 * Kept out of the main list because `buildToolbar` adds it on request, after the others.
 */
export const SYNC_ACTION: ToolbarAction = {
  action: 'syncOffline',
  title: 'Synchroniser Mode Hors Ligne',
  label: 'Synchroniser',
  icon: 'fas fa-sync-alt',
};

/** A link to another site, opened in a new window without opener or referrer. */
function outsideLink(className: string, href: string, ...content: Array<Node | string>): HTMLAnchorElement {
  // `noopener` keeps the opened page from reaching this window, and `noreferrer` keeps this page's
  // address from being sent to it.
  return h('a', { className, attrs: { href, target: '_blank', rel: 'noopener noreferrer' } }, ...content);
}

function button(className: string, onClick: () => void, ...content: Array<Node | string>): HTMLButtonElement {
  return h('button', { className, attrs: { type: 'button' }, on: { click: onClick } }, ...content);
}

/**
 * Builds both account areas at once, signed out visible and signed in hidden. Later changes only
 * switch their display, so no control has to be rebuilt and each listener is attached once. The
 * ids and class names are what `OlderMenuAccount` searches for, and must be changed there as well.
 */
export function buildHeader(basePath: string, actions: HeaderActions): HTMLElement {
  const site = settings.associationSite;
  // With the base path '../../', 'index.html' becomes '../../index.html', while
  // '/Bible/bible-enfants.html' starts with a slash and stays as it is.
  const links = CONFIG.menuItems.map((item) =>
    h(
      'a',
      { className: 'nav-item', attrs: { href: linkAddress(item.href, basePath) } },
      icon(item.icon),
      h('span', { text: item.name }),
    ),
  );
  const signIn = button(
    'btn-auth',
    () => actions.showAuthModal(),
    icon('fas fa-sign-in-alt'),
    ` ${TEXT_SIGN_IN}`,
  );
  // Gives the button a name of its own, free of the icon and of the space before the visible text.
  signIn.setAttribute('aria-label', TEXT_SIGN_IN);
  const signedOut = h(
    'div',
    { id: 'auth-nav-element', className: 'auth-nav-element' },
    h('span', {
      id: 'connection-status-indicator',
      className: 'connection-status-indicator',
      title: 'Non connecté',
    }),
    signIn,
  );
  const signOut = button(
    'btn-signout',
    () => actions.signOutUser(),
    icon('fas fa-sign-out-alt'),
    ` ${TEXT_SIGN_OUT}`,
  );
  signOut.setAttribute('aria-label', 'Se déconnecter');
  // The photo has no source yet and is hidden, so no broken image shows before `updateAuthUI`
  // fills it in. `no-referrer` keeps the page's address out of the request to the photo's host.
  const summary = button(
    'user-info',
    () => actions.toggleUserDropdown(),
    h('img', {
      className: 'user-avatar',
      attrs: { alt: 'Avatar', referrerpolicy: 'no-referrer' },
      style: { display: 'none' },
    }),
    h('span', {}, h('span', { className: 'user-name' }), h('span', { className: 'user-email' })),
  );
  // Starts without the `show` class that `toggleUserDropdown` adds and removes. Its name and
  // e-mail are separate from those in the summary and are filled by `updateDropdownInfo` on
  // opening.
  const dropdown = h(
    'div',
    { id: 'user-dropdown-mobile', className: 'user-dropdown-mobile' },
    h(
      'div',
      { className: 'dropdown-header' },
      h('div', { className: 'dropdown-name' }),
      h('div', { className: 'dropdown-email' }),
    ),
    button('btn-profile', () => actions.goToProfile(), icon('fas fa-user'), ' Mon Profil'),
    button(
      'btn-logout',
      () => actions.logoutFromDropdown(),
      icon('fas fa-sign-out-alt'),
      ` ${TEXT_SIGN_OUT}`,
    ),
    button(
      'btn-delete',
      () => actions.confirmDeleteAccount(),
      icon('fas fa-trash-alt'),
      ' Supprimer le compte',
    ),
  );
  // Hidden by an inline style, which outranks ordinary style-sheet rules; showing the area
  // therefore takes another inline value, the 'flex' that `updateAuthUI` sets.
  const signedIn = h(
    'div',
    { id: 'user-nav-element', className: 'user-nav-element', style: { display: 'none' } },
    h('span', {
      id: 'user-connection-status-indicator',
      className: 'user-connection-status-indicator',
      title: 'Connecté',
    }),
    summary,
    signOut,
    dropdown,
  );
  // Gets no listener here; its id lets the code that opens the navigation find it. The three empty
  // spans are the bars, so the label is its only text for screen readers.
  const hamburger = h(
    'button',
    {
      id: 'hamburgerBtn',
      className: 'hamburger-btn',
      attrs: { type: 'button', 'aria-label': 'Menu mobile' },
    },
    h('span', { className: 'hamburger-line' }),
    h('span', { className: 'hamburger-line' }),
    h('span', { className: 'hamburger-line' }),
  );
  // The account areas sit inside the `nav`, after the links, and so are shown or hidden along with
  // it. The logo takes the base path directly: '../' gives '../logo.png'.
  return h(
    'header',
    { className: 'main-header' },
    h(
      'div',
      { className: 'header-content' },
      h(
        'div',
        { className: 'logo-section' },
        h('img', { className: 'logo', attrs: { src: `${basePath}${CONFIG.logo}`, alt: 'Logo' } }),
        site
          ? outsideLink(
              'back-to-site-btn',
              site,
              icon('fas fa-home'),
              h('span', { className: 'back-label', text: TEXT_BACK_TO_SITE }),
            )
          : null,
      ),
      hamburger,
      h(
        'nav',
        {
          id: 'mainNav',
          className: 'main-nav',
          attrs: { role: 'navigation', 'aria-label': 'Navigation principale' },
        },
        ...links,
        signedOut,
        signedIn,
      ),
    ),
  );
}

export function buildToolbar(withSync: boolean): HTMLElement {
  // Spreading makes a new array, so the shared list keeps its four entries however many toolbars
  // are built; with sync the toolbar has five buttons.
  const actions = withSync ? [...TOOLBAR_ACTIONS, SYNC_ACTION] : TOOLBAR_ACTIONS;
  // The buttons carry no listeners, only `data-action`, from which the code handling clicks can
  // tell them apart.
  return h(
    'div',
    {
      id: 'floating-toolbar',
      className: 'floating-toolbar',
      attrs: { role: 'toolbar', 'aria-label': 'Outils' },
    },
    ...actions.map((item) =>
      h(
        'button',
        {
          className: 'toolbar-btn',
          title: item.title,
          attrs: { type: 'button', 'aria-label': item.label },
          dataset: { action: item.action },
        },
        icon(item.icon),
      ),
    ),
  );
}

/** The site's host name, as the contact panel shows it. */
function domainOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return address;
  }
}

/**
 * The e-mail and site lines each depend on their setting: an empty one leaves its line out, and
 * the panel still has its title and introduction.
 */
export function buildContact(toggle: () => void): HTMLElement[] {
  const email = settings.contactEmail;
  const site = settings.associationSite;
  const contactButton = button('contact-button', toggle, icon('fas fa-cross'));
  // Set afterwards because the `button` helper takes only a class, an action and content.
  contactButton.id = 'contact-toggle';
  contactButton.setAttribute('aria-label', 'Afficher contact');
  const panel = h(
    'div',
    { id: 'contact-section', className: 'contact-section' },
    h(
      'div',
      { className: 'contact-content' },
      h('h3', { text: TEXT_CONTACT_TITLE }),
      h('p', { text: TEXT_CONTACT_LINE }),
      email
        ? h(
            'div',
            { className: 'contact-item' },
            icon('fas fa-envelope'),
            h('a', { attrs: { href: `mailto:${email}` }, text: email }),
          )
        : null,
      site
        ? h('div', { className: 'contact-item' }, icon('fas fa-globe'), outsideLink('', site, domainOf(site)))
        : null,
    ),
  );
  // Two siblings with no wrapper, the button first, so the button can stay visible while the panel
  // is hidden. The caller has to insert both.
  return [contactButton, panel];
}
