import { describe, expect, it, vi } from 'vitest';
import { installErrorFilters, installEvaluationFilter, installRequestFilter } from './pageGuards';

describe('the request filter', () => {
  function guarded() {
    // The mock must be on the target before the filter is installed, because the filter captures
    // `target.fetch` at that moment.
    const kept = vi.fn((..._args: unknown[]) => Promise.resolve(new Response('ok')));
    const target = { fetch: kept } as unknown as Window;
    installRequestFilter(target);
    return { fetch: target.fetch, kept };
  }

  // The match is a plain substring test on string addresses, so a version query or the name inside
  // another address's query is refused too.
  it.each(['/manifest.json', 'manifest.json?v=2', 'https://example.org/a?file=manifest.json'])(
    'refuses %s at once, without a request',
    async (address) => {
      const { fetch, kept } = guarded();
      await expect(fetch(address)).rejects.toThrow('Manifest non disponible');
      expect(kept).not.toHaveBeenCalled();
    },
  );

  // A `Request` or `URL` naming the manifest still goes through, because the filter examines
  // strings alone.
  it('passes every other call through with its own arguments, request records included', async () => {
    const { fetch, kept } = guarded();
    const record = new Request('http://localhost/manifest.json');
    const url = new URL('http://localhost/manifest.json');
    const init = { cache: 'no-store' as const };
    await fetch('versets_365.json', init);
    await fetch(record);
    await fetch(url);
    // The wrapper hands on `init` explicitly, so a call made with one argument reaches the mock
    // with a second, undefined one.
    expect(kept.mock.calls).toEqual([
      ['versets_365.json', init],
      [record, undefined],
      [url, undefined],
    ]);
  });
});

describe('the evaluation filter', () => {
  it('refuses an import of the current folder and evaluates anything else globally', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Marks strings and returns other values as they are, so the result shows that the kept
    // function ran and what it received.
    const kept = vi.fn((source: unknown) => (typeof source === 'string' ? `évalué:${source}` : source));
    const target = { eval: kept } as unknown as Window;
    installEvaluationFilter(target);
    const evaluate = (target as unknown as { eval: (source: unknown) => unknown }).eval;
    expect(evaluate('import("./")')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('⚠️ Import dynamique problématique bloqué');
    expect(evaluate('1 + 1')).toBe('évalué:1 + 1');
    const value = { not: 'text' };
    expect(evaluate(value)).toBe(value);
  });
});

describe('the module error filters', () => {
  function filtered() {
    const target = new EventTarget() as unknown as Window;
    installErrorFilters(target);
    return (init: ErrorEventInit) => {
      // Without `cancelable`, `preventDefault` would have no effect and each row would report
      // false.
      const event = new ErrorEvent('error', { ...init, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
  }

  // The first two rows match on message text. The others share a neutral message and turn on the
  // file name: it must contain `/Bible/` and no dot at all, so a dotted host or a `.js` ending is
  // enough to let the error through.
  it.each([
    [{ message: 'Chargement du module bloqué : type MIME interdit' }, true],
    [{ message: 'Failed to fetch dynamically imported module: x' }, true],
    [{ message: 'boom', filename: 'http://localhost/Bible/module' }, true],
    [{ message: 'boom', filename: 'http://app.example/Bible/module' }, false],
    [{ message: 'boom', filename: 'http://localhost/Bible/app.js' }, false],
    [{ message: 'boom', filename: '' }, false],
  ])('%j is silenced: %s', (init, silenced) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(filtered()(init)).toBe(silenced);
  });
});
