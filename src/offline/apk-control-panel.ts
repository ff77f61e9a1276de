/**
 * The stories cache control panel, opened by typing its address. The forced update and the
 * page-consistency injector are the page's two classic scripts before this module; the
 * injector's own run at document ready comes before the panel's status check.
 */
import './apk-control-panel.css';
import { onReady } from '../common/dom';
import { publishNames } from '../common/pageNames';
import {
  checkStatus,
  clearCache,
  forceUpdate,
  rebuildCache,
  showLogs,
  syncAll,
  testCache,
  testStories,
} from './apkControlPanel';

const ACTIONS: Record<string, () => unknown> = {
  checkStatus,
  forceUpdate,
  testStories,
  testCache,
  clearCache,
  rebuildCache,
  showLogs,
  syncAll,
};

// The sync handler keeps its own name: the injector's `syncAllPages` stays the page's.
publishNames({ checkStatus, forceUpdate, testStories, testCache, clearCache, rebuildCache, showLogs });

onReady(() => {
  for (const button of document.querySelectorAll<HTMLButtonElement>('button[data-action]')) {
    const action = ACTIONS[button.dataset.action ?? ''];
    if (action) button.addEventListener('click', () => void action());
  }
  void checkStatus();
});
