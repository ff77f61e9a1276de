/**
 * The one way a module reads a page-wide service that another module publishes and that a
 * screen may lack (the synchronisation manager, the cloud handles before the start-up, a toast).
 * Project modules import each other; a `window` name of the project is read only through here.
 */

/**
 * The page-wide names a screen may or may not carry: services and cloud handles (declared in
 * `globals.d.ts`), the hub's early ways to the sign-in screen, and the once-per-page marks by
 * which a second copy of a script finds the first.
 */
export type PageServiceName =
  | 'showNotification'
  | 'promptModal'
  | 'firebaseConfig'
  | 'firebaseApp'
  | 'firebaseAuth'
  | 'firebaseDB'
  | 'googleProvider'
  | 'firebaseInitError'
  | 'waitForFirebase'
  | 'cleanupFirebaseStorage'
  | 'initializeFirebase'
  | 'initFirebaseNow'
  | 'authSystem'
  | 'authManager'
  | 'AuthSystem'
  | 'authSystemInitAttempted'
  | 'showAuthModal'
  | 'closeAuthModal'
  | 'signOutUser'
  | 'firebaseAuthErrorHandler'
  | 'nativeGoogleAuth'
  | 'googleAPIAvailable'
  | 'googleAPICheckTime'
  | 'googleAPIError'
  | 'menuManager'
  | 'dataSyncManager'
  | 'dictionnaireInteractif'
  | 'DictionnaireInteractif'
  | 'updateMiniPlayerFor'
  | 'emergencyEmailSignIn'
  | 'emergencyEmailSignUp'
  | 'closeEmergencyModal'
  | 'openAuthModal'
  | 'updateNotification'
  | 'resumeReading'
  | 'checkResumeButton'
  | 'animateOnScroll'
  | 'currentFontSize'
  | 'isNightMode'
  | 'forceUpdateAPK'
  | 'syncAllPages'
  | '_bibleVerses'
  | 'renderAdvancedSearch'
  | 'renderUnifiedSearch'
  | 'loadVersetsData'
  | 'bibleData'
  | 'dictionaryData'
  | 'syncControlPanel'
  | 'BIBLE_BOOKS'
  | 'openNoteModal'
  | 'BarreOutils'
  | 'BibleNavigation'
  | 'returnToHomepage'
  | 'allerAuVerset'
  | 'supprimerFavori'
  | '__bibleVuxOfflineGate'
  | '__readerDictionaryRequest'
  | '__readerChapterRequest'
  | '__ecranChargementInitialized'
  | '__authSystemLoaded'
  | '__menuUniverselInitialized'
  | '_gmailInternalErrorShown';

/** The service published under `name` on this page, or undefined where the page has none. */
export function pageService<K extends PageServiceName>(name: K): Window[K] {
  return window[name];
}
