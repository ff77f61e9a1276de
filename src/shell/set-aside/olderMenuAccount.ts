/**
 * The older menu's account area: the switch between the signed-out and signed-in looks, the
 * account dropdown with account deletion, and its own sign-in dialogs (a method chooser and an
 * e-mail form), all through the page's sign-in facade.
 */
import { h, icon } from '../../common/dom';
import { createOverlay } from '../../common/overlay';
import { pageService } from '../../common/pageServices';
import { promptModal } from '../../common/promptModal';
import type { AuthResult, CloudUser } from '../../common/services';
import { errorMessage } from '../../common/values';
import type { MenuManager } from './MenuManager';

/**
 * Decides both the fields `createEmailAuthModal` builds and the facade call `handleEmailSubmit`
 * makes.
 */
export type EmailMode = 'signin' | 'signup';

/**
 * The form's layer is one above the chooser's, so the form is the one on top if both are open.
 */
const CHOOSER_LAYER = '10002';
const FORM_LAYER = '10003';
const FOCUS_DELAY_MS = 100;
/**
 * The figure 6 is also written out in the form's hint, in the too-short alert and in the
 * weak-password text, none of which follow this constant: change them together.
 */
const MIN_PASSWORD = 6;
/**
 * Doubles as the mark that the style sheet is already in the document, see `addDialogStyles`.
 */
const HOVER_STYLE_ID = 'auth-method-hover-style';

/**
 * Plain text with line breaks, because `window.confirm` shows no markup.
 */
export const TEXT_DELETE_CONFIRM = [
  '⚠️ ATTENTION !',
  '',
  'Êtes-vous sûr de vouloir supprimer votre compte ?',
  '',
  'Cette action est IRRÉVERSIBLE et supprimera :',
  '- Votre profil',
  '- Toutes vos notes',
  '- Votre historique',
  '- Vos favoris',
  '',
  'Voulez-vous vraiment continuer ?',
].join('\n');
export const TEXT_RESET_QUESTION = '🔑 Réinitialisation du mot de passe\n\nEntrez votre adresse email :';

/** Sign-in failures in French, tested in this order against the failure's text. */
const ERROR_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['email-already-in-use', 'Cet email est déjà utilisé. Voulez-vous vous connecter à la place ?'],
  ['weak-password', 'Le mot de passe est trop faible. Utilisez au moins 6 caractères.'],
  ['invalid-email', "L'adresse email n'est pas valide."],
  ['wrong-password', 'Mot de passe incorrect.'],
  ['user-not-found', 'Aucun compte trouvé avec cet email. Voulez-vous créer un compte ?'],
];

/**
 * Looks for each key anywhere in the text, so a prefix does no harm: 'auth/wrong-password' gives
 * 'Mot de passe incorrect.'. The first key found wins, and a text with no known key is returned
 * unchanged.
 */
export function signInErrorText(error: string): string {
  return ERROR_TEXTS.find(([key]) => error.includes(key))?.[1] ?? error;
}

/** A gold disc with a black head and shoulders, shown when a member's photo cannot be loaded. */
export const FALLBACK_AVATAR = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
    '<circle cx="16" cy="16" r="16" fill="#e8b923"/>' +
    '<g transform="translate(6 6)" fill="#000"><circle cx="10" cy="6" r="3"/><path d="M5 16a5 5 0 0 1 10 0z"/></g>' +
    '</svg>',
)}`;

/** The facade's members this area uses, each optional: a screen may lack any of them. */
interface AccountFacade {
  /**
   * Read by `initAuthUI` to decide whether the current user can be drawn at once.
   */
  isInitialized?: boolean;
  onAuthStateChanged?: (callback: (user: CloudUser | null) => void) => unknown;
  getCurrentUser?: () => CloudUser | null;
  /**
   * The answer may be a result with a `success` key or a bare user, and `handleGoogleAuth` has to
   * tell them apart.
   */
  signInWithGoogle?: () => Promise<AuthResult | CloudUser | null>;
  signInWithEmail?: (email: string, password: string) => Promise<AuthResult>;
  createAccountWithEmail?: (email: string, password: string, name?: string) => Promise<AuthResult>;
  deleteAccount?: () => Promise<AuthResult | { success: boolean; error?: string }>;
  resetPassword?: (email: string) => Promise<AuthResult | { success: boolean; error?: string }>;
}

/**
 * Asked again at each use and not stored, so a facade published after the menu was built is still
 * found. A missing service, or one that is not an object, gives null, and callers then test the
 * one member they need.
 */
function facade(): AccountFacade | null {
  const manager = pageService('authManager') as AccountFacade | undefined;
  return manager && typeof manager === 'object' ? manager : null;
}

/**
 * Reads the user only out of a wrapper with a `user` key. A bare user without that key gives null,
 * as does a wrapper whose `user` is null or undefined.
 */
const userOf = (answer: unknown): CloudUser | null =>
  answer && typeof answer === 'object' && 'user' in answer
    ? ((answer as { user: CloudUser }).user ?? null)
    : null;
/**
 * `{ error: 'x' }` gives 'x'. A null answer, or one without an error, gives 'Erreur inconnue', so
 * a message can be built from whatever came back.
 */
const failureOf = (answer: unknown): string =>
  String((answer as { error?: unknown } | null)?.error ?? 'Erreur inconnue');

/**
 * A null item stands for an optional part left out, which lets the dialogs write their conditional
 * pieces in place.
 */
function card(...content: Array<Node | string | null>): HTMLElement {
  return h(
    'div',
    { className: 'auth-card' },
    ...content.filter((item): item is Node | string => item !== null),
  );
}

/**
 * The explicit `button` type keeps a click from submitting a surrounding form, and the space
 * before the label separates it from the icon.
 */
function choiceButton(
  label: string,
  iconClass: string,
  onClick: () => void,
  className = 'auth-method-btn',
): HTMLButtonElement {
  return h(
    'button',
    { className, attrs: { type: 'button' }, on: { click: onClick } },
    icon(iconClass),
    ` ${label}`,
  );
}

/**
 * Keeps no state besides the menu, which supplies the header elements, the notices and the closing
 * of dialogs. Open dialogs and their fields are found again by id in the document, so those ids
 * must stay unique and match between the methods that build and read them.
 */
export class OlderMenuAccount {
  constructor(private readonly menu: MenuManager) {}

  /** Follows the facade's auth state, which it reports once at subscription and at every change. */
  initAuthUI(): void {
    this.menu.guarded('initAuthUI', () => {
      const manager = facade();
      // Without a facade that reports changes there is nothing to follow, and the header keeps the
      // look it already has.
      if (!manager || typeof manager.onAuthStateChanged !== 'function') return;
      manager.onAuthStateChanged.call(manager, (user) => this.updateAuthUI(user));
      // Draws the user at once when the facade is already initialised. The subscription may report
      // the same user too, which is harmless since `updateAuthUI` writes the same values again.
      if (manager.isInitialized && typeof manager.getCurrentUser === 'function')
        this.updateAuthUI(manager.getCurrentUser.call(manager));
    });
  }

  /**
   * Null means signed out. Each area and its dot are set from the same test of `user`, so exactly
   * one of the two looks is shown after a complete run.
   */
  updateAuthUI(user: CloudUser | null): void {
    this.menu.guarded('updateAuthUI', () => {
      const signedOut = this.menu.elements['auth-nav-element'];
      const signedIn = this.menu.elements['user-nav-element'];
      const redDot = this.menu.elements['connection-status-indicator'];
      const greenDot = document.getElementById('user-connection-status-indicator');
      // Both areas are needed for the switch; either dot may be missing, which `shown` tolerates.
      if (!signedOut || !signedIn) return;
      // An empty `display` removes the inline value and hands the choice back to the style sheet.
      // The two areas are given 'flex' explicitly, while the dots take whatever their own styles
      // say.
      const shown = (element: HTMLElement | null | undefined, on: boolean, display = '') => {
        if (element) element.style.display = on ? display : 'none';
      };
      shown(signedOut, !user, 'flex');
      shown(redDot, !user);
      shown(signedIn, Boolean(user), 'flex');
      shown(greenDot, Boolean(user));
      // The rest fills in the signed-in area, which is hidden when there is no user.
      if (!user) return;
      const name = signedIn.querySelector('.user-name');
      const email = signedIn.querySelector('.user-email');
      // `||` replaces an empty display name as well as a missing one, so the area does not show a
      // blank name.
      if (name) name.textContent = user.displayName || 'Utilisateur';
      if (email) email.textContent = user.email ?? '';
      const avatar = signedIn.querySelector<HTMLImageElement>('.user-avatar');
      if (user.photoURL && avatar) {
        // Set before `src`, so that a failure of this load is caught. The handler removes itself
        // before trying the drawn avatar; otherwise a failure of that image would call it again
        // without end.
        avatar.onerror = () => {
          avatar.onerror = null;
          avatar.src = FALLBACK_AVATAR;
        };
        avatar.src = user.photoURL;
        // The image is built hidden and without a source, and is revealed here once it has been
        // given one.
        avatar.style.display = '';
      }
    });
  }

  toggleUserDropdown(): void {
    this.menu.guarded('toggleUserDropdown', () => {
      const dropdown = document.getElementById('user-dropdown-mobile');
      // `toggle` returns true when it has just added the class, so the texts are refreshed on
      // opening and not on closing.
      if (dropdown?.classList.toggle('show')) this.updateDropdownInfo();
    });
  }

  closeUserDropdown(): void {
    this.menu.guarded('closeUserDropdown', () =>
      document.getElementById('user-dropdown-mobile')?.classList.remove('show'),
    );
  }

  /**
   * Takes the user from the `firebaseAuth` service at the moment of opening, not from the facade
   * or from the last user drawn in the header. With nobody signed in the existing texts are left
   * alone.
   */
  updateDropdownInfo(): void {
    this.menu.guarded('updateDropdownInfo', () => {
      const user = pageService('firebaseAuth')?.currentUser as CloudUser | null | undefined;
      if (!user) return;
      const name = document.querySelector('.dropdown-name');
      const email = document.querySelector('.dropdown-email');
      if (name) name.textContent = user.displayName || 'Utilisateur';
      if (email) email.textContent = user.email ?? '';
    });
  }

  confirmDeleteAccount(): void {
    this.menu.guarded('confirmDeleteAccount', () => {
      // Closed first because `confirm` blocks the page until it is answered, and the dropdown
      // would otherwise stay open behind it.
      this.closeUserDropdown();
      // Not awaited: `deleteAccount` reports its own failures and has nothing to return.
      if (window.confirm(TEXT_DELETE_CONFIRM)) void this.deleteAccount();
    });
  }

  /**
   * Ends in one of four ways: no such function, success, a refusal carried in the answer, or an
   * exception. Each one tells the user through an alert.
   */
  async deleteAccount(): Promise<void> {
    const manager = facade();
    if (!manager || typeof manager.deleteAccount !== 'function') {
      window.alert('❌ Fonction de suppression non disponible');
      return;
    }
    try {
      const answer = await manager.deleteAccount.call(manager);
      if (answer?.success) {
        window.alert('✅ Compte supprimé avec succès');
        // Reached once the alert is dismissed, since alerts block. The base path leads back to the
        // root: from a screen with '../../' the target is '../../index.html'.
        location.assign(`${this.menu.basePath}index.html`);
      } else window.alert(`❌ Erreur lors de la suppression : ${failureOf(answer)}`);
    } catch (error) {
      // An exception also goes to the menu's error handler, whereas a refusal in the answer is
      // only shown.
      this.menu.handleError(error, 'deleteAccount');
      window.alert('❌ Erreur lors de la suppression du compte');
    }
  }

  signOutUser(): void {
    this.menu.guarded('signOutUser', () => {
      // Signing out is a page service of its own, not a member of the facade used elsewhere in
      // this class.
      const signOut = pageService('signOutUser');
      if (typeof signOut !== 'function') {
        this.menu.showUserNotification('Fonction de déconnexion non disponible', 'warning');
        return;
      }
      // Not awaited: the look follows the auth state; a failure is the sign-in core's to log.
      Promise.resolve(signOut()).catch(() => undefined);
    });
  }

  /**
   * First step of the sign-in dialogs: Google goes straight to `handleGoogleAuth`, while the two
   * e-mail buttons go through the menu's own members to the form.
   */
  showAuthMethodSelector(): void {
    this.menu.guarded('showAuthMethodSelector', () => {
      // The sign-in core also gives the sign-in button a click that opens this chooser: one is enough.
      if (document.getElementById('auth-method-modal')) return;
      // The duplicate check goes by id, so a closed chooser must leave the document or the next
      // one could not open; `hide: 'remove'` asks for that.
      const chooser = createOverlay(
        {
          id: 'auth-method-modal',
          className: 'older-auth-overlay',
          layer: CHOOSER_LAYER,
          labelledBy: 'auth-method-title',
          hide: 'remove',
          style: { background: 'rgba(0, 0, 0, 0.6)', padding: '16px' },
        },
        card(
          h('h2', { id: 'auth-method-title' }, icon('fas fa-sign-in-alt'), ' Connexion / Inscription'),
          h('p', { text: 'Choisissez votre méthode de connexion' }),
          h(
            'div',
            { className: 'auth-methods' },
            choiceButton('Continuer avec Google', 'fab fa-google', () => void this.handleGoogleAuth()),
            choiceButton('Se connecter avec Email', 'fas fa-envelope', () => this.menu.showEmailSignIn()),
            choiceButton("S'inscrire avec Email", 'fas fa-user-plus', () => this.menu.showEmailSignUp()),
          ),
          choiceButton('Annuler', 'fas fa-times', () => this.menu.closeAuthMethodModal(), 'auth-cancel-btn'),
        ),
      );
      // Added before opening so that the dialog does not appear unstyled.
      this.addDialogStyles();
      chooser.open();
    });
  }

  /** The dialogs' look, with the chooser buttons rising slightly under the pointer. */
  private addDialogStyles(): void {
    // Both dialogs call this each time they are built, and the id check keeps it to one sheet per
    // page.
    if (document.getElementById(HOVER_STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = HOVER_STYLE_ID;
    // Every selector starts with the overlay's class, so the rules leave the page's other buttons
    // and inputs alone. The 16px input text keeps Safari on iOS from zooming in when a field takes
    // focus.
    style.textContent = `
.older-auth-overlay .auth-card { background: #fff; color: #1d2733; width: 100%; max-width: 420px; border-radius: 14px; padding: 24px; box-shadow: 0 18px 48px rgba(0,0,0,.35); font-family: system-ui, sans-serif; }
.older-auth-overlay h2 { margin: 0 0 6px; color: #1B2C8D; font-size: 1.3rem; }
.older-auth-overlay p { margin: 0 0 16px; color: #555; }
.older-auth-overlay .auth-methods { display: flex; flex-direction: column; gap: 10px; }
.older-auth-overlay button { padding: 12px 14px; border-radius: 8px; border: 1px solid #d5d9e6; background: #f7f8fc; color: #1d2733; font: inherit; font-weight: 600; cursor: pointer; transition: transform .2s ease; }
.older-auth-overlay .auth-method-btn:hover { transform: translateY(-2px) scale(1.02); }
.older-auth-overlay .auth-submit { background: #1B2C8D; color: #fff; border: none; width: 100%; }
.older-auth-overlay .auth-cancel-btn, .older-auth-overlay .auth-back { margin-top: 12px; width: 100%; }
.older-auth-overlay label { display: block; font-weight: 600; margin: 10px 0 4px; }
.older-auth-overlay input { width: 100%; box-sizing: border-box; padding: 10px 12px; font-size: 16px; border: 1px solid #c6cbe0; border-radius: 8px; }
.older-auth-overlay small { color: #666; }
.older-auth-overlay .auth-link { border: none; background: none; color: #1B2C8D; text-decoration: underline; padding: 0; }
.older-auth-overlay .auth-switch { margin: 14px 0 0; text-align: center; }
`;
    document.head.append(style);
  }

  async handleGoogleAuth(): Promise<void> {
    // Closed before anything else, so the chooser is gone whether the sign-in succeeds, fails or
    // is not available.
    this.menu.closeAuthMethodModal();
    const manager = facade();
    if (!manager || typeof manager.signInWithGoogle !== 'function') {
      window.alert('❌ Connexion Google non disponible.\n\nVérifiez la console (F12) pour plus de détails.');
      this.menu.showUserNotification('Connexion Google non disponible. Vérifiez la console.', 'error');
      return;
    }
    try {
      const answer = await manager.signInWithGoogle.call(manager);
      // The `in` test comes first because a bare user has no `success` key; reading the key
      // directly would make such an answer look like a failure.
      if (answer && typeof answer === 'object' && 'success' in answer && !answer.success) {
        const error = failureOf(answer);
        this.menu.showUserNotification(`Erreur de connexion Google: ${error}`, 'error');
        window.alert(`❌ Erreur: ${error}`);
        return;
      }
      this.menu.showUserNotification('Connexion Google réussie !', 'success');
      const user = userOf(answer);
      // When the answer wraps no user, the header is left to the auth-state subscription made in
      // `initAuthUI`.
      if (user) this.menu.updateAuthUI(user);
    } catch (error) {
      this.menu.showUserNotification('Erreur de connexion Google', 'error');
      window.alert(`❌ Exception: ${errorMessage(error)}`);
    }
  }

  /**
   * Also serves as the switch between the two modes: the link at the bottom calls it again with
   * the other mode. That builds a new form with new fields, so what was typed is not carried over.
   */
  createEmailAuthModal(mode: EmailMode = 'signin'): void {
    // Any form already open has to go first: both modes use the same ids, and `handleEmailSubmit`
    // would read the older fields.
    this.menu.closeEmailAuthModal();
    const signup = mode === 'signup';
    // Gives a label and its input as two siblings, tied together by `for` and `id`, to be spread
    // into the card.
    const field = (id: string, label: string, type: string, placeholder: string) => [
      h('label', { attrs: { for: id }, text: label }),
      h('input', {
        id,
        attrs: { type, placeholder, autocomplete: type === 'password' ? 'current-password' : 'on' },
      }),
    ];
    // The listeners capture `mode` as the form is built, so the submit button acts for the mode
    // whose fields are on screen.
    const form = createOverlay(
      {
        id: 'email-auth-modal',
        className: 'older-auth-overlay',
        layer: FORM_LAYER,
        labelledBy: 'email-auth-title',
        hide: 'remove',
        style: { background: 'rgba(0, 0, 0, 0.6)', padding: '16px' },
      },
      card(
        h(
          'h2',
          { id: 'email-auth-title' },
          icon('fas fa-envelope'),
          signup ? " S'inscrire avec Email" : ' Se connecter avec Email',
        ),
        ...(signup ? field('email-auth-name', 'Nom complet', 'text', 'Votre nom') : []),
        ...field('email-auth-email', 'Email', 'email', 'vous@exemple.fr'),
        ...field('email-auth-password', 'Mot de passe', 'password', '••••••••'),
        signup ? h('small', { text: 'Minimum 6 caractères' }) : null,
        h(
          'div',
          { style: { marginTop: '16px' } },
          h(
            'button',
            {
              className: 'auth-submit',
              attrs: { type: 'button' },
              on: { click: () => void this.handleEmailSubmit(mode) },
            },
            icon(signup ? 'fas fa-user-plus' : 'fas fa-sign-in-alt'),
            signup ? ' Créer mon compte' : ' Se connecter',
          ),
        ),
        signup
          ? null
          : choiceButton('Mot de passe oublié ?', 'fas fa-key', () => this.showPasswordReset(), 'auth-back'),
        choiceButton(
          'Retour',
          'fas fa-arrow-left',
          () => {
            // The form is closed before the chooser returns. If a chooser is still in the
            // document, `showAuthMethodSelector` adds no second one.
            this.menu.closeEmailAuthModal();
            this.showAuthMethodSelector();
          },
          'auth-back',
        ),
        h(
          'p',
          { className: 'auth-switch' },
          signup ? 'Vous avez déjà un compte ? ' : 'Pas encore de compte ? ',
          h(
            'button',
            {
              className: 'auth-link',
              attrs: { type: 'button' },
              on: { click: () => this.createEmailAuthModal(signup ? 'signin' : 'signup') },
            },
            signup ? 'Se connecter' : "S'inscrire",
          ),
        ),
      ),
    );
    this.addDialogStyles();
    form.open();
    // Focus goes to the first field of the mode: the name when signing up, the address when
    // signing in. The field is looked up when the delay ends, and `?.` covers a form closed in the
    // meantime.
    setTimeout(
      () => document.getElementById(signup ? 'email-auth-name' : 'email-auth-email')?.focus(),
      FOCUS_DELAY_MS,
    );
  }

  /**
   * The checks run from the form outwards: filled fields, password length, name, then the facade's
   * function. Each one that fails shows an alert and returns with the form still open.
   */
  async handleEmailSubmit(mode: EmailMode): Promise<void> {
    // A field that is not in the document reads as an empty string, which is how the name comes
    // out in sign-in mode, where that field is not built.
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement | null)?.value ?? '';
    const email = value('email-auth-email');
    const password = value('email-auth-password');
    const name = value('email-auth-name');
    if (!email || !password) {
      window.alert('❌ Veuillez remplir tous les champs');
      return;
    }
    // Stops short passwords without a call to the facade: 'abcde' has 5 characters and is refused
    // here, 'abcdef' has 6 and goes on.
    if (password.length < MIN_PASSWORD)
      return window.alert('❌ Le mot de passe doit contenir au moins 6 caractères');
    if (mode === 'signup' && !name) {
      window.alert('❌ Veuillez entrer votre nom');
      return;
    }
    const manager = facade();
    try {
      let answer: AuthResult;
      if (mode === 'signup') {
        // The function is tested in its own branch, so a facade that can sign in but not create
        // accounts still works for signing in.
        if (!manager || typeof manager.createAccountWithEmail !== 'function')
          return window.alert("❌ Fonction d'inscription non disponible");
        answer = await manager.createAccountWithEmail.call(manager, email, password, name);
      } else {
        if (!manager || typeof manager.signInWithEmail !== 'function')
          return window.alert('❌ Fonction de connexion non disponible');
        answer = await manager.signInWithEmail.call(manager, email, password);
      }
      // Closing the form is tied to success. After a refusal it stays open with its contents, so
      // the user can correct them and send again.
      if (answer.success) {
        this.menu.closeEmailAuthModal();
        window.alert(`✅ ${mode === 'signup' ? 'Compte créé' : 'Connexion réussie'} !`);
        this.menu.updateAuthUI(userOf(answer));
      } else window.alert(`❌ ${signInErrorText(failureOf(answer))}`);
    } catch (error) {
      // Exceptions are shown with their own message; only refusals carried in the answer pass
      // through `signInErrorText`.
      window.alert(`❌ Exception: ${errorMessage(error)}`);
    }
  }

  /** Asks for the address through the text-input dialog, which also works where the blocking prompt raises. */
  showPasswordReset(): void {
    promptModal(TEXT_RESET_QUESTION, '', (answer) => {
      // A cancelled or empty answer ends here without a message.
      if (!answer) return;
      const manager = facade();
      if (!manager || typeof manager.resetPassword !== 'function') {
        window.alert('❌ Fonction de réinitialisation non disponible');
        return;
      }
      // The `catch` comes after the `then`, so it covers a rejected request and also an error
      // raised while handling the result.
      manager.resetPassword
        .call(manager, answer)
        .then((result) => {
          if (result?.success) {
            window.alert('✅ Email de réinitialisation envoyé !\n\nVérifiez votre boîte de réception.');
            // The sign-in form is closed only once the message has been sent; after a failure it
            // is still there for another try.
            this.menu.closeEmailAuthModal();
          } else window.alert(`❌ Erreur: ${failureOf(result)}`);
        })
        .catch((error: unknown) => window.alert(`❌ Erreur: ${errorMessage(error)}`));
    });
  }

  /**
   * Takes the e-mail sign-in to a separate page in a new tab, instead of the dialog that
   * `createEmailAuthModal` builds.
   */
  handleEmailAuth(): void {
    this.menu.closeAuthMethodModal();
    const address = `${this.menu.basePath}auth-email-modal.html`;
    const opened = window.open(address, '_blank');
    // `window.open` returns null when the browser blocks the new tab. The user is then offered the
    // same address in the current tab, which leaves this page, so it is asked first.
    if (!opened) {
      window.alert("⚠️ Impossible d'ouvrir l'authentification email. Autorisez les popups pour ce site.");
      if (window.confirm("Voulez-vous ouvrir l'authentification email dans cet onglet ?"))
        location.assign(address);
      // Leaves before the notice below, which is true only when the new tab did open.
      return;
    }
    this.menu.showUserNotification("Page d'authentification email ouverte", 'info');
  }

  showSyncPanel(): void {
    this.menu.guarded('showSyncPanel', () => {
      // The panel is optional on a page; without it, or without a `show` function, the user gets a
      // notice instead.
      const panel = pageService('syncControlPanel');
      if (panel && typeof panel.show === 'function') panel.show();
      else this.menu.showUserNotification('Panneau de synchronisation non disponible', 'warning');
    });
  }
}
