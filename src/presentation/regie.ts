// The presentation console: the embedded cloud initialiser, the text-input dialog, the
// synchronisation manager and the live channel, then the console itself once the markup is in
// place. No universal menu and no sign-in core.
import '../common/icons';
import './fonts';
import './slides.css';
import './regie.css';
import { startCloud } from '../accounts/cloud/startCloud';
import { onReady } from '../common/dom';
import { installPromptModal } from '../common/promptModal';
import { publishToast, showNotification } from '../common/toast';
import '../accounts/sync/loadDataSyncManager';
import { startConsole } from './regieConsole';
import { installRegieSync } from './regieSync';

startCloud({ startups: ['firebase-init-embedded'] });
installPromptModal();
// The page-wide toast that the synchronisation manager reports through.
publishToast(showNotification, true);
installRegieSync();
onReady(startConsole);
