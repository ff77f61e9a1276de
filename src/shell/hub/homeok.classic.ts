/*
 * Leaves for the hub or the intro, replacing this page in the history.
 */
import { checkIntroSeenToday } from './homeokStart';

location.replace(checkIntroSeenToday());
