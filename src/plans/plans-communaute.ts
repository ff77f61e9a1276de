// The community plans: the cloud start-up, the sign-in core and the universal menu, then the
// screen's list, and the synchronisation manager last.
import '../common/icons';
import './plans.css';
import './plans-communaute.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import { publishToast, showNotification } from '../common/toast';
import { CommunityScreen } from './communityPlans';
import { showCatalogueToast } from './planToast';
import '../accounts/sync/loadDataSyncManager';

startCloud({ startups: ['firebase-config'] });
// The page-wide toast that the synchronisation manager reports through.
publishToast(showNotification, true);

const list = document.getElementById('pc-list');
const search = document.getElementById('pc-search') as HTMLInputElement | null;
if (list && search) {
  const tabs = [...document.querySelectorAll<HTMLButtonElement>('.pc-tab')];
  new CommunityScreen(list, search, tabs, (message) => showCatalogueToast(message, 'error')).loadShared();
}
