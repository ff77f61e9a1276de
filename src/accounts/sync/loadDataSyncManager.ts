// The synchronisation manager's script: a screen that imports it gets its one `dataSyncManager`.
import { installDataSyncManager } from './dataSyncManager';

installDataSyncManager();
