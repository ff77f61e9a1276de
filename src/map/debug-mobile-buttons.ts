// The check screen of the map's controls: it calls the map screens' functions by name and lists
// which exist and which fail. It loads no map code of its own; the universal menu comes last.
import './checkScreens.css';
import { installButtonProbes } from './buttonProbes';
import '../shell/menu/menu-universel';

installButtonProbes();
