/*
 * Checks that readers of one data file share a single request, and that a failed request is
 * forgotten so the next reader asks again. The stubbed `fetch` counts the requests made.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * The answers are held in a map at module level, so each test imports the module anew to start
 * with none.
 */
async function freshModule() {
  vi.resetModules();
  return import('./dataFiles');
}

describe('data files downloaded once per page', () => {
  it('share the first request among readers of the same file, whatever its query or form', async () => {
    const fetchMock = vi.fn(async (_address: string) => new Response('{"plans":[]}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const { dataFileAnswered, fetchDataFile } = await freshModule();
    expect(dataFileAnswered('plans-lecture.json')).toBeNull();
    // This form and "./plans-lecture.json" both reduce to the path "/plans-lecture.json", so the
    // second call finds the first one's answer.
    const first = await fetchDataFile('plans-lecture.json?v=123');
    const second = await fetchDataFile('./plans-lecture.json');
    // A response body can be read only once; three reads succeed here because each caller gets a
    // clone.
    expect(await first.json()).toEqual({ plans: [] });
    expect(await second.json()).toEqual({ plans: [] });
    expect(await (await dataFileAnswered('/plans-lecture.json'))!.text()).toBe('{"plans":[]}');
    // Asked once, under the file's path with the build's version (outside a build, "dev").
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual(['/plans-lecture.json?v=dev']);
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', () => Promise.resolve(new Response('', { status: 500 }))],
  ])('asks again after a request that got %s', async (_name, failure) => {
    const fetchMock = vi
      .fn()
      .mockImplementationOnce(failure)
      .mockResolvedValue(new Response('[]', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const { fetchDataFile } = await freshModule();
    // One handler per case: the 500 still resolves, with `ok` false, while the missing answer
    // rejects. The entry is dropped before the caller hears of either, so the next call makes a
    // second request.
    await fetchDataFile('versets_365.json').then(
      (response) => expect(response.ok).toBe(false),
      (error) => expect(error).toBeInstanceOf(TypeError),
    );
    expect(await (await fetchDataFile('versets_365.json')).json()).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
