// The script-rescue screen reached by typing its address; it loads no shared script by itself.
import './rescuePage';
import './scriptsEmergency';
