/**
 * The queue list: one row per block, with its buttons, part chips, mode choice, per-part
 * backgrounds, auto-advance, note and the two panels (editing, block settings). The list is
 * drawn whole and its handlers are attached each time.
 */
import { h, icon } from '../common/dom';
import { promptModal } from '../common/promptModal';
import { runInSlices } from '../common/slicedWork';
import { type MediaListEntry, type OverrideKey, redraw, type ServiceQueueItem, state } from './consoleState';
import { publishEffectiveVideo, publishItemOverrides } from './effective';
import { mediaLabel } from './mediaLists';
import { moveQueueItem, removeQueueItem, selectItem } from './queueOps';
import { saveQueue } from './queueStore';
import type { Slide } from './slideTypes';
import { type Choice, FONT_CHOICES, OUTLINE_COLORS, TEXT_COLORS, TEXT_PANEL_OPTIONS } from './styleTables';
import {
  AUTO_INTERVALS,
  DEFAULT_AUTO_INTERVAL,
  jumpTo,
  publish,
  refreshAutoAdvance,
  updatePreviews,
} from './transport';
import { resolveVerseReference } from './verseResolver';

export const TEXT_EMPTY_QUEUE = 'Aucun élément — ajoutez un verset, un chant ou une diapositive libre.';
export const INHERIT = '__inherit__';
export const TEXT_INHERIT = 'Global (hérité)';
export const TEXT_FREE_DEFAULT = 'Diapositive libre';
export const TEXT_CUSTOM_INTERVAL = 'Intervalle personnalisé (en secondes) :';
export const TEXT_BAD_REFERENCE = 'Référence invalide.';
export const TEXT_EMPTY_MEDIA_LIST = 'Aucun fichier dans la bibliothèque : le bloc reste tel quel.';
const TEXT_NO_BELOW_IMAGE = 'Aucune image sous le texte';
const TEXT_GLOBAL_BACKGROUND = 'Fond global';
const CUSTOM = '__custom__';

function button(label: string, iconClass: string, onClick: () => void, active = false): HTMLButtonElement {
  return h(
    'button',
    {
      className: `icon-btn${active ? ' active' : ''}`,
      title: label,
      attrs: { type: 'button', 'aria-label': label },
      on: {
        click: (event) => {
          event.stopPropagation();
          onClick();
        },
      },
    },
    icon(iconClass),
  );
}

function select(
  options: Choice[],
  value: string,
  label: string,
  onChange: (value: string) => void,
): HTMLSelectElement {
  const element = h('select', {
    attrs: { 'aria-label': label },
    on: { change: () => onChange(element.value) },
  });
  for (const option of options)
    element.append(h('option', { text: option.label, attrs: { value: option.value } }));
  element.value = value;
  if (element.value !== value) element.selectedIndex = -1;
  return element;
}

const mediaChoices = (list: MediaListEntry[]): Choice[] =>
  list.map((entry) => ({ label: mediaLabel(entry), value: entry.filename }));

// Block settings.

export function updateItemOverride(index: number, key: OverrideKey, value: string): void {
  const item = state.queue[index];
  if (!item) return;
  item.styleOverride ??= {};
  const own = item.styleOverride as Record<string, string>;
  if (value === INHERIT) delete own[key];
  else own[key] = value;
  if (Object.keys(own).length === 0) delete item.styleOverride;
  saveQueue();
  if (index === state.currentItemIndex) publishItemOverrides();
}

function overrideLine(
  index: number,
  item: ServiceQueueItem,
  label: string,
  key: OverrideKey,
  choices: Choice[],
): HTMLElement {
  const own = item.styleOverride as Record<string, string> | undefined;
  const value = own && key in own ? own[key]! : INHERIT;
  const control = select(
    [
      { label: TEXT_INHERIT, value: INHERIT },
      ...choices.map((c) => ({ label: c.label || c.value || 'Aucun', value: c.value })),
    ],
    value,
    label,
    (chosen) => {
      updateItemOverride(index, key, chosen);
      redraw.queue();
    },
  );
  return h('label', { className: 'panel-line' }, h('span', { text: label }), control);
}

/** The block settings panel of a row: one selector per setting, "Global (hérité)" first. */
export function buildOverridePanelHtml(index: number, item: ServiceQueueItem): HTMLElement {
  const youtube = h('input', {
    attrs: { type: 'text', placeholder: 'Vide = hérité', 'aria-label': 'Lien YouTube (fond)' },
  });
  youtube.value = item.styleOverride?.youtubeUrl ?? '';
  const commit = () => updateItemOverride(index, 'youtubeUrl', youtube.value.trim() || INHERIT);
  youtube.addEventListener('change', commit);
  youtube.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      youtube.blur();
    }
  });
  return h(
    'div',
    { className: 'row-panel override-panel' },
    overrideLine(index, item, 'Fond vidéo', 'video', mediaChoices(state.videoList)),
    overrideLine(index, item, 'Fond image', 'image', mediaChoices(state.imageList)),
    h('label', { className: 'panel-line' }, h('span', { text: 'Lien YouTube (fond)' }), youtube),
    overrideLine(index, item, 'Mode YouTube', 'youtubeMode', [
      { label: 'Vidéo + son', value: 'both' },
      { label: 'Son seul', value: 'audio' },
      { label: 'Vidéo muette', value: 'video' },
    ]),
    overrideLine(index, item, 'Musique', 'music', mediaChoices(state.musicList)),
    overrideLine(index, item, 'Police', 'fontFamily', [...FONT_CHOICES]),
    overrideLine(index, item, 'Couleur texte', 'textColor', [...TEXT_COLORS]),
    overrideLine(index, item, 'Contour texte', 'outlineColor', [...OUTLINE_COLORS]),
    overrideLine(index, item, 'Fond sous texte', 'textPanel', [...TEXT_PANEL_OPTIONS]),
    h(
      'div',
      { className: 'panel-buttons' },
      h('button', {
        className: 'btn btn-small',
        text: 'Fermer',
        attrs: { type: 'button' },
        on: {
          click: () => {
            state.overrideItemIndex = -1;
            renderQueue();
          },
        },
      }),
    ),
  );
}

// Editing.

function panelButtons(onSave: () => void): HTMLElement {
  return h(
    'div',
    { className: 'panel-buttons' },
    h('button', {
      className: 'btn btn-small btn-primary',
      text: 'Enregistrer',
      attrs: { type: 'button' },
      on: { click: onSave },
    }),
    h('button', {
      className: 'btn btn-small',
      text: 'Annuler',
      attrs: { type: 'button' },
      on: {
        click: () => {
          state.editingItemIndex = -1;
          renderQueue();
        },
      },
    }),
  );
}

function closeEditAndRedraw(index: number): void {
  state.editingItemIndex = -1;
  renderQueue();
  saveQueue();
  if (index === state.currentItemIndex) {
    updatePreviews();
    publish();
  }
}

const field = <T extends HTMLElement>(panel: HTMLElement, name: string) =>
  panel.querySelector<T>(`[data-field="${name}"]`);

/** The edit panel of a row, by type of block; "Enregistrer" hands it to `saveQueueItemEdit`. */
export function buildEditPanelHtml(index: number, item: ServiceQueueItem): HTMLElement {
  const panel = h('div', { className: 'row-panel edit-panel' });
  const part = item.slides[0] ?? {};
  const save = () => saveQueueItemEdit(index, panel);
  if (item.type === 'libre') {
    const title = h('input', {
      attrs: { type: 'text', placeholder: 'Titre', 'aria-label': 'Titre' },
      dataset: { field: 'title' },
    });
    title.value = part.title ?? '';
    const text = h('textarea', {
      attrs: { rows: '3', placeholder: 'Texte, une ligne par ligne...', 'aria-label': 'Texte' },
      dataset: { field: 'text' },
    });
    text.value = (part.lines ?? []).join('\n');
    const image = select(
      [{ label: TEXT_NO_BELOW_IMAGE, value: '' }, ...mediaChoices(state.imageList)],
      part.belowImage ?? '',
      'Image sous le texte',
      () => {},
    );
    image.dataset.field = 'image';
    const size = h('input', {
      attrs: { type: 'range', min: '15', max: '70', 'aria-label': "Taille de l'image" },
      dataset: { field: 'size' },
    });
    size.value = String(part.belowImageSize || 30);
    panel.append(
      title,
      text,
      image,
      h('label', { className: 'field-label' }, "Taille de l'image", size),
      panelButtons(save),
    );
  } else if (item.type === 'verset') {
    const reference = h('input', {
      attrs: { type: 'text', placeholder: 'Ex : Jean 3:16', 'aria-label': 'Référence' },
      dataset: { field: 'reference' },
    });
    reference.value = item.title;
    const error = h('p', { className: 'error-line', attrs: { role: 'alert' }, dataset: { field: 'error' } });
    error.hidden = true;
    panel.append(reference, error, panelButtons(save));
  } else if (item.type === 'image' || item.type === 'video') {
    const list = item.type === 'image' ? state.imageList : state.videoList;
    const chosen = select(mediaChoices(list), part.filename ?? '', 'Fichier', () => {});
    chosen.dataset.field = 'file';
    const message = h('p', {
      className: 'error-line',
      attrs: { role: 'alert' },
      dataset: { field: 'error' },
    });
    message.hidden = true;
    panel.append(chosen, message, panelButtons(save));
  } else {
    const title = h('input', {
      attrs: { type: 'text', placeholder: 'Titre', 'aria-label': 'Titre' },
      dataset: { field: 'title' },
    });
    title.value = item.title;
    panel.append(
      title,
      h('p', {
        className: 'hint',
        text: 'Pour changer de chant, supprimez ce bloc et rajoutez-en un depuis l\'onglet "Chant".',
      }),
      panelButtons(save),
    );
  }
  return panel;
}

function showPanelError(panel: HTMLElement, message: string): void {
  const line = field(panel, 'error');
  if (!line) return;
  line.textContent = message;
  line.hidden = false;
}

/** Saves what the edit panel of the block at `index` holds (Enregistrer). */
export function saveQueueItemEdit(index: number, panel: HTMLElement): void {
  const item = state.queue[index];
  if (!item) return;
  if (item.type === 'libre') {
    const typed = field<HTMLInputElement>(panel, 'title')?.value.trim() ?? '';
    const lines = (field<HTMLTextAreaElement>(panel, 'text')?.value ?? '')
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    const sized = Math.round(Number(field<HTMLInputElement>(panel, 'size')?.value));
    item.title = typed || TEXT_FREE_DEFAULT;
    item.slides = [
      {
        title: typed,
        lines,
        belowImage: field<HTMLSelectElement>(panel, 'image')?.value || null,
        belowImageSize: Number.isFinite(sized) ? sized : 30,
      },
    ];
    closeEditAndRedraw(index);
  } else if (item.type === 'verset') {
    const typed = field<HTMLInputElement>(panel, 'reference')?.value.trim() ?? '';
    if (!typed) return;
    resolveVerseReference(typed).then(
      (passage) => {
        if (state.queue[index] !== item) return;
        item.title = passage.title;
        item.slides = passage.slides;
        state.editingItemIndex = -1;
        if (index === state.currentItemIndex) state.currentSlideIndex = 0;
        renderQueue();
        saveQueue();
        if (index === state.currentItemIndex) {
          updatePreviews();
          publish();
          publishEffectiveVideo();
        }
      },
      (failure: unknown) =>
        showPanelError(panel, (failure instanceof Error && failure.message) || TEXT_BAD_REFERENCE),
    );
  } else if (item.type === 'image' || item.type === 'video') {
    const list = item.type === 'image' ? state.imageList : state.videoList;
    const chosen = field<HTMLSelectElement>(panel, 'file')?.value ?? '';
    // With an empty list there is nothing to choose: keep the block's file rather than lose it.
    if (list.length === 0 || !chosen) {
      showPanelError(panel, TEXT_EMPTY_MEDIA_LIST);
      return;
    }
    const entry = list.find((e) => e.filename === chosen);
    const name = entry?.name || entry?.filename || chosen;
    item.title = name;
    item.slides = [{ title: name, mediaType: item.type, filename: chosen }];
    closeEditAndRedraw(index);
  } else {
    const typed = field<HTMLInputElement>(panel, 'title')?.value.trim() ?? '';
    if (typed) item.title = typed;
    closeEditAndRedraw(index);
  }
}

// Parts, mode and auto-advance.

function setMode(index: number, item: ServiceQueueItem, mode: 'unit' | 'whole'): void {
  item.mode = mode;
  if (index === state.currentItemIndex) {
    state.currentSlideIndex = 0;
    renderQueue();
    saveQueue();
    updatePreviews();
    publish();
    // A part's own background does not hold in whole mode, and another part is live now.
    publishEffectiveVideo();
  } else {
    renderQueue();
    saveQueue();
  }
}

const PART_BACKGROUND_LABEL = 'Fond vidéo pour cette diapo';

function partBackgroundChoices(): Choice[] {
  return [{ label: TEXT_GLOBAL_BACKGROUND, value: '' }, ...mediaChoices(state.videoList)];
}

/**
 * A part's background selector. Until it is first reached (pointer, focus) it holds only the
 * choice it shows: a long passage has one selector per verse, and every video in each of them
 * makes the list slow to draw on a phone. Its choices are those of the video list at that time.
 */
function partBackgroundSelect(part: Slide, onChange: (value: string) => void): HTMLSelectElement {
  const value = part.background ?? '';
  const shown = partBackgroundChoices().filter((choice) => choice.value === value);
  const element = select(shown, value, PART_BACKGROUND_LABEL, onChange);
  element.title = PART_BACKGROUND_LABEL;
  const fill = () => {
    element.removeEventListener('pointerdown', fill);
    element.removeEventListener('focus', fill);
    const chosen = part.background ?? '';
    element.replaceChildren(
      ...partBackgroundChoices().map((choice) =>
        h('option', { text: choice.label, attrs: { value: choice.value } }),
      ),
    );
    element.value = chosen;
    if (element.value !== chosen) element.selectedIndex = -1;
  };
  element.addEventListener('pointerdown', fill);
  element.addEventListener('focus', fill);
  return element;
}

function partLine(index: number, part: Slide, partIndex: number): HTMLElement {
  const current = index === state.currentItemIndex && partIndex === state.currentSlideIndex;
  const chip = h('button', {
    className: `chip${current ? ' active' : ''}`,
    text: part.title || `#${partIndex + 1}`,
    attrs: { type: 'button' },
    dataset: { part: partIndex },
    on: { click: () => jumpTo(index, partIndex) },
  });
  const background = partBackgroundSelect(part, (value) => {
    part.background = value || null;
    saveQueue();
    if (index === state.currentItemIndex && partIndex === state.currentSlideIndex) publishEffectiveVideo();
  });
  return h('div', { className: 'part-line' }, chip, background);
}

/** The lines of a block's parts drawn at once; a longer passage gets the rest in slices. */
export const PART_LINES_AT_ONCE = 20;
/** Short slices: the broadcast shares this thread while the operator steps through the queue. */
const PART_LINE_SLICE_MS = 8;

function partList(index: number, item: ServiceQueueItem): HTMLElement {
  const list = h('div', { className: 'part-list' });
  const slides = item.slides;
  for (let partIndex = 0; partIndex < Math.min(slides.length, PART_LINES_AT_ONCE); partIndex++)
    list.append(partLine(index, slides[partIndex]!, partIndex));
  if (slides.length > PART_LINES_AT_ONCE) {
    const rest = slides.map((_, partIndex) => partIndex).slice(PART_LINES_AT_ONCE);
    runInSlices(
      rest,
      (partIndex) => {
        // A list drawn again meanwhile has lines of its own.
        if (list.isConnected) list.append(partLine(index, slides[partIndex]!, partIndex));
      },
      { budgetMs: PART_LINE_SLICE_MS },
    );
  }
  return list;
}

function ensureAuto(item: ServiceQueueItem) {
  item.autoAdvance ??= { enabled: false, intervalSeconds: DEFAULT_AUTO_INTERVAL };
  return item.autoAdvance;
}

function autoControls(index: number, item: ServiceQueueItem): HTMLElement {
  const interval = item.autoAdvance?.intervalSeconds ?? DEFAULT_AUTO_INTERVAL;
  const box = h('input', { attrs: { type: 'checkbox', 'aria-label': 'Défilement auto' } });
  box.checked = item.autoAdvance?.enabled === true;
  box.addEventListener('change', () => {
    ensureAuto(item).enabled = box.checked;
    saveQueue();
    if (index === state.currentItemIndex) refreshAutoAdvance();
  });
  const preset = (AUTO_INTERVALS as readonly number[]).includes(interval);
  const choices: Choice[] = AUTO_INTERVALS.map((s) => ({ label: `${s} s`, value: String(s) }));
  choices.push({ label: preset ? 'Personnalisé...' : `${interval} s (perso)`, value: CUSTOM });
  const intervals = select(choices, preset ? String(interval) : CUSTOM, 'Intervalle', (value) => {
    if (value !== CUSTOM) {
      setAutoInterval(index, item, Number(value));
      return;
    }
    promptModal(TEXT_CUSTOM_INTERVAL, '10', (answer) => {
      const seconds = Number.parseInt(answer ?? '', 10);
      if (answer === null || !Number.isFinite(seconds) || seconds < 1) renderQueue();
      else setAutoInterval(index, item, seconds);
    });
  });
  return h('div', { className: 'auto-controls' }, h('label', {}, box, ' Défilement auto'), intervals);
}

function setAutoInterval(index: number, item: ServiceQueueItem, seconds: number): void {
  ensureAuto(item).intervalSeconds = seconds;
  saveQueue();
  renderQueue();
  if (index === state.currentItemIndex) refreshAutoAdvance();
}

// The list.

function row(item: ServiceQueueItem, index: number): HTMLElement {
  const element = h('div', {
    className: `queue-row${index === state.currentItemIndex ? ' is-current' : ''}`,
    dataset: { index },
  });
  const hasOwn = !!item.styleOverride && Object.keys(item.styleOverride).length > 0;
  element.append(
    h(
      'div',
      { className: 'queue-row-head' },
      h(
        'div',
        { className: 'queue-row-title' },
        h('strong', { text: item.title }),
        h('span', { className: 'queue-row-meta', text: `${item.type} · ${item.slides.length} partie(s)` }),
      ),
      button('Modifier', 'fas fa-pen', () => {
        state.editingItemIndex = state.editingItemIndex === index ? -1 : index;
        renderQueue();
      }),
      button(
        'Réglages du bloc',
        'fas fa-sliders-h',
        () => {
          state.overrideItemIndex = state.overrideItemIndex === index ? -1 : index;
          renderQueue();
        },
        hasOwn,
      ),
      button('Monter', 'fas fa-chevron-up', () => moveQueueItem(index, -1)),
      button('Descendre', 'fas fa-chevron-down', () => moveQueueItem(index, 1)),
      button('Supprimer', 'fas fa-trash', () => removeQueueItem(index)),
    ),
  );
  if (state.editingItemIndex === index) element.append(buildEditPanelHtml(index, item));
  if (state.overrideItemIndex === index) element.append(buildOverridePanelHtml(index, item));
  if (item.type === 'verset')
    element.append(
      h('div', {
        className: 'queue-verse-text',
        text: item.slides.map((part) => (part.lines ?? []).join(' ')).join(' / '),
      }),
    );
  if (item.slides.length > 1) {
    element.append(
      h(
        'div',
        { className: 'mode-choice' },
        h('button', {
          className: `chip${item.mode === 'unit' ? ' active' : ''}`,
          text: '1 / 1',
          attrs: { type: 'button' },
          on: { click: () => setMode(index, item, 'unit') },
        }),
        h('button', {
          className: `chip${item.mode === 'whole' ? ' active' : ''}`,
          text: 'Diffusion entière',
          attrs: { type: 'button' },
          on: { click: () => setMode(index, item, 'whole') },
        }),
      ),
    );
    if (item.mode === 'unit') element.append(partList(index, item));
  }
  if (item.type === 'verset') element.append(autoControls(index, item));
  const note = h('textarea', {
    className: 'queue-note',
    attrs: { placeholder: 'Note (visible uniquement ici)...', 'aria-label': 'Note', rows: '1' },
  });
  note.value = item.note;
  note.addEventListener('input', () => {
    item.note = note.value;
    saveQueue();
  });
  element.append(note);
  // A click on the row's plain parts selects the block; controls and panels keep their own.
  element.addEventListener('click', (event) => {
    const target = event.target as HTMLElement;
    if (target.closest('button, select, input, textarea, label, .row-panel')) return;
    selectItem(index);
  });
  return element;
}

/**
 * After a move: the current row and part marked again on the list as drawn, so that stepping
 * through a long passage does not rebuild every row. A list that no longer matches the queue is
 * drawn whole.
 */
export function markCurrent(): void {
  const list = document.getElementById('queue-list');
  if (!list) return;
  const rows = list.querySelectorAll<HTMLElement>(':scope > .queue-row');
  if (rows.length !== state.queue.length) {
    renderQueue();
    return;
  }
  for (const element of rows) {
    const current = Number(element.dataset.index) === state.currentItemIndex;
    element.classList.toggle('is-current', current);
    for (const chip of element.querySelectorAll<HTMLElement>('.part-list .chip'))
      chip.classList.toggle('active', current && Number(chip.dataset.part) === state.currentSlideIndex);
  }
}

export function renderQueue(): void {
  const list = document.getElementById('queue-list');
  if (!list) return;
  if (state.queue.length === 0) {
    list.replaceChildren(h('p', { className: 'queue-empty', text: TEXT_EMPTY_QUEUE }));
    return;
  }
  list.replaceChildren(...state.queue.map(row));
}

export const TEXT_NO_VIDEO = 'Aucune vidéo disponible dans la bibliothèque.';
export const TEXT_NO_VERSE_BLOCK = 'Aucun verset dans la file.';

/** Gives every verse block a random background video, never the one of the verse block before. */
export function randomizeVerseVideos(): void {
  const videos = state.videoList.map((v) => v.filename);
  if (videos.length === 0) {
    window.alert(TEXT_NO_VIDEO);
    return;
  }
  const verses = state.queue.filter((item) => item.type === 'verset');
  if (verses.length === 0) {
    window.alert(TEXT_NO_VERSE_BLOCK);
    return;
  }
  let last: string | null = null;
  for (const item of verses) {
    const choices = videos.length > 1 ? videos.filter((v) => v !== last) : videos;
    const draw = choices[Math.floor(Math.random() * choices.length)]!;
    item.styleOverride = { ...item.styleOverride, video: draw };
    last = draw;
  }
  renderQueue();
  saveQueue();
  publishItemOverrides();
}
