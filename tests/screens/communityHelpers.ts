/**
 * Helpers of the community screens' tests: the cloud documents as the local backend stores them
 * (read straight from its database, so no member signs in or out to read them), and pictures
 * drawn in the page for the photo picker.
 */
import type { Page } from 'playwright-core';

/**
 * A photo address as a profile may hold one: a one-pixel PNG data URL, with quotes and angle
 * brackets after it (in its fragment) that must change nothing when it is shown.
 */
export const HOSTILE_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==#"><img src=x onerror=alert(1)><b>gras</b>';

export interface StoredDocument {
  id: string;
  path: string;
  data: Record<string, unknown>;
  /** When it was last written, as the database keeps it. */
  updateTime: [number, number];
}

/** Every stored document under `parent` (a collection path), in no particular order. */
export function storedDocuments(page: Page, parent: string): Promise<StoredDocument[]> {
  return page.evaluate(
    (collection) =>
      new Promise<StoredDocument[]>((resolve, reject) => {
        const opening = indexedDB.open('bible-vux-cloud');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const request = db
            .transaction('documents')
            .objectStore('documents')
            .index('parent')
            .getAll(collection);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            db.close();
            resolve(
              (request.result as StoredDocument[]).map(({ id, path, data, updateTime }) => ({
                id,
                path,
                data,
                updateTime,
              })),
            );
          };
        };
      }),
    parent,
  );
}

/** One stored document's fields, or null when there is none. */
export async function storedDocument(page: Page, path: string): Promise<Record<string, unknown> | null> {
  const parent = path.split('/').slice(0, -1).join('/');
  const found = (await storedDocuments(page, parent)).find((doc) => doc.path === path);
  return found ? found.data : null;
}

/**
 * A PNG drawn in the page: `width` by `height`, red, with its centred square blue, so a crop to
 * the middle comes out blue to the corners.
 */
export async function twoColourPicture(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, width, height);
      const side = Math.min(width, height);
      context.fillStyle = '#0000ff';
      context.fillRect((width - side) / 2, (height - side) / 2, side, side);
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    },
    { width, height },
  );
  return Buffer.from(base64, 'base64');
}

/** The size of a picture given by its address, and the colour of its four corner pixels. */
export function pictureFacts(
  page: Page,
  address: string,
): Promise<{ width: number; height: number; corners: number[][] }> {
  return page.evaluate(
    (src) =>
      new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d') as CanvasRenderingContext2D;
          context.drawImage(image, 0, 0);
          const w = canvas.width - 1;
          const hgt = canvas.height - 1;
          const corners = [
            [0, 0],
            [w, 0],
            [0, hgt],
            [w, hgt],
          ].map(([x, y]) => [...context.getImageData(x ?? 0, y ?? 0, 1, 1).data].slice(0, 3));
          resolve({ width: image.naturalWidth, height: image.naturalHeight, corners });
        };
        image.onerror = () => reject(new Error('image illisible'));
        image.src = src;
      }),
    address,
  );
}

/** The days of a plan of `count` days, one psalm a day. */
export function psalmDays(
  count: number,
): Array<{ jour: number; lectures: Array<{ livre: string; chapitre: number }> }> {
  return Array.from({ length: count }, (_, i) => ({
    jour: i + 1,
    lectures: [{ livre: 'Psaume', chapitre: i + 1 }],
  }));
}

/** A study group as the group screen creates one, by `creator`, with its code. */
export function groupDocument(
  creator: { uid: string; nom: string },
  code: string,
  over: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    nom: 'Les Psaumes du soir',
    description: '',
    planId: 'psaumes-30-jours',
    planTitre: 'Les Psaumes en 30 jours',
    planJours: psalmDays(30),
    notesCreateur: {},
    codeInvitation: code,
    createurUid: creator.uid,
    createurNom: creator.nom,
    membresUids: [creator.uid],
    membres: [{ uid: creator.uid, nom: creator.nom }],
    progression: {},
    createdAt: '2025-03-01T08:00:00.000Z',
    ...over,
  };
}

/** The signed-in member joins the group of `code` through the group screen's join dialog. */
export async function joinWithCode(page: Page, url: (path: string) => string, code: string): Promise<void> {
  await page.goto(url('/etude-groupe.html'));
  // The dialog answers once the member is known, which the list shows.
  await page.locator('#eg-list .community-loading').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Rejoindre avec un code' }).click();
  await page.getByLabel("Code d'invitation").fill(code);
  await page.getByRole('button', { name: 'Rejoindre', exact: true }).click();
  await page.waitForURL((address) => address.pathname === '/etude-groupe-detail.html');
}
