// The update popup, published as `update-notification.js` for a screen that includes it.
import { installUpdateNotification } from './updateNotification';

installUpdateNotification();
