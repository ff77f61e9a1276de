/*
 * Starts the loading overlay before the body's other classic scripts run.
 */
import { initEcranChargement } from '../ecranChargement';

initEcranChargement();
