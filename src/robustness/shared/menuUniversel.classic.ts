// `menu-universel.js`, the universal menu's behaviour, for the rescue screens that load it by
// name; its look (fonts, icons) comes with the screen that loads it.
import { loadMenuUniversel } from '../../shell/menu/menuStart';

loadMenuUniversel();
