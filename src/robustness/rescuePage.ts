// The look of the script-rescue screens, which is also what the universal menu needs when they load it.
import '../offline/maintenancePage';
import './rescue.css';
