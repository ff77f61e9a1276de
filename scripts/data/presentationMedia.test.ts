/**
 * Checks the packaged song repertoire, the background clips and the presentation screen's
 * default verse: what the catalogue, the lyrics reader, the console and the presentation screens
 * rely on.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CHORUS_WORDS, parseVerses } from '../../src/presentation/lyricBlocks.ts';
import { isBareFileName } from '../../src/presentation/media.ts';
import { songFile, songIndexEntries } from '../../src/presentation/songs.ts';
import { projectRoot } from '../buildSite.ts';
import { bibleLookup } from './bibleLookup.ts';
import { DEFAULT_REFERENCE, DEFAULT_VERSE_FILE } from './defaultVerse.ts';

const PAROLES = path.join(projectRoot, 'public', 'paroles');
const VIDEOS = path.join(projectRoot, 'public', 'videos');
const readJson = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));

/**
 * This and the song files below are read while the module loads, so an absent file or malformed
 * JSON stops the whole test file before a single test runs.
 */
const index = songIndexEntries(readJson(path.join(PAROLES, 'index.json')));
/**
 * The file field can be null when songFile doesn't accept the content. The tests below therefore
 * use optional access, and one of them asserts that it is not null.
 */
const songs = index.map((entry) => ({
  entry,
  file: songFile(readJson(path.join(PAROLES, entry.json_file))),
}));

/** The console's grouping rule: a group whose folded first line begins with one of these is a refrain. */
const CONSOLE_CHORUS = ['refrain', 'chorus', 'alleluia', 'amen', 'gloire', 'louange'];
/**
 * NFD splits an accented letter into its base letter and combining marks, and the replace then
 * drops the marks: " Alléluia !" becomes "alleluia !", which starts with a word of the console
 * list.
 */
const fold = (line: string) =>
  line
    .toLowerCase()
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
/**
 * Unlike fold, this keeps accents and looks anywhere in the line, so a chorus word in mid-sentence
 * counts as well.
 */
const holdsChorusWord = (line: string) => CHORUS_WORDS.some((word) => line.toLowerCase().includes(word));

/** The song's parts, as separated by blank lines. */
function groups(lines: readonly string[]): string[][] {
  // Starts with one open part so that the first line has somewhere to go even when no blank line
  // precedes it.
  const parts: string[][] = [[]];
  for (const line of lines) {
    if (line.trim() === '') parts.push([]);
    else parts[parts.length - 1]!.push(line);
  }
  // Leading, trailing or repeated blank lines leave empty parts: 'a', '', '', 'b' gives [a], [],
  // [b] before this filter and [a], [b] after it. Callers rely on this when they read part[0]
  // without a check.
  return parts.filter((part) => part.length);
}

describe('song repertoire', () => {
  it('holds at least forty songs, each listed once under a bare file name of paroles/', () => {
    expect(index.length).toBeGreaterThanOrEqual(40);
    const files = index.map((entry) => entry.json_file);
    expect(new Set(files).size).toBe(files.length);
    // Title and artist are compared as a pair, so two songs may share a title as long as their
    // artists differ.
    expect(new Set(index.map((entry) => `${entry.titre}|${entry.artiste}`)).size).toBe(index.length);
    for (const file of files) expect(isBareFileName(file) && file.endsWith('.json'), file).toBe(true);
    const onDisk = readdirSync(PAROLES).filter((name) => name !== 'index.json');
    // The comparison works both ways: a listed song without a file fails, and so does a file in
    // the folder that the index doesn't list. The listed names are copied before sorting because
    // sort works in place.
    expect(onDisk.sort()).toEqual([...files].sort());
  });

  it('gives each lyrics file the title and artist of its index record, the project credited', () => {
    for (const { entry, file } of songs) {
      // Comes first so that a rejected file is reported by its name and not as a mismatch of
      // undefined titles.
      expect(file, entry.json_file).not.toBeNull();
      expect({ titre: file?.titre, artiste: file?.artiste }).toEqual({
        titre: entry.titre,
        artiste: entry.artiste,
      });
      expect(entry.artiste).toMatch(/^Bible V\.U\.X — /);
    }
  });

  it('splits every song into couplets and refrains the same way in the reader and the console', () => {
    for (const { entry, file } of songs) {
      const lines = file?.paroles ?? [];
      const parts = groups(lines);
      // Only the first line of a part decides its kind here, and it must begin with the word once
      // folded.
      const consoleKinds = parts.map((part) =>
        CONSOLE_CHORUS.some((w) => fold(part[0]!).startsWith(w)) ? 'refrain' : 'couplet',
      );
      const readerKinds = parseVerses(lines).map((block) => block.type);
      // Comparing the full arrays checks the number of blocks and their order as well as their
      // kinds, so a block split in two by the reader fails even if both halves have the right
      // kind.
      expect(readerKinds, entry.json_file).toEqual(consoleKinds);
      // A chorus word anywhere but a refrain's first line would start a block of its own in the reader.
      for (const part of parts)
        for (const line of part.slice(1))
          expect(holdsChorusWord(line), `${entry.json_file}: ${line}`).toBe(false);
      expect(consoleKinds, entry.json_file).toContain('refrain');
      expect(
        consoleKinds.filter((kind) => kind === 'couplet').length,
        entry.json_file,
      ).toBeGreaterThanOrEqual(2);
    }
  });
});

describe('background clips', () => {
  const list = readJson(path.join(VIDEOS, 'video-config.json')) as {
    videos: Array<{ filename: string; name: string }>;
  };

  it('lists the eleven clips 1.mp4 to 11.mp4 with a name each', () => {
    // Exact equality fixes the order and the count too, so adding a clip to the configuration
    // means changing the length here.
    expect(list.videos.map((clip) => clip.filename)).toEqual(
      Array.from({ length: 11 }, (_, i) => `${i + 1}.mp4`),
    );
    for (const clip of list.videos) expect(clip.name.trim()).not.toBe('');
  });

  it('keeps each clip small, as H.264 video in an MP4 file', () => {
    for (const { filename } of list.videos) {
      const file = path.join(VIDEOS, filename);
      // The limit is 307,200 bytes, and a file of exactly that size fails.
      expect(statSync(file).size, filename).toBeLessThan(300 * 1024);
      const bytes = readFileSync(file);
      // An MP4 file is a series of boxes, each opening with a four-byte size and a four-byte type.
      // The type of the first box is thus at bytes 4 to 7, and ftyp marks the file type box.
      expect(bytes.subarray(4, 8).toString('latin1'), filename).toBe('ftyp');
      // avc1 is the code of an H.264 sample entry. The whole file is searched because the box that
      // holds it can come before or after the media data.
      expect(bytes.includes(Buffer.from('avc1')), filename).toBe(true);
    }
  });
});

describe('default verse of the presentation screen', () => {
  it('has the wording of the Bible text', () => {
    const verse = readJson(DEFAULT_VERSE_FILE) as { text: string };
    // Only the looked-up verse is trimmed, so the stored text must carry no surrounding whitespace
    // of its own.
    expect(verse.text).toBe(bibleLookup().verse(DEFAULT_REFERENCE)?.trim());
  });
});
