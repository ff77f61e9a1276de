/**
 * The browser, told from its user agent, its vendor and Brave's own navigator object. The flags
 * are independent (a Chromium browser naming Chrome sets `isChrome` too); the name takes the
 * first that holds. The install guide names browsers without Opera, so Opera reads "Chrome" there.
 */

export interface BrowserInfo {
  isChrome: boolean;
  isEdge: boolean;
  isBrave: boolean;
  isFirefox: boolean;
  isSafari: boolean;
  isOpera: boolean;
  isChromiumBased: boolean;
  name: string;
}

export interface BrowserClues {
  userAgent: string;
  vendor: string;
  brave?: unknown;
}

function cluesOfNavigator(): BrowserClues {
  const nav = navigator as Navigator & { brave?: unknown };
  return { userAgent: nav.userAgent ?? '', vendor: nav.vendor ?? '', brave: nav.brave };
}

export function detectBrowser(clues: BrowserClues = cluesOfNavigator()): BrowserInfo {
  const agent = clues.userAgent;
  const isChrome = agent.includes('Chrome') && clues.vendor.includes('Google Inc');
  const isEdge = agent.includes('Edg');
  const brave = clues.brave as { isBrave?: unknown } | null | undefined;
  const isBrave = typeof brave?.isBrave === 'function';
  const isFirefox = agent.includes('Firefox');
  const isSafari = agent.includes('Safari') && !agent.includes('Chrome');
  const isOpera = agent.includes('OPR') || agent.includes('Opera');
  const named: Array<[boolean, string]> = [
    [isBrave, 'Brave'],
    [isFirefox, 'Firefox'],
    [isEdge, 'Edge'],
    [isSafari, 'Safari'],
    [isOpera, 'Opera'],
    [isChrome, 'Chrome'],
  ];
  return {
    isChrome,
    isEdge,
    isBrave,
    isFirefox,
    isSafari,
    isOpera,
    isChromiumBased: isChrome || isEdge || isOpera,
    name: named.find(([holds]) => holds)?.[1] ?? 'Unknown',
  };
}

/** The install guide's copy: no Opera, so an Opera browser is named after Chrome. */
export type GuideBrowserInfo = Omit<BrowserInfo, 'isOpera' | 'isChromiumBased'>;

export function detectGuideBrowser(clues: BrowserClues = cluesOfNavigator()): GuideBrowserInfo {
  const { isOpera: _opera, isChromiumBased: _chromium, ...info } = detectBrowser(clues);
  const named: Array<[boolean, string]> = [
    [info.isBrave, 'Brave'],
    [info.isFirefox, 'Firefox'],
    [info.isEdge, 'Edge'],
    [info.isSafari, 'Safari'],
    [info.isChrome, 'Chrome'],
  ];
  return { ...info, name: named.find(([holds]) => holds)?.[1] ?? 'Unknown' };
}
