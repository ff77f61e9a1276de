/*
 * Installs the early sign-in bridge that the menu later extends in place.
 */
import { installEmergencyBridge } from '../emergencyBridge';

installEmergencyBridge();
