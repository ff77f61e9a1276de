/**
 * Where the e-mail sign-in screen goes back to: the screen named by its `retour` parameter, if
 * that is a screen of this site, else the hub. Outside addresses, schemes, protocol-relative
 * addresses and paths that would leave the site all lead to the hub, and so does the sign-in
 * screen itself (a sign-in never comes back to it).
 */

export const HOME_PAGE = 'home.html';
export const EMAIL_SIGN_IN_NAME = 'auth-email-modal';
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** A page of the app: no scheme, no "//", no backslash or control character, a page name first. */
function isAppPage(value: string): boolean {
  if (/^[^/?#]*:/.test(value)) return false;
  if (value.includes('//') || value.includes('\\') || CONTROL_CHARACTERS.test(value)) return false;
  return !value.startsWith('?') && !value.startsWith('#');
}

/** Resolved against this screen, the address must stay on this site's origin. */
function staysOnSite(value: string, base: string): boolean {
  try {
    return new URL(value, base).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/** The return page for a `retour` value as the query gives it, decoded. */
export function returnPage(retour: string | null, base: string = location.href): string {
  if (!retour) return HOME_PAGE;
  if (retour.toLowerCase().includes(EMAIL_SIGN_IN_NAME)) return HOME_PAGE;
  if (!isAppPage(retour) || !staysOnSite(retour, base)) return HOME_PAGE;
  return retour;
}

/** The return page of this screen's own address. */
export function returnPageOf(search: string = location.search, base: string = location.href): string {
  return returnPage(new URLSearchParams(search).get('retour'), base);
}
