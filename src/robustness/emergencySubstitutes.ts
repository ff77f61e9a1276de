/**
 * The emergency substitutes of the script-rescue screen, each published under the name of the
 * service it stands in for: settings of a separate emergency cloud project (never used to start
 * the cloud), a sign-in facade whose every call fails, and a menu bridge that opens the emergency
 * dialog. None of them signs anybody in, calls a service or stores anything.
 */
import { h } from '../common/dom';
import { createOverlay, type Overlay } from '../common/overlay';
import { publishNames } from '../common/pageNames';
import type { AuthResult } from '../common/services';
import { emergencyCloudConfig } from '../common/settings';

/**
 * The error text carried by the result of all three refused sign-in calls.
 */
export const EMERGENCY_UNAVAILABLE = "La connexion n'est pas disponible en mode d'urgence.";
/**
 * Serves as the dialog's element id, as the stem of its title's id, and as the key by which
 * closeEmergencyModal finds the element.
 */
export const DIALOG_ID = 'emergency-auth-modal';
const TITLE = "🚨 MODE D'URGENCE";

/**
 * Resolves with a failed result instead of rejecting. A caller that awaits it reads `success:
 * false` and the message, and needs no catch for a refusal.
 */
const failure = (): Promise<AuthResult> => Promise.resolve({ success: false, error: EMERGENCY_UNAVAILABLE });

/**
 * Reads the settings at the time of the call and publishes them under a name of their own; no
 * cloud start follows from here.
 */
export function publishEmergencyConfig(): void {
  publishNames({ firebaseConfig: emergencyCloudConfig() });
}

/**
 * Publishes an object with the method names callers expect, marked as not initialised. Its three
 * methods log the refusal and return a fresh failed result.
 */
export function publishEmergencyAuthManager(): void {
  publishNames({
    authManager: {
      isInitialized: false,
      // The underscores mark arguments that are accepted to fit the expected call and then
      // ignored: neither the address nor the password is logged or kept.
      signInWithEmail(_email: string, _password: string) {
        console.log('🚨 Connexion email (mode urgence) refusée');
        return failure();
      },
      createAccountWithEmail(_email: string, _password: string) {
        console.log('🚨 Inscription email (mode urgence) refusée');
        return failure();
      },
      signInWithGoogle() {
        console.log('🚨 Connexion Google (mode urgence) refusée');
        return failure();
      },
    },
  });
}

/**
 * Two of the methods open the emergency dialog, and the other three show a message without opening
 * it. Publishing alone displays nothing.
 */
export function publishEmergencyMenuManager(): void {
  publishNames({
    menuManager: {
      showAuthModal() {
        console.log("🚨 Modal d'authentification d'urgence");
        createEmergencyAuthModal();
      },
      showAuthMethodSelector() {
        console.log("🚨 Choix de connexion d'urgence");
        createEmergencyAuthModal();
      },
      handleGoogleAuth() {
        console.log('🚨 Google (mode urgence)');
        alert("🚨 Mode d'urgence : Connexion Google simulée");
      },
      showEmailSignIn() {
        console.log('🚨 Connexion email (mode urgence)');
        alert("🚨 Mode d'urgence : Connexion Email simulée");
      },
      showEmailSignUp() {
        console.log('🚨 Inscription email (mode urgence)');
        alert("🚨 Mode d'urgence : Inscription Email simulée");
      },
    },
  });
}

/**
 * The overlay now in use, or null after closeEmergencyModal.
 */
let dialog: Overlay | null = null;

/**
 * Works with or without an open dialog: the handle is closed if there is one, then an element
 * still bearing the id is removed. The builder relies on this to start from a clear page.
 */
export function closeEmergencyModal(): void {
  dialog?.close();
  dialog = null;
  document.getElementById(DIALOG_ID)?.remove();
}

/**
 * The alert blocks until it is dismissed, so the dialog disappears after the user has read the
 * message.
 */
export function emergencyGoogleAuth(): void {
  alert(`${TITLE}\n\nConnexion Google simulée`);
  closeEmergencyModal();
}

/**
 * Shared by the sign-in and sign-up buttons, which differ in their two texts. Cancelling the
 * prompt or leaving it blank returns early and keeps the dialog open for another choice. An
 * entered address is repeated in the alert and then dropped; its form is not checked.
 */
function emailStep(question: string, done: string): void {
  const email = prompt(`${TITLE}\n\n${question}`);
  if (!email) return;
  alert(`${TITLE}\n\n${done}\n\nEmail: ${email}`);
  closeEmergencyModal();
}

export const emergencyEmailAuth = () => emailStep('Entrez votre email:', 'Connexion Email simulée');
export const emergencyEmailSignup = () =>
  emailStep("Entrez votre email pour l'inscription:", 'Inscription Email simulée');

/**
 * The caller has to name the style class, since the buttons of this dialog use four different
 * ones. The label stays the accessible name because the icon is hidden from assistive technology.
 */
const dialogButton = (iconClass: string, label: string, action: () => void, kind: string) =>
  h(
    'button',
    { className: `mt-button ${kind}`, attrs: { type: 'button' }, on: { click: action } },
    h('i', { className: iconClass, attrs: { 'aria-hidden': 'true' } }),
    ` ${label}`,
  );

/** The emergency dialog, built anew each time it opens; its backdrop does nothing, Escape is "Fermer". */
export function createEmergencyAuthModal(): void {
  // Removes an earlier dialog first, so repeated calls from the menu bridge do not stack dialogs
  // or duplicate the title id that labels them.
  closeEmergencyModal();
  const card = h(
    'div',
    { className: 'rescue-dialog rescue-emergency' },
    h('h2', { id: `${DIALOG_ID}-title`, text: TITLE }),
    h(
      'p',
      {},
      'Les scripts principaux ne sont pas disponibles.',
      h('br'),
      "Mode d'authentification d'urgence activé.",
    ),
    h(
      'div',
      { className: 'mt-actions' },
      dialogButton(
        'fab fa-google',
        'Continuer avec Google (Urgence)',
        emergencyGoogleAuth,
        'mt-danger-button',
      ),
      dialogButton(
        'fas fa-envelope',
        'Se connecter avec Email (Urgence)',
        emergencyEmailAuth,
        'mt-info-button',
      ),
      dialogButton(
        'fas fa-user-plus',
        "S'inscrire avec Email (Urgence)",
        emergencyEmailSignup,
        'mt-success-button',
      ),
    ),
    h(
      'div',
      { className: 'mt-panel mt-warning' },
      h('div', {}, h('strong', { text: "⚠️ Mode d'urgence activé" })),
      h('div', { text: "Les fonctions d'authentification sont simulées." }),
      h('div', { text: "Contactez l'administrateur pour résoudre le problème." }),
    ),
    dialogButton('fas fa-times', 'Fermer', closeEmergencyModal, 'rescue-cancel'),
  );
  // Escape removes it as "Fermer" does.
  dialog = createOverlay(
    {
      id: DIALOG_ID,
      className: 'rescue-backdrop',
      labelledBy: `${DIALOG_ID}-title`,
      hide: 'remove',
      closeOnEscape: true,
      onDismiss: closeEmergencyModal,
    },
    card,
  );
  // Opened after the handle is stored, so closeEmergencyModal can close this overlay from a button
  // or from Escape.
  dialog.open();
}
