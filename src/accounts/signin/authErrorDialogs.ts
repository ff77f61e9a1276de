/**
 * The contents of the sign-in error presenter's six help dialogs. Every host name, address and
 * domain goes in as text: the page's own host and the deployment's settings are never markup.
 */
import { h } from '../../common/dom';
import { settings } from '../../common/settings';

// Dialog A: the page's host is not authorised for sign-in.
const UNAUTHORIZED = {
  title: '🚫 Connexion bloquée - Domaine non autorisé',
  domainLead: 'Le domaine',
  domainTail: "n'est pas autorisé dans Firebase.",
  solution: 'Solution :',
  consoleLead: 'Aller sur la',
  console: 'Console Firebase',
  tabLead: 'Onglet',
  tab: 'Authentication → Settings',
  sectionLead: 'Section',
  section: 'Authorized domains',
  clickLead: 'Cliquer sur',
  click: 'Add domain',
  addLead: 'Ajouter:',
  domainsHeading: 'Domaines à autoriser :',
  importantLead: '⚠️ Important :',
  important: 'Après avoir ajouté le domaine dans Firebase, attendez 1-2 minutes puis rechargez cette page.',
  openConsole: 'Ouvrir Console Firebase',
  copy: 'Copier le domaine',
  reload: 'Recharger la page',
  close: 'Fermer',
  copied: '✅ Domaine copié: ',
} as const;
/**
 * Looked up by the exact text of an entry in settings.authorizedDomains; a domain without an entry
 * here is listed with no remark.
 */
const DOMAIN_NOTES: Readonly<Record<string, string>> = {
  '127.0.0.1': '(pour tests locaux)',
  localhost: '(déjà autorisé normalement)',
};

// Dialog B: the browser blocked the sign-in popup.
const POPUP_BLOCKED = {
  title: '🚫 Popup bloqué',
  text: 'Votre navigateur bloque les popups de connexion.',
  solutions: 'Solutions :',
  steps: ['Autoriser les popups pour ce site', 'Ou cliquer à nouveau (nous utiliserons la redirection)'],
  retry: 'Réessayer',
  cancel: 'Annuler',
} as const;

// Dialog C: the service could not be reached.
const NETWORK = {
  title: '📡 Erreur de connexion',
  text: 'Impossible de se connecter à Firebase.',
  check: 'Vérifiez :',
  items: [
    'Votre connexion internet',
    "Que Firebase n'est pas bloqué par un pare-feu",
    "Que vous n'êtes pas hors ligne",
  ],
  retry: 'Réessayer',
  close: 'Fermer',
} as const;

// Dialog D: Google's sign-in services are unreachable.
const GOOGLE_DOWN = {
  title: '❌ Connexion Gmail impossible',
  offline: '❌ Vous êtes hors ligne.',
  unavailableLead: '⚠️ Erreur 503 : Les services Google (',
  unavailableTail: ') ne sont pas accessibles.',
  silent: '⚠️ Les services Google ne répondent pas.',
  boxLead: 'Les services Google (',
  boxTail: ') ne sont pas accessibles.',
  causes: '🔍 Causes possibles :',
  unstable: 'Connexion internet instable ou coupée',
  down: 'Services Google temporairement indisponibles',
  downCode: '(erreur 503)',
  firewall: "Pare-feu ou proxy bloquant l'accès aux APIs Google",
  offlineMode: 'Mode hors ligne activé',
  extension: 'Extension de navigateur bloquant les requêtes',
  extensionExamples: '(ex: uBlock, Privacy Badger, AdBlock)',
  restrictions: 'Restrictions réseau',
  restrictionsExamples: '(entreprise, école, etc.)',
  solutions: '✅ Solutions :',
  checkConnection: ['Vérifiez votre connexion internet', "Testez d'autres sites web"],
  disableExtensions: [
    'Désactivez temporairement les extensions de blocage',
    'uBlock Origin, AdBlock, Privacy Badger, etc.',
  ],
  checkHostLead: 'Vérifiez que',
  checkHostTail: "n'est pas bloqué",
  otherBrowser: ['Essayez avec un autre navigateur', 'Chrome, Edge, Firefox'],
  useEmail: ['Utilisez la connexion par email', 'Fonctionne sans les APIs Google'],
  wait: ['Attendez quelques instants', 'Les services peuvent être temporairement indisponibles'],
  alternativeLead: '💡 Alternative recommandée :',
  alternativeBefore: 'Utilisez la connexion par',
  alternativeBold: 'email/mot de passe',
  alternativeAfter: 'qui ne nécessite pas les services Google et fonctionne même en cas de blocage.',
  useEmailButton: 'Utiliser Email/Mot de passe',
  retry: 'Réessayer',
  close: 'Fermer',
} as const;

// Dialog E: Google sign-in is not enabled for the project.
const NOT_ALLOWED = {
  title: '⚠️ Connexion Google non activée',
  text: "La connexion avec Google n'est pas activée dans Firebase.",
  solution: 'Solution (administrateur) :',
  consoleLead: 'Aller sur la',
  console: 'Console Firebase',
  tabLead: 'Onglet',
  tab: 'Authentication → Sign-in method',
  enableLead: 'Activer',
  enable: 'Google',
  openConsole: 'Ouvrir Console',
  close: 'Fermer',
} as const;

// Dialog F: too many attempts in a short time.
const TOO_MANY = {
  title: '⏱️ Trop de tentatives',
  lines: [
    'Trop de tentatives de connexion en peu de temps.',
    'Veuillez attendre quelques minutes avant de réessayer.',
  ],
  ok: 'OK',
} as const;

export type DialogButtonStyle = 'primary' | 'secondary' | 'tertiary';

export interface DialogButton {
  label: string;
  action: () => void;
  /** Any other value looks like `tertiary`. */
  style: DialogButtonStyle | string;
}

/**
 * Plain data plus ready-made nodes, which the presenter mounts. A node can sit in only one place
 * in the page, so each showing should call the builder function again rather than reuse an earlier
 * result.
 */
export interface DialogContent {
  title: string;
  content: Node[];
  buttons: DialogButton[];
}

/** What the dialogs' buttons do, provided by the presenter. */
export interface DialogActions {
  /**
   * The buttons receive this as a bare function (`action: actions.close`), detached from its
   * object, so an implementation must not rely on `this`.
   */
  close(): void;
  notify(message: string, type: string): void;
  /**
   * Used by the blocked-popup dialog alone; the "Réessayer" buttons of the network and Google
   * dialogs reload the page instead.
   */
  retryGoogle(): void;
  emailSignIn(): void;
}

/**
 * Lets one line mix plain text with elements such as bold words or links, so no builder has to
 * assemble markup text.
 */
type Part = Node | string;

const b = (text: string) => h('strong', { text });
const code = (text: string) =>
  h('code', {
    text,
    style: { background: '#f1f1f4', padding: '1px 6px', borderRadius: '4px', fontSize: '0.92em' },
  });
const p = (...parts: Part[]) => h('p', { style: { margin: '0 0 12px' } }, ...parts);
const heading = (text: string) => h('h3', { text, style: { fontSize: '1em', margin: '4px 0 6px' } });
/**
 * Each item is itself an array of parts, which is why callers with plain strings wrap them: "Ou
 * cliquer" becomes ["Ou cliquer"]. Passing the bare string would spread it into single characters.
 */
const list = (tag: 'ol' | 'ul', items: Part[][]) =>
  h(
    tag,
    { style: { margin: '0 0 14px', paddingLeft: '22px', lineHeight: '1.6' } },
    ...items.map((item) => h('li', {}, ...item)),
  );
/** Lead and tail of a line, one space between them. */
const spaced = (...parts: Part[]): Part[] => parts.flatMap((part, i) => (i === 0 ? [part] : [' ', part]));
/**
 * The `rel` value keeps the opened tab from reaching this page through window.opener and from
 * receiving its address as referrer.
 */
const consoleLink = (text: string, url: string) =>
  h('a', {
    text,
    attrs: { href: url, target: '_blank', rel: 'noopener noreferrer' },
    style: { color: '#5a4fcf', fontWeight: '600' },
  });
/**
 * `border` is only the colour of the 4px stripe on the left; the other three sides have none.
 */
const box = (background: string, border: string, ...parts: Part[]) =>
  h(
    'div',
    {
      style: {
        background,
        borderLeft: `4px solid ${border}`,
        borderRadius: '6px',
        padding: '10px 12px',
        margin: '0 0 14px',
      },
    },
    ...parts,
  );

function openInNewWindow(url: string): void {
  // With "noopener" the call returns null even when the window opens, so its result cannot be used
  // to detect a blocked window.
  window.open(url, '_blank', 'noopener');
}

const reload = () => location.reload();

/** Copies through the clipboard, else through a selected text field and the copy command. */
async function copyText(text: string): Promise<void> {
  try {
    // Browsers leave navigator.clipboard undefined on pages outside a secure context. Throwing
    // here sends that case down the same path as a refused write, into the fallback below.
    if (!navigator.clipboard) throw new Error('clipboard');
    await navigator.clipboard.writeText(text);
  } catch {
    // The field has to be in the document and rendered for its text to be selected, so it is moved
    // off screen and made transparent; `display: none` would leave nothing to copy.
    const field = h('textarea', { style: { position: 'fixed', opacity: '0', left: '-1000px' } });
    field.value = text;
    document.body.append(field);
    field.select();
    try {
      // Copies whatever is selected at this moment, so it must follow select() and come before the
      // field is removed.
      document.execCommand('copy');
    } catch {
      // The member can still read the host in the dialog.
    }
    // Outside the inner try, so the helper field goes away whether or not the copy command threw.
    field.remove();
  }
}

export function unauthorizedDomainDialog(actions: DialogActions): DialogContent {
  const t = UNAUTHORIZED;
  // hostname leaves out the port: on localhost:5173 it gives "localhost", a bare host like the
  // keys of DOMAIN_NOTES. `location.host` would add ":5173" to the text shown and copied.
  const host = location.hostname;
  const domains = settings.authorizedDomains;
  const consoleUrl = settings.authConsoleSettingsUrl;
  // The same steps also go to the console each time this content is built, so they can be read
  // there after the dialog is closed.
  console.log(`${t.title} : ${host}`);
  console.log(`1. ${t.consoleLead} ${t.console} : ${consoleUrl}`);
  console.log(`2. ${t.tabLead} ${t.tab} → ${t.section} → ${t.click}`);
  console.log(`3. ${t.addLead} ${host}`);
  console.log(`${t.domainsHeading} ${domains.join(', ')}`);
  return {
    title: t.title,
    content: [
      p(...spaced(t.domainLead, b(host), t.domainTail)),
      p(b(t.solution)),
      list('ol', [
        spaced(t.consoleLead, consoleLink(t.console, consoleUrl)),
        spaced(t.tabLead, b(t.tab)),
        spaced(t.sectionLead, b(t.section)),
        spaced(t.clickLead, b(t.click)),
        spaced(t.addLead, code(host)),
      ]),
      h('p', {
        text: t.domainsHeading,
        style: { margin: '0 0 6px', fontSize: '0.85em', fontWeight: '700', color: '#6b6f76' },
      }),
      list(
        'ul',
        domains.map((domain) => {
          const note = DOMAIN_NOTES[domain];
          // "localhost" becomes its code element, a space and "(déjà autorisé normalement)"; a
          // domain without a note becomes the code element alone.
          return note ? spaced(code(domain), note) : [code(domain)];
        }),
      ),
      box('#fff6e0', '#f0a500', ...spaced(b(t.importantLead), t.important)),
    ],
    buttons: [
      { label: t.openConsole, style: 'primary', action: () => openInNewWindow(consoleUrl) },
      {
        label: t.copy,
        style: 'secondary',
        action: () => void copyText(host).then(() => actions.notify(t.copied + host, 'success')),
      },
      { label: t.reload, style: 'secondary', action: reload },
      { label: t.close, style: 'tertiary', action: actions.close },
    ],
  };
}

export function popupBlockedDialog(actions: DialogActions): DialogContent {
  const t = POPUP_BLOCKED;
  return {
    title: t.title,
    content: [
      p(t.text),
      p(b(t.solutions)),
      list(
        'ol',
        t.steps.map((step) => [step]),
      ),
    ],
    buttons: [
      {
        label: t.retry,
        style: 'primary',
        // Closing comes first: the retry may fail again and bring up another dialog, which a later
        // close could take away.
        action: () => {
          actions.close();
          actions.retryGoogle();
        },
      },
      { label: t.cancel, style: 'tertiary', action: actions.close },
    ],
  };
}

export function networkErrorDialog(actions: DialogActions): DialogContent {
  const t = NETWORK;
  return {
    title: t.title,
    content: [
      p(t.text),
      p(b(t.check)),
      list(
        'ul',
        t.items.map((item) => [item]),
      ),
    ],
    buttons: [
      {
        label: t.retry,
        style: 'primary',
        // Retrying means reloading the whole page here, so anything typed and not saved is lost;
        // retryGoogle is not used.
        action: () => {
          actions.close();
          reload();
        },
      },
      { label: t.close, style: 'tertiary', action: actions.close },
    ],
  };
}

/** What the status line of dialog D says: offline, a 503 answer, or no answer at all. */
export type GoogleStatus = 'offline' | 'unavailable' | 'silent';

/**
 * Offline is shown in red, the two other states in amber. Only "unavailable" puts the host into
 * the sentence; the host argument has no effect for "offline" and "silent".
 */
function statusLine(status: GoogleStatus, host: string): HTMLElement {
  const t = GOOGLE_DOWN;
  const style = {
    fontWeight: '700',
    margin: '0 0 12px',
    color: status === 'offline' ? '#c62828' : '#b26a00',
  };
  const text =
    status === 'offline'
      ? t.offline
      : status === 'unavailable'
        ? t.unavailableLead + host + t.unavailableTail
        : t.silent;
  return h('p', { className: 'auth-error-status', text, style });
}

/**
 * The caller has to find out the status beforehand; nothing is probed here. It changes only the
 * first line, while the box, causes, solutions and buttons are the same for all three states.
 */
export function googleUnavailableDialog(actions: DialogActions, status: GoogleStatus): DialogContent {
  const t = GOOGLE_DOWN;
  const host = settings.googleApiHost;
  // Turns a pair into a bold lead and a plain tail: ["Essayez avec un autre navigateur", "Chrome,
  // Edge, Firefox"] reads "Essayez avec un autre navigateur - Chrome, Edge, Firefox". The pair
  // type relies on GOOGLE_DOWN being `as const`; without it the arrays would be string[] and not
  // compile.
  const solution = ([lead, tail]: readonly [string, string]): Part[] => [b(lead), ` - ${tail}`];
  return {
    title: t.title,
    content: [
      statusLine(status, host),
      box('#fffbd6', '#e0c200', t.boxLead + host + t.boxTail),
      heading(t.causes),
      list('ul', [
        [t.unstable],
        spaced(t.down, b(t.downCode)),
        [b(t.firewall)],
        [t.offlineMode],
        spaced(b(t.extension), t.extensionExamples),
        spaced(b(t.restrictions), t.restrictionsExamples),
      ]),
      heading(t.solutions),
      list('ul', [
        solution(t.checkConnection),
        solution(t.disableExtensions),
        [h('strong', {}, ...spaced(t.checkHostLead, code(host), t.checkHostTail))],
        solution(t.otherBrowser),
        solution(t.useEmail),
        solution(t.wait),
      ]),
      box(
        '#f1ecff',
        '#7b5cd6',
        ...spaced(b(t.alternativeLead), t.alternativeBefore, b(t.alternativeBold), t.alternativeAfter),
      ),
    ],
    buttons: [
      {
        label: t.useEmailButton,
        style: 'primary',
        // The help dialog is closed before the email sign-in starts, so the two do not overlap and
        // the close cannot hit whatever the sign-in opens.
        action: () => {
          actions.close();
          actions.emailSignIn();
        },
      },
      {
        label: t.retry,
        style: 'secondary',
        action: () => {
          actions.close();
          reload();
        },
      },
      { label: t.close, style: 'tertiary', action: actions.close },
    ],
  };
}

export function operationNotAllowedDialog(actions: DialogActions): DialogContent {
  const t = NOT_ALLOWED;
  // Points to the console's provider page, a different setting from the one the
  // unauthorised-domain dialog uses. Link and button share it, so both lead to the same place.
  const consoleUrl = settings.authConsoleProvidersUrl;
  return {
    title: t.title,
    content: [
      p(t.text),
      p(b(t.solution)),
      list('ol', [
        spaced(t.consoleLead, consoleLink(t.console, consoleUrl)),
        spaced(t.tabLead, b(t.tab)),
        spaced(t.enableLead, b(t.enable)),
      ]),
    ],
    buttons: [
      { label: t.openConsole, style: 'primary', action: () => openInNewWindow(consoleUrl) },
      { label: t.close, style: 'tertiary', action: actions.close },
    ],
  };
}

/**
 * Only informs: each line becomes a paragraph and the one button closes the dialog. No waiting
 * time is counted or enforced here.
 */
export function tooManyRequestsDialog(actions: DialogActions): DialogContent {
  const t = TOO_MANY;
  return {
    title: t.title,
    content: t.lines.map((line) => p(line)),
    buttons: [{ label: t.ok, style: 'primary', action: actions.close }],
  };
}
