/**
 * The force-sync diagnostic tool: step by step it checks the cloud SDK, the member signed in on
 * this screen, the local study records and the member's cloud document, and its forced download
 * overwrites seven local keys with that document's fields, whole, without any merge. It starts the
 * cloud services itself from the build's settings and keeps their handles to itself; it never
 * writes to the cloud.
 *
 * The member is read only once the authentication service has made its first report: until then
 * a sign-in kept from an earlier visit is not restored yet, and the tool would take a signed-in
 * member for a visitor and open the Google popup.
 */
import { byId, h, onReady } from '../../common/dom';
import { KEYS } from '../../common/keys';
import { publishNames } from '../../common/pageNames';
import { readText, writeText } from '../../common/storage';
import { errorMessage, isSetNonZero } from '../../common/values';
import { cloudNamespace, cloudSdkSettled } from '../cloud/sdk';
import { configRecord } from '../cloud/startupSteps';
import type { CloudApp, CloudAuth, CloudAuthUser, CloudDocumentData, CloudFirestore } from '../cloud/types';
import { SYNC_COLLECTION } from './dataSyncManager';

export type LogType = 'info' | 'success' | 'warning' | 'error';

export const SEPARATOR = '━'.repeat(60);
const FORCE_LABEL = '5. FORCER TÉLÉCHARGEMENT';

/** The local lists step 3 counts, and the cloud lists step 4 counts. */
const LOCAL_LISTS = [
  KEYS.bibleNotes.name,
  KEYS.bibleFavorites.name,
  KEYS.highlightedTexts.name,
  KEYS.journalEntries.name,
];
const CLOUD_LISTS = ['notes', 'favorites', 'highlights', 'journal', 'bookmarks'];

const counted = (value: unknown) => `${Array.isArray(value) ? value.length : 'N/A'} éléments`;

/** What the forced download writes: cloud field, local key, and the line logged after it. */
export const DOWNLOAD_ROWS: ReadonlyArray<{ field: string; key: string; line: (value: unknown) => string }> =
  [
    { field: 'notes', key: KEYS.bibleNotes.name, line: (v) => `  ✅ Notes sauvegardées: ${counted(v)}` },
    {
      field: 'favorites',
      key: KEYS.bibleFavorites.name,
      line: (v) => `  ✅ Favoris sauvegardés: ${counted(v)}`,
    },
    {
      field: 'highlights',
      key: KEYS.highlightedTexts.name,
      line: (v) => `  ✅ Surlignages sauvegardés: ${counted(v)}`,
    },
    {
      field: 'journal',
      key: KEYS.journalEntries.name,
      line: (v) => `  ✅ Journal sauvegardé: ${counted(v)}`,
    },
    {
      field: 'bookmarks',
      key: KEYS.bibleBookmarks.name,
      line: (v) => `  ✅ Marque-pages sauvegardés: ${counted(v)}`,
    },
    { field: 'settings', key: KEYS.bibleSettings.name, line: () => '  ✅ Paramètres sauvegardés' },
    { field: 'readingProgress', key: KEYS.lastReading.name, line: () => '  ✅ Progression sauvegardée' },
  ];

/** The screen's own cloud handles; never published. */
const handles: { app: CloudApp | null; auth: CloudAuth | null; db: CloudFirestore | null } = {
  app: null,
  auth: null,
  db: null,
};

export function log(message: string, type: LogType = 'info'): void {
  const area = byId('logs');
  const time = new Date().toLocaleTimeString('fr-FR');
  area?.append(h('div', { className: `fsd-line fsd-${type}`, text: `[${time}] ${message}` }));
  if (area) area.scrollTop = area.scrollHeight;
  console.log(message);
}

export function clearLogs(): void {
  byId('logs')?.replaceChildren();
}

/** Starts the cloud services on this screen: a new app from the settings, or the first one there. */
export function initFirebase(): boolean {
  try {
    const namespace = cloudNamespace();
    if (!namespace) throw new Error('Firebase SDK non chargé');
    const app = namespace.apps[0] ?? namespace.initializeApp(configRecord());
    handles.app = app;
    handles.auth = app.auth();
    handles.db = app.firestore ? app.firestore() : null;
    log('✅ Firebase initialisé', 'success');
    return true;
  } catch (error) {
    log(`❌ Erreur init Firebase: ${errorMessage(error)}`, 'error');
    return false;
  }
}

const firstReports = new WeakMap<CloudAuth, Promise<void>>();

/** Resolves once the service has reported the state it restored (at once after that). */
function afterFirstReport(auth: CloudAuth): Promise<void> {
  let known = firstReports.get(auth);
  if (!known) {
    known = new Promise((resolve) => {
      let reported = false;
      let stop: (() => void) | null = null;
      stop = auth.onAuthStateChanged(() => {
        if (reported) return;
        reported = true;
        resolve();
        stop?.();
      });
      if (reported) stop();
    });
    firstReports.set(auth, known);
  }
  return known;
}

async function reportedMember(auth: CloudAuth): Promise<CloudAuthUser | null> {
  await afterFirstReport(auth);
  return auth.currentUser;
}

/** Step 1. */
export async function checkFirebase(): Promise<boolean> {
  log('🔍 Vérification Firebase...', 'info');
  await cloudSdkSettled();
  if (!cloudNamespace()) {
    log('❌ Firebase SDK non chargé !', 'error');
    return false;
  }
  log('✅ Firebase SDK détecté', 'success');
  if (!handles.app && !initFirebase()) return false;
  log('✅ Firebase App initialisé', 'success');
  log(`✅ Auth disponible: ${handles.auth ? 'OUI' : 'NON'}`, handles.auth ? 'success' : 'error');
  log(`✅ Firestore disponible: ${handles.db ? 'OUI' : 'NON'}`, handles.db ? 'success' : 'error');
  return true;
}

/** Step 2: the member signed in on this screen, else a Google sign-in by popup. */
export async function checkAuth(): Promise<CloudAuthUser | null> {
  log('🔍 Vérification Authentification...', 'info');
  await cloudSdkSettled();
  if (!handles.auth) {
    log('❌ Auth non initialisé, initialisation...', 'warning');
    if (!initFirebase()) return null;
  }
  const auth = handles.auth as CloudAuth;
  const member = await reportedMember(auth);
  if (member) {
    log(`✅ Utilisateur connecté: ${member.email}`, 'success');
    log(`✅ UID: ${member.uid}`, 'success');
    return member;
  }
  log('⚠️ Aucun utilisateur connecté', 'warning');
  log('🔐 Tentative de connexion avec Google...', 'info');
  try {
    const namespace = cloudNamespace();
    if (!namespace) throw new Error('Firebase SDK non chargé');
    const { user } = await auth.signInWithPopup(new namespace.auth.GoogleAuthProvider());
    if (!user) throw new Error('Aucun utilisateur retourné');
    log(`✅ Connexion réussie: ${user.email}`, 'success');
    log(`✅ UID: ${user.uid}`, 'success');
    return user;
  } catch (error) {
    log(`❌ Erreur connexion: ${errorMessage(error)}`, 'error');
    return null;
  }
}

/** Step 3: how many records each local list holds. */
export function checkLocalStorage(): void {
  log('🔍 Vérification localStorage...', 'info');
  let total = 0;
  for (const key of LOCAL_LISTS) {
    const raw = readText(key);
    if (raw === null) {
      log(`❌ ${key}: VIDE`, 'error');
      continue;
    }
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      log(`⚠️ ${key}: Erreur parsing`, 'warning');
      continue;
    }
    const count = Array.isArray(value) ? value.length : null;
    log(`📦 ${key}: ${count ?? 'N/A'} élément(s)`, count ? 'success' : 'warning');
    if (count) total += count;
  }
  log(`📊 Total: ${total} élément(s) en localStorage`, total > 0 ? 'success' : 'error');
}

function updatedAtText(value: unknown): string {
  if (value === undefined || value === null || value === '') return 'Inconnue';
  const stamp = value as { toDate?: () => Date };
  return typeof stamp.toDate === 'function' ? stamp.toDate().toISOString() : String(value);
}

/** The member's cloud document, or null when there is none. */
async function readDocument(db: CloudFirestore, uid: string): Promise<CloudDocumentData | null> {
  const snapshot = await db.collection(SYNC_COLLECTION).doc(uid).get();
  return snapshot.exists ? (snapshot.data() ?? {}) : null;
}

/** Step 4: what the member's cloud document holds. */
export async function checkFirestoreData(): Promise<void> {
  log('🔍 Vérification données Firestore...', 'info');
  await cloudSdkSettled();
  if (!handles.auth || !handles.db) {
    log('❌ Firebase non initialisé', 'error');
    if (!initFirebase() || !handles.auth || !handles.db) return;
  }
  const { auth, db } = handles as { auth: CloudAuth; db: CloudFirestore };
  const member = await reportedMember(auth);
  if (!member) {
    log("⚠️ Connectez-vous d'abord (étape 2)", 'warning');
    return;
  }
  log(`📥 Récupération des données pour: ${member.uid}`, 'info');
  try {
    const data = await readDocument(db, member.uid);
    if (!data) {
      log('❌ Aucune donnée trouvée dans Firestore !', 'error');
      log('ℹ️ Cela signifie soit première utilisation, soit problème de sauvegarde', 'info');
      return;
    }
    log('✅ Document Firestore trouvé !', 'success');
    let total = 0;
    for (const field of CLOUD_LISTS) {
      const value = data[field];
      if (value === undefined || value === null) {
        log(`  ❌ ${field}: VIDE`, 'warning');
        continue;
      }
      const count = Array.isArray(value) ? value.length : null;
      log(`  ✅ ${field}: ${count ?? 'N/A'} élément(s)`, 'success');
      if (count) total += count;
    }
    log(`📊 Total Firestore: ${total} élément(s)`, total > 0 ? 'success' : 'warning');
    log(`🕒 Dernière mise à jour: ${updatedAtText(data.updatedAt)}`, 'info');
    log('📋 Données complètes:', 'info');
    log(JSON.stringify(data, null, 2), 'info');
  } catch (error) {
    log(`❌ Erreur Firestore: ${errorMessage(error)}`, 'error');
  }
}

/** A cloud field worth writing: anything but absent, null, false, zero or empty text. */
const holdsValue = (value: unknown) => isSetNonZero(value) && value !== false;

/** Step 5: every step in turn, then the seven keys replaced by the document's fields. */
export async function forceSyncDownload(): Promise<void> {
  log('🚀 FORÇAGE DU TÉLÉCHARGEMENT...', 'info');
  log(SEPARATOR, 'info');
  log('Étape 1/5: Vérification Firebase...', 'info');
  if (!(await checkFirebase())) {
    log('❌ Échec étape 1', 'error');
    return;
  }
  log('Étape 2/5: Vérification Auth...', 'info');
  const member = await checkAuth();
  if (!member) {
    log('❌ Échec étape 2', 'error');
    return;
  }
  try {
    log('Étape 3/5: Récupération Firestore...', 'info');
    if (!handles.db) throw new Error('Firestore non disponible');
    const data = await readDocument(handles.db, member.uid);
    if (!data) {
      log('❌ Aucune donnée dans Firestore', 'error');
      return;
    }
    log('✅ Données Firestore récupérées', 'success');
    log('Étape 4/5: Sauvegarde dans localStorage...', 'info');
    for (const row of DOWNLOAD_ROWS) {
      const value = data[row.field];
      if (!holdsValue(value)) continue;
      const written = writeText(row.key, JSON.stringify(value));
      if (!written.ok) throw written.error;
      log(row.line(value), 'success');
    }
    log('Étape 5/5: Vérification finale...', 'info');
    checkLocalStorage();
    log(SEPARATOR, 'info');
    log('🎉 SYNCHRONISATION FORCÉE TERMINÉE !', 'success');
    log('✅ Vous pouvez maintenant fermer cette page et retourner à votre application', 'success');
    log('✅ Rechargez la page de votre application pour voir vos données', 'success');
  } catch (error) {
    log(`❌ Erreur lors du téléchargement: ${errorMessage(error)}`, 'error');
    log(`Stack trace: ${(error as { stack?: unknown } | null)?.stack ?? ''}`, 'error');
  }
}

const STEPS: Record<string, () => unknown> = {
  checkFirebase,
  checkAuth,
  checkLocalStorage,
  checkFirestoreData,
  forceSyncDownload,
  clearLogs,
};

function greet(): void {
  log('🔧 Outil de diagnostic chargé', 'success');
  log("👉 Cliquez sur les boutons dans l'ordre (1 → 2 → 3 → 4 → 5)", 'info');
  log(`👉 Ou directement sur "${FORCE_LABEL}" pour tout faire d'un coup`, 'info');
  log(SEPARATOR, 'info');
}

export function startForceSyncDebug(): void {
  publishNames({ ...STEPS, log, initFirebase });
  onReady(() => {
    for (const button of document.querySelectorAll<HTMLButtonElement>('[data-step]')) {
      const step = STEPS[button.dataset.step ?? ''];
      if (step) button.addEventListener('click', () => void step());
    }
  });
  if (document.readyState === 'complete') greet();
  else window.addEventListener('load', greet, { once: true });
}
