// The offline data screen: the offline Bible store, then the screen's own script, then the menu.
import '../common/icons';
import '../common/study.css';
import './offline-manager.css';
import { installOfflineManager } from './offlineDataScreen';
import { installOfflineStorage } from './offlineStorage';
import '../shell/menu/menu-universel';

installOfflineManager(installOfflineStorage());
