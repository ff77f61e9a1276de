/**
 * The hub: its look, then its start-up (`startup/hubStartup.ts`), whose table holds the hub's
 * whole order, classic scripts and module steps alike.
 */
import '../../common/icons';
import '@fontsource/fraunces/500.css';
import '@fontsource/fraunces/600.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import './home.css';
import { startHub } from './startup/hubStartup';

startHub();
