/**
 * The account block of the phone screens' account chips, under the element names their style
 * sheets know: the sign-in button `mobile-auth-btn`, and for a member the block
 * `mobile-user-profile` with the avatar `mobile-user-avatar` (only with a photo, hidden if it
 * fails to load), the name `mobile-user-name` and the sign-out button `mobile-logout-btn`.
 * Name and photo address go in as text and as a property, never as markup.
 */
import { h, icon } from '../../common/dom';
import type { CloudUser } from '../../common/services';

export const CONTAINER_ID = 'mobile-auth-container';
export const TEXT_SIGN_IN = 'Se connecter';
export const TEXT_DEFAULT_NAME = 'Utilisateur';
export const TITLE_SIGN_OUT = 'Se déconnecter';

/** The name a chip shows: the display name, else the address, else "Utilisateur". */
export function shownName(member: Pick<CloudUser, 'displayName' | 'email'>): string {
  return member.displayName || member.email || TEXT_DEFAULT_NAME;
}

/** The member's photo, hidden when it fails to load; null without a photo address. */
export function avatarOf(
  member: Pick<CloudUser, 'photoURL'>,
  className = 'mobile-user-avatar',
): HTMLImageElement | null {
  if (!member.photoURL) return null;
  const avatar = h('img', { className, attrs: { alt: 'Avatar' } });
  avatar.addEventListener('error', () => {
    avatar.style.display = 'none';
  });
  avatar.src = member.photoURL;
  return avatar;
}

export function signInButton(onClick: () => void, extraClass = ''): HTMLButtonElement {
  return h(
    'button',
    {
      className: extraClass ? `mobile-auth-btn ${extraClass}` : 'mobile-auth-btn',
      attrs: { type: 'button' },
      on: { click: onClick },
    },
    icon('fas fa-sign-in-alt'),
    ` ${TEXT_SIGN_IN}`,
  );
}

export function memberBlock(member: CloudUser, onSignOut: () => void, extraClass = ''): HTMLElement {
  return h(
    'div',
    { className: extraClass ? `mobile-user-profile ${extraClass}` : 'mobile-user-profile' },
    avatarOf(member),
    h('span', { className: 'mobile-user-name', text: shownName(member) }),
    h(
      'button',
      {
        className: 'mobile-logout-btn',
        title: TITLE_SIGN_OUT,
        attrs: { type: 'button', 'aria-label': TITLE_SIGN_OUT },
        on: { click: onSignOut },
      },
      icon('fas fa-sign-out-alt'),
    ),
  );
}
