/*
 * Checks how loose call arguments become a title, a message and a type, then how several looks
 * show them and when the toast leaves. Calls go through `toastParts`, directly or inside
 * `notifier`, into `showToast`, which inserts an element in the body; the assertions read that
 * element back while a fake clock drives entry, lifetime and exit. The skin tests start from an
 * empty body and no published toast, since both belong to a page the tests share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readerSkin } from '../reader/readerToast';
import {
  notifier,
  pageToast,
  plainSkin,
  publishToast,
  sharedSkin,
  showNotification,
  showToast,
  studySkin,
  type ToastParts,
  toastParts,
} from './toast';

describe('the one argument rule', () => {
  const cases: Array<[string, unknown[], ToastParts]> = [
    [
      'title, message, type',
      ['Titre', 'texte', 'error'],
      { title: 'Titre', message: 'texte', type: 'error' },
    ],
    ['title and message', ['Titre', 'texte'], { title: 'Titre', message: 'texte', type: 'info' }],
    ['message and type', ['Copié', 'success'], { title: 'Copié', message: '', type: 'success' }],
    ['message alone', ['Bonjour'], { title: 'Bonjour', message: '', type: 'info' }],
    [
      'three arguments, second a type name',
      ['Titre', 'warning', 'info'],
      { title: 'Titre', message: 'warning', type: 'info' },
    ],
    [
      'message, type and milliseconds',
      ['Données limitées', 'warning', 5000],
      { title: 'Données limitées', message: '', type: 'warning', durationMs: 5000 },
    ],
    [
      'a third argument that is no duration',
      ['Titre', 'warning', Number.NaN],
      { title: 'Titre', message: 'warning', type: 'NaN' },
    ],
    ['unknown type kept', ['Titre', 'texte', 'autre'], { title: 'Titre', message: 'texte', type: 'autre' }],
    ['empty message, a type', ['Titre', '', 'success'], { title: 'Titre', message: '', type: 'success' }],
    ['missing values', [undefined, null], { title: '', message: '', type: 'info' }],
    ['non-text values', [42, { a: 1 }, undefined], { title: '42', message: '[object Object]', type: 'info' }],
    ['nothing at all', [], { title: '', message: '', type: 'info' }],
  ];
  // Spreading keeps the argument count, on which the rule depends: 'Copié', 'success' is two
  // arguments, so the second is the type, while 'Titre', 'warning', 'info' is three, so 'warning'
  // stays the message.
  it.each(cases)('%s', (_name, args, expected) => {
    expect(toastParts(...args)).toEqual(expected);
  });
});

describe('skins of the one toast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.replaceChildren();
    delete window.showNotification;
  });
  afterEach(() => vi.useRealTimers());

  // `study` slides in and out, whereas `plain` sets no `slideMs`, so it appears in place and is
  // removed without an exit.
  const study = studySkin({ visibleMs: 3000, backgrounds: { success: 'green', other: 'blue' } });
  const plain = plainSkin({ className: 'plain-toast', visibleMs: 3000, backgrounds: { other: 'teal' } });

  // Each look shows the same call forms its own way; the text is always text.
  const looks: Array<[string, ReturnType<typeof notifier>, string, string]> = [
    ['shared', showNotification, '.notification', 'Titre|texte'],
    ['reader', notifier(readerSkin), '.verse-notification', 'Titre : texte'],
    ['study', notifier(study), '.study-toast', 'Titre — texte'],
    ['plain', notifier(plain), '.plain-toast', 'Titre — texte'],
  ];
  it.each(looks)('%s: ("Titre", "texte") shows both texts', (_name, toast, selector, shown) => {
    toast('Titre', 'texte');
    const box = document.querySelector(selector)!;
    // The shared look keeps title and message in separate elements, joined here with "|"; the
    // other looks hold one line, read whole.
    const text = box.querySelector('.notification-title')
      ? `${box.querySelector('.notification-title')!.textContent}|${box.querySelector('.notification-message')!.textContent}`
      : box.textContent;
    expect(text).toBe(shown);
  });

  it('(message, type, ms) shows the message alone for that long', () => {
    // The cast sets aside the declared parameters so that the form with milliseconds can be
    // called.
    (showNotification as (...args: unknown[]) => void)('Données limitées', 'warning', 5000);
    const box = document.querySelector<HTMLElement>('.notification')!;
    expect(box.dataset.type).toBe('warning');
    expect(box.querySelector('.notification-message')!.textContent).toBe('');
    // At 4999 ms the toast still rests at `translateX(0)`; the next millisecond starts the exit,
    // and the element is removed 300 ms after that.
    vi.advanceTimersByTime(4999);
    expect(box.style.transform).not.toContain('calc');
    vi.advanceTimersByTime(1 + 300);
    expect(box.isConnected).toBe(false);
  });

  it.each(looks)('%s: (message, type) shows the message alone, markup as typed', (_name, toast, selector) => {
    toast('<b>x</b>', 'success');
    const box = document.querySelector<HTMLElement>(selector)!;
    // Had the text been parsed as markup, a `b` element would exist here.
    expect(box.querySelector('b')).toBeNull();
    expect(box.textContent).toContain('<b>x</b>');
    expect(box.textContent).not.toContain('success');
  });

  it('the shared look lives 5 s and slides out for 300 ms; the close cross removes it at once', () => {
    const toast = showToast(toastParts('A', 'b', 'info'), sharedSkin);
    expect(toast.style.transform).toContain('translateX(calc');
    vi.advanceTimersByTime(100);
    expect(toast.style.transform).toBe('translateX(0)');
    // 100 + 4899 makes 4999 ms, the last moment before the 5000 ms lifetime ends.
    vi.advanceTimersByTime(4899);
    expect(toast.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(toast.style.transform).toContain('translateX(calc');
    vi.advanceTimersByTime(300);
    expect(toast.isConnected).toBe(false);

    const closed = showToast(toastParts('A'), sharedSkin);
    closed.querySelector<HTMLButtonElement>('.notification-close')!.click();
    expect(closed.isConnected).toBe(false);
    // Closing removes the element but cancels no timer; the lifetime timer still fires, finds the
    // toast disconnected and returns.
    vi.runAllTimers();
    expect(document.body.children).toHaveLength(0);
  });

  it('the reader look leaves after 4 s with its leaving class', () => {
    const toast = showToast(toastParts('Ajouté', 'success'), readerSkin);
    expect(toast.classList.contains('verse-notification-success')).toBe(true);
    vi.advanceTimersByTime(4000);
    expect(toast.classList.contains('verse-notification-leaving')).toBe(true);
    vi.advanceTimersByTime(300);
    expect(toast.isConnected).toBe(false);
  });

  it('a look may keep only its latest toast, and a type without a background takes the other one', () => {
    const single = plainSkin({
      className: 'one',
      visibleMs: 1000,
      single: true,
      backgrounds: { other: 'teal' },
    });
    showToast(toastParts('first'), single);
    // Earlier toasts are looked up by the first class name before the new element is inserted, so
    // the new one does not remove itself.
    const second = showToast(toastParts('second', 'error'), single);
    expect(document.querySelectorAll('.one')).toHaveLength(1);
    // 'error' has no entry in `backgrounds`, so `other` supplies the colour.
    expect(second.style.background).toBe('teal');
  });

  it('every toast stands fixed, 20 px from the top where no menu bar is shown', () => {
    for (const [, toast, selector] of looks) {
      toast('x');
      const box = document.querySelector<HTMLElement>(selector)!;
      expect(box.style.position).toBe('fixed');
      // With no bar shown, `topOffset` answers the plain edge distance of 20 px; the extra 12 px
      // below a bar does not come in.
      expect(box.style.top).toBe('20px');
    }
  });

  it('the page toast is the one published last; with ifAbsent an earlier one stays', () => {
    // Holds only because `beforeEach` deletes the property, as earlier publications would
    // otherwise remain on the window.
    expect(pageToast()).toBeNull();
    const first = notifier(study);
    const second = notifier(plain);
    publishToast(first);
    // `ifAbsent` finds the first toast and returns without writing; the later call without the
    // flag replaces it.
    publishToast(second, true);
    expect(pageToast()).toBe(first);
    publishToast(second);
    expect(window.showNotification).toBe(second);
  });
});
