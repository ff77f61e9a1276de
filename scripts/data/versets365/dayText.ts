/** One hand-written day of the verses of the year; the verse text itself comes from the Bible text. */
export interface DayText {
  /** "Livre C:V", with the book's display name as the Bible text writes it. */
  reference: string;
  explication: string;
  encouragement: string;
  priere: string;
}
