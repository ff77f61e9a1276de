/*
 * Starts the reading popup of the dictionary search on a page of its own.
 */
import { startLectureBibliquePopup } from '../../src/search/dictionary/lectureBibliquePopup';

startLectureBibliquePopup();
