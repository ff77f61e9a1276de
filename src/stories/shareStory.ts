/**
 * Shares the story screen's address: through the system share sheet when the web view has one,
 * else by copying the address. The share title and text are written on the share button.
 */
export const LINK_COPIED = 'Lien copié dans le presse-papiers!';

export async function shareStory(doc: Document = document, nav: Navigator = navigator): Promise<void> {
  const button = doc.querySelector<HTMLElement>('[data-story-action="share"]');
  const url = doc.location.href;
  if (typeof nav.share === 'function') {
    const data = {
      title: button?.dataset.shareTitle ?? doc.title,
      text: button?.dataset.shareText ?? '',
      url,
    };
    // A cancelled or refused share shows nothing.
    await nav.share(data).catch(() => undefined);
    return;
  }
  try {
    await nav.clipboard.writeText(url);
  } catch {
    // A refused (or missing) clipboard shows nothing.
    return;
  }
  window.alert(LINK_COPIED);
}
