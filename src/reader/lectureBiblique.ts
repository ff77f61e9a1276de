// The reader screen. Its look comes first, with the page, so that the chapter the page's early
// entry draws shows as it will stay. Its code starts once that chapter has reached the screen, in
// the screen's order (the sign-in core, the universal menu, the cloud services, the older
// testament navigator, the interactive dictionary, the reader script, the page's companions),
// a few pieces at a time, each in a task of its own, so that no part of it holds a phone's
// screen for long. A document-ready handler of a unit that starts after that moment runs at once.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/source-serif-4/400.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/fraunces/600.css';
import '../common/icons';
import './readerTheme.css';
import './lectureBiblique.css';
import './dictionaryHook.css';
import '../presentation/readerAudioPlayer.css';
import { preloadLaterUnits } from '../common/laterPreloads';
import { nextTask } from '../common/tasks';
import { injectStyles as injectMenuStyles, menuEmbedded } from '../shell/menu/menuFrame';
import { earlyCardsPainted } from './earlyPaint';
import { scheduleStoriesLinkRemoval } from './storiesLink';

// The universal menu's whole style, before its bars: the early entry has usually put in only the
// space the menu keeps for them, so that nothing moves when they come (an embedded page gets no
// menu, so neither); and, before document ready, the stories' link never reaches the screen.
if (!menuEmbedded()) injectMenuStyles();
scheduleStoriesLinkRemoval();
// The page's deferred scripts run after this entry, and document ready after them: the later
// units start past that moment, so that their own ready runs start at once, as they always have.
const documentReady = new Promise<void>((resolve) => {
  if (document.readyState === 'complete') resolve();
  else window.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
});
await earlyCardsPainted();
await documentReady;
preloadLaterUnits();
await import('../accounts/signin/loadAuthSystem');
await nextTask();
await import('../shell/menu/menu-universel');
await nextTask();
const { startCloud } = await import('../accounts/cloud/startCloud');
// The cloud services, so that the menu shows who is signed in.
startCloud({ startups: ['page-copy'], quietPageCopy: true });
await nextTask();
const { startReaderScreen } = await import('./readerScreen');
await nextTask();
startReaderScreen();
