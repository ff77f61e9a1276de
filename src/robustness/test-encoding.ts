/**
 * The song encoding test screen: the test starts as soon as its unit runs, then the universal
 * menu loads.
 */
import '../stories/checkScreen.css';
import './selfTest.css';
import './testEncodingStart';
import '../shell/menu/menu-universel';
