// The blocker-help screen reached by typing its address.
import '../common/icons';
import './maintenance.css';
import './desactiverBloqueurs';
