// The journal screen: the study-data store seeds its keys and the synchronisation manager starts
// before the journal runs. The cloud starts at the window's load; the manager waits for it.
import '../common/icons';
import './study.css';
import './journal.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../shell/menu/menu-universel';
import './bibleDataManager';
import '../accounts/data-sync-manager';
import { showNotification } from '../common/toast';
import { startJournal } from './journalScreen';
import { hideMissingLogo } from './studyPage';

startCloud({ startups: ['page-copy'] });
// The page-wide toast that the synchronisation manager reports through, until another provides one.
window.showNotification ??= showNotification;
hideMissingLogo();
startJournal();
