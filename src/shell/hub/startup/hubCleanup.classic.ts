/*
 * Starts the hub's clean-up during parsing, without using its result.
 */
import { runHubCleanup } from '../hubMaintenance';

void runHubCleanup();
