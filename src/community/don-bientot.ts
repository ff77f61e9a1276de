// The donation screen: the cloud start-up (the configuration script, then the embedded
// initialiser), the sign-in core and the universal menu, then the screen.
import '../common/icons';
import './community.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import { publishToast, showNotification } from '../common/toast';
import { startDonation } from './donation';

startCloud({ startups: ['firebase-config', 'firebase-init-embedded'] });
// The page-wide toast that the sign-in core reports through.
publishToast(showNotification, true);
startDonation();
