/**
 * The broadcast stage: each slide fades out, is drawn 180 ms later, fitted to the screen and
 * faded back in. The fitting shrinks the text in steps of 0.05 until it fits, down to 0.20.
 */
import { RegieSync } from './regieSync';
import type { Slide } from './slideTypes';

export const SLIDE_SWAP_MS = 180;
export const FIT_STEP = 0.05;
export const FIT_MIN = 0.2;

function overflows(stage: HTMLElement): boolean {
  return stage.scrollHeight > stage.clientHeight + 1 || stage.scrollWidth > stage.clientWidth + 1;
}

/** Starts from 1 and steps down at the next frame; publishes the value reached. */
export function fitStage(stage: HTMLElement): void {
  const root = document.documentElement;
  root.style.setProperty('--fit-scale', '1');
  requestAnimationFrame(() => {
    let scale = 1;
    while (scale > FIT_MIN && overflows(stage)) {
      scale -= FIT_STEP;
      root.style.setProperty('--fit-scale', scale.toFixed(2));
    }
    RegieSync.publishFitScale(scale);
  });
}

export function showSlide(stage: HTMLElement, slide: Slide | null, afterDraw?: () => void): void {
  stage.classList.add('is-fading');
  setTimeout(() => {
    RegieSync.renderSlide(stage, slide);
    fitStage(stage);
    stage.classList.remove('is-fading');
    afterDraw?.();
  }, SLIDE_SWAP_MS);
}
