/**
 * The reader's own copy of the dictionary, asked for from the page head: a chapter is not drawn
 * before that copy is in, and by the time the screen's code has arrived the copy has too, so it
 * does not hold the first chapter back. The request carries its own fresh `v`, as every request
 * for the copy does; the first load of the copy takes it, and every later load asks afresh.
 */
import { pageService } from '../common/pageServices';

export const DICTIONARY_FILE = 'dictionnaire_data.json';

export interface EarlyRequest {
  address: string;
  response: Promise<Response>;
}

/** Starts the request; called by the page head's script. */
export function startEarlyDictionary(): void {
  const address = `${DICTIONARY_FILE}?v=${Date.now()}`;
  const response = fetch(address);
  // Whoever takes it reports its failure; unclaimed, it must not count as unhandled.
  response.catch(() => undefined);
  window.__readerDictionaryRequest = { address, response };
}

/** The page head's request, once: undefined when there was none or it was taken already. */
export function takeEarlyDictionary(): EarlyRequest | undefined {
  const early = pageService('__readerDictionaryRequest');
  delete window.__readerDictionaryRequest;
  return early;
}
