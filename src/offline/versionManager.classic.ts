// The version check, published as `version-manager.js` for any screen that includes it.
import { installVersionManager } from './versionManager';

installVersionManager();
