/**
 * The seven-colour palette that the highlight button of a verse card opens over the member's
 * text selection, and the help box shown when nothing is selected.
 */
import { h, icon } from '../common/dom';
import { adoptOverlay, createOverlay, type Overlay } from '../common/overlay';
import { highlightSelectedText } from './highlights';
import { showNotification } from './readerToast';
import { TITLE_HIGHLIGHT } from './verseCard';

export interface PaletteColor {
  name: string;
  color: string;
  hex: string;
}

const colour = (name: string, hex: string): PaletteColor => ({ name, color: hex, hex });

export const rainbowColors: readonly PaletteColor[] = [
  colour('Rouge', '#FFB3BA'),
  colour('Orange', '#FFDFBA'),
  colour('Jaune', '#FFFFBA'),
  colour('Vert', '#BAFFC9'),
  colour('Bleu', '#BAE1FF'),
  colour('Indigo', '#C9BAFF'),
  colour('Violet', '#FFBAE1'),
];

export const PALETTE_LIFETIME_MS = 8000;
export const HELP_LIFETIME_MS = 8000;
export const TEXT_PALETTE_TIMEOUT = 'Palette fermée automatiquement';
export const TEXT_SELECT_FIRST = "Veuillez d'abord sélectionner du texte à surligner";
export const TEXT_CLOSE_PALETTE = 'Fermer la palette de couleurs';
/** The pop-up's name for assistive technologies: a dialog needs one. */
export const TEXT_PALETTE_NAME = 'Palette de couleurs de surlignage';
/**
 * The help's steps, for a mouse and for a touch screen. The second names the verse card's own
 * highlight button, by its name and its icon.
 */
export const HELP_STEPS = {
  pointer: {
    select: '1️⃣ Sélectionnez le texte avec votre souris',
    press: '2️⃣ Cliquez sur le bouton',
  },
  touch: {
    select: '1️⃣ Sélectionnez le texte en gardant le doigt appuyé sur un mot',
    press: '2️⃣ Touchez le bouton',
  },
} as const;
export const TEXT_HELP_OF_VERSE = 'du verset';
export const TEXT_HELP_CHOOSE = '3️⃣ Choisissez une couleur de surlignage';
/** A device whose main pointer is a finger: no hover, a coarse pointer. */
const TOUCH_QUERY = '(hover: none) and (pointer: coarse)';

let paletteTimer: ReturnType<typeof setTimeout> | null = null;
let palette: Overlay | null = null;
let helpTimer: ReturnType<typeof setTimeout> | null = null;

function hasSelectedText(): boolean {
  return Boolean(window.getSelection()?.toString().trim());
}

/** Takes the pop-up and its overlay off the screen; the focus goes back to the button that opened it. */
function removePalette(): void {
  if (paletteTimer !== null) clearTimeout(paletteTimer);
  paletteTimer = null;
  palette?.close();
  palette = null;
  document.getElementById('color-palette')?.remove();
  document.getElementById('color-palette-overlay')?.remove();
}

function closePalette(): void {
  removePalette();
  window.getSelection()?.removeAllRanges();
}

/** Buttons that keep the member's text selection alive when pressed. */
function keepsSelection<T extends HTMLElement>(element: T): T {
  element.addEventListener('mousedown', (event) => event.preventDefault());
  return element;
}

/**
 * Opens the palette over the member's text selection. `opener` is the highlight button pressed:
 * it keeps the selection by not taking the focus, so it is named for the focus to come back to.
 */
export function showColorPalette(opener?: HTMLElement | null): void {
  removePalette();
  if (!hasSelectedText()) {
    showHighlightHelp(opener);
    return;
  }
  const swatches = rainbowColors.map(({ name, hex }) =>
    keepsSelection(
      h('button', {
        className: 'color-swatch',
        title: name,
        attrs: { type: 'button', 'aria-label': name },
        style: { backgroundColor: hex },
        on: {
          click: () => {
            if (hasSelectedText()) highlightSelectedText(hex);
            else showNotification(TEXT_SELECT_FIRST, 'error');
            closePalette();
          },
        },
      }),
    ),
  );
  const close = keepsSelection(
    h('button', {
      className: 'color-palette-close',
      text: '✕',
      attrs: { type: 'button', 'aria-label': TEXT_CLOSE_PALETTE },
      on: { click: closePalette },
    }),
  );
  // The overlay that dims the window is the dialog's layer: a click on it, or Escape, closes.
  palette = createOverlay(
    {
      id: 'color-palette-overlay',
      className: 'color-palette-overlay',
      layer: null,
      label: TEXT_PALETTE_NAME,
      closeOnEscape: true,
      closeOnBackdrop: true,
      onDismiss: closePalette,
      hide: 'remove',
    },
    h(
      'div',
      { id: 'color-palette', className: 'color-palette' },
      close,
      h('div', { className: 'color-palette-row' }, ...swatches),
    ),
  );
  palette.open(swatches[0], opener);
  paletteTimer = setTimeout(() => {
    closePalette();
    showNotification(TEXT_PALETTE_TIMEOUT, 'info');
  }, PALETTE_LIFETIME_MS);
}

function isTouchScreen(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(TOUCH_QUERY).matches;
}

/** The three steps, in the words of this device's pointer. */
export function writeHelpSteps(list: HTMLElement, touch: boolean = isTouchScreen()): void {
  const words = touch ? HELP_STEPS.touch : HELP_STEPS.pointer;
  list.replaceChildren(
    h('li', { text: words.select }),
    h(
      'li',
      {},
      `${words.press} `,
      icon('fas fa-highlighter'),
      '"',
      h('strong', { text: TITLE_HIGHLIGHT }),
      `" ${TEXT_HELP_OF_VERSE}`,
    ),
    h('li', { text: TEXT_HELP_CHOOSE }),
  );
}

let helpBox: Overlay | null = null;

/** The help as a panel: Escape closes it like its ×. */
function helpPanel(help: HTMLElement): Overlay {
  if (helpBox?.element !== help)
    helpBox = adoptOverlay(help, {
      modal: false,
      layer: null,
      hide: 'hidden',
      closeOnEscape: true,
      onDismiss: closeHighlightHelp,
    });
  return helpBox;
}

/**
 * Shows the help with the focus on it, so that it is read and Escape or "×" closes it; the focus
 * then goes back to `opener` (the highlight button, which takes no focus when pressed).
 */
export function showHighlightHelp(opener?: HTMLElement | null): void {
  const help = document.getElementById('highlightHelp');
  if (!help) return;
  const steps = document.getElementById('highlightHelpSteps');
  if (steps) writeHelpSteps(steps);
  if (!help.hasAttribute('tabindex')) help.tabIndex = -1;
  helpPanel(help).open(help, opener);
  if (helpTimer !== null) clearTimeout(helpTimer);
  helpTimer = setTimeout(closeHighlightHelp, HELP_LIFETIME_MS);
}

export function closeHighlightHelp(): void {
  const help = document.getElementById('highlightHelp');
  if (!help) return;
  if (helpTimer !== null) clearTimeout(helpTimer);
  helpTimer = null;
  helpPanel(help).close();
}
