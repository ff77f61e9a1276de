/**
 * The queue list: one row per block, with its buttons, part chips, mode choice, per-part
 * backgrounds, auto-advance, note and the two panels (editing, block settings). The console's
 * own changes draw the list whole, its handlers attached each time; a change that another
 * console window wrote draws again only the rows of the blocks it changed (`syncQueueRows`).
 * A row's handlers find its block's position when they run, so a row stays right where blocks
 * before it came or went.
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

/** The block's position now (-1 once it has left the queue). */
const positionOf = (item: ServiceQueueItem) => state.queue.indexOf(item);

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
      updateItemOverride(positionOf(item), key, chosen);
      redraw.queue();
    },
  );
  return h('label', { className: 'panel-line' }, h('span', { text: label }), control);
}

/**
 * The block settings panel of a row: one selector per setting, "Global
 * (hérité)" first. Its controls act on the block wherever it stands when they are used.
 */
export function buildOverridePanelHtml(item: ServiceQueueItem): HTMLElement {
  const youtube = h('input', {
    attrs: { type: 'text', placeholder: 'Vide = hérité', 'aria-label': 'Lien YouTube (fond)' },
  });
  youtube.value = item.styleOverride?.youtubeUrl ?? '';
  const commit = () => updateItemOverride(positionOf(item), 'youtubeUrl', youtube.value.trim() || INHERIT);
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
    overrideLine(item, 'Fond vidéo', 'video', mediaChoices(state.videoList)),
    overrideLine(item, 'Fond image', 'image', mediaChoices(state.imageList)),
    h('label', { className: 'panel-line' }, h('span', { text: 'Lien YouTube (fond)' }), youtube),
    overrideLine(item, 'Mode YouTube', 'youtubeMode', [
      { label: 'Vidéo + son', value: 'both' },
      { label: 'Son seul', value: 'audio' },
      { label: 'Vidéo muette', value: 'video' },
    ]),
    overrideLine(item, 'Musique', 'music', mediaChoices(state.musicList)),
    overrideLine(item, 'Police', 'fontFamily', [...FONT_CHOICES]),
    overrideLine(item, 'Couleur texte', 'textColor', [...TEXT_COLORS]),
    overrideLine(item, 'Contour texte', 'outlineColor', [...OUTLINE_COLORS]),
    overrideLine(item, 'Fond sous texte', 'textPanel', [...TEXT_PANEL_OPTIONS]),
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

/**
 * The edit panel of a row, by type of block; "Enregistrer" hands it to
 * `saveQueueItemEdit` with the block's position at that moment.
 */
export function buildEditPanelHtml(item: ServiceQueueItem): HTMLElement {
  const panel = h('div', { className: 'row-panel edit-panel' });
  const part = item.slides[0] ?? {};
  const save = () => saveQueueItemEdit(positionOf(item), panel);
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
        // Blocks may have come or gone meanwhile (another console window).
        const at = positionOf(item);
        if (at < 0) return;
        item.title = passage.title;
        item.slides = passage.slides;
        state.editingItemIndex = -1;
        if (at === state.currentItemIndex) state.currentSlideIndex = 0;
        renderQueue();
        saveQueue();
        if (at === state.currentItemIndex) {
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

function setMode(item: ServiceQueueItem, mode: 'unit' | 'whole'): void {
  item.mode = mode;
  if (positionOf(item) === state.currentItemIndex) {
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

function partLine(item: ServiceQueueItem, part: Slide, partIndex: number): HTMLElement {
  const isLive = () => positionOf(item) === state.currentItemIndex && partIndex === state.currentSlideIndex;
  const chip = h('button', {
    className: `chip${isLive() ? ' active' : ''}`,
    text: part.title || `#${partIndex + 1}`,
    attrs: { type: 'button' },
    dataset: { part: partIndex },
    on: {
      click: () => {
        const at = positionOf(item);
        if (at >= 0) jumpTo(at, partIndex);
      },
    },
  });
  const background = partBackgroundSelect(part, (value) => {
    part.background = value || null;
    saveQueue();
    if (isLive()) publishEffectiveVideo();
  });
  return h('div', { className: 'part-line' }, chip, background);
}

/** The lines of a block's parts drawn at once; a longer passage gets the rest in slices. */
export const PART_LINES_AT_ONCE = 20;
/** Short slices: the broadcast shares this thread while the operator steps through the queue. */
const PART_LINE_SLICE_MS = 8;

function partList(item: ServiceQueueItem): HTMLElement {
  const list = h('div', { className: 'part-list' });
  const slides = item.slides;
  for (let partIndex = 0; partIndex < Math.min(slides.length, PART_LINES_AT_ONCE); partIndex++)
    list.append(partLine(item, slides[partIndex]!, partIndex));
  if (slides.length > PART_LINES_AT_ONCE) {
    const rest = slides.map((_, partIndex) => partIndex).slice(PART_LINES_AT_ONCE);
    runInSlices(
      rest,
      (partIndex) => {
        // A list drawn again meanwhile has lines of its own.
        if (list.isConnected) list.append(partLine(item, slides[partIndex]!, partIndex));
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

function autoControls(item: ServiceQueueItem): HTMLElement {
  const interval = item.autoAdvance?.intervalSeconds ?? DEFAULT_AUTO_INTERVAL;
  const box = h('input', { attrs: { type: 'checkbox', 'aria-label': 'Défilement auto' } });
  box.checked = item.autoAdvance?.enabled === true;
  box.addEventListener('change', () => {
    ensureAuto(item).enabled = box.checked;
    saveQueue();
    if (positionOf(item) === state.currentItemIndex) refreshAutoAdvance();
  });
  const preset = (AUTO_INTERVALS as readonly number[]).includes(interval);
  const choices: Choice[] = AUTO_INTERVALS.map((s) => ({ label: `${s} s`, value: String(s) }));
  choices.push({ label: preset ? 'Personnalisé...' : `${interval} s (perso)`, value: CUSTOM });
  const intervals = select(choices, preset ? String(interval) : CUSTOM, 'Intervalle', (value) => {
    if (value !== CUSTOM) {
      setAutoInterval(item, Number(value));
      return;
    }
    promptModal(TEXT_CUSTOM_INTERVAL, '10', (answer) => {
      const seconds = Number.parseInt(answer ?? '', 10);
      if (answer === null || !Number.isFinite(seconds) || seconds < 1) renderQueue();
      else setAutoInterval(item, seconds);
    });
  });
  return h('div', { className: 'auto-controls' }, h('label', {}, box, ' Défilement auto'), intervals);
}

function setAutoInterval(item: ServiceQueueItem, seconds: number): void {
  ensureAuto(item).intervalSeconds = seconds;
  saveQueue();
  renderQueue();
  if (positionOf(item) === state.currentItemIndex) refreshAutoAdvance();
}

// The list.

/** The block each row on screen was drawn for. */
const rowBlocks = new WeakMap<HTMLElement, ServiceQueueItem>();

/** Toggles the panel of a kind between the block's row and none. */
function togglePanel(item: ServiceQueueItem, panel: 'editingItemIndex' | 'overrideItemIndex'): void {
  const at = positionOf(item);
  state[panel] = state[panel] === at ? -1 : at;
  renderQueue();
}

function row(item: ServiceQueueItem, index: number): HTMLElement {
  const element = h('div', {
    className: `queue-row${index === state.currentItemIndex ? ' is-current' : ''}`,
    dataset: { index },
  });
  rowBlocks.set(element, item);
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
      button('Modifier', 'fas fa-pen', () => togglePanel(item, 'editingItemIndex')),
      button('Réglages du bloc', 'fas fa-sliders-h', () => togglePanel(item, 'overrideItemIndex'), hasOwn),
      button('Monter', 'fas fa-chevron-up', () => moveQueueItem(positionOf(item), -1)),
      button('Descendre', 'fas fa-chevron-down', () => moveQueueItem(positionOf(item), 1)),
      button('Supprimer', 'fas fa-trash', () => removeQueueItem(positionOf(item))),
    ),
  );
  if (state.editingItemIndex === index) element.append(buildEditPanelHtml(item));
  if (state.overrideItemIndex === index) element.append(buildOverridePanelHtml(item));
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
          on: { click: () => setMode(item, 'unit') },
        }),
        h('button', {
          className: `chip${item.mode === 'whole' ? ' active' : ''}`,
          text: 'Diffusion entière',
          attrs: { type: 'button' },
          on: { click: () => setMode(item, 'whole') },
        }),
      ),
    );
    if (item.mode === 'unit') element.append(partList(item));
  }
  if (item.type === 'verset') element.append(autoControls(item));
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
    selectItem(positionOf(item));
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

// Following another window.

/** A control of a row, known again in the row drawn anew for the same block. */
function controlKey(control: HTMLElement): string {
  const part = control.closest('.part-line')?.querySelector<HTMLElement>('.chip')?.dataset.part ?? '';
  const name =
    control.dataset.field || control.getAttribute('aria-label') || control.title || control.textContent || '';
  return `${part}|${control.tagName}|${name}`;
}

const CONTROLS = 'input, textarea, select, button';
const isText = (control: Element): control is HTMLInputElement | HTMLTextAreaElement =>
  control instanceof HTMLTextAreaElement || (control instanceof HTMLInputElement && control.type === 'text');

/** What the operator holds in a row: the focused control with its caret, and the edit panel's unsaved text. */
interface HeldInput {
  focused: {
    key: string;
    value: string;
    start: number | null;
    end: number | null;
    direction: string | null;
  } | null;
  edits: Array<{ field: string; value: string }>;
}

function heldInput(element: HTMLElement): HeldInput {
  const active = document.activeElement;
  let focused: HeldInput['focused'] = null;
  if (active instanceof HTMLElement && element.contains(active)) {
    const text = isText(active);
    focused = {
      key: controlKey(active),
      value: text ? active.value : '',
      start: text ? active.selectionStart : null,
      end: text ? active.selectionEnd : null,
      direction: text ? active.selectionDirection : null,
    };
  }
  const edits = [...element.querySelectorAll<HTMLInputElement>('.edit-panel [data-field]')]
    .filter((field) => 'value' in field)
    .map((field) => ({ field: field.dataset.field!, value: field.value }));
  return { focused, edits };
}

/** Puts back in the row drawn anew what the operator held in the old one. */
function restoreInput(element: HTMLElement, item: ServiceQueueItem, held: HeldInput): void {
  for (const { field: name, value } of held.edits) {
    const target = element.querySelector<HTMLInputElement>(`.edit-panel [data-field="${name}"]`);
    if (target) target.value = value;
  }
  if (!held.focused) return;
  const { key, value, start, end, direction } = held.focused;
  const control = [...element.querySelectorAll<HTMLElement>(CONTROLS)].find((c) => controlKey(c) === key);
  if (!control) return;
  if (isText(control)) {
    control.value = value;
    // The note being typed is the operator's: it stays the block's, and is saved with the next key.
    if (control.classList.contains('queue-note')) item.note = value;
  }
  control.focus({ preventScroll: true });
  if (isText(control) && start !== null && end !== null)
    control.setSelectionRange(start, end, (direction as 'forward' | 'backward' | 'none' | null) ?? undefined);
}

/** Puts the rows in order without moving the one that holds the focus (a move would take it away). */
function placeRows(list: HTMLElement, rows: HTMLElement[]): void {
  const wanted = new Set<Element>(rows);
  for (const child of [...list.children]) if (!wanted.has(child)) child.remove();
  const children = list.children;
  if (children.length === rows.length && rows.every((element, index) => children[index] === element)) return;
  const pinned = rows.findIndex((element) => element.isConnected && element.contains(document.activeElement));
  if (pinned < 0) {
    list.replaceChildren(...rows);
    return;
  }
  rows[pinned]!.before(...rows.slice(0, pinned));
  rows[pinned]!.after(...rows.slice(pinned + 1));
}

/**
 * The list after another console window's write: a row whose block is still the one it was
 * drawn for stays as it is, with whatever the operator is doing in it (a note or a panel being
 * typed in, a selector open); only the rows of changed or new blocks are drawn, and a row drawn
 * anew for a block being worked on gets back its focus, caret and unsaved text.
 */
export function syncQueueRows(): void {
  const list = document.getElementById('queue-list');
  if (!list) return;
  if (state.queue.length === 0) {
    if (!list.querySelector(':scope > .queue-empty')) renderQueue();
    return;
  }
  const drawn = new Map<ServiceQueueItem, HTMLElement>();
  const drawnById = new Map<string, HTMLElement>();
  for (const element of list.querySelectorAll<HTMLElement>(':scope > .queue-row')) {
    const item = rowBlocks.get(element);
    if (!item) continue;
    drawn.set(item, element);
    drawnById.set(item.id, element);
  }
  const redrawn: Array<{ element: HTMLElement; item: ServiceQueueItem; held: HeldInput }> = [];
  const rows = state.queue.map((item, index) => {
    const kept = drawn.get(item);
    if (kept) return kept;
    const element = row(item, index);
    const old = drawnById.get(item.id);
    if (old) redrawn.push({ element, item, held: heldInput(old) });
    return element;
  });
  placeRows(list, rows);
  rows.forEach((element, index) => {
    element.dataset.index = String(index);
  });
  for (const { element, item, held } of redrawn) restoreInput(element, item, held);
  markCurrent();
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
