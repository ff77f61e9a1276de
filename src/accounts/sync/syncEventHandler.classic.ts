// The page refresher, published as `sync-event-handler.js` for a screen that includes it after
// its synchronisation manager.
import { installSyncEventHandler } from './syncEventHandler';

installSyncEventHandler();
