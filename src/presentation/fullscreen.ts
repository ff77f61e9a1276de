/** Full screen of the whole page, through the standard request or an older vendor one. */

interface VendorFullscreen {
  webkitRequestFullscreen?: () => Promise<void> | void;
}

export function isFullscreen(): boolean {
  return document.fullscreenElement != null;
}

/** Asks for full screen of the whole document; resolves once granted, rejects when refused. */
export async function requestPageFullscreen(): Promise<void> {
  const root = document.documentElement as HTMLElement & VendorFullscreen;
  if (root.requestFullscreen) await root.requestFullscreen();
  else if (root.webkitRequestFullscreen) await root.webkitRequestFullscreen();
  else throw new Error('Plein écran indisponible');
}

export async function exitPageFullscreen(): Promise<void> {
  if (document.fullscreenElement && document.exitFullscreen) await document.exitFullscreen();
}
