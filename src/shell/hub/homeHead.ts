// The hub's head scripts, in order: the text-input dialog; the cloud client with the
// configuration script and the early initialiser; the hub's own start-up net; then the wait for
// the sign-in facade. The sign-in core and its forced start come between the net and the wait.
import { startCloud } from '../../accounts/cloud/startCloud';
import { installPromptModal } from '../../common/promptModal';
import { installCloudStartupNet, installFacadeWait } from './cloudSafetyNets';

installPromptModal();
startCloud({ startups: ['firebase-config', 'firebase-init-embedded'] });
installCloudStartupNet();
installFacadeWait();
