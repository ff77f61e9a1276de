// The lyrics reader, then the universal menu (which shows no bars on this screen).
import '../common/icons';
import { onReady } from '../common/dom';
import { publishNames } from '../common/pageNames';
import './chant-lecture.css';
import { ChantReader, goBack, toggleFullscreen } from './chantReader';
import '../shell/menu/menu-universel';

/**
 * Stays null until the onReady callback runs. The song buttons read it at click time through `?.`,
 * so an earlier click does nothing.
 */
let chantReader: ChantReader | null = null;

document.getElementById('fullscreenBtn')?.addEventListener('click', toggleFullscreen);
document.getElementById('backBtn')?.addEventListener('click', goBack);
document.getElementById('prevChantBtn')?.addEventListener('click', () => chantReader?.previousChant());
document.getElementById('nextChantBtn')?.addEventListener('click', () => chantReader?.nextChant());

onReady(() => {
  chantReader = new ChantReader();
  publishNames({ chantReader });
  // Not awaited: the reader is already published while its loads are still running, so its song
  // and index may not be there yet.
  void chantReader.init();
});
