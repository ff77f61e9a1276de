// The hub's body scripts up to the dashboard, in document order.
import { installUtilitaire } from '../../common/utilitaire';
import { installPwaInstall } from '../../offline/pwaInstall';
import { installNotificationMatin } from '../../plans/notificationMatin';
import { installNotificationsNatives } from '../../plans/notificationsNatives';
import { installPlansLectureWidget } from '../../plans/plansLectureWidget';
import { installConnectionPill } from './connectionPill';
import { installDashboard } from './dashboard';
import { installEmergencyEmailWays } from './emergencyEmailWays';
import { installFallbackNav, installOpenAuthModal } from './fallbackNav';
import { installHomeMain } from './homeMain';
import { installPlanBannerMount } from './planBannerMount';
import { installSiteAddress } from './siteAddress';

installPlansLectureWidget();
installPlanBannerMount();
installPwaInstall();
installEmergencyEmailWays();
installNotificationMatin();
installNotificationsNatives();
installOpenAuthModal();
installFallbackNav();
installUtilitaire();
installHomeMain();
installSiteAddress();
installConnectionPill();
installDashboard();
