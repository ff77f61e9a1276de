// The device-local accounts, published as `auth-apk-local.js` for a screen that includes it.
import { installAuthApkLocal } from './authApkLocal';

void installAuthApkLocal();
