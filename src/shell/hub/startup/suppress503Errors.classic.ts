// The hub's first script: every later script, load and request passes through its wrappers.
import { installSilencer } from '../../../robustness/outsideHostSilencer';

installSilencer();
