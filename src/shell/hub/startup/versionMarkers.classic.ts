/*
 * Writes the version markers during parsing, after the early sign-in bridge.
 */
import { writeVersionMarkers } from '../hubMaintenance';

writeVersionMarkers();
