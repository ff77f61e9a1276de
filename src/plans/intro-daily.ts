// The once-a-day intro: its own script first, then the universal menu.
import '../common/icons';
import './intro-daily.css';
import { startIntro } from './introScreen';
import '../shell/menu/menu-universel';

startIntro();
