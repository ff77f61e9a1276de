/**
 * One drawing of a slide for the console's previews and the broadcast stage, and one way of
 * turning the operator's text style into the document's style variables. Each screen's own
 * rules size the result.
 */
import { h, isHexColor } from '../common/dom';
import { mediaUrl } from './media';
import type { Slide, SlideStyle, TextPanel } from './slideTypes';

export const EMPTY_CLASS = 'regie-slide-empty';
/**
 * A percentage of height, used when a slide gives no size, 0 or something that is not a number.
 */
export const DEFAULT_BELOW_IMAGE_SIZE = 30;
const OUTLINE_WIDTH = '2px';

/**
 * `none` must stay in this table: `applyStyle` falls back to it for a panel name it does not know.
 */
export const TEXT_PANEL_PRESETS: Readonly<Record<TextPanel, { bg: string; blur: string }>> = {
  none: { bg: 'transparent', blur: '0px' },
  app: { bg: 'rgba(13,16,36,0.55)', blur: '6px' },
  white: { bg: 'rgba(255,255,255,0.22)', blur: '10px' },
  black: { bg: 'rgba(0,0,0,0.45)', blur: '10px' },
};

/**
 * Expects a slide already known to be an image or a video: whatever is not an image is drawn as a
 * clip. A file name that yields no address still gives an element, without a source.
 */
function mediaElement(slide: Slide): HTMLElement | null {
  if (slide.mediaType === 'image') {
    const src = mediaUrl('images', slide.filename);
    const img = h('img', { className: 'regie-slide-media', attrs: { alt: slide.title ?? '' } });
    if (src) img.src = src;
    return img;
  }
  const src = mediaUrl('videos', slide.filename);
  const video = h('video', {
    className: 'regie-slide-media',
    attrs: { autoplay: true, loop: true, playsinline: true, controls: true },
  });
  // Set as a property because a `muted` attribute added by script does not silence an existing
  // element, and browsers commonly refuse to autoplay a clip with sound.
  video.muted = true;
  if (src) video.src = src;
  return video;
}

export function renderSlide(container: HTMLElement | null | undefined, slide: Slide | null): void {
  if (!container) return;
  container.replaceChildren();
  if (!slide) {
    container.classList.add(EMPTY_CLASS);
    return;
  }
  // The same box is redrawn from slide to slide, so the mark left by a black screen has to be
  // taken off.
  container.classList.remove(EMPTY_CLASS);
  if (slide.mediaType === 'image' || slide.mediaType === 'video') {
    const medium = mediaElement(slide);
    if (medium) container.append(medium);
    return;
  }
  if (slide.title) container.append(h('div', { className: 'regie-slide-title', text: String(slide.title) }));
  const lines = h('div', { className: 'regie-slide-lines' });
  // Slides read back from the channel are parsed JSON with unchecked types: lines that are not an
  // array draw nothing, and a null line becomes an empty one.
  for (const line of Array.isArray(slide.lines) ? slide.lines : [])
    lines.append(h('div', { className: 'regie-slide-line', text: String(line ?? '') }));
  container.append(lines);
  const below = slide.belowImage ? mediaUrl('images', slide.belowImage) : null;
  if (below) {
    const size = Number(slide.belowImageSize) || DEFAULT_BELOW_IMAGE_SIZE;
    const img = h('img', {
      className: 'regie-slide-below-image',
      attrs: { alt: '' },
      style: { height: `${size}%` },
    });
    img.src = below;
    container.append(img);
  }
}

/** A font family list of names, quotes, commas and spaces only. */
function isFontFamily(value: unknown): value is string {
  // Parentheses, colons and semicolons fail the pattern, so a `url(...)` never reaches the style
  // variable. Accented letters fail too.
  return typeof value === 'string' && /^[\w '",-]+$/.test(value);
}

function isPanel(value: unknown): value is TextPanel {
  // An own-property test, because a name such as "toString" would pass an `in` check through the
  // prototype.
  return typeof value === 'string' && Object.hasOwn(TEXT_PANEL_PRESETS, value);
}

/**
 * Works as a partial update: a member that is absent or fails its check leaves its variable as an
 * earlier call set it.
 */
export function applyStyle(
  style: SlideStyle | null | undefined,
  root: HTMLElement = document.documentElement,
): void {
  if (!style) return;
  const set = (name: string, value: string) => root.style.setProperty(name, value);
  if (style.textColor && isHexColor(style.textColor)) set('--slide-text-color', style.textColor);
  // Tested by type, not truthiness, because an empty string has a meaning of its own here: no
  // outline.
  if (typeof style.outlineColor === 'string') {
    const outline = style.outlineColor;
    if (outline === '') {
      set('--slide-outline-color', 'transparent');
      set('--slide-outline-width', '0px');
    } else if (isHexColor(outline)) {
      set('--slide-outline-color', outline);
      set('--slide-outline-width', OUTLINE_WIDTH);
    }
  }
  // A percentage becomes a factor with two decimals: 120 gives "1.20".
  if (typeof style.fontScale === 'number' && Number.isFinite(style.fontScale))
    set('--font-scale', (style.fontScale / 100).toFixed(2));
  if (style.fontFamily && isFontFamily(style.fontFamily)) set('--slide-font-family', style.fontFamily);
  if (style.textPanel) {
    const preset = TEXT_PANEL_PRESETS[isPanel(style.textPanel) ? style.textPanel : 'none'];
    set('--text-panel-bg', preset.bg);
    set('--text-panel-blur', preset.blur);
  }
}
