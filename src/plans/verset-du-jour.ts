// The verse of the day: the cloud start-up and the sign-in core that the universal menu needs,
// the menu, then the screen's own card.
import '../common/icons';
import './plans.css';
import { startCloud } from '../accounts/cloud/startCloud';
import '../accounts/signin/loadAuthSystem';
import '../shell/menu/menu-universel';
import { startVerseOfDay } from './verseOfDayScreen';

startCloud({ startups: ['firebase-config'] });
void startVerseOfDay();
