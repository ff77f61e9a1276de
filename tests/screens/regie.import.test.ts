/*
 * Drives the import tab in a real page: office documents are listed, turned into PNG slides and
 * posted for saving, while the server side is played by intercepted routes. Each test goes through
 * openImport, which opens the tab and records the save requests that reach its default route. PDFs
 * are built in memory, so page counts are exact and no fixture file is needed. Where a test needs
 * several server behaviours, its handlers read a local variable at request time, so changing that
 * variable between clicks changes the next answer without reopening the page.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useScreens } from './harness';
import { openRegie } from './regieHelpers';

useScreens();

/** A PDF of blank pages, with a correct cross-reference table. */
function blankPdf(pages: number): Buffer {
  // An object's number is its index plus one: the catalog is 1, the page tree 2, and the pages
  // start at 3. That is why Kids counts from i + 3; for two pages it reads "3 0 R 4 0 R".
  // Inserting an object before the pages would break these references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${Array.from({ length: pages }, (_, i) => `${i + 3} 0 R`).join(' ')}] /Count ${pages} >>`,
    ...Array.from({ length: pages }, () => '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 160 90] >>'),
  ];
  // The header is 9 characters long, newline included, so the first object's offset is 9 and its
  // table entry becomes 0000000009.
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's own first character.
    // String length can stand for the byte offset because the text is plain ASCII and is encoded
    // as latin1, one byte per character.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The count is one more than the objects because entry 0, the head of the free list, is part of
  // the table.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes: ten digits, a space, five digits, a space, the letter,
  // then a space and a newline. The space before the newline fills the two-byte line ending, so
  // trimming it would break the table.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Takes the answer first and the route second, so the result can sit directly in a route table or
 * be called with a route inside a handler that chooses between answers.
 */
const json =
  (body: unknown, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

interface SaveRequest {
  sourceFilename: string;
  images: Array<{ dataUrl: string; filename: string; name: string }>;
}

async function openImport(routes: Record<string, (route: Route) => unknown>, allowErrors: string[] = []) {
  const saves: SaveRequest[] = [];
  const r = await openRegie({
    allowErrors,
    routes: {
      '**/api/save-converted-images': (route) => {
        const request = JSON.parse(route.request().postData() ?? '{}') as SaveRequest;
        // Recorded before the answer is sent, so a test that sees the request here must still wait
        // for the page to show the result.
        saves.push(request);
        // Echoes the requested filenames back, which stands for a server that saved everything it
        // was sent.
        return json({ saved: request.images.map((i) => i.filename) })(route);
      },
      ...routes,
    },
  });
  await r.page.click('.tab[data-tab="import"]');
  const status = r.page.locator('#import-status');
  return { ...r, saves, status };
}

describe('document import', () => {
  it('lists one PDF and converts its two pages in one request', async () => {
    const r = await openImport({
      '**/documents/documents-list.json': json({ documents: [{ filename: 'Annonces.pdf', type: 'pdf' }] }),
      '**/documents/Annonces.pdf': (route) =>
        route.fulfill({ status: 200, contentType: 'application/pdf', body: blankPdf(2) }),
    });
    await r.page.click('#btn-check-documents');
    await expect.poll(() => r.status.innerText()).toBe('1 document(s) en attente de conversion.');
    expect(await r.page.locator('.document-row span').innerText()).toBe('Annonces.pdf');
    await r.page.getByRole('button', { name: 'Convertir' }).click();
    // Conversion goes on after the click returns, hence the poll. Both pages must arrive in this
    // one request, which the length of images checks below.
    await expect.poll(() => r.saves.length).toBe(1);
    const [save] = r.saves;
    expect(save!.sourceFilename).toBe('Annonces.pdf');
    expect(save!.images).toHaveLength(2);
    const [p1, p2] = save!.images;
    expect(p1!.filename).toMatch(/^import-\d+-p1\.png$/);
    expect(p2!.filename).toMatch(/^import-\d+-p2\.png$/);
    expect(p1!.name).toBe('Annonces — Diapo 1');
    expect(p1!.dataUrl).toMatch(/^data:image\/png;base64,/);
    // Waits for the success class first, because the text below is read once, without retrying.
    await expect
      .poll(() => r.page.locator('#import-status').getAttribute('class'))
      .toContain('import-success');
    expect(await r.status.innerText()).toBe(
      `✅ 2 diapositive(s) importée(s)\nDestination : VUX Bible/Images/\nNom : ${p1!.filename}, ${p2!.filename}`,
    );
  });

  it('names a presentation’s pages after its base title, and reports the missing office suite and a failed conversion in French', async () => {
    // Read by the convert route at each request; the three clicks on the same document get three
    // different answers.
    let answer: 'pdf' | 'no office' | 'error page' = 'pdf';
    const r = await openImport(
      {
        '**/documents/documents-list.json': json({
          documents: [{ filename: 'Culte.matin.pptx', type: 'pptx' }],
        }),
        '**/api/convert-pptx': (route) =>
          answer === 'pdf'
            ? route.fulfill({ status: 200, contentType: 'application/pdf', body: blankPdf(1) })
            : answer === 'no office'
              ? json({ error: 'libreoffice-not-found' }, 500)(route)
              : route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
      },
      ['500', '502', 'Conversion du document'],
    );
    await r.page.click('#btn-check-documents');
    await r.page.getByRole('button', { name: 'Convertir' }).click();
    await expect.poll(() => r.saves.length).toBe(1);
    // Just the last extension is dropped: "Culte.matin.pptx" gives "Culte.matin", with its inner
    // dot kept.
    expect(r.saves[0]!.images.map((i) => i.name)).toEqual(['Culte.matin — Diapo 1']);
    answer = 'no office';
    await r.page.getByRole('button', { name: 'Convertir' }).click();
    await expect
      .poll(() => r.status.innerText())
      .toBe(
        'Échec : LibreOffice introuvable — installez-le (gratuit, https://www.libreoffice.org) pour convertir les PowerPoint.',
      );
    expect(await r.status.getAttribute('class')).toContain('import-error');
    // An answer that is no JSON at all says the Part's words, not the parser's.
    answer = 'error page';
    await r.page.getByRole('button', { name: 'Convertir' }).click();
    await expect.poll(() => r.status.innerText()).toBe('Échec : Échec de la conversion PowerPoint.');
  });

  it('reports an unreadable PDF, a server that saved nothing and a list at 404', async () => {
    // The two flags move the test through its stages: unreadable PDF, then readable PDF with an
    // empty save answer, then a list that is not found.
    let listed = true;
    let readable = false;
    const r = await openImport(
      {
        '**/documents/documents-list.json': (route) =>
          listed
            ? json({ documents: [{ filename: 'a.pdf', type: 'pdf' }] })(route)
            : route.fulfill({ status: 404, body: '' }),
        '**/documents/a.pdf': (route) =>
          route.fulfill({
            status: 200,
            contentType: 'application/pdf',
            body: readable ? blankPdf(1) : 'pas un PDF',
          }),
        '**/api/save-converted-images': json({ saved: [] }),
      },
      ['404', 'Conversion du document'],
    );
    await r.page.click('#btn-check-documents');
    await r.page.getByRole('button', { name: 'Convertir' }).click();
    await expect
      .poll(() => r.status.innerText())
      .toBe('Échec : Document illisible : ses pages ne peuvent pas être converties en images.');
    // Now the pages convert and the request reaches the save route, which answers with an empty
    // list. A 200 status alone must therefore not count as success.
    readable = true;
    await r.page.getByRole('button', { name: 'Convertir' }).click();
    await expect.poll(() => r.status.innerText()).toBe('Échec de la conversion.');
    listed = false;
    await r.page.click('#btn-check-documents');
    await expect.poll(() => r.status.innerText()).toBe('Impossible de vérifier le dossier Documents.');
    // Compares the whole attribute, so a class left from an earlier state would fail here, which a
    // contains check would miss.
    expect(await r.status.getAttribute('class')).toBe('import-status import-error');
  });
});
