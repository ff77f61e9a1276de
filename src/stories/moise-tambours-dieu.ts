/**
 * The drum game's screen: its pads and title wired to the game, over the 180-star sky, with the
 * universal menu.
 */
import './drumGame.css';
import { createDrumGame, type PadKey, screenAudio } from './drumGame';
import '../shell/menu/menu-universel';
import { publishNames } from '../common/pageNames';

/**
 * All three elements are required: when one is missing, no game is created, no click is bound and
 * no name is published.
 */
function startScreen(): void {
  const level = document.getElementById('levelDisplay');
  const message = document.getElementById('message');
  const title = document.getElementById('gameTitle');
  if (!level || !message || !title) {
    console.error('❌ Jeu des tambours : éléments absents');
    return;
  }
  const pads = new Map<string, HTMLElement>();
  // Keyed by colour, so of two pads with the same `data-color` only the later one stays in the map
  // and gets a click listener.
  for (const pad of document.querySelectorAll<HTMLElement>('#gameArea [data-color]'))
    pads.set(pad.dataset.color ?? '', pad);
  const game = createDrumGame({ pads, level, message, audio: screenAudio() });
  title.addEventListener('click', game.startGame);
  // The cast checks nothing: the `data-color` values in the markup must be the game's own pad
  // keys.
  for (const [key, pad] of pads) pad.addEventListener('click', () => game.tapPad(key as PadKey));
  publishNames({
    playTone: game.playTone,
    playButton: game.playButton,
    startGame: game.startGame,
    nextLevel: game.nextLevel,
    showSequence: game.showSequence,
    checkPlayer: game.checkPlayer,
    updateLevelDisplay: game.updateLevelDisplay,
  });
}

// Runs as the module is evaluated, without waiting for document ready, so the elements must
// already be parsed.
startScreen();
