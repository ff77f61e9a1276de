/**
 * The universal menu. A screen gets it by importing this module from its entry: the bars, the
 * verse strip, the sign-in modal, the profile panel and the page-wide `menuManager`, and the cloud
 * for its account buttons where the screen starts none.
 */
import './menuLook';
import { startCloudWhereAbsent } from './menuCloud';
import { loadMenuUniversel } from './menuStart';

loadMenuUniversel(startCloudWhereAbsent);
