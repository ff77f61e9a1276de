// The prayer wall: a static page around the association's own prayer wall, embedded lazily.
import '../../common/icons';
import '@fontsource/fraunces/600.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import './mur-des-prieres.css';
import { h } from '../../common/dom';
import { settings } from '../../common/settings';

/**
 * The leading slash makes `siteAddress` resolve this from the root of the site's host, whatever
 * folder the setting names.
 */
const PRAYER_WALL_PATH = '/groups/mur-des-prieres/';
const FRAME_TITLE = 'Mur des prières de la communauté';

/**
 * Gives null both for an unset site and for one that cannot be parsed, so callers have a single
 * case to test before they touch the page.
 */
function siteAddress(path: string): string | null {
  const site = settings.associationSite;
  if (!site) return null;
  try {
    return new URL(path, site.endsWith('/') ? site : `${site}/`).href;
  } catch {
    // The URL constructor throws on a site written without its scheme; the page then stays as its
    // HTML wrote it.
    return null;
  }
}

const TEXT_SIGN_IN = 'Se connecter';

const signInMount = document.getElementById('prayer-sign-in');
/**
 * An empty sign-in setting also falls through to the site's front page, since `||` skips empty
 * strings.
 */
const signInAddress = settings.associationSignInUrl || siteAddress('/');
if (signInMount && signInAddress) {
  // The link takes over the mount's id, so a lookup or style by that id still finds it.
  signInMount.replaceWith(
    h('a', {
      id: 'prayer-sign-in',
      className: 'prayer-sign-in',
      text: TEXT_SIGN_IN,
      attrs: { href: signInAddress },
    }),
  );
}

const wall = siteAddress(PRAYER_WALL_PATH);
const frameWrap = document.getElementById('prayer-frame-wrap');
if (frameWrap && wall) {
  frameWrap.append(
    h('iframe', { className: 'prayer-frame', attrs: { src: wall, loading: 'lazy', title: FRAME_TITLE } }),
  );
  // Shown after the frame is in place; without a wall address the wrapper is left untouched.
  frameWrap.hidden = false;
}
