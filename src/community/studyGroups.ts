/**
 * The screen `etude-groupe`: the member's study groups, a new group over a reading plan, and
 * joining a group by its invitation code.
 */
import { cloudNamespace } from '../accounts/cloud/sdk';
import type { CloudAuthUser, CloudFirestore } from '../accounts/cloud/types';
import { h, icon, requireById, setControlBusy } from '../common/dom';
import { adoptOverlay, type Overlay } from '../common/overlay';
import { withBuildVersion } from '../common/published';
import type { ReadingPlan } from '../common/records';
import { cataloguePlans, planDayCount } from '../plans/planRecords';
import { getPlanCreatorNotes } from '../plans/planShare';
import { loadCustomPlans } from '../plans/planStore';
import { CODES, GROUP_SCREEN, GROUPS, requireMember, textField, thisScreen } from './communityCloud';
import { joinGroupByCode, memberName } from './studyGroupJoin';

export const CATALOGUE_URL = 'plans-lecture.json';
export const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const CODE_LENGTH = 6;
/** Draws of a code already in use before the creation gives up. */
export const MAX_CODE_DRAWS = 10;

export const TEXT_NO_GROUPS =
  "Vous ne faites partie d'aucun groupe pour le moment. Créez-en un ou rejoignez-en un avec un code.";
export const TEXT_LOAD_FAILED = 'Impossible de charger vos groupes pour le moment.';
export const TEXT_CREATE_FAILED = 'Impossible de créer le groupe pour le moment.';
const TEXT_MEMBER = ' membre';
const TEXT_DAYS = ' jours)';
const LOG_LOAD_FAILED = 'Erreur chargement groupes:';
const LOG_CREATE_FAILED = 'Erreur création groupe:';

/** A group's own screen, named by its document id. */
export function groupAddress(id: string): string {
  return `${GROUP_SCREEN}?id=${encodeURIComponent(id)}`;
}

/** Six independent, evenly spread draws from the code alphabet. */
export function generateInviteCode(
  random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b),
): string {
  // 256 is a multiple of the alphabet's 32 letters, so each byte picks a letter with equal chance.
  const bytes = random(new Uint8Array(CODE_LENGTH));
  return [...bytes].map((byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('');
}

/**
 * What the code field keeps of what was typed or pasted: the spaces go first, then the length
 * is held to a code's, so " 2NEWSX" pasted keeps "2NEWSX".
 */
export function codeFieldText(value: string): string {
  return value.replace(/\s+/g, '').slice(0, CODE_LENGTH);
}

/** "Plan · 2 membres": the plan's title and the count of members. */
export function groupLine(group: unknown): string {
  const uids = (group as { membresUids?: unknown } | null)?.membresUids;
  const count = Array.isArray(uids) ? uids.length : 0;
  return `${textField(group, 'planTitre')} · ${count}${TEXT_MEMBER}${count > 1 ? 's' : ''}`;
}

export function renderGroupsList(list: HTMLElement, groups: Array<{ id: string; data: unknown }>): void {
  if (groups.length === 0) {
    list.replaceChildren(h('p', { className: 'community-state', text: TEXT_NO_GROUPS }));
    return;
  }
  list.replaceChildren(
    ...groups.map(({ id, data }) =>
      h(
        'a',
        { className: 'community-card eg-card', attrs: { href: groupAddress(id) } },
        h('span', { className: 'eg-card-name', text: textField(data, 'nom') }),
        h('span', { className: 'eg-card-line', text: groupLine(data) }),
        icon('fas fa-chevron-right eg-card-arrow'),
      ),
    ),
  );
}

export interface NewGroup {
  nom: string;
  description: string;
  plan: ReadingPlan;
  notesCreateur: Record<string, string>;
}

/** A code no group holds yet: one whose code document does not exist. */
async function freeCode(db: CloudFirestore, draw: () => string): Promise<string> {
  for (let attempt = 0; attempt < MAX_CODE_DRAWS; attempt++) {
    const code = draw();
    if (!(await db.collection(CODES).doc(code).get()).exists) return code;
  }
  throw new Error("Aucun code d'invitation libre");
}

/**
 * Creates the group with the member as its only member, then the document of its code, which
 * leads to it; answers the group's id.
 */
export async function createStudyGroup(
  db: CloudFirestore,
  member: CloudAuthUser,
  group: NewGroup,
  draw: () => string = () => generateInviteCode(),
  now: Date = new Date(),
): Promise<string> {
  const codeInvitation = await freeCode(db, draw);
  const nom = memberName(member);
  const added = await db.collection(GROUPS).add({
    nom: group.nom,
    description: group.description,
    planId: group.plan.id,
    planTitre: group.plan.titre,
    planJours: group.plan.jours,
    notesCreateur: group.notesCreateur,
    codeInvitation,
    createurUid: member.uid,
    createurNom: nom,
    membresUids: [member.uid],
    membres: [{ uid: member.uid, nom }],
    progression: {},
    createdAt: now.toISOString(),
  });
  await db.collection(CODES).doc(codeInvitation).set({ groupeId: added.id });
  return added.id;
}

export class StudyGroupsScreen {
  member: CloudAuthUser | null = null;
  db: CloudFirestore | null = null;
  planChoices: ReadingPlan[] = [];
  private readonly list = requireById('eg-list', 'sur etude-groupe');
  private readonly planSelect = requireById<HTMLSelectElement>('eg-plan', 'sur etude-groupe');
  private readonly createSubmit = requireById<HTMLButtonElement>('eg-create-submit', 'sur etude-groupe');
  private readonly createMessage = requireById('eg-create-message', 'sur etude-groupe');
  private readonly joinSubmit = requireById<HTMLButtonElement>('eg-join-submit', 'sur etude-groupe');
  private readonly joinMessage = requireById('eg-join-message', 'sur etude-groupe');
  private readonly createDialog: Overlay;
  private readonly joinDialog: Overlay;

  constructor(private readonly navigate: (address: string) => void = (address) => location.assign(address)) {
    const dialogOptions = {
      hide: 'hidden' as const,
      closeOnEscape: true,
      onDismiss: () => this.closeDialogs(),
    };
    this.createDialog = adoptOverlay(requireById('eg-create-dialog', 'sur etude-groupe'), {
      ...dialogOptions,
      labelledBy: 'eg-create-title',
    });
    this.joinDialog = adoptOverlay(requireById('eg-join-dialog', 'sur etude-groupe'), {
      ...dialogOptions,
      labelledBy: 'eg-join-title',
    });
    for (const closer of document.querySelectorAll('.community-dialog-close, .community-dialog-cancel'))
      closer.addEventListener('click', () => this.closeDialogs());
    requireById('eg-create', 'sur etude-groupe').addEventListener('click', () => {
      this.createDialog.open(requireById('eg-name', 'sur etude-groupe'));
      if (this.planChoices.length === 0) void this.loadPlansForSelect();
    });
    // The field has no length limit of its own, which would cut a pasted code before its spaces go.
    const codeField = requireById<HTMLInputElement>('eg-code', 'sur etude-groupe');
    codeField.addEventListener('input', () => {
      const kept = codeFieldText(codeField.value);
      if (kept !== codeField.value) codeField.value = kept;
    });
    requireById('eg-join', 'sur etude-groupe').addEventListener('click', () =>
      this.joinDialog.open(requireById('eg-code', 'sur etude-groupe')),
    );
    requireById('eg-create-form', 'sur etude-groupe').addEventListener('submit', (event) => {
      event.preventDefault();
      void this.createGroup();
    });
    requireById('eg-join-form', 'sur etude-groupe').addEventListener('submit', (event) => {
      event.preventDefault();
      void this.joinByCode();
    });
  }

  /** Every close control closes both dialogs; what they hold stays for the next opening. */
  closeDialogs(): void {
    this.createDialog.close();
    this.joinDialog.close();
  }

  signedIn(member: CloudAuthUser, db: CloudFirestore | null): void {
    this.member = member;
    this.db = db;
    void this.loadMyGroups();
    const planId = new URLSearchParams(location.search).get('creerPourPlan');
    if (planId !== null) void this.openCreateForPlan(planId);
  }

  async loadMyGroups(): Promise<void> {
    const { db, member } = this;
    if (!db || !member) return;
    try {
      const snapshot = await db.collection(GROUPS).where('membresUids', 'array-contains', member.uid).get();
      renderGroupsList(
        this.list,
        snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() })),
      );
    } catch (error) {
      console.error(LOG_LOAD_FAILED, error);
      this.list.replaceChildren(h('p', { className: 'community-state', text: TEXT_LOAD_FAILED }));
    }
  }

  /** The catalogue's plans, then the member's own; none at all when the catalogue fails. */
  async loadPlansForSelect(): Promise<void> {
    try {
      const response = await fetch(withBuildVersion(CATALOGUE_URL));
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      this.planChoices = [...cataloguePlans(await response.json()), ...loadCustomPlans()];
    } catch (error) {
      console.warn('⚠️ Catalogue des plans indisponible:', error);
      this.planChoices = [];
      return;
    }
    this.planSelect.replaceChildren(
      ...this.planChoices.map((plan) =>
        h('option', { attrs: { value: plan.id }, text: `${plan.titre} (${planDayCount(plan)}${TEXT_DAYS}` }),
      ),
    );
  }

  async openCreateForPlan(planId: string): Promise<void> {
    this.createDialog.open(requireById('eg-name', 'sur etude-groupe'));
    await this.loadPlansForSelect();
    const index = this.planChoices.findIndex((plan) => plan.id === planId);
    if (index >= 0) this.planSelect.selectedIndex = index;
  }

  async createGroup(): Promise<void> {
    const { db, member } = this;
    const nom = requireById<HTMLInputElement>('eg-name', 'sur etude-groupe').value.trim();
    const plan = this.planChoices.find((choice) => choice.id === this.planSelect.value);
    if (!db || !member || nom === '' || !plan) return;
    setControlBusy(this.createSubmit, true);
    try {
      const id = await createStudyGroup(db, member, {
        nom,
        description: requireById<HTMLTextAreaElement>('eg-description', 'sur etude-groupe').value.trim(),
        plan,
        notesCreateur: getPlanCreatorNotes(plan.id),
      });
      this.navigate(groupAddress(id));
    } catch (error) {
      console.error(LOG_CREATE_FAILED, error);
      this.createMessage.textContent = TEXT_CREATE_FAILED;
      this.createMessage.hidden = false;
      setControlBusy(this.createSubmit, false);
    }
  }

  async joinByCode(): Promise<void> {
    const { db, member } = this;
    const fieldValue = cloudNamespace()?.firestore?.FieldValue;
    const typed = requireById<HTMLInputElement>('eg-code', 'sur etude-groupe').value;
    if (!db || !member || !fieldValue || typed.trim() === '') return;
    setControlBusy(this.joinSubmit, true);
    const outcome = await joinGroupByCode(db, fieldValue, member, typed);
    if (outcome && outcome.kind !== 'refused') {
      this.navigate(groupAddress(outcome.groupId));
      return;
    }
    if (outcome) {
      this.joinMessage.textContent = outcome.message;
      this.joinMessage.hidden = false;
    }
    setControlBusy(this.joinSubmit, false);
  }
}

export function startStudyGroups(): void {
  const screen = new StudyGroupsScreen();
  // The query comes back through the sign-in, so a plan to found a group on survives it.
  requireMember(thisScreen(true), (member, { db }) => screen.signedIn(member, db));
}
