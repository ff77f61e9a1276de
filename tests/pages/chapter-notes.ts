/*
 * Starts the reader, then wires three buttons to open, save and close the chapter notes dialog;
 * the optional chaining lets the page load even if one of the buttons is absent.
 */
import '../../src/common/icons';
import '../../src/reader/readerTheme.css';
import '../../src/reader/lectureBiblique.css';
import './chapter-notes.css';
import {
  closeChapterNotesModal,
  openChapterNotesModal,
  saveChapterNote,
} from '../../src/reader/chapterNotes';
import { startReader } from '../../src/reader/startup';

startReader();
document.getElementById('openChapterEditor')?.addEventListener('click', openChapterNotesModal);
document.getElementById('saveChapterNoteBtn')?.addEventListener('click', saveChapterNote);
document.getElementById('closeChapterNoteBtn')?.addEventListener('click', closeChapterNotesModal);
