/** The video background picker's panel, tiles and demonstration message, as one style element's text. */
export const VIDEO_PANEL_STYLES = `
#video-selector-panel {
  display: none;
  position: fixed; top: 50%; left: 50%; transform: translate(-50%, -50%);
  width: 90%; max-width: 800px; max-height: 80vh; z-index: 10000;
  background: rgba(20, 20, 35, 0.97); color: #f5f0e6; border-radius: 16px;
  box-shadow: 0 20px 60px rgba(0, 0, 0, 0.5); font-family: system-ui, sans-serif;
}
#video-selector-panel.visible { display: block; animation: slideIn 0.3s ease; }
@keyframes slideIn { from { opacity: 0; transform: translate(-50%, -60%); } to { opacity: 1; transform: translate(-50%, -50%); } }
.video-panel-header { display: flex; align-items: center; justify-content: space-between; padding: 16px 20px; border-bottom: 1px solid rgba(255, 255, 255, 0.12); }
.video-panel-header h3 { margin: 0; font-size: 1.2rem; }
.video-panel-close { width: 36px; height: 36px; border-radius: 50%; border: none; background: rgba(255, 255, 255, 0.12); color: inherit; cursor: pointer; }
.video-panel-content { max-height: 60vh; overflow-y: auto; padding: 16px 20px 20px; }
.video-controls { display: flex; gap: 10px; flex-wrap: wrap; margin-bottom: 14px; }
.video-controls button { flex: 1; min-width: 140px; padding: 10px 12px; border: none; border-radius: 8px; background: #3b4cca; color: #fff; font-weight: 600; cursor: pointer; }
.video-categories { display: flex; gap: 8px; flex-wrap: wrap; margin-bottom: 14px; }
.category-tab { padding: 6px 14px; border-radius: 999px; border: 1px solid rgba(255, 255, 255, 0.3); background: transparent; color: inherit; cursor: pointer; }
.category-tab.active { background: #f1c40f; color: #222; border-color: #f1c40f; }
.video-grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(200px, 1fr)); gap: 15px; }
.video-item { position: relative; border-radius: 12px; overflow: hidden; background: rgba(255, 255, 255, 0.06); border: 2px solid transparent; cursor: pointer; transition: transform 0.2s ease, border-color 0.2s ease; text-align: left; color: inherit; font: inherit; padding: 0; }
.video-item:hover, .video-item:focus-visible { transform: translateY(-4px); }
.video-item.active { border-color: #2ecc71; box-shadow: 0 0 18px rgba(46, 204, 113, 0.5); }
.video-thumb { height: 120px; display: flex; align-items: center; justify-content: center; font-size: 2.4rem; background: linear-gradient(135deg, #2c3e80, #6a3d9a); position: relative; }
.video-play { position: absolute; width: 46px; height: 46px; border-radius: 50%; background: rgba(0, 0, 0, 0.55); display: none; align-items: center; justify-content: center; font-size: 1rem; }
.video-item:hover .video-play { display: flex; }
.video-info { padding: 10px 12px 12px; }
.video-info h4 { margin: 0 0 2px; font-size: 1rem; }
.video-category { font-size: 0.78rem; opacity: 0.75; }
.video-info p { margin: 4px 0 0; font-size: 0.85rem; opacity: 0.85; }
@media (max-width: 768px) {
  #video-selector-panel { width: 95%; max-height: 90vh; }
  .video-controls { flex-direction: column; }
  .video-grid { grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 10px; }
  .video-categories { justify-content: center; }
}
@keyframes slideInRight { from { transform: translateX(120%); } to { transform: translateX(0); } }
@keyframes slideOutRight { from { transform: translateX(0); } to { transform: translateX(120%); } }
.demo-message { position: fixed; top: 20px; right: 20px; z-index: 10001; max-width: 300px; padding: 14px 16px; border-radius: 10px; background: #f39c12; color: #1d1300; box-shadow: 0 8px 24px rgba(0, 0, 0, 0.3); font-family: system-ui, sans-serif; animation: slideInRight 0.3s ease; }
.demo-message strong { display: block; }
#fullscreen-exit-btn { position: fixed; top: 20px; right: 20px; z-index: 1000000; width: 50px; height: 50px; border-radius: 50%; border: none; background: rgba(0, 0, 0, 0.7); color: #fff; font-size: 1.2rem; cursor: pointer; transition: transform 0.2s ease; }
#fullscreen-exit-btn:hover { background: #fff; color: #000; transform: scale(1.1); }
`;

/** Selectors whose elements are made readable over the moving picture. */
export const READABLE_CLASSES = [
  '.verse',
  '.verse-content',
  '.container',
  '.page-header',
  '.navigation-section',
  '.verses-section',
  '.actions-section',
  '.modal-content',
  '.book-selector',
  '.chapter-selector',
  '.nav-btn',
  '.action-btn',
  '.welcome-message',
  '[class*="verse"]',
  '[class*="container"]',
  '[class*="section"]',
  '[class*="content"]',
  '[class*="panel"]',
  '[class*="card"]',
];
/**
 * Plain element names, matched on the tag alone whatever the class, whereas the list above reaches
 * elements by class name or by a fragment of one. As selectors they match at every depth, so a
 * `section` inside a `main` is matched along with its parent, and one element can be matched by
 * both lists: a `div` of class `container` answers to `div`, to `.container` and to
 * `[class*="container"]`. Buttons, links and paragraphs are not named here; a button is reached
 * through its class, as with `.nav-btn`.
 */
export const READABLE_TAGS = ['div', 'section', 'article', 'main', 'header', 'footer'];

/**
 * Property and value pairs in CSS's hyphenated spelling, the form `style.setProperty` takes;
 * `backdrop-filter` is not a camel-case key of a style object. The values lean on each other: the
 * blur shows only because the background lets 15% through, and an opaque background would hide it.
 * Where one such element lies inside another the layers add up, so about 2% (0.15 × 0.15) is left
 * of what lies behind both. `background` is the shorthand, so it also resets an element's
 * background image. `opacity` lifts the element's own translucency, not one set on its parent.
 */
export const READABLE_DECLARATIONS: ReadonlyArray<readonly [string, string]> = [
  ['background', 'rgba(0, 0, 0, 0.85)'],
  ['backdrop-filter', 'blur(15px)'],
  ['border', '1px solid rgba(255, 255, 255, 0.4)'],
  ['opacity', '1'],
  ['box-shadow', '0 8px 32px rgba(0, 0, 0, 0.6)'],
];
