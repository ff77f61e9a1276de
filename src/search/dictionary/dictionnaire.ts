// The dictionary screen: the cloud start-up, the sign-in error presenter and the sign-in core for
// the menu's sign-in, the universal menu, the dictionary's own script, then the account-link prompt
// and the offline upkeep. The presenter, the sign-in core and the menu run as they are imported;
// the cloud start-up, the dictionary's script, the prompt and the upkeep start in a task after the
// one that runs this entry, so that the page's own document-ready work (its style and layout, with
// the menu's bars) is not done in the same long task on a phone; what each of them runs at
// document ready runs at once then.
import '../../common/icons';
import '@fontsource/fraunces/600.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '../searchTheme.css';
import './dictionnaire.css';
import { startCloud } from '../../accounts/cloud/startCloud';
import { nextTask } from '../../common/tasks';
import '../../accounts/signin/authErrorHandler';
import '../../accounts/signin/loadAuthSystem';
import { installLiaisonGmailGlobal } from '../../accounts/signin/liaisonGmailGlobal';
import '../../shell/menu/menu-universel';
import { installOfflineFix } from '../../offline/pwaOfflineFix';
import { startDictionaryScreen } from './dictionaryScreen';

await nextTask();

startCloud({ startups: ['firebase-config'] });
startDictionaryScreen();
installLiaisonGmailGlobal();
installOfflineFix();
