// The chapter selection screen's own script, evaluated before the older search script after it.
import { startChapterSelection } from './chapterSelection';

startChapterSelection();
