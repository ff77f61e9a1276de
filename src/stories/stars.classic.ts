// The 180-star field: built at document ready only, so a copy added to a screen after that
// moment (the page-consistency injectors add one) only publishes the builder.
import { createStars } from './starFields';

declare global {
  interface Window {
    createStars?: () => void;
  }
}

window.createStars = () => createStars();
document.addEventListener('DOMContentLoaded', () => createStars());
