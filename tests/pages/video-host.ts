// A host page of the set-aside video background picker, with two controls of its own.
import '../../src/shell/set-aside/video-backgrounds';

document.getElementById('open-picker')?.addEventListener('click', () => {
  (window as unknown as { videoManager: { showSelector(): void } }).videoManager.showSelector();
});
document.getElementById('go-fullscreen')?.addEventListener('click', () => {
  void document.documentElement.requestFullscreen();
});
