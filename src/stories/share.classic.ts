// The key-verse stories' actions: share the screen's address, print the screen.
import { shareStory } from './shareStory';

declare global {
  interface Window {
    shareStory?: () => Promise<void>;
  }
}

// The wrapper passes no arguments, so the defaults apply.
window.shareStory = () => shareStory();

document.addEventListener('DOMContentLoaded', () => {
  // The arrow function matters: bound directly, `shareStory` would receive the click event as its
  // `doc`.
  for (const button of document.querySelectorAll<HTMLElement>('[data-story-action="share"]'))
    button.addEventListener('click', () => void shareStory());
  for (const button of document.querySelectorAll<HTMLElement>('[data-story-action="print"]'))
    button.addEventListener('click', () => window.print());
});
