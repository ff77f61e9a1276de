// After the sign-in core: its forced start, then the hub's wait for the sign-in facade.
import { installFacadeFallback } from '../../accounts/signin/facadeFallback';
import { installFacadeWait } from './cloudSafetyNets';

installFacadeFallback();
installFacadeWait();
