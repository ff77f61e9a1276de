/**
 * The second hub screen, kept in the moral-stories folder and linked from nowhere: the hub's
 * cards, filter and search over the generator's sky, with the cloud start-up and the sign-in
 * core before the universal menu, and no read-aloud call.
 */
import './hub.css';
import { startCloud } from '../accounts/cloud/startCloud';
import { onReady } from '../common/dom';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import { openHubSection, setUpHub } from './hub';

setUpHub('');
startCloud({ startups: ['firebase-config'] });
onReady(openHubSection);
