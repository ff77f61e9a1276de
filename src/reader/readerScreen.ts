/**
 * The reader screen's own scripts, started by its entry once the cloud services, the sign-in
 * core and the universal menu are in place: the older testament navigator (idle here), the
 * interactive dictionary added to the page, the reader script, then the page's companions and
 * the audio Bible's floating player.
 */
import { installReaderAudioPlayer } from '../presentation/readerAudioPlayer';
import { installBibleNavigation } from './bibleNavigation';
import { startCompanions } from './companions';
import { startReaderDictionary } from './dictionaryHook';
import { startReader } from './startup';

export function startReaderScreen(): void {
  // The older testament navigator, idle here: the screen carries none of its elements.
  installBibleNavigation();
  startReaderDictionary();
  startReader();
  startCompanions();
  // The audio Bible's floating player, which follows the chapter watch's `chapter-changed`.
  installReaderAudioPlayer();
}
