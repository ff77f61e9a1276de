/**
 * The reader's own copy of the dictionary, asked for from the page head: a chapter is not drawn
 * before that copy is in, and by the time the screen's code has arrived the copy has too (read
 * while the page still waits for that code), so it does not hold the first chapter back. The
 * first load of the copy takes that request, and every later load asks again. Every request
 * carries the build's version as its `v`, so the file comes fresh with each new version and
 * from the HTTP cache within one.
 */

import { pageService } from '../common/pageServices';
import { BUILD_VERSION } from '../common/published';

export const DICTIONARY_FILE = 'dictionnaire_data.json';

/** The copy's address: the file, with the deployed version as `v`. */
export const DICTIONARY_ADDRESS = `${DICTIONARY_FILE}?v=${BUILD_VERSION}`;

/** An answer for the copy: read as JSON when its status is a success. */
export type DictionaryAnswer =
  { response: Response; list?: unknown } | { response: Response; failure: unknown };

export interface EarlyRequest {
  address: string;
  answer: Promise<DictionaryAnswer>;
}

export async function readDictionaryAnswer(request: Promise<Response>): Promise<DictionaryAnswer> {
  const response = await request;
  if (!response.ok) return { response };
  try {
    return { response, list: (await response.json()) as unknown };
  } catch (failure) {
    return { response, failure };
  }
}

/** Starts the request; called by the page head's script. */
export function startEarlyDictionary(): void {
  const address = DICTIONARY_ADDRESS;
  const answer = readDictionaryAnswer(fetch(address));
  // Whoever takes it reports its failure; unclaimed, it must not count as unhandled.
  answer.catch(() => undefined);
  window.__readerDictionaryRequest = { address, answer };
}

/**
 * Whether the page head's copy came in as a list with entries, as a load takes it to be ready,
 * without taking the request: the screen's first load still does. False without a request.
 */
export async function earlyDictionaryReady(): Promise<boolean> {
  const early = pageService('__readerDictionaryRequest');
  if (!early) return false;
  const answer = await early.answer.catch(() => null);
  return Boolean(answer?.response.ok && 'list' in answer && Array.isArray(answer.list) && answer.list.length);
}

/** The page head's request, once: undefined when there was none or it was taken already. */
export function takeEarlyDictionary(): EarlyRequest | undefined {
  const early = pageService('__readerDictionaryRequest');
  delete window.__readerDictionaryRequest;
  return early;
}
