/**
 * The local backend's test hook: a JSON record in the local key-value store under
 * `LOCAL_CLOUD_HOOK_KEY`, read at every call of the local backend (never by the hosted one).
 * Unit tests write it with `setLocalCloudHook`; screen tests seed it before the page loads
 * (`openScreen(path, { local: { [LOCAL_CLOUD_HOOK_KEY]: hook } })`) or write it from the page.
 * Scripted entries are used up as they apply and the rest is written back, so a script can
 * span page loads (a popup closed, then the redirect that follows).
 *
 * - `latencyMs`: added before every authentication and document call (a timer, so a test
 *   with a fake clock advances it).
 * - `failures`: each makes the next matching call fail with the service's error of that code,
 *   `times` times (default once). `operation` is the method name (`signInWithEmailAndPassword`,
 *   `signInWithPopup`, `get`, `set`, `update`, `delete`, `add`, `query`, …) or "*"; `path`, for
 *   document calls, is a document or collection path whose segments may be "*". The start-up's
 *   own calls count too ("*" also matches its `setPersistence`).
 * - `google`: the outcomes of the next Google sign-ins (popup, redirect or credential), in
 *   order: an account (`email`, optional `displayName`, `photoURL`) or an error code
 *   ("auth/popup-closed-by-user", "auth/popup-blocked", …). Without one, Google sign-in fails
 *   with "auth/operation-not-allowed": there is no Google on the local backend.
 *
 * The hook exists only in builds made for tests (Vite's mode "test": the unit tests and the
 * screen tests' build). Elsewhere every function here does nothing and the build drops the key:
 * a stored value must never make a sign-in succeed on a real site.
 */
import { scriptedError } from '../errors';

export const LOCAL_CLOUD_HOOK_KEY = 'bible-vux-local-cloud-hook';

/** Read where it is used, so that a build for the site removes the hook's code and key. */
const HOOK_ENABLED = import.meta.env.MODE === 'test';

export interface ScriptedFailure {
  operation: string;
  code: string;
  path?: string;
  message?: string;
  times?: number;
}

export type GoogleOutcome =
  | { email: string; displayName?: string | null; photoURL?: string | null }
  | { error: string; message?: string };

export interface LocalCloudHook {
  latencyMs?: number;
  failures?: ScriptedFailure[];
  google?: GoogleOutcome[];
}

function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function readLocalCloudHook(): LocalCloudHook {
  if (!HOOK_ENABLED) return {};
  const raw = store()?.getItem(LOCAL_CLOUD_HOOK_KEY);
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as LocalCloudHook)
      : {};
  } catch {
    return {};
  }
}

export function setLocalCloudHook(hook: LocalCloudHook | null): void {
  if (!HOOK_ENABLED) return;
  const target = store();
  if (!target) return;
  if (hook === null) target.removeItem(LOCAL_CLOUD_HOOK_KEY);
  else target.setItem(LOCAL_CLOUD_HOOK_KEY, JSON.stringify(hook));
}

function pathMatches(pattern: string | undefined, path: string | undefined): boolean {
  if (pattern === undefined) return true;
  if (path === undefined) return false;
  const want = pattern.split('/');
  const have = path.split('/');
  return want.length === have.length && want.every((segment, i) => segment === '*' || segment === have[i]);
}

/** Waits the scripted latency, then fails when a scripted failure matches this call. */
export async function beforeCall(operation: string, path?: string): Promise<void> {
  if (!HOOK_ENABLED) return;
  const latency = Number(readLocalCloudHook().latencyMs);
  if (Number.isFinite(latency) && latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
  const hook = readLocalCloudHook();
  const failures = Array.isArray(hook.failures) ? hook.failures : [];
  const index = failures.findIndex(
    (failure) =>
      (failure.operation === operation || failure.operation === '*') && pathMatches(failure.path, path),
  );
  if (index < 0) return;
  const failure = failures[index] as ScriptedFailure;
  const left = (failure.times ?? 1) - 1;
  const rest = [...failures];
  if (left > 0) rest[index] = { ...failure, times: left };
  else rest.splice(index, 1);
  setLocalCloudHook({ ...hook, failures: rest });
  throw scriptedError(failure.code, failure.message);
}

/** Takes the next scripted Google outcome, or null when none is scripted. */
export function takeGoogleOutcome(): GoogleOutcome | null {
  if (!HOOK_ENABLED) return null;
  const hook = readLocalCloudHook();
  const outcomes = Array.isArray(hook.google) ? hook.google : [];
  const [next, ...rest] = outcomes;
  if (!next) return null;
  setLocalCloudHook({ ...hook, google: rest });
  return next;
}
