// The journal screen: the sign-in core (which waits for the cloud), the page's own cloud start-up,
// the sign-in error presenter and the universal menu; then the study-data store seeds its keys and
// the synchronisation manager starts before the journal runs. The cloud starts at the window's
// load; the core and the manager wait for it.
import '../common/icons';
import '../common/study.css';
import './journal.css';
import { startCloud } from '../accounts/cloud/startCloud';
import { installLiaisonGmailGlobal } from '../accounts/signin/liaisonGmailGlobal';
import { loadAuthSystem } from '../accounts/signin/loadAuthSystem';
import '../accounts/signin/authErrorHandler';
import '../shell/menu/menu-universel';
import './bibleDataManager';
import '../accounts/sync/loadDataSyncManager';
import { publishToast, showNotification } from '../common/toast';
import { installOfflineStorage } from '../offline/offlineStorage';
import { installPwaInstall } from '../offline/pwaInstall';
import { installOfflineFix } from '../offline/pwaOfflineFix';
import { startJournal } from './journalScreen';
import { hideMissingLogo } from './studyPage';

startCloud({ startups: ['page-copy'] });
// The journal loads the sign-in core again after its start-up; the core takes effect only once.
loadAuthSystem();
// The page-wide toast that the synchronisation manager reports through, until another provides one.
publishToast(showNotification, true);
hideMissingLogo();
startJournal();
// Last on the page: the offline Bible store (opened only when used), the installation banner,
// the account-link prompt, then the offline worker and the screens' offline copy.
installOfflineStorage();
installPwaInstall();
installLiaisonGmailGlobal();
installOfflineFix();
