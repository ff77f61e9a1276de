// Runs the encoding test at once, before the universal menu's module.
import { publishNames } from '../common/pageNames';
import { testEncoding } from './songEncoding';

publishNames({ testEncoding });
void testEncoding();
