// The set-aside video background picker, for a host page that loads it at the end of its body.
import '../../common/icons';
import { publishNames } from '../../common/pageNames';
import { VideoBackgroundManager } from './VideoBackgroundManager';

publishNames({ VideoBackgroundManager, videoManager: new VideoBackgroundManager() });
