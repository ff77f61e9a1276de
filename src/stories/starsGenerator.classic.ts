// The 150-star generator with shooting stars. It carries its own look, so any screen that loads
// it (the Bible-stories catalogue, the second hub, the chapter series) shows the same sky.
import { onReady } from '../common/dom';
import { afterNextFrame } from '../common/tasks';
import { buildGeneratorField, startShootingStars } from './starFields';
import { GENERATOR_STYLES } from './starsGeneratorStyles';

function addStyles(): void {
  if (document.getElementById('stars-generator-styles')) return;
  const style = document.createElement('style');
  style.id = 'stars-generator-styles';
  style.textContent = GENERATOR_STYLES;
  document.head.append(style);
}

addStyles();
// The sky is the backdrop: it comes once the screen's own content has had two frames, so that
// its 150 stars are not laid out with what the child reads first.
onReady(() => {
  void afterNextFrame()
    .then(afterNextFrame)
    .then(() => buildGeneratorField());
});
startShootingStars();
