/**
 * The screen `contact`: a message to the association, handed to the device's mail client with a
 * prepared subject and body, and, beside it, a copy in `contactMessages` when the cloud takes it.
 * The copy never holds up the mail, and its failure changes nothing on the screen.
 */
import { cloudNamespace } from '../accounts/cloud/sdk';
import { requireById, setControlBusy } from '../common/dom';
import { pageService } from '../common/pageServices';
import { settings } from '../common/settings';
import { CONTACT_MESSAGES, showMessage } from './communityCloud';

export const SEND_PAUSE_MS = 2000;
export const SUBJECT_PREFIX = '[Bible V.U.X] ';

export const TEXT_MISSING = 'Merci de renseigner au moins votre email et votre message.';
export const TEXT_SENT =
  "Votre messagerie va s'ouvrir pour envoyer le message. Si rien ne se passe, écrivez-nous directement à ";
export const TEXT_NOT_GIVEN = '(non renseigné)';
export const TEXT_NO_ADDRESS =
  "L'adresse de contact de l'association n'est pas configurée : le message ne peut pas être envoyé.";
const LOG_COPY_IGNORED = 'Contact: sauvegarde Firestore ignorée:';

export interface ContactValues {
  prenom: string;
  nom: string;
  email: string;
  objet: string;
  message: string;
}

/** The mail link to `to`: the subject and the five lines of the body, each encoded as a URI component. */
export function mailLink(to: string, values: ContactValues): string {
  const subject = `${SUBJECT_PREFIX}${values.objet}`;
  const body = [
    `Nom : ${values.nom || TEXT_NOT_GIVEN}`,
    `Prénom : ${values.prenom || TEXT_NOT_GIVEN}`,
    `Email : ${values.email}`,
    '',
    values.message,
  ].join('\n');
  return `mailto:${encodeURIComponent(to)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * The copy in the cloud, under the signed-in member's uid (the rules take no other): started,
 * never waited for, and any failure only logged.
 */
export function trySaveToFirestore(values: ContactValues): void {
  try {
    const db = pageService('firebaseDB');
    const fieldValue = cloudNamespace()?.firestore?.FieldValue;
    if (!db || !fieldValue) return;
    db.collection(CONTACT_MESSAGES)
      .add({
        ...values,
        dateEnvoi: fieldValue.serverTimestamp(),
        auteurUid: pageService('firebaseAuth')?.currentUser?.uid ?? null,
      })
      .catch((error: unknown) => console.warn(LOG_COPY_IGNORED, error));
  } catch {
    // A write that cannot even start leaves the mail to go on its own.
  }
}

export function startContactForm(openMail: (link: string) => void = (link) => location.assign(link)): void {
  const form = requireById<HTMLFormElement>('ct-form', 'sur contact');
  const send = requireById<HTMLButtonElement>('ct-send', 'sur contact');
  const box = requireById('ct-message-box', 'sur contact');
  const value = (id: string) => requireById<HTMLInputElement>(id, 'sur contact').value.trim();

  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const values: ContactValues = {
      prenom: value('ct-prenom'),
      nom: value('ct-nom'),
      email: value('ct-email'),
      objet: requireById<HTMLSelectElement>('ct-objet', 'sur contact').value,
      message: value('ct-message'),
    };
    if (values.email === '' || values.message === '') {
      showMessage(box, TEXT_MISSING, 'error');
      return;
    }
    const to = settings.contactEmail;
    if (!to) {
      showMessage(box, TEXT_NO_ADDRESS, 'error');
      return;
    }
    setControlBusy(send, true);
    trySaveToFirestore(values);
    openMail(mailLink(to, values));
    showMessage(box, `${TEXT_SENT}${to}.`, 'success');
    setTimeout(() => {
      setControlBusy(send, false);
    }, SEND_PAUSE_MS);
  });
}
