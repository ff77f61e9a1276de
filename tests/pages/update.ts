// The update popup on a page of its own: the installer's address and the draw come from the query.
import { installUpdateNotification } from '../../src/plans/updateNotification';

const query = new URLSearchParams(location.search);
const draw = Number(query.get('draw') ?? '0.9');
installUpdateNotification({ installerUrl: query.get('installer') ?? '', random: () => draw });
