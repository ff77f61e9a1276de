/**
 * The loading overlay: covers the page from the moment it runs, shows the animated logo and a bar
 * creeping towards 90 %, and lifts once the page has really loaded, never before a minimum time
 * and in any case after a safety delay. It runs while the body is parsed, as its first child.
 */
import { pageService } from '../../common/pageServices';

export const VIDEO_SRC = 'logo-anime.mp4';
export const DUREE_MIN_MS = 3200;
export const DUREE_SECU_MS = 8000;
export const PROGRESS_TICK_MS = 90;
const PROGRESS_CAP = 90;
const PROGRESS_DIVISOR = 18;
const PROGRESS_MIN_STEP = 0.3;
export const FILL_TO_FADE_MS = 200;
export const FADE_TO_REMOVE_MS = 550;

const TEXT_LABEL = 'Chargement...';
export const OVERLAY_ID = 'ecran-chargement';
const STYLE_ID = 'ecran-chargement-styles';

const STYLES = `
#${OVERLAY_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:28px;
background:radial-gradient(circle at 50% 42%,rgba(214,178,94,.22),rgba(214,178,94,0) 46%),#0d0b14;color:#f2e9d8;
font-family:Manrope,system-ui,-apple-system,'Segoe UI',sans-serif;opacity:1;transition:opacity .5s ease}
#${OVERLAY_ID}.ec-hidden{opacity:0;pointer-events:none}
#${OVERLAY_ID} .ec-logo-wrap{width:168px;height:168px;border-radius:50%;overflow:hidden;background:#15121f;
box-shadow:0 0 0 0 rgba(214,178,94,.75),0 12px 40px rgba(0,0,0,.5);animation:ec-pulse 2.6s ease-in-out infinite}
#${OVERLAY_ID} .ec-logo-wrap video{width:100%;height:100%;object-fit:cover;display:block}
#${OVERLAY_ID} .ec-bar-track{width:220px;height:6px;border-radius:999px;background:rgba(242,233,216,.14);overflow:hidden}
#${OVERLAY_ID} .ec-bar-fill{width:0%;height:100%;border-radius:999px;background:linear-gradient(90deg,#b8893a,#f0d58c);transition:width .3s ease}
#${OVERLAY_ID} .ec-label{font-size:14px;letter-spacing:.12em;color:rgba(242,233,216,.78)}
@keyframes ec-pulse{0%,100%{box-shadow:0 0 0 0 rgba(214,178,94,.75),0 12px 40px rgba(0,0,0,.5)}50%{box-shadow:0 0 0 6px rgba(214,178,94,.75),0 12px 40px rgba(0,0,0,.5)}}
@media (prefers-reduced-motion:reduce){#${OVERLAY_ID} .ec-logo-wrap{animation:none}}
`;

function injectStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLES;
  document.head.append(style);
}

function buildScreen(): HTMLElement {
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'progressbar');
  overlay.setAttribute('aria-label', TEXT_LABEL);

  const logo = document.createElement('div');
  logo.className = 'ec-logo-wrap';
  const video = document.createElement('video');
  video.autoplay = true;
  video.muted = true;
  video.loop = true;
  video.playsInline = true;
  video.setAttribute('muted', '');
  video.setAttribute('playsinline', '');
  const source = document.createElement('source');
  source.src = VIDEO_SRC;
  source.type = 'video/mp4';
  video.append(source);
  logo.append(video);

  const track = document.createElement('div');
  track.className = 'ec-bar-track';
  const fill = document.createElement('div');
  fill.className = 'ec-bar-fill';
  track.append(fill);

  const label = document.createElement('div');
  label.className = 'ec-label';
  label.textContent = TEXT_LABEL;

  overlay.append(logo, track, label);
  document.body.insertBefore(overlay, document.body.firstChild);
  return overlay;
}

/** Starts the creeping bar; the returned function stops it. */
function animateProgress(fill: HTMLElement): () => void {
  let progress = 0;
  const timer = setInterval(() => {
    const step = (PROGRESS_CAP - progress) / PROGRESS_DIVISOR;
    progress += Math.max(step, PROGRESS_MIN_STEP);
    if (progress >= PROGRESS_CAP) {
      progress = PROGRESS_CAP;
      clearInterval(timer);
    }
    fill.style.width = `${progress.toFixed(1)}%`;
  }, PROGRESS_TICK_MS);
  return () => clearInterval(timer);
}

function hideScreen(overlay: HTMLElement, fill: HTMLElement): void {
  fill.style.width = '100%';
  setTimeout(() => {
    overlay.classList.add('ec-hidden');
    setTimeout(() => overlay.remove(), FADE_TO_REMOVE_MS);
  }, FILL_TO_FADE_MS);
}

export function initEcranChargement(): void {
  if (pageService('__ecranChargementInitialized')) return;
  window.__ecranChargementInitialized = true;

  injectStyles();
  const overlay = buildScreen();
  const fill = overlay.querySelector<HTMLElement>('.ec-bar-fill')!;
  const stopProgress = animateProgress(fill);
  const startedAt = Date.now();
  let closed = false;

  const tryClose = () => {
    if (closed) return;
    closed = true;
    stopProgress();
    const wait = DUREE_MIN_MS - (Date.now() - startedAt);
    if (wait > 0) setTimeout(() => hideScreen(overlay, fill), wait);
    else hideScreen(overlay, fill);
  };

  if (document.readyState === 'complete') tryClose();
  else window.addEventListener('load', tryClose, { once: true });
  setTimeout(tryClose, DUREE_SECU_MS);
}
