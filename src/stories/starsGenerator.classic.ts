// The 150-star generator with shooting stars. It carries its own look, so any screen that loads
// it (the Bible-stories catalogue, the second hub, the chapter series) shows the same sky.
import { onReady } from '../common/dom';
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
onReady(() => buildGeneratorField());
startShootingStars();
