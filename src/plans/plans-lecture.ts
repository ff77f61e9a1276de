// The plan catalogue: the cloud start-up, the sign-in core and the universal menu; then the text
// prompt, the plan banner, the catalogue itself, the synchronisation manager and the native
// scheduler, which plans again the reminders of the member's own plans at every visit.
import '../common/icons';
import './plans.css';
import './plans-lecture.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import { installPromptModal } from '../common/promptModal';
import { checkImportFromUrl, showShareChoiceModal } from './planShare';
import { startCatalogue } from './plansLectureScreen';
import { installPlansLectureWidget } from './plansLectureWidget';
import '../accounts/sync/loadDataSyncManager';
import { publishToast, showNotification } from '../common/toast';
import { installNotificationsNatives } from './notificationsNatives';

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
