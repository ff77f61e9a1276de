// The journal screen: the study-data store seeds its keys before anything else runs.
import '../common/icons';
import './study.css';
import './journal.css';
import '../shell/menu/menu-universel';
import './bibleDataManager';
import { showNotification } from '../common/toast';
import { startJournal } from './journalScreen';
import { hideMissingLogo } from './studyPage';

// The page-wide toast that the synchronisation manager reports through, until another provides one.
window.showNotification ??= showNotification;
hideMissingLogo();
startJournal();
