/*
 * Checks that `indexBibleText` gives the index a direct build gives, whether a worker does the job
 * or this thread does, and that failures and aborts come back as rejections. The fake `Worker`
 * imitates the thread alone: its answers come from the real `indexAnswers`. It says it is ready,
 * gets the bytes, then replies on a later turn, and the list of workers made lets a test see that
 * they were terminated.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildBibleIndex } from './bibleIndex';
import { type IndexWorkerAnswer, indexAnswers } from './bibleIndexWorker';
import { indexBibleText } from './offThreadIndex';

/**
 * Genèse comes in two chapters, so its records must be gathered under one key: three verses give
 * two keys, `genese` then `jean`.
 */
const TEXT = {
  verses: [
    { book_name: 'Genèse', chapter: 1, verse: 1, text: ' Au commencement ' },
    { book_name: 'Genèse', chapter: 2, verse: 1, text: 'Ainsi furent achevés' },
    { book_name: 'Jean', chapter: 3, verse: 16, text: 'Car Dieu a tant aimé' },
  ],
};
const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

/** A worker that answers on the next turn, as the real one does, or whose script fails to load. */
function standInWorker(behaviour: 'answers' | 'fails to load') {
  const made: StandIn[] = [];
  class StandIn {
    onmessage: ((event: MessageEvent) => void) | null = null;
    onerror: ((event: Event) => void) | null = null;
    terminated = false;
    constructor() {
      made.push(this);
      // Put off to a later turn because `indexBibleText` sets `onmessage` and `onerror` only after
      // the constructor has returned.
      this.later(() => {
        if (behaviour === 'fails to load') this.onerror?.(new Event('error', { cancelable: true }));
        else this.answer([{ kind: 'ready' }]);
      });
    }
    later(run: () => void) {
      setTimeout(() => {
        // Looked at when the timer fires, so a worker terminated in the meantime stays silent.
        if (!this.terminated) run();
      }, 0);
    }
    answer(answers: IndexWorkerAnswer[]) {
      for (const data of answers) this.onmessage?.(new MessageEvent('message', { data }));
    }
    postMessage(body: ArrayBuffer) {
      this.later(() => this.answer(indexAnswers(body)));
    }
    terminate() {
      this.terminated = true;
    }
  }
  vi.stubGlobal('Worker', StandIn);
  return made;
}

describe('indexing the whole text apart', () => {
  it.each([
    ['through the worker', 'answers'],
    ['on this thread when the worker cannot load', 'fails to load'],
    ['on this thread without workers', null],
  ] as const)('builds the same index %s', async (_, behaviour) => {
    const workers = behaviour ? standInWorker(behaviour) : [];
    if (!behaviour) vi.stubGlobal('Worker', undefined);
    const index = await indexBibleText(bytes(JSON.stringify(TEXT)));
    expect(index).toEqual(buildBibleIndex(TEXT));
    expect([...index.keys()]).toEqual(['genese', 'jean']);
    expect(workers.every((worker) => worker.terminated)).toBe(true);
  });

  it('fails as the build does: a text that is not JSON, a record it cannot index', async () => {
    standInWorker('answers');
    await expect(indexBibleText(bytes('{"verses": ['))).rejects.toBeInstanceOf(SyntaxError);
    await expect(
      indexBibleText(bytes(JSON.stringify({ verses: [{ chapter: 1, verse: 1, text: 'x' }] }))),
    ).rejects.toThrow('Verset illisible');
  });

  it('stops the worker when the load is aborted, and answers nothing more', async () => {
    const workers = standInWorker('answers');
    const controller = new AbortController();
    const indexing = indexBibleText(bytes(JSON.stringify(TEXT)), controller.signal);
    controller.abort();
    await expect(indexing).rejects.toMatchObject({ name: 'AbortError' });
    // The abort comes before the first timer fires, so this worker never says it is ready.
    expect(workers[0]!.terminated).toBe(true);
    // A signal already aborted rejects at once, before the text is looked at.
    await expect(indexBibleText(bytes('{}'), controller.signal)).rejects.toMatchObject({
      name: 'AbortError',
    });
  });
});
