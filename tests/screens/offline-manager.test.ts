import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { openScreen, useScreens } from './harness';

useScreens();

describe('offline data screen', () => {
  it('counts the local records and saves them as a backup file "1.0"', async () => {
    const { page } = await openScreen('/offline-manager.html', {
      local: {
        bibleNotes: [{ id: 1 }],
        bibleFavorites: [{ reference: 'Jean 3:16' }, { reference: 'Jean 1:1' }],
      },
    });
    expect(await page.locator('.om-value span:last-child').allTextContents()).toEqual([
      '1 notes',
      '2 favoris',
      '0 surlignages',
      '🌐 En ligne',
    ]);
    const download = page.waitForEvent('download');
    await page.locator('#om-export').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^bible-vux-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const backup = JSON.parse(await readFile((await file.path()) ?? '', 'utf8'));
    expect(backup).toMatchObject({
      notes: [{ id: 1 }],
      highlights: [],
      favorisBible: [],
      preferences: { nightMode: null, fontSize: null, toolbarPosition: null },
      version: '1.0',
      appName: 'Bible V.U.X',
      totalItems: { notes: 1, favorites: 2, highlights: 0, bookmarks: 0 },
    });
    await expect
      .poll(() => page.locator('.study-toast').textContent())
      .toBe('✅ Données exportées avec succès ! 1 notes, 2 favoris, 0 surlignages');
  });

  it('saves no file when a record list cannot be read', async () => {
    const { page } = await openScreen('/offline-manager.html', {
      local: { bibleNotes: '{cassé' },
      allowErrors: ['Erreur export'],
    });
    await page.locator('#om-export').click();
    await expect.poll(() => page.locator('.study-toast').textContent()).toBe("Erreur lors de l'exportation");
  });
});
