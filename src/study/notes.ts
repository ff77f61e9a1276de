// The notes hub: its own script first, then the study-data store seeds the study keys before
// the first load reads them.
import '../common/icons';
import './study.css';
import './notes.css';
import '../shell/menu/menu-universel';
import { startNotes } from './notesScreen';
import './bibleDataManager';
import { hideMissingLogo } from './studyPage';

hideMissingLogo();
startNotes();
