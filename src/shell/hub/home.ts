/**
 * The hub. Its units are imported in the hub's load order; what must run while the body is parsed
 * (the loading overlay, the maintenance, the early sign-in bridge, the installed-mode check and
 * the background keeper) is written into the page as small classic scripts and has already run
 * when this module starts.
 */
import '../../common/icons';
import '@fontsource/fraunces/500.css';
import '@fontsource/fraunces/600.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import './home.css';
import { installPromptModal } from '../../common/promptModal';
import { installUtilitaire } from '../../common/utilitaire';
import { installPwaInstall } from '../../offline/pwaInstall';
import { installOfflineFix } from '../../offline/pwaOfflineFix';
import { installNotificationMatin } from '../../plans/notificationMatin';
import { installPlansLectureWidget } from '../../plans/plansLectureWidget';
import { installFacadeWait } from './cloudSafetyNets';
import { installConnectionPill } from './connectionPill';
import { installDashboard } from './dashboard';
import { warnIfNoSignInFacade } from './emergencyBridge';
import { installFallbackNav, installOpenAuthModal } from './fallbackNav';
import { installHomeMain } from './homeMain';
import { installNightModeVideo } from './nightModeVideo';
import { installPageGuards } from './pageGuards';
import { installPlanBannerMount } from './planBannerMount';
import { installSiteAddress } from './siteAddress';
import { installStrayToolbarRemoval } from './strayToolbars';

// Head: the text-input dialog, then the sign-in facade wait.
installPromptModal();
installFacadeWait();

// Body, in document order.
installPlansLectureWidget();
installPlanBannerMount();
installPwaInstall();
warnIfNoSignInFacade();
installNotificationMatin();
installOpenAuthModal();
installFallbackNav();
installUtilitaire();
installHomeMain();
installSiteAddress();
installConnectionPill();
installDashboard();
installNightModeVideo();
installOfflineFix();
installPageGuards();
installStrayToolbarRemoval();
