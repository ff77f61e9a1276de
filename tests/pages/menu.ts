// A screen as the others are built: its cloud handles first, then the menu.
import './fakeCloud';
import '../../src/shell/menu/menu-universel';
