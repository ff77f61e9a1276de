// The performance wrappers, installed at once where a screen includes them.

import { publishNames } from '../common/pageNames';
import { installPerformanceWrappers } from './performanceOptimizer';

publishNames({ PerformanceOptimizer: installPerformanceWrappers() });
