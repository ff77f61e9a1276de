// The hub's head scripts, in order: the text-input dialog, then the sign-in facade wait. The cloud
// client, its configuration and the sign-in core are imported here, ahead of these steps.
import { installPromptModal } from '../../common/promptModal';
import { installFacadeWait } from './cloudSafetyNets';

installPromptModal();
installFacadeWait();
