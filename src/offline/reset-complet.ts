// The reset screen reached by typing its address.
import '../common/icons';
import './maintenance.css';
import './resetComplet';
