/**
 * Keeps the hub's background photograph: scripts from outside the system sometimes clear the
 * body's background; the keeper puts it back, except in night mode, which has its own look.
 */

export const BACKGROUND_IMAGE = 'imagefond.png';
export const REPAIR_DELAY_MS = 10;

function backgroundMissing(): boolean {
  const image = getComputedStyle(document.body).backgroundImage;
  return !image || image === 'none';
}

function inNightMode(): boolean {
  return document.body.classList.contains('night-mode');
}

export function forceBackgroundImage(): void {
  if (inNightMode()) {
    console.log('🌙 Mode nuit actif - skip forcing background image');
    return;
  }
  if (!backgroundMissing()) return;
  const { style } = document.body;
  style.backgroundImage = `url("${BACKGROUND_IMAGE}")`;
  style.backgroundSize = 'cover';
  style.backgroundPosition = 'center center';
  style.backgroundRepeat = 'no-repeat';
  style.backgroundAttachment = 'fixed';
}

export function startBackgroundKeeper(): MutationObserver {
  forceBackgroundImage();
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', forceBackgroundImage, { once: true });
  window.addEventListener('load', forceBackgroundImage, { once: true });
  const observer = new MutationObserver(() => {
    if (inNightMode() || !backgroundMissing()) return;
    console.log('🔄 Image de fond supprimée détectée, réapplication...');
    setTimeout(forceBackgroundImage, REPAIR_DELAY_MS);
  });
  observer.observe(document.body, { attributes: true, attributeFilter: ['style'] });
  return observer;
}
