/*
 * Installs the page utilities and then the prompt dialog.
 */
import '../../src/common/icons';
import { installPromptModal } from '../../src/common/promptModal';
import { installUtilitaire } from '../../src/common/utilitaire';

installUtilitaire();
installPromptModal();
