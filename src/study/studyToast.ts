/**
 * The small toast that the notes hub and the data screen carry: plain bold white text at the top
 * right, coloured by type. It is called with (message, type) and also understands the
 * (title, message, type) form that the synchronisation manager uses.
 */
import { h } from '../common/dom';
import type { NotificationFn } from '../common/services';
import { topOffset } from '../common/toast';

export interface StudyToastStyle {
  visibleMs: number;
  slideOutMs: number;
  maxWidth?: string;
  backgrounds: { success: string; error: string; other: string };
}

const EDGE = '20px';
const SLIDE_IN_DELAY_MS = 10;

export function studyToast(style: StudyToastStyle): NotificationFn {
  return (...args: [title: string, message?: string, type?: string]) => {
    const [first, second, third] = args;
    const threeArgs = args.length >= 3;
    const message = threeArgs && second ? `${first} — ${second}` : String(first ?? '');
    const type = threeArgs ? third : second;
    const background =
      type === 'success'
        ? style.backgrounds.success
        : type === 'error'
          ? style.backgrounds.error
          : style.backgrounds.other;
    const box = h('div', {
      className: 'study-toast',
      text: message,
      attrs: { role: 'status', 'aria-live': 'polite', 'data-type': type ?? 'info' },
      style: {
        position: 'fixed',
        // Below the menu's fixed bars, which are stacked above every toast.
        top: `${topOffset()}px`,
        right: EDGE,
        maxWidth: style.maxWidth ?? 'calc(100vw - 40px)',
        padding: '14px 18px',
        borderRadius: '10px',
        color: '#fff',
        fontWeight: 'bold',
        background,
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
        zIndex: '10000',
        transform: 'translateX(calc(100% + 40px))',
        transition: `transform ${style.slideOutMs}ms ease`,
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-line',
      },
    });
    document.body.append(box);
    setTimeout(() => {
      box.style.transform = 'translateX(0)';
    }, SLIDE_IN_DELAY_MS);
    setTimeout(() => {
      box.style.transform = 'translateX(calc(100% + 40px))';
      setTimeout(() => box.remove(), style.slideOutMs);
    }, style.visibleMs);
  };
}
