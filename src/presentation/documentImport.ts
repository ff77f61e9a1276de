/**
 * The console's "Import" pane for the desktop build: PDF and PowerPoint files waiting in the
 * documents folder become pictures, one per page, saved by the desktop's local server and then
 * offered by the picture library. PDF pages are drawn here with the bundled renderer and its
 * bundled worker, loaded on first use.
 */
import { h, icon } from '../common/dom';
import { settings } from '../common/settings';
import { isRecord } from '../common/values';
import { loadImageLibrary } from './contentSources';

/**
 * The listing has no leading slash, so it resolves against the page's base address, while the two
 * endpoints below start at the root of the origin.
 */
export const DOCUMENT_LIST = 'documents/documents-list.json';
export const CONVERT_ENDPOINT = '/api/convert-pptx';
export const SAVE_ENDPOINT = '/api/save-converted-images';
/**
 * At scale 1 the renderer gives one pixel per PDF point. Scale 2 doubles both sides, which makes
 * four times the pixels to draw and to send as base64 text.
 */
const PAGE_SCALE = 2;

export const TEXT_SEARCHING = 'Recherche de documents dans le dossier...';
export const TEXT_NO_DOCUMENT = 'Aucun nouveau document dans Documents\\Bible VUX\\Documents.';
export const TEXT_LIST_FAILED = 'Impossible de vérifier le dossier Documents.';
export const TEXT_FILE_MISSING = 'Fichier introuvable.';
export const TEXT_PPTX_FAILED = 'Échec de la conversion PowerPoint.';
export const TEXT_NOTHING_SAVED = 'Échec de la conversion.';
export const TEXT_DOCUMENT_UNREADABLE =
  'Document illisible : ses pages ne peuvent pas être converties en images.';
export const TEXT_SERVER_UNREADABLE = "Le serveur local n'a pas donné de réponse lisible.";
/**
 * Written as a function so the download address is read from the settings when the message is
 * needed, not when the module loads.
 */
export const officeMissing = () =>
  `LibreOffice introuvable — installez-le (gratuit, ${settings.officeSuiteUrl}) pour convertir les PowerPoint.`;

/**
 * One row of the listing. Only `filename` is checked on arrival; a `type` of `pdf` is fetched as
 * it is, and any other value takes the PowerPoint route.
 */
export interface PendingDocument {
  filename: string;
  type: string;
}

export interface ConvertedPicture {
  dataUrl: string;
  filename: string;
  name: string;
}

/**
 * Does nothing on a page without the status line. The class is rebuilt whole on each call, so the
 * colour of an earlier error or success never lingers on a plain message.
 */
export function setImportStatus(msg: string, cls?: 'import-error' | 'import-success'): void {
  const line = document.getElementById('import-status');
  if (!line) return;
  line.hidden = false;
  line.className = `import-status${cls ? ` ${cls}` : ''}`;
  line.textContent = msg;
}

export function formatImportSuccess(label: string, folderName: string, filenames: string[]): string {
  return [`✅ ${label}`, `Destination : VUX Bible/${folderName}/`, `Nom : ${filenames.join(', ')}`].join(
    '\n',
  );
}

/** The file name without its last extension; a name without a dot stays whole. */
export function baseTitle(filename: string): string {
  // The test is `> 0`, not `>= 0`, so a leading dot is not taken for an extension: `a.b.pdf` gives
  // `a.b`, while `.pdf` stays `.pdf`.
  const dot = filename.lastIndexOf('.');
  return dot > 0 ? filename.slice(0, dot) : filename;
}

/**
 * Returns one PNG data URL per page, in page order: the pages are drawn concurrently, but
 * `Promise.all` keeps the order of its input. One page that fails rejects the whole call, so a
 * document is never half converted.
 */
export async function renderPdfPagesToPng(data: ArrayBuffer): Promise<string[]> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  // The worker address has to be set before `getDocument`, which starts the worker.
  if (pdfjs.GlobalWorkerOptions) pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const pdf = await pdfjs.getDocument({ data: new Uint8Array(data) }).promise;
  // The renderer numbers pages from 1, hence the shift: three pages give 1, 2, 3.
  const pages = Array.from({ length: pdf.numPages }, (_, i) => i + 1);
  return Promise.all(
    pages.map(async (number) => {
      const page = await pdf.getPage(number);
      const viewport = page.getViewport({ scale: PAGE_SCALE });
      const canvas = document.createElement('canvas');
      // A canvas has whole-pixel sides, so fractions are rounded up to keep the page's edge. An A4
      // page of 595.28 by 841.89 points becomes 1190.56 by 1683.78 at scale 2, thus 1191 by 1684.
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise;
      return canvas.toDataURL('image/png');
    }),
  );
}

/** A failure of the conversion told in the presenter's words; its technical cause goes to the console. */
class ImportFailure extends Error {}

/** Runs `step`; any failure of it becomes `message`, its cause logged. */
async function stepOr<T>(message: string, step: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: without it, a rejected promise would leave the function without passing
    // through the `catch` below.
    return await step();
  } catch (error) {
    // A failure already worded for the presenter goes through unchanged. This is how the more
    // precise "office suite not found" message survives a step whose general message is the
    // PowerPoint one.
    if (error instanceof ImportFailure) throw error;
    console.error('❌ Conversion du document:', error);
    throw new ImportFailure(message);
  }
}

/**
 * Both branches end in PDF bytes, so the rest of the conversion does not need to know which kind
 * of document it came from.
 */
async function pdfBytes(doc: PendingDocument): Promise<ArrayBuffer> {
  if (doc.type === 'pdf')
    return stepOr(TEXT_FILE_MISSING, async () => {
      // The name is encoded because a space, `#` or `?` in it would otherwise alter the address.
      const response = await fetch(`documents/${encodeURIComponent(doc.filename)}`);
      if (!response.ok) throw new ImportFailure(TEXT_FILE_MISSING);
      return response.arrayBuffer();
    });
  return stepOr(TEXT_PPTX_FAILED, async () => {
    const response = await fetch(CONVERT_ENDPOINT, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ filename: doc.filename }),
    });
    // Success is recognised by the content type: a PDF answer is the converted document, and
    // anything else is read as JSON carrying an error code. If that JSON cannot be parsed,
    // `stepOr` turns the failure into the general PowerPoint message.
    if ((response.headers.get('Content-Type') ?? '').includes('application/pdf'))
      return response.arrayBuffer();
    const answer = (await response.json()) as { error?: unknown } | null;
    throw new ImportFailure(answer?.error === 'libreoffice-not-found' ? officeMissing() : TEXT_PPTX_FAILED);
  });
}

/**
 * Runs three steps in order: get the PDF bytes, draw the pages, then send all the pictures in a
 * single request. Each step has its own message, so the `ImportFailure` that comes out tells which
 * one failed.
 */
export async function convertPendingDocument(doc: PendingDocument): Promise<{ saved?: unknown }> {
  const bytes = await pdfBytes(doc);
  const pages = await stepOr(TEXT_DOCUMENT_UNREADABLE, () => renderPdfPagesToPng(bytes));
  const title = baseTitle(doc.filename);
  // The page number keeps names distinct within a document even when the clock gives the same
  // millisecond for all its pages. For `culte.pptx`, the second picture is named `culte — Diapo
  // 2`.
  const images: ConvertedPicture[] = pages.map((dataUrl, i) => ({
    dataUrl,
    filename: `import-${Date.now()}-p${i + 1}.png`,
    name: `${title} — Diapo ${i + 1}`,
  }));
  return stepOr(TEXT_SERVER_UNREADABLE, async () => {
    const response = await fetch(SAVE_ENDPOINT, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sourceFilename: doc.filename, images }),
    });
    // The answer is handed back without judging it; `convert` decides on success from the `saved`
    // list.
    return (await response.json()) as { saved?: unknown };
  });
}

async function convert(doc: PendingDocument): Promise<void> {
  setImportStatus(`Conversion de « ${doc.filename} » en cours...`);
  let answer: { saved?: unknown };
  try {
    answer = await convertPendingDocument(doc);
  } catch (failure) {
    // Only an `ImportFailure` carries text fit for the presenter. Other errors get the general
    // message, and are logged here because `stepOr` has not seen them.
    const message = failure instanceof ImportFailure ? failure.message : TEXT_NOTHING_SAVED;
    if (!(failure instanceof ImportFailure)) console.error('❌ Conversion du document:', failure);
    setImportStatus(`Échec : ${message}`, 'import-error');
    return;
  }
  // The answer comes from outside and may be `null` or have another shape, so whatever is not a
  // list counts as nothing saved and ends in the error below.
  const saved = Array.isArray(answer?.saved) ? answer.saved.map(String) : [];
  if (saved.length === 0) {
    setImportStatus(TEXT_NOTHING_SAVED, 'import-error');
    return;
  }
  const success = formatImportSuccess(`${saved.length} diapositive(s) importée(s)`, 'Images', saved);
  setImportStatus(success, 'import-success');
  // The library is reloaded first so the new pictures are offered, then the waiting list is
  // refreshed. Passing `false` keeps that refresh from replacing the success message with its
  // search and count messages.
  await loadImageLibrary();
  await checkPendingDocuments(false);
}

/**
 * Fetches the listing and rebuilds the rows. `announce` silences only the progress and count
 * messages; a listing that cannot be read is reported either way, and the rows already shown then
 * stay in place.
 */
export async function checkPendingDocuments(announce = true): Promise<void> {
  if (announce) setImportStatus(TEXT_SEARCHING);
  const list = document.getElementById('document-list');
  let documents: PendingDocument[];
  try {
    // `no-store` bypasses the browser's cache, so a refresh right after a conversion does not show
    // an older listing.
    const response = await fetch(DOCUMENT_LIST, { cache: 'no-store' });
    if (!response.ok) throw new Error(String(response.status));
    const data = (await response.json()) as { documents?: unknown } | null;
    // Entries without a text `filename` are dropped one by one, so a malformed entry does not hide
    // the valid ones.
    documents = (Array.isArray(data?.documents) ? data.documents : []).filter(
      (d): d is PendingDocument => isRecord(d) && typeof d.filename === 'string',
    );
  } catch {
    setImportStatus(TEXT_LIST_FAILED, 'import-error');
    return;
  }
  if (!list) return;
  if (documents.length === 0) {
    list.replaceChildren();
    if (announce) setImportStatus(TEXT_NO_DOCUMENT);
    return;
  }
  list.replaceChildren(
    ...documents.map((doc) =>
      h(
        'div',
        { className: 'document-row' },
        icon(doc.type === 'pdf' ? 'fas fa-file-pdf' : 'fas fa-file-powerpoint'),
        h('span', { text: doc.filename, title: doc.filename }),
        h('button', {
          className: 'btn btn-small',
          text: 'Convertir',
          attrs: { type: 'button' },
          on: { click: () => void convert(doc) },
        }),
      ),
    ),
  );
  if (announce) setImportStatus(`${documents.length} document(s) en attente de conversion.`);
}

/**
 * The arrow function keeps the click event from being passed as `announce`, so a click uses the
 * default and shows its progress.
 */
export function wireDocumentImport(): void {
  document
    .getElementById('btn-check-documents')
    ?.addEventListener('click', () => void checkPendingDocuments());
}
