/**
 * The screen `profil-public?uid=`: one member's profile with the plans they shared, and for a
 * signed-in visitor the follow link to that member (`follows/<visitor>_<member>`).
 */
import type { CloudAuthUser, CloudFirestore } from '../accounts/cloud/types';
import { h, icon, requireById } from '../common/dom';
import { planDayCount } from '../plans/planRecords';
import { FOLLOWS, PROFILE_SCREEN, profileName, textField, USERS, whenCloud } from './communityCloud';
import { applyAdminBadge, renderPhoto } from './profilePhoto';

export const SHARED_PLANS = 'plansPartages';
/**
 * The query sorts by sharing date, newest first, so a member with 40 shared plans shows the latest
 * 30.
 */
export const SHARED_PLANS_LIMIT = 30;

export const TEXT_NO_MEMBER = 'Aucun membre spécifié.';
export const TEXT_LOAD_FAILED = 'Impossible de charger ce profil pour le moment.';
export const TEXT_FOLLOW_FAILED = "Impossible de mettre à jour l'abonnement pour le moment.";
export const TEXT_EDIT = 'Modifier mon profil';
export const TEXT_FOLLOW = 'Suivre';
export const TEXT_FOLLOWING = 'Abonné(e)';
export const TEXT_PLANS_TITLE = 'Plans partagés';
export const TEXT_NO_PLANS = "Ce membre n'a partagé aucun plan pour le moment.";
export const TEXT_UNTITLED_PLAN = 'Plan partagé';
const TEXT_DAYS = ' jours';
const TEXT_NOTE_SEPARATOR = ' — ';
const LOG_LOAD_FAILED = 'Erreur chargement profil public:';
const LOG_FOLLOW_FAILED = 'Erreur abonnement:';

/** What the card is drawn from. */
export interface ProfileView {
  profile: Record<string, unknown>;
  plans: unknown[];
  /**
   * True when the visitor looks at their own profile; the card then offers the edit link and
   * `following` plays no part.
   */
  own: boolean;
  viewer: CloudAuthUser | null;
  following: boolean;
}

/**
 * A plan of 30 days with the note "Le matin" reads "30 jours — Le matin"; without a note the
 * separator goes too. A missing or empty title falls back to TEXT_UNTITLED_PLAN.
 */
export function renderPlansList(plans: unknown[]): HTMLElement {
  if (plans.length === 0) return h('p', { className: 'community-state pp-empty', text: TEXT_NO_PLANS });
  return h(
    'ul',
    { className: 'pp-plans-list' },
    ...plans.map((plan) => {
      const note = textField(plan, 'note');
      return h(
        'li',
        { className: 'pp-plan' },
        h('span', { className: 'pp-plan-title', text: textField(plan, 'titre') || TEXT_UNTITLED_PLAN }),
        h('span', {
          className: 'pp-plan-line',
          text: `${planDayCount(plan)}${TEXT_DAYS}${note ? `${TEXT_NOTE_SEPARATOR}${note}` : ''}`,
        }),
      );
    }),
  );
}

function warning(text: string): HTMLElement {
  return h(
    'div',
    { className: 'community-state', attrs: { role: 'alert' } },
    icon('fas fa-triangle-exclamation'),
    text,
  );
}

/**
 * Draws one member's card into `root`. `load` reads the data and hands a ProfileView to
 * renderProfile; a follow click writes through toggleFollow and draws the card again from the same
 * view with `following` changed, without reading the cloud anew.
 */
export class PublicProfileScreen {
  /**
   * The number of the latest load, by which an older one finds out that it has been overtaken.
   */
  private loads = 0;

  constructor(
    private readonly root: HTMLElement,
    private readonly targetUid: string,
    private readonly db: CloudFirestore,
  ) {}

  async load(viewer: CloudAuthUser | null): Promise<void> {
    // If a second auth report arrives while load 1 is reading, `loads` becomes 2; load 1 then
    // compares 1 with 2 and draws nothing.
    const load = ++this.loads;
    const own = viewer !== null && viewer.uid === this.targetUid;
    try {
      // The three reads run side by side, and one failure fails them all, so the card is never
      // drawn in part. The follow link is read only for a signed-in visitor on someone else's
      // profile. In Firestore, a filter on one field with an order on another needs a composite
      // index.
      const [profile, plans, follow] = await Promise.all([
        this.db.collection(USERS).doc(this.targetUid).get(),
        this.db
          .collection(SHARED_PLANS)
          .where('auteurUid', '==', this.targetUid)
          .orderBy('datePartage', 'desc')
          .limit(SHARED_PLANS_LIMIT)
          .get(),
        viewer && !own ? this.followDoc(viewer).get() : Promise.resolve(null),
      ]);
      // An auth report that came since started a newer load, which draws the card.
      if (load !== this.loads) return;
      // A member without a document gets an empty profile, so the card is still drawn, with the
      // fallbacks for its name and photo.
      this.renderProfile({
        profile: (profile.exists ? profile.data() : undefined) ?? {},
        plans: plans.docs.map((doc) => doc.data()),
        own,
        viewer,
        following: follow?.exists === true,
      });
    } catch (error) {
      // An overtaken load must not put its warning over the card of the newer one.
      if (load !== this.loads) return;
      console.error(LOG_LOAD_FAILED, error);
      this.root.replaceChildren(warning(TEXT_LOAD_FAILED));
    }
  }

  /**
   * One document per pair: visitor `a` and member `b` give `a_b`. Following twice therefore
   * rewrites the same link, and unfollowing needs no search.
   */
  private followDoc(viewer: CloudAuthUser) {
    return this.db.collection(FOLLOWS).doc(`${viewer.uid}_${this.targetUid}`);
  }

  /**
   * Replaces the whole content of `root`, so elements and listeners from an earlier drawing go
   * with it; nothing may keep hold of them.
   */
  renderProfile(view: ProfileView): void {
    const { profile } = view;
    const name = profileName(profile);
    const circle = h('div', { className: 'community-photo-circle' });
    renderPhoto(circle, textField(profile, 'photoURL') || null);
    const frame = h('div', { className: 'community-photo' }, circle);
    applyAdminBadge(frame, textField(profile, 'email'));

    const ville = textField(profile, 'ville');
    const departement = textField(profile, 'departement');
    const details =
      ville || departement
        ? h(
            'p',
            { className: 'pp-details' },
            ville ? h('span', {}, icon('fas fa-location-dot'), ville) : null,
            departement ? h('span', {}, icon('fas fa-map'), departement) : null,
          )
        : null;

    this.root.replaceChildren(
      h(
        'article',
        { className: 'community-card pp-card' },
        frame,
        h('h1', { className: 'pp-name', text: name }),
        details,
        this.action(view, name),
      ),
      h(
        'section',
        { className: 'community-card pp-plans', attrs: { 'aria-labelledby': 'pp-plans-title' } },
        h('h2', { id: 'pp-plans-title' }, icon('fas fa-calendar-days'), TEXT_PLANS_TITLE),
        renderPlansList(view.plans),
      ),
    );
  }

  /**
   * The edit link on one's own profile, nothing for a visitor who isn't signed in, else the follow
   * button in the state of the view.
   */
  private action(view: ProfileView, name: string): HTMLElement | null {
    if (view.own)
      return h(
        'a',
        { className: 'community-btn community-btn-primary', attrs: { href: PROFILE_SCREEN } },
        icon('fas fa-pen'),
        TEXT_EDIT,
      );
    const viewer = view.viewer;
    if (!viewer) return null;
    const button = h(
      'button',
      {
        className: view.following ? 'community-btn pp-follow' : 'community-btn community-btn-gold pp-follow',
        attrs: { type: 'button', 'aria-pressed': String(view.following) },
      },
      icon(view.following ? 'fas fa-check' : 'fas fa-plus'),
      view.following ? TEXT_FOLLOWING : TEXT_FOLLOW,
    );
    // The click asks for the opposite of the state drawn. From `following: false` it writes the
    // link, then draws the card with `true`, whose new button will ask for the removal.
    button.addEventListener('click', () => {
      void this.toggleFollow(viewer, name, !view.following, (following) =>
        this.renderProfile({ ...view, following }),
      );
    });
    return button;
  }

  /**
   * `done` runs only once the write has succeeded, so after a failure the button still shows the
   * stored state. `creatorNom` is stored as the card shows it at that moment.
   */
  async toggleFollow(
    viewer: CloudAuthUser | null,
    creatorNom: string,
    follow: boolean,
    done: (following: boolean) => void,
  ): Promise<void> {
    if (!viewer) return;
    const doc = this.followDoc(viewer);
    try {
      if (follow)
        await doc.set({
          followerUid: viewer.uid,
          creatorUid: this.targetUid,
          creatorNom,
          followedAt: new Date().toISOString(),
        });
      else await doc.delete();
      done(follow);
    } catch (error) {
      console.error(LOG_FOLLOW_FAILED, error);
      window.alert(TEXT_FOLLOW_FAILED);
    }
  }
}

export function startPublicProfile(): void {
  const root = requireById('pp-root', 'sur profil-public');
  const uid = new URLSearchParams(location.search).get('uid');
  // Covers both a missing `uid` and an empty one, and answers without waiting for the cloud.
  if (!uid) {
    root.replaceChildren(warning(TEXT_NO_MEMBER));
    return;
  }
  whenCloud(true, ({ auth, db }) => {
    if (!db) return;
    // One screen serves all auth reports: its load counter can only tell old loads from new ones
    // if they share the instance.
    const screen = new PublicProfileScreen(root, uid, db);
    auth.onAuthStateChanged((viewer) => {
      void screen.load(viewer);
    });
  });
}
