// The hub's head scripts up to the sign-in core: the text-input dialog, the cloud client with
// the configuration script and the early initialiser, then the hub's own start-up net.
import { startCloud } from '../../accounts/cloud/startCloud';
import { installPromptModal } from '../../common/promptModal';
import { installCloudStartupNet } from './cloudSafetyNets';

installPromptModal();
startCloud({ startups: ['firebase-config', 'firebase-init-embedded'] });
installCloudStartupNet();
