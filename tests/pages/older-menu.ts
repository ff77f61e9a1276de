/**
 * A page with the set-aside older menu, its cloud start-up and sign-in core on the local backend,
 * as such a page would load them. The copies of this page two folders down load it from there.
 */
import { startCloud } from '../../src/accounts/cloud/startCloud';
import '../../src/accounts/signin/loadAuthSystem';
import { loadOlderMenu, olderMenu } from '../../src/shell/set-aside/menuUniverselHistoire';

startCloud({ startups: ['firebase-config'] });
loadOlderMenu();
Object.assign(window, { olderMenu });
