// The reader screen: its look, the universal menu, the interactive dictionary added to the page,
// the older testament navigator, then the reader script and the page's companions.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/source-serif-4/400.css';
import '../common/icons';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import './readerTheme.css';
import './lectureBiblique.css';
import { installReaderAudioPlayer } from '../presentation/readerAudioPlayer';
import { installBibleNavigation } from './bibleNavigation';
import { startCompanions } from './companions';
import { startReaderDictionary } from './dictionaryHook';
import { startReader } from './startup';

// The cloud services, so that the menu shows who is signed in.
startCloud({ startups: ['page-copy'], quietPageCopy: true });

// The older testament navigator, idle here: the screen carries none of its elements.
installBibleNavigation();

startReaderDictionary();
startReader();
startCompanions();
// The audio Bible's floating player, which follows the chapter watch's `chapter-changed`.
installReaderAudioPlayer();
