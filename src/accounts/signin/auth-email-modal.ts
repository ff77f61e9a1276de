// The e-mail sign-in screen: the cloud without the document database, its own script, the
// sign-in error presenter and the universal menu. No sign-in core: the screen returned to
// records the member.
import '../../common/icons';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/fraunces/600.css';
import './auth-email-modal.css';
import { startCloud } from '../cloud/startCloud';
import { publishScreenFunctions, startEmailAuthScreen } from './emailAuthScreen';
import './authErrorHandler';
import '../../shell/menu/menu-universel';

startCloud({ startups: ['firebase-config', 'firebase-init-embedded'], database: false });
publishScreenFunctions();
void startEmailAuthScreen();
