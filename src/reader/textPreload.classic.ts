// Runs in the page head, before the screen's code arrives: the download of what draws the first
// chapter starts at once. An address naming a chapter asks for that chapter's small file and
// reads it (the whole text then comes when the reader starts); any other address needs the whole
// text first.
// The reader's copy of the dictionary, which every chapter waits for, is asked for as well.
import { BIBLE_TEXT_URL, chapterFileFor } from './chapterFile';
import { startChapterRequest } from './earlyChapterRequest';
import { startEarlyDictionary } from './earlyDictionary';

const file = chapterFileFor(location.search);
if (file) startChapterRequest(file.path);
else {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  link.type = 'application/json';
  link.crossOrigin = 'anonymous';
  link.href = BIBLE_TEXT_URL;
  document.head.append(link);
}

startEarlyDictionary();
