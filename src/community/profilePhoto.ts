/** A member's photo in its round frame, with the administrator's ring and badge. */
import { h, icon } from '../common/dom';
import { isAdminEmail } from './communityCloud';

export const TEXT_ADMIN = 'Admin';
const TEXT_PHOTO_ALT = 'Photo de profil';

/** The photo frame's administrator look: the ring and a single "Admin" badge, or neither. */
export function applyAdminBadge(frame: HTMLElement, email: string | null | undefined): void {
  const admin = isAdminEmail(email);
  frame.classList.toggle('community-admin', admin);
  const badges = frame.querySelectorAll('.community-badge');
  if (!admin) {
    for (const badge of badges) badge.remove();
    return;
  }
  if (badges.length === 0) frame.append(h('span', { className: 'community-badge', text: TEXT_ADMIN }));
}

/** The photo as a round image, its address given as the image's source; else the user icon. */
export function renderPhoto(circle: HTMLElement, photo: string | null): void {
  if (!photo) {
    circle.replaceChildren(icon('fas fa-user'));
    return;
  }
  const image = h('img', { attrs: { alt: TEXT_PHOTO_ALT, referrerpolicy: 'no-referrer' } });
  image.src = photo;
  circle.replaceChildren(image);
}
