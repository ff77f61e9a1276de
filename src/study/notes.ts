// The notes hub: the cloud start-up, the sign-in core and the sign-in error presenter; then its
// own script, and the study-data store seeds the study keys before the first load reads them.
import '../common/icons';
import './study.css';
import './notes.css';
import '../accounts/auth-system';
import '../accounts/authErrorHandler';
import { startCloud } from '../accounts/cloud/startCloud';
import { startNotes } from './notesScreen';
import './bibleDataManager';
import { hideMissingLogo } from './studyPage';

startCloud({ startups: ['page-copy'] });
hideMissingLogo();
startNotes();
