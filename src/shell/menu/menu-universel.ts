/**
 * The universal menu. A screen gets it by importing this module from its entry: the bars, the
 * verse strip, the sign-in modal, the profile panel and the page-wide `menuManager`.
 */
import '../../common/icons';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/fraunces/600.css';
import { loadMenuUniversel } from './menuStart';

loadMenuUniversel();
