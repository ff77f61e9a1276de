/*
 * Exercises the forced update against a scripted browser with a fake clock: first the wait for an
 * active worker on its own, then whole runs from the confirmation to the final alert. The stubs
 * push each significant platform call into a `steps` array shared with the test, which makes the
 * order of operations comparable. The reply of the fake worker and the addresses held by the fake
 * cache together decide the outcome. The platform has to be stubbed before a run starts, and the
 * clock has to be advanced before the run's promise is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACTIVE_WORKER_WAIT_MS,
  FORCED_UPDATE_CONFIRMATION,
  forceUpdateAPK,
  runForcedUpdate,
  UPDATE_DONE_ALERT,
  UPDATE_PARTIAL_ALERT,
  WORKER_FAILED_ALERT,
  waitForActiveWorker,
} from './forceUpdateApk';

const SITE = 'https://site.test/';
/**
 * The screens the stubbed static copy holds by default; the failing rows of the table below
 * replace them with an empty list.
 */
const ENTRY_SCREENS = [`${SITE}index.html`, `${SITE}home.html`];

/** A worker that moves through the states it is given, one per call of `step`. */
function fakeWorker(state: string) {
  // A real EventTarget, so listeners added by the tested code receive the events dispatched below.
  const target = new EventTarget() as EventTarget & {
    state: string;
    scriptURL: string;
    postMessage: () => void;
  };
  target.state = state;
  target.scriptURL = `${SITE}service-worker.js`;
  target.postMessage = vi.fn();
  return Object.assign(target, {
    become(next: string) {
      // The state changes before the event is dispatched, so a listener that reads it sees the new
      // value.
      target.state = next;
      target.dispatchEvent(new Event('statechange'));
    },
  });
}

/**
 * The three worker slots are null unless `parts` overrides them, as in a registration with nothing
 * in progress.
 */
function fakeRegistration(parts: { installing?: unknown; active?: unknown }) {
  return Object.assign(new EventTarget(), {
    installing: null,
    waiting: null,
    active: null,
    ...parts,
  }) as unknown as ServiceWorkerRegistration;
}

// Under the fake clock no delay elapses by itself; a test that meets a timer has to advance it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the forced update', () => {
  it('waits for the installing worker to activate, answers false when it turns redundant or never comes', async () => {
    const incoming = fakeWorker('installing');
    const waiting = waitForActiveWorker(
      fakeRegistration({ installing: incoming, active: fakeWorker('activated') }),
    );
    incoming.become('installed');
    incoming.become('activated');
    await expect(waiting).resolves.toBe(true);

    const failing = fakeWorker('installing');
    const refused = waitForActiveWorker(fakeRegistration({ installing: failing }));
    failing.become('redundant');
    await expect(refused).resolves.toBe(false);

    // With no worker in any slot, no state change can end the wait, so only the time limit can.
    // The clock moves by exactly that limit.
    const never = waitForActiveWorker(fakeRegistration({}));
    vi.advanceTimersByTime(ACTIVE_WORKER_WAIT_MS);
    await expect(never).resolves.toBe(false);
    await expect(waitForActiveWorker(fakeRegistration({ active: fakeWorker('activated') }))).resolves.toBe(
      true,
    );
  });

  /** `stored`: the addresses the worker's static copy holds once it is refilled. */
  function platform(
    worker: ReturnType<typeof fakeWorker> | null,
    steps: string[],
    stored: readonly string[] = ENTRY_SCREENS,
  ) {
    // A null worker leaves the registration without an active one, which is how the "never becomes
    // active" row is set up.
    const registration = Object.assign(fakeRegistration({ active: worker }), {
      // `void` discards the length that push returns, so the stub resolves with undefined.
      update: async () => void steps.push('update'),
    });
    vi.stubGlobal('caches', {
      keys: async () => ['bible-vux-static-v1', 'bible-audio-cache', 'bible-vux-cache'],
      // Only records the request. `has` below goes by the name prefix alone, so the static copy
      // still appears present afterwards, as if it had been refilled.
      delete: async (name: string) => void steps.push(`delete ${name}`),
      has: async (name: string) => name.startsWith('bible-vux-static-'),
      open: async () => ({
        // Finds only the listed addresses, so `stored` decides which screens a check of the
        // refilled copy can see.
        match: async (address: string) => (stored.includes(address) ? new Response('') : undefined),
      }),
    });
    // Configurable, so the property can be redefined by the next test and deleted in the cleanup.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: {
        getRegistration: async () => registration,
        // Recorded although no test expects it: the exact comparison of the steps fails if the
        // update unregisters the worker instead of keeping it.
        getRegistrations: async () => [{ unregister: async () => void steps.push('unregister') }],
        register: async (script: string, options: RegistrationOptions) => {
          steps.push(`register ${script} ${options.scope}`);
          return registration;
        },
      },
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    const alert = vi.fn();
    Object.defineProperty(window, 'alert', { configurable: true, value: alert });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    return alert;
  }

  /** An active worker that fills its copy again when asked, and answers on the port it is given. */
  function refillingWorker(steps: string[], result: object = { stored: 600, failed: 0 }) {
    const worker = fakeWorker('activated');
    // Each message is recorded by type. The answer goes out only when a port came with the
    // message; without one there is nowhere to reply.
    worker.postMessage = vi.fn((message: { type: string }, ports: MessagePort[]) => {
      steps.push(`ask ${message.type}`);
      ports[0]?.postMessage({ type: 'PRECACHE_DONE', ...result });
    }) as never;
    return worker;
  }

  afterEach(() => {
    // The stub is the navigator's own property, so it is removed by hand; unstubAllGlobals handles
    // only what stubGlobal set.
    Reflect.deleteProperty(navigator, 'serviceWorker');
    vi.unstubAllGlobals();
  });

  it('asks first, empties the caches but the audio, then has the kept worker fill its copy again', async () => {
    const steps: string[] = [];
    const alert = platform(refillingWorker(steps), steps);
    const confirm = vi.fn(() => true);
    Object.defineProperty(window, 'confirm', { configurable: true, value: confirm });
    // Not awaited yet: the run depends on the fake clock, which the next line advances while also
    // letting pending promises proceed.
    const done = forceUpdateAPK();
    await vi.runAllTimersAsync();
    await expect(done).resolves.toBe(true);
    expect(confirm).toHaveBeenCalledWith(FORCED_UPDATE_CONFIRMATION);
    // An exact comparison, so the absence of "delete bible-audio-cache" proves that the audio was
    // spared. It also fixes the order: caches emptied, waiting skipped, worker registered and
    // updated, then the refill.
    expect(steps).toEqual([
      'delete bible-vux-static-v1',
      'delete bible-vux-cache',
      'ask SKIP_WAITING',
      'register service-worker.js ./',
      'update',
      'ask PRECACHE',
    ]);
    expect(alert).toHaveBeenCalledWith(UPDATE_DONE_ALERT);
  });

  it('declined, changes nothing and answers null', async () => {
    const steps: string[] = [];
    const alert = platform(refillingWorker(steps), steps);
    Object.defineProperty(window, 'confirm', { configurable: true, value: () => false });
    // The same refusal through both entry points: runForcedUpdate names the outcome and
    // forceUpdateAPK turns it into null. The empty steps show that nothing was deleted first.
    await expect(runForcedUpdate()).resolves.toBe('declined');
    await expect(forceUpdateAPK()).resolves.toBeNull();
    expect(steps).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The second name holds an escaped space; the partial alert is expected to show it decoded, as
  // "b c.svg", without its folder.
  const PICTURES = [`${SITE}histoires/a.svg`, `${SITE}histoires/b%20c.svg`];
  // Each row gives the case, the worker's reply, the addresses found in the copy, the outcome and
  // the alert. Stored files alone are not enough: 261 stored with neither entry screen found is a
  // failure, while 598 stored with both screens found and two pictures missing is partial.
  it.each([
    ['a worker that never becomes active', null, [], 'failed', WORKER_FAILED_ALERT],
    ['a copy that stored nothing', { stored: 0, failed: 600 }, [], 'failed', WORKER_FAILED_ALERT],
    // The network cut during the refill: the browser's own cache still gave the hashed code.
    [
      'a copy that stored code but no screen',
      { stored: 261, failed: 360, missing: [...ENTRY_SCREENS, ...PICTURES] },
      [],
      'failed',
      WORKER_FAILED_ALERT,
    ],
    [
      'a copy with two files missing',
      { stored: 598, failed: 2, missing: PICTURES },
      ENTRY_SCREENS,
      'partial',
      `${UPDATE_PARTIAL_ALERT}\n\n2 fichiers n’ont pas pu être copiés et demanderont une connexion : a.svg et b c.svg.`,
    ],
  ] as const)('with %s, reports %s', async (_case, copy, stored, outcome, said) => {
    const steps: string[] = [];
    // A row without a reply gets no worker at all, rather than one that stays silent.
    const alert = platform(copy ? refillingWorker(steps, copy) : null, steps, stored);
    Object.defineProperty(window, 'confirm', { configurable: true, value: () => true });
    const done = runForcedUpdate();
    // Also runs out the time limits, so the row without a worker ends without any real waiting.
    await vi.runAllTimersAsync();
    await expect(done).resolves.toBe(outcome);
    expect(alert).toHaveBeenCalledWith(said);
  });
});
