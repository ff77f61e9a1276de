/**
 * The set-aside static menu: when the page's content is ready, a fixed header with the logo, the
 * title and five links replaces whatever the page's `menu-container` held.
 */
import { h, onReady } from '../../common/dom';

/**
 * Pairs of label and address, in display order. The addresses are relative, so the browser
 * resolves them against the address of the page that shows the menu.
 */
export const MENU_SIMPLE_LINKS: ReadonlyArray<readonly [string, string]> = [
  ['Accueil', 'index.html'],
  ['Lecture', 'lectureBiblique.html'],
  ['Recherche', 'recherche.html'],
  ['Notes', 'notes.html'],
  ['Journal', 'journal.html'],
];

/**
 * Returns a detached tree: nothing is visible until the caller inserts it. The pairs are spread
 * into the `ul` as one `li` with one link each, so a pair added to the list needs no change here.
 */
export function buildSimpleMenu(): HTMLElement {
  return h(
    'header',
    { className: 'main-header' },
    h(
      'div',
      { className: 'header-content' },
      h(
        'div',
        { className: 'logo-section' },
        h('img', { className: 'logo', attrs: { src: 'LogoVUX.webp', alt: 'Logo' } }),
        h('div', { className: 'logo-text' }, h('h1', { text: 'Bible V.U.X.' }), h('p', { text: 'Sorvane' })),
      ),
      h(
        'nav',
        { className: 'main-nav', attrs: { 'aria-label': 'Navigation' } },
        h(
          'ul',
          {},
          ...MENU_SIMPLE_LINKS.map(([label, href]) => h('li', {}, h('a', { attrs: { href }, text: label }))),
        ),
      ),
    ),
  );
}

export function loadMenuSimple(): void {
  console.log('🧪 Menu Simple - Chargement...');
  onReady(() => {
    console.log('🧪 Menu Simple - DOM prêt');
    // Looked up inside the ready callback because the container may not be parsed yet when
    // `loadMenuSimple` is called.
    const container = document.getElementById('menu-container');
    if (!container) {
      console.log('❌ Menu Simple - Container non trouvé');
      return;
    }
    // Replacing instead of appending means a second run still leaves one header.
    container.replaceChildren(buildSimpleMenu());
    console.log('✅ Menu Simple - Menu ajouté');
  });
}
