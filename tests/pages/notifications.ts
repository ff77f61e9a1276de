// The older notification managers on a page of their own, over a recording notification port; the
// worker's messages come from `window.__workerMessages`, which a test dispatches on.
import { installDailyNotificationManager } from '../../src/plans/dailyNotificationManager';
import { installSimpleNotificationManager } from '../../src/plans/simpleNotificationManager';
import { fakeNotificationPort } from '../support/notificationPortFake';

const fake = fakeNotificationPort();
const messages = new EventTarget();
Object.assign(window, { __notifications: fake.shown, __workerMessages: messages });
installSimpleNotificationManager(fake.port);
installDailyNotificationManager(fake.port, undefined, messages as unknown as ServiceWorkerContainer);
