// One plan day: the cloud start-up and the sign-in core (which the synchronisation needs), the
// universal menu, the screen itself at the document's end, and the synchronisation manager last.
import '../common/icons';
import './plans.css';
import './lecture-plan-jour.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import { onReady } from '../common/dom';
import { init } from './planDayScreen';
import '../accounts/sync/loadDataSyncManager';
import { publishToast, showNotification } from '../common/toast';

startCloud({ startups: ['firebase-config'] });
// The page-wide toast that the synchronisation manager reports through.
publishToast(showNotification, true);
onReady(() => void init());
