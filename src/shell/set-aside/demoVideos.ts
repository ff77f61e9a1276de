/** The video demonstration page's behaviour: staggered tiles and its three test buttons. */
import { onClickOf, onReady } from '../../common/dom';
import { publishNames } from '../../common/pageNames';

/**
 * In seconds: the first tile starts at once and the third, at index 2, after 0.4 s.
 */
const TILE_STAGGER_S = 0.2;

export const TEXT_TEST_SYSTEM = [
  'Système de vidéos prêt !',
  '',
  'Pour tester :',
  '1. Ouvrez versets-bible.html',
  '2. Cliquez sur "Vidéo d\'arrière-plan"',
  '3. Sélectionnez une vidéo',
  "4. Profitez de l'expérience immersive !",
].join('\n');
export const TEXT_CONFIG_SHOWN = 'Configuration affichée dans la console (F12)';

/** A sample of the picker's configuration, shown on the console; nothing reads it. */
export const SAMPLE_CONFIG = {
  videos: [
    {
      id: 'nature-forest',
      name: 'Forêt Paisible',
      url: 'videos/nature-forest.mp4',
      thumbnail: 'videos/thumbnails/nature-forest.jpg',
      category: 'Nature',
      description: 'Une forêt calme et apaisante',
    },
  ],
  settings: { defaultOpacity: 0.7, autoPlay: true, loop: true, muted: true },
};

export function testVideoSystem(): void {
  window.alert(TEXT_TEST_SYSTEM);
}

export function openVersetsPage(): void {
  // Encoding turns `Jean 3:16` into `Jean%203%3A16`, so the space and the colon survive in the
  // query. With `noopener` the new page gets no reference back to this window.
  window.open(`versets-bible.html?verses=${encodeURIComponent('Jean 3:16')}`, '_blank', 'noopener');
}

export function showVideoConfig(): void {
  // The object goes to the console, where it can be expanded; the alert only says where to look.
  console.log('Configuration des vidéos:', SAMPLE_CONFIG);
  window.alert(TEXT_CONFIG_SHOWN);
}

export function installDemoVideos(): void {
  // Done outside the ready callback because it needs no element of the page, unlike the tiles and
  // buttons below.
  publishNames({ testVideoSystem, openVersetsPage, showVideoConfig });
  onReady(() => {
    document.querySelectorAll<HTMLElement>('.tile').forEach((tile, index) => {
      tile.style.animationDelay = `${index * TILE_STAGGER_S}s`;
    });
    onClickOf('test-video-system', testVideoSystem);
    onClickOf('open-versets', openVersetsPage);
    onClickOf('show-video-config', showVideoConfig);
  });
}
