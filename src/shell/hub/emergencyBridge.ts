/**
 * The hub's early sign-in bridge. The sign-in core reaches the menu through `menuManager`, which
 * the universal menu publishes only when it starts, late in the hub's load; this minimal bridge
 * exists from the moment the body is parsed, so an early sign-in request finds a way to the
 * e-mail sign-in screen. The menu keeps this object and adds its own members to it.
 * (`emergencyEmailSignIn` and `emergencyEmailSignUp` come with the hub's modules, which are the
 * only callers there can be: they share the menu's way to the e-mail sign-in screen.)
 */
import { h, icon } from '../../common/dom';
import { type ButtonLook, createOverlay, dialogButton, type Overlay } from '../../common/overlay';
import { pageService } from '../../common/pageServices';
import type { MenuManagerService } from '../../common/services';

const TEXT_CHOOSER_TITLE = 'Connexion / Inscription';
const TEXT_CHOOSER_LINE = 'Choisissez votre méthode';
const TEXT_EMAIL_SIGN_IN = 'Se connecter avec Email';
const TEXT_EMAIL_SIGN_UP = "S'inscrire avec Email";
const TEXT_CANCEL = 'Annuler';

export const CHOOSER_ID = 'emergency-auth-method-modal';
const CHOOSER_Z_INDEX = '10002';

/** Each request opens its own chooser; closing takes away the first one in the page. */
const choosers: Overlay[] = [];

export function closeEmergencyModal(): void {
  const first = document.getElementById(CHOOSER_ID);
  const at = choosers.findIndex((chooser) => chooser.element === first);
  if (at >= 0) choosers.splice(at, 1)[0]?.close();
  else first?.remove();
}

const CHOOSER_BUTTONS: ButtonLook = {
  fill: '#2c2440',
  ink: '#fff',
  plainFill: '#f6f4ef',
  plainInk: '#2c2440',
  line: '#d6d3cc',
  style: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '10px',
    width: '100%',
    padding: '12px 16px',
    borderRadius: '10px',
    fontSize: '15px',
    fontWeight: '600',
  },
};

function chooserButton(iconClass: string, label: string, action: () => void, primary: boolean) {
  return dialogButton(CHOOSER_BUTTONS, primary, { onClick: action }, icon(`fas ${iconClass}`), label);
}

export function showEmergencyChooser(): void {
  console.log("🚨 Affichage sélecteur d'urgence");
  const chooser: Overlay = createOverlay(
    {
      id: CHOOSER_ID,
      label: TEXT_CHOOSER_TITLE,
      layer: CHOOSER_Z_INDEX,
      hide: 'remove',
      // Escape takes away this chooser, as "Annuler" takes away one.
      closeOnEscape: true,
      onDismiss: () => {
        const at = choosers.indexOf(chooser);
        if (at >= 0) choosers.splice(at, 1);
        chooser.close();
      },
      style: { background: 'rgba(0, 0, 0, 0.8)', padding: '16px' },
    },
    h(
      'div',
      {
        style: {
          background: '#fff',
          color: '#1f1b2c',
          width: '100%',
          maxWidth: '400px',
          borderRadius: '16px',
          padding: '24px',
          boxSizing: 'border-box',
          textAlign: 'center',
          fontFamily: 'inherit',
        },
      },
      h('h3', { style: { margin: '0 0 8px' } }, icon('fas fa-sign-in-alt'), ` ${TEXT_CHOOSER_TITLE}`),
      h('p', { text: TEXT_CHOOSER_LINE, style: { margin: '0 0 18px', color: '#6b6578' } }),
      h(
        'div',
        { style: { display: 'flex', flexDirection: 'column', gap: '10px' } },
        chooserButton('fa-envelope', TEXT_EMAIL_SIGN_IN, () => pageService('emergencyEmailSignIn')?.(), true),
        chooserButton(
          'fa-user-plus',
          TEXT_EMAIL_SIGN_UP,
          () => pageService('emergencyEmailSignUp')?.(),
          true,
        ),
      ),
      h(
        'div',
        { style: { marginTop: '14px' } },
        chooserButton(
          'fa-times',
          TEXT_CANCEL,
          () => (pageService('closeEmergencyModal') ?? closeEmergencyModal)(),
          false,
        ),
      ),
    ),
  );
  choosers.push(chooser);
  chooser.open();
}

function emergencyMenuManager(): MenuManagerService {
  const bridge: MenuManagerService = {
    showAuthModal() {
      console.log("🚨 Affichage modal d'urgence");
      (bridge.showAuthMethodSelector as () => void)();
    },
    showAuthMethodSelector: showEmergencyChooser,
    showEmailSignIn() {
      console.log("🚨 Auth Email d'urgence");
      pageService('emergencyEmailSignIn')?.();
    },
    showEmailSignUp() {
      console.log("🚨 Inscription Email d'urgence");
      pageService('emergencyEmailSignUp')?.();
    },
  };
  return bridge;
}

/** Creates the bridge unless one exists; the e-mail ways are published by `emergencyEmailWays`. */
export function installEmergencyBridge(): void {
  if (!pageService('menuManager')) window.menuManager = emergencyMenuManager();
  window.closeEmergencyModal = closeEmergencyModal;
}
