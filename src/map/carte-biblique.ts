// The biblical map: the library's style sheet and the screen's look, with the universal menu's
// fonts and icons so that they come with the page; then the screen's names, its controls and
// start-up, the offline support after the screen's own script, and the universal menu last, in a
// task of its own: building the menu lays the whole page out again, which would otherwise hold a
// phone's screen in the same long task as the screen's own start-up.
import 'leaflet/dist/leaflet.css';
import './carte-biblique.css';
import '../shell/menu/menuLook';
import { settings } from '../common/settings';
import { nextTask } from '../common/tasks';
import { installOfflineFix } from '../offline/pwaOfflineFix';
import { startCloudWhereAbsent } from '../shell/menu/menuCloud';
import { loadMenuUniversel } from '../shell/menu/menuStart';
import { installFilterPanel } from './filterPanel';
import { installJesusMode } from './jesusMode';
import { installMapFocus } from './mapFocus';
import { installNavigation, testButtons } from './mapNavigation';
import { publishMapPage } from './mapPage';
import { installPhoneControls } from './mapPhone';
import { startMapScreen } from './mapStartup';

const SELF_TEST_MS = 3000;

publishMapPage();
installMapFocus();
installFilterPanel();
installNavigation();
installJesusMode();
installPhoneControls();
startMapScreen();
// The self-test moves the view and opens a panel: only a build that asks for it runs it.
if (settings.mapSelfTest) setTimeout(testButtons, SELF_TEST_MS);
installOfflineFix();
await nextTask();
loadMenuUniversel(startCloudWhereAbsent);
