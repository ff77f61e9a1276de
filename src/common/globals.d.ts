/**
 * Page-wide names, declared once for the type checker. Each is optional: a screen carries only
 * the services it loads, and callers test for a service before using it.
 */
import type {
  AuthManagerService,
  DataSyncService,
  MenuManagerService,
  NotificationFn,
  PageEventMap,
  PromptModalFn,
} from './services';

declare global {
  interface Window {
    showNotification?: NotificationFn;
    promptModal?: PromptModalFn;
    currentFontSize?: number;
    isNightMode?: boolean;

    // Cloud handles and services; their owners give them their full types.
    firebaseConfig?: Record<string, string>;
    firebaseApp?: unknown;
    firebaseAuth?: unknown;
    firebaseDB?: unknown;
    googleProvider?: unknown;
    authSystem?: unknown;
    authManager?: AuthManagerService;
    menuManager?: MenuManagerService;
    dataSyncManager?: DataSyncService;
    dictionnaireInteractif?: unknown;
    RegieSync?: unknown;
    StoryManager?: unknown;
    PlansLectureWidget?: unknown;
  }

  interface WindowEventMap extends PageEventMap {}
}
