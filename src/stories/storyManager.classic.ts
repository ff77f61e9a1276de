// The story lists' store, published as `StoryManager` for the catalogue screens that load it.
// It seeds the Bible-story keys as soon as it loads; each catalogue then sets its own type.
import { createStoryManager } from './storyManager';

const manager = window.StoryManager ?? createStoryManager();
window.StoryManager = manager;
try {
  manager.init();
} catch (error) {
  console.error('❌ Listes des histoires non initialisées:', error);
}
