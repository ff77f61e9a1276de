/**
 * The hub's start-up in its one order. First come the classic scripts the page runs while its
 * body is parsed (written into `home.html` at their places; a test keeps the two lists alike);
 * then, once the document is parsed, the module steps below run one after another, so what the
 * hub's load order puts first still runs first.
 */
import { startCloud } from '../../../accounts/cloud/startCloud';
import { installAuthErrorPresenter } from '../../../accounts/signin/authErrorPresenter';
import { loadAuthSystem } from '../../../accounts/signin/authSystemLoader';
import { installFacadeFallback } from '../../../accounts/signin/facadeFallback';
import { installLiaisonGmailGlobal } from '../../../accounts/signin/liaisonGmailGlobal';
import { installPromptModal } from '../../../common/promptModal';
import { installUtilitaire } from '../../../common/utilitaire';
import { installOfflineStorage } from '../../../offline/offlineStorage';
import { installPwaInstall } from '../../../offline/pwaInstall';
import { installOfflineFix } from '../../../offline/pwaOfflineFix';
import { installNotificationMatin } from '../../../plans/notificationMatin';
import { installNotificationsNatives } from '../../../plans/notificationsNatives';
import { installPlansLectureWidget } from '../../../plans/plansLectureWidget';
import { installBibleDataManager } from '../../../study/studyDataStore';
import { loadMenuUniversel } from '../../menu/menuStart';
import { installCloudStartupNet, installFacadeWait } from '../cloudSafetyNets';
import { installConnectionPill } from '../connectionPill';
import { installDashboard } from '../dashboard';
import { installDiagnosticsGlobals } from '../diagnosticsGlobals';
import { installEmergencyEmailWays } from '../emergencyEmailWays';
import { installFallbackNav, installOpenAuthModal } from '../fallbackNav';
import { installHomeMain } from '../homeMain';
import { installNightModeVideo } from '../nightModeVideo';
import { installPageGuards } from '../pageGuards';
import { installPlanBannerMount } from '../planBannerMount';
import { installSiteAddress } from '../siteAddress';
import { installStrayToolbarRemoval } from '../strayToolbars';
import { installToolTexts } from '../toolTexts';

/** The classic scripts of `home.html`, in page order, with what each one does. */
export const HUB_CLASSIC_SCRIPTS: ReadonlyArray<readonly [file: string, does: string]> = [
  ['suppress503Errors.classic.ts', 'the outside-host failure silencer, first in the head'],
  ['ecranChargement.classic.ts', 'the loading overlay, first in the body'],
  ['hubCleanup.classic.ts', 'the cache and marker clean'],
  ['emergencyBridge.classic.ts', 'the early sign-in bridge, before the menu'],
  ['versionMarkers.classic.ts', 'the version markers'],
  ['installedModeCheck.classic.ts', 'the install button hidden when installed'],
  ['backgroundKeeper.classic.ts', 'the background keeper'],
  [
    'androidLegacySupport.es5.classic.ts',
    'the old-Android substitutes, before the morning notification starts',
  ],
];

/** The module steps, in the hub's load order. */
export const HUB_STEPS: ReadonlyArray<readonly [step: string, run: () => void]> = [
  // Head: the text-input dialog, the cloud with its configuration and early initialiser, the net.
  ['text-input dialog', installPromptModal],
  ['cloud start-up', () => startCloud({ startups: ['firebase-config', 'firebase-init-embedded'] })],
  ['cloud start-up net', installCloudStartupNet],
  // The sign-in core, its facade's forced start and the hub's wait for the facade, the presenter.
  ['sign-in core', loadAuthSystem],
  ['sign-in facade fallback', () => void installFacadeFallback()],
  ['sign-in facade wait', installFacadeWait],
  ['sign-in error presenter', installAuthErrorPresenter],
  // Body, up to the dashboard, in document order.
  ['plan banner widget', installPlansLectureWidget],
  ['plan banner mount', installPlanBannerMount],
  ['offline Bible store', installOfflineStorage],
  ['install banner', installPwaInstall],
  ['emergency e-mail ways', installEmergencyEmailWays],
  ['morning notification', installNotificationMatin],
  ['native notifications', installNotificationsNatives],
  ['sign-in dialog opener', installOpenAuthModal],
  ['fallback navigation', installFallbackNav],
  ['page utilities', installUtilitaire],
  ['hub main', installHomeMain],
  ['site address', installSiteAddress],
  ['tools without a cloud', installToolTexts],
  ['connection pill', installConnectionPill],
  ['dashboard', installDashboard],
  // After the local study-data store: the night-mode toggle, the facade's second forced start,
  // the diagnostics button global, the account-link prompt, the offline upkeep; then the universal
  // menu, the page guards and the toolbar hiding.
  ['study-data store', () => void installBibleDataManager()],
  ['night-mode toggle', installNightModeVideo],
  ['sign-in facade fallback, again', () => void installFacadeFallback()],
  ['diagnostics button global', installDiagnosticsGlobals],
  ['account-link prompt', installLiaisonGmailGlobal],
  ['offline upkeep', installOfflineFix],
  ['universal menu', loadMenuUniversel],
  ['page guards', installPageGuards],
  ['stray toolbars', installStrayToolbarRemoval],
];

/** Runs the module steps in order; a step that fails is logged and the next one still runs. */
export function startHub(steps: typeof HUB_STEPS = HUB_STEPS): void {
  for (const [step, run] of steps) {
    try {
      run();
    } catch (error) {
      console.error(`❌ Accueil : étape « ${step} » en échec:`, error);
    }
  }
}
