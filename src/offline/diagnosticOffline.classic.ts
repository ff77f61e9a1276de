// The older offline diagnostic: runs once when loaded.

import { publishNames } from '../common/pageNames';
import { diagnosticOffline } from './diagnosticOffline';

publishNames({ diagnosticOffline });
console.log('🔧 Diagnostic du mode hors ligne...');
void diagnosticOffline();
