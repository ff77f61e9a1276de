/**
 * The packaged data files a page reads, downloaded once per page: the units of a screen that read
 * the same file (the hub's plan banner and dashboard, the page-side offline copy) share the first
 * answer instead of each downloading it. The files are revalidated by the host at every request,
 * so a shared answer is as fresh as a second download would be. Whatever form a caller writes, the
 * file is asked with the build's version as `v`, as the offline worker asks for it.
 */
import { withBuildVersion } from './published';

const answers = new Map<string, Promise<Response>>();

/** The file's path on the site, whatever form the caller wrote it in ("./x.json", "x.json?v=1"). */
function fileKey(name: string): string {
  return new URL(name, location.href).pathname;
}

/**
 * The answer for the file at `address` (its query, such as a cache-busting `v`, does not make it
 * another file), a copy for each caller: the first caller's request is the one made. A request
 * that fails (no answer, or an error status) is not kept, so a later caller tries again.
 */
export function fetchDataFile(address: string): Promise<Response> {
  const key = fileKey(address);
  let answer = answers.get(key);
  if (!answer) {
    const asked = fetch(withBuildVersion(key));
    answer = asked;
    answers.set(key, asked);
    const forget = () => {
      if (answers.get(key) === asked) answers.delete(key);
    };
    asked.then((response) => {
      if (!response.ok) forget();
    }, forget);
  }
  return answer.then((response) => response.clone());
}

/** A copy of the answer this page already has for the file, or null when none was asked for. */
export function dataFileAnswered(name: string): Promise<Response> | null {
  const answer = answers.get(fileKey(name));
  return answer ? answer.then((response) => response.clone()) : null;
}
