import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEXT_ERROR_MAP } from './mapErrors';

type Step = 'map' | 'view' | 'first layer';

/** Just enough of the library to make a map, failing at one step. */
function libraryFailingAt(step: Step) {
  const map = {
    setView: vi.fn(() => {
      if (step === 'view') throw new Error('view');
      return map;
    }),
    whenReady: vi.fn(),
    on: vi.fn(),
  };
  return {
    map: vi.fn(() => {
      if (step === 'map') throw new Error('map');
      return map;
    }),
    tileLayer: vi.fn(() => {
      if (step === 'first layer') throw new Error('layer');
      return { on: vi.fn(), addTo: vi.fn() };
    }),
  };
}

describe('initializeMap', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.resetModules();
    document.body.innerHTML = '<div id="mapLoading"></div><div id="map"></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.doUnmock('./mapLibrary');
  });

  // The map is made over several tasks: a failure in a later one must still end on the error
  // panel, not as an error no one catches under an empty map.
  it.each<Step>(['map', 'view', 'first layer'])('shows the error panel when the %s fails', async (step) => {
    const library = libraryFailingAt(step);
    vi.doMock('./mapLibrary', () => ({ mapLibrary: () => library, loadMapLibrary: async () => library }));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { initializeMap } = await import('./mapStartup');
    const { mapState } = await import('./mapState');
    initializeMap();
    await vi.runAllTimersAsync();
    expect(document.getElementById('map')?.textContent).toContain(TEXT_ERROR_MAP);
    expect(mapState.map).toBeNull();
    expect(logged).toHaveBeenCalledWith(
      '❌ Erreur lors de la création de la carte:',
      expect.any(Error),
      expect.anything(),
    );
  });
});
