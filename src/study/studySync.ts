/**
 * Upload requests to the synchronisation manager, on the screens that carry it. The manager
 * gathers the requests and uploads for a signed-in member; without it the change stays local.
 */
import { pageService } from '../common/pageServices';
export type SyncKind =
  'notes' | 'favorites' | 'highlights' | 'journal' | 'readingHistory' | 'plansLecture' | 'customPlans';

export function requestUpload(kind: SyncKind): void {
  const manager = pageService('dataSyncManager');
  if (!manager || typeof manager.syncSpecificData !== 'function') return;
  try {
    const pending = manager.syncSpecificData(kind);
    if (pending instanceof Promise) pending.catch((error) => console.warn('⚠️ Envoi différé:', kind, error));
  } catch (error) {
    console.warn('⚠️ Envoi différé:', kind, error);
  }
}
