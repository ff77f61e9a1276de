// The notes hub: its own script, then the study-data store seeds the study keys before the first
// load reads them, and the synchronisation manager last. The cloud starts at the window's load;
// the manager waits for it.
import '../common/icons';
import './study.css';
import './notes.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../shell/menu/menu-universel';
import { startNotes } from './notesScreen';
import './bibleDataManager';
import '../accounts/data-sync-manager';
import { hideMissingLogo } from './studyPage';

startCloud({ startups: ['page-copy'] });
hideMissingLogo();
startNotes();
