import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type CloudNamespace,
  createFacadeWait,
  initializeFirebaseManually,
  installCloudStartupNet,
  installFacadeWait,
  type NetPage,
} from './cloudSafetyNets';

const page = window as unknown as NetPage & Window;
const CLOUD_NAMES = [
  'firebase',
  'firebaseConfig',
  'firebaseApp',
  'firebaseAuth',
  'googleProvider',
  'firebaseDB',
  'AuthSystem',
  'authManager',
  'authManagerInitListenerAdded',
  'signInWithGoogle',
  'signOut',
  'isUserSignedIn',
  'getCurrentUser',
] as const;

/** A namespaced cloud client that records what the net asks of it. */
function fakeCloud(options: { duplicate?: boolean; database?: boolean } = {}) {
  const calls: string[] = [];
  const auth = {
    useDeviceLanguage: () => calls.push('language'),
    setPersistence: (mode: unknown) => {
      calls.push(`persistence:${String(mode)}`);
      return Promise.reject(new Error('refusée'));
    },
  };
  class GoogleAuthProvider {
    scopes: string[] = [];
    addScope(scope: string) {
      this.scopes.push(scope);
    }
  }
  const sdk = {
    initializeApp: (config: Record<string, string>) => {
      calls.push(`init:${config.projectId}`);
      if (options.duplicate) throw Object.assign(new Error('exists'), { code: 'app/duplicate-app' });
      return { name: '[DEFAULT]' };
    },
    app: () => ({ name: 'existing' }),
    auth: Object.assign(() => auth, { GoogleAuthProvider, Auth: { Persistence: { LOCAL: 'local' } } }),
    ...(options.database === false
      ? {}
      : {
          firestore: () => ({
            settings: (settings: Record<string, unknown>) =>
              calls.push(`settings:${JSON.stringify(settings)}`),
          }),
        }),
  } as unknown as CloudNamespace;
  return { sdk, calls, auth };
}

function countEvents(name: string) {
  let count = 0;
  const listener = () => {
    count += 1;
  };
  window.addEventListener(name, listener);
  return { count: () => count, stop: () => window.removeEventListener(name, listener) };
}

beforeEach(() => {
  vi.useFakeTimers();
  for (const name of CLOUD_NAMES) delete (page as unknown as Record<string, unknown>)[name];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('starting the cloud services', () => {
  it('publishes the handles once, with the Google scopes, and sends firebase-ready', () => {
    const { sdk, calls, auth } = fakeCloud();
    page.firebase = sdk;
    page.firebaseConfig = { projectId: 'p' };
    const ready = countEvents('firebase-ready');
    initializeFirebaseManually();
    initializeFirebaseManually();
    ready.stop();
    expect(ready.count()).toBe(1);
    expect(page.firebaseAuth).toBe(auth);
    expect((page.googleProvider as { scopes: string[] }).scopes).toEqual(['email', 'profile']);
    expect(calls).toEqual([
      'init:p',
      'settings:{"ignoreUndefinedProperties":true,"merge":true}',
      'language',
      'persistence:local',
    ]);
  });

  it('reuses an existing default app, filling only what is missing', () => {
    const { sdk } = fakeCloud({ duplicate: true });
    page.firebase = sdk;
    page.firebaseConfig = { projectId: 'p' };
    const earlierAuth = { mine: true };
    page.firebaseAuth = earlierAuth;
    page.firebaseDB = 'db';
    const ready = countEvents('firebase-ready');
    initializeFirebaseManually();
    ready.stop();
    expect(page.firebaseApp).toEqual({ name: 'existing' });
    expect(page.firebaseAuth).toBe(earlierAuth);
    expect(page.firebaseDB).toBe('db');
    expect(page.googleProvider).toBeDefined();
    expect(ready.count()).toBe(1);
  });

  it.each([
    ['the configuration is missing', { firebase: true, config: false, app: false }],
    ['another initialiser got there first', { firebase: true, config: true, app: true }],
  ])('does nothing when %s', (_case, state) => {
    const { sdk, calls } = fakeCloud();
    if (state.firebase) page.firebase = sdk;
    if (state.config) page.firebaseConfig = { projectId: 'p' };
    if (state.app) page.firebaseApp = {};
    const ready = countEvents('firebase-ready');
    installCloudStartupNet([]);
    vi.advanceTimersByTime(500);
    ready.stop();
    expect(calls).toEqual([]);
    expect(ready.count()).toBe(0);
  });

  it('loads the missing client itself 500 ms after it runs, then starts the services', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { sdk } = fakeCloud();
    page.firebaseConfig = { projectId: 'p' };
    const ready = countEvents('firebase-ready');
    installCloudStartupNet([
      {
        name: 'cloud',
        load: async () => {
          page.firebase = sdk;
        },
      },
    ]);
    vi.advanceTimersByTime(499);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await vi.runAllTimersAsync();
    ready.stop();
    expect(error).toHaveBeenCalledWith('❌ Firebase SDK non chargé, tentative de chargement manuel...');
    expect(page.firebaseApp).toBeDefined();
    expect(ready.count()).toBe(1);
  });

  it('stops at a part of the client that cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const second = vi.fn(async () => {});
    installCloudStartupNet([
      { name: 'app', load: () => Promise.reject(new Error('404')) },
      { name: 'auth', load: second },
    ]);
    await vi.advanceTimersByTimeAsync(500);
    expect(error).toHaveBeenLastCalledWith('❌ Erreur chargement Firebase:', 'app');
    expect(second).not.toHaveBeenCalled();
    expect(page.firebaseApp).toBeUndefined();
  });
});

describe('waiting for the sign-in facade', () => {
  function readyFacade() {
    page.firebaseAuth = {};
    page.googleProvider = {};
    page.AuthSystem = class {};
    (page as NetPage).authManager = {
      signInWithGoogle: () => 'google',
      signOut: () => 'out',
      isUserSignedIn: () => true,
      getCurrentUser: () => ({ uid: 'u1' }),
    };
  }

  it('tries 500 ms after firebase-ready, and the 2000 ms try then does nothing', () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
    const announced = countEvents('auth-manager-ready');
    const wait = installFacadeWait();
    expect(installFacadeWait()).toBeNull();
    vi.advanceTimersByTime(1000);
    readyFacade();
    window.dispatchEvent(new Event('firebase-ready'));
    vi.advanceTimersByTime(499);
    expect(wait?.complete).toBe(false);
    vi.advanceTimersByTime(1);
    expect(wait?.complete).toBe(true);
    expect(wait?.attempts).toBe(1);
    vi.advanceTimersByTime(5000);
    announced.stop();
    expect(announced.count()).toBe(1);
    expect(wait?.attempts).toBe(1);
    expect([
      page.signInWithGoogle?.(),
      page.signOut?.(),
      page.isUserSignedIn?.(),
      page.getCurrentUser?.(),
    ]).toEqual(['google', 'out', true, { uid: 'u1' }]);
  });

  it('gives up after 20 attempts 1000 ms apart when the handles never come', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const wait = createFacadeWait();
    wait.attempt();
    vi.advanceTimersByTime(60_000);
    const lines = warn.mock.calls.map((call) => String(call[0]));
    expect(lines).toHaveLength(20);
    expect(lines[0]).toBe('⚠️ Firebase non disponible, attente... (tentative 1/20)');
    expect(lines[19]).toBe('⚠️ Firebase non disponible, attente... (tentative 20/20)');
    expect(page.signInWithGoogle).toBeUndefined();
  });

  it('shares one budget between two retrying chains and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    page.firebaseAuth = {};
    page.googleProvider = {};
    const wait = createFacadeWait();
    wait.attempt();
    vi.advanceTimersByTime(500);
    wait.attempt();
    vi.advanceTimersByTime(60_000);
    expect(wait.attempts).toBe(20);
    const limit = warn.mock.calls.filter((call) => String(call[0]).includes('Nombre maximum'));
    expect(limit).toHaveLength(1);
  });
});
