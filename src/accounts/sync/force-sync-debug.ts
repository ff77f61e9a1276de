// The force-sync diagnostic screen: the cloud SDK, the screen's own tool (which starts the cloud
// services itself and keeps their handles to itself), then the universal menu.
import '../../common/icons';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/700.css';
import './force-sync-debug.css';
import { loadCloudSdk } from '../cloud/sdk';
import { startForceSyncDebug } from './forceSyncDebug';
import '../../shell/menu/menu-universel';

void loadCloudSdk();
startForceSyncDebug();
