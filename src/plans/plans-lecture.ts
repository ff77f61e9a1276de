// The plan catalogue: the cloud start-up, the sign-in core and the universal menu; then the text
// prompt, the plan banner, the catalogue itself, the synchronisation manager and the native
// scheduler, which plans again the reminders of the member's own plans at every visit. The
// universal menu and what follows it start in tasks of their own after the sign-in core, in the
// same order, so that no one of them holds a phone's screen for long.
import '../common/icons';
import './plans.css';
import './plans-lecture.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import { preloadLaterUnits } from '../common/laterPreloads';
import { nextTask } from '../common/tasks';

// The later units' files are asked for together now, while the first task runs.
preloadLaterUnits();
await nextTask();
await import('../shell/menu/menu-universel');
await nextTask();
const { installPromptModal } = await import('../common/promptModal');
const { checkImportFromUrl, showShareChoiceModal } = await import('./planShare');
const { startCatalogue } = await import('./plansLectureScreen');
const { installPlansLectureWidget } = await import('./plansLectureWidget');
await import('../accounts/sync/loadDataSyncManager');
const { publishToast, showNotification } = await import('../common/toast');
const { installNotificationsNatives } = await import('./notificationsNatives');

startCloud({ startups: ['firebase-config'] });
installPromptModal();
installPlansLectureWidget();
// The page-wide toast that the synchronisation manager reports through.
publishToast(showNotification, true);
startCatalogue({
  afterListDrawn: (screen) => checkImportFromUrl(screen),
  share: (plan, screen) => showShareChoiceModal(plan, (message, kind) => screen.showToast(message, kind)),
});
installNotificationsNatives();
