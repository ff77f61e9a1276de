/*
 * Starts the motes and the timed hand-over while the page is parsed.
 */
import { startSplash } from './splashStart';

startSplash();
