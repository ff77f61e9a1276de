/**
 * The reader's own copy of the dictionary, asked for from the page head: a chapter is not drawn
 * before that copy is in, and by the time the screen's code has arrived the copy has too (taken
 * in while the page still waits for that code), so it does not hold the first chapter back. The
 * first load of the copy takes that request, and every later load asks again. Every request
 * carries the build's version as its `v`, so the file comes fresh with each new version and
 * from the HTTP cache within one.
 */

import { pageService } from '../common/pageServices';
import { BUILD_VERSION } from '../common/published';

export const DICTIONARY_FILE = 'dictionnaire_data.json';

/** The copy's address: the file, with the deployed version as `v`. */
export const DICTIONARY_ADDRESS = `${DICTIONARY_FILE}?v=${BUILD_VERSION}`;

/**
 * How the page head asks for the copy. Within one deployed version its address names one file,
 * so a copy the HTTP cache holds for it is taken as it is, without asking the server first;
 * the later loads ask as usual. Without a version (`dev`), the address always asks.
 */
export const EARLY_DICTIONARY_CACHE: RequestCache = BUILD_VERSION === 'dev' ? 'default' : 'force-cache';

/** An answer for the copy: read as JSON when its status is a success. */
export type DictionaryAnswer =
  { response: Response; list?: unknown } | { response: Response; failure: unknown };

/** An answer as it came: the body of a success taken in whole, not yet read as JSON. */
export interface ReceivedAnswer {
  response: Response;
  bytes?: ArrayBuffer;
  /** Why the body of a success did not come in whole. */
  failure?: unknown;
}

export interface EarlyRequest {
  address: string;
  answer: Promise<ReceivedAnswer>;
}

async function receiveAnswer(request: Promise<Response>): Promise<ReceivedAnswer> {
  const response = await request;
  if (!response.ok) return { response };
  try {
    return { response, bytes: await response.arrayBuffer() };
  } catch (failure) {
    return { response, failure };
  }
}

/** A received answer read as a load reads it: the body of a success as JSON (as `Response.json()` reads it). */
function readAnswer({ response, bytes, failure }: ReceivedAnswer): DictionaryAnswer {
  if (!response.ok) return { response };
  if (bytes === undefined) return { response, failure };
  try {
    return { response, list: JSON.parse(new TextDecoder().decode(bytes)) as unknown };
  } catch (parseFailure) {
    return { response, failure: parseFailure };
  }
}

export function readDictionaryAnswer(request: Promise<Response>): Promise<DictionaryAnswer> {
  return receiveAnswer(request).then(readAnswer);
}

/** White space between JSON's tokens, as bytes. */
const JSON_SPACE = new Set([0x20, 0x09, 0x0a, 0x0d]);

/**
 * Whether a body has the outline of a list with entries: a list's brackets, after any byte-order
 * mark and white space, around something other than white space.
 */
export function outlinedAsEntries(bytes: ArrayBuffer): boolean {
  const body = new Uint8Array(bytes);
  let first = 0;
  let last = body.length - 1;
  if (body[0] === 0xef && body[1] === 0xbb && body[2] === 0xbf) first = 3;
  while (first <= last && JSON_SPACE.has(body[first]!)) first++;
  while (last >= first && JSON_SPACE.has(body[last]!)) last--;
  if (body[first] !== 0x5b || body[last] !== 0x5d) return false;
  for (let at = first + 1; at < last; at++) if (!JSON_SPACE.has(body[at]!)) return true;
  return false;
}

/**
 * Starts the request; called by the page head's script. Its body is taken in whole as it comes,
 * but not read as JSON: on a phone, decoding and reading 400 Ko takes the page's thread a while,
 * just before the first chapter is drawn. The screen's first load reads it, once that chapter is
 * on screen.
 */
export function startEarlyDictionary(): void {
  const address = DICTIONARY_ADDRESS;
  const answer = receiveAnswer(fetch(address, { cache: EARLY_DICTIONARY_CACHE }));
  // Whoever takes it reports its failure; unclaimed, it must not count as unhandled.
  answer.catch(() => undefined);
  window.__readerDictionaryRequest = { address, answer };
}

/**
 * Whether the page head's copy came in whole, with a success and the outline of a list with
 * entries, without taking the request: the screen's first load still does, and reads the list
 * as JSON, which decides, as for any load, whether the copy is ready. False without a request.
 */
export async function earlyDictionaryReady(): Promise<boolean> {
  const early = pageService('__readerDictionaryRequest');
  if (!early) return false;
  const answer = await early.answer.catch(() => null);
  // A body is kept only for a success.
  return answer?.bytes !== undefined && outlinedAsEntries(answer.bytes);
}

/**
 * The page head's request, once, read as a load reads an answer: undefined when there was none or
 * it was taken already.
 */
export function takeEarlyDictionary(): { address: string; answer: Promise<DictionaryAnswer> } | undefined {
  const early = pageService('__readerDictionaryRequest');
  delete window.__readerDictionaryRequest;
  return early && { address: early.address, answer: early.answer.then(readAnswer) };
}
