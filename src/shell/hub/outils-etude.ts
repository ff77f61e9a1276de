// The study-tools page: static, with the shared page utilities. The universal menu comes first in
// its order, then the page utilities, then the account-link prompts.
import '../../common/icons';
import '@fontsource/fraunces/600.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import './outils-etude.css';
import '../menu/menu-universel';
import { installLiaisonGmailGlobal } from '../../accounts/signin/liaisonGmailGlobal';
import { installUtilitaire } from '../../common/utilitaire';

installUtilitaire();
installLiaisonGmailGlobal();
