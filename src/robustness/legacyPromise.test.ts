/*
 * Exercises LegacyPromise from settling and chaining to adopting other promises and combining
 * lists. Checks on a final result pass the promise to outcome, which carries it into a platform
 * promise the test can await. Checks on timing read a local variable right after settling, because
 * the substitute runs its steps synchronously. Where a test must choose the moment of settling, it
 * takes the fulfil function out of the executor.
 */
import { describe, expect, it } from 'vitest';
import { LegacyPromise } from './legacyPromise';

/** The outcome of a substitute promise, read through the platform's promise. */
function outcome(promise: LegacyPromise): Promise<unknown> {
  return new Promise((resolve) =>
    promise.then(
      (value) => resolve({ fulfilled: value }),
      (reason) => resolve({ rejected: reason }),
    ),
  );
}

describe('the promise substitute', () => {
  it('settles once; an executor that throws rejects', async () => {
    const once = new LegacyPromise((fulfil, reject) => {
      fulfil(1);
      fulfil(2);
      reject(3);
    });
    expect(await outcome(once)).toEqual({ fulfilled: 1 });
    const thrown = new LegacyPromise(() => {
      throw new Error('panne');
    });
    expect(await outcome(thrown)).toEqual({ rejected: new Error('panne') });
  });

  it('runs steps in the order added, and at once after settling', () => {
    // The constructor runs its executor at once, so this empty function is already replaced by the
    // real one when the constructor returns.
    let fulfil: (value?: unknown) => void = () => {};
    const promise = new LegacyPromise((f) => {
      fulfil = f;
    });
    const ran: string[] = [];
    promise.then(() => ran.push('a'));
    promise.then(() => ran.push('b'));
    expect(ran).toEqual([]);
    fulfil('x');
    expect(ran).toEqual(['a', 'b']);
    promise.then(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('passes a rejection through a step without a failure step to a later catch', async () => {
    const caught = LegacyPromise.reject('non')
      .then((value) => `vu ${String(value)}`)
      .catch((reason) => `rattrapé ${String(reason)}`);
    expect(await outcome(caught)).toEqual({ fulfilled: 'rattrapé non' });
  });

  it('adopts a promise returned by a step, its own kind or the platform’s', async () => {
    const own = LegacyPromise.resolve(1).then(() => LegacyPromise.resolve('intérieur'));
    expect(await outcome(own)).toEqual({ fulfilled: 'intérieur' });
    const platform = LegacyPromise.resolve(1).then(() => Promise.reject(new Error('refus')));
    expect(await outcome(platform)).toEqual({ rejected: new Error('refus') });
    const thenable = LegacyPromise.resolve(
      // biome-ignore lint/suspicious/noThenProperty: a promise-like object from elsewhere is what is adopted
      { then: (ok: (v: unknown) => void) => ok('objet') },
    );
    expect(await outcome(thenable)).toEqual({ fulfilled: 'objet' });
  });

  it('combines a list in order, rejects with the first reason, and an empty list at once', async () => {
    let later: (value?: unknown) => void = () => {};
    const slow = new LegacyPromise((f) => {
      later = f;
    });
    const all = LegacyPromise.all([slow, 2, LegacyPromise.resolve(3)]);
    // The 2 and the 3 are stored first and bring the count left from 3 to 1; this call brings it
    // to 0. Values are stored by index, so the late 1 still comes first.
    later(1);
    expect(await outcome(all)).toEqual({ fulfilled: [1, 2, 3] });
    const failed = LegacyPromise.all([LegacyPromise.reject('premier'), LegacyPromise.reject('second')]);
    expect(await outcome(failed)).toEqual({ rejected: 'premier' });
    let empty: unknown;
    // With no entries the combined promise is fulfilled inside its executor, so this step runs
    // before the next statement and needs no await.
    LegacyPromise.all([]).then((values) => {
      empty = values;
    });
    expect(empty).toEqual([]);
  });

  it('refuses to resolve with itself', async () => {
    let fulfil: (value?: unknown) => void = () => {};
    const promise = new LegacyPromise((f) => {
      fulfil = f;
    });
    fulfil(promise);
    const result = (await outcome(promise)) as { rejected?: unknown };
    expect(result.rejected).toBeInstanceOf(TypeError);
  });
});
