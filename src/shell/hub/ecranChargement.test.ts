import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initEcranChargement } from './ecranChargement';

const overlay = () => document.getElementById('ecran-chargement');
const fill = () => document.querySelector<HTMLElement>('.ec-bar-fill')?.style.width;

function pretendLoading(state: DocumentReadyState) {
  vi.spyOn(document, 'readyState', 'get').mockReturnValue(state);
}

describe('the loading overlay', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    delete (window as { __ecranChargementInitialized?: boolean }).__ecranChargementInitialized;
    document.getElementById('ecran-chargement-styles')?.remove();
    document.body.innerHTML = '<p>page</p>';
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('goes first in the body and creeps towards 90 %', () => {
    pretendLoading('loading');
    initEcranChargement();
    expect(document.body.firstElementChild?.id).toBe('ecran-chargement');
    expect(document.querySelector('.ec-label')?.textContent).toBe('Chargement...');
    const seen: string[] = [];
    for (let tick = 0; tick < 3; tick++) {
      vi.advanceTimersByTime(90);
      seen.push(fill() ?? '');
    }
    expect(seen).toEqual(['5.0%', '9.7%', '14.2%']);
    vi.advanceTimersByTime(3150 - 270);
    expect(fill()).toBe('77.8%');
    vi.advanceTimersByTime(6120 - 3150);
    expect(fill()).toBe('90.0%');
    vi.advanceTimersByTime(900);
    expect(fill()).toBe('90.0%');
  });

  it.each([
    ['a load after 1 s', 1000, 3200],
    ['a load after 5 s', 5000, 5000],
    ['no load at all', null, 8000],
  ])('with %s, fills at the expected time and is gone 750 ms later', (_case, loadAt, fullAt) => {
    pretendLoading('loading');
    initEcranChargement();
    const started = Date.now();
    if (loadAt !== null) {
      vi.advanceTimersByTime(loadAt);
      window.dispatchEvent(new Event('load'));
    }
    if (fullAt - 1 > Date.now() - started) {
      vi.advanceTimersByTime(fullAt - 1 - (Date.now() - started));
      expect(fill()).not.toBe('100%');
    }
    vi.advanceTimersByTime(fullAt - (Date.now() - started));
    expect(fill()).toBe('100%');
    vi.advanceTimersByTime(200);
    expect(overlay()?.classList.contains('ec-hidden')).toBe(true);
    vi.advanceTimersByTime(549);
    expect(overlay()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(overlay()).toBeNull();
    expect(document.getElementById('ecran-chargement-styles')).not.toBeNull();
  });

  it('waits out the minimum time when the page has already loaded, and runs once per page', () => {
    pretendLoading('complete');
    initEcranChargement();
    initEcranChargement();
    expect(document.querySelectorAll('#ecran-chargement')).toHaveLength(1);
    expect(document.querySelectorAll('#ecran-chargement-styles')).toHaveLength(1);
    vi.advanceTimersByTime(3199);
    expect(fill()).not.toBe('100%');
    vi.advanceTimersByTime(1);
    expect(fill()).toBe('100%');
    vi.advanceTimersByTime(750);
    expect(overlay()).toBeNull();
  });
});
