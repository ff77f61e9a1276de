/**
 * The e-mail ways of the hub's early sign-in bridge, and its check for the sign-in facade. The
 * sign-in core loads as a module, after everything the parser runs, so whether it came is only
 * known at this place in the hub's module order.
 */
import { pageService } from '../../common/pageServices';
import { emailSignInAddress } from '../menu/menuAccount';

const TEXT_NO_FACADE =
  "⚠️ authManager introuvable : le script du système d'authentification n'est peut-être pas chargé.";

export function emergencyEmailSignIn(): void {
  location.href = emailSignInAddress();
}

/** The sign-in screen has its own account-creation tab; the member chooses the password there. */
export function emergencyEmailSignUp(): void {
  location.href = emailSignInAddress();
}

export function installEmergencyEmailWays(): void {
  Object.assign(window, { emergencyEmailSignIn, emergencyEmailSignUp });
  if (!pageService('authManager')) console.warn(TEXT_NO_FACADE);
}
