/**
 * The seven-colour palette that the highlight button of a verse card opens over the member's
 * text selection, and the help box shown when nothing is selected.
 */
import { h } from '../common/dom';
import { highlightSelectedText } from './highlights';
import { showNotification } from './readerToast';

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

let paletteTimer: ReturnType<typeof setTimeout> | null = null;
let helpTimer: ReturnType<typeof setTimeout> | null = null;

function hasSelectedText(): boolean {
  return Boolean(window.getSelection()?.toString().trim());
}

function closePalette(): void {
  if (paletteTimer !== null) clearTimeout(paletteTimer);
  paletteTimer = null;
  document.getElementById('color-palette')?.remove();
  document.getElementById('color-palette-overlay')?.remove();
  window.getSelection()?.removeAllRanges();
}

/** Buttons that keep the member's text selection alive when pressed. */
function keepsSelection<T extends HTMLElement>(element: T): T {
  element.addEventListener('mousedown', (event) => event.preventDefault());
  return element;
}

export function showColorPalette(): void {
  document.getElementById('color-palette')?.remove();
  document.getElementById('color-palette-overlay')?.remove();
  if (paletteTimer !== null) clearTimeout(paletteTimer);
  if (!hasSelectedText()) {
    showHighlightHelp();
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
  const overlay = h('div', { id: 'color-palette-overlay', className: 'color-palette-overlay' });
  overlay.addEventListener('click', closePalette);
  const palette = h(
    'div',
    {
      id: 'color-palette',
      className: 'color-palette',
      attrs: { role: 'dialog', 'aria-label': TEXT_PALETTE_NAME },
    },
    close,
    h('div', { className: 'color-palette-row' }, ...swatches),
  );
  document.body.append(overlay, palette);
  paletteTimer = setTimeout(() => {
    closePalette();
    showNotification(TEXT_PALETTE_TIMEOUT, 'info');
  }, PALETTE_LIFETIME_MS);
}

export function showHighlightHelp(): void {
  const help = document.getElementById('highlightHelp');
  if (!help) return;
  help.hidden = false;
  if (helpTimer !== null) clearTimeout(helpTimer);
  helpTimer = setTimeout(closeHighlightHelp, HELP_LIFETIME_MS);
}

export function closeHighlightHelp(): void {
  const help = document.getElementById('highlightHelp');
  if (!help) return;
  if (helpTimer !== null) clearTimeout(helpTimer);
  helpTimer = null;
  help.hidden = true;
}
