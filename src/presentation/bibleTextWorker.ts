/**
 * The console's Bible text, fetched and parsed away from the page's thread (a 6 MB text read
 * and parsed there holds a phone's page for a second), and handed over in slices of verses, each
 * a short task of the page. Answers `{ verses }` per slice, then `{ done }`, or `{ failed }`.
 */
const SLICE_VERSES = 1000;

interface Scope {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(message: unknown): void;
}
const scope = self as unknown as Scope;

async function bibleVerses(address: string): Promise<unknown[]> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const data: unknown = await response.json();
  const verses = typeof data === 'object' && data !== null ? (data as { verses?: unknown }).verses : null;
  return Array.isArray(verses) ? verses : [];
}

scope.onmessage = (event) => {
  bibleVerses(event.data).then(
    (verses) => {
      for (let start = 0; start < verses.length; start += SLICE_VERSES)
        scope.postMessage({ verses: verses.slice(start, start + SLICE_VERSES) });
      scope.postMessage({ done: true });
    },
    (error: unknown) => scope.postMessage({ failed: String(error) }),
  );
};
