// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { fakeNetwork, fakeWorker, ORIGIN, page } from './fakeWorkerPlatform';
import { storeRuntime } from './workerCaches';
import { RUNTIME_CACHE, STATIC_CACHE } from './workerEnv';
import { clickTarget, handleMessage, handleSync, pushNotification } from './workerMessages';

/**
 * Stands in for the data of a push event. json() parses on each call, so text that is not JSON
 * throws there, and pushNotification then reads text() in its catch branch.
 */
const push = (text: string) => ({
  text: () => text,
  json: () => JSON.parse(text) as unknown,
});

describe('messages', () => {
  // The two forms do not mix: 'forceUpdate' counts only as a bare string and 'SKIP_WAITING' only
  // as an object's type. null and '' stop at the guard on empty data; {"type":"UPDATE_CACHE"}
  // passes it but matches no branch.
  it.each([
    [{ type: 'SKIP_WAITING' }, true],
    ['forceUpdate', true],
    ['SKIP_WAITING', false],
    [{ type: 'forceUpdate' }, false],
    [{ type: 'UPDATE_CACHE' }, false],
    [null, false],
    ['', false],
  ])('%j asks to skip waiting: %s', (data, skips) => {
    const worker = fakeWorker();
    const skipWaiting = vi.fn(async () => {});
    handleMessage(worker.env, { skipWaiting }, data);
    expect(skipWaiting).toHaveBeenCalledTimes(skips ? 1 : 0);
    expect(worker.logs).toEqual(skips ? ['message: SKIP_WAITING'] : []);
  });

  it('fills the precache again on PRECACHE and answers what it stored once it is over', async () => {
    const worker = fakeWorker({
      precache: ['./home.html', './journal.html', './absent.json'],
      network: fakeNetwork({ '/absent.json': page('absent', 404) }, page('ok')),
    });
    const kept: Promise<unknown>[] = [];
    const reply = vi.fn();
    handleMessage(
      worker.env,
      { skipWaiting: async () => {}, keepAlive: (work) => kept.push(work), reply },
      { type: 'PRECACHE' },
    );
    // keepAlive receives the work before handleMessage returns. That promise includes the reply,
    // so awaiting it is enough before checking what was answered.
    expect(kept).toHaveLength(1);
    await Promise.all(kept);
    expect(reply).toHaveBeenCalledWith({
      type: 'PRECACHE_DONE',
      stored: 2,
      failed: 1,
      missing: [`${ORIGIN}/absent.json`],
    });
    expect((await worker.caches.open(STATIC_CACHE)).addresses()).toEqual([
      `${ORIGIN}/home.html`,
      `${ORIGIN}/journal.html`,
    ]);
  });

  it('clears the runtime cache on CLEAR_RUNTIME_CACHE; the next store starts a new one', async () => {
    const worker = fakeWorker();
    await storeRuntime(worker.env, new Request(`${ORIGIN}/a.js`), page('a'));
    handleMessage(worker.env, { skipWaiting: async () => {} }, { type: 'CLEAR_RUNTIME_CACHE' });
    // The clearing branch hands its deletion to nobody, so the test polls for the log line, which
    // is written once the deletion has resolved.
    await vi.waitFor(() => expect(worker.logs).toContain('runtime cache cleared via message'));
    // Read before the next open, since opening a cache by name creates it when it is absent.
    expect(await worker.caches.keys()).toEqual([]);
    await storeRuntime(worker.env, new Request(`${ORIGIN}/b.js`), page('b'));
    expect((await worker.caches.open(RUNTIME_CACHE)).addresses()).toEqual([`${ORIGIN}/b.js`]);
  });
});

describe('push deliveries', () => {
  // 'salut' fails to parse and '[1,2]' parses to a list; both end as the body under the default
  // title. '{}' is a valid payload with no fields, so each field takes its own default.
  it.each([
    ['plain text', push('salut'), 'Bible V.U.X', 'salut', '/'],
    ['an empty object', push('{}'), 'Bible V.U.X', "Ouvre l'application", '/'],
    [
      'a full payload',
      push('{"title":"Plan","body":"Jour 3","url":"/plans-lecture.html"}'),
      'Plan',
      'Jour 3',
      '/plans-lecture.html',
    ],
    ['JSON that is not an object', push('[1,2]'), 'Bible V.U.X', '[1,2]', '/'],
  ])('%s shows "%s" / "%s", opening %s', (_what, data, title, body, url) => {
    expect(pushNotification(data)).toEqual({
      title,
      options: { body, icon: '/favicon.ico', badge: '/favicon.ico', vibrate: [100, 50, 100], data: { url } },
    });
  });

  it('shows nothing for a delivery without data', () => {
    expect(pushNotification(null)).toBeNull();
  });
});

describe('notification clicks', () => {
  // 'javascript:alert(1)' parses without an error, but its origin is "null", so the comparison of
  // origins sends it to the root, not the catch. An address without a leading slash resolves
  // against the site's root.
  it.each([
    [{ url: '/' }, `${ORIGIN}/`],
    [{ url: '/journal.html' }, `${ORIGIN}/journal.html`],
    [{ url: 'lectureBiblique.html?book=jean' }, `${ORIGIN}/lectureBiblique.html?book=jean`],
    [{ url: 'https://ailleurs.example/piege' }, `${ORIGIN}/`],
    [{ url: 'javascript:alert(1)' }, `${ORIGIN}/`],
    [{}, `${ORIGIN}/`],
    [undefined, `${ORIGIN}/`],
  ])('%j opens %s', (data, target) => {
    expect(clickTarget(ORIGIN, data)).toBe(target);
  });
});

describe('background sync', () => {
  it('answers the tag "background-sync" only', () => {
    const worker = fakeWorker();
    const keepAlive = vi.fn();
    // The other tag returns before logging or calling keepAlive, so the single log line and single
    // call below both come from the second call.
    handleSync(worker.env, 'autre', keepAlive);
    handleSync(worker.env, 'background-sync', keepAlive);
    expect(worker.logs).toEqual(['background sync triggered']);
    expect(keepAlive).toHaveBeenCalledTimes(1);
  });
});
