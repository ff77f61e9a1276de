/**
 * Reads the Bible text for the search screen away from the page: the 6 MB file is decoded,
 * parsed and normalised for phrase searches here, and its records go to the page in batches,
 * each batch a short task of its own there.
 */
import { normalizeText } from '../common/text';
import { isRecord } from '../common/values';

/** What the page asks: the Bible file's address. */
export interface BibleTextRequest {
  address: string;
}

/** What the worker answers: batches of records with their normalised texts, then the end or a failure. */
export type BibleTextMessage =
  | { kind: 'verses'; records: unknown[]; normalized: string[] }
  | { kind: 'done' }
  | { kind: 'failure'; message: string };

/** Records per batch: small enough for the page to take one in a short task. */
export const RECORDS_PER_BATCH = 1000;

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<BibleTextRequest>) => void) | null;
  postMessage(message: BibleTextMessage): void;
};

async function read({ address }: BibleTextRequest): Promise<void> {
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const file: unknown = await response.json();
    // A file without a `verses` list holds no verse.
    const list: unknown[] = isRecord(file) && Array.isArray(file.verses) ? file.verses : [];
    for (let at = 0; at < list.length; at += RECORDS_PER_BATCH) {
      const records = list.slice(at, at + RECORDS_PER_BATCH);
      const normalized = records.map((r) =>
        isRecord(r) && typeof r.text === 'string' ? normalizeText(r.text) : '',
      );
      scope.postMessage({ kind: 'verses', records, normalized });
    }
    scope.postMessage({ kind: 'done' });
  } catch (error) {
    scope.postMessage({ kind: 'failure', message: error instanceof Error ? error.message : String(error) });
  }
}

scope.onmessage = (event) => {
  void read(event.data);
};
