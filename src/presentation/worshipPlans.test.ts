/*
 * Checks that a plan import which fails, either while the file is read or while its text is
 * parsed, shows the matching alert and leaves the stored plans absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { importPlanFile } from './worshipPlans';

/**
 * importPlanFile only calls text() on the file, so an object with that one method can stand for
 * it.
 */
const file = (text: () => Promise<string>) => ({ text }) as unknown as File;

describe('importing a plan file', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it.each([
    [
      'cannot be read',
      () => Promise.reject(new DOMException('lecture', 'NotReadableError')),
      "Le fichier .vuxplan n'a pas pu être lu : rien n'a été importé.",
    ],
    ['is no plan', () => Promise.resolve('{ pas du json'), 'Fichier .vuxplan invalide ou corrompu.'],
  ])('says so when the file %s, and stores nothing', async (_case, text, message) => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await importPlanFile(file(text));
    expect(alert).toHaveBeenCalledWith(message);
    // Storage starts empty, so null proves that no write took place, not even of an empty list.
    expect(localStorage.getItem('plansDeCulte')).toBeNull();
  });
});
