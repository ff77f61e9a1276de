/**
 * Every name the map screen exposes to the page, in one place: other scripts, the console and
 * the check screens call them by name; the map's own units import one another. State is
 * published live, so a reader of `map` sees the map once it exists.
 */
import { publishLive, publishNames } from '../common/pageNames';
import { mapOptions } from './baseMap';
import { extractBibleReferences } from './bibleReferences';
import {
  appliquerFiltreDepuisUrl,
  applyAllFilters,
  filterMarkers,
  getUrlParams,
  initNewFilterHandlers,
  toggleFilters,
} from './filterPanel';
import {
  filterJesusEvent,
  filterJesusOnly,
  hideAudioGuideIndicator,
  hideJesusModeIndicator,
  showAudioGuideIndicator,
  showJesusEvent,
  showJesusModeIndicator,
  toggleJesusMode,
} from './jesusMode';
import {
  drawAllApostlesPaths,
  drawApostlePath,
  journeyDrawers,
  removeAllPaths,
  showJesusCompletePath,
} from './journeyLayers';
import { calculateDistance } from './journeys';
import { lieux } from './lieux';
import {
  filterAllDisciples,
  filterByCharacter,
  filterByEvent,
  filterByPeriod,
  filterJesusByEvent,
  filterMiracles,
  resetAllFilters,
  showAllMarkers,
} from './mapFilters';
import {
  fitToMarkers,
  moveMap,
  testButtons,
  toggleQuickNav,
  zoomToCity,
  zoomToRegion,
} from './mapNavigation';
import {
  closeMobileLayers,
  closeMobileSearch,
  diagnoseMobileMap,
  enhanceMobileExperience,
  fixMobileIssues,
  performMobileSearch,
  toggleLayer,
  toggleMobileLayers,
  toggleMobileMenu,
  toggleMobileSearch,
} from './mapPhone';
import {
  heldInstallOffer,
  initializeMap,
  initializeMapComplete,
  showInstallButton,
  showMapError,
  showNotification,
} from './mapStartup';
import { mapState } from './mapState';
import { initTouchEvents, isMobile } from './mapTouch';
import { resetView, zoomIn, zoomOut } from './mapView';
import { createBibleLink, loadBiblicalPlaces } from './placeMarkers';

/**
 * Hands the page two groups of names. Functions and tables go over as the values they hold at the
 * time of this call, while the screen's state goes over as getters. A name in the first group must
 * therefore be bound to something that is not reassigned later; anything that is replaced while
 * the screen runs belongs in the second group.
 */
export function publishMapPage(): void {
  // The spread of `journeyDrawers` copies the entries it has at this moment, so a drawer added to
  // it afterwards does not join this object. Position matters too: a drawer with the same key as
  // an entry above the spread replaces it, and an entry below the spread replaces the drawer.
  publishNames({
    lieux,
    mapOptions,
    initializeMap,
    initializeMapComplete,
    showMapError,
    zoomIn,
    zoomOut,
    resetView,
    showNotification,
    showInstallButton,
    loadBiblicalPlaces,
    extractBibleReferences,
    createBibleLink,
    toggleFilters,
    initNewFilterHandlers,
    filterMarkers,
    applyAllFilters,
    getUrlParams,
    appliquerFiltreDepuisUrl,
    filterByCharacter,
    filterJesusByEvent,
    filterByPeriod,
    filterMiracles,
    resetAllFilters,
    showAllMarkers,
    // Wrapped because the filter takes the drawing function as its argument: a page script calls
    // the published name with no arguments, and the wrapper supplies it.
    filterAllDisciples: () => filterAllDisciples(drawAllApostlesPaths),
    filterByEvent,
    toggleJesusMode,
    showJesusEvent,
    filterJesusOnly,
    showJesusModeIndicator,
    hideJesusModeIndicator,
    // The drawer is looked up when the callback runs, not at publication, so one registered later
    // is still found; with none registered, the callback draws nothing.
    filterJesusEvent: (eventType: string) =>
      filterJesusEvent(eventType, () => journeyDrawers.drawJesusPath?.()),
    showAudioGuideIndicator,
    hideAudioGuideIndicator,
    calculateDistance,
    removeAllPaths,
    drawApostlePath,
    drawAllApostlesPaths,
    showJesusCompletePath,
    ...journeyDrawers,
    moveMap,
    fitToMarkers,
    zoomToRegion,
    zoomToCity,
    toggleQuickNav,
    toggleMobileMenu,
    toggleMobileSearch,
    performMobileSearch,
    closeMobileSearch,
    toggleMobileLayers,
    closeMobileLayers,
    toggleLayer,
    initTouchEvents,
    enhanceMobileExperience,
    testButtons,
    diagnoseMobileMap,
    fixMobileIssues,
    isMobile,
  });
  // Each getter reads `mapState` afresh, so replacing a whole field, such as the marker list,
  // shows at the next read.
  publishLive({
    map: { get: () => mapState.map },
    markers: { get: () => mapState.markers },
    activeFilters: { get: () => mapState.activeFilters },
    jesusMode: { get: () => mapState.jesusMode },
    deferredPrompt: { get: heldInstallOffer },
  });
}
