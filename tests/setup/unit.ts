// Units run against happy-dom with an in-memory IndexedDB; every test starts with empty stores.
import 'fake-indexeddb/auto';
import { afterEach, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  // Node-environment tests (the local server, scripts) have no document.
  if (typeof document === 'undefined') return;
  localStorage.clear();
  sessionStorage.clear();
  document.body.replaceChildren();
});
