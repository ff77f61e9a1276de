// The set-aside preview of the background clips' themes, with three buttons to try the picker.
import '../../common/icons';
import './demo-videos.css';
import { installDemoVideos } from './demoVideos';

installDemoVideos();
