/**
 * The console's global settings: background video, picture and YouTube link, text style,
 * music and sermon details, with the projection indicator and the small-text warning.
 */
import { byId, h, isHexColor } from '../common/dom';
import { DEFAULT_TEXT_COLOR, redraw, state } from './consoleState';
import {
  musicButtonHook,
  publishEffectiveImageBg,
  publishEffectiveVideo,
  publishEffectiveYoutubeBg,
  publishMetaState,
  publishMusicState,
  publishStyle,
} from './effective';
import { isBareFileName } from './media';
import { IMAGE_LIST, MUSIC_LIST, mediaLabel, readMediaList, VIDEO_LIST } from './mediaLists';
import { saveQueue } from './queueStore';
import { RegieSync } from './regieSync';
import { type Choice, FONT_CHOICES, OUTLINE_COLORS, TEXT_COLORS, TEXT_PANEL_OPTIONS } from './styleTables';
import { extractYoutubeId } from './youtubePort';

/**
 * The status is re-read at this pace, while a heartbeat counts as alive for HEARTBEAT_ALIVE_MS.
 * With 2000 and 5000, the text turns to stopped between 5 and about 7 seconds after the last beat.
 * Keep the poll shorter than the limit, or the display lags further behind.
 */
export const PROJECTION_POLL_MS = 2000;
export const HEARTBEAT_ALIVE_MS = 5000;
/**
 * The comparison in watchFitScale is strict: 0.49 shows the warning, 0.5 itself leaves it hidden.
 */
export const SMALL_FIT_SCALE = 0.5;

export const TEXT_NONE = 'Aucune';
export const TEXT_PROJECTION_ON = 'Projection active';
export const TEXT_PROJECTION_OFF = 'Projection arrêtée';
export const TEXT_YOUTUBE_UNKNOWN = 'Lien YouTube non reconnu.';
export const TEXT_NO_MUSIC = '(ajoutez des mp3 dans Documents\\Bible VUX\\Musique)';
export const TEXT_MUSIC_LIST_ERROR = '⚠ Erreur de chargement de la musique';
export const TEXT_NO_BELOW_IMAGE = 'Aucune image sous le texte';
const LOG_VIDEO_LIST = '⚠️ Liste des vidéos de fond illisible :';
const LOG_IMAGE_LIST = '⚠️ Liste des images de fond illisible :';
const LOG_MUSIC_LIST = '⚠️ Liste des musiques illisible :';

/**
 * Rebuilds a select from nothing: one option of empty value labelled by `first`, then the choices,
 * then the selection. The callers read the empty value back as "none chosen". A select absent from
 * the page is skipped.
 */
function fillSelect(
  select: HTMLSelectElement | null,
  first: string,
  options: Choice[],
  selected: string,
): void {
  if (!select) return;
  select.replaceChildren(h('option', { text: first, attrs: { value: '' } }));
  for (const option of options)
    select.append(h('option', { text: option.label, attrs: { value: option.value } }));
  // Must come after the options are in place, since a select only takes a value that one of its
  // options carries. An empty `selected` lands on the first option.
  select.value = selected;
  // A stored value missing from the choices marks none of them.
  if (select.value !== selected) select.selectedIndex = -1;
}

// Media pickers.

export async function loadVideoPicker(): Promise<void> {
  try {
    // The assignment happens only once the read has succeeded, so a failed read keeps the earlier
    // list and the options already drawn.
    state.videoList = await readMediaList(VIDEO_LIST, 'videos');
  } catch (error) {
    console.log(LOG_VIDEO_LIST, error);
    return;
  }
  fillSelect(
    byId('bg-video-select'),
    TEXT_NONE,
    state.videoList.map((entry) => ({ label: entry.name ?? '', value: entry.filename })),
    state.selectedVideo,
  );
  // Reached only after a successful read, as the catch above returns. It goes through the redraw
  // table, so the owner of the queue list must have registered its function before for anything to
  // be drawn.
  redraw.queue();
}

export async function loadImageBgPicker(): Promise<void> {
  try {
    state.imageList = await readMediaList(IMAGE_LIST, 'images');
  } catch (error) {
    console.log(LOG_IMAGE_LIST, error);
    return;
  }
  fillSelect(
    byId('bg-image-select'),
    TEXT_NONE,
    state.imageList.map((entry) => ({ label: mediaLabel(entry), value: entry.filename })),
    state.selectedImageBg,
  );
  // The same picture list feeds a second select, the one of the free slide form, which has to
  // follow each new reading.
  refreshFreeBelowImageSelect();
}

/**
 * Called after either reader of the picture list has replaced state.imageList, here and in the
 * media library. The choice under way in the form lives only in the select, not in the state, so
 * it has to be carried across the rebuild.
 */
export function refreshFreeBelowImageSelect(): void {
  const select = byId<HTMLSelectElement>('free-below-image');
  if (!select) return;
  // Read before fillSelect, which removes the options and the selection with them.
  const chosen = select.value;
  fillSelect(
    select,
    TEXT_NO_BELOW_IMAGE,
    state.imageList.map((entry) => ({ label: mediaLabel(entry), value: entry.filename })),
    chosen,
  );
  // fillSelect leaves nothing selected when the chosen picture is no longer listed. The form then
  // goes back to its "no image" option instead of showing a blank.
  if (select.selectedIndex === -1) select.value = '';
}

export async function loadMusicPicker(): Promise<void> {
  const select = byId<HTMLSelectElement>('music-select');
  try {
    state.musicList = await readMediaList(MUSIC_LIST, 'musiques');
  } catch (error) {
    console.log(LOG_MUSIC_LIST, error);
    // The options already there are kept and the message is added below them, disabled so that it
    // cannot be picked as a file.
    select?.append(
      h('option', { text: TEXT_MUSIC_LIST_ERROR, attrs: { disabled: true, value: '__error__' } }),
    );
    return;
  }
  fillSelect(
    select,
    TEXT_NONE,
    state.musicList.map((entry) => ({ label: mediaLabel(entry), value: entry.filename })),
    state.musicFile,
  );
  // An empty list is not a failure: fillSelect has already put the "none" option in, and this
  // disabled line tells the user where to add files.
  if (state.musicList.length === 0)
    select?.append(h('option', { text: TEXT_NO_MUSIC, attrs: { disabled: true, value: '__none__' } }));
}

// Style controls.

function swatch(choice: Choice, active: boolean, colour: string, onPick: () => void): HTMLButtonElement {
  // The colour is passed apart from the choice because a text panel's value is a mode name, not a
  // colour. An empty colour gets the swatch-none class and no inline background.
  const button = h('button', {
    className: `swatch${active ? ' active' : ''}${colour ? '' : ' swatch-none'}`,
    title: choice.label,
    attrs: { type: 'button', 'aria-label': choice.label, 'aria-pressed': active ? 'true' : 'false' },
    on: { click: onPick },
  });
  if (colour) button.style.background = colour;
  return button;
}

/**
 * Both rows are rebuilt whole, so the active mark follows the state. A click on a swatch calls a
 * setter which comes back here, and so replaces the very button that was clicked.
 */
export function renderColorSwatches(): void {
  byId('text-colors')?.replaceChildren(
    ...TEXT_COLORS.map((c) => swatch(c, c.value === state.textColor, c.value, () => setTextColor(c.value))),
  );
  byId('outline-colors')?.replaceChildren(
    ...OUTLINE_COLORS.map((c) =>
      swatch(c, c.value === state.outlineColor, c.value, () => setOutlineColor(c.value)),
    ),
  );
  const custom = byId<HTMLInputElement>('text-color-custom');
  // Only a seven-character colour such as #f8f3e8 goes into the custom field. For anything else
  // the field shows the default while the state keeps its own value.
  if (custom)
    custom.value =
      isHexColor(state.textColor) && state.textColor.length === 7 ? state.textColor : DEFAULT_TEXT_COLOR;
  const outline = byId<HTMLInputElement>('outline-color-custom');
  // No outline is the empty text, of length 0: the field then shows #000000, but
  // state.outlineColor stays empty.
  if (outline)
    outline.value =
      isHexColor(state.outlineColor) && state.outlineColor.length === 7 ? state.outlineColor : '#000000';
}

export function renderTextPanelSwatches(): void {
  byId('text-panels')?.replaceChildren(
    ...TEXT_PANEL_OPTIONS.map((c) =>
      swatch(c, c.value === state.textPanelMode, c.swatch, () => setTextPanel(c.value)),
    ),
  );
}

export function renderFontChoices(): void {
  const select = byId<HTMLSelectElement>('font-family');
  if (!select) return;
  select.replaceChildren(
    ...FONT_CHOICES.map((c) => {
      const option = h('option', { text: c.label, attrs: { value: c.value } });
      // Each option is drawn in its own font, as a preview of the choice.
      option.style.fontFamily = c.value;
      return option;
    }),
  );
  select.value = state.fontFamily;
}

function showFontScale(): void {
  const slider = byId<HTMLInputElement>('font-scale');
  if (slider) slider.value = String(state.fontScale);
  const label = byId('font-scale-value');
  if (label) label.textContent = `${state.fontScale}%`;
}

/**
 * The setters share one order: correct the value, store it, redraw the control where needed, then
 * publish. Publishing comes last so that it finds the new state.
 */
export function setTextColor(value: string): void {
  state.textColor = isHexColor(value) ? value : DEFAULT_TEXT_COLOR;
  renderColorSwatches();
  publishStyle();
}

export function setOutlineColor(value: string): void {
  // Unlike the text colour, an invalid value does not fall back to a colour: it becomes the empty
  // text, which means no outline.
  state.outlineColor = isHexColor(value) ? value : '';
  renderColorSwatches();
  publishStyle();
}

export function setFontScale(value: string): void {
  const scale = Math.round(Number(value));
  // Text that is not a number and a result of zero both give 100: "abc" is NaN, and an empty field
  // converts to 0. "87.6" is rounded to 88.
  state.fontScale = Number.isFinite(scale) && scale !== 0 ? scale : 100;
  showFontScale();
  publishStyle();
}

export function setFontFamily(value: string): void {
  // Only a family from the table is stored; an unknown one becomes the first choice, so
  // FONT_CHOICES must never be empty.
  state.fontFamily = FONT_CHOICES.some((c) => c.value === value) ? value : FONT_CHOICES[0]!.value;
  publishStyle();
}

export function setTextPanel(value: string): void {
  // The cast rests on the membership test just before it: a value outside the table becomes
  // 'none'.
  state.textPanelMode = TEXT_PANEL_OPTIONS.some((c) => c.value === value)
    ? (value as typeof state.textPanelMode)
    : 'none';
  renderTextPanelSwatches();
  publishStyle();
}

/** Redraws every style control from the state (after a restore or a plan). */
export function showStyleControls(): void {
  renderColorSwatches();
  renderFontChoices();
  renderTextPanelSwatches();
  showFontScale();
}

export function showMusicControls(): void {
  const select = byId<HTMLSelectElement>('music-select');
  if (select) {
    select.value = state.musicFile;
    // The stored file may not be among the options, for instance before the list has been read.
    // Nothing is marked then, and fillSelect selects again once loadMusicPicker has its list.
    if (select.value !== state.musicFile) select.selectedIndex = -1;
  }
  const volume = byId<HTMLInputElement>('music-volume');
  if (volume) volume.value = String(state.musicVolume);
}

export function showSermonFields(): void {
  const theme = byId<HTMLInputElement>('sermon-theme');
  if (theme) theme.value = state.sermonTheme;
  const preacher = byId<HTMLInputElement>('sermon-preacher');
  if (preacher) preacher.value = state.sermonPreacher;
}

function updateMusicButton(playing: boolean): void {
  const button = byId('btn-music-toggle');
  // The label names what a click will do, not the present state: while music plays it offers the
  // pause. It also serves as the record of what was last drawn, compared on the next line.
  const label = playing ? 'Mettre la musique en pause' : 'Lancer la musique';
  // Every step republishes the music: a button that already says so is left as it is.
  if (!button || button.getAttribute('aria-label') === label) return;
  const symbol = h('i', {
    className: playing ? 'fas fa-pause' : 'fas fa-play',
    attrs: { 'aria-hidden': 'true' },
  });
  button.replaceChildren(symbol);
  button.setAttribute('aria-label', label);
}

// YouTube.

export function useYoutubeLink(): void {
  const field = byId<HTMLInputElement>('youtube-url');
  const link = field?.value.trim() ?? '';
  // An empty field changes nothing; the background is taken away by the remove button only.
  if (!link) return;
  if (!extractYoutubeId(link)) {
    window.alert(TEXT_YOUTUBE_UNKNOWN);
    return;
  }
  // The whole trimmed link is stored, not the extracted id, which serves here only as a test.
  state.youtubeBgUrl = link;
  saveQueue();
  publishEffectiveYoutubeBg();
}

/**
 * Rounds and clamps to 0–100: "72.6" gives 73, "140" gives 100, "-5" gives 0. The fallback is for
 * text that is not a number; an empty text converts to 0 without it.
 */
function wholeNumber(value: string, fallback: number): number {
  const n = Math.round(Number(value));
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : fallback;
}

// Projection.

export function updateProjectionStatus(): void {
  const beat = RegieSync.getLastHeartbeat();
  // A time of 0 counts as no beat at all. Otherwise a beat 4999 ms old is alive and one 5000 ms
  // old is not.
  const alive = beat > 0 && Date.now() - beat < HEARTBEAT_ALIVE_MS;
  const status = byId('projection-status');
  status?.classList.toggle('is-alive', alive);
  const text = byId('projection-text');
  if (text) text.textContent = alive ? TEXT_PROJECTION_ON : TEXT_PROJECTION_OFF;
}

/**
 * Stops the broadcast by two routes: directly through the window this console opened, then by a
 * request over RegieSync, sent even when there is no handle or the window is already closed.
 */
export function stopBroadcast(): void {
  const handle = state.broadcastWindow;
  if (handle && !handle.closed) {
    try {
      handle.close();
    } catch {
      // The close request below still reaches it.
    }
  }
  RegieSync.requestCloseDiffusion();
  // Done before the status is redrawn, because updateProjectionStatus would take a beat less than
  // 5 seconds old as a running projection.
  RegieSync.clearHeartbeat();
  updateProjectionStatus();
}

export function watchFitScale(): void {
  RegieSync.onFitScaleChange((scale) => {
    const warning = byId('fit-warning');
    // Written as a negation so that a scale that is not a number hides the warning too.
    if (warning) warning.hidden = !(scale < SMALL_FIT_SCALE);
  });
}

/**
 * Draws once at once, as the interval's first run comes only after 2 seconds. The timer is never
 * stopped, and a second call would add another.
 */
export function startProjectionStatus(): void {
  updateProjectionStatus();
  setInterval(updateProjectionStatus, PROJECTION_POLL_MS);
}

function on<K extends keyof HTMLElementEventMap>(
  id: string,
  type: K,
  listener: (event: HTMLElementEventMap[K]) => void,
): void {
  byId(id)?.addEventListener(type, listener);
}

/**
 * Call once, when the controls exist: a missing one is passed over by `on`, and a second call
 * would attach the listeners twice. Background settings are saved with the queue and then
 * published; style, music and sermon settings are only published, since they are kept on the live
 * channel.
 */
export function wireSettingsControls(): void {
  on('bg-video-select', 'change', (event) => {
    state.selectedVideo = (event.target as HTMLSelectElement).value;
    saveQueue();
    publishEffectiveVideo();
  });
  on('bg-image-select', 'change', (event) => {
    state.selectedImageBg = (event.target as HTMLSelectElement).value;
    saveQueue();
    publishEffectiveImageBg();
  });
  on('btn-youtube-use', 'click', useYoutubeLink);
  on('youtube-url', 'keydown', (event) => {
    if (event.key === 'Enter') {
      // Keeps Enter from its default action, such as submitting a surrounding form.
      event.preventDefault();
      useYoutubeLink();
    }
  });
  on('btn-youtube-remove', 'click', () => {
    state.youtubeBgUrl = '';
    const field = byId<HTMLInputElement>('youtube-url');
    if (field) field.value = '';
    saveQueue();
    publishEffectiveYoutubeBg();
  });
  on('youtube-mode', 'change', (event) => {
    const mode = (event.target as HTMLSelectElement).value;
    // A mode other than audio or video is stored as 'both'.
    state.youtubeBgMode = mode === 'audio' || mode === 'video' ? mode : 'both';
    saveQueue();
    publishEffectiveYoutubeBg();
  });
  on('youtube-volume', 'input', (event) => {
    state.youtubeBgVolume = wholeNumber((event.target as HTMLInputElement).value, 0);
    saveQueue();
    publishEffectiveYoutubeBg();
  });
  on('text-color-custom', 'input', (event) => setTextColor((event.target as HTMLInputElement).value));
  on('outline-color-custom', 'input', (event) => setOutlineColor((event.target as HTMLInputElement).value));
  on('font-scale', 'input', (event) => setFontScale((event.target as HTMLInputElement).value));
  on('font-family', 'change', (event) => setFontFamily((event.target as HTMLSelectElement).value));
  on('music-select', 'change', (event) => {
    const file = (event.target as HTMLSelectElement).value;
    state.musicFile = isBareFileName(file) ? file : '';
    // Choosing a file starts it at once, and choosing "none" stops the music, so no file is ever
    // marked as playing without a name here.
    state.musicPlaying = state.musicFile !== '';
    publishMusicState();
  });
  on('btn-music-toggle', 'click', () => {
    if (!state.musicFile) return;
    state.musicPlaying = !state.musicPlaying;
    publishMusicState();
  });
  on('music-volume', 'input', (event) => {
    state.musicVolume = wholeNumber((event.target as HTMLInputElement).value, 0);
    publishMusicState();
  });
  on('sermon-theme', 'input', (event) => {
    state.sermonTheme = (event.target as HTMLInputElement).value;
    publishMetaState();
  });
  on('sermon-preacher', 'input', (event) => {
    state.sermonPreacher = (event.target as HTMLInputElement).value;
    publishMetaState();
  });
  on('btn-stop-broadcast', 'click', stopBroadcast);
  // effective.ts owns the hook and this module fills it in, so the button can be redrawn from
  // there without an import back to here.
  musicButtonHook.update = updateMusicButton;
}

/** Puts the restored YouTube link, mode and volume into their controls. */
export function showYoutubeControls(): void {
  const field = byId<HTMLInputElement>('youtube-url');
  if (field) field.value = state.youtubeBgUrl;
  const mode = byId<HTMLSelectElement>('youtube-mode');
  if (mode) mode.value = state.youtubeBgMode;
  const volume = byId<HTMLInputElement>('youtube-volume');
  if (volume) volume.value = String(state.youtubeBgVolume);
}

/** Takes the style, music and sermon details back from the live channel and republishes them. */
export function restoreFromChannel(): void {
  const style = RegieSync.getCurrentStyle();
  if (style) {
    // Each field is checked on its own: a bad or missing one leaves the state's present value, and
    // the others are still restored.
    if (style.textColor && isHexColor(style.textColor)) state.textColor = style.textColor;
    // The type is tested rather than the truth of the value, because an empty outline is a real
    // setting and must be restored as such.
    if (
      typeof style.outlineColor === 'string' &&
      (style.outlineColor === '' || isHexColor(style.outlineColor))
    )
      state.outlineColor = style.outlineColor;
    if (typeof style.fontScale === 'number' && Number.isFinite(style.fontScale))
      state.fontScale = style.fontScale;
    if (style.fontFamily && FONT_CHOICES.some((c) => c.value === style.fontFamily))
      state.fontFamily = style.fontFamily;
    if (style.textPanel && TEXT_PANEL_OPTIONS.some((c) => c.value === style.textPanel))
      state.textPanelMode = style.textPanel as typeof state.textPanelMode;
  }
  showStyleControls();
  // Runs even when the channel held no style, so the state's present values are then what is
  // published.
  publishStyle();

  const music = RegieSync.getCurrentMusic();
  // Without a music record the file is emptied and playing becomes false, whereas the volume keeps
  // its present value.
  state.musicFile = isBareFileName(music?.filename) ? music.filename : '';
  state.musicPlaying = music?.playing === true;
  if (typeof music?.volume === 'number' && Number.isFinite(music.volume)) state.musicVolume = music.volume;
  showMusicControls();
  // Not awaited: the controls are filled and the music published straight away, and the list
  // arrives later, marking state.musicFile when it does.
  void loadMusicPicker();
  publishMusicState();

  const meta = RegieSync.getCurrentMeta();
  state.sermonTheme = typeof meta?.theme === 'string' ? meta.theme : '';
  state.sermonPreacher = typeof meta?.preacher === 'string' ? meta.preacher : '';
  showSermonFields();
  publishMetaState();
}
