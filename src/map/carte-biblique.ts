// The biblical map: the library's style sheet and the screen's look, the screen's names, its
// controls and start-up, the offline support after the screen's own script, and the universal
// menu last.
import 'leaflet/dist/leaflet.css';
import './carte-biblique.css';
import { settings } from '../common/settings';
import { installOfflineFix } from '../offline/pwaOfflineFix';
import { installFilterPanel } from './filterPanel';
import { installJesusMode } from './jesusMode';
import { installNavigation, testButtons } from './mapNavigation';
import { publishMapPage } from './mapPage';
import { installPhoneControls } from './mapPhone';
import { startMapScreen } from './mapStartup';
import '../shell/menu/menu-universel';

const SELF_TEST_MS = 3000;

publishMapPage();
installFilterPanel();
installNavigation();
installJesusMode();
installPhoneControls();
startMapScreen();
// The self-test moves the view and opens a panel: only a build that asks for it runs it.
if (settings.mapSelfTest) setTimeout(testButtons, SELF_TEST_MS);
installOfflineFix();
