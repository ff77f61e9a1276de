/**
 * The hub. Its scripts run in the hub's load order: what must run while the body is parsed (the
 * loading overlay, the maintenance, the early sign-in bridge, the installed-mode check and the
 * background keeper) is written into the page as small classic scripts and has already run when
 * these modules start; the rest follows here, one module per stretch of the order, since a
 * module's imports run before its own steps.
 */
import '../../common/icons';
import '@fontsource/fraunces/500.css';
import '@fontsource/fraunces/600.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import './home.css';
import './homeHead';
import '../../accounts/signin/loadAuthSystem';
import './homeAuth';
import '../../accounts/signin/authErrorHandler';
import './homeBody';
import '../../study/bibleDataManager';
import './homeLate';
// The universal menu starts here, between the offline upkeep and the page guards.
import '../menu/menu-universel';
import './homeTail';
