import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACTIVE_WORKER_WAIT_MS,
  forceUpdateAPK,
  UPDATE_DONE_ALERT,
  waitForActiveWorker,
} from './forceUpdateApk';

/** A worker that moves through the states it is given, one per call of `step`. */
function fakeWorker(state: string) {
  const target = new EventTarget() as EventTarget & { state: string; postMessage: () => void };
  target.state = state;
  target.postMessage = vi.fn();
  return Object.assign(target, {
    become(next: string) {
      target.state = next;
      target.dispatchEvent(new Event('statechange'));
    },
  });
}

function fakeRegistration(parts: { installing?: unknown; active?: unknown }) {
  return Object.assign(new EventTarget(), {
    installing: null,
    waiting: null,
    active: null,
    ...parts,
  }) as unknown as ServiceWorkerRegistration;
}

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

    const never = waitForActiveWorker(fakeRegistration({}));
    vi.advanceTimersByTime(ACTIVE_WORKER_WAIT_MS);
    await expect(never).resolves.toBe(false);
    await expect(waitForActiveWorker(fakeRegistration({ active: fakeWorker('activated') }))).resolves.toBe(
      true,
    );
  });

  it('empties the caches, keeping the audio, before it registers the worker again', async () => {
    const steps: string[] = [];
    const registration = fakeRegistration({ active: fakeWorker('activated') });
    vi.stubGlobal('caches', {
      keys: async () => ['bible-vux-static-v1', 'bible-audio-cache', 'bible-vux-cache'],
      delete: async (name: string) => void steps.push(`delete ${name}`),
    });
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: {
        getRegistration: async () => registration,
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
    const done = forceUpdateAPK();
    await vi.runAllTimersAsync();
    await expect(done).resolves.toBe(true);
    expect(steps).toEqual([
      'delete bible-vux-static-v1',
      'delete bible-vux-cache',
      'unregister',
      'register service-worker.js ./',
    ]);
    expect(alert).toHaveBeenCalledWith(UPDATE_DONE_ALERT);
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });
});
