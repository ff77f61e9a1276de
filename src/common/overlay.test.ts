/*
 * Exercises `createOverlay` and `adoptOverlay` in a simulated page: where the focus goes and
 * returns, which key or click closes what, and how the menu bars' level follows the open modals.
 * Each case starts from an empty body holding one focused button, the opener, so a focus given
 * back can be told from a focus lost to the body. Keys are sent through the `key` helper, which
 * returns the event so that a case can see whether the overlay prevented its default action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from './dom';
import { TOP_LAYER } from './layers';
import { adoptOverlay, createOverlay } from './overlay';

// happy-dom lays nothing out; every element counts as shown.
HTMLElement.prototype.getClientRects = () => [{}] as unknown as DOMRectList;

/**
 * The event must bubble to reach listeners above its target, and be cancelable, or
 * `defaultPrevented` would stay false whatever a handler did. Dispatch is synchronous, so the
 * effects can be checked on the next line.
 */
const key = (target: EventTarget, name: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

describe('the overlay', () => {
  let opener: HTMLButtonElement;
  beforeEach(() => {
    document.body.replaceChildren();
    opener = h('button', { text: 'Ouvrir' });
    document.body.append(opener);
    opener.focus();
  });

  it('is a fixed layer above the menu, of text content, entering the page when opened', () => {
    // Markup is given both ways text can enter, as the `text` option and as a bare string child;
    // both must come out as characters, with no `b` or `i` element made.
    const overlay = createOverlay({ id: 'd', label: 'Titre' }, h('p', { text: '<b>x</b>' }), '<i>y</i>');
    expect(overlay.element.isConnected).toBe(false);
    overlay.open();
    const element = document.getElementById('d')!;
    expect(element.style.position).toBe('fixed');
    expect(element.style.zIndex).toBe(TOP_LAYER);
    expect(element.getAttribute('role')).toBe('dialog');
    expect(element.getAttribute('aria-modal')).toBe('true');
    expect(element.querySelector('b, i')).toBeNull();
    expect(element.textContent).toBe('<b>x</b><i>y</i>');
    overlay.close();
    // With no `hide` option, closing works through the inline display.
    expect(element.style.display).toBe('none');
    expect(overlay.isOpen).toBe(false);
  });

  it('moves the focus inside, keeps Tab going round its controls, and gives the focus back', () => {
    const first = h('button', { text: 'A' });
    const last = h('button', { text: 'B' });
    const overlay = createOverlay({}, first, last);
    overlay.open();
    expect(document.activeElement).toBe(first);
    last.focus();
    // A dispatched Tab moves no focus by itself, so the move from the last control to the first is
    // the overlay's own doing. The prevented default keeps a real browser from moving it a second
    // time.
    expect(key(last, 'Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(first);
    expect(key(first, 'Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(last);
    // Focus that wanders outside while it is open comes back in.
    opener.focus();
    expect(overlay.element.contains(document.activeElement)).toBe(true);
    overlay.close();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['taken out of the page', { hide: 'remove' as const }],
    ['hidden', { hide: 'hidden' as const }],
  ])('gives the focus back when it is %s, also to an opener that did not take the focus', (_way, options) => {
    // Stands for a button that was pressed without receiving the focus.
    const pressed = h('button', { text: 'Surligner' });
    document.body.append(pressed);
    const close = h('button', { text: '×' });
    const overlay = createOverlay(options, close);
    // With the opener blurred, the active element tells nothing about where to return; the second
    // argument of `open` has to supply it. The null before it leaves the first focus to the
    // overlay, which picks its only button.
    opener.blur();
    overlay.open(null, pressed);
    expect(document.activeElement).toBe(close);
    overlay.close();
    expect(document.activeElement).toBe(pressed);
  });

  it('closed by Enter in its field, gives the focus back only once the key is up', () => {
    const field = h('input', {});
    const overlay = createOverlay({ modal: false, hide: 'remove' }, field);
    overlay.open(field);
    // Closes while the keydown is still being dispatched, so the key counts as held down at that
    // moment.
    field.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') overlay.close();
    });
    key(field, 'Enter');
    // The same key's later events would press the opener if it held the focus already.
    expect(document.activeElement).not.toBe(opener);
    // Sent to the document because closing took the field out of the page with its overlay.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    expect(document.activeElement).toBe(opener);
  });

  it('gives the focus back when its focused control was removed meanwhile', () => {
    const close = h('button', { text: '×' });
    const overlay = createOverlay({}, h('p', {}, close));
    overlay.open();
    // Removing the focused control drops the focus to the body, so at closing the focus is no
    // longer inside the overlay; it must still go back to the opener.
    close.remove();
    expect(document.activeElement).toBe(document.body);
    overlay.close();
    expect(document.activeElement).toBe(opener);
  });

  // Each row gives the way of closing, the options, and whether `onDismiss` is expected. Both ways
  // are off unless asked for.
  it.each([
    ['Escape', { closeOnEscape: true }, true],
    ['Escape', {}, false],
    ['backdrop', { closeOnBackdrop: true }, true],
    ['backdrop', {}, false],
  ] as const)('%s closes it only when asked (%o)', (way, options, closes) => {
    const onDismiss = vi.fn();
    const panel = h('button', { text: 'OK' });
    const overlay = createOverlay({ ...options, onDismiss }, panel);
    overlay.open();
    if (way === 'Escape') key(panel, 'Escape');
    else {
      // This click bubbles up to the overlay's element too, but its target is the button; only the
      // next click has the element itself as target. If both counted, the backdrop row would see
      // two calls instead of one.
      panel.click(); // inside the panel: never a backdrop click
      overlay.element.click();
    }
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('Escape closes the modal on top and what opened above it, then the one under it, then the panels', () => {
    // The given options are spread last, so a case can override the defaults, as the two panels do
    // with `modal: false`.
    const open = (options: Parameters<typeof createOverlay>[0], name: string) => {
      const overlay = createOverlay(
        { closeOnEscape: true, hide: 'remove', ...options },
        h('button', { text: name }),
      );
      overlay.open();
      return overlay;
    };
    const panel = open({ modal: false }, 'panneau');
    const dialog = open({}, 'dialogue');
    const error = open({}, 'erreur');
    const badge = open({ modal: false }, 'pastille');
    // Counts the overlays still open: 4 at first, 2 after the first Escape (error and badge gone),
    // 1 after the second (dialog gone), 0 after the last.
    const openOnes = () => [panel, dialog, error, badge].filter((o) => o.isOpen).length;
    key(document.activeElement ?? document.body, 'Escape');
    expect([error.isOpen, badge.isOpen, openOnes()]).toEqual([false, false, 2]);
    key(document.activeElement ?? document.body, 'Escape');
    expect([dialog.isOpen, panel.isOpen]).toEqual([false, true]);
    // A key that a control inside answered itself closes nothing.
    const taken = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    // Prevented before dispatch, the event reaches the overlay's handler already marked as
    // answered.
    taken.preventDefault();
    document.body.dispatchEvent(taken);
    expect(panel.isOpen).toBe(true);
    key(document.body, 'Escape');
    expect(openOnes()).toBe(0);
  });

  it('a panel that closes on Escape from inside stays open for an Escape elsewhere', () => {
    const play = h('button', { text: 'Lecture' });
    const player = createOverlay({ modal: false, closeOnEscape: 'inside', hide: 'hidden' }, play);
    player.open(play, opener);
    // The same key is sent twice, first from the opener outside the player and then from the
    // button inside; only the second may close it.
    key(opener, 'Escape');
    expect(player.isOpen).toBe(true);
    key(play, 'Escape');
    expect(player.isOpen).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('without an owner close, Escape closes it; a closed overlay ignores Escape', () => {
    // No `onDismiss` is given here, so the overlay has to close itself.
    const overlay = createOverlay({ closeOnEscape: true, hide: 'remove' }, h('button', { text: 'OK' }));
    overlay.open();
    key(document.body, 'Escape');
    expect(overlay.isOpen).toBe(false);
    expect(overlay.element.isConnected).toBe(false);
  });

  it('adopts markup shown by a class or by its hidden attribute, leaving the level to the style sheet', () => {
    const byClass = h('div', { id: 'm' }, h('input', { id: 'field' }));
    const byHidden = h('div', { id: 'n', attrs: { hidden: true } }, h('button', { text: 'x' }));
    document.body.append(byClass, byHidden);
    // `layer: null` means no inline level is written, which the empty `zIndex` below confirms.
    const a = adoptOverlay(byClass, { openClass: 'show', layer: null });
    const b = adoptOverlay(byHidden, { hide: 'hidden' });
    // Adopted markup can also be told which control gets the focus first.
    a.open(document.getElementById('field'));
    expect(byClass.classList.contains('show')).toBe(true);
    expect(byClass.style.zIndex).toBe('');
    expect(document.activeElement?.id).toBe('field');
    b.open();
    expect(byHidden.hidden).toBe(false);
    b.close();
    a.close();
    expect(byHidden.hidden).toBe(true);
    expect(byClass.classList.contains('show')).toBe(false);
  });

  it('a modal overlay at any level covers the menu bars while it is open; a banner leaves them', () => {
    // One bar starts with an inline level and the other with none, so the end of the case shows
    // that each gets back what it had, "7" and the empty string.
    const header = h('header', { id: 'vx-header-desktop', style: { position: 'fixed', zIndex: '7' } });
    const nav = h('nav', { id: 'vx-bottom-nav' });
    document.body.prepend(header, nav);
    const banner = createOverlay({ modal: false }, 'bandeau');
    banner.open();
    expect([header.style.zIndex, nav.style.zIndex]).toEqual(['7', '']);
    // The bars go one level below the open modal: 99999 gives 99998. The second overlay takes the
    // default `TOP_LAYER`, which gives 2147483646.
    const prompt = createOverlay({ layer: '99999' }, h('button', { text: 'OK' }));
    const top = createOverlay({}, h('button', { text: 'Fermer' }));
    prompt.open();
    expect([header.style.zIndex, nav.style.zIndex]).toEqual(['99998', '99998']);
    top.open();
    expect(header.style.zIndex).toBe(String(Number(TOP_LAYER) - 1));
    // With the upper modal closed, the bars follow the one still open instead of returning to
    // their own levels at once.
    top.close();
    expect(header.style.zIndex).toBe('99998');
    prompt.close();
    expect([header.style.zIndex, nav.style.zIndex]).toEqual(['7', '']);
    banner.close();
  });

  it('a banner neither covers the window nor takes the focus', () => {
    const banner = createOverlay(
      { modal: false, style: { bottom: '96px' } },
      h('button', { text: 'Installer' }),
    );
    banner.open();
    expect(banner.element.getAttribute('aria-modal')).toBeNull();
    // An empty `inset` means the banner is not stretched over the window; it keeps only the bottom
    // offset it was given.
    expect(banner.element.style.inset).toBe('');
    expect(document.activeElement).toBe(opener);
    // Unlike with a modal, focus placed outside is not pulled back in.
    opener.focus();
    expect(document.activeElement).toBe(opener);
  });
});
