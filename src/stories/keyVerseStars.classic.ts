// The key-verse stories' own 150-star field, built at document ready.
import { createKeyVerseStars } from './starFields';

document.addEventListener('DOMContentLoaded', () => createKeyVerseStars());
