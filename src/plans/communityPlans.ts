/**
 * The screen `plans-communaute`: the plans members published, newest first, searchable, narrowed
 * on request to the authors the member follows, each copied into the member's own plans with one
 * button.
 */

import type { CloudFirestore } from '../accounts/cloud/types';
import { h, icon } from '../common/dom';
import { pageService } from '../common/pageServices';
import type { CustomReadingPlan } from '../common/records';
import { stripAccents } from '../common/text';
import { isRecord } from '../common/values';
import { type ImportedFields, importableNotes, importablePlan, textOf } from './planRecords';
import { SHARED_COLLECTION } from './planShare';
import { addCustomPlan, TEXT_SAVE_REFUSED } from './planStore';
import { planAddress, planIcon } from './planView';

export const DB_POLL_MS = 300;
/**
 * The limit is applied by the query, before unreadable documents are dropped, so the list can hold
 * fewer than 50 plans. Search and the follows tab narrow these loaded entries and never ask the
 * database for more.
 */
export const SHARED_LIMIT = 50;
export const OPEN_AFTER_ADD_MS = 700;
const FOLLOWS_COLLECTION = 'follows';
const PROFILE_SCREEN = 'profil-public.html';
/**
 * This icon and the colour below serve both the card and the copy, so a plan shared without them
 * looks the same in the list and among the member's own plans.
 */
const DEFAULT_ICON = 'fa-people-group';
const DEFAULT_COLOUR = '#e8c468';

const TEXT_LOAD_FAILED = 'Impossible de charger les plans partagés pour le moment.';
const TEXT_LOADING_FOLLOWS = 'Chargement de vos abonnements…';
const TEXT_NO_FOLLOWS =
  "Vous ne suivez encore personne, ou les membres que vous suivez n'ont rien partagé pour le moment. Visitez le profil d'un créateur pour vous abonner !";
const TEXT_NO_MATCH = 'Aucun plan ne correspond à votre recherche.';
const TEXT_NONE_YET =
  'Aucun plan partagé pour le moment. Soyez le premier à en partager un depuis vos plans personnalisés !';
const TEXT_UNTITLED = 'Plan partagé';
const TEXT_SHARED_BY = 'Partagé par ';
const TEXT_UNNAMED = 'un membre';
const TEXT_DAYS = ' jours de lecture';
const TEXT_CREATOR_NOTES = ' notes du créateur';
const TEXT_ADD = 'Ajouter à mes plans';
const TEXT_ADDED = 'Ajouté';

/** One published plan as the list keeps it: its document id, its readable fields, the rest as sent. */
export interface SharedEntry {
  id: string;
  plan: ImportedFields;
  note: string;
  notesParJour: Record<string, string>;
  auteurNom: string;
  auteurUid: string;
  /** The server's time of the write; null while it is not set. */
  datePartage: Date | null;
}

/**
 * Any value with a `toDate` function is accepted. The cast changes only the type: the call is
 * still made on `value`, so the method keeps its `this`. An invalid date becomes null, otherwise
 * the byline would print "Invalid Date".
 */
function sharingTime(value: unknown): Date | null {
  if (isRecord(value) && typeof value.toDate === 'function') {
    const date = (value.toDate as () => unknown)();
    return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
  }
  return null;
}

/** A document of `plansPartages`, or null when it does not hold a readable plan. */
export function sharedEntry(id: string, data: unknown): SharedEntry | null {
  if (!isRecord(data)) return null;
  const plan = importablePlan(data);
  if (!plan) return null;
  // Unreadable day notes become an empty record, so the card can count keys and the copy can take
  // them without a null test. An unreadable plan, by contrast, drops the whole document.
  return {
    id,
    plan,
    note: textOf(data.note),
    notesParJour: importableNotes(data.notesParJour) ?? {},
    auteurNom: textOf(data.auteurNom),
    auteurUid: textOf(data.auteurUid),
    datePartage: sharingTime(data.datePartage),
  };
}

/** Title, description and author, accents and case aside, joined by single spaces. */
export function matchesSearch(entry: SharedEntry, search: string): boolean {
  if (search === '') return true;
  const fold = (text: string) => stripAccents(text.toLowerCase());
  // Because the parts are joined, a search may run across them: title "Paix" with description
  // "Sept jours" gives "paix sept jours", which "paix sept" matches.
  const haystack = [entry.plan.titre, textOf(entry.plan.description), entry.auteurNom].join(' ');
  return fold(haystack).includes(fold(search));
}

/** The member's own copy of a shared plan. */
export function communityCopy(entry: SharedEntry, now: Date = new Date()): CustomReadingPlan {
  const { plan } = entry;
  // `||` replaces an empty icon, colour or subtitle (30 days gives "30 jours"), while `??` keeps
  // an empty description. The id is the time in milliseconds, such as `community-1704067200000`,
  // so two copies made in the same millisecond would share it. `jours` and the notes are the
  // entry's own objects, not clones; the author's name and introductory note are not carried over.
  return {
    id: `community-${now.getTime()}`,
    titre: plan.titre,
    icone: plan.icone || DEFAULT_ICON,
    couleur: plan.couleur || DEFAULT_COLOUR,
    description: plan.description ?? '',
    sousTitre: plan.sousTitre || `${plan.dureeJours} jours`,
    type: 'thematique',
    dureeJours: plan.dureeJours,
    jours: plan.jours,
    notesCreateur: entry.notesParJour,
    custom: true,
    createdAt: now.toISOString(),
    meta: {},
  };
}

/**
 * The day is that of the device's time zone, written like "5 mars 2024".
 */
export function formatSharingDate(date: Date): string {
  return date.toLocaleDateString('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' });
}

type Tab = 'tous' | 'abonnements';

/**
 * Holds the loaded plans and redraws the whole list from them. `loadShared` fills `loaded` once,
 * then typing, tab clicks and finished loads all end in `renderList`, which filters afresh from
 * the current tab and search text. The constructor only attaches listeners, so the list stays as
 * it was until `loadShared` is called or the member acts.
 */
export class CommunityScreen {
  private loaded: SharedEntry[] = [];
  /**
   * Null means the follows have not been read yet; an empty set is an answer. `renderList` relies
   * on the difference, or a member who follows nobody would set off one load after another.
   */
  private followed: Set<string> | null = null;
  private tab: Tab = 'tous';

  constructor(
    private readonly list: HTMLElement,
    private readonly search: HTMLInputElement,
    tabs: HTMLButtonElement[],
    private readonly toast: (message: string) => void,
    private readonly navigate: (address: string) => void = (address) => location.assign(address),
  ) {
    search.addEventListener('input', () => this.renderList());
    for (const button of tabs)
      button.addEventListener('click', () => {
        // Any other or missing `data-tab` value counts as the full list.
        this.tab = button.dataset.tab === 'abonnements' ? 'abonnements' : 'tous';
        for (const other of tabs) other.setAttribute('aria-selected', String(other === button));
        this.renderList();
      });
  }

  /** Waits for the database handle as long as it takes, then reads the newest plans once. */
  loadShared(): void {
    const db = pageService('firebaseDB');
    if (!db) {
      setTimeout(() => this.loadShared(), DB_POLL_MS);
      return;
    }
    // Firestore leaves out documents that lack the field it orders by, so a plan without
    // `datePartage` does not reach the list.
    db.collection(SHARED_COLLECTION)
      .orderBy('datePartage', 'desc')
      .limit(SHARED_LIMIT)
      .get()
      .then((snapshot) => {
        this.loaded = snapshot.docs
          .map((doc) => sharedEntry(doc.id, doc.data()))
          .filter((entry): entry is SharedEntry => entry !== null);
        this.renderList();
      })
      .catch((error: unknown) => {
        // This also catches an error thrown while the documents are converted or drawn, since it
        // ends the same promise chain.
        console.warn('⚠️ Plans partagés indisponibles:', error);
        this.list.replaceChildren(
          h('div', { className: 'plans-state' }, icon('fas fa-triangle-exclamation'), TEXT_LOAD_FAILED),
        );
      });
  }

  /**
   * Without a signed-in member or a database, and when the query fails, the answer is an empty set
   * rather than a rejection, so `renderList` needs no error branch.
   */
  async loadFollowedUids(): Promise<Set<string>> {
    const uid = pageService('firebaseAuth')?.currentUser?.uid;
    const db: CloudFirestore | null | undefined = pageService('firebaseDB');
    if (!uid || !db) return new Set();
    try {
      const snapshot = await db.collection(FOLLOWS_COLLECTION).where('followerUid', '==', uid).get();
      // Empty creator ids are dropped; otherwise shared plans without an author id would pass as
      // followed.
      return new Set(
        snapshot.docs.map((doc) => textOf(doc.data()?.creatorUid)).filter((creator) => creator !== ''),
      );
    } catch (error) {
      console.warn('⚠️ Abonnements indisponibles:', error);
      return new Set();
    }
  }

  renderList(): void {
    let shown = this.loaded;
    if (this.tab === 'abonnements') {
      // The first visit to this tab draws the waiting state and returns. When the follows arrive
      // they are stored and `renderList` runs again, this time past this block. That second run
      // reads the tab anew, so a member who has gone back to the full list meanwhile gets the full
      // list.
      if (!this.followed) {
        this.list.replaceChildren(
          h('div', { className: 'plans-loading' }, icon('fas fa-spinner fa-spin'), TEXT_LOADING_FOLLOWS),
        );
        void this.loadFollowedUids().then((followed) => {
          this.followed = followed;
          this.renderList();
        });
        return;
      }
      // A local constant keeps the non-null type inside the filter callback, where the compiler
      // would not trust the field.
      const followed = this.followed;
      shown = shown.filter((entry) => followed.has(entry.auteurUid));
    }
    const search = this.search.value;
    shown = shown.filter((entry) => matchesSearch(entry, search));
    if (shown.length === 0) {
      // On the follows tab the same message covers an empty search result and an empty set of
      // follows; the search text counts only on the full list.
      const message =
        this.tab === 'abonnements' ? TEXT_NO_FOLLOWS : search !== '' ? TEXT_NO_MATCH : TEXT_NONE_YET;
      this.list.replaceChildren(h('div', { className: 'plans-state' }, icon('fas fa-box-open'), message));
      return;
    }
    this.list.replaceChildren(...shown.map((entry) => this.renderCard(entry)));
  }

  renderCard(entry: SharedEntry): HTMLElement {
    const { plan } = entry;
    const author = entry.auteurNom || TEXT_UNNAMED;
    // The author becomes a link only when an id is known; the id is encoded because it goes into a
    // query string.
    const byline = h(
      'p',
      { className: 'pc-byline' },
      TEXT_SHARED_BY,
      entry.auteurUid
        ? h('a', {
            attrs: { href: `${PROFILE_SCREEN}?uid=${encodeURIComponent(entry.auteurUid)}` },
            text: author,
          })
        : author,
      entry.datePartage ? ` · ${formatSharingDate(entry.datePartage)}` : '',
    );
    const noteCount = Object.keys(entry.notesParJour).length;
    const add = h(
      'button',
      { className: 'plans-btn plans-btn-primary', attrs: { type: 'button' } },
      icon('fas fa-plus'),
      TEXT_ADD,
    );
    add.addEventListener('click', () => this.addToMyPlans(entry, add));
    return h(
      'article',
      { className: 'plans-card pc-card' },
      h(
        'div',
        { className: 'pc-card-head' },
        planIcon(plan.icone || DEFAULT_ICON, plan.couleur || DEFAULT_COLOUR, DEFAULT_ICON),
        h('div', {}, h('h2', { text: plan.titre || TEXT_UNTITLED }), byline),
      ),
      plan.description ? h('p', { className: 'pc-description', text: plan.description }) : null,
      entry.note
        ? h(
            'blockquote',
            { className: 'pc-note' },
            icon('fas fa-quote-left'),
            h('span', { text: entry.note }),
          )
        : null,
      h(
        'div',
        { className: 'pc-foot' },
        h(
          'span',
          { className: 'pc-days' },
          `${plan.dureeJours}${TEXT_DAYS}`,
          noteCount > 0 ? ' · ' : '',
          noteCount > 0 ? icon('fas fa-note-sticky') : null,
          noteCount > 0 ? TEXT_CREATOR_NOTES : '',
        ),
        add,
      ),
    );
  }

  /**
   * The plan is stored before the button changes, so after a refusal the button still works for
   * another try.
   */
  addToMyPlans(entry: SharedEntry, button: HTMLButtonElement): void {
    const plan = communityCopy(entry);
    if (!addCustomPlan(plan).ok) {
      this.toast(TEXT_SAVE_REFUSED);
      return;
    }
    // Each click would make a copy with a new id, so the button is disabled during the 700 ms
    // before the screen changes.
    button.disabled = true;
    button.replaceChildren(icon('fas fa-check'), TEXT_ADDED);
    // The upload it asks for may still be gathered when the screen is left: the synchronisation
    // manager carries it to the next screen.
    setTimeout(() => this.navigate(planAddress(plan.id)), OPEN_AFTER_ADD_MS);
  }
}
