/**
 * The screen `mon-profil`: the signed-in member's own profile document, its square photo, and
 * the display name of the sign-in account kept to the first and last name.
 */
import type { CloudAuthUser, CloudFirestore } from '../accounts/cloud/types';
import { requireById, setControlBusy } from '../common/dom';
import {
  causeOf,
  isAdminEmail,
  type MessageStyle,
  requireMember,
  showMessage,
  textField,
  thisScreen,
  USERS,
} from './communityCloud';
import { MAX_PHOTO_LENGTH, PHOTO_SIDE, resizePhotoToDataUrl } from './photoResize';
import { applyAdminBadge, renderPhoto } from './profilePhoto';

export const TEXT_HINT = "Cliquez sur l'icône pour changer votre photo";
export const TEXT_PROCESSING = 'Traitement de la photo en cours…';
export const TEXT_NOT_IMAGE = 'Merci de choisir un fichier image.';
export const TEXT_TOO_LARGE =
  'Cette image reste trop volumineuse même après compression — essayez-en une autre.';
export const TEXT_PHOTO_SAVED = 'Photo de profil mise à jour !';
export const TEXT_PHOTO_FAILED = 'Impossible de mettre à jour la photo : ';
export const TEXT_SAVED = 'Profil enregistré !';
export const TEXT_SAVE_FAILED = "Impossible d'enregistrer le profil : ";
const LOG_LOAD_FAILED = 'Erreur chargement profil:';
const LOG_PHOTO_FAILED = 'Erreur photo de profil:';
const LOG_SAVE_FAILED = 'Erreur enregistrement profil:';

/**
 * Each name serves twice: as the key in the profile document and, behind `mp-`, as the id of its
 * input. A name added here needs such an input in the page.
 */
const FIELDS = ['prenom', 'nom', 'ville', 'departement'] as const;
type ProfileField = (typeof FIELDS)[number];

class ProfileScreen {
  /**
   * Null until loadProfile has run; choosePhoto and saveForm return without a word while either
   * this or `db` is null.
   */
  private member: CloudAuthUser | null = null;
  private db: CloudFirestore | null = null;
  /**
   * The photo now shown: the account's at first, then the stored one, then a newly chosen one.
   * saveForm sends it along with the text fields.
   */
  private photo: string | null = null;
  private readonly frame = requireById('mp-photo-frame', 'sur mon-profil');
  private readonly circle = requireById('mp-photo', 'sur mon-profil');
  private readonly hint = requireById('mp-photo-hint', 'sur mon-profil');
  private readonly picker = requireById<HTMLInputElement>('mp-photo-input', 'sur mon-profil');
  private readonly form = requireById<HTMLFormElement>('mp-form', 'sur mon-profil');
  private readonly save = requireById<HTMLButtonElement>('mp-save', 'sur mon-profil');
  private readonly message = requireById('mp-message', 'sur mon-profil');

  constructor() {
    requireById('mp-photo-button', 'sur mon-profil').addEventListener('click', () => this.picker.click());
    this.picker.addEventListener('change', () => {
      // Taken before the picker is cleared, since clearing it also empties its file list.
      const file = this.picker.files?.[0] ?? null;
      // The same file chosen again must count as a new choice.
      this.picker.value = '';
      void this.choosePhoto(file);
    });
    this.form.addEventListener('submit', (event) => {
      // Without this the browser would submit the form itself and leave the page while the write
      // is under way.
      event.preventDefault();
      void this.saveForm();
    });
  }

  private field(name: ProfileField): HTMLInputElement {
    return requireById<HTMLInputElement>(`mp-${name}`, 'sur mon-profil');
  }

  showMessage(text: string, style: MessageStyle): void {
    showMessage(this.message, text, style);
  }

  private showContent(): void {
    requireById('mp-loading', 'sur mon-profil').hidden = true;
    requireById('mp-content', 'sur mon-profil').hidden = false;
  }

  /**
   * Draws what the account alone tells first, so photo and badge don't wait for the cloud, then
   * fills the form from the stored profile.
   */
  async loadProfile(member: CloudAuthUser, db: CloudFirestore | null): Promise<void> {
    this.member = member;
    this.db = db;
    this.photo = member.photoURL || null;
    renderPhoto(this.circle, this.photo);
    applyAdminBadge(this.frame, member.email);
    if (!db) return;
    try {
      const snapshot = await db.collection(USERS).doc(member.uid).get();
      const profile = snapshot.exists ? snapshot.data() : undefined;
      for (const name of FIELDS) this.field(name).value = textField(profile, name);
      // A stored photo wins over the account's; an empty one leaves the account's in place.
      const stored = textField(profile, 'photoURL');
      if (stored) {
        this.photo = stored;
        renderPhoto(this.circle, stored);
      }
      // The public profile draws its badge from the email in this document, so an administrator's
      // address is copied there. It is written only when it differs, which spares a write on later
      // visits.
      if (member.email && isAdminEmail(member.email) && textField(profile, 'email') !== member.email) {
        // Nothing waits for it, and a refusal changes nothing on the screen.
        db.collection(USERS)
          .doc(member.uid)
          .set({ email: member.email }, { merge: true })
          .catch(() => {});
      }
    } catch (error) {
      console.error(LOG_LOAD_FAILED, error);
    }
    // Outside the `try`, so the form also appears after a failed read, with its error only in the
    // console.
    this.showContent();
  }

  async choosePhoto(file: File | null): Promise<void> {
    // Local copies keep the same member and database across the awaits below, even if loadProfile
    // replaces the fields meanwhile.
    const member = this.member;
    const db = this.db;
    if (!file || !member || !db) return;
    // The type is only what the browser reports for the file. A file that claims to be an image
    // but can't be decoded fails later, in resizePhotoToDataUrl, and ends in the `catch`.
    if (!file.type.startsWith('image/')) {
      this.showMessage(TEXT_NOT_IMAGE, 'error');
      return;
    }
    this.hint.textContent = TEXT_PROCESSING;
    try {
      const photo = await resizePhotoToDataUrl(file, PHOTO_SIDE);
      // The length counts the characters of the data URL, not bytes: base64 spends 4 characters on
      // 3 bytes, so 700,000 characters hold about 525,000 bytes of JPEG. Throwing lets the `catch`
      // restore the hint.
      if (photo.length > MAX_PHOTO_LENGTH) throw new Error(TEXT_TOO_LARGE);
      // Kept and drawn before the write. If the write is refused, the new photo stays on the
      // screen and goes out again with the next saveForm.
      this.photo = photo;
      renderPhoto(this.circle, photo);
      this.hint.textContent = TEXT_HINT;
      await db.collection(USERS).doc(member.uid).set({ photoURL: photo }, { merge: true });
      this.showMessage(TEXT_PHOTO_SAVED, 'success');
    } catch (error) {
      console.error(LOG_PHOTO_FAILED, error);
      this.hint.textContent = TEXT_HINT;
      this.showMessage(`${TEXT_PHOTO_FAILED}${causeOf(error)}.`, 'error');
    }
  }

  async saveForm(): Promise<void> {
    const member = this.member;
    const db = this.db;
    if (!member || !db) return;
    setControlBusy(this.save, true);
    try {
      // An emptied field is kept as an empty string, so saving clears the stored value instead of
      // leaving the old one.
      const values = Object.fromEntries(
        FIELDS.map((name) => [name, this.field(name).value.trim()]),
      ) as Record<ProfileField, string>;
      const displayName = `${values.prenom} ${values.nom}`.trim();
      // With `merge`, fields not named here survive. `photoURL` is left out when there is no
      // photo, so a null never overwrites a stored one.
      await db
        .collection(USERS)
        .doc(member.uid)
        .set(
          { ...values, updatedAt: new Date().toISOString(), ...(this.photo ? { photoURL: this.photo } : {}) },
          { merge: true },
        );
      // Runs after the document is written: if the account refuses the name, the failure message
      // shows although the profile fields are already stored. "Marie" with an empty last name
      // gives "Marie"; with both empty, the account keeps its name.
      if (displayName !== '' && displayName !== member.displayName)
        await member.updateProfile({ displayName });
      this.showMessage(TEXT_SAVED, 'success');
    } catch (error) {
      console.error(LOG_SAVE_FAILED, error);
      this.showMessage(`${TEXT_SAVE_FAILED}${causeOf(error)}.`, 'error');
    } finally {
      setControlBusy(this.save, false);
    }
  }
}

export function startProfileScreen(): void {
  const screen = new ProfileScreen();
  requireMember(thisScreen(false), (member, { db }) => {
    void screen.loadProfile(member, db);
  });
}
