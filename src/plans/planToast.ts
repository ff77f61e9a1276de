/**
 * The plan screens' looks of the shared toast: the catalogue's line with a star (milestones in
 * gold), and the plan day screen's line at the bottom of the window. Each shows one toast at a
 * time: a new one replaces the one shown and starts its time again.
 */
import { h, icon } from '../common/dom';
import { showToast, type ToastSkin } from '../common/toast';

export const CATALOGUE_TOAST_MS = 4200;
export const DAY_TOAST_MS = 2600;
const BOTTOM_GAP = 'calc(var(--vx-nav-height, 0px) + 24px)';

export type PlanToastKind = 'plain' | 'milestone' | 'error';

function lineSkin(className: string, lifetimeMs: number, withStar: boolean): ToastSkin {
  return {
    lifetimeMs,
    align: 'center',
    single: true,
    build({ title, type }) {
      return h(
        'div',
        {
          className: `${className} ${className}-${type}`,
          attrs: { role: type === 'error' ? 'alert' : 'status', 'aria-live': 'polite' },
        },
        withStar ? icon('fas fa-star') : null,
        h('span', { className: 'plans-toast-text', text: title }),
      );
    },
    leave(toast) {
      toast.classList.add('is-leaving');
      return 300;
    },
  };
}

const catalogueSkin = lineSkin('plans-toast', CATALOGUE_TOAST_MS, true);
const daySkin: ToastSkin = {
  ...lineSkin('plans-day-toast', DAY_TOAST_MS, false),
  insert(toast) {
    // At the bottom of the window, above the menu's bottom bar where it shows.
    toast.style.top = 'auto';
    toast.style.bottom = BOTTOM_GAP;
    document.body.append(toast);
  },
};

export function showCatalogueToast(message: string, kind: PlanToastKind): HTMLElement {
  return showToast({ title: message, message: '', type: kind }, catalogueSkin);
}

export function showDayToast(message: string, kind: PlanToastKind = 'plain'): HTMLElement {
  return showToast({ title: message, message: '', type: kind }, daySkin);
}
