// The sign-in debug screen: the cloud (app and authentication only), the configuration script, the
// sign-in core, its own checks, then the universal menu.
import '../../common/icons';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/700.css';
import './test-screens.css';
import { startCloud } from '../cloud/startCloud';
import './loadAuthSystem';
import { startTestAuthDebug } from './testAuthDebug';
import '../../shell/menu/menu-universel';

startCloud({ startups: ['firebase-config'], database: false });
startTestAuthDebug();
