/**
 * The preloads of the units a screen starts later by `import()`, which the built page holds in an
 * inert template until the screen asks: put in the page, they are all fetched at once, rather
 * than each when its turn comes.
 */
export function preloadLaterUnits(): void {
  const held = document.querySelector<HTMLTemplateElement>('template[data-later-preloads]');
  if (!held) return;
  document.head.append(held.content);
  held.remove();
}
