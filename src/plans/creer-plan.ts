// The plan wizard: the cloud start-up, the sign-in core and the universal menu; the wizard runs
// at once, and the synchronisation manager comes last.
import '../common/icons';
import './plans.css';
import './creer-plan.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import { startWizard } from './planWizard';
import '../accounts/sync/loadDataSyncManager';
import { publishToast, showNotification } from '../common/toast';

startCloud({ startups: ['firebase-config'] });
// The page-wide toast that the synchronisation manager reports through.
publishToast(showNotification, true);
startWizard();
