/**
 * The synchronisation manager: a signed-in member's study records follow them between devices
 * through one cloud document, `userData/{uid}`. Records are local first; the manager downloads
 * the member's document whenever the authentication state reports a member, merges it into the
 * local keys, and uploads what screens ask for, gathered for `UPLOAD_DELAY_MS`.
 *
 * A screen loads it with one import, `import '../accounts/sync/loadDataSyncManager';`, which creates the
 * screen's manager `dataSyncManager` once. It waits for the cloud handles itself, so it needs no
 * place relative to the cloud start-up.
 *
 * Three rules keep the cloud copy whole: uploads wait until the member's document has been
 * downloaded and merged (so a list never goes up without the records only the cloud holds), a
 * failed download is not followed by an upload, and a field goes up only when the device holds a
 * value for it. Deleted records reach the cloud through `common/syncDeletions.ts`; a device's records
 * go to another member's document only when that member agrees (`syncOwner.ts`).
 */

import { pageService } from '../../common/pageServices';
import { cloudConfig } from '../../common/settings';
import { inspectStored, type StoredKey } from '../../common/storage';
import { replaceValue } from '../../common/storedLists';
import {
  clearDeletions,
  deletedKeys,
  forgetDeletions,
  getItemKey,
  type ItemKey,
  type SyncType,
  updateDeletions,
  withoutDeleted,
} from '../../common/syncDeletions';
import { pageToast } from '../../common/toast';
import { errorMessage, fieldsOf } from '../../common/values';
import type {
  CloudAuth,
  CloudAuthUser,
  CloudDocumentData,
  CloudDocumentReference,
  CloudFirestore,
} from '../cloud/types';
import { type CarriedUploads, keepCarriedUploads, takeCarriedUploads } from './syncCarry';
import {
  isNewer,
  mergeList,
  mergePlansProgress,
  mergeReadingHistory,
  mergeSettings,
  pickReadingPosition,
} from './syncMerge';
import { claimDeviceRecords, rememberSyncedUid } from './syncOwner';
import {
  ALL_SYNC_TYPES,
  isSyncType,
  LIST_SYNC_TYPES,
  readLocalList,
  SYNC_TYPES,
  UPLOAD_TRIGGER_TYPES,
  uploadValue,
} from './syncTypes';

export const SYNC_COLLECTION = 'userData';
export const UPLOAD_DELAY_MS = 800;
export const AUTH_RETRY_MS = 1000;
export const ATTACH_ERROR_RETRY_MS = 2000;
export const REFRESH_EVENT_DELAY_MS = 500;
export const PERMISSION_RETRY_MS = 10_000;
export const PERMISSION_COUNT_RESET_MS = 300_000;
export const MAX_PERMISSION_RETRIES = 3;
/** Found anywhere in a refused write's message, these mark a permission refusal. */
const PERMISSION_TEXTS = ['Missing or insufficient permissions', 'terminated'];

export const NOT_CONNECTED = 'Utilisateur non connecté ou Firestore indisponible';
export const SYNC_TITLE = 'Synchronisation';
export const SYNC_SUCCESS = 'Données synchronisées avec succès !';
export const SYNC_ERROR = 'Erreur lors de la synchronisation des données';
/** Without a cloud configuration the member's document lives in this browser: nothing is synchronised. */
export const LOCAL_TITLE = 'Vos données';
export const LOCAL_KEPT = 'Vos données sont conservées sur cet appareil uniquement.';
export const LOCAL_ERROR = "Vos données enregistrées sur cet appareil n'ont pas pu être lues.";
const LOG = {
  noAuth: '⚠️ DataSyncManager: service de connexion absent, nouvel essai dans 1 s',
  attachFailed: '❌ DataSyncManager: abonnement à la connexion impossible:',
  notConnected: '⚠️ DataSyncManager: aucun membre connecté, téléchargement ignoré',
  noDocument: 'ℹ️ DataSyncManager: aucune donnée dans le cloud pour ce membre (première utilisation)',
  downloaded: '✅ DataSyncManager: données du cloud fusionnées',
  downloadFailed: '❌ DataSyncManager: échec du téléchargement:',
  noUploadAfterFailure: '⚠️ DataSyncManager: pas d’envoi après un téléchargement échoué',
  unreadableLocal: '❌ DataSyncManager: données locales illisibles, envoi annulé:',
  syncDataSkipped: '⚠️ DataSyncManager: aucun membre connecté, synchronisation ignorée',
  noMember: '⚠️ DataSyncManager: plus de membre connecté, envoi abandonné',
  uploaded: '✅ DataSyncManager: envoyé:',
  uploadFailed: '❌ DataSyncManager: échec de l’envoi:',
  permissionRetry: '⚠️ DataSyncManager: accès refusé, nouvel essai dans 10 s, tentative',
  permissionGiveUp: '❌ DataSyncManager: accès refusé trop souvent, envoi abandonné:',
  countersReset: '🔄 DataSyncManager: compteurs d’erreurs remis à zéro',
  forceDownload: '🔄 DataSyncManager: téléchargement forcé',
} as const;

export type DownloadResult = 'skipped' | 'no-document' | 'merged';

export interface SyncStatus {
  isConnected: boolean;
  isSyncing: boolean;
  pendingCount: number;
  permissionErrorCount: number;
  maxRetries: number;
  lastSyncAt: Date | null;
  lastError: unknown;
}

type PageHandles = { auth?: unknown; db?: unknown };

const offersAuthState = (value: unknown): value is CloudAuth =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CloudAuth).onAuthStateChanged === 'function';

/** The authentication handle of the cloud start-up, or an older page-wide `auth`. */
function authHandle(): CloudAuth | null {
  const page = window as unknown as PageHandles;
  const published = pageService('firebaseAuth');
  if (offersAuthState(published)) return published;
  return offersAuthState(page.auth) ? page.auth : null;
}

function databaseHandle(): CloudFirestore | null {
  const page = window as unknown as PageHandles;
  const db = pageService('firebaseDB') ?? page.db;
  return typeof db === 'object' && db !== null ? (db as CloudFirestore) : null;
}

/**
 * The device's value of a kind for a merge: a value it cannot read counts as none, since the
 * merged value's write sets it aside (a download is then no dead end).
 */
function localForMerge(type: SyncType): unknown {
  return inspectStored(SYNC_TYPES[type].key).value;
}

function notify(message: string, type: 'success' | 'error' | 'info', title = SYNC_TITLE): void {
  const toast = pageToast();
  if (toast) toast(title, message, type);
  else console.log(`${title}: ${message}`);
}

/** The end of a download, said as it is: a synchronisation only where there is a cloud. */
function notifyDownload(failed: boolean): void {
  if (cloudConfig()) notify(failed ? SYNC_ERROR : SYNC_SUCCESS, failed ? 'error' : 'success');
  else notify(failed ? LOCAL_ERROR : LOCAL_KEPT, failed ? 'error' : 'info', LOCAL_TITLE);
}

function isPermissionRefusal(error: unknown): boolean {
  const message = errorMessage(error);
  return PERMISSION_TEXTS.some((text) => message.includes(text));
}

const keysOf = (list: readonly unknown[]): Set<ItemKey> => new Set(list.map(getItemKey));

export class DataSyncManager {
  lastSyncAt: Date | null = null;
  lastError: unknown = null;
  isSyncing = false;
  /** Sync types queued for upload, in the order first queued. */
  readonly pending = new Set<string>();
  queueTimer: ReturnType<typeof setTimeout> | undefined;
  enqueueDelayMs = UPLOAD_DELAY_MS;
  permissionErrorCount = 0;
  maxPermissionRetries = MAX_PERMISSION_RETRIES;
  lastPermissionErrorTime: number | undefined;
  userConnected = false;
  authListenerAttached = false;

  /** Uploads wait until the signed-in member's document has been downloaded and merged. */
  private uploadsHeld = true;
  /** The member whose claim on the device's records was settled on this screen. */
  private ownerSettledFor: string | null = null;
  /** Set when this screen must not synchronise any more (see `settleOwner`). */
  private stopped = false;
  /** The merge keys of each list as last seen, to tell which records a screen deleted. */
  private readonly seenKeys = new Map<SyncType, Set<ItemKey>>();
  /** What the screen before left unsent, until its member's document has been downloaded here. */
  private carried: CarriedUploads | null = takeCarriedUploads();
  /** The types of the write under way, kept too if the screen is left before it ends. */
  private readonly inFlight = new Set<string>();

  constructor() {
    for (const type of LIST_SYNC_TYPES) this.seeList(type);
    window.addEventListener('pagehide', () => this.keepUnsent());
    window.addEventListener('firebase-ready', () => {
      if (!this.authListenerAttached) this._attachAuthListener();
    });
    this._attachAuthListener();
  }

  // -------------------------------------------------------------------------------------------
  // Authentication state

  _attachAuthListener(): void {
    if (this.authListenerAttached) return;
    try {
      const auth = authHandle();
      if (!auth) {
        console.warn(LOG.noAuth);
        setTimeout(() => this._attachAuthListener(), AUTH_RETRY_MS);
        return;
      }
      auth.onAuthStateChanged((user) => {
        if (user) this.onMemberReported(user);
        else this.onNobodyReported();
      });
      this.authListenerAttached = true;
      if (auth.currentUser) this.onMemberReported(auth.currentUser);
    } catch (error) {
      console.error(LOG.attachFailed, error);
      setTimeout(() => {
        if (!this.authListenerAttached) this._attachAuthListener();
      }, ATTACH_ERROR_RETRY_MS);
    }
  }

  private onMemberReported(user: CloudAuthUser): void {
    this.userConnected = true;
    this.resetPermissionCount();
    this.uploadsHeld = true;
    if (!this.settleOwner(user.uid)) return;
    this.downloadFromFirebase().then(
      (result) => {
        if (result === 'skipped' || authHandle()?.currentUser?.uid !== user.uid) return;
        rememberSyncedUid(user.uid);
        this.releaseUploads();
        this.sendCarried(user.uid);
        this._checkAndUploadLocalData();
      },
      () => console.warn(LOG.noUploadAfterFailure),
    );
  }

  private onNobodyReported(): void {
    this.userConnected = false;
    this.resetPermissionCount();
    this.ownerSettledFor = null;
    // Nothing can be written now: what is queued is dropped at the write, as for any request.
    this.releaseUploads();
  }

  /** Whether this screen goes on synchronising for the member (see `claimDeviceRecords`). */
  private settleOwner(uid: string): boolean {
    if (this.stopped) return false;
    if (this.ownerSettledFor === uid) return true;
    if (!claimDeviceRecords(uid, notify)) {
      this.stopped = true;
      return false;
    }
    this.ownerSettledFor = uid;
    return true;
  }

  // -------------------------------------------------------------------------------------------
  // Download and merge

  _getUserDocRef(): CloudDocumentReference {
    const db = databaseHandle();
    const uid = authHandle()?.currentUser?.uid;
    if (!db || !uid) throw new Error(NOT_CONNECTED);
    return db.collection(SYNC_COLLECTION).doc(uid);
  }

  async downloadFromFirebase(): Promise<DownloadResult> {
    if (!this.userConnected) {
      console.warn(LOG.notConnected);
      return 'skipped';
    }
    try {
      const snapshot = await this._getUserDocRef().get();
      if (!snapshot.exists) {
        console.log(LOG.noDocument);
        clearDeletions();
        return 'no-document';
      }
      this.mergeDocument(snapshot.data() ?? {});
      window.dispatchEvent(new Event('firebase-data-loaded'));
      notifyDownload(false);
      console.log(LOG.downloaded);
      setTimeout(() => window.dispatchEvent(new Event('data-refresh-needed')), REFRESH_EVENT_DELAY_MS);
      return 'merged';
    } catch (error) {
      console.error(LOG.downloadFailed, error);
      notifyDownload(true);
      throw error;
    }
  }

  private mergeDocument(data: CloudDocumentData): void {
    for (const type of ['notes', 'highlights', 'bookmarks', 'favorites', 'journal', 'plansDeCulte'] as const)
      this._mergeData(type, data[type]);
    this._mergePlansProgress(data.plansLecture);
    this._mergeData('customPlans', data.customPlans);
    this._mergeReadingHistory(data.readingHistory);
    if (data.settings !== undefined && data.settings !== null) this.mergeSettingsField(data.settings);
    if (data.readingProgress !== undefined && data.readingProgress !== null)
      this.mergePositionField(data.readingProgress);
  }

  /** Merges a cloud list into the local list of that type, leaving out records deleted here. */
  _mergeData(type: SyncType, cloudList: unknown): void {
    if (Array.isArray(cloudList) && cloudList.length > 0) {
      const { key } = SYNC_TYPES[type];
      const local = localForMerge(type) as unknown[];
      const { list, dropped } = withoutDeleted(type, mergeList(cloudList, local), local);
      this.storeMerged(key, list);
      this.seenKeys.set(type, keysOf(list));
      if (dropped) this.enqueue(type);
    }
    // Until a write has carried them, pending deletions need that list uploaded.
    if (deletedKeys(type).length > 0) this.enqueue(type);
  }

  _mergePlansProgress(cloudMap: unknown): void {
    if (
      cloudMap !== undefined &&
      (typeof cloudMap !== 'object' || cloudMap === null || Array.isArray(cloudMap))
    )
      return;
    const merged = mergePlansProgress(cloudMap, fieldsOf(localForMerge('plansLecture')));
    // No plan on either side: the device keeps holding no value rather than an empty map.
    if (Object.keys(merged).length > 0) this.storeMerged(SYNC_TYPES.plansLecture.key, merged);
  }

  _mergeReadingHistory(cloudList: unknown): void {
    if (!Array.isArray(cloudList) || cloudList.length === 0) return;
    const { key } = SYNC_TYPES.readingHistory;
    this.storeMerged(key, mergeReadingHistory(cloudList, localForMerge('readingHistory') as unknown[]));
  }

  private mergeSettingsField(cloud: unknown): void {
    const { key } = SYNC_TYPES.settings;
    this.storeMerged(key, mergeSettings(cloud, fieldsOf(localForMerge('settings'))));
  }

  private mergePositionField(cloud: unknown): void {
    const { key } = SYNC_TYPES.readingProgress;
    this.storeMerged(key, pickReadingPosition(cloud, localForMerge('readingProgress')));
  }

  /** Writes a merged value through the stored-list path: one the device could not read is set aside first. */
  private storeMerged(key: StoredKey<unknown>, value: unknown): void {
    const result = replaceValue(key, value);
    if (!result.ok) throw result.error;
  }

  _getItemKey(item: unknown): ItemKey {
    return getItemKey(item);
  }

  _isNewer(a: unknown, b: unknown): boolean {
    return isNewer(a, b);
  }

  /** Asks for a full upload when the device holds notes, favourites, journal entries or highlights. */
  _checkAndUploadLocalData(): void {
    try {
      const holds = UPLOAD_TRIGGER_TYPES.some((type) => readLocalList(type).length > 0);
      if (holds) void this.syncData();
    } catch (error) {
      console.error(LOG.unreadableLocal, error);
    }
  }

  // -------------------------------------------------------------------------------------------
  // Upload queue

  syncSpecificData(type: string): Promise<void> {
    if (isSyncType(type)) this.noteDeletions(type);
    this.enqueue(type);
    return Promise.resolve();
  }

  syncData(): Promise<void> {
    if (!this.userConnected) {
      console.warn(LOG.syncDataSkipped);
      return Promise.resolve();
    }
    for (const type of ALL_SYNC_TYPES) {
      this.noteDeletions(type);
      this.pending.add(type);
    }
    this._flushQueueSoon();
    return Promise.resolve();
  }

  _flushQueueSoon(): void {
    clearTimeout(this.queueTimer);
    this.queueTimer = setTimeout(() => void this._flushQueue(), this.enqueueDelayMs);
  }

  async _flushQueue(): Promise<void> {
    if (this.isSyncing || this.uploadsHeld) return;
    const names = [...this.pending];
    this.pending.clear();
    if (names.length === 0) return;
    this.isSyncing = true;
    for (const name of names) this.inFlight.add(name);
    let retrying = false;
    try {
      const ref = this._getUserDocRef();
      const { payload, deletions } = this.buildPayload(names);
      const uid = authHandle()?.currentUser?.uid;
      if (!uid) {
        console.warn(LOG.noMember);
        return;
      }
      await ref.set({ ...payload, updatedAt: new Date().toISOString(), userId: uid }, { merge: true });
      this.lastSyncAt = new Date();
      this.lastError = null;
      for (const [type, keys] of deletions) forgetDeletions(type, keys);
      console.log(LOG.uploaded, names.join(', '));
    } catch (error) {
      this.lastError = error;
      // Nobody signed in is a state of the screen, not a fault.
      if (error instanceof Error && error.message === NOT_CONNECTED)
        console.warn(LOG.uploadFailed, error.message);
      else console.error(LOG.uploadFailed, error);
      if (isPermissionRefusal(error)) retrying = this.handlePermissionRefusal(names);
    } finally {
      this.isSyncing = false;
      this.inFlight.clear();
      // Requests that came while the write was in flight found it busy; write them now.
      if (!retrying && this.pending.size > 0) this._flushQueueSoon();
    }
  }

  /** One field per queued type that the device holds a value for, and the deletions it carries. */
  private buildPayload(names: readonly string[]): {
    payload: CloudDocumentData;
    deletions: Array<[SyncType, ItemKey[]]>;
  } {
    const payload: CloudDocumentData = {};
    const deletions: Array<[SyncType, ItemKey[]]> = [];
    for (const name of names) {
      if (!isSyncType(name)) continue;
      const value = uploadValue(name);
      // An absent value is no reason to empty the cloud's.
      if (value === null) continue;
      payload[name] = value;
      if (SYNC_TYPES[name].rule === 'list' && Array.isArray(value)) {
        this.seenKeys.set(name, keysOf(value));
        deletions.push([name, deletedKeys(name)]);
      }
    }
    return { payload, deletions };
  }

  /** Puts the names back for a retry in 10 s, at most three times; true when a retry is set. */
  private handlePermissionRefusal(names: readonly string[]): boolean {
    const now = Date.now();
    if (
      this.lastPermissionErrorTime !== undefined &&
      now - this.lastPermissionErrorTime > PERMISSION_COUNT_RESET_MS
    )
      this.permissionErrorCount = 0;
    this.lastPermissionErrorTime = now;
    this.permissionErrorCount += 1;
    if (this.permissionErrorCount > this.maxPermissionRetries) {
      console.error(LOG.permissionGiveUp, names.join(', '));
      return false;
    }
    for (const name of names) this.pending.add(name);
    console.warn(LOG.permissionRetry, `${this.permissionErrorCount}/${this.maxPermissionRetries}`);
    setTimeout(() => void this._flushQueue(), PERMISSION_RETRY_MS);
    return true;
  }

  resetErrorCounters(): void {
    this.resetPermissionCount();
    this.lastError = null;
    console.log(LOG.countersReset);
  }

  getSyncStatus(): SyncStatus {
    return {
      isConnected: this.userConnected,
      isSyncing: this.isSyncing,
      pendingCount: this.pending.size,
      permissionErrorCount: this.permissionErrorCount,
      maxRetries: this.maxPermissionRetries,
      lastSyncAt: this.lastSyncAt,
      lastError: this.lastError,
    };
  }

  async forceDownload(): Promise<void> {
    console.log(LOG.forceDownload);
    await this.downloadFromFirebase();
    window.location.reload();
  }

  // -------------------------------------------------------------------------------------------

  private enqueue(type: string): void {
    this.pending.add(type);
    this._flushQueueSoon();
  }

  /** The types the screen before left unsent, for this member only. */
  private sendCarried(uid: string): void {
    const carried = this.carried;
    this.carried = null;
    if (carried?.uid !== uid) return;
    for (const kind of carried.kinds) this.pending.add(kind);
    if (this.pending.size > 0) this._flushQueueSoon();
  }

  /** Leaving the screen: what is still to be sent goes to the next screen of this tab. */
  private keepUnsent(): void {
    const uid = authHandle()?.currentUser?.uid;
    // Nobody signed in here: what this screen asked goes nowhere, and the screen before's stays.
    if (!uid) {
      keepCarriedUploads(this.carried?.uid, this.carried?.kinds ?? []);
      return;
    }
    const kinds = [...this.pending, ...this.inFlight];
    if (this.carried?.uid === uid) kinds.push(...this.carried.kinds);
    keepCarriedUploads(uid, kinds);
  }

  private releaseUploads(): void {
    this.uploadsHeld = false;
    if (this.pending.size > 0) this._flushQueueSoon();
  }

  private resetPermissionCount(): void {
    this.permissionErrorCount = 0;
    this.lastPermissionErrorTime = undefined;
  }

  private seeList(type: SyncType): void {
    try {
      this.seenKeys.set(type, keysOf(readLocalList(type)));
    } catch {
      this.seenKeys.delete(type);
    }
  }

  /** Records that left a list since the manager last saw it were deleted on this screen. */
  private noteDeletions(type: SyncType): void {
    if (SYNC_TYPES[type].rule !== 'list') return;
    const seen = this.seenKeys.get(type);
    let now: Set<ItemKey>;
    try {
      now = keysOf(readLocalList(type));
    } catch {
      return;
    }
    this.seenKeys.set(type, now);
    updateDeletions(type, seen ? [...seen].filter((key) => !now.has(key)) : [], now);
  }
}

/** Creates the screen's manager once and publishes it as `dataSyncManager`. */
export function installDataSyncManager(): void {
  if (!pageService('dataSyncManager')) window.dataSyncManager = new DataSyncManager();
}
