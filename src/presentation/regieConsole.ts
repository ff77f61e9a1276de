/**
 * The console's start-up, in its fixed order: state and timers, controls, the stored queue,
 * the first drawing, the Bible text, the media lists and libraries, the clock and projection
 * status, the plan lists, and last the style, music and sermon taken back from the channel.
 */

import { nextTask } from '../common/tasks';
import {
  loadImageBgPicker,
  loadVideoPicker,
  restoreFromChannel,
  showYoutubeControls,
  startProjectionStatus,
  watchFitScale,
  wireSettingsControls,
} from './consoleSettings';
import { redraw } from './consoleState';
import { loadImageLibrary, loadVideoLibrary, renderSongLibrary, wireContentSources } from './contentSources';
import { wireDocumentImport } from './documentImport';
import { publishEffectiveImageBg, publishEffectiveVideo, publishEffectiveYoutubeBg } from './effective';
import { wirePlanCheck } from './planCheck';
import { markCurrent, randomizeVerseVideos, renderQueue, syncQueueRows } from './queueList';
import { clearQueue } from './queueOps';
import { followStoredQueue, loadQueue, QUEUE_KEY, queueStoreHooks } from './queueStore';
import { RegieSync } from './regieSync';
import {
  broadcastHooks,
  followLive,
  goNext,
  goPrev,
  openBroadcast,
  readSlideOnAir,
  redrawAfterStep,
  refreshAutoAdvance,
  startAutoAdvanceTick,
  toggleAutoPause,
  toggleBlackout,
  updatePreviews,
  wireKeys,
} from './transport';
import { loadVersesData } from './verseResolver';
import { pushHistoryEntry, wirePlans } from './worshipPlans';

export const CLOCK_MS = 10_000;

/**
 * "09:05": the local time in its French form, written out: making the locale's formatter takes
 * a phone a tenth of a second at start-up.
 */
export function clockText(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

function drawClock(): void {
  const clock = document.getElementById('clock');
  if (clock) clock.textContent = clockText(new Date());
}

function on(id: string, listener: () => void): void {
  document.getElementById(id)?.addEventListener('click', listener);
}

/** The queue changed under the console: only the rows of blocks that changed are drawn again. */
function queueChanged(currentChanged: boolean): void {
  syncQueueRows();
  updatePreviews();
  if (currentChanged) refreshAutoAdvance();
}

export function startConsole(): void {
  // 1. State, the auto-advance tick and the fit scale.
  redraw.queue = renderQueue;
  redraw.current = markCurrent;
  redraw.previews = updatePreviews;
  redraw.autoAdvance = refreshAutoAdvance;
  broadcastHooks.opened = pushHistoryEntry;
  startAutoAdvanceTick();
  // A console closed or reloaded right after a step still stores where it stood.
  window.addEventListener('pagehide', redrawAfterStep);
  watchFitScale();

  // 2. Controls.
  wireContentSources();
  on('btn-open-broadcast', openBroadcast);
  on('btn-prev', () => void goPrev());
  on('btn-next', () => void goNext());
  on('btn-blackout', toggleBlackout);
  on('auto-advance-pause', toggleAutoPause);
  on('btn-clear-queue', clearQueue);
  on('btn-random-videos', randomizeVerseVideos);
  wireSettingsControls();
  wirePlanCheck();
  wireDocumentImport();
  wireKeys();

  // 3 and 4. The stored queue, drawn; and followed whenever another console window writes it.
  loadQueue();
  readSlideOnAir();
  renderQueue();
  updatePreviews();
  refreshAutoAdvance();
  queueStoreHooks.changed = queueChanged;
  // What another console window puts on air is shown here, and stepped on from.
  RegieSync.onLiveChange(followLive);
  window.addEventListener('storage', (event) => {
    // Each write as it was written, in order: each says what it changed.
    if (event.key === QUEUE_KEY.name) followStoredQueue(event.newValue);
    else if (event.key === null) followStoredQueue();
  });

  // The rest in later tasks, in the same order: on a phone the whole start-up in one task
  // holds the screen a good half second.
  void startLater();
}

async function startLater(): Promise<void> {
  // 5. The Bible text for the verse tab; a failure shows at the first reference typed.
  await nextTask();
  loadVersesData().catch(() => {});

  // 6 to 8. Background pickers, and the restored backgrounds published at once.
  await nextTask();
  void loadVideoPicker();
  publishEffectiveVideo();
  void loadImageBgPicker();
  publishEffectiveImageBg();
  showYoutubeControls();
  publishEffectiveYoutubeBg();

  // 9. Libraries of the add panel.
  await nextTask();
  void loadImageLibrary();
  void loadVideoLibrary();
  void renderSongLibrary();

  // 10. Clock and projection status.
  await nextTask();
  drawClock();
  setInterval(drawClock, CLOCK_MS);
  startProjectionStatus();

  // 11. Plans and history.
  wirePlans();

  // 12. Style, music and sermon from the live channel.
  await nextTask();
  restoreFromChannel();
}
