// The three offline screens (`offline`, `offline-simple`, `offline-fallback`): their retries, then
// the universal menu. Each page's body says which one it is.
import '../common/icons';
import '../common/study.css';
import './offline.css';
import './offlineScreen';
import '../shell/menu/menu-universel';
