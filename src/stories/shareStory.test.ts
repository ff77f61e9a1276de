/*
 * Checks both ways of sharing a story by passing `shareStory` a hand-made navigator holding just
 * the abilities a case needs. The visible result is the alert, replaced by a mock: it may appear
 * only after a successful copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LINK_COPIED, shareStory } from './shareStory';

const stubAlert = () => {
  const alert = vi.fn();
  vi.stubGlobal('alert', alert);
  return alert;
};

beforeEach(() => {
  document.body.innerHTML =
    '<button data-story-action="share" data-share-title="Abraham" data-share-text="Une belle histoire">✨ Partager</button>';
});

describe('shareStory', () => {
  it('hands the share sheet the title, the text and the full address, and shows nothing more', async () => {
    const share = vi.fn(async () => undefined);
    const alert = stubAlert();
    // The real document supplies the button and the address; only the navigator is replaced.
    await shareStory(document, { share } as unknown as Navigator);
    expect(share).toHaveBeenCalledWith({
      title: 'Abraham',
      text: 'Une belle histoire',
      url: document.location.href,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // The empty navigator of the last row makes the `writeText` access throw a `TypeError`, caught
  // in the same place as a refused copy. A rejected share ends silently as well.
  it.each([
    [
      'a cancelled share shows nothing',
      { share: async () => Promise.reject(new Error('AbortError')) },
      false,
    ],
    [
      'without a share sheet the address is copied',
      { clipboard: { writeText: async () => undefined } },
      true,
    ],
    [
      'a refused clipboard shows nothing',
      { clipboard: { writeText: async () => Promise.reject(new Error('no')) } },
      false,
    ],
    ['a missing clipboard shows nothing', {}, false],
  ])('%s', async (_case, nav, copied) => {
    const alert = stubAlert();
    await shareStory(document, nav as unknown as Navigator);
    if (copied) expect(alert).toHaveBeenCalledWith(LINK_COPIED);
    else expect(alert).not.toHaveBeenCalled();
  });
});
