// The reset screen reached by typing its address.
import './maintenancePage';
import './resetComplet';
