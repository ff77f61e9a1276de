// The cache-clean screen reached by typing its address: its own operations, then the universal menu.
import './maintenancePage';
import './cacheKiller';
import '../shell/menu/menu-universel';
