// Every published page at a phone size.
import { describeAccessibilitySweep, PHONE } from './accessibilitySweep';

describeAccessibilitySweep(PHONE);
