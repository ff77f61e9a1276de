// The set-aside static menu, for a page with an empty `menu-container`; no screen loads it.
import { loadMenuSimple } from './menuSimple';

loadMenuSimple();
