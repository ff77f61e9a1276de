/*
 * Checks the backup builder against the browser's local storage: each case puts raw texts in
 * place, builds the backup and looks at the object that comes back. A fixed date is passed in
 * where the export date or the file name matters. The first case needs the storage to be empty
 * when it starts.
 */
import { describe, expect, it } from 'vitest';
import { backupFileName, buildOfflineBackup } from './offlineBackup';

describe('offline backup file "1.0"', () => {
  it('holds empty lists, null preferences and zero counts when nothing is stored', () => {
    const backup = buildOfflineBackup(new Date('2026-03-01T10:00:00Z'));
    // Comparing the key list as an array pins the order of the fields too, not just their
    // presence.
    expect(Object.keys(backup)).toEqual([
      'notes',
      'favorites',
      'highlights',
      'highlightedTexts',
      'bookmarks',
      'favorisBible',
      'groupesFavoris',
      'preferences',
      'exportDate',
      'version',
      'appName',
      'totalItems',
    ]);
    expect(backup).toMatchObject({
      notes: [],
      highlightedTexts: [],
      groupesFavoris: [],
      preferences: { nightMode: null, fontSize: null, toolbarPosition: null },
      exportDate: '2026-03-01T10:00:00.000Z',
      version: '1.0',
      appName: 'Bible V.U.X',
      totalItems: { notes: 0, favorites: 0, highlights: 0, bookmarks: 0 },
    });
  });

  it("copies the lists whole, the reader's highlights included, and preference texts unparsed", () => {
    const highlight = { id: 1, text: 'Au commencement', book: 'genese', chapter: 1, color: '#ffeb3b' };
    localStorage.setItem('highlightedTexts', JSON.stringify([highlight]));
    localStorage.setItem('bibleBookmarks', JSON.stringify([{ ref: 'Jean 3' }]));
    localStorage.setItem('nightMode', 'true');
    const backup = buildOfflineBackup();
    expect(backup.highlightedTexts).toEqual([highlight]);
    expect(backup.preferences.nightMode).toBe('true');
    // The one stored highlight sits in `highlightedTexts`, which has no count of its own, so
    // `highlights` stays at 0.
    expect(backup.totalItems).toEqual({ notes: 0, favorites: 0, highlights: 0, bookmarks: 1 });
  });

  it('refuses a list that cannot be read', () => {
    // Cut-off JSON must stop the export: a backup with that list silently empty would pass for
    // complete.
    localStorage.setItem('favoris_bible', '{cassé');
    expect(() => buildOfflineBackup()).toThrow();
  });

  it('is named after the UTC date, the day before just after midnight east of UTC', () => {
    // 00:30 in Paris on 2 March is still 1 March in UTC.
    const backup = buildOfflineBackup(new Date('2026-03-01T23:30:00Z'));
    expect(backupFileName(backup)).toBe('bible-vux-backup-2026-03-01.json');
  });
});
