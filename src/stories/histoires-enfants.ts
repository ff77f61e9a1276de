/**
 * The stories hub: the story cards of the moral-stories folder with their theme filter and
 * search, and the ways to the two catalogues.
 */
import '../shell/menu/menu-universel';
import './hub.css';
import { installLiaisonGmailGlobal } from '../accounts/signin/liaisonGmailGlobal';
import { onReady } from '../common/dom';
import { openHubSection, setUpHub } from './hub';

/** How the hub would ask a read-aloud component to read its stories, where a page carries one. */
export const READ_ALOUD_SETTINGS = {
  reading: { rate: 0.8, pitch: 0.95, volume: 0.85, preferNaturalVoices: true },
  button: {
    position: 'bottom-right',
    showPause: true,
    showProgress: true,
    contentSelector: '.story-content, .content, main, article',
  },
};

type ReadAloud = (reading: unknown, button: unknown) => void;

declare global {
  interface Window {
    initLectureVocale?: ReadAloud;
  }
}

/** No read-aloud component ships with the hub; the call is made only where one is present. */
export function startReadAloud(): void {
  const start = window.initLectureVocale;
  if (typeof start !== 'function') return;
  try {
    start(READ_ALOUD_SETTINGS.reading, READ_ALOUD_SETTINGS.button);
  } catch (error) {
    console.warn('⚠️ Lecture vocale indisponible:', error);
  }
}

const grid = document.getElementById('storiesGrid');
setUpHub(grid?.dataset.storyFolder ?? '');
onReady(() => {
  openHubSection();
  startReadAloud();
});
// The account-link prompt after the hub's own script; with no sign-in core here it finds nothing.
installLiaisonGmailGlobal();
