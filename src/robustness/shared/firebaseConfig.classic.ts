// `firebase-config.js`, the cloud configuration script, for the rescue screens that load it by name.
import { installFirebaseConfig } from '../../accounts/cloud/firebase-config';

installFirebaseConfig();
