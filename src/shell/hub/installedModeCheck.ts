/** On an installed application the install banner's button has nothing left to offer. */

export function isInstalledDisplay(): boolean {
  const standalone = typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches;
  return standalone || (navigator as Navigator & { standalone?: boolean }).standalone === true;
}

export function hideInstallButtonWhenInstalled(): void {
  if (!isInstalledDisplay()) return;
  const button = document.getElementById('pwa-install-btn');
  if (button) button.style.display = 'none';
}
