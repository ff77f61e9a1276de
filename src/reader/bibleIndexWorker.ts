/**
 * Reads the whole Bible text off the screen's thread: once the worker has said it is ready, the
 * bytes come in (handed over, not copied), are decoded, parsed
 * and indexed here, and the books go back one message each, in the text's order, so that the
 * screen takes them in small pieces between its frames. A text that does not read answers with
 * the failure instead.
 */
import { type BibleIndex, buildBibleIndex, type IndexBook } from './bibleIndex';

export type IndexWorkerAnswer =
  | { kind: 'ready' }
  | { kind: 'book'; key: string; book: IndexBook }
  | { kind: 'done' }
  | { kind: 'failed'; name: string; message: string };

/** The index built from the bytes of the text, on whatever thread calls it. */
export function indexTextBytes(body: ArrayBuffer): BibleIndex {
  return buildBibleIndex(JSON.parse(new TextDecoder().decode(body)));
}

/** What the worker answers for these bytes, in order. */
export function indexAnswers(body: ArrayBuffer): IndexWorkerAnswer[] {
  let index: BibleIndex;
  try {
    index = indexTextBytes(body);
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    return [{ kind: 'failed', name: failure.name, message: failure.message }];
  }
  return [...[...index].map(([key, book]) => ({ kind: 'book' as const, key, book })), { kind: 'done' }];
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<ArrayBuffer>) => void) | null;
  postMessage(message: IndexWorkerAnswer): void;
}

// Wired only when this runs as the worker: a page has a document, a worker none.
if (typeof document === 'undefined') {
  const scope = self as unknown as WorkerScope;
  scope.onmessage = (event) => {
    for (const answer of indexAnswers(event.data)) scope.postMessage(answer);
  };
  scope.postMessage({ kind: 'ready' });
}
