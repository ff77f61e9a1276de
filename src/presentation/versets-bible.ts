// The verse presentation screen, then the universal menu (which shows no bars on this screen).
import '../common/icons';
import './versets-bible.css';
import { installLiaisonGmailGlobal } from '../accounts/signin/liaisonGmailGlobal';
import { startVersetsBible } from './versetsBible';
import '../shell/menu/menu-universel';

startVersetsBible();
// The account-link prompt after the screen's own script; with no sign-in core here it finds nothing.
installLiaisonGmailGlobal();
