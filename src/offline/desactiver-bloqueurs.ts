// The blocker-help screen reached by typing its address.
import './maintenancePage';
import './desactiverBloqueurs';
