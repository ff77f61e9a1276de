/**
 * Joining a study group by its invitation code. A group's id alone opens nothing: the code's
 * document `codesInvitation/<code>` names the group, and the member's own ticket
 * `codesInvitation/<code>/membres/<uid>` shows the code was typed, which is what lets them read
 * the group and add themselves to it. A member of the group is taken to it without a write.
 */
import { isPermissionDenied } from '../accounts/cloud/failureCause';
import type { CloudAuthUser, CloudFieldValueStatics, CloudFirestore } from '../accounts/cloud/types';

export const TEXT_NO_GROUP = 'Aucun groupe ne correspond à ce code.';
export const TEXT_SEARCH_FAILED = 'Impossible de vérifier ce code pour le moment.';
export const TEXT_JOIN_FAILED = 'Impossible de rejoindre ce groupe pour le moment.';
const LOG_SEARCH_FAILED = 'Erreur recherche groupe:';
const LOG_JOIN_FAILED = 'Erreur pour rejoindre le groupe:';
const DEFAULT_MEMBER_NAME = 'Membre';
/** The longest member name the access rules let into a group or a comment. */
export const MAX_MEMBER_NAME_LENGTH = 320;

/** What a typed code can be: up to six letters and digits (generated codes have exactly six). */
const CODE_FORM = /^[A-Z0-9]{1,6}$/;

export type JoinOutcome =
  | { kind: 'member'; groupId: string }
  | { kind: 'joined'; groupId: string }
  | { kind: 'refused'; message: string };

export type GroupMember = Pick<CloudAuthUser, 'uid' | 'displayName' | 'email'>;

/**
 * The name a member shows in groups and comments, trimmed and cut to what the access rules take:
 * an account's display name can be longer than any group would let in.
 */
export function memberName(member: Pick<GroupMember, 'displayName' | 'email'>): string {
  const name = member.displayName?.trim() || member.email?.trim() || DEFAULT_MEMBER_NAME;
  if (name.length <= MAX_MEMBER_NAME_LENGTH) return name;
  // Cut by UTF-16 length, which no count of characters exceeds, and never through a character.
  const end = /[\uD800-\uDBFF]/.test(name.charAt(MAX_MEMBER_NAME_LENGTH - 1))
    ? MAX_MEMBER_NAME_LENGTH - 1
    : MAX_MEMBER_NAME_LENGTH;
  return name.slice(0, end);
}

const refused = (message: string): JoinOutcome => ({ kind: 'refused', message });

/**
 * Looks the code up and joins its group. Resolves null when there is nothing to do (an empty
 * code); never rejects: failures are logged and come back as the message to show.
 */
export async function joinGroupByCode(
  db: CloudFirestore,
  fieldValue: CloudFieldValueStatics,
  member: GroupMember,
  typed: string,
): Promise<JoinOutcome | null> {
  const code = typed.trim().toUpperCase();
  if (code === '') return null;
  if (!CODE_FORM.test(code)) return refused(TEXT_NO_GROUP);

  let groupId: string;
  try {
    const found = await db.collection('codesInvitation').doc(code).get();
    const named = found.exists ? found.get('groupeId') : undefined;
    if (typeof named !== 'string' || named === '' || named.includes('/')) return refused(TEXT_NO_GROUP);
    groupId = named;
  } catch (error) {
    console.error(LOG_SEARCH_FAILED, error);
    return refused(TEXT_SEARCH_FAILED);
  }

  const group = db.collection('groupesEtude').doc(groupId);
  const readGroup = async () => {
    const snapshot = await group.get();
    return snapshot.exists ? snapshot : null;
  };
  let snapshot: Awaited<ReturnType<typeof readGroup>>;
  try {
    try {
      snapshot = await readGroup();
    } catch (error) {
      // Not a member yet: the ticket for the typed code opens the group.
      if (!isPermissionDenied(error)) throw error;
      await db.doc(`codesInvitation/${code}/membres/${member.uid}`).set({ uid: member.uid });
      snapshot = await readGroup();
    }
  } catch (error) {
    console.error(LOG_SEARCH_FAILED, error);
    return refused(TEXT_SEARCH_FAILED);
  }
  if (!snapshot) return refused(TEXT_NO_GROUP);

  const uids = snapshot.get('membresUids');
  if (Array.isArray(uids) && uids.includes(member.uid)) return { kind: 'member', groupId };
  try {
    await group.update({
      membresUids: fieldValue.arrayUnion(member.uid),
      membres: fieldValue.arrayUnion({ uid: member.uid, nom: memberName(member) }),
    });
  } catch (error) {
    console.error(LOG_JOIN_FAILED, error);
    return refused(TEXT_JOIN_FAILED);
  }
  return { kind: 'joined', groupId };
}
