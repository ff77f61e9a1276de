/**
 * The request for the address's chapter file, started by the page head's script so that the file
 * has arrived and been read by the time the early entry runs: it then draws the chapter at once,
 * ahead of the screen's code. The screen's own drawing from the file takes the same request
 * instead of asking again.
 */
import { pageService } from '../common/pageServices';

export interface ChapterRequest {
  path: string;
  response: Promise<Response>;
  /** The file read as JSON; null when it did not answer with a success or did not read. */
  data: Promise<unknown>;
}

/** Starts the request; called by the page head's script. */
export function startChapterRequest(path: string): void {
  const response = fetch(path, { cache: 'default' });
  const data = response.then((answer) => (answer.ok ? answer.json() : null)).catch(() => null);
  // Whoever reads it reports its failure; unread, it must not count as unhandled.
  response.catch(() => undefined);
  window.__readerChapterRequest = { path, response, data };
}

/** The page head's request for that file, or undefined when it asked for none or for another. */
export function chapterRequest(path: string): ChapterRequest | undefined {
  const early = pageService('__readerChapterRequest');
  return early?.path === path ? early : undefined;
}
