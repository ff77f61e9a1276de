// The notes hub: the cloud start-up, the sign-in core, the sign-in error presenter and the
// universal menu; then its own script, the study-data store seeds the study keys before the first
// load reads them, and the synchronisation manager last. The cloud starts at the window's load;
// the core and the manager wait for it.
import '../common/icons';
import '../common/study.css';
import './notes.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import { installLiaisonGmailGlobal } from '../accounts/signin/liaisonGmailGlobal';
import '../accounts/signin/authErrorHandler';
import '../shell/menu/menu-universel';
import { startNotes } from './notesScreen';
import './bibleDataManager';
import '../accounts/sync/loadDataSyncManager';
import { installOfflineStorage } from '../offline/offlineStorage';
import { installPwaInstall } from '../offline/pwaInstall';
import { installOfflineFix } from '../offline/pwaOfflineFix';
import { hideMissingLogo } from './studyPage';

startCloud({ startups: ['page-copy'] });
hideMissingLogo();
startNotes();
// Last on the page: the offline Bible store (opened only when used), the installation banner,
// the account-link prompt, then the offline worker and the screens' offline copy.
installOfflineStorage();
installPwaInstall();
installLiaisonGmailGlobal();
installOfflineFix();
