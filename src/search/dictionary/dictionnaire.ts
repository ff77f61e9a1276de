// The dictionary screen: the cloud start-up, the sign-in error presenter and the sign-in core for
// the menu's sign-in, the universal menu, the dictionary's own script, then the account-link prompt
// and the offline upkeep.
import '../../common/icons';
import '@fontsource/fraunces/600.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '../searchTheme.css';
import './dictionnaire.css';
import { startCloud } from '../../accounts/cloud/startCloud';
import '../../accounts/signin/authErrorHandler';
import '../../accounts/signin/loadAuthSystem';
import { installLiaisonGmailGlobal } from '../../accounts/signin/liaisonGmailGlobal';
import '../../shell/menu/menu-universel';
import { installOfflineFix } from '../../offline/pwaOfflineFix';
import { startDictionaryScreen } from './dictionaryScreen';

startCloud({ startups: ['firebase-config'] });
startDictionaryScreen();
installLiaisonGmailGlobal();
installOfflineFix();
