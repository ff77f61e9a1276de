// The set-aside entry screen's offline upkeep, once parsed.
import { installOfflineFix } from '../../offline/pwaOfflineFix';

installOfflineFix();
