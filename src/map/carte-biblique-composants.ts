// A mock status and test screen of a component framework: fixed figures and simulated tests,
// no map and no framework. The universal menu comes last.
import './checkScreens.css';
import { installComponentChecks } from './componentChecks';
import '../shell/menu/menu-universel';

installComponentChecks();
