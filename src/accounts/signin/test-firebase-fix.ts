// The cloud start-up test screen: the cloud SDK (no start-up of the shared scripts), its own
// start-up, then the universal menu.
import '../../common/icons';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/700.css';
import './test-screens.css';
import { loadCloudSdk } from '../cloud/sdk';
import { startTestFirebaseFix } from './testFirebaseFix';
import '../../shell/menu/menu-universel';

startTestFirebaseFix(loadCloudSdk());
