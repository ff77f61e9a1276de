// Every published page at a wide size.
import { describeAccessibilitySweep, WIDE } from './accessibilitySweep';

describeAccessibilitySweep(WIDE);
