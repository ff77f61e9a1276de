// A member's public profile: the cloud start-up, the sign-in core and the universal menu, then
// the screen.
import '../common/icons';
import './community.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import { publishToast, showNotification } from '../common/toast';
import { startPublicProfile } from './publicProfile';

startCloud({ startups: ['firebase-config'] });
// The page-wide toast that the sign-in core reports through.
publishToast(showNotification, true);
startPublicProfile();
