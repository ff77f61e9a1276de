/*
 * Holds the published JSON configuration to fixed counts and to titles that story screens really
 * have. Both sources are read once while the module loads, so an unreadable file fails the suite
 * before its test starts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readStories } from '../../../scripts/stories/content';
import { STORY_CONTENT } from '../../../scripts/stories/storyScreens';

/**
 * Three levels up from this folder is the project root, whatever directory the tests are launched
 * from.
 */
const root = path.resolve(import.meta.dirname, '..', '..', '..');
const config = JSON.parse(readFileSync(path.join(root, 'public', 'apk-stories-config.json'), 'utf8'));
const titles = new Set(readStories([STORY_CONTENT]).map(({ story }) => story.title));

describe('apk-stories-config.json', () => {
  it('describes 54 stories: 28 and 26 by Testament, 32 and 22 by age, each a title of a story screen', () => {
    expect([config.version, config.total_stories, config.last_updated]).toEqual([
      '2025-01-17',
      54,
      '2025-01-17T12:00:00Z',
    ]);
    expect(config.description).toBe("Configuration des histoires pour enfants pour l'APK Bible V.U.X");
    const { ancien_testament: ot, nouveau_testament: nt } = config.categories;
    expect([ot.count, ot.stories.length, nt.count, nt.stories.length]).toEqual([28, 28, 26, 26]);
    const listed = [...ot.stories, ...nt.stories];
    // 28 + 26 entries giving 54 distinct titles means none is repeated, within a Testament or
    // across both.
    expect(new Set(listed).size).toBe(54);
    // Comparing the leftovers with an empty list makes a failure name the unknown titles.
    expect(listed.filter((title: string) => !titles.has(title))).toEqual([]);
    expect(config.age_groups).toEqual({ '3-8_ans': 32, '6-12_ans': 22 });
    expect(config.features).toHaveLength(6);
    expect(config.cache_strategy).toEqual({ precache: true, runtime_cache: true, offline_fallback: true });
  });
});
