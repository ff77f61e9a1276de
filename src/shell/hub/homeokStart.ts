/**
 * The older entry screen, set aside (no screen leads to it): the hub when the once-a-day intro
 * was already seen today, the intro otherwise.
 */
import { readText } from '../../common/storage';

export const INTRO_SEEN_KEY = 'bible-intro-daily-seen';
const HUB_ADDRESS = '/home.html';
const INTRO_ADDRESS = '/intro-daily.html';

/** Where to go: the intro is seen once per day, the day written in the platform's short form. */
export function checkIntroSeenToday(today: Date = new Date()): string {
  if (readText(INTRO_SEEN_KEY) === today.toDateString()) {
    console.log("✅ Intro déjà vue aujourd'hui, ouverture de l'accueil");
    return HUB_ADDRESS;
  }
  console.log('🌅 Première visite du jour, ouverture de l’intro');
  return INTRO_ADDRESS;
}
