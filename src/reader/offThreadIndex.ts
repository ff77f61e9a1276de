/**
 * Indexing the whole Bible text without holding the screen: decoding and parsing six megabytes
 * takes a phone's main thread for a few hundred milliseconds, so a worker does it and hands the
 * books back one by one; the index is put together here and answered whole, as the same build
 * on this thread would make it. Where no worker can be started (an old web view, its script not
 * reachable offline) the text is indexed here, as before.
 */
import type { BibleIndex } from './bibleIndex';
import { type IndexWorkerAnswer, indexTextBytes } from './bibleIndexWorker';

function startWorker(): Worker | null {
  if (typeof Worker !== 'function') return null;
  try {
    return new Worker(new URL('./bibleIndexWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

/** The parse's own failure, rebuilt here under its kind (a syntax error stays one). */
function failureOf(name: string, message: string): Error {
  const failure = name === 'SyntaxError' ? new SyntaxError(message) : new Error(message);
  if (failure.name !== name) failure.name = name;
  return failure;
}

/**
 * The index of the text in `body`, which is handed over to the worker (the caller keeps no use of
 * it). Rejects as the build would: a text that is not JSON, a record without a textual name or
 * text. An abort of `signal` stops the worker and rejects with an abort.
 */
export function indexBibleText(body: ArrayBuffer, signal?: AbortSignal): Promise<BibleIndex> {
  if (signal?.aborted) return Promise.reject(new DOMException('Lecture interrompue', 'AbortError'));
  const worker = startWorker();
  if (!worker) return Promise.resolve().then(() => indexTextBytes(body));
  return new Promise<BibleIndex>((resolve, reject) => {
    const index: BibleIndex = new Map();
    let handedOver = false;
    const end = () => {
      worker.terminate();
      signal?.removeEventListener('abort', abort);
    };
    const abort = () => {
      end();
      reject(new DOMException('Lecture interrompue', 'AbortError'));
    };
    signal?.addEventListener('abort', abort, { once: true });
    worker.onmessage = (event: MessageEvent<IndexWorkerAnswer>) => {
      const answer = event.data;
      if (answer.kind === 'ready') {
        handedOver = true;
        worker.postMessage(body, [body]);
      } else if (answer.kind === 'book') index.set(answer.key, answer.book);
      else if (answer.kind === 'done') {
        end();
        resolve(index);
      } else {
        end();
        reject(failureOf(answer.name, answer.message));
      }
    };
    // The worker itself failed: before it had the bytes (its script did not load, say), this
    // thread does the work.
    worker.onerror = (event) => {
      event.preventDefault();
      end();
      if (handedOver) {
        reject(new Error('Lecture du texte interrompue'));
        return;
      }
      try {
        resolve(indexTextBytes(body));
      } catch (error) {
        reject(error);
      }
    };
  });
}
