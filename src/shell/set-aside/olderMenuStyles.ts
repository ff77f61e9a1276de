/**
 * The older menu's style sheet, as text for one style element. The children's Bible story
 * screens get a near-black header with gold items; every other screen the deep-blue one.
 */

/** A children's Bible story screen: its folder, or the story markup it carries. */
export function isChildrenStoryPage(doc: Document = document): boolean {
  // Any one of four signs is enough. A browser's `pathname` normally writes the folder's space as
  // `%20`, and the second test covers the plain form. `location` is null for a document not shown
  // in a window, such as a parsed one, so the path falls back to an empty text and only the markup
  // can decide. The markup tests see what is parsed so far: before the body exists, only the
  // folder can give a true result, so a story screen known by its markup alone must be tested
  // later.
  const path = doc.location?.pathname ?? '';
  return (
    path.includes('Bible%20enfant') ||
    path.includes('Bible enfant') ||
    Boolean(doc.body?.classList.contains('story-container')) ||
    doc.querySelector('.story-content') !== null
  );
}

/**
 * Holds just the colours and the header's lower border, as layout and spacing come from `COMMON`.
 * The selectors are as specific as the ones there, so this text must follow `COMMON` for its
 * values to win wherever both set the same property. Hover changes both the text colour and the
 * background. A selector coloured here needs a counterpart in `CHILDREN_LOOK`, because a page
 * receives one look or the other and never both.
 */
const DEFAULT_LOOK = `
.main-header {
  background: linear-gradient(135deg, rgba(27, 44, 141, 0.95), rgba(26, 43, 122, 0.85));
  border-bottom: 3px solid #FFD700;
}
.nav-item, .back-to-site-btn { color: #FFD700; background: none; }
.nav-item:hover, .back-to-site-btn:hover { color: #fff3a6; background: rgba(255, 255, 255, 0.08); }
`;

/**
 * Differs from the default in more than colour: each item gains a 1px border, which makes it 2px
 * taller and wider than its default counterpart, while the header's lower border is 2px instead of
 * 3px. Hover turns the text white and leaves the faint background as it is. The custom properties
 * are not redefined, so parts that read `--primary-color`, such as the toolbar buttons and the
 * narrow-screen menu panel, stay blue on these screens too.
 */
const CHILDREN_LOOK = `
.main-header {
  background: linear-gradient(135deg, rgba(10, 10, 10, 0.95), rgba(0, 0, 0, 0.9));
  border-bottom: 2px solid rgba(255, 215, 0, 0.3);
}
.nav-item, .back-to-site-btn {
  color: #FFD700;
  background: rgba(255, 255, 255, 0.05);
  border: 1px solid rgba(255, 215, 0, 0.3);
}
.nav-item:hover, .back-to-site-btn:hover { color: #ffffff; }
`;

/**
 * The `:root` properties and the `box-sizing` rule reach the whole page, not just the menu.
 * Stacking runs upwards from contact panel 997, contact button 998, toolbar 999 and header 1000 to
 * the search overlay at 10000. Below 481px both narrow blocks apply and the later one wins, so
 * their order matters. There the contact button ends at 0.5rem + 50px and the toolbar starts at
 * 1rem + 50px, leaving a 0.5rem gap; change the two together. Scripts switch the `open`, `show`,
 * `active` and `mobile-open` states by class, so those names must match.
 */
const COMMON = `
:root {
  --primary-color: #1B2C8D;
  --secondary-color: #1A2B7A;
  --accent-color: #1B2C8D;
  --gold-color: #FFD700;
  --success-color: #28a745;
  --warning-color: #ffc107;
  --error-color: #dc3545;
  --text-color: #FFD700;
  --bg-color: #ffffff;
  --border-color: #e0e0e0;
  --shadow: 0 4px 16px rgba(0, 0, 0, 0.18);
  --border-radius: 8px;
  --transition: all 0.3s ease;
}
*, *::before, *::after { box-sizing: border-box; }

.main-header {
  position: sticky;
  top: 0;
  z-index: 1000;
  box-shadow: var(--shadow);
  font-family: system-ui, -apple-system, "Segoe UI", sans-serif;
}
.header-content {
  display: flex;
  align-items: center;
  gap: 1rem;
  max-width: 1400px;
  margin: 0 auto;
  padding: 0.6rem 1rem;
}
.logo-section { display: flex; align-items: center; gap: 0.75rem; flex-shrink: 0; }
.logo-section .logo { height: 44px; width: auto; }
.back-to-site-btn, .nav-item {
  display: inline-flex;
  align-items: center;
  gap: 0.4rem;
  padding: 0.45rem 0.7rem;
  border-radius: var(--border-radius);
  text-decoration: none;
  font-weight: 600;
  font-size: 0.92rem;
  transition: var(--transition);
  white-space: nowrap;
}
.main-nav { display: flex; align-items: center; flex-wrap: wrap; gap: 0.25rem; margin-left: auto; }
.hamburger-btn {
  display: none;
  margin-left: auto;
  width: 44px;
  height: 44px;
  padding: 10px;
  border: none;
  border-radius: var(--border-radius);
  background: transparent;
  cursor: pointer;
  flex-direction: column;
  justify-content: space-between;
}
.hamburger-line { display: block; height: 3px; width: 100%; background: var(--gold-color); border-radius: 2px; transition: var(--transition); }
.hamburger-btn.active .hamburger-line:nth-child(1) { transform: translateY(8.5px) rotate(45deg); }
.hamburger-btn.active .hamburger-line:nth-child(2) { opacity: 0; }
.hamburger-btn.active .hamburger-line:nth-child(3) { transform: translateY(-8.5px) rotate(-45deg); }

.auth-nav-element, .user-nav-element { display: flex; align-items: center; gap: 0.5rem; margin-left: 0.5rem; position: relative; }
.connection-status-indicator, .user-connection-status-indicator {
  width: 8px; height: 8px; border-radius: 50%; animation: statusPulse 2s infinite;
}
#connection-status-indicator { background: #dc3545; }
#user-connection-status-indicator { background: #28a745; }
@keyframes statusPulse { 0%, 100% { opacity: 1; } 50% { opacity: 0.5; } }
.btn-auth, .btn-signout {
  display: inline-flex; align-items: center; gap: 0.4rem;
  padding: 0.45rem 0.9rem; border-radius: 20px; border: 1px solid var(--gold-color);
  background: var(--gold-color); color: var(--primary-color); font-weight: 700; cursor: pointer;
  transition: var(--transition);
}
.btn-signout { background: transparent; color: var(--gold-color); }
.user-info {
  display: flex; align-items: center; gap: 0.5rem; cursor: pointer;
  color: #fff; background: none; border: none; padding: 0.2rem; font: inherit; text-align: left;
}
.user-avatar { width: 32px; height: 32px; border-radius: 50%; object-fit: cover; }
.user-name { font-weight: 700; display: block; }
.user-email { font-size: 0.78rem; opacity: 0.85; display: block; }
.user-dropdown-mobile {
  display: none;
  position: absolute; top: calc(100% + 8px); right: 0; min-width: 220px;
  background: #fff; color: #222; border-radius: var(--border-radius); box-shadow: var(--shadow);
  z-index: 10000; padding: 0.6rem;
}
.user-dropdown-mobile.show { display: block; }
.dropdown-header { padding: 0.4rem 0.5rem 0.6rem; border-bottom: 1px solid var(--border-color); margin-bottom: 0.4rem; }
.dropdown-name { font-weight: 700; }
.dropdown-email { font-size: 0.82rem; color: #555; }
.user-dropdown-mobile button {
  display: flex; align-items: center; gap: 0.5rem; width: 100%; padding: 0.55rem 0.5rem;
  border: none; background: none; color: inherit; font: inherit; cursor: pointer; border-radius: 6px;
}
.user-dropdown-mobile button:hover { background: #f1f3fa; }
.user-dropdown-mobile .btn-delete { color: #b3202f; }

.floating-toolbar {
  position: fixed; right: 2rem; bottom: 2rem; z-index: 999;
  display: flex; flex-direction: column; gap: 0.5rem;
  transition: transform 0.3s ease;
}
.toolbar-btn {
  width: 50px; height: 50px; border-radius: 50%; border: none; cursor: pointer;
  background: var(--primary-color); color: var(--gold-color); font-size: 1.1rem;
  box-shadow: var(--shadow); transition: var(--transition);
}
.toolbar-btn:hover { transform: scale(1.08); }
.toolbar-btn:disabled { opacity: 0.7; cursor: progress; }

.contact-button {
  position: fixed; left: 2rem; bottom: 2rem; z-index: 998;
  width: 60px; height: 60px; border-radius: 50%; border: none; cursor: pointer;
  background: var(--gold-color); color: var(--primary-color); font-size: 1.5rem; box-shadow: var(--shadow);
}
.contact-section {
  display: none;
  position: fixed; left: 2rem; bottom: 6rem; z-index: 997; max-width: 300px;
  background: #fff; color: #222; border-radius: var(--border-radius); box-shadow: var(--shadow); padding: 1rem 1.2rem;
}
.contact-content h3 { margin: 0 0 0.5rem; color: var(--primary-color); }
.contact-content p { margin: 0 0 0.6rem; font-size: 0.9rem; }
.contact-item { display: flex; align-items: center; gap: 0.5rem; margin: 0.3rem 0; overflow-wrap: anywhere; }
.contact-item a { color: var(--primary-color); }

.quick-search-overlay {
  display: none;
  position: fixed; inset: 0; z-index: 10000;
  background: rgba(0, 0, 0, 0.55);
  align-items: flex-start; justify-content: center; padding: 8vh 1rem 1rem;
}
.quick-search-overlay.open { display: flex; }
.quick-search-modal {
  width: 100%; max-width: 560px; background: #fff; color: #222; border-radius: 14px;
  box-shadow: 0 18px 48px rgba(0, 0, 0, 0.35); animation: modalSlideIn 0.3s ease;
  font-family: system-ui, -apple-system, "Segoe UI", sans-serif;
}
.quick-search-header { display: flex; align-items: center; justify-content: space-between; padding: 1rem 1.2rem; border-bottom: 1px solid var(--border-color); }
.quick-search-header h2 { margin: 0; font-size: 1.2rem; color: var(--primary-color); }
.close-btn { width: 36px; height: 36px; border-radius: 50%; border: none; background: #eef0f7; cursor: pointer; }
.quick-search-body { padding: 1rem 1.2rem; }
.search-input-wrapper { position: relative; }
.search-input-wrapper .fa-search { position: absolute; left: 0.8rem; top: 50%; transform: translateY(-50%); color: #888; }
#quickSearchInput {
  width: 100%; padding: 0.75rem 0.8rem 0.75rem 2.3rem; font-size: 1rem;
  border: 2px solid var(--border-color); border-radius: var(--border-radius);
}
.dynamic-suggestions { margin-top: 0.6rem; max-height: 300px; overflow-y: auto; border: 1px solid var(--border-color); border-radius: var(--border-radius); }
.dynamic-suggestions ul { list-style: none; margin: 0; padding: 0; }
.suggestion-item {
  display: flex; align-items: center; gap: 0.6rem; width: 100%; padding: 0.6rem 0.8rem;
  border: none; border-bottom: 1px solid #f0f0f0; background: #fff; color: inherit; font: inherit; text-align: left; cursor: pointer;
}
.suggestion-item:hover, .suggestion-item:focus-visible { background: #f1f3fa; }
.suggestion-hint { margin-left: auto; color: #666; font-size: 0.82rem; }
.no-suggestions { padding: 0.7rem 0.8rem; color: #666; margin: 0; }
.quick-search-footer { display: flex; justify-content: flex-end; gap: 0.6rem; padding: 0 1.2rem 1.2rem; }
.btn-search, .btn-cancel { padding: 0.6rem 1.1rem; border-radius: var(--border-radius); font-weight: 600; cursor: pointer; }
.btn-search { border: none; background: var(--primary-color); color: #fff; }
.btn-cancel { border: 1px solid var(--border-color); background: #fff; color: #333; }

@keyframes slideIn { from { transform: translateX(100%); opacity: 0; } to { transform: translateX(0); opacity: 1; } }
@keyframes slideOut { from { transform: translateX(0); opacity: 1; } to { transform: translateX(100%); opacity: 0; } }
@keyframes modalSlideIn { from { transform: translateY(-50px) scale(0.9); opacity: 0; } to { transform: translateY(0) scale(1); opacity: 1; } }

@media (max-width: 768px) {
  .hamburger-btn { display: flex; }
  .main-nav {
    position: fixed; left: 0; right: 0; top: var(--older-menu-header-height, 64px); z-index: 999;
    flex-direction: column; align-items: stretch; flex-wrap: nowrap; margin: 0; padding: 0.5rem;
    background: var(--primary-color); transform: translateY(-100%); opacity: 0; visibility: hidden;
    transition: var(--transition);
  }
  .main-nav.mobile-open { transform: translateY(0); opacity: 1; visibility: visible; }
  .main-nav .nav-item { width: 100%; }
  .floating-toolbar { right: 1rem; bottom: 1rem; }
  .toolbar-btn { width: 45px; height: 45px; }
  .contact-button { width: 50px; height: 50px; left: 1rem; bottom: 1rem; font-size: 1.2rem; }
  .contact-section { left: 1rem; bottom: 5rem; max-width: calc(100vw - 2rem); }
  .user-info { width: 40px; height: 40px; padding: 0; border-radius: 50%; box-shadow: 0 0 0 2px var(--gold-color); }
  .user-info .user-name, .user-info .user-email { display: none; }
  .user-info .user-avatar { display: block !important; width: 40px; height: 40px; }
  .btn-signout { display: none; }
  .user-nav-element #user-connection-status-indicator { position: absolute; top: 0; right: 0; }
  .user-dropdown-mobile { top: 50px; right: 0; min-width: 200px; }
  .quick-search-modal { width: 95%; }
}
@media (min-width: 769px) {
  .user-dropdown-mobile { top: calc(100% + 10px); }
}
@media (max-width: 480px) {
  .logo-section .logo { height: 35px; }
  .back-to-site-btn .back-label { display: none; }
  /* The bar starts right of the contact button, which keeps its corner. */
  .floating-toolbar { left: calc(1rem + 50px); right: 0.5rem; bottom: 0.5rem; flex-direction: row; justify-content: space-evenly; }
  .contact-button { left: 0.5rem; bottom: 0.5rem; }
}
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after { animation-duration: 0.01ms !important; animation-iteration-count: 1 !important; transition-duration: 0.01ms !important; }
}
@media (prefers-contrast: more) {
  .nav-item, .btn-auth, .toolbar-btn { border: 2px solid var(--text-color); }
}
.nav-item:focus-visible, .toolbar-btn:focus-visible, .btn-auth:focus-visible, #quickSearchInput:focus-visible {
  outline: 2px solid var(--primary-color); outline-offset: 2px;
}
`;

/** The sheet's text, with the children's look where the page is a children's story screen. */
export function getStyles(children: boolean): string {
  // The look goes last because, between equally specific rules, the later one wins, even over a
  // rule inside one of the media queries of `COMMON`. With true, the header rule from `COMMON`
  // still supplies the sticky position and shadow, and the children's block adds the near-black
  // gradient. Each block begins and ends with a line break, so joining them cannot run two rules
  // together. The function only builds text: it does not look at the page, so the caller must
  // decide beforehand which kind of screen it is, as `isChildrenStoryPage` does.
  return `${COMMON}${children ? CHILDREN_LOOK : DEFAULT_LOOK}`;
}
