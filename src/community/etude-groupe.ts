// The member's study groups: the cloud start-up, the sign-in core and the universal menu, then
// the screen.
import '../common/icons';
import './community.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import { publishToast, showNotification } from '../common/toast';
import { startStudyGroups } from './studyGroups';

startCloud({ startups: ['firebase-config'] });
// The page-wide toast that the sign-in core reports through.
publishToast(showNotification, true);
startStudyGroups();
