/**
 * Passing a plan of the member's own to others: publishing it to the community (`plansPartages`),
 * founding a study group on it, and taking in a plan carried whole by an import link
 * (`plans-lecture?importPlan=<base64 of its JSON>`).
 */

import { isPermissionDenied } from '../accounts/cloud/failureCause';
import { cloudNamespace } from '../accounts/cloud/sdk';
import type { CloudDocumentData } from '../accounts/cloud/types';
import { h, icon } from '../common/dom';
import { createOverlay, type Overlay } from '../common/overlay';
import { pageService } from '../common/pageServices';
import { promptModal } from '../common/promptModal';
import type { CustomReadingPlan, ReadingPlan } from '../common/records';
import { isRecord } from '../common/values';
import { loadNotes, NOTE_TYPE } from './planDayNote';
import {
  type ImportedFields,
  importablePlan,
  MAX_IMPORTED_DAYS,
  MAX_LONG_TEXT,
  MAX_SHORT_TEXT,
} from './planRecords';
import { addCustomPlan, TEXT_SAVE_REFUSED } from './planStore';

export const SHARED_COLLECTION = 'plansPartages';
export const SHARE_GUARD_MS = 12_000;
/** An import link longer than this is refused unread: no plan of ours needs a tenth of it. */
export const MAX_LINK_LENGTH = 1_000_000;

const TEXT_CHOICE = 'Comment partager ce plan ?';
const TEXT_PUBLISH = 'Publier à la communauté';
const TEXT_PUBLISH_LINE = 'Visible et ajoutable par tous les membres';
const TEXT_GROUP = 'Créer un groupe pour ce plan';
const TEXT_GROUP_LINE = "Accès par code d'invitation, suivi partagé";
const TEXT_CANCEL = 'Annuler';
const TEXT_SIGN_IN_FIRST =
  'Vous devez être connecté pour partager un plan avec la communauté. Se connecter maintenant ?';
const TEXT_NO_DATABASE = 'Service de partage indisponible pour le moment.';
const TEXT_WORD = 'Un mot pour accompagner ce partage (étude, réflexion...) — facultatif :';
const TEXT_SHARING = 'Partage en cours…';
const TEXT_TOO_LONG = 'Le partage prend trop de temps. Vérifiez votre connexion et réessayez.';
const TEXT_SHARED = 'Plan partagé avec la communauté !';
const TEXT_FAILED_BEFORE = 'Impossible de partager ce plan : ';
const TEXT_REFUSED = "le service de partage l'a refusé";
const TEXT_NOT_REACHED = 'le service de partage ne répond pas pour le moment, réessayez plus tard';
const LOG_SHARE_FAILED = 'Erreur partage du plan:';
const TEXT_INVALID_LINK = 'Ce lien de plan partagé est invalide ou corrompu.';
const TEXT_UNNAMED_MEMBER = 'un membre';
const SIGN_IN_SCREEN = 'auth-email-modal.html';
const GROUP_SCREEN = 'etude-groupe.html';

export type ShareToast = (message: string, kind: 'plain' | 'error') => void;

/** The member's own day notes of the plan: day → trimmed text, a later note of a day winning. */
export function getPlanCreatorNotes(planId: string): Record<string, string> {
  const notes: Record<string, string> = {};
  for (const note of loadNotes()) {
    if (!isRecord(note) || note.type !== NOTE_TYPE || note.planId !== planId) continue;
    const content = typeof note.content === 'string' ? note.content.trim() : '';
    if (content !== '') notes[String(note.jour)] = content;
  }
  return notes;
}

/** The name a member publishes under: display name, else the address before its @, else "un membre". */
export function authorName(user: { displayName?: string | null; email?: string | null }): string {
  if (user.displayName) return user.displayName;
  const local = user.email ? user.email.split('@')[0] : '';
  return local || TEXT_UNNAMED_MEMBER;
}

/** The document published for a plan; fields without a value are left out. */
export function sharedDocument(
  plan: ReadingPlan,
  note: string,
  user: { uid: string; displayName?: string | null; email?: string | null },
  serverTime: unknown,
): CloudDocumentData {
  const document: CloudDocumentData = {};
  for (const field of [
    'titre',
    'icone',
    'couleur',
    'description',
    'sousTitre',
    'dureeJours',
    'jours',
  ] as const) {
    if (plan[field] !== undefined && plan[field] !== null) document[field] = plan[field];
  }
  return {
    ...document,
    note: note.trim(),
    notesParJour: getPlanCreatorNotes(plan.id),
    auteurNom: authorName(user),
    auteurUid: user.uid,
    datePartage: serverTime,
  };
}

/** The longest author name the shared plans take. */
const MAX_AUTHOR_NAME = 320;
/** The texts of a shared plan: how the member names each, and its longest length. */
const SHARED_TEXTS: Record<string, [string, number]> = {
  titre: ['son titre', MAX_SHORT_TEXT],
  sousTitre: ['son sous-titre', MAX_SHORT_TEXT],
  icone: ['son icône', MAX_SHORT_TEXT],
  couleur: ['sa couleur', MAX_SHORT_TEXT],
  description: ['sa description', MAX_LONG_TEXT],
  note: ["votre mot d'accompagnement", MAX_LONG_TEXT],
  auteurNom: ['votre nom', MAX_AUTHOR_NAME],
};
const count = (value: number) => value.toLocaleString('fr-FR');

/**
 * Why the community would refuse this document, in the member's words, or null when it takes it:
 * the same bounds as the shared plans' access rules, so that a refusal is said before the write.
 */
export function shareRefusal(document: CloudDocumentData): string | null {
  for (const [name, [words, limit]] of Object.entries(SHARED_TEXTS)) {
    const value = document[name];
    if (value === undefined) continue;
    if (typeof value !== 'string') return `${words} n'est pas un texte`;
    if (value.length > limit) return `${words} dépasse ${count(limit)} caractères`;
  }
  const duration = document.dureeJours;
  if (duration !== undefined) {
    const whole = typeof duration === 'number' && Number.isInteger(duration);
    if (whole && duration > MAX_IMPORTED_DAYS)
      return `sa durée de ${count(duration)} jours dépasse la limite de ${count(MAX_IMPORTED_DAYS)} jours`;
    if (!whole || duration < 1)
      return `sa durée n'est pas un nombre entier de jours de 1 à ${count(MAX_IMPORTED_DAYS)}`;
  }
  const days = document.jours;
  if (days !== undefined && !(Array.isArray(days) && days.length <= MAX_IMPORTED_DAYS))
    return `il compte plus de ${count(MAX_IMPORTED_DAYS)} jours`;
  const notes = document.notesParJour;
  if (notes !== undefined && !(isRecord(notes) && Object.keys(notes).length <= MAX_IMPORTED_DAYS))
    return `il porte des notes pour plus de ${count(MAX_IMPORTED_DAYS)} jours`;
  return null;
}

/** What a failed write means for the member; the database's own words go to the console only. */
function failureCause(error: unknown): string {
  return isPermissionDenied(error) ? TEXT_REFUSED : TEXT_NOT_REACHED;
}

/** The screen a sign-in returns to: this screen's file and its query. */
function returnAddress(): string {
  const segment = location.pathname.split('/').pop() ?? '';
  return encodeURIComponent(segment + location.search);
}

let publishing = false;

/** Publishes the plan; while a publication is under way a second one is not started. */
export function sharePlan(plan: ReadingPlan, toast: ShareToast, ask = window.confirm.bind(window)): void {
  const user = pageService('firebaseAuth')?.currentUser;
  if (!user) {
    if (ask(TEXT_SIGN_IN_FIRST)) location.assign(`${SIGN_IN_SCREEN}?retour=${returnAddress()}`);
    return;
  }
  const db = pageService('firebaseDB');
  if (!db) {
    toast(TEXT_NO_DATABASE, 'error');
    return;
  }
  if (publishing) {
    toast(TEXT_SHARING, 'plain');
    return;
  }
  // Said before the member writes a word for a plan the community would not take.
  const unfit = shareRefusal(sharedDocument(plan, '', user, null));
  if (unfit) {
    toast(`${TEXT_FAILED_BEFORE}${unfit}.`, 'error');
    return;
  }
  promptModal(TEXT_WORD, '', (answer) => {
    if (answer === null) return;
    if (publishing) {
      toast(TEXT_SHARING, 'plain');
      return;
    }
    const stamp = cloudNamespace()?.firestore?.FieldValue.serverTimestamp();
    const document = sharedDocument(plan, answer, user, stamp);
    const refusal = shareRefusal(document);
    if (refusal) {
      toast(`${TEXT_FAILED_BEFORE}${refusal}.`, 'error');
      return;
    }
    publishing = true;
    toast(TEXT_SHARING, 'plain');
    let settled = false;
    const guard = setTimeout(() => {
      settled = true;
      toast(TEXT_TOO_LONG, 'error');
    }, SHARE_GUARD_MS);
    let write: Promise<unknown>;
    try {
      write = db.collection(SHARED_COLLECTION).add(document);
    } catch (error) {
      write = Promise.reject(error);
    }
    write.then(
      () => {
        // The database may finish a write after the guard has given up; it did reach the
        // community, so say so rather than leave the member to publish it a second time.
        clearTimeout(guard);
        settled = true;
        publishing = false;
        toast(TEXT_SHARED, 'plain');
      },
      (error: unknown) => {
        clearTimeout(guard);
        publishing = false;
        if (settled) return;
        settled = true;
        console.error(LOG_SHARE_FAILED, error);
        toast(`${TEXT_FAILED_BEFORE}${failureCause(error)}.`, 'error');
      },
    );
  });
}

/** Base64 (standard alphabet) of UTF-8 JSON → the plan's fields, or null when any step fails. */
export function decodePlanFromShare(value: string): ImportedFields | null {
  if (value.length > MAX_LINK_LENGTH) return null;
  try {
    // A "+" left unencoded in a link reads as a space in a query value.
    const binary = atob(value.replace(/ /g, '+'));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return importablePlan(JSON.parse(text));
  } catch {
    return null;
  }
}

export function importedPlan(fields: ImportedFields, now: Date = new Date()): CustomReadingPlan {
  return {
    ...fields,
    sousTitre: fields.sousTitre ?? '',
    description: fields.description ?? '',
    icone: fields.icone ?? '',
    couleur: fields.couleur ?? '',
    id: `imported-${now.getTime()}`,
    custom: true,
    createdAt: now.toISOString(),
    meta: {},
  };
}

export interface ImportTarget {
  addPlan(plan: ReadingPlan): void;
}

/** Takes in the plan of an import link, once, and clears the address first. */
export function checkImportFromUrl(target: ImportTarget): void {
  const value = new URLSearchParams(location.search).get('importPlan');
  if (value === null) return;
  history.replaceState({}, '', location.pathname);
  const fields = decodePlanFromShare(value);
  if (!fields) {
    window.alert(TEXT_INVALID_LINK);
    return;
  }
  if (
    !window.confirm(
      `Importer le plan « ${fields.titre} » (${fields.dureeJours} jours) dans vos plans de lecture ?`,
    )
  )
    return;
  const plan = importedPlan(fields);
  if (!addCustomPlan(plan).ok) {
    window.alert(TEXT_SAVE_REFUSED);
    return;
  }
  target.addPlan(plan);
  window.alert(`Plan « ${plan.titre} » importé avec succès !`);
}

let choiceDialog: Overlay | null = null;
let choosing: ReadingPlan | null = null;

function choiceButton(title: string, line: string, iconName: string, onClick: () => void): HTMLButtonElement {
  return h(
    'button',
    { className: 'pl-share-choice', attrs: { type: 'button' }, on: { click: onClick } },
    icon(`fas ${iconName}`),
    h('span', {}, h('strong', { text: title }), h('small', { text: line })),
  );
}

/** The share choice, built once and reused: publish, found a study group, or cancel. */
export function showShareChoiceModal(plan: ReadingPlan, toast: ShareToast): void {
  choosing = plan;
  if (!choiceDialog) {
    const close = () => choiceDialog?.close();
    choiceDialog = createOverlay(
      {
        id: 'pl-share-choice',
        className: 'plans-overlay',
        labelledBy: 'pl-share-title',
        closeOnEscape: true,
        closeOnBackdrop: true,
      },
      h(
        'div',
        { className: 'plans-dialog' },
        h('h2', { id: 'pl-share-title', text: TEXT_CHOICE }),
        h(
          'div',
          { className: 'pl-share-choices' },
          choiceButton(TEXT_PUBLISH, TEXT_PUBLISH_LINE, 'fa-globe', () => {
            close();
            if (choosing) sharePlan(choosing, toast);
          }),
          choiceButton(TEXT_GROUP, TEXT_GROUP_LINE, 'fa-users', () => {
            close();
            if (choosing) location.assign(`${GROUP_SCREEN}?creerPourPlan=${encodeURIComponent(choosing.id)}`);
          }),
          h('button', {
            className: 'plans-btn',
            text: TEXT_CANCEL,
            attrs: { type: 'button' },
            on: { click: close },
          }),
        ),
      ),
    );
  }
  choiceDialog.open();
}
