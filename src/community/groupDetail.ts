/**
 * The screen `etude-groupe-detail?id=`: one study group for its members — the invitation code,
 * everyone's progress, and the plan day by day with the member's own ticks, the creator's notes
 * and the members' comments. The content is rebuilt at each full render; its listeners sit once
 * on the content area and find the control that was used by its data attributes.
 */
import { isPermissionDenied } from '../accounts/cloud/failureCause';
import { cloudNamespace } from '../accounts/cloud/sdk';
import type { CloudAuthUser, CloudDocumentReference, CloudFirestore } from '../accounts/cloud/types';
import { h, icon, requireById } from '../common/dom';
import { isRecord } from '../common/values';
import { COMMENTS, GROUPS, GROUPS_SCREEN, requireMember, textField, thisScreen } from './communityCloud';
import {
  commentAuthor,
  commentDay,
  commentsForDay,
  creatorNote,
  dayCount,
  type GroupComment,
  memberLabels,
  members,
  memberUids,
  nameInGroup,
  percentage,
  planDays,
  readComment,
  tickedCount,
  ticksOf,
} from './groupProgress';
import { memberName } from './studyGroupJoin';

/**
 * Milliseconds the copy button shows its confirmation before copyCode puts the usual icon and
 * label back.
 */
export const COPIED_MS = 2000;

export const TEXT_NO_ID = 'Aucun groupe spécifié.';
export const TEXT_GONE = "Ce groupe n'existe plus.";
export const TEXT_LOAD_FAILED = 'Impossible de charger ce groupe pour le moment.';
export const TEXT_NOT_MEMBER = 'Vous ne faites pas partie de ce groupe.';
export const TEXT_BACK_TO_GROUPS = 'Retour à mes groupes';
export const TEXT_COPY = 'Copier le code';
export const TEXT_COPIED = 'Copié !';
export const TEXT_LEAVE = 'Quitter le groupe';
export const TEXT_CONFIRM_LEAVE = 'Quitter ce groupe ?';
export const TEXT_PROGRESS = 'Progression du groupe';
export const TEXT_DAYS = 'Jour par jour';
export const TEXT_DAY = 'Jour ';
export const TEXT_CREATOR_NOTE = 'Note du créateur du plan';
export const TEXT_NO_COMMENTS = 'Aucun commentaire pour ce jour.';
export const TEXT_COMMENT_PLACEHOLDER = 'Ajouter un commentaire...';
export const TEXT_TICK_FAILED = "Impossible d'enregistrer votre progression pour le moment.";
export const TEXT_COMMENT_FAILED = "Impossible d'envoyer ce commentaire pour le moment.";
export const TEXT_LEAVE_FAILED = 'Impossible de quitter le groupe pour le moment.';
const TEXT_CODE_LABEL = "Code d'invitation";
const TEXT_SEND = 'Envoyer le commentaire';
const LOG_LOAD_FAILED = 'Erreur chargement groupe:';
const LOG_TICK_FAILED = 'Erreur mise à jour progression:';
const LOG_COMMENT_FAILED = 'Erreur envoi commentaire:';
const LOG_LEAVE_FAILED = 'Erreur pour quitter le groupe:';
/** The comment rules accept texts up to this length. */
const MAX_COMMENT_LENGTH = 5000;

/**
 * The group document as the cloud returns it, with no field checked yet. Read its fields through
 * the groupProgress helpers, textField or isRecord, since a missing or mistyped field is possible.
 */
type Group = Record<string, unknown>;

/**
 * The alert role lets assistive technology announce the text when it is inserted. Callers hand the
 * result to replaceChildren on the root, so a message takes the place of the whole screen.
 */
function message(text: string, ...after: Array<Node | string>): HTMLElement {
  return h('div', { className: 'community-state', attrs: { role: 'alert' } }, text, ...after);
}

/**
 * What the screen needs from the browser, passed in so that a caller can supply its own. confirm
 * must answer synchronously, because leave goes on or stops on its return value; copy must reject
 * on failure, because copyCode takes a resolved promise as success.
 */
export interface GroupDetailDeps {
  confirm: (question: string) => boolean;
  alert: (text: string) => void;
  navigate: (address: string) => void;
  copy: (text: string) => Promise<void>;
}

/**
 * Each function looks up its browser object only when called. A page without navigator.clipboard
 * therefore still builds the screen, and the error arises inside the try of copyCode.
 */
const browserDeps: GroupDetailDeps = {
  confirm: (question) => window.confirm(question),
  alert: (text) => window.alert(text),
  navigate: (address) => location.assign(address),
  copy: (text) => navigator.clipboard.writeText(text),
};

/**
 * Holds the group and comments of the last completed load and draws from them. load has to run
 * first: before it, the guards in render, tick, sendComment and leave return at once. After a
 * write the cloud has accepted, tick and sendComment update this copy and redraw only the part
 * concerned, without reading the group again.
 */
export class GroupDetailScreen {
  member: CloudAuthUser | null = null;
  group: Group | null = null;
  comments: GroupComment[] = [];
  private db: CloudFirestore | null = null;
  /**
   * Number of the latest load started. Each load keeps its own number and compares it after every
   * wait, so an overtaken one can tell that it must stop.
   */
  private loads = 0;

  constructor(
    private readonly root: HTMLElement,
    private readonly groupId: string | null,
    private readonly deps: GroupDetailDeps = browserDeps,
  ) {
    // A tick box carries no data-action, so its click is passed over here and handled through the
    // change event, by which time box.checked holds the new value.
    root.addEventListener('click', (event) => this.clicked(event));
    root.addEventListener('change', (event) => this.changed(event));
  }

  /**
   * The fallback only satisfies the type: load stops before reaching this when there is no id, and
   * tick and leave need a group that was loaded.
   */
  groupRef(db: CloudFirestore): CloudDocumentReference {
    return db.collection(GROUPS).doc(this.groupId ?? '');
  }

  /**
   * Reads the group, then its comments if the member is listed, and stores both before drawing.
   * The member and database are kept first, because the later actions take them from the fields.
   */
  async load(member: CloudAuthUser, db: CloudFirestore | null): Promise<void> {
    this.member = member;
    this.db = db;
    if (!this.groupId) {
      this.root.replaceChildren(message(TEXT_NO_ID));
      return;
    }
    // Without a database the content area keeps whatever it shows already.
    if (!db) return;
    // If a first load takes 1 and a second takes 2 while the first still waits, the first finds 1
    // against 2 and drops its answer, whichever of them is answered first.
    const load = ++this.loads;
    try {
      const snapshot = await this.groupRef(db).get();
      if (load !== this.loads) return;
      if (!snapshot.exists) {
        this.root.replaceChildren(message(TEXT_GONE));
        return;
      }
      // A snapshot without data becomes an empty group, in which the member is not found, so
      // render ends in the not-a-member message.
      const group = snapshot.data() ?? {};
      // Only members may read the comments: ask for them once the member is found in the group.
      let comments: GroupComment[] = [];
      // Someone not listed skips this read but still reaches render, which makes the same test and
      // shows the refusal.
      if (memberUids(group).includes(member.uid)) {
        const read = await this.groupRef(db).collection(COMMENTS).get();
        // readComment gives null for a document it cannot use; such documents are dropped, so the
        // rest of the screen deals with complete comments only.
        comments = read.docs
          .map((doc) => readComment(doc.id, doc.data()))
          .filter((comment): comment is GroupComment => comment !== null);
      }
      // Checked again because the comments were a second wait. Both fields are then set together,
      // so a drawing does not mix the group of one load with the comments of another.
      if (load !== this.loads) return;
      this.group = group;
      this.comments = comments;
      this.render();
    } catch (error) {
      // The failure of an overtaken load must not wipe what a newer one has drawn.
      if (load !== this.loads) return;
      // The rules refuse a group to whoever is not in it.
      if (isPermissionDenied(error)) {
        // With no group held, render, tick and leave stop at their guards.
        this.group = null;
        this.renderNotMember();
        return;
      }
      console.error(LOG_LOAD_FAILED, error);
      this.root.replaceChildren(message(TEXT_LOAD_FAILED));
    }
  }

  /**
   * Reached in two ways: load was refused permission, or render found a readable group whose
   * member list lacks this uid.
   */
  private renderNotMember(): void {
    this.root.replaceChildren(
      message(
        TEXT_NOT_MEMBER,
        h('br'),
        h('a', { attrs: { href: GROUPS_SCREEN }, text: TEXT_BACK_TO_GROUPS }),
      ),
    );
  }

  /**
   * Rebuilds everything from the stored group and comments, which closes the open days and loses a
   * half-typed comment. That is why a tick or a sent comment redraws a smaller part instead.
   */
  render(): void {
    const { group, member } = this;
    if (!group || !member) return;
    if (!memberUids(group).includes(member.uid)) {
      this.renderNotMember();
      return;
    }
    const description = textField(group, 'description');
    this.root.replaceChildren(
      h(
        'header',
        { className: 'community-card gd-head' },
        h('h1', { text: textField(group, 'nom') }),
        description ? h('p', { className: 'gd-description', text: description }) : null,
        h('p', { className: 'gd-plan' }, icon('fas fa-calendar-days'), textField(group, 'planTitre')),
        h(
          'div',
          { className: 'gd-code-row' },
          h(
            'p',
            { className: 'gd-code-box' },
            h('span', { className: 'gd-code-label', text: TEXT_CODE_LABEL }),
            h('span', { className: 'gd-code', text: textField(group, 'codeInvitation') }),
          ),
          h(
            'div',
            { className: 'gd-code-buttons' },
            h(
              'button',
              { className: 'community-btn', attrs: { type: 'button', 'data-action': 'copy' } },
              icon('fas fa-copy'),
              TEXT_COPY,
            ),
            h(
              'button',
              { className: 'community-btn gd-leave', attrs: { type: 'button', 'data-action': 'leave' } },
              icon('fas fa-right-from-bracket'),
              TEXT_LEAVE,
            ),
          ),
        ),
      ),
      h(
        'section',
        { className: 'community-card gd-section', attrs: { 'aria-labelledby': 'gd-progress-title' } },
        h('h2', { id: 'gd-progress-title', text: TEXT_PROGRESS }),
        h('div', { id: 'gd-members', className: 'gd-members' }),
      ),
      h(
        'section',
        { className: 'community-card gd-section', attrs: { 'aria-labelledby': 'gd-days-title' } },
        h('h2', { id: 'gd-days-title', text: TEXT_DAYS }),
        this.renderDays(),
      ),
    );
    // Has to follow replaceChildren: renderMembers looks for its container inside the root, and
    // the container is only there now.
    this.renderMembers();
  }

  /**
   * Fills the progress list, for render and again after each saved tick. With 7 of 30 days ticked,
   * a member gets the text 7/30 and a bar 23% wide.
   */
  renderMembers(): void {
    const target = this.root.querySelector('#gd-members');
    if (!target || !this.group) return;
    const group = this.group;
    // A plan without days counts as one, so its members show 0/1.
    const days = dayCount(group);
    const labels = memberLabels(group);
    target.replaceChildren(
      ...members(group).map(({ uid, nom: stored }) => {
        // The label tells apart members who share a name, where the stored name would show the
        // same text twice. It also names the bar for assistive technology.
        const nom = labels.get(uid) ?? stored;
        const ticked = tickedCount(group, uid);
        const percent = percentage(ticked, days);
        return h(
          'div',
          { className: 'gd-member' },
          h('span', { className: 'gd-member-name', text: nom }),
          h(
            'div',
            {
              className: 'gd-bar',
              attrs: {
                role: 'progressbar',
                'aria-label': nom,
                'aria-valuemin': 0,
                'aria-valuemax': 100,
                'aria-valuenow': percent,
              },
            },
            h('div', { className: 'gd-bar-fill', style: { width: `${percent}%` } }),
          ),
          h('span', { className: 'gd-member-count', text: `${ticked}/${days}` }),
        );
      }),
    );
  }

  /**
   * Returns the list without inserting it, since render places it. Every panel starts closed, and
   * only the signed-in member's own ticks fill the boxes.
   */
  renderDays(): HTMLElement {
    const group = this.group ?? {};
    const own = this.member ? ticksOf(group, this.member.uid) : {};
    return h(
      'ol',
      { className: 'gd-days' },
      ...planDays(group).map(({ jour, readings }) => {
        // Ticks are stored under text keys, so day 3 is looked up as '3'. The same text goes into
        // the data-day attributes and the panel id gd-day-panel-3, which is how the handlers get
        // from a control to its day.
        const day = String(jour);
        const panelId = `gd-day-panel-${day}`;
        const box = h('input', {
          className: 'gd-tick',
          attrs: { type: 'checkbox', 'data-day': day, 'aria-label': `${TEXT_DAY}${day}` },
        });
        // Only a stored true checks the box, in line with tickedCount, which does not count the
        // text 'true' either.
        box.checked = own[day] === true;
        return h(
          'li',
          { className: 'gd-day', dataset: { day } },
          h(
            'div',
            { className: 'gd-day-line' },
            box,
            h(
              'button',
              {
                className: 'gd-day-toggle',
                attrs: {
                  type: 'button',
                  'data-action': 'toggle',
                  'data-day': day,
                  'aria-expanded': 'false',
                  'aria-controls': panelId,
                },
              },
              h('span', { className: 'gd-day-number', text: `${TEXT_DAY}${day}` }),
              h('span', { className: 'gd-day-readings', text: readings }),
              icon('fas fa-chevron-down gd-day-arrow'),
            ),
          ),
          h(
            'div',
            { id: panelId, className: 'gd-day-panel', attrs: { hidden: true } },
            this.creatorNoteBox(jour),
            h('div', { className: 'gd-comments', dataset: { day } }, ...this.renderDayComments(jour)),
          ),
        );
      }),
    );
  }

  /**
   * Gives null for a day without a note, so that the panel begins with the comments.
   */
  private creatorNoteBox(jour: number): HTMLElement | null {
    const note = creatorNote(this.group, jour);
    if (!note) return null;
    return h(
      'aside',
      { className: 'gd-note' },
      h('p', { className: 'gd-note-title' }, icon('fas fa-note-sticky'), TEXT_CREATOR_NOTE),
      h('p', { className: 'gd-note-text', text: note }),
    );
  }

  /** The day's comments, then an empty field and its send button. */
  renderDayComments(jour: number): HTMLElement[] {
    // Serves renderDays for the first drawing and sendComment afterwards. The form is rebuilt
    // along with the list, which is what empties the field once a comment is sent.
    const day = String(jour);
    const comments = commentsForDay(this.comments, jour);
    // Labels come from the same helper as the progress list, so a writer is named alike in both
    // places.
    const labels = memberLabels(this.group);
    const list = comments.length
      ? h(
          'ul',
          { className: 'gd-comment-list' },
          ...comments.map((comment) =>
            h(
              'li',
              { className: 'gd-comment' },
              h('strong', { text: commentAuthor(labels, comment) }),
              ' ',
              h('span', { className: 'gd-comment-date', text: commentDay(comment.date) }),
              h('br'),
              h('span', { className: 'gd-comment-text', text: comment.texte }),
            ),
          ),
        )
      : h('p', { className: 'gd-no-comment', text: TEXT_NO_COMMENTS });
    return [
      list,
      h(
        'div',
        { className: 'gd-comment-form' },
        h('input', {
          className: 'community-input gd-comment-field',
          attrs: {
            type: 'text',
            placeholder: TEXT_COMMENT_PLACEHOLDER,
            'aria-label': `${TEXT_COMMENT_PLACEHOLDER.replace('...', '')} — ${TEXT_DAY}${day}`,
            maxlength: MAX_COMMENT_LENGTH,
            'data-day': day,
          },
        }),
        h(
          'button',
          {
            className: 'community-btn community-btn-primary gd-send',
            attrs: { type: 'button', 'data-action': 'send', 'data-day': day, 'aria-label': TEXT_SEND },
          },
          icon('fas fa-paper-plane'),
        ),
      ),
    ];
  }

  private clicked(event: Event): void {
    // The click may land on the icon or a span inside a button, so the search climbs to the
    // nearest element with an action.
    const target =
      event.target instanceof Element ? event.target.closest<HTMLElement>('[data-action]') : null;
    // That climb can go past the content area; an action element found outside it is not this
    // screen's to handle.
    if (!target || !this.root.contains(target)) return;
    const day = target.dataset.day;
    switch (target.dataset.action) {
      case 'copy':
        void this.copyCode(target as HTMLButtonElement);
        break;
      case 'leave':
        void this.leave();
        break;
      case 'toggle':
        this.toggleDay(target);
        break;
      case 'send': {
        // Each day has its own field, and the day on the send button picks the matching one. The
        // day goes on as a number, the form in which comments store it.
        const field = this.root.querySelector<HTMLInputElement>(`.gd-comment-field[data-day="${day}"]`);
        if (day && field) void this.sendComment(Number(day), field.value);
        break;
      }
    }
  }

  private changed(event: Event): void {
    const box = event.target;
    // Comment fields also fire change events, so the class is tested before anything is saved.
    if (!(box instanceof HTMLInputElement) || !box.classList.contains('gd-tick')) return;
    const day = box.dataset.day;
    if (day) void this.tick(day, box);
  }

  private toggleDay(toggle: HTMLElement): void {
    const panel = this.root.querySelector<HTMLElement>(
      `#${CSS.escape(toggle.getAttribute('aria-controls') ?? '')}`,
    );
    if (!panel) return;
    // The hidden state of the panel decides, and is read before it is flipped. For a closed day,
    // open becomes true, the panel is shown, aria-expanded turns 'true' and gd-open is added; the
    // next click reverses all three.
    const open = panel.hidden;
    panel.hidden = !open;
    toggle.setAttribute('aria-expanded', String(open));
    toggle.closest('.gd-day')?.classList.toggle('gd-open', open);
  }

  /**
   * Confirms only after the copy has succeeded; if it is refused, the button stays as it was.
   */
  private async copyCode(button: HTMLButtonElement): Promise<void> {
    try {
      await this.deps.copy(textField(this.group, 'codeInvitation'));
    } catch {
      return;
    }
    button.replaceChildren(icon('fas fa-check'), TEXT_COPIED);
    // The timer keeps hold of this very button. If a full render has replaced it meanwhile, only a
    // detached element is changed.
    setTimeout(() => button.replaceChildren(icon('fas fa-copy'), TEXT_COPY), COPIED_MS);
  }

  /**
   * Saves first, then updates the local group and the bars, so the progress shown does not run
   * ahead of the cloud.
   */
  async tick(day: string, box: HTMLInputElement): Promise<void> {
    const { db, member, group } = this;
    if (!db || !member || !group) return;
    // Read before the wait, so that the value saved, the value stored locally and the one undone
    // on failure are the same.
    const value = box.checked;
    try {
      // The dotted path writes a single entry: for uid u1 and day 3 it is progression.u1.3. The
      // member's other days and everyone else's ticks stay untouched, even if they changed since
      // the load.
      await this.groupRef(db).update(`progression.${member.uid}.${day}`, value);
      const progression = isRecord(group.progression) ? group.progression : {};
      const own = isRecord(progression[member.uid])
        ? (progression[member.uid] as Record<string, unknown>)
        : {};
      own[day] = value;
      progression[member.uid] = own;
      group.progression = progression;
      this.renderMembers();
    } catch (error) {
      console.error(LOG_TICK_FAILED, error);
      // The local group was not altered, so putting the box back is enough to make box and bars
      // agree again.
      box.checked = !value;
      this.deps.alert(TEXT_TICK_FAILED);
    }
  }

  /**
   * Text that is blank once trimmed is not sent. On failure the day is not redrawn, so the typed
   * text remains in its field for another try.
   */
  async sendComment(jour: number, typed: string): Promise<void> {
    const { db, member } = this;
    const texte = typed.trim();
    if (!db || !member || texte === '') return;
    const comment = {
      jour,
      auteurUid: member.uid,
      // The rules take a comment only under the name its writer holds in the group, which is the
      // member name as it was when they joined.
      auteurNom: nameInGroup(this.group, member.uid) ?? memberName(member),
      texte,
      date: new Date().toISOString(),
    };
    try {
      const added = await this.groupRef(db).collection(COMMENTS).add(comment);
      // Added only once the cloud has accepted it, under the id it was given there. The position
      // in this array matters little, as commentsForDay sorts by date.
      this.comments.push({ id: added.id, ...comment });
      // Only this day's block is replaced, which keeps the panel open and the drafts under other
      // days.
      const block = this.root.querySelector(`.gd-comments[data-day="${jour}"]`);
      block?.replaceChildren(...this.renderDayComments(jour));
    } catch (error) {
      console.error(LOG_COMMENT_FAILED, error);
      this.deps.alert(TEXT_COMMENT_FAILED);
    }
  }

  /**
   * Nothing is asked of the member unless the removal can be attempted: the SDK's FieldValue is
   * needed as much as the group itself.
   */
  async leave(): Promise<void> {
    const { db, member, group } = this;
    const fieldValue = cloudNamespace()?.firestore?.FieldValue;
    if (!db || !member || !group || !fieldValue) return;
    if (!this.deps.confirm(TEXT_CONFIRM_LEAVE)) return;
    // Only the member's own uid and entries go, in one change, so that another member joining
    // or leaving meanwhile is kept.
    const own = (Array.isArray(group.membres) ? group.membres : []).filter(
      (entry) => isRecord(entry) && entry.uid === member.uid,
    );
    try {
      // arrayRemove takes out elements equal to the ones given, so the entries are passed exactly
      // as they were read. An entry rebuilt from the uid alone would match nothing if the stored
      // one also holds a name.
      await this.groupRef(db).update({
        membresUids: fieldValue.arrayRemove(member.uid),
        membres: fieldValue.arrayRemove(...own),
      });
      // Leaves the page only after the removal is accepted; a failure keeps the member on the
      // group with an alert.
      this.deps.navigate(GROUPS_SCREEN);
    } catch (error) {
      console.error(LOG_LEAVE_FAILED, error);
      this.deps.alert(TEXT_LEAVE_FAILED);
    }
  }
}

/**
 * An address without an id gives null here, which load answers with its own message once a member
 * is known.
 */
export function startGroupDetail(): void {
  const screen = new GroupDetailScreen(
    requireById('gd-root', 'sur etude-groupe-detail'),
    new URLSearchParams(location.search).get('id'),
  );
  // Should this callback run more than once, the load counter lets only the latest call draw.
  requireMember(thisScreen(true), (member, { db }) => {
    void screen.load(member, db);
  });
}
