/*
 * Checks the story screen's file, story and cache buttons through the lines they write, then runs
 * the menu tool over the built stories. The screen tests wait until a result area holds its full
 * number of lines before reading the summary at its end. The menu test opens no page: it calls
 * addMenuToStories directly with its own read, write and log functions, and judges the run by the
 * lines they collect.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot, SCREEN_SITE } from '../../scripts/buildSite';
import { addMenuToStories } from '../../scripts/stories/addMenuToStories';
import { openScreen, useScreens } from './harness';

useScreens();

const SCREEN = '/test-stories-apk.html';
/**
 * Puts a line's second class, its state, before its text, so one string comparison covers both.
 */
const lines = (page: import('playwright-core').Page, id: string) =>
  page
    .locator(`#${id} .check-line`)
    .evaluateAll((found) => found.map((line) => `${line.classList[1]}: ${line.textContent}`));

describe('test-stories-apk', () => {
  it('reaches the six files and the sixteen stories, and tells the date, agent and connection', async () => {
    const { page } = await openScreen(SCREEN);
    await page.getByRole('button', { name: 'Tester les Fichiers' }).click();
    // Six files and the summary make 7 lines; the sixteen stories below make 17 in the same way.
    await expect.poll(() => lines(page, 'fileResults')).toHaveLength(7);
    expect((await lines(page, 'fileResults')).at(-1)).toBe('success: Résultat: 6/6 fichiers accessibles');
    await page.getByRole('button', { name: 'Tester les Histoires' }).click();
    await expect.poll(() => lines(page, 'storyResults')).toHaveLength(17);
    expect((await lines(page, 'storyResults')).at(-1)).toBe('success: Résultat: 16/16 histoires accessibles');
    const info = await page.locator('#generalInfo').innerText();
    expect(info).toContain('Version APK: v2.2.0-stories-update');
    expect(info).toContain('Total Histoires: 16');
    expect(info).toContain('Online: Oui');
    expect(await page.locator('#storyLinks a').count()).toBe(16);
    expect(await page.locator('#storyLinks a').first().getAttribute('target')).toBe('_blank');
  });

  it('reports a catalogue at 404 on its own line with a warning summary, and makes no cache of its own', async () => {
    // Only the catalogue is answered with 404. The other five files are still served, which gives
    // 5/6 and turns the summary from success to warning.
    const { page } = await openScreen(SCREEN, {
      routes: {
        '**/histoires/Histoires-enfants/catalogue.html': (route) => route.fulfill({ status: 404, body: '' }),
      },
      allowErrors: ['404'],
    });
    await page.getByRole('button', { name: 'Tester les Fichiers' }).click();
    await expect.poll(() => lines(page, 'fileResults')).toHaveLength(7);
    const found = await lines(page, 'fileResults');
    // The failed file keeps its place as the second line, so one failure neither stops the run nor
    // reorders it.
    expect(found[1]).toBe('error: ❌ histoires/Histoires-enfants/catalogue.html - Erreur 404');
    expect(found.at(-1)).toBe('warning: Résultat: 5/6 fichiers accessibles');

    await page.getByRole('button', { name: 'Tester le Cache' }).click();
    await expect
      .poll(async () => (await lines(page, 'cacheResults')).at(-1))
      .toBe('warning: ⚠️ Histoires pas encore en cache');
    // The second press is the proof: had the first one opened a cache under some name, the count
    // would now be 1 instead of 0.
    await page.getByRole('button', { name: 'Tester le Cache' }).click();
    await expect
      .poll(() => lines(page, 'cacheResults'))
      .toEqual(['info: Caches disponibles: 0', 'warning: ⚠️ Histoires pas encore en cache']);
  });
});

describe('the menu tool on the built stories', () => {
  it('finds the universal menu on every story screen', () => {
    // Writes and log lines share this list. A write is only noted, so the built files stay as they
    // are.
    const lines: string[] = [];
    addMenuToStories(path.join(projectRoot, SCREEN_SITE.outDir, 'histoires'), {
      read: (file) => readFileSync(file, 'utf8'),
      write: (file) => lines.push(`écrit ${file}`),
      log: (line) => lines.push(line),
    });
    // Drops the first and last lines the tool reports, leaving those about single pages.
    const pages = lines.slice(1, -1);
    // The lower bound keeps the next check from passing on an empty list.
    expect(pages.length).toBeGreaterThanOrEqual(107);
    // Listing the lines that differ makes a failure name its pages; a noted write would show up
    // here too, as it has another ending.
    expect(pages.filter((line) => !line.endsWith('Menu universel déjà présent'))).toEqual([]);
  });
});
