// The content-policy builder, for a screen that wants a policy of its own; a root element
// marked `data-auto-csp` gets the default policy and violation reports at once.

import { publishNames } from '../common/pageNames';
import { policyHostNames } from '../common/settings';
import { cspHelper } from './securityHeaders';

const CSPHelper = cspHelper(policyHostNames());
publishNames({ CSPHelper });
if (document.documentElement.hasAttribute('data-auto-csp')) {
  CSPHelper.addMetaTag();
  CSPHelper.setupReporting();
}
