// The look of the script-rescue screens, and of the universal menu they may load again.
import '../common/icons';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/fraunces/600.css';
import '../offline/maintenance.css';
import './rescue.css';
