/*
 * Hides the install button during parsing when the application already runs installed.
 */
import { hideInstallButtonWhenInstalled } from '../installedModeCheck';

hideInstallButtonWhenInstalled();
