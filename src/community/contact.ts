// The contact form: the cloud start-up, the sign-in core and the universal menu, then the form.
import '../common/icons';
import './community.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import { publishToast, showNotification } from '../common/toast';
import { startContactForm } from './contactForm';

startCloud({ startups: ['firebase-config'] });
// The page-wide toast that the sign-in core reports through.
publishToast(showNotification, true);
startContactForm();
