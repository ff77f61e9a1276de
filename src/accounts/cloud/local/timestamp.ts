/** Time stamps of the local document store: whole seconds and nanoseconds, like the hosted ones. */
import type { CloudTimestamp } from '../types';

const MS_PER_SECOND = 1000;
const NS_PER_MS = 1_000_000;

export class LocalTimestamp implements CloudTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static now(): LocalTimestamp {
    return LocalTimestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): LocalTimestamp {
    return LocalTimestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): LocalTimestamp {
    const seconds = Math.floor(milliseconds / MS_PER_SECOND);
    const nanoseconds = Math.round((milliseconds - seconds * MS_PER_SECOND) * NS_PER_MS);
    return new LocalTimestamp(seconds, nanoseconds);
  }

  toMillis(): number {
    return this.seconds * MS_PER_SECOND + this.nanoseconds / NS_PER_MS;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: CloudTimestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  /** Lets `<` and `>` compare time stamps, as the hosted ones allow. */
  valueOf(): string {
    return `${String(this.seconds + 1e12).padStart(13, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

const MAX_SUB_MS_NS = 999_999;
let sequence = 0;

/**
 * The database's time for a request. It carries sub-millisecond digits that no device clock
 * gives, so a time chosen by the device never equals it, as with the hosted database.
 */
export function serverNow(): LocalTimestamp {
  const base = LocalTimestamp.fromMillis(Date.now());
  sequence = (sequence % MAX_SUB_MS_NS) + 1;
  return new LocalTimestamp(base.seconds, base.nanoseconds + sequence);
}
