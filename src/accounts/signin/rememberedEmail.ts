/**
 * The remembered e-mail address of the e-mail sign-in screen. Only the address is ever written;
 * a record from an older version that still carries a password loses it at the first read,
 * whichever script reads it first.
 */
import { KEYS } from '../../common/keys';
import { inspectStored, removeStored, writeStored } from '../../common/storage';

const REWRITE_FAILED = '⚠️ Mémorisation de l’email impossible:';

/** Strips a stored password; answers the remembered address, if any. */
export function readRememberedEmail(): string | null {
  const { value, state } = inspectStored(KEYS.rememberMe);
  if (state !== 'valid' || value === null) return null;
  if (Object.hasOwn(value, 'password')) {
    const { password: _dropped, ...rest } = value as typeof value & { password?: unknown };
    // Where the record cannot be rewritten, it goes: a password is never left behind.
    if (!writeStored(KEYS.rememberMe, rest).ok) removeStored(KEYS.rememberMe);
  }
  return typeof value.email === 'string' && value.email !== '' ? value.email : null;
}

/** Best effort: a store that refuses the write leaves the sign-in unaffected. */
export function rememberEmail(email: string): void {
  const written = writeStored(KEYS.rememberMe, { email });
  if (!written.ok) console.warn(REWRITE_FAILED, written.error);
}

export function forgetRememberedEmail(): void {
  removeStored(KEYS.rememberMe);
}
