// Before the morning notification starts, so that it finds the substitutes in place.
import { installAndroidLegacySupport } from '../../../robustness/androidLegacySupport';

installAndroidLegacySupport();
