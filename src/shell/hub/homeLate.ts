// The hub's body scripts after the local study-data store: the night-mode toggle, the sign-in
// facade's forced start a second time, the account-link prompt, then the offline upkeep.
import { installFacadeFallback } from '../../accounts/signin/facadeFallback';
import { installLiaisonGmailGlobal } from '../../accounts/signin/liaisonGmailGlobal';
import { installOfflineFix } from '../../offline/pwaOfflineFix';
import { installNightModeVideo } from './nightModeVideo';

installNightModeVideo();
installFacadeFallback();
installLiaisonGmailGlobal();
installOfflineFix();
