// The rescue start-up as a script of its own at a fixed address, for the rescue screens that add
// it (or fetch and run its text) after the shared scripts.
import { installFirebaseConfigInline } from './firebase-config-inline';

installFirebaseConfigInline();
