/**
 * Page-wide names, declared once for the type checker. Each is optional: a screen carries only
 * the services it loads, and callers test for a service before using it.
 */
import type {
  CloudApp,
  CloudAuth,
  CloudFirestore,
  CloudGoogleProvider,
  FirebaseConfigRecord,
} from '../accounts/cloud/types';
import type { ChapterRequest } from '../reader/earlyChapterRequest';
import type { EarlyRequest } from '../reader/earlyDictionary';
import type { StoryManagerApi } from '../stories/storyManager';
import type {
  AuthErrorPresenter,
  AuthManagerService,
  AuthSystemConstructor,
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
    // What a screen of the older single-page layout may provide to the page utilities' views.
    _bibleVerses?: unknown;
    renderAdvancedSearch?: () => void;
    renderUnifiedSearch?: () => void;
    loadVersetsData?: () => void;
    /** The Bible text a page's navigation script may publish, and the dictionary entries. */
    bibleData?: unknown;
    dictionaryData?: unknown;
    /** A synchronisation panel a page may offer (the older menu opens it when present). */
    syncControlPanel?: { show?: () => void };

    // Cloud handles and services; their owners give them their full types.
    // The cloud SDK's namespace `firebase` is read through `cloudNamespace()` of
    // `src/accounts/cloud/sdk.ts` (the hosted SDK's typings declare their own global of that name).
    firebaseConfig?: FirebaseConfigRecord;
    firebaseApp?: CloudApp;
    firebaseAuth?: CloudAuth;
    /** Null (configuration script) or absent (other start-ups) where the database is not loaded. */
    firebaseDB?: CloudFirestore | null;
    googleProvider?: CloudGoogleProvider;
    /** The failure of the configuration script's start-up; never cleared. */
    firebaseInitError?: Error;
    /**
     * Published by the start-up that started the cloud with it: true or false from the
     * configuration script; the database handle or nothing from the rescue variant; a record of
     * the handles or null from the older phone start-up. Callers test what it answers for truth.
     */
    waitForFirebase?: (maxWaitMs?: number) => Promise<unknown>;
    cleanupFirebaseStorage?: () => boolean;
    initializeFirebase?: () => void;
    initFirebaseNow?: () => boolean;
    authSystem?: unknown;
    authManager?: AuthManagerService;
    // Sign-in: the core's class, its dialog openers, the facade's sign-out shortcut, the error
    // presenter and the phone's native Google sign-in handle.
    AuthSystem?: AuthSystemConstructor;
    authSystemInitAttempted?: number;
    showAuthModal?: () => void;
    closeAuthModal?: () => void;
    signOutUser?: () => Promise<unknown>;
    firebaseAuthErrorHandler?: AuthErrorPresenter;
    nativeGoogleAuth?: unknown;
    /** False once Google's sign-in service is known to be unreachable on this screen; never set back. */
    googleAPIAvailable?: boolean;
    googleAPICheckTime?: number;
    googleAPIError?: unknown;
    menuManager?: MenuManagerService;
    // The hub's early sign-in bridge and its stand-ins, before the universal menu is there.
    emergencyEmailSignIn?: () => void;
    emergencyEmailSignUp?: () => void;
    closeEmergencyModal?: () => void;
    openAuthModal?: () => void;
    // The hub's functions that its controls reach by name, as another script may replace them.
    resumeReading?: () => void;
    checkResumeButton?: () => void;
    animateOnScroll?: () => void;
    /** The reader's copy of the dictionary, asked for from the page head (`earlyDictionary.ts`). */
    __readerDictionaryRequest?: EarlyRequest;
    /** The address's chapter file, asked for from the page head (`earlyChapterRequest.ts`). */
    __readerChapterRequest?: ChapterRequest;
    /** Work the offline layer waits for (the hub's maintenance, in a classic script). */
    __bibleVuxOfflineGate?: Promise<void>;
    __ecranChargementInitialized?: boolean;
    dataSyncManager?: DataSyncService;
    dictionnaireInteractif?: unknown;
    /** The interactive dictionary's class, published with its instance. */
    DictionnaireInteractif?: unknown;
    /** The reader's audio mini player, where a screen carries one: takes the open book and chapter. */
    updateMiniPlayerFor?: (book: string, chapter: number) => void;
    RegieSync?: unknown;
    StoryManager?: StoryManagerApi;
    PlansLectureWidget?: unknown;
    /** The song catalogue's and the lyrics reader's instances. */
    chantsRepertoire?: unknown;
    chantReader?: unknown;
    /** The reader's audio player: load the detected book (stream, or stored copy only), detect it. */
    loadDetectedAudio?: (useCache?: boolean) => Promise<void>;
    detectCurrentBook?: () => unknown;
    /** The stories' forced update and the page-consistency injector, where a screen loads them. */
    forceUpdateAPK?: () => Promise<boolean | null>;
    syncAllPages?: () => Promise<boolean>;
    /** The cascade pickers' reduced book table; a screen may define its own before the utilities. */
    BIBLE_BOOKS?: import('./bibleStructure').StructureBook[];
    /** A screen's own note window for a verse id, which the older quick navigator defers to. */
    openNoteModal?: (verseId: string) => void;
    /** A toolbar class some screens once carried; the chapter selection screen makes one where it exists. */
    BarreOutils?: new () => unknown;
    /** The older testament navigator, kept when its script is loaded again. */
    BibleNavigation?: unknown;
    /** What a screen hosting the older favourites page does from it. */
    returnToHomepage?: () => void;
    allerAuVerset?: (reference: string) => void;
    supprimerFavori?: (index: number) => void;
  }

  interface WindowEventMap extends PageEventMap {}
}
