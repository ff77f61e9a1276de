/**
 * The set-aside video background picker: one of the package's clips behind the host page's
 * content, chosen in a panel, remembered under `videoBackgroundSettings`, and spread over the
 * whole screen in full screen. A host page loads it at the end of its body.
 */
import { h, icon } from '../../common/dom';
import { adoptOverlay, type Overlay } from '../../common/overlay';
import { objectKey, readStored, writeStored } from '../../common/storage';
import { isRecord } from '../../common/values';
import {
  READABLE_CLASSES,
  READABLE_DECLARATIONS,
  READABLE_TAGS,
  VIDEO_PANEL_STYLES,
} from './videoBackgroundStyles';
import { type BackgroundVideo, clipEntry, demoEntries } from './videoCatalogue';

export {
  categorizeVideo,
  formatVideoName,
  getDefaultThumbnail,
  getVideoDescription,
} from './videoCatalogue';

/**
 * Highest number probed: a file named videos/12.mp4 stays unknown to the picker until this is
 * raised.
 */
const CLIP_COUNT = 11;
/**
 * Used wherever a clip shows behind the page; full screen sets its own opacity of 1, and leaving
 * it comes back to this value.
 */
const ACTIVE_OPACITY = '0.8';
const MESSAGE_MS = 5000;
const SLIDE_MS = 300;
const STYLE_ID = 'video-background-styles';
const TEXT_STYLE_ID = 'video-text-opacity-style';
const FULLSCREEN_EVENTS = [
  'fullscreenchange',
  'webkitfullscreenchange',
  'mozfullscreenchange',
  'MSFullscreenChange',
];

export const TEXT_TOGGLE_ON = 'Activer la vidéo';
export const TEXT_TOGGLE_OFF = 'Désactiver la vidéo';
export const TEXT_DEMO_TITLE = 'Vidéo de Démonstration';
export const TEXT_DEMO_LINE = 'Ajoutez vos vidéos dans le dossier videos/';
export const TEXT_NO_PANEL = '❌ Panneau de sélection non initialisé';

/**
 * Both fields are optional because the stored value may be missing or incomplete; loadSettings
 * checks each before using it.
 */
interface VideoSettings {
  currentVideo?: string | null;
  isVideoActive?: boolean;
}
const SETTINGS = objectKey<VideoSettings>('videoBackgroundSettings');

type PrefixedDocument = Document & {
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
};

function inFullscreen(): boolean {
  const doc = document as PrefixedDocument;
  return Boolean(
    doc.fullscreenElement ||
      doc.webkitFullscreenElement ||
      doc.mozFullScreenElement ||
      doc.msFullscreenElement,
  );
}

/** A clip counts as present only when the host answers with success and a video. */
export async function checkVideoExists(url: string): Promise<boolean> {
  // HEAD asks for the headers without downloading the clip, and no-cache makes the browser
  // revalidate, so a refresh can notice a file added since the last probe.
  try {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-cache' });
    // The type check rejects a host that answers an unknown path with an HTML page and status 200.
    return response.ok && (response.headers.get('content-type') ?? '').toLowerCase().startsWith('video/');
  } catch {
    // A network failure reads as an absent clip, so the probing loop moves on to the next number.
    return false;
  }
}

/**
 * Holds the list of clips, the chosen entry and whether it is showing. The last two are separate:
 * a clip can be chosen yet switched off, so code that changes either one should also refresh the
 * controls and save.
 */
export class VideoBackgroundManager {
  videos: BackgroundVideo[] = [];
  /**
   * Holds only clips that answered the probe, so it stays empty when `videos` falls back to
   * demonstration entries.
   */
  availableVideos: BackgroundVideo[] = [];
  currentVideo: BackgroundVideo | null = null;
  isVideoActive = false;
  /**
   * Assigned before the constructor returns, because init creates the element ahead of its first
   * await.
   */
  videoElement!: HTMLVideoElement;
  selectorPanel: HTMLElement | null = null;
  private panel: Overlay | null = null;
  private detection: Promise<void> | null = null;

  constructor() {
    // Construction does not wait for the probes, so the panel is still null for a while and
    // showSelector only logs during that time.
    void this.init();
  }

  async init(): Promise<void> {
    this.createVideoElement();
    // The order matters: the grid and the saved choice both need the finished list, and
    // populateVideoGrid finds its container only once the panel is in the document.
    await this.detectAvailableVideos();
    this.createSelectorPanel();
    this.populateVideoGrid();
    this.loadSettings();
    console.log('✅ VideoBackgroundManager initialisé');
  }

  /**
   * Meant to run once per manager: a second call would add another video element with the same id
   * and register the full screen listeners again.
   */
  createVideoElement(): void {
    const video = h('video', {
      id: 'background-video',
      attrs: { autoplay: true, loop: true, playsinline: true, 'aria-hidden': 'true' },
      style: {
        position: 'fixed',
        top: '0',
        left: '0',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        zIndex: '5',
        opacity: '0',
        transition: 'opacity 1s ease-in-out',
        pointerEvents: 'none',
      },
    });
    // Browsers commonly refuse to autoplay with sound, so the element is muted before it is given
    // a source.
    video.muted = true;
    video.addEventListener('loadeddata', () => console.log('📹 Vidéo chargée:', video.currentSrc));
    video.addEventListener('error', () => {
      // Errors count only while a source is set; resetToDefault removes it, so a cleared element
      // cannot trigger the fallback again.
      if (video.getAttribute('src')) this.showVideoError();
    });
    document.body.append(video);
    this.videoElement = video;
    this.setupFullscreenHandlers();
  }

  showVideoError(): void {
    console.warn('⚠️ Erreur de chargement vidéo, retour au fond par défaut');
    // The reset also saves an empty choice, so a clip that failed is not restored on the next
    // visit.
    this.resetToDefault();
  }

  /** Probes videos/1.mp4 to videos/11.mp4 in order; a refresh while one runs waits for it. */
  async detectAvailableVideos(): Promise<void> {
    // Taken before `detection` is replaced below, which chains the runs: with three overlapping
    // calls, the third waits for the second, which waits for the first.
    const previous = this.detection;
    const run = (async () => {
      await previous;
      console.log('🔍 Détection des vidéos disponibles...');
      const found: BackgroundVideo[] = [];
      // This is the same array the loop fills, so availableVideos grows during probing, while
      // `videos` keeps its former list until the end.
      this.availableVideos = found;
      try {
        for (let n = 1; n <= CLIP_COUNT; n++) {
          const url = `videos/${n}.mp4`;
          if (await checkVideoExists(url)) {
            found.push(clipEntry(String(n), url));
            console.log('✅ Vidéo trouvée:', url);
          }
        }
      } catch (error) {
        console.error('❌ Détection des vidéos impossible:', error);
        // Emptying the array in place also empties availableVideos, and sends the run into the
        // demonstration branch below.
        found.length = 0;
      }
      if (found.length === 0) {
        console.warn('⚠️ Aucune vidéo trouvée, création de vidéos de démonstration');
        this.videos = demoEntries();
      } else this.videos = found;
      console.log('📹', this.videos.length, 'vidéo(s) disponible(s)');
    })();
    this.detection = run;
    await run;
  }

  createSelectorPanel(): void {
    // The label may be an element so that the toggle button can pass a span with an id;
    // updateControls later rewrites that span and the icon without rebuilding the button.
    const controlButton = (
      label: HTMLElement | string,
      iconClass: string,
      onClick: () => void,
      iconId?: string,
    ) =>
      h(
        'button',
        { attrs: { type: 'button' }, on: { click: onClick } },
        h('i', { id: iconId, className: iconClass, attrs: { 'aria-hidden': 'true' } }),
        ' ',
        label,
      );
    // `all` is a special value that setupCategoryTabs recognises; the other values must equal the
    // entries' `category` exactly, accents included, or their tab would hide every tile.
    const tabs = [
      ['all', 'Toutes'],
      ['Nature', 'Nature'],
      ['Intérieur', 'Intérieur'],
      ['Ciel', 'Ciel'],
    ].map(([value, label], index) =>
      h('button', {
        className: index === 0 ? 'category-tab active' : 'category-tab',
        attrs: { type: 'button' },
        dataset: { category: value as string },
        text: label,
      }),
    );
    const panel = h(
      'div',
      { id: 'video-selector-panel', attrs: { 'aria-labelledby': 'video-panel-title' } },
      h(
        'div',
        { className: 'video-panel-header' },
        h('h3', { id: 'video-panel-title' }, icon('fas fa-video'), " Vidéos d'Arrière-plan"),
        h(
          'button',
          {
            className: 'video-panel-close',
            attrs: { type: 'button', 'aria-label': 'Fermer' },
            on: { click: () => this.closeSelector() },
          },
          icon('fas fa-times'),
        ),
      ),
      h(
        'div',
        { className: 'video-panel-content' },
        h(
          'div',
          { className: 'video-controls' },
          controlButton(
            h('span', { id: 'video-toggle-text', text: TEXT_TOGGLE_ON }),
            'fas fa-play',
            () => this.toggleVideo(),
            'video-toggle-icon',
          ),
          controlButton('Vidéo aléatoire', 'fas fa-random', () => this.randomVideo()),
          controlButton('Fond par défaut', 'fas fa-undo', () => this.resetToDefault()),
          controlButton('Actualiser', 'fas fa-sync-alt', () => void this.refreshVideos()),
        ),
        h(
          'div',
          { className: 'video-categories', attrs: { role: 'group', 'aria-label': 'Catégories' } },
          ...tabs,
        ),
        h('div', { id: 'video-grid', className: 'video-grid' }),
      ),
    );
    document.body.append(panel);
    this.selectorPanel = panel;
    this.panel = adoptOverlay(panel, {
      openClass: 'visible',
      layer: null,
      modal: false,
      role: 'dialog',
      closeOnEscape: true,
      // A dismissal reported by the overlay takes the same route as the panel's own close button.
      onDismiss: () => this.closeSelector(),
    });
    // The id check keeps a single style element in the document even if a second manager is
    // created.
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = VIDEO_PANEL_STYLES;
      document.head.append(style);
    }
    // Has to follow the append above, since it looks the tabs up in the document.
    this.setupCategoryTabs();
  }

  showSelector(): void {
    if (!this.panel) {
      console.log(TEXT_NO_PANEL);
      return;
    }
    this.panel.open();
  }

  closeSelector(): void {
    if (!this.panel) {
      console.log(TEXT_NO_PANEL);
      return;
    }
    this.panel.close();
  }

  populateVideoGrid(): void {
    const grid = document.getElementById('video-grid');
    if (!grid) return;
    // Replacing all children removes the old tiles together with their click handlers, so a
    // refresh does not list a clip twice.
    grid.replaceChildren(
      ...this.videos.map((video) =>
        h(
          'button',
          {
            className: 'video-item',
            attrs: { type: 'button' },
            dataset: { videoId: video.id },
            on: { click: () => this.selectVideo(video.id) },
          },
          h(
            'div',
            { className: 'video-thumb' },
            icon(video.thumbnail),
            h('span', { className: 'video-play' }, icon('fas fa-play')),
          ),
          h(
            'div',
            { className: 'video-info' },
            h('h4', { text: video.name }),
            h('span', { className: 'video-category', text: video.category }),
            h('p', { text: video.description }),
          ),
        ),
      ),
    );
  }

  setupCategoryTabs(): void {
    const tabs = [...document.querySelectorAll<HTMLElement>('#video-selector-panel .category-tab')];
    for (const tab of tabs) {
      // The tabs are bound once, but the tiles are looked up at each click, so the filter also
      // works on tiles rebuilt by refreshVideos.
      tab.addEventListener('click', () => {
        for (const other of tabs) other.classList.toggle('active', other === tab);
        const category = tab.dataset.category;
        for (const tile of document.querySelectorAll<HTMLElement>('#video-grid .video-item')) {
          const entry = this.videos.find((video) => video.id === tile.dataset.videoId);
          // The whole `||` test is the condition of the ternary. With `Ciel` chosen, a `Nature`
          // tile gets `none`, while a `Ciel` tile gets an empty value, which drops the inline
          // style and lets the stylesheet decide.
          tile.style.display = category === 'all' || entry?.category === category ? '' : 'none';
        }
      });
    }
  }

  selectVideo(id: string): void {
    const entry = this.videos.find((video) => video.id === id);
    // An id that is not in the current list changes nothing, neither the playing clip nor the
    // saved settings.
    if (!entry) return;
    this.currentVideo = entry;
    // Loading comes before saving because loadVideo sets isVideoActive, which saveSettings then
    // stores.
    this.loadVideo(entry);
    this.updateVideoGrid();
    this.saveSettings();
  }

  loadVideo(entry: BackgroundVideo): void {
    // An entry with nothing to play only brings up the message; the video element and
    // isVideoActive keep their state.
    if (entry.isDemo || !entry.url) {
      this.showDemoMessage();
      return;
    }
    this.videoElement.src = entry.url;
    // No play() call is needed here: load() starts the element afresh and its autoplay attribute
    // begins playback once enough data has arrived.
    this.videoElement.load();
    this.isVideoActive = true;
    this.videoElement.style.opacity = ACTIVE_OPACITY;
    this.hideDefaultBackground();
    this.updateControls();
  }

  updateControls(): void {
    // The button names the action it offers, not the state: while a clip is on, it shows the pause
    // icon and the text for switching off.
    const on = this.isVideoActive && this.currentVideo !== null;
    const iconElement = document.getElementById('video-toggle-icon');
    if (iconElement) iconElement.className = on ? 'fas fa-pause' : 'fas fa-play';
    const text = document.getElementById('video-toggle-text');
    if (text) text.textContent = on ? TEXT_TOGGLE_OFF : TEXT_TOGGLE_ON;
  }

  updateVideoGrid(): void {
    // With no current video the comparison is against undefined, which no tile's id equals, so
    // every tile loses its highlight.
    for (const tile of document.querySelectorAll<HTMLElement>('#video-grid .video-item'))
      tile.classList.toggle('active', tile.dataset.videoId === this.currentVideo?.id);
  }

  /**
   * Takes the first match of each selector and drops the missing ones, so a host page may have
   * one, both or neither.
   */
  private defaultBackground(): HTMLElement[] {
    return ['.stars-container', '.cross']
      .map((selector) => document.querySelector<HTMLElement>(selector))
      .filter((element): element is HTMLElement => element !== null);
  }

  hideDefaultBackground(): void {
    for (const element of this.defaultBackground()) element.style.display = 'none';
    this.adjustTextOpacity(true);
  }

  showDefaultBackground(): void {
    for (const element of this.defaultBackground()) element.style.display = 'block';
    this.adjustTextOpacity(false);
  }

  /** Text-bearing panels turn dark and nearly opaque while a clip plays behind them. */
  adjustTextOpacity(on: boolean): void {
    // The elements are collected anew on each call; those added to the page later are reached only
    // through the class rule from addGlobalVideoStyle.
    const elements = document.querySelectorAll<HTMLElement>(
      [...READABLE_TAGS, ...READABLE_CLASSES].join(', '),
    );
    for (const element of elements) {
      // Read as an attribute because `className` is not a string on SVG elements.
      const classes = element.getAttribute('class') ?? '';
      // An element needs some text or a telling class name. The pattern matches parts of names: an
      // empty element with class `verset` qualifies through `verse`, while an empty one with class
      // `row` is skipped.
      const qualifies =
        (element.textContent ?? '').trim() !== '' ||
        /verse|container|section|content|panel|card|modal/.test(classes);
      if (!qualifies) continue;
      for (const [name, value] of READABLE_DECLARATIONS) {
        // The priority has to be the third argument, as setProperty rejects a value that contains
        // `!important` itself.
        if (on) element.style.setProperty(name, value, 'important');
        else element.style.removeProperty(name);
      }
    }
    this.addGlobalVideoStyle(on);
    this.createGlobalOverlay(on);
  }

  addGlobalVideoStyle(on: boolean): void {
    const existing = document.getElementById(TEXT_STYLE_ID);
    if (!on) {
      existing?.remove();
      return;
    }
    // Switching from one clip to another calls this again while the style is already present, so
    // it is kept as it is.
    if (existing) return;
    const style = document.createElement('style');
    style.id = TEXT_STYLE_ID;
    const declarations = READABLE_DECLARATIONS.map(([name, value]) => `${name}: ${value} !important;`).join(
      ' ',
    );
    // Covers only the classes, not the tags, which get their declarations inline from
    // adjustTextOpacity.
    style.textContent = `${READABLE_CLASSES.join(', ')} { ${declarations} }`;
    document.head.append(style);
  }

  createGlobalOverlay(on: boolean): void {
    document.body.classList.toggle('video-background-active', on);
  }

  setupFullscreenHandlers(): void {
    for (const name of FULLSCREEN_EVENTS)
      document.addEventListener(name, () => this.handleFullscreenChange());
  }

  /**
   * Can run more than once for a single change if a browser fires several of the event names; each
   * run sets the same final state, so repeats do no harm.
   */
  handleFullscreenChange(): void {
    const video = this.videoElement;
    const hostParts = ['.main-container', '.control-bar'].map((s) => document.querySelector<HTMLElement>(s));
    if (inFullscreen()) {
      Object.assign(video.style, {
        position: 'fixed',
        top: '0',
        left: '0',
        width: '100vw',
        height: '100vh',
        zIndex: '999999',
        objectFit: 'cover',
        background: '#000',
        opacity: '1',
        display: 'block',
      });
      for (const part of hostParts) if (part) part.style.display = 'none';
      this.createFullscreenExitButton();
    } else {
      // Position, top and left are not repeated because they are the same in both modes. The
      // opacity depends on isVideoActive, so a clip that was switched off becomes invisible again.
      Object.assign(video.style, {
        width: '100%',
        height: '100%',
        zIndex: '5',
        objectFit: 'cover',
        background: 'transparent',
        opacity: this.isVideoActive ? ACTIVE_OPACITY : '0',
        display: 'block',
      });
      for (const part of hostParts) if (part) part.style.display = 'flex';
      this.removeFullscreenExitButton();
    }
  }

  createFullscreenExitButton(): void {
    // Removing any earlier button first keeps the id unique when the handler runs twice.
    this.removeFullscreenExitButton();
    const button = h(
      'button',
      {
        id: 'fullscreen-exit-btn',
        title: 'Quitter le mode plein écran (Échap)',
        attrs: { type: 'button', 'aria-label': 'Quitter le mode plein écran (Échap)' },
        on: { click: () => this.exitFullscreen() },
      },
      icon('fas fa-times'),
    );
    document.body.append(button);
  }

  removeFullscreenExitButton(): void {
    document.getElementById('fullscreen-exit-btn')?.remove();
  }

  exitFullscreen(): void {
    // Only asks the browser to leave; the page's layout is put back by handleFullscreenChange when
    // the change event arrives. A refused request is ignored.
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
  }

  toggleVideo(): void {
    // With nothing chosen, switching on means picking a clip at random, and randomVideo does its
    // own saving through selectVideo.
    if (!this.currentVideo) {
      this.randomVideo();
      return;
    }
    // Nothing loaded yet (a restore that stayed off): load the current entry first.
    if (!this.isVideoActive && !this.videoElement.getAttribute('src')) {
      this.loadVideo(this.currentVideo);
      this.saveSettings();
      return;
    }
    this.isVideoActive = !this.isVideoActive;
    if (this.isVideoActive) {
      this.videoElement.style.opacity = ACTIVE_OPACITY;
      // play() returns a promise that rejects when the browser blocks playback or a pause
      // interrupts it; the catch prevents an unhandled rejection.
      void this.videoElement.play().catch(() => undefined);
      this.hideDefaultBackground();
    } else {
      this.videoElement.style.opacity = '0';
      this.videoElement.pause();
      this.showDefaultBackground();
    }
    this.updateControls();
    this.saveSettings();
  }

  randomVideo(): void {
    const candidates = this.videos.filter((video) => !video.isDemo && video.url);
    if (candidates.length === 0) {
      console.warn('⚠️ Aucune vidéo réelle disponible pour la sélection aléatoire');
      this.showDemoMessage();
      return;
    }
    // Math.random() stays below 1, so the index stays in range: with 11 candidates, 0.95 gives
    // 10.45, rounded down to 10, the last one. The clip already playing can be drawn again.
    const pick = candidates[Math.floor(Math.random() * candidates.length)];
    if (!pick) return;
    this.selectVideo(pick.id);
    this.isVideoActive = true;
    this.videoElement.style.opacity = ACTIVE_OPACITY;
    void this.videoElement.play().catch(() => undefined);
    this.hideDefaultBackground();
    this.updateControls();
  }

  resetToDefault(): void {
    // The state is cleared first because updateControls, updateVideoGrid and saveSettings below
    // all read it.
    this.currentVideo = null;
    this.isVideoActive = false;
    this.videoElement.style.opacity = '0';
    this.videoElement.pause();
    this.videoElement.removeAttribute('src');
    // Removing the attribute alone does not unload the clip; load() makes the element let go of
    // it.
    this.videoElement.load();
    this.showDefaultBackground();
    this.updateControls();
    this.updateVideoGrid();
    this.saveSettings();
    console.log('🔄 Retour au fond par défaut');
  }

  async refreshVideos(): Promise<void> {
    console.log('🔄 Actualisation de la liste des vidéos...');
    // Rebuilds the list but leaves currentVideo and the video element alone, so a clip that is
    // playing carries on.
    await this.detectAvailableVideos();
    this.populateVideoGrid();
    console.log('📹', this.videos.length, 'vidéo(s) disponible(s)');
  }

  showDemoMessage(): void {
    const box = h(
      'div',
      { className: 'demo-message', attrs: { role: 'status' } },
      icon('fas fa-info-circle'),
      h('strong', { text: TEXT_DEMO_TITLE }),
      h('span', { text: TEXT_DEMO_LINE }),
    );
    // Several messages can be on screen at once; only one gets the id, and the class serves them
    // all.
    if (!document.getElementById('demo-message')) box.id = 'demo-message';
    document.body.append(box);
    // The box stays for 5000 ms, slides for 300 ms and is then removed, about 5.3 seconds after it
    // appeared.
    setTimeout(() => {
      if (!box.isConnected) return;
      box.style.animation = `slideOutRight ${SLIDE_MS}ms ease forwards`;
      setTimeout(() => box.remove(), SLIDE_MS);
    }, MESSAGE_MS);
  }

  saveSettings(): void {
    // Only the id is stored, since the entries themselves are rebuilt by detection on each page
    // load.
    writeStored(SETTINGS, { currentVideo: this.currentVideo?.id ?? null, isVideoActive: this.isVideoActive });
  }

  loadSettings(): void {
    const saved = readStored(SETTINGS);
    if (!isRecord(saved)) return;
    const entry = this.videos.find((video) => video.id === saved.currentVideo);
    // When the saved id is not in the list, the defaults stay and the stored value is not
    // overwritten.
    if (!entry) return;
    this.currentVideo = entry;
    // Anything but a stored `true` counts as off. A clip restored as off gets no source here,
    // which is the case toggleVideo handles by loading it first.
    this.isVideoActive = saved.isVideoActive === true;
    if (this.isVideoActive) this.loadVideo(entry);
    this.updateControls();
  }
}
