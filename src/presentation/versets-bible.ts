// The verse presentation screen, then the universal menu (which shows no bars on this screen).
import '../common/icons';
import './versets-bible.css';
import { startVersetsBible } from './versetsBible';
import '../shell/menu/menu-universel';

startVersetsBible();
