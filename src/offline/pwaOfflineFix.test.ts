import { describe, expect, it, vi } from 'vitest';
import { holdOfflineLayer } from './offlineGate';
import { addConsoleTools, registerOfflineWorker } from './pwaOfflineFix';

describe('registering the offline worker', () => {
  it('waits until the held maintenance is over', async () => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: { register } });
    let finish = () => {};
    holdOfflineLayer(new Promise<void>((resolve) => (finish = resolve)));
    const registered = registerOfflineWorker({ scope: './' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(register).not.toHaveBeenCalled();
    finish();
    await registered;
    expect(register).toHaveBeenCalledWith('service-worker.js', { scope: './' });
  });

  it('goes on after a maintenance step that failed, and reports a refused registration', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const register = vi.fn(async () => Promise.reject(new Error('refusé')));
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: { register } });
    holdOfflineLayer(Promise.reject(new Error('cache inaccessible')));
    expect(await registerOfflineWorker()).toBeNull();
    expect(error).toHaveBeenCalledWith("❌ Erreur d'enregistrement du Service Worker:", expect.any(Error));
  });
});

describe('the console tools', () => {
  it('are added to the head, addressed from the screen, once whatever the script runs again', () => {
    document.head.innerHTML = '<script src="cache-analyzer.js?v=1"></script>';
    addConsoleTools();
    addConsoleTools();
    expect([...document.head.querySelectorAll('script')].map((script) => script.getAttribute('src'))).toEqual(
      ['cache-analyzer.js?v=1', 'offline-diagnostic.js'],
    );
  });
});
