/*
 * Starts the background keeper during parsing, ahead of the hub's module steps.
 */
import { startBackgroundKeeper } from '../backgroundKeeper';

startBackgroundKeeper();
