// The install guide: its own script, the two account-link prompts (which find no sign-in facade
// here and change nothing), then the universal menu. It carries no cloud services and not the
// install script: it has its own prompt capture.
import '../common/icons';
import '../common/study.css';
import './pwa-guide.css';
import { installLiaisonGmailGlobal } from '../accounts/signin/liaisonGmailGlobal';
import { initLiaisonGmailMobile } from '../accounts/signin/liaisonGmailMobile';
import { installPwaGuide } from './pwaGuide';
import '../shell/menu/menu-universel';

installPwaGuide();
installLiaisonGmailGlobal();
initLiaisonGmailMobile();
