/**
 * Every name the book and chapter picker exposes to the page, in one place: its functions, and
 * its state and book table, live, for the scripts of the screen that read them by name.
 */
import { publishLive, publishNames } from '../common/pageNames';
import {
  bibleBooks,
  generateBooks,
  generateChapters,
  goBack,
  goHome,
  picker,
  scrollToElement,
  selectBook,
  selectChapter,
  selectChapterFromColumn,
  selectTestament,
  selectVerse,
  toggleNightMode,
  updateStepIndicator,
} from './bookPicker';

export const PICKER_OPERATIONS = {
  selectTestament,
  selectBook,
  selectChapterFromColumn,
  selectChapter,
  selectVerse,
  goBack,
  goHome,
  generateBooks,
  generateChapters,
  updateStepIndicator,
  scrollToElement,
  toggleNightMode,
} as const;

const PICKER_STATE = [
  'currentStep',
  'selectedTestament',
  'selectedBook',
  'selectedChapter',
  'isNightMode',
] as const;

export type PickerPage = typeof PICKER_OPERATIONS & typeof picker & { bibleBooks: typeof bibleBooks };

export function publishPickerPage(): void {
  publishNames(PICKER_OPERATIONS);
  publishLive({
    ...Object.fromEntries(
      PICKER_STATE.map((name) => [
        name,
        {
          get: () => picker[name],
          set: (value: never) => {
            (picker as Record<string, unknown>)[name] = value;
          },
        },
      ]),
    ),
    bibleBooks: { get: () => bibleBooks },
  });
}
