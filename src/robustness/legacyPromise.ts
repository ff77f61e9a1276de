/**
 * A small promise type for web views that have none. It settles once; chained steps run in the
 * order they were added, at once when the promise has already settled. A value that is itself
 * a promise (anything with a `then` operation) is adopted, as with the platform's promises, so
 * that a step returning a promise hands on its outcome rather than the promise object.
 *
 * Written for the old web views it serves: no syntax or built-in newer than their engines.
 */

type Settle = (value?: unknown) => void;
type Executor = (fulfil: Settle, reject: Settle) => void;
type State = 'pending' | 'fulfilled' | 'rejected';

function isThenable(value: unknown): value is { then: (a: Settle, b: Settle) => unknown } {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return false;
  return typeof (value as { then?: unknown }).then === 'function';
}

export class LegacyPromise {
  private state: State = 'pending';
  private value: unknown = undefined;
  private waiting: Array<() => void> = [];

  constructor(executor: Executor) {
    let decided = false;
    const fulfil: Settle = (value) => {
      if (decided) return;
      decided = true;
      this.adopt(value);
    };
    const reject: Settle = (reason) => {
      if (decided) return;
      decided = true;
      this.settle('rejected', reason);
    };
    try {
      executor(fulfil, reject);
    } catch (error) {
      reject(error);
    }
  }

  private settle(state: State, value: unknown): void {
    if (this.state !== 'pending') return;
    this.state = state;
    this.value = value;
    const waiting = this.waiting;
    this.waiting = [];
    for (let i = 0; i < waiting.length; i++) waiting[i]!();
  }

  /** Takes on the outcome of a promise-like value, or is fulfilled with any other value. */
  private adopt(value: unknown): void {
    if (value === this) {
      this.settle('rejected', new TypeError('Une promesse ne peut pas se résoudre par elle-même'));
      return;
    }
    let then: unknown;
    try {
      then = isThenable(value) ? value.then : undefined;
    } catch (error) {
      this.settle('rejected', error);
      return;
    }
    if (typeof then !== 'function') {
      this.settle('fulfilled', value);
      return;
    }
    let called = false;
    try {
      (then as (a: Settle, b: Settle) => unknown).call(
        value,
        (inner) => {
          if (called) return;
          called = true;
          this.adopt(inner);
        },
        (reason) => {
          if (called) return;
          called = true;
          this.settle('rejected', reason);
        },
      );
    } catch (error) {
      if (!called) {
        called = true;
        this.settle('rejected', error);
      }
    }
  }

  // biome-ignore lint/suspicious/noThenProperty: this is a promise type, a thenable by design
  then(
    onFulfilled?: ((value: unknown) => unknown) | null,
    onRejected?: ((reason: unknown) => unknown) | null,
  ) {
    return new LegacyPromise((fulfil, reject) => {
      const run = () => {
        const step = this.state === 'fulfilled' ? onFulfilled : onRejected;
        if (typeof step !== 'function') {
          if (this.state === 'fulfilled') fulfil(this.value);
          else reject(this.value);
          return;
        }
        let result: unknown;
        try {
          result = step(this.value);
        } catch (error) {
          reject(error);
          return;
        }
        fulfil(result);
      };
      if (this.state === 'pending') this.waiting.push(run);
      else run();
    });
  }

  catch(onRejected?: ((reason: unknown) => unknown) | null) {
    return this.then(null, onRejected);
  }

  static resolve(value?: unknown): LegacyPromise {
    return new LegacyPromise((fulfil) => fulfil(value));
  }

  static reject(reason?: unknown): LegacyPromise {
    return new LegacyPromise((_fulfil, reject) => reject(reason));
  }

  /** Fulfilled with the values in list order once all are; rejected with the first reason. */
  static all(list: readonly unknown[]): LegacyPromise {
    return new LegacyPromise((fulfil, reject) => {
      const values: unknown[] = [];
      let left = list.length;
      if (left === 0) {
        fulfil(values);
        return;
      }
      for (let i = 0; i < list.length; i++) {
        const index = i;
        LegacyPromise.resolve(list[i]).then((value) => {
          values[index] = value;
          left -= 1;
          if (left === 0) fulfil(values);
        }, reject);
      }
    });
  }
}
