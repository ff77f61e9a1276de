// The automatic sign-in test screen: the cloud, the configuration script, its own tests, then the
// universal menu.
import '../../common/icons';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/700.css';
import './test-screens.css';
import { startCloud } from '../cloud/startCloud';
import { startTestAuthSimple } from './testAuthManual';
import '../../shell/menu/menu-universel';

startCloud({ startups: ['firebase-config'] });
startTestAuthSimple();
