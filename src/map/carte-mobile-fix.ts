// The test map: eight fixed markers on the bundled library and the settings' tile host, a kind
// filter, a direction pad and zoom buttons, for trying the map's phone layout. The universal
// menu comes last.
import 'leaflet/dist/leaflet.css';
import './carte-biblique.css';
import { installTestMap } from './testMap';
import '../shell/menu/menu-universel';

installTestMap();
