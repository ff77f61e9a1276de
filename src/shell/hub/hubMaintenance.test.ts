/*
 * Runs the hub's clean against a fake cache store and a fake worker refill, while the key changes
 * go to the real localStorage and sessionStorage. Deletions and refills stay pending until a test
 * calls release, which lets it look at the state between two stages. The cases go from reading the
 * address and cache names, through the normal clean, to the complete one with its confirmation,
 * its reports and the hold it puts on the offline layer.
 */
import { describe, expect, it } from 'vitest';
import { offlineLayerReady } from '../../offline/offlineGate';
import type { PrecacheResult } from '../../offline/workerEnv';
import {
  COMPLETE_CLEAN_CONFIRMATION,
  cleanMode,
  isStaleCache,
  type MaintenancePlatform,
  RESET_DONE,
  RESET_FAILED_TITLE,
  RESET_TITLE,
  resetFailed,
  runHubCleanup,
  writeVersionMarkers,
} from './hubMaintenance';

/**
 * A response cache store and an offline worker whose copy is filled again, each settling only
 * when the test lets them; what the hub says is kept.
 */
function fakePlatform(
  search: string,
  cacheNames: string[],
  confirm: (question: string) => boolean = () => true,
  restored: () => PrecacheResult | Error = () => ({ stored: 600, failed: 0 }),
) {
  // The live content of the fake store: deletions shrink it, and both keys and the refill step
  // read it.
  const names = new Set(cacheNames);
  const pending: Array<() => void> = [];
  const steps: string[] = [];
  const reports: string[] = [];
  // The value is computed when the promise is released, not when it is asked for, so a cache
  // remains in names until its deletion is let through.
  const later = <T>(value: () => T) => new Promise<T>((resolve) => pending.push(() => resolve(value())));
  const caches = {
    // Listing settles without a release, so one call to release is enough to get past both the
    // listing and the deletions.
    keys: () => Promise.resolve([...names]),
    delete: (name: string) => later(() => names.delete(name)),
  } as unknown as CacheStorage;
  const env: MaintenancePlatform = {
    search,
    now: () => 1_700_000_000_000,
    confirm,
    caches,
    restoreOfflineCopy: () => {
      // Noting how many caches are left at the moment of the call is what proves the refill starts
      // after the deletions.
      steps.push(`refill after ${names.size} caches`);
      return later(restored).then((result) => {
        if (result instanceof Error) throw result;
        return result;
      });
    },
    report: (type, title, message) => reports.push(`${type}: ${title} — ${message}`),
  };
  return {
    env,
    names,
    steps,
    reports,
    /** Lets every deletion and unregistration asked so far complete. */
    async release() {
      // The first wait lets the code under test reach its deletions and queue them; the last lets
      // its follow-up steps run. A refill asked for during that last wait stays queued, which is
      // why a complete clean needs two releases.
      await new Promise((resolve) => setTimeout(resolve, 0));
      while (pending.length) pending.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/**
 * A mix of caches to spare and to drop. The normal clean drops only "menu-x" and "auth-tokens";
 * the complete one keeps only the audio. The capitalised name shows that markers are
 * case-sensitive.
 */
const SEEDED_CACHES = [
  'bible-vux-static-vX',
  'bible-vux-runtime-vX',
  'bible-vux-v2.1.0',
  'menu-x',
  'other',
  'bible-audio-cache',
  'auth-tokens',
  'Bible-VUX-upper',
];

/**
 * Four records that neither clean may alter; the tests compare them with a copy taken beforehand.
 */
function seedMemberRecords() {
  localStorage.setItem('bibleNotes', '[{"id":1,"content":"garde-moi"}]');
  localStorage.setItem('bibleFavorites', '[{"reference":"Jean 3:16"}]');
  localStorage.setItem('journalEntries', '[{"id":2}]');
  localStorage.setItem('bible-last-reading', '{"book":"jean","chapter":3,"verse":16}');
}

describe('which clean the address asks for', () => {
  // Only emptiness counts: "false" and "0" are non-empty texts and ask for the complete clean,
  // whereas a bare "?nuclear" reads as an empty value and does not.
  it.each([
    ['', 'normal'],
    ['?nuclear=true', 'complete'],
    ['?direct=true', 'complete'],
    ['?direct=false', 'complete'],
    ['?nuclear=0', 'complete'],
    ['?nuclear=', 'normal'],
    ['?nuclear', 'normal'],
    ['?v=123&bypass=1', 'normal'],
  ])('%s → %s', (search, mode) => {
    expect(cleanMode(search)).toBe(mode);
  });

  // "bible-vux-v2.1.0" holds the marker "bible-vux" and is still spared, as the page-side copy;
  // "bible-vux-cache" holds the same marker with no exemption and goes.
  it.each([
    ['bible-vux-static-v2.2.35', false],
    ['bible-vux-runtime-v9', false],
    ['bible-vux-v2.1.0', false],
    ['bible-vux-cache', true],
    ['menu-x', true],
    ['performance-pool', true],
    ['version-check', true],
    ['auth-tokens', true],
    ['bible-audio-cache', false],
    ['other', false],
    ['Bible-VUX-upper', false],
  ])('cache %s is stale: %s', (name, stale) => {
    expect(isStaleCache(name)).toBe(stale);
  });
});

describe('the normal clean', () => {
  it('drops the transient keys and stale caches, keeps the worker caches and the member records', async () => {
    seedMemberRecords();
    for (const key of [
      'bible_vux_version',
      'bible_vux_last_check',
      'bible_vux_reset',
      'firebase_auth_pending',
      'firebase_auth_timestamp',
    ])
      localStorage.setItem(key, 'x');
    sessionStorage.setItem('firebase_auth_pending', 'true');
    sessionStorage.setItem('tab-only', 'kept');
    // Spreading the storage copies its entries, so this snapshot does not follow later changes.
    const records = { ...localStorage };
    const fake = fakePlatform('', SEEDED_CACHES);

    // Deliberately not awaited: the checks that follow must pass while the cache deletions are
    // still pending.
    const done = runHubCleanup(fake.env);
    // The key steps are over before the next script runs.
    expect(localStorage.getItem('firebase_auth_pending')).toBeNull();
    expect(localStorage.getItem('firebase_auth_timestamp')).toBeNull();
    expect(localStorage.getItem('bible_vux_reset')).toBeNull();
    // Purged and not written back, because the last-check marker comes from writeVersionMarkers,
    // which this test does not call.
    expect(localStorage.getItem('bible_vux_last_check')).toBeNull();
    expect(sessionStorage.getItem('firebase_auth_pending')).toBeNull();
    expect(sessionStorage.getItem('tab-only')).toBe('kept');
    // The seeded "x" is removed with the other purged keys, then the current version is written
    // under the same key.
    expect(localStorage.getItem('bible_vux_version')).toBe('2.1.1');
    expect(localStorage.getItem('bible_vux_no_popup')).toBe('true');
    expect(localStorage.getItem('bible_vux_clean_mode')).toBe('true');
    expect(localStorage.getItem('bible_vux_cache_killed')).toBe('1700000000000');
    expect(localStorage.getItem('bible_vux_nuclear_clean')).toBeNull();
    for (const key of ['bibleNotes', 'bibleFavorites', 'journalEntries', 'bible-last-reading'])
      expect(localStorage.getItem(key)).toBe(records[key]);

    await fake.release();
    await done;
    expect([...fake.names].sort()).toEqual(
      [
        'Bible-VUX-upper',
        'bible-audio-cache',
        'bible-vux-runtime-vX',
        'bible-vux-static-vX',
        'bible-vux-v2.1.0',
        'other',
      ].sort(),
    );
    // A normal clean neither asks the worker for a refill nor tells the member anything.
    expect(fake.steps).toEqual([]);
    expect(fake.reports).toEqual([]);
  });

  // Each load is a cleanup followed by the version markers. The second one purges the last-check
  // value 1 before 3 is written, and overwrites the cleanup time with 2.
  it('rewrites the markers with the later time on a second load, nothing piles up', () => {
    const first = fakePlatform('', []);
    void runHubCleanup(first.env);
    writeVersionMarkers(() => 1);
    void runHubCleanup({ ...first.env, now: () => 2 });
    writeVersionMarkers(() => 3);
    expect(localStorage.getItem('bible_vux_cache_killed')).toBe('2');
    expect(localStorage.getItem('bible_vux_last_check')).toBe('3');
    // The five are version, popup flag, clean mode, cleanup time and last check; two of them are
    // written by both functions. The count needs a storage that was empty at the start.
    expect(localStorage.length).toBe(5);
  });
});

describe('the complete clean', () => {
  it('resets the offline layer but keeps the audio downloads and every member record', async () => {
    seedMemberRecords();
    localStorage.setItem('firebase_auth_pending', 'true');
    sessionStorage.setItem('tab-only', 'gone');
    const records = { ...localStorage };
    const fake = fakePlatform('?direct=false', SEEDED_CACHES);

    const done = runHubCleanup(fake.env);
    // The complete clean empties the tab's whole storage, unlike the normal one, which removes
    // only the purged keys from it.
    expect(sessionStorage.length).toBe(0);
    expect(localStorage.getItem('firebase_auth_pending')).toBeNull();
    expect(localStorage.getItem('bible_vux_version')).toBe('2.1.1');
    expect(localStorage.getItem('bible_vux_nuclear_clean')).toBe('1700000000000');
    expect(localStorage.getItem('bible_vux_no_popup')).toBe('true');
    // This marker belongs to the normal clean, so its absence shows that the two branches do not
    // mix.
    expect(localStorage.getItem('bible_vux_clean_mode')).toBeNull();
    for (const key of ['bibleNotes', 'bibleFavorites', 'journalEntries', 'bible-last-reading'])
      expect(localStorage.getItem(key)).toBe(records[key]);

    // The first release completes the deletions, which leads to the refill request; the second
    // completes that refill.
    await fake.release();
    await fake.release();
    await done;
    expect([...fake.names]).toEqual(['bible-audio-cache']);
    // The worker stays registered and fills its copy again once the caches are gone.
    expect(fake.steps).toEqual(['refill after 1 caches']);
    expect(fake.reports).toEqual([`success: ${RESET_TITLE} — ${RESET_DONE}`]);
  });

  // An outcome with failed files gives a warning that names them by file name alone; an Error
  // makes the refill reject and its message is worked into the error report.
  it.each([
    [
      { stored: 598, failed: 2, missing: ['https://site.test/journal.html', 'https://site.test/a.svg'] },
      `warning: ${RESET_TITLE} — Le service hors ligne est installé à nouveau, mais 2 fichiers n’ont pas pu être copiés et demanderont une connexion : journal.html et a.svg.`,
    ],
    [
      new Error('le service hors ligne ne s’est pas activé'),
      `error: ${RESET_FAILED_TITLE} — ${resetFailed('le service hors ligne ne s’est pas activé')}`,
    ],
  ])('says what the worker could not do: %s', async (outcome, said) => {
    const fake = fakePlatform(
      '?nuclear=true',
      SEEDED_CACHES,
      () => true,
      () => outcome,
    );
    const done = runHubCleanup(fake.env);
    await fake.release();
    await fake.release();
    await done;
    expect(fake.reports).toEqual([said]);
  });

  it('is asked on screen first; declined, the load cleans as a plain one', async () => {
    // A key outside the purged list: a complete clean would wipe it with the rest of the tab's
    // storage, so its survival proves the fallback to the normal clean.
    sessionStorage.setItem('firebase:authUser', 'session');
    const questions: string[] = [];
    const fake = fakePlatform('?nuclear=true', SEEDED_CACHES, (question) => {
      questions.push(question);
      return false;
    });
    const done = runHubCleanup(fake.env);
    // The question is put before runHubCleanup returns, hence no wait here.
    expect(questions).toEqual([COMPLETE_CLEAN_CONFIRMATION]);
    expect(sessionStorage.getItem('firebase:authUser')).toBe('session');
    expect(localStorage.getItem('bible_vux_nuclear_clean')).toBeNull();
    expect(localStorage.getItem('bible_vux_clean_mode')).toBe('true');
    await fake.release();
    await done;
    expect([...fake.names]).toEqual(expect.arrayContaining(['bible-vux-static-vX', 'bible-vux-runtime-vX']));
    expect(fake.steps).toEqual([]);
    // An address without the request asks nothing.
    const plain = fakePlatform('', SEEDED_CACHES, (question) => {
      questions.push(question);
      return true;
    });
    // Both must be started together: awaiting the cleanup alone would hang, since its deletions
    // finish only through release.
    await Promise.all([runHubCleanup(plain.env), plain.release()]);
    expect(questions).toHaveLength(1);
  });

  it("holds the offline layer back until every deletion and the worker's refill are over", async () => {
    const fake = fakePlatform('?nuclear=true', SEEDED_CACHES);
    void runHubCleanup(fake.env);
    let ready = false;
    void offlineLayerReady().then(() => {
      ready = true;
    });
    // Long enough for an unheld gate to open, so a false value here means that the pending
    // deletions hold it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ready).toBe(false);
    await fake.release();
    // The deletions are over and the refill has been requested but not completed; the gate must
    // stay closed through this second stage.
    expect(fake.steps).toHaveLength(1);
    expect(ready).toBe(false);
    await fake.release();
    await offlineLayerReady();
    expect(ready).toBe(true);
  });

  it('still does its key steps where there is no cache store and no worker support', async () => {
    localStorage.setItem('bible_vux_reset', '1');
    // The confirm function is needed even here, since without a yes the mode falls back to normal
    // and the marker checked below would not be written. With no cache store there is nothing to
    // wait for.
    await runHubCleanup({ search: '?nuclear=1', now: () => 5, confirm: () => true });
    expect(localStorage.getItem('bible_vux_reset')).toBeNull();
    expect(localStorage.getItem('bible_vux_nuclear_clean')).toBe('5');
  });
});
