// The install guide: its own script, then the universal menu. It carries no cloud services and
// not the install script: it has its own prompt capture.
import '../common/icons';
import '../common/study.css';
import './pwa-guide.css';
import { installPwaGuide } from './pwaGuide';
import '../shell/menu/menu-universel';

installPwaGuide();
