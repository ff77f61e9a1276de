/**
 * The universal menu. A screen gets it by importing this module from its entry: the bars, the
 * verse strip, the sign-in modal, the profile panel and the page-wide `menuManager`.
 */
import './menuLook';
import { loadMenuUniversel } from './menuStart';

loadMenuUniversel();
