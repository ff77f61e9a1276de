// The look of the maintenance and rescue screens: icons, the application's fonts, the card.
import '../common/icons';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/fraunces/600.css';
import './maintenance.css';
